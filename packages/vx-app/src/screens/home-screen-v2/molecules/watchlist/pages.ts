import type { WatchlistMatch, WatchlistPage, WatchlistSegmentRecord } from './types';

/** The answer's matches in order, cut into pairs; the last page may hold one. */
export function pagesOf(response: WatchlistSegmentRecord | null | undefined): WatchlistPage[] {
  const edges: readonly WatchlistMatch[] = Array.isArray(response?.edges) ? response.edges : [];
  const pages: WatchlistPage[] = [];
  for (let start = 0; start < edges.length; start += 2) pages.push(edges.slice(start, start + 2));
  return pages;
}

/** The list key of a page: its index, as the viewability record and the cards name it. */
export const pageKeyOf = (_page: WatchlistPage, index: number): string => String(index);
