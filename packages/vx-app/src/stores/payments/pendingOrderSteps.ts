// The steps that keep a web order in storage while its payment may finish unseen, verify the
// kept orders, forget the settled ones and tell the user of those not paid; the web payment screen
// and the payments store share them.
import { getGqlIOWithHeaders } from '#/io/graphql/slice/gqlRequest';
import { paymentAction } from '#/io/payment/paymentIO';
import { PaymentActionType } from '#/io/payment/paymentTypes';
import {
  PENDING_ORDERS_KEY,
  verifyPendingOrderVariables,
  type PendingOrder,
} from '#/io/payment/pendingOrders';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { StorageActionType, storageIOAction } from '#/io/storage/sliceStorageIO';
import type { StateMap } from '#/runtime/slice/types';
import { VERIFY_PURCHASE_QUERY } from '#/domain/documents';

/** Reads the kept orders as stored; the receiver checks them. */
export const readPendingOrders = (receive: (stored: unknown) => void): IoActionStep => ({
  runIoAction: storageIOAction({ type: StorageActionType.GET, key: PENDING_ORDERS_KEY }),
  returnAction: receive,
});

export const writePendingOrders = (orders: readonly PendingOrder[]): IoActionStep => ({
  runIoAction: storageIOAction({
    type: StorageActionType.SET,
    key: PENDING_ORDERS_KEY,
    payload: orders,
  }),
});

export const verifyPendingOrderStep = (
  globalState: StateMap,
  orderId: string,
  receive: (answer: unknown) => void,
): IoActionStep => ({
  runIoAction: getGqlIOWithHeaders(globalState, {
    query: VERIFY_PURCHASE_QUERY,
    variables: verifyPendingOrderVariables(orderId),
    enableAPQ: false,
  }),
  returnAction: receive,
});

/** Tells the user, with the start-up check's own toast, that `count` kept orders were not paid. */
export const tellFailedOrdersStep = (count: number): IoActionStep => ({
  runIoAction: paymentAction({ actionType: PaymentActionType.TELL_FAILED_ORDERS, data: { count } }),
});

/** The body of a slice GraphQL answer ({status, data: body}). */
export const answerBody = (answer: unknown): unknown =>
  typeof answer === 'object' && answer !== null ? (answer as { data?: unknown }).data : null;
