/*
 * Drives the whole payment screen, from page messages and back presses to bus results and
 * navigations. The page is simulated by window messages from the frame, the payment backend by
 * publishing on the order's verification key, and the user's choice by publishing on its cancel
 * key. Fake timers control how long the success view stays, and the back handler is reset after
 * each case because it is shared by the module.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { ordersToCheck } from '#/io/payment/pendingOrders';
import { FlowState } from '#/navigation/screenIds';
import {
  dispatchBackPress,
  resetBackHandlerForTests,
  setBackFallback,
  setBackFront,
} from '#/platform/backHandler';
import { PAGE_AGENT_KIND } from '#/platform/webView';
import { renderScreen } from '#/ui-components/testing/renderScreen';
import { WEB_PAYMENT_WEB_VIEW_TEST_ID } from './view';
import { webPaymentScreen } from './webPaymentScreen';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  resetBackHandlerForTests();
});

/**
 * The key on which the opener waits for the payment's result; open() subscribes in the opener's
 * place.
 */
const KEY = 'paymentWebViewEventBusKey_ord-9';
const props = {
  paymentSubKey: KEY,
  url: 'http://127.0.0.1:9/payments/pay/ord-9?platform=app',
  orderId: 'ord-9',
  productId: 'MP_7_HD',
  pageType: 'DEFAULT',
};

/**
 * Renders the screen and collects what leaves it: results published on KEY and the navigations.
 */
function open() {
  const shown = renderScreen(FlowState.WEB_PAYMENT_SCREEN, webPaymentScreen, props);
  const results: unknown[] = [];
  shown.bus.subscribe(KEY, (value) => results.push(value));
  // Looked up anew on each call, since the frame disappears once verification starts.
  const frame = () =>
    screen.queryByTestId(`${WEB_PAYMENT_WEB_VIEW_TEST_ID}_frame`) as HTMLIFrameElement | null;
  // Imitates a report from the page's agent. The source is the frame's own window, so the frame
  // must still be shown when this is called.
  const pageAt = (url: string, historyLength = 2) =>
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { kind: PAGE_AGENT_KIND, url, historyLength },
          source: frame()!.contentWindow,
        }),
      );
    });
  // Selects navigations by type, as the screen also sends tab option changes between the ones a
  // case looks for.
  const of = (type: NavigatorType) => shown.navigations.filter((n) => n.navigatorType === type);
  return { ...shown, results, frame, pageAt, of };
}

describe('web payment screen view', () => {
  it('keeps its order out of the check of kept orders while it is open', () => {
    const stored = [{ orderId: 'ord-9', productId: 'MP_7_HD', keptAt: Date.now() }];
    const shown = open();
    // The stored order is held back while the screen is mounted and becomes due again on unmount.
    expect(ordersToCheck(stored)).toEqual([]);
    shown.unmount();
    expect(ordersToCheck(stored)).toEqual(stored);
  });

  it('verifies a paid page, shows success for 4000 ms and closes', () => {
    const shown = open();
    expect(shown.frame()?.getAttribute('src')).toBe(props.url);
    shown.pageAt(props.url);
    // The result page carries transstatus=1, which publishes SUCCESS and starts the wait for
    // verification.
    shown.pageAt('http://127.0.0.1:9/payments/result?orderId=ord-9&transstatus=1', 3);
    expect(shown.frame()).toBeNull();
    expect(screen.getByTestId('web_payment_verifying').textContent).toBe('Verifying your payment');
    // The opener gets its result before verification has answered, and exactly once.
    expect(shown.results).toEqual([
      {
        paymentSubKey: KEY,
        productId: 'MP_7_HD',
        orderId: 'ord-9',
        paymentStatus: 'SUCCESS',
        paymentMode: 'WEB',
        subPaymentMode: null,
      },
    ]);
    // Answers on the key the screen subscribed to after the success page; publishing it earlier
    // would reach no subscriber.
    act(() =>
      shown.bus.publish('paymentVerificationCompleted_ord-9', {
        data: { verifyPurchase: { isVerifiedPurchase: true } },
      }),
    );
    expect(screen.getByTestId('web_payment_success').textContent).toContain('Payment Successful');
    // One millisecond short of the 4000 ms the screen must still be open; the next millisecond
    // closes it.
    act(() => vi.advanceTimersByTime(3999));
    expect(shown.of(NavigatorType.POP)).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(shown.of(NavigatorType.POP)).toHaveLength(1);
    // Closing also switches the tab's reset-to-first-tab option back on, as the last option change
    // sent.
    expect(shown.of(NavigatorType.MERGE_OPTIONS).at(-1)).toMatchObject({
      options: { bottomTabs: { resetToFirstTabOnBack: true } },
    });
  });

  it('asks again after "NO", and the repeated alert answers the screen once', () => {
    const shown = open();
    const alerts = () => shown.navigations.filter((n) => n.newScreen === FlowState.ALERT);
    const answer = (buttonId: string) =>
      act(() =>
        shown.bus.publish('paymentConfirmCancel_ord-9', {
          buttonId,
          metaData: undefined,
          eventBusKey: 'paymentConfirmCancel_ord-9',
        }),
      );
    act(() => void dispatchBackPress());
    // The second press finds the modal flag already set, so no second alert is opened.
    act(() => void dispatchBackPress());
    expect(alerts()).toHaveLength(1);
    answer('no-cancel');
    expect(shown.frame()).not.toBeNull();
    act(() => void dispatchBackPress());
    // "NO" cleared the modal flag, so a further press may open the alert again.
    expect(alerts()).toHaveLength(2);
    answer('yes-cancel');
    // The cancel key was subscribed twice by now, yet one answer must give a single close and a
    // single CANCELLED result.
    expect(shown.of(NavigatorType.POP)).toHaveLength(1);
    expect(shown.results).toEqual([expect.objectContaining({ paymentStatus: 'CANCELLED' })]);
    expect(shown.state()).toMatchObject({ isModalOpen: false });
  });

  it('does nothing on back while verifying', () => {
    const shown = open();
    // After a success page the payment is no longer ongoing, so a back press must not offer to
    // cancel it.
    shown.pageAt('http://127.0.0.1:9/payments/result?transstatus=1');
    act(() => void dispatchBackPress());
    expect(shown.navigations.filter((n) => n.newScreen === FlowState.ALERT)).toEqual([]);
  });

  it('keeps the back key while its cancel alert lies over it, drawn or not yet', () => {
    const shown = open();
    const hostBack = vi.fn();
    // The fallback stands for what happens when nobody takes the back press; it must stay uncalled
    // here.
    setBackFallback(hostBack);
    let front = 'overlay-1';
    // Reads the variable on each call, so changing front below moves another overlay in front
    // without registering again.
    setBackFront(() => front);
    act(() => void dispatchBackPress());
    // The alert's overlay is in front before the alert has drawn and taken the key itself.
    front = 'alert-overlay';
    act(() => void dispatchBackPress());
    act(() => void dispatchBackPress());
    expect(shown.navigations.filter((n) => n.newScreen === FlowState.ALERT)).toHaveLength(1);
    expect(hostBack).not.toHaveBeenCalled();
    expect(shown.state()).toMatchObject({ isModalOpen: true });
  });
});
