import type { MatchId } from '#/domain/ids';
import type { CricketOverState } from '#/components/cricket-over/cricketOver';
import type { ScoreAnswer } from '#/components/scoreCard/types';

export interface MiniScoreCardState {
  response: ScoreAnswer | null;
  cricketOver: CricketOverState;
  /** Null until mounted with a match: the card then asks for nothing. */
  matchId: MatchId | null;
  startSubscription: boolean;
  /** Between mount and unmount: an answer arriving after unmount starts no subscription. */
  mounted: boolean;
  slug: string | null;
  /** The stored answer is live and has current-over details; kept for the host. */
  isVisible: boolean;
}

export interface MiniScoreCardProps {
  matchId?: MatchId | null;
  slug?: string | null;
  isTestMatch?: boolean;
  isComponentVisible?: boolean;
}

export const init = (): MiniScoreCardState => ({
  response: null,
  cricketOver: {},
  matchId: null,
  startSubscription: true,
  mounted: false,
  slug: null,
  isVisible: false,
});
