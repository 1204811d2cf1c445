// The kabaddi commentary answer as the tab reads it.
import type { MatchId } from '#/domain/ids';
import type { RefreshControlState } from '#/ui-components/RefreshControl';

export interface CommentarySide {
  shortName?: string | null;
  /**
   * Zero, null and absent all count as no score: commentaryPoints drops such a side.
   */
  points?: number | null;
  teamFlag?: string | null;
}

export interface CommentaryEntry {
  /**
   * A key of ENTRY_KINDS; with any other value the row has neither icon nor flag.
   */
  type?: string | null;
  time?: string | null;
  title?: string | null;
  detail?: string | null;
  raidingTeam?: CommentarySide | null;
  defendingTeam?: CommentarySide | null;
  timeOut?: { teamFlag?: string | null } | null;
  greenCard?: { teamFlag?: string | null } | null;
  redCard?: { teamFlag?: string | null } | null;
  substitution?: { teamFlag?: string | null } | null;
}

export interface KabaddiScorecard {
  score?: { commentary?: readonly CommentaryEntry[] | null } | null;
}

export interface KabaddiMatchAnswer {
  data?: {
    match?: {
      /**
       * Only the exact text LIVE lets shouldSubscribe pass.
       */
      status?: string | null;
      isScorecardAvailable?: boolean | null;
      scorecard?: KabaddiScorecard | null;
    } | null;
  } | null;
  errors?: unknown;
  [field: string]: unknown;
}

export interface KabaddiCommentaryState {
  matchId: MatchId | null;
  slug: unknown;
  source?: unknown;
  refreshControl: RefreshControlState;
  /**
   * Null until an answer is held; while it has no data, replaceScorecard leaves the state as it
   * is.
   */
  commentaryResponse: KabaddiMatchAnswer | null;
  /**
   * The start flag read by shouldSubscribe: false holds the subscription back even for a live
   * match.
   */
  startCommentarySubscription: boolean;
}

export interface KabaddiCommentaryProps {
  /** The page's match id, read here. */
  matchId: number | string | null;
  source?: string;
  slug?: string;
}
