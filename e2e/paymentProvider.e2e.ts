// The pass sheet of a selling host in Chromium against the local back end: a button three child
// levels down the host opens the sheet, which queries the passes once and draws them; a tap
// moves the selection; "Pay" closes the sheet and brings the success prompt 5 s later; "Fail"
// brings the "Payment Failed" alert, whose "TRY AGAIN" keeps the sheet and "CANCEL" closes it;
// "Cancel" on the payment page keeps the sheet; closing and opening again queries again.
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { openAppPage, visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { holdAnswer, press, settles } from './journey';
import { between, watchTimes } from './pageTimes';
import { back, installTestModules, navigationSnapshot, setSignedIn, tap } from './homePage';
import { findLayout, type LayoutRecord } from './layoutTree';

/**
 * Helpers the test page puts on its window. They exist only inside the browser, so the tests reach
 * them through evaluate with a cast to this type.
 */
type ProviderWindow = Window & {
  __vxProvider: {
    openHost(): Promise<unknown>;
    ends(): string[];
    tracked(name: string): Array<Record<string, unknown>>;
    attributed(name: string): Array<Record<string, unknown>>;
  };
};

interface Sent {
  operationName?: string;
  query?: string;
  variables?: Record<string, unknown>;
}

const control = () => createControlClient(inject('backendUrl'));

/**
 * Match details that both the listing event and the order event have to carry, kept in one place
 * so that the two checks can't drift apart.
 */
const META = {
  tourId: 'summer-cup',
  matchName: 'Rovers vs Comets, Final',
  streamStatus: 'UPCOMING',
  screenName: 'MatchDetail',
};

/**
 * Opens the page, signs in and only then opens the host, so the host starts with a signed-in user.
 * The sent array goes on filling after the return.
 */
async function openHost(browser: Browser, search = '?signedIn') {
  const sent: Sent[] = [];
  const opened = await openAppPage(
    browser,
    `${inject('webUrl')}e2e/pages/paymentProvider.html${search}`,
    {
      prepare: (page) =>
        page.on('request', (request) => {
          if (!request.url().includes('/graphql') || request.method() !== 'POST') return;
          sent.push(request.postDataJSON() as Sent);
        }),
    },
  );
  await installTestModules(opened.page, ['looker', 'navigation', 'backPress'], { timeout: 90_000 });
  await setSignedIn(opened.page, 'local-access-token-ravi');
  await opened.page.evaluate(() => (window as unknown as ProviderWindow).__vxProvider.openHost());
  await visible(opened.page, 'host_buy_pass').waitFor();
  return { ...opened, sent };
}

/**
 * The opening bracket is part of the search, so only a query that calls the field with arguments
 * counts.
 */
const passQueries = (sent: Sent[]) =>
  sent.filter((entry) => entry.query?.includes('paymentPasses('));
/**
 * The function given to evaluate is serialised and runs in the page, where the variables around it
 * don't exist; the event name therefore travels as an argument.
 */
const tracked = (page: Page, name: string) =>
  page.evaluate(
    (eventName) => (window as unknown as ProviderWindow).__vxProvider.tracked(eventName),
    name,
  );
const attributed = (page: Page, name: string) =>
  page.evaluate(
    (eventName) => (window as unknown as ProviderWindow).__vxProvider.attributed(eventName),
    name,
  );
/**
 * Payment outcomes in the order they were reported. Each payment adds two entries, first the one
 * from the host, then the published one.
 */
const ends = (page: Page) =>
  page.evaluate(() => (window as unknown as ProviderWindow).__vxProvider.ends());
/**
 * Finds an overlay by name and returns its layout node, so that callers can read its passProps
 * too. The result is undefined when it isn't open.
 */
const overlay = async (page: Page, name: string): Promise<LayoutRecord | undefined> =>
  (await navigationSnapshot(page)).overlays
    .map((node) => findLayout(node, (entry) => entry.data.name === name))
    .find(Boolean) ?? undefined;
/**
 * The payment page is opened as a modal, so it is looked up among the modals and not among the
 * overlays.
 */
const paymentScreen = async (page: Page) =>
  (await navigationSnapshot(page)).modals
    .map((modal) => findLayout(modal, (node) => node.data.name === 'com.vx.webPaymentScreen'))
    .find(Boolean);
const paymentFrame = (page: Page) =>
  page.frameLocator('[data-testid="web_payment_web_view_frame"]');
/**
 * Matches the sheet whether or not it can be seen. While the payment screen covers it the count is
 * still 1, and 0 means it has really left the document.
 */
const sheet = (page: Page) => page.locator('[data-testid="payment_listing"]');
const bar = (page: Page) => visible(page, 'payment_payable_price');

async function openSheet(page: Page) {
  await tap(visible(page, 'host_buy_pass'));
  await visible(page, 'listing_pass_section').waitFor({ timeout: 15_000 });
  // The price shows that a pass has been selected and the bar is filled; a purchase tapped earlier
  // would have nothing settled to buy.
  await expect.poll(() => bar(page).textContent()).toContain('399');
}

/**
 * Runs one payment from the open sheet to its end and returns once the payment screen has gone. It
 * needs a selected pass, and what follows, such as the alert or the prompt, is left to the caller.
 */
async function payWith(page: Page, button: 'pay' | 'fail' | 'cancel') {
  await tap(visible(page, 'listing_purchase_cta'));
  // A missing screen is undefined, which not.toBeNull would accept at once. Turning it into null
  // makes this wait, and the one at the end, test for real.
  await expect
    .poll(async () => (await paymentScreen(page)) ?? null, { timeout: 15_000 })
    .not.toBeNull();
  if (button === 'cancel') {
    // Waits for the payment page to load, so that the cancel happens on a finished page and not
    // during its start.
    await paymentFrame(page).getByTestId('payment_page_pay').waitFor({ timeout: 15_000 });
    // Going back doesn't leave the payment at once; it asks first, and the next tap confirms.
    await back(page);
    await tap(visible(page, 'alert_button_yes-cancel'));
  } else await press(paymentFrame(page).getByTestId(`payment_page_${button}`));
  // A verified payment: the sheet is gone while the screen still shows its success view.
  if (button === 'pay') {
    await visible(page, 'web_payment_success').waitFor({ timeout: 10_000 });
    await expect.poll(() => sheet(page).count()).toBe(0);
  }
  await expect
    .poll(async () => (await paymentScreen(page)) ?? null, { timeout: 15_000 })
    .toBeNull();
}

let browser: Browser;
// Clears what a test has set on the back end's answers, so a test that fails before it is done
// with them doesn't disturb the next one.
afterEach(async () => {
  await control().clearFaults();
});
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The optional call covers a launch that failed and left browser unset.
  await browser?.close();
});

describe('payment provider', () => {
  it('opens from deep in the host, queries once, selects, pays and shows the success prompt', async () => {
    const { page, sent, errors, close } = await openHost(browser);
    try {
      // The answer has to be held before the tap. Otherwise the passes could arrive so fast that
      // the placeholder is never seen.
      const passes = await holdAnswer(control(), 'paymentPasses');
      await tap(visible(page, 'host_buy_pass'));
      await visible(page, 'sheet_placeholder').waitFor();
      await page.screenshot({ path: `${ARTIFACTS}payment-provider-loading.png` });
      await passes.release();
      await visible(page, 'listing_pass_section').waitFor({ timeout: 15_000 });
      // Comparing the whole list proves two things at once: a single query went out, and it
      // carried exactly these variables.
      expect(passQueries(sent).map((entry) => entry.variables)).toEqual([
        {
          paymentPassesInput: {
            entityId: '7',
            entityType: 'MATCH',
            paymentSource: 'WEB',
            supportPassTypes: ['ONE_TIME', 'SUBSCRIPTION_PRODUCT', 'SUBSCRIPTION'],
            showOnlyPurchases: false,
          },
        },
      ]);
      await settles(page);
      await page.screenshot({ path: `${ARTIFACTS}payment-provider-sheet-top.png` });
      // Section by section down the sheet: the list draws rows as they come into view.
      await page.mouse.move(200, 500);
      // The IDs stand in the order of the sheet from top to bottom. The loop only scrolls down, so
      // a section listed too late could already have been passed.
      for (const id of [
        'listing_header',
        'listing_pass_section',
        'coupon_section_card',
        'payment_offering_slider',
        'listing_additional_details',
        'listing_links',
      ])
        await expect
          .poll(
            async () => {
              const count = await page.locator(`[data-testid="${id}"]`).count();
              // Scrolls a step only while the section is missing, then lets the poll look again. A
              // section already drawn is accepted without moving the list.
              if (count === 0) await page.mouse.wheel(0, 300);
              return count;
            },
            { message: id },
          )
          .toBeGreaterThan(0);
      await expect.poll(() => bar(page).textContent()).toContain('399');
      await expect.poll(() => tracked(page, 'ProductListingLoaded')).toHaveLength(1);
      expect((await tracked(page, 'ProductListingLoaded'))[0]).toMatchObject({
        ...META,
        source: 'match-details',
        loggedIn: 'true',
        selectedProduct: 'TP_SUMMER_CUP_HD',
        selectedProductType: 'Tour Pass',
        offerStripTag: 'OFFER',
      });
      await settles(page);
      await page.screenshot({ path: `${ARTIFACTS}payment-provider-sheet.png` });

      // Another pass: the selection, the bar and the details move with it.
      await tap(visible(page, 'payment_product_row_MP_7_HD'));
      // The old price can't satisfy this by accident, as "399" doesn't contain "49"; the check
      // passes only after the bar has changed.
      await expect.poll(() => bar(page).textContent()).toContain('49');
      await tap(visible(page, 'payment_pass_know_more'));
      await expect
        .poll(
          async () =>
            (await overlay(page, 'com.vx.productDescriptionModal'))?.data.passProps ?? null,
        )
        .toMatchObject({
          isSingleProductPass: expect.any(Boolean),
          description: expect.any(String),
        });
      // The description lies over the sheet and must be closed before the purchase button can be
      // tapped.
      await back(page);
      await expect
        .poll(async () => (await overlay(page, 'com.vx.productDescriptionModal')) ?? null)
        .toBeNull();

      // The pay click lands in the payment page's frame, unseen by the app's page.
      const times = await watchTimes(
        page,
        {
          success: '[data-testid="web_payment_success"]',
          sheet: '[data-testid="payment_listing"]',
          prompt: '[data-screen="com.vx.prompt"]',
        },
        // The sheet counts until it leaves the document, even while the payment screen covers it.
        { from: 'now', present: true },
      );
      await payWith(page, 'pay');
      expect(await sheet(page).count()).toBe(0);
      // The prompt is due about 5 s after the success, so right after the payment it must not be
      // there yet.
      expect(await overlay(page, 'com.vx.prompt')).toBeUndefined();
      await expect.poll(() => ends(page)).toEqual(['host:SUCCESS', 'published:SUCCESS']);
      // Kept for later: the toast event at the end has to name this same order.
      const [order] = await tracked(page, 'OrderSuccessful');
      expect(order).toMatchObject({
        ...META,
        productId: 'MP_7_HD',
        productType: 'Match Pass',
        orderId: expect.any(String),
      });
      await expect.poll(() => attributed(page, 'af_purchase')).toHaveLength(1);
      await expect
        .poll(async () => (await overlay(page, 'com.vx.prompt'))?.data.passProps ?? null, {
          timeout: 10_000,
        })
        .toMatchObject({ title: 'Payment Successful', timeOut: 4100 });
      // The layout can list the prompt before the watch has noted it on the page, so the recorded
      // time is awaited separately.
      await expect.poll(async () => (await times()).prompt.shown).not.toBeNull();
      // From the success view with the sheet gone to the prompt.
      const { success, sheet: closed, prompt } = await times();
      // Counting starts at the later of the two moments, and only when both were recorded. With
      // the success shown at 1000 ms, the sheet gone at 1200 ms and the prompt at 6200 ms, the
      // wait is 5000 ms, above the limit of 4500.
      const settled =
        success.shown === null || closed.gone === null
          ? null
          : Math.max(success.shown, closed.gone);
      expect(between(settled, prompt.shown)).toBeGreaterThan(4500);
      await settles(page);
      await page.screenshot({ path: `${ARTIFACTS}payment-provider-success.png` });
      await expect
        .poll(() => tracked(page, 'OrderSuccessToast'))
        .toEqual([{ orderId: order?.orderId }]);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  it('"Fail": the alert, "TRY AGAIN" keeps the sheet, "CANCEL" closes it; "Cancel" keeps it; reopening queries again', async () => {
    const { page, sent, errors, close } = await openHost(browser);
    try {
      await openSheet(page);
      await payWith(page, 'fail');
      await expect
        .poll(() => visible(page, 'alert_title').textContent(), { timeout: 10_000 })
        .toBe('Payment Failed');
      // The order ID is random to the test but has to come back unchanged in the retry event
      // below.
      const [loaded] = await tracked(page, 'RetryPopUpLoaded');
      expect(loaded).toEqual({ screenName: 'productListing', orderId: expect.any(String) });
      const picture = await visible(page, 'alert_image').boundingBox();
      expect([picture?.width, picture?.height]).toEqual([200, 136]);
      await page.screenshot({ path: `${ARTIFACTS}payment-provider-failed.png` });
      await tap(visible(page, 'alert_button_retry'));
      await expect
        .poll(() => tracked(page, 'RetryPayment'))
        .toEqual([
          {
            screenName: 'productListing',
            source: 'paymentFailedPopup',
            orderId: loaded?.orderId,
            productId: 'TP_SUMMER_CUP_HD',
          },
        ]);
      // Trying again only dismisses the alert. The sheet stays with its selection, and the next
      // payment starts from its purchase button.
      expect(await sheet(page).count()).toBe(1);

      await payWith(page, 'cancel');
      // Two failures by now: the first failed payment and this cancelled one, which is tracked as
      // a failed order too.
      await expect.poll(() => tracked(page, 'OrderFailed')).toHaveLength(2);
      // Gives a late alert or a late closing time to show up before the test states that neither
      // happened.
      await settles(page);
      expect(await sheet(page).count()).toBe(1);
      expect(await page.locator('[data-testid="alert"]:visible').count()).toBe(0);

      await payWith(page, 'fail');
      await tap(visible(page, 'alert_button_cancel'));
      await expect.poll(() => tracked(page, 'RetryPaymentPopUpClosed')).toHaveLength(1);
      await expect.poll(() => sheet(page).count(), { timeout: 10_000 }).toBe(0);
      // Three payments with two reports each make six entries. Pressing "TRY AGAIN" or "CANCEL" in
      // the alert adds none.
      expect(await ends(page)).toEqual([
        'host:FAILURE',
        'published:FAILURE',
        'host:CANCELLED',
        'published:CANCELLED',
        'host:FAILURE',
        'published:FAILURE',
      ]);

      await openSheet(page);
      // The search stays within the sheet's header, since other parts of the page can have a close
      // button with the same test ID.
      await tap(
        page
          .locator('[data-testid="listing_header"] [data-testid="__sq-close-button"]:visible')
          .first(),
      );
      await expect.poll(() => sheet(page).count(), { timeout: 10_000 }).toBe(0);
      await openSheet(page);
      // One query for each of the three times the sheet was opened: at the start, after the
      // alert's "CANCEL" and after the close button. The payments in between, including the retry,
      // caused none.
      expect(passQueries(sent)).toHaveLength(3);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});
