// The quick-login prompt's commands: the code request, the phone-number hint, the SMS reader,
// the resend timeout, verification, the terms page and closing.
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { DeviceQuery } from '#/io/device/deviceIO';
import { DeviceRequestType } from '#/io/device/deviceRequestType';
import { EventBusKey } from '#/io/eventBus/eventBusKeys';
import { getErrorObj, isBusinessError, isServerError } from '#/io/graphql/component/errors';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { SMSRetriever } from '#/io/phoneAuth/smsRetrieverRequest';
import { SMSRetrieverRequestType } from '#/io/phoneAuth/smsRetrieverRequestType';
import { TimeoutSubscription } from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import {
  sendAuthEvents,
  sendIdentityEvent,
  sendOTPResponseEvents,
} from '#/components/login/authAnalytics';
import {
  busTrigger,
  dismissLoginPrompt,
  LoginScreenClosedKey,
  otpResponseCommand,
} from '#/components/login/loginCommands';
import { requestOTPQuery, submitOTPQuery } from '#/components/login/loginQueries';
import { type RegisterLoginAnswer, type RequestOTPAnswer } from '#/domain/login/loginTypes';
import { isValidMobileNo } from '#/domain/login/validators';
import { FlowState } from '#/navigation/screenIds';
import { Action, List, type Command } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import { getVXColor } from '#/theme/palette/getVXColor';
import { contextIO } from '#/io/context/contextIO';
import { Resource } from '#/theme/resources/resource';
import { showErrorPromptView } from '#/ui-components/PromptCommands/commands';
import type { QuickLoginProps, QuickLoginState } from './init';

export const COUNT_DOWN_COMPLETE = 'onCountDownComplete';

const track = (data: TrackEventData) => Analytics({ type: AnalyticsType.TRACK_EVENT, data });

/** The one-shot resend timeout; arming it again replaces the pending one. */
export const countDownTimeout = (seconds: number | null | undefined) =>
  TimeoutSubscription({
    type: SubscriptionType.TIMEOUT,
    actionType: SubscriptionActionType.SUBSCRIBE,
    data: { timeOut: (seconds ?? 0) * 1000, returnType: COUNT_DOWN_COMPLETE },
  });

/**
 * First of two steps: the start answer returns as onSMSStartResponse, and the command of that name
 * then asks for the code, which arrives as onSMSOtpResponse.
 */
export const startSmsReader = () =>
  SMSRetriever({
    requestType: SMSRetrieverRequestType.START_SMS_RETRIEVER,
    returnType: 'onSMSStartResponse',
  });

/**
 * Gives no returnType, since it runs from unmount, when no prompt is left to take an answer.
 */
export const stopSmsReader = () =>
  SMSRetriever({ requestType: SMSRetrieverRequestType.REMOVE_SMS_LISTENER });

/**
 * Serves both the first request and a resend. A number that fails the check sends nothing and
 * raises no prompt here.
 */
const sendOTP = (number: unknown): Command =>
  isValidMobileNo(number) ? requestOTPQuery({ mobileNumber: number }) : Action.nil();

/** The terms page as a full-screen modal with a brand-coloured close button. */
export const showTerms = ({ url, pageName }: { url: string; pageName: string }) =>
  List(
    Navigate({
      navigatorType: NavigatorType.PRESENT,
      newScreen: FlowState.WEB_SCREEN,
      props: { url },
      options: {
        topBar: {
          drawBehind: true,
          visible: true,
          leftButtons: [
            {
              id: 'closeButton',
              icon: Resource.close,
              color: getVXColor(contextIO.latestStore.theme).vx_colour_icon_brandmedium,
            },
          ],
        },
      },
    }),
    track({ eventName: 'TnCViewed', props: { pageName } }),
  );

/**
 * Shared by the closeScreen action and the Android back key, so both ways out dismiss the prompt,
 * hide the keyboard and tell the bus listeners that the login closed.
 */
const close = () =>
  List(
    dismissLoginPrompt(),
    DeviceQuery({ requestType: DeviceRequestType.DISMISS_KEYBOARD, returnType: 'keyboardDismiss' }),
    busTrigger(LoginScreenClosedKey),
  );

export const commands = matchC<QuickLoginState>({
  mount: (props: QuickLoginProps | undefined) =>
    List(
      busTrigger(EventBusKey.TARGET_PAGE_MOUNTED, { flowState: FlowState.QUICK_LOGIN }),
      track({ eventName: 'LoginPageLoaded', props: { source: props?.contextParams?.source } }),
    ),
  trackEvent: track,
  sendOTP,
  resendOTP: sendOTP,
  // Three outcomes, tested in this order. A server error shows the prompt and starts nothing. A
  // business error shows the prompt and still starts the reader, but arms no timeout. Otherwise
  // both start: a resendButtonActiveIn of 30 arms a timeout of 30000, and a missing one arms 0, so
  // onCountDownComplete is due at once.
  otpResponse: (answer: RequestOTPAnswer) => {
    if (isServerError(answer)) return showErrorPromptView(getErrorObj(answer));
    if (isBusinessError(answer))
      return List(showErrorPromptView(getErrorObj(answer)), startSmsReader());
    return List(
      countDownTimeout(answer.data?.requestAuthOTP?.resendButtonActiveIn),
      startSmsReader(),
    );
  },
  submitOTP: submitOTPQuery,
  '@@registerLoginResponse': (answer: RegisterLoginAnswer, state) =>
    List(
      otpResponseCommand(answer, state),
      sendOTPResponseEvents(answer),
      sendIdentityEvent(answer),
      sendAuthEvents(answer),
    ),
  // Asks for the hint only while the field is still an empty string, so a number already entered
  // does not bring up the request.
  getPhoneNumber: (_value: unknown, state) =>
    state.mobileNumberField === ''
      ? SMSRetriever({
          requestType: SMSRetrieverRequestType.REQUEST_PHONE_NUMBER,
          returnType: 'onPhoneNUmberResponse',
        })
      : Action.nil(),
  // The code is requested only after the reader reports a truthy start; a falsy answer ends the
  // chain here without a prompt.
  onSMSStartResponse: (started: unknown) =>
    started
      ? SMSRetriever({
          requestType: SMSRetrieverRequestType.GET_OTP,
          returnType: 'onSMSOtpResponse',
        })
      : Action.nil(),
  termsAndCondition: showTerms,
  closeScreen: close,
  hardwareBackPress: close,
  unmount: stopSmsReader,
});
