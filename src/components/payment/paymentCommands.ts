// The payment component's reducers and commands. Every step that depends on the payment mode
// acts for "WEB" only: requests read the value's mode, answers their request props' mode.
import {
  Analytics,
  AnalyticsMedium,
  AnalyticsType,
  type TrackEventData,
} from '#/io/analytics/analyticsTypes';
import { EventBusKey } from '#/io/eventBus/eventBusKeys';
import { isError } from '#/io/graphql/component/errors';
import { showLogin } from '#/components/contentCards/cardInfo/contentCommand';
import { Action, List, type Command } from '#/runtime/component/action';
import { matchC, matchR } from '#/runtime/component/match';
import { getAppsFlyerAnalyticsParams } from '#/domain/payments/paymentHelpers';
import type {
  OrderAnswer,
  OrderRequest,
  PageResult,
  PaymentCompletion,
  PaymentState,
  VerificationAnswer,
} from '#/domain/payments/paymentState';
import { busPublish, orderIdOf, webPaymentCommands, webPaymentReducers } from './webPayment';

/**
 * The one mode that the reducers and commands below let through to the web path.
 */
export const WEB = 'WEB';

const isWeb = (mode: unknown) => mode === WEB;
/**
 * An answer without request props reads as undefined, which is not "WEB", so it is ignored rather
 * than throwing.
 */
const answerIsWeb = (answer: { requestProps?: { paymentMode?: unknown } } | null | undefined) =>
  isWeb(answer?.requestProps?.paymentMode);

const track = (data: TrackEventData) => Analytics({ type: AnalyticsType.TRACK_EVENT, data });

export const reducers = matchR<PaymentState>({
  // Uses the same two conditions as the `createOrder` command. If they differed, the button could
  // be disabled with no order on its way to enable it again.
  createOrder: (request: OrderRequest, state) =>
    request.isLoggedIn && isWeb(request.paymentMode) ? { ...state, disableCTAButton: true } : state,
  // There is no error check here: a failed web answer must reach the reducer too, as that is what
  // enables the button again.
  orderCreated: (answer: OrderAnswer, state) =>
    answerIsWeb(answer) ? webPaymentReducers.orderCreated(answer, state) : state,
  onPaymentComplete: (result: PageResult, state) =>
    isWeb(result.paymentMode) ? webPaymentReducers.onPaymentComplete(result, state) : state,
  onPaymentVerification: (answer: VerificationAnswer, state) =>
    answerIsWeb(answer) ? webPaymentReducers.onPaymentVerification(answer, state) : state,
});

function createOrder(request: OrderRequest): Command {
  // Login is checked before the mode, so a signed-out request gets the login prompt whatever its
  // mode.
  if (!request.isLoggedIn) return showLogin();
  if (!isWeb(request.paymentMode)) return Action.nil();
  const order = webPaymentCommands.createOrder(request);
  // The activation event is added beside the mutation, with a copy of the event data; it does not
  // wait for the order to succeed.
  return request.isFreeProduct
    ? List(order, track({ eventName: 'clickedActivate', props: { ...request.eventData } }))
    : order;
}

function orderCreated(answer: OrderAnswer): Command {
  if (!answerIsWeb(answer)) return Action.nil();
  const handled = webPaymentCommands.orderCreated(answer);
  // For a failed order `handled` is the error prompt. Returning here keeps the failure from being
  // tracked as an initiated order.
  if (isError(answer)) return handled;
  const orderId = orderIdOf(answer);
  // Missing event data becomes an empty record, so both events are still sent with the order id.
  const eventData = answer.requestProps?.eventData ?? {};
  return List(
    handled,
    track({ eventName: 'OrderInitiated', props: { orderId, ...eventData } }),
    Analytics({
      type: AnalyticsType.TRACK_EVENT,
      data: {
        eventName: 'af_add_to_cart',
        props: { af_order_id: orderId, ...getAppsFlyerAnalyticsParams(eventData) },
      },
      mediums: [AnalyticsMedium.APPSFLYER],
    }),
  );
}

export const commands = matchC<PaymentState>({
  createOrder,
  orderCreated,
  // Mirrors the reducer's mode check, so a result of another mode changes no state and sends no
  // request.
  onPaymentComplete: (result: PageResult) =>
    isWeb(result.paymentMode) ? webPaymentCommands.onPaymentComplete(result) : Action.nil(),
  onPaymentVerification: (answer: VerificationAnswer) =>
    answerIsWeb(answer) ? webPaymentCommands.onPaymentVerification(answer) : Action.nil(),
  pendingOrdersRead: webPaymentCommands.pendingOrdersRead,
  pendingOrdersToForget: webPaymentCommands.pendingOrdersToForget,
  trackEvent: track,
  // Takes any completion without a mode check and leaves the payment state alone.
  triggerPaymentComplete: (record: PaymentCompletion) =>
    busPublish(EventBusKey.PAYMENT_COMPLETE, record),
});
