// The home bar's handlers: the side menu, search, the profile and its analytics.
import { trackEventHandler, trackEventStep } from '#/io/analytics/slice/nestedAnalyticsAction';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import { getThemeOptionForNavigation } from '#/io/sliceNavigation/themeOptions';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { FlowState } from '#/navigation/screenIds';
import { getHostOS } from '#/platform/host';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createActionSlice } from '#/runtime/slice/slices';
import type { StateMap } from '#/runtime/slice/types';
import { goToProfile } from './goToProfile';
import type { NavBarState } from './initialState';
import { reducerSlice } from './reducers';

/**
 * Names of the events that the search and profile handlers send after their navigation steps.
 */
export const SEARCH_ICON_CLICK = 'SearchIconClick';
export const USER_PROFILE_CLICKED = 'UserProfileClicked';

export interface SearchIconPress {
  componentId: string;
  /**
   * Null and absent both become "home" in the handler. An empty string is kept, since ?? replaces
   * null and undefined alone.
   */
  sourceName?: string | null;
}

/**
 * The tap handlers don't navigate themselves. They return a list of steps for the runner, built
 * from the payload, the slice key and the global state, so a new handler must return its steps
 * rather than call them.
 */
export const actionSlice = createActionSlice(reducerSlice, {
  /** Without a component id the runner merges into the screen shown now. */
  sportsButtonTapped: (): IoActionStep[] => [
    {
      runIoAction: navigateIOAction({
        navigatorType: NavigationType.MERGE_OPTIONS,
        options: { sideMenu: { left: { visible: true } } },
      }),
    },
  ],

  // Search opens as a modal on iOS and is pushed on any other host. The component id comes from
  // the press, unlike in profileIconTap, and the top bar is hidden in both cases.
  searchIconClicked: (
    _state: NavBarState,
    _actions: unknown,
    press: SearchIconPress,
    key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    {
      runIoAction: navigateIOAction({
        navigatorType: getHostOS() === 'ios' ? NavigationType.SHOW_MODAL : NavigationType.PUSH,
        componentId: press.componentId,
        newScreen: FlowState.SEARCH,
        title: 'Search',
        props: { source: press.sourceName ?? 'home' },
        options: getThemeOptionForNavigation(globalState, {
          topBar: { drawBehind: true, visible: false },
        }),
      }),
    },
    trackEventStep(key, SEARCH_ICON_CLICK, {}, globalState),
  ],

  // The key is the one NavBar built from its source and NAV_BAR_NAME, and the payload is ignored.
  // The id found in the key decides which screen the profile is pushed from.
  profileIconTap: (
    _state: NavBarState,
    _actions: unknown,
    _payload: unknown,
    key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    goToProfile({ componentId: keyHandler.getComponentId(key) }, globalState),
    trackEventStep(key, USER_PROFILE_CLICKED, {}, globalState),
  ],

  trackEvent: trackEventHandler,
});
