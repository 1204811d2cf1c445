// The tour listing screen's slice: its state never changes; its handlers open the search
// screen limited to tours and pop the screen, each with its event.
import { trackEventHandler, trackEventStep } from '#/io/analytics/slice/nestedAnalyticsAction';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import { getThemeOptionForNavigation } from '#/io/sliceNavigation/themeOptions';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { FlowState } from '#/navigation/screenIds';
import { getHostOS } from '#/platform/host';
import { createInitialState } from '#/runtime/slice/initialState';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import type { StateMap } from '#/runtime/slice/types';
import { vxSource } from '../marketing-page/vxSource';

/**
 * Doubles as the name given to `createInitialState` and the last part of the component key the
 * tests pass to the handlers.
 */
export const TOUR_LISTING_SCREEN = 'tour-listing-screen';

/**
 * Stays at its initial values for the life of the screen, since the one reducer hands back the
 * object it was given.
 */
export interface TourListingScreenState {
  tabs: unknown[];
  selectedTabIndex: number;
  sections: unknown[] | null;
}

/**
 * An index of -1 matches no position in a list, so it agrees with the empty `tabs`; 0 would claim
 * a first tab that is not there. `sections` starts as null, which code can tell apart from an
 * empty list.
 */
export const initialState = createInitialState<TourListingScreenState>(TOUR_LISTING_SCREEN, {
  tabs: [],
  selectedTabIndex: -1,
  sections: null,
});

/**
 * Returning the same reference means mounting produces no new state object.
 */
export const reducerSlice = createReducerSlice(initialState, {
  mount: (state: TourListingScreenState) => state,
});

/**
 * Built on `reducerSlice`, so both share the `mount` name: the reducer half keeps the state and
 * this half returns no steps, which leaves mounting without navigation or event.
 */
export const actionSlice = createActionSlice(reducerSlice, {
  mount: (): IoActionStep[] => [],

  // Returns two steps, navigation first and event second, and the tests read them by position. The
  // component id is cut out of `key`, so the search opens from the screen instance that was
  // tapped: a key with `Component12` between its marks gives `Component12`. iOS shows the search
  // as a modal, any other host pushes it.
  onSearchbarTapped: (
    _state: TourListingScreenState,
    _actions: unknown,
    _payload: unknown,
    key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    {
      runIoAction: navigateIOAction({
        componentId: keyHandler.getComponentId(key),
        newScreen: FlowState.SEARCH,
        navigatorType: getHostOS() === 'ios' ? NavigationType.SHOW_MODAL : NavigationType.PUSH,
        title: 'Search',
        props: {
          source: vxSource.TOUR_LISTING_SEARCH,
          filter: {
            type: 'TOUR',
            tabType: 'TOUR',
            placeholder: getLocalString(AppConstants.search_in_tours),
          },
        },
        options: getThemeOptionForNavigation(globalState, {
          topBar: { drawBehind: true, visible: false },
          statusBar: { style: 'light' },
        }),
      }),
    },
    trackEventStep(key, 'SearchIconClick', { source: vxSource.TOUR_LISTING_SEARCH }, globalState),
  ],

  // The pop carries the component id from `key`, so it names this screen instance. As with the
  // search tap, the navigation step comes before the event.
  onBackTapped: (
    _state: TourListingScreenState,
    _actions: unknown,
    _payload: unknown,
    key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    {
      runIoAction: navigateIOAction({
        navigatorType: NavigationType.POP,
        componentId: keyHandler.getComponentId(key),
      }),
    },
    trackEventStep(key, 'BackButtonClicked', { source: vxSource.TOUR_LISTING_SEARCH }, globalState),
  ],

  trackEvent: trackEventHandler,
});
