// The GraphQL requests of one purchase and the two hand-offs of a created order to the payment
// runner. None asks for a persisted query.
import { GET_BRELVIN_WALLET, PROCESS_BLV_PAYMENT } from '#/domain/documents';
import { getGqlIOWithHeaders, type SliceAnswerOf } from '#/io/graphql/slice/gqlRequest';
import { paymentAction } from '#/io/payment/paymentIO';
import { PaymentActionType, PaymentMode } from '#/io/payment/paymentTypes';
import { keyHandler } from '#/runtime/slice/keyHandler';
import type { StateMap } from '#/runtime/slice/types';
import type { ActivePaymentProps, OrderWithMode, PaymentsState } from './initialState';
import type { CreateOrderInputV2 } from '#/domain/documents/generated/operations';
import {
  CREATE_ORDER_MUTATION,
  PAYMENT_PRODUCT_DETAILS_QUERY,
  VERIFY_PURCHASE_QUERY,
} from '#/domain/documents';

/** The answer of createOrderV2, as the store reads it. */
export type CreateOrderAnswer = SliceAnswerOf<typeof CREATE_ORDER_MUTATION>;

/** The createOrderV2 input: the order's fields in this order, those it lacks left out. */
export function createOrderInput(order: OrderWithMode): CreateOrderInputV2 {
  // The order's source is its mode: a direct web order is created as "WEB".
  const fields = {
    paymentMode: order.paymentMode,
    paymentSource: order.paymentMode,
    couponCode: order.couponCode,
    entityId: order.entityId,
    entityType: order.entityType,
    passType: order.passType,
    subscriptionPurchaseType: order.subscriptionPurchaseType,
    paymentAggregator: order.paymentAggregator,
  };
  const given = Object.entries(fields).filter(([, value]) => value !== undefined);
  return { productId: order.productId, ...Object.fromEntries(given) };
}

export const createWebPaymentOrder = (order: OrderWithMode, globalState: StateMap) =>
  getGqlIOWithHeaders(globalState, {
    query: CREATE_ORDER_MUTATION,
    variables: { createOrder: createOrderInput(order) },
  });

/** The wallet purchase of the active order; null without one, as there is nothing to buy. */
export function processBlvPaymentGQLMutation(state: PaymentsState, globalState: StateMap) {
  const order = state.activePaymentProps.orderProps;
  if (!order) return null;
  return getGqlIOWithHeaders(globalState, {
    query: PROCESS_BLV_PAYMENT,
    variables: {
      processPurchase: {
        entityId: order.entityId,
        couponCode: order.couponCode,
        entityType: order.entityType,
        passType: order.passType,
        productId: order.productId,
        platform: 'WEB',
      },
    },
  });
}

/** The check of the active order's payment; null before the order was created. */
export const verifyPurchaseGQLAction = (state: PaymentsState, globalState: StateMap) => {
  const { orderId } = state.activePaymentProps;
  if (orderId === undefined) return null;
  return getGqlIOWithHeaders(globalState, {
    query: VERIFY_PURCHASE_QUERY,
    variables: {
      input: {
        orderId,
        paymentMode: 'WEB',
        subPaymentMode: null,
        transactionReceipt: null,
      },
    },
  });
};

export const fetchBlvAccountBalanceGQLAction = (globalState: StateMap) =>
  getGqlIOWithHeaders(globalState, { query: GET_BRELVIN_WALLET });

export const paymentProductDetailsGQLAction = (productId: string, globalState: StateMap) =>
  getGqlIOWithHeaders(globalState, {
    query: PAYMENT_PRODUCT_DETAILS_QUERY,
    variables: { input: { productId, paymentMode: 'WEB' } },
  });

/** The web hand-off: the runner opens the payment screen on the order's page. */
export function handleWebPayment(
  answer: CreateOrderAnswer,
  active: ActivePaymentProps,
  onPaymentComplete: (value: never) => void,
  componentKey: string,
) {
  const order = active.orderProps;
  const created = answer.data?.data?.createOrderV2;
  return paymentAction({
    actionType: PaymentActionType.HANDLE_PAYMENT,
    paymentMode: PaymentMode.WEB,
    data: {
      pageType: order?.pageType ?? undefined,
      productId: order?.productId,
      entityType: order?.entityType,
      entityId: order?.entityId,
      couponCode: order?.couponCode,
      paymentSource: active.paymentSource,
      passType: order?.passType ?? undefined,
      subscriptionPurchaseType: order?.subscriptionPurchaseType,
      orderId: created?.orderId ?? null,
      orderUrl: created?.paymentUrl ?? null,
      // The runner reports on its own key; this one is not called.
      paymentResultCallback: onPaymentComplete,
      componentId: keyHandler.getComponentId(componentKey),
    },
  });
}

/** The SDK hand-off: the order's payload text, unchanged. */
export const handleJuspayPayment = (answer: CreateOrderAnswer) =>
  paymentAction({
    actionType: PaymentActionType.HANDLE_PAYMENT,
    paymentMode: PaymentMode.JUSPAY,
    data: answer.data?.data?.createOrderV2?.sdkPayload ?? '',
  });
