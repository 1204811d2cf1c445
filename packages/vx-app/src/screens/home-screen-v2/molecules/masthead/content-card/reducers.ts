/*
 * Stores the card's two ad flags, comparing with true so that an undefined or other non-boolean
 * value counts as false.
 */
import { createReducerSlice } from '#/runtime/slice/slices';
import { initialState, type ContentCardState } from './initialState';

export const reducerSlice = createReducerSlice(initialState, {
  setHasGamError: (state: ContentCardState, failed: boolean) => {
    state.hasGamError = failed === true;
  },

  setAdLoaded: (state: ContentCardState, loaded: boolean) => {
    state.isAdLoaded = loaded === true;
  },
});
