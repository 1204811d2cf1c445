/*
 * Holds the match a masthead card shows: mounting sets it, a refresh replaces it, and a score
 * answer is merged in, keeping the same state object when the merge hands back the same match.
 */
import type { ReducerTable } from '#/runtime/component/family';
import { mergeLiveAnswer } from '#/domain/mastheadCard/rules';
import type { MastheadMatchCardParams, MastheadMatchCardState } from '#/domain/mastheadCard/types';

export const init = (): MastheadMatchCardState => ({ matchData: null });

export const reducers: ReducerTable<MastheadMatchCardState> = {
  mount: (params: MastheadMatchCardParams, state) => ({
    ...state,
    matchData: params?.data ?? null,
  }),
  // Does nothing until a match is held; a refresh without data keeps the current one.
  refresh: (params: MastheadMatchCardParams, state) =>
    state.matchData ? { ...state, matchData: params?.data ?? state.matchData } : state,
  scoreSubscriptionResponse: (answer: unknown, state) => {
    const matchData = mergeLiveAnswer(state.matchData, answer);
    return matchData === state.matchData ? state : { ...state, matchData };
  },
};
