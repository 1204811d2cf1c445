// The schedule's day tabs, the date range each asks the back end for, its card shapes and its
// match filter record.
import { SCHEDULE_SPORTS_QUERY } from '#/domain/documents';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { justGQLRequest } from '#/io/graphql/component/requestBuilders';
import { EventBusSubscription } from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import { isResponseValid } from '#/ui-components/utils';

/** The day tabs, by name. */
export const TimeOccasion = {
  RESULTS: 'Results',
  TODAY: 'Today',
  UPCOMING: 'Upcoming',
} as const;
export type TimeOccasion = (typeof TimeOccasion)[keyof typeof TimeOccasion];

/** The tab names by index. */
export const dayIndexes: readonly TimeOccasion[] = [
  TimeOccasion.RESULTS,
  TimeOccasion.TODAY,
  TimeOccasion.UPCOMING,
];

/** The place of a schedule card in a stacked list (the numbers as stored). */
export const CardLayoutType = {
  SINGLE_CARD: 0,
  MIDDLE_CARD: 1,
  TOP_CARD: 2,
  BOTTOM_CARD: 3,
} as const;
export type CardLayoutType = (typeof CardLayoutType)[keyof typeof CardLayoutType];

/** The schedule filter, sent to the server unchanged. */
export interface MatchFilter {
  filterForCollection?: string | number | null;
  tournamentCollectionIds?: readonly (string | number)[] | null;
  isLiveStreaming?: boolean | null;
}

export interface DateRange {
  startDate: string;
  endDate: string;
  sort: 'ASC' | 'DESC';
}

/** "Results" 0, "Today" 1, "Upcoming" 2; any other value (absent included) 1. */
export function getDayIndex(occasion: unknown): number {
  const index = dayIndexes.indexOf(occasion as TimeOccasion);
  return index === -1 ? 1 : index;
}

/** Local midnight `days` calendar days (and `years` years) from `now`'s date, at `hours:minutes`. */
function localAt(now: Date, days: number, hours = 0, minutes = 0, years = 0): string {
  return new Date(
    now.getFullYear() + years,
    now.getMonth(),
    now.getDate() + days,
    hours,
    minutes,
    0,
    0,
  ).toISOString();
}

/** The range a day tab asks for, in local time written as UTC; an unknown index the wide one. */
export function fetchDateRange(dayIndex: number, now: Date = new Date()): DateRange {
  switch (dayIndex) {
    case 0:
      return { startDate: localAt(now, -14), endDate: localAt(now, 0), sort: 'DESC' };
    case 1:
      return { startDate: localAt(now, 0), endDate: localAt(now, 0, 23, 59), sort: 'ASC' };
    case 2:
      return { startDate: localAt(now, 1), endDate: localAt(now, 0, 0, 0, 10), sort: 'ASC' };
    default:
      return { startDate: localAt(now, -20), endDate: localAt(now, 20), sort: 'DESC' };
  }
}

/** The range of a day page: 0, 1 and 2 only. */
export function getDateRange(dayIndex: number, now: Date = new Date()): DateRange | undefined {
  return dayIndex === 0 || dayIndex === 1 || dayIndex === 2
    ? fetchDateRange(dayIndex, now)
    : undefined;
}

export interface SportCollection {
  id?: string | number | null;
  slug?: string | null;
  title?: { name?: string | null } | null;
}

interface SportsAnswer {
  data?: { collection?: readonly (SportCollection | null)[] | null } | null;
  errors?: unknown;
}

/** The fields of the schedule screen's state read here. */
export interface ScheduleStateView {
  response?: SportsAnswer | null;
  pagerTitleViewSports?: { selectedIndex?: number | null } | null;
  activeDayIndex?: number | null;
  matchFilter?: MatchFilter | null;
}

const sportAt = (answer: SportsAnswer | null | undefined, index: number | null | undefined) =>
  typeof index === 'number' ? (answer?.data?.collection?.[index] ?? undefined) : undefined;

/** The id of the selected sport's collection, when there is one. */
export function getCollectionFilterFromState(
  _value: unknown,
  state: ScheduleStateView | null | undefined,
): string | number | undefined {
  return sportAt(state?.response, state?.pagerTitleViewSports?.selectedIndex)?.id ?? undefined;
}

const sportsRequest = justGQLRequest(SCHEDULE_SPORTS_QUERY);

/** The sports of the strip, in tab order; the same request every call. */
export const getSports = () => sportsRequest;

export const MATCH_FILTER_NEW_SUBMIT = 'matchFilterNewSubmit';
export const REFRESH_SCHEDULE = 'refreshSchedule';

const busSubscription = (key: string, returnType: string) =>
  EventBusSubscription({
    type: SubscriptionType.EVENT_BUS,
    actionType: SubscriptionActionType.SUBSCRIBE,
    data: { key, returnType },
  });

export const subscribeToMatchFilterNewSubmit = () =>
  busSubscription(MATCH_FILTER_NEW_SUBMIT, 'onMatchFilterNewSubmit');

export const subscribeToRefreshControl = () =>
  busSubscription(REFRESH_SCHEDULE, 'onRefreshSchedule');

const sportName = (sport: SportCollection | undefined) => sport?.title?.name ?? '';
const landedTab = (state: ScheduleStateView | null | undefined) =>
  dayIndexes[state?.activeDayIndex ?? 1] ?? '';

/** "ScheduleSportSelected" for a tap on the sport strip, `state` as it stood before it. */
export function pagerTitleSportsAnalytics(
  value: { selectedIndex?: number | null } | null | undefined,
  state: ScheduleStateView | null | undefined,
) {
  const previous = isResponseValid(state ?? undefined)
    ? sportName(sportAt(state?.response, state?.pagerTitleViewSports?.selectedIndex))
    : '';
  return Analytics({
    type: AnalyticsType.TRACK_EVENT,
    data: {
      eventName: 'ScheduleSportSelected',
      props: {
        selected_sport: sportName(sportAt(state?.response, value?.selectedIndex)),
        previous_sport: previous,
        landed_tab: landedTab(state),
      },
    },
  });
}

/** "ScheduleLoadedSuccessfully" for an arriving sports answer. */
export function scheduleLoadedAnalytics(
  value: SportsAnswer | null | undefined,
  state: ScheduleStateView | null | undefined,
) {
  return Analytics({
    type: AnalyticsType.TRACK_EVENT,
    data: {
      eventName: 'ScheduleLoadedSuccessfully',
      props: {
        landed_sport: sportName(sportAt(value, state?.pagerTitleViewSports?.selectedIndex ?? 0)),
        landed_tab: landedTab(state),
      },
    },
  });
}
