// The slice pass listing in Chromium against the local back end, opened by its link over the
// home: the pass query, the cards and the default choice, a choice by tap, and the closes.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient, type LoggedRequest } from '../backend/control';
import { openAppPage, visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { back, installTestModules, navigationSnapshot, setSignedIn, tap } from './homePage';
import { findLayout } from './layoutTree';
import { press } from './journey';

/**
 * The hook this page puts on window. Its published list lets a test check how often a notice was
 * sent as well as that it was sent.
 */
type ListingWindow = Window & {
  __vxPayListing: { openLink(path: string): void; published(key: string): unknown[] };
};

/**
 * The layout name that listingPushed looks for to decide whether the listing is on the stack.
 */
const LISTING = 'com.vx.PaymentListing';
// The slice link router's repeat window.
const SLICE_THROTTLE_MS = 2000;
const control = () => createControlClient(inject('backendUrl'));

/**
 * Defaults to a signed-out user and no os parameter; os 'ios' turns the address into
 * paymentListing.html?os=ios. Every test opens the same link, /match/7/payment, and the 7 returns
 * as entityId in the pass query and the order.
 */
async function openListing(browser: Browser, { signedIn = false, os = '' } = {}) {
  const query = os ? `?os=${os}` : '';
  const opened = await openAppPage(
    browser,
    `${inject('webUrl')}e2e/pages/paymentListing.html${query}`,
  );
  await installTestModules(opened.page, ['looker', 'navigation', 'backPress', 'bus'], {
    timeout: 90_000,
  });
  if (signedIn) await setSignedIn(opened.page, 'local-access-token-ravi');
  await opened.page.evaluate(() =>
    (window as unknown as ListingWindow).__vxPayListing.openLink('/match/7/payment'),
  );
  // Waits only for the listing's container. The cards and the purchase bar depend on the pass
  // answer, so tests that need them wait for them separately.
  await visible(opened.page, 'payment_listing').waitFor({ timeout: 30_000 });
  return opened;
}

const passQueries = async (): Promise<LoggedRequest[]> =>
  (await control().requests()).filter((entry) => entry.operationName === 'paymentPasses');
/**
 * Returns all payloads published under the key so far. The list keeps growing within a page, so
 * [{}] means exactly one notice, with an empty payload.
 */
const published = (page: Page, key: string) =>
  page.evaluate((name) => (window as unknown as ListingWindow).__vxPayListing.published(name), key);
/**
 * Searches the root tree only, not overlays or modals. It gives the layout node while the listing
 * is on the stack and a falsy value after it has closed, so the closing tests poll it with
 * toBeFalsy.
 */
const listingPushed = async (page: Page) =>
  findLayout((await navigationSnapshot(page)).root, (node) => node.data.name === LISTING);

describe('slice pass listing', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  // The tests take the first logged pass query as their own, which holds only if the log was
  // emptied beforehand.
  beforeEach(async () => {
    await control().reset();
  });

  it('opens by its link with the pass query, the cards and the flagged product chosen', async () => {
    const { page, close, errors } = await openListing(browser);
    try {
      // The purchase bar marks the point where the passes have been answered and a product chosen,
      // so the query is already in the log and the reads below need no polling.
      await visible(page, 'listing_purchase_bar').waitFor();
      const pushed = await listingPushed(page);
      expect(pushed?.data.options?.topBar).toMatchObject({ visible: false, drawBehind: true });
      const [sent] = await passQueries();
      // entityId '7' and entityType MATCH come from the link /match/7/payment. toEqual also
      // rejects additional fields in the input.
      expect(sent?.variables).toEqual({
        paymentPassesInput: {
          entityId: '7',
          entityType: 'MATCH',
          paymentSource: 'WEB',
          supportPassTypes: ['ONE_TIME', 'SUB_AND_PRODUCT'],
          showOnlyPurchases: false,
          purchaseFlow: 'FRESH',
        },
      });
      // The tour pass's flagged product is chosen: its row, its card's border, the bar.
      const row = visible(page, 'listing_product_row_TP_SUMMER_CUP_HD');
      await row.locator('[data-testid="listing_product_radio_dot"]').waitFor();
      // Counted over the whole page: the choice is single across all passes, not one for each
      // card.
      expect(await page.locator('[data-testid="listing_product_radio_dot"]').count()).toBe(1);
      expect(await visible(page, 'overlay_pass_title').textContent()).toBe('Tour Pass');
      expect(await visible(page, 'payable_price_value').textContent()).toBe('₹399');
      const tourCard = visible(page, 'listing_pass_card_TOUR_PASS');
      // The border width tells the cards apart: 2px on the card that holds the chosen product, 1px
      // on the other. The match card turns to 2px once it is tapped below.
      expect(await tourCard.evaluate((node) => getComputedStyle(node).borderTopWidth)).toBe('2px');
      const matchCard = visible(page, 'listing_pass_card_MATCH_PASS');
      expect(await matchCard.evaluate((node) => getComputedStyle(node).borderTopWidth)).toBe('1px');
      expect(await visible(page, 'listing_price_struck').textContent()).toBe('₹499');
      // The saving follows from the two prices: 499 - 399 = 100, and 100 of 499 is about 20.04
      // percent, shown as 20.
      expect(await visible(page, 'listing_price_save').textContent()).toBe('Save 20%');
      await page.screenshot({ path: `${ARTIFACTS}/payment-listing.png` });

      // Know more on the tour card: the sheet with the chosen product's description.
      await tap(visible(page, 'listing_pass_card_TOUR_PASS').getByTestId('listing_know_more'));
      const body = visible(page, 'product_description_body');
      await body.waitFor();
      expect(await body.textContent()).toContain('live in HD on two screens');
      await page.screenshot({ path: `${ARTIFACTS}/product-description.png` });
      await tap(visible(page, 'product_description_modal').getByTestId('__sq-close-button'));
      // The next tap goes to a card of the listing, so the description has to be out of the DOM
      // first and cannot take the tap.
      await body.waitFor({ state: 'detached' });

      // A tap on the match card outside its row chooses its only product.
      await tap(matchCard);
      // The title is polled as the sign that the new choice has arrived; the price and the border
      // are then read once.
      await expect.poll(() => visible(page, 'overlay_pass_title').textContent()).toBe('Match Pass');
      expect(await visible(page, 'payable_price_value').textContent()).toBe('₹49');
      expect(await matchCard.evaluate((node) => getComputedStyle(node).borderTopWidth)).toBe('2px');
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  // Closes the listing twice in one page, by two different ways. The published list carries over,
  // so the second check shows whether the back key added anything.
  it('closes by its button with the completion notice, and by the back key without it', async () => {
    const { page, close } = await openListing(browser);
    try {
      await visible(page, 'listing_header').waitFor();
      await tap(visible(page, '__sq-close-button'));
      await expect.poll(() => listingPushed(page)).toBeFalsy();
      expect(await published(page, 'MD_PAYMENT_COMPLETE')).toEqual([{}]);

      // The router drops a repeat of the same link within its throttle time: sent until taken.
      const header = page.locator('[data-testid="listing_header"]:visible');
      // Looks for the header before sending the link again, so a listing that is already open is
      // not opened a second time. Links sent inside the 2000 ms window are dropped, and a round
      // runs every 300 ms until one is taken. The limit is 2000 + 15000 = 17000 ms, the window
      // plus ordinary loading time.
      await expect
        .poll(
          async () => {
            if ((await header.count()) > 0) return true;
            await page.evaluate(() =>
              (window as unknown as ListingWindow).__vxPayListing.openLink('/match/7/payment'),
            );
            return (await header.count()) > 0;
          },
          { timeout: SLICE_THROTTLE_MS + 15_000, interval: 300 },
        )
        .toBe(true);
      await back(page);
      await expect.poll(() => listingPushed(page)).toBeFalsy();
      // Still the single notice from the close button. A notice from the back key would make this
      // a list of two.
      expect(await published(page, 'MD_PAYMENT_COMPLETE')).toEqual([{}]);
    } finally {
      await close();
    }
  });

  // Signed in from the start, so the purchase goes from the payment option straight to the order
  // with no sign-in step between.
  it('buys the discounted tour product end to end and closes with one completion notice', async () => {
    const { page, close, errors } = await openListing(browser, { signedIn: true });
    try {
      await visible(page, 'listing_purchase_bar').waitFor();
      // This product is already the default choice; tapping its row must leave it chosen and not
      // clear it.
      await tap(visible(page, 'listing_product_row_TP_SUMMER_CUP_HD'));
      await tap(visible(page, 'purchase_continue'));
      await tap(visible(page, 'paymentOption_0'));
      await expect
        .poll(async () =>
          (await control().requests()).some((e) => e.operationName === 'createOrder'),
        )
        .toBe(true);
      // The poll above only proves that an order was logged, so the log is read again to get at
      // its variables.
      const order = (await control().requests()).find((e) => e.operationName === 'createOrder');
      expect(order?.variables).toMatchObject({
        createOrder: { productId: 'TP_SUMMER_CUP_HD', entityId: '7', passType: 'ONE_TIME' },
      });
      // The payment page sits in an iframe, which locators on the page itself do not reach into,
      // hence the frameLocator.
      const pay = page
        .frameLocator('[data-testid="corvapay_web_view_frame"]')
        .getByTestId('payment_page_pay');
      await pay.waitFor({ timeout: 15_000 });
      await press(pay);
      await visible(page, 'corvapay_success').waitFor({ timeout: 15_000 });
      // Nothing is tapped after the success view: the listing leaves the stack by itself.
      await expect.poll(() => listingPushed(page), { timeout: 15_000 }).toBeFalsy();
      expect(await published(page, 'MD_PAYMENT_COMPLETE')).toEqual([{}]);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  it('asks for subscriptions only on iOS and chooses the first one', async () => {
    const { page, close } = await openListing(browser, { os: 'ios' });
    try {
      await visible(page, 'listing_purchase_bar').waitFor();
      const [sent] = await passQueries();
      // toMatchObject ignores additional fields of the input but compares arrays in full, so
      // SUBSCRIPTION must be the only pass type asked for.
      expect(sent?.variables).toMatchObject({
        paymentPassesInput: { paymentSource: 'IOS', supportPassTypes: ['SUBSCRIPTION'] },
      });
      // The prefix selector counts the cards without naming their passes.
      expect(await page.locator('[data-testid^="listing_pass_card_"]:visible').count()).toBe(2);
      await visible(page, 'listing_product_row_SP_PREMIUM_MONTHLY')
        .locator('[data-testid="listing_product_radio_dot"]')
        .waitFor();
      await page.screenshot({ path: `${ARTIFACTS}/payment-listing-ios.png` });
    } finally {
      await close();
    }
  });
});
