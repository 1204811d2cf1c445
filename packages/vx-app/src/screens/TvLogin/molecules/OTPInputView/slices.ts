/*
 * Keeps the entered code as an array, with its selected index and length. Mount and paste both
 * split a string through codeToArray, but only a paste is checked first.
 */
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import { alphaNumericRegex, codeToArray } from './codeInput';
import { initialState, type OTPInputViewState } from './initialState';

type S = OTPInputViewState;

export const reducerSlice = createReducerSlice(initialState, {
  mount: (state: S, props: { code?: string; pinCount?: number } | undefined) => {
    state.digits = codeToArray(props?.code);
    // No position is selected until updateSelectedIndex or an accepted paste sets one.
    state.selectedIndex = -1;
    state.pinCount = props?.pinCount ?? state.pinCount;
  },
  updateClipboardCode: (state: S, text: unknown) => {
    // Rejected text leaves the state untouched; the pattern depends on pinCount, which mount may
    // change.
    if (typeof text !== 'string' || !alphaNumericRegex(state.pinCount).test(text)) return;
    if (text === state.digits.join('')) return;
    state.digits = codeToArray(text);
    // With pinCount 6 this is 5, the last position.
    state.selectedIndex = state.pinCount - 1;
  },
  updateSelectedIndex: (state: S, index: number) => {
    state.selectedIndex = index;
  },
  updateDigits: (state: S, digits: string[]) => {
    state.digits = digits;
  },
});

export const actionSlice = createActionSlice(reducerSlice, {});
