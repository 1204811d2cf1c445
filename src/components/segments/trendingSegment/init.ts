/*
 * Adds the answer and the segment's parameters to the content section's state; the null response
 * is what lets the first mount load.
 */
import type { SegmentParams } from '#/components/segmentModel/types';
import { type ContentSectionState, contentSectionInit } from '../contentSection';

export type TrendingSegmentState = ContentSectionState & {
  response: unknown;
  segmentParams: SegmentParams | null;
};

export const init = (): TrendingSegmentState => ({ ...contentSectionInit(), response: null });
