// The retargeting overlay's state and tables. It signs the user in when needed, asks where the
// user is to be sent, applies the link's coupon for a returning user, then publishes the target
// link for deep-link routing and closes when the target page reports that it mounted.
import { APPLY_COUPON_MUTATION, RETARGET_USER_QUERY } from '#/domain/documents';
import {
  busTrigger,
  LoginScreenClosedKey,
  showLoginPrompt,
} from '#/components/login/loginCommands';
import { isValidCouponCode } from '#/components/payment/couponAnswers';
import type { ApplyCouponAnswer } from '#/domain/payments/passes';
import { PaymentPageState } from '#/domain/payments/vocabulary';
import { busSubscribe, busUnsubscribe } from '#/components/payment/webPayment';
import { appendQueryParams } from '#/config/queryParams';
import { EventBusKey } from '#/io/eventBus/eventBusKeys';
import { extractErrorObj, hasValidErrorProp, isError } from '#/io/graphql/component/errors';
import { GraphQLQuery, type GqlAnswerOf } from '#/io/graphql/component/graphqlQuery';
import { currentPalette } from '#/io/navigator/pushOptions';
import { StorageConstants } from '#/domain/storageKeys';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import { TimeoutSubscription } from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import { AppConstants } from '#/io/texts/appConstants';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { FlowState } from '#/navigation/screenIds';
import { Action as A, List, type Command } from '#/runtime/component/action';
import { BroadcastActionTypes } from '#/runtime/component/io/broadcast';
import { matchC, matchR } from '#/runtime/component/match';
import { Resource } from '#/theme/resources/resource';
import {
  dismissPrompt,
  showErrorPrompt,
  showErrorPromptView,
  showPrompt,
} from '#/ui-components/PromptCommands/commands';
import { isNullOrEmpty } from '#/ui-components/utils';
import { Platform } from 'react-native';

/**
 * Error code that selects the pass-entitled prompt instead of the general error prompt.
 */
export const PASS_ENTITLED = 'SID_001';
/**
 * The mark: answers that arrive earlier are only stored, which keeps the loader up for at least
 * this long before the outcome is acted on.
 */
export const REDIRECT_LOADER_MS = 3000;
/**
 * Counted from mount like the mark, and not restarted by a sign-in: a user who signs in at 4000 ms
 * has 11000 ms left.
 */
export const MAX_LOADER_MS = 15000;
/**
 * Counted from the moment the coupon outcome is handled, so the earliest redirect after a success
 * is at 3000 + 5000 = 8000 ms.
 */
export const SUCCESS_FINAL_MS = 5000;
export const ERROR_FINAL_MS = 1000;

/**
 * The union type of the same name below is derived from these values, so a new page state is added
 * here only.
 */
export const RetargetPageState = {
  REDIRECT_COMS: 'REDIRECT_COMS',
  COUPON_SUCCESS: 'COUPON_SUCCESS',
  USER_COMMUNICATION: 'USER_COMMUNICATION',
} as const;
export type RetargetPageState = (typeof RetargetPageState)[keyof typeof RetargetPageState];

export const UserRetargetingFlow = {
  RETARGET_NEW_USER: 'retargetNewUser',
  RETARGET_REPEAT_USER: 'retargetRepeatUser',
} as const;

export type RetargetAnswer = GqlAnswerOf<typeof RETARGET_USER_QUERY>;

export interface RetargetingProps {
  flowKey?: string | null;
  couponCode?: string | null;
  passType?: string | null;
  selectProductId?: string | null;
}

export interface RetargetingState {
  retargetUserResponse: RetargetAnswer | null;
  applyCouponResponse: ApplyCouponAnswer | null;
  isLoggedIn: boolean;
  pageState: RetargetPageState;
  flowKey: string;
  /**
   * Decides what a coupon answer does: before the mark it is only stored, after it the answer is
   * handled on arrival.
   */
  isRedirectLoaderTimeout: boolean;
  /**
   * Plays the same part for the link answer. It is set by the final timer, or already at the mark
   * when there is no coupon to wait for.
   */
  isFinalLoaderTimeout: boolean;
  passType: string;
  /**
   * Null when the link had no code or one that mount rejected; both then skip the coupon steps.
   */
  couponCode: string | null;
  productId: string | null;
  /**
   * Whether the code may go into the target link. It starts true for a new user, whose code is not
   * applied here, and otherwise waits for the coupon answer.
   */
  isCouponCodeValid: boolean;
  /** Set at unmount: answers still in flight then publish nothing and open no prompt. */
  isUnmounted: boolean;
}

/**
 * The flow key and pass type set here are also the fallbacks when mount gets null or undefined for
 * them.
 */
export const init = (): RetargetingState => ({
  retargetUserResponse: null,
  applyCouponResponse: null,
  isLoggedIn: false,
  pageState: RetargetPageState.REDIRECT_COMS,
  flowKey: UserRetargetingFlow.RETARGET_REPEAT_USER,
  isRedirectLoaderTimeout: false,
  isFinalLoaderTimeout: false,
  passType: 'SUBSCRIPTION',
  couponCode: null,
  productId: null,
  isCouponCodeValid: false,
  isUnmounted: false,
});

type S = RetargetingState;
type Answer = ApplyCouponAnswer | null | undefined;

const targetUrlOf = (answer: RetargetAnswer | null | undefined): string | null | undefined =>
  answer?.data?.retargetUser?.targetUrl;
const discountsOf = (answer: Answer) => answer?.data?.applyCoupon?.discountDetails ?? [];

export const isRetargetResponseSuccess = (answer: RetargetAnswer | null | undefined): boolean =>
  !isNullOrEmpty(targetUrlOf(answer));
/**
 * Says only that discount entries exist, not that one was applied. An answer whose single entry
 * has isDiscountApplied false passes this check and the error check below, so callers must test
 * for the error first.
 */
export const isCouponResponseSuccess = (answer: Answer): boolean =>
  !isNullOrEmpty(discountsOf(answer));
/**
 * An error is either a service error code or a list in which no entry was applied. One applied
 * entry among several is enough to avoid the second case, and an empty list alone is not an error.
 */
export const isCouponResponseError = (answer: Answer): boolean =>
  !isNullOrEmpty(extractErrorObj(answer)?.code) ||
  (discountsOf(answer).length > 0 &&
    !discountsOf(answer).some((entry) => entry.isDiscountApplied === true));

const isNewUser = (state: S) => state.flowKey === UserRetargetingFlow.RETARGET_NEW_USER;
const isRepeatUser = (state: S) => state.flowKey === UserRetargetingFlow.RETARGET_REPEAT_USER;
/** A returning user without a code is resolved at the mark like a new one: nothing to apply. */
const resolvesAtMark = (state: S) => isNewUser(state) || isNullOrEmpty(state.couponCode);

/** The target link with the code (when it may ride along) and the wish to open the sheet. */
export function redirectLink(targetUrl: string, state: S): string {
  // A code that may not be used is sent as an empty couponCode and not left out, so the target
  // link has the same three parameters in each case.
  return appendQueryParams(targetUrl, {
    couponCode: state.isCouponCodeValid && state.couponCode ? state.couponCode : '',
    defaultPageState: PaymentPageState.PAYMENT_SHEET,
    disableAutoCouponSuccessCom: 'true',
  });
}

/**
 * returnType is both the action emitted when the time is up and the name by which stopTimer
 * cancels the timer.
 */
const timer = (timeOut: number, returnType: string): Command =>
  TimeoutSubscription({
    type: SubscriptionType.TIMEOUT,
    actionType: SubscriptionActionType.SUBSCRIBE,
    data: { timeOut, returnType },
  });
const stopTimer = (returnType: string): Command =>
  TimeoutSubscription({
    type: SubscriptionType.TIMEOUT,
    actionType: SubscriptionActionType.UNSUBSCRIBE,
    data: { returnType },
  });

const close = (): Command => dismissPrompt();
const text = (key: string) => ABTestValues.getLocalString(key);

/**
 * Runs after a stored token is found or after a sign-in. The two requests go out together and
 * their answers may come in either order, which is why the timeout flags and not the order of
 * arrival decide when each is acted on.
 */
function requestRetargetData(state: S): Command {
  const retarget = GraphQLQuery({
    returnType: 'onRedirectUserResponse',
    query: RETARGET_USER_QUERY,
    variables: {},
  });
  const { couponCode, productId } = state;
  // A code is applied to a product: without both only the retargeting is asked for.
  if (
    !isRepeatUser(state) ||
    isNullOrEmpty(couponCode) ||
    couponCode === null ||
    productId === null
  )
    return retarget;
  return List(
    retarget,
    GraphQLQuery({
      returnType: 'onCouponResponse',
      query: APPLY_COUPON_MUTATION,
      variables: {
        input: {
          couponCode,
          productDetails: [{ passType: state.passType, productId }],
          platform: Platform.OS === 'ios' ? 'IOS' : 'ANDROID',
        },
      },
    }),
  );
}

function couponErrorPrompt(value: Answer, state: S): Command {
  // At the mark value is undefined and the answer comes from the state. For a late answer the
  // parameter covers a state that does not hold it yet.
  const source = state.applyCouponResponse ?? value;
  const details = discountsOf(source)[0]?.errorDetails;
  // The reason given for the first product is preferred; the service error is used when that entry
  // has no details.
  const error = (isNullOrEmpty(details) ? extractErrorObj(source) : details) as
    Record<string, unknown> | undefined;
  // The spread comes first so that the fields below replace its own, which leaves the title and
  // text as strings even when the error lacks them.
  return showErrorPromptView({
    ...(error as object),
    MsgTitle: (error?.MsgTitle as string | undefined) ?? '',
    MsgText: (error?.MsgText as string | undefined) ?? '',
    vxIcon: { name: 'info-circle', size: 24, color: 'red' },
    buttonConfig: {
      text: 'OK',
      color: currentPalette().vx_colour_text_brandmedium,
      id: 'okButton',
    },
  });
}

/**
 * Called at the mark with no value, or later with the answer itself. With no answer in either
 * place it returns nothing, so no final timer starts and the overlay goes on waiting for the
 * coupon or the 15000 ms limit.
 */
function handleCouponOutcome(value: Answer, state: S): Command {
  const error = isCouponResponseError(value) || isCouponResponseError(state.applyCouponResponse);
  const success =
    isCouponResponseSuccess(value) || isCouponResponseSuccess(state.applyCouponResponse);
  let outcome: Command = A.nil();
  if (isNullOrEmpty(state.couponCode)) outcome = A.nil();
  else if (error) outcome = couponErrorPrompt(value, state);
  else if (success) outcome = timer(SUCCESS_FINAL_MS, 'OnFinalLoaderTimeout');
  // The error prompt does not stop the redirect: the short timer still leads to resolveRetarget,
  // now with an empty code in the link.
  return error ? List(outcome, timer(ERROR_FINAL_MS, 'OnFinalLoaderTimeout')) : outcome;
}

/**
 * Ends the waiting in one of three ways: publish the link, close with a prompt, or just close. A
 * link wins over any error, and a fresh answer's link over a stored one. Publishing does not close
 * the overlay; that follows when the target page reports its mount.
 */
function resolveRetarget(value: RetargetAnswer | null | undefined, state: S): Command {
  if (isRetargetResponseSuccess(value) || isRetargetResponseSuccess(state.retargetUserResponse)) {
    const url = isRetargetResponseSuccess(value)
      ? targetUrlOf(value)
      : targetUrlOf(state.retargetUserResponse);
    return busTrigger(EventBusKey.APP_DEEP_LINK, { url: redirectLink(url ?? '', state) });
  }
  // The timers pass no value, so the error usually comes from the state; value matters for an
  // answer resolved on arrival.
  const erroneous = hasValidErrorProp(state.retargetUserResponse)
    ? state.retargetUserResponse
    : hasValidErrorProp(value)
      ? value
      : null;
  // Closing comes first in the list, ahead of the prompt that takes the overlay's place.
  if (erroneous && extractErrorObj(erroneous)?.code === PASS_ENTITLED)
    return List(
      close(),
      showPrompt({
        title: text(AppConstants.pass_entitled_title),
        iconSource: Resource.passPurchasedIcon,
        componentBackgroundColor: 'transparent',
      }),
    );
  if (erroneous) return List(close(), showErrorPrompt(erroneous));
  // A failure without a service error object still says what went wrong.
  if (isError(value)) return List(close(), showErrorPrompt(value));
  return close();
}

/** Answers that come after the unmount do nothing. */
const live =
  <V>(command: (value: V, state: S) => Command) =>
  (value: V, state: S): Command =>
    state.isUnmounted ? A.nil() : command(value, state);

export const update = matchR<S>({
  mount: (props: RetargetingProps | null | undefined, state) => {
    // A code that is not letters and digits is not applied, nor put into the target link.
    const code = isValidCouponCode(props?.couponCode) ? props.couponCode : null;
    // The resolved key is used for the validity flag as well, so a missing flow key counts as a
    // returning user there too.
    const flowKey = props?.flowKey ?? state.flowKey;
    return {
      ...state,
      flowKey,
      couponCode: code,
      passType: props?.passType ?? state.passType,
      productId: props?.selectProductId ?? null,
      isCouponCodeValid: flowKey === UserRetargetingFlow.RETARGET_NEW_USER,
    };
  },
  // The command table uses the same null test to decide whether to send the requests, so the two
  // must change together.
  onAccessTokenResponse: (token: unknown, state) => ({
    ...state,
    isLoggedIn: token !== null && token !== undefined,
  }),
  [BroadcastActionTypes.AUTH_SUCCESS]: (_value: unknown, state) => ({ ...state, isLoggedIn: true }),
  onRetargetLoaderTimeout: (_value: unknown, state) => {
    // The final flag is set before the login check. A new user who signs in after the mark
    // therefore has the link answer resolved on arrival, with no further timer.
    const next = {
      ...state,
      isRedirectLoaderTimeout: true,
      isFinalLoaderTimeout: resolvesAtMark(state),
    };
    if (!state.isLoggedIn) return next;
    // With no coupon answer yet, the error check is false and the success page is chosen; the
    // answer fills it in later.
    if (!resolvesAtMark(state))
      return {
        ...next,
        pageState: isCouponResponseError(state.applyCouponResponse)
          ? RetargetPageState.USER_COMMUNICATION
          : RetargetPageState.COUPON_SUCCESS,
      };
    // No answer yet, or a link in hand, keeps the redirect page. An answer without a link moves on
    // to USER_COMMUNICATION, in step with the close that the command table issues.
    const waiting =
      state.retargetUserResponse === null || isRetargetResponseSuccess(state.retargetUserResponse);
    return waiting ? next : { ...next, pageState: RetargetPageState.USER_COMMUNICATION };
  },
  OnFinalLoaderTimeout: (_value: unknown, state) => ({ ...state, isFinalLoaderTimeout: true }),
  // Before the mark the page stays as it is, because the mark picks it from the stored answer. The
  // validity flag is set at once, so the link is right whenever it is built.
  onCouponResponse: (answer: ApplyCouponAnswer, state) => ({
    ...state,
    applyCouponResponse: answer,
    pageState:
      state.isRedirectLoaderTimeout && !isCouponResponseError(answer)
        ? RetargetPageState.COUPON_SUCCESS
        : state.pageState,
    isCouponCodeValid: !isError(answer) && !isCouponResponseError(answer),
  }),
  onRedirectUserResponse: (answer: RetargetAnswer, state) => ({
    ...state,
    retargetUserResponse: answer,
  }),
  onTargetPageMounted: (_value: unknown, state) => ({
    ...state,
    pageState: RetargetPageState.USER_COMMUNICATION,
  }),
  loginScreenClosed: (_value: unknown, state) =>
    state.isLoggedIn ? state : { ...state, pageState: RetargetPageState.USER_COMMUNICATION },
  onMaxRetargetLoaderTimeout: (_value: unknown, state) =>
    state.isLoggedIn ? { ...state, pageState: RetargetPageState.USER_COMMUNICATION } : state,
  // The flag is read by the live wrapper, since a request already sent can still be answered after
  // the timers are stopped.
  unmount: (_value: unknown, state) => ({ ...state, isUnmounted: true }),
});

/**
 * The names must match the returnType given to timer, or unmount would leave that timer running.
 */
const TIMERS = ['onRetargetLoaderTimeout', 'onMaxRetargetLoaderTimeout', 'OnFinalLoaderTimeout'];

/**
 * Holds the effects for the same actions that update handles. Only the answers and the sign-in go
 * through live; the timers and bus subscriptions are ended by unmount itself.
 */
export const command = matchC<S>({
  mount: () =>
    List(
      LocalStorage({
        type: StorageType.GET,
        key: StorageConstants.ACCESS_TOKEN,
        returnType: 'onAccessTokenResponse',
      }),
      timer(REDIRECT_LOADER_MS, 'onRetargetLoaderTimeout'),
      busSubscribe(EventBusKey.TARGET_PAGE_MOUNTED, 'onTargetPageMounted'),
      timer(MAX_LOADER_MS, 'onMaxRetargetLoaderTimeout'),
      busSubscribe(LoginScreenClosedKey, 'loginScreenClosed'),
    ),
  onAccessTokenResponse: live((token: unknown, state) =>
    token === null || token === undefined ? A.nil() : requestRetargetData(state),
  ),
  [BroadcastActionTypes.AUTH_SUCCESS]: live((_value: unknown, state) => requestRetargetData(state)),
  onRetargetLoaderTimeout: (_value: unknown, state) => {
    // Without a sign-in no request was sent, so there is nothing to resolve. The overlay stays,
    // and AUTH_SUCCESS or the closing of the login decides what comes next.
    if (!state.isLoggedIn) return showLoginPrompt(undefined);
    if (!resolvesAtMark(state)) return handleCouponOutcome(undefined, state);
    return resolveRetarget(undefined, state);
  },
  OnFinalLoaderTimeout: (_value: unknown, state) => resolveRetarget(undefined, state),
  onCouponResponse: live((answer: ApplyCouponAnswer, state) =>
    state.isRedirectLoaderTimeout ? handleCouponOutcome(answer, state) : A.nil(),
  ),
  onRedirectUserResponse: live((answer: RetargetAnswer, state) =>
    state.isFinalLoaderTimeout ? resolveRetarget(answer, state) : A.nil(),
  ),
  // The quick login reports its mount on the same key, and closing then would take the overlay
  // away before the sign-in. Any other page closes it, as does a message without a value.
  onTargetPageMounted: (value: { flowState?: string } | null | undefined) =>
    value?.flowState === FlowState.QUICK_LOGIN ? A.nil() : close(),
  // The quick login closed without a sign-in: nothing is left for the overlay to wait for.
  loginScreenClosed: (_value: unknown, state) => (state.isLoggedIn ? A.nil() : close()),
  // The limit applies to signed-in users only; a signed-out user may still be busy with the login,
  // whose closing is handled above.
  onMaxRetargetLoaderTimeout: (_value: unknown, state) => (state.isLoggedIn ? close() : A.nil()),
  // The final timer is stopped even if it was not started, so unmount need not know how far the
  // flow had come.
  unmount: () =>
    List(
      ...TIMERS.map(stopTimer),
      busUnsubscribe(EventBusKey.TARGET_PAGE_MOUNTED, 'onTargetPageMounted'),
      busUnsubscribe(LoginScreenClosedKey, 'loginScreenClosed'),
    ),
});
