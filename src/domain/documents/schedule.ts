// The schedule's documents: its sports, the three parts of a collection's schedule with one more
// page of a part, and one tournament's matches of a day.
import { MATCH_CARD_FIELDS } from './match';
import { operation } from './operation';

/**
 * Sent without variables. The answer is under `collection`, in the singular, whereas the side
 * menu's sports come under `collections`.
 */
export const SCHEDULE_SPORTS_QUERY = operation(
  'ScheduleSports',
  'query ScheduleSports { collection: scheduleSports { id slug title { name } } }',
);

/**
 * Spreads MatchCardFields, so a document that uses this also has to append MATCH_CARD_FIELDS or
 * the fragment is undefined.
 */
const MATCH_LIST = `edges { ...MatchCardFields notifications { supportedTypes { notificationId notificationName description enabled } } } pageInfo { next }`;

/**
 * The aliases are required: GraphQL refuses one field with different arguments under one key. The
 * three parts differ in `dateRange` alone, and each has its own `pageInfo.next`.
 */
export const MATCH_SCHEDULE_QUERY = operation(
  'MatchSchedule',
  `query MatchSchedule($isLoggedIn: Boolean, $filter: MatchScheduleFilter!, $pastDateRange: DateRange!, $todayDateRange: DateRange!, $futureDateRange: DateRange!, $matchFilter: MatchFilter, $pushToken: String) {
  past: matchSchedule(isLoggedIn: $isLoggedIn, filter: $filter, dateRange: $pastDateRange, matchFilter: $matchFilter, pushToken: $pushToken) { ${MATCH_LIST} }
  today: matchSchedule(isLoggedIn: $isLoggedIn, filter: $filter, dateRange: $todayDateRange, matchFilter: $matchFilter, pushToken: $pushToken) { ${MATCH_LIST} }
  future: matchSchedule(isLoggedIn: $isLoggedIn, filter: $filter, dateRange: $futureDateRange, matchFilter: $matchFilter, pushToken: $pushToken) { ${MATCH_LIST} }
}
${MATCH_CARD_FIELDS}`,
);

/**
 * Send the date range of the part being extended, since a page number counts within one list.
 * `$pageNo` is a String here, unlike the Int `$page` below.
 */
export const MATCH_LIST_PAGE_QUERY = operation(
  'MatchListPage',
  `query MatchListPage($filter: MatchScheduleFilter!, $dateRange: DateRange!, $pageNo: String, $pushToken: String, $isLoggedIn: Boolean) {
  matchListSegment(filter: $filter, dateRange: $dateRange, pageNo: $pageNo, pushToken: $pushToken, isLoggedIn: $isLoggedIn) { ${MATCH_LIST} }
}
${MATCH_CARD_FIELDS}`,
);

/**
 * Asks neither `pageInfo` nor the alert types that MATCH_LIST has, so the answer does not say
 * whether another page follows.
 */
export const SCHEDULE_DAY_MATCHES_QUERY = operation(
  'ScheduleDayMatches',
  `query ScheduleDayMatches($filter: SegmentFilter!, $dateRanges: MatchDateRange, $page: Int, $isLoggedIn: Boolean) {
  matchSegment: scheduleDayMatches(filter: $filter, dateRanges: $dateRanges, page: $page, isLoggedIn: $isLoggedIn) {
    edges { ...MatchCardFields }
  }
}
${MATCH_CARD_FIELDS}`,
);
