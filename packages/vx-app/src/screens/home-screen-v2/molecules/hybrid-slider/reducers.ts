// The slider's state changes: every good answer replaces the items; answers apply in arrival order.
import { isError } from '#/io/graphql/slice/answerTests';
import { createReducerSlice } from '#/runtime/slice/slices';
import { hybridSegmentOf } from '../hybrid/hybridSegmentQuery';
import type { HybridItem, HybridSegmentRecord } from '../hybrid/types';
import { initialState, type HybridSliderState } from './initialState';

export interface SliderMountPayload {
  segment: HybridSegmentRecord;
  collectionId: number;
}

/**
 * Mounting sets only the segment and its collection, so items already held stay until an answer
 * replaces them.
 */
export const reducerSlice = createReducerSlice(initialState, {
  mount: (state: HybridSliderState, payload: SliderMountPayload) => {
    state.segment = payload.segment;
    state.collectionId = payload.collectionId;
  },

  onRefresh: (state: HybridSliderState) => {
    state.isRefreshing = true;
  },

  // The error test comes first because the segment is read only from a good answer. With no
  // segment the old items stay; a segment whose `edges` is not an array gives an empty list.
  // Loading and refreshing end in every case.
  response: (state: HybridSliderState, answer: unknown) => {
    state.hasError = isError(answer);
    const page = state.hasError ? null : hybridSegmentOf(answer);
    if (page) state.data = Array.isArray(page.edges) ? (page.edges as HybridItem[]) : [];
    state.loaded = true;
    state.isRefreshing = false;
  },
});
