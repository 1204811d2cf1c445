// The records the watch-live match sections read.
import type { NotificationType } from '#/components/watchLiveBell';

export interface SegmentParams {
  /**
   * Undefined, null and an empty string all stop the banner query from being sent; the number 0
   * does not.
   */
  id?: string | number | null;
  title?: string | null;
  type?: string | null;
  metaText?: string | null;
  layout?: { itemTypes?: readonly string[] | null } | null;
}

export interface ScoreLine {
  description?: string | null;
}

export interface MatchScorecard {
  cricketScore?: ScoreLine | null;
  footballScore?: ScoreLine | null;
  kabaddiScore?: ScoreLine | null;
  basketballScore?: ScoreLine | null;
}

/**
 * Every field is optional because infoOf turns a missing record into an empty object, so readers
 * must supply their own fallbacks.
 */
export interface WatchLiveMatch {
  id?: number;
  name?: string | null;
  matchDesc?: string | null;
  startTime?: string | null;
  dayStartTime?: string | null;
  bgImage?: { src?: string | null } | null;
  status?: string | null;
  /**
   * Separate from status: LIVE in status drives the score subscription, STARTED here drives the
   * button and bell.
   */
  streamingStatus?: string | null;
  scorecard?: MatchScorecard | null;
  notifications?: { supportedTypes?: readonly NotificationType[] | null } | null;
  notificationStatus?: { enabledTypes?: readonly unknown[] | null } | null;
  deferredDeepLink?: string | null;
  tour?: { id?: number | null; name?: string | null; deeplinkUrl?: string | null } | null;
  sport?: { name?: string | null } | null;
  isPremium?: boolean | null;
  streamAuthorization?: { authorizationType?: string | null } | null;
  isUserEntitled?: boolean | null;
}

/**
 * A result with a numeric id other than the featured match's is dropped. An absent scorecard or
 * streamingStatus is not "unchanged": it clears the stored value.
 */
export interface LiveScoreAnswer {
  data?: {
    match?: {
      id?: number;
      streamingStatus?: string | null;
      scorecard?: MatchScorecard | null;
    } | null;
  } | null;
  errors?: unknown;
}

/** The first score description of the card, in sport order; "" without one. */
export function scoreLineOf(scorecard: MatchScorecard | null | undefined): string {
  // An empty description is passed over like a missing one: cricket "" with football "2 - 1" gives
  // "2 - 1". When several are filled, the earliest listed wins.
  for (const score of [
    scorecard?.cricketScore,
    scorecard?.footballScore,
    scorecard?.kabaddiScore,
    scorecard?.basketballScore,
  ])
    if (typeof score?.description === 'string' && score.description !== '')
      return score.description;
  return '';
}

/** "Final: Coastal Premier League 2025", or the second part alone without a description. */
export const joinedTitle = (desc: string | null | undefined, rest: string | null | undefined) =>
  desc ? `${desc}: ${rest ?? ''}` : (rest ?? '');
