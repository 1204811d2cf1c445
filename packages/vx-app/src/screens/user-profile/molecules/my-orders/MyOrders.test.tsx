/*
 * Renders the passes block against a test store whose GraphQL answers are queued in advance, then
 * checks both what is on screen and which io actions the store ran. Time is faked, so a test has
 * to call settle before it looks for content that depends on an answer, and tap moves the clock on
 * after its click. The cases cover a full answer, an empty one, a lone partner pass, a failed
 * first answer and the cleanup on unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oneTimePass, partnerPass, subscriptionPass } from '#/domain/payments/fixtures/orders';
import type { OrdersRecord } from '#/domain/payments/orders';
import {
  PARTNER_PASS_SEPARATOR_TEST_ID,
  PARTNER_PASS_TEST_ID,
} from '#/domain/orders/partnerPassRules';
import { PASS_CHEVRON_TEST_ID } from '#/ui-components/OrderPassCards/testIds';
import { createTestStore } from '#/runtime/slice/testing';
import {
  MY_ORDERS_CARD_TEST_ID,
  MY_ORDERS_LOADER_TEST_ID,
  MY_ORDERS_VIEW_ALL_TEST_ID,
  MyOrders,
  NO_PASS_BUTTON_TEST_ID,
  NO_PASS_TEST_ID,
} from './MyOrders';

// Only the listed timers are faked. Promises stay real, which is why the helpers below use the
// async form of advancing the clock.
beforeEach(() =>
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'requestAnimationFrame'] }),
);
afterEach(() => vi.useRealTimers());

/**
 * The order of the recent passes matters, because the first test taps cards by index: 0 is a plain
 * subscription and 2 the one whose platform is BLV.
 */
const full: OrdersRecord = {
  recentOrders: {
    recentOrders: [
      subscriptionPass(),
      oneTimePass(),
      subscriptionPass({ subscriptionID: 'SUB-3412', transactionPlatform: 'BLV' }),
    ],
  },
  oneTimeProductsOrders: [oneTimePass()],
  subscriptionOrders: [subscriptionPass()],
  partnerPassDetails: [partnerPass],
  noOrderDetails: null,
};
/**
 * Serves two tests: as it stands it gives the empty state, and with a partner pass spread over it,
 * the lone partner card.
 */
const empty: OrdersRecord = {
  recentOrders: { recentOrders: [] },
  partnerPassDetails: [],
  noOrderDetails: {
    getPassCTA: {
      name: 'Get a Pass',
      targetUrl: '/payment-listing?entityId=7',
      targetMode: 'APP_DEEPLINK',
    },
  },
};

/**
 * Each GraphQL request takes the next answer from the queue, and null once it has run out. The
 * queue is a copy, so the caller's array is left alone.
 */
function show(answers: unknown[]) {
  const queue = [...answers];
  const test = createTestStore({ answers: { gql: () => queue.shift() ?? null } });
  const view = render(<MyOrders source="profile-screen" />, { wrapper: test.wrapper });
  // One millisecond inside an async act is enough for the queued answer to reach the store and for
  // the view to render again.
  const settle = () =>
    act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
  // Lists the data of the io actions of one type, in the order they ran since the store was
  // created, so later assertions also see earlier requests.
  const requests = (type: string) =>
    test.runs
      .flat()
      .filter((run) => run.ioAction?.type === type)
      .map((run) => run.ioAction?.data as Record<string, unknown>);
  // The 600 ms let delayed work from the press finish, and they also keep two taps in a row at
  // least that far apart.
  const tap = async (testId: string) => {
    fireEvent.click(screen.getByTestId(testId));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(600);
    });
  };
  return { test, view, settle, requests, tap };
}

/**
 * Wraps a record in the two data levels of a real answer: the response body, then the GraphQL
 * data.
 */
const answerOf = (record: OrdersRecord) => ({ data: { data: { ordersV2: record } } });

describe('slice passes block', () => {
  it('shows the loader, then the recent cards, the view-all row and the partner pass', async () => {
    const { settle, requests, tap } = show([answerOf(full)]);
    expect(screen.getByTestId(MY_ORDERS_LOADER_TEST_ID)).toBeTruthy();
    await settle();
    expect(screen.getByText('Your Passes')).toBeTruthy();
    expect(screen.getByText('Manage Pass')).toBeTruthy();
    expect(screen.getAllByTestId(/^my_orders_card_/)).toHaveLength(3);
    expect(screen.getByTestId(MY_ORDERS_VIEW_ALL_TEST_ID).textContent).toBe('View All Passes');
    expect(screen.getByTestId(PARTNER_PASS_SEPARATOR_TEST_ID)).toBeTruthy();
    // A pass bought through the sister product has no details page.
    const blv = screen.getByTestId(`${MY_ORDERS_CARD_TEST_ID}_2`);
    expect(blv.querySelector(`[data-testid="${PASS_CHEVRON_TEST_ID}"]`)).toBeNull();
    await tap(`${MY_ORDERS_CARD_TEST_ID}_2`);
    // Checked before the other taps, so the empty list shows that card 2 alone opened nothing.
    expect(requests('navigate')).toEqual([]);
    await tap(`${MY_ORDERS_CARD_TEST_ID}_0`);
    await tap(MY_ORDERS_VIEW_ALL_TEST_ID);
    expect(requests('navigate').map((push) => push.newScreen)).toEqual([
      'com.vx.passDetails',
      'com.vx.passListing',
    ]);
  });

  it('shows the empty state, whose button publishes its deep link', async () => {
    const { settle, requests, tap } = show([answerOf(empty)]);
    await settle();
    expect(screen.getByTestId(NO_PASS_TEST_ID).textContent).toContain('No passes yet');
    expect(screen.getByTestId(NO_PASS_BUTTON_TEST_ID).textContent).toBe('Get a Pass');
    await tap(NO_PASS_BUTTON_TEST_ID);
    // Filtered by key because the block's own bus subscriptions are requests of the same type.
    expect(
      requests('eventBusSubscription').filter((request) => request.key === 'APP_DEEP_LINK'),
    ).toEqual([
      expect.objectContaining({
        key: 'APP_DEEP_LINK',
        value: { url: '/payment-listing?entityId=7' },
      }),
    ]);
  });

  it('shows only the partner pass, without its separator, when it is the only pass', async () => {
    // The spread keeps noOrderDetails, so the test also shows that a partner pass wins over a call
    // to action that is present.
    const { settle } = show([answerOf({ ...empty, partnerPassDetails: [partnerPass] })]);
    await settle();
    expect(screen.getByTestId(PARTNER_PASS_TEST_ID)).toBeTruthy();
    expect(screen.queryByTestId(PARTNER_PASS_SEPARATOR_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(NO_PASS_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(MY_ORDERS_VIEW_ALL_TEST_ID)).toBeNull();
  });

  it('offers a refresh after a failed first answer, which asks again', async () => {
    // The failure is first in the queue and the full record second, so cards can appear only if
    // the refresh really sends a second request.
    const { settle, requests, tap } = show([{ errors: [{ message: 'offline' }] }, answerOf(full)]);
    await settle();
    expect(screen.getByTestId('full_page_error')).toBeTruthy();
    await tap('full_page_error_refresh');
    await settle();
    // The query text is matched so that other GraphQL requests don't count; two hits are the first
    // load and the refresh.
    expect(
      requests('gql').filter((request) => String(request.query).includes('FetchUserOrders')),
    ).toHaveLength(2);
    expect(screen.getAllByTestId(/^my_orders_card_/)).toHaveLength(3);
  });

  it('leaves no bus receiver behind when it unmounts', async () => {
    const { settle, requests, view } = show([answerOf(full)]);
    await settle();
    view.unmount();
    // Limits the check to these two keys, so other users of the bus don't disturb it. The expected
    // list also fixes the order: both subscriptions, then both removals.
    const ours = new Set(['ON_MANAGE_PASS', 'PAYMENT_COMPLETE']);
    expect(
      requests('eventBusSubscription')
        .filter((request) => ours.has(String(request.key)))
        .map((request) => [request.type, request.key]),
    ).toEqual([
      ['SUBSCRIBE', 'ON_MANAGE_PASS'],
      ['SUBSCRIBE', 'PAYMENT_COMPLETE'],
      ['UNSUBSCRIBE', 'ON_MANAGE_PASS'],
      ['UNSUBSCRIBE', 'PAYMENT_COMPLETE'],
    ]);
  });
});
