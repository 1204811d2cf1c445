export { seasonStats } from './seasonStats';
export type { SeasonStatsState } from './init';
export { FOOTBALL_SEASON_STATS_QUERY, SEASON_STATS_QUERY } from './queries';
export {
  SeasonStatsUnit,
  SeasonStatsView,
  SeeMoreStandingsCTA,
  SegmentShimmer,
  seasonStatsEventParams,
  type SeasonStatsProps,
} from './view';
