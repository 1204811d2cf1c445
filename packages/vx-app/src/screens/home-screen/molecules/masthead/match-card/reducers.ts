import { messageOfAnswer } from '#/io/graphql/subscriptions/sliceCatchUp';
import { createReducerSlice } from '#/runtime/slice/slices';
import { initialState, type MatchCardState } from './initialState';
import type { MastheadMatch } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The top-level fields a live result carries; each replaces the card's whole, null included. */
const LIVE_FIELDS = ['id', 'squads', 'matchStatusDescription', 'scorecard'] as const;

/** Written field by field on the working copy: the masthead fields are never copied over. */
function takeLive(state: MatchCardState, result: unknown): void {
  const match = isRecord(result) && isRecord(result.data) ? result.data.match : undefined;
  const record: Record<string, unknown> | undefined = state.matchData;
  if (!isRecord(match) || !record) return;
  for (const field of LIVE_FIELDS) if (field in match) record[field] = match[field];
}

export const reducerSlice = createReducerSlice(initialState, {
  updateMatchData: (state: MatchCardState, payload: { matchData?: MastheadMatch } | null) => {
    state.matchData = payload?.matchData;
  },
  subscriptionResponse: takeLive,
  // The score asked again after a gap in the stream: its answer counts as one live result.
  scoreAnswer: (state: MatchCardState, result: unknown) => takeLive(state, messageOfAnswer(result)),
});
