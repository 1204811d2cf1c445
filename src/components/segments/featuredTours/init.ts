import type { SegmentParams } from '#/components/segmentModel/types';

export interface FeaturedToursState {
  response: unknown;
  segmentParams?: SegmentParams;
}

export const init = (): FeaturedToursState => ({ response: null });
