/*
 * Runs the payment listing page in a real browser and checks its passes, price arithmetic, offer
 * outline and renewal order. The tests share one browser, but each opens its own page through the
 * same helper, whose query string picks the case: a coupon, a plain listing or a renewal. What is
 * drawn is read from the DOM by test id, while the selection and the emitted events come from an
 * object the page keeps on its window. Within a test the steps build on each other, so a tap
 * changes what the later expectations see.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { openAppPage, visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { tap } from './homePage';

/**
 * The cast target for the page's window. The functions behind it exist in the browser alone, so
 * they are reached through evaluate and their results come back serialized.
 */
type ListingWindow = Window & {
  __vxListing: {
    state(): { selectedProductId: string; selectedDetailProductId: string } | null;
    emitted(type?: string): Array<{ type: string; value: unknown }>;
  };
};

/**
 * The type travels as an argument because the callback runs in the page, where variables of the
 * test process cannot be seen.
 */
const emitted = (page: Page, type: string) =>
  page.evaluate((given) => (window as unknown as ListingWindow).__vxListing.emitted(given), type);
const state = (page: Page) =>
  page.evaluate(() => (window as unknown as ListingWindow).__vxListing.state());

async function open(browser: Browser, query: string) {
  const opened = await openAppPage(
    browser,
    `${inject('webUrl')}e2e/pages/listingSections.html?${query}`,
  );
  // The null fills the argument slot of waitForFunction; without it the options object would be
  // taken as the argument and the timeout would be lost.
  await opened.page.waitForFunction(
    () => document.documentElement.dataset.listingSectionsReady === 'true',
    null,
    { timeout: 55_000 },
  );
  await visible(opened.page, 'listing_purchase_overlay').waitFor();
  return opened;
}

describe('the payment listing sections in Chromium over the local back end', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('draws the passes of match 7 with the coupon, the breakdown and the purchase bar', async () => {
    const { page, errors, close } = await open(browser, 'coupon=1');
    expect(await state(page)).toMatchObject({ selectedProductId: 'TP_SUMMER_CUP_HD' });
    await visible(page, 'coupon_applied').waitFor();
    await page.screenshot({ path: ARTIFACTS + 'listing-sections.png', fullPage: true });

    // The bar: the coupon price large, the initially discounted price struck through.
    const bar = visible(page, 'listing_purchase_overlay');
    expect(await bar.getByTestId('payment_payable_price').textContent()).toBe('₹299');
    // The struck price is the first price less the first reduction: 499 - 100 = 399. The coupon
    // takes another 100, which gives the 299 above.
    expect(await bar.getByTestId('payment_payable_struck').textContent()).toContain('399');
    // Fixed to the bottom of the listing, over the list.
    const box = await bar.boundingBox();
    const list = await visible(page, 'listing_sections').boundingBox();
    // The bottom edges are compared, y plus height, and rounded so that a fraction of a pixel in
    // the layout does not fail the test.
    expect(Math.round(box!.y + box!.height)).toBe(Math.round(list!.y + list!.height));

    // The breakdown in its five rows, the payable one last.
    const amounts = await page
      .locator('[data-testid^="payment_amount_breakdown_row_"][data-testid$="_amount"]')
      .allTextContents();
    // Non-breaking spaces become plain ones so the literals can match. The rows add up: 499 - 100
    // - 100 = 299, and the bracketed 200 is the sum of the two reductions, the same figure as in
    // the savings line.
    expect(amounts.map((text) => text.replace(/\u00a0/g, ' '))).toEqual([
      ' ₹499',
      '- ₹100',
      '- ₹100',
      ' (₹200)',
      ' ₹299',
    ]);
    expect(await visible(page, 'coupon_applied_summary').textContent()).toContain('You save ₹200');
    await visible(page, 'listing_price_breakdown').scrollIntoViewIfNeeded();
    await page.screenshot({ path: ARTIFACTS + 'listing-sections-coupon.png' });

    // A card tap moves the selection, the bar and the open details row together.
    await tap(visible(page, 'payment_product_row_SP_PREMIUM_YEARLY'));
    await expect.poll(() => state(page)).toMatchObject({ selectedProductId: 'SP_PREMIUM_YEARLY' });
    // The check is that the bar has left the coupon price; the yearly pass's own price is not
    // pinned here.
    await expect
      .poll(() => bar.getByTestId('payment_payable_price').textContent())
      .not.toBe('₹299');
    expect(await page.getByTestId('coupon_applied').count()).toBe(0);

    // The details accordion: a closed row opens, the open one closes.
    await tap(visible(page, 'listing_detail_row_MP_7_HD_header'));
    await expect.poll(() => state(page)).toMatchObject({ selectedDetailProductId: 'MP_7_HD' });
    await visible(page, 'listing_detail_row_MP_7_HD_body').waitFor();
    await tap(visible(page, 'listing_detail_row_MP_7_HD_header'));
    await expect.poll(() => state(page)).toMatchObject({ selectedDetailProductId: '' });

    await tap(visible(page, 'listing_link_faq'));
    const links = await emitted(page, 'onExternalLinkClick');
    expect(links).toHaveLength(1);
    expect(errors).toEqual([]);
    await close();
  });

  it('draws the dashed outline of the suggested offer as a stroked path of the right size', async () => {
    const { page, close } = await open(browser, '');
    const outline = visible(page, 'pass_container_border');
    await outline.waitFor();
    // The measuring happens inside the page because the computed dash pattern and the path's box
    // exist only there; plain values are returned since DOM nodes cannot cross over.
    const drawn = await outline.evaluate((node) => {
      const svg = node.querySelector('svg')!;
      const path = svg.querySelector('path#pass__container')!;
      const box = path.getBoundingClientRect();
      return {
        viewBox: svg.getAttribute('viewBox'),
        dash: getComputedStyle(path).strokeDasharray,
        fill: path.getAttribute('fill'),
        drawnWidth: Math.round(box.width),
      };
    });
    expect(drawn.fill).toBe('none');
    expect(drawn.dash.replace(/px/g, '')).toBe('3, 3');
    // The width may vary with the layout and may have a fraction, but the height is fixed: "0 0
    // 358 74.5" passes, "0 0 358 75" does not.
    expect(drawn.viewBox).toMatch(/^0 0 \d+(\.\d+)? 74\.5$/);
    expect(drawn.drawnWidth).toBeGreaterThan(200);
    await outline.scrollIntoViewIfNeeded();
    await page.screenshot({ path: ARTIFACTS + 'listing-sections-offer.png' });
    await close();
  });

  it('on a renewal page shows the last purchase first and the others after "See other passes"', async () => {
    const { page, close } = await open(browser, 'page=RENEW');
    await visible(page, 'listing_header_renew').waitFor();
    expect(await visible(page, 'listing_last_purchase').textContent()).toBe('Last Purchase');
    const cards = page.locator('[data-testid^="payment_pass_card_"]');
    // A function rather than a value, so that the poll after the tap reads the cards afresh. The
    // ids come in document order, which makes the comparison check the order too.
    const ids = () =>
      cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    expect(await ids()).toEqual(['payment_pass_card_0']);
    expect(await visible(page, 'payment_pass_card_0').textContent()).toContain('Mobile');
    await tap(visible(page, 'listing_see_other_passes'));
    await expect.poll(ids).toEqual([0, 1, 2, 3].map((index) => `payment_pass_card_${index}`));
    await page.screenshot({ path: ARTIFACTS + 'listing-sections-renew.png', fullPage: true });
    await close();
  });
});
