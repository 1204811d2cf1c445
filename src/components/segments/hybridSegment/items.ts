// The hybrid answer as the segment reads it, and the rules its list draws by.

/** One news story or video of the hybrid answer. */
export interface HybridItem {
  /** "GalleryContent" for a video, "News" for a story. */
  __typename?: string | null;
  /** The back end's name for the same kind, read when `__typename` is absent. */
  nodeType?: string | null;
  id?: string | number | null;
  itemId?: string | number | null;
  contentId?: string | number | null;
  title?: string | null;
  publishedTime?: string | null;
  duration?: number | null;
  type?: string | null;
  thumbnail?: { src?: string | null } | null;
  label?: string | null;
  category?: { title?: string | null } | null;
  sport?: { name?: string | null } | null;
  author?: { id?: string | number | null; name?: string | null } | null;
  mediaSource?: Record<string, unknown> | null;
  [field: string]: unknown;
}

export interface HybridPageInfo {
  next?: number | null;
  previous?: number | null;
}

export interface HybridAnswer {
  data?: { hybridSegment?: { edges?: HybridItem[] | null; pageInfo?: HybridPageInfo | null } };
  requestProps?: { page?: unknown } | null;
}

export const ITEMS_LIMIT = 4;
export const FULL_VIEW = 'FULL_VIEW';
export const LEFT_ALIGN_VIEW = 'LEFT_ALIGN_VIEW';
export const ICON_VIEW = 'ICON_VIEW';
export const GALLERY_CONTENT = 'GalleryContent';
export const NEWS = 'News';

export const typeNameOf = (item: HybridItem): string | null | undefined =>
  item.__typename ?? item.nodeType;

export function hybridEdges(response: unknown): HybridItem[] {
  const edges = (response as HybridAnswer | null | undefined)?.data?.hybridSegment?.edges;
  return Array.isArray(edges) ? edges : [];
}

export function hybridPageInfo(response: unknown): HybridPageInfo | null | undefined {
  return (response as HybridAnswer | null | undefined)?.data?.hybridSegment?.pageInfo;
}

/** The layout of the entry at `index`: the first type for the first, the second for the rest. */
export function getItemType(index: number, itemTypes?: readonly string[] | null): string {
  if (index === 0) return itemTypes?.[0] ?? FULL_VIEW;
  return itemTypes?.[1] ?? itemTypes?.[0] ?? LEFT_ALIGN_VIEW;
}

const present = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/** The entry key: the item's `contentId`, else its `itemId`, else its position. */
export const entryKeyOf = (item: HybridItem, index: number): string =>
  String(present(item.contentId) ? item.contentId : present(item.itemId) ? item.itemId : index);
