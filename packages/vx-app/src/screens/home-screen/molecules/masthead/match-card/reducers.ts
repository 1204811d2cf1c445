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
    const record: Record<string, unknown> | undefined = state.matchData;
    if (!isRecord(match) || !record) return;
    // Written field by field on the working copy: the masthead fields are never copied over.
    for (const field of LIVE_FIELDS) if (field in match) record[field] = match[field];
  },
});
