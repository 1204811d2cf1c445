// The videos tab's collections query: each collection with its tab title and its view elements.
import { makeGQLRequest } from '#/io/graphql/component/requestBuilders';

const SEGMENT_FIELDS = `id type title superTitle segmentContentType itemCount viewMoreLink
      layout { layoutType itemTypes }
      loadMore { name deepLinkUrl }`;

export const VIDEO_COLLECTIONS_QUERY = `query VideoCollections($filter: CollectionFilter, $removeDuplicates: Boolean) {
  collections: fetchCollections(filter: $filter, removeDuplicates: $removeDuplicates) {
    id
    slug
    collectionTitle { name }
    title { name }
    elements {
      __typename
      ... on Segment { ${SEGMENT_FIELDS} }
      ... on ViewElementGroup {
        id
        slug
        collectionTitle { name deepLinkUrl logo { src } }
        loadMore { name deepLinkUrl }
        elements {
          __typename
          ... on Segment { ${SEGMENT_FIELDS} }
        }
      }
    }
  }
}`;

export const VIDEO_COLLECTIONS_VARIABLES = {
  filter: { segmentTypes: ['GALLERY', 'CATEGORIES'] },
  removeDuplicates: true,
};

export const videoCollectionsRequest = () =>
  makeGQLRequest('response', VIDEO_COLLECTIONS_QUERY, VIDEO_COLLECTIONS_VARIABLES, false);
