// The slice home pages' documents: the collections, the mastheads and their cards' live score,
// the galleries, hybrid rails, nudges, tours and the watchlist, and the shared nudge banner's query.
import { operation } from './operation';

// The gallery segment's page of content.
export const CONTENT_SEGMENT_QUERY = operation(
  'GallerySegmentContent',
  `query GallerySegmentContent($filter: SegmentFilter!, $page: Int) {
  contentSegment(filter: $filter, page: $page) {
    edges {
      id
      contentId
      itemId
      title
      type
      duration
      publishedTime
      contentDataType
      totalViews
      streamingMode
      showMoreOptions
      isPremium
      bucketId
      tags
      artwork { src }
      category { title }
      author { id name }
      sport { name }
      rthMeta { momentType over }
      videoSource { url playerType }
    }
    pageInfo { next previous }
  }
}`,
);

// The first home page: its collection (aliased, so the answer stands at `data.collection`).
export const HOME_COLLECTION_QUERY = operation(
  'HomePageCollection',
  'query HomePageCollection($id: Int!, $removeDuplicates: Boolean, $homeRequired: Boolean) { collection: homeCollection(id: $id, removeDuplicates: $removeDuplicates, homeRequired: $homeRequired) { id title { name } slug segments { id type title superTitle metaText adIdentity viewMoreLink layout { itemTypes } source } }}',
);

// The first home page's masthead. News ids are texts where the other cards' are numbers, and one
// selection cannot hold both under one name: a news card's id comes as `newsId`.
const HOME_MASTHEAD_SQUAD_FIELDS =
  'squads { name shortName flag { src } cricketScore { runs overs balls status wickets } kabaddiScore { points } footballScore { points goals { id shortName isOwnGoal goalTime } } basketBallScore { points } }';

const HOME_MASTHEAD_SCORECARD_FIELDS =
  'scorecard { cricketScore { description newDescription } kabaddiScore { matchStatus matchClock description } footballScore { matchClock description newDescription matchState } basketballScore { matchClock description } }';

const HOME_MASTHEAD_CONTENT_FIELDS =
  'identifier title name link duration streamingMode isAd filterKey status thumbnail { src } tag { name } author { name } tour { id name } carouselBackground { src }';

export const NEWS_ID_ALIAS = 'newsId';

export const HOME_MASTHEAD_QUERY = operation(
  'HomeMastheadSegment',
  `query HomeMastheadSegment($segmentFilter: SegmentFilter!) {
  mastheadSegment(segmentFilter: $segmentFilter) {
    edges {
      __typename
      ... on Match {
        id name matchDesc format status streamingStatus startTime isScorecardAvailable isPremium
        bucketId filterKey matchStatusDescription
        sport { name slug } tour { id name } carouselBackground { src }
        leftActionLink { title navigationLink } rightActionLink { title navigationLink }
        ${HOME_MASTHEAD_SQUAD_FIELDS}
        ${HOME_MASTHEAD_SCORECARD_FIELDS}
      }
      ... on Banner {
        id identifier type title name filterKey status link impressionLink isAd duration
        streamingMode thumbnail { src } tag { name } author { name } tour { id name }
        carouselBackground { src }
      }
      ... on Article { id ${HOME_MASTHEAD_CONTENT_FIELDS} }
      ... on GalleryContent { id ${HOME_MASTHEAD_CONTENT_FIELDS} }
      ... on News { ${NEWS_ID_ALIAS}: id ${HOME_MASTHEAD_CONTENT_FIELDS} }
    }
    actionLinks { title icon navigationLink }
  }
}`,
);

// The stories of one first-home gallery.
export const HOME_GALLERY_QUERY = operation(
  'HomeGallerySegment',
  `query HomeGallerySegment($filter: SegmentFilter!, $page: Int) { contentSegment(filter: $filter, page: $page) { edges { id title artwork { src } duration isUserEntitled category { title } author { name } sport { name } totalViews publishedTime contentDataType } }}`,
);

// The home collections.
export const HOME_COLLECTIONS_QUERY = operation(
  'HomeCollections',
  'query HomeCollections($removeDuplicates: Boolean, $homeRequired: Boolean) { collections(removeDuplicates: $removeDuplicates, homeRequired: $homeRequired) { id title { name } slug segments { id type title superTitle metaText adIdentity viewMoreLink layout { itemTypes } source } }}',
);

// One page of a hybrid segment's items, for the rail and the slider.
export const HYBRID_SEGMENT_QUERY = operation(
  'HybridSegment',
  'query HybridSegment($filter: HybridSegmentFilter!, $page: Int) { hybridSegment(filter: $filter, page: $page) { edges { itemId id contentId nodeType type title duration publishedTime thumbnail { src } category { title } label sport { name } author { id name } mediaSource { youtube } videoSource { url playerType } source } pageInfo { next } }}',
);

// The home masthead's match card: its live score, the root field aliased so each update
// arrives under `data.match`.
/** The score fields of a match card; the masthead query asks for the same. */
const MASTHEAD_CARD_SCORECARD_FIELDS =
  'scorecard { cricketScore { newDescription } footballScore { description matchClock } kabaddiScore { description matchStatus matchClock } basketballScore { description matchClock } }';

export const LIVE_SCORE_SUBSCRIPTION = operation(
  'MatchCardLiveScore',
  `subscription MatchCardLiveScore($id: Int!) { match: scoreFromEngine(id: $id) { status ${MASTHEAD_CARD_SCORECARD_FIELDS} } }`,
);

// The home masthead's cards.
export const MASTHEAD_CARDS_QUERY = operation(
  'MastheadCards',
  `query MastheadCards($segmentFilter: TeloCardsFilter!) {
  teloCards(segmentFilter: $segmentFilter) {
    edges {
      __typename
      ... on Match {
        id name status streamingStatus startTime isScorecardAvailable addedToWatchList
        sport { name slug } tour { id name } bgImage { src }
        streamAuthorization { authorizationType }
        videoStreamUrl { url ssai { enabled } csai { enabled } }
        liveStreams { title videoStreamUrl { url ssai { enabled } csai { enabled } } }
        ${MASTHEAD_CARD_SCORECARD_FIELDS}
      }
      ... on Banner {
        id identifier type title name filterKey link impressionLink shouldApplyAdvertiserId
        adunitID nativeAdUnitID gamType isAd thumbnail { src }
      }
    }
  }
}`,
);

// The banners of a home ad position.
export const HOME_NUDGE_SEGMENT_QUERY = operation(
  'HomeNudgeSegment',
  'query HomeNudgeSegment($filter: SegmentFilter!) { nudgeSegment(input: $filter) { edges { id title type adunitID adWidth aspectRatio artwork { src } navigationLink shouldApplyAdvertiserId impressionLink bannerStartDate bannerEndDate } }}',
);

// The home's popular tours and the listing screen's all tours, over the same three groups.
const TOUR_GROUP_FIELDS =
  'title metaText footerCTA { title } tours { id collectionId name sport { name slug } formatTypes duration addedToWatchList showWatchListIcon artwork { src } }';

const TOUR_GROUPS = `popularTours(input: $input) { ${TOUR_GROUP_FIELDS} } ongoingTours(input: $input) { ${TOUR_GROUP_FIELDS} } upcomingTours(input: $input) { ${TOUR_GROUP_FIELDS} }`;

export const POPULAR_TOURS_QUERY = operation(
  'PopularTours',
  `query PopularTours($input: TourListingInput!) { ${TOUR_GROUPS} }`,
);

export const ALL_TOURS_QUERY = operation(
  'AllTours',
  `query AllTours($input: TourListingInput!) { ${TOUR_GROUPS} }`,
);

// The signed-in user's followed matches.
export const WATCHLIST_QUERY = operation(
  'WatchlistSegment',
  `query WatchlistSegment($filter: WatchlistSegmentFilter) {
  watchlistSegment(filter: $filter) {
    edges { id name status streamingStatus startTime addedToWatchList sport { name slug } tour { id name } }
  }
}`,
);

// Follows or unfollows one match or tour.
export const ADD_TO_WATCHLIST_MUTATION = operation(
  'AddToWatchlist',
  `mutation AddToWatchlist($enabled: Boolean!, $sourceId: ID!, $sourceType: String!, $pushToken: String) {
  addToWatchlist(enabled: $enabled, sourceId: $sourceId, sourceType: $sourceType, pushToken: $pushToken) {
    message { title description }
  }
}`,
);

// The nudge banner kit's query, posted straight to the endpoint.
export const NUDGE_SEGMENT_QUERY = operation(
  'NudgeSegment',
  'query NudgeSegment($input: SegmentFilter!) { nudgeSegment(input: $input) { edges { id title isAd navigationLink artwork { src } isExternal bannerStartDate bannerEndDate impressionLink type adunitID adWidth aspectRatio type } }}',
);
