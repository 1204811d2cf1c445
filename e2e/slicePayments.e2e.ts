// The slice payments store in Chromium against the local back end, from a selling screen with
// one button per order: a free web order goes to the payment page and "Pay" is verified, shown
// and reported; "Fail" brings the failed modal; back asks first; a renewal opens as an overlay;
// an SDK order is verified by the back end; a wallet payment is debited from the winnings.
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { openAppPage, trackedEvents, trackedEventsUntil, visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { back, installTestModules, navigationSnapshot, setSignedIn, tap } from './homePage';
import { findLayout, type LayoutRecord } from './layoutTree';

const SCREEN = 'e2e.sellingScreen';
const PAYMENT_SCREEN = 'com.vx.corvapayPaymentScreen';
const SUCCESS_SCREEN = 'com.vx.PaymentSuccess';
const MODAL = 'com.vx.ModalWithCta';

type Flags = { paymentStatus: string; paymentOngoing: boolean; paymentVerifying: boolean };
type SliceWindow = Window & {
  __vxSlicePay: {
    openSelling(): Promise<unknown>;
    select(paymentMode: string): void;
    sdkResult(status: string): void;
    sdkProcessed(): unknown[];
    history(): Flags[];
    stores(): Record<string, Flags & Record<string, unknown>>;
    listeners(key: string): number;
  };
};

interface Sent {
  operationName?: string;
  query?: string;
  variables?: Record<string, unknown>;
  method: string;
}

const control = () => createControlClient(inject('backendUrl'));
const paymentsControl = (settings: Record<string, unknown>) =>
  fetch(`${inject('backendUrl')}/__control/payments/settings`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(settings),
  });

async function openSelling(browser: Browser) {
  const sent: Sent[] = [];
  const opened = await openAppPage(browser, `${inject('webUrl')}e2e/pages/slicePayments.html`, {
    prepare: (page) =>
      page.on('request', (request) => {
        if (!request.url().includes('/graphql')) return;
        const body = (request.method() === 'POST' ? request.postDataJSON() : {}) as Sent;
        sent.push({ ...body, method: request.method() });
      }),
  });
  await installTestModules(opened.page, ['looker', 'navigation', 'backPress'], { timeout: 90_000 });
  await setSignedIn(opened.page, 'local-access-token-ravi');
  await opened.page.evaluate(() => (window as unknown as SliceWindow).__vxSlicePay.openSelling());
  await visible(opened.page, 'order_free').waitFor();
  return { ...opened, sent };
}

const slice = <T>(page: Page, read: (api: SliceWindow['__vxSlicePay']) => T) =>
  page.evaluate(
    (text) =>
      new Function('api', `return (${text})(api)`)((window as unknown as SliceWindow).__vxSlicePay),
    read.toString(),
  ) as Promise<T>;
const sellingState = async (page: Page) =>
  Object.values(await slice(page, (api) => api.stores()))[0];
const sentOf = (sent: Sent[], field: string) =>
  sent.filter((entry) => entry.query?.includes(field));

/** The screens of the selling screen's stack, bottom first. */
async function sellingStack(page: Page): Promise<LayoutRecord[]> {
  const { modals } = await navigationSnapshot(page);
  for (const modal of modals) {
    const found = findLayout(
      modal,
      (node) => node.type === 'Stack' && node.children[0]?.data.name === SCREEN,
    );
    if (found) return found.children;
  }
  return [];
}
const topOfStack = async (page: Page) => (await sellingStack(page)).at(-1)?.data.name;
const overlayNamed = async (page: Page, name: string) =>
  (await navigationSnapshot(page)).overlays
    .map((node) => findLayout(node, (entry) => entry.data.name === name))
    .find(Boolean) ?? null;
const paymentFrame = (page: Page) => page.frameLocator('[data-testid="corvapay_web_view_frame"]');

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
afterEach(async () => {
  await control().clearFaults();
  await paymentsControl({
    refuseOrders: false,
    verifyFalse: false,
    verifyStatus: null,
    refuseWallet: false,
  });
});

describe('slice web purchase', () => {
  it('a free order: one order, the payment page, "Pay" verified, the success view, then SUCCESS', async () => {
    await control().failNext({ kind: 'delay', ms: 1500, operationName: 'verifyPurchase' });
    const { page, sent, errors, close } = await openSelling(browser);
    try {
      await tap(visible(page, 'order_free'));
      await expect.poll(() => topOfStack(page), { timeout: 15_000 }).toBe(PAYMENT_SCREEN);
      const orders = sentOf(sent, 'createOrderV2');
      expect(orders.map((entry) => entry.method)).toEqual(['POST']);
      expect(orders[0]?.variables).toEqual({
        createOrder: {
          productId: 'MP_7_HD',
          paymentMode: 'WEB',
          paymentSource: 'WEB',
          entityId: '7',
          entityType: 'MATCH',
          passType: 'MATCH_PASS',
        },
      });
      const screen = (await sellingStack(page)).at(-1) as LayoutRecord;
      const props = screen.data.passProps as Record<string, unknown>;
      expect(props).toMatchObject({
        paymentSubKey: props.orderId,
        orderUrl: `${inject('backendUrl')}/payments/pay/${String(props.orderId)}?platform=app`,
        productId: 'MP_7_HD',
        passType: 'MATCH_PASS',
        pageType: 'DEFAULT',
      });
      expect(screen.data.options).toMatchObject({ topBar: { visible: false, drawBehind: true } });
      expect(await trackedEvents(page, 'clickedActivate')).toHaveLength(1);
      expect((await trackedEventsUntil(page, 'OrderInitiated', 1))[0]).toMatchObject({
        orderId: props.orderId,
        selectedModeofPayment: 'WEB',
      });

      const pay = paymentFrame(page).getByTestId('payment_page_pay');
      await pay.waitFor({ timeout: 15_000 });
      await page.screenshot({ path: `${ARTIFACTS}slice-payment-page.png` });
      await pay.click();
      await visible(page, 'corvapay_verifying').waitFor({ timeout: 10_000 });
      expect(await visible(page, 'corvapay_verifying').textContent()).toContain(
        'Verifying your payment',
      );
      await page.screenshot({ path: `${ARTIFACTS}slice-payment-verifying.png` });
      // Back on the verifying view is taken and does nothing.
      await back(page);
      await visible(page, 'corvapay_success').waitFor({ timeout: 10_000 });
      const successAt = Date.now();
      const animation = visible(page, 'corvapay_success_animation');
      expect(await animation.boundingBox()).toMatchObject({ width: 184, height: 184 });
      expect(await visible(page, 'corvapay_success').textContent()).toContain('Payment Successful');
      await page.screenshot({ path: `${ARTIFACTS}slice-payment-success-view.png` });
      expect(await overlayNamed(page, MODAL)).toBeNull();

      await expect.poll(() => topOfStack(page), { timeout: 10_000 }).toBe(SCREEN);
      expect(Date.now() - successAt).toBeGreaterThan(3000);
      expect(sentOf(sent, 'verifyPurchase').map((entry) => entry.variables)).toEqual([
        { verifyPurchase: { orderId: props.orderId, paymentMode: 'WEB' } },
      ]);
      await expect.poll(async () => (await sellingState(page))?.paymentStatus).toBe('SUCCESS');
      expect(await trackedEventsUntil(page, 'OrderSuccessful', 1)).toHaveLength(1);
      const flags = await slice(page, (api) => api.history());
      expect(flags).toEqual([
        { paymentStatus: 'INITIATED', paymentOngoing: false, paymentVerifying: false },
        { paymentStatus: 'INITIATED', paymentOngoing: true, paymentVerifying: true },
        { paymentStatus: 'SUCCESS', paymentOngoing: false, paymentVerifying: false },
      ]);
      await visible(page, 'selling_status').waitFor();
      expect(await visible(page, 'selling_summary').textContent()).toBe('Last result SUCCESS');
      await page.screenshot({ path: `${ARTIFACTS}slice-payment-succeeded.png` });
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});
