/*
 * Holds the typed text; `mount` leaves the state as it is.
 */
import { createReducerSlice } from '#/runtime/slice/slices';
import { initialState, type InputBoxModalState } from './initialState';

export const reducerSlice = createReducerSlice(initialState, {
  mount: () => undefined,
  updateInputText(state: InputBoxModalState, text: string) {
    // A payload that is not a string becomes "", which keeps `inputText` a string for the submit
    // callback.
    state.inputText = typeof text === 'string' ? text : '';
  },
});
