/*
 * Turns the screen's actions into state: mount loads the counts and the flow from the props, ticks
 * and resend answers move the countdown, and a submit and its answer switch the loader and the
 * error flag. The commands answer many of the same actions with requests.
 */
import { isError } from '#/io/graphql/component/errors';
import { validateOTP } from '#/domain/login/validators';
import type { RequestOTPAnswer, SubmitOTPValue } from '#/domain/login/loginTypes';
import { matchR } from '#/runtime/component/match';
import { inputTextFieldInit } from '#/ui-components/InputTextField';
import { init, type AuthenticationOtpProps, type AuthenticationOtpState } from './init';

type S = AuthenticationOtpState;

export { validateOTP } from '#/domain/login/validators';

/**
 * Null, undefined, NaN and infinities become -1, the unknown mark; 0 stays 0.
 */
const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : -1;

const loader = (isLoading: boolean) => ({ isLoading });

export const reducers = matchR<S>({
  mount: (props: AuthenticationOtpProps | undefined, state) => ({
    ...state,
    timeLeftToActivateResend: count(props?.retryTime),
    remainingAttempt: count(props?.remainingAttemptCount),
    flowType:
      props?.flowType === undefined || props.flowType === null ? state.flowType : props.flowType,
  }),
  onSMSOtpResponse: (code: unknown, state) => ({
    ...state,
    otp: typeof code === 'string' ? code : '',
  }),
  timerResponse: (_tick: unknown, state) => ({
    ...state,
    timeLeftToActivateResend: state.timeLeftToActivateResend - 1,
  }),
  resend: (_value: unknown, state) => ({ ...state, timeLeftToActivateResend: -1 }),
  otpResponse: (answer: RequestOTPAnswer, state) => {
    // Keeps the -1 that resend set, so the button can come back for another try.
    if (isError(answer)) return state;
    const otp = answer.data?.requestAuthOTP;
    return {
      ...state,
      timeLeftToActivateResend: count(otp?.resendButtonActiveIn),
      remainingAttempt: count(otp?.remainingAttemptCount),
    };
  },
  // The error flag goes up for a valid code too; the view checks the code again before it shows
  // the message.
  otpSubmit: (value: SubmitOTPValue, state) => ({
    ...state,
    canShowError: true,
    activityLoader: validateOTP(value) ? loader(true) : state.activityLoader,
  }),
  '@@registerLoginResponse': (_answer: unknown, state) => ({
    ...state,
    canShowError: false,
    activityLoader: loader(false),
  }),
  // The counts, flowType, navBar and otp keep their values here.
  unmount: (_value: unknown, state) => ({
    ...state,
    isDisabled: init().isDisabled,
    inputTextField: inputTextFieldInit(),
    activityLoader: loader(false),
    canShowError: false,
  }),
});
