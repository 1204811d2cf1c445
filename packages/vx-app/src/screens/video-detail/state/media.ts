// The records of the media answer that the page and its parts read.
import type { VideoSource } from '#/domain/video/videoSource';

/**
 * Each field is optional and nullable because mediaOf casts any plain object to this type without
 * looking inside; readers must allow for gaps.
 */
export interface MediaRecord {
  id?: number | null;
  contentId?: string | null;
  title?: string | null;
  streamingMode?: string | null;
  tags?: readonly string[] | null;
  isPremium?: boolean | null;
  matchId?: number | null;
  hasUpvoted?: boolean | null;
  author?: { id?: number | null; name?: string | null } | null;
  sport?: { name?: string | null } | null;
  category?: { title?: string | null } | null;
  tour?: {
    id?: number | null;
    name?: string | null;
    formatTypes?: readonly string[] | null;
  } | null;
  mediaSource?: { native?: string | null; brightcove?: string | null } | null;
  /**
   * The url is declared again because Partial alone would not admit null.
   */
  videoSource?: (Omit<Partial<VideoSource>, 'url'> & { url?: string | null }) | null;
}

export interface MatchRecord {
  name?: string | null;
  status?: string | null;
  tour?: { id?: number | null; name?: string | null } | null;
}

/**
 * Arrays are ruled out by hand, since typeof also reports 'object' for them.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Two levels are unwrapped: { status: 200, data: { data: { media } } } gives { media }. An answer
 * holding only errors stops at the first level and gives undefined.
 */
const bodyOf = (answer: unknown): Record<string, unknown> | undefined => {
  const body = isRecord(answer) ? answer.data : undefined;
  const data = isRecord(body) ? body.data : undefined;
  return isRecord(data) ? data : undefined;
};

/** The answer's `media` record, else nothing: failures and a null media count as none. */
export function mediaOf(answer: unknown): MediaRecord | undefined {
  const media = bodyOf(answer)?.media;
  return isRecord(media) ? (media as MediaRecord) : undefined;
}

/**
 * Follows the same rule as mediaOf, so a null match reads as undefined.
 */
export function matchOf(answer: unknown): MatchRecord | undefined {
  const match = bodyOf(answer)?.match;
  return isRecord(match) ? (match as MatchRecord) : undefined;
}
