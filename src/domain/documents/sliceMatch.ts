// The slice match page's documents (its three queries are in sliceMatchPage): its tabs (scorecard, squads, news,
// fantasy, overview segments), the cricket overlay, the compact score and the highlight list,
// and the live score that the match cards and the floating window share.
import { operation } from './operation';

// The fields of the scorecard's fragment, which the component scorecard's query spreads too.
export const CRICKET_SCORE_FIELDS = `  cricketScore {
    description
    innings {
      inningDescription
      inningType
      number
      status
      runs
      wickets
      overs
      balls
      runRate
      battingTeamShortName
      batsmen { name id shortName attributes { runs balls fours sixes strikeRate } description status }
      bowlers {
        name
        id
        shortName
        attributes { runs overs ballsBowled maiden wickets econ wides noBall }
        description
        status
      }
      extras { byes legByes noBalls penalties wides total }
      fow { runs order overBall balls player { name shortName id } }
    }
    currentRunRate
    requiredRunRate
    cricketCurrentOverDetails {
      overInfo {
        balls { value color description textColor borderColor }
        bowler { name shortName }
      }
      batsmen { name shortName status attributes { runs balls } }
    }
  }`;

/** The live scorecard of one match: a message per change of its score. */
export const CRICKET_SCORECARD_SUBSCRIPTION = operation(
  'CricketScorecardQuery',
  `subscription CricketScorecardQuery($matchId: Int!) {
  match: scoreFromEngine(id: $matchId) {
    status
    scorecard { ...CricketScoreFragment }
  }
}
fragment CricketScoreFragment on ScoreCard {
${CRICKET_SCORE_FIELDS}
}`,
);

/** The scorecard tab's load: the match facts the tab decides on, and the same scorecard. */
export const CRICKET_SCORECARD_QUERY = operation(
  'CricketScorecard',
  `query CricketScorecard($matchId: Int!) {
  match: scoreFromEngine(id: $matchId) {
    id
    status
    format
    isScorecardAvailable
    scorecard { ...CricketScoreFragment }
  }
}
fragment CricketScoreFragment on ScoreCard {
${CRICKET_SCORE_FIELDS}
}`,
);

const SQUAD_PLAYER_FIELDS = `id
      name
      shortName
      imageUrl { src }
      type
      batStyle
      bowlStyle
      attributes { isCaptain }`;

/** Both teams of a match with their players. */
export const SQUAD_QUERY = operation(
  'MatchSquads',
  `query MatchSquads($matchId: Int!) {
  squadSegment(matchId: $matchId) {
    name
    shortName
    color
    flag { src }
    playingPlayers {
      ${SQUAD_PLAYER_FIELDS}
    }
    benchPlayers {
      ${SQUAD_PLAYER_FIELDS}
    }
  }
}`,
);

/** A page of the stories filed under the match's news segment. */
export const MATCH_NEWS_QUERY = operation(
  'MatchNewsSegment',
  `query MatchNewsSegment($filter: SegmentFilter!, $page: Int!) {
  contentSegment(filter: $filter, page: $page) {
    edges {
      id
      title
      thumbnail { src }
      publishedTime
      label
      source
      bucketId
      tags
    }
    pageInfo { next }
  }
}`,
);

const FANTASY_SEGMENT_FIELDS = `  id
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
  }`;

export const FANTASY_LANDING_PAGE_OPERATION = 'FantasyLandingPage';

/** The fantasy tab's landing page of a match and, when the tab holds no match record, the match. */
export const FANTASY_LANDING_PAGE_QUERY = operation(
  'FantasyLandingPage',
  `query FantasyLandingPage($input: FantasyLandingPageInput!, $matchId: Int!, $shouldFetchMatch: Boolean!) {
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
fragment FantasySegmentFields on FantasySegment {
${FANTASY_SEGMENT_FIELDS}
}`,
);

// The overview segments; the component overview segments send the same texts.
export const CRICKET_INTERACTIVE_POINTS_QUERY = operation(
  'CricketInteractivePoints',
  `query CricketInteractivePoints($filter: SegmentFilter!) {
  interactivePoints(input: $filter) {
    lastUpdated
    headers
    isGrouped
    groups {
      groupName
      teams {
        pointsRowValues
        isQualified
        matchScheduleDetails { resultHeaders resultRows { values isCompleted isWinner } }
      }
    }
    glossoryDetails { glossoryValues { key value } }
  }
}`,
);

export const CRICKET_OVERVIEW_MATCH_DETAIL_QUERY = operation(
  'cricketOverviewMatchDetail',
  `query cricketOverviewMatchDetail($filter: SegmentFilter!) {
  cricketOverviewMatchDetail(input: $filter) {
    edges { key value deeplinkUrl }
    deeplink { url text }
  }
}`,
);

export const CRICKET_OVERVIEW_PLAYING11_QUERY = operation(
  'cricketOverviewPlaying11',
  `query cricketOverviewPlaying11($filter: SegmentFilter!) {
  cricketOverviewPlaying11(input: $filter) {
    edges { key value }
    deeplink { url text }
  }
}`,
);

export const CRICKET_OVERVIEW_TEAMS_QUERY = operation(
  'cricketOverviewTeams',
  `query cricketOverviewTeams($filter: SegmentFilter!) {
  cricketOverviewTeams(input: $filter) {
    edges { logo { src } title subTitle { text tag } deeplinkUrl collectionId }
  }
}`,
);

export const CRICKET_OVERVIEW_TOUR_QUERY = operation(
  'cricketOverviewTour',
  `query cricketOverviewTour($filter: SegmentFilter!) {
  cricketOverviewTour(input: $filter) {
    edges { logo { src } title subTitle { text tag } deeplinkUrl }
  }
}`,
);

export const SHOP_DISCOVERY_QUERY = operation(
  'ShopDiscovery',
  'query ShopDiscovery($filter: SegmentFilter!) { shopDiscovery(input: $filter) { edges { title subDetails discoveryTitle deeplinkUrl tag merchandiseDetails { logo { src } } } }}',
);

// The cricket overlay's panels, one text for both architectures.
export const MATCH_STATS_GRAPH_QUERY = operation(
  'matchStatsGraph',
  'query matchStatsGraph( $matchId: Int! $playerType: String $playerId: Int $inningId: Int) { matchStatsGraph( matchId: $matchId playerType: $playerType playerId: $playerId inningId: $inningId ) { edges { url icon statType } }}',
);

export const PLAYER_PROFILE_QUERY = operation(
  'PlayerProfile',
  'query PlayerProfile($id: Int!) { playerProfile(id: $id) { id name type profilePic { src } playerTab { type profile tourInfo { key value } recentMatches { title headers rows { values } } career { title skills { type record { title value { key value } } } } } }}',
);

export const OVERLAY_STATS_QUERY = operation(
  'OverlayStats',
  'query OverlayStats($id: Int!) { matchStatsGraph(matchId: $id) { edges { url icon statType } }}',
);

// The scores panel: the live messages carry what changes in play; the match facts and the
// overlay configuration come with the query only.
const HIGHLIGHT = 'rth { id title duration source { url posterUrl title } }';
const PLAYER = `id shortName status order description playingStyle avatar { src } ${HIGHLIGHT} siId type`;
const INNINGS = `cricketScore { runs wickets overs balls batsmen { ${PLAYER} attributes { runs balls fours sixes strikeRate } } bowlers { ${PLAYER} attributes { overs ballsBowled maiden runs wickets econ } } fow { runs order overBall balls player { shortName ${HIGHLIGHT} } } }`;
const SQUADS = `squads { shortName status { cricket { isBatting } } playingPlayers { ${PLAYER} } ${INNINGS} }`;
const WIN =
  'scorecard { cricketScore { liveWinProbability { teamStats { winProbability teamName } drawStat matchStatus } } }';

export const OVERLAY_SCORE_QUERY = operation(
  'OverlayScore',
  `query OverlayScore($id: Int!) { match: matchWithScores(id: $id) { id name format tour { id name } sport { slug } videoOverlay { tabs { title segments } } ${SQUADS} ${WIN} }}`,
);

export const OVERLAY_SCORE_SUBSCRIPTION = operation(
  'OverlayScoreLive',
  `subscription OverlayScoreLive($id: Int!) { match: scoreFromEngine(id: $id) { id ${SQUADS} ${WIN} }}`,
);

// The compact live score of a match (the header card and the mini scorecard read it).
const MINI_SCORE_FIELDS = `id
    status
    format
    streamingStatus
    isScorecardAvailable
    squads {
      name
      shortName
      color
      isWinner
      flag { src }
      status { cricket { isBatting } }
      cricketScore { runs wickets overs balls status }
    }
    scorecard { cricketScore { description newDescription matchInfo { description matchDay session } cricketCurrentOverDetails { extraInfo newExtraInfo { shortInfoSection { key value } moreSection { key value } } batsmen { id name shortName status attributes { runs balls fours sixes strikeRate } } overInfo { over isOverEnded balls { value description ballDetail valueType color textColor borderColor } bowler { id name shortName attributes { overs ballsBowled maiden runs wickets econ } } } } } }`;

export const MINI_SCORE_QUERY = operation(
  'MiniScoreCard',
  `query MiniScoreCard($matchId: Int!) {
  match: scoreFromEngine(id: $matchId) {
    ${MINI_SCORE_FIELDS}
  }
}`,
);

export const MINI_SCORE_SUBSCRIPTION = operation(
  'MiniScoreCardUpdates',
  `subscription MiniScoreCardUpdates($matchId: Int!) {
  match: scoreFromEngine(id: $matchId) {
    ${MINI_SCORE_FIELDS}
  }
}`,
);

/** The real-time highlight list: one page of the content-segment query. */
export const RTH_VIDEO_QUERY = operation(
  'RealTimeHighlightsSegment',
  `query RealTimeHighlightsSegment($filter: SegmentFilter!, $page: Int!) {
  contentSegment(filter: $filter, page: $page) {
    edges {
      id
      contentId
      title
      type
      duration
      publishedTime
      contentDataType
      totalViews
      artwork { src }
      category { title }
      rthMeta { momentType over }
      videoSource { url videoId playerType deliveryType posterUrl title }
    }
    pageInfo { next previous }
  }
}`,
);

/** The highlight list's change signal. */
export const RTH_SUBSCRIPTION = operation(
  'RealTimeHighLightsSubscription',
  'subscription RealTimeHighLightsSubscription($matchId: Int!) { realTimeHighlights(matchId: $matchId) { updatedAt total }}',
);

/**
 * The live score of one match, for every match card and the floating window: one text, so the
 * cards and the window of one match share one server subscription. The window reads the
 * innings, the session and the batters at the crease of the cricket score.
 */
export const MATCH_CARD_SCORE_SUBSCRIPTION = operation(
  'MatchCardScore',
  'subscription MatchCardScore($id: Int!) { match: scoreFromEngine(id: $id) { id squads { ...MatchSquadFragment } matchStatusDescription scorecard { ...MatchScoreCardFragment } }}fragment MatchSquadFragment on IScoreSquad { name shortName flag { src } isWinner color cricketScore { runs overs balls status wickets } kabaddiScore { points onFieldPlayers totalFieldPlayers raiding } footballScore { points goals { id shortName isOwnGoal goalTime } } basketBallScore { points } status { cricket { isBatting } }}fragment MatchScoreCardFragment on ScoreCard { cricketScore { description newDescription innings { number battingTeamShortName runs wickets overs balls } matchInfo { description matchDay session } cricketCurrentOverDetails { batsmen { shortName attributes { runs balls } } } } kabaddiScore { matchStatus matchClock description } footballScore { matchClock description newDescription matchState } basketballScore { matchClock description }}',
);
