import { keyHandler } from '#/runtime/slice/keyHandler';

export const TOUR_SEGMENT_NAME = 'tour-segment';

/** Where a tours row keeps its state: under the segment's key, named by the segment id. */
export const tourSegmentKey = (source: string, segmentId: string | number): string =>
  keyHandler.concat(source, `${TOUR_SEGMENT_NAME}-${segmentId}`);
