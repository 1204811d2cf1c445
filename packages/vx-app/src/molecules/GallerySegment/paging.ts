// What a gallery shows: the host's items or its own, and the paging that goes with them.
import type {
  GalleryItem,
  GalleryPageInfo,
  GallerySegmentState,
  PageInfo,
  SegmentData,
} from './types';

export const withHasMore = (pageInfo: PageInfo | null | undefined): GalleryPageInfo => ({
  ...pageInfo,
  hasMore: pageInfo?.next !== null && pageInfo?.next !== undefined && pageInfo.next !== 0,
});

export const hostItemsOf = (segmentData: SegmentData | null | undefined): readonly GalleryItem[] =>
  Array.isArray(segmentData?.edges) ? segmentData.edges : [];

/** The host's items when it gives any, else the gallery's own. */
export function shownItemsOf(
  segmentData: SegmentData | null | undefined,
  state: Pick<GallerySegmentState, 'data'>,
): readonly GalleryItem[] {
  const hostItems = hostItemsOf(segmentData);
  return hostItems.length > 0 ? hostItems : state.data;
}

/** The host's paging when it gives a page info, else the gallery's own. */
export function shownPagingOf(
  segmentData: SegmentData | null | undefined,
  state: Pick<GallerySegmentState, 'pageInfo'>,
): GalleryPageInfo {
  return segmentData?.pageInfo ? withHasMore(segmentData.pageInfo) : state.pageInfo;
}

/** The list key of an item. */
export const itemKeyOf = (item: GalleryItem, index: number): string =>
  String(item.contentId ?? item.id ?? item.itemId ?? index);

/** The edges and page info of a content-segment answer, when it has edges. */
export function contentSegmentOf(
  answer: unknown,
): { edges: readonly GalleryItem[]; pageInfo: PageInfo | null } | null {
  const segment = (answer as { data?: { data?: { contentSegment?: unknown } } } | null)?.data?.data
    ?.contentSegment as { edges?: unknown; pageInfo?: PageInfo | null } | null | undefined;
  if (!segment || !Array.isArray(segment.edges)) return null;
  return { edges: segment.edges as GalleryItem[], pageInfo: segment.pageInfo ?? null };
}
