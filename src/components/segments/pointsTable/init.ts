/*
 * Holds the segment's latest answer and the parameters it was mounted with, both null at first.
 */
import type { SegmentParams } from '#/components/segmentModel/types';

export interface PointsTableState {
  response: unknown;
  segmentParams: SegmentParams | null;
}

export const init = (): PointsTableState => ({ response: null, segmentParams: null });
