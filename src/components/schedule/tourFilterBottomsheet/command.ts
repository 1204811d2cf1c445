// The tour filter sheet's requests: the bottom tab's option, the publication on apply, closing.
import {
  disableResetToFirstTabOnSelectedBottomTabResponse,
  dismissPromptAndEnableResetToFirstTab,
} from '#/io/navigator/resetToFirstTab.commands';
import {
  GetBottomNavSelection,
  SELECTED_BOTTOM_TAB_RESPONSE_ACTION,
} from '#/io/subscriptions/builders';
import { matchC } from '#/runtime/component';
import { publishScheduleFilters } from '../scheduleSheetKit/requests';
import type { TourFilterState } from './init';

// Closing turns the tab's reset-to-first-tab option on again.
export const command = matchC<TourFilterState>({
  lcMount: GetBottomNavSelection,
  [SELECTED_BOTTOM_TAB_RESPONSE_ACTION]: disableResetToFirstTabOnSelectedBottomTabResponse,
  onApplyFilter: (value: { slug: string }, state) =>
    publishScheduleFilters({
      slug: value.slug,
      updatedFilter: { tours: state.selectedFilterToursIds },
    }),
  onClosed: dismissPromptAndEnableResetToFirstTab,
  hardwareBackPress: dismissPromptAndEnableResetToFirstTab,
});
