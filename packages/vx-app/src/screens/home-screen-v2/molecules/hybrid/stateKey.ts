import { keyHandler } from '#/runtime/slice/keyHandler';

export const HYBRID_SEGMENT_PREFIX = 'hybrid-segment-';

/** Where a rail's state sits: under the segment's own key, named by the segment id. */
export const hybridSegmentKey = (source: string, segmentId: string | number): string =>
  keyHandler.concat(source, `${HYBRID_SEGMENT_PREFIX}${segmentId}`);
