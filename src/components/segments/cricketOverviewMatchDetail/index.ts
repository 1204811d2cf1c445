export { cricketOverviewMatchDetail } from './cricketOverviewMatchDetail';
