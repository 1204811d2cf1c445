import type { IScoreSquad, Match } from '#/domain/matchCard';

/** The host segment's parameters that the card reads. */
export interface SectionParams {
  segmentId?: string | number | null;
  segmentTitle?: string | null;
  segmentType?: string | null;
  segmentPosition?: number | null;
  collectionId?: string | number | null;
  collectionTitle?: string | null;
  source?: string | null;
  slug?: string | null;
}

/** What the carousel hands one card. */
export interface MastheadMatchCardParams {
  data?: Match | null;
  isLoggedIn?: boolean;
  sectionParams?: SectionParams | null;
  index?: number;
  snapshot?: readonly string[];
  isActive?: boolean;
  /** Absent on pages that do not report their visibility. */
  isVisible?: boolean;
  [param: string]: unknown;
}

/** The card's own props: the list wrapper hands it the carousel's `params`. */
export type MastheadMatchCardProps = MastheadMatchCardParams;

export interface MastheadMatchCardState {
  matchData: Match | null;
}

/** What a card tap hands the match page. */
export interface MatchCardTap {
  id?: number | null;
  collectionId?: SectionParams['collectionId'];
  collectionTitle?: unknown;
  source?: unknown;
  matchData: Match | null;
  slug?: string | null;
  enableLandscape: boolean;
  isLoggedIn: boolean;
}

export interface CTATap {
  link: string;
  sportName: string;
}

/** One side of a non-cricket match; the away side is mirrored. */
export interface OtherSportSquadProps {
  squad?: IScoreSquad | null;
  away: boolean;
  matchStatus?: string | null;
}
