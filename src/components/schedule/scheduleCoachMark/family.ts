// The schedule's one-time guided tour: four slides over the schedule tab; leaving it in any way
// stores that it was seen. The tab bar stays free under it: another tab chosen leaves it too.
import {
  disableResetToFirstTabOnSelectedBottomTabResponse,
  dismissPrompt,
  enableResetToFirstTab,
  setSelectedBottomTabInState,
  type SelectedBottomTabState,
} from '#/io/navigator/resetToFirstTab.commands';
import { StorageConstants } from '#/domain/storageKeys';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import {
  GetBottomNavSelection,
  NavigationSubscription,
  SELECTED_BOTTOM_TAB_RESPONSE_ACTION,
} from '#/io/subscriptions/builders';
import {
  NavigationSubscriptionType,
  SubscriptionActionType,
  SubscriptionType,
} from '#/io/subscriptions/subscriptionTypes';
import { Action, List, matchC, matchR } from '#/runtime/component';
import { trackEvent } from '../scheduleSheetKit/requests';

export const SLIDE_COUNT = 4;
export const IMPRESSION_EVENT = 'scheduleCoachMarkImpression';
export const CLICK_EVENT = 'scheduleCoachMarkCicked';

export interface ScheduleCoachMarkState extends SelectedBottomTabState {
  activeIndex: number;
}

/** The screen name of the slide with that step number (one more than its index). */
export const stepScreenName = (step: number) => `scheduleNew/step${step}`;

export const init = (): ScheduleCoachMarkState => ({ activeIndex: 0 });

export const update = matchR<ScheduleCoachMarkState>({
  [SELECTED_BOTTOM_TAB_RESPONSE_ACTION]: setSelectedBottomTabInState,
  updateActiveIndex: (index: number, state) => ({ ...state, activeIndex: index }),
});

// Leaving the tour also turns the tab's reset-to-first-tab option on again.
const leave = (value: unknown, state: ScheduleCoachMarkState) =>
  List(
    LocalStorage({
      type: StorageType.SET,
      key: StorageConstants.SCHEDULE_COACH_MARK,
      payload: true,
    }),
    dismissPrompt(),
    enableResetToFirstTab(value, state),
  );

export const TAB_SELECTED_ACTION = 'bottomTabSelected';

const tabSelections = (actionType: SubscriptionActionType) =>
  NavigationSubscription({
    type: SubscriptionType.NAVIGATION,
    actionType,
    data: {
      returnType: TAB_SELECTED_ACTION,
      navigationSubscriptionType: NavigationSubscriptionType.BOTTOM_TAB_NAVIGATION,
    },
  });

interface TabSelection {
  selectedTabIndex?: number;
  unselectedTabIndex?: number;
}

/**
 * Whether the host brought another tab in front. The answer delivered on subscribing carries the
 * selected tab only, and a tap on the tab in front selects nothing new: neither leaves the tour,
 * wherever it was opened.
 */
export const isTabChange = (selection: TabSelection | undefined): boolean =>
  typeof selection?.selectedTabIndex === 'number' &&
  typeof selection.unselectedTabIndex === 'number' &&
  selection.selectedTabIndex !== selection.unselectedTabIndex;

export const command = matchC<ScheduleCoachMarkState>({
  lcMount: () => List(GetBottomNavSelection(), tabSelections(SubscriptionActionType.SUBSCRIBE)),
  // Sent by the screen runtime whichever way the overlay goes.
  unmount: () => tabSelections(SubscriptionActionType.UNSUBSCRIBE),
  [TAB_SELECTED_ACTION]: (selection: TabSelection | undefined, state) =>
    isTabChange(selection) ? leave(selection, state) : Action.nil(),
  [SELECTED_BOTTOM_TAB_RESPONSE_ACTION]: disableResetToFirstTabOnSelectedBottomTabResponse,
  trackImpresssion: (value: { screenName: string }) =>
    trackEvent(IMPRESSION_EVENT, { screenName: value.screenName }),
  trackEvent: (value: { eventName: string; props: Record<string, unknown> }) =>
    trackEvent(value.eventName, value.props),
  dismissOverlay: leave,
  hardwareBackPress: leave,
});
