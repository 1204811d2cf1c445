/*
 * Drives the payments slice one action at a time and checks both what its reducer stores and which
 * steps its handler asks for. The helper `run` applies the reducer first and hands the resulting
 * state to the handler, then turns the steps into short text lines, so a flow is compared as an
 * ordered list. Follow-up actions such as an order's answer or a modal press are run by name with
 * a hand-made payload, because a step's result is not fed back. The host platform is shared
 * between tests and is put back to Android after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setHostOS } from '#/platform/host';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { runHandler, runReducer } from '#/runtime/slice/testing';
import {
  dataOf,
  errorAnswer,
  eventProps,
  FREE_PASS,
  gqlAnswer,
  orderAnswer,
  paying,
  readSteps,
  SDK_PASS,
  SIGNED_IN,
  SIGNED_OUT,
  TOUR_PASS,
} from './fixtures';
import { actionSlice } from './handlers';
import { initialState, type OrderProps, type PaymentsState } from './initialState';
import { isDirectWebOrder } from './orders';
import { CREATE_ORDER_MUTATION } from '#/domain/documents';

/**
 * A part's key nested under the screen's root key. Expected steps name `listing-1`, the root's id,
 * so navigation and the web hand-off must resolve the screen from a nested key and not use the
 * part itself.
 */
const KEY = keyHandler.concat(
  keyHandler.createRootKey('com.vx.PaymentListing', 'payment-listing', 'listing-1'),
  'purchase-bar',
);
/**
 * Returns the new state, the raw steps for payload checks and the readable lines for order checks.
 * State and login default to the initial state and a signed-in user, so a case names them just
 * where they matter.
 */
const run = (
  name: string,
  payload: unknown,
  state: PaymentsState = initialState,
  globalState = SIGNED_IN,
) => {
  // The reducer has to run before the handler: `createOrderResponse`, for instance, stores the
  // order id that later steps belong to, and `blvWalletLinked` stores the record that the reopened
  // sheet shows.
  const after = runReducerIfAny(name, payload, state, globalState);
  // An action may have a reducer and no handler. It then yields empty lists, so its state can
  // still be checked through the same helper.
  if (!Object.hasOwn(actionSlice.handlers, name)) return { state: after, steps: [], lines: [] };
  const handled = runHandler(actionSlice, name, payload, {
    state: after,
    previousState: state,
    componentKey: KEY,
    globalState,
  });
  return { state: after, steps: handled.steps, lines: readSteps(handled.steps, handled.actions) };
};

/**
 * An action without a reducer, such as `mount`, gets back the very object it was given.
 * `Object.hasOwn` looks at the reducer table's own names, so an inherited name such as `toString`
 * does not count as an action.
 */
function runReducerIfAny(
  name: string,
  payload: unknown,
  state: PaymentsState,
  globalState: Readonly<Record<string, unknown>>,
) {
  return Object.hasOwn(actionSlice.reducerSlice.reducers, name)
    ? runReducer<PaymentsState>(actionSlice, name, payload, {
        state,
        componentKey: KEY,
        globalState,
      })
    : state;
}

/**
 * The unsubscribe steps of a finished payment or an unmount, in the order the handlers give them.
 * There are four, so in the flows that begin with them the next step is `steps[4]`, an index
 * several tests below rely on.
 */
const END_SUBSCRIPTIONS = [
  'UNSUBSCRIBE authSuccess fetchBlvAccountBalanceInfo',
  'UNSUBSCRIBE slicePaymentComplete onPaymentComplete',
  'UNSUBSCRIBE SELECT_PAYMENT_METHOD createOrder',
  'UNSUBSCRIBE BLV_WALLET_LINKED blvWalletLinked',
];
/**
 * Follows an `OrderFailed` event. After the four unsubscribes and that event the modal itself is
 * `steps[5]`.
 */
const FAILED_MODAL = ['SHOW_OVERLAY com.vx.ModalWithCta', 'event RetryPopUpLoaded'];
/**
 * The timeout line holds the delay in milliseconds and the action it leads to. That later action,
 * not the push, is what sets the status to `SUCCESS`.
 */
const SUCCESS_SCREEN = ['push com.vx.PaymentSuccess', 'timeout 4000 closePaymentSuccessScreen'];

// The host platform is module state, so a test that switches to iOS would otherwise change which
// branch the following tests take.
afterEach(() => setHostOS('android'));

describe('direct web orders', () => {
  // The cast lets texts and null through the numeric type, since the cases below need amounts that
  // the declared type does not allow.
  const withAmount = (value: unknown): OrderProps => ({
    ...TOUR_PASS,
    finalAmount: { value: value as number, currency: { symbol: '₹' } },
  });
  // An amount counts as free when it converts to the number zero, which in JavaScript includes
  // `"0.00"`, the empty text and null; `"0.5"` does not. A missing `finalAmount` is not free. The
  // last row shows that the purchase type alone makes a paid order direct.
  it.each([
    ['0', withAmount(0), true],
    ['"0"', withAmount('0'), true],
    ['"0.00"', withAmount('0.00'), true],
    ['the empty text', withAmount(''), true],
    ['null', withAmount(null), true],
    ['"0.5"', withAmount('0.5'), false],
    ['0.5', withAmount(0.5), false],
    ['399', withAmount(399), false],
    ['no final amount', { ...TOUR_PASS, finalAmount: undefined }, false],
    ['SUB_AND_PRODUCT at 399', { ...TOUR_PASS, subscriptionPurchaseType: 'SUB_AND_PRODUCT' }, true],
  ])('an Android order with amount %s: %s', (_name, order, direct) => {
    expect(isDirectWebOrder(order)).toBe(direct);
  });

  it('is never one on iOS', () => {
    // The same free pass takes the direct path on Android in the `startPayment` test, so the
    // platform alone decides the result here.
    setHostOS('ios');
    expect(isDirectWebOrder(FREE_PASS)).toBe(false);
  });
});

describe('startPayment', () => {
  it('signed out: the quick login and "LoginButtonClicked", the state untouched', () => {
    const { state, steps, lines } = run('startPayment', TOUR_PASS, initialState, SIGNED_OUT);
    // `toBe` compares identity: a signed-out start must return the same state object, not an equal
    // copy, so nothing is recorded before the login.
    expect(state).toBe(initialState);
    expect(lines).toEqual(['SHOW_OVERLAY com.vx.quickLogin', 'event LoginButtonClicked']);
    expect(dataOf(steps[0])).toMatchObject({
      options: { layout: { componentBackgroundColor: 'transparent' } },
    });
    expect(eventProps(steps[1])).toMatchObject({ screenName: 'ProductListing', source: 'product' });
  });

  // The reducer does the work of `startPayment` and `createOrder` in one action: it adds mode
  // `WEB` and source `ANDROID` to the order, splits them off again beside `orderProps`, empties
  // the order id and raises both flags. The handler therefore goes straight to the mutation
  // without a method sheet.
  it('a direct web order is recorded as created, then created with "clickedActivate"', () => {
    const { state, steps, lines } = run('startPayment', FREE_PASS);
    expect(state).toMatchObject({
      activePaymentProps: {
        orderProps: FREE_PASS,
        paymentMode: 'WEB',
        paymentSource: 'ANDROID',
        orderId: '',
      },
      paymentOngoing: true,
      paymentVerifying: true,
    });
    // The subscription for the payment's end comes before the request, so it is in place by the
    // time an answer can lead to a payment.
    expect(lines).toEqual([
      'event clickedActivate',
      'UNSUBSCRIBE SELECT_PAYMENT_METHOD createOrder',
      'SUBSCRIBE slicePaymentComplete onPaymentComplete',
      'gql createOrder',
    ]);
    const gql = dataOf(steps[3]);
    expect(gql.query).toBe(CREATE_ORDER_MUTATION);
    // Compares with the literal text as well as the constant, so an edit to the shared document
    // shows up here even though the handler still uses the same constant.
    expect(gql.query).toBe(
      'mutation createOrder($createOrder: CreateOrderInputV2!) { createOrderV2(input: $createOrder) { paymentUrl orderId sdkPayload }}',
    );
    // Accepts both `false` and a missing flag; what must not happen is that the mutation is sent
    // with it switched on.
    expect(gql.enableAPQ).not.toBe(true);
    const input = (gql.variables as { createOrder: Record<string, unknown> }).createOrder;
    // The order's fields in order, those it lacks left out; its source is its mode.
    expect(Object.entries(input)).toEqual([
      ['productId', 'MP_7_HD'],
      ['paymentMode', 'WEB'],
      ['paymentSource', 'WEB'],
      ['entityId', '7'],
      ['entityType', 'MATCH'],
      ['passType', 'MATCH_PASS'],
    ]);
  });

  it('any other Android order opens the method sheet and listens for the choice', () => {
    const wallet = { linkedToVX: true, availableBalance: 650 };
    const before = { ...initialState, blvAccountBalanceInfo: wallet };
    const { state, steps, lines } = run('startPayment', TOUR_PASS, before);
    // Compares the whole state: just the order is recorded, with no mode and no raised flags,
    // because the user has yet to choose. The choice arrives through the `SELECT_PAYMENT_METHOD`
    // subscription, which runs `createOrder`.
    expect(state).toEqual({ ...before, activePaymentProps: { orderProps: TOUR_PASS } });
    expect(lines).toEqual([
      'SHOW_OVERLAY com.vx.PaymentMethodBottomsheet',
      'SUBSCRIBE SELECT_PAYMENT_METHOD createOrder',
      'SUBSCRIBE BLV_WALLET_LINKED blvWalletLinked',
      'event clickedContinue',
    ]);
    expect(dataOf(steps[0]).props).toEqual({ orderParams: TOUR_PASS, blvAccountBalance: wallet });
    expect(eventProps(steps[3])).toMatchObject({
      productId: 'TP_SUMMER_CUP_HD',
      priceInfo: TOUR_PASS.priceInfo,
      finalAmount: TOUR_PASS.finalAmount,
    });
  });

  // On iOS the free pass is not a direct order, so the reducer stops after recording it and leaves
  // mode and flags alone, and the handler adds no sheet, subscription or event.
  it('on another platform records the order and takes no step', () => {
    setHostOS('ios');
    const { state, lines } = run('startPayment', FREE_PASS);
    expect(state.activePaymentProps).toEqual({ orderProps: FREE_PASS });
    expect(lines).toEqual([]);
  });
});

describe('createOrder', () => {
  // Both flags start as false, so a true value afterwards must come from `createOrder` itself.
  const earlier = paying(TOUR_PASS, { paymentOngoing: false, paymentVerifying: false });

  // The columns are the chosen mode, the expected `paymentVerifying` and the steps after the two
  // subscription changes. `WEB` and `BLV_WALLET` start verifying at once. An unknown mode still
  // marks the payment as ongoing and swaps the subscriptions, but sends no request.
  it.each([
    ['WEB', true, ['gql createOrder']],
    [
      'BLV_WALLET',
      true,
      ['event OrderInitiated', 'event af_add_to_cart to APPSFLYER', 'gql processBlvPayment'],
    ],
    ['OTHER', false, []],
  ])('mode %s: flags set (verifying %s), then its steps', (paymentMode, verifying, rest) => {
    const { state, lines } = run('createOrder', { ...TOUR_PASS, paymentMode }, earlier);
    expect(state).toMatchObject({
      activePaymentProps: { orderProps: TOUR_PASS, paymentMode, orderId: '' },
      paymentOngoing: true,
      paymentVerifying: verifying,
    });
    // The payload carries no source, so the key must be absent and not present with an undefined
    // value; `toHaveProperty` tells these two apart.
    expect(state.activePaymentProps).not.toHaveProperty('paymentSource');
    expect(lines).toEqual([
      'UNSUBSCRIBE SELECT_PAYMENT_METHOD createOrder',
      'SUBSCRIBE slicePaymentComplete onPaymentComplete',
      ...rest,
    ]);
  });

  // A wallet payment has no order creation before it, hence the empty id in both events. The steps
  // count as two subscription changes (0 and 1), two events (2 and 3) and the payment request (4).
  it("a wallet order reports an empty order id and pays with the order's fields", () => {
    const { steps } = run('createOrder', { ...TOUR_PASS, paymentMode: 'BLV_WALLET' }, earlier);
    expect(eventProps(steps[2])).toMatchObject({
      orderId: '',
      selectedModeofPayment: 'BrelvinWallet',
    });
    expect(eventProps(steps[3])).toMatchObject({ af_order_id: '' });
    expect(dataOf(steps[4]).variables).toEqual({
      processPurchase: {
        entityId: '7',
        couponCode: 'SUMMER20',
        entityType: 'MATCH',
        passType: 'TOUR_PASS',
        productId: 'TP_SUMMER_CUP_HD',
        platform: 'WEB',
      },
    });
  });

  // `createOrder` checks the login for itself, since it can be reached from the method sheet's
  // choice without passing through `startPayment` again.
  it('signed out: the quick login, no order', () => {
    const { state, lines } = run(
      'createOrder',
      { ...TOUR_PASS, paymentMode: 'WEB' },
      initialState,
      SIGNED_OUT,
    );
    expect(state).toBe(initialState);
    expect(lines).toEqual(['SHOW_OVERLAY com.vx.quickLogin', 'event LoginButtonClicked']);
  });
});

describe('createOrderResponse', () => {
  // Both rows start in mode `WEB` with no order id in the state. The id `ord_1` can thus come just
  // from the answer, and the mode reported in the first event follows the hand-off that is chosen,
  // not the stored mode.
  it.each([
    ['a web order', TOUR_PASS, orderAnswer({ sdkPayload: null }), 'WEB', 'payment WEB'],
    ['an SDK order', SDK_PASS, orderAnswer({ sdkPayload: '{"p":1}' }), 'JUSPAY', 'payment JUSPAY'],
  ])('%s: events with the id, then the hand-off', (_name, order, answer, mode, handOff) => {
    const { state, steps, lines } = run(
      'createOrderResponse',
      answer,
      paying(order, {
        activePaymentProps: { orderProps: order, paymentMode: 'WEB', paymentSource: 'ANDROID' },
      }),
    );
    expect(state.activePaymentProps.orderId).toBe('ord_1');
    // A created order is not yet paid, so both flags stay raised until the payment's own result
    // arrives.
    expect(state.paymentOngoing && state.paymentVerifying).toBe(true);
    expect(lines).toEqual(['event OrderInitiated', 'event af_add_to_cart to APPSFLYER', handOff]);
    expect(eventProps(steps[0])).toMatchObject({ orderId: 'ord_1', selectedModeofPayment: mode });
    expect(eventProps(steps[1])).toMatchObject({
      af_order_id: 'ord_1',
      af_content_type: order.productType,
      af_param_2: order.productTitle,
    });
  });

  it('the web hand-off carries the order, the answer and the selling screen', () => {
    const { steps } = run(
      'createOrderResponse',
      orderAnswer({}),
      paying(TOUR_PASS, {
        activePaymentProps: { orderProps: TOUR_PASS, paymentMode: 'WEB', paymentSource: 'ANDROID' },
      }),
    );
    expect(dataOf(steps[2])).toMatchObject({
      actionType: 'HANDLE_PAYMENT',
      paymentMode: 'WEB',
      data: {
        pageType: 'DEFAULT',
        productId: 'TP_SUMMER_CUP_HD',
        paymentSource: 'ANDROID',
        passType: 'TOUR_PASS',
        orderId: 'ord_1',
        orderUrl: 'http://pay.test/ord_1',
        componentId: 'listing-1',
      },
    });
  });

  it('the SDK hand-off passes the payload unchanged', () => {
    const { steps } = run(
      'createOrderResponse',
      orderAnswer({ sdkPayload: '{"p":1}' }),
      paying(SDK_PASS),
    );
    // The payload stays the text that the answer held; parsing it or wrapping it in an object
    // would break this equality.
    expect(dataOf(steps[2])).toEqual({
      actionType: 'HANDLE_PAYMENT',
      paymentMode: 'JUSPAY',
      data: '{"p":1}',
    });
  });

  // An answer can fail in two ways: it is an error, or it is a normal answer that an SDK order
  // cannot use because its payload is empty. The second depends on the order, as a web order with
  // a null payload succeeds above.
  it.each([
    ['its MsgTitle', errorAnswer('Order not created'), 'Order not created', TOUR_PASS],
    ['the general title without one', errorAnswer(), 'Something went wrong', TOUR_PASS],
    [
      'the general title for an SDK order without payload',
      orderAnswer({ sdkPayload: '' }),
      'Something went wrong',
      SDK_PASS,
    ],
  ])('an error clears the flags and prompts with %s', (_name, answer, title, order) => {
    // Starts from `FAILURE` to show that a failed creation lowers the flags but does not reset the
    // status left by an earlier attempt to `INITIATED`.
    const before = paying(order, { paymentStatus: 'FAILURE' });
    const { state, steps, lines } = run('createOrderResponse', answer, before);
    expect(state).toMatchObject({
      paymentOngoing: false,
      paymentVerifying: false,
      paymentStatus: 'FAILURE',
    });
    expect(lines).toEqual([
      'event OrderInitiated',
      'event af_add_to_cart to APPSFLYER',
      'SHOW_OVERLAY com.vx.prompt',
    ]);
    expect(dataOf(steps[2]).props).toEqual({ title });
  });

  // The starting state holds `ord_1`, and the reducer keeps it on an error. The events must
  // nevertheless report an empty id, so they take it from the answer and not from the state.
  it('an error answer reports empty ids', () => {
    const { steps } = run('createOrderResponse', errorAnswer(), paying(TOUR_PASS));
    expect(eventProps(steps[0]).orderId).toBe('');
    expect(eventProps(steps[1]).af_order_id).toBe('');
  });

  it('a refused web hand-off clears the flags and prompts', () => {
    // Calls the handler directly because the test needs the recorded dispatches, which `run` does
    // not return. A missing payment address does not count as a failed creation, so the third step
    // is still the hand-off.
    const handled = runHandler(
      actionSlice,
      'createOrderResponse',
      orderAnswer({ paymentUrl: null }),
      {
        state: paying(TOUR_PASS),
        componentKey: KEY,
        globalState: SIGNED_IN,
      },
    );
    // `returnAction` is what the step's runner would call with its result. Null means nothing to
    // report and dispatches nothing; an error becomes the payload of `webHandOffFailed`.
    const deliver = handled.steps[2]?.returnAction as (answer: unknown) => void;
    deliver(null);
    expect(handled.dispatched).toEqual([]);
    const refusal = new Error('The web order has no payment address (orderUrl).');
    deliver(refusal);
    expect(handled.dispatched).toEqual([{ name: 'webHandOffFailed', payload: refusal }]);
    // The dispatch above is recorded, not carried out, so the action is run separately to see that
    // it frees the screen and prompts.
    const refused = run('webHandOffFailed', refusal, paying(TOUR_PASS));
    expect(refused.state).toMatchObject({ paymentOngoing: false, paymentVerifying: false });
    expect(refused.lines).toEqual(['SHOW_OVERLAY com.vx.prompt']);
  });
});

describe('onPaymentComplete', () => {
  // The columns are mode, status, order, expected state and the steps after the four unsubscribes.
  // Cancellation and failure settle the payment in both modes, and cancellation keeps the earlier
  // status. A pending SDK payment stays ongoing and is verified with the back end first.
  it.each([
    [
      'WEB',
      'SUCCESS',
      TOUR_PASS,
      { paymentStatus: 'SUCCESS', paymentOngoing: false, paymentVerifying: false },
      ['event OrderSuccessful'],
    ],
    [
      'WEB',
      'FAILURE',
      TOUR_PASS,
      { paymentStatus: 'FAILURE', paymentOngoing: false, paymentVerifying: false },
      ['event OrderFailed', ...FAILED_MODAL],
    ],
    [
      'WEB',
      'CANCELLED',
      TOUR_PASS,
      { paymentStatus: 'INITIATED', paymentOngoing: false, paymentVerifying: false },
      [],
    ],
    [
      'JUSPAY',
      'PENDING',
      SDK_PASS,
      { paymentStatus: 'INITIATED', paymentOngoing: true, paymentVerifying: true },
      ['gql verifyPurchase'],
    ],
    [
      'JUSPAY',
      'FAILURE',
      SDK_PASS,
      { paymentStatus: 'FAILURE', paymentOngoing: false, paymentVerifying: false },
      ['event OrderFailed', ...FAILED_MODAL],
    ],
    [
      'JUSPAY',
      'CANCELLED',
      SDK_PASS,
      { paymentStatus: 'INITIATED', paymentOngoing: false, paymentVerifying: false },
      [],
    ],
  ])('%s %s', (paymentMode, paymentStatus, order, expected, rest) => {
    // The flag starts opposite to what the interesting rows expect: raised for web, where it must
    // be lowered, and lowered for the SDK, where the pending row must raise it.
    const before = paying(order, { paymentVerifying: paymentMode === 'WEB' });
    const { state, lines } = run('onPaymentComplete', { paymentMode, paymentStatus }, before);
    expect(state).toMatchObject(expected);
    expect(lines).toEqual([...END_SUBSCRIPTIONS, ...rest]);
  });

  it('verifies an SDK payment with the order id and explicit nulls', () => {
    const { steps } = run(
      'onPaymentComplete',
      { paymentMode: 'JUSPAY', paymentStatus: 'PENDING' },
      paying(SDK_PASS),
    );
    // `toEqual` treats an undefined property as missing but not a null one, so the two unused
    // fields must be sent as null. The mode sent is `WEB` although the result came from the SDK.
    expect(dataOf(steps[4]).variables).toEqual({
      input: {
        orderId: 'ord_1',
        paymentMode: 'WEB',
        subPaymentMode: null,
        transactionReceipt: null,
      },
    });
  });
});

describe('onPaymentVerification', () => {
  const verification = (paymentStatus: string) => gqlAnswer({ verifyPurchase: { paymentStatus } });
  // The third column is the stored status. A success leaves `INITIATED`, because `SUCCESS` waits
  // for the success screen to close. A missing status and an error both become `FAILURE`, while an
  // unknown value such as `REFUNDED` is stored as it came and reported as failed, without the
  // modal.
  it.each([
    ['SUCCESS', verification('SUCCESS'), 'INITIATED', ['event OrderSuccessful', ...SUCCESS_SCREEN]],
    [
      'PENDING',
      verification('PENDING'),
      'PENDING',
      ['event OrderPending', 'SHOW_OVERLAY com.vx.ModalWithCta'],
    ],
    ['FAILURE', verification('FAILURE'), 'FAILURE', ['event OrderFailed', ...FAILED_MODAL]],
    [
      'missing',
      gqlAnswer({ verifyPurchase: {} }),
      'FAILURE',
      ['event OrderFailed', ...FAILED_MODAL],
    ],
    ['an error', errorAnswer(), 'FAILURE', ['event OrderFailed', ...FAILED_MODAL]],
    ['another value', verification('REFUNDED'), 'REFUNDED', ['event OrderFailed']],
  ])('%s', (_name, answer, status, lines) => {
    const run1 = run('onPaymentVerification', answer, paying(SDK_PASS));
    expect(run1.state).toMatchObject({
      paymentStatus: status,
      paymentOngoing: false,
      paymentVerifying: false,
    });
    expect(run1.lines).toEqual(lines);
  });

  it('pushes the success screen onto the selling screen without a top bar', () => {
    const { steps } = run('onPaymentVerification', verification('SUCCESS'), paying(SDK_PASS));
    expect(dataOf(steps[1])).toMatchObject({
      navigatorType: 'push',
      newScreen: 'com.vx.PaymentSuccess',
      componentId: 'listing-1',
      options: { topBar: { visible: false } },
    });
  });

  it('the pending modal: its texts, the clock image and one bordered button; no tap outside', () => {
    const { steps } = run('onPaymentVerification', verification('PENDING'), paying(SDK_PASS));
    const props = dataOf(steps[1]).props as Record<string, unknown>;
    expect(props).toMatchObject({
      title: 'This is taking longer than usual...',
      description: expect.stringContaining('Please wait for a few minutes'),
      modalImage: { imageStyle: { width: 52, height: 66 } },
      buttons: [{ id: 'okay', label: 'Okay', type: 1 }],
    });
    // The failed modal sets this property to true; here it must be left out, so the button is the
    // way to close the modal.
    expect(props.tapOutsideToClose).toBeUndefined();
  });
});

describe('the failed modal', () => {
  it('has its texts, image and buttons, and closes on a tap outside', () => {
    const { steps } = run(
      'onPaymentComplete',
      { paymentMode: 'WEB', paymentStatus: 'FAILURE' },
      paying(TOUR_PASS),
    );
    const props = dataOf(steps[5]).props as Record<string, unknown>;
    expect(props).toMatchObject({
      tapOutsideToClose: true,
      title: 'Payment Failed',
      description: expect.stringContaining('refunded automatically within 7 days'),
      modalImage: { imageStyle: { width: 200, height: 136 } },
      buttons: [
        { id: 'cancel', label: 'CANCEL', type: 1 },
        { id: 'try_again', label: 'TRY AGAIN', type: 0 },
      ],
    });
    // Compares the functions by identity: closing the modal from outside runs the very callback of
    // the first button, so it counts as a cancel.
    expect(props.onModalClose).toBe((props.buttons as { onPress: unknown }[])[0]?.onPress);
  });

  // The modal is a screen of its own with its own root key. The dismissal must use `modal-3` from
  // the press, while the event describes the order held under the selling screen's key.
  const modalKey = keyHandler.createRootKey('com.vx.ModalWithCta', 'modal-with-cta', 'modal-3');
  it.each([
    ['"try_again"', { buttonId: 'try_again', modalKey }, 'event RetryPayment'],
    ['"cancel"', { buttonId: 'cancel', modalKey }, 'event RetryPaymentPopUpClosed'],
    ['a tap outside', { modalKey }, 'event RetryPaymentPopUpClosed'],
  ])('%s dismisses it by its key and reports', (_name, press, event) => {
    const before = paying(TOUR_PASS);
    const { state, steps, lines } = run('paymentFailedModalAction', press, before);
    // Neither a retry nor a cancel changes the state here. A press without `buttonId`, as in the
    // last row, is reported like `cancel`.
    expect(state).toBe(before);
    expect(lines).toEqual(['dismissOverlay modal-3', event]);
    expect(eventProps(steps[1])).toMatchObject({
      screenName: 'ProductListing',
      source: 'product',
      orderId: 'ord_1',
      productid: 'TP_SUMMER_CUP_HD',
    });
  });

  it("the pending modal's button only dismisses it", () => {
    expect(run('paymentPendingModalAction', { buttonId: 'okay', modalKey }).lines).toEqual([
      'dismissOverlay modal-3',
    ]);
  });
});

describe('wallet payments', () => {
  // Overrides the id that `paying` would supply with an empty one, as `createOrder` leaves it for
  // a wallet payment.
  const walletPaying = paying(TOUR_PASS, {
    activePaymentProps: { orderProps: TOUR_PASS, paymentMode: 'BLV_WALLET', orderId: '' },
  });
  // A processed payment leaves the whole state as it was, flags included, since the status is set
  // later by the closing action. The other two rows settle as `FAILURE`. In all three the order's
  // event is `steps[4]`, right after the unsubscribes.
  it.each([
    [
      'processed',
      gqlAnswer({ processBlvPayment: { isPurchaseProcessed: true } }),
      walletPaying,
      ['event OrderSuccessful', ...SUCCESS_SCREEN],
    ],
    [
      'not processed',
      gqlAnswer({ processBlvPayment: { isPurchaseProcessed: false } }),
      { ...walletPaying, paymentStatus: 'FAILURE', paymentOngoing: false, paymentVerifying: false },
      ['event OrderFailed', ...FAILED_MODAL],
    ],
    [
      'an error',
      errorAnswer(),
      { ...walletPaying, paymentStatus: 'FAILURE', paymentOngoing: false, paymentVerifying: false },
      ['event OrderFailed', ...FAILED_MODAL],
    ],
  ])('%s', (_name, answer, expected, rest) => {
    const { state, lines, steps } = run('onBlvWalletPaymentComplete', answer, walletPaying);
    expect(state).toEqual(expected);
    expect(lines).toEqual([...END_SUBSCRIPTIONS, ...rest]);
    expect(eventProps(steps[4])).toMatchObject({ paymentType: 'BrelvinWallet', orderId: '' });
  });

  // Runs the delayed action directly, without waiting; the delay itself is checked as a line of
  // `SUCCESS_SCREEN`. The pop names the selling screen's id.
  it('the success screen closes 4000 ms later, and "SUCCESS" is set then', () => {
    const { state, steps, lines } = run('closePaymentSuccessScreen', null, walletPaying);
    expect(state.paymentStatus).toBe('SUCCESS');
    expect(lines).toEqual(['POP listing-1']);
    expect(dataOf(steps[0])).toEqual({ navigatorType: 'POP', componentId: 'listing-1' });
  });
});

describe('the wallet record', () => {
  const wallet = { linkedToVX: true, availableBalance: 650, totalBalance: 925, balances: [] };
  // Both the wallet and the kept orders need a signed-in user. When signed out, mounting just
  // subscribes, and the login event runs `fetchBlvAccountBalanceInfo`, which makes up for both
  // requests.
  it.each([
    ['signed in: fetched', SIGNED_IN, ['gql getBrelvinWallet', 'storage GET __pendingOrders']],
    [
      'signed out: fetched after the login',
      SIGNED_OUT,
      ['SUBSCRIBE authSuccess fetchBlvAccountBalanceInfo'],
    ],
  ])('mount, %s', (_name, globalState, lines) => {
    expect(run('mount', {}, initialState, globalState).lines).toEqual(lines);
  });

  // Dropping the subscription in the same action keeps a later login event from fetching a second
  // time.
  it('the login fetches it once and drops its subscription', () => {
    expect(run('fetchBlvAccountBalanceInfo', {}).lines).toEqual([
      'gql getBrelvinWallet',
      'UNSUBSCRIBE authSuccess fetchBlvAccountBalanceInfo',
      'storage GET __pendingOrders',
    ]);
  });

  // A null wallet in a good answer is a fact and replaces the old record; an error says nothing
  // about the wallet, so the old record stays.
  it.each([
    ['a wallet', gqlAnswer({ brelvinWallet: wallet }), wallet],
    ['none', gqlAnswer({ brelvinWallet: null }), null],
    ['an error keeps the record', errorAnswer(), { linkedToVX: false }],
  ])('an answer with %s', (_name, answer, expected) => {
    const before = { ...initialState, blvAccountBalanceInfo: { linkedToVX: false } };
    expect(run('setBlvAccountBalanceResponse', answer, before).state.blvAccountBalanceInfo).toEqual(
      expected,
    );
  });

  // The third column is the record expected in the state. A failed link publishes nothing and
  // keeps the earlier record. The sheet reopens in every row, but the success event needs a
  // payload that is linked.
  it.each([
    [
      'a linked record',
      wallet,
      wallet,
      ['SHOW_OVERLAY com.vx.PaymentMethodBottomsheet', 'event BlvwalletLinkedSuccessfully'],
    ],
    [
      'an unlinked record',
      { ...wallet, linkedToVX: false },
      { ...wallet, linkedToVX: false },
      ['SHOW_OVERLAY com.vx.PaymentMethodBottomsheet'],
    ],
    [
      'no record (a failed link)',
      undefined,
      { linkedToVX: false },
      ['SHOW_OVERLAY com.vx.PaymentMethodBottomsheet'],
    ],
  ])('a wallet link with %s reopens the sheet', (_name, payload, stored, lines) => {
    const before = {
      ...initialState,
      activePaymentProps: { orderProps: TOUR_PASS },
      blvAccountBalanceInfo: { linkedToVX: false },
    };
    const result = run('blvWalletLinked', payload, before);
    expect(result.state.blvAccountBalanceInfo).toEqual(stored);
    expect(result.lines).toEqual(lines);
    // The sheet must show the record as it stands after the reducer has run, not the unlinked one
    // from before the link.
    expect(dataOf(result.steps[0]).props).toEqual({
      orderParams: TOUR_PASS,
      blvAccountBalance: stored,
    });
  });

  // The order prop must be an explicit null, as `toEqual` would not accept a missing one in its
  // place.
  it('reopens the sheet with a null order when none was started', () => {
    expect(dataOf(run('blvWalletLinked', undefined).steps[0]).props).toEqual({
      orderParams: null,
      blvAccountBalance: null,
    });
  });
});

describe('purchased products', () => {
  it('asks for the product in the WEB mode', () => {
    const { steps, lines } = run('fetchPurchasedProducts', 'TP_SUMMER_CUP_HD');
    expect(lines).toEqual(['gql paymentProductDetails']);
    expect(dataOf(steps[0]).variables).toEqual({
      input: { productId: 'TP_SUMMER_CUP_HD', paymentMode: 'WEB' },
    });
  });

  // Starts entitled, so a kept value can be told from a written false. Null and a missing field
  // both mean no news, and just a real boolean changes the flag.
  it.each([
    ['true', true, true],
    ['false', false, false],
    ['null keeps the value', null, true],
    ['missing keeps the value', undefined, true],
  ])('isPurchased %s', (_name, isPurchased, expected) => {
    const before = { ...initialState, isUserEntitled: true };
    const answer = gqlAnswer({
      paymentProductDetails: isPurchased === undefined ? {} : { isPurchased },
    });
    expect(run('updateProductPurchased', answer, before).state.isUserEntitled).toBe(expected);
  });

  // The initial state has no such key, and an answer without a value must not add one. Not yet
  // known therefore stays distinct from not purchased.
  it('stays unset until an answer carries a value', () => {
    const answer = gqlAnswer({ paymentProductDetails: { isPurchased: null } });
    expect(run('updateProductPurchased', answer).state).not.toHaveProperty('isUserEntitled');
  });
});

// Identity again: unmounting in the middle of a payment leaves even the ongoing flags as they are.
it('unmount drops all four subscriptions and changes nothing', () => {
  const before = paying(TOUR_PASS);
  const { state, lines } = run('unmount', {}, before);
  expect(state).toBe(before);
  expect(lines).toEqual(END_SUBSCRIPTIONS);
});

describe('orders whose payment ended unseen', () => {
  // One moment for every kept order, so an order built twice is the same order.
  const keptAt = Date.now();
  const kept = (orderId: string) => ({ orderId, productId: 'MP_1015_HD', keptAt });
  const verification = (isVerifiedPurchase: boolean, paymentStatus: string) =>
    gqlAnswer({ verifyPurchase: { isVerifiedPurchase, paymentStatus } });

  // One request goes out for each kept order, in stored order. Storage may return something that
  // is not a list, and that must lead to no request and no exception.
  it('asks the back end about each kept order, a corrupt value about none', () => {
    const { lines, steps } = run('verifyPendingOrders', [kept('ord_a'), kept('ord_b')]);
    expect(lines).toEqual(['gql verifyPurchase', 'gql verifyPurchase']);
    expect(dataOf(steps[1]).variables).toEqual({ input: { orderId: 'ord_b', paymentMode: 'WEB' } });
    expect(run('verifyPendingOrders', 'corrupt').lines).toEqual([]);
  });

  const FORGET = 'storage GET __pendingOrders';
  // A settled order, paid or not, is removed, which begins with reading the stored list afresh. An
  // order that is pending or whose check failed yields no steps, so it stays stored for a later
  // check.
  it.each([
    [
      'verified: the pass is held and the screen closes',
      verification(true, 'SUCCESS'),
      'SUCCESS',
      [FORGET],
    ],
    [
      'not paid: forgotten, and the user is told',
      verification(false, 'FAILURE'),
      'INITIATED',
      [FORGET, 'payment TELL_FAILED_ORDERS'],
    ],
    ['still pending: kept', verification(false, 'PENDING'), 'INITIATED', []],
    ['an error: kept', errorAnswer(), 'INITIATED', []],
  ])('%s', (_name, answer, paymentStatus, expected) => {
    const { state, lines } = run('pendingOrderVerified', { orderId: 'ord_a', answer });
    expect(state.paymentStatus).toBe(paymentStatus);
    expect(lines).toEqual(expected);
  });

  // The answer concerns an older order, so it must not end the purchase the user is now making:
  // with `paymentOngoing` set the status stays `INITIATED`.
  it('a verified order does not close a screen with a purchase under way', () => {
    const { state } = run(
      'pendingOrderVerified',
      { orderId: 'ord_a', answer: verification(true, 'SUCCESS') },
      { ...initialState, paymentOngoing: true },
    );
    expect(state.paymentStatus).toBe('INITIATED');
  });

  // Storage holds the list as one value, so forgetting `ord_a` writes back the whole remainder,
  // here just `ord_b`.
  it('forgets the settled order and keeps the rest', () => {
    const { steps } = run('forgetPendingOrder', {
      stored: [kept('ord_a'), kept('ord_b')],
      orderId: 'ord_a',
    });
    expect(dataOf(steps[0])).toEqual({
      type: 'SET',
      key: '__pendingOrders',
      payload: [kept('ord_b')],
    });
  });
});
