/** A followed match as the watchlist query answers it. */
export interface WatchlistMatch {
  id: number | string;
  name?: string | null;
  sport?: { name?: string | null; slug?: string | null } | null;
  /** ISO 8601. */
  startTime?: string | null;
  status?: string | null;
  tour?: { id?: number | string | null; name?: string | null } | null;
  streamingStatus?: string | null;
  addedToWatchList?: boolean | null;
}

/** The answer field `watchlistSegment`; absent `edges` means no matches. */
export interface WatchlistSegmentRecord {
  edges?: readonly WatchlistMatch[] | null;
}

/** One carousel page: one or two matches. */
export type WatchlistPage = readonly WatchlistMatch[];
