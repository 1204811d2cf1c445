import type { SegmentParams } from '#/components/segmentModel/types';

export interface ListInfoState {
  response: unknown;
  segmentParams: SegmentParams | null;
}

export const init = (): ListInfoState => ({ response: null, segmentParams: null });
