/*
 * Drives the payment screen's slice without drawing it. A case puts a payload and a starting state
 * through one named reducer and handler, then compares the new state and the steps that came out.
 * The steps are plain descriptions of requests, storage, timers and navigation and are not carried
 * out here, so an answer has to be delivered by hand through the step's returnAction. That is how
 * the cases reach the outcome report, which waits for the navigation to answer. The address parser
 * is checked apart, as a plain function.
 */
import { describe, expect, it, vi } from 'vitest';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { runHandler, runReducer } from '#/runtime/slice/testing';
import { actionSlice } from './handlers';
import {
  initialState,
  WebPaymentState,
  type CorvapayState,
  type CorvapayViewProps,
} from './initialState';
import { getTransStatusFromUrl } from './transStatus';
import { VERIFY_PURCHASE_QUERY } from '#/domain/documents';

/**
 * The last part is the component id. Closing steps must name "pay-2", which they can only get from
 * this key.
 */
const KEY = keyHandler.createRootKey(
  'com.vx.corvapayPaymentScreen',
  'corvapay-webviewpay-2',
  'pay-2',
);
const SIGNED_IN = { '*auth-store': { isLoggedIn: true } };
/**
 * Each call makes a new mock callback, so the calls counted in one case do not show up in another.
 * The extra fields are spread last and win.
 */
const props = (extra: Partial<CorvapayViewProps> = {}): CorvapayViewProps => ({
  paymentSubKey: 'ord_1',
  orderUrl: 'http://pay.test/ord_1?platform=app',
  orderId: 'ord_1',
  productId: 'MP_7_HD',
  passType: 'MATCH_PASS',
  pageType: 'DEFAULT',
  paymentResultCallback: vi.fn(),
  componentId: 'pay-2',
  ...extra,
});
/**
 * A null for viewProps is kept, since a default applies only to undefined; it gives the state of a
 * screen already closed or not yet mounted.
 */
const at = (
  paymentState: CorvapayState['paymentState'],
  viewProps: CorvapayViewProps | null = props(),
) => ({
  ...initialState,
  viewProps,
  paymentState,
});

/**
 * Runs the reducer before the handler and gives the handler both states. The order matters:
 * dismissWebViewComponent finds the callback only in the previous state, because its reducer has
 * just cleared it. A name with no reducer, such as backbuttonPressed, keeps the state as it was,
 * and a name with no handler yields no steps.
 */
function run(name: string, payload: unknown, state: CorvapayState) {
  const after = Object.hasOwn(actionSlice.reducerSlice.reducers, name)
    ? runReducer<CorvapayState>(actionSlice, name, payload, { state })
    : state;
  const { steps } = Object.hasOwn(actionSlice.handlers, name)
    ? runHandler(actionSlice, name, payload, {
        state: after,
        previousState: state,
        componentKey: KEY,
        globalState: SIGNED_IN,
      })
    : { steps: [] };
  const data = steps.map(
    (step) => step.runIoAction as { type: string; data: Record<string, unknown> },
  );
  return { state: after, steps, data };
}

/** Delivers the navigation runner's answer to the step. */
const answer = (step: IoActionStep | undefined) =>
  (step?.returnAction as ((value: unknown) => void) | undefined)?.(true);

describe('getTransStatusFromUrl', () => {
  // An empty value and a bare name both read null, which the reducer takes as "no result yet" and
  // not as a failure. The "ABC" row shows that the value is put in lower case as well as the name.
  it.each([
    ['http://pay.test/result?orderId=o&transstatus=1', '1'],
    ['http://pay.test/result?orderId=o&TransStatus=1', '1'],
    ['http://pay.test/result?TRANSSTATUS=2', '2'],
    ['http://pay.test/result?transstatus=1#done', '1'],
    ['http://pay.test/result?transstatus=', null],
    ['http://pay.test/result?transstatus', null],
    ['http://pay.test/pay/ord_1?platform=app', null],
    ['http://pay.test/result?transstatus=ABC', 'abc'],
    ['', null],
  ])('%s reads %s', (url, status) => {
    expect(getTransStatusFromUrl(url)).toBe(status);
  });
});

describe('onNavigationStateChange', () => {
  // The change always carries the order id "ord_1". In the row without an order id only the stored
  // properties lack it, which proves that the decision is made from the state.
  const change = (url: string) => ({ ...props(), url, canGoBack: true });
  // The last two columns are the resulting state and the number of requests. Only a paid result
  // with an order id sends one; every other row must end with no step at all.
  it.each([
    ['paid', 'http://pay.test/r?transstatus=1', props(), WebPaymentState.VERIFYING, 1],
    ['failed', 'http://pay.test/r?transstatus=2', props(), WebPaymentState.VERIFICATION_FAILURE, 0],
    ['no result', 'http://pay.test/pay/ord_1?step=card', props(), WebPaymentState.ONGOING, 0],
    ['an empty result', 'http://pay.test/r?transstatus=', props(), WebPaymentState.ONGOING, 0],
    [
      'paid without an order id',
      'http://pay.test/r?transstatus=1',
      props({ orderId: null }),
      WebPaymentState.VERIFICATION_FAILURE,
      0,
    ],
  ])('%s', (_name, url, viewProps, paymentState, requests) => {
    const { state, data } = run(
      'onNavigationStateChange',
      change(url),
      at(WebPaymentState.ONGOING, viewProps),
    );
    expect(state.paymentState).toBe(paymentState);
    expect(data).toHaveLength(requests);
  });

  it('verifies the order in the WEB mode', () => {
    const { data } = run(
      'onNavigationStateChange',
      change('http://pay.test/r?transstatus=1'),
      at(WebPaymentState.ONGOING),
    );
    expect(data[0]?.data).toMatchObject({
      query: VERIFY_PURCHASE_QUERY,
      variables: { input: { orderId: 'ord_1', paymentMode: 'WEB' } },
    });
  });

  // Both guards are covered: the reducer leaves a state that is no longer ONGOING alone, and the
  // handler asks only on the move from ONGOING to VERIFYING, so no second request goes out.
  it('takes the first result: a later address changes nothing', () => {
    const { state, data } = run(
      'onNavigationStateChange',
      change('http://pay.test/r?transstatus=2'),
      at(WebPaymentState.VERIFYING),
    );
    expect(state.paymentState).toBe(WebPaymentState.VERIFYING);
    expect(data).toEqual([]);
  });
});

describe('verification and the report', () => {
  // Only an explicit true counts as verified: a missing verifyPurchase or an answer with errors
  // ends as a failure. All four rows still start the timer, and the last column says whether the
  // kept order is read back to be removed.
  it.each([
    [
      'true',
      { data: { data: { verifyPurchase: { isVerifiedPurchase: true } } }, status: 200 },
      WebPaymentState.VERIFICATION_SUCCESS,
      true,
    ],
    [
      'false',
      { data: { data: { verifyPurchase: { isVerifiedPurchase: false } } }, status: 200 },
      WebPaymentState.VERIFICATION_FAILURE,
      false,
    ],
    ['missing', { data: { data: {} }, status: 200 }, WebPaymentState.VERIFICATION_FAILURE, false],
    [
      'an error',
      { data: { data: null, errors: [{ message: 'x' }] }, status: 200 },
      WebPaymentState.VERIFICATION_FAILURE,
      false,
    ],
  ])('an answer %s, then the 4000 ms timer', (_name, answer, paymentState, forgets) => {
    const { state, data } = run(
      'paymentVerificationCompleted',
      answer,
      at(WebPaymentState.VERIFYING),
    );
    expect(state.paymentState).toBe(paymentState);
    // Only a verified order is forgotten; any other stays kept for the next start to verify.
    expect(data).toEqual([
      { type: 'timeout', data: expect.objectContaining({ type: 'SUBSCRIBE', duration: 4000 }) },
      ...(forgets ? [{ type: 'storage', data: { type: 'GET', key: '__pendingOrders' } }] : []),
    ]);
  });

  it.each([
    ['success, pushed', WebPaymentState.VERIFICATION_SUCCESS, 'DEFAULT', 'SUCCESS', 'POP'],
    ['failure, pushed', WebPaymentState.VERIFICATION_FAILURE, 'DEFAULT', 'FAILURE', 'POP'],
    [
      'success, renewal overlay',
      WebPaymentState.VERIFICATION_SUCCESS,
      'RENEW',
      'SUCCESS',
      'dismissOverlay',
    ],
  ])(
    'dismissWebViewComponent after %s closes, then reports once',
    (_name, paymentState, pageType, status, close) => {
      // Kept in a variable because the reducer drops the properties from the state, and the mock
      // callback must still be reachable for the checks below.
      const viewProps = props({ pageType });
      const { state, steps, data } = run(
        'dismissWebViewComponent',
        null,
        at(paymentState, viewProps),
      );
      expect(data).toEqual([
        { type: 'navigate', data: { navigatorType: close, componentId: 'pay-2' } },
      ]);
      // The report must wait for the navigation's answer, so making the step alone calls nothing.
      expect(viewProps.paymentResultCallback).not.toHaveBeenCalled();
      answer(steps[0]);
      expect(viewProps.paymentResultCallback).toHaveBeenCalledWith(status);
      // Closed and reported: a later timer finds nothing to report.
      expect(run('dismissWebViewComponent', null, state).data).toEqual([]);
    },
  );
});

describe('the back button and the cancel prompt', () => {
  it('while ONGOING: the prompt, then "PaymentBackButton" and "PaymentCancelPopupLoaded"', () => {
    const { data } = run('backbuttonPressed', null, at(WebPaymentState.ONGOING));
    expect(data.map((entry) => entry.type)).toEqual(['navigate', 'analytics', 'analytics']);
    // A partial match, since the real buttons also carry an onPress function that is not listed
    // here.
    expect(data[0]?.data).toMatchObject({
      navigatorType: 'SHOW_OVERLAY',
      newScreen: 'com.vx.ModalWithCta',
      props: {
        title: 'Cancel Transaction ?',
        description: 'This would cancel your ongoing transaction',
        buttons: [
          { id: 'yes', label: 'YES', type: 1 },
          { id: 'no', label: 'NO', type: 0 },
        ],
      },
    });
    const prompt = (data[0]?.data as { props: Record<string, unknown> }).props;
    // Checked separately, because a partial match would pass over extra properties.
    expect(prompt).not.toHaveProperty('modalImage');
    expect(prompt).not.toHaveProperty('tapOutsideToClose');
    for (const [index, eventName] of [
      [1, 'PaymentBackButton'],
      [2, 'PaymentCancelPopupLoaded'],
    ] as const)
      expect(data[index]?.data).toMatchObject({
        data: { eventName, props: { orderId: 'ord_1', screenName: 'WebPayment' } },
      });
  });

  // Once a result has come, a cancel prompt could contradict it, so the press yields no steps.
  it.each([
    WebPaymentState.VERIFYING,
    WebPaymentState.VERIFICATION_SUCCESS,
    WebPaymentState.VERIFICATION_FAILURE,
  ])('in state %s does nothing', (paymentState) => {
    expect(run('backbuttonPressed', null, at(paymentState)).data).toEqual([]);
  });

  // The prompt's own key. Its id "modal-8" is what the first step must dismiss, while the payment
  // screen is closed under "pay-2".
  const modalKey = keyHandler.createRootKey('com.vx.ModalWithCta', 'modal-with-cta', 'modal-8');
  // "yes" adds a third step, the navigation that closes the payment screen; "no" stops after the
  // prompt is dismissed and the click is tracked.
  it.each([
    ['"yes" reports CANCELLED and closes', 'yes', ['navigate', 'analytics', 'navigate']],
    ['"no" only dismisses the prompt', 'no', ['navigate', 'analytics']],
  ])('%s', (_name, buttonId, kinds) => {
    const viewProps = props();
    const { steps, data } = run(
      'paymentCancelCTAClick',
      { buttonId, modalKey },
      at(WebPaymentState.ONGOING, viewProps),
    );
    expect(data.map((entry) => entry.type)).toEqual(kinds);
    expect(data[0]?.data).toEqual({ navigatorType: 'dismissOverlay', componentId: 'modal-8' });
    expect(data[1]?.data).toMatchObject({
      data: {
        eventName: 'PaymentCancelPopupClicked',
        props: { orderId: 'ord_1', screenName: 'WebPayment', clickType: buttonId },
      },
    });
    // For "no" there is no third step, so this call does nothing and the callback count stays 0.
    answer(steps[2]);
    expect(viewProps.paymentResultCallback).toHaveBeenCalledTimes(buttonId === 'yes' ? 1 : 0);
    if (buttonId === 'yes')
      expect(viewProps.paymentResultCallback).toHaveBeenCalledWith('CANCELLED');
  });
});

describe('the order kept while its payment may end unseen', () => {
  // Starts from the empty initial state: the mount reducer stores the properties first, and the
  // handler then finds the order id there.
  it('is read on mount, when the screen has an order id', () => {
    expect(run('mount', props(), initialState).data).toEqual([
      { type: 'storage', data: { type: 'GET', key: '__pendingOrders' } },
    ]);
    expect(run('mount', props({ orderId: null }), initialState).data).toEqual([]);
  });

  it('is added to what is kept, once', () => {
    const other = { orderId: 'ord_0', productId: null, keptAt: Date.now() };
    // The stored list holds one good entry and one that is not an order. The good one is kept, the
    // other is dropped and the new order is added at the end, with a time known only when the case
    // runs.
    const { data } = run('keepPendingOrder', [other, 'corrupt'], at(WebPaymentState.ONGOING));
    expect(data).toEqual([
      {
        type: 'storage',
        data: {
          type: 'SET',
          key: '__pendingOrders',
          payload: [other, { orderId: 'ord_1', productId: 'MP_7_HD', keptAt: expect.any(Number) }],
        },
      },
    ]);
    // If the screen has closed before the storage answers, there is no order to add and nothing is
    // written.
    expect(run('keepPendingOrder', [], at(WebPaymentState.ONGOING, null)).data).toEqual([]);
  });
});
