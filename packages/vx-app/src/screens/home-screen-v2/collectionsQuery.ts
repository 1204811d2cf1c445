// The home collections query, with the fields this page and its segments read.
import { getGqlIOWithHeaders } from '#/io/graphql/slice/gqlRequest';
import type { StateMap } from '#/runtime/slice/types';

export const HOME_COLLECTIONS_OPERATION = 'HomeCollections';

export const HOME_COLLECTIONS_QUERY =
  'query HomeCollections($removeDuplicates: Boolean, $homeRequired: Boolean) { collections(removeDuplicates: $removeDuplicates, homeRequired: $homeRequired) { id title { name } slug segments { id type title superTitle metaText adIdentity viewMoreLink layout { itemTypes } source } }}';

/** Persisted and cacheable: a fresh cached answer is served without a request. */
export function getCollectionsAction(globalState: StateMap) {
  return getGqlIOWithHeaders(globalState, {
    query: HOME_COLLECTIONS_QUERY,
    variables: { removeDuplicates: true, homeRequired: true },
    enableAPQ: true,
  });
}
