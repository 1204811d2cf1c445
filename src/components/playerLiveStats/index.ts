export {
  FootballStats,
  HighlightedStats,
  PlayerBasicInfo,
  PlayerStatsSkeletonView,
  Separator,
} from './atoms';
export { command, init, playerLiveStats, update, type PlayerLiveStatsState } from './family';
export * from './types';
export {
  PlayerLiveStatsView,
  SHEET_TEST_ID,
  statsAnalytics,
  type MatchDetails,
  type PlayerLiveStatsProps,
} from './view';
export { playerLiveStatsStyles, styles } from './styles';
