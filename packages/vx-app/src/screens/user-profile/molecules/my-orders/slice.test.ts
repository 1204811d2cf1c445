/*
 * Checks the my-orders slice by running its reducers and handlers through the testing helpers and
 * looking at the state or the steps they return. The first group covers what a good or failed
 * answer does to the stored orders and how the orders record is found in an answer. The second
 * covers the block's lifecycle, its reload after a payment and what each tap opens and tracks.
 * Most cases start from one shared stored answer, so the expected values go back to the fixture
 * record.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { oneTimePass, subscriptionPass } from '#/domain/payments/fixtures/orders';
import type { OrdersRecord } from '#/domain/payments/orders';
import { setHostOS } from '#/platform/host';
import { runHandler, runReducer } from '#/runtime/slice/testing';
import {
  initialState,
  myOrdersSlice,
  ordersRecordOf,
  reducerSlice,
  type MyOrdersState,
} from './slice';

// The host is shared between tests and the iOS case changes it, so it goes back to Android after
// each one; otherwise later cases would run as iOS.
afterEach(() => setHostOS('android'));

/**
 * The order of the recent passes matters: the tap tests address them by index, 0 for the
 * subscription, 1 for the one-time pass and 2 for the BLV one. Index 7 lies past the end and
 * stands for no pass.
 */
const record: OrdersRecord = {
  recentOrders: {
    recentOrders: [
      subscriptionPass(),
      oneTimePass(),
      subscriptionPass({ subscriptionID: 'SUB-3412', transactionPlatform: 'BLV' }),
    ],
  },
  oneTimeProductsOrders: [oneTimePass()],
  subscriptionOrders: [subscriptionPass()],
  partnerPassDetails: [],
};
/**
 * The record sits two `data` levels deep, the shape the block's own query answers have.
 */
const answer = { data: { data: { ordersV2: record } } };
/**
 * A block that already shows passes; handlers start from it unless a test passes another state.
 */
const stored: MyOrdersState = { orders: answer, failed: false };

interface Step {
  runIoAction: { type: string; data: Record<string, unknown> };
  returnAction?: unknown;
}
/**
 * Runs one handler and returns the steps it lists. Leaving out the state, or passing undefined,
 * means the stored passes, so a test of an empty block has to pass `initialState` itself.
 */
const stepsOf = (name: string, payload: unknown, state: MyOrdersState = stored) =>
  runHandler(myOrdersSlice, name, payload, { state, componentKey: 'profile-key/my-orders' })
    .steps as unknown as Step[];
/**
 * Keeps the analytics steps and unwraps the event, which lies one `data` level below the action's
 * own data. The order of the steps is kept.
 */
const events = (steps: Step[]) =>
  steps
    .filter((step) => step.runIoAction.type === 'analytics')
    .map((step) => (step.runIoAction.data as { data: { eventName: string; props: unknown } }).data);

describe('stored answers', () => {
  // Errors can sit at the top of the value or inside its `data` body, and the reducer has to treat
  // both as failures.
  const failures = [
    ['a failure value', { errors: [{ message: 'offline' }] }],
    ['an answer whose body lists errors', { data: { errors: [{ message: 'x' }] } }],
  ] as const;

  it.each(['response', 'onManagePassResponse'])('%s stores a good answer', (reducer) => {
    expect(runReducer<MyOrdersState>(reducerSlice, reducer, answer)).toEqual({
      orders: answer,
      failed: false,
    });
  });

  // Both fields must stay as they were: the old orders remain and `failed` stays false, so no
  // error view replaces the passes.
  it.each(failures)('%s keeps the passes shown', (_case, value) => {
    expect(runReducer<MyOrdersState>(reducerSlice, 'response', value, { state: stored })).toEqual(
      stored,
    );
  });

  it.each(failures)(
    '%s with nothing shown turns to the error view; a refresh asks again',
    (_case, value) => {
      // No state is passed here, so the reducer starts with no orders, and the failure has to set
      // the flag.
      const failed = runReducer<MyOrdersState>(reducerSlice, 'response', value);
      expect(failed).toEqual({ orders: null, failed: true });
      expect(
        runReducer<MyOrdersState>(reducerSlice, 'refresh', undefined, { state: failed }),
      ).toEqual(initialState);
      // The same action name has a reducer and a handler: the reducer has just cleared the flag,
      // and the handler is checked to list exactly one query.
      expect(stepsOf('refresh', undefined, failed).map((step) => step.runIoAction.type)).toEqual([
        'gql',
      ]);
    },
  );

  it('reads the orders of its own answers and of the pass details page at their depths', () => {
    // `toBe` asks for the same object, so the record must come back by reference and not as a
    // copy.
    expect(ordersRecordOf(answer)).toBe(record);
    expect(ordersRecordOf({ data: { ordersV2: record } })).toBe(record);
    expect(ordersRecordOf({ errors: [] })).toBeNull();
  });
});

describe('the block operations', () => {
  it('mounts with the orders query and two bus receivers', () => {
    const run = runHandler(myOrdersSlice, 'mount', {}, { state: initialState });
    const steps = run.steps as unknown as Step[];
    expect(steps.map((step) => step.runIoAction.type)).toEqual([
      'gql',
      'eventBusSubscription',
      'eventBusSubscription',
    ]);
    expect(steps[0]?.runIoAction.data).toMatchObject({
      variables: { input: { page: 1, platform: 'ANDROID' } },
    });
    // The query's answer must go to the `response` action itself, since that is what stores the
    // orders.
    expect(steps[0]?.returnAction).toBe(run.actions.response);
    // The first step is the query, so the bus keys are read from the second step on.
    expect(steps.slice(1).map((step) => step.runIoAction.data.key)).toEqual([
      'ON_MANAGE_PASS',
      'PAYMENT_COMPLETE',
    ]);
  });

  it('unsubscribes both receivers when it unmounts', () => {
    expect(stepsOf('unmount', undefined).map((step) => step.runIoAction.data.type)).toEqual([
      'UNSUBSCRIBE',
      'UNSUBSCRIBE',
    ]);
  });

  it.each([
    ['SUCCESS', 1],
    ['FAILED', 0],
    ['FAILURE', 0],
  ])('asks again after a payment with status %s: %s queries', (paymentStatus, count) => {
    // A successful payment gives one step, the orders query; other statuses give an empty list.
    expect(stepsOf('onPaymentComplete', { paymentStatus })).toHaveLength(count);
  });

  it.each([
    [
      'a link',
      { name: 'Get a Pass', targetUrl: '/payment-listing', targetMode: 'APP_DEEPLINK' },
      [{ url: '/payment-listing' }],
    ],
    ['a link without an address', { name: 'Get a Pass' }, []],
    ['a link with an empty address', { name: 'Get a Pass', targetUrl: '' }, []],
    ['no link', null, []],
  ])('publishes the empty state deep link for %s', (_case, link, values) => {
    expect(stepsOf('onDeeplinkClicked', link).map((step) => step.runIoAction.data.value)).toEqual(
      values,
    );
  });

  it('opens the order listing with the full lists, then tracks it', () => {
    const steps = stepsOf('onViewHistoryClicked', undefined);
    // The listing gets the two full lists, not the recent orders shown in the block.
    expect(steps[0]?.runIoAction.data).toMatchObject({
      navigatorType: 'push',
      newScreen: 'com.vx.passListing',
      props: {
        oneTimeProductsOrders: record.oneTimeProductsOrders,
        subscriptionOrders: record.subscriptionOrders,
      },
      options: { topBar: { visible: false, drawBehind: true } },
    });
    expect(events(steps)).toEqual([
      {
        eventName: 'Myordersclicked',
        props: expect.objectContaining({ source: 'userProfile' }),
      },
    ]);
    // Without an answer there is nothing to list, so neither the push nor the event is sent.
    expect(stepsOf('onViewHistoryClicked', undefined, initialState)).toEqual([]);
  });

  it('opens a pass with details and reports its order', () => {
    const steps = stepsOf('orderDetailClicked', 0);
    expect(steps[0]?.runIoAction.data).toMatchObject({
      newScreen: 'com.vx.passDetails',
      props: { passDetails: record.recentOrders?.recentOrders?.[0] },
    });
    // `toMatchObject` lets further props through, so the order date can be sent without being
    // named here. Type and name are equal because both come from the pass's product name.
    expect(events(steps)[0]).toMatchObject({
      eventName: 'Orderdetailclicked',
      props: {
        source: 'userprofile',
        orderid: 'VXO-24817',
        orderstatus: 'SUCCESS',
        price: '₹499',
        productid: 'vx-premium',
        producttype: 'Premium Monthly',
        productname: 'Premium Monthly',
      },
    });
  });

  it.each([
    ['a BLV pass', 2, 'android'],
    ['a one-time pass on iOS', 1, 'ios'],
    ['no pass', 7, 'android'],
  ])('sends nothing for %s', (_case, index, os) => {
    // The host has to be set before the handler runs, because the details rule reads it at that
    // moment.
    setHostOS(os as 'android' | 'ios');
    expect(stepsOf('orderDetailClicked', index)).toEqual([]);
  });

  it.each([
    [
      'a deep link of a subscription',
      'APP_DEEPLINK',
      'SUBSCRIPTION',
      'eventBusSubscription',
      'RenewPassClicked',
    ],
    ['a download link of a one-time pass', 'FILE_DOWNLOAD', 'ONE_TIME', 'navigate', 'Subscribe'],
  ])('opens %s, then tracks it', (_case, targetMode, passType, first, eventName) => {
    const purchasedCTA = { name: 'Renew Pass', targetUrl: '/x', targetMode };
    // Both rows pass `eventParams`, but only the subscription's event carries them; the one-time
    // event reports the link's name as its section.
    const steps = stepsOf('purchasedCTAClicked', {
      purchasedCTA,
      passType,
      eventParams: { productid: 'SUB-3301' },
    });
    expect(steps[0]?.runIoAction.type).toBe(first);
    if (first === 'navigate')
      expect(steps[0]?.runIoAction.data).toMatchObject({
        newScreen: 'com.vx.webScreen',
        props: { url: '/x', title: 'FAQ' },
      });
    expect(events(steps)[0]).toMatchObject({
      eventName,
      props: passType === 'ONE_TIME' ? { section: 'Renew Pass' } : { productid: 'SUB-3301' },
    });
  });

  it.each(['APP_DEEPLINK', 'FILE_DOWNLOAD'])(
    'a %s link without an address opens nothing',
    (targetMode) => {
      const purchasedCTA = { name: 'Renew Pass', targetMode };
      // An empty list means that the tracking is dropped together with the opening.
      expect(stepsOf('purchasedCTAClicked', { purchasedCTA, passType: 'ONE_TIME' })).toEqual([]);
    },
  );
});
