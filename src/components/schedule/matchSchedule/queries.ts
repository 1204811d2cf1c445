// The match schedule list's queries: the three parts of one collection, and one more page of a part.
import { MATCH_CARD_FIELDS } from '#/components/matchCards/matchRecord';

/**
 * Spreads `MatchCardFields`, so a query using this selection must also carry that fragment; both
 * queries append `MATCH_CARD_FIELDS` for it.
 */
const MATCH_LIST = `edges { ...MatchCardFields notifications { supportedTypes { notificationId notificationName description enabled } } } pageInfo { next }`;

/**
 * Asks for the same field three times under aliases. The aliases must stay `past`, `today` and
 * `future`, the keys under which the list rules read the answer.
 */
export const MATCH_SCHEDULE_QUERY = `query MatchSchedule($isLoggedIn: Boolean, $filter: MatchScheduleFilter!, $pastDateRange: DateRange!, $todayDateRange: DateRange!, $futureDateRange: DateRange!, $matchFilter: MatchFilter, $pushToken: String) {
  past: matchSchedule(isLoggedIn: $isLoggedIn, filter: $filter, dateRange: $pastDateRange, matchFilter: $matchFilter, pushToken: $pushToken) { ${MATCH_LIST} }
  today: matchSchedule(isLoggedIn: $isLoggedIn, filter: $filter, dateRange: $todayDateRange, matchFilter: $matchFilter, pushToken: $pushToken) { ${MATCH_LIST} }
  future: matchSchedule(isLoggedIn: $isLoggedIn, filter: $filter, dateRange: $futureDateRange, matchFilter: $matchFilter, pushToken: $pushToken) { ${MATCH_LIST} }
}
${MATCH_CARD_FIELDS}`;

/**
 * Serves either part, told apart only by `dateRange`. The answer has no alias, so `appendPage`
 * reads it from `matchListSegment`.
 */
export const MATCH_LIST_PAGE_QUERY = `query MatchListPage($filter: MatchScheduleFilter!, $dateRange: DateRange!, $pageNo: String, $pushToken: String, $isLoggedIn: Boolean) {
  matchListSegment(filter: $filter, dateRange: $dateRange, pageNo: $pageNo, pushToken: $pushToken, isLoggedIn: $isLoggedIn) { ${MATCH_LIST} }
}
${MATCH_CARD_FIELDS}`;
