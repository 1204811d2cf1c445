// The slice marketing page in Chromium against the local back end: a campaign link opens it with
// its banner, cards, tours and know-more rows; a card, a know-more row and the coupon box are
// tapped; continue starts the payment; signed out, its login line opens the quick login.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { openAppPage, trackedEvents, visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { holdAnswer, settles } from './journey';
import { between, timeShown, watchTimes } from './pageTimes';
import { back, installTestModules, navigationSnapshot, setSignedIn, tap } from './homePage';
import { findLayout } from './layoutTree';

/**
 * A new client for each call, as the tests read the log at many different moments.
 */
const control = () => createControlClient(inject('backendUrl'));

/**
 * Gives undefined until the home is in the root tree, which lets openCampaign poll on it. The id
 * then names the stack that the link or the push goes to.
 */
const homeId = async (page: Page) =>
  findLayout((await navigationSnapshot(page)).root, (node) => node.data.name === 'com.vx.home')?.id;

/**
 * Two ways of opening share these options: link is ignored when push is set, and token is ignored
 * when signedIn is false.
 */
interface CampaignOptions {
  signedIn: boolean;
  /**
   * Path and query without an origin; the origin is added inside the page from productWebOrigin().
   */
  link?: string;
  /** The signed-in account; Ravi holds no pass. */
  token?: string;
  /**
   * Passed on in the harness page's query string; android adds nothing to it.
   */
  os?: 'android' | 'ios';
  /** Push the page itself instead of routing the link (the route is off on iOS). */
  push?: boolean;
}

/**
 * Opens the harness page, installs the test modules, signs in if asked, waits for the home and
 * then opens the campaign from it. Session and home have to be ready first, since the page reads
 * the one and is stacked on the other. It returns once the link is handed over, so the tests wait
 * for the content themselves.
 */
async function openCampaign(
  browser: Browser,
  {
    signedIn,
    link = '/content/cricket-season',
    token = 'local-access-token-ravi',
    os = 'android',
    push = false,
  }: CampaignOptions,
) {
  const query = os === 'ios' ? '?os=ios' : '';
  const opened = await openAppPage(
    browser,
    `${inject('webUrl')}e2e/pages/couponListing.html${query}`,
  );
  await installTestModules(opened.page, ['looker', 'navigation', 'backPress'], { timeout: 90_000 });
  if (signedIn) await setSignedIn(opened.page, token);
  // The home is a slice screen: the link goes through the slice router on its stack.
  await expect.poll(() => homeId(opened.page), { timeout: 30_000 }).toBeTruthy();
  // The pushed page gets a fixed slug, so this way of opening always shows the cricket-season
  // campaign.
  if (push) {
    // The script is a string so that its imports are resolved by the browser against the web
    // server's source paths and not by the test runner. JSON.stringify turns the id into a quoted
    // literal that is valid inside the script.
    await opened.page.evaluate(
      `(async () => {
        const { Navigation } = await import('/src/platform/navigation/index.ts');
        await Navigation.push(${JSON.stringify(await homeId(opened.page))}, {
          component: { name: 'com.vx.MarketingPage', passProps: { pageSlug: 'cricket-season' } },
        });
      })()`,
    );
    return opened;
  }
  // The id of the home is read on the test's side while the string is built, then travels as
  // componentId to tell the router which stack to use. The link goes through JSON.stringify too,
  // so quotes in it cannot break the script.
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

/**
 * Searches the root tree alone. Prompts, the quick login and the other overlays are not found here
 * and need overlayOf.
 */
const hasScreen = async (page: Page, name: string) =>
  !!findLayout((await navigationSnapshot(page)).root, (node) => node.data.name === name);
/**
 * Compares the names of the overlays themselves, not of what is nested in them, and gives
 * undefined when none matches.
 */
const overlayOf = async (page: Page, name: string) =>
  (await navigationSnapshot(page)).overlays.find((overlay) => overlay.data.name === name);
const asked = async (operationName: string) =>
  (await control().requests()).filter((entry) => entry.operationName === operationName);
/**
 * Written with a capital C after the last dot, unlike the modal of the component marketing page;
 * the comparison is case sensitive, so the two are not interchangeable.
 */
const SUCCESS_MODAL = 'com.vx.CouponSuccessModal';

describe('slice marketing page', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    // Several tests expect exact request counts and Ravi pays in one of them, so the back end
    // starts over before each.
    await control().reset();
  });

  it('opens a campaign by its slug and follows the picked card and know-more row', async () => {
    // Held before the link is opened, so the loading state lasts until the test has looked at it.
    const held = await holdAnswer(control(), 'marketingContentPage');
    const { page, close, errors } = await openCampaign(browser, { signedIn: true });
    try {
      await visible(page, 'marketing_page').waitFor({ timeout: 30_000 });
      await held.asked();
      // Held back: the loader alone.
      expect(await page.getByTestId('full_screen_loader').count()).toBeGreaterThan(0);
      expect(await page.getByTestId('marketing_nav').count()).toBe(0);
      await held.release();
      await visible(page, 'marketing_product_listing').waitFor({ timeout: 10_000 });

      const campaign = (await control().requests()).filter(
        (entry) => entry.operationName === 'marketingContentPage',
      );
      expect(campaign).toHaveLength(1);
      // toEqual compares the whole object, so an additional input field sent with the slug would
      // fail here.
      expect(campaign[0]?.variables).toEqual({
        input: { pageSlug: 'cricket-season', paymentSource: 'WEB' },
      });
      // The height on Android; the iOS test expects 44 from the same bar.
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
      // textContent joins the parts without spaces: price and period, the struck price, the
      // saving. 499 - 399 = 100, which is 20% of 499 once rounded.
      expect(await yearly.getByTestId('card_price').textContent()).toBe('₹399/Yearly₹499SAVE 20%');
      expect(await yearly.getByTestId('product_features').count()).toBe(1);
      // A card that is not chosen shows a chevron where the chosen one has its tick.
      expect(
        await visible(page, 'product_card_MK_SEASON_MONTHLY').getByTestId('card_chevron').count(),
      ).toBe(1);
      expect(await visible(page, 'payable_price').textContent()).toBe('₹399/Yearly₹499');
      // The banner stays while the sheet starts 16 above its lower edge.
      const banner = await visible(page, 'marketing_banner').boundingBox();
      const sheet = await visible(page, 'marketing_sheet').boundingBox();
      // The gap is the sheet's top minus the banner's lower edge. A banner at 54 with height 200
      // ends at 254, so a sheet at 238 gives -16, an overlap. Rounding takes out fractions of a
      // pixel from the layout.
      expect(Math.round((sheet?.y ?? 0) - ((banner?.y ?? 0) + (banner?.height ?? 0)))).toBe(-16);
      await page.screenshot({ path: `${ARTIFACTS}/marketing-page.png` });

      // The store's own listing without a slug, then the page's with it, and one entitlement
      // question for the default product.
      await expect.poll(async () => (await asked('couponListing')).length).toBe(2);
      // Matching against an array checks its length and order as well, so the request without a
      // slug has to come first.
      expect((await asked('couponListing')).map((entry) => entry.variables)).toMatchObject([
        { input: { pageSlug: null } },
        { input: { pageSlug: 'cricket-season' } },
      ]);
      await expect.poll(async () => (await asked('paymentProductDetails')).length).toBe(1);
      expect((await asked('paymentProductDetails'))[0]?.variables).toMatchObject({
        input: { productId: 'MK_SEASON_YEARLY' },
      });

      // Tapping the chosen card does nothing; another one moves the choice.
      await tap(yearly);
      // An event that must not happen cannot be polled for, so the page first gets time to send
      // it.
      await settles(page);
      expect(await trackedEvents(page, 'ProductSelected')).toHaveLength(0);
      // A real change of choice asks for two things again: the entitlement for the new product,
      // and the coupons.
      await tap(visible(page, 'product_card_MK_SEASON_MONTHLY'));
      await expect.poll(async () => (await asked('paymentProductDetails')).length).toBe(2);
      expect((await asked('paymentProductDetails'))[1]?.variables).toMatchObject({
        input: { productId: 'MK_SEASON_MONTHLY' },
      });
      // Read without a poll, so the third listing request has to be in the log by the time the
      // second entitlement question is. It carries the slug again, not null.
      expect((await asked('couponListing')).map((entry) => entry.variables)).toMatchObject([
        { input: { pageSlug: null } },
        { input: { pageSlug: 'cricket-season' } },
        { input: { pageSlug: 'cricket-season' } },
      ]);
      // Checks that the change of cards asked for a layout animation of 500 ms; other animations
      // may be in the list as well.
      expect(await page.evaluate(`window.__vxCoupons.layoutAnimations()`)).toContainEqual(
        expect.objectContaining({ duration: 500 }),
      );
      await expect
        .poll(async () => (await trackedEvents(page, 'ProductSelected')).at(-1))
        .toMatchObject({ productId: 'MK_SEASON_MONTHLY', productname: 'monthly' });
      await expect
        .poll(() =>
          visible(page, 'product_card_MK_SEASON_MONTHLY').getByTestId('selected_tick').count(),
        )
        .toBe(1);
      // The monthly price stands alone, as this product has no higher price to strike through.
      expect(await visible(page, 'payable_price').textContent()).toBe('₹99/Monthly');

      // Know-more: one row opens and sends its event; tapping it again closes it silently.
      const row = visible(page, 'know_more_row_MK_SEASON_YEARLY');
      await row.scrollIntoViewIfNeeded();
      await tap(row);
      await visible(page, 'know_more_text_MK_SEASON_YEARLY').waitFor();
      // The event names the product of the tapped row. The monthly card is the chosen one at this
      // point, so yearly here shows that the choice is not what gets reported.
      expect((await trackedEvents(page, 'ProductDetailsClicked')).at(-1)).toMatchObject({
        source: 'marketing-content-page',
        loggedIn: true,
        productId: 'MK_SEASON_YEARLY',
        productType: 'SUBSCRIPTION_PASS',
      });
      await page.screenshot({ path: `${ARTIFACTS}/marketing-page-know-more.png` });
      await tap(row);
      await expect.poll(() => page.getByTestId('know_more_text_MK_SEASON_YEARLY').count()).toBe(0);
      // The list holds the events of the whole test, so still having one after the second tap
      // means that closing sent nothing.
      expect(await trackedEvents(page, 'ProductDetailsClicked')).toHaveLength(1);

      // The coupon box opens the coupon listing for the chosen product and the slug.
      const box = visible(page, 'marketing_coupon_box');
      await box.scrollIntoViewIfNeeded();
      await tap(box);
      await expect.poll(() => hasScreen(page, 'com.vx.CouponListing')).toBe(true);
      // The node itself is needed and not just its presence: its props are checked next and its id
      // is used to pop it.
      const listing = findLayout(
        (await navigationSnapshot(page)).root,
        (node) => node.data.name === 'com.vx.CouponListing',
      );
      // Both places that name a product have to follow the chosen monthly card, not the campaign's
      // default.
      expect(listing?.data.passProps).toMatchObject({
        selectedProductId: 'MK_SEASON_MONTHLY',
        passDetails: { productId: 'MK_SEASON_MONTHLY', passType: 'SUBSCRIPTION_PRODUCT' },
        entityType: 'PAGE',
        pageSlug: 'cricket-season',
      });
      // No coupon has been applied on this page yet, hence the null code.
      expect((await trackedEvents(page, 'CouponApplyClicked')).at(-1)).toMatchObject({
        productId: 'MK_SEASON_MONTHLY',
        productType: 'SUBSCRIPTION_PASS',
        couponCode: null,
      });
      // Popped by id from the script, so the listing closes without a coupon being picked and the
      // page is left as it was.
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
      // The overlay is told which page asked for the login.
      expect(overlay?.data.passProps).toMatchObject({ contextParams: { source: 'MarketingPage' } });
      expect((await trackedEvents(page, 'LoginButtonClicked')).at(-1)).toMatchObject({
        screenName: 'marketing-content-page',
        source: 'loginCTA',
      });
      await back(page);
      // The overlay has to be gone before continue is tapped; otherwise the next poll for the same
      // name would pass on the old one.
      await expect.poll(() => overlayOf(page, 'com.vx.quickLogin')).toBeUndefined();

      // Signed out, continue goes to the payments store, which asks for a login.
      await tap(visible(page, 'purchase_continue'));
      await expect.poll(() => overlayOf(page, 'com.vx.quickLogin')).toBeTruthy();
      // With the login showing, the choice of payment methods must not have opened as well.
      expect(await overlayOf(page, 'com.vx.PaymentMethodBottomsheet')).toBeUndefined();
      await back(page);
      await expect.poll(() => overlayOf(page, 'com.vx.quickLogin')).toBeUndefined();

      // A sign-in while the page is open: the line goes, the coupons and the entitlement are
      // asked for again.
      expect(await asked('paymentProductDetails')).toEqual([]);
      // No entitlement had been asked for while signed out, so the single request counted below
      // comes from this sign-in.
      await setSignedIn(page, 'local-access-token-ravi');
      await expect.poll(() => page.getByTestId('login_action').count()).toBe(0);
      await expect.poll(async () => (await asked('paymentProductDetails')).length).toBe(1);
      expect((await asked('couponListing')).at(-1)?.variables).toMatchObject({
        input: { pageSlug: 'cricket-season' },
      });
      // The sign-in refreshes the page in place and does not close it.
      expect(await hasScreen(page, 'com.vx.MarketingPage')).toBe(true);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  it('continue hands the chosen product to the payments store', async () => {
    const { page, close, errors } = await openCampaign(browser, { signedIn: true });
    try {
      await visible(page, 'marketing_purchase_bar').waitFor({ timeout: 30_000 });
      // Continue waits on the entitlement of the chosen product, so the tap is held until that
      // question has reached the back end.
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

      // Paying: a dim layer takes the touches while the order runs; a verified payment closes
      // the page.
      await tap(visible(page, 'paymentOption_0'));
      // Seen before the charge is reported, so the layer is known to be up while the order is
      // still running.
      await page.getByTestId('marketing_payment_loader').waitFor({ timeout: 10_000 });
      // The season pass is paid in the payment SDK, which reports the charge.
      await expect
        .poll(() =>
          page.evaluate(
            `import('/src/platform/paymentSdk.ts').then(({ paymentSdk }) => paymentSdk.listenerCount)`,
          ),
        )
        .toBe(1);
      // Plays the part of the payment SDK by emitting its result. The listener was polled for
      // first because a result emitted with nobody listening would be lost and the page would stay
      // open.
      await page.evaluate(
        `import('/src/platform/paymentSdk.ts').then(({ paymentSdk }) =>
          paymentSdk.emitResult({ event: 'process_result', payload: { status: 'charged' } }))`,
      );
      await expect
        .poll(() => hasScreen(page, 'com.vx.MarketingPage'), { timeout: 30_000 })
        .toBe(false);
      // One entry in the expected array means one order: the tap on the payment method must not
      // create a second.
      expect((await asked('createOrder')).map((entry) => entry.variables)).toMatchObject([
        {
          createOrder: {
            productId: 'MK_SEASON_YEARLY',
            passType: 'SUBSCRIPTION_PRODUCT',
            paymentAggregator: 'JUSPAY',
          },
        },
      ]);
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
      // The bar is drawn outside the part that the error replaces, so its back button is still
      // there to be tapped below.
      expect(await page.getByTestId('marketing_nav').count()).toBe(1);
      await page.screenshot({ path: `${ARTIFACTS}/marketing-page-error.png` });
      const asked = (await control().requests()).filter(
        (entry) => entry.operationName === 'marketingContentPage',
      );
      // A single request: an unknown slug is not asked for again by the page itself.
      expect(asked).toHaveLength(1);
      await tap(visible(page, 'back_button'));
      await expect.poll(() => hasScreen(page, 'com.vx.MarketingPage')).toBe(false);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  it('a failed campaign answer shows the error view, whose refresh loads the page', async () => {
    // Set before the page opens so that it hits the first campaign request. It covers one request,
    // so the refresh gets a normal answer.
    await control().failNext({ kind: 'serverError', operationName: 'marketingContentPage' });
    const { page, close, errors } = await openCampaign(browser, { signedIn: false });
    try {
      await visible(page, 'full_page_error').waitFor({ timeout: 30_000 });
      await tap(visible(page, 'full_page_error_refresh'));
      await visible(page, 'marketing_product_listing').waitFor({ timeout: 10_000 });
      // Two in all: the failed request and the one sent by the refresh.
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

  it('a picked coupon greets, prices the page and follows the products it covers', async () => {
    const { page, close, errors } = await openCampaign(browser, { signedIn: true });
    try {
      await visible(page, 'marketing_product_listing').waitFor({ timeout: 30_000 });
      const section = visible(page, 'marketing_coupon_section');
      // The suggestion appears once the page's coupons are in, so the box is tapped with a loaded
      // listing behind it.
      await section.getByTestId('suggested_coupon').waitFor({ timeout: 10_000 });
      await section.scrollIntoViewIfNeeded();
      await tap(visible(page, 'marketing_coupon_box'));
      await visible(page, 'coupon_listing').waitFor({ timeout: 10_000 });
      // The card is looked up inside the applicable list, so the same code shown elsewhere on the
      // screen would not be taken.
      const card = visible(page, 'applicable_coupon_list').getByTestId('coupon_card_SAVE50');
      await card.waitFor({ timeout: 10_000 });
      // Started before the coupon is applied, since the greeting follows directly and its first
      // moment is the zero point for the animation's times.
      const times = await watchTimes(page, {
        greeting: `[data-screen="${SUCCESS_MODAL}"]`,
        animation: '[data-testid="marketing_coupon_animation"]',
      });
      await tap(card.getByTestId('coupon_apply'));

      // Back on the page: the success modal for the yearly product, then the coupon everywhere.
      await expect.poll(() => hasScreen(page, 'com.vx.CouponListing')).toBe(false);
      await expect.poll(() => overlayOf(page, SUCCESS_MODAL)).toBeTruthy();
      // toEqual allows these three props and no others. The wording of the discount is left open
      // as long as 50 is in it.
      expect((await overlayOf(page, SUCCESS_MODAL))?.data.passProps).toEqual({
        couponCode: 'SAVE50',
        maxPriceDiscount: expect.stringContaining('50'),
        productName: 'Yearly',
      });
      await section.getByTestId('applied_coupon').waitFor();
      expect(await section.getByTestId('applied_coupon_code').textContent()).toContain('SAVE50');
      const breakdown = visible(page, 'marketing_price_breakdown');
      // The breakdown starts from the list price: 499 less 20% gives 399, and the coupon's 50 off
      // that gives 349.
      const rows = await breakdown.textContent();
      expect(rows).toContain('(-20%)');
      expect(rows).toContain('₹349');
      const strip = visible(page, 'mp_payment_offer_strip');
      await expect.poll(() => strip.textContent()).toMatch(/^APPLIED.*You save ₹50/);
      // The struck price moves too: before the coupon it was 399 beside a struck 499, now it is
      // 349 beside a struck 399.
      await expect.poll(() => visible(page, 'payable_price').textContent()).toBe('₹349/Yearly₹399');
      await page.screenshot({ path: `${ARTIFACTS}/marketing-page-coupon.png` });

      // The success animation plays from 5 s to 9.5 s after the greeting.
      const animation = page.getByTestId('marketing_coupon_animation');
      // A single look, which holds while less than 5 s have passed since the greeting; slow steps
      // added above would use up that time.
      expect(await animation.count()).toBe(0);
      await animation.waitFor({ timeout: 20_000 });
      await animation.waitFor({ state: 'detached', timeout: 20_000 });
      // Playwright can see the element detached a moment before the watcher has noted it, so the
      // recorded end is awaited before the times are compared.
      await expect.poll(async () => (await times()).animation.gone).not.toBeNull();
      const { greeting, animation: played } = await times();
      // Both bounds lie 1 s under the nominal times, 4000 for 5000 and 8500 for 9500, measured
      // from the greeting's first appearance and not from the tap.
      expect(between(greeting.shown, played.shown)).toBeGreaterThan(4_000);
      expect(between(greeting.shown, played.gone)).toBeGreaterThan(8_500);

      // The monthly product is not covered by the code: the not-valid box, no breakdown.
      const monthly = visible(page, 'product_card_MK_SEASON_MONTHLY');
      await monthly.scrollIntoViewIfNeeded();
      await tap(monthly);
      await section.getByTestId('applied_coupon_invalid').waitFor();
      // Polled to zero because the breakdown may still be on its way out when the not-valid box is
      // already there.
      await expect.poll(() => page.getByTestId('marketing_price_breakdown').count()).toBe(0);
      await expect.poll(() => visible(page, 'payable_price').textContent()).toBe('₹99/Monthly');
      // Choosing the yearly card again brings the saving back without a new pick: the code is kept
      // while it does not apply.
      await tap(visible(page, 'product_card_MK_SEASON_YEARLY'));
      // The locator made earlier is resolved again here, so it finds the breakdown although the
      // first one was removed.
      await breakdown.waitFor();
      await expect.poll(() => section.getByTestId('applied_coupon_invalid').count()).toBe(0);
      await expect.poll(() => visible(page, 'payable_price').textContent()).toBe('₹349/Yearly₹399');
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  it('a code on the link is active at once: no greeting, its saving once the listing arrives', async () => {
    const { page, close, errors } = await openCampaign(browser, {
      signedIn: true,
      link: '/content/cricket-season?couponCode=SAVE50',
    });
    try {
      await visible(page, 'marketing_product_listing').waitFor({ timeout: 30_000 });
      const section = visible(page, 'marketing_coupon_section');
      // No coupon is tapped in this test, so the applied state can come from the link's query
      // alone.
      await section.getByTestId('applied_coupon').waitFor({ timeout: 10_000 });
      expect(await section.getByTestId('applied_coupon_code').textContent()).toContain('SAVE50');
      expect(await visible(page, 'marketing_price_breakdown').textContent()).toContain('₹349');
      const strip = visible(page, 'mp_payment_offer_strip');
      expect(await strip.textContent()).toMatch(/^APPLIED.*You save ₹50/);
      // The same figures as after a pick by hand: 399 - 50 = 349, with 399 struck through.
      expect(await visible(page, 'payable_price').textContent()).toBe('₹349/Yearly₹399');
      // Gives a late greeting the time to show itself before its absence is checked.
      await settles(page);
      expect(await overlayOf(page, SUCCESS_MODAL)).toBeUndefined();
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  it('on iOS: no coupon section or strip, a 44-high bar and the full-width button alone', async () => {
    const { page, close, errors } = await openCampaign(browser, {
      signedIn: true,
      os: 'ios',
      push: true,
    });
    try {
      await visible(page, 'marketing_product_listing').waitFor({ timeout: 30_000 });
      expect((await visible(page, 'marketing_nav').boundingBox())?.height).toBe(44);
      // The listing is already drawn at this point, so a count of zero means left out and not
      // still loading.
      expect(await page.getByTestId('marketing_coupon_section').count()).toBe(0);
      expect(await page.getByTestId('mp_payment_offer_strip').count()).toBe(0);
      const bar = visible(page, 'marketing_purchase_bar');
      expect(await bar.getByTestId('overlay_product_details').count()).toBe(0);
      // Without the product details beside it the button has to name the product itself, here in
      // capitals.
      expect(await bar.getByTestId('continue_label').textContent()).toBe('CONTINUE WITH YEARLY');
      const button = await bar.getByTestId('purchase_continue').boundingBox();
      const width = await page.evaluate(() => window.innerWidth);
      // On a window 360 wide the button has to be wider than 288, which a button sharing the row
      // with price details would hardly reach.
      expect(button?.width).toBeGreaterThan(width * 0.8);
      await page.screenshot({ path: `${ARTIFACTS}/marketing-page-ios.png` });
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  it('a holder of the yearly pass is sent to the campaign link with the already-held prompt', async () => {
    // Kabir's entitlement is held from the start, so there is a stretch in which the page does not
    // know yet that he owns the pass.
    const entitlement = await holdAnswer(control(), 'paymentProductDetails');
    const { page, close, errors } = await openCampaign(browser, {
      signedIn: true,
      token: 'local-access-token-kabir',
    });
    let answered = 0;
    // Counts entitlement requests whose answer has fully arrived in the page. The name is looked
    // for in the address and in the body, whichever carries it, and a request without a body
    // counts as empty text. Adding the listener after the page has opened loses nothing, since the
    // answer is still held.
    page.on('requestfinished', (request) => {
      if (`${request.url()} ${request.postData() ?? ''}`.includes('paymentProductDetails'))
        answered += 1;
    });
    try {
      await visible(page, 'marketing_purchase_bar').waitFor({ timeout: 30_000 });
      await expect.poll(async () => (await asked('paymentProductDetails')).length).toBe(1);
      // The entitlement answer is still held back: the tap does nothing.
      await entitlement.asked();
      await tap(visible(page, 'purchase_continue'));
      // Neither the payment sheet nor the prompt may open: without the entitlement, continue
      // cannot tell a buyer from a holder.
      expect((await navigationSnapshot(page)).overlays).toEqual([]);
      // Shows that the answer was still out when the overlays were read, so the tap really fell
      // into the waiting stretch.
      expect(answered).toBe(0);
      await entitlement.release();
      // Settled once the held-back answer is in: the tap made before it opened nothing.
      await expect.poll(() => answered, { timeout: 10_000 }).toBe(1);
      await settles(page);
      // The early tap is dropped, not queued: even with the answer in, nothing opens until there
      // is a new tap.
      expect((await navigationSnapshot(page)).overlays).toEqual([]);

      // Watching begins before the second tap so that the whole life of the prompt is recorded.
      const times = await watchTimes(page, { prompt: '[data-screen="com.vx.prompt"]' });
      await tap(visible(page, 'purchase_continue'));
      await expect.poll(() => overlayOf(page, 'com.vx.prompt')).toBeTruthy();
      // toMatchObject leaves further props open, and expect.anything() asks just for an icon that
      // is not null or undefined.
      expect((await overlayOf(page, 'com.vx.prompt'))?.data.passProps).toMatchObject({
        title: 'You already have an active pass',
        timeOut: 4100,
        iconSource: expect.anything(),
      });
      const message = visible(page, 'snackbar_message');
      await message.waitFor();
      expect(await message.textContent()).toBe('You already have an active pass');
      await visible(page, 'snackbar_icon').waitFor();
      // Once it has faded in.
      await expect
        .poll(() => visible(page, 'snackbar').evaluate((node) => getComputedStyle(node).opacity))
        .toBe('1');
      await page.screenshot({ path: `${ARTIFACTS}/marketing-page-already-held.png` });
      // No payment starts.
      expect(await overlayOf(page, 'com.vx.PaymentMethodBottomsheet')).toBeUndefined();
      // The log is read while the prompt is up; a holder must not have created an order by then.
      expect(await asked('createOrder')).toEqual([]);
      await expect
        .poll(() => overlayOf(page, 'com.vx.prompt'), { timeout: 20_000 })
        .toBeUndefined();
      // The shown time stays null until the watcher has recorded the prompt's end, so it is
      // awaited before the number is compared.
      await expect.poll(async () => timeShown((await times()).prompt)).not.toBeNull();
      // The prompt asks for 4100 ms; 3500 leaves 600 ms of slack and still rules out one that is
      // dismissed early.
      expect(timeShown((await times()).prompt)).toBeGreaterThan(3_500);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  it('gives a pass listing beneath it back its picked coupon when it closes', async () => {
    // Opened by hand and not through openCampaign, because here a pass listing has to lie under
    // the campaign page.
    const opened = await openAppPage(browser, `${inject('webUrl')}e2e/pages/couponListing.html`);
    const { page, close, errors } = opened;
    try {
      await installTestModules(page, ['looker', 'navigation', 'backPress'], { timeout: 90_000 });
      await setSignedIn(page, 'local-access-token-ravi');
      // Uses the page's own link hook, with the path as an argument since the function runs in the
      // browser.
      const openLink = (path: string) =>
        page.evaluate(
          (link) =>
            (
              window as unknown as { __vxCoupons: { openLink(path: string): void } }
            ).__vxCoupons.openLink(link),
          path,
        );
      await openLink('/match/7/payment');
      await visible(page, 'listing_purchase_bar').waitFor({ timeout: 30_000 });
      const box = visible(page, 'coupon_box');
      await box.scrollIntoViewIfNeeded();
      await tap(box);
      await visible(page, 'coupon_listing').waitFor({ timeout: 10_000 });
      const card = visible(page, 'applicable_coupon_list').getByTestId('coupon_card_SAVE50');
      await tap(card.getByTestId('coupon_apply'));
      await expect.poll(() => hasScreen(page, 'com.vx.CouponListing')).toBe(false);
      const listingBar = page.getByTestId('listing_purchase_bar');
      // The listing's price with SAVE50 applied. The same figure is expected again after the
      // campaign has closed, so it must be in place before the campaign opens.
      await expect
        .poll(() => listingBar.getByTestId('payable_price_value').textContent())
        .toBe('₹349');

      // The campaign over the listing starts from an empty coupon store.
      const listingId = findLayout(
        (await navigationSnapshot(page)).root,
        (node) => node.data.name === 'com.vx.PaymentListing',
      )?.id;
      // The listing's id is passed as componentId so that the campaign is opened from the listing
      // and leaves it mounted beneath.
      await page.evaluate(
        `(async () => {
          const { vxRunIO } = await import('/src/io/sliceRunner/availableIO.ts');
          const { navigateIOAction } = await import('/src/io/sliceNavigation/navigationIO.ts');
          const { productWebOrigin } = await import('/src/io/deepLink/productHost.ts');
          vxRunIO([{ ioAction: navigateIOAction({
            navigatorType: 'DEEP_LINK',
            props: { url: productWebOrigin() + '/content/cricket-season', componentId: ${JSON.stringify(listingId)} },
          }) }]);
        })()`,
      );
      await visible(page, 'marketing_product_listing').waitFor({ timeout: 30_000 });
      // Looked at once the campaign's products are drawn, while the listing underneath still has
      // its own code: the picked coupon must not leak upwards.
      expect(
        await visible(page, 'marketing_coupon_box').getByTestId('applied_coupon').count(),
      ).toBe(0);
      await tap(visible(page, 'back_button'));
      // The campaign has to be gone first, because giving the coupon back is tied to its closing.
      await expect.poll(() => hasScreen(page, 'com.vx.MarketingPage')).toBe(false);

      // Back on the listing: its code, its saving.
      await expect
        .poll(() => listingBar.getByTestId('payable_price_value').textContent())
        .toBe('₹349');
      // The price alone could be a leftover on screen; the applied coupon in the listing's own
      // section shows that the code is back as well.
      expect(await visible(page, 'pl_coupon_sections').getByTestId('applied_coupon').count()).toBe(
        1,
      );
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});
