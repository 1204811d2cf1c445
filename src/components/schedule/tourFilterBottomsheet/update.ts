// The tour filter sheet's state: the tours, the ones the search shows, and the ticked ids in the
// order they were ticked.
import { fuzzySearch } from '#/io/texts/fuzzySearch';
import { setSelectedBottomTabInState } from '#/io/navigator/resetToFirstTab.commands';
import { SELECTED_BOTTOM_TAB_RESPONSE_ACTION } from '#/io/subscriptions/builders';
import { matchR } from '#/runtime/component';
import { init, type Tour, type TourFilterProps, type TourFilterState } from './init';

export const isTourSelected = (id: string, ids: readonly string[] | null | undefined): boolean =>
  ids?.includes(id) ?? false;

/** The ticked tours first, then the others, each group in the server's order. */
export function getAllTourData(tours: readonly Tour[], ids: readonly string[]): Tour[] {
  const ticked = new Set(ids);
  return [
    ...tours.filter((tour) => ticked.has(tour.id)),
    ...tours.filter((tour) => !ticked.has(tour.id)),
  ];
}

/** The tours whose name or short name match the query, in the server's order. */
export const inputTourFilter = (query: string, tours: readonly Tour[]): Tour[] =>
  tours.filter((tour) => fuzzySearch(tour.name, query) || fuzzySearch(tour.shortName, query));

function mount(props: TourFilterProps, state: TourFilterState): TourFilterState {
  const selectedFilterToursIds = [...(props.selectedFilterToursIds ?? [])];
  const allTours = props.allTours ?? [];
  return {
    ...state,
    selectedFilterToursIds,
    allTours,
    allToursCopy: getAllTourData(allTours, selectedFilterToursIds),
  };
}

export const update = matchR<TourFilterState>({
  mount,
  [SELECTED_BOTTOM_TAB_RESPONSE_ACTION]: setSelectedBottomTabInState,
  onInputSerachChange: (value: { searchTextInput: string }, state) => ({
    ...state,
    searchTextInput: value.searchTextInput,
    allToursCopy: inputTourFilter(value.searchTextInput, state.allTours),
  }),
  onTourItemToggle: (value: { tourId: string }, state) => ({
    ...state,
    selectedFilterToursIds: state.selectedFilterToursIds.includes(value.tourId)
      ? state.selectedFilterToursIds.filter((id) => id !== value.tourId)
      : [...state.selectedFilterToursIds, value.tourId],
  }),
  onResetFilter: (_value: unknown, state) => ({ ...state, selectedFilterToursIds: [] }),
  unmount: () => init(),
});
