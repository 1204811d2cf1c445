// The match records of the match page: one record per match, holding what its match query, its
// score query and its live score read. The live-score feature keeps them in its match state.
import type { LiveMatch } from './liveScoreTypes';

/**
 * The parts can be null one by one, and a cricketScore may also hold null in place of the whole
 * object, so readers must check both levels.
 */
export interface MatchInfo {
  description: string | null;
  matchDay: number | null;
  session: number | null;
}

export interface MatchTabRecord {
  slug: string;
  title: { name: string };
  defaultSelected: boolean;
  segments: { id: number }[];
}

export interface StreamRecord {
  url: string;
  posterUrl: string | null;
  title: string | null;
  description: string | null;
  networkProtocol: string | null;
  ssai: { enabled: boolean; provider: string | null; extraData: unknown } | null;
  csai: { enabled: boolean; extraData: unknown } | null;
}

/**
 * Takes over the live match's fields except scorecard, which is declared again at the end with
 * matchInfo added inside it.
 */
export interface MatchRecord extends Omit<LiveMatch, 'scorecard'> {
  matchDesc: string;
  /**
   * The trailing string widens the type to any text, so the compiler will not catch a misspelt
   * name or a missing case.
   */
  teamType: 'DUAL_TEAM' | 'SINGLE_TEAM' | string;
  tour: { id: number; name: string } | null;
  sport: { name: string; slug: string } | null;
  startTime: string;
  venue: string | null;
  bucketId: string;
  deferredDeepLink: string | null;
  htmlWidget: unknown;
  bgImage: { src: string } | null;
  tabs: MatchTabRecord[];
  rthAvailable: boolean;
  rthCount: number;
  showVideoOverlay: boolean;
  mediaId: number;
  isUserEntitled: boolean;
  videoStreamUrl: StreamRecord | null;
  /**
   * An entry must carry its stream, unlike videoStreamUrl above, which may be null. Having no
   * streams is an empty list, which is also what the score query answers when stream data is
   * declined.
   */
  liveStreams: { title: string; contentId: string; videoStreamUrl: StreamRecord }[];
  session: { data: unknown; error: unknown } | null;
  streamAuthorization: { authorizationType: string } | null;
  notifications: { supportedTypes: string[] } | null;
  /**
   * NonNullable strips null so that the intersection has an object to extend, and null is then
   * added back at both levels. A record may therefore have no scorecard, or a scorecard whose
   * cricketScore is null.
   */
  scorecard:
    | (NonNullable<LiveMatch['scorecard']> & {
        cricketScore:
          | (NonNullable<NonNullable<LiveMatch['scorecard']>['cricketScore']> & {
              matchInfo: MatchInfo | null;
            })
          | null;
      })
    | null;
}
