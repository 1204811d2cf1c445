/*
 * Gives the sheet a mount action whose reducer hands the state back unchanged.
 */
import { createReducerSlice } from '#/runtime/slice/slices';
import { initialState, type VideoQualityControlState } from './initialState';

export const reducerSlice = createReducerSlice(initialState, {
  mount: (state: VideoQualityControlState) => state,
});
