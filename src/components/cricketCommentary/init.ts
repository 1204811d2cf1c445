import type { MatchId } from '#/domain/ids';
import { FlowState } from '#/navigation/screenIds';
import { refreshControl, type RefreshControlState } from '#/ui-components/RefreshControl';

/** A commentary record; the view reads its other fields. */
export interface CommentaryRecord {
  id: string;
  type: string;
  header?: string | null;
  moment?: Record<string, unknown> | null;
  content?: Record<string, unknown> | null;
}

export interface CommentaryMatch {
  id?: number | string;
  isScorecardAvailable?: boolean | null;
  status?: string | null;
  format?: string | null;
  name?: string | null;
  startTime?: string | null;
  streamingStatus?: string | null;
  sport?: { slug?: string | null } | null;
  tour?: { id?: number | string | null; name?: string | null } | null;
}

/** What a request echoes back, so a late answer can be judged against the state. */
export interface CommentaryRequestProps {
  languageCode?: string;
  /** Older batches: the first-batch answer they were asked against. */
  epoch?: number;
}

export interface CommentaryAnswer {
  data?: { commentary?: CommentaryRecord[] | null; match?: CommentaryMatch | null } | null;
  errors?: unknown[];
  requestProps?: CommentaryRequestProps;
}

export interface CricketCommentaryProps {
  /** The host's match; mount reads it again, as the runtime hands a family its props untyped. */
  matchId?: MatchId | null;
  source?: string;
  slug?: string;
  availableLanguages?: string[] | null;
  shouldShowCommentaryHighlightsButton?: boolean;
  [field: string]: unknown;
}

export interface CricketCommentaryState {
  /** Null until mounted, and when the host's id does not parse: then nothing is asked. */
  matchId: MatchId | null;
  slug: string;
  availableLanguages: string[];
  languageIndex: number;
  refreshControl: RefreshControlState;
  commentaryLastUpdatedAt: string;
  highlightsLastUpdatedAt: string;
  commentaryResponse: CommentaryAnswer | null;
  highlightsResponse: CommentaryAnswer | null;
  startCommentarySubscription: boolean;
  startHighlightsSubscription: boolean;
  isHighlightsActive: boolean;
  isHighlightsInteracted: boolean;
  parentScreenName: string;
  shouldLoadMore: boolean;
  source?: string;
  /** Counts full-commentary first batches taken in; older batches asked before one are dropped. */
  commentaryEpoch: number;
}

export const init = (
  parentScreenName: string = FlowState.MATCH_DETAILS,
  now: () => Date = () => new Date(),
): CricketCommentaryState => {
  const created = now().toISOString();
  return {
    matchId: null,
    slug: '',
    availableLanguages: ['EN'],
    languageIndex: 0,
    refreshControl: refreshControl.init(),
    commentaryLastUpdatedAt: created,
    highlightsLastUpdatedAt: created,
    commentaryResponse: null,
    highlightsResponse: null,
    startCommentarySubscription: true,
    startHighlightsSubscription: true,
    isHighlightsActive: false,
    isHighlightsInteracted: false,
    parentScreenName,
    shouldLoadMore: false,
    commentaryEpoch: 0,
  };
};
