import type { MatchId } from '#/domain/ids';
import { refreshControl, type RefreshControlState } from '#/ui-components/RefreshControl';
import type { ScoreAnswer } from './types';

export const ScoreCardStackedType = {
  TOP_BOTTOM_STACKED: 0,
  TOP_STACKED: 1,
  NO_STACKING: 2,
} as const;
export type ScoreCardStackedType = (typeof ScoreCardStackedType)[keyof typeof ScoreCardStackedType];

export interface ScoreCardState {
  /** Null until mounted with a match: the card then asks for nothing. */
  matchId: MatchId | null;
  slug: string | null;
  /** Index of the one expanded innings; -1 for none. */
  activeSection: number;
  refreshControl: RefreshControlState;
  response: ScoreAnswer | null;
  startSubscription: boolean;
}

/** The host's props, also the value of the lifecycle actions and (with the palette) of "refresh". */
export interface ScoreCardProps {
  matchId?: MatchId | null;
  slug?: string | null;
  source?: string;
  sectionListHeight?: number;
  stackedType?: number;
  [field: string]: unknown;
}

export const init = (): ScoreCardState => ({
  matchId: null,
  slug: null,
  activeSection: -1,
  refreshControl: refreshControl.init(),
  response: null,
  startSubscription: true,
});
