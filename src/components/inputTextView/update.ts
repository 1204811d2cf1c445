/*
 * Keeps the text box's typed text and its masking flag, each reducer returning a new state.
 */
import { matchR } from '#/runtime/component/match';
import type { InputTextViewState } from './init';

type S = InputTextViewState;

export const reducers = {
  onChange: (text: unknown, state: S): S => ({
    ...state,
    value: typeof text === 'string' ? text : '',
  }),
  clearText: (_value: unknown, state: S): S => ({ ...state, value: '' }),
  // An unset flag counts as unmasked, so the first toggle gives true.
  toggleSecureText: (_value: unknown, state: S): S => ({ ...state, isSecured: !state.isSecured }),
};

export const update = matchR<S>(reducers);
