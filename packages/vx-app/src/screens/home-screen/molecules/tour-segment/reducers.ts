// The tours row's state changes; answers are applied as they arrive, the last one winning.
import { isError } from '#/io/graphql/slice/answerTests';
import { createReducerSlice } from '#/runtime/slice/slices';
import { initialState } from './initialState';
import { toursOf } from './tourSegmentQuery';
import type { TourMountPayload, TourSegmentState } from './types';

export const reducerSlice = createReducerSlice(initialState, {
  // Keeps what an earlier view of the row loaded: a re-created row draws it at once.
  mount: (state: TourSegmentState, { segment, collectionId }: TourMountPayload) => {
    state.collectionId = collectionId;
    state.segment = segment;
    state.isLoading = true;
  },

  response: (state: TourSegmentState, answer: unknown) => {
    state.hasError = isError(answer);
    if (!state.hasError) {
      // A good answer without the list is a row without tours.
      state.data = toursOf(answer);
      state.loaded = true;
    }
    state.isLoading = false;
  },
});
