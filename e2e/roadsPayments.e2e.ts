// Buying a pass from the app's root, as a person does it: a match's pass listing opened by its
// link, signing in on it, picking a pass, reading its description, applying a coupon typed in
// lower case, paying on the local payment page or through the payment SDK, and coming back; the
// back end then holds the paid, verified order and the entitlement, and the profile lists the
// pass with its invoice. A failed payment, a closed payment page and a refused verification are
// never shown as success and grant nothing.
import type { Browser, Frame } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { createAuthControl } from '../backend/authControl';
import { launchBrowser } from './browser';
import {
  closeWithScreenshot,
  drawn,
  expectBelowStatusBar,
  expectScreenDraws,
  ownLink,
  startJourney,
  tap,
  tapInPlace,
  typeInto,
  type Journey,
} from './journey';
import { newNumber, ordersOf, paymentPage } from './passRoads';

const backendUrl = () => inject('backendUrl');
const auth = () => createAuthControl(backendUrl());

const paymentsControl = (settings: Record<string, unknown>) =>
  fetch(`${backendUrl()}/__control/payments/settings`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(settings),
  });

/** Whether the back end lets the session's user watch the match. */
async function entitled(accessToken: string, matchId = 7): Promise<boolean> {
  const response = await fetch(`${backendUrl()}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({
      query: 'query Entitled($id: Int!) { matchWithScores(id: $id) { isUserEntitled } }',
      variables: { id: matchId },
    }),
  });
  const body = (await response.json()) as {
    data?: { matchWithScores?: { isUserEntitled?: boolean } | null };
  };
  return body.data?.matchWithScores?.isUserEntitled === true;
}

/** The match's pass listing, opened by its link, with its passes drawn. */
async function openListing(matchId = 7): Promise<Journey> {
  const journey = await startJourney(browserOf(), { link: ownLink(`/match/${matchId}/payment`) });
  await expectScreenDraws(journey, {
    draws: ['payment_listing', 'listing_pass_card_*', 'listing_purchase_bar'],
    timeoutMs: 20_000,
  });
  return journey;
}

/** Signs a new number in from the listing's "Login now", on the quick-login prompt. */
async function signInOnListing(journey: Journey) {
  const mobileNumber = newNumber('8');
  await tap(journey, drawn(journey, 'login_now'));
  await drawn(journey, 'quick_login_heading').waitFor({ timeout: 15_000 });
  await typeInto(journey, drawn(journey, 'login_page_mobile_textfield'), mobileNumber);
  await tap(journey, drawn(journey, '__mc-arrow-right'));
  let code = '';
  await expect
    .poll(async () => (code = (await auth().sms(mobileNumber)).at(-1)?.text.slice(0, 6) ?? ''), {
      timeout: 10_000,
    })
    .toMatch(/^\d{6}$/);
  await typeInto(journey, drawn(journey, 'otp_input_view_input'), code);
  await expect
    .poll(() => journey.page.locator('[data-testid="quick_login"]').count(), { timeout: 15_000 })
    .toBe(0);
  await drawn(journey, 'payment_listing').waitFor({ timeout: 10_000 });
  const account = await auth().account(mobileNumber);
  expect(account).not.toBeNull();
  return { mobileNumber, userId: account!.userId, accessToken: account!.sessions[0]!.accessToken };
}

/**
 * From the purchase bar to the payment page: continue, then the card-and-UPI method. The payment
 * screen's back arrow sits below the status bar.
 */
async function startPayment(journey: Journey): Promise<Frame> {
  await tap(journey, drawn(journey, 'purchase_continue'));
  await tap(journey, drawn(journey, 'paymentOption_0'));
  const page = await paymentPage(journey, (frame) => frame.locator('button').first());
  // The page is in a frame of its own, and the back arrow is a picture: the screen has no text.
  await expectScreenDraws(journey, {
    draws: ['corvapay_web_view', 'back_button'],
    minWords: 0,
    name: 'web-payment-screen',
  });
  await expectBelowStatusBar(journey, 'back_button');
  return page;
}

const payableText = (journey: Journey) => drawn(journey, 'payable_price_value').innerText();

let browser: Browser;
const browserOf = () => browser;

describe('buying a pass from a match’s pass listing', () => {
  let journey: Journey | null = null;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(async (context) => {
    await closeWithScreenshot(journey, 'roads-payments', context.task.name);
    journey = null;
    await fetch(`${backendUrl()}/__control/payments/settings`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ verifyFalse: false }),
    });
  });
  afterAll(async () => {
    await browser.close();
  });

  it(
    'signs in on the listing, reads a pass’s description, applies a coupon typed in lower case and pays its price on the payment page; the back end grants the pass and the profile lists it with its invoice',
    { timeout: 240_000 },
    async () => {
      journey = await openListing();
      const user = await signInOnListing(journey);
      expect(await entitled(user.accessToken)).toBe(false);

      // The tour pass's description, in its sheet.
      await tap(journey, drawn(journey, 'listing_know_more'));
      await drawn(journey, 'product_description_modal').waitFor({ timeout: 10_000 });
      await expect.poll(() => drawn(journey!, 'product_description_body').innerText()).not.toBe('');
      await tap(journey, drawn(journey, 'product_description_close'));
      await expect
        .poll(() => journey!.page.locator('[data-testid="product_description_modal"]').count())
        .toBe(0);

      await tap(journey, drawn(journey, 'listing_product_row_MP_7_HD'));
      await expect.poll(() => payableText(journey!)).toBe('₹49');
      await tap(journey, drawn(journey, 'payment_offer_strip_tap'));
      await typeInto(journey, drawn(journey, 'manual_coupon_field'), 'matchday');
      await tap(journey, drawn(journey, 'manual_coupon_apply'));
      // The listing closes on the accepted code, greets it, and prices the pass with it.
      await expect.poll(() => payableText(journey!), { timeout: 10_000 }).toBe('₹19');
      await journey.page
        .locator('[data-testid="coupon_success_modal"]')
        .waitFor({ state: 'detached', timeout: 15_000 });

      const page = await startPayment(journey);
      await expect.poll(() => page.locator('body').innerText()).toContain('₹19');
      await tapInPlace(journey, page.getByRole('button', { name: 'Pay' }));
      // Paid and verified, the listing closes.
      await expect
        .poll(() => journey!.page.locator('[data-testid="payment_listing"]').count(), {
          timeout: 20_000,
        })
        .toBe(0);
      expect(await ordersOf(user.userId)).toEqual([
        expect.objectContaining({
          productId: 'MP_7_HD',
          couponCode: 'MATCHDAY',
          amount: 19,
          status: 'PAID',
          verified: true,
        }),
      ]);
      expect(await entitled(user.accessToken)).toBe(true);

      // The profile lists the pass; its order listing has the invoice.
      await expectScreenDraws(journey, { draws: ['home_page_profile_header'], timeoutMs: 15_000 });
      await tap(journey, drawn(journey, 'home_page_profile_header'));
      await expectScreenDraws(journey, { draws: ['my_orders_card_0'] });
      expect(await drawn(journey, 'my_orders').innerText()).toContain('Final');
      await tap(journey, drawn(journey, 'my_orders_view_all'));
      await expectScreenDraws(journey, { name: 'orders-listing' });
      const pass = journey.page.getByText('Rovers vs Comets, Final', { exact: true });
      await tap(journey, pass.locator('visible=true').last());
      await tap(journey, drawn(journey, 'invoice_header'));
      await expect
        .poll(() => drawn(journey!, 'invoice_breakdown').innerText(), { timeout: 10_000 })
        .toContain('₹19');
    },
  );

  it(
    'a failed payment, a closed payment page and a refused verification are never shown as success and grant nothing',
    { timeout: 240_000 },
    async () => {
      journey = await openListing();
      const user = await signInOnListing(journey);
      await tap(journey, drawn(journey, 'listing_product_row_MP_7_HD'));

      // The payment fails on its page: the listing says so and offers another try.
      let page = await startPayment(journey);
      await tapInPlace(journey, page.getByRole('button', { name: 'Fail' }));
      await expectFailureShown(journey);
      expect((await ordersOf(user.userId)).map((order) => [order.status, order.verified])).toEqual([
        ['FAILED', false],
      ]);

      // The user leaves the payment page by its back arrow and confirms: no success, nothing
      // granted.
      await startPayment(journey);
      await tap(journey, drawn(journey, 'back_button'));
      await tap(journey, journey.page.getByText('YES', { exact: true }).locator('visible=true'));
      await expectNoSuccess(journey);
      expect((await ordersOf(user.userId)).filter((order) => order.verified)).toEqual([]);

      // Paid, but the back end refuses the verification.
      await paymentsControl({ verifyFalse: true });
      page = await startPayment(journey);
      await tapInPlace(journey, page.getByRole('button', { name: 'Pay' }));
      await expectFailureShown(journey);
      expect((await ordersOf(user.userId)).filter((order) => order.verified)).toEqual([]);
      expect(await entitled(user.accessToken)).toBe(false);
    },
  );

  it(
    'a pass the payment SDK sells is paid in the SDK, and only its charge grants it',
    { timeout: 180_000 },
    async () => {
      journey = await openListing();
      const user = await signInOnListing(journey);
      await tap(journey, drawn(journey, 'listing_product_row_TP_SUMMER_CUP_SD'));
      await tap(journey, drawn(journey, 'purchase_continue'));
      await tap(journey, drawn(journey, 'paymentOption_0'));
      await expect.poll(() => sdkCalls(journey!), { timeout: 15_000 }).toContain('process');
      const [order] = await ordersOf(user.userId);
      expect(order).toMatchObject({ productId: 'TP_SUMMER_CUP_SD', verified: false });
      expect(await entitled(user.accessToken)).toBe(false);
      // The SDK reports the charge, as its gateway does.
      await journey.page.evaluate(
        `import('/src/platform/paymentSdk.ts').then(({ paymentSdk }) =>
          paymentSdk.emitResult({ event: 'process_result', payload: { status: 'charged' } }))`,
      );
      await expect
        .poll(() => journey!.page.locator('[data-testid="payment_listing"]').count(), {
          timeout: 20_000,
        })
        .toBe(0);
      expect(await ordersOf(user.userId)).toEqual([
        expect.objectContaining({ orderId: order!.orderId, status: 'PAID', verified: true }),
      ]);
      expect(await entitled(user.accessToken)).toBe(true);
    },
  );
});

/** What the app asked of the payment SDK, by name. */
const sdkCalls = async (journey: Journey): Promise<string[]> =>
  JSON.parse(
    String(
      await journey.page.evaluate(
        `import('/src/platform/paymentSdk.ts').then(({ paymentSdk }) =>
          JSON.stringify(paymentSdk.calls.map((call) => call.name)))`,
      ),
    ),
  ) as string[];

const SUCCESS_TEXT = /payment (was )?successful|pass is active|you are all set/i;

/** The listing is still open under whatever the app shows, and no success was shown. */
async function expectNoSuccess(journey: Journey): Promise<void> {
  await drawn(journey, 'payment_listing').waitFor({ timeout: 15_000 });
  const surface = journey.page.locator('[data-testid="nav_surface"]');
  await expect.poll(() => surface.innerText(), { timeout: 15_000 }).not.toMatch(SUCCESS_TEXT);
  expect(await journey.page.frames().some((frame) => frame.url().includes('/payments/pay/'))).toBe(
    false,
  );
}

/** The failure dialog over the listing; its Cancel leaves the user on the listing. */
async function expectFailureShown(journey: Journey): Promise<void> {
  const surface = journey.page.locator('[data-testid="nav_surface"]');
  await expect.poll(() => surface.innerText(), { timeout: 15_000 }).toContain('Payment Failed');
  await tap(journey, journey.page.getByText('CANCEL', { exact: true }).locator('visible=true'));
  await expect.poll(() => surface.innerText(), { timeout: 10_000 }).not.toContain('Payment Failed');
  await expectNoSuccess(journey);
}
