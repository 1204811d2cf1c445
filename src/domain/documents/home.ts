// The collection pages' documents: the home, a collection by id, the videos and news tabs'
// collections, and the side menu's sports.
import { operation } from './operation';

/** The home collection with its own segments and its children. */
export const HOME_QUERY = operation(
  'HomeCollection',
  `query HomeCollection($filter: CollectionFilter!, $removeDuplicates: Boolean, $homeRequired: Boolean) {
  collection(filter: $filter, removeDuplicates: $removeDuplicates, homeRequired: $homeRequired) {
    id slug title { name deepLinkUrl logo { src } }
    segments { ...HomeSegmentFields }
    children {
      id slug title { name deepLinkUrl logo { src } }
      loadMore { name deepLinkUrl }
      segments { ...HomeSegmentFields }
    }
  }
}
fragment HomeSegmentFields on Segment {
  __typename id type title superTitle segmentContentType itemCount viewMoreLink
  layout { layoutType itemTypes }
  loadMore { name deepLinkUrl }
}`,
);

/** One page collection by id, its own segments and its children; the schedule pages send it too. */
export const COLLECTION_DETAIL_QUERY = operation(
  'CollectionDetail',
  `query CollectionDetail($filter: CollectionFilter!, $removeDuplicates: Boolean, $matchFilter: MatchFilter) {
  collection(filter: $filter, removeDuplicates: $removeDuplicates, matchFilter: $matchFilter) {
    id slug title { name deepLinkUrl logo { src } }
    segments { ...CollectionSegmentFields }
    children {
      id slug title { name deepLinkUrl logo { src } }
      loadMore { name deepLinkUrl }
      segments { ...CollectionSegmentFields }
    }
  }
}
fragment CollectionSegmentFields on Segment {
  __typename id type title superTitle segmentContentType itemCount viewMoreLink
  layout { layoutType itemTypes }
  loadMore { name deepLinkUrl }
}`,
);

const VIDEO_SEGMENT_FIELDS = `id type title superTitle segmentContentType itemCount viewMoreLink
      layout { layoutType itemTypes }
      loadMore { name deepLinkUrl }`;

/** The videos tab's collections, each with its tab title and its view elements. */
export const VIDEO_COLLECTIONS_QUERY = operation(
  'VideoCollections',
  `query VideoCollections($filter: CollectionFilter, $removeDuplicates: Boolean) {
  collections: fetchCollections(filter: $filter, removeDuplicates: $removeDuplicates) {
    id
    slug
    collectionTitle { name }
    title { name }
    elements {
      __typename
      ... on Segment { ${VIDEO_SEGMENT_FIELDS} }
      ... on ViewElementGroup {
        id
        slug
        collectionTitle { name deepLinkUrl logo { src } }
        loadMore { name deepLinkUrl }
        elements {
          __typename
          ... on Segment { ${VIDEO_SEGMENT_FIELDS} }
        }
      }
    }
  }
}`,
);

const NEWS_SEGMENT_FIELDS = `id title metaText type superTitle
      layout { itemTypes layoutType }
      loadMore { name }
      segmentContentType preferencesUpdatedTime viewMoreLink`;

/**
 * Every collection holding the filter's segments, with their children and filters: the news tab
 * and the schedule pages send it.
 */
export const COLLECTIONS_QUERY = operation(
  'Collections',
  `query Collections($filter: CollectionFilter, $removeDuplicates: Boolean, $matchFilter: MatchFilter) {
  collections: fetchCollections(filter: $filter, removeDuplicates: $removeDuplicates, matchFilter: $matchFilter) {
    id
    title { name deepLinkUrl logo { src } }
    segments { ${NEWS_SEGMENT_FIELDS} }
    children {
      id
      title { name deepLinkUrl logo { src } }
      segments { ${NEWS_SEGMENT_FIELDS} }
      loadMore { name deepLinkUrl }
      slug
    }
    slug
    filterDetails {
      isLiveStreaming
      tournaments {
        selectedTours { id name img { src } }
        nonSelectedTours { id name img { src } }
      }
    }
  }
}`,
);

export const SIDE_MENU_SPORTS_QUERY = operation(
  'SideMenuSports',
  `query SideMenuSports($shouldLoadHome: Boolean) {
  collections: sportsCollections(shouldLoadHome: $shouldLoadHome) {
    id slug title { name iconActive { src } }
  }
}`,
);
