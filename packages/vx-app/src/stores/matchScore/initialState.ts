import type { MatchScore } from '../matchFlags/pageState';

export interface MatchScoreStoreState {
  /** The compact live score of the page's match; null until a query answers. */
  matchScore: MatchScore | null;
}

export const initialState: MatchScoreStoreState = { matchScore: null };
