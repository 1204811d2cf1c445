import { segmentGroup, type SegmentGroupState } from '#/components/segmentGroup';
import type { FantasyContext } from '#/components/fantasyCards';
import type { MatchId } from '#/domain/ids';

export interface LandingSegment {
  id?: number | null;
  type?: string | null;
  data?: ({ title?: string | null } & Record<string, unknown>) | null;
}

export interface LandingGroup {
  title?: string | null;
  subTitle?: string | null;
  segments?: readonly LandingSegment[] | null;
}

export interface FantasyLandingPage {
  isPremium?: boolean | null;
  authorizationType?: string | null;
  freeSegments?: LandingGroup | null;
  premiumSegments?: LandingGroup | null;
  postMatchSegments?: LandingGroup | null;
}

/** The landing-page answer, errors included. */
export interface LandingAnswer {
  data?: { match?: FantasyContext | null; fantasyLandingPage?: FantasyLandingPage | null } | null;
  errors?: readonly unknown[] | null;
  [field: string]: unknown;
}

export interface FantasySectionState {
  response: LandingAnswer | null;
  segmentGroup: SegmentGroupState;
  /** The match page's parsed id; null before mount or without a match. */
  matchId: MatchId | null;
  enableNativePlayerStats: boolean;
}

export const init = (): FantasySectionState => ({
  response: null,
  segmentGroup: segmentGroup.init() as SegmentGroupState,
  matchId: null,
  enableNativePlayerStats: false,
});
