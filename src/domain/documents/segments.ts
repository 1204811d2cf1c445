// The segments' documents: what each kind of segment on a collection page asks for its items,
// the match overview's sections, the player pages, and the watch-live sections.
import { MATCH_CARD_FIELDS } from './match';
import { operation } from './operation';

// Content segments: one page of items at a time.

const GALLERY_FIELDS = `edges {
      id
      itemId
      contentId
      title
      type
      contentType
      duration
      publishedTime
      contentDataType
      totalViews
      streamingMode
      showMoreOptions
      isPremium
      isUserEntitled
      authorizationType
      bucketId
      tags
      navigationLink
      artwork { src }
      category { title }
      author { id name }
      sport { name }
      rthMeta { momentType over }
      mediaSource { brightcove youtube native }
      videoSource { url videoId playerType deliveryType posterUrl title }
    }
    pageInfo { next previous }`;

/** A gallery's items; the footer gallery asks the same of its own operation. */
export const GALLERY_SEGMENT_QUERY = operation(
  'GallerySegment',
  `query GallerySegment($filter: SegmentFilter!, $page: Int) {
  contentSegment(filter: $filter, page: $page) {
    ${GALLERY_FIELDS}
  }
}`,
);

/**
 * The root field and items are those of GALLERY_SEGMENT_QUERY, and just the operation name
 * differs. That is enough to give the two texts separate persisted-query hashes.
 */
export const FOOTER_GALLERY_QUERY = operation(
  'FooterGallerySegment',
  `query FooterGallerySegment($filter: SegmentFilter!, $page: Int) {
  contentSegment(filter: $filter, page: $page) {
    ${GALLERY_FIELDS}
  }
}`,
);

/** News stories with their provider. */
export const NEWS_SEGMENT_QUERY = operation(
  'NewsSegment',
  `query NewsSegment($filter: SegmentFilter!, $page: Int) {
  contentSegment(filter: $filter, page: $page) {
    edges {
      id
      contentId
      title
      type
      publishedTime
      contentDataType
      source
      navigationLink
      artwork { src }
      category { title }
      sport { name }
    }
    pageInfo { next previous }
  }
}`,
);

/** Fantasy pieces, opened as articles. */
export const PREDICTIONS_QUERY = operation(
  'PredictionsSegment',
  `query PredictionsSegment($filter: SegmentFilter!, $page: Int) {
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
      navigationLink
      artwork { src }
      category { title }
      author { id name }
      sport { name }
    }
    pageInfo { next previous }
  }
}`,
);

/** News stories and videos in one list. */
export const HYBRID_QUERY = operation(
  'HybridSegmentItems',
  `query HybridSegmentItems($filter: HybridSegmentFilter!, $page: Int) {
  hybridSegment(filter: $filter, page: $page) {
    edges {
      itemId
      id
      contentId
      nodeType
      type
      title
      duration
      publishedTime
      thumbnail { src }
      category { title }
      label
      sport { name }
      author { id name }
      mediaSource: streamSource { youtube native }
    }
    pageInfo { next }
  }
}`,
);

/**
 * Its names differ from the other paged content: the answer key starts with a capital, the page
 * variable is `$pageNo`, and the time is `publishedAt`, not `publishedTime`. Items have no `id`,
 * so `contentId` identifies them.
 */
export const TRENDING_CONTENT_QUERY = operation(
  'PaginatedTrendingContent',
  `query PaginatedTrendingContent($filter: SegmentFilter!, $pageNo: Int) {
  PaginatedTrendingContent(filter: $filter, pageNo: $pageNo) {
    edges {
      contentId
      title
      contentType
      link
      navigationLink
      duration
      publishedAt
      artwork { src }
      category { title }
      sport { name }
    }
    pageInfo { previous next }
  }
}`,
);

/** A tour's social segment, one page (from 1) at a time. */
export const SOCIAL_SEGMENT_QUERY = operation(
  'TourSocialSegment',
  'query TourSocialSegment($filter: SegmentFilter!, $page: Int) { contentSegment(filter: $filter, page: $page) { edges { contentId contentType content { tweetId tweetJson } } pageInfo { next } }}',
);

/** The view count of a gallery's video in focus. */
export const VIEW_COUNT_QUERY = operation(
  'Video',
  'query Video($id: Int!) { media(id: $id) { id contentId totalViews }}',
);

// The other segment kinds, each its whole answer at once.

export const BASIC_INFO_QUERY = operation(
  'BasicInfo',
  'query BasicInfo($filter: SegmentFilter!) { basicInfo(filter: $filter) { key value } }',
);

/**
 * No id is asked, so a tag is identified by its `hashTag` text, spelled with a capital T.
 */
export const HASHTAGS_FOR_SEGMENT_QUERY = operation(
  'HashtagsForSegment',
  'query HashtagsForSegment($filter: SegmentFilter!) { hashtagsForSegment(filter: $filter) { hashTag mediaCount thumbnail { src } }}',
);

/**
 * `id` and `collectionId` are separate fields of a tour; one should not be used in place of the
 * other.
 */
export const TOUR_SEGMENT_FOR_COLLECTION_QUERY = operation(
  'TourSegmentForCollection',
  'query TourSegmentForCollection($filter: SegmentFilter!) { tourSegmentForCollection(filter: $filter) { id collectionId name shortName sport { name } artwork { src } }}',
);

/**
 * Two levels deep: an edge is a titled group, and the entries are in its `items`. The link is
 * `deeplinkUrl` with a small l, unlike the `deepLinkUrl` of the collection titles.
 */
export const LIST_INFO_QUERY = operation(
  'ListInfo',
  'query ListInfo($filter: SegmentFilter!) { listInfoSegment(filter: $filter) { edges { title type items { logo { src } title deeplinkUrl } } }}',
);

/**
 * The variable is `$segmentFilter`, not the `$filter` of its neighbours, and `$isLoggedIn` is
 * required. `__typename` tells the edges apart: a match has a `name`, a banner a `title` and a
 * `link`. Both select `status`, which GraphQL allows under one key just when the two have the same
 * type. An edge of another kind would hold nothing but its `__typename`.
 */
export const MASTHEAD_SEGMENT_QUERY = operation(
  'MastheadSegment',
  'query MastheadSegment($segmentFilter: SegmentFilter!, $isLoggedIn: Boolean!) { mastheadSegment(segmentFilter: $segmentFilter, isLoggedIn: $isLoggedIn) { edges { __typename ... on Match { id name status startTime filterKey tour { id name } carouselBackground { src } } ... on Banner { id title status filterKey link tour { id name } carouselBackground { src } } } actionLinks { title icon navigationLink } }}',
);

/**
 * The variable stays `$filter` but is passed as the argument `input`. Each nudge brings its start
 * and end dates, so a reader can check the window itself, and keeps its `impressionLink` apart
 * from the link it opens.
 */
export const SEGMENT_NUDGE_QUERY = operation(
  'nudgeSegment',
  'query nudgeSegment($filter: SegmentFilter!) { nudgeSegment(input: $filter) { edges { id title bannerStartDate bannerEndDate artwork { src } navigationLink shouldApplyAdvertiserId impressionLink } }}',
);

/**
 * Cells carry no key, so position alone ties them to their column: `values[2]` belongs under
 * `headers[2]`. Reordering or filtering one list without the other would put figures under the
 * wrong heading.
 */
export const POINTS_TABLE_SEGMENT_QUERY = operation(
  'PointsTableSegment',
  `query PointsTableSegment($filter: SegmentFilter!) {
  pointsTableSegment(filter: $filter) {
    headers
    rows { values }
  }
}`,
);

/**
 * Matches are listed per squad, so a match the two squads played against each other can appear in
 * both lists. The fields equal those of the recent-form segment in TEAM_HEAD_TO_HEAD_QUERY but are
 * written out here, so a change to PAST_MATCH does not reach this text.
 */
export const RECENT_FORM_QUERY = operation(
  'TeamRecentForm',
  'query TeamRecentForm($filter: SegmentFilter!) { teamRecentForm(filter: $filter) { title subTitle squads { team { id shortName } recentMatches { date location result status format squads { isWinner team { shortName } score { runs wickets overs } } } } }}',
);

export const TEAM_STATS_ZONE_QUERY = operation(
  'TeamStatsZone',
  'query TeamStatsZone($filter: SegmentFilter!) { teamStatsZone(filter: $filter) { highlightText attributes { name value total color } }}',
);

// The match overview's sections. Football and every other sport each have an operation, both
// answering under one name; football reads each match's final score, the others both sides'
// points and winner flag.

const team = 'team { id shortName flag { src } }';

/**
 * The score is one `finalScore` for the match; the sides have a name and nothing else, so code
 * that shares a reader with other sports cannot count on `points` or `isWinner`.
 */
const footballRecentMatchFields =
  'result date homeTeam { name } awayTeam { name } finalScore tour { name }';
/**
 * The counterpart for the other sports: points and winner flag sit inside each side, and there is
 * no `finalScore`.
 */
const recentMatchFields =
  'result date homeTeam { name points isWinner } awayTeam { name points isWinner } tour { name }';

/**
 * The alias puts football's answer under `currentForm`, the key CURRENT_FORM_QUERY answers under.
 * The shape matches down to `recentMatches`, where the fields part.
 */
export const FOOTBALL_CURRENT_FORM_QUERY = operation(
  'footballCurrentForm',
  `query footballCurrentForm($filter: SegmentFilter!) {
  currentForm: footballCurrentForm(input: $filter) {
    subtitle
    tour { logo { src } }
    teamCurrentForm { ${team} recentMatches { ${footballRecentMatchFields} } }
  }
}`,
);

/**
 * The alias repeats the field's own name and changes nothing in the answer. It is still part of
 * the text, so removing it would change the persisted-query hash.
 */
export const CURRENT_FORM_QUERY = operation(
  'currentForm',
  `query currentForm($filter: SegmentFilter!) {
  currentForm: currentForm(input: $filter) {
    subtitle
    tour { logo { src } }
    teamCurrentForm { ${team} recentMatches { ${recentMatchFields} } }
  }
}`,
);

/**
 * Wins are counted per team and draws once for the pair: 3 wins, 2 wins and 1 draw account for 6
 * matches.
 */
export const FOOTBALL_PREVIOUS_MATCHES_QUERY = operation(
  'footballPreviousMatches',
  `query footballPreviousMatches($filter: SegmentFilter!) {
  previousMatches: footballPreviousMatches(input: $filter) {
    subtitle
    teamStats { wins team { name flag { src } } }
    draws
    recentMatches { ${footballRecentMatchFields} }
  }
}`,
);

/**
 * Differs from the football document in its root field and in the fields of a recent match; the
 * tally of wins and draws is read the same way.
 */
export const PREVIOUS_MATCHES_QUERY = operation(
  'previousMatches',
  `query previousMatches($filter: SegmentFilter!) {
  previousMatches: previousMatches(input: $filter) {
    subtitle
    teamStats { wins team { name flag { src } } }
    draws
    recentMatches { ${recentMatchFields} }
  }
}`,
);

/**
 * Has no twin for the other sports among these documents, and so no alias to a common key.
 */
export const FOOTBALL_EDITORIAL_QUERY = operation(
  'footballEditorial',
  'query footballEditorial($filter: SegmentFilter!) { footballEditorial(input: $filter) { value title }}',
);

/**
 * Opens with a line break and leaves the root field's brace open: a document places it directly
 * after `{` and writes the closing `}` itself. Within a group, `dataPoints[i]` of a team belongs
 * under `dataPointHeaders[i]`, as no cell carries a key. `legendColor` on a team can be looked up
 * among the `legends` to find its description.
 */
const standingFields = `
    isGrouped
    note
    legends { color description }
    glossary { key value }
    groups {
      groupName
      dataPointHeaders
      teams {
        team { shortName flag { src } }
        rank
        movement
        legendColor
        isPlaying
        dataPoints
      }
    }`;

/**
 * The alias gives the answer the key `matchStanding`, which MATCH_STANDING_QUERY has without one,
 * so one reader serves both.
 */
export const FOOTBALL_STANDING_QUERY = operation(
  'footballStanding',
  `query footballStanding($filter: SegmentFilter!) {
  matchStanding: footballStanding(input: $filter) {${standingFields}
  }
}`,
);

/**
 * Left without an alias because the root field already has the shared key; renaming the football
 * alias would separate the two.
 */
export const MATCH_STANDING_QUERY = operation(
  'matchStanding',
  `query matchStanding($filter: SegmentFilter!) {
  matchStanding(input: $filter) {${standingFields}
  }
}`,
);

/**
 * Aliased to the root field of OVERVIEW_MATCH_DETAIL_QUERY, so both give a list of key and value
 * pairs under `overviewMatchDetail`.
 */
export const FOOTBALL_MATCH_DETAIL_QUERY = operation(
  'footballMatchDetail',
  'query footballMatchDetail($filter: SegmentFilter!) { overviewMatchDetail: footballMatchDetail(input: $filter) { values { key value } }}',
);

/**
 * The labels come from the server as `key`, so the rows can be shown in the order received without
 * a fixed list of names.
 */
export const OVERVIEW_MATCH_DETAIL_QUERY = operation(
  'overviewMatchDetail',
  'query overviewMatchDetail($filter: SegmentFilter!) { overviewMatchDetail(input: $filter) { values { key value } }}',
);

/**
 * Used by two queries and two subscriptions, so a field added here reaches the first load and the
 * updates together. Like standingFields, it leaves the closing brace to the document. No match id
 * is selected, so a receiver has to know from its own `$filter` which match the figures are for.
 */
const statsFields = `
    homeTeam { name flag { src } }
    awayTeam { name flag { src } }
    ballPossessions { teamsToCompare { ballPossession } }
    matchStats { header homeTeamValue awayTeamValue }`;

/**
 * Gives the first figures; FOOTBALL_MATCH_STATS_SUBSCRIPTION answers under the same `matchStats`
 * key with the same fields, so an update can take the place of this answer.
 */
export const FOOTBALL_MATCH_STATS_QUERY = operation(
  'footballMatchStats',
  `query footballMatchStats($filter: SegmentFilter!) {
  matchStats: footballMatchStats(input: $filter) {${statsFields}
  }
}`,
);

/**
 * Needs no alias, as the root field is itself `matchStats`, the key the other three stats
 * documents are aliased to.
 */
export const MATCH_STATS_QUERY = operation(
  'matchStats',
  `query matchStats($filter: SegmentFilter!) {
  matchStats(input: $filter) {${statsFields}
  }
}`,
);

/**
 * Without the alias events would arrive under `footballMatchStatsUpdated`, and a reader looking
 * for `matchStats` would find nothing. Send it the filter of the query it continues.
 */
export const FOOTBALL_MATCH_STATS_SUBSCRIPTION = operation(
  'footballMatchStatsUpdated',
  `subscription footballMatchStatsUpdated($filter: SegmentFilter!) {
  matchStats: footballMatchStatsUpdated(input: $filter) {${statsFields}
  }
}`,
);

/**
 * The same arrangement for the other sports: each event repeats the full selection of
 * MATCH_STATS_QUERY, so nothing has to be merged field by field.
 */
export const MATCH_STATS_SUBSCRIPTION = operation(
  'matchStatsUpdated',
  `subscription matchStatsUpdated($filter: SegmentFilter!) {
  matchStats: matchStatsUpdated(input: $filter) {${statsFields}
  }
}`,
);

/**
 * Unlike standingFields and statsFields, this ends with the brace that closes the root field. A
 * document using it adds just the operation's own closing brace; one more or one fewer makes the
 * text invalid.
 */
const SEASON_FIELDS = `
    homeTeam { name flag { src } }
    awayTeam { name flag { src } }
    values { header homeTeamValue awayTeamValue }
    isStandingsAvailable
    seeMoreText
  }`;

/**
 * The root field opens with `{` here and closes inside SEASON_FIELDS, so the last brace of this
 * text ends the operation. The alias gives the key SEASON_STATS_QUERY answers under.
 */
export const FOOTBALL_SEASON_STATS_QUERY = operation(
  'footballSeasonStats',
  `query footballSeasonStats($filter: SegmentFilter!) {
  seasonStats: footballSeasonStats(input: $filter) {${SEASON_FIELDS}
}`,
);

/**
 * The alias equals the field name and is kept as part of the sent text. The braces work as in the
 * football document.
 */
export const SEASON_STATS_QUERY = operation(
  'seasonStats',
  `query seasonStats($filter: SegmentFilter!) {
  seasonStats: seasonStats(input: $filter) {${SEASON_FIELDS}
}`,
);

// The player pages: the fantasy tab for one player in one match, the bio and the career.

const keyValue = 'key value direction';

/** The strengths and weaknesses section, which the fantasy player profile asks for too. */
export const STRENGTHS_WEAKNESS_FIELDS = `strengthsWeakness {
      title
      data { title subtitle color players { title players { name picture { src } } } }
    }`;

/**
 * The input object is built in the text from three separate variables, so a further input field
 * means editing this document and its variable list. The ids are of type `ID`, which accepts a
 * string or an integer. `legendsInfo` names its icons by `iconKey` and holds no image, while
 * `resources` pairs keys with artwork. The strengths section comes from a shared constant, so a
 * change there alters PLAYER_SUMMARY_QUERY's text too.
 */
export const PLAYER_FANTASY_TAB_QUERY = operation(
  'playerFantasyTab',
  `query playerFantasyTab($playerId: ID!, $matchId: ID!, $isLoggedIn: Boolean!) {
  fantasyData: playerFantasyData(
    input: { playerId: $playerId, matchId: $matchId, isLoggedIn: $isLoggedIn }
  ) {
    selectionInfo { data { title icon { src } value } }
    snapshot {
      title
      lastNMatchInfo { title info value subValue }
      recentMatches {
        disclaimer
        playerMatches {
          header { title }
          matches {
            squads startTime wasInBrelvinTeam
            fantasyPoints { value }
            pointsBreakdown { header pointsDistribution }
            playerSelectionStats { ${keyValue} }
            matchResult venue
          }
        }
      }
    }
    performance {
      title subtitle headers
      type { title icon { src } legend values }
      legendsInfo { title iconKey }
    }
    resources { key artwork { src } }
    isPremium
    ${STRENGTHS_WEAKNESS_FIELDS}
    expertSummary { title subTitle topPicks { data { ${keyValue} } } }
  }
}`,
);

/**
 * `matches` is nested in `matches`: the outer one is a block with a header, the inner one holds
 * the rows, each with its squads, start time and `data`. Readers have to go through both levels.
 */
const RECENT_MATCHES_FIELDS = `title matches { header { title } matches { squads startTime data } }`;

/**
 * `$playerId` is an Int here but an `ID` in the fantasy tab's query. Under GraphQL's rules the
 * string "42" is valid there and not here, so an id held as text has to be converted first.
 */
export const PLAYER_BIO_QUERY = operation(
  'PlayerBioDetails',
  `query PlayerBioDetails($playerId: Int!) {
  playerBioDetails(playerId: $playerId) {
    teams
    recentMatches { ${RECENT_MATCHES_FIELDS} }
    profile { title dob profileData }
  }
}`,
);

/**
 * The career is split by `format`, and each format has its own recent matches in the shape the bio
 * uses, so one reader can draw both. A metric's figures are in `value`, which itself holds `key`
 * and `value`.
 */
export const PLAYER_CAREER_QUERY = operation(
  'PlayerCareerDetails',
  `query PlayerCareerDetails($playerId: Int!) {
  playerCareerDetails(playerId: $playerId) {
    details {
      format
      data {
        playerPlayedMatchesMeta { title startTime matchName venue }
        performanceMetrics { metrics { type value { key value } } }
        recentMatches { ${RECENT_MATCHES_FIELDS} }
      }
    }
  }
}`,
);

// The watch-live page: its collection, and the sections it lays out.

export const WATCH_LIVE_COLLECTION_QUERY = operation(
  'watchLiveCollection',
  `query watchLiveCollection($filter: WatchLiveCollectionFilter!) {
  collections: watchLiveCollection(filter: $filter) {
    segments { id type title metaText layout { itemTypes } }
  }
}`,
);

/**
 * The banner and today's matches share this text, so one match's subscribers share one server
 * subscription.
 */
export const WATCH_LIVE_SCORE_SUBSCRIPTION = operation(
  'WatchLiveScore',
  'subscription WatchLiveScore($id: Int!) { match: scoreFromEngine(id: $id) { id streamingStatus scorecard { cricketScore { description } footballScore { description } kabaddiScore { description } basketballScore { description } } }}',
);

/**
 * Contains `id`, `streamingStatus` and the scorecard descriptions just as
 * WATCH_LIVE_SCORE_SUBSCRIPTION selects them, so an update can be laid over the loaded match with
 * the same id. `status` is not in that subscription and stays as the query read it. The supported
 * alert types have no `enabled` flag here; the chosen ones are in
 * `notificationStatus.enabledTypes`.
 */
const WATCH_LIVE_MATCH_FIELDS =
  'id name matchDesc startTime dayStartTime bgImage { src } status streamingStatus scorecard { cricketScore { description } footballScore { description } kabaddiScore { description } basketballScore { description } } notifications { supportedTypes { notificationId notificationName isTour } } notificationStatus { enabledTypes } deferredDeepLink tour { id name deeplinkUrl } sport { name } isPremium streamAuthorization { authorizationType } isUserEntitled';

/**
 * The matches are under `info`, where the other watch-live match lists use `edges`. `$pushToken`
 * is optional, so a device without one can still load the banner.
 */
export const WATCH_LIVE_BANNER_QUERY = operation(
  'WatchLiveBanner',
  `query WatchLiveBanner($filter: SegmentFilter!, $pushToken: String) { watchLiveBanner(filter: $filter, pushToken: $pushToken) { info { ${WATCH_LIVE_MATCH_FIELDS} } }}`,
);

/**
 * Pages by `$page` but asks no `pageInfo`, so the answer does not tell the caller whether more
 * matches follow.
 */
export const TODAYS_MATCHES_QUERY = operation(
  'WatchLiveTodaysMatches',
  `query WatchLiveTodaysMatches($filter: SegmentFilter!, $page: Int, $pushToken: String) { todaysMatches(filter: $filter, page: $page, pushToken: $pushToken) { edges { ${WATCH_LIVE_MATCH_FIELDS} } }}`,
);

/** With the device's alert choices per push token. */
export const UPCOMING_MATCHES_QUERY = operation(
  'watchLiveUpcomingMatches',
  `query watchLiveUpcomingMatches($filter: SegmentFilter!, $page: Int, $pushToken: String) {
  upcomingMatches(filter: $filter, page: $page, pushToken: $pushToken) {
    edges {
      id name status streamingStatus startTime dayStartTime matchDesc
      tour { id name }
      sport { name }
      bgImage { src }
      deferredDeepLink isPremium isUserEntitled
      notifications { supportedTypes { notificationId notificationName description enabled isTour } }
      notificationStatus { enabledTypes }
    }
  }
}`,
);

/**
 * What the full-view card and its preview read. Aliased: the tour listing's own `upcomingTours`
 * field is another operation.
 */
export const UPCOMING_TOURS_QUERY = operation(
  'watchLiveUpcomingTours',
  `query watchLiveUpcomingTours($filter: SegmentFilter!, $page: Int) {
  upcomingTours: watchLiveUpcomingTours(filter: $filter, page: $page) {
    edges {
      id contentId title subTitle isUserEntitled isPremium
      artwork { src }
      duration
      category { title }
      tags
      videoSource { url videoId deliveryType title }
    }
  }
}`,
);

/** Its answer names the tours `onGoingTours`. */
export const WATCH_LIVE_ONGOING_TOURS_QUERY = operation(
  'WatchLiveOngoingTours',
  'query WatchLiveOngoingTours($filter: SegmentFilter!) { onGoingTours: watchLiveOngoingTours(filter: $filter) { id name logo { src } matchesLeft deeplinkUrl sport { name } }}',
);

// Every masthead item kind the carousel draws: matches, banners and the content kinds.
const MASTHEAD_ITEM_FIELDS = `edges {
  __typename
  ... on Match { ...MatchCardFields }
  ... on Banner { id identifier type title name link impressionLink shouldApplyAdvertiserId isAd thumbnail { src } carouselBackground { src } }
  ... on MastheadContent { id identifier title name link duration publishedTime label streamingMode isAd thumbnail { src } category { title } sport { name } tag { name } author { name } carouselBackground { src } }
}`;

/**
 * MASTHEAD_ITEM_FIELDS spreads MatchCardFields for its match items, which is why MATCH_CARD_FIELDS
 * is appended after the operation. Readers branch on `__typename` first, since a banner's or a
 * content item's fields are not a match's. `$filter` is the one required variable.
 */
export const MATCH_SEGMENT_QUERY = operation(
  'MatchSegment',
  `query MatchSegment($filter: SegmentFilter!, $pushToken: String, $dateRanges: MatchDateRange, $page: Int, $isLoggedIn: Boolean) {
  matchSegment(filter: $filter, pushToken: $pushToken, dateRanges: $dateRanges, page: $page, isLoggedIn: $isLoggedIn) { ${MASTHEAD_ITEM_FIELDS} }
}
${MATCH_CARD_FIELDS}`,
);

/**
 * The alias gives the same `matchSegment` key and item shape as MATCH_SEGMENT_QUERY, so both can
 * feed one reader. It adds `$matchFilter`, whose type is ScheduleMatchFilter and not the
 * MatchFilter the collection and schedule queries take, so a value made for those does not
 * necessarily fit here.
 */
export const SCHEDULE_MATCH_SEGMENT_QUERY = operation(
  'ScheduleMatchSegment',
  `query ScheduleMatchSegment($filter: SegmentFilter!, $pushToken: String, $dateRanges: MatchDateRange, $page: Int, $isLoggedIn: Boolean, $matchFilter: ScheduleMatchFilter) {
  matchSegment: scheduleMatchSegment(filter: $filter, pushToken: $pushToken, dateRanges: $dateRanges, page: $page, isLoggedIn: $isLoggedIn, matchFilter: $matchFilter) { ${MASTHEAD_ITEM_FIELDS} }
}
${MATCH_CARD_FIELDS}`,
);

// The player summary sheet: the player, snapshot and strengths, and the match its analytics read.
export const PLAYER_SUMMARY_QUERY = operation(
  'playerSummary',
  `query playerSummary($playerId: ID!, $matchId: ID!, $isLoggedIn: Boolean!) {
  interimProfile: playerInterimProfile(
    input: { playerId: $playerId, matchId: $matchId, isLoggedIn: $isLoggedIn }
  ) {
    player {
      id name profileImage { src } squadName role
      status { text dotColor bgColor }
      selectedBy credits
    }
    snapshot {
      title
      lastNMatchInfo { title info value subValue }
      recentMatches { team data isInBrelvinTeam date }
    }
    ${STRENGTHS_WEAKNESS_FIELDS}
    isPremium
  }
  match: playerSummaryMatch(matchId: $matchId) {
    id name status startTime streamingStatus
    sport { name }
    tour { id name logo { src } }
  }
}`,
);
