/*
 * Turns the search entry's actions into requests: storage reads and writes, subscriptions,
 * analytics, navigation and prompts. Small builders give the subscribe and unsubscribe forms of a
 * request the same keys, and the table at the end picks requests by action name. Answers come back
 * as further actions named by returnType, so the configuration read on mount returns as
 * searchConfig. Scroll notices and tab switches are judged by the same functions the reducers use,
 * which keeps state and requests in step.
 */
import { Analytics, AnalyticsType, type EventProps } from '#/io/analytics/analyticsTypes';
import { ChangeResetToFirstTabConfigAction } from '#/io/navigator/resetToFirstTab.commands';
import { StorageConstants } from '#/domain/storageKeys';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import {
  EventBusSubscription,
  GetBottomNavSelection,
  NavigationSubscription,
  TimerSubscription,
} from '#/io/subscriptions/builders';
import {
  NavigationSubscriptionType,
  SubscriptionActionType,
  SubscriptionType,
  type SubscriptionActionType as Verb,
} from '#/io/subscriptions/subscriptionTypes';
import { getHostOS } from '#/platform/host';
import { Action, List, type Command } from '#/runtime/component/action';
import { Master, MasterType } from '#/runtime/component/io/master';
import { matchC } from '#/runtime/component/match';
import { hideCustomPrompt, showCustomPrompt } from '../PromptCommands/commands';
import type { CustomPromptProps, PromptAnimation } from '../PromptCommands/promptProps';
import {
  COACH_MARK_ANIMATION,
  FIRST_LABEL_TIMER_MS,
  NEXT_LABEL_TIMER_MS,
  SEGMENT_GROUP_SCROLL_KEY,
  SearchCoachMarkDismissType,
  SearchInitializerType,
} from './constants';
import type { SearchInitializerState } from './init';
import { OpenSearchScreen } from './openSearchScreen';
import { appConfigOf, isTabSwitchOverCoachMark, type SearchEntryMountProps } from './reducers';
import {
  countsNotice,
  currentDateTime,
  reachesSecondStep,
  scrollOffsetOf,
  shouldShowCoachMark,
  type ScrollNotice,
} from './rules';

type S = SearchInitializerState;

/**
 * Asked anew on each call, so a handler follows the host set at that moment.
 */
const isAndroid = () => getHostOS() === 'android';
const isBar = (props: SearchEntryMountProps | undefined) =>
  props?.searchInitializerType === SearchInitializerType.BAR;

const track = (eventName: string, props: EventProps) =>
  Analytics({ type: AnalyticsType.TRACK_EVENT, data: { eventName, props } });

/**
 * Subscribing and unsubscribing differ only in the verb; key and returnType stay the same for
 * both.
 */
const scrollNotices = (actionType: Verb) =>
  EventBusSubscription({
    type: SubscriptionType.EVENT_BUS,
    actionType,
    data: { key: SEGMENT_GROUP_SCROLL_KEY, returnType: 'onSegmentGroupScrolled' },
  });

const read = (key: string, returnType: string) =>
  LocalStorage({ type: StorageType.GET, key, returnType });

/** The four stored values, read in parallel and answered together as "searchConfig". */
export const readSearchConfig = () =>
  Master({
    type: MasterType.MERGE,
    returnType: 'searchConfig',
    action: List(
      read(StorageConstants.SEARCH_ICON_CLICKED_PHASE1, 'searchIconClickedPhase1'),
      read(StorageConstants.SEARCH_ICON_CLICKED, 'searchIconClicked'),
      read(StorageConstants.SEARCH_COACH_MARK_SHOWN_DATE, 'searchCoachMarkShownDate'),
      read(StorageConstants.APP_CONFIG, 'appConfig'),
    ),
  });

const store = (key: string, payload: unknown) =>
  LocalStorage({ type: StorageType.SET, key, payload });

/**
 * Unsubscribing passes no interval, and the field is then left out of the data rather than sent as
 * undefined.
 */
const timer = (actionType: Verb, returnType: string, interval?: number) =>
  TimerSubscription({
    type: SubscriptionType.TIMER,
    actionType,
    data: interval === undefined ? { returnType } : { returnType, interval },
  });

const bottomTabs = (actionType: Verb) =>
  NavigationSubscription({
    type: SubscriptionType.NAVIGATION,
    actionType,
    data: {
      navigationSubscriptionType: NavigationSubscriptionType.BOTTOM_TAB_NAVIGATION,
      returnType: 'bottomTabSelected',
    },
  });

/**
 * The target is the selected tab held in state, which is undefined until the tab answer has been
 * reduced.
 */
const resetToFirstTab = (reset: boolean, state: S) =>
  ChangeResetToFirstTabConfigAction(reset, state.selectedBottomTab);

/** Remembers the dismissal, closes the coach mark, reports how it went and frees the back key. */
function dismissal(state: S, animation: PromptAnimation, dismissType: string): Command {
  // Only storage is written here. The reducers for the two dismissing actions put the date in
  // state themselves, so the rule holds without a new read.
  return List(
    store(StorageConstants.SEARCH_COACH_MARK_SHOWN_DATE, currentDateTime()),
    hideCustomPrompt(animation),
    track('SearchToolTipDismiss', {
      source: state.source,
      title: state.searchCoachMarkTitle,
      dismissType,
    }),
    resetToFirstTab(true, state),
  );
}

/**
 * A handler works on the state from before the reducer of the same action: the scroll handler
 * below looks for a count that is still 1.
 */
export const command = matchC<S>({
  onMount: (props: SearchEntryMountProps | undefined) =>
    List(
      isBar(props) ? scrollNotices(SubscriptionActionType.SUBSCRIBE) : Action.nil(),
      readSearchConfig(),
      GetBottomNavSelection(),
    ),
  // The form is taken from the props sent with the action, so the unmount must carry the same
  // searchInitializerType as the mount for the listener to be removed.
  onUnMount: (props: SearchEntryMountProps | undefined) =>
    isBar(props) ? scrollNotices(SubscriptionActionType.UNSUBSCRIBE) : Action.nil(),
  viewDidAppear: readSearchConfig,
  // Reports only an explicit true. A configuration without the switch still turns search on in the
  // reducer but sends no event.
  searchConfig: (value: unknown, state: S) =>
    appConfigOf(value).enableSearch === true
      ? track('SearchIconDisplayed', { source: state.source })
      : Action.nil(),
  // The stored flag keeps the coach mark away in later sessions too, since the show rule refuses
  // once the entry has been tapped.
  searchIconClicked: (_value: unknown, state: S) =>
    List(
      store(StorageConstants.SEARCH_ICON_CLICKED, true),
      OpenSearchScreen({
        source: state.source,
        componentId: state.componentIdForNavigation,
        filter: state.searchFilter,
      }),
      track('SearchIconClick', {
        source: state.source,
        usedInPhase1: state.searchIconClickedPhase1,
      }),
    ),
  // Starts the 7 s timer on the drag that takes the count from 1 to 2. With count 1 and position
  // 100, a drag ending at 300 moves 200, more than 10, and qualifies.
  onSegmentGroupScrolled: (notice: ScrollNotice | undefined, state: S) =>
    isAndroid() &&
    countsNotice(state, notice) &&
    reachesSecondStep(state, scrollOffsetOf(notice?.event))
      ? timer(SubscriptionActionType.SUBSCRIBE, 'searchBarDynamicTimer', NEXT_LABEL_TIMER_MS)
      : Action.nil(),
  // The caller supplies the finished prompt; the state alone decides whether it is shown.
  checkAndShowCoachMark: (prompt: CustomPromptProps, state: S) =>
    shouldShowCoachMark(state) ? showCustomPrompt(prompt) : Action.nil(),
  // While the coach mark is up, tab switches are listened for and the reset to the first tab is
  // switched off; the unmount below undoes both.
  searchCoachMarkMount: (_value: unknown, state: S) =>
    List(bottomTabs(SubscriptionActionType.SUBSCRIBE), resetToFirstTab(false, state)),
  searchCoachMarkUnMount: (_value: unknown, state: S) =>
    List(bottomTabs(SubscriptionActionType.UNSUBSCRIBE), resetToFirstTab(true, state)),
  // Separates dismissType, which goes to analytics, from the animation that the prompt is closed
  // with.
  dismissSearchCoachMark: (
    { animation, duration, dismissType }: PromptAnimation & { dismissType: string },
    state: S,
  ) => dismissal(state, { animation, duration }, dismissType),
  // The event brings no animation of its own, so the fixed 500 ms fade-out is used.
  bottomTabSelected: (event: unknown, state: S) =>
    isTabSwitchOverCoachMark(event, state)
      ? dismissal(
          state,
          { animation: COACH_MARK_ANIMATION.fadeOut, duration: COACH_MARK_ANIMATION.duration },
          SearchCoachMarkDismissType.OUTSIDE_CLICK,
        )
      : Action.nil(),
  // One hint has nothing to rotate to, so a timer needs at least two. Missing labels count as 0,
  // although the bar then draws its default text.
  searchBarMount: (props: { searchDynamicScrollLabel?: readonly string[] } | undefined) =>
    isAndroid() && (props?.searchDynamicScrollLabel?.length ?? 0) > 1
      ? timer(SubscriptionActionType.SUBSCRIBE, 'searchBarMountTimerResponse', FIRST_LABEL_TIMER_MS)
      : Action.nil(),
  // The answer to the first, 10 s wait hands over to the 7 s timer.
  searchBarMountTimerResponse: () =>
    isAndroid()
      ? timer(SubscriptionActionType.SUBSCRIBE, 'searchBarDynamicTimer', NEXT_LABEL_TIMER_MS)
      : Action.nil(),
  // Both timers are dropped whichever is running, because the bar can go before or after the
  // handover.
  searchBarUnMount: () =>
    List(
      timer(SubscriptionActionType.UNSUBSCRIBE, 'searchBarMountTimerResponse'),
      timer(SubscriptionActionType.UNSUBSCRIBE, 'searchBarDynamicTimer'),
    ),
  trackEvent: ({ eventName, props }: { eventName: string; props?: EventProps }) =>
    track(eventName, props ?? {}),
});
