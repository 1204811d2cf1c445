// The career answer as the segment reads it; every text arrives ready to show.
import type { PlayerId } from '#/domain/ids';
import type { RecentMatchesRecord } from '../profileBioSegment/types';

export interface KeyValue {
  key?: string | null;
  value?: string | null;
}

export interface PlayedMatchMeta {
  title?: string | null;
  startTime?: string | null;
  matchName?: string | null;
  venue?: string | null;
}

/**
 * `type` is both the position's label in the picker and the key it is found by; `value` is the
 * list of its figures, not a single number.
 */
export interface PerformanceMetric {
  type?: string | null;
  value?: readonly KeyValue[] | null;
}

/**
 * `format` serves as label and lookup key, while null `data` leaves only the format picker to
 * show.
 */
export interface FormatCareer {
  format?: string | null;
  data?: {
    playerPlayedMatchesMeta?: readonly PlayedMatchMeta[] | null;
    performanceMetrics?: { metrics?: readonly PerformanceMetric[] | null } | null;
    recentMatches?: RecentMatchesRecord | null;
  } | null;
}

export interface PlayerCareerDetails {
  details?: readonly FormatCareer[] | null;
}

/** The analytics context a host hands the segment. */
export interface CareerContextParams {
  /**
   * The fields are unknown because the segment never interprets them; they are only copied into
   * events.
   */
  id?: unknown;
  playerBio?: { name?: unknown } | null;
  matchDetail?: {
    id?: unknown;
    name?: unknown;
    startTime?: unknown;
    status?: unknown;
    sport?: { name?: unknown } | null;
    tour?: { name?: unknown } | null;
  } | null;
}

/**
 * Only `playerId` goes into the query. Without `contextParams` the segment still draws, and its
 * events carry null for the player and match fields.
 */
export interface ProfileCareerSegmentProps {
  playerId: PlayerId;
  contextParams?: CareerContextParams | null;
}
