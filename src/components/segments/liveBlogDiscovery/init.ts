import type { LiveBlogAnswer, LiveUpdatesAnswer } from '#/components/liveBlog/types';
import type { SegmentFilter } from '#/components/segmentModel/types';

export interface LiveBlogDiscoveryState {
  response: LiveBlogAnswer | null;
  filter: SegmentFilter | null;
  subscriptionResponse: LiveUpdatesAnswer | null;
  /** The time of the last 60-second tick; absent until the first. */
  currentTime?: number;
}

/** What the segment group hands the segment. */
export interface LiveBlogDiscoveryProps {
  filter?: SegmentFilter | null;
  collectionTitle?: string | null;
  segmentPosition?: unknown;
  sectionTitle?: string | null;
  source?: string | null;
}

export const init = (): LiveBlogDiscoveryState => ({
  response: null,
  filter: null,
  subscriptionResponse: null,
});
