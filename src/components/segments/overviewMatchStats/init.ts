import type { SegmentFilter } from '#/components/segmentModel/types';
export interface OverviewMatchStatsState {
  response: unknown;
  filter?: SegmentFilter | null;
  slug?: string;
  matchStatus?: unknown;
  /** Set while the view is on screen: only then does a live answer subscribe. */
  isShown?: boolean;
}

export const init = (): OverviewMatchStatsState => ({ response: null });
