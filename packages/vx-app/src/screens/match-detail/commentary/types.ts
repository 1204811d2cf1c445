// The commentary tab's records: the commentary item of both lists and the tab's state.
import type { MatchId } from '#/domain/ids';
import type { SliceEventData } from '#/io/analytics/slice/sliceAnalyticsTypes';

/**
 * Describes the data the commentary tab works on: items as the answers carry them, the match
 * facts, the slice's state and the payloads of its controls. The answers' fields are mostly
 * optional and nullable, so readers supply their own fallbacks. The same item record fills both
 * lists, and its id doubles as the paging cursor and the top-up anchor.
 */
export const CommentaryBatchType = {
  OLDER: 'OLDER',
  RECENT: 'RECENT',
} as const;
export type CommentaryBatchType = (typeof CommentaryBatchType)[keyof typeof CommentaryBatchType];

/**
 * CommentaryItem.type is a plain string, so a value outside this set still type-checks and readers
 * need a default case.
 */
export const CommentaryItemType = {
  BALL: 'BALL',
  OVERSUMMARY: 'OVERSUMMARY',
  VIDEO_NEW: 'VIDEO_NEW',
  TWEET: 'TWEET',
  IMAGE: 'IMAGE',
  OTHER: 'OTHER',
} as const;

export interface CommentaryMoment {
  displayNo?: string | null;
  ballNo?: string | null;
  /**
   * First choice for a video's name in the player, before the content's title.
   */
  value?: string | null;
  ballDetail?: string | null;
  color?: string | null;
  borderColor?: string | null;
  textColor?: string | null;
}

export interface BatterFigures {
  name?: string | null;
  attributes?: { runs?: number | string | null; balls?: number | string | null } | null;
}

export interface BowlerFigures {
  name?: string | null;
  attributes?: {
    overs?: number | string | null;
    ballsBowled?: number | string | null;
    maiden?: number | string | null;
    runs?: number | string | null;
    wickets?: number | string | null;
  } | null;
}

/**
 * One wide record for items of every type; which fields are filled depends on the item.
 */
export interface CommentaryContent {
  value?: string | null;
  src?: string | null;
  tweetId?: string | null;
  tweetJson?: string | null;
  bgImage?: { src?: string | null } | null;
  /**
   * A truthy youtube entry keeps the row from opening the player.
   */
  source?: ({ youtube?: unknown } & Record<string, unknown>) | null;
  videoSource?: Record<string, unknown> | null;
  /**
   * The player gets this id, or the plain id below when it is null or missing.
   */
  contentId?: string | number | null;
  id?: string | number | null;
  title?: string | null;
  streamingMode?: string | null;
  category?: { title?: string | null } | null;
  author?: { id?: string | number | null; name?: string | null } | null;
  matchId?: number | string | null;
  tour?: { id?: number | string | null; name?: string | null; formatTypes?: unknown } | null;
  hasUpvoted?: boolean | null;
  tags?: unknown;
  sport?: { name?: string | null } | null;
  isPremium?: boolean | null;
  delivery?: { runs?: number | string | null }[] | null;
  totalRuns?: number | string | null;
  battingTeamInfo?: {
    shortName?: string | null;
    runs?: number | string | null;
    wickets?: number | string | null;
  } | null;
  batsmen?: BatterFigures[] | null;
  bowler?: BowlerFigures | null;
}

export interface CommentaryItem {
  /**
   * Items whose id is null or missing are filtered out when an answer is read.
   */
  id: string;
  type: string;
  header?: string | null;
  moment?: CommentaryMoment | null;
  content?: CommentaryContent | null;
}

/** The match facts of a first-page answer. */
export interface CommentaryMatch {
  id?: number | string | null;
  status?: string | null;
  /**
   * Must be exactly true, with the status LIVE and an id that parses, for the change signal to be
   * followed.
   */
  isScorecardAvailable?: boolean | null;
  format?: string | null;
}

export interface CommentaryState {
  isLoading: boolean;
  hasError: boolean;
  matchData: CommentaryMatch | null;
  commentary: CommentaryItem[] | null;
  highlights: CommentaryItem[] | null;
  /**
   * Compared for equality only, never ordered: any different stamp triggers a top-up.
   */
  lastUpdateAt: string | null;
  availableLanguages: string[];
  isHighlightsActive: boolean;
  isHighlightsInteracted: boolean;
  languageIndex: number;
  shouldLoadMore: boolean;
  /** An older page is asked for and not answered yet. */
  isLoadingMore: boolean;
  /** The match id the tab was mounted with: used while no match record is held. */
  mountedMatchId: MatchId | null;
}

/** An analytics event as the tab's controls hand it over. */
export type CommentaryEvent = SliceEventData;

/**
 * The index must be the position of languageCode in availableLanguages, because the state keeps
 * only the index.
 */
export interface LanguageToggle {
  languageCode: string;
  index: number;
  eventParams: Record<string, unknown>;
}

export interface VideoClick {
  item: CommentaryItem;
  /**
   * Becomes the player's slotPosition.
   */
  index: number;
}
