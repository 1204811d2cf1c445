export { DEPTH_DEBOUNCE_MS } from './debounce';
export { AnimatedSectionList, CustomAnimatedSectionList, SectionList } from './SectionList';
export type { AnalyticsSection, RowInfo, SectionListProps } from './SectionList';
export { FlatList } from './FlatList';
export { END_REACHED_THRESHOLD, TwoWayFlatlist } from './TwoWayFlatlist';
