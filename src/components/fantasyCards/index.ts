export type { FantasyContext } from './clickEvent';
export { PREMIUM_PASS_TEST_ID, PREMIUM_TAG_TEST_ID } from './PremiumView';
export {
  PLAYER_STATS_CARD_TEST_ID,
  SORT_ARROW_TEST_ID,
  FantasyHubPlayerStatsView,
} from './FantasyHubPlayerStatsView';
export {
  COMING_SOON,
  EXPERT_SUMMARY_CARD_TEST_ID,
  ExpertSummarySegmentView,
  WATCH_THIS_SPACE,
} from './ExpertSummarySegmentView';
export { LEADER_BOARD_TEST_ID, LeaderBoardSegmentView } from './LeaderBoardSegmentView';
export {
  TEAM_COMPARE_CARD_TEST_ID,
  WIN_COUNT_TEST_ID,
  FantasyHubTeamCompareSegmentView,
} from './FantasyHubTeamCompareSegmentView';
