// The registration sheet's commands: the code request, the hand-over to the OTP screen, the
// phone-number hint, the keyboard and analytics.
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { DeviceQuery } from '#/io/device/deviceIO';
import { DeviceRequestType } from '#/io/device/deviceRequestType';
import { getErrorObj, isBusinessError, isServerError } from '#/io/graphql/component/errors';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { SMSRetriever } from '#/io/phoneAuth/smsRetrieverRequest';
import { SMSRetrieverRequestType } from '#/io/phoneAuth/smsRetrieverRequestType';
import { OTP_RESPONSE } from '#/components/login/loginQueries';
import type { RequestOTPAnswer } from '#/domain/login/loginTypes';
import { isValidMobileNo } from '#/domain/login/validators';
import { FlowState } from '#/navigation/screenIds';
import { Action, type Command } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import { showErrorPromptView } from '#/ui-components/PromptCommands/commands';
import type { RegistrationAuthenticationState } from './init';
import { REQUEST_AUTH_OTP } from '#/domain/documents/signIn';

/** The answer carries the number its code was sent to. */
type OTPAnswer = RequestOTPAnswer & { requestProps?: { mobileNumber?: unknown } };

/**
 * The reducer of the same name applies the same validity check, so the loader appears exactly when
 * a request goes out; change both together. The number is sent twice: variables feed the query,
 * while requestProps come back on the answer for otpResponse to read.
 */
export const sendOTP = (number: unknown): Command =>
  isValidMobileNo(number)
    ? GraphQLQuery({
        returnType: OTP_RESPONSE,
        query: REQUEST_AUTH_OTP,
        variables: { mobileNumber: number },
        requestProps: { mobileNumber: number },
        enableAPQ: false,
      })
    : Action.nil();

/**
 * Ends the exchange in one of two ways: an error answer shows the prompt and leaves the user on
 * the sheet, any other pushes the OTP screen. The error check must come first, or a failed request
 * would navigate too.
 */
export function otpResponse(answer: OTPAnswer, state: RegistrationAuthenticationState): Command {
  if (isServerError(answer) || isBusinessError(answer))
    return showErrorPromptView(getErrorObj(answer));
  const record = answer.data?.requestAuthOTP;
  // Typed as unknown, so it is used only when it is a string; otherwise the field's current text
  // stands in.
  const asked = answer.requestProps?.mobileNumber;
  return Navigate({
    navigatorType: NavigatorType.PUSH,
    newScreen: FlowState.OTP_AUTHENTICATION,
    props: {
      requestAuthOTP: record,
      isNewUser: record?.newUser,
      // The number the code went to, even when the field was edited meanwhile.
      mobileNumberField: typeof asked === 'string' ? asked : state.mobileNumberField,
    },
    options: { topBar: { visible: false, drawBehind: true } },
  });
}

/**
 * Several keys also appear in the reducers, so one action such as sendOTP both changes the state
 * and issues a request.
 */
export const commands = matchC<RegistrationAuthenticationState>({
  sendOTP,
  otpResponse,
  // Asks for the hint only while the field is empty, so focusing a field with typed text never
  // prompts. The returnType must match the reducer's key letter for letter, unusual capitals
  // included, or the number would not reach the field.
  getPhoneNumber: (_value: unknown, state) =>
    state.mobileNumberField === ''
      ? SMSRetriever({
          requestType: SMSRetrieverRequestType.REQUEST_PHONE_NUMBER,
          returnType: 'onPhoneNUmberResponse',
        })
      : Action.nil(),
  dismissKeyboard: () =>
    DeviceQuery({ requestType: DeviceRequestType.DISMISS_KEYBOARD, returnType: 'keyboardDismiss' }),
  trackEvent: (data: TrackEventData) => Analytics({ type: AnalyticsType.TRACK_EVENT, data }),
});
