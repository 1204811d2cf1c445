/*
 * Starting state of a listing: no collection chosen, nothing loaded, no request counted yet.
 */
import { createInitialState } from '#/runtime/slice/initialState';
import { TOUR_LISTING_NAME } from './stateKey';
import type { TourListingState } from './types';

export const initialState = createInitialState<TourListingState>(TOUR_LISTING_NAME, {
  collectionId: -1,
  sections: null,
  requestId: 0,
  failed: false,
});
