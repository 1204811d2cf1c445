// The header card's own state: the page's live-score record as it stood when the card mounted.
import { createInitialState } from '#/runtime/slice/initialState';
import { createReducerSlice } from '#/runtime/slice/slices';
import type { MatchScore } from '../../pageStores';

export const HEADER_CARD_NAME = 'match-detail-header-card';

export interface HeaderCardState {
  matchData?: MatchScore | null;
}

export const initialState = createInitialState<HeaderCardState>(HEADER_CARD_NAME, {});

export const reducerSlice = createReducerSlice(initialState, {
  mount: (state: HeaderCardState, record: MatchScore | null | undefined) => {
    state.matchData = record ?? null;
  },
});
