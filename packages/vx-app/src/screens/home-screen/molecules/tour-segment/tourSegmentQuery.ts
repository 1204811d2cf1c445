// The featured tours of one home segment: a persisted query, and the tours of its answer.
import { getGqlIOWithHeaders } from '#/io/graphql/slice/gqlRequest';
import type { StateMap } from '#/runtime/slice/types';
import type { FeaturedTourRecord } from './types';
import { TOUR_SEGMENT_FOR_COLLECTION_QUERY } from '#/domain/documents';

export { TOUR_SEGMENT_FOR_COLLECTION_QUERY };

export function tourSegmentQueryAction(
  globalState: StateMap,
  collectionId: number | null,
  segmentId: string | number | undefined,
) {
  return getGqlIOWithHeaders(globalState, {
    query: TOUR_SEGMENT_FOR_COLLECTION_QUERY,
    variables: { filter: { collectionId, segmentId } },
    enableAPQ: true,
  });
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The tours of a good answer ({data: body, headers}); none when it carries no list. */
export function toursOf(answer: unknown): FeaturedTourRecord[] {
  const body = isRecord(answer) ? answer.data : null;
  const data = isRecord(body) ? body.data : null;
  const list = isRecord(data) ? data.tourSegmentForCollection : null;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}
