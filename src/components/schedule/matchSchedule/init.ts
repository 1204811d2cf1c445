/*
 * Shapes of the list's state and of what its view sends, with the state a list starts from.
 * `mount` fills the query variables and raises `generation`, the token answers fill `pushToken`
 * and `isLoggedIn`, and query answers fill or extend `response`.
 */
import type { ListState } from '#/runtime/component/view/ListHOC';
import type { ScheduleMatchCardState } from '../scheduleMatchCard';
import type { DateRange, MatchFilter } from '../dateRanges';
import type { ScheduleAnswer } from './listRules';

export interface ScheduleVariables {
  filter: { collectionId?: string | number | null; segmentId?: string | number | null };
  pastDateRange: DateRange;
  todayDateRange: DateRange;
  futureDateRange: DateRange;
}

export interface MatchScheduleState {
  /**
   * Null until a first answer without an `errors` key; page requests wait for its data.
   */
  response: ScheduleAnswer | null;
  collectionId: string | number | null;
  /**
   * Null until `mount`; the schedule query is not sent without it.
   */
  gqlVariables: ScheduleVariables | null;
  matchFilter?: MatchFilter | null;
  pushToken: string | null;
  isLoggedIn: boolean;
  /** Counts the mounts; a page answer of an earlier mount is dropped. */
  generation: number;
  scheduleMatchCardHOC: ListState<ScheduleMatchCardState>;
}

/** What the view sends with `mount`. */
export interface ScheduleMount {
  gqlVariables: ScheduleVariables;
  collectionId?: string | number | null;
  matchFilter?: MatchFilter | null;
}

/** What the view sends with a page request. */
export interface PageRequest {
  filter: { collectionId?: string | number | null; segmentId?: string | number | null };
  dateRange: DateRange;
  /**
   * Empty, null or absent means no further page, and no request goes out.
   */
  pageNo?: string | null;
  pushToken?: string | null;
  isLoggedIn?: boolean;
}

export const init = (): MatchScheduleState => ({
  response: null,
  collectionId: null,
  gqlVariables: null,
  pushToken: null,
  isLoggedIn: false,
  generation: 0,
  scheduleMatchCardHOC: {},
});
