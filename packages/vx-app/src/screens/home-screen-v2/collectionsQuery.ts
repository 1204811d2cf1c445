// The home collections query, with the fields this page and its segments read.
import { HOME_COLLECTIONS_QUERY } from '#/domain/documents/sliceHomeFeed';
import { getGqlIOWithHeaders, type SliceGqlRequest } from '#/io/graphql/slice/gqlRequest';
import type { StateMap } from '#/runtime/slice/types';

/** Persisted and cacheable: a fresh cached answer is served without a request. */
export const collectionsRequest: SliceGqlRequest = {
  query: HOME_COLLECTIONS_QUERY,
  variables: { removeDuplicates: true, homeRequired: true },
  enableAPQ: true,
};

export function getCollectionsAction(globalState: StateMap) {
  return getGqlIOWithHeaders(globalState, collectionsRequest);
}
