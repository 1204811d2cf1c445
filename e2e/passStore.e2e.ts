import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import fixture from '../backend/fixtures/payments.json';
import { getVXColor } from '../src/theme/palette/getVXColor';
import { baseTextOnPage, mutedTextOnPage } from '../src/theme/palette/onDarkSurface';
import { openAppPage, visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { pressWithin, scrollsSettled, settles, whenStill } from './journey';
import { tap } from './homePage';

interface Amount {
  value: number;
  currency: { symbol: string };
}
interface Product {
  productId: string;
  features: string;
  longDescription: string;
  priceInfo: { totalAmount: Amount; discount?: { price: Amount; percentageDiscount: number } };
}
const PASSES = fixture.entities['MATCH:7'] as Array<{
  passTitle: string;
  productDetails: Product[];
}>;
const [MATCH, TOUR, PREMIUM, MOBILE] = PASSES;
const palette = getVXColor('dark');
const CYCLE = ['APPEARING', 'APPEARED', 'DISAPPEARING', 'DISAPPEARED'];

const rgb = (hex: string) => {
  const value = Number.parseInt(hex.slice(1, 7), 16);
  return `rgb(${value >> 16}, ${(value >> 8) & 255}, ${value & 255})`;
};
const featureLines = (product: Product) => product.features.split('<div>').length - 1;

interface StoreState {
  selectedProductId: string | null;
  sheet: Record<string, unknown> | null;
  sheetStates: string[];
  knowMore: Record<string, unknown> | null;
}
type StoreWindow = Window & {
  __vxPassStore: {
    state(): StoreState | null;
    openSheet(options?: Record<string, boolean>): void;
    closeSheet(): void;
    tracked(name: string): Array<Record<string, unknown>>;
  };
};

const store = (page: Page) =>
  page.evaluate(() => (window as unknown as StoreWindow).__vxPassStore.state());
const tracked = (page: Page) =>
  page.evaluate(() => (window as unknown as StoreWindow).__vxPassStore.tracked('ProductSelected'));
const openSheet = (page: Page, options: Record<string, boolean> = {}) =>
  page.evaluate(
    (given) => (window as unknown as StoreWindow).__vxPassStore.openSheet(given),
    options,
  );
const closeSheet = (page: Page) =>
  page.evaluate(() => (window as unknown as StoreWindow).__vxPassStore.closeSheet());
const sheetStates = async (page: Page) => (await store(page))?.sheetStates ?? [];
const untilAppeared = (page: Page) =>
  expect.poll(() => sheetStates(page), { timeout: 15_000 }).toContain('APPEARED');
const untilClosed = (page: Page) =>
  expect.poll(async () => (await store(page))?.sheet ?? null, { timeout: 15_000 }).toBeNull();

const card = (page: Page, index: number) => visible(page, `payment_pass_card_${index}`);
const row = (page: Page, productId: string) => visible(page, `payment_product_row_${productId}`);
const border = (page: Page, index: number) =>
  card(page, index).evaluate((node) => {
    const style = getComputedStyle(node);
    return { width: style.borderTopWidth, colour: style.borderTopColor };
  });
const colourOf = (within: Locator, testId: string) =>
  within
    .getByTestId(testId)
    .first()
    .evaluate((node) => getComputedStyle(node).color);

async function open(browser: Browser) {
  const opened = await openAppPage(browser, `${inject('webUrl')}e2e/pages/passStore.html`);
  await opened.page.waitForFunction(
    () => document.documentElement.dataset.passStoreReady === 'true',
    null,
    { timeout: 55_000 },
  );
  await card(opened.page, 3).waitFor();
  return opened;
}

describe('the pass store in Chromium over the local back end', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('draws one card per pass of match 7 and moves the selection, the events and "Know more"', async () => {
    const { page, errors, close } = await open(browser);
    await page.screenshot({ path: ARTIFACTS + 'pass-store-cards.png', fullPage: true });
    const [hd, sd] = TOUR!.productDetails as [Product, Product];

    // The two-product tour pass: its summary, the separator, then two rows between dashes.
    const tour = card(page, 1);
    const summary = tour.getByTestId('payment_pass_summary');
    expect(await summary.getByTestId('payment_title_name').textContent()).toBe('Tour ');
    expect(await summary.getByTestId('payment_title_suffix').textContent()).toBe('Pass');
    // The dark page takes the near-white and light grey tones: black and mid grey would not read.
    expect(await colourOf(summary, 'payment_title_name')).toBe(rgb(baseTextOnPage(palette)));
    expect(await colourOf(summary, 'payment_title_suffix')).toBe(rgb(mutedTextOnPage(palette)));
    expect(await summary.getByTestId('product_feature_check').count()).toBe(featureLines(hd));
    expect(await summary.getByTestId('payment_pass_know_more').textContent()).toBe('Know more');
    const summaryBox = (await summary.boundingBox())!;
    const separatorBox = (await tour.getByTestId('payment_pass_separator').boundingBox())!;
    const hdBox = (await row(page, hd.productId).boundingBox())!;
    const sdBox = (await row(page, sd.productId).boundingBox())!;
    const dashBox = (await tour.getByTestId('dash').first().boundingBox())!;
    expect(summaryBox.y).toBeLessThan(separatorBox.y);
    expect(separatorBox.y).toBeLessThanOrEqual(hdBox.y);
    expect(hdBox.y + hdBox.height).toBeLessThanOrEqual(dashBox.y + 1);
    expect(dashBox.y).toBeLessThanOrEqual(sdBox.y);
    const hdRow = row(page, hd.productId);
    const symbol = hd.priceInfo.totalAmount.currency.symbol;
    expect(await hdRow.getByTestId('payment_price_struck').textContent()).toBe(
      `${symbol}${hd.priceInfo.totalAmount.value}`,
    );
    expect(await hdRow.getByTestId('payment_price').textContent()).toBe(
      `${symbol}${hd.priceInfo.discount!.price.value}`,
    );
    expect(await hdRow.getByTestId('payment_price_save').textContent()).toBe('Save 20%');
    expect(await row(page, sd.productId).getByTestId('payment_price_save').count()).toBe(0);

    // The one-time match pass: one row titled by the pass, listing the features, no summary.
    const match = card(page, 0);
    const only = MATCH!.productDetails[0]!;
    expect(await match.getByTestId('payment_pass_summary').count()).toBe(0);
    expect(await match.locator('[data-testid^="payment_product_row_"]').count()).toBe(1);
    expect(await row(page, only.productId).getAttribute('aria-label')).toBe(MATCH!.passTitle);
    expect(await match.getByTestId('product_feature_check').count()).toBe(featureLines(only));

    // The one-product subscription pass: its row, the separator, then a summary without title.
    const mobile = card(page, 3);
    const mobileProduct = MOBILE!.productDetails[0]!;
    expect(
      await mobile.getByTestId('payment_pass_summary').getByTestId('payment_title').count(),
    ).toBe(0);
    const mobileRow = (await row(page, mobileProduct.productId).boundingBox())!.y;
    const mobileSeparator = (await mobile.getByTestId('payment_pass_separator').boundingBox())!.y;
    const mobileSummary = (await mobile.getByTestId('payment_pass_summary').boundingBox())!.y;
    expect(mobileRow).toBeLessThan(mobileSeparator);
    expect(mobileSeparator).toBeLessThanOrEqual(mobileSummary);

    // The fixture's default product selects its card.
    const brand = rgb(palette.vx_colour_surface_brandmedium);
    expect((await store(page))?.selectedProductId).toBe(hd.productId);
    expect(await border(page, 1)).toEqual({ width: '2px', colour: brand });
    expect((await border(page, 0)).width).toBe('1px');
    expect(await hdRow.getByTestId('payment_product_radio_dot').count()).toBe(1);

    // A row of another card takes the border and the filled radio, with the row's title.
    const [monthly, yearly] = PREMIUM!.productDetails as [Product, Product];
    await tap(row(page, yearly.productId));
    await expect.poll(async () => (await border(page, 2)).width).toBe('2px');
    expect(await border(page, 2)).toEqual({ width: '2px', colour: brand });
    expect((await border(page, 1)).width).toBe('1px');
    expect(await row(page, yearly.productId).getByTestId('payment_product_radio_dot').count()).toBe(
      1,
    );
    expect(
      await row(page, monthly.productId).getByTestId('payment_product_radio_dot').count(),
    ).toBe(0);
    expect(await hdRow.getByTestId('payment_product_radio_dot').count()).toBe(0);
    expect((await tracked(page)).at(-1)).toEqual({
      source: 'productListing',
      productType: PREMIUM!.passTitle,
      productname: await row(page, yearly.productId).getAttribute('aria-label'),
    });
    await page.screenshot({ path: ARTIFACTS + 'pass-store-selected.png', fullPage: true });

    // A tap on a card outside its rows selects the card's product, without a product name.
    await tap(mobile.getByTestId('payment_pass_summary').getByTestId('product_features'));
    await expect.poll(async () => (await border(page, 3)).width).toBe('2px');
    expect((await border(page, 2)).width).toBe('1px');
    expect((await store(page))?.selectedProductId).toBe(mobileProduct.productId);
    expect((await tracked(page)).at(-1)).toEqual({
      source: 'productListing',
      productType: MOBILE!.passTitle,
    });

    await tap(summary.getByTestId('payment_pass_know_more'));
    await expect
      .poll(async () => (await store(page))?.knowMore)
      .toEqual({
        selectedProductId: mobileProduct.productId,
        title: TOUR!.passTitle,
        description: hd.longDescription,
        isSingleProductPass: false,
      });
    expect(errors).toEqual([]);
    await close();
  });

  it('slides the sheet up and down and reports each end once, in every form', async () => {
    const { page, errors, close } = await open(browser);
    const content = () =>
      visible(page, 'full_screen_prompt_content').evaluate(
        (node) => getComputedStyle(node).transform,
      );

    await openSheet(page);
    await untilAppeared(page);
    expect(await sheetStates(page)).toEqual(['APPEARING', 'APPEARED']);
    expect(await content()).toBe('matrix(1, 0, 0, 1, 0, 0)');
    await page.screenshot({ path: ARTIFACTS + 'pass-store-sheet.png' });

    // A tap in the transparent area closes it once.
    await pressWithin(visible(page, 'sheet_empty_cell'), { x: 20, y: 20 });
    await untilClosed(page);
    expect(await sheetStates(page)).toEqual(CYCLE);

    // Two closes in one go: the second, while closing, changes nothing.
    await openSheet(page);
    await untilAppeared(page);
    await page.evaluate(() => {
      const store = (window as unknown as StoreWindow).__vxPassStore;
      store.closeSheet();
      store.closeSheet();
    });
    await untilClosed(page);
    expect(await sheetStates(page)).toEqual(CYCLE);

    // Without the page animation it stays in place and still reports both ends.
    await openSheet(page, { disablePageAnimation: true });
    expect(await content()).toBe('none');
    await untilAppeared(page);
    await closeSheet(page);
    await untilClosed(page);
    expect(await sheetStates(page)).toEqual(CYCLE);

    // No sections: the placeholder spinner.
    await openSheet(page, { empty: true });
    await visible(page, 'sheet_placeholder').waitFor();
    await closeSheet(page);
    await untilClosed(page);

    // As tall as the window: no transparent area, the surface backdrop, a tap closes nothing.
    await openSheet(page, { fullHeight: true });
    await untilAppeared(page);
    expect(await page.getByTestId('sheet_empty_cell').count()).toBe(0);
    expect(
      await visible(page, 'full_screen_prompt').evaluate(
        (node) => getComputedStyle(node).backgroundColor,
      ),
    ).toBe(rgb(palette.vx_colour_surface_neutralextremelighter_00));
    // Near the top of the screen, where a shorter sheet leaves its backdrop.
    await pressWithin(page.locator('html'), { x: 195, y: 30 });
    await settles(page);
    expect(await sheetStates(page)).toEqual(['APPEARING', 'APPEARED']);
    await closeSheet(page);
    await untilClosed(page);

    // "Know more" in the sheet scrolls its list to the details section.
    await openSheet(page);
    await untilAppeared(page);
    const details = visible(page, 'sheet_details');
    const before = (await details.boundingBox())!;
    await tap(card(page, 1).getByTestId('payment_pass_know_more'));
    // Section 6 comes to the top, or as far as the list's end allows: read once the list's
    // smooth scroll has come to rest.
    await expect.poll(async () => (await details.boundingBox())!.y).toBeLessThan(before.y - 100);
    await scrollsSettled(page);
    await whenStill(details, { ready: 'place' });
    const after = (await details.boundingBox())!;
    expect(after.y + after.height).toBeLessThanOrEqual(844);
    expect(await details.textContent()).toContain(TOUR!.passTitle);
    await page.screenshot({ path: ARTIFACTS + 'pass-store-know-more.png' });
    expect(errors).toEqual([]);
    await close();
  });
});
