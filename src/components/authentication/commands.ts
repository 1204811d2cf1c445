// The mobile-number sign-in's commands: the phone-number hint, the code request and the push of
// the code screen, the terms page and closing.
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { isError } from '#/io/graphql/component/errors';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { SMSRetriever } from '#/io/phoneAuth/smsRetrieverRequest';
import { SMSRetrieverRequestType } from '#/io/phoneAuth/smsRetrieverRequestType';
import { requestOTPQuery } from '#/components/login/loginQueries';
import type { RequestOTPAnswer } from '#/domain/login/loginTypes';
import { isValidMobileNo } from '#/domain/login/validators';
import { FlowState } from '#/navigation/screenIds';
import { Action, List } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import { showErrorPrompt } from '#/ui-components/PromptCommands/commands';
import type { AuthenticationState } from './init';

/**
 * Doubles as the trackEvent command below, where the action's value is passed on unchanged as the
 * event data.
 */
const track = (data: TrackEventData) => Analytics({ type: AnalyticsType.TRACK_EVENT, data });

/**
 * The code screen for the number that was requested, with what the request-OTP answer carried;
 * `retryAfter` is in seconds.
 */
export function pushOtpScreen(answer: RequestOTPAnswer, state: AuthenticationState) {
  // An answer without data leaves otp undefined; the screen is still pushed, with those props
  // undefined. The number falls back to the field's text while requestedNumber is empty, as it is
  // until a valid continueLogin.
  const otp = answer.data?.requestAuthOTP;
  return Navigate({
    navigatorType: NavigatorType.PUSH,
    newScreen: FlowState.AUTHENTICATION_OTP,
    options: { topBar: { visible: false, drawBehind: true } },
    props: {
      mobileNumber: state.requestedNumber || state.inputTextField.value,
      retryTime: otp?.retryAfter,
      remainingAttemptCount: otp?.remainingAttemptCount,
      newUser: otp?.newUser,
      email: otp?.email,
      password: otp?.password,
      flowType: state.flowType,
    },
  });
}

export const commands = matchC<AuthenticationState>({
  // Asks while no hint is held, so an empty or non-string answer lets the next focus ask again.
  // The returnType must match the reducer's key letter for letter, odd capitals included.
  getPhoneNumber: (_value: unknown, state) =>
    state.phoneNumber === ''
      ? SMSRetriever({
          requestType: SMSRetrieverRequestType.REQUEST_PHONE_NUMBER,
          returnType: 'onPhoneNUmberResponse',
        })
      : Action.nil(),
  // The same test as in the reducer, so the loader starts just when a request goes out. It is
  // needed because the arrow enables on length: 0123456789 can be pressed but sends nothing.
  continueLogin: (text: unknown) =>
    isValidMobileNo(text) ? requestOTPQuery({ mobileNumber: text }) : Action.nil(),
  // Hiding the loader is not done here: the forwarding in authentication.ts does it for both
  // outcomes.
  otpResponse: (answer: RequestOTPAnswer, state) =>
    isError(answer) ? showErrorPrompt(answer) : pushOtpScreen(answer, state),
  termsAndCondition: ({ url, pageName }: { url: string; pageName: string }) =>
    List(
      Navigate({
        navigatorType: NavigatorType.PUSH,
        newScreen: FlowState.WEB_SCREEN,
        props: { url },
      }),
      track({ eventName: 'TnCViewed', props: { pageName } }),
    ),
  trackEvent: track,
  // A null event or another button falls through to nil, so just closeButton dismisses the screen.
  navButtonTapped: (event: { buttonId?: string } | null) =>
    event?.buttonId === 'closeButton'
      ? Navigate({ navigatorType: NavigatorType.DISMISS })
      : Action.nil(),
});
