import type { SegmentParams } from '#/components/segmentModel/types';

export interface BasicInfoState {
  response: unknown;
  segmentParams: SegmentParams | null;
}

export const init = (): BasicInfoState => ({ response: null, segmentParams: null });
