import { createReducerSlice } from '#/runtime/slice/slices';
import { initialState, type MatchCardState } from './initialState';
import type { MastheadMatch } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The top-level fields a live result carries; each replaces the card's whole, null included. */
const LIVE_FIELDS = ['id', 'squads', 'matchStatusDescription', 'scorecard'] as const;

export const reducerSlice = createReducerSlice(initialState, {
  updateMatchData: (state: MatchCardState, payload: { matchData?: MastheadMatch } | null) => {
    state.matchData = payload?.matchData;
  },
  subscriptionResponse: (state: MatchCardState, result: unknown) => {
    const match = isRecord(result) && isRecord(result.data) ? result.data.match : undefined;
    if (!isRecord(match) || !state.matchData) return;
    const merged: MastheadMatch = { ...state.matchData };
    for (const field of LIVE_FIELDS)
      if (field in match) Object.assign(merged, { [field]: match[field] });
    state.matchData = merged;
  },
});
