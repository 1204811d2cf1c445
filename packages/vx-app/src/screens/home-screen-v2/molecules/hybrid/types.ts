// Records of the hybrid rail: its items, its segment record and its slice state.
import type { HomeSegment } from '../segment-group/segmentContract';

export const HYBRID_NODE_TYPE = {
  NEWS: 'News',
  GALLERY_CONTENT: 'GalleryContent',
} as const;

export const HybridLayout = {
  FULL_VIEW: 'FULL_VIEW',
  LEFT_ALIGN_VIEW: 'LEFT_ALIGN_VIEW',
  ICON_VIEW: 'ICON_VIEW',
} as const;

type Id = string | number;

/** One news story or video of a hybrid segment; the edge of the answer is the item itself. */
export interface HybridItem {
  itemId?: Id | null;
  contentId?: Id | null;
  id?: Id | null;
  nodeType?: string | null;
  type?: string | null;
  title?: string | null;
  duration?: number | string | null;
  publishedTime?: string | number | null;
  thumbnail?: { src?: string | null } | null;
  category?: { title?: string | null } | null;
  label?: string | null;
  sport?: { name?: string | null } | null;
  author?: { id?: Id | null; name?: string | null } | null;
  mediaSource?: { youtube?: string | null } | null;
  videoSource?: { url?: string | null; playerType?: string | null } | null;
  /** Added on arrival: the layout of the item's slot. */
  layoutType?: string;
  /** Added on arrival: the slot's index, from 0. */
  slotPosition?: number;
  [field: string]: unknown;
}

/** The fields of a home segment record that the rails read. */
export interface HybridSegmentRecord extends HomeSegment {
  superTitle?: string | null;
  metaText?: string | null;
  layout?: { itemTypes?: readonly (string | null)[] | null } | null;
}

export interface HybridPageInfo {
  next?: number | null;
  [field: string]: unknown;
}

export interface HybridSegmentState {
  data: HybridItem[];
  flatListData: HybridItem[];
  hasError: boolean;
  loaded: boolean;
  segment: HybridSegmentRecord | null;
  collectionId: number | null;
  pageInfo: HybridPageInfo | null;
  segmentLimit: number;
  initialItemToRender: number;
  isRefreshing: boolean;
  headerShowMore: boolean;
  footerShowMore: boolean;
}

export interface MountPayload {
  segment: HybridSegmentRecord;
  collectionId: number;
  initialItemToRender: number;
  segmentLimit: number;
}

export interface SeeMorePayload {
  collectionId?: number;
  componentId?: string;
}

export interface ItemClickPayload {
  segment: HybridItem;
  sectionPosition: number;
}
