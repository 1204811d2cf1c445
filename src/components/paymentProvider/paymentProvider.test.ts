/*
 * These tests drive the provider family through `runFamily` and check each step's state and
 * requests against literal expectations. Actions go in either under the provider's own types or
 * nested under a child's path, which exercises the interception and forwarding set up around the
 * tables. The completion group follows a purchase from `paymentComplete` to the alert's answer or
 * the success timer, the visibility group covers the listing and resume flags, and the last group
 * calls the host reducer directly with a host state.
 */
import { describe, expect, it } from 'vitest';
import { busPublish, busSubscribe, busUnsubscribe } from '#/components/payment/webPayment';
import { Analytics, AnalyticsMedium, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import { action, type Action } from '#/runtime/component/action';
import { ComponentLifeCycleState } from '#/runtime/component/componentLifeCycleState';
import { runFamily } from '#/runtime/component/testing';
import { Resource } from '#/theme/resources/resource';
import { successTitle } from './handlers';
import { paymentProvider, paymentProviderConsumerReducer } from './paymentProvider';
import { init, type PaymentProviderState, type ProviderCompletion } from './state';

/**
 * Passes a starting state to the runner only when one is given; without it the options object is
 * empty.
 */
const run = (actions: Action[], state?: PaymentProviderState) =>
  runFamily(paymentProvider, actions, state ? { state } : {});
/**
 * Runs a single action and returns its only step, so a test can read `state` and `requests`
 * directly.
 */
const one = (type: string, value: unknown, state?: PaymentProviderState) =>
  run([action(type, value)], state).steps[0]!;
/**
 * Builds a fresh state with the listing open. `extra` is spread last, so a test can override
 * `showPaymentListing` too.
 */
const shown = (extra: Partial<PaymentProviderState> = {}): PaymentProviderState => ({
  ...init(),
  showPaymentListing: true,
  ...extra,
});

/**
 * The defaults describe an ordinary match purchase. `entityType` is not 'ZRQ', so no publication
 * is added to the requests unless a test overrides it. The cast lets a plain string stand as the
 * status.
 */
const completion = (paymentStatus: string, extra: Partial<ProviderCompletion> = {}) =>
  ({
    paymentStatus,
    orderId: 'ord-1',
    productId: 'tp-hd',
    entityType: 'MATCH',
    entityId: '7',
    isPassRenewed: false,
    streamStatus: 'UPCOMING',
    ...extra,
  }) as ProviderCompletion;

/**
 * Has the same shape as the `track` helper in the tables: no `mediums` key, unlike the request
 * from `trackEventAF`.
 */
const track = (eventName: string, props: Record<string, unknown>) =>
  Analytics({ type: AnalyticsType.TRACK_EVENT, data: { eventName, props } });

describe('success prompt title', () => {
  // Rows carry more than one matching condition on purpose, to fix the precedence: already
  // entitled beats renewed, renewed beats a started stream, and a ZRQ entity beats a started
  // stream. Reordering the checks in `successTitle` would fail one of these rows.
  it.each([
    [
      'a caller that says already entitled',
      { isAlreadyEntitled: true, isPassRenewed: true },
      'already_have_pass_toast',
    ],
    [
      'a renewal, even with the stream started',
      { isPassRenewed: true, streamStatus: 'STARTED' },
      'pass_renewed_title',
    ],
    ['a ZRQ entity', { entityType: 'ZRQ', streamStatus: 'STARTED' }, 'payments_success_zrq_title'],
    ['a started stream', { streamStatus: 'STARTED' }, 'payment_success_match_started'],
    ['anything else', {}, 'payments_success_title'],
  ])('%s', (_name, value, expected) => {
    expect(successTitle(value)).toBe(expected);
  });
});

describe('completion', () => {
  // The third column is not in the test title; it selects which request check runs at the end of
  // the body.
  it.each([
    ['SUCCESS', false, 'TIMEOUT'],
    ['FAILURE', true, 'alert'],
    ['CANCELLED', true, 'nothing'],
  ])('%s resets the payment; sheet shown afterwards: %s', (status, stillShown, handled) => {
    // Every payment field starts away from its initial value, apart from the status type being
    // forced, so the reset is visible in the result.
    const before = shown({
      payment: { paymentStatus: status as never, orderId: 'ord-1', disableCTAButton: true },
    });
    const step = one('paymentComplete', completion(status), before);
    // The reducer calls `initPayment()` whatever the status, so a cancelled purchase also frees
    // the button and drops the order id.
    expect(step.state.payment).toEqual({
      paymentStatus: 'INITIATED',
      orderId: '',
      disableCTAButton: false,
    });
    expect(step.state.showPaymentListing).toBe(stillShown);
    // The prompt is not shown at once: a timer of 5000 comes first, and `returnType` names the
    // provider action that arrives when it ends. Its value holds just the fields listed here, so
    // `productId` and `entityId` do not travel with it.
    if (handled === 'TIMEOUT')
      expect(step.requests).toEqual([
        expect.objectContaining({
          value: expect.objectContaining({
            type: 'TIMEOUT',
            data: {
              timeOut: 5000,
              returnType: 'onSuccessModalTimeOut',
              value: {
                orderId: 'ord-1',
                entityType: 'MATCH',
                isPassRenewed: false,
                streamStatus: 'UPCOMING',
              },
            },
          }),
        }),
      ]);
    if (handled === 'alert')
      expect(step.requests[0]).toMatchObject({ value: { newScreen: FlowState.ALERT } });
    // A cancelled match purchase yields a nil command and no publication, which leaves the request
    // list empty.
    if (handled === 'nothing') expect(step.requests).toEqual([]);
  });

  it.each(['SUCCESS', 'FAILURE', 'CANCELLED'])(
    'a ZRQ %s is announced on the entity key',
    (status) => {
      const record = completion(status, { entityType: 'ZRQ', entityId: '91' });
      // The publication is listed after the status handler's own requests, hence `at(-1)`. For
      // CANCELLED the handler part is nil, yet the record is still published. The key is the
      // prefix followed by the entity id, here '91', and the whole record is the payload.
      expect(one('paymentComplete', record).requests.at(-1)).toEqual(
        busPublish('paymentCompletionSubscription91', record),
      );
    },
  );

  it('the failure alert, its key and the loaded event, in order', () => {
    // `toEqual` on the full list fixes both the content and the order. The alert's `eventBusKey`
    // and the subscription must be the same string, built from the order id, or the answer would
    // never reach `onPaymentFailureAction`.
    expect(one('paymentComplete', completion('FAILURE')).requests).toEqual([
      Navigate({
        navigatorType: NavigatorType.SHOW_PROMPT,
        newScreen: FlowState.ALERT,
        props: {
          title: 'Payment Failed',
          desc: 'You can try again. If you have already been charged, your money will be refunded automatically within 7 days',
          buttons: [
            { type: 'DEFAULT', buttonId: 'cancel', text: 'CANCEL' },
            { type: 'POSITIVE', buttonId: 'retry', text: 'TRY AGAIN' },
          ],
          ctaText: 'TRY AGAIN',
          showClose: false,
          resource: {
            type: 'IMAGE',
            resource: Resource.paymentFailed,
            dimension: { width: 200, height: 136 },
            imageStyle: { width: 200, height: 136 },
          },
          eventBusKey: 'paymentFailureAction_ord-1',
          metaData: { orderId: 'ord-1', productId: 'tp-hd' },
        },
      }),
      busSubscribe('paymentFailureAction_ord-1', 'onPaymentFailureAction'),
      track('RetryPopUpLoaded', { screenName: 'productListing', orderId: 'ord-1' }),
    ]);
  });

  // INITIAL means the sheet was left untouched: retry is the one answer that is not forwarded as
  // DISAPPEARING to the listing's sheet, so the user stays on the listing to pay again.
  it.each([
    ['retry', 'RetryPayment', ComponentLifeCycleState.INITIAL],
    ['cancel', 'RetryPaymentPopUpClosed', ComponentLifeCycleState.DISAPPEARING],
  ])('the answer "%s" sends %s; the sheet is then %s', (buttonId, eventName, sheet) => {
    // The answer brings back the key and `metaData` that the alert was opened with; the
    // unsubscribe and the event's ids are taken from them.
    const answer = {
      buttonId,
      eventBusKey: 'paymentFailureAction_ord-1',
      metaData: { orderId: 'ord-1', productId: 'tp-hd' },
    };
    const step = one('onPaymentFailureAction', answer, shown());
    // The subscription is dropped first, under the same key and action type it was made with, and
    // then the event for the chosen button is sent.
    expect(step.requests).toEqual([
      busUnsubscribe('paymentFailureAction_ord-1', 'onPaymentFailureAction'),
      track(eventName, {
        screenName: 'productListing',
        source: 'paymentFailedPopup',
        orderId: 'ord-1',
        productId: 'tp-hd',
      }),
    ]);
    expect(step.state.paymentListing.fullScreenPrompt.state).toBe(sheet);
  });

  it('the timer shows the prompt for 4100 ms, then "OrderSuccessToast"', () => {
    const { requests } = one('onSuccessModalTimeOut', { orderId: 'ord-1', entityType: 'MATCH' });
    // The order is fixed as well: the prompt is requested before its event. Here 4100 is how long
    // the prompt stays, separate from the 5000 waited before it.
    expect(requests).toEqual([
      Navigate({
        navigatorType: NavigatorType.SHOW_PROMPT,
        newScreen: FlowState.PROMPT,
        props: expect.objectContaining({
          title: 'Payment Successful',
          iconSource: Resource.passPurchasedIcon,
          timeOut: 4100,
        }),
        options: expect.objectContaining({
          layout: expect.objectContaining({ componentBackgroundColor: 'transparent' }),
        }),
      }),
      track('OrderSuccessToast', { orderId: 'ord-1' }),
    ]);
  });

  it('the checkout page publication runs the success steps', () => {
    const { steps } = run([action('subscribePaymentComplete', undefined)]);
    // The second argument is the action type under which a publication on the key comes back, so
    // the checkout page's result enters through the same `paymentComplete` as any other.
    expect(steps[0]!.requests).toEqual([busSubscribe('paymentCompletedKey', 'paymentComplete')]);
  });

  it('a provider leaving the page unsubscribes what it subscribed', () => {
    const { steps } = run([
      action('subscribePaymentComplete', undefined),
      action('unsubscribePaymentComplete', undefined),
    ]);
    // The key and action type must match the pair used to subscribe.
    expect(steps[1]!.requests).toEqual([busUnsubscribe('paymentCompletedKey', 'paymentComplete')]);
  });

  it('trackEventAF names the attribution medium', () => {
    const data = { eventName: 'af_purchase', props: { af_order_id: 'ord-1' } };
    // The data passes through unchanged; the added `mediums` list is what sets this apart from
    // `trackEvent`.
    expect(one('trackEventAF', data).requests).toEqual([
      Analytics({ type: AnalyticsType.TRACK_EVENT, data, mediums: [AnalyticsMedium.APPSFLYER] }),
    ]);
  });
});

describe('visibility and resume flags', () => {
  // The rows cover the reducer's rule: entitlement closes the sheet even with a resume pending,
  // otherwise the result is `resumePaymentListing || showPaymentListing`. The resume flag is used
  // up in each case, so a later update cannot reopen the sheet from it.
  it.each([
    [
      'entitled closes the sheet',
      true,
      { showPaymentListing: true, resumePaymentListing: true },
      false,
    ],
    [
      'not entitled after a login with a resume reopens it',
      false,
      { showPaymentListing: false, resumePaymentListing: true },
      true,
    ],
    [
      'not entitled without a resume keeps it closed',
      false,
      { showPaymentListing: false, resumePaymentListing: false },
      false,
    ],
    [
      'not entitled keeps an open sheet open',
      false,
      { showPaymentListing: true, resumePaymentListing: false },
      true,
    ],
  ])('%s', (_name, isUserEntitled, before, expected) => {
    const state = one('onEntitlementUpdate', { isUserEntitled }, { ...init(), ...before }).state;
    expect(state).toMatchObject({ showPaymentListing: expected, resumePaymentListing: false });
  });

  it('the sheet reaching DISAPPEARED hides the listing; other states do not', () => {
    // Nests the value as the sheet itself would send it; the provider intercepts this path as
    // `paymentListingStateUpdate`.
    const slide = (value: string) =>
      action('paymentListing', action('fullScreenPrompt', action('updateState', value)));
    // Both states go through one run, so the first step proves that APPEARED changes nothing
    // before DISAPPEARED hides the listing. `resumePaymentFlow` starts true to make its clearing
    // visible.
    const { steps } = run(
      [slide(ComponentLifeCycleState.APPEARED), slide(ComponentLifeCycleState.DISAPPEARED)],
      shown({ resumePaymentFlow: true }),
    );
    expect(steps[0]!.state.showPaymentListing).toBe(true);
    expect(steps[1]!.state).toMatchObject({ showPaymentListing: false, resumePaymentFlow: false });
  });

  it.each([
    [false, true],
    [true, false],
  ])('a checkout hand-off signed in %s holds resumeCheckoutFlow %s', (isLoggedIn, expected) => {
    // Sent under the listing's path, not as the provider's own type, so the test also covers the
    // interception of `navigateToCheckout`.
    const incoming = action('paymentListing', action('navigateToCheckout', { isLoggedIn }));
    expect(run([incoming]).state.resumeCheckoutFlow).toBe(expected);
  });

  it('a signed-out buy listens for the login screen closing, which clears the resume flags', () => {
    // `createOrder` is addressed to the payment child, and the provider takes it as its own as
    // well to add the subscription.
    const buy = action(
      'payment',
      action('createOrder', { isLoggedIn: false, productId: 'tp-hd', paymentMode: 'WEB' }),
    );
    const { steps } = run([buy, action('loginScreenClosed', undefined)], {
      ...init(),
      resumeCheckoutFlow: true,
      resumePaymentFlow: true,
    });
    // `toContainEqual` leaves room for requests the payment child makes in the same step.
    expect(steps[0]!.requests).toContainEqual(
      busSubscribe('loginScreenClosed', 'loginScreenClosed'),
    );
    expect(steps[1]!.state).toMatchObject({ resumeCheckoutFlow: false, resumePaymentFlow: false });
  });

  it('the stored configuration decides the new listing', () => {
    // A missing configuration counts as an answer: null gives false, while the flag's initial null
    // means no answer has arrived.
    expect(one('appConfigResponse', { enableNewArchitecturePL: true }).state.shouldShowNewPL).toBe(
      true,
    );
    expect(one('appConfigResponse', null).state.shouldShowNewPL).toBe(false);
  });
});

describe('host combinators', () => {
  const host = { paymentProvider: init(), other: 1 };

  it('opens the listing from three child levels deep, as from the host itself', () => {
    const value = { shouldShowPaymentListing: true, source: 'buy-button' };
    // The outer types are arbitrary; the host reducer looks for `showPaymentListing` by type and
    // ignores the path around it.
    const deep = action('a', action('b', action('c', action('showPaymentListing', value))));
    for (const incoming of [deep, action('showPaymentListing', value)])
      expect(paymentProviderConsumerReducer(incoming, host).paymentProvider).toMatchObject({
        showPaymentListing: true,
        source: 'buy-button',
      });
  });

  it('the listing login link clears resumePaymentListing; a host login sets it', () => {
    // The flag starts true so that clearing it shows.
    const state = { ...host, paymentProvider: { ...init(), resumePaymentListing: true } };
    // The link sends no value, and the reducer sets the flag only for an explicit true, so it
    // becomes false.
    const link = action(
      'paymentProvider',
      action('paymentListing', action('showLoginPage', undefined)),
    );
    expect(paymentProviderConsumerReducer(link, state).paymentProvider.resumePaymentListing).toBe(
      false,
    );
    const own = action('showLoginPage', { shouldResumePaymentListingFlow: true });
    expect(paymentProviderConsumerReducer(own, host).paymentProvider.resumePaymentListing).toBe(
      true,
    );
  });
});
