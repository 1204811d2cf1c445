// The home collections query, with the fields this page and its segments read.
import { HOME_COLLECTIONS_QUERY } from '#/domain/documents/sliceHomeFeed';
import { getGqlIOWithHeaders, type SliceGqlRequest } from '#/io/graphql/slice/gqlRequest';
import type { StateMap } from '#/runtime/slice/types';
import type { HomeCollection } from './initialState';

/** Persisted and cacheable: a fresh cached answer is served without a request. */
export const collectionsRequest: SliceGqlRequest = {
  query: HOME_COLLECTIONS_QUERY,
  variables: { removeDuplicates: true, homeRequired: true },
  enableAPQ: true,
};

export function getCollectionsAction(globalState: StateMap) {
  return getGqlIOWithHeaders(globalState, collectionsRequest);
}

/** The collections of an answer, or null when it brings none. */
export function collectionsOf(answer: unknown): readonly HomeCollection[] | null {
  const collections = (answer as { data?: { data?: { collections?: unknown } } } | null)?.data?.data
    ?.collections;
  return Array.isArray(collections) ? (collections as HomeCollection[]) : null;
}
