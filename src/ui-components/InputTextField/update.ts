/*
 * Binds action types to reducers by property name, so an emitted type must match a reducer's name
 * exactly.
 */
import { matchR } from '#/runtime/component/match';
import type { InputTextFieldState } from './init';
import {
  clearText,
  offFocus,
  onChange,
  onFocus,
  resetTextValue,
  setRef,
  toggleSecureText,
  unmount,
} from './reducers';

export const update = matchR<InputTextFieldState>({
  onChange,
  setRef,
  clearText,
  toggleSecureText,
  resetTextValue,
  onFocus,
  offFocus,
  unmount,
});
