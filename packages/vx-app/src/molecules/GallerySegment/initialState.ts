/*
 * Sets a gallery's starting state: nothing loaded, no items, and both request counters at 0, so
 * the first request counted is number 1.
 */
import { createInitialState } from '#/runtime/slice/initialState';
import type { GallerySegmentState } from './types';

export const GALLERY_SEGMENT_NAME = 'gallery-segment';

export const initialState = createInitialState<GallerySegmentState>(GALLERY_SEGMENT_NAME, {
  loaded: false,
  hasError: false,
  data: [],
  props: null,
  pageInfo: { previous: 1, next: 1, hasMore: true },
  firstPageRequest: 0,
  loadMoreRequest: 0,
});
