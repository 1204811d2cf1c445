// The first home page's collection query, with the fields this page and its segments read.
import { HOME_COLLECTION_QUERY } from '#/domain/documents';
import { getGqlIOWithHeaders } from '#/io/graphql/slice/gqlRequest';
import type { StateMap } from '#/runtime/slice/types';
/** The server's id of the home collection. */
export const HOME_COLLECTION_ID = 8;

// Aliased so the answer stands at `data.collection`.

/** Persisted and cacheable: a fresh cached answer is served without a request. */
export function getCollectionAction(globalState: StateMap) {
  return getGqlIOWithHeaders(globalState, {
    query: HOME_COLLECTION_QUERY,
    variables: { id: HOME_COLLECTION_ID, removeDuplicates: true, homeRequired: true },
    enableAPQ: true,
  });
}
