// The slice pass listing's other ways in Chromium against the local back end: signed out, the
// login row and a sign-in through the prompt while the listing is open; an entitled user's
// listing closing itself; the renewal page opened through the payment provider's hand-over; the
// loader over the page while a payment runs; and the bus subscriptions given back at every close.
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient, type LoggedRequest } from '../backend/control';
import { postGraphql } from '../backend/testing';
import { openAppPage, trackedEvents, visible, signInWithCode } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { holdAnswer, press, settles } from './journey';
import { back, installTestModules, navigationSnapshot, setSignedIn, tap } from './homePage';
import { findLayout, type LayoutRecord } from './layoutTree';

type ListingWindow = Window & {
  __vxPayListing: { openLink(path: string): void; published(key: string): unknown[] };
  __vxProvider: { openHost(): Promise<unknown> };
  vxTest: { bus: { eventBus: { listenerCount(key: string): number } } };
};

const LISTING = 'com.vx.PaymentListing';
const QUICK_LOGIN = 'com.vx.quickLogin';
const METHOD_SHEET = 'com.vx.PaymentMethodBottomsheet';
// What the listing page and its payments store subscribe on the bus.
const BUS_KEYS = [
  'authSuccess',
  'slicePaymentComplete',
  'SELECT_PAYMENT_METHOD',
  'BLV_WALLET_LINKED',
];
const MEERA_NUMBER = '9123400456';
const MEERA = { authorization: 'Bearer local-access-token-meera' };
const RAVI = { authorization: 'Bearer local-access-token-ravi' };
const CREATE_ORDER =
  'mutation createOrder($createOrder: CreateOrderInputV2!) { createOrderV2(input: $createOrder) { paymentUrl orderId }}';
const VERIFY =
  'query verifyPurchase($input: VerifyPurchaseInput!) { verifyPurchase(input: $input) { isVerifiedPurchase }}';

const backendUrl = () => inject('backendUrl');
const control = () => createControlClient(backendUrl());

const requestsOf = async (operationName: string): Promise<LoggedRequest[]> =>
  (await control().requests()).filter((entry) => entry.operationName === operationName);

/** A purchase made outside the app: order, payment page, verification. */
async function buy(user: Record<string, string>, productId: string) {
  const created = await postGraphql(
    backendUrl(),
    {
      query: CREATE_ORDER,
      variables: {
        createOrder: { productId, paymentMode: 'WEB', entityId: '7', entityType: 'MATCH' },
      },
    },
    user,
  );
  const order = (
    created.body as { data: { createOrderV2: { paymentUrl: string; orderId: string } } }
  ).data.createOrderV2;
  await fetch(`${order.paymentUrl}/pay`, { method: 'POST', redirect: 'manual' });
  const verified = await postGraphql(
    backendUrl(),
    { query: VERIFY, variables: { input: { orderId: order.orderId, paymentMode: 'WEB' } } },
    user,
  );
  expect(verified.body.data).toEqual({ verifyPurchase: { isVerifiedPurchase: true } });
}

const busCounts = (page: Page) =>
  page.evaluate(
    (keys) =>
      keys.map((key) =>
        (window as unknown as ListingWindow).vxTest.bus.eventBus.listenerCount(key),
      ),
    BUS_KEYS,
  );

const everywhere = async (page: Page, name: string): Promise<LayoutRecord | null> => {
  const { root, modals, overlays } = await navigationSnapshot(page);
  return (
    [root, ...modals, ...overlays]
      .map((node) => node && findLayout(node, (entry) => entry.data.name === name))
      .find(Boolean) ?? null
  );
};
const overlayNames = async (page: Page) =>
  (await navigationSnapshot(page)).overlays.map((node) => node.data.name);

/** The listing page of match 7 opened by its link, and the bus counts from before it opened. */
async function openByLink(browser: Browser, { signedIn = false, wait = true } = {}) {
  const opened = await openAppPage(browser, `${inject('webUrl')}e2e/pages/paymentListing.html`);
  await installTestModules(opened.page, ['looker', 'navigation', 'backPress', 'bus'], {
    timeout: 90_000,
  });
  if (signedIn) await setSignedIn(opened.page, 'local-access-token-ravi');
  const before = await busCounts(opened.page);
  await opened.page.evaluate(() =>
    (window as unknown as ListingWindow).__vxPayListing.openLink('/match/7/payment'),
  );
  if (wait) await visible(opened.page, 'listing_purchase_bar').waitFor({ timeout: 30_000 });
  return { ...opened, before };
}

describe('slice pass listing flows', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await control().reset();
  });
  afterEach(async () => {
    await control().clearFaults();
  });

  it('signed out: the login row, "Continue" asks for a sign-in, and a sign-in while open asks again without buying', async () => {
    const { page, close, errors, before } = await openByLink(browser);
    try {
      const row = visible(page, 'login_action');
      expect(await row.textContent()).toBe('Already have a pass?Login Now');
      expect(await requestsOf('validateEntitlement')).toEqual([]);
      await row.scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${ARTIFACTS}/listing-signed-out.png` });

      // Signed out, "Continue" only brings the quick login.
      await tap(visible(page, 'purchase_continue'));
      await expect.poll(() => overlayNames(page)).toContain(QUICK_LOGIN);
      expect(await everywhere(page, METHOD_SHEET)).toBeNull();
      await back(page);
      await expect.poll(() => overlayNames(page)).not.toContain(QUICK_LOGIN);

      await tap(row.getByTestId('login_now'));
      await expect.poll(() => overlayNames(page)).toContain(QUICK_LOGIN);
      const prompt = await everywhere(page, QUICK_LOGIN);
      expect(prompt?.data.passProps).toEqual({ contextParams: { source: 'PaymentListing' } });
      expect((await trackedEvents(page, 'LoginButtonClicked')).at(-1)).toMatchObject({
        screenName: 'PaymentListingPage',
        source: 'loginCTA',
      });

      const coupons = (await requestsOf('couponListing')).length;
      await signInWithCode(page, MEERA_NUMBER);
      await expect.poll(async () => (await requestsOf('validateEntitlement')).length).toBe(1);
      const [asked] = await requestsOf('validateEntitlement');
      expect(asked?.variables).toEqual({ entityId: '7', entityType: 'MATCH' });
      await expect.poll(() => page.getByTestId('login_action').count()).toBe(0);
      await expect.poll(async () => (await requestsOf('couponListing')).length).toBe(coupons + 1);
      // Not entitled: the listing stays, and the purchase asked for before does not resume.
      await settles(page);
      expect(await everywhere(page, LISTING)).not.toBeNull();
      expect(await everywhere(page, METHOD_SHEET)).toBeNull();
      expect(await requestsOf('createOrder')).toEqual([]);
      expect((await requestsOf('couponListing')).length).toBe(coupons + 1);
      await page.screenshot({ path: `${ARTIFACTS}/listing-signed-in-while-open.png` });

      // The sign-in's own notice goes first.
      await expect.poll(() => overlayNames(page), { timeout: 10_000 }).toEqual([]);
      await back(page);
      await expect.poll(() => everywhere(page, LISTING)).toBeNull();
      expect(await busCounts(page)).toEqual(before);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  }, 150_000);

  it('an entitled user: the listing asks, pops itself without the completion notice or a message, and gives its subscriptions back', async () => {
    await buy(RAVI, 'MP_7_HD');
    const { page, close, errors, before } = await openByLink(browser, {
      signedIn: true,
      wait: false,
    });
    try {
      await expect.poll(async () => (await requestsOf('validateEntitlement')).length).toBe(1);
      expect((await requestsOf('validateEntitlement'))[0]?.variables).toEqual({
        entityId: '7',
        entityType: 'MATCH',
      });
      await expect.poll(() => everywhere(page, LISTING), { timeout: 15_000 }).toBeNull();
      expect(await trackedEvents(page, 'ProductListingLoaded')).not.toEqual([]);
      const published = await page.evaluate(() =>
        (window as unknown as ListingWindow).__vxPayListing.published('MD_PAYMENT_COMPLETE'),
      );
      expect(published).toEqual([]);
      const { modals, overlays } = await navigationSnapshot(page);
      expect([...modals, ...overlays]).toEqual([]);
      expect(await busCounts(page)).toEqual(before);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  }, 90_000);

  it('the provider hands a renewal over: the renewal header, the last purchase first and "Renew", with no entitlement check', async () => {
    await buy(MEERA, 'SP_PREMIUM_MONTHLY');
    const opened = await openAppPage(
      browser,
      `${inject('webUrl')}e2e/pages/paymentProvider.html?signedIn&newListing&pageType=RENEW`,
    );
    const { page, close, errors } = opened;
    try {
      await installTestModules(page, ['looker', 'navigation', 'backPress', 'bus'], {
        timeout: 90_000,
      });
      await setSignedIn(page, 'local-access-token-meera', '100871');
      // The remote switch that hands the provider's listing over to the slice one.
      await page.evaluate(`(async () => {
        const { appStorage } = await import('/src/io/storage/appStorage.ts');
        const stored = JSON.parse((await appStorage.getItem('__appConfig')) ?? '{}');
        await appStorage.setItem('__appConfig', JSON.stringify({ ...stored, enableNewArchitecturePL: true }));
      })()`);
      await page.evaluate(() => (window as unknown as ListingWindow).__vxProvider.openHost());
      await visible(page, 'host_buy_pass').waitFor();
      const before = await busCounts(page);
      await tap(visible(page, 'host_buy_pass'));
      await visible(page, 'listing_purchase_bar').waitFor({ timeout: 30_000 });
      const listing = await everywhere(page, LISTING);
      expect(listing?.data.passProps).toMatchObject({
        entityId: '7',
        entityType: 'MATCH',
        pageType: 'RENEW',
      });
      expect(listing?.data.options?.topBar).toMatchObject({ visible: false, drawBehind: true });
      // The provider's own sheet stays shut.
      expect(await page.getByTestId('listing_pass_section').count()).toBe(0);

      const [sent] = await requestsOf('paymentPasses');
      expect(sent?.variables).toMatchObject({
        paymentPassesInput: { entityId: '7', entityType: 'MATCH', purchaseFlow: 'RENEW' },
      });
      await expect.poll(async () => (await requestsOf('couponListing')).length).toBe(1);
      expect((await requestsOf('couponListing'))[0]?.variables).toMatchObject({
        input: { entityId: '7', entityType: 'RENEW' },
      });

      const header = visible(page, 'listing_header');
      expect(await header.textContent()).toContain('Renew Pass');
      expect(await header.evaluate((node) => getComputedStyle(node).borderTopLeftRadius)).toBe(
        '24px',
      );
      const close18 = await page.evaluate(() => {
        const button = document.querySelector('[data-testid="__sq-close-button"]');
        const head = document.querySelector('[data-testid="listing_header"]');
        return Math.round(
          (button?.getBoundingClientRect().top ?? 0) - (head?.getBoundingClientRect().top ?? 0),
        );
      });
      expect(close18).toBe(18);

      // The subscription bought before sits under "Last Purchase"; the one-time passes follow.
      const label = visible(page, 'listing_last_purchase');
      expect(await label.textContent()).toBe('Last Purchase');
      const order = await page.evaluate(() =>
        [
          ...document.querySelectorAll(
            '[data-testid="listing_last_purchase"], [data-testid^="listing_pass_card_"]',
          ),
        ]
          .filter((node) => (node as HTMLElement).offsetParent !== null)
          .map((node) => (node as HTMLElement).dataset.testid),
      );
      expect(order.slice(0, 2)).toEqual([
        'listing_last_purchase',
        'listing_pass_card_SUBSCRIPTION_PASS',
      ]);
      expect(order.slice(2)).toEqual(
        expect.arrayContaining(['listing_pass_card_MATCH_PASS', 'listing_pass_card_TOUR_PASS']),
      );
      expect(await visible(page, 'purchase_continue').textContent()).toBe('RENEW');
      await settles(page);
      expect(await requestsOf('validateEntitlement')).toEqual([]);
      await page.screenshot({ path: `${ARTIFACTS}/listing-renew.png` });

      await tap(visible(page, '__sq-close-button'));
      await expect.poll(() => everywhere(page, LISTING)).toBeNull();
      expect(await busCounts(page)).toEqual(before);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  }, 150_000);

  it('covers the page with the loader and its indicator while a web payment runs, then closes once', async () => {
    const order = await holdAnswer(control(), 'createOrder');
    const { page, close, errors, before } = await openByLink(browser, { signedIn: true });
    try {
      expect(await page.getByTestId('listing_payment_loader').count()).toBe(0);
      await tap(visible(page, 'purchase_continue'));
      await tap(visible(page, 'paymentOption_0'));
      const loader = visible(page, 'listing_payment_loader');
      await loader.waitFor({ timeout: 15_000 });
      expect(await loader.getByTestId('full_screen_loader_spinner').count()).toBe(1);
      // It covers the whole page.
      const [pageBox, loaderBox] = await Promise.all([
        visible(page, 'payment_listing').boundingBox(),
        loader.boundingBox(),
      ]);
      expect(loaderBox).toEqual(pageBox);
      await page.screenshot({ path: `${ARTIFACTS}/listing-payment-loader.png` });
      await order.release();

      const pay = page
        .frameLocator('[data-testid="corvapay_web_view_frame"]')
        .getByTestId('payment_page_pay');
      await pay.waitFor({ timeout: 15_000 });
      await press(pay);
      await visible(page, 'corvapay_success').waitFor({ timeout: 15_000 });
      await expect.poll(() => everywhere(page, LISTING), { timeout: 15_000 }).toBeNull();
      const published = await page.evaluate(() =>
        (window as unknown as ListingWindow).__vxPayListing.published('MD_PAYMENT_COMPLETE'),
      );
      expect(published).toEqual([{}]);
      await expect.poll(() => busCounts(page)).toEqual(before);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  }, 120_000);
});
