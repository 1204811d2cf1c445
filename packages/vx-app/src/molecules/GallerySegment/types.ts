// Records of the gallery: its segment, items, paging, props and state.
import type { ReactNode } from 'react';
import type { MatchId } from '#/domain/ids';
import type { StyleProp, TextStyle, ViewStyle, ImageStyle } from 'react-native';
import type { GallerySegmentOrientation } from './orientation';

/** The segment a gallery shows; hosts may pass more fields. */
export interface GallerySegmentRecord {
  id?: number | string | null;
  type?: string | null;
  title?: string | null;
  [field: string]: unknown;
}

export interface RthMeta {
  momentType?: string | null;
  over?: string | null;
}

/** One edge of the content-segment answer. */
export interface GalleryItem {
  id?: number | string | null;
  contentId?: number | string | null;
  itemId?: number | string | null;
  title?: string | null;
  type?: string | null;
  duration?: number | string | null;
  artwork?: { src?: string | null } | null;
  totalViews?: number | null;
  category?: { title?: string | null; [field: string]: unknown } | null;
  rthMeta?: RthMeta | null;
  streamingMode?: string | null;
  showMoreOptions?: boolean | null;
  videoSource?: {
    url?: string | null;
    playerType?: string | null;
    [field: string]: unknown;
  } | null;
  sport?: { name?: string | null } | null;
  publishedTime?: string | null;
  author?: { id?: number | string | null; name?: string | null } | null;
  bucketId?: number | string | null;
  tags?: readonly string[] | null;
  contentDataType?: string | null;
  isPremium?: boolean | null;
  /** The gallery's match, set on the item a tap hands on. */
  matchId?: number | null;
  [field: string]: unknown;
}

export interface PageInfo {
  next?: number | null;
  previous?: number | null;
}

export interface GalleryPageInfo extends PageInfo {
  hasMore: boolean;
}

export interface SegmentData {
  edges?: readonly GalleryItem[] | null;
  pageInfo?: PageInfo | null;
}

export interface SegmentItemProps {
  orientation?: GallerySegmentOrientation;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  titleStyle?: StyleProp<TextStyle>;
  showMoreOptions?: boolean;
  [field: string]: unknown;
}

export interface AutoPlayProps {
  enabled: boolean;
  toggleAutoPlay: () => void;
}

export interface GallerySegmentProps {
  /** The host's key. */
  source: string;
  segment?: GallerySegmentRecord | null;
  /** The host's match, parsed where it entered the host. */
  matchId?: MatchId | null;
  collectionId?: number | string | null;
  tag?: string | null;
  contentDataType?: string | null;
  segmentData?: SegmentData | null;
  orientation?: GallerySegmentOrientation;
  infiniteLoading?: boolean;
  footerText?: string;
  onLoadMoreClicked?: () => void;
  onItemClicked?: (item: GalleryRowRecord, index: number) => void;
  /** The item playing now and those watched, as the items' own ids. */
  currentPlayingMediaId?: number | string | null;
  watchedIds?: readonly (number | string | null | undefined)[] | null;
  segmentItemProps?: SegmentItemProps | null;
  titleComponent?: () => ReactNode;
  autoPlayProps?: AutoPlayProps | null;
  analyticsParams?: Readonly<Record<string, unknown>> | null;
  parentRefreshControl?: boolean;
  endRefresh?: () => void;
  segmentContainerStyle?: StyleProp<ViewStyle>;
  seperatorStyle?: StyleProp<ViewStyle>;
}

/** What a row draws from: the item, the host's row props and the gallery's marks. */
export interface GalleryRowRecord extends GalleryItem {
  orientation?: GallerySegmentOrientation;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  titleStyle?: StyleProp<TextStyle>;
  isPlaying?: boolean;
  isWatched?: boolean;
  source?: string;
  segment?: GallerySegmentRecord | null;
  onItemClicked?: (row: GalleryRowRecord) => void;
  onMoreOptionClicked?: (row: GalleryRowRecord) => void;
}

/** Which requests an answer belongs to: the numbers of the gallery's latest requests then. */
export interface RequestTag {
  firstPage: number;
  loadMore: number;
}

export interface TaggedAnswer {
  answer: unknown;
  request: RequestTag;
}

export interface GallerySegmentState {
  loaded: boolean;
  hasError: boolean;
  data: readonly GalleryItem[];
  props: GallerySegmentProps | null;
  pageInfo: GalleryPageInfo;
  /** Numbers of the latest first-page and load-more requests. */
  firstPageRequest: number;
  loadMoreRequest: number;
}
