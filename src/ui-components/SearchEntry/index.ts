export { searchInitializer } from './searchInitializer';
export type { SearchInitializerState } from './init';
export type { SearchInitializerProps } from './props';
export {
  coachMarkTimeThreshold,
  pageScrollThreshold,
  scrollThreshold,
  SearchCoachMarkDismissType,
  SearchInitializerType,
  SEGMENT_GROUP_SCROLL_KEY,
} from './constants';
export { SEARCH_ICON_TEST_ID, SearchInitializerView } from './view';
export { SEARCH_BAR_TEST_ID } from './SearchBar';
export { GOT_IT_TEST_ID, SearchCoachMark } from './CoachMark';
export { DynamicLabels } from './DynamicLabels';
export type { DynamicLabelsProps } from './DynamicLabels';
export { fSwitch } from './fSwitch';
export { OpenSearchScreen } from './openSearchScreen';
export { readSearchConfig } from './command';
export { shouldShowCoachMark } from './rules';
