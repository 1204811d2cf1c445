import { createInitialState } from '#/runtime/slice/initialState';
import type { MatchRecord } from './types';

export const MATCH_CARD_V2_NAME = 'match-card-v2';

export interface MatchCardV2State {
  /** The card's own copy of its match: the carousel's record with the live updates merged in. */
  matchData?: MatchRecord;
}

export const initialState = createInitialState<MatchCardV2State>(MATCH_CARD_V2_NAME, {});
