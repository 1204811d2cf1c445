// The sports pills store's state changes.
import { SCREEN_TYPE } from '@vx/ui-components/ScrollablePills/screenType';
import type { PillPress } from '@vx/ui-components/ScrollablePills/ScrollablePills';
import { createReducerSlice } from '#/runtime/slice/slices';
import { initialState, type SportsPillItem, type SportsPillsState } from './initialState';

export const reducerSlice = createReducerSlice(initialState, {
  // Takes no part in the selection: the state stays as it was.
  mount: () => undefined,

  // Replaces the whole list and leaves the indexes alone, so a selection made before the items
  // arrived keeps its position.
  updateItems: (state: SportsPillsState, items: readonly SportsPillItem[] | null) => {
    state.items = items;
  },

  updateActiveIndex: (state: SportsPillsState, press: PillPress) => {
    const { selectedIndex, screen } = press;
    if (screen === SCREEN_TYPE.HOME) {
      // The old index must be saved before it is overwritten: with 1 active, a press of 2 leaves
      // previous 1 and active 2. In the other order both would be 2.
      state.previousSelectedIndex = state.activeIndex;
      state.activeIndex = selectedIndex;
      // A home selection moves the tour listing's with it.
      state.previousSelectedIndexTourListing = state.activeIndexTourListing;
      state.activeIndexTourListing = selectedIndex;
    } else if (screen === SCREEN_TYPE.TOUR_LISTING) {
      state.previousSelectedIndexTourListing = state.activeIndexTourListing;
      state.activeIndexTourListing = selectedIndex;
    }
  },

  // Gives both indexes one value, so no earlier tour listing selection remains as the previous
  // one. The home selection is untouched.
  resetTourListingActiveIndex: (state: SportsPillsState, index: number) => {
    state.activeIndexTourListing = index;
    state.previousSelectedIndexTourListing = index;
  },
});
