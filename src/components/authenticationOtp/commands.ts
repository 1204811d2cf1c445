// The OTP verification screen's commands: the resend countdown, the SMS reader, resends,
// verification and the return to the home tab.
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { DeviceQuery } from '#/io/device/deviceIO';
import { DeviceRequestType } from '#/io/device/deviceRequestType';
import { isError } from '#/io/graphql/component/errors';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { SMSRetriever } from '#/io/phoneAuth/smsRetrieverRequest';
import { SMSRetrieverRequestType } from '#/io/phoneAuth/smsRetrieverRequestType';
import { TimerSubscription } from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import {
  sendAuthEvents,
  sendIdentityEvent,
  sendOTPResponseEvents,
} from '#/components/login/authAnalytics';
import { onLoginSuccess } from '#/components/login/loginCommands';
import { registerLoginQuery, requestOTPQuery } from '#/components/login/loginQueries';
import {
  AuthSourceType,
  LoginTypeConstants,
  type RegisterLoginAnswer,
  type RequestOTPAnswer,
  type SubmitOTPValue,
} from '#/domain/login/loginTypes';
import { validateOTP } from '#/domain/login/validators';
import { startSmsReader, stopSmsReader } from '#/components/quickLogin/commands';
import { FlowState } from '#/navigation/screenIds';
import { Action, List, type Command } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import { showErrorPrompt, showPrompt } from '#/ui-components/PromptCommands/commands';
import type { AuthenticationOtpState } from './init';
import { REGISTER_LOGIN } from '#/domain/documents';

/**
 * The reducers spell this name out as the literal key timerResponse, so the two must change
 * together; otherwise ticks would arrive and the count would stand still.
 */
export const TIMER_RESPONSE = 'timerResponse';
/**
 * One second, because the reducer takes 1 off the count for each tick and the view prints that
 * count followed by "s".
 */
const TICK_MS = 1000;

export { validateOTP } from '#/domain/login/validators';

/**
 * Both requests carry the same returnType; the interval goes with the subscribe request alone.
 */
const timer = (actionType: SubscriptionActionType) =>
  TimerSubscription({
    type: SubscriptionType.TIMER,
    actionType,
    data:
      actionType === SubscriptionActionType.SUBSCRIBE
        ? { interval: TICK_MS, returnType: TIMER_RESPONSE }
        : { returnType: TIMER_RESPONSE },
  });

export const startCountdown = () => timer(SubscriptionActionType.SUBSCRIBE);
export const stopCountdown = () => timer(SubscriptionActionType.UNSUBSCRIBE);

export interface ResendValue {
  mobileNumber: string;
  newUser?: boolean | null;
  email?: string | null;
  password?: string | null;
}

/** A new user's resend carries the request's ticket back; an existing user's only the number. */
export const sendOtp = ({ mobileNumber, newUser, email, password }: ResendValue) =>
  requestOTPQuery(newUser === true ? { mobileNumber, email, password } : { mobileNumber });

/** Success: the login chain with its prompt, then the home tab with everything above closed. */
export function otpResponseCommand(
  answer: RegisterLoginAnswer,
  state: Pick<AuthenticationOtpState, 'flowType'>,
): Command {
  // A failed answer ends here with the prompt, so neither the login chain nor the move to the home
  // tab runs.
  if (isError(answer)) return showErrorPrompt(answer);
  return List(
    onLoginSuccess(answer, { flowType: state.flowType }),
    Navigate({ navigatorType: NavigatorType.HOME, componentId: FlowState.HOME_SCREEN_V2 }),
  );
}

const track = (data: TrackEventData) => Analytics({ type: AnalyticsType.TRACK_EVENT, data });

export const commands = matchC<AuthenticationOtpState>({
  // The timer starts whatever the props say. With a retryTime of 2 the first tick sees 2, and 2 -
  // 1 = 1 keeps it running; the second sees 1, reaches 0 and unsubscribes. Without a retryTime the
  // count is -1, so the first tick gets -2 and stops it.
  mount: () => List(startCountdown(), startSmsReader()),
  // Asks for the code once the reader reports exactly true; the code comes back as
  // onSMSOtpResponse, which the reducer stores in otp.
  onSMSStartResponse: (started: unknown) =>
    started === true
      ? SMSRetriever({
          requestType: SMSRetrieverRequestType.GET_OTP,
          returnType: 'onSMSOtpResponse',
        })
      : Action.nil(),
  // The command sees the count before this tick's decrement.
  [TIMER_RESPONSE]: (_tick: unknown, state) =>
    state.timeLeftToActivateResend - 1 <= 0 ? stopCountdown() : Action.nil(),
  resend: sendOtp,
  // The countdown unsubscribes when it runs out, so an accepted resend has to subscribe again,
  // while the reducer takes the new count from the same answer. A failed resend shows its prompt
  // and starts no timer.
  otpResponse: (answer: RequestOTPAnswer) =>
    isError(answer)
      ? showErrorPrompt(answer)
      : List(
          showPrompt({
            title: '',
            description: answer.data?.requestAuthOTP?.message ?? '',
            componentBackgroundColor: 'transparent',
          }),
          startCountdown(),
        ),
  // Runs the same validateOTP check as the reducer, so the loader turns on for the same values
  // that send a request. An invalid code sends nothing, and the keyboard is not dismissed.
  otpSubmit: (value: SubmitOTPValue) =>
    validateOTP(value)
      ? List(
          registerLoginQuery({
            query: REGISTER_LOGIN,
            variables: { ...value },
            requestProps: {
              mobileNumber: value.mobileNumber,
              loginType: LoginTypeConstants.MobileNo,
              source: AuthSourceType.LOGIN,
            },
          }),
          DeviceQuery({
            requestType: DeviceRequestType.DISMISS_KEYBOARD,
            returnType: 'keyboardDismiss',
          }),
        )
      : Action.nil(),
  '@@registerLoginResponse': (answer: RegisterLoginAnswer, state) =>
    List(
      otpResponseCommand(answer, state),
      sendOTPResponseEvents(answer),
      sendIdentityEvent(answer),
      sendAuthEvents(answer),
    ),
  trackEvent: track,
  trackEventOtpSubmit: track,
  // A null event or another button id falls through to nil, so the screen stays.
  navButtonTapped: (event: { buttonId?: string } | null) =>
    event?.buttonId === 'backButton'
      ? Navigate({ navigatorType: NavigatorType.POP })
      : Action.nil(),
  // Ends what mount began: leaving before the count reaches 0 would otherwise keep the timer
  // subscribed.
  unmount: () => List(stopCountdown(), stopSmsReader()),
});
