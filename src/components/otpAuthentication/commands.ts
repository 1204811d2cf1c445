// The OTP authentication screen's commands: the resend timeout and the SMS reader, resends,
// verification with the hand-over to the registration success screen, back and the terms page.
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { isBusinessError, isError, isServerError } from '#/io/graphql/component/errors';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { SMSRetriever } from '#/io/phoneAuth/smsRetrieverRequest';
import { SMSRetrieverRequestType } from '#/io/phoneAuth/smsRetrieverRequestType';
import { StorageConstants } from '#/domain/storageKeys';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import {
  sendAuthEvents,
  sendIdentityEvent,
  sendOTPResponseEvents,
  getGQLResponse,
} from '#/components/login/authAnalytics';
import { onLoginSuccess } from '#/components/login/loginCommands';
import { requestOTPQuery, submitOTPQuery } from '#/components/login/loginQueries';
import { type RegisterLoginAnswer, type RequestOTPAnswer } from '#/domain/login/loginTypes';
import { isValidMobileNo } from '#/domain/login/validators';
import {
  countDownTimeout,
  showTerms,
  startSmsReader,
  stopSmsReader,
} from '#/components/quickLogin/commands';
import { FlowState } from '#/navigation/screenIds';
import { Action, List, type Command } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import type { OTPAuthenticationProps, OTPAuthenticationState } from './init';

/** Success: the login chain without its prompt, the success screen, the onboarding done. */
export function otpResponseCommand(answer: RegisterLoginAnswer): Command {
  // A failed answer stops here: no login chain, no success screen, and the onboarding flag stays
  // unwritten.
  if (isError(answer)) return Action.nil();
  // newUser falls back to false when the answer does not state it, so the success screen receives
  // a definite value.
  return List(
    // The screen has no flow type of its own.
    onLoginSuccess({ ...answer, disableModal: true }, {}),
    Navigate({
      navigatorType: NavigatorType.PUSH,
      newScreen: FlowState.REGISTRATION_SUCCESS,
      props: { newUser: getGQLResponse(answer)?.newUser ?? false },
      options: { topBar: { visible: false, drawBehind: true } },
    }),
    LocalStorage({ type: StorageType.SET, key: StorageConstants.ONBOARDING, payload: true }),
  );
}

/**
 * The error check lies inside otpResponseCommand and covers only that part. The three senders get
 * the answer either way, so failed verifications reach them too.
 */
export const registrationSuccessRes = (answer: RegisterLoginAnswer) =>
  List(
    otpResponseCommand(answer),
    sendOTPResponseEvents(answer),
    sendIdentityEvent(answer),
    sendAuthEvents(answer),
  );

/**
 * Each key is the name of an action. The SMS reader runs in steps: mount starts it, a successful
 * start leads to the request for the code, and unmount stops it.
 */
export const commands = matchC<OTPAuthenticationState>({
  // The wait comes from the code request already made before this screen opened, handed over in
  // the props. It may be undefined when the props lack it, and countDownTimeout is still called.
  mount: (props: OTPAuthenticationProps | undefined) =>
    List(countDownTimeout(props?.requestAuthOTP?.resendButtonActiveIn), startSmsReader()),
  // Only the exact value true counts as started; an error object or other truthy value must not
  // trigger a request for the code.
  onSMSStartResponse: (started: unknown) =>
    started === true
      ? SMSRetriever({
          requestType: SMSRetrieverRequestType.GET_OTP,
          returnType: 'onSMSOtpResponse',
        })
      : Action.nil(),
  unmount: stopSmsReader,
  // The payload arrives untyped, so it is checked before use; an invalid number sends no request.
  resendOTP: (number: unknown) =>
    isValidMobileNo(number) ? requestOTPQuery({ mobileNumber: number }) : Action.nil(),
  // Only a successful answer starts a new timeout, with the wait that this answer gives rather
  // than the one from the props. After a server or business error this command does nothing.
  otpResponse: (answer: RequestOTPAnswer) =>
    isServerError(answer) || isBusinessError(answer)
      ? Action.nil()
      : countDownTimeout(answer.data?.requestAuthOTP?.resendButtonActiveIn),
  submitOTP: submitOTPQuery,
  '@@registerLoginResponse': registrationSuccessRes,
  // Pops this screen off the stack, the reverse of the PUSH used for the success screen.
  navigateBack: () => Navigate({ navigatorType: NavigatorType.POP }),
  termsAndCondition: showTerms,
  trackEvent: (data: TrackEventData) => Analytics({ type: AnalyticsType.TRACK_EVENT, data }),
});
