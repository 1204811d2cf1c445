/*
 * Standings state: the latest answer, plus the mount's filter and slug.
 */
import type { SegmentFilter } from '#/components/segmentModel/types';
export interface MatchStandingState {
  response: unknown;
  filter?: SegmentFilter | null;
  slug?: string;
}

export const init = (): MatchStandingState => ({ response: null });
