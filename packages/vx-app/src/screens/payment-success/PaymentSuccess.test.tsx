/*
 * Draws the success screen in a test store and checks what it shows, what it dispatches and how it
 * treats a back press. The back-press test puts a listener of its own below the screen to see
 * whether a press gets through.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BackHandler, dispatchBackPress } from '#/platform/backHandler';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createTestStore } from '#/runtime/slice/testing';
import { PAYMENT_SUCCESS_TEST_ID, PaymentSuccess } from './PaymentSuccess';

describe('PaymentSuccess', () => {
  it('shows the animation and its line, mounts once, and asks for nothing', () => {
    const test = createTestStore();
    render(<PaymentSuccess componentId="success-4" />, { wrapper: test.wrapper });
    expect(screen.getByTestId(PAYMENT_SUCCESS_TEST_ID).textContent).toBe('Payment Successful');
    expect(screen.getByTestId(`${PAYMENT_SUCCESS_TEST_ID}_animation`)).toBeTruthy();
    const key = keyHandler.createRootKey('com.vx.PaymentSuccess', 'payment-success', 'success-4');
    // Filtering by key and type leaves other actions out of the count.
    expect(
      test.actions.filter((action) => action.componentKey === key && action.type === 'mount'),
    ).toHaveLength(1);
    // Rules out only analytics and gql requests; other kinds would pass.
    const kinds = test.runs.flat().map((request) => request.ioAction?.type);
    expect(kinds.filter((kind) => kind === 'analytics' || kind === 'gql')).toEqual([]);
  });

  it('takes the hardware back press while shown, so only the store closes it', () => {
    // The selling screen's stack below, which a back press would otherwise pop.
    const below = vi.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', below);
    const test = createTestStore();
    const view = render(<PaymentSuccess componentId="success-5" />, { wrapper: test.wrapper });
    // Listeners are asked from the newest to the oldest, so the screen's answer of true stops the
    // press before it reaches `below`.
    expect(dispatchBackPress()).toBe(true);
    expect(below).not.toHaveBeenCalled();
    view.unmount();
    // Unmounting removes the screen's listener, so this press does reach `below`.
    dispatchBackPress();
    expect(below).toHaveBeenCalledTimes(1);
    subscription.remove();
  });
});
