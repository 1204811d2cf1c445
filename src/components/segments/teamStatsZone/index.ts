export { teamStatsZone } from './teamStatsZone';
export type { TeamStatsZoneState } from './init';
