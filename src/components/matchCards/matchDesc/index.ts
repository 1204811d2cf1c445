export { getMatchClock, getMatchProgressStatus } from './matchProgress';
export {
  MATCH_DESC_TEST_ID,
  MATCH_STATUS_SHELL_TEST_ID,
  MatchDescView,
  MatchStatusViewShell,
} from './MatchDescView';
export type { MatchDescViewProps } from './MatchDescView';
export {
  MATCH_OVER,
  MATCH_STARTS_IN,
  STATUS_SEPARATOR,
  SHOW_DATE_TODAY,
  WATCH_LIVE_IN,
  statusLineHtml,
} from './statusLine';
export type { StatusLineInput, StatusLineTexts } from './statusLine';
