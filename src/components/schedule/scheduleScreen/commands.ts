// The schedule screen's requests.
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import { Action, List } from '#/runtime/component/action';
import { isResponseValid } from '#/ui-components/utils';
import {
  dayIndexes,
  getSports,
  pagerTitleSportsAnalytics,
  scheduleLoadedAnalytics,
  subscribeToMatchFilterNewSubmit,
  subscribeToRefreshControl,
} from '../dateRanges';
import type { FilterDetails } from '../matchSegments/init';
import type { ScheduleScreenState, SportsAnswer } from './init';

type S = ScheduleScreenState;

/**
 * The payload the tournament button emits; filterDetails is undefined if the day on screen has
 * none yet.
 */
export interface FilterModalValue {
  filterDetails?: FilterDetails;
  source?: string;
  selectedSport?: string;
}

/**
 * Each key is an action name. Its handler gets the action's payload and the screen's state and
 * returns the request to send, or Action.nil() for none.
 */
export const commands = {
  // Loads the sports and opens both subscriptions while there is no response. Coming back to a
  // loaded screen sends nothing.
  viewDidAppear: (_props: unknown, state: S) =>
    state.response === null
      ? List(getSports(), subscribeToMatchFilterNewSubmit(), subscribeToRefreshControl())
      : Action.nil(),
  // An invalid answer sends no loaded event, so failed loads are not counted as views.
  response: (answer: SportsAnswer | null, state: S) =>
    isResponseValid({ response: answer }) ? scheduleLoadedAnalytics(answer, state) : Action.nil(),
  // Asks for the sports alone; the subscriptions belong to viewDidAppear and are not repeated
  // here.
  onRefreshSchedule: () => getSports(),
  trackEvent: ({ eventName, props }: TrackEventData) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: { eventName, props } }),
  // The toggle status is left out, not sent as undefined, while the state has no match filter.
  matchScheduleFilterNewModalOpen: (value: FilterModalValue, state: S) =>
    Navigate({
      navigatorType: NavigatorType.SHOW_PROMPT,
      newScreen: FlowState.MATCH_SCHEDULE_FILTER_NEW_BOTTOM_SHEET,
      props: {
        filterDetails: value.filterDetails,
        selectedSport: value.selectedSport,
        fromTab: dayIndexes[state.activeDayIndex],
        ...(state.matchFilter ? { liveStreamToggleStatus: state.matchFilter.isLiveStreaming } : {}),
        source: value.source,
      },
    }),
};

/**
 * Stands outside the table, so no action name in commands leads to it.
 */
export const sportTappedCommand = (value: { selectedIndex: number }, state: S) =>
  pagerTitleSportsAnalytics(value, state);
