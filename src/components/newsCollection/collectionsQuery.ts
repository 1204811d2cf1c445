// The news page's "Collections" query: every collection holding news segments, with their
// children and filters. The schedule pages send the same text.
import { makeGQLRequest } from '#/io/graphql/component/requestBuilders';

const SEGMENT_FIELDS = `id title metaText type superTitle
      layout { itemTypes layoutType }
      loadMore { name }
      segmentContentType preferencesUpdatedTime viewMoreLink`;

export const fetchCollectionsGQL = `query Collections($filter: CollectionFilter, $removeDuplicates: Boolean, $matchFilter: MatchFilter) {
  collections: fetchCollections(filter: $filter, removeDuplicates: $removeDuplicates, matchFilter: $matchFilter) {
    id
    title { name deepLinkUrl logo { src } }
    segments { ${SEGMENT_FIELDS} }
    children {
      id
      title { name deepLinkUrl logo { src } }
      segments { ${SEGMENT_FIELDS} }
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
}`;

export const NEWS_COLLECTIONS_VARIABLES = {
  filter: { segmentTypes: ['NEWS'] },
  removeDuplicates: true,
};

/** The plain (never persisted) news collections query. */
export const newsCollectionsQuery = (returnType = 'response') =>
  makeGQLRequest(returnType, fetchCollectionsGQL, NEWS_COLLECTIONS_VARIABLES, false);
