export { teamStatsZone } from './teamStatsZone';
export { TeamStatsZoneView } from './view';
export type { TeamStatsZoneState } from './init';
