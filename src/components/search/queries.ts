// The two search queries: the full search with tabs and sections, and one result type paged.
const ITEM_FIELDS = `__typename contentId id deeplinkUrl objectId
      ... on MatchSearchItem { name tourName startTime sport { name artwork { src } } tag { text bgColor textColor } }
      ... on ArticleSearchItem { title thumbnail { src } author { name } date }
      ... on NewsSearchItem { title thumbnail { src } source publishedTime }
      ... on VideoSearchItem { title thumbnail { src } author { name } publishedTime }
      ... on TourSearchItem { name tourSport { name } formatTypes duration artwork { src } }`;

/**
 * Asks for all segments in one answer, each with its count beside its edges, so a count above the
 * number of items shows that more exist. The text is built at load time, so ITEM_FIELDS has to be
 * declared above it.
 */
export const SEARCH_QUERY = `query Search($input: SearchInput!, $excludeTabs: Boolean) {
  search(input: $input, excludeTabs: $excludeTabs) {
    queryId
    count
    tabs { title type selected }
    segments { segmentId title type tabType count edges { ${ITEM_FIELDS} } }
  }
}`;

/**
 * Returns one segment directly, without tabs, and adds pageInfo.next for fetching further pages
 * through $page.
 */
export const DISCRETE_SEARCH_QUERY = `query DiscreteSearch($input: DiscreteSearchInput!, $page: Int) {
  discreteSearch(input: $input, page: $page) {
    queryId
    segmentId
    title
    type
    tabType
    count
    edges { ${ITEM_FIELDS} }
    pageInfo { next }
  }
}`;
