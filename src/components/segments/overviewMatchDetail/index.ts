export { overviewMatchDetail } from './overviewMatchDetail';
export type { OverviewMatchDetailState } from './init';
