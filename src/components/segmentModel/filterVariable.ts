// A segment's filter as the segment queries take it. The queries cannot go without one, and the
// schema takes the collection id as an integer inside it.
import type {
  HybridSegmentFilter as HybridFilterVariable,
  SegmentFilter as FilterVariable,
} from '#/domain/documents/generated/operations';
import { intVariable } from '#/io/graphql/intVariable';
import type { SegmentFilter } from './types';

/** The filter to send; null when there is none, and the segment then asks for nothing. */
export function filterVariable(filter: SegmentFilter | null | undefined): FilterVariable | null {
  if (!filter) return null;
  const { collectionId, ...rest } = filter;
  // In its place: the text sent, and so the cache key, keeps the filter's order.
  return collectionId === undefined ? rest : { ...filter, collectionId: intVariable(collectionId) };
}

/** A hybrid segment's filter, which names its segment; null without one. */
export function hybridFilterVariable(
  filter: SegmentFilter | null | undefined,
): HybridFilterVariable | null {
  const sent = filterVariable(filter);
  const segmentId = filter?.segmentId;
  return sent && segmentId !== undefined && segmentId !== null ? { ...sent, segmentId } : null;
}
