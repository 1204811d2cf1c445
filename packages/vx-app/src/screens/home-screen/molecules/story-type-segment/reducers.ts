// The gallery's state changes; answers are applied as they arrive, the last one winning.
import { isError } from '#/io/graphql/slice/answerTests';
import { createReducerSlice } from '#/runtime/slice/slices';
import { storiesOf } from './galleryQuery';
import { initialState } from './initialState';
import type { GalleryRequestPayload, StoryTypeSegmentState } from './types';

export const reducerSlice = createReducerSlice(initialState, {
  // Keeps what an earlier view of the row loaded: a re-created row draws it at once.
  mount: (state: StoryTypeSegmentState, { segmentId }: GalleryRequestPayload) => {
    state.segmentId = segmentId;
  },

  response: (state: StoryTypeSegmentState, answer: unknown) => {
    state.hasError = isError(answer);
    if (!state.hasError) state.data = storiesOf(answer);
    state.loaded = true;
  },
});
