export { overviewMatchStats } from './overviewMatchStats';
