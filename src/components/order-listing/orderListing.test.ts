/*
 * Drives the listing's init, update and command through a list of actions and inspects the final
 * state and the requests each action caused. No network or bus is involved: an answer is simply
 * the next action in the list. The row and section helpers of the view are called as plain
 * functions, without rendering.
 */
import { describe, expect, it } from 'vitest';
import type {
  OneTimePassRecord,
  PassRecord,
  SubscriptionPassRecord,
} from '#/domain/payments/orders';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import { action, type Action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { runFamily } from '#/runtime/component/testing';
import { command, init, update } from './orderListing';
import type { OrderListingState } from './types';
import { detailsAllowed, orderDetailEvent, orderListingSections } from './view';

/**
 * Shared by both passes below, so the order id and the price of 299 can be expected from either
 * kind.
 */
const invoice = {
  orderId: 'VXO-1',
  orderStatus: 'SUCCESS',
  orderDate: '2026-12-14T09:12:00.000Z',
  amountBreakdown: { actualAmount: { value: 299, currency: { symbol: '₹' } } },
};
/**
 * Cast because just the fields read by the listing are filled in. The subscriptionID differs from
 * the productID on purpose, so a test can tell which one was reported.
 */
const sub = {
  __typename: 'SubscriptionOrderDetails',
  passType: 'SUBSCRIPTION',
  transactionPlatform: 'ANDROID',
  productID: 'vx-premium',
  subscriptionID: 'SUB-1',
  productName: 'Premium Monthly',
  previousInvoicesDetails: [invoice],
} as SubscriptionPassRecord;
const otp = {
  __typename: 'OneTimeProductOrderDetails',
  passType: 'ONE_TIME',
  transactionPlatform: 'ANDROID',
  productID: 'OTP-1',
  productName: 'Final',
  invoiceDetails: invoice,
} as OneTimePassRecord;

/**
 * Returns the requests grouped by input: requests[1] holds what the second action asked for.
 * Passing a start state lets one prepared situation branch into several continuations.
 */
const run = (inputs: Action[], start?: OrderListingState) => {
  const { state, steps } = runFamily(
    { init, update, command },
    inputs,
    start ? { state: start } : {},
  );
  return { state, requests: steps.map((step) => step.requests) };
};
/**
 * Compares requests by type and order, leaving their values out. Given undefined for a step that
 * did not happen, it gives undefined and the expectation fails clearly.
 */
const kinds = (requests: Action[] | undefined) => requests?.map((request) => request.type);

describe('the order listing opened with lists', () => {
  it.each([
    ['both empty', { oneTimeProductsOrders: [], subscriptionOrders: [] }],
    ['subscriptions only', { subscriptionOrders: [sub] }],
  ])('%s: asks nothing, listens on the bus', (_name, props) => {
    const { requests } = run([action('lcMount', props)]);
    // Two subscriptions, one for a managed pass and one for the closing of the login screen. No
    // localStorage read comes first, because an empty list still counts as a list that was handed
    // over.
    expect(kinds(requests[0])).toEqual(['@@subscription', '@@subscription']);
  });

  // The emitter discards everything, as only the keys of the sections are looked at.
  it('shows the present sections in order, the gutter only between two', () => {
    const e = Emitter.create(() => undefined);
    const keys = (state: Partial<OrderListingState>) =>
      orderListingSections({ ...init(), ...state }, e).map((section) => section.key);
    expect(keys({ oneTimeProductsOrders: [], subscriptionOrders: [] })).toEqual([]);
    expect(keys({ subscriptionOrders: [sub] })).toEqual(['subscription-section']);
    expect(keys({ subscriptionOrders: [sub], oneTimeProductsOrders: [otp] })).toEqual([
      'subscription-section',
      'gutter-section',
      'one-time-product-section',
    ]);
  });

  it('a fresh answer of a managed pass replaces both lists, a missing one by an empty list', () => {
    const { state } = run([
      action('lcMount', { subscriptionOrders: [sub], oneTimeProductsOrders: [otp] }),
      action('onManagePassResponse', { data: { ordersV2: { subscriptionOrders: [sub] } } }),
    ]);
    // The managed answer holds no one-time list, and the old one with its pass must not survive.
    // Here the gap becomes an empty list, whereas the orders answer further down leaves null.
    expect(state.oneTimeProductsOrders).toEqual([]);
    expect(state.subscriptionOrders).toEqual([sub]);
  });
});

describe('the order listing opened without lists', () => {
  it('signed in: reads the token and asks for the orders; a missing list of the answer is null', () => {
    const { state, requests } = run([
      action('lcMount', {}),
      action('accessTokenResponse', 'token'),
      action('response', { data: { ordersV2: { subscriptionOrders: [sub] } } }),
    ]);
    // With no lists given, the token read comes before the two subscriptions. The query is not
    // sent until the token arrives as an action of its own.
    expect(kinds(requests[0])).toEqual(['localStorage', '@@subscription', '@@subscription']);
    expect(kinds(requests[1])).toEqual(['@@graphQLQuery']);
    expect(state.subscriptionOrders).toEqual([sub]);
    expect(state.oneTimeProductsOrders).toBeNull();
  });

  it('signed out: the prompt; its close pops the screen, a sign-in fills it', () => {
    const asked = run([action('lcMount', {}), action('accessTokenResponse', null)]);
    // A null token leads to the login screen in place of the query. The state after it is reused
    // twice below, once for giving up and once for signing in.
    expect(asked.requests[1]?.[0]?.value).toMatchObject({ newScreen: FlowState.QUICK_LOGIN });
    const closed = run([action('loginScreenClosed', null)], asked.state);
    expect(closed.requests[0]?.[0]?.value).toMatchObject({ navigatorType: NavigatorType.POP });
    const signedIn = run([action('AUTH_SUCCESS', null)], asked.state);
    expect(kinds(signedIn.requests[0])).toEqual(['@@graphQLQuery']);
  });

  // The listing was opened with a list, so it never raised a prompt of its own and the bus message
  // must cause no request.
  it("another screen's sign-in prompt closing leaves the listing alone", () => {
    const { requests } = run([
      action('lcMount', { subscriptionOrders: [sub] }),
      action('loginScreenClosed', null),
    ]);
    expect(requests[1]).toEqual([]);
  });

  it('a failed answer keeps lists already shown, and offers a retry when nothing is shown', () => {
    const shown = run([
      action('lcMount', { subscriptionOrders: [sub] }),
      action('AUTH_SUCCESS', null),
      action('response', { errors: [{ message: 'down' }] }),
    ]).state;
    // AUTH_SUCCESS asked for a reload, and its failed answer returns the state as it was.
    expect(shown.subscriptionOrders).toEqual([sub]);
    // Even with an empty errors array this is a failure, since what counts is that the answer has
    // no ordersV2.
    const empty = run([action('lcMount', {}), action('response', { errors: [] })]);
    expect(empty.state.loadFailed).toBe(true);
    const retried = run([action('retry', null)], empty.state);
    expect(kinds(retried.requests[0])).toEqual(['@@graphQLQuery']);
  });
});

describe('a pass row', () => {
  // The second row has a pass type and is still refused, so the platform rule decides there. The
  // third and fourth rows differ by kind: a missing pass type stops a subscription but not a
  // one-time pass.
  it.each([
    ['subscription', sub, true],
    [
      'subscription bought through the sister product',
      { ...sub, transactionPlatform: 'BLV' },
      false,
    ],
    ['subscription without a pass type', { ...sub, passType: null }, false],
    ['one-time pass without a pass type', { ...otp, passType: null }, true],
  ] as const)('%s opens its details: %s', (_name, pass, allowed) => {
    const kind = pass.__typename === 'OneTimeProductOrderDetails' ? 'oneTime' : 'subscription';
    expect(detailsAllowed(kind, pass as PassRecord)).toBe(allowed);
  });

  it('reports the order and the product id of its kind', () => {
    expect(orderDetailEvent('subscription', sub).props).toMatchObject({
      source: 'order-listing',
      productid: 'SUB-1',
      orderid: 'VXO-1',
      price: '₹299',
    });
    // A one-time pass reports its productID, while the subscription above reports its
    // subscriptionID.
    expect(orderDetailEvent('oneTime', otp).props).toMatchObject({ productid: 'OTP-1' });
    // Without an invoice the event is still built: the order fields are undefined and the price is
    // null.
    expect(orderDetailEvent('oneTime', { ...otp, invoiceDetails: null }).props).toMatchObject({
      orderid: undefined,
      price: null,
    });
  });
});
