/*
 * Defines the props and state of the tour filter sheet and its blank starting state, which the
 * update module fills from the props on mount and returns to on unmount.
 */
import type { SelectedBottomTabState } from '#/io/navigator/resetToFirstTab.commands';

/** One tour of the schedule filter's tour lists. */
export interface Tour {
  id: string;
  name?: string | null;
  shortName?: string | null;
  collectionId?: string | null;
}

export interface TourFilterProps {
  slug?: string;
  allTours?: Tour[];
  selectedFilterToursIds?: string[];
  enableStreamimgFilter?: boolean;
  source?: string;
}

export interface TourFilterState extends SelectedBottomTabState {
  searchTextInput: string;
  /**
   * Held in the order of ticking; an id that names no tour stays in it.
   */
  selectedFilterToursIds: string[];
  allTours: Tour[];
  /** The tours the list shows now. */
  allToursCopy: Tour[];
}

export const SEARCH_MAX_LENGTH = 12;

export const init = (): TourFilterState => ({
  searchTextInput: '',
  selectedFilterToursIds: [],
  allTours: [],
  allToursCopy: [],
});
