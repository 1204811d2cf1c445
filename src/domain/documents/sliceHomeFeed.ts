// The first home's documents: its collections, the masthead's cards and their live score, the
// hybrid rails, the follow mutation and the nudge banner's query. Start-up imports this module
// alone, so the later rows' documents stay out of its chunk.
import { operation } from './operation';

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
