export { SPORTS_DIVIDER_TEST_ID, SportsDividerView, SuperOverDividerView } from './MatchDividers';
