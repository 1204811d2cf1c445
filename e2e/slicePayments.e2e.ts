// The slice payments store in Chromium against the local back end, from a selling screen with
// one button per order: a free web order goes to the payment page and "Pay" is verified, shown
// and reported; "Fail" brings the failed modal; back asks first; a renewal opens as an overlay;
// an SDK order is verified by the back end; a wallet payment is debited from the winnings.
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { openAppPage, trackedEvents, trackedEventsUntil, visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { holdAnswer, press, pressWithin, settles, whenStill } from './journey';
import { between, timeShown, watchTimes } from './pageTimes';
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

/**
 * Every verification sent: the payment screen's own, and the app's check of the orders it keeps,
 * which leaves alone an order whose payment screen is open.
 */
const verifications = (sent: Sent[]) => sentOf(sent, 'verifyPurchase');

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
const PAYMENT_METHOD_SHEET = 'com.vx.PaymentMethodBottomsheet';
/**
 * Makes the method sheet's choice once the sheet is drawn and still: the store listens for the
 * choice from the moment it asks for the sheet, so a choice made before that is lost.
 */
async function choose(page: Page, paymentMode: string) {
  await whenStill(
    page
      .locator(`[data-screen="${PAYMENT_METHOD_SHEET}"] [data-testid^="paymentOption_"]:visible`)
      .first(),
  );
  await page.evaluate(
    (mode) => (window as unknown as SliceWindow).__vxSlicePay.select(mode),
    paymentMode,
  );
}
const paymentFrame = (page: Page) => page.frameLocator('[data-testid="corvapay_web_view_frame"]');

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
// Each purchase starts from the fixture's orders: a pass the user already paid for is paid no more.
beforeEach(() => control().reset());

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
    const verification = await holdAnswer(control(), 'verifyPurchase');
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
        // The page's address carries the order's own key beside its id.
        orderUrl: expect.stringMatching(
          new RegExp(
            `^${inject('backendUrl')}/payments/pay/${String(props.orderId)}\\.[0-9a-f]{32}\\?platform=app$`,
          ),
        ),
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
      // The click lands in the payment page's frame, unseen by the app's page.
      const paid = await watchTimes(
        page,
        {
          success: '[data-testid="corvapay_success"]',
          payment: `[data-screen="${PAYMENT_SCREEN}"]`,
        },
        { from: 'now' },
      );
      // The payment page's button is pressed from the keyboard: a click aimed while the page's
      // frame still moves in the app can land on the button beside it.
      await pay.press('Enter');
      await visible(page, 'corvapay_verifying').waitFor({ timeout: 20_000 });
      expect(await visible(page, 'corvapay_verifying').textContent()).toContain(
        'Verifying your payment',
      );
      await page.screenshot({ path: `${ARTIFACTS}slice-payment-verifying.png` });
      // Back on the verifying view is taken and does nothing.
      await back(page);
      await verification.release();
      await visible(page, 'corvapay_success').waitFor({ timeout: 10_000 });
      const animation = visible(page, 'corvapay_success_animation');
      expect(await animation.boundingBox()).toMatchObject({ width: 184, height: 184 });
      expect(await visible(page, 'corvapay_success').textContent()).toContain('Payment Successful');
      await page.screenshot({ path: `${ARTIFACTS}slice-payment-success-view.png` });
      expect(await overlayNamed(page, MODAL)).toBeNull();

      await expect.poll(() => topOfStack(page), { timeout: 10_000 }).toBe(SCREEN);
      await expect.poll(async () => (await paid()).payment.gone).not.toBeNull();
      const { success, payment } = await paid();
      expect(between(success.shown, payment.gone)).toBeGreaterThan(3000);
      expect(verifications(sent).map((entry) => entry.variables)).toEqual([
        { input: { orderId: props.orderId, paymentMode: 'WEB' } },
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

describe('slice web purchase variants', () => {
  it('"Fail" brings the failed modal; "TRY AGAIN" and a backdrop tap close it', async () => {
    const { page, sent, errors, close } = await openSelling(browser);
    try {
      const verifying = await watchTimes(
        page,
        { view: '[data-testid="corvapay_verifying"]' },
        { from: 'now' },
      );
      const failed: string[] = [];
      for (const [attempt, closing] of [
        [1, 'modal_with_cta_button_try_again'],
        [2, 'modal_with_cta_backdrop'],
      ] as const) {
        await tap(visible(page, 'order_free'));
        await expect.poll(() => topOfStack(page), { timeout: 15_000 }).toBe(PAYMENT_SCREEN);
        const screen = (await sellingStack(page)).at(-1) as LayoutRecord;
        failed.push(String((screen.data.passProps as Record<string, unknown>).orderId));
        const fail = paymentFrame(page).getByTestId('payment_page_fail');
        await fail.waitFor({ timeout: 15_000 });
        await fail.press('Enter');
        await expect.poll(() => overlayNamed(page, MODAL), { timeout: 10_000 }).not.toBeNull();
        await expect.poll(() => topOfStack(page)).toBe(SCREEN);
        const card = visible(page, 'modal_with_cta_card');
        await card.waitFor();
        expect(await card.textContent()).toContain('Payment Failed');
        expect(await card.textContent()).toContain('refunded automatically within 7 days');
        expect(await visible(page, 'modal_with_cta_image').boundingBox()).toMatchObject({
          width: 200,
          height: 136,
        });
        expect(await card.boundingBox()).toMatchObject({ width: 390 - 32 });
        expect((await sellingState(page))?.paymentStatus).toBe('FAILURE');
        if (attempt === 1)
          await page.screenshot({ path: `${ARTIFACTS}slice-payment-failed-modal.png` });
        const target = visible(page, closing);
        if (closing === 'modal_with_cta_backdrop') await pressWithin(target, { x: 10, y: 10 });
        else await tap(target);
        await expect.poll(() => overlayNamed(page, MODAL)).toBeNull();
        expect(await trackedEventsUntil(page, 'RetryPopUpLoaded', attempt)).toHaveLength(attempt);
      }
      expect(await trackedEvents(page, 'RetryPayment')).toHaveLength(1);
      expect(await trackedEvents(page, 'RetryPaymentPopUpClosed')).toEqual([
        expect.objectContaining({ screenName: 'ProductListing', source: 'product' }),
      ]);
      // The payment screen verifies no failed payment. The app's check of the orders it keeps may
      // ask about a failed order once its page has closed, and hears it was not paid.
      expect((await verifying()).view.shown).toBeNull();
      for (const entry of verifications(sent))
        expect(failed).toContain((entry.variables?.input as { orderId?: string })?.orderId);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  it('back asks first: "NO" keeps the page, "YES" cancels; a renewal opens and closes as an overlay', async () => {
    const { page, errors, close } = await openSelling(browser);
    try {
      await tap(visible(page, 'order_free'));
      await paymentFrame(page).getByTestId('payment_page_pay').waitFor({ timeout: 15_000 });
      await back(page);
      await expect.poll(() => overlayNamed(page, MODAL), { timeout: 10_000 }).not.toBeNull();
      const card = visible(page, 'modal_with_cta_card');
      expect(await card.textContent()).toContain('Cancel Transaction ?');
      expect(await card.textContent()).toContain('This would cancel your ongoing transaction');
      const [loaded] = await trackedEventsUntil(page, 'PaymentCancelPopupLoaded', 1);
      expect(loaded).toMatchObject({ screenName: 'WebPayment' });
      expect(await trackedEvents(page, 'PaymentBackButton')).toHaveLength(1);
      await page.screenshot({ path: `${ARTIFACTS}slice-payment-cancel-modal.png` });
      // The modal takes the back key: nothing else happens.
      await back(page);
      await settles(page);
      expect(await trackedEvents(page, 'PaymentBackButton')).toHaveLength(1);
      await tap(visible(page, 'modal_with_cta_button_no'));
      await expect.poll(() => overlayNamed(page, MODAL)).toBeNull();
      expect(await topOfStack(page)).toBe(PAYMENT_SCREEN);
      await paymentFrame(page).getByTestId('payment_page_pay').waitFor();
      await tap(visible(page, 'back_button'));
      await expect.poll(() => overlayNamed(page, MODAL)).not.toBeNull();
      await tap(visible(page, 'modal_with_cta_button_yes'));
      await expect.poll(() => topOfStack(page)).toBe(SCREEN);
      await expect.poll(() => overlayNamed(page, MODAL)).toBeNull();
      expect(
        (await trackedEventsUntil(page, 'PaymentCancelPopupClicked', 2)).map(
          (event) => event.clickType,
        ),
      ).toEqual(['no', 'yes']);
      expect(await sellingState(page)).toMatchObject({
        paymentStatus: 'INITIATED',
        paymentOngoing: false,
        paymentVerifying: false,
      });

      // A renewal: the payment screen is an overlay, and "Pay" closes it by dismissing it.
      await tap(visible(page, 'order_renew'));
      await expect
        .poll(() => overlayNamed(page, PAYMENT_SCREEN), { timeout: 15_000 })
        .not.toBeNull();
      const overlay = (await overlayNamed(page, PAYMENT_SCREEN)) as LayoutRecord;
      expect(overlay.data.options).toMatchObject({ statusBar: { drawBehind: false } });
      await press(paymentFrame(page).getByTestId('payment_page_pay'));
      await expect.poll(() => overlayNamed(page, PAYMENT_SCREEN), { timeout: 15_000 }).toBeNull();
      await expect.poll(async () => (await sellingState(page))?.paymentStatus).toBe('SUCCESS');
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  it('a verification answered false closes the screen at once with FAILURE, and nothing after', async () => {
    await paymentsControl({ verifyFalse: true });
    const { page, errors, close } = await openSelling(browser);
    try {
      await tap(visible(page, 'order_free'));
      await press(paymentFrame(page).getByTestId('payment_page_pay'));
      await expect.poll(() => topOfStack(page), { timeout: 10_000 }).toBe(SCREEN);
      await expect.poll(() => overlayNamed(page, MODAL)).not.toBeNull();
      expect((await sellingState(page))?.paymentStatus).toBe('FAILURE');
      await settles(page);
      expect(await trackedEvents(page, 'RetryPopUpLoaded')).toHaveLength(1);
      expect(await trackedEvents(page, 'OrderFailed')).toHaveLength(1);
      expect(await trackedEvents(page, 'OrderSuccessful')).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});

describe('slice SDK and wallet purchases', () => {
  it('an SDK order goes to the payment SDK; verified SUCCESS shows the success screen, PENDING the pending modal', async () => {
    const { page, sent, errors, close } = await openSelling(browser);
    try {
      await tap(visible(page, 'order_sdk'));
      await choose(page, 'WEB');
      await expect
        .poll(() => slice(page, (api) => api.sdkProcessed().length), { timeout: 10_000 })
        .toBe(1);
      const [payload] = await slice(page, (api) => api.sdkProcessed());
      const order = sentOf(sent, 'createOrderV2')[0]?.variables?.createOrder as Record<
        string,
        unknown
      >;
      expect(order).toMatchObject({ paymentAggregator: 'JUSPAY', paymentSource: 'WEB' });
      expect(JSON.parse(String(payload))).toMatchObject({
        payload: { productId: 'TP_SUMMER_CUP_HD' },
      });
      expect((await trackedEventsUntil(page, 'OrderInitiated', 1))[0]).toMatchObject({
        selectedModeofPayment: 'JUSPAY',
      });
      const pushed = await watchTimes(
        page,
        { success: `[data-screen="${SUCCESS_SCREEN}"]` },
        { from: 'now' },
      );
      await page.evaluate(() =>
        (window as unknown as SliceWindow).__vxSlicePay.sdkResult('charged'),
      );
      await expect.poll(() => topOfStack(page), { timeout: 10_000 }).toBe(SUCCESS_SCREEN);
      const success = (await sellingStack(page)).at(-1) as LayoutRecord;
      expect(success.data.options).toMatchObject({ topBar: { visible: false } });
      await visible(page, 'payment_success_screen').waitFor();
      // Read to the pixel: while the screen slides in, its transform leaves a fraction.
      await expect
        .poll(async () => {
          const box = await visible(page, 'payment_success_screen_animation').boundingBox();
          return box && { width: Math.round(box.width), height: Math.round(box.height) };
        })
        .toEqual({ width: 184, height: 184 });
      await page.screenshot({ path: `${ARTIFACTS}slice-payment-success-screen.png` });
      // Back does not pop the success screen early.
      await back(page);
      await expect.poll(() => topOfStack(page), { timeout: 10_000 }).toBe(SCREEN);
      await expect.poll(async () => timeShown((await pushed()).success)).not.toBeNull();
      expect(timeShown((await pushed()).success)).toBeGreaterThan(3000);
      await expect.poll(async () => (await sellingState(page))?.paymentStatus).toBe('SUCCESS');
      expect(verifications(sent).map((entry) => entry.variables)).toEqual([
        {
          input: {
            orderId: expect.stringMatching(/^ord_/),
            paymentMode: 'WEB',
            subPaymentMode: null,
            transactionReceipt: null,
          },
        },
      ]);

      await paymentsControl({ verifyStatus: 'PENDING' });
      await tap(visible(page, 'order_sdk'));
      await choose(page, 'WEB');
      await expect
        .poll(() => slice(page, (api) => api.sdkProcessed().length), { timeout: 10_000 })
        .toBe(2);
      await page.evaluate(() =>
        (window as unknown as SliceWindow).__vxSlicePay.sdkResult('charged'),
      );
      await expect.poll(() => overlayNamed(page, MODAL), { timeout: 10_000 }).not.toBeNull();
      const card = visible(page, 'modal_with_cta_card');
      expect(await card.textContent()).toContain('This is taking longer than usual...');
      expect(await visible(page, 'modal_with_cta_image').boundingBox()).toMatchObject({
        width: 52,
        height: 66,
      });
      await page.screenshot({ path: `${ARTIFACTS}slice-payment-pending-modal.png` });
      await pressWithin(visible(page, 'modal_with_cta_backdrop'), { x: 10, y: 10 });
      await settles(page);
      expect(await overlayNamed(page, MODAL)).not.toBeNull();
      await tap(visible(page, 'modal_with_cta_button_okay'));
      await expect.poll(() => overlayNamed(page, MODAL)).toBeNull();
      expect((await sellingState(page))?.paymentStatus).toBe('PENDING');
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  it('a wallet payment is debited from the winnings and ends on the success screen', async () => {
    // The fixture wallet, whatever an earlier run took from it.
    await control().reset();
    const { page, sent, errors, close } = await openSelling(browser);
    try {
      await visible(page, 'selling_wallet').waitFor({ timeout: 10_000 });
      expect(await visible(page, 'selling_wallet').textContent()).toContain('650');
      await tap(visible(page, 'order_tour'));
      await choose(page, 'BLV_WALLET');
      await expect.poll(() => topOfStack(page), { timeout: 10_000 }).toBe(SUCCESS_SCREEN);
      expect(sentOf(sent, 'processBlvPayment')[0]?.variables).toEqual({
        processPurchase: {
          entityId: '7',
          entityType: 'MATCH',
          passType: 'TOUR_PASS',
          productId: 'TP_SUMMER_CUP_HD',
          platform: 'WEB',
        },
      });
      expect(sentOf(sent, 'createOrderV2')).toEqual([]);
      const wallets = (await (
        await fetch(`${inject('backendUrl')}/__control/payments/wallets`)
      ).json()) as Record<string, { availableBalance: number }>;
      expect(wallets['100234']?.availableBalance).toBe(251);
      await expect.poll(() => topOfStack(page), { timeout: 10_000 }).toBe(SCREEN);
      await expect.poll(async () => (await sellingState(page))?.paymentStatus).toBe('SUCCESS');
      expect((await trackedEvents(page, 'OrderSuccessful'))[0]).toMatchObject({
        paymentType: 'BrelvinWallet',
      });
      expect(await slice(page, (api) => api.listeners('slicePaymentComplete'))).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});
