/*
 * Checks how web orders are kept, expired, capped and settled, first through the pure list and
 * answer functions and then through a whole verification run. The pure functions get a fixed
 * clock, while the run reads the real one, so its orders are stamped with the current time. An
 * in-memory store records writes, asked ids and told messages, which lets a test prove that
 * something did not happen. The record of open payment pages belongs to the module and outlives a
 * test, so a test that opens a page has to close it again.
 */
import { describe, expect, it } from 'vitest';
import {
  MAX_PENDING_ORDERS,
  ordersToCheck,
  paymentPageOpened,
  PENDING_ORDER_TTL_MS,
  pendingOrdersOf,
  verificationOutcomeOf,
  verifyPendingOrders,
  withoutPendingOrder,
  withPendingOrder,
  type PendingOrder,
} from './pendingOrders';

const NOW = Date.UTC(2027, 0, 2, 9, 0);
/**
 * Kept one second before NOW unless told otherwise, which is well inside the seven-day limit.
 */
const kept = (orderId: string, keptAt = NOW - 1000): PendingOrder => ({
  orderId,
  productId: 'MP_1015_HD',
  keptAt,
});

describe('the kept orders as stored', () => {
  // The last row lies one millisecond past the limit. The limit is compared with a strict
  // greater-than, so an order exactly seven days old is still kept.
  it.each([
    ['nothing', null, []],
    ['a text', 'ord_1', []],
    ['a record', { orderId: 'ord_1' }, []],
    ['a good list', [kept('ord_1')], [kept('ord_1')]],
    [
      'a list with bad entries, which are left out',
      [kept('ord_1'), null, { orderId: 7, keptAt: NOW }, { orderId: '', keptAt: NOW }, 'x'],
      [kept('ord_1')],
    ],
    ['an entry without a time', [{ orderId: 'ord_1', productId: null }], []],
    [
      'a product that is no text reads as none',
      [{ orderId: 'ord_1', productId: 5, keptAt: NOW }],
      [{ orderId: 'ord_1', productId: null, keptAt: NOW }],
    ],
    ['an order kept too long ago', [kept('ord_1', NOW - PENDING_ORDER_TTL_MS - 1)], []],
  ])('%s', (_name, stored, expected) => {
    expect(pendingOrdersOf(stored, NOW)).toEqual(expected);
  });

  // Ten kept orders, ord_0 to ord_9, and a new one make eleven; the last ten are taken, so ord_0
  // goes and ord_1 comes first.
  it('keeps an order once, newest last, the oldest going past the cap', () => {
    const many = Array.from({ length: MAX_PENDING_ORDERS }, (_, index) => kept(`ord_${index}`));
    const added = withPendingOrder(many, { orderId: 'ord_new', productId: 'P' }, NOW);
    expect(added).toHaveLength(MAX_PENDING_ORDERS);
    expect(added[0]?.orderId).toBe('ord_1');
    expect(added.at(-1)).toEqual({ orderId: 'ord_new', productId: 'P', keptAt: NOW });
    // Adding a kept order again removes its old entry before appending the new one, so ord_a moves
    // behind ord_b and its time starts afresh.
    const again = withPendingOrder([kept('ord_a'), kept('ord_b')], { orderId: 'ord_a' }, NOW);
    expect(again.map((order) => order.orderId)).toEqual(['ord_b', 'ord_a']);
    expect(withoutPendingOrder(again, 'ord_a', NOW).map((order) => order.orderId)).toEqual([
      'ord_b',
    ]);
    // A corrupt value reads as an empty list, so keeping an order still works and replaces it.
    expect(withPendingOrder('corrupt', { orderId: 'ord_a' }, NOW)).toHaveLength(1);
  });
});

describe('what a verification answer tells', () => {
  // The errors field is left out altogether unless given, as in an answer without errors.
  const body = (verifyPurchase: unknown, errors?: unknown[]) => ({
    data: { verifyPurchase },
    ...(errors ? { errors } : {}),
  });
  // The last two columns are verified and settled. Only two answers end the wait: a purchase
  // verified as true, or the status FAILURE with no errors beside it. A plain false proves nothing
  // yet, so without a status the order stays kept.
  it.each([
    ['verified', body({ isVerifiedPurchase: true, paymentStatus: 'SUCCESS' }), true, true],
    ['told not paid', body({ isVerifiedPurchase: false, paymentStatus: 'FAILURE' }), false, true],
    ['still pending', body({ isVerifiedPurchase: false, paymentStatus: 'PENDING' }), false, false],
    ['false without a status', body({ isVerifiedPurchase: false }), false, false],
    ['an error', { data: null, errors: [{ message: 'x' }] }, false, false],
    [
      'a failure beside an error',
      body({ paymentStatus: 'FAILURE' }, [{ message: 'x' }]),
      false,
      false,
    ],
    ['no answer', null, false, false],
  ])('%s', (_name, answer, verified, settled) => {
    expect(verificationOutcomeOf(answer)).toEqual({ verified, settled });
  });
});

describe('verifying the kept orders', () => {
  // Stands in for storage and back end. An Error among the answers makes that request reject, and
  // an id without an answer gets undefined, which leaves its order unsettled.
  function storeOf(stored: unknown, answers: Record<string, unknown>) {
    const state = { stored, writes: 0, asked: [] as string[], told: [] as string[] };
    return {
      state,
      store: {
        tell: (message: string) => state.told.push(message),
        read: () => Promise.resolve(state.stored),
        write: (orders: readonly PendingOrder[]) => {
          state.writes += 1;
          state.stored = orders;
          return Promise.resolve();
        },
        verify: (orderId: string) => {
          state.asked.push(orderId);
          const answer = answers[orderId];
          return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
        },
      },
    };
  }
  const status = (isVerifiedPurchase: boolean, paymentStatus: string) => ({
    data: { verifyPurchase: { isVerifiedPurchase, paymentStatus } },
  });

  it('forgets the verified and the unpaid, keeps the pending and those whose request failed', async () => {
    const { state, store } = storeOf(
      [kept('paid'), kept('unpaid'), kept('pending'), kept('offline')].map((order) => ({
        ...order,
        keptAt: Date.now(),
      })),
      {
        paid: status(true, 'SUCCESS'),
        unpaid: status(false, 'FAILURE'),
        pending: status(false, 'PENDING'),
        offline: new Error('offline'),
      },
    );
    // Two of the four orders settle, paid and unpaid, but only the verified one is returned. The
    // rejected request is caught and read as no answer, so it neither fails the run nor loses its
    // order.
    expect(await verifyPendingOrders(store)).toEqual(['paid']);
    // Sorted so that the check does not depend on the order of the requests.
    expect(state.asked.sort()).toEqual(['offline', 'paid', 'pending', 'unpaid']);
    expect((state.stored as PendingOrder[]).map((order) => order.orderId)).toEqual([
      'pending',
      'offline',
    ]);
    // The unpaid one is not dropped without a word.
    expect(state.told).toEqual([
      'Transaction Failed: a payment could not be confirmed, so no pass was added.',
    ]);
  });

  it('tells nothing while every kept order is paid, pending or unanswered', async () => {
    const { state, store } = storeOf(
      [kept('paid'), kept('pending'), kept('offline')].map((order) => ({
        ...order,
        keptAt: Date.now(),
      })),
      {
        paid: status(true, 'SUCCESS'),
        pending: status(false, 'PENDING'),
        offline: new Error('offline'),
      },
    );
    // Paid settles but is verified, and the other two do not settle, so the count of failed orders
    // is 0 and no message is sent.
    await verifyPendingOrders(store);
    expect(state.told).toEqual([]);
  });

  it('leaves an order alone while a payment page of it is open, and checks it once all are closed', async () => {
    const paid = { ...kept('open'), keptAt: Date.now() };
    const { state, store } = storeOf([paid], { open: status(true, 'SUCCESS') });
    // Two pages of one order raise its count to 2; it is checked again only when both are closed.
    const closeFirst = paymentPageOpened('open');
    const closeSecond = paymentPageOpened('open');
    expect(await verifyPendingOrders(store)).toEqual([]);
    closeFirst();
    // Closing twice through the same function counts once: the count goes from 2 to 1 and stays
    // there. Without that guard the second call would release the order while the other page is
    // still open.
    closeFirst();
    expect(ordersToCheck([paid])).toEqual([]);
    // With no order to check, the run returns before asking or writing.
    expect([state.asked, state.writes]).toEqual([[], 0]);
    // The last close removes the id from the module's record, which also keeps it from leaking
    // into later tests.
    closeSecond();
    expect(await verifyPendingOrders(store)).toEqual(['open']);
    expect(state.stored).toEqual([]);
  });

  it('asks nothing and writes nothing with nothing kept, or a corrupt value', async () => {
    // A text is not parsed even when it holds JSON, and the entry with a numeric id is dropped, so
    // all three values read as no orders.
    for (const stored of [null, '{"not":"a list"}', [{ orderId: 3 }]]) {
      const { state, store } = storeOf(stored, {});
      expect(await verifyPendingOrders(store)).toEqual([]);
      expect([state.asked, state.writes]).toEqual([[], 0]);
    }
  });
});
