/*
 * Starting state of a tours row: already loading, with `loaded` false, so a row still waiting
 * differs from one answered without tours.
 */
import { createInitialState } from '#/runtime/slice/initialState';
import { TOUR_SEGMENT_NAME } from './stateKey';
import type { TourSegmentState } from './types';

export const initialState = createInitialState<TourSegmentState>(TOUR_SEGMENT_NAME, {
  data: [],
  collectionId: null,
  segment: null,
  isLoading: true,
  loaded: false,
  hasError: false,
});
