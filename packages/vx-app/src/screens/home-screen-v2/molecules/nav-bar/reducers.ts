import { createReducerSlice } from '#/runtime/slice/slices';
import { initialState } from './initialState';

// The bar's state never changes: its slice only carries its handlers.
export const reducerSlice = createReducerSlice(initialState, {});
