// A web purchase in Chromium against the local back end: the buy button creates an order, the
// web payment screen shows the local test payment page, "Pay" is verified with the back end and
// the listener reports the purchase; back asks before cancelling; "Fail" ends it at once; a
// signed-out tap shows the quick login prompt.
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { openAppPage, visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { holdAnswer, press, settles } from './journey';
import { back, installTestModules, navigationSnapshot, setSignedIn, tap } from './homePage';
import { findLayout } from './layoutTree';
import { CREATE_ORDER_MUTATION, VERIFY_PURCHASE_QUERY } from '../src/domain/documents';

/**
 * A new client is built at each call, so `inject` is read while a test or hook runs rather than
 * when the module loads.
 */
const control = () => createControlClient(inject('backendUrl'));
/**
 * Posts a partial set of switches to the back end, for example `{ verifyFalse: true }`. They are
 * the back end's state, not the page's, so they outlast the page that ran under them and
 * `afterEach` sets both switches used here back to false.
 */
const paymentsControl = (settings: Record<string, unknown>) =>
  fetch(`${inject('backendUrl')}/__control/payments/settings`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(settings),
  });

/**
 * The shape of the object the tests reach inside `page.evaluate`. The casts go through `unknown`,
 * so nothing checks it against the page: a renamed method there shows up as a failing test, not as
 * a type error.
 */
type PaymentWindow = Window & {
  __vxPayment: {
    openHost(): Promise<unknown>;
    completions(): Array<{ paymentStatus: string }>;
    published(): unknown[];
    tracked(name: string): Array<Record<string, unknown>>;
  };
};

/**
 * `query` and `variables` come from a POST body. A GET entry has neither, so it can be recognised
 * by its `url` alone.
 */
interface Sent {
  method: string;
  url: string;
  query?: string;
  variables?: Record<string, unknown>;
}

/**
 * Opens the page, installs the test modules, signs in if asked and only then opens the host, so
 * the session is in place before the buy button is drawn. The returned `sent` array is live: the
 * request listener keeps adding to it while the test runs.
 */
async function openPaymentPage(browser: Browser, signedIn: boolean) {
  const sent: Sent[] = [];
  const opened = await openAppPage(
    browser,
    `${inject('webUrl')}e2e/pages/webPayment.html${signedIn ? '?signedIn' : ''}`,
    {
      // The listener is handed in through `prepare` because one added after `openAppPage` returns
      // would miss the requests made during loading.
      prepare: (page) =>
        page.on('request', (request) => {
          if (!request.url().includes('/graphql')) return;
          const body = (request.method() === 'POST' ? request.postDataJSON() : {}) as Sent;
          // `method` and `url` come after the spread, so a body field with the same name cannot
          // replace what the browser really sent.
          sent.push({ ...body, method: request.method(), url: request.url() });
        }),
    },
  );
  await installTestModules(opened.page, ['looker', 'navigation', 'backPress'], { timeout: 90_000 });
  if (signedIn) await setSignedIn(opened.page, 'local-access-token-ravi');
  await opened.page.evaluate(() => (window as unknown as PaymentWindow).__vxPayment.openHost());
  await visible(opened.page, 'payment_cta_button').waitFor();
  return { ...opened, sent };
}

/**
 * Reads the list afresh at each call. It grows over the purchases of one page, so the tests
 * compare the whole list or its last entry.
 */
const completions = (page: Page) =>
  page.evaluate(() => (window as unknown as PaymentWindow).__vxPayment.completions());
const published = (page: Page) =>
  page.evaluate(() => (window as unknown as PaymentWindow).__vxPayment.published());
/**
 * A frame locator looks the frame up again at each use, so the same call serves the second and
 * third purchase, whose payment screens are opened anew.
 */
const paymentFrame = (page: Page) =>
  page.frameLocator('[data-testid="web_payment_web_view_frame"]');
/**
 * Searches the layout of each open modal for the payment screen and gives the first match, or
 * undefined when none holds it. The polls add `?? null` because `toBeNull` does not accept
 * undefined.
 */
const paymentScreen = async (page: Page) =>
  (await navigationSnapshot(page)).modals
    .map((modal) => findLayout(modal, (node) => node.data.name === 'com.vx.webPaymentScreen'))
    .find(Boolean);
/**
 * Notes in the page when the view `testId` is first drawn and when it is next taken away, so
 * that how long it showed is read off the page's own clock rather than the test's polls.
 */
const watchShownFor = (page: Page, testId: string) =>
  page.evaluate((id) => {
    // The same object is kept on `window` and in the closure, so what `look` writes later is what
    // `shownForMs` reads.
    const times: { shown?: number; gone?: number } = {};
    Object.assign(window, { vxShownTimes: times });
    // `shown` is set at the first sighting only, and an absent view counts as gone only after that
    // sighting. The observer then stops, so a later redraw cannot move either time.
    const look = () => {
      const node = document.querySelector(`[data-testid="${id}"]`);
      if (node && times.shown === undefined) times.shown = Date.now();
      if (!node && times.shown !== undefined) {
        times.gone = Date.now();
        observer.disconnect();
      }
    };
    const observer = new MutationObserver(look);
    // `childList` with `subtree` reports nodes added or removed anywhere in the body. A view
    // merely hidden by a style would still count as showing.
    observer.observe(document.body, { childList: true, subtree: true });
    // The observer reports later changes only, so this first look catches a view that is already
    // there.
    look();
  }, testId);
/**
 * Drawn at 1000 and gone at 4200 gives 3200. While the view is still up the time runs to now.
 * `watchShownFor` must have been called on this page first, or there is no object to read.
 */
const shownForMs = (page: Page) =>
  page.evaluate(() => {
    const { shown, gone } = (window as { vxShownTimes?: { shown?: number; gone?: number } })
      .vxShownTimes!;
    return (gone ?? Date.now()) - (shown ?? Date.now());
  });
const screenGone = (page: Page) =>
  expect.poll(async () => (await paymentScreen(page)) ?? null, { timeout: 10_000 }).toBeNull();
const trackedEvents = (page: Page, name: string) =>
  page.evaluate(
    (eventName) => (window as unknown as PaymentWindow).__vxPayment.tracked(eventName),
    name,
  );
/**
 * Waits for at least `count` events and then reads the list again, so the result may hold more. A
 * test that needs an exact number has to check it afterwards.
 */
async function trackedEventsUntil(page: Page, name: string, count: number) {
  await expect
    .poll(async () => (await trackedEvents(page, name)).length)
    .toBeGreaterThanOrEqual(count);
  return trackedEvents(page, name);
}
/**
 * Compares the whole query text, so a request counts only if its body carries exactly the document
 * imported above.
 */
const of = (sent: Sent[], query: string) => sent.filter((entry) => entry.query === query);

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
// Each purchase starts from the fixture's orders: a pass the user already paid for is paid no more.
beforeEach(() => control().reset());

// This runs after a failed test too, so a fault or switch set in one test does not reach the next.
afterEach(async () => {
  await control().clearFaults();
  await paymentsControl({ refuseOrders: false, verifyFalse: false });
});

describe('web payment', () => {
  it('buys a pass: one order, the payment page, back asks first, "Pay" is verified', async () => {
    // The answer is held before the page opens. The order then stays open until `release`, and the
    // second tap falls inside it however quick the back end is.
    const order = await holdAnswer(control(), 'createOrder');
    const { page, sent, errors, close } = await openPaymentPage(browser, true);
    try {
      // A second tap while the order is out sends no second order.
      const button = visible(page, 'payment_cta_button');
      await tap(button);
      // Without this wait the second tap could come before the first had sent anything, and would
      // not test a tap during an open order.
      await order.asked();
      await tap(button);
      await order.release();
      await expect
        .poll(async () => (await paymentScreen(page)) ?? null, { timeout: 15_000 })
        .not.toBeNull();
      const orders = of(sent, CREATE_ORDER_MUTATION);
      expect(orders.map((entry) => entry.method)).toEqual(['POST']);
      // `of` finds POST bodies only, so an order sent as a GET has to be looked for by its
      // address.
      expect(
        sent.some((entry) => entry.method === 'GET' && entry.url.includes('createOrder')),
      ).toBe(false);
      // `toEqual` tells null from a missing field, so the four null fields must really be sent as
      // null.
      expect(orders[0]?.variables).toEqual({
        createOrder: {
          productId: 'MP_7_HD',
          paymentMode: 'WEB',
          entityType: 'MATCH',
          entityId: '7',
          couponCode: null,
          paymentSource: 'WEB',
          passType: null,
          subscriptionPurchaseType: null,
        },
      });

      const screen = (await paymentScreen(page))!;
      const props = screen.data.passProps as Record<string, string>;
      // For an order with the id `A1` the key would be `paymentWebViewEventBusKey_A1`, so each
      // order has its own event channel.
      expect(props.paymentSubKey).toBe(`paymentWebViewEventBusKey_${props.orderId}`);
      // The page's address carries the order's own key beside its id.
      expect(props.url).toMatch(
        new RegExp(
          `^${inject('backendUrl')}/payments/pay/${props.orderId}\\.[0-9a-f]{32}\\?platform=app$`,
        ),
      );
      expect(screen.data.options).toMatchObject({ topBar: { visible: false, drawBehind: true } });
      const [initiated] = await trackedEventsUntil(page, 'OrderInitiated', 1);
      expect(initiated).toMatchObject({ orderId: props.orderId, tourId: 'summer-cup' });

      const pay = paymentFrame(page).getByTestId('payment_page_pay');
      await pay.waitFor({ timeout: 15_000 });
      await page.screenshot({ path: `${ARTIFACTS}web-payment-page.png` });

      // Two quick presses open one alert; "NO" keeps the page, and back asks again.
      await back(page);
      await back(page);
      await visible(page, 'alert_title').waitFor();
      expect(await visible(page, 'alert_title').textContent()).toBe('Cancel Transaction?');
      expect(await page.locator('[data-testid="alert"]:visible').count()).toBe(1);
      // Two presses, one alert and one event: the second press is not counted either.
      expect(await trackedEvents(page, 'PaymentBackButton')).toEqual([
        expect.objectContaining({ orderId: props.orderId, screenName: 'WebPayment' }),
      ]);
      await page.screenshot({ path: `${ARTIFACTS}web-payment-cancel-alert.png` });
      await tap(visible(page, 'alert_button_no-cancel'));
      // The first answer must be through before the next back, otherwise that back could meet the
      // alert that is still closing.
      await trackedEventsUntil(page, 'PaymentCancelPopupClicked', 1);
      await tap(visible(page, 'back_button'));
      await visible(page, 'alert_title').waitFor();
      await tap(visible(page, 'alert_button_no-cancel'));
      await trackedEventsUntil(page, 'PaymentCancelPopupClicked', 2);
      // `trackedEventsUntil` is content with two or more events, so a late third one gets time to
      // arrive before the exact checks.
      await settles(page);
      expect(
        (await trackedEvents(page, 'PaymentCancelPopupClicked')).map((e) => e.clickType),
      ).toEqual(['no', 'no']);
      expect(await trackedEvents(page, 'PaymentCancelPopupLoaded')).toHaveLength(2);

      const verification = await holdAnswer(control(), 'verifyPurchase');
      await press(pay);
      await visible(page, 'web_payment_verifying').waitFor({ timeout: 10_000 });
      expect(await visible(page, 'web_payment_verifying').textContent()).toContain(
        'Verifying your payment',
      );
      await page.screenshot({ path: `${ARTIFACTS}web-payment-verifying.png` });
      // The watch starts while the verification is still held. Started after `release`, it could
      // miss the first drawing of the success view and measure too short a time.
      await watchShownFor(page, 'web_payment_success');
      await verification.release();
      await visible(page, 'web_payment_success').waitFor({ timeout: 10_000 });
      expect(await visible(page, 'web_payment_success').textContent()).toContain(
        'Payment Successful',
      );
      await page.screenshot({ path: `${ARTIFACTS}web-payment-success.png` });
      await screenGone(page);
      expect(await shownForMs(page)).toBeGreaterThan(3000);

      const verifications = of(sent, VERIFY_PURCHASE_QUERY);
      expect(verifications.map((entry) => [entry.method, entry.variables])).toEqual([
        ['POST', { input: { orderId: props.orderId, paymentMode: 'WEB', subPaymentMode: null } }],
      ]);
      await expect.poll(() => completions(page)).toEqual([{ paymentStatus: 'SUCCESS' }]);
      expect(await published(page)).toEqual([{ paymentStatus: 'SUCCESS' }]);
      await visible(page, 'completion_0').waitFor();
      await page.screenshot({ path: `${ARTIFACTS}web-payment-completed.png` });

      // A second purchase after the host's reset: "YES" on the alert cancels it.
      await tap(visible(page, 'host_reset'));
      // `button` is a locator, so it finds the button again after the reset.
      await tap(button);
      await paymentFrame(page).getByTestId('payment_page_pay').waitFor({ timeout: 15_000 });
      await back(page);
      await tap(visible(page, 'alert_button_yes-cancel'));
      await screenGone(page);
      await expect
        .poll(() => completions(page))
        .toEqual([{ paymentStatus: 'SUCCESS' }, { paymentStatus: 'CANCELLED' }]);
      expect((await trackedEvents(page, 'PaymentCancelPopupClicked')).at(-1)?.clickType).toBe(
        'yes',
      );

      // A third: "Fail" ends it at once without verification.
      await tap(visible(page, 'host_reset'));
      await tap(button);
      await press(paymentFrame(page).getByTestId('payment_page_fail'));
      await screenGone(page);
      await expect.poll(() => completions(page)).toHaveLength(3);
      expect((await completions(page)).at(-1)).toEqual({ paymentStatus: 'FAILURE' });
      // The one verification is that of the first purchase; neither the cancelled nor the failed
      // one added another.
      expect(of(sent, VERIFY_PURCHASE_QUERY)).toHaveLength(1);
      expect(errors).toEqual([]);
    } finally {
      // In `finally`, so a failed check does not leave this page open in the browser the tests
      // share.
      await close();
    }
  }, 120_000);

  it('closes at once when the back end does not verify a paid page', async () => {
    await paymentsControl({ verifyFalse: true });
    const { page, errors, close } = await openPaymentPage(browser, true);
    try {
      await tap(visible(page, 'payment_cta_button'));
      await press(paymentFrame(page).getByTestId('payment_page_pay'));
      await screenGone(page);
      await expect.poll(() => completions(page)).toEqual([{ paymentStatus: 'FAILURE' }]);
      // Counts hidden elements as well, so the success view is not in the page in any form.
      expect(await page.locator('[data-testid="web_payment_success"]').count()).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  }, 90_000);

  it('shows the error prompt for a refused order and keeps the button usable', async () => {
    await paymentsControl({ refuseOrders: true });
    const { page, sent, close } = await openPaymentPage(browser, true);
    try {
      await tap(visible(page, 'payment_cta_button'));
      await expect.poll(() => of(sent, CREATE_ORDER_MUTATION).length).toBe(1);
      await page.getByText('Order not created').first().waitFor({ timeout: 10_000 });
      await page.screenshot({ path: `${ARTIFACTS}web-payment-order-refused.png` });
      expect(await paymentScreen(page)).toBeUndefined();
      expect(await trackedEvents(page, 'OrderInitiated')).toEqual([]);
      // The refusal is lifted while the page stays open, so the second tap goes through the same
      // button and host as the refused one.
      await paymentsControl({ refuseOrders: false });
      await settles(page);
      await tap(visible(page, 'payment_cta_button'));
      await expect.poll(() => of(sent, CREATE_ORDER_MUTATION).length).toBe(2);
      expect(await completions(page)).toEqual([]);
    } finally {
      await close();
    }
  }, 90_000);

  it('asks a signed-out user to sign in and reaches no back end', async () => {
    const { page, sent, close } = await openPaymentPage(browser, false);
    try {
      await tap(visible(page, 'payment_cta_button'));
      // The login prompt is an overlay in the navigation snapshot, whereas the payment screen is
      // looked for among the modals.
      await expect
        .poll(async () => (await navigationSnapshot(page)).overlays.map((o) => o.data.name))
        .toContain('com.vx.quickLogin');
      const [clicked] = await trackedEventsUntil(page, 'LoginButtonClicked', 1);
      expect(clicked).toMatchObject({
        screenName: 'ProductListing',
        source: 'product',
        tourId: 'summer-cup',
      });
      expect(of(sent, CREATE_ORDER_MUTATION)).toEqual([]);
      await page.screenshot({ path: `${ARTIFACTS}web-payment-signed-out.png` });
    } finally {
      await close();
    }
  }, 90_000);
});
