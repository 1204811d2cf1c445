// The common store changes no state: its reducer slice only carries the initial state.
import { createReducerSlice } from '#/runtime/slice/slices';
import { initialState } from './initialState';

export const reducerSlice = createReducerSlice(initialState, {});
