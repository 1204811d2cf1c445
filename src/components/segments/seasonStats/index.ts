export { seasonStats } from './seasonStats';
export type { SeasonStatsState } from './init';
export {
  SeasonStatsUnit,
  SeasonStatsView,
  SeeMoreStandingsCTA,
  SegmentShimmer,
  seasonStatsEventParams,
  type SeasonStatsProps,
} from './view';
