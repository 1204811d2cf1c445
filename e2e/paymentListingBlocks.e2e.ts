// The slice pass listing's blocks in Chromium against the local back end: the offer slider paging
// by itself and following a fling, the know-more accordion, the help links' web page modal, the
// coupon section's way into the coupon listing, and none of the coupon blocks on iOS.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { lastTrackedEvent, openAppPage, trackedEvents, visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { settles, whenStill } from './journey';
import { timeShown, watchTimes } from './pageTimes';
import { installTestModules, navigationSnapshot, tap } from './homePage';
import { findLayout } from './layoutTree';

/**
 * Only the link opener is declared, as these tests read tracked events and layouts instead of
 * published notices.
 */
type ListingWindow = Window & { __vxPayListing: { openLink(path: string): void } };

const control = () => createControlClient(inject('backendUrl'));

/**
 * Returns later than a plain page load: the purchase bar must be visible, so the passes are loaded
 * and the default product is chosen when a test begins. No user is set, so all tests here run
 * signed out.
 */
async function openListing(browser: Browser, os = '') {
  const query = os ? `?os=${os}` : '';
  const opened = await openAppPage(
    browser,
    `${inject('webUrl')}e2e/pages/paymentListing.html${query}`,
  );
  await installTestModules(opened.page, ['looker', 'navigation'], { timeout: 90_000 });
  await opened.page.evaluate(() =>
    (window as unknown as ListingWindow).__vxPayListing.openLink('/match/7/payment'),
  );
  await visible(opened.page, 'listing_purchase_bar').waitFor({ timeout: 30_000 });
  return opened;
}

/**
 * Gives the zero-based position of the marked bar among the direct children, or -1 when none is
 * marked. With three graphics the valid results are 0, 1 and 2.
 */
const activeBar = (page: Page) =>
  page
    .locator('[data-testid="slider_bars"] > div')
    .evaluateAll((bars) => bars.findIndex((bar) => bar.dataset.testid === 'slider_bar_active'));

/**
 * Rounded because scrollLeft can be fractional. A page is 390 wide, so the graphics rest at 0, 390
 * and 780.
 */
const sliderScroll = (page: Page) =>
  page
    .locator('[data-testid="payment_offer_slider_list"]')
    .evaluate((node) => Math.round(node.scrollLeft));

describe('slice pass listing blocks', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  // Empties the shared back end's state, so that no test depends on what the one before it did.
  beforeEach(async () => {
    await control().reset();
  });

  // Covers the slider's two ways of moving, by timer and by finger, and that the timer goes on
  // after the finger has let go.
  it('pages the offer slider every 5000 ms and follows a fling', async () => {
    const { page, touch, close, errors } = await openListing(browser);
    try {
      const slider = visible(page, 'payment_offer_slider');
      await slider.scrollIntoViewIfNeeded();
      expect(await slider.boundingBox()).toMatchObject({ width: 390, height: 340 });
      const images = page.locator('[data-testid^="offering_paymentOfferingsGraphics"] img');
      // naturalWidth stays 0 until an image has loaded, so this waits for three pictures that
      // really arrived and not just for three img elements.
      await expect
        .poll(() =>
          images.evaluateAll(
            (all) => all.filter((img) => (img as HTMLImageElement).naturalWidth > 0).length,
          ),
        )
        .toBe(3);
      const sources = await images.evaluateAll((all) =>
        all.map((img) => (img as HTMLImageElement).src),
      );
      // src is an absolute address in the DOM; only the part after the last slash is compared, so
      // the host and folder do not matter.
      expect(sources.map((src) => src.split('/').pop())).toEqual([
        'payment_offerings_1.png',
        'payment_offerings_2.png',
        'payment_offerings_3.png',
      ]);
      // Size and colour of all bars are read in one call in the browser, so an advance cannot fall
      // between two bars and mix two states.
      const bars = await page.locator('[data-testid="slider_bars"] > div').evaluateAll((all) =>
        all.map((bar) => {
          const box = bar.getBoundingClientRect();
          return {
            width: box.width,
            height: box.height,
            colour: getComputedStyle(bar).backgroundColor,
          };
        }),
      );
      expect(bars.map(({ width, height }) => [width, height])).toEqual([
        [13, 4],
        [13, 4],
        [13, 4],
      ]);
      // Three bars with two distinct colours: one for the marked bar and one shared by the rest.
      // The colours themselves are left open.
      expect(new Set(bars.map((bar) => bar.colour)).size).toBe(2);
      expect(await activeBar(page)).toBe(0);

      // The first advance, then the list scrolled to the second graphic.
      await expect.poll(() => activeBar(page), { timeout: 15_000 }).toBe(1);
      // The bar is marked before the scroll has ended, so the position is polled until the second
      // graphic rests at 390.
      await expect.poll(() => sliderScroll(page)).toBe(390);
      await page.screenshot({ path: `${ARTIFACTS}/listing-slider.png` });

      // A fling back to the first graphic marks it once the list rests.
      await whenStill(slider, { ready: 'place' });
      const box = (await slider.boundingBox())!;
      // Half the height below the top edge: with a height of 340 that is 170 down, well inside the
      // graphic.
      const y = box.y + box.height / 2;
      // The first bar is marked when the list rests and unmarked by the next advance.
      const times = await watchTimes(
        page,
        { first: '[data-testid="slider_bars"] > div:first-child[data-testid="slider_bar_active"]' },
        { from: 'now' },
      );
      // The finger moves 270 to the right, from 60 to 330, which pulls the previous graphic in and
      // takes the scroll from 390 back to 0.
      await touch.fling({ x: 60, y }, { x: 330, y });
      await expect.poll(() => sliderScroll(page)).toBe(0);
      await expect.poll(() => activeBar(page)).toBe(0);
      // The next advance comes about 5000 ms after the swipe settled.
      await expect.poll(() => activeBar(page), { timeout: 15_000, interval: 100 }).toBe(1);
      // The time is null until the bar has been both marked and unmarked, so it is polled before
      // it is compared. The watch was started with from: 'now', so the first bar's earlier turn,
      // before the first advance, is not counted.
      await expect.poll(async () => timeShown((await times()).first)).not.toBeNull();
      // The advance interval is 5000, and the bound of 4000 leaves a second for the gap between
      // the swipe settling and the bar being marked. A timer that was not restarted by the swipe
      // could cut the time well below that.
      expect(timeShown((await times()).first)).toBeGreaterThan(4000);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  }, 60_000);

  // Follows the accordion through its three changes: open by default, switched to another row, and
  // closed by a second tap on the same row.
  it('opens the default product in the know-more accordion and switches rows', async () => {
    const { page, close, errors } = await openListing(browser);
    try {
      const block = visible(page, 'passes_additional_details');
      await block.scrollIntoViewIfNeeded();
      expect(await visible(page, 'know_more_heading').textContent()).toBe('Know more');
      // The match pass's single product carries the pass title; the tour pass's its own.
      const titles = await page
        .locator('[data-testid^="know_more_toggle_"]')
        .evaluateAll((rows) => rows.map((row) => row.textContent));
      expect(titles).toEqual(['Match Pass', 'Summer Cup HD', 'Summer Cup']);
      // Separators stand between rows only, so three rows have two and none follows the last.
      expect(await page.locator('[data-testid="know_more_separator"]').count()).toBe(2);
      // Nothing has been tapped yet: the row of the default product is open from the start.
      await visible(page, 'know_more_description_TP_SUMMER_CUP_HD').waitFor();
      expect(await page.locator('[data-testid^="know_more_description_"]').count()).toBe(1);

      await tap(visible(page, 'know_more_toggle_MP_7_HD'));
      await visible(page, 'know_more_description_MP_7_HD').waitFor();
      // Still one description, so opening the match row has closed the tour row.
      expect(await page.locator('[data-testid^="know_more_description_"]').count()).toBe(1);
      expect(await visible(page, 'know_more_description_MP_7_HD').textContent()).toContain(
        'Watch the final between the Rovers and the Comets',
      );
      expect(await lastTrackedEvent(page, 'ProductDetailsClicked')).toMatchObject({
        productId: 'MP_7_HD',
        productName: 'Match Pass',
        productType: 'MATCH_PASS',
      });
      await block.screenshot({ path: `${ARTIFACTS}/listing-know-more.png` });

      // Tapping the open row again closes it and opens no other, so the accordion may be left with
      // no description at all.
      await tap(visible(page, 'know_more_toggle_MP_7_HD'));
      await expect
        .poll(() => page.locator('[data-testid^="know_more_description_"]').count())
        .toBe(0);
      const clicks = await trackedEvents(page, 'ProductDetailsClicked');
      // Closing is tracked as well. The last event is taken because the opening tap has already
      // logged one under the same name.
      expect(clicks.at(-1)).toMatchObject({ productId: '', productName: 'Match Pass' });
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  }, 60_000);

  it('opens the terms page as a modal whose close button dismisses it', async () => {
    const { page, close, errors } = await openListing(browser);
    try {
      const links = visible(page, 'paymentlist_ext_links');
      await links.scrollIntoViewIfNeeded();
      expect(await visible(page, 'ext_link_terms').textContent()).toBe(
        'Terms and conditions apply',
      );
      expect(await visible(page, 'ext_link_faq').textContent()).toBe('FAQs');
      await tap(visible(page, 'ext_link_terms'));
      // The modal is mounted some time after the tap, so the count is polled. The snapshot is then
      // taken anew, since the poll does not hand back what it saw.
      await expect.poll(async () => (await navigationSnapshot(page)).modals.length).toBe(1);
      const modal = (await navigationSnapshot(page)).modals[0]!;
      // The modal's root need not be the web page itself, so the screen is searched for by name
      // inside the modal's tree.
      const screen = findLayout(modal, (node) => node.data.name === 'com.vx.webScreen');
      // Only the end of the address is checked, so the test does not depend on the host. String
      // turns a missing url into the text "undefined", which fails the match with a readable
      // message.
      expect(String(screen?.data.passProps?.url)).toMatch(/\/terms-conditions$/);
      const buttons = screen?.data.options?.topBar?.leftButtons as { id: string; color: string }[];
      expect(buttons.map((button) => button.id)).toEqual(['closeButton']);
      expect(await lastTrackedEvent(page, 'TnCViewed')).toMatchObject({
        pageName: 'productListingPage',
      });
      // Lets the modal come to rest, so that the screenshot shows its final state and the tap on
      // the close button does not chase a moving target.
      await settles(page);
      await page.screenshot({ path: `${ARTIFACTS}/listing-terms-modal.png` });
      await tap(page.locator('[data-testid="nav_button_closeButton"]:visible').first());
      await expect.poll(async () => (await navigationSnapshot(page)).modals.length).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  }, 60_000);

  it('opens the coupon listing from the coupon section', async () => {
    const { page, close, errors } = await openListing(browser);
    try {
      // The blocks under the pass list, top to bottom.
      const tops = await page.evaluate(() =>
        [
          'pl_coupon_sections',
          'payment_offer_slider',
          'passes_additional_details',
          'paymentlist_ext_links',
        ].map((id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top),
      );
      // Each block must start strictly below the one before it. A block that is not on the page
      // gives undefined, and any comparison with undefined is false, so a missing block fails here
      // too.
      expect(tops.every((top, index) => index === 0 || top! > tops[index - 1]!)).toBe(true);
      const section = visible(page, 'pl_coupon_sections');
      await section.scrollIntoViewIfNeeded();
      expect(await visible(page, 'coupon_default_section').textContent()).toContain('Offer Code');
      await section.screenshot({ path: `${ARTIFACTS}/listing-coupon-section.png` });
      await tap(visible(page, 'coupon_default_section'));
      await expect
        .poll(async () =>
          findLayout(
            (await navigationSnapshot(page)).root,
            (node) => node.data.name === 'com.vx.CouponListing',
          ),
        )
        .toBeTruthy();
      // Looked up again because expect.poll returns no value; by now the screen is known to be on
      // the stack.
      const pushed = findLayout(
        (await navigationSnapshot(page)).root,
        (node) => node.data.name === 'com.vx.CouponListing',
      );
      // No product was tapped, so what is handed on is the listing's default choice. The match id
      // 7 from the link travels along with it.
      expect(pushed?.data.passProps).toMatchObject({
        entityId: '7',
        selectedProductId: 'TP_SUMMER_CUP_HD',
        passDetails: { productId: 'TP_SUMMER_CUP_HD', passType: 'ONE_TIME' },
      });
      expect(pushed?.data.options?.topBar).toMatchObject({ visible: false, drawBehind: true });
      // The tracked event must name the same product as the props, so the two cannot drift apart
      // unnoticed.
      expect(await lastTrackedEvent(page, 'CouponApplyClicked')).toMatchObject({
        productId: 'TP_SUMMER_CUP_HD',
        productType: 'ONE_TIME',
      });
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  }, 60_000);

  it('draws no coupon section and no offer strip on iOS', async () => {
    const { page, close, errors } = await openListing(browser, 'ios');
    try {
      // The help links are the lowest block, and the slider sits between them and the coupon
      // section's place. Once both are there, the blocks around that place have been drawn and the
      // counts of 0 mean something.
      await visible(page, 'paymentlist_ext_links').scrollIntoViewIfNeeded();
      await visible(page, 'payment_offer_slider').waitFor();
      expect(await page.locator('[data-testid="pl_coupon_sections"]').count()).toBe(0);
      expect(await page.locator('[data-testid="payment_offer_strip"]').count()).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  }, 60_000);
});
