// The masthead request: the cards of one masthead segment, sent as a plain POST with the number of
// app launches so far.
import { MASTHEAD_CARDS_QUERY } from '#/domain/documents/sliceHomeFeed';
import { getGqlIOWithHeaders, type SliceGqlRequest } from '#/io/graphql/slice/gqlRequest';
import type { StateMap } from '#/runtime/slice/types';

const SESSION_COUNT_HEADER = 'session_count';

/** The props of the segment that pick its cards. */
export interface MastheadQueryProps {
  segment: { id: string | number };
  collectionId: number;
  collectionSlug?: string | null;
}

export interface MastheadQueryPayload {
  data: MastheadQueryProps;
  sessionCount?: number | null;
}

/** What the masthead asks for; whoever sends it ahead of the masthead sends this same request. */
export function mastheadRequest({ data, sessionCount }: MastheadQueryPayload): SliceGqlRequest {
  return {
    query: MASTHEAD_CARDS_QUERY,
    variables: {
      segmentFilter: {
        collectionId: data.collectionId,
        segmentId: data.segment.id,
        slug: data.collectionSlug,
      },
    },
    headers: { [SESSION_COUNT_HEADER]: String(sessionCount ?? 0) },
  };
}

export function mastheadQueryAction(globalState: StateMap, payload: MastheadQueryPayload) {
  return getGqlIOWithHeaders(globalState, mastheadRequest(payload));
}
