/*
 * Pure state changes, one per action, each returning a new object; moving the real focus or
 * clearing the platform field is left to the view.
 */
import { init, type InputTextFieldState } from './init';
import type { MaterialTextFieldHandle } from './MaterialTextField';

type S = InputTextFieldState;

export const onChange = (text: string, state: S): S => ({ ...state, value: text });
export const setRef = (ref: MaterialTextFieldHandle | null, state: S): S => ({ ...state, ref });
export const clearText = (_value: unknown, state: S): S => ({ ...state, value: '' });
export const toggleSecureText = (_value: unknown, state: S): S => ({
  ...state,
  isSecured: !state.isSecured,
});
/**
 * Raises or withdraws the request and leaves the text alone; `clearText` does the emptying.
 */
export const resetTextValue = (reset: boolean, state: S): S => ({
  ...state,
  resetTextValue: reset,
});
export const onFocus = (_value: unknown, state: S): S => ({ ...state, isActive: true });
export const offFocus = (_value: unknown, state: S): S => ({ ...state, isActive: false });
/**
 * Drops the stored handle too.
 */
export const unmount = (): S => init();
