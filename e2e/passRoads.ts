// What the pass journeys share: new numbers signed in by the texted code, the back end's orders,
// the premium match found by the home's search, and the local payment page.
import type { Frame, Locator, Route } from 'playwright-core';
import { expect, inject } from 'vitest';
import { createAuthControl } from '../backend/authControl';
import { drawn, tap, tapInPlace, typeInto, type Journey } from './journey';
import { expectMatchPage, searchMatch, type Architecture } from './matchRoads';

/** The premium match 1015, one of the results for "Qualifier 1". */
export const PREMIUM_MATCH_TEAMS = 'Delta Strikers vs Hill Rangers';

const backendUrl = () => inject('backendUrl');
const auth = () => createAuthControl(backendUrl());

let numbers = 0;
/**
 * A mobile number no account holds yet. Each file starts its numbers with its own digit, so files
 * that run at once never make the same one.
 */
export const newNumber = (first: string): string =>
  `${first}${String(Date.now() % 1e7).padStart(7, '0')}${String(numbers++ % 100).padStart(2, '0')}`;

export interface Order {
  orderId: string;
  userId: string;
  productId: string;
  couponCode: string | null;
  amount?: number;
  status: string;
  verified: boolean;
}

export const allOrders = async (): Promise<Order[]> =>
  (await (await fetch(`${backendUrl()}/__control/payments/orders`)).json()) as Order[];

export const ordersOf = async (userId: string): Promise<Order[]> =>
  (await allOrders()).filter((order) => order.userId === userId);

/** From the home's search: "Qualifier 1", then the result that names the premium match. */
export async function openFromSearch(
  journey: Journey,
  name: string,
  architecture?: Architecture,
): Promise<void> {
  await searchMatch(journey, 'Qualifier 1', PREMIUM_MATCH_TEAMS);
  await expectMatchPage(journey, name, architecture);
}

/** Types a new number and the code texted to it into the sign-in prompt on top; gives the number. */
export async function enterNewNumber(journey: Journey, first: string): Promise<string> {
  const mobileNumber = newNumber(first);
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
  return mobileNumber;
}

/** Signs a new number in on the prompt on top, which then goes; gives the account's user id. */
export async function signInNewNumber(journey: Journey, first: string): Promise<string> {
  const mobileNumber = await enterNewNumber(journey, first);
  await expect
    .poll(() => journey.page.locator('[data-testid="quick_login"]:visible').count(), {
      timeout: 15_000,
    })
    .toBe(0);
  const account = await auth().account(mobileNumber);
  expect(account).not.toBeNull();
  return account!.userId;
}

/** The local payment page the app opened for an order, once `ready` is drawn on it. */
export async function paymentPage(
  journey: Journey,
  ready: (frame: Frame) => Locator = (frame) => frame.getByRole('button', { name: 'Pay' }),
): Promise<Frame> {
  let frame: Frame | undefined;
  await expect
    .poll(
      () => (frame = journey.page.frames().find((each) => each.url().includes('/payments/pay/'))),
      { timeout: 15_000 },
    )
    .toBeDefined();
  await ready(frame!).waitFor({ timeout: 10_000 });
  return frame!;
}

/** The pass sheet's purchase button, through to the payment page with its Pay button drawn. */
export async function openPaymentPage(journey: Journey): Promise<Frame> {
  await tap(journey, drawn(journey, 'listing_purchase_cta'));
  return paymentPage(journey);
}

/** Pays on the payment page, which then closes. */
export async function pay(journey: Journey, page: Frame): Promise<void> {
  await tapInPlace(journey, page.getByRole('button', { name: 'Pay' }));
  await expect
    .poll(() => journey.page.locator('[data-testid="web_payment_web_view_frame"]').count(), {
      timeout: 30_000,
    })
    .toBe(0);
}

/**
 * Refuses the app's verification of a purchase until the page reloads: the app goes before it
 * hears the payment page's result. The route stays on after the reload and lets the new page's
 * requests through: taken off while the new page's modules load, it left some of them unanswered.
 */
export async function refuseVerifyingUntilReload(journey: Journey): Promise<void> {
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
}

/**
 * Refuses the app's verification of a purchase, as a connection lost between the payment page's
 * result and the app's question would; the call it gives lets verification through again.
 */
export async function refuseVerifying(journey: Journey): Promise<() => Promise<void>> {
  const refuse = (route: Route) =>
    (route.request().postData() ?? '').includes('verifyPurchase')
      ? route.abort()
      : route.fallback();
  await journey.page.route('**/graphql*', refuse);
  return () => journey.page.unroute('**/graphql*', refuse);
}
