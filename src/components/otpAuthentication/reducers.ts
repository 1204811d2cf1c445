/*
 * Moves the resend link through its states and sets the message line. Mount and a good resend
 * answer start a countdown; its end offers the link again or disables it, by the requests left. A
 * business error disables the link at once, while a server error leaves it alone.
 */
import {
  isBusinessError,
  isError,
  isServerError,
  serviceMessage,
} from '#/io/graphql/component/errors';
import {
  OTPRetryState,
  type RequestOTPAnswer,
  type SubmitOTPValue,
} from '#/domain/login/loginTypes';
import { hasExhaustedOTPRequest, validateOTP } from '#/domain/login/validators';
import { INVALID_OTP_TEXT, MULTIPLE_ATTEMPTS_TEXT } from '#/components/quickLogin/init';
import { matchR } from '#/runtime/component/match';
import { timer } from '#/ui-components/CountdownNavTitle';
import type { OTPAuthenticationState } from './init';

/**
 * Replaces the timer's state too, so a new countdown never continues from the previous one.
 */
const countDown = (state: OTPAuthenticationState): OTPAuthenticationState => ({
  ...state,
  otpRetryState: OTPRetryState.COUNT_DOWN,
  retryTimer: timer.init(),
});

export const reducers = matchR<OTPAuthenticationState>({
  mount: (_props: unknown, state) => countDown({ ...state, infoMessage: '', inputOtp: '' }),
  onCountDownComplete: (_value: unknown, state) => {
    // A refused resend ends the offers for the screen's life.
    if (state.otpRetryState === OTPRetryState.DISABLED_CTA) return state;
    // A last resend answer with 0 attempts left gives DISABLED_CTA; before any resend answer the
    // link is enabled.
    return {
      ...state,
      otpRetryState: hasExhaustedOTPRequest(null, state)
        ? OTPRetryState.DISABLED_CTA
        : OTPRetryState.ENABLED_CTA,
    };
  },
  resendOTP: (_value: unknown, state) => ({ ...state, infoMessage: '' }),
  otpResponse: (answer: RequestOTPAnswer, state) => {
    // A refusal says why in the service's words; a bare transport failure stays silent.
    if (isServerError(answer))
      return { ...state, otpResponse: answer, infoMessage: serviceMessage(answer) ?? '' };
    if (isBusinessError(answer))
      return {
        ...state,
        otpResponse: answer,
        infoMessage: serviceMessage(answer) ?? MULTIPLE_ATTEMPTS_TEXT,
        otpRetryState: OTPRetryState.DISABLED_CTA,
      };
    return countDown({ ...state, otpResponse: answer, infoMessage: '' });
  },
  // A valid code leaves the state untouched, so an earlier message stays until an answer or a
  // resend press changes it.
  submitOTP: (value: SubmitOTPValue, state) =>
    validateOTP(value) ? state : { ...state, infoMessage: INVALID_OTP_TEXT },
  '@@registerLoginResponse': (answer: unknown, state) =>
    isError(answer) ? { ...state, infoMessage: serviceMessage(answer) ?? INVALID_OTP_TEXT } : state,
  // Anything but a string empties the cells.
  onSMSOtpResponse: (code: unknown, state) => ({
    ...state,
    inputOtp: typeof code === 'string' ? code : '',
  }),
});
