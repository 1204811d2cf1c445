// The match pass-listing screen in Chromium against the local back end, pushed with the match
// page's props for match 7: the sheet opens over it at once, the entitlement is asked once,
// a verified "Pay" tells the match page and pops the screen after the success prompt; "Fail"
// with "TRY AGAIN" keeps it, "CANCEL" and the listing's close pop it; an entitled user's screen
// pops at once. Signed out, the purchase opens the quick login, and a sign-in asks the
// entitlement once and brings the listing back.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createAuthControl } from '../backend/authControl';
import { createControlClient } from '../backend/control';
import { openAppPage, visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { press, settles } from './journey';
import { installTestModules, navigationSnapshot, setSignedIn, tap } from './homePage';
import { findLayout, homeStackOf } from './layoutTree';

/**
 * The hook the test page puts on window. Tests cast to this type at each use: open pushes the
 * screen with the given props, and published returns what the match page has been told so far.
 */
type MdWindow = Window & {
  __vxMdProvider: {
    open(props: Record<string, unknown>): Promise<unknown>;
    published(): unknown[];
  };
};

const SCREEN = 'com.vx.mdBlockerPaymentProvider';
/**
 * Typed into the login field and also used to look up the SMS, so both places must use the same
 * number.
 */
const MEERA_NUMBER = '9123400456';
/**
 * The id is a string here, while the entitlement query is expected to carry the number 7. loggedIn
 * is overwritten in openScreen so that it agrees with the session.
 */
const PROPS = {
  entityId: '7',
  entityType: 'MATCH',
  isUserEntitled: false,
  meta: {
    tourId: 'summer-cup',
    matchName: 'Rovers vs Comets, Final',
    streamStatus: 'UPCOMING',
    screenName: 'MatchDetail',
  },
  couponCode: null,
  selectProductType: 'DEFAULT',
  selectProductId: null,
  tourId: 'summer-cup',
  loggedIn: true,
  source: 'match-details',
};

/**
 * Builds a client for each call. The requests are recorded in the back end, so separate clients
 * read the same list.
 */
const control = () => createControlClient(inject('backendUrl'));

/**
 * The order matters: the test modules are installed first, then the session is set, and only then
 * is the screen pushed, so it starts with the right login state. The caller has to close what it
 * gets back.
 */
async function openScreen(browser: Browser, signedIn = true) {
  const opened = await openAppPage(browser, `${inject('webUrl')}e2e/pages/mdPaymentProvider.html`);
  await installTestModules(opened.page, ['looker', 'navigation', 'backPress'], { timeout: 90_000 });
  if (signedIn) await setSignedIn(opened.page, 'local-access-token-ravi');
  await opened.page.evaluate(
    (props) => (window as unknown as MdWindow).__vxMdProvider.open(props),
    { ...PROPS, loggedIn: signedIn },
  );
  return opened;
}

/**
 * Name of the last entry in the home stack, or null when the stack is empty. Tests compare it with
 * SCREEN to tell whether the screen is still there.
 */
const onTop = async (page: Page) =>
  homeStackOf((await navigationSnapshot(page)).root).at(-1)?.data.name ?? null;
const entitlementQueries = async () =>
  (await control().requests()).filter((entry) => entry.operationName === 'MatchDetailsScoreQuery');
const sheet = (page: Page) => page.locator('[data-testid="payment_listing"]');
const published = (page: Page) =>
  page.evaluate(() => (window as unknown as MdWindow).__vxMdProvider.published());
/**
 * Searches the root, the modals and the overlays, so it finds the payment screen wherever it was
 * opened. The result is undefined, not null, when there is none.
 */
const paymentScreen = async (page: Page) => {
  const { root, modals, overlays } = await navigationSnapshot(page);
  return [root, ...modals, ...overlays]
    .map(
      (node) => node && findLayout(node, (entry) => entry.data.name === 'com.vx.webPaymentScreen'),
    )
    .find(Boolean);
};
/**
 * Finds a layout by name among the overlays only, and gives null when it is absent so that tests
 * can compare with null directly.
 */
const overlay = async (page: Page, name: string) =>
  (await navigationSnapshot(page)).overlays
    .map((node) => findLayout(node, (entry) => entry.data.name === name))
    .find(Boolean) ?? null;
/**
 * The payment page lives in a frame, which locators made from the page itself do not enter.
 */
const paymentFrame = (page: Page) =>
  page.frameLocator('[data-testid="web_payment_web_view_frame"]');

async function sheetShown(page: Page) {
  await visible(page, 'listing_pass_section').waitFor({ timeout: 20_000 });
  await expect.poll(() => onTop(page)).toBe(SCREEN);
}

/**
 * Goes through one payment from the listing to the closing of the payment screen. Both polls turn
 * undefined into null: without that, the first one would pass at once, since undefined is not
 * null, and the press could come before the frame exists. On return the payment screen is gone,
 * but its outcome may still be on the way.
 */
async function payWith(page: Page, button: 'pay' | 'fail') {
  await tap(visible(page, 'listing_purchase_cta'));
  await expect
    .poll(async () => (await paymentScreen(page)) ?? null, { timeout: 15_000 })
    .not.toBeNull();
  await press(paymentFrame(page).getByTestId(`payment_page_${button}`));
  await expect
    .poll(async () => (await paymentScreen(page)) ?? null, { timeout: 15_000 })
    .toBeNull();
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
beforeEach(async () => {
  await control().reset();
});
afterAll(async () => {
  // If the launch failed there is no browser to close, and an exception here would add a second
  // error to the real one.
  await browser?.close();
});

describe('match pass-listing screen', () => {
  it('opens the sheet at once, asks the entitlement once, pays, tells the match page and pops', async () => {
    const { page, errors, close } = await openScreen(browser);
    // A failed expectation still closes the page through finally, so it does not stay open into
    // the next test.
    try {
      await sheetShown(page);
      expect(await sheet(page).count()).toBe(1);
      await expect
        .poll(async () => (await entitlementQueries()).map((entry) => entry.variables))
        .toEqual([{ id: 7 }]);
      await settles(page);
      await page.screenshot({ path: `${ARTIFACTS}md-payment-provider-sheet.png` });

      await payWith(page, 'pay');
      await expect
        .poll(() => published(page), { timeout: 10_000 })
        .toEqual([{ paymentStatus: 'SUCCESS' }]);
      // Checked without polling: at the moment the match page is told, the screen must still be
      // there. The prompt comes next, and the pop after it.
      expect(await onTop(page)).toBe(SCREEN);
      await expect
        .poll(async () => (await overlay(page, 'com.vx.prompt'))?.data.passProps ?? null, {
          timeout: 10_000,
        })
        .toMatchObject({ title: 'Payment Successful' });
      await expect.poll(() => onTop(page), { timeout: 15_000 }).not.toBe(SCREEN);
      // The prompt outlives the screen that asked for it.
      expect(await overlay(page, 'com.vx.prompt')).not.toBeNull();
      await page.screenshot({ path: `${ARTIFACTS}md-payment-provider-success.png` });

      // Now entitled: the screen pushed again pops as soon as the answer comes.
      await page.evaluate(
        (props) => (window as unknown as MdWindow).__vxMdProvider.open(props),
        PROPS,
      );
      // The back end was reset before the test, so two means one query for each opening; the
      // payment in between must not have asked again.
      await expect
        .poll(async () => (await entitlementQueries()).length, { timeout: 15_000 })
        .toBe(2);
      await expect.poll(() => onTop(page), { timeout: 10_000 }).not.toBe(SCREEN);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  it('"Fail": "TRY AGAIN" keeps the screen, "CANCEL" pops it; the listing close pops it too', async () => {
    const { page, errors, close } = await openScreen(browser);
    try {
      await sheetShown(page);
      await payWith(page, 'fail');
      await expect
        .poll(() => visible(page, 'alert_title').textContent(), { timeout: 10_000 })
        .toBe('Payment Failed');
      await tap(visible(page, 'alert_button_retry'));
      // Waits for the page to calm down first, so that a late pop would be seen by the checks that
      // follow.
      await settles(page);
      expect(await sheet(page).count()).toBe(1);
      expect(await onTop(page)).toBe(SCREEN);

      // The retry dismissed the alert, so a second failed payment is needed to reach its other
      // button.
      await payWith(page, 'fail');
      await tap(visible(page, 'alert_button_cancel'));
      await expect.poll(() => onTop(page), { timeout: 10_000 }).not.toBe(SCREEN);
      // Two failed payments and a cancel must leave the match page untold, since only a success is
      // published.
      expect(await published(page)).toEqual([]);

      // The cancel popped the screen, so it is pushed again to try the other way out.
      await page.evaluate(
        (props) => (window as unknown as MdWindow).__vxMdProvider.open(props),
        PROPS,
      );
      await sheetShown(page);
      // Limited to the listing's header, so a close button with the same test id elsewhere on the
      // page is not pressed.
      await tap(
        page
          .locator('[data-testid="listing_header"] [data-testid="__sq-close-button"]:visible')
          .first(),
      );
      await expect.poll(() => onTop(page), { timeout: 10_000 }).not.toBe(SCREEN);
      await page.screenshot({ path: `${ARTIFACTS}md-payment-provider-closed.png` });
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  it('signed out: the purchase opens the quick login; a sign-in asks the entitlement once and the listing is back', async () => {
    const { page, errors, close } = await openScreen(browser, false);
    try {
      await sheetShown(page);
      // With nobody signed in there is nothing to ask about yet. The query is expected only after
      // the login below.
      expect(await entitlementQueries()).toEqual([]);
      await tap(visible(page, 'listing_purchase_cta'));
      await visible(page, 'quick_login_heading').waitFor({ timeout: 15_000 });
      const prompt = await overlay(page, 'com.vx.quickLogin');
      // The login's own layout is transparent, so it does not paint a background over the listing
      // beneath.
      expect(prompt?.data.options).toMatchObject({
        layout: { componentBackgroundColor: 'transparent' },
      });
      await page
        .locator('[data-testid="login_page_mobile_textfield"]')
        .first()
        .pressSequentially(MEERA_NUMBER);
      await press(visible(page, '__mc-arrow-right'));
      await visible(page, 'otp_input_view').waitFor();
      // Takes the newest message to this number, as earlier ones may be listed too.
      const sms =
        (await createAuthControl(inject('backendUrl')).sms(MEERA_NUMBER)).at(-1)?.text ?? '';
      // The code is the six digits that open the message, followed by a space: "123456 is" gives
      // "123456". Without a match an empty string is filled in, and the wait for the login to
      // close then fails.
      await page
        .locator('[data-testid="otp_input_view_input"]')
        .first()
        .fill(/^(\d{6}) /.exec(sms)?.[1] ?? '');
      await expect.poll(() => page.getByTestId('quick_login').count(), { timeout: 15_000 }).toBe(0);
      await expect
        .poll(async () => (await entitlementQueries()).map((entry) => entry.variables), {
          timeout: 10_000,
        })
        .toEqual([{ id: 7 }]);
      await settles(page);
      // The poll above stops at the first match. Counting again once the page has settled catches
      // a second query that arrives late.
      expect(await entitlementQueries()).toHaveLength(1);
      expect(await onTop(page)).toBe(SCREEN);
      await visible(page, 'listing_pass_section').waitFor();
      await page.screenshot({ path: `${ARTIFACTS}md-payment-provider-after-login.png` });
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  }, 150_000);
});
