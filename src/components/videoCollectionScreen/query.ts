// The videos tab's collections request.
import { VIDEO_COLLECTIONS_QUERY } from '#/domain/documents';
import { makeGQLRequest } from '#/io/graphql/component/requestBuilders';

export const VIDEO_COLLECTIONS_VARIABLES = {
  filter: { segmentTypes: ['GALLERY', 'CATEGORIES'] },
  removeDuplicates: true,
};

/**
 * The first argument is the name the answer comes back under, the same `response` key that the
 * screen's commands and state use.
 */
export const videoCollectionsRequest = () =>
  makeGQLRequest('response', VIDEO_COLLECTIONS_QUERY, VIDEO_COLLECTIONS_VARIABLES, false);
