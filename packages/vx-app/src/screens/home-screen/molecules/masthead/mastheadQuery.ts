// The masthead request: the cards and action links of one masthead segment, sent as a plain POST.
import { HOME_MASTHEAD_QUERY, NEWS_ID_ALIAS } from '#/domain/documents';
import { getGqlIOWithHeaders } from '#/io/graphql/slice/gqlRequest';
import type { StateMap } from '#/runtime/slice/types';

export const MASTHEAD_OPERATION = 'HomeMastheadSegment';

// News ids are texts where the other cards' are numbers, and one selection cannot hold both
// under one name: a news card's id comes as `newsId` and is put back under `id` when read.

/** The segment props that pick the masthead. */
export interface MastheadQueryProps {
  segment: { id: string | number };
  collectionId: number;
}

export function mastheadQueryAction(
  globalState: StateMap,
  { segment, collectionId }: MastheadQueryProps,
) {
  return getGqlIOWithHeaders(globalState, {
    query: HOME_MASTHEAD_QUERY,
    variables: { segmentFilter: { collectionId, segmentId: segment.id } },
  });
}

/** The cards as the app reads them: a news card's aliased id back under `id`. */
export function cardsOfAnswer<T extends object>(edges: readonly T[]): T[] {
  return edges.map((card) => {
    const record = card as Record<string, unknown>;
    const newsId = record[NEWS_ID_ALIAS];
    if (newsId === undefined || (record.id !== undefined && record.id !== null)) return card;
    const { [NEWS_ID_ALIAS]: _alias, ...rest } = record;
    return { ...rest, id: newsId } as T;
  });
}
