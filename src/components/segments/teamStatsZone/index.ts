export { teamStatsZone } from './teamStatsZone';
export { TEAM_STATS_ZONE_QUERY } from './query';
export { TeamStatsZoneView } from './view';
export type { TeamStatsZoneState } from './init';
