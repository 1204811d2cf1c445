// Reading an order and the answers about it.
import { isError } from '#/io/graphql/slice/answerTests';
import { getHostOS } from '#/platform/host';
import type { StateMap } from '#/runtime/slice/types';
import type { OrderProps } from './initialState';
import type { CreateOrderAnswer } from './requests';
import { JUSPAY, SUB_AND_PRODUCT } from './vocabulary';

export const isSignedIn = (globalState: StateMap | null | undefined): boolean =>
  (globalState?.['*auth-store'] as { isLoggedIn?: unknown } | undefined)?.isLoggedIn === true;

/**
 * The final amount is exactly 0: numbers as they are, numeric text parsed, the empty text and
 * null as 0. A missing amount is not 0.
 */
export function isZeroAmount(order: OrderProps): boolean {
  const amount = order.finalAmount;
  if (amount === undefined || amount === null || !Object.hasOwn(amount, 'value')) return false;
  const value = amount.value;
  if (value === null || value === '') return true;
  if (typeof value === 'number') return value === 0;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === 0;
}

/** An Android order created at once, without the method sheet. */
export const isDirectWebOrder = (order: OrderProps): boolean =>
  getHostOS() === 'android' &&
  (isZeroAmount(order) || order.subscriptionPurchaseType === SUB_AND_PRODUCT);

export const isJuspayOrder = (order: OrderProps | undefined): boolean =>
  order?.paymentAggregator === JUSPAY;

const sdkPayloadOf = (answer: CreateOrderAnswer): string =>
  answer?.data?.data?.createOrderV2?.sdkPayload ?? '';

/**
 * An answer the store cannot go on with: an error, or an SDK order without the SDK's payload,
 * which would otherwise leave the screen covered with no payment under way.
 */
export const isCreationError = (answer: CreateOrderAnswer, order: OrderProps | undefined) =>
  isError(answer) || (isJuspayOrder(order) && sdkPayloadOf(answer) === '');

export { sdkPayloadOf };
