// The match tabs' documents for kabaddi and football, the cricket squads tab, the live blog, an
// article's comments, the player and venue pages and the favourites' preferences.
import { MATCH_QUERY_FIELDS } from './match';
import { operation, operationAs } from './operation';

// Kabaddi squads: query and subscription deliver the same shape, since a result replaces the held
// answer whole. The fragment bodies are shared; each document carries its own definitions.
const KABADDI_SQUADS_FIELDS = `
    squads {
      team { name }
      startingPlayers { ...KabaddiPlayerGroupFields }
      allPlayers { ...KabaddiPlayerGroupFields }
    }`;

/**
 * The group is one of two types, and __typename tells a reader which: pre-match groups carry a
 * role, live groups a status. It stands outside both branches, so it comes back whichever one
 * matches. The body spreads KabaddiSquadPlayerFields, so a document that uses it must define that
 * fragment too.
 */
const KABADDI_PLAYER_GROUP_BODY = `
  __typename
  ... on KabaddiPreMatchPlayers { role players { ...KabaddiSquadPlayerFields } }
  ... on KabaddiLivePlayers { status players { ...KabaddiSquadPlayerFields } }
`;

/**
 * Only the fields are held here; each document wraps them in its own fragment header. Both
 * branches of the player group spread that fragment, so a player has the same fields before and
 * during the match.
 */
const KABADDI_SQUAD_PLAYER_BODY = `
  id
  name
  role
  image { src }
  jerseyNumber
  isCaptain
  isOnCourt
  country
  score { points }
`;

/**
 * The spreads form a chain: the squads use KabaddiPlayerGroupFields, which uses
 * KabaddiSquadPlayerFields. Both definitions have to be in this text, because GraphQL rejects a
 * document that spreads a fragment it doesn't define, or defines one it never spreads.
 */
export const KABADDI_SQUADS_QUERY = operation(
  'KabaddiSquads',
  `query KabaddiSquads($matchId: Int!) {
  kabaddiSquads(matchId: $matchId) {${KABADDI_SQUADS_FIELDS}
  }
}

fragment KabaddiPlayerGroupFields on KabaddiPlayerGroup {${KABADDI_PLAYER_GROUP_BODY}}

fragment KabaddiSquadPlayerFields on KabaddiSquadPlayer {${KABADDI_SQUAD_PLAYER_BODY}}`,
);

/**
 * The root field is kabaddiSquads, as in the query, with no alias on either side, so an update
 * arrives under the key the held answer already uses.
 */
export const KABADDI_SQUADS_SUBSCRIPTION = operation(
  'KabaddiSquadsSubscription',
  `subscription KabaddiSquadsSubscription($matchId: Int!) {
  kabaddiSquads(matchId: $matchId) {${KABADDI_SQUADS_FIELDS}
  }
}

fragment KabaddiPlayerGroupFields on KabaddiPlayerGroup {${KABADDI_PLAYER_GROUP_BODY}}

fragment KabaddiSquadPlayerFields on KabaddiSquadPlayer {${KABADDI_SQUAD_PLAYER_BODY}}`,
);

// The kabaddi scorecard, on the shared match record's root field.
const KABADDI_SCORECARD_FIELDS = `
    status
    isScorecardAvailable
    name
    tour { name }
    sport { name }
    squads {
      name
      kabaddiScore {
        onFieldPlayerScores { ...KabaddiPlayerScoreFields }
        offFieldPlayerScores { ...KabaddiPlayerScoreFields }
      }
    }`;

/**
 * Players on and off the field share this body, so both lists can be read alike. Of the points
 * only the total is asked for.
 */
const KABADDI_PLAYER_SCORE_BODY = `
  id
  name
  firstName
  lastName
  imageUrl { src }
  points { total }
`;

/**
 * The variable is named matchId but the field's argument is id. The alias matters to readers: the
 * result is under `match`, not scoreFromEngine.
 */
export const KABADDI_SCORECARD_QUERY = operation(
  'KabaddiScorecard',
  `query KabaddiScorecard($matchId: Int!) {
  match: scoreFromEngine(id: $matchId) {${KABADDI_SCORECARD_FIELDS}
  }
}

fragment KabaddiPlayerScoreFields on KabaddiPlayerScore {${KABADDI_PLAYER_SCORE_BODY}}`,
);

/**
 * The alias and the field constant are the query's own, which keeps the update's shape equal to
 * the first answer. A field added to only one of the two documents would vanish from, or first
 * appear in, the held record on the next update.
 */
export const KABADDI_SCORECARD_SUBSCRIPTION = operation(
  'KabaddiScorecardSubscription',
  `subscription KabaddiScorecardSubscription($matchId: Int!) {
  match: scoreFromEngine(id: $matchId) {${KABADDI_SCORECARD_FIELDS}
  }
}

fragment KabaddiPlayerScoreFields on KabaddiPlayerScore {${KABADDI_PLAYER_SCORE_BODY}}`,
);

// The kabaddi mini score, on the shared match record's root field.
const KABADDI_MINI_SCORE_FIELDS = `
    status
    isScorecardAvailable
    squads {
      color
      kabaddiScore { raidPoints tacklePoints extraPoints allOutPoints }
    }`;

/**
 * The squads select color but no name, so a reader can't label a side from this answer alone. No
 * fragments are spread here, so the text needs no definitions after the query.
 */
export const KABADDI_MINI_SCORE_QUERY = operation(
  'KabaddiMiniScore',
  `query KabaddiMiniScore($matchId: Int!) {
  match: scoreFromEngine(id: $matchId) {${KABADDI_MINI_SCORE_FIELDS}
  }
}`,
);

export const KABADDI_MINI_SCORE_SUBSCRIPTION = operation(
  'KabaddiMiniScoreSubscription',
  `subscription KabaddiMiniScoreSubscription($matchId: Int!) {
  match: scoreFromEngine(id: $matchId) {${KABADDI_MINI_SCORE_FIELDS}
  }
}`,
);

// The kabaddi commentary; the subscription sends the whole scorecard again on every change.
const KABADDI_COMMENTARY_FIELDS = `
        commentary {
          type
          time
          title
          detail
          raidingTeam { shortName points teamFlag }
          defendingTeam { shortName points }
          timeOut { teamFlag }
          greenCard { teamFlag }
          redCard { teamFlag }
          substitution { teamFlag }
        }`;

/**
 * The status and isScorecardAvailable are written here and not in the shared constant, because
 * only the query asks for them.
 */
export const KABADDI_COMMENTARY_QUERY = operation(
  'KabaddiCommentary',
  `query KabaddiCommentary($matchId: Int!) {
  match: scoreFromEngine(id: $matchId) {
    status
    isScorecardAvailable
    scorecard {
      score {${KABADDI_COMMENTARY_FIELDS}
      }
    }
  }
}`,
);

/**
 * An update holds just the scorecard. A reader that needs the status or isScorecardAvailable has
 * to keep the query's values when it takes in an update, as replacing the whole record would drop
 * them.
 */
export const KABADDI_COMMENTARY_SUBSCRIPTION = operation(
  'KabaddiCommentarySubscription',
  `subscription KabaddiCommentarySubscription($matchId: Int!) {
  match: scoreFromEngine(id: $matchId) {
    scorecard {
      score {${KABADDI_COMMENTARY_FIELDS}
      }
    }
  }
}`,
);

/**
 * Points, raids and tackles are each selected with this text, so the three sections have one shape
 * and can be handled by the same code.
 */
const KABADDI_STATS_SECTION = 'title points pointsBreakDown { key value }';

export const KABADDI_PLAYER_STATS_QUERY = operation(
  'KabaddiLiveMatchPlayerStats',
  `query KabaddiLiveMatchPlayerStats($input: KabaddiPlayerStatsInput!) {
  kabaddiLiveMatchPlayerStats(input: $input) {
    playerProfile {
      name
      role
      profilePic { src }
      currentPlayingTeam { teamFlag teamName }
    }
    pointsInfo { ${KABADDI_STATS_SECTION} }
    raidsInfo { ${KABADDI_STATS_SECTION} }
    tacklesInfo { ${KABADDI_STATS_SECTION} }
  }
}`,
);

/**
 * One request fills two root fields, the player under the alias `player` and the match's headings
 * under `match`. The two ids differ in type: matchId must be an integer, while playerId is an ID,
 * which also accepts a string.
 */
export const KABADDI_MATCH_PLAYER_QUERY = operation(
  'KabaddiMatchPlayer',
  `query KabaddiMatchPlayer($matchId: Int!, $playerId: ID!) {
  player: kabaddiMatchPlayer(matchId: $matchId, playerId: $playerId) {
    id
    name
    firstName
    lastName
    type
    imageUrl { src }
    points { total touch bonus tackle }
    raids { total successful unsuccessful empty }
    tackles { total successful unsuccessful superTackles }
  }
  match(id: $matchId) {
    name
    status
    tour { name }
    sport { name }
  }
}`,
);

// The football squads: both squads and, under the alias `match`, the match fields the rows read.
const FOOTBALL_SQUAD_PLAYER = `id name role image { src } jerseyNumber isCaptain country unavailabilityReason
        gameStats { goals ownGoals substitutedIn { forPlayer } substitutedOut { forPlayer } hasYellowCard hasRedCard }`;

/**
 * Starters come as a flat list and carry playingPosition; `players` is grouped by role and doesn't
 * select it. Code that needs a player's position must therefore read startingTeam.
 */
export const FOOTBALL_SQUADS_QUERY = operation(
  'FootballSquads',
  `query FootballSquads($matchId: Int!) {
  footballSquad(matchId: $matchId) {
    squads {
      team { name }
      formation
      manager { name }
      startingTeam { ${FOOTBALL_SQUAD_PLAYER} playingPosition }
      players { role players { ${FOOTBALL_SQUAD_PLAYER} } }
    }
  }
  match: footballSquadMatch(matchId: $matchId) {
    status name startTime streamingStatus sport { name } tour { name id }
  }
}`,
);

// The football timeline. A live update carries what changes during a match: the status, when it
// changed and the sessions. Teams, officials and the player of the match come with the query and
// stay as it gave them.
const FOOTBALL_TIMELINE_SESSIONS = `
    sessions {
      type
      title
      isCompleted
      currentScore
      mileStones {
        info
        extraTime
        isLateSession
        homeTeam { type detail description }
        awayTeam { type detail description }
      }
    }`;

/**
 * The answer is under getTimelineData, while updates come under timelineUpdates, so the two can't
 * be swapped by key.
 */
export const FOOTBALL_TIMELINE_QUERY = operation(
  'FootballTimeline',
  `query FootballTimeline($matchId: Int!) {
  getTimelineData(matchId: $matchId) {
    matchStatus
    lastUpdated
    teamsInfo { name }${FOOTBALL_TIMELINE_SESSIONS}
    matchOfficials { key value }
    playerOfTheMatch {
      title
      player { name avatar { src } }
      team { name flag { src } }
    }
  }
}`,
);

/**
 * An update has to be merged into the query's answer; replacing it would lose the teams, officials
 * and player of the match. The line break that opens the sessions constant is needed too: without
 * it the text would read `lastUpdatedsessions`, a single unknown field.
 */
export const FOOTBALL_TIMELINE_SUBSCRIPTION = operation(
  'FootballTimelineUpdates',
  `subscription FootballTimelineUpdates($matchId: Int!) {
  timelineUpdates(matchId: $matchId) {
    matchStatus
    lastUpdated${FOOTBALL_TIMELINE_SESSIONS}
  }
}`,
);

// The football commentary; the subscription sends the whole commentary in the query's shape.
const FOOTBALL_COMMENTARY_ROWS = `
    commentaryRows {
      mileStone
      time { value textColor backgroudColor }
      extraTime { value textColor }
      header { value textColor }
      content
      events {
        eventType
        playerInfo { name image { src } currentPlayingTeam { flag { src } } }
      }
    }`;

/**
 * The input object is passed through whole, so what it selects is decided by the caller and not in
 * this text.
 */
export const FOOTBALL_COMMENTARY_QUERY = operation(
  'FootballCommentary',
  `query FootballCommentary($footballCommentaryInput: FootballCommentaryInput!) {
  footballCommentaryData(footballCommentaryInput: $footballCommentaryInput) {${FOOTBALL_COMMENTARY_ROWS}
  }
}`,
);

/**
 * The variable has the query's name and type, so the same variables object can start both. With
 * the same root field and rows, an update can take the place of the held answer.
 */
export const FOOTBALL_COMMENTARY_SUBSCRIPTION = operation(
  'FootballCommentarySubscription',
  `subscription FootballCommentarySubscription($footballCommentaryInput: FootballCommentaryInput!) {
  footballCommentaryData(footballCommentaryInput: $footballCommentaryInput) {${FOOTBALL_COMMENTARY_ROWS}
  }
}`,
);

/**
 * The captain flag sits under attributes and the picture under imageUrl, unlike the kabaddi and
 * football squad players, which have isCaptain and image on the player itself.
 */
const MATCH_SQUAD_PLAYER_FIELDS = `id
      name
      shortName
      imageUrl { src }
      type
      attributes { isCaptain }`;

/**
 * Playing and bench players share one selection, so a player reads the same in either list.
 * isProfileAvailable comes from a second root field and applies to the match, not to a single
 * player.
 */
export const MATCH_SQUADS_QUERY = operation(
  'MatchSquadsTab',
  `query MatchSquadsTab($matchId: Int!) {
  squadSegment(matchId: $matchId) {
    shortName
    color
    flag { src }
    playingPlayers {
      ${MATCH_SQUAD_PLAYER_FIELDS}
    }
    benchPlayers {
      ${MATCH_SQUAD_PLAYER_FIELDS}
    }
  }
  matchWithScores(id: $matchId) {
    isProfileAvailable
  }
}`,
);

/** One page of a live blog's posts. */
export const LIVE_BLOG_QUERY = operation(
  'LiveBlogSegment',
  `query LiveBlogSegment($filter: SegmentFilter!, $page: Int) {
  liveBlogSegment(filter: $filter, page: $page) {
    edges {
      contentId contentType title brief link publishedTime deferredDeepLink
      contentProvider { name }
      media {
        contentId bgImage { src } src
        source { brightcove youtube native }
        videoSource { url }
        streamingMode category { title } author { id name } matchId
        tour { id name formatTypes } hasUpvoted tags sport { name } isPremium
        tweetId tweetJson
      }
    }
    pageInfo { next }
    blogDetails { title deferredDeepLink }
  }
}`,
);

/**
 * An update brings only times and content ids, not the posts, so their text has to be fetched with
 * the live blog query. It takes the same filter but no page.
 */
export const LIVE_BLOG_SUBSCRIPTION = operation(
  'LiveBLogUpdates',
  `subscription LiveBLogUpdates($filter: SegmentFilter!) {
  liveBlogUpdates(filter: $filter) {
    recentUpdateHistory { timeStamp contentId }
  }
}`,
);

// An article's comments: a page of them, posting one (an unnamed mutation, typed as
// `postComment`) and upvoting one.
const COMMENT_FIELDS = 'id name text upVoted upVoteCount updatedOn';

/**
 * page may be left out, and pageInfo.next tells whether and where to go on. rejectComments may
 * also be omitted, but a list that is sent can't contain null.
 */
export const ARTICLE_COMMENTS_QUERY = operation(
  'ArticleComments',
  `query ArticleComments($id: Int!, $page: Int, $rejectComments: [Int!]) {
  articleComments(id: $id, page: $page, rejectComments: $rejectComments) {
    edges { ${COMMENT_FIELDS} }
    pageInfo { next }
  }
}`,
);

/**
 * The text has no operation name to match the first argument, hence operationAs. The new comment
 * returns with the fields of a listed one, so it can join the list without another fetch.
 */
export const POST_COMMENT_MUTATION = operationAs(
  'postComment',
  `mutation ($id: Int!, $text: String!) {
  commentOnArticle(id: $id, text: $text) { ${COMMENT_FIELDS} }
}`,
);

/**
 * The answer is the comment itself with its upVoted and upVoteCount, so the row can be updated
 * from it instead of by loading the page again.
 */
export const COMMENT_UPVOTE_MUTATION = operation(
  'CommentArticleUpvote',
  `mutation CommentArticleUpvote($id: Int!, $parentId: Int!) {
  upvoteArticleComment(id: $id, parentId: $parentId) { ${COMMENT_FIELDS} }
}`,
);

// The player profile screen: the player alone, or the player with the match it is opened for.
const PLAYER_PROFILE_FIELDS = `id
    isInLineUp
    playerBio { name country roleTitle batStyle bowlStyle profilePic { src } }
    tabs { title slug segments { id title type } }`;

/**
 * isLoggedIn may be omitted. The profile fields are shared with the match variant below, so the
 * screen reads playerProfile the same way from both.
 */
export const PLAYER_PROFILE_SCREEN_QUERY = operation(
  'PlayerProfileScreen',
  `query PlayerProfileScreen($playerId: Int!, $isLoggedIn: Boolean) {
  playerProfile(playerId: $playerId, isLoggedIn: $isLoggedIn) {
    ${PLAYER_PROFILE_FIELDS}
  }
}`,
);

/**
 * matchId is required here, which is why the player alone has a separate document.
 * MATCH_QUERY_FIELDS is placed at the root, so it must hold whole root fields. The venue query
 * includes it too, and $matchId is the only variable both documents declare, so it can refer to no
 * other.
 */
export const PLAYER_PROFILE_SCREEN_MATCH_QUERY = operation(
  'PlayerProfileScreenForMatch',
  `query PlayerProfileScreenForMatch($playerId: Int!, $matchId: Int!, $isLoggedIn: Boolean) {
  ${MATCH_QUERY_FIELDS}
  playerProfile(playerId: $playerId, matchId: $matchId, isLoggedIn: $isLoggedIn) {
    ${PLAYER_PROFILE_FIELDS}
  }
}`,
);

/** A match and its player statistics sheet. */
export const PLAYER_LISTING_QUERY = operation(
  'PlayerListing',
  `query PlayerListing($matchId: Int!, $isLoggedIn: Boolean) {
  match(id: $matchId) {
    id name startTime status streamingStatus
    sport { name }
    tour { id name logo { src } }
    format
    deferredDeepLink
  }
  playerListing(matchId: $matchId, isLoggedIn: $isLoggedIn) {
    players {
      basicInfo {
        id shortName profilePic { src } teamShortName teamColor
        type { name subType }
      }
      status { text }
      dataPoints { key point { headerId value type iconKey } }
    }
    groups {
      id title subTitle info isDataAvailable
      headers { id title sortable icon { direction icon { src } } }
      legendsInfo { title iconKey }
    }
    resources { key artwork { src } }
    isLineupAnnounced
    lastUpdate
  }
}`,
);

/** The venue page: the match, the ground and its three typed segments. */
export const VENUE_DETAILS_QUERY = operation(
  'VenueDetails',
  `query VenueDetails($matchId: Int!, $venueInput: VenueDetailsInput!) {
  ${MATCH_QUERY_FIELDS}
  venueDetails(venueInput: $venueInput) {
    basicInfo { id name location capacity bgImage { src } }
    segments {
      type title
      data {
        ... on PitchReportData {
          currentAnalysis { title info timeInfo }
          pitchBehaviour { title timeInfo overall { key value } suitedFor { key value } }
        }
        ... on VenueStatsData {
          venueAdvantage {
            title timeInfo
            playerStats {
              playerType header errorText
              playerList { shortName team { shortName color } stats }
            }
          }
          venueStats { title timeInfo data { title value } graphData { title value header } }
        }
        ... on VenueDescData { info }
      }
    }
  }
}`,
);

/**
 * Preferences directly in a group and those in its child groups use the same fields, so one kind
 * of row can show either.
 */
const PREFERENCE_RECORD_FIELDS = 'id title selected bgImage { src } logo { src }';

/**
 * The selection goes two levels deep and no further, since GraphQL returns only the nesting that
 * is written out. A child group has an id; the outer group is asked only for its title.
 */
export const PREFERENCE_GROUPS_QUERY = operation(
  'PreferenceGroups',
  `query PreferenceGroups($preferencesType: String!) { preferenceGroup(preferencesType: $preferencesType) { title preferences { ${PREFERENCE_RECORD_FIELDS} } childGroups { id title preferences { ${PREFERENCE_RECORD_FIELDS} } } } }`,
);

/**
 * The list itself and each entry must be non-null, though an empty list still fits the type. The
 * answer reports success and a message but no preferences, so a caller that wants the saved state
 * has to query the groups again.
 */
export const SET_PREFERENCES_MUTATION = operation(
  'SetPreferences',
  'mutation SetPreferences($preferencesParams: [PreferencesParams!]!) { savePreferences(preferencesParams: $preferencesParams) { success message }}',
);
