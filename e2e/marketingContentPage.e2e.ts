// The component marketing page in Chromium against the local back end: a campaign link reaches
// the deep-link intake and opens the page; the strip opens the coupon listing and a pick is
// greeted; the multi-variant monthly goes to the checkout page, the tour pass pays on the page
// and the user lands on the campaign's target link; signed out, continue asks for a sign-in.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { componentEvents, openAppPage, visible, signInWithCode } from './appPage';
import { timeShown, watchTimes } from './pageTimes';
import { ARTIFACTS, launchBrowser } from './browser';
import { installTestModules, navigationSnapshot, setSignedIn, tap } from './homePage';
import { holdAnswer, pressInSight } from './journey';
import { findLayout } from './layoutTree';

/**
 * Typing for the global hook the loaded page puts on its window. Window itself has no such
 * property, so callers cast through unknown inside page.evaluate.
 */
type SaleWindow = Window & {
  __vxPassSale: { openLink(path: string): void; published(key: string): unknown[] };
};

const PAGE = 'com.vx.marketingContentPage';
const LISTING = 'com.vx.couponListing';
const SUCCESS = 'com.vx.couponSuccessModal';
const CHECKOUT = 'com.vx.productCheckoutPageView';
const SLUG = 'cricket-season-flexi';
const LINK = `/content/${SLUG}`;
const RAVI = 'local-access-token-ravi';
// Meera holds no campaign pass; Kabir holds the yearly season pass from before.
const MEERA_NUMBER = '9123400456';
const KABIR_NUMBER = '9988700321';
/**
 * Builds a new client on each call, so state that must last between two calls has to live in the
 * back end and not in the client object.
 */
const control = () => createControlClient(inject('backendUrl'));

/**
 * The payment page sits in an iframe, which page.getByTestId does not search. A frame locator is
 * resolved when it is used, so it can be built before the frame exists.
 */
const paymentFrame = (page: Page) =>
  page.frameLocator('[data-testid="web_payment_web_view_frame"]');

/**
 * Loads the harness page, installs the test modules, signs in if there is a token, and then routes
 * the link, so the campaign page starts with its session already in place. A null token leaves the
 * visitor signed out. It returns without waiting for the campaign page, and the caller has to
 * close what it gets back.
 */
async function openCampaign(browser: Browser, link: string, token: string | null) {
  const opened = await openAppPage(browser, `${inject('webUrl')}e2e/pages/passSale.html`);
  await installTestModules(opened.page, ['looker', 'navigation', 'backPress'], { timeout: 90_000 });
  if (token) await setSignedIn(opened.page, token);
  // The path goes in as an argument because the function runs in the browser and cannot close over
  // variables of the test.
  await opened.page.evaluate(
    (path) => (window as unknown as SaleWindow).__vxPassSale.openLink(path),
    link,
  );
  return opened;
}

const published = (page: Page, key: string) =>
  page.evaluate((name) => (window as unknown as SaleWindow).__vxPassSale.published(name), key);
/**
 * Takes a fresh snapshot on each call and searches the root tree first, then the overlays in their
 * order, so one helper finds both pages and prompts. A missing screen gives null, which the polls
 * compare against.
 */
const screenNamed = async (page: Page, name: string) => {
  const snapshot = await navigationSnapshot(page);
  const named = (node: Parameters<typeof findLayout>[0]) =>
    findLayout(node, (entry) => entry.data.name === name);
  return named(snapshot.root) ?? snapshot.overlays.map(named).find(Boolean) ?? null;
};
/**
 * Reads the back end's request log afresh, in the order it returns, so a test can check how often
 * an operation was sent and with which variables.
 */
const asked = async (operationName: string) =>
  (await control().requests()).filter((entry) => entry.operationName === operationName);

describe('component marketing page', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // If the launch failed, browser is still undefined here; the optional call keeps a second
    // error from covering the first.
    await browser?.close();
  });
  beforeEach(async () => {
    // The tests share one back end and several of them buy as Ravi, so a pass bought or a request
    // logged in one must not count in the next.
    await control().reset();
  });

  it('opens a campaign link, opens the coupon listing from the strip and greets a pick', async () => {
    // The hold is set before the page opens; set later, the answer could arrive before the loader
    // has been looked at.
    const campaign = await holdAnswer(control(), 'marketingContentPage');
    const { page, close, errors } = await openCampaign(browser, LINK, RAVI);
    try {
      // Held back: the loader alone, without the nav bar.
      await visible(page, 'mcp_loader').waitFor({ timeout: 30_000 });
      await campaign.asked();
      // count() does not wait, so this is a single look. It means something because the answer is
      // still held at this moment.
      expect(await page.getByTestId('mcp_nav_title').count()).toBe(0);
      await campaign.release();
      await visible(page, 'mcp_page').waitFor({ timeout: 10_000 });
      expect((await screenNamed(page, PAGE))?.data.passProps).toMatchObject({ pageSlug: SLUG });
      await visible(page, 'mcp_banner').waitFor();
      await visible(page, 'mcp_purchase_bar').waitFor();
      // Exactly one entry: opening the link once must not announce the page twice.
      expect(await published(page, 'TARGET_PAGE_MOUNTED')).toHaveLength(1);
      await expect.poll(async () => (await asked('couponListing')).length).toBe(1);
      expect((await asked('couponListing'))[0]?.variables).toMatchObject({
        input: { pageSlug: SLUG },
      });
      expect((await componentEvents(page, 'MarketingContentPageLoaded')).at(-1)).toMatchObject({
        pageName: 'marketing-content-page',
        entityId: SLUG,
        PageType: 'PAGE',
      });
      // The price before any coupon. After SAVE50 the same element reads 399 - 50 = 349, which is
      // checked further down.
      expect(await visible(page, 'payment_payable_price').textContent()).toBe('₹399');
      await page.screenshot({ path: `${ARTIFACTS}/marketing-content-page.png` });

      // The strip offers the yearly pass's best coupon; its tap opens the coupon listing.
      const strip = visible(page, 'payment_offer_strip_component_tap');
      await strip.waitFor({ timeout: 10_000 });
      await tap(strip);
      await expect.poll(() => screenNamed(page, LISTING)).not.toBeNull();
      // This event carries loggedIn as the text 'true', so a boolean in its place would fail the
      // match.
      expect((await componentEvents(page, 'OfferStripClicked')).at(-1)).toMatchObject({
        productId: 'MK_SEASON_YEARLY',
        loggedIn: 'true',
      });
      const card = page.getByTestId('coupon_listing_card_SAVE50');
      // Watching starts before the tap because the greeting comes and goes by itself, and a poll
      // from the test would measure its times too coarsely.
      const times = await watchTimes(page, {
        greeting: `[data-screen="${SUCCESS}"]`,
        animation: '[data-testid="mcp_coupon_animation"]',
      });
      await pressInSight(card.getByTestId('coupon_listing_apply'));
      // The three polls follow the order on screen: the listing closes, the greeting appears, the
      // greeting leaves without a tap.
      await expect.poll(() => screenNamed(page, LISTING)).toBeNull();
      await expect.poll(() => screenNamed(page, SUCCESS), { timeout: 20_000 }).not.toBeNull();
      await expect.poll(() => screenNamed(page, SUCCESS), { timeout: 20_000 }).toBeNull();
      await visible(page, 'mcp_coupon_animation').waitFor({ timeout: 20_000 });
      await page.screenshot({ path: `${ARTIFACTS}/marketing-content-page-coupon.png` });
      await expect
        .poll(() => page.getByTestId('mcp_coupon_animation').count(), { timeout: 20_000 })
        .toBe(0);
      // The greeting stays 3 s; the animation follows it at 4 s and plays on past 7 s.
      const seen = await times();
      // The bound leaves 100 ms of slack under the nominal 3000 ms. There are no upper bounds, so
      // a slow machine does not fail the test.
      expect(timeShown(seen.greeting)).toBeGreaterThan(2900);
      expect(seen.animation.shown).toBeGreaterThan(3900);
      expect(seen.animation.gone).toBeGreaterThan(7000);
      expect(await visible(page, 'payment_payable_price').textContent()).toBe('₹349');

      // A know-more row of another product opens and closes; the coupon row keeps SAVE50.
      const row = visible(page, 'listing_detail_row_MK_FLEXI_MONTHLY_header');
      await tap(row);
      await visible(page, 'listing_detail_row_MK_FLEXI_MONTHLY_body').waitFor();
      await tap(row);
      expect(await visible(page, 'coupon_applied').textContent()).toContain('SAVE50');
      expect(errors).toEqual([]);
    } finally {
      // Runs after a failed expectation too, so an open page is not left behind in the browser
      // that the next tests share.
      await close();
    }
  }, 120_000);

  it('the monthly subscription goes to the checkout page with the link coupon; a payment there closes the page', async () => {
    const { page, close, errors } = await openCampaign(
      browser,
      `${LINK}?productId=NO_SUCH_PASS&couponCode=SEASON20`,
      RAVI,
    );
    try {
      // A product id that names no product: the default one is chosen.
      const yearly = visible(page, 'mcp_product_MK_SEASON_YEARLY');
      // The tick is looked up inside the yearly card, so a tick on another product would not
      // satisfy the wait.
      await yearly.getByTestId('mcp_selected_tick').waitFor({ timeout: 30_000 });
      // The link's code is listed for it: greeted without an apply request.
      await expect.poll(() => screenNamed(page, SUCCESS), { timeout: 10_000 }).not.toBeNull();
      await expect.poll(() => screenNamed(page, SUCCESS), { timeout: 20_000 }).toBeNull();
      // Checked after the greeting has come and gone, when a request made for it would already be
      // in the log.
      expect(await asked('applyCoupon')).toEqual([]);
      await tap(visible(page, 'mcp_product_MK_FLEXI_MONTHLY'));
      await tap(visible(page, 'mcp_checkout_button'));
      await expect.poll(() => screenNamed(page, CHECKOUT)).not.toBeNull();
      // The coupon was greeted on the yearly product, yet it has to travel on with the monthly one
      // chosen afterwards, together with the slug of the campaign.
      expect((await screenNamed(page, CHECKOUT))?.data.passProps).toMatchObject({
        sourceProductId: 'MK_FLEXI_MONTHLY',
        entityId: SLUG,
        entityType: 'PAGE',
        pageTitle: 'Checkout',
        couponCode: 'SEASON20',
      });
      await tap(visible(page, 'checkout_option_0'));
      // The limit gives the payment frame up to 15 s to show its button; undefined leaves the
      // middle argument at its default.
      await pressInSight(paymentFrame(page).getByTestId('payment_page_pay'), undefined, {
        limitMs: 15_000,
      });
      // The payment is made on the checkout page, but it is the campaign page beneath it that has
      // to go as well.
      await expect.poll(() => screenNamed(page, PAGE), { timeout: 20_000 }).toBeNull();
      // While there is no prompt the value is null, which does not match, so the poll tries again
      // instead of throwing on a missing screen.
      await expect
        .poll(async () => (await screenNamed(page, 'com.vx.prompt'))?.data.passProps ?? null)
        .toMatchObject({ title: 'Payment Successful' });
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  }, 120_000);

  it('the tour pass pays on the page and lands on the target link 3500 ms later', async () => {
    const { page, close, errors } = await openCampaign(browser, LINK, RAVI);
    try {
      await tap(visible(page, 'mcp_product_MK_SUMMER_CUP_TOUR'));
      await tap(visible(page, 'mcp_order_button'));
      await pressInSight(paymentFrame(page).getByTestId('payment_page_pay'), undefined, {
        limitMs: 15_000,
      });
      // The 20 s limit has to cover the payment itself and the 3500 ms pause before the target
      // opens.
      await expect
        .poll(() => screenNamed(page, 'com.vx.watchLiveScreen'), { timeout: 20_000 })
        .not.toBeNull();
      // Unlike after the monthly checkout, the campaign page stays in the tree here, with the
      // target screen opened beside it.
      expect(await screenNamed(page, PAGE)).not.toBeNull();
      await expect
        .poll(async () => (await screenNamed(page, 'com.vx.prompt'))?.data.passProps ?? null)
        .toMatchObject({ title: 'Payment Successful' });
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  }, 120_000);

  it('a campaign without a target link sends the buyer home', async () => {
    const { page, close, errors } = await openCampaign(browser, '/content/summer-cup-final', RAVI);
    try {
      // No card is tapped first, so the order is for the campaign's default product.
      await tap(visible(page, 'mcp_order_button'));
      await pressInSight(paymentFrame(page).getByTestId('payment_page_pay'), undefined, {
        limitMs: 15_000,
      });
      await expect
        .poll(async () => (await screenNamed(page, 'com.vx.prompt'))?.data.passProps ?? null, {
          timeout: 20_000,
        })
        .toMatchObject({ title: 'Payment Successful' });
      // Home is on top once the prompt's own time is up.
      await expect
        .poll(async () => (await navigationSnapshot(page)).visible?.componentName, {
          timeout: 15_000,
        })
        .toBe('com.vx.home');
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  }, 120_000);

  it('signed out, continue asks for a sign-in; after it the checkout opens with no tap', async () => {
    const { page, close, errors } = await openCampaign(browser, LINK, null);
    try {
      await tap(visible(page, 'mcp_product_MK_FLEXI_MONTHLY'));
      await tap(visible(page, 'mcp_checkout_button'));
      await expect.poll(() => screenNamed(page, 'com.vx.quickLogin')).not.toBeNull();
      // Meera holds no pass, so nothing stops the interrupted continue from being resumed.
      await signInWithCode(page, MEERA_NUMBER);
      // No tap lies between the sign-in and this poll: the page has to remember the chosen product
      // and the pending continue by itself.
      await expect.poll(() => screenNamed(page, CHECKOUT), { timeout: 15_000 }).not.toBeNull();
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  }, 120_000);

  it('signed out, the holder of the yearly pass signs in from continue and is sent on', async () => {
    const { page, close, errors } = await openCampaign(browser, LINK, null);
    try {
      // With no card tapped the choice is the default yearly product, which is the pass Kabir
      // already holds.
      await tap(visible(page, 'mcp_order_button'));
      await expect.poll(() => screenNamed(page, 'com.vx.quickLogin')).not.toBeNull();
      await signInWithCode(page, KABIR_NUMBER);
      await expect
        .poll(() => screenNamed(page, 'com.vx.watchLiveScreen'), { timeout: 20_000 })
        .not.toBeNull();
      // The target screen is also where a buyer ends up, so the prompt's title is what tells a
      // holder from a fresh purchase.
      await expect
        .poll(async () => (await screenNamed(page, 'com.vx.prompt'))?.data.passProps ?? null)
        .toMatchObject({ title: 'You already have an active pass' });
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  }, 120_000);

  it('an unknown slug shows the error prompt and the page closes', async () => {
    const { page, close } = await openCampaign(browser, '/content/no-such-campaign', RAVI);
    try {
      await expect
        .poll(async () => (await screenNamed(page, 'com.vx.prompt'))?.data.passProps ?? null, {
          timeout: 30_000,
        })
        .toMatchObject({ title: 'Page not found' });
      // Polled because the prompt may already be showing while the page is still closing.
      await expect.poll(() => screenNamed(page, PAGE)).toBeNull();
    } finally {
      await close();
    }
  }, 120_000);
});
