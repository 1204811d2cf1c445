import type { CricketOverState } from '#/components/cricket-over/cricketOver';
import type { ScoreAnswer } from '#/components/scoreCard/types';

export interface MiniScoreCardState {
  response: ScoreAnswer | null;
  cricketOver: CricketOverState;
  matchId: unknown;
  startSubscription: boolean;
  slug: string | null;
  /** The stored answer is live and has current-over details; kept for the host. */
  isVisible: boolean;
}

export interface MiniScoreCardProps {
  matchId?: unknown;
  slug?: string | null;
  isTestMatch?: boolean;
  isComponentVisible?: boolean;
}

export const init = (): MiniScoreCardState => ({
  response: null,
  cricketOver: {},
  matchId: null,
  startSubscription: true,
  slug: null,
  isVisible: false,
});
