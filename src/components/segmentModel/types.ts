// The page description the back end sends (collections, segments, view elements) and the record
// of one segment to show.
import type { StyleProp, ViewStyle } from 'react-native';
import type { HorizontalListViewType } from '#/components/horizontalFlatList/listViewType';
import type { MatchId, PlayerId } from '#/domain/ids';
import type { CardMetaDetails } from '#/components/contentCards/cardViewProps';

export type SegmentId = string | number;
export type CollectionId = string | number;

export interface SegmentLayout {
  layoutType?: string | null;
  itemTypes?: readonly string[] | null;
}

export interface LoadMore {
  __typename?: string;
  name?: string | null;
  deepLinkUrl?: string | null;
}

export interface Segment {
  __typename?: string;
  id: SegmentId;
  title?: string | null;
  superTitle?: string | null;
  type: string;
  layout?: SegmentLayout | null;
  loadMore?: LoadMore | null;
  segmentContentType?: string | null;
  itemCount?: number | null;
  viewMoreLink?: string | null;
}

export interface CollectionTitle {
  name?: string | null;
  deepLinkUrl?: string | null;
  logo?: { src?: string | null } | null;
}

/** A collection, a child collection or a grouping of view elements: whatever owns segments. */
export interface SegmentOwner {
  id: CollectionId;
  title?: CollectionTitle | null;
  collectionTitle?: CollectionTitle | null;
  loadMore?: LoadMore | null;
}

export interface ChildCollection extends SegmentOwner {
  segments?: readonly Segment[] | null;
  elements?: readonly ViewElement[] | null;
  slug?: string | null;
}

export interface ViewElementGroup extends SegmentOwner {
  __typename?: string;
  elements?: readonly ViewElement[] | null;
  segments?: readonly Segment[] | null;
}

export type ViewElement = Segment | ViewElementGroup;

export interface Collection extends SegmentOwner {
  segments?: readonly Segment[] | null;
  children?: readonly ChildCollection[] | null;
  elements?: readonly ViewElement[] | null;
  slug?: string | null;
}

/** A page answer: collections under data, with whatever else the answer carries. */
export interface CollectionsAnswer {
  data?: { collections?: readonly Collection[] | null; [field: string]: unknown } | null;
  errors?: readonly unknown[] | null;
  [field: string]: unknown;
}

/** The filter a segment's own query is sent with. */
export interface SegmentFilter {
  collectionId?: CollectionId;
  segmentId?: SegmentId;
  segmentContentType?: string | null;
  /** The host's match and player. */
  matchId?: MatchId | null;
  playerId?: PlayerId | null;
  [field: string]: unknown;
}

/** The filter a host gives its segment group, its match and player parsed where they entered. */
export interface HostSegmentFilter {
  collectionId?: CollectionId;
  segmentId?: SegmentId;
  segmentContentType?: string | null;
  matchId?: MatchId | null;
  playerId?: PlayerId | null;
  [field: string]: unknown;
}

/** One segment to show: what the page description says of it and what the group adds. */
export interface SegmentParams {
  segmentId: SegmentId;
  segmentTitle?: string | null;
  segmentSuperTitle?: string | null;
  segmentLoadMoreText?: string | null;
  segmentType: string;
  segmentContentType?: string | null;
  itemCount?: number;
  viewMoreLink?: string;
  listType?: string | null;
  itemTypes?: readonly string[];
  listBehaviour?: HorizontalListViewType;
  horizontalListBehaviour?: HorizontalListViewType;
  numRows?: number;
  maxItemsToShow?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  metaDetails?: CardMetaDetails | null;
  containerStyle?: StyleProp<ViewStyle>;
  metaContainerStyle?: StyleProp<ViewStyle>;
  showSegmentTitle?: boolean;
  showMissingSegmentHeader?: boolean;
  showCollectionTitle?: boolean;
  collectionTitle?: string | null;
  collectionLogo?: string | null;
  deepLinkUrl?: string | null;
  collectionId?: CollectionId;
  collectionLoadMore?: LoadMore;
  filter?: SegmentFilter;
  segmentPosition?: number;
  [field: string]: unknown;
}
