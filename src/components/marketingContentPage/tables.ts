// The content page's reducers and commands by action type. The coupon helper's tables run after
// these (see the family), so only the page's own actions are here.
import {
  busTrigger,
  showLoginPrompt,
  type ShowLoginPromptArgs,
} from '#/components/login/loginCommands';
import { initPayment } from '#/domain/payments/paymentState';
import { paymentCompletedKey, PaymentStatus } from '#/domain/payments/vocabulary';
import { busSubscribe } from '#/components/payment/webPayment';
import {
  paymentProviderFailureActionHandlers,
  paymentProviderSuccessActionHandlers,
  RETRY_BUTTON_ID,
} from '#/components/paymentProvider/handlers';
import type { ProviderCompletion } from '#/components/paymentProvider/state';
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { handleNavigationWithoutUTM } from '#/io/deepLink/componentLinks';
import { productWebOrigin } from '#/io/deepLink/productHost';
import { EventBusKey } from '#/io/eventBus/eventBusKeys';
import { isError } from '#/io/graphql/component/errors';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { StorageConstants } from '#/domain/storageKeys';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import { TimeoutSubscription } from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import { FlowState } from '#/navigation/screenIds';
import { Action as A, List, type Command } from '#/runtime/component/action';
import { matchC, matchR } from '#/runtime/component/match';
import type { AlertResult } from '#/ui-components/Alert/props';
import { NavBarButtons } from '#/ui-components/NavBar/constants';
import { hasToken } from '#/ui-components/ProfileHeader/reducers';
import { showErrorPrompt } from '#/ui-components/PromptCommands/commands';
import { marketingPageVariables } from '#/domain/marketing/marketingQuery';
import {
  getDefaultSelectedProductId,
  MARKETING_PAGE_NAME,
  type CheckoutPayload,
} from './productHelpers';
import { DEFAULT_TARGET_URL, type MarketingContentPageState as S } from './state';
import { pageOf, type MarketingPageAnswer, type PageMount } from './types';
import { MARKETING_CONTENT_PAGE_QUERY, PAYMENT_PRODUCT_DETAILS_QUERY } from '#/domain/documents';

export const REDIRECT_DELAY_MS = 3500;
/**
 * Both the action name given to the bus subscription and the key of its handler in the command
 * table, so the two must stay the same string.
 */
export const CHECKOUT_COMPLETE = 'checkoutPaymentComplete';
const DEFAULT_CHECKOUT_TITLE = 'Payments';

/**
 * isPurchased is unknown on purpose of typing: the reducer has to test it before storing it.
 */
interface EntitlementAnswer {
  data?: { paymentProductDetails?: { isPurchased?: unknown } | null } | null;
}

/** The product the answer opens on: the one asked for, else the default, else the first. */
function selectionOf(answer: MarketingPageAnswer, asked: string): string {
  // With products A and B, neither flagged, asking for B gives B, while asking for X or for
  // nothing gives A. An empty or missing list keeps the id that was asked for.
  const products = pageOf(answer)?.paymentProducts ?? [];
  if (asked !== '' && products.some((product) => product.productId === asked)) return asked;
  if (products.length === 0) return asked;
  return getDefaultSelectedProductId(answer) ?? products[0]?.productId ?? '';
}

export const reducers = matchR<S>({
  // Records the requested product before the page query answers, since the response reducer later
  // checks that id against the products received. A mount without a value leaves both ids as empty
  // strings.
  lcMount: (value: PageMount | null | undefined, state) => ({
    ...state,
    selectedProductId: value?.selectedProductId ?? '',
    selectedDetailProductId: value?.selectedProductId ?? '',
    activeCouponCode: value?.couponCode,
  }),
  // An empty targetUrl falls back to the default just as a missing one does, because of the ||
  // operator. The open detail is kept while the selection stands; if the asked id X is replaced by
  // A, the detail moves to A as well, so it does not point at a product that is absent.
  response: (answer: MarketingPageAnswer, state) => {
    const selected = selectionOf(answer, state.selectedProductId);
    return {
      ...state,
      response: answer,
      targetUrl: pageOf(answer)?.targetUrl || DEFAULT_TARGET_URL,
      selectedProductId: selected,
      selectedDetailProductId:
        selected === state.selectedProductId ? state.selectedDetailProductId : selected,
    };
  },
  accessTokenResponse: (token: unknown, state) => ({ ...state, isLoggedIn: hasToken(token) }),
  AUTH_SUCCESS: (_value: unknown, state) => ({ ...state, isLoggedIn: true }),
  // Anything but a boolean, such as a null answer, resets the flag to undefined instead of keeping
  // an earlier result.
  onEntitlementResponse: (answer: EntitlementAnswer | null | undefined, state) => {
    const purchased = answer?.data?.paymentProductDetails?.isPurchased;
    return { ...state, isUserEntitled: typeof purchased === 'boolean' ? purchased : undefined };
  },
  selectPaymentProduct: (value: { selectedProductId: string }, state) => ({
    ...state,
    selectedProductId: value.selectedProductId,
    selectedDetailProductId: value.selectedProductId,
  }),
  // Moves the open detail alone; the product to be bought stays as it was.
  additionalDetailSelected: (productId: string, state) => ({
    ...state,
    selectedDetailProductId: productId,
  }),
  // A missing isLoggedIn counts as signed out, so the flow is marked for resuming unless the value
  // is exactly true.
  createOrder: (value: { isLoggedIn?: boolean }, state) => ({
    ...state,
    resumePaymentFlow: value.isLoggedIn !== true,
  }),
  orderCreated: (_value: unknown, state) => ({ ...state, resumePaymentFlow: false }),
  navigateToCheckout: (value: CheckoutPayload, state) => ({
    ...state,
    resumeCheckoutFlow: value.isLoggedIn !== true,
  }),
  // Puts the payment child's state back to its start whatever the status was. The command of the
  // same name reads the outcome from the action's value, not from this state.
  paymentComplete: (_value: unknown, state) => ({ ...state, payment: initPayment() }),
});

const track = (data: TrackEventData): Command =>
  Analytics({ type: AnalyticsType.TRACK_EVENT, data });

const pop = () => Navigate({ navigatorType: NavigatorType.POP });

const pageQuery = (value: PageMount) =>
  GraphQLQuery({
    returnType: 'response',
    query: MARKETING_CONTENT_PAGE_QUERY,
    variables: marketingPageVariables(value.pageSlug ?? ''),
    requestProps: value,
  });

/**
 * The answer returns as accessTokenResponse, which the reducer turns into the sign-in flag and the
 * command table into a purchase check.
 */
const readToken = () =>
  LocalStorage({
    type: StorageType.GET,
    key: StorageConstants.ACCESS_TOKEN,
    returnType: 'accessTokenResponse',
  });

// The purchase check goes out as a POST: its answer depends on the signed-in user.
const entitlementQuery = (state: S) =>
  GraphQLQuery({
    returnType: 'onEntitlementResponse',
    query: PAYMENT_PRODUCT_DETAILS_QUERY,
    variables: { input: { productId: state.selectedProductId, paymentMode: 'WEB' } },
    enableAPQ: false,
  });

// The timer service keeps one pending timer per return type: two quick successes, one redirect.
const redirectTimer = () =>
  TimeoutSubscription({
    type: SubscriptionType.TIMEOUT,
    actionType: SubscriptionActionType.SUBSCRIBE,
    data: { timeOut: REDIRECT_DELAY_MS, returnType: 'navigateToTargetUrl' },
  });

/**
 * The token is read once the page answer is in, not at mount, because the purchase check that
 * follows needs the selectedProductId settled by the response reducer. The loaded event goes out
 * in the same list as that read, so its isLoggedIn is the value held before the token is known.
 */
function response(answer: MarketingPageAnswer, state: S): Command {
  // Without a record there is nothing to sell: say why and leave.
  if (isError(answer)) return List(showErrorPrompt(answer), pop());
  const record = pageOf(answer);
  return List(
    readToken(),
    track({
      eventName: 'MarketingContentPageLoaded',
      props: {
        pageName: MARKETING_PAGE_NAME,
        isLoggedIn: state.isLoggedIn,
        entityId: record?.entityId,
        PageType: record?.entityType,
      },
    }),
    track({
      eventName: 'ProductListingLoaded',
      props: {
        pageName: MARKETING_PAGE_NAME,
        selectedProduct: getDefaultSelectedProductId(answer),
      },
    }),
    busTrigger(EventBusKey.TARGET_PAGE_MOUNTED),
  );
}

/**
 * A signed-out user gets the login prompt and no navigation, while the reducer sets
 * resumeCheckoutFlow for the same action. The pushed screen's pageTitle falls back to the default
 * when the payment title is empty.
 */
function navigateToCheckout(value: CheckoutPayload): Command {
  if (value.isLoggedIn !== true) return showLoginPrompt(value as ShowLoginPromptArgs);
  return Navigate({
    navigatorType: NavigatorType.PUSH,
    newScreen: FlowState.PRODUCT_CHECKOUT_PAGE,
    title: value.paymentTitle,
    props: {
      sourceProductId: value.sourceProductId,
      checkoutSubscription: value.checkoutSubscription,
      couponCode: value.couponCode,
      pageTitle: value.paymentTitle || DEFAULT_CHECKOUT_TITLE,
      entityId: value.entityId,
      entityType: value.entityType,
    },
    options: { topBar: { visible: false, drawBehind: true } },
  });
}

/**
 * Success just starts the timer, whose navigateToTargetUrl action does the leaving later. Failure
 * goes to the provider's handler, and other statuses do nothing.
 */
function paymentComplete(value: ProviderCompletion): Command {
  if (value.paymentStatus === PaymentStatus.SUCCESS) return redirectTimer();
  if (value.paymentStatus === PaymentStatus.FAILURE)
    return paymentProviderFailureActionHandlers.paymentFailureHandler(value);
  return A.nil();
}

/** A path alone names a page of the product's own site; the router needs the whole address. */
export const routableUrl = (url: string): string =>
  url.startsWith('/') && !url.startsWith('//') ? `${productWebOrigin()}${url}` : url;

/**
 * A target of "/" becomes the product origin followed by "/", while a full address or one starting
 * with "//" is passed on unchanged. An entitlement still undefined is reported as not already
 * entitled.
 */
const navigateToTargetUrl = (_value: unknown, state: S): Command =>
  List(
    handleNavigationWithoutUTM(
      { url: routableUrl(state.targetUrl) },
      state as unknown as Record<string, unknown>,
    ),
    paymentProviderSuccessActionHandlers.onSuccessModalTimeOut({
      isAlreadyEntitled: state.isUserEntitled === true,
    }),
  );

const webPagePrompt = (value: { url: string }) =>
  Navigate({
    navigatorType: NavigatorType.SHOW_PROMPT,
    newScreen: FlowState.WEB_SCREEN,
    props: {
      url: value.url,
      showCustomHeaderWithBrand: true,
      navBarLeftButtons: [NavBarButtons.DISMISS_PROMPT],
      showBrand: false,
    },
  });

/**
 * Several action types here also have a reducer above, so a change to one action's value usually
 * has to be followed in both tables.
 */
export const commands = matchC<S>({
  lcMount: pageQuery,
  subscribePaymentComplete: () => busSubscribe(paymentCompletedKey, CHECKOUT_COMPLETE),
  response,
  // Without a token no purchase check is sent, so the entitlement stays as it was.
  accessTokenResponse: (token: unknown, state) =>
    hasToken(token) ? entitlementQuery(state) : A.nil(),
  // Signing in while on the page repeats the purchase check for the product selected at that
  // moment.
  AUTH_SUCCESS: (_value: unknown, state) => entitlementQuery(state),
  navigateToCheckout,
  showLoginPage: (value: ShowLoginPromptArgs | null | undefined) => showLoginPrompt(value),
  paymentComplete,
  userEntitledHandler: redirectTimer,
  navigateToTargetUrl,
  // A completed checkout shows the success step with its order id and pops the screen at once,
  // without the redirect timer. The value may be null, in which case the order id is undefined.
  [CHECKOUT_COMPLETE]: (value: ProviderCompletion | null | undefined) =>
    List(
      paymentProviderSuccessActionHandlers.onSuccessModalTimeOut({ orderId: value?.orderId }),
      pop(),
    ),
  // The shared handler runs for whichever button was pressed. Retry keeps the user on the page;
  // any other button also pops it.
  onPaymentFailureAction: (answer: AlertResult) =>
    List(
      paymentProviderFailureActionHandlers.onPaymentFailureAction(answer),
      answer.buttonId === RETRY_BUTTON_ID ? A.nil() : pop(),
    ),
  onExternalLinkClick: webPagePrompt,
  trackEvent: track,
});
