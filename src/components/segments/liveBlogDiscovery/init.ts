import type { SegmentFilter } from '#/components/segmentModel/types';

export interface LiveBlogDiscoveryState {
  response: unknown;
  filter: SegmentFilter | null;
  subscriptionResponse: unknown;
}

export const init = (): LiveBlogDiscoveryState => ({
  response: null,
  filter: null,
  subscriptionResponse: null,
});
