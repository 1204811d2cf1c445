// The watchlist query: the signed-in user's followed matches, always sent over the network (never
// persisted), with the user's access token.
import { WATCHLIST_QUERY } from '#/domain/documents';
import { getGqlIOWithHeaders } from '#/io/graphql/slice/gqlRequest';
import type { StateMap } from '#/runtime/slice/types';
import type { WatchlistSegmentRecord } from './types';

export interface WatchlistFilter {
  collectionId: number | null;
  collectionSlug: string | null;
}

export function watchlistQueryAction(
  globalState: StateMap,
  { collectionId, collectionSlug }: WatchlistFilter,
) {
  return getGqlIOWithHeaders(globalState, {
    query: WATCHLIST_QUERY,
    variables: { filter: { collectionId, slug: collectionSlug } },
    enableAPQ: false,
  });
}

/** `data.watchlistSegment` of a slice GraphQL result; null when absent. */
export function watchlistSegmentOf(answer: unknown): WatchlistSegmentRecord | null {
  const record = (
    answer as { data?: { data?: { watchlistSegment?: unknown } | null } } | null | undefined
  )?.data?.data?.watchlistSegment;
  return typeof record === 'object' && record !== null ? (record as WatchlistSegmentRecord) : null;
}
