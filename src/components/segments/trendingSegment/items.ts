// The trending answer as the content layouts take it.
import type { ContentItem } from '#/components/contentCards/contentItem';

export interface TrendingEdge extends Record<string, unknown> {
  contentId?: string | number | null;
  artwork?: unknown;
  category?: unknown;
}

export interface PageInfo {
  previous?: number | null;
  next?: number | null;
}

export interface TrendingItems {
  /** Null before an answer and for an answer without trending content. */
  items: ContentItem[] | null;
  pageInfo: PageInfo;
}

const NO_PAGES: PageInfo = { previous: 0, next: 0 };

/** Each edge with its content id as `id` in text and no inline video. */
export function trendingItemsOf(response: unknown): TrendingItems {
  const content = (
    response as {
      data?: { PaginatedTrendingContent?: { edges?: unknown; pageInfo?: PageInfo | null } | null };
    } | null
  )?.data?.PaginatedTrendingContent;
  if (!content) return { items: null, pageInfo: NO_PAGES };
  const edges = Array.isArray(content.edges) ? (content.edges as TrendingEdge[]) : [];
  return {
    items: edges.map((edge) => ({
      ...edge,
      id: String(edge.contentId),
      artwork: edge.artwork,
      category: edge.category,
      videoUrl: null,
    })) as ContentItem[],
    pageInfo: content.pageInfo ?? NO_PAGES,
  };
}
