// A payment the app saw go through on the payment page, from the app's root: the premium match
// found by the home's search asks a new number to sign in, the Match Pass is paid on the payment
// page, but the app goes before it verifies the order and the back end then forgets its orders.
// When the app comes back, the kept order is verified as not paid: the user is told, and the
// order is not kept any longer.
import type { Frame } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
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
import { expectMatchPage, roadsBrowser } from './matchRoads';

const MATCH_TEAMS = 'Delta Strikers vs Hill Rangers';
const backendUrl = () => inject('backendUrl');
const auth = () => createAuthControl(backendUrl());

let numbers = 0;
const newNumber = () =>
  `6${String(Date.now() % 1e7).padStart(7, '0')}${String(numbers++ % 100).padStart(2, '0')}`;

interface Order {
  userId: string;
  status: string;
}

const ordersOf = async (userId: string): Promise<Order[]> =>
  ((await (await fetch(`${backendUrl()}/__control/payments/orders`)).json()) as Order[]).filter(
    (order) => order.userId === userId,
  );

const keptOrders = (journey: Journey): Promise<string | null> =>
  journey.page.evaluate(() => window.localStorage.getItem('__pendingOrders'));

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
  await expectMatchPage(journey, 'forgotten-order-match');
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
      { timeout: 10_000 },
    )
    .toMatch(/^\d{6}$/);
  await typeInto(journey, drawn(journey, 'otp_input_view'), code);
  await expect
    .poll(() => journey.page.locator('[data-testid="quick_login"]:visible').count(), {
      timeout: 15_000,
    })
    .toBe(0);
  return (await auth().account(mobileNumber))!.userId;
}

async function toPaymentPage(journey: Journey): Promise<Frame> {
  await tap(journey, drawn(journey, 'listing_purchase_cta'));
  let frame: Frame | undefined;
  await expect
    .poll(
      () => (frame = journey.page.frames().find((each) => each.url().includes('/payments/pay/'))),
      { timeout: 15_000 },
    )
    .toBeDefined();
  await frame!.getByRole('button', { name: 'Pay' }).waitFor({ timeout: 10_000 });
  return frame!;
}

describe('a payment the back end forgot', () => {
  const browser = roadsBrowser();

  it(
    'is told to the user when the app comes back, and the kept order is dropped',
    { timeout: 150_000 },
    async () => {
      const journey = await startJourney(browser());
      try {
        await openFromSearch(journey);
        await tap(journey, drawn(journey, 'match_detail_authorization_button'));
        const userId = await signInNewNumber(journey);
        await drawn(journey, 'listing_pass_section').waitFor({ timeout: 20_000 });
        const page = await toPaymentPage(journey);
        // The app goes before it hears the page's result: nothing it sends verifies the order.
        let reloaded = false;
        journey.page.on('request', (request) => {
          if (request.isNavigationRequest() && request.frame() === journey.page.mainFrame())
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
        expect(await keptOrders(journey)).toContain('ord_');

        // The back end restarts and forgets its orders; the app comes back.
        await fetch(`${backendUrl()}/__control/payments/orders`, { method: 'DELETE' });
        await journey.page.reload();
        const notice = journey.page
          .getByTestId('vx_toast')
          .filter({ hasText: 'Transaction Failed' });
        await notice.waitFor({ timeout: 30_000 });
        expect(await notice.innerText()).toBe(
          'Transaction Failed: a payment could not be confirmed, so no pass was added.',
        );
        await journey.page.screenshot({ path: ARTIFACTS + 'forgotten-order-notice.png' });
        await expect.poll(() => keptOrders(journey)).not.toContain('ord_');
      } finally {
        await journey.close();
      }
    },
  );
});
