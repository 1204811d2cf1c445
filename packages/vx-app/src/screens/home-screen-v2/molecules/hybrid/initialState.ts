/*
 * Holds the state a hybrid rail starts from: no items, nothing loaded, and limits of 100 that
 * stand until mount puts its own in.
 */
import { createInitialState } from '#/runtime/slice/initialState';
import type { HybridSegmentState } from './types';

export const HYBRID_SEGMENT_NAME = 'hybrid-segment';

export const initialState = createInitialState<HybridSegmentState>(HYBRID_SEGMENT_NAME, {
  data: [],
  flatListData: [],
  hasError: false,
  loaded: false,
  segment: null,
  collectionId: null,
  pageInfo: null,
  segmentLimit: 100,
  initialItemToRender: 100,
  isRefreshing: false,
  headerShowMore: false,
  footerShowMore: false,
});
