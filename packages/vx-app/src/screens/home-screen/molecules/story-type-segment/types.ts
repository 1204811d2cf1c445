import type { HomeSegment } from '../../../home-screen-v2/molecules/segment-group/segmentContract';

/** One story of a gallery segment, as the back end sends it; any field may be missing. */
export interface StoryRecord {
  id?: number | string | null;
  title?: string | null;
  artwork?: { src?: string | null } | null;
  duration?: number | string | null;
  isUserEntitled?: boolean | null;
  category?: { title?: string | null } | null;
  author?: { name?: string | null } | null;
  sport?: { name?: string | null } | null;
  totalViews?: number | string | null;
  publishedTime?: string | null;
  contentDataType?: string | null;
  [field: string]: unknown;
}

export interface StoryTypeSegmentState {
  data: StoryRecord[];
  /** Paging record of the list; nothing sets it, only page 1 is asked. */
  pageInfo: Record<string, unknown> | null;
  loaded: boolean;
  hasError: boolean;
  segmentId: string | number | null;
}

export interface GalleryRequestPayload {
  segmentId: string | number;
  collectionId: number;
}

export type SelectedStoryPayload = StoryRecord & { componentId?: string };

export interface SeeMorePayload {
  data: { segment: HomeSegment; item: StoryRecord };
  source: string;
}
