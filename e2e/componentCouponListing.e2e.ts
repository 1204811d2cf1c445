// The component coupon listing in Chromium against the local back end, shown as the pass store's
// coupon helper shows it for match 7 with the monthly Premium product selected: the held-back
// load and the back key, the cards and the login footer, a card apply, a refused and an accepted
// code, a removal in the field, and signing in from the listing with and without a match pass.
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient, type LoggedRequest } from '../backend/control';
import { postGraphql } from '../backend/testing';
import { openAppPage, visible, signInWithCode } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { holdAnswer, settles } from './journey';
import { back, installTestModules, navigationSnapshot, tap } from './homePage';

interface Message {
  activeCouponCode?: string | null;
  couponListingResponse: unknown;
  applyCouponResponse: unknown;
  hideCouponProcess?: boolean;
}

const LISTING = 'com.vx.couponListing';
const QUICK_LOGIN = 'com.vx.quickLogin';
const MONTHLY = {
  productId: 'SP_PREMIUM_MONTHLY',
  passType: 'SUBSCRIPTION_PASS',
  passTitle: 'Premium Pass',
};
// What the coupon helper of match 7's payment listing passes, before it holds a listing answer.
const PROPS = {
  entityId: '7',
  entityType: 'MATCH',
  selectedProductId: 'SP_PREMIUM_MONTHLY',
  selectedProductDetails: MONTHLY,
  couponListingResponse: null,
  applyCouponResponse: null,
  activeCouponCode: null,
};
const MEERA = {
  number: '9123400456',
  header: { authorization: 'Bearer local-access-token-meera' },
};
const RAVI_NUMBER = '9876500012';
const CREATE_ORDER =
  'mutation createOrder($createOrder: CreateOrderInputV2!) { createOrderV2(input: $createOrder) { paymentUrl orderId }}';
const VERIFY =
  'query verifyPurchase($input: VerifyPurchaseInput!) { verifyPurchase(input: $input) { isVerifiedPurchase }}';

const backendUrl = () => inject('backendUrl');
const control = () => createControlClient(backendUrl());
const requestsOf = async (operationName: string): Promise<LoggedRequest[]> =>
  (await control().requests()).filter((entry) => entry.operationName === operationName);

const open = (page: Page, props: Record<string, unknown>) =>
  page.evaluate((passed) => window.__vxComponentCoupons.open(passed), props);
const messages = async (page: Page): Promise<Message[]> =>
  (await page.evaluate(() => window.__vxComponentCoupons.messages())) as Message[];
const trackedEvents = async (page: Page, name: string) =>
  page.evaluate((eventName) => window.__vxComponentCoupons.tracked(eventName), name);
const trackedUntil = async (page: Page, name: string, count: number) => {
  await expect.poll(async () => (await trackedEvents(page, name)).length).toBe(count);
  return trackedEvents(page, name);
};
const overlayNames = async (page: Page) =>
  (await navigationSnapshot(page)).overlays.map((node) => node.data.name);
const card = (page: Page, code: string) => page.getByTestId(`coupon_listing_card_${code}`);
/** The codes of the cards in list order, each with whether it reads "applied". */
const cards = (page: Page) =>
  page
    .locator('[data-testid^="coupon_listing_card_"]')
    .evaluateAll((nodes) =>
      nodes.map(
        (node) =>
          `${node.getAttribute('data-testid')?.replace('coupon_listing_card_', '')}${
            node.querySelector('[data-testid="coupon_listing_applied_tag"]') ? ' applied' : ''
          }`,
      ),
    );

async function openPage(browser: Browser) {
  const opened = await openAppPage(
    browser,
    `${inject('webUrl')}e2e/pages/componentCouponListing.html`,
  );
  await installTestModules(opened.page, ['looker', 'navigation', 'backPress'], { timeout: 90_000 });
  return opened;
}

/** Opens the listing and waits for its cards. */
async function openListing(page: Page, props: Record<string, unknown> = PROPS) {
  await open(page, props);
  await visible(page, 'coupon_listing').waitFor({ timeout: 20_000 });
  await card(page, 'MONTH99').waitFor();
}

async function typeCode(page: Page, code: string) {
  const field = page.locator('input[data-testid="payment_coupon_field"]').first();
  await field.fill(code);
  await tap(visible(page, 'payment_coupon_suffix'));
}

/** Meera buys match 7's match pass outside the app. */
async function buyMatchPass() {
  const created = await postGraphql(
    backendUrl(),
    {
      query: CREATE_ORDER,
      variables: {
        createOrder: {
          productId: 'MP_7_HD',
          paymentMode: 'WEB',
          entityId: '7',
          entityType: 'MATCH',
        },
      },
    },
    MEERA.header,
  );
  const order = (
    created.body as { data: { createOrderV2: { paymentUrl: string; orderId: string } } }
  ).data.createOrderV2;
  await fetch(`${order.paymentUrl}/pay`, { method: 'POST', redirect: 'manual' });
  const verified = await postGraphql(
    backendUrl(),
    { query: VERIFY, variables: { input: { orderId: order.orderId, paymentMode: 'WEB' } } },
    MEERA.header,
  );
  expect(verified.body.data).toEqual({ verifyPurchase: { isVerifiedPurchase: true } });
}

/** Waits until the page has drawn `count` more animation frames. */
const framesDrawn = (page: Page, count: number) =>
  page.evaluate(
    (count) =>
      new Promise<void>((resolve) => {
        let left = count;
        const next = () => (--left <= 0 ? resolve() : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
    count,
  );

describe('component coupon listing', () => {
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

  it('held back it draws nothing and the back key closes it; then the cards, a card apply, know more and a refused code', async () => {
    const { page, close, errors } = await openPage(browser);
    try {
      const listing = await holdAnswer(control(), 'couponListing');
      const held = page.waitForEvent('request', (request) =>
        (request.postData() ?? request.url()).includes('couponListing'),
      );
      await open(page, PROPS);
      await expect.poll(() => overlayNames(page)).toContain(LISTING);
      await listing.asked();
      // The overlay is up: what it would draw without its answer shows within a few frames.
      await framesDrawn(page, 10);
      expect(await page.getByTestId('coupon_listing').count()).toBe(0);
      expect(await page.getByTestId('nav_bar').count()).toBe(0);
      await back(page);
      await expect.poll(() => overlayNames(page)).not.toContain(LISTING);
      expect(await messages(page)).toEqual([]);
      await listing.release();

      await openListing(page);
      const [query] = await requestsOf('couponListing');
      expect(query?.variables).toEqual({
        input: { platform: 'WEB', pageSlug: null, entityId: '7', entityType: 'MATCH' },
      });
      await expect.poll(async () => (await messages(page)).length).toBe(1);
      const [loaded] = await messages(page);
      expect(loaded).toMatchObject({
        activeCouponCode: '',
        applyCouponResponse: null,
        hideCouponProcess: true,
      });
      expect(await trackedUntil(page, 'CouponListingLoaded', 1)).toHaveLength(1);

      // The bar, the field, the selected product's coupon, then the other products'.
      const bar = visible(page, 'nav_bar');
      expect(await bar.textContent()).toContain('Coupon Offer');
      expect(await bar.getByTestId('__sq-close-button').count()).toBe(1);
      await visible(page, 'payment_coupon_field').waitFor();
      // The list draws its cards in batches after the first.
      await expect
        .poll(() => cards(page))
        .toEqual([
          'MONTH99',
          'SAVE50',
          'CUP100',
          'SAVE50',
          'SDHALF',
          'MATCHDAY',
          'SAVE10',
          'YEARFREE',
          'SAVE50',
        ]);
      const titles = await page.getByTestId('coupon_listing_section_title').allTextContents();
      expect(titles).toEqual(['AVAILABLE OFFERS', 'MORE OFFERS']);
      // The slice listing's ticket: the screen width less 16, the card's height plus 4, dashed.
      const ticket = card(page, 'MONTH99').getByTestId('coupon_ticket_border');
      await card(page, 'MONTH99').locator('path#line__separator').waitFor({ state: 'attached' });
      const box = await card(page, 'MONTH99').boundingBox();
      const width = page.viewportSize()?.width ?? 0;
      expect(Number(await ticket.getAttribute('width'))).toBe(width - 16);
      expect(
        Math.abs(Number(await ticket.getAttribute('height')) - ((box?.height ?? 0) + 4)),
      ).toBeLessThan(1);
      expect(await ticket.locator('path#pass__container').getAttribute('d')).toMatch(
        new RegExp(`^M ${width - 16 - 18} 2 A 9 9 0 0 1 ${width - 16 - 9} 11 `),
      );
      expect(
        await card(page, 'MONTH99')
          .locator('path#line__separator')
          .getAttribute('stroke-dasharray'),
      ).toBe('8 5');
      const gaps = await page
        .getByTestId('coupon_listing_gap')
        .evaluateAll((nodes) =>
          nodes.slice(0, 3).map((node) => Math.round(node.getBoundingClientRect().height)),
        );
      expect(gaps).toEqual([8, 8, 8]);
      // Signed out, the login footer.
      await visible(page, 'coupon_listing_login_footer').waitFor();
      const footer = visible(page, 'coupon_listing_login_footer');
      expect(await footer.textContent()).toContain('Login Now');
      // Fixed to the foot of the screen, across it.
      const footerBox = await footer.boundingBox();
      const screenBox = await visible(page, 'coupon_listing').boundingBox();
      expect(footerBox?.width).toBe(screenBox?.width);
      expect(Math.round((footerBox?.y ?? 0) + (footerBox?.height ?? 0))).toBe(
        Math.round((screenBox?.y ?? 0) + (screenBox?.height ?? 0)),
      );
      await page.screenshot({ path: `${ARTIFACTS}/component-coupon-listing.png` });

      // Know more, then view less: two events with the card's context.
      await tap(card(page, 'MONTH99').getByTestId('coupon_listing_know_more'));
      await card(page, 'MONTH99').getByTestId('coupon_listing_expanded').waitFor();
      await page.screenshot({ path: `${ARTIFACTS}/component-coupon-listing-terms.png` });
      await tap(card(page, 'MONTH99').getByTestId('coupon_listing_view_less'));
      const terms = await trackedUntil(page, 'CouponTncClicked', 2);
      expect(terms).toHaveLength(2);
      for (const event of terms)
        expect(event).toMatchObject({
          productId: 'SP_PREMIUM_MONTHLY',
          productType: 'SUBSCRIPTION_PASS',
          matchId: '7',
          entityType: 'MATCH',
          // The event service sends every value as text.
          loggedIn: 'false',
          screenname: 'CouponListing',
          couponCode: 'MONTH99',
          couponTitle: 'Premium at ₹99',
          source: 'card',
        });

      // An unknown code: the server's text under the field, a message without a coupon.
      await typeCode(page, 'NOPE12');
      await expect
        .poll(() => visible(page, 'payment_coupon_message').textContent())
        .toBe('This coupon code is not valid. Check it and try again.');
      await expect.poll(async () => (await messages(page)).length).toBe(2);
      expect((await messages(page))[1]).toEqual({
        activeCouponCode: null,
        couponListingResponse: loaded?.couponListingResponse,
        applyCouponResponse: null,
      });
      expect(await overlayNames(page)).toContain(LISTING);
      await page.screenshot({ path: `${ARTIFACTS}/component-coupon-listing-refused.png` });

      // A card apply: the screen closes with one message and no apply request.
      const applies = (await requestsOf('applyCoupon')).length;
      await tap(card(page, 'MONTH99').getByTestId('coupon_listing_apply'));
      await expect.poll(() => overlayNames(page)).not.toContain(LISTING);
      expect((await messages(page)).slice(2)).toEqual([
        {
          activeCouponCode: 'MONTH99',
          couponListingResponse: loaded?.couponListingResponse,
          applyCouponResponse: null,
        },
      ]);
      expect((await requestsOf('applyCoupon')).length).toBe(applies);
      // The held-back answer of the listing closed at first comes back now: it changes nothing.
      await (await held).response();
      await settles(page);
      expect(await messages(page)).toHaveLength(3);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  }, 150_000);

  it('a code typed over the applied card goes to the server; reopened, REMOVE drops it from the field and the card', async () => {
    const { page, close, errors } = await openPage(browser);
    try {
      // Opened as the helper opens it once a card's code is active.
      await openListing(page, { ...PROPS, activeCouponCode: 'MONTH99' });
      await expect.poll(() => cards(page)).toContain('MONTH99 applied');
      await typeCode(page, 'month99');
      await expect.poll(() => overlayNames(page)).not.toContain(LISTING);
      expect((await requestsOf('applyCoupon')).map((entry) => entry.variables)).toEqual([
        {
          input: {
            couponCode: 'month99',
            productDetails: [{ productId: 'SP_PREMIUM_MONTHLY', passType: 'SUBSCRIPTION_PASS' }],
            platform: 'WEB',
          },
        },
      ]);
      const accepted = (await messages(page)).at(-1);
      expect(accepted?.activeCouponCode).toBe('month99');
      expect(accepted?.applyCouponResponse).toMatchObject({
        data: {
          applyCoupon: {
            discountDetails: [{ productId: 'SP_PREMIUM_MONTHLY', isDiscountApplied: true }],
          },
        },
      });

      // Reopened with what the message gave: the field holds the applied code.
      await openListing(page, {
        ...PROPS,
        activeCouponCode: 'MONTH99',
        applyCouponResponse: accepted?.applyCouponResponse,
        couponListingResponse: accepted?.couponListingResponse,
      });
      await expect.poll(() => visible(page, 'payment_coupon_suffix').textContent()).toBe('REMOVE');
      expect(await cards(page)).toContain('MONTH99 applied');
      const before = (await messages(page)).length;
      await page.screenshot({ path: `${ARTIFACTS}/component-coupon-listing-applied.png` });
      await tap(visible(page, 'payment_coupon_suffix'));
      await expect.poll(async () => (await messages(page)).length).toBe(before + 1);
      expect((await messages(page)).at(-1)).toEqual({
        activeCouponCode: null,
        couponListingResponse: accepted?.couponListingResponse,
        applyCouponResponse: null,
      });
      await expect.poll(() => cards(page)).toContain('MONTH99');
      expect((await cards(page)).filter((entry) => entry.endsWith('applied'))).toEqual([]);
      await expect.poll(() => visible(page, 'payment_coupon_suffix').textContent()).toBe('APPLY');
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  }, 120_000);

  it('signed out, "Login Now": a user holding the match pass sees it close; anyone else the reload with a personal coupon', async () => {
    await buyMatchPass();
    const { page, close, errors } = await openPage(browser);
    try {
      await openListing(page);
      await tap(visible(page, 'coupon_listing_footer_login_now'));
      await expect.poll(() => overlayNames(page)).toContain(QUICK_LOGIN);
      const prompt = (await navigationSnapshot(page)).overlays.find(
        (node) => node.data.name === QUICK_LOGIN,
      );
      expect(prompt?.data.passProps).toMatchObject({ contextParams: { source: 'CouponListing' } });
      expect(await trackedUntil(page, 'LoginButtonClicked', 1)).toEqual([
        expect.objectContaining({ source: 'CouponListing' }),
      ]);
      const before = await messages(page);
      await signInWithCode(page, MEERA.number);
      await expect.poll(() => overlayNames(page), { timeout: 15_000 }).not.toContain(LISTING);
      expect((await requestsOf('validateEntitlement')).map((entry) => entry.variables)).toEqual([
        { entityId: '7', entityType: 'MATCH' },
      ]);
      expect(await messages(page)).toEqual(before);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }

    const second = await openPage(browser);
    try {
      const { page } = second;
      await openListing(page);
      expect(await cards(page)).not.toContain('FAN75');
      await tap(visible(page, 'coupon_listing_footer_login_now'));
      const reload = await holdAnswer(control(), 'couponListing');
      await signInWithCode(page, RAVI_NUMBER);
      // The reload under the loader, 250 below the top of the screen.
      const loader = visible(page, 'coupon_listing_loader');
      await loader.waitFor({ timeout: 15_000 });
      const screenBox = await visible(page, 'coupon_listing').boundingBox();
      const loaderBox = await loader.boundingBox();
      expect(Math.round((loaderBox?.y ?? 0) - (screenBox?.y ?? 0))).toBe(250);
      await page.screenshot({ path: `${ARTIFACTS}/component-coupon-listing-reload.png` });
      await reload.release();
      await expect.poll(() => cards(page), { timeout: 15_000 }).toContain('FAN75');
      expect(await overlayNames(page)).toContain(LISTING);
      expect(await page.getByTestId('coupon_listing_loader').count()).toBe(0);
      expect(await page.getByTestId('coupon_listing_login_footer').count()).toBe(0);
      expect(second.errors).toEqual([]);
    } finally {
      await second.close();
    }
  }, 200_000);
});
