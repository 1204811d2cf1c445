// The checkout page's reducers and commands. The page closes by DISMISS_PROMPT when it was shown
// as a renewal prompt and by POP otherwise, on every path.
import { busTrigger } from '#/components/login/loginCommands';
import { initPayment } from '#/domain/payments/paymentState';
import { paymentCompletedKey, PaymentStatus } from '#/domain/payments/vocabulary';
import {
  paymentProviderFailureActionHandlers,
  RETRY_BUTTON_ID,
} from '#/components/paymentProvider/handlers';
import type { ProviderCompletion } from '#/components/paymentProvider/state';
import { ABTestQuery, ABTestRequestType } from '#/io/abTest/abTestIO';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { isError } from '#/io/graphql/component/errors';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { StorageConstants } from '#/domain/storageKeys';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import { TimeoutSubscription } from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import { AppConstants } from '#/io/texts/appConstants';
import { Action, List, type Command } from '#/runtime/component/action';
import { Master, MasterType } from '#/runtime/component/io/master';
import { matchC, matchR } from '#/runtime/component/match';
import type { AlertResult } from '#/ui-components/Alert/props';
import { hasToken } from '#/ui-components/ProfileHeader/reducers';
import { showErrorPrompt } from '#/ui-components/PromptCommands/commands';
import {
  detailsOf,
  type CheckoutAnswer,
  type CheckoutDetails,
  type EntitlementAnswer,
  type ProductCheckoutProps,
  type ProductCheckoutState,
} from './state';
import { CHECKOUT_SUBSCRIPTION_QUERY, PAYMENT_PRODUCT_DETAILS_QUERY } from '#/domain/documents';

/**
 * The wait between a successful payment and the close, in milliseconds; the completion is
 * published at the end of it too.
 */
export const SUCCESS_CLOSE_MS = 4000;
/**
 * Matched exactly against the opener's page type, so a missing or different value falls to the POP
 * branch.
 */
const RENEW = 'RENEW';
// The details are asked as the store's own platform declares itself here.
const DETAILS_PAYMENT_SOURCE = 'ANDROID';

/** The A/B texts, in the order of the batch's answer. */
export const AB_TEXTS = [
  ['payment_checkout_title', AppConstants.payment_checkout_title, 'payment_checkout_ab_title'],
  [
    'payment_checkout_option1',
    AppConstants.payment_checkout_option_1_title,
    'payment_checkout_ab_option_1',
  ],
  [
    'payment_checkout_option2',
    AppConstants.payment_checkout_option_2_title,
    'payment_checkout_ab_option_2',
  ],
] as const;

/**
 * The text 'null' counts as no text, as does anything that isn't a string: 'Wallet' stays
 * 'Wallet', while 'null' and undefined both give ''.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' && value !== 'null' ? value : '';

const track = (data: TrackEventData): Command =>
  Analytics({ type: AnalyticsType.TRACK_EVENT, data });

/**
 * Each command that closes the page goes through here, which keeps the page type rule in one
 * place.
 */
export const closePage = (state: ProductCheckoutState): Command =>
  Navigate({
    navigatorType: state.pageType === RENEW ? NavigatorType.DISMISS_PROMPT : NavigatorType.POP,
  });

const hasDetails = (state: ProductCheckoutState) => detailsOf(state) !== null;

/**
 * The answer returns as accessTokenResponse, and that command picks the next step: the purchase
 * check with a token, the details without one.
 */
const readToken = () =>
  LocalStorage({
    type: StorageType.GET,
    key: StorageConstants.ACCESS_TOKEN,
    returnType: 'accessTokenResponse',
  });

/**
 * Merging brings the three answers back together as one onABTestVariables action. Its reducer goes
 * by position, so changing the order of AB_TEXTS means changing the indexes there as well.
 */
const abTexts = () =>
  Master({
    type: MasterType.MERGE,
    action: List(
      ...AB_TEXTS.map(([variableName, defaultKey, returnType]) =>
        ABTestQuery({
          requestType: ABTestRequestType.GET_STRING,
          variableName,
          defaultValue: ABTestValues.getLocalString(defaultKey),
          returnType,
        }),
      ),
    ),
    returnType: 'onABTestVariables',
  });

// The token is not in the variables, but the purchase check always goes out as a POST.
// A page opened without its product has nothing to check or buy: it goes, as it does when the
// details cannot be had.
const purchaseCheck = (state: ProductCheckoutState): Command =>
  typeof state.productId === 'string'
    ? GraphQLQuery({
        returnType: 'onEntitlementResponse',
        query: PAYMENT_PRODUCT_DETAILS_QUERY,
        variables: { input: { productId: state.productId, paymentMode: null } },
        enableAPQ: false,
      })
    : detailsQuery(state);

/**
 * The order of the checks matters. Details already in state end the matter first, so a page that
 * was handed its details stays open even without a product id; only then does a missing id close
 * the page.
 */
function detailsQuery(state: ProductCheckoutState): Command {
  if (hasDetails(state)) return Action.nil();
  if (typeof state.productId !== 'string') return closePage(state);
  return GraphQLQuery({
    returnType: 'response',
    query: CHECKOUT_SUBSCRIPTION_QUERY,
    variables: {
      input: {
        sourceProductId: state.productId,
        entityId: state.entityId ?? null,
        entityType: state.entityType ?? null,
        paymentSource: DETAILS_PAYMENT_SOURCE,
      },
    },
  });
}

/**
 * The match fields are spread last, so a match field with the same name as one of the three above
 * replaces it. Spreading a null matchEventData adds nothing.
 */
const pageLoaded = (details: CheckoutDetails | null | undefined, state: ProductCheckoutState) =>
  track({
    eventName: 'CheckoutPageLoaded',
    props: {
      productcategory: state.entityType ?? null,
      productid: state.productId ?? null,
      productName: details?.passTitle ?? null,
      ...state.matchEventData,
    },
  });

/**
 * Accepts an answer either wrapped or bare: { value: 'Wallet' } and 'Wallet' both give 'Wallet'.
 * The null test comes before the 'in' check because typeof null is 'object' and 'in' throws on
 * null.
 */
const answerOf = (value: unknown): unknown =>
  value !== null && typeof value === 'object' && 'value' in value
    ? (value as { value: unknown }).value
    : value;

export const reducers = matchR<ProductCheckoutState>({
  // Stores what the later queries, the event and the close need. The response is left alone.
  mount: (props: ProductCheckoutProps | undefined, state) => ({
    ...state,
    productId: props?.sourceProductId,
    entityId: props?.entityId ?? null,
    entityType: props?.entityType ?? null,
    matchEventData: props?.matchEventData ?? {},
    pageType: props?.pageType,
  }),
  response: (answer: CheckoutAnswer, state) => ({ ...state, response: answer }),
  // Details delivered from outside the page's own query land in the same field, which is what
  // stops a later detailsQuery from asking.
  lcResponse: (value: CheckoutAnswer, state) => ({ ...state, response: value }),
  accessTokenResponse: (token: unknown, state) => ({ ...state, isLoggedIn: hasToken(token) }),
  AUTH_SUCCESS: (_value: unknown, state) => ({ ...state, isLoggedIn: true }),
  // Only an explicit true shows the loader, so an option tapped while signed out leaves it hidden.
  createOrder: (request: { isLoggedIn?: boolean }, state) => ({
    ...state,
    showCreateOrderLoader: request.isLoggedIn === true,
  }),
  // Clears the loader whatever the order's answer was, so a failed order can't leave it up.
  orderCreated: (_value: unknown, state) => ({ ...state, showCreateOrderLoader: false }),
  // Resets the payment child on every status. The completion therefore has to travel in the
  // actions themselves, as it can't be read back from state.
  paymentComplete: (_value: unknown, state) => ({ ...state, payment: initPayment() }),
  onABTestVariables: (answers: readonly unknown[], state) => ({
    ...state,
    payment_checkout_ab_title: textOf(answerOf(answers[0])),
    payment_checkout_ab_option_1: textOf(answerOf(answers[1])),
    payment_checkout_ab_option_2: textOf(answerOf(answers[2])),
  }),
});

/**
 * On success the completion is handed to the timer as its value and comes back with
 * handlePopCheckoutPage, so it outlives the reset of the payment state. A status that is neither
 * success nor failure does nothing more.
 */
function paymentComplete(value: ProviderCompletion): Command {
  if (value.paymentStatus === PaymentStatus.SUCCESS)
    return TimeoutSubscription({
      type: SubscriptionType.TIMEOUT,
      actionType: SubscriptionActionType.SUBSCRIBE,
      data: { timeOut: SUCCESS_CLOSE_MS, returnType: 'handlePopCheckoutPage', value },
    });
  if (value.paymentStatus === PaymentStatus.FAILURE)
    return paymentProviderFailureActionHandlers.paymentFailureHandler(value);
  return Action.nil();
}

export const commands = matchC<ProductCheckoutState>({
  // The two requests don't depend on each other; only the token's answer leads on to the product
  // queries.
  mount: () => List(readToken(), abTexts()),
  accessTokenResponse: (token: unknown, state) =>
    hasToken(token) ? purchaseCheck(state) : detailsQuery(state),
  // A sign-in while the page is open runs the check again. If the product isn't bought,
  // detailsQuery follows and does nothing when the details are already there.
  AUTH_SUCCESS: (_value: unknown, state) => purchaseCheck(state),
  // A failed check counts as not bought.
  onEntitlementResponse: (answer: EntitlementAnswer, state) =>
    !isError(answer) && answer.data?.paymentProductDetails?.isPurchased === true
      ? closePage(state)
      : detailsQuery(state),
  // With no details there is nothing to buy: the error prompt, and the page goes.
  response: (answer: CheckoutAnswer, state) =>
    isError(answer)
      ? List(showErrorPrompt(answer), closePage(state))
      : pageLoaded(answer.data?.checkoutSubscription, state),
  lcResponse: (value: CheckoutAnswer, state) => pageLoaded(value.data?.checkoutSubscription, state),
  paymentComplete,
  // Publishes the same completion the provider gave, at the moment the page closes and not when
  // the payment succeeded.
  handlePopCheckoutPage: (value: ProviderCompletion, state) =>
    List(closePage(state), busTrigger(paymentCompletedKey, value)),
  // Arrives from the nav bar's backButtonPressed, which the family intercepts under this name.
  popCheckoutPage: (_value: unknown, state) => closePage(state),
  // Retry is the one button that keeps the page; any other result closes it. The shared handler
  // runs in both cases.
  onPaymentFailureAction: (answer: AlertResult, state) =>
    List(
      paymentProviderFailureActionHandlers.onPaymentFailureAction(answer),
      answer.buttonId === RETRY_BUTTON_ID ? Action.nil() : closePage(state),
    ),
  trackEvent: track,
});
