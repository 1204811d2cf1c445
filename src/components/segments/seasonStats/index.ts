export { seasonStats } from './seasonStats';
export type { SeasonStatsState } from './init';
