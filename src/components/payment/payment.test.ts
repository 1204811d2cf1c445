/*
 * Sends the payment family one action at a time and compares the state and the requests that come
 * out with exact expected values. The `run` helper returns the first step, whose `before`, `state`
 * and `requests` the cases read. Server answers, page results and stored orders are passed in by
 * the cases themselves as action values. The groups follow a purchase in order, from order request
 * to order answer to page result and verification, but each case sets up its own input and needs
 * no earlier case.
 */
import { describe, expect, it } from 'vitest';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { Navigate } from '#/io/navigator/navigate';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import { action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { payment } from './payment';
import type { OrderRequest, PaymentState } from '#/domain/payments/paymentState';
import { busPublish, busSubscribe, busUnsubscribe } from './webPayment';
import { CREATE_ORDER_MUTATION, VERIFY_PURCHASE_QUERY } from '#/domain/documents';

const eventData = { tourId: 't1', productName: 'Tour pass', screenName: 'Listing' };
/**
 * `given` is spread last, so a case overrides just the fields it names. The coupon, pass type and
 * subscription purchase type are left out on purpose of the defaults, and the mutation below
 * expects null for them.
 */
const request = (given: Partial<OrderRequest> = {}): OrderRequest => ({
  isLoggedIn: true,
  productId: 'prod-1',
  paymentMode: 'WEB',
  paymentSource: 'WEB',
  eventData,
  entityType: 'MATCH',
  entityId: '7',
  pageType: 'DEFAULT',
  isFreeProduct: false,
  ...given,
});
/**
 * These travel with the mutation and come back with its answer. The answer's data holds no payment
 * mode, so `paymentMode` here is what lets an answer pass the "WEB" check.
 */
const requestProps = { productId: 'prod-1', paymentMode: 'WEB', eventData, pageType: 'DEFAULT' };
/**
 * One action gives one step to look at, hence `steps[0]`. Without a state the option is left out
 * rather than passed as undefined.
 */
const run = (type: string, value: unknown, state?: PaymentState) =>
  runFamily(payment, [action(type, value)], state ? { state } : {}).steps[0]!;

/**
 * `toEqual` tells null from undefined, so an optional field sent without its `?? null` fallback
 * fails against this record.
 */
const orderQuery = GraphQLQuery({
  returnType: 'orderCreated',
  query: CREATE_ORDER_MUTATION,
  variables: {
    createOrder: {
      productId: 'prod-1',
      paymentMode: 'WEB',
      entityType: 'MATCH',
      entityId: '7',
      couponCode: null,
      paymentSource: 'WEB',
      passType: null,
      subscriptionPurchaseType: null,
    },
  },
  enableAPQ: false,
  requestProps,
});

describe('payment: order request', () => {
  it('starts idle', () => {
    // The idle state already reads "INITIATED", so that status alone does not show that an order
    // exists.
    expect(payment.init()).toEqual({
      paymentStatus: 'INITIATED',
      orderId: '',
      disableCTAButton: false,
    });
  });

  it('sends the order mutation once signed in and disables the button', () => {
    const step = run('createOrder', request());
    // The flag is set in the same step that sends the mutation; the order answer sets it back to
    // false.
    expect(step.state.disableCTAButton).toBe(true);
    expect(step.requests).toEqual([orderQuery]);
  });

  it('adds "clickedActivate" beside the mutation for a free product', () => {
    const step = run('createOrder', request({ isFreeProduct: true }));
    // Arrays are compared in order: the mutation comes first and the event second.
    expect(step.requests).toEqual([
      orderQuery,
      Analytics({
        type: AnalyticsType.TRACK_EVENT,
        data: { eventName: 'clickedActivate', props: eventData },
      }),
    ]);
  });

  it('shows the quick login prompt when signed out, and keeps the button enabled', () => {
    const step = run('createOrder', request({ isLoggedIn: false }));
    // `toBe` compares identity, so the reducer has to return the very same state object, not an
    // equal copy.
    expect(step.state).toBe(step.before);
    expect(step.requests).toEqual([
      Navigate({
        navigatorType: NavigatorType.SHOW_PROMPT,
        newScreen: FlowState.QUICK_LOGIN,
        options: { layout: { componentBackgroundColor: 'transparent' } },
      }),
    ]);
  });

  // A signed-in request passes the login check and is then stopped by its mode, in the reducer as
  // well as the command. If just the command stopped it, the button would be disabled with no
  // order answer to enable it again.
  it('requests nothing for another payment mode', () => {
    const step = run('createOrder', request({ paymentMode: 'IAP' }));
    expect(step.state).toBe(step.before);
    expect(step.requests).toEqual([]);
  });
});

describe('payment: order answer', () => {
  // Starts with the button disabled, as `createOrder` leaves it, so the cases can see an answer
  // enable it.
  const busy: PaymentState = { paymentStatus: 'INITIATED', orderId: '', disableCTAButton: true };
  // The page type sits in the request props because the server's data does not carry it.
  const answer = (paymentUrl: string | null, pageType = 'DEFAULT') => ({
    data: { createOrderV2: { paymentUrl, orderId: 'ord-9' } },
    requestProps: { ...requestProps, pageType },
  });

  it('opens the payment screen and listens for its result, then sends the order events', () => {
    const step = run('orderCreated', answer('http://pay.test/page?order=ord-9'), busy);
    // Opening the page settles nothing: the order id is stored and the button freed, while the
    // status stays as it was.
    expect(step.state).toEqual({
      paymentStatus: 'INITIATED',
      orderId: 'ord-9',
      disableCTAButton: false,
    });
    // Screen, listener and storage read come from the web path, the two tracking events follow
    // from the payment commands. The screen's `paymentSubKey` and the subscribed key must be the
    // same text, or the page's result would not reach `onPaymentComplete`. The address already has
    // a query, so the platform is joined with "&".
    expect(step.requests).toEqual([
      Navigate({
        navigatorType: NavigatorType.PUSH,
        newScreen: FlowState.WEB_PAYMENT_SCREEN,
        props: {
          paymentSubKey: 'paymentWebViewEventBusKey_ord-9',
          url: 'http://pay.test/page?order=ord-9&platform=app',
          orderId: 'ord-9',
          productId: 'prod-1',
          pageType: 'DEFAULT',
        },
        options: { topBar: { visible: false, drawBehind: true } },
      }),
      busSubscribe('paymentWebViewEventBusKey_ord-9', 'onPaymentComplete'),
      LocalStorage({
        type: StorageType.GET,
        key: '__pendingOrders',
        returnType: 'pendingOrdersRead',
      }),
      Analytics({
        type: AnalyticsType.TRACK_EVENT,
        data: { eventName: 'OrderInitiated', props: { orderId: 'ord-9', ...eventData } },
      }),
      Analytics({
        type: AnalyticsType.TRACK_EVENT,
        data: {
          eventName: 'af_add_to_cart',
          props: {
            af_order_id: 'ord-9',
            af_content_id: 't1',
            af_content_type: null,
            af_content: null,
            af_param_1: null,
            af_content_list: null,
            af_param_2: 'Tour pass',
          },
        },
        mediums: ['appsflyer'],
      }),
    ]);
  });

  it('shows a renewal page as a prompt, its status bar not drawn behind', () => {
    // Just the first request is taken, and `toMatchObject` lets unlisted props such as the bus key
    // pass. This address has no query, so the platform is joined with "?".
    const [open] = run('orderCreated', answer('http://pay.test/page', 'RENEW'), busy).requests;
    expect(open).toMatchObject({
      value: {
        navigatorType: NavigatorType.SHOW_PROMPT,
        props: { url: 'http://pay.test/page?platform=app', pageType: 'RENEW' },
        options: { topBar: { visible: false, drawBehind: true }, statusBar: { drawBehind: false } },
      },
    });
  });

  it('opens the screen on no page when the answer has no address', () => {
    const [open] = run('orderCreated', answer(null), busy).requests;
    // A null address stays null instead of turning into text with a platform added to it.
    expect(open).toMatchObject({ value: { props: { url: null } } });
  });

  it('shows the error prompt for an answer with errors and nothing else', () => {
    // There is no data, so the order id reads as null. The request props are still needed: without
    // their mode the answer would be ignored and no prompt shown.
    const failed = {
      errors: [{ message: 'x', error: { MsgTitle: 'Order failed', MsgText: 'Try later' } }],
      requestProps,
    };
    const step = run('orderCreated', failed, busy);
    expect(step.state).toEqual({
      paymentStatus: 'INITIATED',
      orderId: null,
      disableCTAButton: false,
    });
    // The prompt's texts come from `MsgTitle` and `MsgText`, not from the plain message "x". The
    // full list also proves that no listener, storage read or tracking event goes out.
    expect(step.requests).toEqual([
      Navigate({
        navigatorType: NavigatorType.SHOW_PROMPT,
        newScreen: FlowState.PROMPT,
        props: {
          title: 'Order failed',
          description: 'Try later',
          vxIcon: null,
          buttonConfig: null,
        },
        options: { layout: { componentBackgroundColor: 'transparent' } },
      }),
    ]);
  });

  it('ignores an answer of another mode', () => {
    // `requestProps` is replaced as a whole after the spread, so the "WEB" mode of the helper's
    // answer is gone.
    const step = run(
      'orderCreated',
      { ...answer('http://p'), requestProps: { paymentMode: 'IAP' } },
      busy,
    );
    expect(step.state).toBe(busy);
    expect(step.requests).toEqual([]);
  });
});

describe('payment: page result and verification', () => {
  // The page result carries its payment mode at the top level, unlike the server answers, which
  // carry it in their request props.
  const result = (paymentStatus: string) => ({
    paymentSubKey: 'paymentWebViewEventBusKey_ord-9',
    productId: 'prod-1',
    orderId: 'ord-9',
    paymentStatus,
    paymentMode: 'WEB',
    subPaymentMode: null,
  });

  it('keeps a paid page "INITIATED" and asks for verification', () => {
    const step = run('onPaymentComplete', result('SUCCESS'));
    // The page's own word does not change the status; the back end's answer to the query below
    // does.
    expect(step.state).toBe(step.before);
    // The listener is dropped before the query is sent. The request props repeat the order id and
    // mode, since the verification answer is checked and published by them.
    expect(step.requests).toEqual([
      busUnsubscribe('paymentWebViewEventBusKey_ord-9', 'onPaymentComplete'),
      GraphQLQuery({
        returnType: 'onPaymentVerification',
        query: VERIFY_PURCHASE_QUERY,
        variables: { input: { orderId: 'ord-9', paymentMode: 'WEB', subPaymentMode: null } },
        enableAPQ: false,
        requestProps: {
          paymentSubKey: 'paymentWebViewEventBusKey_ord-9',
          productId: 'prod-1',
          orderId: 'ord-9',
          paymentStatus: 'SUCCESS',
          paymentMode: 'WEB',
        },
      }),
    ]);
  });

  // Each of these statuses is copied into the state as it stands, and the missing query shows that
  // the back end is not asked.
  it.each(['FAILURE', 'CANCELLED'])('ends the purchase at once on %s', (status) => {
    const step = run('onPaymentComplete', result(status));
    expect(step.state.paymentStatus).toBe(status);
    expect(step.requests).toEqual([
      busUnsubscribe('paymentWebViewEventBusKey_ord-9', 'onPaymentComplete'),
    ]);
  });

  // The `errors` key is added only when given, so the other answers do not have it at all, not
  // even as undefined.
  const verification = (data: unknown, errors?: unknown[]) => ({
    data,
    ...(errors ? { errors } : {}),
    requestProps: { ...result('SUCCESS') },
  });
  // Forgetting starts with a read, because the list has to be loaded before it can be written back
  // without the order.
  const forget = LocalStorage({
    type: StorageType.GET,
    key: '__pendingOrders',
    returnType: 'pendingOrdersToForget',
  });
  // A refusal and a server error both end as "FAILURE", yet both are still published so that the
  // waiting screen hears of them.
  it.each([
    ['verified', verification({ verifyPurchase: { isVerifiedPurchase: true } }), 'SUCCESS', true],
    ['refused', verification({ verifyPurchase: { isVerifiedPurchase: false } }), 'FAILURE', false],
    ['failed', verification(null, [{ message: 'down' }]), 'FAILURE', false],
  ])('a %s answer ends as %s and reaches the screen', (_name, answer, status, forgets) => {
    // No state is passed: the "ord-9" in the published key comes from the answer's request props.
    const step = run('onPaymentVerification', answer);
    expect(step.state.paymentStatus).toBe(status);
    // Only a verified order is forgotten; any other stays kept for the next start to verify.
    expect(step.requests).toEqual([
      busPublish('paymentVerificationCompleted_ord-9', answer),
      ...(forgets ? [forget] : []),
    ]);
  });

  it('keeps the order it opened a payment page for, and forgets it once verified', () => {
    const other = { orderId: 'ord-1', productId: null, keptAt: Date.now() };
    const open: PaymentState = {
      paymentStatus: 'INITIATED',
      orderId: 'ord-9',
      disableCTAButton: false,
    };
    // The id comes from the payment state, and the new entry is added after the one already
    // stored. `keptAt` is read from the clock, so the case checks only that it is a number.
    expect(run('pendingOrdersRead', [other], open).requests).toEqual([
      LocalStorage({
        type: StorageType.SET,
        key: '__pendingOrders',
        payload: [other, { orderId: 'ord-9', productId: null, keptAt: expect.any(Number) }],
      }),
    ]);
    // Of "ord-1" and "ord-9" the one matching the state's order id goes, and the other is written
    // back unchanged.
    expect(
      run('pendingOrdersToForget', [other, { ...other, orderId: 'ord-9' }], open).requests,
    ).toEqual([LocalStorage({ type: StorageType.SET, key: '__pendingOrders', payload: [other] })]);
  });

  it('publishes a completion on "PAYMENT_COMPLETE"', () => {
    // The record is passed on as given, under a key without an order id, unlike the verification
    // key.
    expect(run('triggerPaymentComplete', { paymentStatus: 'SUCCESS' }).requests).toEqual([
      busPublish('PAYMENT_COMPLETE', { paymentStatus: 'SUCCESS' }),
    ]);
  });
});
