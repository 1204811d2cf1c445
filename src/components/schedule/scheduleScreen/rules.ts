// The schedule screen's state changes.
import { isResponseValid } from '#/ui-components/utils';
import { getCollectionFilterFromState, type SportCollection } from '../dateRanges';
import type { ScheduleScreenProps, ScheduleScreenState, SportsAnswer } from './init';

type S = ScheduleScreenState;

/** The tab of the named sport (lower case), else the active index, else 0. */
export function getSportTabIndex(
  collection: readonly (SportCollection | null)[] | null | undefined,
  selectedSport: string | null | undefined,
  activeSportIndex?: number,
): number {
  // The title is lower-cased but selectedSport is compared as given: 'football' finds 'Football',
  // while 'Football' would find nothing. A null entry or missing title counts as an empty name.
  if (selectedSport && collection) {
    const at = collection.findIndex(
      (sport) => (sport?.title?.name ?? '').toLowerCase() === selectedSport,
    );
    if (at !== -1) return at;
  }
  return collection ? (activeSportIndex ?? 0) : 0;
}

export const hasSports = (state: Pick<S, 'response'>) => isResponseValid(state);

/**
 * The lists and the filter belong to one sport, so both go when the sport changes. The strip's
 * selectedIndex and activeSportIndex must move together.
 */
const sportChanged = (state: S, index: number): S => ({
  ...state,
  pagerTitleViewSports: { ...state.pagerTitleViewSports, selectedIndex: index },
  activeSportIndex: index,
  matchSegmentsHOC: {},
  matchFilter: null,
});

export const reducers = {
  viewDidAppear: (props: ScheduleScreenProps | null | undefined, state: S): S => ({
    ...state,
    isScreenVisible: true,
    selectedSport: props?.selectedSport,
  }),
  viewDidDisappear: (_value: unknown, state: S): S => ({ ...state, isScreenVisible: false }),
  // The props' sport applies to the first answer only: a later one (after a pull to refresh)
  // keeps the sport shown, as the day lists do.
  response: (answer: SportsAnswer | null, state: S): S => {
    // Returning the same state leaves an earlier answer in place, or the null that makes the next
    // appearance ask again.
    if (!isResponseValid({ response: answer })) return state;
    const collection = answer?.data?.collection ?? [];
    // Read before the new answer is stored. With 'football' named, the first answer selects 1;
    // after a tap on 2, a later answer keeps 2.
    const named = state.response === null ? state.selectedSport : undefined;
    const index = getSportTabIndex(collection, named, state.activeSportIndex);
    return {
      ...state,
      response: answer,
      sportsTitleList: collection.map((sport) => sport?.title?.name ?? ''),
      pagerTitleViewSports: { ...state.pagerTitleViewSports, selectedIndex: index },
      activeSportIndex: index,
    };
  },
  tabViewIndexChange: (index: number, state: S): S => ({ ...state, activeDayIndex: index }),
  // Before the sports answer the link's sport waits for it.
  handleDeeplinkNavigate: (props: ScheduleScreenProps | null | undefined, state: S): S => {
    if (state.response === null) return { ...state, selectedSport: props?.selectedSport };
    // No active index is passed, so a link with no sport or an unknown one leads to tab 0 and not
    // to the tab shown.
    const index = getSportTabIndex(state.response.data?.collection, props?.selectedSport);
    return index === state.activeSportIndex ? state : sportChanged(state, index);
  },
  onMatchFilterNewSubmit: (
    value: { passSelectedId?: readonly (string | number)[] | null } | null,
    state: S,
  ): S => ({
    ...state,
    matchSegmentsHOC: {},
    matchFilter: {
      filterForCollection: getCollectionFilterFromState(null, state),
      tournamentCollectionIds: value?.passSelectedId ?? [],
      isLiveStreaming: state.matchFilter?.isLiveStreaming ?? false,
    },
  }),
  // Keeps the chosen tournaments and flips the live flag, the reverse of a submit, which keeps the
  // flag and replaces the tournaments. With no filter the flag counts as false, so the first
  // toggle gives true.
  toggleWatchLiveFilter: (_value: unknown, state: S): S => ({
    ...state,
    matchSegmentsHOC: {},
    matchFilter: {
      filterForCollection: getCollectionFilterFromState(null, state),
      tournamentCollectionIds: state.matchFilter?.tournamentCollectionIds ?? [],
      isLiveStreaming: !(state.matchFilter?.isLiveStreaming ?? false),
    },
  }),
};

/**
 * A tap on the sport already shown returns the same object, so its lists and filter survive.
 */
export function sportTapped({ selectedIndex }: { selectedIndex: number }, state: S): S {
  return selectedIndex === state.activeSportIndex ? state : sportChanged(state, selectedIndex);
}

/**
 * The sport and day indexes stay; only the filter and the lists built under it go.
 */
export const filterReset = (_value: unknown, state: S): S => ({
  ...state,
  matchSegmentsHOC: {},
  matchFilter: null,
});
