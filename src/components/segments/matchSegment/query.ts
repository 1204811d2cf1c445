import { MATCH_CARD_FIELDS } from '#/domain/documents/match';

// Every masthead item kind the carousel draws: matches, banners and the content kinds.
const ITEM_FIELDS = `edges {
  __typename
  ... on Match { ...MatchCardFields }
  ... on Banner { id identifier type title name link impressionLink shouldApplyAdvertiserId isAd thumbnail { src } carouselBackground { src } }
  ... on MastheadContent { id identifier title name link duration publishedTime label streamingMode isAd thumbnail { src } category { title } sport { name } tag { name } author { name } carouselBackground { src } }
}`;

export const MATCH_SEGMENT_QUERY = `query MatchSegment($filter: SegmentFilter!, $pushToken: String, $dateRanges: MatchDateRange, $page: Int, $isLoggedIn: Boolean) {
  matchSegment(filter: $filter, pushToken: $pushToken, dateRanges: $dateRanges, page: $page, isLoggedIn: $isLoggedIn) { ${ITEM_FIELDS} }
}
${MATCH_CARD_FIELDS}`;

export const SCHEDULE_MATCH_SEGMENT_QUERY = `query ScheduleMatchSegment($filter: SegmentFilter!, $pushToken: String, $dateRanges: MatchDateRange, $page: Int, $isLoggedIn: Boolean, $matchFilter: ScheduleMatchFilter) {
  matchSegment: scheduleMatchSegment(filter: $filter, pushToken: $pushToken, dateRanges: $dateRanges, page: $page, isLoggedIn: $isLoggedIn, matchFilter: $matchFilter) { ${ITEM_FIELDS} }
}
${MATCH_CARD_FIELDS}`;
