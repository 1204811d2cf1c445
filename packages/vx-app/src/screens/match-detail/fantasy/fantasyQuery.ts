// The fantasy tab's one document: the landing page of a match and, when the tab holds no match
// record, the match itself.

const SEGMENT_FRAGMENT = `fragment FantasySegmentFields on FantasySegment {
  id
  type
  title
  data {
    title
    subTitle
    seeAllMessageCopy
    updatedAt
    venue { name location }
    venueStats { value1 { text subText } value2 { text subText } }
    isLineupAnnounced
    playerStats {
      headers { title sortable icon { icon { src } } }
      rows { dataPoint { title subTitle } }
    }
    isForNewArticle
    expertTeamSummary {
      headers { title }
      rows { dataPoint { title } }
    }
    teamComparisonSquads { name shortName flag { src } }
    teamWinProbability
    squadsRecentMatches { recentMatches { status squads { isWinner } } }
    article {
      id
      title
      artwork { src }
      publishedTime
      category
      bucketId
      tags
      author { id name }
    }
  }
}`;

/**
 * Shared with the document below so that the two names cannot drift apart; the back end sees it as
 * the request's `operationName`.
 */
export const FANTASY_LANDING_PAGE_OPERATION = 'FantasyLandingPage';

export const GQL = `query ${FANTASY_LANDING_PAGE_OPERATION}($input: FantasyLandingPageInput!, $matchId: Int!, $shouldFetchMatch: Boolean!) {
  fantasyLandingPage(input: $input) {
    authorizationType
    isPremium
    isUserEntitled
    premiumSegments { segments { ...FantasySegmentFields } }
    postMatchSegments { segments { ...FantasySegmentFields } }
    freeSegments { title subTitle segments { ...FantasySegmentFields } }
  }
  match(id: $matchId) @include(if: $shouldFetchMatch) {
    id
    name
    matchDesc
    format
    status
    streamingStatus
    startTime
    deferredDeepLink
    sport { name slug }
    tour { id name }
  }
}
${SEGMENT_FRAGMENT}`;
