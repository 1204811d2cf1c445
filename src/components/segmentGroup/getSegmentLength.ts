/*
 * Counts the loaded items of one segment instance straight from the group's state. The segment
 * type picks the child's slot, the instance key picks the entry, and the edges of its answer are
 * counted. Types outside the table, unknown instances and missing answers all give 0.
 */
import type { SegmentGroupState } from './init';

const CONTENT_CHILDREN: Readonly<Record<string, keyof SegmentGroupState>> = {
  PREDICTIONS: 'predictionSectionHOC',
  NEWS: 'newsSectionHOC',
  GALLERY: 'gallerySectionHOC',
};

/** How many content items a segment instance has loaded so far. */
export function getSegmentLength(
  segmentType: string,
  instanceKey: string,
  state: SegmentGroupState,
): number {
  const child = CONTENT_CHILDREN[segmentType];
  if (!child) return 0;
  const list = state[child] as Readonly<Record<string, { response?: unknown }>> | undefined;
  const response = list?.[instanceKey]?.response as
    { data?: { contentSegment?: { edges?: unknown } } } | null | undefined;
  const edges = response?.data?.contentSegment?.edges;
  return Array.isArray(edges) ? edges.length : 0;
}
