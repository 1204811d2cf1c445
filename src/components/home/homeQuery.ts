// The home query: the home collection with its own segments and its children, sent persisted.
import { makeGQLRequest } from '#/io/graphql/component/requestBuilders';

export const HOME_COLLECTION_ID = 8;

export const HOME_QUERY = `query HomeCollection($filter: CollectionFilter!, $removeDuplicates: Boolean, $homeRequired: Boolean) {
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
}`;

export const HOME_QUERY_VARIABLES = {
  filter: { collectionId: HOME_COLLECTION_ID },
  removeDuplicates: true,
  homeRequired: true,
} as const;

/** The home query, answered under `returnType`. */
export const homeQuery = (returnType: 'responseOnMount' | 'response' | 'preferencesResponse') =>
  makeGQLRequest(returnType, HOME_QUERY, HOME_QUERY_VARIABLES, true);
