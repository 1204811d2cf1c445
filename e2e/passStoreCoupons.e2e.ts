// Coupons on the pass sheet and the retargeting overlay, in Chromium against the local back end:
// the coupon listing loaded once after the passes, the offer strip and its tap into the coupon
// listing, a carried listed code greeted without an apply and an unlisted one applied first, the
// coupon row reopening the listing, the sheet's own sign-in bringing the personal coupon, nothing
// of it on iOS; a marketing link's overlay, through either link router, that applies a returning
// user's coupon and hands over to the sheet on the coupon's product.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { openAppPage, visible, signInWithCode } from './appPage';
import { timeShown, watchTimes } from './pageTimes';
import { ARTIFACTS, launchBrowser } from './browser';
import { settles } from './journey';
import { back, installTestModules, navigationSnapshot, setSignedIn, tap } from './homePage';
import { findLayout } from './layoutTree';

/**
 * Describes the object the test page hangs on window. Calls reach it through page.evaluate, so
 * arguments and results cross between Node and the browser as serialised values, never as live
 * objects.
 */
type SaleWindow = Window & {
  __vxPassSale: {
    openLink(path: string): void;
    published(key: string): unknown[];
    tracked(name: string): Array<Record<string, unknown>>;
  };
};

/**
 * Built anew on each call, so inject runs inside a hook or a test and not while the module loads.
 */
const control = () => createControlClient(inject('backendUrl'));
const MEERA_NUMBER = '9123400456';

/**
 * Opens the sale page, installs the modules and only then sets the user, all before a test sends
 * its first link. The caller owns the returned close and calls it in a finally block, so a failed
 * expectation does not leave the page open in the shared browser.
 */
async function openSale(browser: Browser, signedIn = true) {
  const opened = await openAppPage(browser, `${inject('webUrl')}e2e/pages/passSale.html`);
  await installTestModules(opened.page, ['looker', 'navigation', 'backPress'], { timeout: 90_000 });
  // Passing false skips this and leaves nobody signed in, which is the state the sign-in test
  // starts from.
  if (signedIn) await setSignedIn(opened.page, 'local-access-token-ravi');
  return opened;
}

/** Hands the link to the slice architecture's router, on the home's stack. */
async function openSliceLink(page: Page, path: string) {
  // The router action takes the component id of the screen it navigates from, so the home is
  // looked up by name in the current layout tree. The id is read afresh on each call and not kept
  // between calls.
  const home = findLayout(
    (await navigationSnapshot(page)).root,
    (node) => node.data.name === 'com.vx.home',
  )?.id;
  // Stops here when the home is missing. Without this check JSON.stringify would give undefined
  // and the script below would run with componentId: undefined, failing later and less clearly.
  expect(home).toBeTruthy();
  // The script is passed as a string so that the browser resolves the /src imports itself, from
  // the server that served the page. JSON.stringify writes the path and the id in as quoted
  // literals, so quotes or ampersands in a link cannot break the script. The runner's result is
  // not awaited, so callers have to poll for the overlay.
  await page.evaluate(
    `(async () => {
      const { vxRunIO } = await import('/src/io/sliceRunner/availableIO.ts');
      const { navigateIOAction } = await import('/src/io/sliceNavigation/navigationIO.ts');
      const { productWebOrigin } = await import('/src/io/deepLink/productHost.ts');
      vxRunIO([{ ioAction: navigateIOAction({
        navigatorType: 'DEEP_LINK',
        props: { url: productWebOrigin() + ${JSON.stringify(path)}, componentId: ${JSON.stringify(home)} },
      }) }]);
    })()`,
  );
}

/**
 * Returns once the link has been handed over, not once anything is on screen. Each test waits for
 * the sheet, the prompt or the overlay itself.
 */
const openLink = (page: Page, path: string) =>
  page.evaluate((link) => (window as unknown as SaleWindow).__vxPassSale.openLink(link), path);
const tracked = (page: Page, name: string) =>
  page.evaluate((event) => (window as unknown as SaleWindow).__vxPassSale.tracked(event), name);
/**
 * Filters the back end's request log by operation name and keeps its order, so index 0 is the
 * earliest request of that name. It is a snapshot: a request still on its way is absent, which is
 * why some callers poll it.
 */
const operations = async (name: string) =>
  (await control().requests()).filter((entry) => entry.operationName === name);
/**
 * Each overlay is a layout tree of its own, so the name is searched for inside every one and the
 * first hit is returned. The closing ?? null matters: find gives undefined when nothing matches,
 * and the toBeNull polls below would never pass on undefined.
 */
const overlayNamed = async (page: Page, name: string) =>
  (await navigationSnapshot(page)).overlays
    .map((node) => findLayout(node, (entry) => entry.data.name === name))
    .find(Boolean) ?? null;

const sheet = (page: Page) => visible(page, 'payment_bottom_sheet_sheet');
/**
 * Counts the sheets in the DOM whether visible or not, so 0 means the sheet has been removed and
 * not merely covered or hidden.
 */
const sheetCount = (page: Page) =>
  page.locator('[data-testid="payment_bottom_sheet_sheet"]').count();
const payablePrice = (page: Page) => visible(page, 'payment_payable_price').textContent();
/**
 * Not limited to visible elements, so a count of 0 proves that the prompt has left the DOM. Waits
 * and text reads go through first(), because a Playwright locator that matches several elements
 * throws on such calls.
 */
const successPrompt = (page: Page) => page.locator('[data-testid="coupon_success_view"]');

/**
 * One browser serves all tests in both describe blocks; each test opens its own page in it.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// The exact request counts below, such as one couponListing, hold only when the log starts empty
// for each test.
beforeEach(async () => {
  await control().reset();
});
afterAll(async () => {
  // The optional call covers a failed launch, where browser was never assigned and a second error
  // here would hide the first.
  await browser?.close();
});

describe('coupons on the pass sheet', () => {
  it('one listing query after the passes; the strip opens the coupon listing; a picked card plays the success', async () => {
    const { page, errors, close } = await openSale(browser);
    try {
      await openLink(page, '/buy-pass?defaultPageState=PAYMENT_SHEET');
      await sheet(page).waitFor({ timeout: 15_000 });
      const strip = visible(page, 'payment_offer_strip_component');
      await strip.waitFor({ timeout: 15_000 });
      // Polled because the strip on the screen and the entry in the log are seen through two
      // different channels.
      await expect.poll(async () => (await operations('couponListing')).length).toBe(1);
      const [listing] = await operations('couponListing');
      expect(listing?.variables).toEqual({
        input: { platform: 'WEB', pageSlug: null, entityId: '', entityType: null },
      });
      expect(await strip.textContent()).toContain('Premium at ₹99');
      await page.screenshot({ path: `${ARTIFACTS}pass-sheet-offer-strip.png` });

      await tap(strip);
      await visible(page, 'coupon_listing_card_MONTH99').waitFor({ timeout: 15_000 });
      const [clicked] = await tracked(page, 'OfferStripClicked');
      expect(clicked).toMatchObject({ productType: 'SUBSCRIPTION', screen: 'productListing' });

      await page.screenshot({ path: `${ARTIFACTS}pass-sheet-coupon-listing.png` });
      // The watch starts before the tap, so the moment the prompt appears is recorded too. Started
      // afterwards, it could miss the beginning and report too short a time.
      const times = await watchTimes(page, { success: '[data-testid="coupon_success_view"]' });
      await tap(
        visible(page, 'coupon_listing_card_MONTH99').getByTestId('coupon_listing_apply').first(),
      );
      await successPrompt(page).first().waitFor({ timeout: 15_000 });
      await page.screenshot({ path: `${ARTIFACTS}pass-sheet-coupon-success.png` });
      // The prompt has to be gone before its time is read, since only then is the whole span
      // known. Nothing is tapped here, so it leaves by itself.
      await expect.poll(() => successPrompt(page).count(), { timeout: 10_000 }).toBe(0);
      // Uses the times recorded in the page instead of the polling above, whose intervals would
      // blur the result. Only a lower bound is set, so a slow machine does not fail the test.
      expect(timeShown((await times()).success)).toBeGreaterThan(3000);
      // The animation on the listing is awaited only after the prompt has left, and it must then
      // disappear without a tap as well.
      const animation = page.locator('[data-testid="payment_listing_coupon_animation"]');
      await animation.waitFor({ timeout: 10_000 });
      await page.screenshot({ path: `${ARTIFACTS}pass-sheet-coupon-animation.png` });
      await expect.poll(() => animation.count(), { timeout: 10_000 }).toBe(0);
      // Checked at the end of the whole sequence: a card picked from the loaded listing takes
      // effect without any apply request.
      expect(await operations('applyCoupon')).toEqual([]);
      // The bar and the coupon row show the coupon price; the row opens the listing again.
      const row = visible(page, 'coupon_applied');
      expect(await row.textContent()).toContain('MONTH99');
      await tap(row);
      await visible(page, 'coupon_listing_card_MONTH99').waitFor({ timeout: 15_000 });
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  }, 120_000);

  // Opens the sheet twice in one page with different codes. The request log is not reset in
  // between, so the later counts cover both openings.
  it('a carried code: listed for the default product, the success prompt without an apply; unlisted, one apply, then the prompt', async () => {
    const { page, errors, close } = await openSale(browser);
    try {
      await openLink(page, '/buy-pass?defaultPageState=PAYMENT_SHEET&couponCode=MONTH99');
      await successPrompt(page).first().waitFor({ timeout: 20_000 });
      expect(await successPrompt(page).first().textContent()).toContain('MONTH99');
      // The listing was needed to recognise MONTH99, and that single request is all the back end
      // saw about coupons.
      expect(await operations('couponListing')).toHaveLength(1);
      expect(await operations('applyCoupon')).toEqual([]);

      // A code the listing does not hold, on the default subscription product: applied by the
      // product's own id once the listing has answered, then greeted and priced.
      await expect.poll(() => successPrompt(page).count(), { timeout: 10_000 }).toBe(0);
      // Back is pressed once the first prompt is gone, and the second link is sent once the sheet
      // has left the DOM. Otherwise the waits below could be met by what the first opening left
      // behind.
      await back(page);
      await expect.poll(() => sheetCount(page), { timeout: 10_000 }).toBe(0);
      await openLink(page, '/buy-pass?defaultPageState=PAYMENT_SHEET&couponCode=WELCOME10');
      await successPrompt(page).first().waitFor({ timeout: 20_000 });
      expect(await successPrompt(page).first().textContent()).toContain('WELCOME10');
      const listings = await operations('couponListing');
      const applies = await operations('applyCoupon');
      // Two listings, one for each opening: the second sheet asks again and does not reuse the
      // first answer. The applies stay at one, all from WELCOME10.
      expect(listings).toHaveLength(2);
      expect(applies.map((entry) => entry.variables)).toEqual([
        {
          input: {
            couponCode: 'WELCOME10',
            productDetails: [{ productId: 'SP_PREMIUM_MONTHLY', passType: 'SUBSCRIPTION' }],
            platform: 'WEB',
          },
        },
      ]);
      // Index 1 is the listing of the second opening, as index 0 belongs to MONTH99. Equal times
      // are accepted, because two requests can be logged within the same millisecond.
      expect(applies[0]!.time).toBeGreaterThanOrEqual(listings[1]!.time);
      await page.screenshot({ path: `${ARTIFACTS}pass-sheet-unlisted-coupon.png` });
      // The price and the coupon row are read after the prompt has gone, so they show the state
      // that stays on the sheet.
      await expect.poll(() => successPrompt(page).count(), { timeout: 10_000 }).toBe(0);
      expect(await visible(page, 'coupon_applied').textContent()).toContain('WELCOME10');
      expect(await payablePrice(page)).toBe('₹189');
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  }, 120_000);
  // Starts with openSale's signedIn set to false and goes through the real code sign-in, which is
  // why its time limit is longer than that of the other tests.
  it('signed out: the sheet asks for a sign-in first; the listing is asked after it and shows the personal coupon', async () => {
    const { page, errors, close } = await openSale(browser, false);
    try {
      await openLink(page, '/buy-pass?defaultPageState=PAYMENT_SHEET');
      await visible(page, 'quick_login_heading').waitFor({ timeout: 15_000 });
      // Taken while the sign-in heading is on screen, so it proves that nothing was asked before
      // the user was known.
      expect(await operations('couponListing')).toEqual([]);
      await signInWithCode(page, MEERA_NUMBER);
      await sheet(page).waitFor({ timeout: 15_000 });
      const strip = visible(page, 'payment_offer_strip_component');
      await strip.waitFor({ timeout: 15_000 });
      // The pass query waits for the sign-in, and the listing query for the pass answer.
      const [passes] = await operations('paymentPasses');
      // Asks for at least one listing and leaves the number open; the loop then holds every logged
      // listing to the same order, not just the first.
      await expect.poll(async () => (await operations('couponListing')).length).toBeGreaterThan(0);
      for (const listing of await operations('couponListing'))
        expect(listing.time).toBeGreaterThanOrEqual(passes!.time);
      await tap(strip);
      const personal = visible(page, 'coupon_listing_card_MOBILE20');
      await personal.waitFor({ timeout: 15_000 });
      expect(await personal.textContent()).toContain('just for you');
      await page.screenshot({ path: `${ARTIFACTS}pass-sheet-personal-coupon.png` });
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  }, 150_000);

  it('on iOS: no listing query and no offer strip', async () => {
    // Opened by hand and not through openSale, because the os parameter has to be in the page's
    // address. The module list and the user are the same as there.
    const opened = await openAppPage(browser, `${inject('webUrl')}e2e/pages/passSale.html?os=ios`);
    const { page, errors, close } = opened;
    try {
      await installTestModules(page, ['looker', 'navigation', 'backPress'], { timeout: 90_000 });
      await setSignedIn(page, 'local-access-token-ravi');
      await openLink(page, '/buy-pass?defaultPageState=PAYMENT_SHEET');
      await sheet(page).waitFor({ timeout: 15_000 });
      // An absence proves nothing while the sheet is still loading. The pass section is awaited
      // first, then the page is left to settle, so a late strip or query would have had time to
      // show up.
      await visible(page, 'listing_pass_section').waitFor({ timeout: 10_000 });
      await settles(page);
      // The positive control for the next line: the log does hold this sheet's pass query, so an
      // empty coupon list means that none was sent.
      expect(await operations('paymentPasses')).toHaveLength(1);
      expect(await operations('couponListing')).toEqual([]);
      expect(await page.locator('[data-testid="payment_offer_strip_component"]').count()).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  }, 120_000);
});

describe('the retargeting overlay', () => {
  // Follows one overlay through two states and then the handover to the sheet. The link names the
  // coupon, the pass type and the yearly product, and all three come back in the apply request.
  it('a returning user: the hot-deal card, the success card at 3 s, then the sheet with the coupon and no second prompt', async () => {
    const { page, errors, close } = await openSale(browser);
    try {
      await openLink(
        page,
        '/retarget-user-payment?flowKey=retargetRepeatUser&couponCode=SAVE50&passType=SUBSCRIPTION&selectProductId=SP_PREMIUM_YEARLY',
      );
      const card = visible(page, 'payment_retargeting_card');
      await card.waitFor({ timeout: 15_000 });
      expect(await card.textContent()).toContain('Cracking you a hot deal...');
      await page.screenshot({ path: `${ARTIFACTS}retargeting-hot-deal.png` });
      await visible(page, 'coupon_success_view').waitFor({ timeout: 10_000 });
      // The same card locator is read a second time: the card stays and its content changes from
      // the waiting text to the coupon.
      expect(await card.textContent()).toContain('SAVE50');
      await page.screenshot({ path: `${ARTIFACTS}retargeting-success-card.png` });
      const [apply] = await operations('applyCoupon');
      // The overlay's apply carries platform ANDROID, while the sheet's own apply in the
      // carried-code test carries WEB. The two expectations therefore cannot share one object.
      expect(apply?.variables).toEqual({
        input: {
          couponCode: 'SAVE50',
          productDetails: [{ passType: 'SUBSCRIPTION', productId: 'SP_PREMIUM_YEARLY' }],
          platform: 'ANDROID',
        },
      });

      await sheet(page).waitFor({ timeout: 15_000 });
      // The sheet may already be visible while the overlay is still being taken down, so its
      // removal is polled. The overlay has to be gone before the prompt count below, since its
      // success card uses the same coupon_success_view id.
      await expect
        .poll(() => overlayNamed(page, 'com.vx.paymentUserReTargeting'), { timeout: 10_000 })
        .toBeNull();
      const strip = visible(page, 'payment_offer_strip_component');
      await strip.waitFor({ timeout: 15_000 });
      // The strip can be visible before its saving is filled in, so the text is polled and not
      // read once.
      await expect.poll(() => strip.textContent(), { timeout: 10_000 }).toContain('You save ₹50');
      // The link the back end hands Ravi names the yearly pass: the sheet sells it, coupon off.
      expect(await payablePrice(page)).toBe('₹1549');
      // Gives a second prompt time to appear. Counting straight away would pass even if one were
      // about to open.
      await settles(page);
      expect(await successPrompt(page).count()).toBe(0);
      await page.screenshot({ path: `${ARTIFACTS}retargeting-sheet.png` });
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  }, 120_000);

  // The same signed-in user as in the test before, but the link carries another flow key and no
  // product. It is sent through both routers in turn, and each has to end on the sheet.
  it('a new user: the redirect loader with its caption, then the sheet at 3 s; the same through the slice router', async () => {
    const { page, errors, close } = await openSale(browser);
    try {
      const link = '/retarget-user-payment?flowKey=retargetNewUser&couponCode=SAVE50';
      await openLink(page, link);
      // A locator is looked up again at each use, so this one also finds the loader of the second
      // overlay further down.
      const loader = visible(page, 'payment_redirect_loader');
      await loader.waitFor({ timeout: 15_000 });
      expect(await loader.textContent()).toContain('Redirecting...');
      await page.screenshot({ path: `${ARTIFACTS}retargeting-redirect-loader.png` });
      await sheet(page).waitFor({ timeout: 15_000 });
      // The link does carry SAVE50, yet in this flow the overlay reaches the sheet without
      // applying it.
      expect(await operations('applyCoupon')).toHaveLength(0);

      // The slice architecture's router lays the same overlay over the home.
      await back(page);
      // The first sheet has to leave the DOM, or the wait for the sheet after the second link
      // would be met by the old one.
      await expect.poll(() => sheetCount(page), { timeout: 10_000 }).toBe(0);
      await openSliceLink(page, link);
      // Until the overlay is there the optional chain gives undefined, which fails the match and
      // makes the poll try again. The props prove that the link's query was parsed, and the
      // transparent background that the home stays visible behind.
      await expect
        .poll(async () => (await overlayNamed(page, 'com.vx.paymentUserReTargeting'))?.data, {
          timeout: 10_000,
        })
        .toMatchObject({
          passProps: { flowKey: 'retargetNewUser', couponCode: 'SAVE50' },
          options: { layout: { componentBackgroundColor: 'transparent' } },
        });
      await loader.waitFor({ timeout: 10_000 });
      await sheet(page).waitFor({ timeout: 15_000 });
      await expect
        .poll(() => overlayNamed(page, 'com.vx.paymentUserReTargeting'), { timeout: 10_000 })
        .toBeNull();
      // One request for each router's overlay, so neither skipped the query nor sent it twice.
      expect(await operations('retargetUser')).toHaveLength(2);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  }, 120_000);
});
