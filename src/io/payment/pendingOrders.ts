// Web orders whose payment may finish while the app is away: kept in storage from the moment
// their payment page opens until the back end has settled their verification, so that the next
// start, or the next pass listing, verifies a payment the app did not see end.
import { StorageConstants } from '#/domain/storageKeys';
import { ToastAndroid } from '#/platform/toast';
import { ComponentStringConstants } from '../texts/componentStrings';
import { getLocalString } from '../texts/getLocalString';

export const PENDING_ORDERS_KEY = StorageConstants.PENDING_ORDERS;

export interface PendingOrder {
  orderId: string;
  productId: string | null;
  /** When the payment page opened, in milliseconds since the epoch. */
  keptAt: number;
}

/** Orders kept at most; the oldest go first. */
export const MAX_PENDING_ORDERS = 10;
/** An order its payment page left unsettled this long ago is given up. */
export const PENDING_ORDER_TTL_MS = 7 * 24 * 60 * 60 * 1000;

export const verifyPendingOrderVariables = (orderId: string) => ({
  input: { orderId, paymentMode: 'WEB' },
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The kept orders as stored; anything but a list of orders reads as none, a bad entry is left out. */
export function pendingOrdersOf(stored: unknown, now: number = Date.now()): PendingOrder[] {
  if (!Array.isArray(stored)) return [];
  return stored.flatMap((entry: unknown) => {
    if (!isRecord(entry)) return [];
    const { orderId, productId, keptAt } = entry;
    if (typeof orderId !== 'string' || orderId === '') return [];
    if (typeof keptAt !== 'number' || !Number.isFinite(keptAt)) return [];
    if (now - keptAt > PENDING_ORDER_TTL_MS) return [];
    return [{ orderId, productId: typeof productId === 'string' ? productId : null, keptAt }];
  });
}

// Orders whose payment page is open in this run, with how many such pages: that page verifies its
// order itself, so a check of the kept orders leaves it alone.
const onPaymentPage = new Map<string, number>();

/** Marks the order's payment page as open; the call it gives marks it closed again. */
export function paymentPageOpened(orderId: string): () => void {
  onPaymentPage.set(orderId, (onPaymentPage.get(orderId) ?? 0) + 1);
  let open = true;
  return () => {
    if (!open) return;
    open = false;
    const left = (onPaymentPage.get(orderId) ?? 1) - 1;
    if (left > 0) onPaymentPage.set(orderId, left);
    else onPaymentPage.delete(orderId);
  };
}

/** The kept orders a check verifies: those whose payment page is not open. */
export const ordersToCheck = (stored: unknown, now: number = Date.now()): PendingOrder[] =>
  pendingOrdersOf(stored, now).filter((order) => !onPaymentPage.has(order.orderId));

export function withPendingOrder(
  stored: unknown,
  order: { orderId: string; productId?: string | null },
  now: number = Date.now(),
): PendingOrder[] {
  const others = pendingOrdersOf(stored, now).filter((kept) => kept.orderId !== order.orderId);
  return [
    ...others,
    { orderId: order.orderId, productId: order.productId ?? null, keptAt: now },
  ].slice(-MAX_PENDING_ORDERS);
}

export const withoutPendingOrder = (
  stored: unknown,
  orderId: string,
  now: number = Date.now(),
): PendingOrder[] => pendingOrdersOf(stored, now).filter((kept) => kept.orderId !== orderId);

export interface VerificationOutcome {
  /** The back end verified the payment: the pass is granted. */
  verified: boolean;
  /** The answer ends the wait: verified, or told the order was not paid. */
  settled: boolean;
}

/**
 * What a verification answer tells of a kept order. An answer with errors, or one still
 * pending, leaves it kept for the next try.
 */
export function verificationOutcomeOf(answer: unknown): VerificationOutcome {
  const data = isRecord(answer) && isRecord(answer.data) ? answer.data : null;
  const result = data && isRecord(data.verifyPurchase) ? data.verifyPurchase : null;
  const hasErrors = isRecord(answer) && Array.isArray(answer.errors) && answer.errors.length > 0;
  if (result?.isVerifiedPurchase === true) return { verified: true, settled: true };
  return { verified: false, settled: !hasErrors && result?.paymentStatus === 'FAILURE' };
}

export interface PendingOrderStore {
  read(): Promise<unknown>;
  write(orders: readonly PendingOrder[]): Promise<unknown>;
  /** The verification answer of one order. */
  verify(orderId: string): Promise<unknown>;
  /** Tells the user a message; the toast when left out. */
  tell?(message: string): void;
}

/** What the user is told when kept orders turn out not paid: they are forgotten with it. */
export const failedOrdersNotice = (count: number): string =>
  `${getLocalString('payments_trx_failure_prompt_title', null, ComponentStringConstants)}: ${
    count === 1 ? 'a payment' : `${count} payments`
  } could not be confirmed, so no pass was added.`;

/** The toast both architectures tell a message of their kept orders with. */
export const toastNotice = (message: string): void =>
  ToastAndroid.showWithGravity(message, ToastAndroid.LONG, ToastAndroid.BOTTOM);

/**
 * Verifies every kept order whose payment page is not open and forgets the settled ones; gives
 * the ids the back end verified. A failed request leaves its order kept.
 */
export async function verifyPendingOrders(store: PendingOrderStore): Promise<string[]> {
  const kept = ordersToCheck(await store.read());
  if (kept.length === 0) return [];
  const outcomes = await Promise.all(
    kept.map(async (order) => ({
      order,
      outcome: verificationOutcomeOf(await store.verify(order.orderId).catch(() => null)),
    })),
  );
  const settled = new Set(
    outcomes.filter(({ outcome }) => outcome.settled).map(({ order }) => order.orderId),
  );
  // Read again: a payment page may have opened meanwhile.
  if (settled.size > 0) {
    const now = pendingOrdersOf(await store.read()).filter((order) => !settled.has(order.orderId));
    await store.write(now);
  }
  // An order settled as not paid is never dropped without a word.
  const failed = outcomes.filter(({ outcome }) => outcome.settled && !outcome.verified).length;
  if (failed > 0) (store.tell ?? toastNotice)(failedOrdersNotice(failed));
  return outcomes.filter(({ outcome }) => outcome.verified).map(({ order }) => order.orderId);
}
