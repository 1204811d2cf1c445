// What the flag rules read of the match page's state (the page slice's entry under the root key)
// and of its answers. Every field may be missing: an answer without it reads as absent.
import type { MatchId } from '#/domain/ids';
import type { VideoSource } from '#/domain/video/videoSource';

/** A stream record of the score answer; an ad-insertion-only stream may carry `url` null. */
export type StreamRecord = Omit<VideoSource, 'url' | 'session'> & {
  url?: string | null;
  session?: unknown;
  [field: string]: unknown;
};

/** One commentary channel of the score answer's `liveStreams`. */
export interface LiveStreamChannel {
  title?: string | null;
  contentId?: string | number | null;
  videoStreamUrl?: StreamRecord | null;
}

export interface MatchTab {
  slug?: string | null;
  defaultSelected?: boolean | null;
  [field: string]: unknown;
}

export interface MatchData {
  id?: number | string;
  name?: string | null;
  matchDesc?: string | null;
  sport?: { slug?: string | null; name?: string | null } | null;
  htmlWidget?: unknown;
  deferredDeepLink?: string | null;
  bgImage?: { src?: string | null } | null;
  tabs?: readonly MatchTab[] | null;
  tour?: { id?: number | string | null; name?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export interface MatchScore {
  id?: number | string;
  status?: string | null;
  streamingStatus?: string | null;
  isScorecardAvailable?: boolean | null;
  rthAvailable?: boolean | null;
  notifications?: { supportedTypes?: readonly unknown[] | null } | null;
  liveStreams?: readonly LiveStreamChannel[] | null;
  videoStreamUrl?: StreamRecord | null;
  mediaId?: string | number | null;
  session?: { data?: VideoSource['session']; error?: unknown } | null;
  streamAuthorization?: { authorizationType?: string | null } | null;
  isUserEntitled?: boolean | null;
  [field: string]: unknown;
}

export interface MatchDetailPageState {
  matchId?: MatchId | null;
  matchData?: MatchData | null;
  matchScore?: MatchScore | null;
  enableCronet?: boolean;
  daiSdkType?: string;
  [field: string]: unknown;
}
