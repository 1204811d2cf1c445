// The news page's collections request: every collection holding news segments.
import { COLLECTIONS_QUERY } from '#/domain/documents';
import { makeGQLRequest } from '#/io/graphql/component/requestBuilders';

export const NEWS_COLLECTIONS_VARIABLES = {
  filter: { segmentTypes: ['NEWS'] },
  removeDuplicates: true,
};

/** The plain (never persisted) news collections query. */
export const newsCollectionsQuery = (returnType = 'response') =>
  makeGQLRequest(returnType, COLLECTIONS_QUERY, NEWS_COLLECTIONS_VARIABLES, false);
