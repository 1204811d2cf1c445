export { getMatchClock, getMatchProgressStatus } from './matchProgress';
export {
  MATCH_DESC_TEST_ID,
  MATCH_STATUS_SHELL_TEST_ID,
  MatchDescView,
  MatchStatusViewShell,
} from './MatchDescView';
