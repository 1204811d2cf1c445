// The profile's pass buttons, from the app's root as a person uses them: the empty passes block's
// "GET A PASS", an expired pass's "RENEW PASS" and a refunded match pass's "Buy again" (on its
// details page) each open the listing their link names, and paying there makes exactly one new
// paid order. The back end hands these links out as paths alone.
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { createAuthControl } from '../backend/authControl';
import { createControlClient } from '../backend/control';
import { ARTIFACTS } from './browser';
import { signIn } from './crawlWalk';
import {
  closeWithScreenshot,
  drawn,
  expectScreenDraws,
  scrollUntilDrawn,
  startJourney,
  tap,
  tapInPlace,
  type Journey,
} from './journey';
import { roadsBrowser } from './matchRoads';
import { allOrders, newNumber, paymentPage, type Order } from './passRoads';

const backendUrl = () => inject('backendUrl');

/** The number of the back end's user who holds an expired subscription and a refunded pass. */
const RAVI = '9876500012';

async function userIdOf(mobileNumber: string): Promise<string> {
  const account = await createAuthControl(backendUrl()).account(mobileNumber);
  if (!account) throw new Error(`No account for ${mobileNumber}.`);
  return account.userId;
}

/** The orders made since `before` was read. */
const newOrders = async (before: readonly Order[]): Promise<Order[]> => {
  const known = new Set(before.map((order) => order.orderId));
  return (await allOrders()).filter((order) => !known.has(order.orderId));
};

/** Signs the number in by the profile's form and opens the profile with its passes block. */
async function openProfile(journey: Journey, mobileNumber: string): Promise<void> {
  await expectScreenDraws(journey, { draws: ['home_page_profile_header'], timeoutMs: 30_000 });
  await signIn(journey, mobileNumber);
  await tap(journey, drawn(journey, 'home_page_profile_header'));
  await expectScreenDraws(journey, { draws: ['my_orders'], timeoutMs: 15_000 });
}

/** Pays the match's Match Pass on the pass listing of the match, which then closes. */
async function payMatchPass(journey: Journey): Promise<void> {
  await tap(journey, drawn(journey, 'listing_product_row_MP_7_HD'));
  await expect.poll(() => drawn(journey, 'payable_price_value').innerText()).toBe('₹49');
  await tap(journey, drawn(journey, 'purchase_continue'));
  await tap(journey, drawn(journey, 'paymentOption_0'));
  const page = await paymentPage(journey);
  await expect.poll(() => page.locator('body').innerText()).toContain('₹49');
  await tapInPlace(journey, page.getByRole('button', { name: 'Pay' }));
  // Paid and verified, the listing closes.
  await expect
    .poll(() => journey.page.locator('[data-testid="payment_listing"]').count(), {
      timeout: 20_000,
    })
    .toBe(0);
}

/** Exactly one order was made since `before`, and the back end holds it paid and verified. */
const expectOnePaid = async (before: readonly Order[], userId: string, productId?: string) => {
  await expect
    .poll(async () => (await newOrders(before)).map((order) => order.status), { timeout: 15_000 })
    .toEqual(['PAID']);
  expect(await newOrders(before)).toEqual([
    expect.objectContaining({
      userId,
      status: 'PAID',
      verified: true,
      ...(productId ? { productId } : {}),
    }),
  ]);
};

const MATCH_LISTING = ['payment_listing', 'listing_pass_card_*', 'listing_purchase_bar'];

describe('the profile’s pass buttons', () => {
  const browser = roadsBrowser();
  let journey: Journey | null = null;
  beforeEach(() => createControlClient(backendUrl()).reset());
  afterEach(async (context) => {
    await closeWithScreenshot(journey, 'roads-pass-buttons', context.task.name);
    journey = null;
  });

  it(
    '"GET A PASS" of a user with no pass opens the match’s pass listing, where paying makes one paid order',
    { timeout: 240_000 },
    async () => {
      const mobileNumber = newNumber('9');
      journey = await startJourney(browser());
      await openProfile(journey, mobileNumber);
      const userId = await userIdOf(mobileNumber);
      const button = drawn(journey, 'my_orders_no_pass_button');
      expect(await button.innerText()).toBe('GET A PASS');
      const before = await allOrders();
      await tap(journey, button);
      await expectScreenDraws(journey, {
        draws: MATCH_LISTING,
        timeoutMs: 20_000,
        name: 'pass-buttons-get-a-pass',
      });
      await payMatchPass(journey);
      await expectOnePaid(before, userId, 'MP_7_HD');
    },
  );

  it(
    '"RENEW PASS" of an expired pass opens the renewal listing in its sheet, where paying makes one paid order',
    { timeout: 240_000 },
    async () => {
      const started = (journey = await startJourney(browser()));
      await openProfile(started, RAVI);
      const userId = await userIdOf(RAVI);
      const renew = journey.page
        .locator('[data-testid="pass_purchase"]:visible')
        .filter({ hasText: 'RENEW PASS' });
      await scrollUntilDrawn(journey, renew);
      const before = await allOrders();
      await tap(journey, renew);
      // The renewal lies in a sheet over the profile, after its loader.
      for (const testId of [
        'payment_listing_renew',
        'listing_header_renew',
        'listing_pass_section',
      ])
        await drawn(journey, testId).waitFor({ timeout: 20_000 });
      expect(await drawn(journey, 'listing_header_renew').innerText()).toContain('Renew Pass');
      // The purchase bar lies inside the sheet's screen, above the navigation bar.
      const screen = journey.page.locator(
        '[data-screen="com.vx.paymentBottomSheet"]:has([data-testid="payment_listing_renew"])',
      );
      await expect
        .poll(async () => {
          const [bar, room] = await Promise.all([
            drawn(started, 'listing_purchase_overlay').boundingBox(),
            screen.boundingBox(),
          ]);
          return bar !== null && room !== null && bar.y + bar.height <= room.y + room.height + 0.5;
        })
        .toBe(true);
      await journey.page.screenshot({ path: `${ARTIFACTS}journey-pass-buttons-renew.png` });
      const price = (await drawn(journey, 'payment_payable_price').innerText()).trim();
      await tap(journey, drawn(journey, 'listing_purchase_cta'));
      const page = await paymentPage(journey);
      await expect.poll(() => page.locator('body').innerText()).toContain(price);
      await tapInPlace(journey, page.getByRole('button', { name: 'Pay' }));
      await expect
        .poll(() => started.page.locator('[data-testid="payment_listing_renew"]').count(), {
          timeout: 20_000,
        })
        .toBe(0);
      await expectOnePaid(before, userId);
    },
  );

  it(
    '"Buy again" on a refunded match pass’s details opens the match’s pass listing, where paying makes one paid order',
    { timeout: 240_000 },
    async () => {
      journey = await startJourney(browser());
      await openProfile(journey, RAVI);
      const userId = await userIdOf(RAVI);
      const card = journey.page
        .locator('[data-testid^="my_orders_card_"]:visible')
        .filter({ hasText: 'Harbour Hawks vs Royal Rangers' });
      await tap(journey, card);
      const buy = journey.page
        .locator('[data-testid="pass_purchase"]:visible')
        .filter({ hasText: 'BUY AGAIN' });
      await scrollUntilDrawn(journey, buy);
      const before = await allOrders();
      await tap(journey, buy);
      await expectScreenDraws(journey, {
        draws: MATCH_LISTING,
        timeoutMs: 20_000,
        name: 'pass-buttons-buy-again',
      });
      await payMatchPass(journey);
      await expectOnePaid(before, userId, 'MP_7_HD');
    },
  );
});
