import { messageOfAnswer } from '#/io/graphql/subscriptions/sliceCatchUp';
import { createReducerSlice } from '#/runtime/slice/slices';
import { initialState, type MatchCardV2State } from './initialState';
import type { MatchRecord } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Each top-level field of the update replaces the card's; the others stay. */
function takeLive(state: MatchCardV2State, update: unknown): void {
  const match = isRecord(update) && isRecord(update.data) ? update.data.match : undefined;
  if (!isRecord(match) || !state.matchData) return;
  state.matchData = { ...state.matchData, ...match };
}

export const reducerSlice = createReducerSlice(initialState, {
  updateMatchData: (state: MatchCardV2State, payload: { matchData?: MatchRecord } | null) => {
    state.matchData = payload?.matchData;
  },

  subscriptionResponse: takeLive,
  // The score asked again after a gap in the stream: its answer counts as one live update.
  scoreAnswer: (state: MatchCardV2State, result: unknown) =>
    takeLive(state, messageOfAnswer(result)),
});
