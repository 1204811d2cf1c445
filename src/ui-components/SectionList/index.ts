export {
  DEFAULT_PROGRESS_INTERVAL,
  DEFAULT_VIEWABILITY_CONFIG,
  PAGE_DEPTH_EVENT,
  PAGE_SCROLL_EVENT,
  depthMark,
  depthMarks,
  updateDataItemsForAnalytics,
  updateSectionListForAnalytics,
} from './analytics';
export type { AnalyticsProps, ItemAnalytics, ListAnalyticsOptions, ListItem } from './analytics';
export { DEPTH_DEBOUNCE_MS } from './debounce';
export { AnimatedSectionList, CustomAnimatedSectionList, SectionList } from './SectionList';
export type {
  AnalyticsSection,
  CustomAnimatedSectionListProps,
  RowInfo,
  SectionListProps,
} from './SectionList';
export { AnimatedFlatList, FlatList, RNFlatList } from './FlatList';
export type { FlatListInput, FlatListProps } from './FlatList';
export { END_REACHED_THRESHOLD, TwoWayFlatlist, jumpIndexAfter } from './TwoWayFlatlist';
export type { TwoWayFlatlistProps } from './TwoWayFlatlist';
