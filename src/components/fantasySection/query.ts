// The landing page of a match's fantasy tab and the match fields its cards report, as one
// persisted query.
import { makeGQLRequest } from '#/io/graphql/component/requestBuilders';

export const FANTASY_SECTION_OPERATION = 'FantasyHubLandingPage';

export const FANTASY_SEGMENT_TYPES = [
  'VENUE_STATS_SUMMARY',
  'PLAYER_STATS_SUMMARY',
  'EXPERT_ANALYSIS_SUMMARY',
  'RECENT_FORM_SUMMARY',
  'GALLERY',
  'EXPERT_LEADER_BOARD',
] as const;

const SEGMENT_FIELDS = `id
  type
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
    expertTeamSummary { headers { title } rows { dataPoint { title } } }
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
  }`;

export const FANTASY_SECTION_QUERY = `query ${FANTASY_SECTION_OPERATION}($input: FantasyLandingPageInput!, $matchId: Int!) {
  match(id: $matchId) {
    id
    matchName: name
    matchStartTime: startTime
    matchStatus: status
    streamingStatus
    sport { name }
    tour { id name }
  }
  fantasyLandingPage(input: $input) {
    isPremium
    authorizationType
    freeSegments { title subTitle segments { ...FantasyHubSegment } }
    premiumSegments { segments { ...FantasyHubSegment } }
    postMatchSegments { segments { ...FantasyHubSegment } }
  }
}
fragment FantasyHubSegment on FantasySegment {
  ${SEGMENT_FIELDS}
}`;

export const landingVariables = (matchId: unknown) => ({
  input: { matchId, segments: [...FANTASY_SEGMENT_TYPES] },
  matchId,
});

export const landingRequest = (matchId: unknown) =>
  makeGQLRequest('response', FANTASY_SECTION_QUERY, landingVariables(matchId), true);
