// A payment the app saw go through on the payment page, from the app's root: the premium match
// found by the home's search asks a new number to sign in, the Match Pass is paid on the payment
// page, but the app goes before it verifies the order and the back end then forgets its orders.
// When the app comes back, the kept order is verified as not paid: the user is told, and the
// order is not kept any longer. The pass listing the profile opens checks its kept orders too: an
// order paid there whose verification was lost, then forgotten by the back end, is told to the
// user when the listing opens again.
import { describe, expect, inject, it } from 'vitest';
import { createAuthControl } from '../backend/authControl';
import { ARTIFACTS } from './browser';
import { signIn } from './crawlWalk';
import {
  closeWithScreenshot,
  drawn,
  expectScreenDraws,
  startJourney,
  tap,
  tapInPlace,
  type Journey,
} from './journey';
import { roadsBrowser } from './matchRoads';
import {
  newNumber,
  openFromSearch,
  openPaymentPage,
  ordersOf,
  paymentPage,
  refuseVerifying,
  refuseVerifyingUntilReload,
  signInNewNumber,
} from './passRoads';

const backendUrl = () => inject('backendUrl');

const keptOrders = (journey: Journey): Promise<string | null> =>
  journey.page.evaluate(() => window.localStorage.getItem('__pendingOrders'));

const NOTICE = 'Transaction Failed: a payment could not be confirmed, so no pass was added.';

describe('a payment the back end forgot', () => {
  const browser = roadsBrowser();

  it(
    'is told to the user when the app comes back, and the kept order is dropped',
    { timeout: 150_000 },
    async () => {
      const journey = await startJourney(browser());
      try {
        await openFromSearch(journey, 'forgotten-order-match');
        await tap(journey, drawn(journey, 'match_detail_authorization_button'));
        const userId = await signInNewNumber(journey, '6');
        await drawn(journey, 'listing_pass_section').waitFor({ timeout: 20_000 });
        const page = await openPaymentPage(journey);
        // The app goes before it hears the page's result: nothing it sends verifies the order.
        await refuseVerifyingUntilReload(journey);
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
        expect(await notice.innerText()).toBe(NOTICE);
        await journey.page.screenshot({ path: ARTIFACTS + 'forgotten-order-notice.png' });
        await expect.poll(() => keptOrders(journey)).not.toContain('ord_');
      } finally {
        await journey.close();
      }
    },
  );

  it(
    'is told to the user when the profile’s pass listing opens again, and the kept order is dropped',
    { timeout: 240_000 },
    async () => {
      const journey = await startJourney(browser());
      try {
        const mobileNumber = newNumber('6');
        await expectScreenDraws(journey, {
          draws: ['home_page_profile_header'],
          timeoutMs: 30_000,
        });
        await signIn(journey, mobileNumber);
        const userId = (await createAuthControl(backendUrl()).account(mobileNumber))!.userId;
        await tap(journey, drawn(journey, 'home_page_profile_header'));
        await tap(journey, drawn(journey, 'my_orders_no_pass_button'));
        await drawn(journey, 'payment_listing').waitFor({ timeout: 20_000 });

        // Paid on the payment page, but the app's question about it is lost on the way.
        const letVerify = await refuseVerifying(journey);
        await tap(journey, drawn(journey, 'listing_product_row_MP_7_HD'));
        await tap(journey, drawn(journey, 'purchase_continue'));
        await tap(journey, drawn(journey, 'paymentOption_0'));
        await tapInPlace(
          journey,
          (await paymentPage(journey)).getByRole('button', { name: 'Pay' }),
        );
        await expect
          .poll(async () => (await ordersOf(userId)).map((order) => order.status), {
            timeout: 15_000,
          })
          .toEqual(['PAID']);
        // The payment screen closes on the unverified payment and the failure is offered a retry.
        await tap(journey, drawn(journey, 'modal_with_cta_button_cancel'));
        expect(await keptOrders(journey)).toContain('ord_');

        // The back end restarts and forgets its orders; the listing opens again from the profile.
        await fetch(`${backendUrl()}/__control/payments/orders`, { method: 'DELETE' });
        await letVerify();
        await tap(
          journey,
          journey.page.locator('[data-testid="listing_header"] [data-testid="__sq-close-button"]'),
        );
        await tap(journey, drawn(journey, 'my_orders_no_pass_button'));
        const notice = journey.page
          .getByTestId('vx_toast')
          .filter({ hasText: 'Transaction Failed' });
        await notice.waitFor({ timeout: 30_000 });
        expect(await notice.innerText()).toBe(NOTICE);
        await journey.page.screenshot({ path: ARTIFACTS + 'forgotten-order-listing-notice.png' });
        await expect.poll(() => keptOrders(journey)).not.toContain('ord_');
        await drawn(journey, 'payment_listing').waitFor();
      } finally {
        await closeWithScreenshot(journey, 'forgotten-order', 'listing');
      }
    },
  );
});
