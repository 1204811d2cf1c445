export {
  MatchResultIndicator,
  getMatchWinStatus,
  hasRecentMatches,
  type PastMatchResult,
} from './matchWinStatus';
export {
  MATCH_RESULT_HALO_TEST_ID,
  MATCH_RESULT_TEST_ID,
  MatchResultHighlightIndicatorView,
} from './MatchResultIndicatorView';
