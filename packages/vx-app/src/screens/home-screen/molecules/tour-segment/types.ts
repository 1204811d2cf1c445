import type { HomeSegment } from '../../../home-screen-v2/molecules/segment-group/segmentContract';

/** One featured tour, as the back end sends it. */
export interface FeaturedTourRecord {
  id?: number | string | null;
  /** The tour's own collection: the one its tour page shows. */
  collectionId?: number | null;
  name?: string | null;
  shortName?: string | null;
  sport?: { name?: string | null } | null;
  artwork?: { src?: string | null } | null;
}

export interface TourSegmentState {
  data: FeaturedTourRecord[];
  collectionId: number | null;
  segment: HomeSegment | null;
  isLoading: boolean;
  loaded: boolean;
  hasError: boolean;
}

export interface TourMountPayload {
  segment: HomeSegment;
  collectionId: number;
}

export interface SelectTourPayload {
  tour: FeaturedTourRecord;
  source: string;
  slotPosition: number;
}
