// The offer strips and the coupon success modals in Chromium against the local back end: both
// strips over match 7's coupon listing for its monthly, yearly and tour products (the shimmer
// running, the slide while the listing is held back), both success modals closing themselves, and
// the pass listing of match 7 showing its strip and greeting a picked coupon with the modal.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { openAppPage, visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { holdAnswer, whenStill } from './journey';
import { timeShown, watchTimes } from './pageTimes';
import { installTestModules, setSignedIn, tap } from './homePage';

/**
 * Typed view of the object the tests call through the window inside page.evaluate. The cast exists
 * only for the compiler, so the object must already be on the page when a test reaches for it.
 * Results cross back as serialised data, which is why both event lists are read as plain records.
 */
type StripsWindow = Window & {
  __vxStrips: {
    open(): Promise<unknown>;
    emitted(): Array<{ type: string; value: Record<string, unknown> }>;
    sliceEvents(): Array<{ eventName: string; props: Record<string, unknown> }>;
  };
};
type CouponWindow = Window & { __vxCoupons: { openLink(path: string): void } };

/**
 * A function rather than a constant, so inject runs when a hook or a test asks for it and not
 * while the module loads. Each call builds its own client.
 */
const control = () => createControlClient(inject('backendUrl'));

/**
 * Opens the strips page and returns the opened handle, whose close the calling test must run. The
 * test modules go in before open() is called, and the wait for offer_strips_selected means a
 * caller can tap straight away. The wait says nothing about the strips themselves, which the first
 * test still expects to be absent at this point.
 */
async function openStrips(browser: Browser) {
  const opened = await openAppPage(browser, `${inject('webUrl')}e2e/pages/offerStrips.html`);
  await installTestModules(opened.page, ['looker', 'navigation', 'backPress'], { timeout: 90_000 });
  // evaluate waits for the promise open() returns. The callback runs in the page, so it can't use
  // variables of this module.
  await opened.page.evaluate(() => (window as unknown as StripsWindow).__vxStrips.open());
  await visible(opened.page, 'offer_strips_selected').waitFor();
  return opened;
}

const SLICE = 'mp_payment_offer_strip';
const COMPONENT = 'payment_offer_strip_component';

/**
 * Returns null at once when no element carries the id. Without the count, textContent would sit in
 * its own wait for the element, and a surrounding expect.poll could not retry at its own pace.
 */
const textOf = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).count()) === 0 ? null : await visible(page, testId).textContent();
/**
 * Reads the vertical translation in pixels: m42 is the y shift of the computed matrix, so
 * translateY(40px) gives 40. A computed transform of "none" parses as the identity matrix and
 * gives 0, so an element at rest passes either way.
 */
const offsetOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).m42);

describe('offer strips and coupon success modals', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  // The reset runs ahead of the test body, so the hold that the first test puts on the listing is
  // placed after it.
  beforeEach(async () => {
    await control().reset();
  });

  it('shows both strips once the held-back listing arrives, then follows the selected product', async () => {
    // The listing is held until the test releases it.
    const listing = await holdAnswer(control(), 'couponListing');
    // The hold has to be in place before the page opens, or the listing could be answered before
    // the test gets to look at the empty state.
    const { page, close, errors } = await openStrips(browser);
    try {
      // Waiting until the request has arrived gives the two zero counts their meaning: the page
      // has asked and is still without an answer. count() is a snapshot and doesn't wait.
      await listing.asked();
      expect(await page.getByTestId(SLICE).count()).toBe(0);
      expect(await page.getByTestId(COMPONENT).count()).toBe(0);
      await listing.release();
      // The answer arrives: both strips show in place. (The test server's toolkit plays its
      // timed animations at once, so the 800 ms slide itself is left to the view tests.)
      await visible(page, SLICE).waitFor({ timeout: 10_000 });
      await expect.poll(() => offsetOf(page, SLICE), { timeout: 15_000 }).toBe(0);
      await expect.poll(() => offsetOf(page, COMPONENT), { timeout: 15_000 }).toBe(0);

      // The tour pass: its own first offer, tag "OFFER" over the running shimmer, a chevron.
      expect(await textOf(page, 'mp_payment_offer_strip_label')).toBe(
        'Flat ₹50 off On every Summer Cup pass',
      );
      expect(await textOf(page, 'payment_offer_strip_component_label')).toBe(
        'Flat ₹50 off On every Summer Cup pass',
      );
      const shimmer = visible(page, SLICE).getByTestId('coupon_strip_glint');
      // The svg must be there before the first frame is read. Otherwise frameOf would return an
      // empty string, and the mere arrival of the svg would pass for movement. "attached" asks
      // only for presence in the DOM.
      await shimmer.locator('svg').waitFor({ state: 'attached' });
      const frameOf = () => shimmer.evaluate((node) => node.querySelector('svg')?.innerHTML ?? '');
      const first = await frameOf();
      // Any change in the svg's markup against the first reading counts as the shimmer running; no
      // particular frame is expected.
      await expect.poll(frameOf).not.toBe(first);
      expect(await page.getByTestId('mp_payment_offer_strip_chevron').count()).toBe(1);
      await page.screenshot({ path: `${ARTIFACTS}/offer-strips-tour.png` });

      // The yearly pass has a free coupon: "FREE" in both strips.
      await tap(visible(page, 'select_SP_PREMIUM_YEARLY'));
      await expect
        .poll(() => textOf(page, 'mp_payment_offer_strip_label'))
        .toBe('Get 100% off on the Yearly Pass');
      await expect
        .poll(() => textOf(page, 'payment_offer_strip_component_label'))
        .toBe('Get 100% off on the Yearly Pass');
      await expect.poll(() => textOf(page, 'coupon_strip_tag_label')).toBe('FREE');
      await page.screenshot({ path: `${ARTIFACTS}/offer-strips-yearly.png` });

      // The monthly pass: its own offer in both strips.
      await tap(visible(page, 'select_SP_PREMIUM_MONTHLY'));
      await expect
        .poll(() => textOf(page, 'mp_payment_offer_strip_label'))
        .toBe('Premium at ₹99 Premium Pass, monthly');
      await expect
        .poll(() => textOf(page, 'payment_offer_strip_component_label'))
        .toBe('Premium at ₹99 Premium Pass, monthly');
      // Collects the coupon tag of each OfferStripLoaded event in the order recorded. The exact
      // comparison below expects one event per product shown, tour, yearly, then monthly, so a
      // repeated event would fail it as surely as a missing one.
      const loaded = () =>
        page.evaluate(() =>
          (window as unknown as StripsWindow).__vxStrips
            .sliceEvents()
            .filter((event) => event.eventName === 'OfferStripLoaded')
            .map((event) => event.props.couponTag),
        );
      await expect.poll(loaded).toEqual(['OFFER', 'FREE', 'OFFER']);

      // A tap on the component strip asks for the coupon listing, then reports the click.
      await tap(visible(page, 'payment_offer_strip_component_tap'));
      const emittedNow = () =>
        page.evaluate(() => (window as unknown as StripsWindow).__vxStrips.emitted());
      // Polls until both entries are in, then reads the list again to check their order: the
      // navigation request first, the click report second.
      await expect.poll(async () => (await emittedNow()).length).toBe(2);
      const emitted = await emittedNow();
      expect(emitted.map((entry) => entry.type)).toEqual([
        'navigateCouponListing',
        'OfferStripClicked',
      ]);
      // Compares only the listed fields, so the event may carry more. isLoggedIn is false because
      // this test doesn't sign in.
      expect(emitted[1]?.value).toMatchObject({
        selectedProductId: 'SP_PREMIUM_MONTHLY',
        selectedProductDetails: { passType: 'SUBSCRIPTION' },
        offerStripTag: 'OFFER',
        isLoggedIn: false,
      });
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  it('opens both success modals, which close themselves 3500 ms later', async () => {
    const { page, close, errors } = await openStrips(browser);
    try {
      // The watcher starts before the tap so that the modal's appearance is already being timed.
      const sliceTimes = await watchTimes(page, { slice: '[data-testid="coupon_success_modal"]' });
      await tap(visible(page, 'open_slice_modal'));
      const slice = visible(page, 'coupon_success_modal');
      await slice.waitFor();
      await expect
        .poll(() => textOf(page, 'coupon_success_row'))
        .toBe("'SAVE50' applied on Yearly");
      expect(await textOf(page, 'coupon_success_large')).toBe('₹50');
      await whenStill(slice, { ready: 'place' });
      await page.screenshot({ path: `${ARTIFACTS}/coupon-success-slice.png` });
      // The slice modal must be gone before the second half starts: both modals use the ids
      // coupon_success_large and coupon_success_row, and a leftover would confuse the readings
      // there.
      await slice.waitFor({ state: 'detached', timeout: 20_000 });
      await expect.poll(async () => timeShown((await sliceTimes()).slice)).not.toBeNull();
      // The bound sits 1000 ms under the nominal 3500 ms to allow for timing slack. The upper
      // limit is only the 20 second wait for the modal to detach.
      expect(timeShown((await sliceTimes()).slice)).toBeGreaterThan(2500);

      const cardTimes = await watchTimes(page, {
        component: '[data-testid="coupon_success_view"]',
      });
      await tap(visible(page, 'open_component_modal'));
      const card = visible(page, 'coupon_success_view');
      await card.waitFor();
      expect(await textOf(page, 'coupon_success_large')).toBe('YEARFREE');
      // textContent keeps whitespace, so the leading space is part of the exact match.
      expect(await textOf(page, 'coupon_success_row')).toBe(' Applied On Premium Pass Yearly');
      await whenStill(card, { ready: 'place' });
      await page.screenshot({ path: `${ARTIFACTS}/coupon-success-component.png` });
      await card.waitFor({ state: 'detached', timeout: 20_000 });
      await expect.poll(async () => timeShown((await cardTimes()).component)).not.toBeNull();
      expect(timeShown((await cardTimes()).component)).toBeGreaterThan(2500);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  it('the pass listing shows its strip and greets a picked coupon with the modal', async () => {
    const opened = await openAppPage(browser, `${inject('webUrl')}e2e/pages/couponListing.html`);
    const { page, close, errors } = opened;
    try {
      await installTestModules(page, ['looker', 'navigation'], { timeout: 90_000 });
      // Signing in comes before the payment link is opened, so the listing is entered with the
      // session already set.
      await setSignedIn(page, 'local-access-token-ravi');
      await page.evaluate(() =>
        (window as unknown as CouponWindow).__vxCoupons.openLink('/match/7/payment'),
      );
      await visible(page, 'listing_purchase_bar').waitFor({ timeout: 30_000 });
      // A locator is looked up afresh at each use, so this same constant still finds the strip
      // after the trip to the coupon listing and back.
      const strip = visible(page, 'payment_offer_strip');
      await strip.waitFor({ timeout: 10_000 });
      expect(await strip.getByTestId('coupon_strip_tag_label').textContent()).toBe('OFFER');
      await strip.getByTestId('coupon_strip_glint').locator('svg').waitFor({ state: 'attached' });
      await page.screenshot({ path: `${ARTIFACTS}/pass-listing-offer-strip.png` });

      // The strip opens the coupon listing; a pick pops it and the listing greets the code.
      await tap(visible(page, 'payment_offer_strip_tap'));
      await visible(page, 'coupon_listing').waitFor();
      const card = visible(page, 'applicable_coupon_list').getByTestId('coupon_card_SAVE50');
      await card.waitFor({ timeout: 10_000 });
      await tap(card.getByTestId('coupon_apply'));
      const modal = visible(page, 'coupon_success_modal');
      await modal.waitFor({ timeout: 10_000 });
      expect(await modal.getByTestId('coupon_success_large').textContent()).toBe('₹50');
      expect(await modal.getByTestId('coupon_success_row').textContent()).toContain("'SAVE50'");
      await whenStill(modal, { ready: 'place' });
      await page.screenshot({ path: `${ARTIFACTS}/pass-listing-coupon-success.png` });
      await modal.waitFor({ state: 'detached', timeout: 20_000 });
      // Polled because the tag changes from OFFER to APPLIED on its own time. The glint count
      // after it is a single reading, which relies on the tag having changed first.
      await expect
        .poll(() => strip.getByTestId('coupon_strip_tag_label').textContent())
        .toBe('APPLIED');
      expect(await strip.getByTestId('coupon_strip_glint').count()).toBe(0);
      // 5000 ms after the modal opened, the listing's own animation plays for 4500 ms.
      await visible(page, 'listing_coupon_animation').waitFor({ timeout: 20_000 });
      await page
        .getByTestId('listing_coupon_animation')
        .waitFor({ state: 'detached', timeout: 20_000 });
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});
