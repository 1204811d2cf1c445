// The calendar sheet: one press on a day within fifteen days of today publishes a one-day range
// for the sport and closes the sheet.
import {
  disableResetToFirstTabOnSelectedBottomTabResponse,
  dismissPromptAndEnableResetToFirstTab,
  setSelectedBottomTabInState,
  type SelectedBottomTabState,
} from '#/io/navigator/resetToFirstTab.commands';
import {
  GetBottomNavSelection,
  SELECTED_BOTTOM_TAB_RESPONSE_ACTION,
} from '#/io/subscriptions/builders';
import { matchC, matchR } from '#/runtime/component';
import {
  publishScheduleFilters,
  trackEvent,
  type ScheduleFilterUpdate,
} from '../scheduleSheetKit/requests';

export const DATE_CLICKED_EVENT = 'scheduleCalendarDateClicked';

export interface ScheduleCalendarProps {
  slug?: string;
  selectedDate?: string;
  source?: string;
}

export type ScheduleCalendarState = SelectedBottomTabState;

export const init = (): ScheduleCalendarState => ({});

/** What a press on `day` publishes. */
export const dateRangeUpdate = (slug: string, day: string): ScheduleFilterUpdate => ({
  slug,
  updatedFilter: { dateRange: { fromDate: day, toDate: day }, selectedCalendarDate: day },
});

export const update = matchR<ScheduleCalendarState>({
  [SELECTED_BOTTOM_TAB_RESPONSE_ACTION]: setSelectedBottomTabInState,
});

// Closing turns the tab's reset-to-first-tab option on again.
export const command = matchC<ScheduleCalendarState>({
  mount: GetBottomNavSelection,
  [SELECTED_BOTTOM_TAB_RESPONSE_ACTION]: disableResetToFirstTabOnSelectedBottomTabResponse,
  updateDateRange: (value: ScheduleFilterUpdate) => publishScheduleFilters(value),
  trackEvent: (value: { eventName: string; props: Record<string, unknown> }) =>
    trackEvent(value.eventName, value.props),
  onClosed: dismissPromptAndEnableResetToFirstTab,
  hardwareBackPress: dismissPromptAndEnableResetToFirstTab,
});
