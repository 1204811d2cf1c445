// The streaming filter sheet: one radio row per streaming filter the schedule offers; a new
// choice is published for the sport on the schedule filters' bus key.
import {
  disableResetToFirstTabOnSelectedBottomTabResponse,
  dismissPromptAndEnableResetToFirstTab,
  setSelectedBottomTabInState,
} from '#/io/navigator/resetToFirstTab.commands';
import {
  GetBottomNavSelection,
  SELECTED_BOTTOM_TAB_RESPONSE_ACTION,
} from '#/io/subscriptions/builders';
import { matchC, matchR } from '#/runtime/component';
import { publishScheduleFilters, type ScheduleFilterUpdate } from '../scheduleSheetKit/requests';

export interface StreamingFilter {
  key: string;
  value: string;
}

export interface ScheduleStreamingProps {
  source?: string;
  slug?: string;
  filters?: StreamingFilter[] | null;
  selectedFilter?: string;
}

export interface ScheduleStreamingState {
  selectedBottomTab?: string;
}

export const init = (): ScheduleStreamingState => ({});

export const update = matchR<ScheduleStreamingState>({
  [SELECTED_BOTTOM_TAB_RESPONSE_ACTION]: setSelectedBottomTabInState,
});

// Closing turns the tab's reset-to-first-tab option on again, so the schedule tab still goes
// home on the back key after the sheet has gone.
export const command = matchC<ScheduleStreamingState>({
  lcMount: GetBottomNavSelection,
  [SELECTED_BOTTOM_TAB_RESPONSE_ACTION]: disableResetToFirstTabOnSelectedBottomTabResponse,
  updateStreamingFilter: (value: ScheduleFilterUpdate) => publishScheduleFilters(value),
  onClosed: dismissPromptAndEnableResetToFirstTab,
  hardwareBackPress: dismissPromptAndEnableResetToFirstTab,
});

/** The row shown selected: the filter in force, else the first. */
export const selectedKeyOf = (props: ScheduleStreamingProps): string | undefined =>
  props.selectedFilter ?? props.filters?.[0]?.key;
