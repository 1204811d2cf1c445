/*
 * Holds the segment's state and the shape of a tour.
 */
import type { SegmentPayload } from '../loaders';

export interface FeaturedToursState {
  /**
   * Null until an answer is stored, which is what blocks an early refresh.
   */
  response: unknown;
  segmentParams?: SegmentPayload;
}

export const init = (): FeaturedToursState => ({ response: null });

export interface FeaturedTour {
  id: string | number;
  collectionId?: string | number | null;
  name?: string | null;
  shortName?: string | null;
  sport?: { name?: string | null } | null;
  artwork?: { src?: string | null } | null;
}
