// The schedule's one-time guided tour: four slides over the schedule tab; leaving it in any way
// stores that it was seen.
import {
  disableResetToFirstTabOnSelectedBottomTabResponse,
  dismissPrompt,
  enableResetToFirstTab,
  setSelectedBottomTabInState,
  type SelectedBottomTabState,
} from '#/io/navigator/resetToFirstTab.commands';
import { StorageConstants } from '#/io/storage/keys/componentKeys';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import {
  GetBottomNavSelection,
  SELECTED_BOTTOM_TAB_RESPONSE_ACTION,
} from '#/io/subscriptions/builders';
import { List, matchC, matchR } from '#/runtime/component';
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

export const command = matchC<ScheduleCoachMarkState>({
  lcMount: GetBottomNavSelection,
  [SELECTED_BOTTOM_TAB_RESPONSE_ACTION]: disableResetToFirstTabOnSelectedBottomTabResponse,
  trackImpresssion: (value: { screenName: string }) =>
    trackEvent(IMPRESSION_EVENT, { screenName: value.screenName }),
  trackEvent: (value: { eventName: string; props: Record<string, unknown> }) =>
    trackEvent(value.eventName, value.props),
  dismissOverlay: leave,
  hardwareBackPress: leave,
});
