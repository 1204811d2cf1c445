// The watchlist's state changes. Every query, and every sign-out, takes a new request number;
// an answer is taken only when it carries the latest, so a slow answer never overwrites what a
// newer request (another user, another collection, the view gone) stands for.
import { isError } from '#/io/graphql/slice/answerTests';
import { createReducerSlice } from '#/runtime/slice/slices';
import { initialState, type WatchlistState } from './initialState';
import { watchlistSegmentOf } from './watchlistQuery';

export interface FetchWatchlistPayload {
  collectionId: number | null;
  collectionSlug: string | null;
  isLoggedIn: boolean;
}

/** A query's answer with the number of the request that asked for it. */
export interface WatchlistAnswer {
  requestNumber: number;
  answer: unknown;
}

/** Whether a bus trigger queries: only while the home shows and the user is signed in. */
export const refetchesOnTrigger = (state: WatchlistState): boolean =>
  state.isScreenVisible && state.isLoggedIn;

export const reducerSlice = createReducerSlice(initialState, {
  fetchWatchlist: (state: WatchlistState, payload: FetchWatchlistPayload) => {
    state.collectionId = payload.collectionId;
    state.collectionSlug = payload.collectionSlug;
    state.isLoggedIn = payload.isLoggedIn;
    state.requestNumber += 1;
    if (!payload.isLoggedIn) state.response = null;
  },

  fetchWatchlistAfterSubscription: (state: WatchlistState) => {
    if (refetchesOnTrigger(state)) state.requestNumber += 1;
  },

  response: (state: WatchlistState, reply: WatchlistAnswer) => {
    if (reply?.requestNumber !== state.requestNumber) return;
    state.response = isError(reply.answer) ? null : watchlistSegmentOf(reply.answer);
  },

  updateScreenVisibility: (state: WatchlistState, payload: { isScreenVisible: boolean }) => {
    state.isScreenVisible = payload.isScreenVisible;
  },

  updateSelectedCardIndex: (state: WatchlistState, index: number) => {
    state.activeCardIndex = index;
  },

  // Answers still on their way belong to a view that has gone.
  unmount: (state: WatchlistState) => {
    state.requestNumber += 1;
  },
});
