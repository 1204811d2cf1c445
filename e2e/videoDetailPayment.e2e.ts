// The component video page as a pass-store host in Chromium against the local back end: a
// child's request opens the pass listing over the playing page with one pass query, and a
// verified "Pay" hides the listing, shows the success prompt and asks the page's video again.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { press, settles } from './journey';
import { navigationSnapshot, tap } from './homePage';
import { findLayout } from './layoutTree';

/**
 * Types the one function of the page's test object that is used here, the list of payment
 * completions.
 */
type PaymentWindow = Window & { __vxVideoPayment: { completions(): unknown[] } };

const control = () => createControlClient(inject('backendUrl'));
/**
 * Reads the log afresh on each call, so it can be polled; the log is emptied before a test by the
 * reset below.
 */
const requestsNamed = async (name: string) =>
  (await control().requests()).filter((entry) => entry.operationName === name);

const completions = (page: Page) =>
  page.evaluate(() => (window as unknown as PaymentWindow).__vxVideoPayment.completions());

const overlayNamed = async (page: Page, name: string) => {
  // Searches the root, the modals and the overlays of a fresh snapshot and returns the first
  // layout with that name. Empty entries are skipped, and no match becomes null, not undefined,
  // because the checks below test for null exactly.
  const { root, modals, overlays } = await navigationSnapshot(page);
  return (
    [root, ...modals, ...overlays]
      .map((node) => node && findLayout(node, (entry) => entry.data.name === name))
      .find(Boolean) ?? null
  );
};

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
beforeEach(async () => {
  await control().reset();
});
afterAll(async () => {
  // The browser is undefined if the launch failed, and the optional call keeps that failure from
  // being followed by a second one here.
  await browser?.close();
});

// A plain phone-sized page: a mobile page would refuse the player's unmuted start.
async function openPage(token: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors: Error[] = [];
  // Attached before the page is loaded, so errors thrown during start-up are collected as well.
  page.on('pageerror', (error) => errors.push(error));
  // The token goes into the address as it is, so it may hold only characters that need no
  // encoding.
  await page.goto(
    `${inject('webUrl')}e2e/pages/videoDetailPayment.html?os=android&id=501&token=${token}`,
  );
  await page.waitForFunction(() => document.documentElement.dataset.screenReady === 'true', null, {
    timeout: 30_000,
  });
  // Closes the context, and with it the page, so that storage and session do not pass to another
  // opening.
  return { page, errors, close: () => context.close() };
}

describe('the video page sells passes', () => {
  it('opens the listing over the page, and a verified purchase comes back to the page', async () => {
    const { page, errors, close } = await openPage('local-access-token-ravi');
    // The finally block closes the context even when a check fails, since the browser outlives the
    // test.
    try {
      await visible(page, 'video-overlay-player-box').waitFor({ timeout: 20_000 });
      // Sets the baseline: one media request now, so the two ids found after the payment mean
      // exactly one more.
      await expect.poll(async () => (await requestsNamed('VideoDetailMedia')).length).toBe(1);
      // The passes are not asked for on opening; their query belongs to the listing and appears
      // once that is shown.
      expect(await requestsNamed('paymentPasses')).toEqual([]);

      await tap(visible(page, 'e2e_open_pass_listing'));
      await visible(page, 'listing_pass_section').waitFor({ timeout: 20_000 });
      expect(await page.locator('[data-testid="payment_listing"]').count()).toBe(1);
      // The page stays under the sheet.
      expect(await page.locator('[data-testid="video-overlay-player-box"]').count()).toBe(1);
      await expect.poll(async () => (await requestsNamed('paymentPasses')).length).toBe(1);
      // Gives a repeated pass query or a late redraw time to finish before the picture is taken.
      await settles(page);
      await page.screenshot({ path: `${ARTIFACTS}video-detail-pass-listing.png` });

      await tap(visible(page, 'listing_purchase_cta'));
      // The payment page lives in a frame inside this overlay, so the overlay is awaited before
      // anything in the frame is pressed.
      await expect
        .poll(() => overlayNamed(page, 'com.vx.webPaymentScreen'), { timeout: 15_000 })
        .not.toBeNull();
      await press(
        page
          .frameLocator('[data-testid="web_payment_web_view_frame"]')
          .getByTestId('payment_page_pay'),
      );
      // The overlay closing shows that the payment screen has given control back; the result, the
      // second media request and the prompt are then polled for, as they may come later.
      await expect
        .poll(() => overlayNamed(page, 'com.vx.webPaymentScreen'), { timeout: 15_000 })
        .toBeNull();

      await expect
        .poll(() => completions(page), { timeout: 10_000 })
        .toEqual([expect.objectContaining({ paymentStatus: 'SUCCESS' })]);
      // The page asks its video again, once, and the listing is gone.
      await expect
        .poll(async () => (await requestsNamed('VideoDetailMedia')).map((r) => r.variables?.id))
        .toEqual([501, 501]);
      await expect.poll(() => page.locator('[data-testid="payment_listing"]').count()).toBe(0);
      // Until the prompt exists the lookup gives null, which does not match, so the poll goes on
      // without throwing.
      await expect
        .poll(async () => (await overlayNamed(page, 'com.vx.prompt'))?.data.passProps ?? null, {
          timeout: 10_000,
        })
        .toMatchObject({ title: 'Payment Successful' });
      // There is still one player box, so the purchase left the page in place and did not stack a
      // second one.
      expect(await page.locator('[data-testid="video-overlay-player-box"]').count()).toBe(1);
      await page.screenshot({ path: `${ARTIFACTS}video-detail-pass-bought.png` });
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});
