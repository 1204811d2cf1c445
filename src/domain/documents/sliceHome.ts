// The slice home pages' later documents: a collection's content, the first home's masthead and
// gallery, its ad banners, the tours and the watchlist. What the first home draws is in sliceHomeFeed.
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
