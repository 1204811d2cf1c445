import type { SegmentParams } from '#/components/segmentModel/types';

export interface ShopDiscoveryState {
  response: unknown;
  segmentParams: SegmentParams | null;
}

export const init = (): ShopDiscoveryState => ({ response: null, segmentParams: null });
