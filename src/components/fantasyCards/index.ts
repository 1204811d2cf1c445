export {
  FANTASY_HOME,
  FANTASY_SECTION_CLICKED,
  fantasyClickEvent,
  premiumBadgeFlag,
} from './clickEvent';
export type { FantasyCardProps, FantasyContext, SegmentDetails, TrackEvent } from './clickEvent';
export { PREMIUM_PASS_TEST_ID, PREMIUM_TAG_TEST_ID, PremiumView } from './PremiumView';
export {
  PLAYER_STATS_CARD_TEST_ID,
  SORT_ARROW_TEST_ID,
  FantasyHubPlayerStatsView,
} from './FantasyHubPlayerStatsView';
export type { PlayerStatsData, PlayerStatsProps } from './FantasyHubPlayerStatsView';
export {
  COMING_SOON,
  DEFAULT_EXPERT_TITLE,
  EXPERT_SUMMARY_CARD_TEST_ID,
  EXPERT_SUMMARY_SOON_TEST_ID,
  ExpertSummarySegmentView,
  WATCH_THIS_SPACE,
  isExpertSummaryDisabled,
} from './ExpertSummarySegmentView';
export type { ExpertSummaryData, ExpertSummaryProps } from './ExpertSummarySegmentView';
export { LEADER_BOARD_TEST_ID, LeaderBoardSegmentView } from './LeaderBoardSegmentView';
export type { LeaderBoardProps } from './LeaderBoardSegmentView';
export {
  LATEST,
  RECENT_FORM,
  RECENT_FORM_TEST_ID,
  TEAM_COMPARE_CARD_TEST_ID,
  WINNING_CHANCES,
  WIN_COUNT_TEST_ID,
  FantasyHubTeamCompareSegmentView,
  winCount,
} from './FantasyHubTeamCompareSegmentView';
export type { TeamCompareData, TeamCompareProps } from './FantasyHubTeamCompareSegmentView';
