// The web path of a purchase: create the order, open its payment page, wait for the page's
// result on the bus, have a paid order verified and write each outcome into the payment state.
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { isError } from '#/io/graphql/component/errors';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { EventBusSubscription } from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import { FlowState } from '#/navigation/screenIds';
import {
  PENDING_ORDERS_KEY,
  withoutPendingOrder,
  withPendingOrder,
} from '#/io/payment/pendingOrders';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import { Action, List, type Command } from '#/runtime/component/action';
import { showErrorPrompt } from '#/ui-components/PromptCommands/commands';
import type {
  OrderAnswer,
  OrderRequest,
  PageResult,
  PaymentState,
  VerificationAnswer,
} from '#/domain/payments/paymentState';
import {
  getPaymentVerificationKey,
  getPaymentWebViewKey,
  isVerifiedPurchase,
} from './webPaymentKeys';
import { CREATE_ORDER_MUTATION, VERIFY_PURCHASE_QUERY } from '#/domain/documents';
import {
  appendPlatformToUrl,
  PaymentListingPageType,
  PaymentStatus,
} from '#/domain/payments/vocabulary';

/**
 * These names go out as `returnType` and come back as action names, so each must match its key in
 * the payment component's command table, and in its reducer table where the step changes state.
 */
export const ORDER_CREATED = 'orderCreated';
export const ON_PAYMENT_COMPLETE = 'onPaymentComplete';
export const ON_PAYMENT_VERIFICATION = 'onPaymentVerification';
/**
 * Both names answer the same storage read. The name decides what happens to the list: this one
 * adds the current order, the next one removes it.
 */
export const PENDING_ORDERS_READ = 'pendingOrdersRead';
export const PENDING_ORDERS_TO_FORGET = 'pendingOrdersToForget';

const readPendingOrders = (returnType: string): Command =>
  LocalStorage({ type: StorageType.GET, key: PENDING_ORDERS_KEY, returnType });

/**
 * Replaces the whole stored list, so callers build the new list from one they have just read.
 */
const writePendingOrders = (orders: unknown): Command =>
  LocalStorage({ type: StorageType.SET, key: PENDING_ORDERS_KEY, payload: orders });

export const busSubscribe = (key: string, returnType: string): Command =>
  EventBusSubscription({
    type: SubscriptionType.EVENT_BUS,
    actionType: SubscriptionActionType.SUBSCRIBE,
    data: { key, returnType },
  });

/**
 * Takes the same key and `returnType` pair that `busSubscribe` was given.
 */
export const busUnsubscribe = (key: string, returnType: string): Command =>
  EventBusSubscription({
    type: SubscriptionType.EVENT_BUS,
    actionType: SubscriptionActionType.UNSUBSCRIBE,
    data: { key, returnType },
  });

export const busPublish = (key: string, value: unknown): Command =>
  EventBusSubscription({
    type: SubscriptionType.EVENT_BUS,
    actionType: SubscriptionActionType.TRIGGER,
    data: { key, value },
  });

/**
 * Anything but a renewal, null and missing included, becomes the default type, so the order answer
 * carries one of two known values.
 */
const pageTypeOf = (request: { pageType?: string | null }) =>
  request.pageType === PaymentListingPageType.RENEW
    ? PaymentListingPageType.RENEW
    : PaymentListingPageType.DEFAULT;

/**
 * Gives null for an error answer, an answer without data and an order without an id alike.
 */
export const orderIdOf = (answer: OrderAnswer | null | undefined): string | null =>
  answer?.data?.createOrderV2?.orderId ?? null;

function createOrder(request: OrderRequest): Command {
  // The request props come back with the answer and are needed there: the mode to let it through,
  // the product and page type for the screen, and the event data for tracking. Optional variables
  // are sent as null instead of being left out.
  return GraphQLQuery({
    returnType: ORDER_CREATED,
    query: CREATE_ORDER_MUTATION,
    variables: {
      createOrder: {
        productId: request.productId,
        paymentMode: request.paymentMode,
        entityType: request.entityType ?? null,
        entityId: request.entityId ?? null,
        couponCode: request.couponCode ?? null,
        paymentSource: request.paymentSource ?? null,
        passType: request.passType ?? null,
        subscriptionPurchaseType: request.subscriptionPurchaseType ?? null,
      },
    },
    enableAPQ: false,
    requestProps: {
      productId: request.productId,
      paymentMode: request.paymentMode,
      eventData: request.eventData,
      pageType: pageTypeOf(request),
    },
  });
}

// The screen opens and the result key is listened to in one batch, before the page can report;
// the order is kept where a later start finds it, in case the app goes before it is verified.
function orderCreated(answer: OrderAnswer): Command {
  // Returning first means a failed order opens no screen, leaves no listener on the bus and is not
  // kept for later.
  if (isError(answer)) return showErrorPrompt(answer);
  const renew = answer.requestProps?.pageType === PaymentListingPageType.RENEW;
  // One key serves both the screen's props and the subscription; order "ord-9" gives
  // "paymentWebViewEventBusKey_ord-9".
  const paymentSubKey = getPaymentWebViewKey(answer);
  return List(
    Navigate({
      navigatorType: renew ? NavigatorType.SHOW_PROMPT : NavigatorType.PUSH,
      newScreen: FlowState.WEB_PAYMENT_SCREEN,
      props: {
        paymentSubKey,
        url: appendPlatformToUrl(answer.data?.createOrderV2?.paymentUrl),
        orderId: orderIdOf(answer),
        productId: answer.requestProps?.productId,
        pageType: answer.requestProps?.pageType,
      },
      options: renew
        ? { topBar: { visible: false, drawBehind: true }, statusBar: { drawBehind: false } }
        : { topBar: { visible: false, drawBehind: true } },
    }),
    busSubscribe(paymentSubKey, ON_PAYMENT_COMPLETE),
    readPendingOrders(PENDING_ORDERS_READ),
  );
}

/**
 * The stored list arrives after the reducer has put the order id into the state, so the id is read
 * from there. With "ord-1" stored and "ord-9" in the state, both are written back. Without an id
 * nothing is written and the stored list stays as it is.
 */
const pendingOrdersRead = (stored: unknown, state: PaymentState): Command =>
  state.orderId
    ? writePendingOrders(withPendingOrder(stored, { orderId: state.orderId }))
    : Action.nil();

/**
 * Uses the same guard as the adding step. With "ord-1" and "ord-9" stored and "ord-9" in the
 * state, just "ord-1" is written back.
 */
const pendingOrdersToForget = (stored: unknown, state: PaymentState): Command =>
  state.orderId ? writePendingOrders(withoutPendingOrder(stored, state.orderId)) : Action.nil();

function onPaymentComplete(result: PageResult): Command {
  // Built before the status is looked at, because each outcome ends the listening: an order's page
  // result is taken once.
  const unsubscribe = busUnsubscribe(result.paymentSubKey, ON_PAYMENT_COMPLETE);
  // A failed or cancelled page needs no check by the back end; the reducer has its status already.
  if (result.paymentStatus !== PaymentStatus.SUCCESS) return unsubscribe;
  return List(
    unsubscribe,
    GraphQLQuery({
      returnType: ON_PAYMENT_VERIFICATION,
      query: VERIFY_PURCHASE_QUERY,
      variables: {
        input: { orderId: result.orderId, paymentMode: result.paymentMode, subPaymentMode: null },
      },
      enableAPQ: false,
      requestProps: {
        paymentSubKey: result.paymentSubKey,
        productId: result.productId,
        orderId: result.orderId,
        paymentStatus: result.paymentStatus,
        paymentMode: result.paymentMode,
      },
    }),
  );
}

// A verified order is granted: nothing is left to verify later.
const onPaymentVerification = (answer: VerificationAnswer): Command =>
  isVerifiedPurchase(answer)
    ? List(
        busPublish(getPaymentVerificationKey(answer.requestProps), answer),
        readPendingOrders(PENDING_ORDERS_TO_FORGET),
      )
    : busPublish(getPaymentVerificationKey(answer.requestProps), answer);

/**
 * These commands do not check the payment mode themselves. The payment component does so before
 * calling them, except for the two storage steps, which depend on the state's order id alone.
 */
export const webPaymentCommands = {
  createOrder,
  orderCreated,
  onPaymentComplete,
  onPaymentVerification,
  pendingOrdersRead,
  pendingOrdersToForget,
} as const;

export const webPaymentReducers = {
  // Runs for failed answers too: the order id then becomes null, replacing any earlier one, and
  // the button is enabled so the user can try again.
  orderCreated: (answer: OrderAnswer, state: PaymentState): PaymentState => ({
    ...state,
    orderId: orderIdOf(answer),
    disableCTAButton: false,
  }),
  // A paid page only counts once the back end has verified it.
  onPaymentComplete: (result: PageResult, state: PaymentState): PaymentState =>
    result.paymentStatus === PaymentStatus.SUCCESS
      ? state
      : { ...state, paymentStatus: result.paymentStatus },
  // A refusal and an error answer both give "FAILURE", so the status does not tell them apart; the
  // published answer does.
  onPaymentVerification: (answer: VerificationAnswer, state: PaymentState): PaymentState => ({
    ...state,
    paymentStatus: isVerifiedPurchase(answer) ? PaymentStatus.SUCCESS : PaymentStatus.FAILURE,
  }),
} as const;
