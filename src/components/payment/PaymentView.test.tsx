/*
 * Draws the payment component in both of its roles with a recording emitter. The listener test
 * walks one mounted component through a series of statuses and counts the reports. The button
 * tests press the element and read the emitted actions, first with a signed-out visitor and then
 * with the button disabled by state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { PaymentAction } from '#/domain/payments/paymentHelpers';
import { initPayment, type PaymentState } from '#/domain/payments/paymentState';
import { Payment, PAYMENT_BUTTON_TEST_ID, type PaymentProps } from './PaymentView';

/**
 * Each call gives a fresh list, so one test's actions cannot show up in another's.
 */
const recorder = () => {
  const emitted: unknown[] = [];
  return { emitted, e: Emitter.create((value: unknown) => emitted.push(value)) };
};

describe('Payment listener', () => {
  it('is silent while "INITIATED", fires once per change and again after a reset', () => {
    const { e, emitted } = recorder();
    const onPaymentComplete = vi.fn();
    const p: PaymentProps = { actionType: PaymentAction.STATUS, onPaymentComplete };
    const at = (paymentStatus: PaymentState['paymentStatus']) => ({
      ...initPayment(),
      paymentStatus,
    });
    const { rerender } = render(<Payment e={e} m={at('INITIATED')} p={p} />);
    // A change to another state field while the status stays INITIATED must not cause a report.
    rerender(<Payment e={e} m={{ ...at('INITIATED'), disableCTAButton: true }} p={p} />);
    expect(onPaymentComplete).not.toHaveBeenCalled();
    rerender(<Payment e={e} m={at('SUCCESS')} p={p} />);
    // The order id changes but the status does not, so this drawing adds no second report.
    rerender(<Payment e={e} m={{ ...at('SUCCESS'), orderId: 'x' }} p={p} />);
    // Going back to INITIATED is silent, yet it makes the next SUCCESS a change again, which
    // accounts for the second of the two expected calls.
    rerender(<Payment e={e} m={at('INITIATED')} p={p} />);
    rerender(<Payment e={e} m={at('SUCCESS')} p={p} />);
    expect(onPaymentComplete.mock.calls).toEqual([
      [{ paymentStatus: 'SUCCESS' }],
      [{ paymentStatus: 'SUCCESS' }],
    ]);
    expect(emitted).toEqual([
      action('triggerPaymentComplete', { paymentStatus: 'SUCCESS' }),
      action('triggerPaymentComplete', { paymentStatus: 'SUCCESS' }),
    ]);
  });
});

describe('Payment button', () => {
  // The default mock is made per call, so click counts are not shared between tests.
  const p = (isLoggedIn: boolean, onCtaClick = vi.fn()): PaymentProps => ({
    actionType: PaymentAction.CREATE_ORDER,
    isLoggedIn,
    productId: 'MP_7_HD',
    paymentMode: 'WEB',
    eventData: { screenName: 'Match', source: 'card', tourId: 't1' },
    entityType: 'MATCH',
    entityId: '7',
    onCtaClick,
    cta: { element: <Text>Buy</Text> },
  });

  it('asks for an order, calls the host, then reports a signed-out tap', () => {
    const { e, emitted } = recorder();
    const props = p(false);
    render(<Payment e={e} m={initPayment()} p={props} />);
    fireEvent.click(screen.getByTestId(PAYMENT_BUTTON_TEST_ID));
    expect(props.onCtaClick).toHaveBeenCalledTimes(1);
    // The order request comes first. In the event, the screen name Match and the source card are
    // overwritten by fixed values, while tourId passes through.
    expect(emitted).toEqual([
      action('createOrder', expect.objectContaining({ isLoggedIn: false, pageType: 'DEFAULT' })),
      action('trackEvent', {
        eventName: 'LoginButtonClicked',
        props: { screenName: 'ProductListing', source: 'product', tourId: 't1' },
      }),
    ]);
  });

  it('is disabled while an order is out', () => {
    const { e, emitted } = recorder();
    render(<Payment e={e} m={{ ...initPayment(), disableCTAButton: true }} p={p(true)} />);
    fireEvent.click(screen.getByTestId(PAYMENT_BUTTON_TEST_ID));
    // Neither an order request nor an event may leave a disabled button.
    expect(emitted).toEqual([]);
  });
});
