// The watchlist store's state changes. A tap writes its flag at once; a failed answer puts the
// flag back, but only while the store still holds what that tap wrote, so a later tap or a newer
// card's flag is never overwritten by an old failure.
import { isError } from '#/io/graphql/slice/answerTests';
import { createReducerSlice } from '#/runtime/slice/slices';
import {
  initialState,
  type ToggleWatchlistPayload,
  type WatchlistSourceType,
  type WatchlistState,
} from './initialState';

/** The answer to one tap's mutation, with what that tap wrote and what it found. */
export interface WatchlistAnswer {
  answer: unknown;
  id: string | number;
  sourceType: WatchlistSourceType;
  /** The flag the tap wrote. */
  enabled: boolean;
  /** The flag before the tap; absent when the store had none. */
  previous?: boolean;
}

function writeFlag(state: WatchlistState, payload: ToggleWatchlistPayload | null | undefined) {
  if (!payload || !Object.hasOwn(initialState, payload.sourceType)) return;
  state[payload.sourceType] = {
    ...state[payload.sourceType],
    [String(payload.id)]: payload.enabled,
  };
}

export const reducerSlice = createReducerSlice(initialState, {
  mount: () => undefined,

  updateStore: writeFlag,

  toggleWatchlistItem: writeFlag,

  response: (state: WatchlistState, reply: WatchlistAnswer | null | undefined) => {
    if (!reply || !isError(reply.answer) || !Object.hasOwn(initialState, reply.sourceType)) return;
    const id = String(reply.id);
    const flags = state[reply.sourceType];
    if (flags[id] !== reply.enabled) return;
    const restored = { ...flags };
    if (reply.previous === undefined) delete restored[id];
    else restored[id] = reply.previous;
    state[reply.sourceType] = restored;
  },

  onLogoutSuccess: (state: WatchlistState) => {
    state.MATCH = {};
    state.TOUR = {};
  },
});
