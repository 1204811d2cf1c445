// A payment the app saw go through on the payment page, from the app's root: the premium match
// found by the home's search asks a new number to sign in, the Match Pass is paid on the payment
// page, but the app goes before it verifies the order and the back end then forgets its orders.
// When the app comes back, the kept order is verified as not paid: the user is told, and the
// order is not kept any longer.
import { describe, expect, inject, it } from 'vitest';
import { ARTIFACTS } from './browser';
import { drawn, startJourney, tap, tapInPlace, type Journey } from './journey';
import { roadsBrowser } from './matchRoads';
import {
  openFromSearch,
  openPaymentPage,
  ordersOf,
  refuseVerifyingUntilReload,
  signInNewNumber,
} from './passRoads';

const backendUrl = () => inject('backendUrl');

const keptOrders = (journey: Journey): Promise<string | null> =>
  journey.page.evaluate(() => window.localStorage.getItem('__pendingOrders'));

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
