// The sign-in block of the slice profile: the typed number, the phone hint, the one-time-code
// request and what its answer opens.
import { trackEventHandler, trackEventStep } from '#/io/analytics/slice/nestedAnalyticsAction';
import { MESSAGES } from '#/io/graphql/slice/constants';
import { isError } from '#/io/graphql/slice/answerTests';
import { getGqlIOWithHeaders } from '#/io/graphql/slice/gqlRequest';
import { showErrorPromptView } from '#/io/graphql/slice/showErrorPromptView';
import { smsRetrieverAction } from '#/io/phoneAuth/sliceSmsRetrieverIO';
import { SMSRetrieverRequestType } from '#/io/phoneAuth/smsRetrieverRequestType';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { VXFlowState } from '#/navigation/screenIds';
import { createInitialState } from '#/runtime/slice/initialState';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import type { HandlerActions, StateMap } from '#/runtime/slice/types';
import { requestHeadersSelectorFromGlobalState } from '#/stores/auth/selectors';
import { REQUEST_AUTH_OTP } from '#/domain/documents';

/**
 * Second part of the store key, after the host's source, and also the name the initial state is
 * created under.
 */
export const LOGIN_MOBILE_NAME = 'login-mobile';
export const LOGIN_INITIATED = 'LoginInitiated';

export interface LoginMobileState {
  /**
   * Absent until something is typed or hinted, and an empty string once the user clears the field.
   * Readers fall back to '' for the absent case.
   */
  mobileNumber?: string;
  /**
   * True while the number has fewer than ten characters; it looks at length only, not at whether
   * the number is valid.
   */
  disableLogin: boolean;
  /**
   * Permission to judge the number, not the verdict. The view still runs its own validity check
   * before it shows a message.
   */
  shouldShowError: boolean;
}

export const initialState = createInitialState<LoginMobileState>(LOGIN_MOBILE_NAME, {
  disableLogin: true,
  shouldShowError: false,
});

/**
 * Every field may be missing or null, so the values are handed on to the code screen with optional
 * access.
 */
interface OTPRecord {
  retryAfter?: number | null;
  remainingAttemptCount?: number | null;
  newUser?: boolean | null;
  email?: string | null;
  password?: string | null;
}

/**
 * The outer data is the body of the response and the inner one the data member of the GraphQL
 * answer. A gap at any level gives null instead of throwing.
 */
const recordOf = (answer: unknown): OTPRecord | null => {
  const body = (answer as { data?: { data?: { requestAuthOTP?: OTPRecord | null } } } | null)?.data
    ?.data;
  return body?.requestAuthOTP ?? null;
};

/** The wait before a new code may be asked for: the seconds part of `retryAfter`; 0 without it. */
export const retryTime = (record: OTPRecord | null): number =>
  typeof record?.retryAfter === 'number' ? record.retryAfter % 60 : 0;

export const reducerSlice = createReducerSlice(initialState, {
  onChange: (state: LoginMobileState, value: unknown) => {
    // Anything but a string counts as an empty field, which disables the arrow and hides the
    // message.
    const text = typeof value === 'string' ? value : '';
    state.mobileNumber = text;
    // Five characters give disableLogin true and shouldShowError false; the tenth flips both. The
    // two flags are opposites here, but not after a phone hint.
    state.disableLogin = text.length < 10;
    // The message waits for a whole number before it judges it.
    state.shouldShowError = text.length >= 10;
  },
  onMobileNumberResponse: (state: LoginMobileState, answer: unknown) => {
    // A hint that brings no text leaves the state as it is, so a number already typed survives.
    if (typeof answer !== 'string' || answer === '') return;
    state.mobileNumber = answer;
    state.disableLogin = answer.length < 10;
    // A hinted number arrives complete, so it is judged at once. One of eight characters would
    // keep the arrow disabled and still be open to the message, which typing eight characters is
    // not.
    state.shouldShowError = true;
  },
  unmount: (state: LoginMobileState) => {
    // Deleting the key, rather than setting an empty string, brings the state back to the shape of
    // initialState.
    delete state.mobileNumber;
    state.disableLogin = true;
    state.shouldShowError = false;
  },
});

/**
 * Handlers can name both reducer actions and other handlers as their returnAction, so this type
 * joins the two sets. It refers to loginMobileSlice, whose handlers name this type in turn.
 */
interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof loginMobileSlice.handlers
> {}

/**
 * Handlers change no state and do no work themselves. They return steps for the runtime, and a
 * step's returnAction receives the answer: requestMobileNumber ends in onMobileNumberResponse, and
 * onSubmit in otpResponse.
 */
export const loginMobileSlice = createActionSlice(reducerSlice, {
  requestMobileNumber: (
    _state: LoginMobileState,
    actions: Actions,
    _value: unknown,
  ): IoActionStep[] => [
    {
      runIoAction: smsRetrieverAction({
        requestType: SMSRetrieverRequestType.REQUEST_PHONE_NUMBER,
      }),
      returnAction: actions.onMobileNumberResponse,
    },
  ],
  // The number travels in a POST body: the mutation is never persisted or cached.
  onSubmit: (
    state: LoginMobileState,
    actions: Actions,
    _value: unknown,
    key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    {
      runIoAction: getGqlIOWithHeaders(
        globalState,
        {
          query: REQUEST_AUTH_OTP,
          variables: { mobileNumber: state.mobileNumber ?? '' },
          enableAPQ: false,
        },
        requestHeadersSelectorFromGlobalState,
      ),
      returnAction: actions.otpResponse,
    },
    trackEventStep(
      key,
      LOGIN_INITIATED,
      { loginChoice: 'mobile', loginValue: state.mobileNumber },
      globalState,
    ),
  ],
  otpResponse: (
    state: LoginMobileState,
    _actions: Actions,
    answer: unknown,
    key: string,
  ): IoActionStep[] => {
    // A failed request shows only the prompt. No screen is pushed and the number stays in the
    // state, so the user can press the arrow again.
    if (isError(answer)) return [showErrorPromptView({ message: MESSAGES.FAILED_TO_SEND_OTP })];
    // A null record doesn't stop the navigation: the code screen then opens with retryTime 0 and
    // the other answer fields undefined.
    const record = recordOf(answer);
    return [
      {
        runIoAction: navigateIOAction({
          navigatorType: NavigationType.PUSH,
          componentId: keyHandler.getComponentId(key),
          newScreen: VXFlowState.AUTHENTICATION_OTP,
          props: {
            mobileNumber: state.mobileNumber,
            retryTime: retryTime(record),
            remainingAttemptCount: record?.remainingAttemptCount,
            newUser: record?.newUser,
            email: record?.email,
            password: record?.password,
          },
          options: { topBar: { visible: false, drawBehind: true } },
        }),
      },
    ];
  },
  trackEvent: trackEventHandler,
});
