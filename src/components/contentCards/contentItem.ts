// One content item as the content segments receive it and the cards read it. Only the fields
// the cards read are named; the back end may send more. Any field may be absent.

export type ContentId = string | number;

export interface ImageRecord {
  src?: string | null;
}

export interface ContentAuthor {
  id?: ContentId | null;
  name?: string | null;
  profileImage?: ImageRecord | null;
}

/** The streams of an item: a Brightcove id, a YouTube id and a native address. */
export interface MediaSource {
  brightcove?: string | null;
  youtube?: string | null;
  native?: string | null;
}

export interface ContentTour {
  id?: ContentId | null;
  name?: string | null;
  formatTypes?: readonly string[] | null;
}

/** Where in a match a real-time highlight happened. */
export interface RthMeta {
  momentType?: 'WICKET' | 'SIX' | 'FOUR' | (string & {}) | null;
  over?: string | number | null;
}

export interface ContentItem {
  /** A number from the server; the prediction and gallery views turn it into text. */
  id: ContentId;
  title?: string | null;
  /** "GALLERY", "NEWS", "PREDICTIONS", "RTH", "VIDEO", "ARTICLE", "TWEET", … */
  contentType?: string | null;
  type?: string | null;
  isVideo?: boolean | null;
  author?: ContentAuthor | null;
  /** The publisher, shown when there is no author. */
  source?: string | null;
  category?: { title?: string | null } | null;
  tags?: readonly string[] | null;
  /** The ids of every stored item of the segment, in order. */
  snapshot?: readonly ContentId[] | null;
  bucketId?: ContentId | null;
  /** Seconds; 0 or absent means none. */
  duration?: number | null;
  /** Absent counts as "MEDIA_CONTENT". */
  videoContentType?: string | null;
  isPremium?: boolean | null;
  isUserEntitled?: boolean | null;
  /** "NONE" is free; "PAID", "AUTH" and others are not. */
  authorizationType?: string | null;
  matchId?: ContentId | null;
  link?: string | null;
  navigationLink?: string | null;
  contentDataType?: string | null;
  artwork?: ImageRecord | null;
  mediaSource?: MediaSource | null;
  /** Laid over the player source a card builds. */
  videoSource?: Readonly<Record<string, unknown>> | null;
  contentId?: ContentId | null;
  tour?: ContentTour | null;
  /** "LIVE" or "VOD". */
  streamingMode?: string | null;
  hasUpvoted?: boolean | null;
  totalUpvotes?: number | null;
  /** A number or a numeric text. */
  totalViews?: number | string | null;
  totalComments?: number | null;
  /** The share link. */
  deferredDeepLink?: string | null;
  publishedTime?: string | null;
  sport?: { name?: string | null } | null;
  rthMeta?: RthMeta | null;
  videoUrl?: string | null;
}

export interface ContentPageInfo {
  /** The next page to ask for, or null on the last. */
  next?: number | null;
  previous?: number | null;
}

/** The content type an item without one counts as in events and upvotes. */
export const DEFAULT_VIDEO_CONTENT_TYPE = 'MEDIA_CONTENT';
