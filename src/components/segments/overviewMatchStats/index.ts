export { overviewMatchStats } from './overviewMatchStats';
export type { OverviewMatchStatsState } from './init';
export type { OverviewMatchStatsProps } from './update';
export { OVERVIEW_MATCH_STATS_TEST_ID, OverviewMatchStatsView, teamInfoOf } from './view';
export {
  TeamVersusShimmerView,
  TeamVersusView,
  VersusView,
  teamVersusStyles,
  type TeamInfo,
  type TeamVersusViewProps,
} from './TeamVersusView';
export { OverviewSegmentsShimmer, Seperator } from './OverviewSegmentsShimmer';
export {
  FootballBallPossession,
  MatchStatsSection,
  statFillWidths,
  statHeaderTestID,
  statsStyles,
} from './statsParts';
