import { createReducerSlice } from '#/runtime/slice/slices';
import { initialState, type MatchCardV2State } from './initialState';
import type { MatchRecord } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const reducerSlice = createReducerSlice(initialState, {
  updateMatchData: (state: MatchCardV2State, payload: { matchData?: MatchRecord } | null) => {
    state.matchData = payload?.matchData;
  },

  // Each top-level field of the update replaces the card's; the others stay.
  subscriptionResponse: (state: MatchCardV2State, update: unknown) => {
    const match = isRecord(update) && isRecord(update.data) ? update.data.match : undefined;
    if (!isRecord(match) || !state.matchData) return;
    state.matchData = { ...state.matchData, ...match };
  },
});
