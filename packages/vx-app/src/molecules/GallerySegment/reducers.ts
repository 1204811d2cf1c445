// The gallery's state changes. Each request is numbered when it is made, and an answer that a
// newer request of the same gallery has overtaken is dropped: a load-more answer made before the
// latest first-page request (it would append to the new page 1) or before the latest load-more,
// and a first-page answer older than the latest one.
import { isError } from '#/io/graphql/slice/answerTests';
import { createReducerSlice } from '#/runtime/slice/slices';
import { initialState } from './initialState';
import { contentSegmentOf, hostItemsOf, withHasMore } from './paging';
import type { GallerySegmentProps, GallerySegmentState, TaggedAnswer } from './types';

/** True when the answer's first-page request is still the latest. */
export const isCurrentFirstPage = (state: GallerySegmentState, tagged: TaggedAnswer): boolean =>
  tagged?.request?.firstPage === state.firstPageRequest;

const isCurrentLoadMore = (state: GallerySegmentState, tagged: TaggedAnswer): boolean =>
  isCurrentFirstPage(state, tagged) && tagged.request.loadMore === state.loadMoreRequest;

export const reducerSlice = createReducerSlice(initialState, {
  mount: (state: GallerySegmentState, props: GallerySegmentProps) => {
    state.props = props;
    if (hostItemsOf(props?.segmentData).length > 0) state.loaded = true;
    else state.firstPageRequest += 1;
  },

  onRefresh: (state: GallerySegmentState) => {
    state.firstPageRequest += 1;
  },

  loadMore: (state: GallerySegmentState) => {
    state.loadMoreRequest += 1;
  },

  response: (state: GallerySegmentState, tagged: TaggedAnswer) => {
    if (!isCurrentFirstPage(state, tagged)) return;
    const failed = isError(tagged.answer);
    const page = failed ? null : contentSegmentOf(tagged.answer);
    if (page) {
      state.data = page.edges;
      state.pageInfo = withHasMore(page.pageInfo);
    }
    state.hasError = failed;
    state.loaded = true;
  },

  loadMoreResponse: (state: GallerySegmentState, tagged: TaggedAnswer) => {
    if (!isCurrentLoadMore(state, tagged) || isError(tagged.answer)) return;
    const page = contentSegmentOf(tagged.answer);
    if (!page) return;
    state.data = [...state.data, ...page.edges];
    state.pageInfo = withHasMore(page.pageInfo);
  },
});
