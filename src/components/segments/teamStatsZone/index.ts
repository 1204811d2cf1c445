export { teamStatsZone } from './teamStatsZone';
