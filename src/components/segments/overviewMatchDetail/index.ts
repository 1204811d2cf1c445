export { overviewMatchDetail } from './overviewMatchDetail';
