import { createReducerSlice } from '#/runtime/slice/slices';
import { initialState, type MastheadFilter, type MastheadSharedState } from './initialState';

export interface SelectFilterPayload {
  componentKey: string;
  filter: MastheadFilter;
  /** The analytics event of the choice, {eventName, props}; none is sent without it. */
  eventParams?: { eventName: string; props?: Record<string, unknown> } | null;
}

export const reducerSlice = createReducerSlice(initialState, {
  // A new filter starts again from the first page.
  updateSelectedFilterKey: (state: MastheadSharedState, payload: SelectFilterPayload) => {
    state.selectedFilter = payload.filter;
    state.activeCardIndex = 0;
  },

  updateSelectedCardIndex: (state: MastheadSharedState, index: number) => {
    state.activeCardIndex = index;
  },

  resetSelectedCardIndex: (state: MastheadSharedState) => {
    state.activeCardIndex = 0;
  },
});
