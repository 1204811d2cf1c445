// The bus keys of one web payment and the reading of the payment page's result address.
import { fetchQueryParams } from '#/config/queryParams';
import type { OrderAnswer, VerificationAnswer } from '#/domain/payments/paymentState';
import {
  orderEventKey,
  paymentCancelConfirmEventBusKey,
  PaymentStatus,
  paymentVerificationCompletedKey,
  paymentWebViewEventBusKey,
} from '#/domain/payments/vocabulary';

/** "base_orderId"; a missing order id gives "base_". */
export const joinTwoStrings = (base: string, orderId?: string | null): string =>
  orderEventKey(base, orderId);

export const getPaymentWebViewKey = (answer: OrderAnswer | null | undefined): string =>
  joinTwoStrings(paymentWebViewEventBusKey, answer?.data?.createOrderV2?.orderId ?? '');

export const getPaymentVerificationKey = (
  record: { orderId?: string | null } | null | undefined,
): string => joinTwoStrings(paymentVerificationCompletedKey, record?.orderId);

/** The order id comes from the second argument, the web payment screen's state. */
export const getPaymentConfirmCancelKey = (
  _value: unknown,
  state: { orderId?: string | null } | null | undefined,
): string => joinTwoStrings(paymentCancelConfirmEventBusKey, state?.orderId);

/**
 * The "transstatus" of a page address in any letter case, or null. A fragment after the query
 * is dropped, so "…transstatus=1#done" still reads "1".
 */
export function getTransStatus(record: { url?: string | null } | null | undefined): string | null {
  const url = (record?.url ?? '').toLowerCase();
  const start = url.lastIndexOf('?');
  if (start < 0) return null;
  const query = url.slice(start + 1).split('#')[0] ?? '';
  return fetchQueryParams(`?${query}`).transstatus ?? null;
}

export const statusOfTransStatus = (status: string): PaymentStatus =>
  status === '1'
    ? PaymentStatus.SUCCESS
    : status === '2'
      ? PaymentStatus.FAILURE
      : PaymentStatus.CANCELLED;

/** False unless the answer says true (an answer with errors and no data is not verified). */
export const isVerifiedPurchase = (answer: VerificationAnswer | null | undefined): boolean =>
  answer?.data?.verifyPurchase?.isVerifiedPurchase === true;
