export { overviewMatchStats } from './overviewMatchStats';
export type { OverviewMatchStatsState } from './init';
