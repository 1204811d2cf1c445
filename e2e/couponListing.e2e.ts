// The slice coupon listing in Chromium against the local back end, over the slice pass listing
// of match 7: the lists and cards, a pick and a typed code walked back to the pass listing's
// price, the code entry's states, signing in from the listing and the empty states.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient, type LoggedRequest } from '../backend/control';
import { openAppPage, trackedEvents, visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { holdAnswer, pressInSight, settles } from './journey';
import { installTestModules, navigationSnapshot, setSignedIn, tap } from './homePage';
import { findLayout } from './layoutTree';

/**
 * Functions the test page puts on its window: opening a link inside the app, pushing the coupon
 * listing and reading the layout animations asked for so far.
 */
type CouponWindow = Window & {
  __vxCoupons: {
    openLink(path: string): void;
    openCouponListing(listingId: string, props: Record<string, unknown>): void;
    layoutAnimations(): unknown[];
  };
};

const PAYMENT_LISTING = 'com.vx.PaymentListing';
const COUPON_LISTING = 'com.vx.CouponListing';
const HD = 'TP_SUMMER_CUP_HD';
const control = () => createControlClient(inject('backendUrl'));

/**
 * Requests of one operation in the log's order. Tests rely on the reset before each of them when
 * they compare exact counts.
 */
const requestsOf = async (operationName: string): Promise<LoggedRequest[]> =>
  (await control().requests()).filter((entry) => entry.operationName === operationName);

/**
 * Searches a fresh snapshot of the navigation tree on each call. The result is falsy once the
 * screen has left the tree, which is how the tests see that the listing has closed.
 */
async function screenOf(page: Page, name: string) {
  return findLayout((await navigationSnapshot(page)).root, (node) => node.data.name === name);
}

/** The pass listing of match 7, opened by its link, with the coupon store's first answer in. */
async function openPassListing(
  browser: Browser,
  { signedIn = true, link = '/match/7/payment' } = {},
) {
  const opened = await openAppPage(browser, `${inject('webUrl')}e2e/pages/couponListing.html`);
  // Adds the helpers the tests call in the page, among them the palette lookup read later from
  // window.vxTest.
  await installTestModules(opened.page, ['looker', 'navigation', 'getVXColor'], {
    timeout: 90_000,
  });
  // Signed in before the link is opened, so the pass listing starts out with the account and asks
  // for coupons in its name.
  if (signedIn) await setSignedIn(opened.page, 'local-access-token-ravi');
  await opened.page.evaluate(
    (path) => (window as unknown as CouponWindow).__vxCoupons.openLink(path),
    link,
  );
  // The purchase bar marks the pass listing as drawn; the coupon listing is pushed on top of it
  // only after this.
  await visible(opened.page, 'listing_purchase_bar').waitFor({ timeout: 30_000 });
  return opened;
}

/** What the pass listing's coupon section pushes for the selected product. */
async function openCouponListing(page: Page, selectedProductId = HD) {
  // The push needs the id of the pass listing in the tree, looked up anew because tests open the
  // coupon listing more than once.
  const listing = await screenOf(page, PAYMENT_LISTING);
  await page.evaluate(
    ({ id, props }) => (window as unknown as CouponWindow).__vxCoupons.openCouponListing(id, props),
    {
      id: listing?.id ?? '',
      props: {
        entityId: '7',
        entityType: 'MATCH',
        selectedProductId,
        tourId: null,
        pageSlug: null,
        passDetails: { productId: selectedProductId, passType: 'ONE_TIME' },
      },
    },
  );
  await visible(page, 'coupon_listing').waitFor();
}

/** The picture a media-service address serves: its own path, or the key of a resized copy. */
function imageKeyOf(src: string): string {
  // The last part of a resized picture's address is base64 of a JSON object with the source's key:
  // one that encodes {"key":"a.png"} gives "a.png". An address of another shape is returned
  // unchanged.
  const resized = /\/img\/([^/?]+)$/.exec(src)?.[1];
  if (!resized) return src;
  return (JSON.parse(Buffer.from(resized, 'base64').toString('utf8')) as { key: string }).key;
}

/**
 * Codes in the order drawn, with repeats kept, so the same code on two cards appears twice.
 */
const codesIn = (page: Page, list: string) =>
  page.locator(`[data-testid="${list}"] [data-testid="coupon_code_chip"]`).allTextContents();

describe('slice coupon listing', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // The browser is undefined if the launch failed; the optional call keeps that failure from
    // being hidden behind a second one.
    await browser?.close();
  });
  beforeEach(async () => {
    // Empties the request log and drops settings of the test before, such as coupons switched off.
    await control().reset();
  });

  it('shows only the spinner while the listing is held back, then the lists, the cards and a pick', async () => {
    // Held before the pass listing opens, because that screen sends the request. Held later, the
    // answer might already be in and the spinner would not show.
    const listing = await holdAnswer(control(), 'couponListing');
    const { page, close, errors } = await openPassListing(browser);
    try {
      await openCouponListing(page);
      const spinner = visible(page, 'coupon_listing_loading');
      await spinner.waitFor();
      const screenBox = await visible(page, 'coupon_listing').boundingBox();
      const spinnerBox = await spinner.boundingBox();
      // The distance is taken from the screen's own top edge and rounded, as boxes can have
      // fractions of a pixel.
      expect(Math.round((spinnerBox?.y ?? 0) - (screenBox?.y ?? 0))).toBe(160);
      // While the answer is awaited there is neither a close icon nor a code field, so their
      // absence is checked before the release.
      expect(await page.getByTestId('coupon_listing_close').count()).toBe(0);
      expect(await page.getByTestId('manual_coupon').count()).toBe(0);
      await listing.release();

      // The listing arrives: title bar, a focused empty field, the two headed lists.
      await visible(page, 'coupon_listing_title_bar').waitFor({ timeout: 10_000 });
      expect(await visible(page, 'coupon_listing_title_bar').textContent()).toContain(
        'Coupons & Offers',
      );
      expect(await page.getByTestId('coupon_listing_close').count()).toBe(1);
      // Reads the test id of the focused element. The field takes the focus some time after it is
      // drawn, hence the poll.
      await expect
        .poll(() =>
          page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null),
        )
        .toBe('manual_coupon_field');
      await expect
        .poll(() => codesIn(page, 'applicable_coupon_list'))
        .toEqual(['SAVE50', 'CUP100', 'FAN75']);
      // One shared code under both headings, and again for the yearly pass among the others.
      expect(await codesIn(page, 'not_applicable_coupon_list')).toEqual([
        'SAVE50',
        'SDHALF',
        'MATCHDAY',
        'SAVE10',
        'MONTH99',
        'YEARFREE',
        'SAVE50',
      ]);
      expect(await visible(page, 'applicable_coupon_list').textContent()).toContain(
        'Available Offers',
      );
      const heading = page
        .getByTestId('applicable_coupon_list')
        .getByText('Available Offers', { exact: true });
      // The text in the document keeps its mixed case; the capitals come from the style, so that
      // is checked apart.
      expect(await heading.evaluate((node) => getComputedStyle(node).textTransform)).toBe(
        'uppercase',
      );
      // The cards 12 apart; their outlines drawn once laid out, the dash once the header is.
      const list = page.getByTestId('applicable_coupon_list');
      // Both boxes are asked for together, which leaves less time for the layout to move between
      // the two readings.
      const [first, second] = await Promise.all([
        list.getByTestId('coupon_card_SAVE50').boundingBox(),
        list.getByTestId('coupon_card_CUP100').boundingBox(),
      ]);
      // The gap is the second card's top less the first card's bottom: a card at 100 that is 140
      // high and a next one at 252 give 12.
      expect(Math.round((second?.y ?? 0) - ((first?.y ?? 0) + (first?.height ?? 0)))).toBe(12);
      // A locator is looked up again at each use, so this one stays valid while the card opens and
      // closes below.
      const card = visible(page, 'applicable_coupon_list').getByTestId('coupon_card_CUP100');
      // The outline depends on the card's measured size, so its path appears after the card
      // itself.
      await card.locator('path#pass__container').waitFor({ state: 'attached' });
      await card.locator('path#line__separator').waitFor({ state: 'attached' });
      expect(await card.locator('path#line__separator').getAttribute('stroke-dasharray')).toBe(
        '8 5',
      );
      // A logo from the media service, or the default thumbnail for a coupon without one.
      const logos = await page
        .locator(
          '[data-testid="not_applicable_coupon_list"] [data-testid="coupon_header_view_image"] img',
        )
        .evaluateAll((nodes) => nodes.map((node) => (node as HTMLImageElement).src))
        .then((sources) => sources.map(imageKeyOf));
      // Following the order of codes above, index 2 is MATCHDAY, a coupon without a logo, and
      // index 0 is SAVE50.
      expect(logos[2]).toContain('coupon-default-thumbnail.png');
      expect(logos[0]).toContain('static/media/ads/native-icon.png');
      // Terms as HTML: the markup is drawn, not shown.
      expect(await card.getByTestId('coupon_card_tnc').textContent()).toContain(
        'Get ₹100 off the Summer Cup pass in HD.',
      );
      await page.screenshot({ path: `${ARTIFACTS}/coupon-listing.png` });

      // Know more and view less: a 500 ms layout animation each, two events with the context.
      await tap(card.getByTestId('coupon_know_more'));
      await card.getByTestId('coupon_card_expanded').waitFor();
      expect(await card.getByTestId('coupon_secondary_tnc').textContent()).toContain(
        'HD tour pass',
      );
      // Other layout animations may be in the list too, so one matching entry is enough.
      expect(
        await page.evaluate(() =>
          (window as unknown as CouponWindow).__vxCoupons.layoutAnimations(),
        ),
      ).toContainEqual(
        expect.objectContaining({
          duration: 500,
          create: expect.objectContaining({ property: 'opacity' }),
        }),
      );
      await page.screenshot({ path: `${ARTIFACTS}/coupon-listing-expanded.png` });
      await tap(card.getByTestId('coupon_view_less'));
      // Closing takes the terms out of the document, so the wait is for the element to be gone and
      // not merely hidden.
      await card.getByTestId('coupon_card_expanded').waitFor({ state: 'detached' });
      const tnc = await trackedEvents(page, 'CouponTncClicked');
      // One event for opening the terms and one for closing them; index 1 is the closing one.
      expect(tnc).toHaveLength(2);
      // The event names just two codes as not applicable, although that list draws seven cards.
      expect(tnc[1]).toMatchObject({
        couponCode: 'CUP100',
        couponTitle: '₹100 off the HD tour pass',
        source: 'card',
        productId: HD,
        productType: 'ONE_TIME',
        matchId: '7',
        appliedCouponId: undefined,
        applicableCouponId: ['SAVE50', 'CUP100', 'FAN75'],
        nonApplicableCouponId: ['SAVE50', 'SDHALF'],
        archType: 'NEW_ARCH',
      });
      expect(tnc[1]?.couponCode).toBe('CUP100');
      // Opening and closing the terms did not report the listing as loaded a second time.
      expect(await trackedEvents(page, 'CouponListingLoaded')).toHaveLength(1);

      // "Apply" on a card of another pass does nothing.
      await tap(visible(page, 'not_applicable_coupon_list').getByTestId('coupon_apply').nth(1));
      // An event that should not come can only be ruled out once the page has settled; checked at
      // once, a late one would be missed.
      await settles(page);
      expect(await trackedEvents(page, 'CouponApplied')).toEqual([]);
      expect(await screenOf(page, COUPON_LISTING)).toBeTruthy();

      // A pick: the two events, the pop, no request, the code's price in the bar.
      await tap(card.getByTestId('coupon_apply'));
      // The pick closes the listing, seen by polling until its screen is no longer in the tree.
      await expect.poll(() => screenOf(page, COUPON_LISTING)).toBeFalsy();
      expect((await trackedEvents(page, 'CouponApplied')).map((e) => e.couponCode)).toEqual([
        'CUP100',
      ]);
      expect(
        (await trackedEvents(page, 'CouponAppliedSuccessfully')).map((e) => e.couponCode),
      ).toEqual(['CUP100']);
      // The pass costs ₹399 and CUP100 takes off 100, which leaves ₹299.
      await expect.poll(() => visible(page, 'payable_price_value').textContent()).toBe('₹299');
      // A picked coupon is applied without asking the server, so no applyCoupon request may be in
      // the log.
      expect(await requestsOf('applyCoupon')).toEqual([]);
      await page.screenshot({ path: `${ARTIFACTS}/coupon-listing-picked.png` });

      // The order goes out with the code.
      await tap(visible(page, 'purchase_continue'));
      await tap(visible(page, 'paymentOption_0'));
      await expect.poll(async () => (await requestsOf('createOrder')).length).toBe(1);
      // This ties the discount to the purchase: the order has to carry the picked code and not
      // just the lower price on the bar.
      expect((await requestsOf('createOrder'))[0]?.variables).toMatchObject({
        createOrder: { productId: HD, couponCode: 'CUP100' },
      });
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  it('shows the applied card stroked, and a removal brings the lists back with the code', async () => {
    const { page, close, errors } = await openPassListing(browser);
    try {
      await openCouponListing(page);
      const pick = visible(page, 'applicable_coupon_list').getByTestId('coupon_card_SAVE50');
      await tap(pick.getByTestId('coupon_apply'));
      await expect.poll(() => screenOf(page, COUPON_LISTING)).toBeFalsy();
      // ₹399 less the 50 of SAVE50.
      await expect.poll(() => visible(page, 'payable_price_value').textContent()).toBe('₹349');

      // Opened a second time over the same pass listing, which still holds the picked coupon.
      await openCouponListing(page);
      const applied = visible(page, 'applied_coupon_list').getByTestId('coupon_card_SAVE50');
      await applied.locator('path#pass__container').waitFor({ state: 'attached' });
      // The expected colour is taken from the app's own light palette in the page, so a changed
      // palette value does not break the test.
      const palette = await page.evaluate(() =>
        (
          window as unknown as { vxTest: { getVXColor(mode: string): Record<string, string> } }
        ).vxTest.getVXColor('light'),
      );
      expect(await applied.locator('path#pass__container').getAttribute('stroke')).toBe(
        palette.vx_colour_border_infomedium,
      );
      expect(await applied.getByTestId('coupon_applied_tag').textContent()).toBe('Applied');
      // The picked code leaves no apply answer: the field stays empty.
      expect(await visible(page, 'manual_coupon_field').inputValue()).toBe('');
      // The applied coupon moves to a list of its own and leaves the available ones.
      await expect.poll(() => codesIn(page, 'applicable_coupon_list')).toEqual(['CUP100', 'FAN75']);
      // The listing has been opened twice by now, so the last event is the one that knows of the
      // applied coupon.
      const events = await trackedEvents(page, 'CouponListingLoaded');
      expect(events.at(-1)).toMatchObject({ couponCode: 'SAVE50', appliedCouponId: 'SAVE50' });
      await page.screenshot({ path: `${ARTIFACTS}/coupon-listing-applied.png` });

      // Open a card's terms, then remove the applied coupon.
      const other = visible(page, 'applicable_coupon_list').getByTestId('coupon_card_CUP100');
      // The terms are opened so that the removal has something to close; otherwise the later count
      // of 0 would prove nothing.
      await tap(other.getByTestId('coupon_know_more'));
      await other.getByTestId('coupon_card_expanded').waitFor();
      await tap(applied.getByTestId('coupon_remove'));
      await expect
        .poll(() => codesIn(page, 'applicable_coupon_list'))
        .toEqual(['SAVE50', 'CUP100', 'FAN75']);
      expect(await page.getByTestId('applied_coupon_list').count()).toBe(0);
      expect(await page.getByTestId('coupon_card_expanded').count()).toBe(0);
      // Unlike a pick, a removal leaves the listing open.
      expect(await screenOf(page, COUPON_LISTING)).toBeTruthy();
      expect((await trackedEvents(page, 'CouponRemoved')).at(-1)).toMatchObject({
        couponCode: 'SAVE50',
        source: 'card',
      });
      // The close icon pops the listing; the bar is back at the pass's own price.
      await tap(visible(page, 'coupon_listing_close'));
      await expect.poll(() => screenOf(page, COUPON_LISTING)).toBeFalsy();
      // With no coupon left the bar shows the full ₹399 again.
      await expect.poll(() => visible(page, 'payable_price_value').textContent()).toBe('₹399');
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  it('applies typed codes: listed, refused and cleared, accepted by the server, and reopened', async () => {
    const { page, close, errors } = await openPassListing(browser);
    try {
      const palette = await page.evaluate(() =>
        (
          window as unknown as { vxTest: { getVXColor(mode: string): Record<string, string> } }
        ).vxTest.getVXColor('light'),
      );
      await openCouponListing(page);
      const field = visible(page, 'manual_coupon_field');
      const frame = visible(page, 'manual_coupon_frame');
      // A function, because the button comes and goes with the field's state. The colour is on the
      // text element inside the button, found by its dir attribute.
      const applyLabel = () => visible(page, 'manual_coupon_apply').locator('div[dir]').first();
      const colourOf = (locator: ReturnType<typeof visible>) =>
        locator.evaluate((node) => getComputedStyle(node).color);
      // Turns a palette value into the form that computed styles use, by letting the browser do
      // it: #ff0000 comes back as "rgb(255, 0, 0)".
      const rgb = (hex: string | undefined) =>
        page.evaluate((colour) => {
          const probe = document.createElement('span');
          probe.style.color = colour;
          // The probe has to be in the document, as a detached element has no computed colour; it
          // is removed again right after the reading.
          document.body.append(probe);
          const value = getComputedStyle(probe).color;
          probe.remove();
          return value;
        }, hex ?? '');
      await field.waitFor();

      // APPLY on an empty field: dim, and nothing happens.
      expect(await colourOf(applyLabel())).toBe(
        await rgb(palette.vx_colour_text_neutralextralight_01),
      );
      await tap(visible(page, 'manual_coupon_apply'));
      // Settling first gives a wrongly sent event or a spinner the time to show up before both are
      // ruled out.
      await settles(page);
      expect(await trackedEvents(page, 'CouponApplied')).toEqual([]);
      expect(await page.getByTestId('manual_coupon_loading').count()).toBe(0);

      // At most 12 characters.
      await field.pressSequentially('ABCDEFGHIJKLMN');
      expect(await field.inputValue()).toBe('ABCDEFGHIJKL');
      // With text in the field the label takes the brand colour, which shows that it can be
      // pressed.
      expect(await colourOf(applyLabel())).toBe(await rgb(palette.vx_colour_text_brandmedium));
      await field.fill('');

      // A refused code: the spinner while the answer is held back, then the refusal.
      const refusal = await holdAnswer(control(), 'applyCoupon');
      await field.fill('NOSUCHCODE');
      await tap(visible(page, 'manual_coupon_apply'));
      await visible(page, 'manual_coupon_loading').waitFor();
      await refusal.release();
      // CLEAR takes the place of APPLY once the refusal is in, so it marks the end of the request.
      await visible(page, 'manual_coupon_clear').waitFor({ timeout: 10_000 });
      expect(await visible(page, 'manual_coupon_error').textContent()).toBe(
        'This coupon code is not valid. Check it and try again.',
      );
      expect(await frame.evaluate((node) => getComputedStyle(node).borderTopColor)).toBe(
        await rgb(palette.vx_colour_border_errormedium),
      );
      // A refused code stays in the field but cannot be edited; CLEAR is the way back to typing.
      expect(await field.isEditable()).toBe(false);
      // One entry in the whole log, which also shows that the press on the empty field sent
      // nothing.
      expect((await requestsOf('applyCoupon')).map((entry) => entry.variables)).toEqual([
        {
          input: {
            couponCode: 'NOSUCHCODE',
            productDetails: [{ productId: HD, passType: 'ONE_TIME' }],
            platform: 'WEB',
          },
        },
      ]);
      expect(await trackedEvents(page, 'CouponError')).toEqual([
        expect.objectContaining({ couponCode: 'NOSUCHCODE', couponType: 'Manual' }),
      ]);
      await page.screenshot({ path: `${ARTIFACTS}/coupon-listing-refused.png` });

      // CLEAR: an empty, editable field in the neutral frame.
      await tap(visible(page, 'manual_coupon_clear'));
      await visible(page, 'manual_coupon_apply').waitFor();
      expect(await field.inputValue()).toBe('');
      expect(await field.isEditable()).toBe(true);
      expect(await page.getByTestId('manual_coupon_error').count()).toBe(0);
      expect(await colourOf(applyLabel())).toBe(
        await rgb(palette.vx_colour_text_neutralextralight_01),
      );
      // Clearing a refused code is reported as a removal, although that code was not applied.
      expect(await trackedEvents(page, 'CouponRemoved')).toHaveLength(1);

      // A listed code typed in lower case: accepted with no request, and the listing closes.
      await field.fill('save50');
      await tap(visible(page, 'manual_coupon_apply'));
      await expect.poll(() => screenOf(page, COUPON_LISTING)).toBeFalsy();
      // Still the single request of the refused code: a listed one is accepted from the listing
      // already loaded.
      expect(await requestsOf('applyCoupon')).toHaveLength(1);
      // CouponApplied stands for the attempt, so the refused code is in the list as well. Each
      // code is reported as it was typed, here in lower case.
      expect(await trackedEvents(page, 'CouponApplied')).toEqual([
        expect.objectContaining({ couponCode: 'NOSUCHCODE', couponType: 'Manual' }),
        expect.objectContaining({ couponCode: 'save50', couponType: 'Manual' }),
      ]);

      // Reopened after a code accepted without a request: an empty, locked, highlighted field
      // with REMOVE and no saving text.
      await openCouponListing(page);
      await visible(page, 'manual_coupon_remove').waitFor();
      expect(await field.inputValue()).toBe('');
      expect(await field.isEditable()).toBe(false);
      expect(await page.getByTestId('manual_coupon_saving').count()).toBe(0);

      // An unlisted code the server accepts closes the listing too.
      await tap(visible(page, 'manual_coupon_remove'));
      await visible(page, 'manual_coupon_apply').waitFor();
      await field.fill('WELCOME10');
      await tap(visible(page, 'manual_coupon_apply'));
      await expect.poll(() => screenOf(page, COUPON_LISTING)).toBeFalsy();
      // ₹399 less the 10 of WELCOME10.
      await expect.poll(() => visible(page, 'payable_price_value').textContent()).toBe('₹389');

      // Reopened: the code locked and highlighted, REMOVE, and the saving after a tick.
      await openCouponListing(page);
      await visible(page, 'manual_coupon_remove').waitFor();
      // This code went through the server, whose answer is kept, so the field can show it; the
      // listed code before left the field empty.
      expect(await field.inputValue()).toBe('WELCOME10');
      expect(await field.isEditable()).toBe(false);
      expect(await frame.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(
        await rgb(palette.vx_colour_surface_infoextralightest),
      );
      expect(await visible(page, 'manual_coupon_saving').textContent()).toBe(
        'You save ₹10 with WELCOME10',
      );
      // The tick is found by its accessible label, within the message below the field.
      expect(await visible(page, 'manual_coupon_message').getByLabel('check-circle').count()).toBe(
        1,
      );
      await page.screenshot({ path: `${ARTIFACTS}/coupon-listing-typed-code.png` });
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  it('signed out: the lists and the sign-in footer; a sign-in brings the own coupons', async () => {
    const { page, close, errors } = await openPassListing(browser, { signedIn: false });
    try {
      await openCouponListing(page);
      // FAN75 is missing here and joins the list after the sign-in.
      await expect
        .poll(() => codesIn(page, 'applicable_coupon_list'))
        .toEqual(['SAVE50', 'CUP100']);
      const footer = visible(page, 'coupon_login_footer');
      expect(await footer.textContent()).toContain('to avail this offer');
      // With coupons to show, signing in is offered in a footer; the full-page empty state is for
      // a pass without them.
      expect(await page.getByTestId('coupon_login_empty').count()).toBe(0);
      await page.screenshot({ path: `${ARTIFACTS}/coupon-listing-signed-out.png` });

      await tap(footer.getByTestId('coupon_login_now'));
      // The login is drawn as an overlay, so it is looked for among the overlays and not in the
      // stack of screens.
      await expect
        .poll(async () => (await navigationSnapshot(page)).overlays.map((o) => o.data.name))
        .toContain('com.vx.quickLogin');
      const overlay = (await navigationSnapshot(page)).overlays.find(
        (o) => o.data.name === 'com.vx.quickLogin',
      );
      expect(overlay?.data.passProps).toMatchObject({ contextParams: { source: 'CouponListing' } });

      // The pass listing beneath asks again; the coupon listing only shows the new record.
      const before = (await requestsOf('couponListing')).length;
      // The session is set directly, without going through the login form in the overlay.
      await setSignedIn(page, 'local-access-token-ravi');
      await expect
        .poll(() => codesIn(page, 'applicable_coupon_list'))
        .toEqual(['SAVE50', 'CUP100', 'FAN75']);
      const sent = (await requestsOf('couponListing')).slice(before);
      // The full list is compared: one new request, although two screens show its result.
      expect(sent.map((entry) => entry.variables)).toEqual([
        { input: { platform: 'WEB', pageSlug: null, entityId: '7', entityType: 'MATCH' } },
      ]);
      await expect.poll(() => page.getByTestId('coupon_login_footer').count()).toBe(0);
      // Sent again for the new record, with the context of the new record.
      const loaded = await trackedEvents(page, 'CouponListingLoaded');
      // One event for the signed-out listing and one for the signed-in one.
      expect(loaded).toHaveLength(2);
      expect(loaded[1]?.applicableCouponId).toEqual(['SAVE50', 'CUP100', 'FAN75']);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  it.each([
    ['signed out: the sign-in empty state', false],
    ['signed in: the refresh state, and a refresh', true],
  ])('a pass without coupons, %s', async (_name, signedIn) => {
    // Set after the reset that runs before each test, and before the pass listing opens and asks
    // for its coupons.
    const set = await fetch(`${inject('backendUrl')}/__control/coupons/settings`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ withoutCoupons: true }),
    });
    // fetch resolves for an HTTP error status too, so a refused setting would otherwise go
    // unnoticed until a later wait fails.
    expect(set.status).toBe(200);
    const { page, close, errors } = await openPassListing(browser, { signedIn });
    try {
      await openCouponListing(page);
      await visible(page, 'coupon_listing_title_bar').waitFor();
      // Without coupons neither the list nor the footer is drawn, whether signed in or not.
      expect(await page.getByTestId('coupon_login_footer').count()).toBe(0);
      expect(await page.getByTestId('applicable_coupon_list').count()).toBe(0);
      if (!signedIn) {
        const empty = visible(page, 'coupon_login_empty');
        await empty.waitFor();
        expect(await empty.textContent()).toContain('Login to see the coupons available to you');
        expect(await empty.getByTestId('coupon_login_now').count()).toBe(1);
        expect(await page.getByTestId('coupon_refresh_empty').count()).toBe(0);
        await page.screenshot({ path: `${ARTIFACTS}/coupon-listing-empty-signed-out.png` });
      } else {
        // Signed in, the first empty answer offers a refresh instead of a login.
        await visible(page, 'coupon_refresh_empty').waitFor();
        expect(await page.getByTestId('coupon_login_empty').count()).toBe(0);
        await page.screenshot({ path: `${ARTIFACTS}/coupon-listing-refresh.png` });
        const before = (await requestsOf('couponListing')).length;
        await pressInSight(visible(page, 'coupon_refresh'));
        // The state after the refresh shares its test id with the signed-out one; its text and the
        // missing login button tell them apart.
        const empty = visible(page, 'coupon_login_empty');
        await empty.waitFor();
        expect(await empty.getByTestId('coupon_empty_text').textContent()).toBe(
          'No coupons available right now',
        );
        expect(await empty.getByTestId('coupon_login_now').count()).toBe(0);
        // The poll waits for the refresh's request to arrive; the same check after settling shows
        // that no second one followed.
        await expect.poll(async () => (await requestsOf('couponListing')).length - before).toBe(1);
        await settles(page);
        expect((await requestsOf('couponListing')).length - before).toBe(1);
      }
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});
