// The collection detail query: one page collection by id, its own segments and its children.
// The schedule pages send the same text.
import { makeGQLRequest } from '#/io/graphql/component/requestBuilders';
import type { CollectionId } from '#/components/segmentModel/types';

export const COLLECTION_DETAIL_QUERY = `query CollectionDetail($filter: CollectionFilter!, $removeDuplicates: Boolean, $matchFilter: MatchFilter) {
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
}`;

/** The plain (never persisted) collection query, answered under `returnType`. */
export const collectionDetailQuery = (collectionId: CollectionId | null, returnType = 'response') =>
  makeGQLRequest(
    returnType,
    COLLECTION_DETAIL_QUERY,
    { filter: { collectionId }, removeDuplicates: false },
    false,
  );
