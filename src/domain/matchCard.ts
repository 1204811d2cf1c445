// One match as the match segment receives it and every match card reads it. Every field may be
// absent; cards read only what is listed here.

export const MatchStatus = {
  NOT_STARTED: 'NOT_STARTED',
  LIVE: 'LIVE',
  COMPLETED: 'COMPLETED',
  ABANDONED: 'ABANDONED',
} as const;
export type MatchStatus = (typeof MatchStatus)[keyof typeof MatchStatus];

/** An absent `streamingStatus` means the match has no stream at all. */
export const StreamingStatus = {
  NOT_STARTED: 'NOT_STARTED',
  STARTED: 'STARTED',
  PAUSED: 'PAUSED',
  VOD_AVAILABLE: 'VOD_AVAILABLE',
} as const;
export type StreamingStatus = (typeof StreamingStatus)[keyof typeof StreamingStatus];

export const InningsStatus = { IN_PROGRESS: 'IN_PROGRESS', DECLARED: 'DECLARED' } as const;

/** "TEST" has innings labels and no super over; "HUN" counts balls in place of overs. */
export const MatchFormat = { TEST: 'TEST', HUN: 'HUN' } as const;

export const MATCH_TYPENAME = 'Match';

export interface ImageRecord {
  src?: string | null;
}

/** One innings of a side, in order of play; super-over innings follow the main ones. */
export interface InningsRecord {
  runs?: number | null;
  wickets?: number | null;
  overs?: string | number | null;
  balls?: number | string | null;
  status?: string | null;
}

export interface PointsRecord {
  points?: number | string | null;
}

export interface KabaddiSquadScore extends PointsRecord {
  onFieldPlayers?: number | null;
  totalFieldPlayers?: number | null;
  raiding?: boolean | null;
}

export interface GoalRecord {
  id?: string | number | null;
  shortName?: string | null;
  isOwnGoal?: boolean | null;
  goalTime?: string | null;
}

export interface FootballSquadScore extends PointsRecord {
  goals?: readonly GoalRecord[] | null;
}

export interface IScoreSquad {
  name?: string | null;
  shortName?: string | null;
  flag?: ImageRecord | null;
  color?: string | null;
  isWinner?: boolean | null;
  status?: { cricket?: { isBatting?: boolean | null } | null } | null;
  cricketScore?: readonly InningsRecord[] | null;
  kabaddiScore?: KabaddiSquadScore | null;
  footballScore?: FootballSquadScore | null;
  /** Spelt with a capital B on the squad, unlike the scorecard's `basketballScore`. */
  basketBallScore?: PointsRecord | null;
}

export interface ScoreCard {
  cricketScore?: { description?: string | null; newDescription?: string | null } | null;
  kabaddiScore?: {
    matchStatus?: string | null;
    matchClock?: string | null;
    description?: string | null;
  } | null;
  footballScore?: {
    matchClock?: string | null;
    description?: string | null;
    newDescription?: string | null;
    matchState?: string | null;
  } | null;
  basketballScore?: { matchClock?: string | null; description?: string | null } | null;
}

export interface MatchSport {
  name?: string | null;
  slug?: string | null;
  collectionSlug?: string | null;
}

export interface MatchNotificationType {
  notificationId?: string | number | null;
  notificationName?: string | null;
  description?: string | null;
  enabled?: boolean | null;
}

export interface MatchActionLink {
  title?: string | null;
  navigationLink?: string | null;
}

export interface Match {
  id?: number | null;
  __typename?: string;
  name?: string | null;
  matchDesc?: string | null;
  city?: string | null;
  venue?: string | null;
  format?: string | null;
  status?: string | null;
  streamingStatus?: string | null;
  startTime?: string | null;
  isScorecardAvailable?: boolean | null;
  matchStatusDescription?: string | null;
  teamType?: string | null;
  articleCount?: number | null;
  sport?: MatchSport | null;
  tour?: { id?: number | string | null; name?: string | null } | null;
  /** The first squad is the left (home) side, the second the right. */
  squads?: readonly IScoreSquad[] | null;
  scorecard?: ScoreCard | null;
  winner?: { shortName?: string | null } | null;
  notifications?: { supportedTypes?: readonly MatchNotificationType[] | null } | null;
  notificationStatus?: { enabledTypes?: readonly string[] | null } | null;
  leftActionLink?: MatchActionLink | null;
  rightActionLink?: MatchActionLink | null;
  carouselBackground?: ImageRecord | null;
  isPremium?: boolean | null;
  isUserEntitled?: boolean | null;
  bucketId?: string | number | null;
  /** Set by a caller, never by the server: asks for the plain cricket description. */
  isTextDescription?: boolean;
}

/** The live part of one match that a live-score answer carries. */
export type LiveMatch = Pick<Match, 'id' | 'squads' | 'matchStatusDescription' | 'scorecard'>;

/** The fields of a match card's state that the card's atoms read. */
export interface MatchCardViewState {
  /** The countdown text while the start lies ahead; null when there is none. */
  timeString?: string | null;
  startTime?: string | null;
  matchPreviewTitle?: string | null;
}
