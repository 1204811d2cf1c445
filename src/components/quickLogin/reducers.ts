/*
 * Computes the prompt's next state for each action; the requests an action causes are built by the
 * commands. A code reply picks the view, message and link state, and stores itself so that the end
 * of the countdown can tell whether another request is allowed. Leaving the code view resets the
 * link and timer, and verification drives the keyboard flag and the message.
 */
import {
  isBusinessError,
  isError,
  isServerError,
  serviceMessage,
} from '#/io/graphql/component/errors';
import { hasExhaustedOTPRequest, validateOTP } from '#/domain/login/validators';
import {
  OTPRetryState,
  type RequestOTPAnswer,
  type SubmitOTPValue,
} from '#/domain/login/loginTypes';
import { matchR } from '#/runtime/component/match';
import { timer } from '#/ui-components/CountdownNavTitle';
import {
  INVALID_OTP_TEXT,
  MULTIPLE_ATTEMPTS_TEXT,
  type QuickLoginProps,
  type QuickLoginState,
} from './init';

const clearInfo = (_value: unknown, state: QuickLoginState): QuickLoginState => ({
  ...state,
  infoMessage: '',
});

export const reducers = matchR<QuickLoginState>({
  mount: (props: QuickLoginProps | undefined, state) => ({
    ...state,
    disableModal: props?.disableModal === true,
  }),
  sendOTP: clearInfo,
  resendOTP: clearInfo,
  // A server error leaves the view and link as they were, so the number can be sent again. A
  // business error opens the code view with the link disabled; success opens it with a fresh
  // countdown.
  otpResponse: (answer: RequestOTPAnswer, state) => {
    // A refusal says why in the service's words; a bare transport failure stays silent.
    if (isServerError(answer))
      return { ...state, otpResponse: answer, infoMessage: serviceMessage(answer) ?? '' };
    const business = isBusinessError(answer);
    return {
      ...state,
      otpResponse: answer,
      showAuthView: false,
      infoMessage: business ? (serviceMessage(answer) ?? MULTIPLE_ATTEMPTS_TEXT) : '',
      otpRetryState: business ? OTPRetryState.DISABLED_CTA : OTPRetryState.COUNT_DOWN,
      // Each countdown starts afresh.
      retryTimer: business ? state.retryTimer : timer.init(),
    };
  },
  // Reads the count from the stored otpResponse, so the reply must have been reduced first.
  onCountDownComplete: (_value: unknown, state) => ({
    ...state,
    otpRetryState: hasExhaustedOTPRequest(null, state)
      ? OTPRetryState.DISABLED_CTA
      : OTPRetryState.ENABLED_CTA,
  }),
  showAuthView: (_value: unknown, state) => ({ ...state, showAuthView: true }),
  // Separate from showAuthView, which only switches the view.
  unmountAuthOTP: (_value: unknown, state) => ({
    ...state,
    otpRetryState: OTPRetryState.ENABLED_CTA,
    retryTimer: timer.init(),
  }),
  // A valid code leaves the old message until the login reply.
  submitOTP: (value: SubmitOTPValue, state) =>
    validateOTP(value)
      ? { ...state, dismissKeyboard: true }
      : { ...state, infoMessage: INVALID_OTP_TEXT },
  '@@registerLoginResponse': (answer: unknown, state) => ({
    ...state,
    infoMessage: isError(answer) ? (serviceMessage(answer) ?? INVALID_OTP_TEXT) : state.infoMessage,
    dismissKeyboard: false,
  }),
  onMobileNumberUpdated: ({ text }: { text: string }, state) => ({
    ...state,
    mobileNumberField: text,
  }),
  onPhoneNUmberResponse: (number: unknown, state) =>
    typeof number === 'string' && number !== '' ? { ...state, mobileNumberField: number } : state,
  // Anything but a string empties the cells.
  onSMSOtpResponse: (code: unknown, state) => ({
    ...state,
    inputOtp: typeof code === 'string' ? code : '',
  }),
  closeScreen: (_value: unknown, state) => ({ ...state, inputOtp: '' }),
});
