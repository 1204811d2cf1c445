// The sport pills of the home page and the tour listing: the items and each screen's selection.
import { createInitialState } from '#/runtime/slice/initialState';
import { key } from './stateKey';

/** One pill, made from a home collection. */
export interface SportsPillItem {
  id: number;
  title: string;
  slug: string | null;
}

export interface SportsPillsState {
  activeIndex: number;
  activeIndexTourListing: number;
  /** The home selection before the last home selection. */
  previousSelectedIndex: number;
  previousSelectedIndexTourListing: number;
  items: readonly SportsPillItem[] | null;
}

export const initialState: SportsPillsState = createInitialState(key, {
  activeIndex: 0,
  activeIndexTourListing: 0,
  previousSelectedIndex: 0,
  previousSelectedIndexTourListing: 0,
  items: null,
});
