// The commentary answer as the tab reads it.
export interface ColouredText {
  value?: string | null;
  textColor?: string | null;
  /** The chip's fill; the feed spells it so. */
  backgroudColor?: string | null;
}

export interface CommentaryEvent {
  eventType?: string | null;
  playerInfo?: {
    name?: string | null;
    image?: { src?: string | null } | null;
    currentPlayingTeam?: { flag?: { src?: string | null } | null } | null;
  } | null;
}

export interface CommentaryRow {
  mileStone?: string | null;
  time?: ColouredText | null;
  extraTime?: ColouredText | null;
  header?: ColouredText | null;
  content?: string | null;
  events?: readonly (CommentaryEvent | null)[] | null;
}

export interface CommentaryAnswer {
  data?: { footballCommentaryData?: { commentaryRows?: CommentaryRow[] | null } | null } | null;
  [field: string]: unknown;
}

export interface FootballCommentaryProps {
  /** The page's match id, read at mount. */
  matchId: number | string | null;
  matchName?: string;
  tourId?: number | null;
  matchStartTime?: string;
  matchStatus?: string;
  streamingStatus?: string;
  sportName?: string;
  tourName?: string;
  source?: string;
  slug?: string;
  /** The page list's visible height: the commentary scrolls inside it. */
  sectionListHeight?: number;
}

/** "football_" ids and player ids: a shown text with only its first blank turned into "_". */
export const firstBlankToUnderscore = (text: string): string => text.replace(' ', '_');

export const rowsOf = (answer: CommentaryAnswer | null | undefined): CommentaryRow[] => {
  const rows = answer?.data?.footballCommentaryData?.commentaryRows;
  return Array.isArray(rows) ? rows : [];
};
