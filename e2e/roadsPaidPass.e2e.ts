// A paid pass, from the app's root as a person buys it: the premium match found by the home's
// search is locked, a new number signs in on its prompt, the Match Pass is paid on the payment
// page, and back on the match its stream plays, also after the app starts again. A payment that
// ends while the app is away (the page reloaded before the app verified it) is verified when the
// app comes back: the pass is active, and one order is paid.
import type { Frame } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { createAuthControl } from '../backend/authControl';
import { ARTIFACTS } from './browser';
import {
  drawn,
  expectScreenDraws,
  startJourney,
  tap,
  tapInPlace,
  typeInto,
  type Journey,
} from './journey';
import { expectMatchPage, expectStreamPlays, roadsBrowser } from './matchRoads';

/** The premium match 1015, one of the results for "Qualifier 1". */
const MATCH_TEAMS = 'Delta Strikers vs Hill Rangers';
const PASS = 'MP_1015_HD';

const backendUrl = () => inject('backendUrl');
const auth = () => createAuthControl(backendUrl());

let numbers = 0;
const newNumber = () =>
  `7${String(Date.now() % 1e7).padStart(7, '0')}${String(numbers++ % 100).padStart(2, '0')}`;

interface Order {
  orderId: string;
  userId: string;
  productId: string;
  status: string;
  verified: boolean;
}

const ordersOf = async (userId: string): Promise<Order[]> =>
  ((await (await fetch(`${backendUrl()}/__control/payments/orders`)).json()) as Order[]).filter(
    (order) => order.userId === userId,
  );

/** From the home's search: "Qualifier 1", then the result that names the premium match. */
async function openFromSearch(journey: Journey): Promise<void> {
  await expectScreenDraws(journey, { draws: ['home_page_search_icon'], timeoutMs: 20_000 });
  await tap(journey, drawn(journey, 'home_page_search_icon'));
  await typeInto(journey, drawn(journey, 'search_view_bar'), 'Qualifier 1');
  const result = journey.page
    .locator(
      '[data-testid="search_result_section_search-match"] [data-testid^="search_result_item_"]:visible',
    )
    .filter({ hasText: MATCH_TEAMS })
    .first();
  await result.waitFor({ timeout: 15_000 });
  await tap(journey, result);
  await expectMatchPage(journey, 'paid-pass-match');
}

/** Signs a new number in on the prompt on top; gives the account's user id. */
async function signInNewNumber(journey: Journey): Promise<string> {
  const mobileNumber = newNumber();
  await drawn(journey, 'quick_login').waitFor({ timeout: 15_000 });
  await typeInto(journey, drawn(journey, 'login_page_mobile_textfield'), mobileNumber);
  await tap(journey, drawn(journey, '__mc-arrow-right'));
  let code = '';
  await expect
    .poll(
      async () =>
        (code = /^(\d{6}) /.exec((await auth().sms(mobileNumber)).at(-1)?.text ?? '')?.[1] ?? ''),
      {
        timeout: 10_000,
      },
    )
    .toMatch(/^\d{6}$/);
  await typeInto(journey, drawn(journey, 'otp_input_view'), code);
  await expect
    .poll(() => journey.page.locator('[data-testid="quick_login"]:visible').count(), {
      timeout: 15_000,
    })
    .toBe(0);
  const account = await auth().account(mobileNumber);
  expect(account).not.toBeNull();
  return account!.userId;
}

/** The locked match: no video, "Get a Pass"; a tap asks a new number to sign in. */
async function unlockFromMatch(journey: Journey): Promise<string> {
  expect(await journey.page.locator('video:visible').count()).toBe(0);
  await tap(journey, drawn(journey, 'match_detail_authorization_button'));
  const userId = await signInNewNumber(journey);
  await drawn(journey, 'listing_pass_section').waitFor({ timeout: 20_000 });
  return userId;
}

/** The Match Pass on the pass sheet, through to its payment page. */
async function toPaymentPage(journey: Journey): Promise<Frame> {
  // The sheet opens on the Match Pass, as its bar tells.
  await expect
    .poll(() => drawn(journey, 'listing_purchase_overlay').innerText())
    .toMatch(/Match Pass\s*₹49/);
  await tap(journey, drawn(journey, 'listing_purchase_cta'));
  let frame: Frame | undefined;
  await expect
    .poll(
      () => (frame = journey.page.frames().find((each) => each.url().includes('/payments/pay/'))),
      { timeout: 15_000 },
    )
    .toBeDefined();
  await frame!.getByRole('button', { name: 'Pay' }).waitFor({ timeout: 10_000 });
  await expect.poll(() => frame!.locator('body').innerText()).toContain('₹49');
  return frame!;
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
    await journey?.page
      .screenshot({
        path: `${ARTIFACTS}roads-paid-pass-${context.task.name.slice(0, 30).replace(/\W+/g, '-')}.png`,
      })
      .catch(() => undefined);
    await journey?.close();
    journey = null;
  });

  it(
    'bought from the locked match on the payment page, the stream plays at once and after the app starts again',
    { timeout: 240_000 },
    async () => {
      journey = await startJourney(browser());
      await openFromSearch(journey);
      const userId = await unlockFromMatch(journey);
      const page = await toPaymentPage(journey);
      await tapInPlace(journey, page.getByRole('button', { name: 'Pay' }));

      // Back on the match: the pass is verified and the stream plays.
      await expect
        .poll(() => journey!.page.locator('[data-testid="web_payment_web_view_frame"]').count(), {
          timeout: 30_000,
        })
        .toBe(0);
      await expectMatchPage(journey, 'paid-pass-playing');
      await expectPlaying(journey);
      expect(await ordersOf(userId)).toEqual([
        expect.objectContaining({ productId: PASS, status: 'PAID', verified: true }),
      ]);

      // The app starts again and the match is found again: the pass still plays.
      await journey.page.reload();
      await openFromSearch(journey);
      await expectPlaying(journey);
    },
  );

  it(
    'a payment that ends while the app is away is verified when it comes back: the pass is active, one order paid',
    { timeout: 240_000 },
    async () => {
      journey = await startJourney(browser());
      await openFromSearch(journey);
      const userId = await unlockFromMatch(journey);
      const page = await toPaymentPage(journey);
      // The app goes before it hears the page's result: nothing it sends verifies the order.
      // The route stays on after the reload and lets the new page's requests through: taken off
      // while the new page's modules load, it left some of them unanswered.
      let reloaded = false;
      journey.page.on('request', (request) => {
        if (request.isNavigationRequest() && request.frame() === journey?.page.mainFrame())
          reloaded = true;
      });
      await journey.page.route('**/graphql*', (route) =>
        !reloaded && (route.request().postData() ?? '').includes('verifyPurchase')
          ? route.abort()
          : route.fallback(),
      );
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
      await openFromSearch(journey);
      await expectPlaying(journey);
      expect(await ordersOf(userId)).toHaveLength(1);
    },
  );
});
