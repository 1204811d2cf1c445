// The match's documents: the fields of a match card, the mini scorecard, the fantasy tab, the
// experts' pages, the match alerts, a player's live figures and the head-to-head page.
import { operation } from './operation';
import { CRICKET_SCORE_FIELDS } from './sliceMatch';

// The fields of a match that the match cards read, as one fragment for the queries that load
// them.
export const MATCH_SQUAD_FIELDS = `fragment MatchSquadFields on IScoreSquad {
  name shortName flag { src } color isWinner
  status { cricket { isBatting } }
  cricketScore { runs wickets overs balls status }
  kabaddiScore { points onFieldPlayers totalFieldPlayers raiding }
  footballScore { points goals { id shortName isOwnGoal goalTime } }
  basketBallScore { points }
}`;

/**
 * The basketball field is spelled `basketballScore` here but `basketBallScore` in
 * MATCH_SQUAD_FIELDS, since the two fragments are on different types. Answer keys follow the
 * selection letter for letter, so a reader of a match card needs both spellings: the squad's for
 * the points, the scorecard's for the clock and description.
 */
export const MATCH_SCORECARD_FIELDS = `fragment MatchScorecardFields on ScoreCard {
  cricketScore { description newDescription }
  kabaddiScore { matchStatus matchClock description }
  footballScore { matchClock description newDescription matchState }
  basketballScore { matchClock description }
}`;

/**
 * Carries three fragment definitions in one string: its own and the two it spreads. A document
 * that spreads `...MatchCardFields` appends this once, after the operation's closing brace,
 * however often it spreads it. Appending MATCH_SQUAD_FIELDS or MATCH_SCORECARD_FIELDS beside it
 * would define a fragment twice, which GraphQL validation rejects. The template is filled when the
 * module loads, so both inner constants have to stay declared above this one.
 */
export const MATCH_CARD_FIELDS = `fragment MatchCardFields on Match {
  __typename id name matchDesc city venue format status streamingStatus startTime
  isScorecardAvailable matchStatusDescription teamType articleCount
  sport { name slug collectionSlug }
  tour { id name }
  squads { ...MatchSquadFields }
  scorecard { ...MatchScorecardFields }
  winner { shortName }
  notificationStatus { enabledTypes }
  leftActionLink { title navigationLink }
  rightActionLink { title navigationLink }
  carouselBackground { src }
  isPremium isUserEntitled bucketId
}
${MATCH_SQUAD_FIELDS}
${MATCH_SCORECARD_FIELDS}`;

// The mini scorecard: the match's live state and its current over.
const MINI_SCORE_FIELDS = `status
    format
    isScorecardAvailable
    scorecard { cricketScore { cricketCurrentOverDetails {
      extraInfo
      newExtraInfo { shortInfoSection { key value } moreSection { key value } }
      batsmen { id name shortName status attributes { runs balls fours sixes strikeRate } }
      overInfo {
        over
        isOverEnded
        balls { value description ballDetail valueType color textColor borderColor }
        bowler { id name shortName attributes { overs ballsBowled maiden runs wickets econ } }
      }
    } } }`;

/**
 * Asks the same selection under the same `match` key as MINI_SCORE_CARD_SUBSCRIPTION, so one
 * reader can take the first answer and the later updates alike. The selection holds no id of the
 * match itself, just those of batsmen and bowler, so the caller has to remember which `matchId` an
 * answer belongs to.
 */
export const MINI_SCORE_CARD_QUERY = operation(
  'CricketMiniScoreCard',
  `query CricketMiniScoreCard($matchId: Int!) {
  match: scoreFromEngine(id: $matchId) {
    ${MINI_SCORE_FIELDS}
  }
}`,
);

/** The match's state of play alone, as it is now. */
export const MATCH_STATUS_QUERY = operation(
  'MatchStatus',
  'query MatchStatus($id: Int!) { match: scoreFromEngine(id: $id) { id status streamingStatus } }',
);

/**
 * Each event has the shape of a full query answer, not a list of changes, because both documents
 * are built from MINI_SCORE_FIELDS. Add a field there and not in one of the two texts, or the
 * first update would drop what the query had loaded.
 */
export const MINI_SCORE_CARD_SUBSCRIPTION = operation(
  'CricketMiniScoreCardUpdates',
  `subscription CricketMiniScoreCardUpdates($matchId: Int!) {
  match: scoreFromEngine(id: $matchId) {
    ${MINI_SCORE_FIELDS}
  }
}`,
);

// The landing page of a match's fantasy tab and the match fields its cards report, as one
// persisted query.
export const FANTASY_SECTION_OPERATION = 'FantasyHubLandingPage';

/**
 * A bare selection that goes inside the FantasyHubSegment fragment, not a fragment itself. `data`
 * is selected without inline fragments, so a single schema type holds the venue, lineup, player
 * stats, team comparison and article fields together. No `__typename` is asked, which leaves
 * `type` as the field that tells one segment from another.
 */
const FANTASY_SEGMENT_FIELDS = `id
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

/**
 * Loads the match and its landing page in one request, so both root fields share `$matchId`'s
 * operation but the page itself is chosen by `$input`; the caller has to make the two agree. The
 * operation's name stands here twice, as the literal that picks the types and as the constant
 * inside the text, and both have to change together. Of the three groups, `freeSegments` alone
 * asks for a title and subtitle. The match's name, start time and status come back renamed as
 * `matchName`, `matchStartTime` and `matchStatus`, while `streamingStatus` keeps its name.
 */
export const FANTASY_SECTION_QUERY = operation(
  'FantasyHubLandingPage',
  `query ${FANTASY_SECTION_OPERATION}($input: FantasyLandingPageInput!, $matchId: Int!) {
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
  ${FANTASY_SEGMENT_FIELDS}
}`,
);

// The match experts page and one contest group's teams up to a page.
const AUTHOR = 'id name profileImage { src }';
/**
 * Written without braces, like AUTHOR, so the place that uses it supplies them. Captain and
 * vice-captain both take it and therefore read alike; no player id is among the fields.
 */
const LEADER = 'shortName squadName profileImage { src }';

/**
 * Shared by the experts page and CONTEST_TEAMS_QUERY, so a group loaded later has the fields of
 * the one it stands in for on the page. `totalTeams` and `pageInfo` belong to the group, and the
 * entitlement flags to each team in `edges`. A team's `articleId` has the name of the variable
 * MATCH_EXPERT_DETAIL_QUERY requires.
 */
const CONTEST_GROUP_FIELDS = `contestType title sortType totalTeams
    pageInfo { next }
    edges {
      teamId articleId teamName
      author { ${AUTHOR} }
      overallRank lastMatchRank hasVideoAvailable updatedAt
      groundImage { src }
      fantasyTeamSummary { team { shortName } selectedPlayersCount }
      creditsUsed totalCredits
      captain { ${LEADER} }
      viceCaptain { ${LEADER} }
      playerCountByType { key value }
      moreTeamMessage isPremium authorizationType isUserEntitled
    }`;

/**
 * `$isLoggedIn` is a required Boolean, so a signed-out caller has to send `false`; leaving it out
 * or sending null fails GraphQL's variable check before a field is resolved. The contest groups
 * come with the page under `contestTeams`, each with its own `pageInfo`, and CONTEST_TEAMS_QUERY
 * then loads more of one group.
 */
export const MATCH_EXPERTS_QUERY = operation(
  'matchExperts',
  `query matchExperts($matchId: Int!, $isLoggedIn: Boolean!) {
  match(id: $matchId) {
    id name startTime status streamingStatus
    sport { name }
    tour { id name }
  }
  matchExpert(matchId: $matchId, isLoggedIn: $isLoggedIn) {
    info isPremium authorizationType isUserEntitled deeplinkUrl
    winPrediction {
      title
      teamsToCompare { team { name shortName flag { src } } winProbability }
    }
    pitchReport { battingPitch balancedPitch bowlingPitch paceBowling spinBowling }
    playerPicks { title subTitle updatedAt players { id shortName type selectionRate } }
    authorVideos {
      id contentId title description
      category { title }
      streamingMode
      author { ${AUTHOR} }
      hasUpvoted duration publishedTime
      artwork { src }
      isPremium authorizationType isUserEntitled
      tour { id name formatTypes }
      mediaSource { youtube native }
    }
    contestTeams { ${CONTEST_GROUP_FIELDS} }
    fantasyLinks { title subTitle segments { type title subTitle } }
  }
}`,
);

/**
 * The root field has no alias, so the answer is under `matchExpertContestTeamsUptil` and not under
 * `contestTeams` as on the page. Below that key the fields are the same, so the code that reads a
 * group of the page can read this one.
 */
export const CONTEST_TEAMS_QUERY = operation(
  'matchExpertContestTeams',
  `query matchExpertContestTeams($input: ExpertContestTeamsInput!, $isLoggedIn: Boolean!) {
  matchExpertContestTeamsUptil(input: $input, isLoggedIn: $isLoggedIn) { ${CONTEST_GROUP_FIELDS} }
}`,
);

// One expert's article about a match, with the match it is about.
export const MATCH_EXPERT_DETAIL_QUERY = operation(
  'matchExpertArticle',
  `query matchExpertArticle($articleId: Int!, $matchId: Int!) {
  match(id: $matchId) {
    id name startTime status streamingStatus
    sport { name }
    tour { id name }
    squads { squadName }
  }
  matchExpertDetail(articleId: $articleId, matchId: $matchId) {
    bio { id name profileImage { src } lastMatchRank }
    article { id title }
    video {
      source { youtube native }
      contentId type duration
      bgImage { src }
    }
    summary {
      summaryTitle
      summaryStats { key value direction }
      whatToExpectTitle whatToExpect
    }
    teams {
      title updatedAt
      teams {
        title
        image { src }
        team {
          teamId teamName desc
          playersByType {
            type typeDescription
            players { shortName squadName role profileImage { src } credits }
          }
          groundImage { src }
          creditsUsed totalCredits
        }
      }
    }
    playerPicks {
      title
      picks { title players { name desc tags profileImage { src } } }
    }
    injuryInfo { title desc }
    deepLink
    authorizationType
  }
}`,
);

// A match's alert types with this device's choices, and the save of the choices.
export const MATCH_NOTIFICATION_CONFIG_QUERY = operation(
  'MatchNotificationConfig',
  'query MatchNotificationConfig($matchId: Int!, $pushToken: String) { match: matchNotificationConfig(matchId: $matchId, pushToken: $pushToken) { id notifications { supportedTypes { notificationId notificationName description enabled isTour } } }}',
);

/**
 * A refused save can arrive as an ordinary answer, so a caller checks `success` as well as GraphQL
 * errors. The choices come back in another shape than the config query gives: there each supported
 * type has an `enabled` flag, here `enabledTypes` is a list of types to be matched by
 * `notificationId`. The match's id is not in the answer.
 */
export const MATCH_NOTIFICATION_MUTATION = operation(
  'MatchNotification',
  'mutation MatchNotification($request: MatchNotificationsRequest!) { matchNotifications(request: $request) { success message { title description } enabledTypes { notificationId notificationName } }}',
);

// One player's live figures in a match.
export const LIVE_MATCH_PLAYER_STATS_QUERY = operation(
  'LiveMatchPlayerStats',
  `query LiveMatchPlayerStats($filter: FootballPlayerStatsFilter!) {
  liveMatchPlayerStats(filter: $filter) {
    playerProfile { name role profilePic { src } currentPlayingTeam { name flag { src } } }
    statsInfo { key value }
  }
}`,
);

/** The match facts the head-to-head, venue and player pages report. */
export const MATCH_QUERY_FIELDS = `match(id: $matchId) {
    id name startTime status streamingStatus
    sport { name }
    tour { id name }
    deferredDeepLink
  }`;

// The comparison page's one query: the match and the four typed segments.
const PAST_MATCH = `date location result status format
  squads { isWinner team { shortName } score { runs wickets overs } }`;

/**
 * `data` differs by segment, and each inline fragment applies to one type. A segment of some fifth
 * type would come back with its `type` and an empty `data` object, so readers should allow for
 * that. Names such as `squads` and `title` recur across the fragments, and GraphQL accepts this
 * while their types are compatible; an alias is needed where they are not. MATCH_QUERY_FIELDS
 * refers to `$matchId` by name, so the operation has to declare that variable.
 */
export const TEAM_HEAD_TO_HEAD_QUERY = operation(
  'TeamHeadToHead',
  `query TeamHeadToHead($input: TeamHeadToHeadInput!, $matchId: Int!) {
  ${MATCH_QUERY_FIELDS}
  teamHeadToHead(input: $input) {
    segments {
      type
      data {
        ... on SquadCompareData {
          squads { team { name shortName color } winProbability }
        }
        ... on TeamRecentForm {
          title subTitle
          squads { team { id shortName } recentMatches { ${PAST_MATCH} } }
        }
        ... on HeadToHeadData {
          title subTitle
          resultCompare { totalPlayed noResult squads { team { shortName } gameWon } }
          recentMatches { title subTitle squads { shortName color } matches { ${PAST_MATCH} } }
        }
        ... on TeamStrengthData {
          title subTitle
          squads { shortName color }
          squadMatch { totalMatches message }
          squadStrength { strength message }
          squadChaseDefend { data { title values } }
        }
      }
    }
  }
}`,
);

// The component scorecard's first answer, over the slice scorecard tab's fields.
export const SCORE_CARD_QUERY = operation(
  'ScoreCard',
  `query ScoreCard($matchId: Int!) {
  match: scoreFromEngine(id: $matchId) {
    format
    status
    isScorecardAvailable
    scorecard { ...CricketScoreFragment }
  }
}
fragment CricketScoreFragment on ScoreCard {
${CRICKET_SCORE_FIELDS}
}`,
);
