// The listing's state changes. Every query step is numbered: the latest request wins, and an
// answer to any earlier one is dropped, so a slow answer never brings back the tours of another
// pill or the follow flags of a user who has signed out.
import { createReducerSlice } from '#/runtime/slice/slices';
import { initialState } from './initialState';
import { sectionsOf } from './sections';
import { toursDataOf } from './toursQuery';
import type { CollectionChangePayload, TaggedAnswer, TourListingState } from './types';

const nextRequest = (state: TourListingState) => {
  state.requestId += 1;
};

export const reducerSlice = createReducerSlice(initialState, {
  mount: () => undefined,

  // Back to the start, but the count goes on: answers to requests made before are dropped.
  unmount: (state: TourListingState): TourListingState => ({
    ...initialState,
    requestId: state.requestId + 1,
  }),

  onCollectionChange: (state: TourListingState, { collectionData }: CollectionChangePayload) => {
    state.collectionId = typeof collectionData.id === 'number' ? collectionData.id : -1;
    state.slug = collectionData.slug;
    nextRequest(state);
  },

  onRefresh: nextRequest,

  // A sign-in or sign-out makes what is on its way stale, even when no query follows.
  sessionChanged: nextRequest,

  response: (state: TourListingState, { requestId, answer }: TaggedAnswer) => {
    if (requestId !== state.requestId) return;
    const data = toursDataOf(answer);
    state.failed = !data;
    if (data) state.sections = sectionsOf(data, state.slug);
  },
});
