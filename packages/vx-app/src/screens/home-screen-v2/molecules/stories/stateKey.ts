/*
 * Builds the stories segment's state key by joining its source with the prefixed segment id: id
 * 5207 gives a last part of storyly-segment-5207.
 */
import { keyHandler } from '#/runtime/slice/keyHandler';

export const STORYLY_SEGMENT_PREFIX = 'storyly-segment-';

export const storylySegmentKey = (source: string, segmentId: string | number): string =>
  keyHandler.concat(source, `${STORYLY_SEGMENT_PREFIX}${segmentId}`);
