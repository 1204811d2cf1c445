export { SwipableTabs, offsetAfterHeaderChange, type SwipableTabsProps } from './SwipableTabs';
export {
  SwipeTabsFlatList,
  SwipeTabsProvider,
  SwipeTabsScrollView,
  SwipeTabsSectionList,
  collapseOffsetFor,
  useSwipeTabs,
  type ScrollPosition,
  type SwipeTabsContextValue,
  type SwipeTabsFlatListProps,
  type SwipeTabsScrollViewProps,
  type SwipeTabsSectionListProps,
} from './swipeTabsKit';
