export {
  SPORTS_DIVIDER_TEST_ID,
  SUPER_OVER_DIVIDER_TEST_ID,
  SportsDividerView,
  SuperOverDividerView,
} from './MatchDividers';
export type { DividerProps } from './MatchDividers';
