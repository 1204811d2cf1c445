export { cricketOverviewMatchDetail } from './cricketOverviewMatchDetail';
export type { CricketOverviewMatchDetailState } from './init';
