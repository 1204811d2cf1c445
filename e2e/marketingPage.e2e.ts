// The slice marketing page in Chromium against the local back end: a campaign link opens it with
// its banner, cards, tours and know-more rows; a card, a know-more row and the coupon box are
// tapped; continue starts the payment; signed out, its login line opens the quick login.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { openAppPage, trackedEvents, visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { installTestModules, navigationSnapshot, setSignedIn, tap } from './homePage';
import { findLayout } from './layoutTree';

const control = () => createControlClient(inject('backendUrl'));

const homeId = async (page: Page) =>
  findLayout((await navigationSnapshot(page)).root, (node) => node.data.name === 'com.vx.home')?.id;

async function openCampaign(
  browser: Browser,
  { signedIn, link = '/content/cricket-season' }: { signedIn: boolean; link?: string },
) {
  const opened = await openAppPage(browser, `${inject('webUrl')}e2e/pages/couponListing.html`);
  await installTestModules(opened.page, ['looker', 'navigation'], { timeout: 90_000 });
  if (signedIn) await setSignedIn(opened.page, 'local-access-token-ravi');
  // The home is a slice screen: the link goes through the slice router on its stack.
  await expect.poll(() => homeId(opened.page), { timeout: 30_000 }).toBeTruthy();
  await opened.page.evaluate(
    `(async () => {
      const { vxRunIO } = await import('/src/io/sliceRunner/availableIO.ts');
      const { navigateIOAction } = await import('/src/io/sliceNavigation/navigationIO.ts');
      const { productWebOrigin } = await import('/src/io/deepLink/productHost.ts');
      vxRunIO([{ ioAction: navigateIOAction({
        navigatorType: 'DEEP_LINK',
        props: { url: productWebOrigin() + ${JSON.stringify(link)}, componentId: ${JSON.stringify(await homeId(opened.page))} },
      }) }]);
    })()`,
  );
  return opened;
}

const hasScreen = async (page: Page, name: string) =>
  !!findLayout((await navigationSnapshot(page)).root, (node) => node.data.name === name);

describe('slice marketing page', () => {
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

  it('opens a campaign by its slug and follows the picked card and know-more row', async () => {
    await control().failNext({ kind: 'delay', ms: 2000, operationName: 'marketingContentPage' });
    const { page, close, errors } = await openCampaign(browser, { signedIn: true });
    try {
      await visible(page, 'marketing_page').waitFor({ timeout: 30_000 });
      // Held back: the loader alone.
      expect(await page.getByTestId('full_screen_loader').count()).toBeGreaterThan(0);
      expect(await page.getByTestId('marketing_nav').count()).toBe(0);
      await visible(page, 'marketing_product_listing').waitFor({ timeout: 10_000 });

      const campaign = (await control().requests()).filter(
        (entry) => entry.operationName === 'marketingContentPage',
      );
      expect(campaign).toHaveLength(1);
      expect(campaign[0]?.variables).toEqual({
        input: { pageSlug: 'cricket-season', paymentSource: 'WEB' },
      });
      expect((await visible(page, 'marketing_nav').boundingBox())?.height).toBe(54);
      const loaded = await trackedEvents(page, 'MarketingContentPageLoaded');
      expect(loaded.at(-1)).toMatchObject({
        pageName: 'marketing-content-page',
        isLoggedIn: true,
        entityId: 'cricket-season',
        PageType: 'PAGE',
        marketingPageNewArch: true,
      });
      expect((await trackedEvents(page, 'ProductListingLoaded')).at(-1)).toMatchObject({
        selectedProduct: 'MK_SEASON_YEARLY',
      });

      // The default yearly card is chosen: tick, features, its discounted price.
      const yearly = visible(page, 'product_card_MK_SEASON_YEARLY');
      expect(await yearly.getByTestId('selected_tick').count()).toBe(1);
      expect(await yearly.getByTestId('card_price').textContent()).toBe('₹399/Yearly₹499SAVE 20%');
      expect(await yearly.getByTestId('product_features').count()).toBe(1);
      expect(
        await visible(page, 'product_card_MK_SEASON_MONTHLY').getByTestId('card_chevron').count(),
      ).toBe(1);
      expect(await visible(page, 'payable_price').textContent()).toBe('₹399/Yearly₹499');
      // The banner stays while the sheet starts 16 above its lower edge.
      const banner = await visible(page, 'marketing_banner').boundingBox();
      const sheet = await visible(page, 'marketing_sheet').boundingBox();
      expect(Math.round((sheet?.y ?? 0) - ((banner?.y ?? 0) + (banner?.height ?? 0)))).toBe(-16);
      await page.screenshot({ path: `${ARTIFACTS}/marketing-page.png` });

      // Tapping the chosen card does nothing; another one moves the choice.
      await tap(yearly);
      expect(await trackedEvents(page, 'ProductSelected')).toHaveLength(0);
      await tap(visible(page, 'product_card_MK_SEASON_MONTHLY'));
      await expect
        .poll(async () => (await trackedEvents(page, 'ProductSelected')).at(-1))
        .toMatchObject({ productId: 'MK_SEASON_MONTHLY', productname: 'monthly' });
      await expect
        .poll(() =>
          visible(page, 'product_card_MK_SEASON_MONTHLY').getByTestId('selected_tick').count(),
        )
        .toBe(1);
      expect(await visible(page, 'payable_price').textContent()).toBe('₹99/Monthly');

      // Know-more: one row opens and sends its event; tapping it again closes it silently.
      const row = visible(page, 'know_more_row_MK_SEASON_YEARLY');
      await row.scrollIntoViewIfNeeded();
      await tap(row);
      await visible(page, 'know_more_text_MK_SEASON_YEARLY').waitFor();
      expect((await trackedEvents(page, 'ProductDetailsClicked')).at(-1)).toMatchObject({
        source: 'marketing-content-page',
        loggedIn: true,
        productId: 'MK_SEASON_YEARLY',
        productType: 'SUBSCRIPTION_PASS',
      });
      await page.screenshot({ path: `${ARTIFACTS}/marketing-page-know-more.png` });
      await tap(row);
      await expect.poll(() => page.getByTestId('know_more_text_MK_SEASON_YEARLY').count()).toBe(0);
      expect(await trackedEvents(page, 'ProductDetailsClicked')).toHaveLength(1);

      // The coupon box opens the coupon listing for the chosen product and the slug.
      const box = visible(page, 'marketing_coupon_box');
      await box.scrollIntoViewIfNeeded();
      await tap(box);
      await expect.poll(() => hasScreen(page, 'com.vx.CouponListing')).toBe(true);
      const listing = findLayout(
        (await navigationSnapshot(page)).root,
        (node) => node.data.name === 'com.vx.CouponListing',
      );
      expect(listing?.data.passProps).toMatchObject({
        selectedProductId: 'MK_SEASON_MONTHLY',
        passDetails: { productId: 'MK_SEASON_MONTHLY', passType: 'SUBSCRIPTION_PRODUCT' },
        entityType: 'PAGE',
        pageSlug: 'cricket-season',
      });
      expect((await trackedEvents(page, 'CouponApplyClicked')).at(-1)).toMatchObject({
        productId: 'MK_SEASON_MONTHLY',
        productType: 'SUBSCRIPTION_PASS',
        couponCode: null,
      });
      await page.evaluate(`(async () => {
        const { Navigation } = await import('/src/platform/navigation/index.ts');
        await Navigation.pop(${JSON.stringify(listing?.id ?? '')});
      })()`);
      await expect.poll(() => hasScreen(page, 'com.vx.CouponListing')).toBe(false);

      // Back closes the page.
      await tap(visible(page, 'back_button'));
      await expect.poll(() => hasScreen(page, 'com.vx.MarketingPage')).toBe(false);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  it('signed out: the login line opens the quick login', async () => {
    const { page, close, errors } = await openCampaign(browser, { signedIn: false });
    try {
      await visible(page, 'marketing_product_listing').waitFor({ timeout: 30_000 });
      await visible(page, 'login_action').waitFor();
      await tap(visible(page, 'login_now'));
      await expect
        .poll(async () => (await navigationSnapshot(page)).overlays.map((o) => o.data.name))
        .toContain('com.vx.quickLogin');
      const overlay = (await navigationSnapshot(page)).overlays.find(
        (o) => o.data.name === 'com.vx.quickLogin',
      );
      expect(overlay?.data.passProps).toMatchObject({ contextParams: { source: 'MarketingPage' } });
      expect((await trackedEvents(page, 'LoginButtonClicked')).at(-1)).toMatchObject({
        screenName: 'marketing-content-page',
        source: 'loginCTA',
      });
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  it('continue hands the chosen product to the payments store', async () => {
    const { page, close, errors } = await openCampaign(browser, { signedIn: true });
    try {
      await visible(page, 'marketing_purchase_bar').waitFor({ timeout: 30_000 });
      await expect
        .poll(async () =>
          (await control().requests()).some(
            (entry) => entry.operationName === 'paymentProductDetails',
          ),
        )
        .toBe(true);
      await tap(visible(page, 'purchase_continue'));
      // A signed-in buyer who does not hold the pass chooses how to pay the shown price.
      await expect
        .poll(async () => (await navigationSnapshot(page)).overlays.map((o) => o.data.name))
        .toContain('com.vx.PaymentMethodBottomsheet');
      await expect.poll(() => page.getByText('₹399').count()).toBeGreaterThan(1);
      await page.screenshot({ path: `${ARTIFACTS}/marketing-page-continue.png` });
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  it('an unknown campaign shows the error view under the bar, which still leaves', async () => {
    const { page, close, errors } = await openCampaign(browser, {
      signedIn: false,
      link: '/content/no-such-campaign',
    });
    try {
      await visible(page, 'full_page_error').waitFor({ timeout: 30_000 });
      expect(await page.getByTestId('marketing_nav').count()).toBe(1);
      await page.screenshot({ path: `${ARTIFACTS}/marketing-page-error.png` });
      const asked = (await control().requests()).filter(
        (entry) => entry.operationName === 'marketingContentPage',
      );
      expect(asked).toHaveLength(1);
      await tap(visible(page, 'back_button'));
      await expect.poll(() => hasScreen(page, 'com.vx.MarketingPage')).toBe(false);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  it('a failed campaign answer shows the error view, whose refresh loads the page', async () => {
    await control().failNext({ kind: 'serverError', operationName: 'marketingContentPage' });
    const { page, close, errors } = await openCampaign(browser, { signedIn: false });
    try {
      await visible(page, 'full_page_error').waitFor({ timeout: 30_000 });
      await tap(visible(page, 'full_page_error_refresh'));
      await visible(page, 'marketing_product_listing').waitFor({ timeout: 10_000 });
      expect(
        (await control().requests()).filter(
          (entry) => entry.operationName === 'marketingContentPage',
        ),
      ).toHaveLength(2);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});
