// A paid pass, from the app's root as a person buys it: the premium match found by the home's
// search is locked, a new number signs in on its prompt, the Match Pass is paid on the payment
// page, and back on the match its stream plays, also after the app starts again. A payment that
// ends while the app is away (the page reloaded before the app verified it) is verified when the
// app comes back: the pass is active, and one order is paid.
import type { Frame } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { closeWithScreenshot, drawn, startJourney, tap, tapInPlace, type Journey } from './journey';
import { expectMatchPage, expectStreamPlays, roadsBrowser } from './matchRoads';
import {
  openFromSearch,
  openPaymentPage,
  ordersOf,
  pay,
  refuseVerifyingUntilReload,
  signInNewNumber,
} from './passRoads';

/** The premium match's Match Pass. */
const PASS = 'MP_1015_HD';

/** The locked match: no video, "Get a Pass"; a tap asks a new number to sign in. */
async function unlockFromMatch(journey: Journey): Promise<string> {
  expect(await journey.page.locator('video:visible').count()).toBe(0);
  await tap(journey, drawn(journey, 'match_detail_authorization_button'));
  const userId = await signInNewNumber(journey, '7');
  await drawn(journey, 'listing_pass_section').waitFor({ timeout: 20_000 });
  return userId;
}

/** The Match Pass on the pass sheet, through to its payment page. */
async function toPaymentPage(journey: Journey): Promise<Frame> {
  // The sheet opens on the Match Pass, as its bar tells.
  await expect
    .poll(() => drawn(journey, 'listing_purchase_overlay').innerText())
    .toMatch(/Match Pass\s*₹49/);
  const frame = await openPaymentPage(journey);
  await expect.poll(() => frame.locator('body').innerText()).toContain('₹49');
  return frame;
}

/** The match page on top plays its stream, with no pass asked for. */
async function expectPlaying(journey: Journey): Promise<void> {
  await expect
    .poll(() => journey.page.locator('video:visible').count(), { timeout: 20_000 })
    .toBeGreaterThan(0);
  expect(
    await journey.page.locator('[data-testid="match_detail_authorization_button"]:visible').count(),
  ).toBe(0);
  await expectStreamPlays(journey);
}

describe('a paid pass plays', () => {
  const browser = roadsBrowser();
  let journey: Journey | null = null;
  afterEach(async (context) => {
    await closeWithScreenshot(journey, 'roads-paid-pass', context.task.name);
    journey = null;
  });

  it(
    'bought from the locked match on the payment page, the stream plays at once and after the app starts again',
    { timeout: 240_000 },
    async () => {
      journey = await startJourney(browser());
      await openFromSearch(journey, 'paid-pass-match');
      const userId = await unlockFromMatch(journey);
      const page = await toPaymentPage(journey);
      // Back on the match: the pass is verified and the stream plays.
      await pay(journey, page);
      await expectMatchPage(journey, 'paid-pass-playing');
      await expectPlaying(journey);
      expect(await ordersOf(userId)).toEqual([
        expect.objectContaining({ productId: PASS, status: 'PAID', verified: true }),
      ]);

      // The app starts again and the match is found again: the pass still plays.
      await journey.page.reload();
      await openFromSearch(journey, 'paid-pass-match');
      await expectPlaying(journey);
    },
  );

  it(
    'a payment that ends while the app is away is verified when it comes back: the pass is active, one order paid',
    { timeout: 240_000 },
    async () => {
      journey = await startJourney(browser());
      await openFromSearch(journey, 'paid-pass-match');
      const userId = await unlockFromMatch(journey);
      const page = await toPaymentPage(journey);
      // The app goes before it hears the page's result: nothing it sends verifies the order.
      await refuseVerifyingUntilReload(journey);
      await tapInPlace(journey, page.getByRole('button', { name: 'Pay' }));
      await expect
        .poll(async () => (await ordersOf(userId)).map((order) => order.status), {
          timeout: 15_000,
        })
        .toEqual(['PAID']);
      expect((await ordersOf(userId))[0]?.verified).toBe(false);
      await journey.page.reload();

      // Back at its start, the app verifies the kept order.
      await expect
        .poll(async () => (await ordersOf(userId)).map((order) => [order.status, order.verified]), {
          timeout: 30_000,
        })
        .toEqual([['PAID', true]]);
      await openFromSearch(journey, 'paid-pass-match');
      await expectPlaying(journey);
      expect(await ordersOf(userId)).toHaveLength(1);
    },
  );
});
