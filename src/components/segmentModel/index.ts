export {
  CUT_LENGTH,
  defaultSeeMore,
  getAllSegments,
  getAllSegmentsFromViewElement,
  getSegments,
} from './getAllSegments';
export type { GetSegmentsArgs } from './getAllSegments';
export { getSegment, getSegmentKey } from './getSegment';
export {
  filterOutCollectionChildrenWithEmptySegments,
  filterOutCollectionsWithEmptyChildren,
  updateCollectionsResponse,
} from './collectionsResponse';
export { getNavigationOptions, getScreenName } from './seeMore';
export type {
  ChildCollection,
  Collection,
  CollectionId,
  CollectionTitle,
  CollectionsAnswer,
  LoadMore,
  Segment,
  SegmentFilter,
  SegmentId,
  SegmentLayout,
  SegmentOwner,
  SegmentParams,
  ViewElement,
  ViewElementGroup,
} from './types';
