// The live blog's records as the service sends them, and the segment filter they are asked with.
import type { SegmentFilter } from '#/components/segmentModel/types';

export interface LiveBlogMedia {
  contentId?: string | null;
  bgImage?: { src?: string | null } | null;
  src?: string | null;
  source?: { brightcove?: string | null; youtube?: string | null; native?: string | null } | null;
  videoSource?: Record<string, unknown> | null;
  streamingMode?: string | null;
  category?: { title?: string | null } | null;
  author?: { id?: string | null; name?: string | null } | null;
  matchId?: number | null;
  tour?: {
    id?: string | null;
    name?: string | null;
    formatTypes?: readonly string[] | null;
  } | null;
  hasUpvoted?: boolean | null;
  tags?: readonly string[] | null;
  sport?: { name?: string | null } | null;
  isPremium?: boolean | null;
  tweetId?: string | null;
  /**
   * A tweet without this text is not shown, even on Android.
   */
  tweetJson?: string | null;
}

export interface LiveBlogPost {
  /**
   * Serves as the list key, removes duplicates between pages and finds the post in the update
   * history, compared as text each time.
   */
  contentId: string;
  /**
   * A plain string because unsupported types can arrive; they are filtered out before display.
   */
  contentType: string;
  title?: string | null;
  brief?: string | null;
  link?: string | null;
  /**
   * Without it the post gets neither an elapsed time nor a date banner.
   */
  publishedTime?: string | null;
  deferredDeepLink?: string | null;
  contentProvider?: { name?: string | null } | null;
  media?: LiveBlogMedia | null;
}

export interface LiveBlogSegmentData {
  edges?: readonly LiveBlogPost[] | null;
  /**
   * Null or absent means there is no further page to ask for.
   */
  pageInfo?: { next?: number | null } | null;
  blogDetails?: { title?: string | null; deferredDeepLink?: string | null } | null;
}

export interface LiveBlogAnswer {
  data?: { liveBlogSegment?: LiveBlogSegmentData | null } | null;
  errors?: readonly unknown[] | null;
  [field: string]: unknown;
}

export interface LiveUpdate {
  timeStamp?: string | null;
  contentId?: string | null;
}

/**
 * The history's order carries meaning: entries ahead of the top post are counted as new, so it
 * must be newest first.
 */
export interface LiveUpdatesAnswer {
  data?: { liveBlogUpdates?: { recentUpdateHistory?: readonly LiveUpdate[] | null } | null } | null;
  errors?: readonly unknown[] | null;
  [field: string]: unknown;
}

export type { SegmentFilter };
