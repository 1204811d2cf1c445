/*
 * Moves the sign-in's state in answer to its own actions and to those of its children. Typing
 * decides whether the arrow is enabled, continueLogin turns on the loader and records the number,
 * and the answer withdraws the error line. Social sign-in drives the same loader.
 */
import { isValidMobileNo, MOBILE_NUMBER_DIGITS } from '#/domain/login/validators';
import { init as socialInit } from '#/components/socialAuth/init';
import type { Action } from '#/runtime/component/action';
import { matchR } from '#/runtime/component/match';
import { inputTextFieldInit } from '#/ui-components/InputTextField';
import type { AuthenticationProps, AuthenticationState } from './init';

type S = AuthenticationState;

const loader = (isLoading: boolean) => ({ isLoading });

export const reducers = matchR<S>({
  lcMount: (value: AuthenticationProps | undefined, state) =>
    value?.flowType === undefined || value.flowType === null
      ? state
      : { ...state, flowType: value.flowType },
  // A non-string answer is ignored, so phoneNumber stays a string.
  onPhoneNUmberResponse: (number: unknown, state) =>
    typeof number === 'string' ? { ...state, phoneNumber: number } : state,
  // Length alone counts: nine characters disable the arrow, ten enable it. A null value counts as
  // empty text.
  inputTextField: (child: Action, state) =>
    child.type === 'onChange'
      ? { ...state, isDisabled: String(child.value ?? '').length !== MOBILE_NUMBER_DIGITS }
      : state,
  // An invalid number just lets the error line show; the loader and requestedNumber stay as they
  // were, since no request follows.
  continueLogin: (text: unknown, state) =>
    isValidMobileNo(text)
      ? { ...state, canShowError: true, activityLoader: loader(true), requestedNumber: text }
      : { ...state, canShowError: true },
  // The loader hears this as its own "hide".
  otpResponse: (_answer: unknown, state) => ({ ...state, canShowError: false }),
  // The loader spans from the provider's token to the register-login response; other child actions
  // change nothing here.
  socialAuth: (child: Action, state) => {
    if (child.type === 'googleAccessToken' || child.type === 'facebookAccessToken')
      return { ...state, activityLoader: loader(true) };
    if (child.type === '@@registerLoginResponse')
      return { ...state, activityLoader: loader(false) };
    return state;
  },
  // The spread keeps flowType, phoneNumber and requestedNumber; what is listed goes back to its
  // starting value.
  unmount: (_value: unknown, state) => ({
    ...state,
    isDisabled: true,
    inputTextField: inputTextFieldInit(),
    activityLoader: loader(false),
    socialAuth: socialInit(),
    canShowError: false,
  }),
});
