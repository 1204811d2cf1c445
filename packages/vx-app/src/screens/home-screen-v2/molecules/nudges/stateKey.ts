/*
 * Builds a nudge segment's state key: id 5105 under S gives S›nudge-segment-5105.
 */
import { keyHandler } from '#/runtime/slice/keyHandler';

export const NUDGE_SEGMENT_PREFIX = 'nudge-segment-';

export const nudgeSegmentKey = (source: string, segmentId: string | number): string =>
  keyHandler.concat(source, `${NUDGE_SEGMENT_PREFIX}${segmentId}`);
