import { createInitialState } from '#/runtime/slice/initialState';
import { MATCH_CARD_NAME } from './stateKey';
import type { MastheadMatch } from './types';

export interface MatchCardState {
  /** The masthead's record with the live results laid over it. */
  matchData?: MastheadMatch;
}

export const initialState = createInitialState<MatchCardState>(MATCH_CARD_NAME, {});
