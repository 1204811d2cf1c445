/*
 * Renders the provider view with prepared states and reads back what it emits, in order. A logging
 * emitter flattens nested child actions into slash-joined names, and the host callback writes to
 * the same list, so the order between the two can be asserted. Selections come from running
 * listing actions through the provider's family. A purchase end is played by rerendering the
 * mounted view with a new payment status in its state. One group checks what is sent when a
 * purchase ends, the other the mount, entitlement, unmount and redirect effects.
 */
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { passAnswer } from '#/domain/fixtures/passes';
import type { PaymentStatus } from '#/domain/payments/vocabulary';
import { runFamily } from '#/runtime/component/testing';
import { action, isAction, type Action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { paymentProvider } from './paymentProvider';
import { PaymentProviderView, type PaymentProviderProps } from './PaymentProviderView';
import { init, type PaymentProviderState } from './state';

const meta = { tourId: 'summer-cup', matchName: 'Rovers v Comets', streamStatus: 'UPCOMING' };

/** Every emitted action as "type" or "child/type", with the host's callback in the same list. */
function harness() {
  const log: Array<[string, unknown]> = [];
  const e = Emitter.create((input) => {
    let current = input as Action;
    const keys: string[] = [];
    // Only the two child keys are peeled off, and only while the value is itself an action. A
    // payment action holding triggerPaymentComplete is logged as "payment/triggerPaymentComplete",
    // while paymentComplete carries a plain record and keeps its single name.
    while (isAction(current.value) && ['payment', 'paymentListing'].includes(current.type)) {
      keys.push(current.type);
      current = current.value as Action;
    }
    log.push([[...keys, current.type].join('/'), current.value]);
  });
  const onPaymentComplete = (status: PaymentStatus) => log.push(['host', status]);
  return { e, log, onPaymentComplete };
}

/**
 * The passes are loaded before one is selected, so the selected id has a pass to be found in. The
 * extra fields are spread shallowly and replace whole top-level fields of the provider state.
 */
const withSelection = (productId: string, extra: Partial<PaymentProviderState> = {}) => {
  const listing = runFamily(paymentProvider, [
    action('paymentListing', action('response', passAnswer())),
    action('paymentListing', action('selectPaymentProduct', { selectedProductId: productId })),
  ]).state;
  return { ...listing, ...extra };
};

/**
 * Changes only the payment part, so selection and coupon stay as they were and the new status is
 * the sole difference between two renders.
 */
const at = (state: PaymentProviderState, paymentStatus: PaymentStatus): PaymentProviderState => ({
  ...state,
  payment: { ...state.payment, paymentStatus, orderId: 'ord-9' },
});

/**
 * Overrides are spread last, so a test can also set a prop to undefined on purpose. The final
 * props are returned because a rerender must reuse the same objects, or changed props would blur
 * what caused an action.
 */
function drawn(state: PaymentProviderState, p: Partial<PaymentProviderProps> = {}) {
  const h = harness();
  const props: PaymentProviderProps = {
    entityId: '7',
    entityType: 'MATCH',
    meta,
    isLoggedIn: true,
    onPaymentComplete: h.onPaymentComplete,
    children: <Text>host page</Text>,
    ...p,
  };
  const view = render(<PaymentProviderView e={h.e} m={state} p={props} />);
  return { ...h, view, props };
}

describe('purchase end', () => {
  it('completion, host callback, order event, attribution events, then the payment publishes', () => {
    const state = withSelection('sp-month');
    const { log, view, e, props } = drawn(state);
    // Drops the two mount actions, so that index 0 below is the first action of the purchase end.
    log.length = 0;
    view.rerender(<PaymentProviderView e={e} m={at(state, 'SUCCESS')} p={props} />);
    // The last entry comes from the payment child's own emitter, after the parent's completion
    // callback has run to its end.
    expect(log.map(([type]) => type)).toEqual([
      'paymentComplete',
      'host',
      'trackEvent',
      'trackEventAF',
      'trackEventAF',
      'payment/triggerPaymentComplete',
    ]);
    expect(log[0]![1]).toEqual({
      paymentStatus: 'SUCCESS',
      orderId: 'ord-9',
      productId: 'sp-month',
      entityType: 'MATCH',
      entityId: '7',
      isPassRenewed: false,
      streamStatus: 'UPCOMING',
    });
    // A partial match, because the selected pass adds further analytics fields to these props.
    expect(log[2]![1]).toMatchObject({
      eventName: 'OrderSuccessful',
      props: { ...meta, productId: 'sp-month', productType: 'Premium Pass', orderId: 'ord-9' },
    });
    expect(log[3]![1]).toMatchObject({
      eventName: 'af_purchase',
      props: { af_order_id: 'ord-9', af_content_id: 'summer-cup' },
    });
    expect(log[4]![1]).toMatchObject({
      eventName: 'af_subscribe_monthly',
      props: {
        af_order_id: 'ord-9',
        expiration_date: '',
        af_coupon_code: '',
        new_subscription: true,
      },
    });
  });

  // The subscription pass adds a second event, while tp-hd sends just one. For ZRQ the purchase
  // event is replaced, not joined, by af_zrq.
  it.each([
    ['sp-year', 'MATCH', ['af_purchase', 'af_subscribe_annual']],
    ['tp-hd', 'MATCH', ['af_purchase']],
    ['tp-hd', 'ZRQ', ['af_zrq']],
  ])('%s for %s sends %j', (productId, entityType, expected) => {
    const state = withSelection(productId);
    const { log, view, e, props } = drawn(state, { entityType });
    view.rerender(<PaymentProviderView e={e} m={at(state, 'SUCCESS')} p={props} />);
    const af = log.filter(([type]) => type === 'trackEventAF');
    expect(af.map(([, value]) => (value as { eventName: string }).eventName)).toEqual(expected);
  });

  it('a free total sends "freeEntitlementGranted" and still "af_purchase"', () => {
    // The zero sits at the path the view reads for the total, under the same product id that is
    // selected below.
    const free = {
      data: {
        applyCoupon: {
          discountDetails: [
            { productId: 'tp-hd', discountDetails: { totalAmount: { price: { value: 0 } } } },
          ],
        },
      },
    };
    const base = withSelection('tp-hd');
    const state = {
      ...base,
      paymentListing: {
        ...base.paymentListing,
        applyCouponResponse: free,
        activeCouponCode: 'FREE',
      },
    };
    const { log, view, e, props } = drawn(state);
    view.rerender(<PaymentProviderView e={e} m={at(state, 'SUCCESS')} p={props} />);
    const events = log
      .filter(([type]) => type.startsWith('trackEvent'))
      .map(([, v]) => v as { eventName: string; props: Record<string, unknown> });
    // A zero total renames the order event only. The attribution name depends on the entity type,
    // so it stays af_purchase.
    expect(events.map((v) => v.eventName)).toEqual(['freeEntitlementGranted', 'af_purchase']);
    expect(events[0]!.props.couponCode).toBe('FREE');
  });

  it.each(['FAILURE', 'CANCELLED'] as const)(
    '%s sends "OrderFailed" and no attribution',
    (status) => {
      const state = withSelection('tp-hd');
      const { log, view, e, props } = drawn(state);
      view.rerender(<PaymentProviderView e={e} m={at(state, status)} p={props} />);
      const events = log.filter(([type]) => type.startsWith('trackEvent'));
      expect(events.map(([, v]) => (v as { eventName: string }).eventName)).toEqual([
        'OrderFailed',
      ]);
    },
  );
});

describe('provider effects', () => {
  it('subscribes and reads the configuration once; entitlement only once known', () => {
    const { log, view, e, props } = drawn(init(), { isUserEntitled: undefined });
    // A copy of meta with equal contents is a new reference and renews the memoised values, yet
    // the mount effect must not run again.
    view.rerender(<PaymentProviderView e={e} m={init()} p={{ ...props, meta: { ...meta } }} />);
    expect(log.map(([type]) => type)).toEqual(['subscribePaymentComplete', 'lcMount']);
    // False is a known answer and is sent, whereas undefined in the renders before it sent
    // nothing.
    view.rerender(<PaymentProviderView e={e} m={init()} p={{ ...props, isUserEntitled: false }} />);
    expect(log.at(-1)).toEqual(['onEntitlementUpdate', { isUserEntitled: false }]);
    // Gone from the page, it stops listening, once.
    view.unmount();
    // Matching on the ending with a capital P keeps both subscription actions and would leave out
    // paymentComplete.
    expect(log.map(([type]) => type).filter((type) => type.endsWith('PaymentComplete'))).toEqual([
      'subscribePaymentComplete',
      'unsubscribePaymentComplete',
    ]);
  });

  it('draws the host page, and the listing only while shown', () => {
    const { view, e, props } = drawn(init());
    expect(view.queryByText('host page')).not.toBeNull();
    expect(view.queryByTestId('payment_listing')).toBeNull();
    view.rerender(
      <PaymentProviderView e={e} m={{ ...init(), showPaymentListing: true }} p={props} />,
    );
    expect(view.queryByTestId('payment_listing')).not.toBeNull();
  });

  it('with the redirect asked for, draws nothing of its own until the flag is read', () => {
    const shownState = { ...init(), showPaymentListing: true };
    const { view, e, props, log } = drawn(shownState, { enableNewPLRedirect: true });
    // The fresh state holds neither true nor false for the flag, so the listing stays hidden
    // although the state says it is shown.
    expect(view.queryByTestId('payment_listing')).toBeNull();
    view.rerender(
      <PaymentProviderView e={e} m={{ ...shownState, shouldShowNewPL: true }} p={props} />,
    );
    expect(log.map(([type]) => type)).toContain('openNewPaymentListing');
    expect(view.queryByTestId('payment_listing')).toBeNull();
    // An explicit false hands the job back to the listing drawn here, even with the redirect still
    // asked for.
    view.rerender(
      <PaymentProviderView e={e} m={{ ...shownState, shouldShowNewPL: false }} p={props} />,
    );
    expect(view.queryByTestId('payment_listing')).not.toBeNull();
  });
});
