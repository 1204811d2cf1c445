// The schedule screen's slice: the configuration request, the coach mark, tab changes, deep
// links and the search screen.
import { FETCH_SCHEDULE_INITIAL_DETAILS } from '#/domain/documents';
import { trackEventHandler } from '#/io/analytics/slice/nestedAnalyticsAction';
import { getGqlIOWithHeaders } from '#/io/graphql/slice/gqlRequest';
import type { NavigationCallback } from '#/io/sliceNavigation/navigationEventsSubscription';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationSubscriptionKey } from '#/io/sliceNavigation/navigationSubscriptionKey';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import { getThemeOptionForNavigation } from '#/io/sliceNavigation/themeOptions';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { SliceStorageConstants } from '#/domain/storageKeys';
import { StorageActionType, storageIOAction } from '#/io/storage/sliceStorageIO';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { FlowState } from '#/navigation/screenIds';
import { getHostOS } from '#/platform/host';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import type { HandlerActions, StateMap } from '#/runtime/slice/types';
import type { ScreenAppearState } from '#/stores/screenAppear/initialState';
import { key as SCREEN_APPEAR_KEY } from '#/stores/screenAppear/stateKey';
import { initialState, type ScheduleState as S } from './initialState';
import { applyConfiguration, applyDeepLink, applyTabChange } from './rules';

export interface ScheduleScreenProps {
  componentId: string;
  /**
   * The slug of the sport to open on. It is matched when the configuration arrives, not at mount.
   */
  selectedSport?: string;
  deeplinkUUID?: string;
}

export const reducerSlice = createReducerSlice(initialState, {
  mount: (state: S, props: ScheduleScreenProps) => {
    // An absent or empty sport leaves the earlier selection alone, so mounting without one does
    // not clear it.
    if (props?.selectedSport) state.selectedSport = props.selectedSport;
  },
  // The name response also belongs to a handler below: this half stores the answer, the other
  // decides whether to read the coach-mark flag.
  response: (state: S, answer: unknown) => applyConfiguration(state, answer),
  // A link that comes before the configuration has no list to search, so it changes nothing and is
  // not remembered. An undefined sport matches no slug and is ignored too.
  handleScheduleDeeplink: (state: S, payload: { selectedSport?: string }) =>
    applyDeepLink(state, payload?.selectedSport),
  onIndexChange: (state: S, index: number) => applyTabChange(state, index),
});

/**
 * Actions is built from the handlers, and the handlers take Actions, so the two types refer to
 * each other. Handlers without a reducer of the same name, such as viewDidAppear, are reached
 * through a Record cast, which means that the compiler will not notice if one is renamed.
 */
interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof actionSlice.handlers
> {}

const isIOS = () => getHostOS() === 'ios';

/**
 * Shared by mount and viewDidAppear, so both ways of asking send the same query and end in
 * response.
 */
const configStep = (actions: Actions, globalState: StateMap): IoActionStep => ({
  runIoAction: getGqlIOWithHeaders(globalState, {
    query: FETCH_SCHEDULE_INITIAL_DETAILS,
    enableAPQ: true,
  }),
  returnAction: actions.response,
});

/**
 * Subscribing and unsubscribing go through one function so that both name the same listener key
 * and callback. The key does not name a screen, which is why viewDidAppear has to compare
 * component ids.
 */
const appearEvent = (
  navigatorType: typeof NavigationType.SUBSCRIBE | typeof NavigationType.UNSUBSCRIBE,
  actions: Actions,
): IoActionStep => ({
  runIoAction: navigateIOAction({
    navigatorType,
    key: NavigationSubscriptionKey.COMPONENT_DID_APPEAR_LISTENER,
    callback: (actions as Record<string, unknown>).viewDidAppear as NavigationCallback,
  }),
});

/** Whether the host has already announced this screen's showing, before it could listen. */
const appearedBefore = (key: string, globalState: StateMap): boolean =>
  (globalState[SCREEN_APPEAR_KEY] as ScreenAppearState | undefined)?.[
    keyHandler.getComponentId(key) ?? ''
  ] === true;

/**
 * Whether this screen is the one shown now. The coach marks belong to it alone: an answer that
 * comes after the user has left (another tab, or the screen gone) shows them nowhere.
 */
const shownNow = (key: string, globalState: StateMap): boolean =>
  (globalState[SCREEN_APPEAR_KEY] as ScreenAppearState | undefined)?.[
    keyHandler.getComponentId(key) ?? ''
  ] !== false;

/**
 * The chain runs from mount or viewDidAppear to the configuration request, then response, the
 * stored flag and the coach mark. Handlers return steps as data and perform no IO themselves. The
 * screen-appear entry has three cases: true lets an iOS mount ask at once, false holds back the
 * coach mark, and a missing entry does neither, so the mount waits for its appearance while the
 * coach mark may still show.
 */
export const actionSlice = createActionSlice(reducerSlice, {
  // On iOS a screen drawn after the host announced its showing (a tab opened by a link, or one
  // loaded on first use) hears no appearance for that showing, so it asks at once.
  mount: (
    _state: S,
    actions: Actions,
    _props: ScheduleScreenProps,
    key: string,
    globalState: StateMap,
  ): IoActionStep[] =>
    isIOS()
      ? [
          appearEvent(NavigationType.SUBSCRIBE, actions),
          ...(appearedBefore(key, globalState) ? [configStep(actions, globalState)] : []),
        ]
      : [configStep(actions, globalState)],

  // Android never subscribed at mount, so it has nothing to undo. On iOS the listener must go with
  // the screen, or it would keep calling an unmounted screen's action.
  unmount: (_state: S, actions: Actions): IoActionStep[] =>
    isIOS() ? [appearEvent(NavigationType.UNSUBSCRIBE, actions)] : [],

  // Only this screen's own appearances ask again.
  viewDidAppear: (
    _state: S,
    actions: Actions,
    event: { componentId?: string } | null | undefined,
    key: string,
    globalState: StateMap,
  ): IoActionStep[] =>
    isIOS() &&
    typeof event?.componentId === 'string' &&
    keyHandler.checkIfSameComponent(key, event.componentId)
      ? [configStep(actions, globalState)]
      : [],

  // The answer's content plays no part here: a failed answer leads to the flag read as well, as
  // long as the screen has not been left. The read value goes to discoveryScheduleCoachMark, which
  // checks the showing again because the user can leave while storage is being read. This slice
  // only reads the flag, so while nothing is stored, another answer brings the overlay up again.
  response: (
    _state: S,
    actions: Actions,
    _answer: unknown,
    key: string,
    globalState: StateMap,
  ): IoActionStep[] =>
    shownNow(key, globalState)
      ? [
          {
            runIoAction: storageIOAction({
              type: StorageActionType.GET,
              key: SliceStorageConstants.SCHEDULE_COACH_MARK,
            }),
            returnAction: (actions as Record<string, unknown>).discoveryScheduleCoachMark as (
              value: unknown,
            ) => void,
          },
        ]
      : [],

  // A failed read answers an error record, which counts as stored.
  discoveryScheduleCoachMark: (
    _state: S,
    _actions: Actions,
    stored: unknown,
    key: string,
    globalState: StateMap,
  ): IoActionStep[] =>
    (stored === null || stored === undefined || stored === '') && shownNow(key, globalState)
      ? [
          {
            runIoAction: navigateIOAction({
              navigatorType: NavigationType.SHOW_OVERLAY,
              newScreen: FlowState.SCHEDULE_COACH_MARK,
            }),
          },
        ]
      : [],

  // Changes no state, and the caller supplies source, for example 'schdeuleNew/cricket'. The
  // component id taken from the key tells the navigator which screen the search opens from. iOS
  // presents the search as a modal where Android pushes it, so closing it has to suit both. The
  // bar settings pass through getThemeOptionForNavigation, which also gets the global state.
  onSearchbarTapped: (
    _state: S,
    _actions: Actions,
    payload: { source: string },
    key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    {
      runIoAction: navigateIOAction({
        navigatorType: isIOS() ? NavigationType.SHOW_MODAL : NavigationType.PUSH,
        componentId: keyHandler.getComponentId(key),
        newScreen: FlowState.SEARCH,
        title: 'Search',
        props: {
          source: payload?.source,
          filter: {
            resultTypes: ['MATCH', 'TOUR'],
            placeholder: getLocalString(AppConstants.search_in_team_tour_matches),
          },
        },
        options: getThemeOptionForNavigation(globalState, {
          topBar: { drawBehind: true, visible: false },
          statusBar: { style: 'light' },
        }),
      }),
    },
  ],

  trackEvent: trackEventHandler,
});
