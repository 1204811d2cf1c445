// The hybrid segment query, shared by the rail and the slider: one page of a segment's items.
import { HYBRID_SEGMENT_QUERY } from '#/domain/documents/sliceHomeFeed';
import { getGqlIOWithHeaders } from '#/io/graphql/slice/gqlRequest';
import type { StateMap } from '#/runtime/slice/types';

export interface HybridSegmentRequest {
  collectionId: number | null | undefined;
  segmentId: string | number;
  page: number;
  /** Persisted and answered from the cache while fresh; otherwise a plain POST. */
  enableAPQ: boolean;
}

export function hybridSegmentAction(
  globalState: StateMap,
  { collectionId, segmentId, page, enableAPQ }: HybridSegmentRequest,
) {
  return getGqlIOWithHeaders(globalState, {
    query: HYBRID_SEGMENT_QUERY,
    variables: { filter: { collectionId, segmentId }, page },
    enableAPQ,
  });
}

/** `data.hybridSegment` of a slice GraphQL result, or nothing. */
export function hybridSegmentOf(
  answer: unknown,
): { edges?: unknown; pageInfo?: unknown } | null | undefined {
  return (answer as { data?: { data?: { hybridSegment?: { edges?: unknown } | null } } } | null)
    ?.data?.data?.hybridSegment;
}
