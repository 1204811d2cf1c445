// The pass screens in Chromium against the local back end, signed in as Ravi on Android: the
// order listing from the profile's view-all row, the pass details page with the manage-pass
// round trip and a signed invoice download, the transaction history, the orders summary of the
// "/passes" link, and both order screens opened signed out behind the quick login.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createAuthControl } from '../backend/authControl';
import { createControlClient } from '../backend/control';
import { DEEP_LINK_THROTTLE_MS } from '../src/components/deepLinkIntake/linkHandler';
import { componentEvents, openAppPage, visible, signInWithCode } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { press, pressWithin, settles } from './journey';
import { back, homeStack, navigationSnapshot, screenShown, setSignedIn, tap } from './homePage';

/**
 * Walks the app through four tests, each on its own app page and after a reset of the back end. A
 * session is either written into the app's storage and picked up by a reload, or made by typing a
 * texted code into the quick login. The tests hold three views against each other: what is drawn,
 * the navigation's home stack and overlays, and how many requests of a given name the back end has
 * logged. Those counts run from the reset, so an expected number covers the whole test so far
 * unless a figure was noted beforehand. Pushing screens by hand relies on window.vxTest, which
 * homeShown sets and a reload wipes.
 */
const RAVI = 'local-access-token-ravi';
const RAVI_NUMBER = '9876500012';
const QUICK_LOGIN = 'com.vx.quickLogin';
const control = () => createControlClient(inject('backendUrl'));
/**
 * Counts by operation name since the last reset. Refused requests count as well: after one forced
 * server error and one good answer the signed-out test expects 2.
 */
const queries = async (name: string) =>
  (await control().requests()).filter((request) => request.operationName === name).length;
/**
 * Names the last screen of the home stack, or undefined when the stack is empty. Overlays are kept
 * apart, so the listing is still on top while the quick login covers it.
 */
const top = async (page: Page) => (await homeStack(page)).at(-1)?.data.name;

/** Waits for the home, then hands the test the page's analytics, navigation and back key. */
async function homeShown(page: Page) {
  await visible(page, 'home_page_profile_header').waitFor({ timeout: 90_000 });
  // Sent as a string so that the page, not the test runner, resolves the import() paths. Code that
  // uses window.vxTest must run after this.
  await page.evaluate(`(async () => {
    window.vxTest = {
      looker: (await import('/src/platform/looker.ts')).looker,
      navigation: await import('/src/platform/navigation/index.ts'),
      backPress: (await import('/src/platform/backHandler.ts')).dispatchBackPress,
    };
  })()`);
}

/**
 * Opens the app signed out, stores a session and reloads, so that the app starts with it. The
 * caller closes what it gets.
 */
async function signedInHome(browser: Browser) {
  const opened = await openAppPage(browser, inject('webUrl'));
  const { page } = opened;
  await visible(page, 'home_page_profile_header').waitFor({ timeout: 90_000 });
  // Two layers of quoting: the outer JSON.stringify writes the token into the script as a literal,
  // the inner one makes the stored value JSON. The user id is thus stored as eight characters, the
  // six digits and their quotes.
  await page.evaluate(`(async () => {
    const { appStorage } = await import('/src/io/storage/appStorage.ts');
    await appStorage.setItem('__accessToken', JSON.stringify(${JSON.stringify(RAVI)}));
    await appStorage.setItem('__userId', JSON.stringify('100234'));
  })()`);
  await page.reload();
  // The reload threw away the page's window, so the test handles have to be set after it.
  await homeShown(page);
  return opened;
}

/**
 * Takes the way through the profile and returns when the first subscription row is drawn, so the
 * orders have arrived and a caller may count rows or note query totals straight away.
 */
async function openListing(page: Page) {
  await press(visible(page, 'home_page_profile_header'));
  await visible(page, 'my_orders_view_all').waitFor();
  await tap(visible(page, 'my_orders_view_all'));
  await expect.poll(() => top(page)).toBe('com.vx.passListing');
  await visible(page, 'order_listing_subscription_0').waitFor();
}

const overlayNames = async (page: Page) =>
  (await navigationSnapshot(page)).overlays.map((overlay) => overlay.data.name);

/**
 * Looks for the close button inside the quick login, as other overlays may have one too, then
 * waits until the overlay has left the navigation state and not just the screen.
 */
async function closeQuickLogin(page: Page) {
  await visible(page, 'quick_login_heading').waitFor();
  await press(
    page.locator('[data-testid="quick_login"] [data-testid="__sq-close-button"]:visible'),
  );
  await expect.poll(() => overlayNames(page)).not.toContain(QUICK_LOGIN);
}

/** The order listing pushed over the home with no lists, as no passes block ever opens it. */
const pushBareListing = (page: Page) =>
  page.evaluate(`window.vxTest.navigation.Navigation.push('com.vx.home', {
    component: { name: 'com.vx.passListing', options: { topBar: { visible: false, drawBehind: true } } },
  })`);

/**
 * Plays an incoming link by the event the app listens for, with the origin taken from the app's
 * own module. It returns without knowing whether the link was taken; a caller has to wait for the
 * screen.
 */
const openPassesLink = (page: Page) =>
  page.evaluate(`(async () => {
    const { productWebOrigin } = await import('/src/io/deepLink/productHost.ts');
    window.dispatchEvent(new CustomEvent('vx:url', { detail: productWebOrigin() + '/passes' }));
  })()`);

describe('pass screens', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  // Every count of requests below starts from zero because of this; without it the totals of one
  // test would leak into the next.
  beforeEach(() => control().reset());

  it('order listing, pass details, managing the pass and the refreshed lists', async () => {
    const { page, errors, close } = await signedInHome(browser);
    await openListing(page);
    // Noted after the listing is filled, so the later ordersBefore + 1 stands for the one refetch
    // that managing the pass causes, however many queries led up to here.
    const ordersBefore = await queries('FetchUserOrders');
    // Subscriptions, the gutter, then the one-time passes.
    expect(await page.locator('[data-testid^="order_listing_subscription_"]:visible').count()).toBe(
      4,
    );
    expect(await page.locator('[data-testid^="order_listing_one_time_"]:visible').count()).toBe(2);
    expect(await visible(page, 'listing_gutter').count()).toBe(1);
    expect(await page.locator('[data-testid="pass_purchase"]:visible').count()).toBe(0);
    await page.screenshot({ path: ARTIFACTS + 'pass-screens-listing.png' });

    // The pass bought through the sister product opens nothing.
    await tap(visible(page, 'order_listing_subscription_2'));
    expect(await top(page)).toBe('com.vx.passListing');
    await tap(visible(page, 'order_listing_subscription_0'));
    await expect.poll(() => top(page)).toBe('com.vx.passDetails');
    // The exact list also covers the tap before: had the row of the sister product sent an event,
    // there would be two entries.
    expect(await componentEvents(page, 'Orderdetailclicked')).toEqual([
      expect.objectContaining({
        source: 'order-listing',
        productid: 'SUB-3301',
        orderid: 'VXO-24817',
      }),
    ]);
    await visible(page, 'pass_details_benefits').waitFor();
    await visible(page, 'pass_details_manage_pass').waitFor();
    await page.screenshot({ path: ARTIFACTS + 'pass-screens-details.png' });

    // Manage the pass on its web page, turn the renewal off and come back.
    await tap(visible(page, 'pass_details_manage_pass'));
    await screenShown(page, 'com.vx.webScreen');
    const web = (await homeStack(page)).at(-1);
    // The closing $ allows nothing after platform=app, and the id must be that of the row opened
    // above.
    expect(String(web?.data.passProps?.url)).toMatch(
      /manage-pass\?subscriptionId=SUB-3301&platform=app$/,
    );
    expect(await componentEvents(page, 'ManagePasses')).toEqual([
      expect.objectContaining({ source: 'pass-details' }),
    ]);
    const frame = page.frameLocator('[data-testid="web_screen_web_view_frame"]');
    await press(frame.locator('#manage-pass-action'));
    // The change has to be confirmed before going back; otherwise the refetch could still find the
    // renewal on.
    await expect
      .poll(() => frame.locator('#manage-pass-state').textContent())
      .toBe('Renewal is off');
    await back(page);
    await expect.poll(() => top(page)).toBe('com.vx.passDetails');
    await expect.poll(() => queries('FetchUserOrders')).toBe(ordersBefore + 1);
    // The button was awaited above with the renewal on, so its absence now comes from the
    // refreshed order. Polled, since the query being logged does not mean the answer is drawn.
    await expect
      .poll(() => page.locator('[data-testid="pass_details_manage_pass"]:visible').count())
      .toBe(0);
    await expect
      .poll(() => visible(page, 'pass_details_screen').innerText())
      .toContain('Auto-renewal is off');

    // A signed invoice link is asked for once while it holds, and again once it has run out.
    const ttl = 6000;
    // Sent before the first download tap, so the link signed by that tap already has the short
    // life. Six seconds leave room for a second tap while it holds and are still short enough to
    // wait out.
    await fetch(`${inject('backendUrl')}/__control/orders/settings`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ invoiceLinkTtlMs: ttl }),
    });
    await tap(visible(page, 'invoice_header'));
    const downloads: string[] = [];
    // Attached before the tap, as a request made earlier would go unseen.
    page.on('request', (request) => {
      if (request.url().includes('/orders/invoice/')) downloads.push(request.url());
    });
    await tap(visible(page, 'invoice_download'));
    await expect.poll(() => downloads.length).toBe(1);
    await tap(visible(page, 'invoice_download'));
    await expect.poll(() => downloads.length).toBe(2);
    // Two downloads from one signing: the second tap reused the link.
    expect(await queries('getOrderInvoiceDetails')).toBe(1);
    // The link's own lifetime runs out, by the page's clock.
    const expires = Date.now() + ttl;
    await page.waitForFunction((at) => Date.now() >= at, expires, {
      timeout: ttl + 10_000,
      polling: 100,
    });
    await tap(visible(page, 'invoice_download'));
    await expect.poll(() => downloads.length).toBe(3);
    expect(await queries('getOrderInvoiceDetails')).toBe(2);

    // The listing under it took the same answer.
    await back(page);
    await expect.poll(() => top(page)).toBe('com.vx.passListing');
    // The row shows the new state although the query count below has not moved, so the details
    // page's refetch reached the listing as well.
    await expect
      .poll(() => visible(page, 'order_listing_subscription_0').innerText())
      .toContain('Auto-renewal is off');
    // A second return without a manage tap asks nothing.
    expect(await queries('FetchUserOrders')).toBe(ordersBefore + 1);
    expect(errors).toEqual([]);
    await close();
  }, 240_000);

  it('transaction history of a subscription with three invoices', async () => {
    const { page, errors, close } = await signedInHome(browser);
    await openListing(page);
    await tap(visible(page, 'order_listing_subscription_0'));
    await visible(page, 'pass_details_screen').waitFor();
    await tap(visible(page, 'invoice_header'));
    await tap(visible(page, 'invoice_history'));
    await expect.poll(() => top(page)).toBe('com.vx.transactionHistory');
    // Leaves out the same event sent from other places and counts just the one this tap on the
    // details page made.
    expect(
      (await componentEvents(page, 'Myordersclicked')).filter(
        (event) => event.source === 'pass-details',
      ),
    ).toHaveLength(1);
    // Row 1 is the last of the two rows expected; waiting for it keeps the plain counts below from
    // running too early.
    await visible(page, 'transaction_history_row_1').waitFor();
    const history = visible(page, 'transaction_history_screen');
    // Limited to this screen, because the details page under it has an invoice open as well.
    const breakdowns = () => history.locator('[data-testid="invoice_breakdown"]:visible').count();
    expect(await history.locator('[data-testid^="transaction_history_row_"]').count()).toBe(2);
    expect(await history.locator('[data-testid="invoice_history"]').count()).toBe(0);
    await tap(visible(page, 'transaction_history_row_0'));
    await expect.poll(() => breakdowns()).toBe(1);
    await tap(visible(page, 'transaction_history_row_1'));
    // Opening row 1 must close row 0: this finds the breakdown inside row 1, and the total of 1
    // that follows rules out a second one.
    await expect
      .poll(() =>
        visible(page, 'transaction_history_row_1')
          .locator('[data-testid="invoice_breakdown"]')
          .count(),
      )
      .toBe(1);
    expect(await breakdowns()).toBe(1);
    await page.screenshot({ path: ARTIFACTS + 'pass-screens-history.png' });
    // An open row's download signs its link once and keeps it on this screen.
    const downloads: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/orders/invoice/')) downloads.push(request.url());
    });
    const rowDownload = visible(page, 'transaction_history_row_1')
      .locator('[data-testid="invoice_download"]:visible')
      .first();
    await tap(rowDownload);
    await expect.poll(() => downloads.length).toBe(1);
    await tap(rowDownload);
    await expect.poll(() => downloads.length).toBe(2);
    expect(await queries('getOrderInvoiceDetails')).toBe(1);
    // The summary line, above the open breakdown (whose cells copy themselves).
    await pressWithin(visible(page, 'transaction_history_row_1'), { x: 24, y: 16 });
    await expect.poll(() => breakdowns()).toBe(0);
    expect(errors).toEqual([]);
    await close();
  }, 180_000);

  it('the orders summary of the "/passes" link', async () => {
    const { page, context, errors, close } = await signedInHome(browser);
    // The test reads the clipboard back to check a copy, which Chromium refuses without this
    // grant.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(inject('webUrl')).origin,
    });
    await openPassesLink(page);
    await screenShown(page, 'com.vx.orderListing');
    // The highest line checked below; once it is drawn, the lines before it can be read without
    // waiting.
    await visible(page, 'orders_summary_line_6').waitFor();
    const line = (index: number) => visible(page, `orders_summary_line_${index}`);
    expect(await line(0).innerText()).toContain('Payment Success');
    expect(await line(3).innerText()).toContain('Refund Processed');
    expect(await line(6).innerText()).not.toMatch(/Payment|Refund/);
    await tap(line(0));
    await visible(page, 'orders_summary_details').waitFor();
    await tap(visible(page, 'orders_summary_order_total_value'));
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('₹199');
    await page.getByText('Copied to Clipboard').first().waitFor();
    await page.screenshot({ path: ARTIFACTS + 'pass-screens-orders.png' });
    // The order's own link is downloaded as the summary gave it, with no signing query.
    const downloads: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/orders/invoice/')) downloads.push(request.url());
    });
    await tap(visible(page, 'orders_summary_download'));
    await expect.poll(() => downloads.length).toBe(1);
    // The pattern needs at least one character after the question mark, so a bare file link fails.
    // The count of 0 on the next check shows that this query came with the summary.
    expect(downloads[0]).toMatch(/\/orders\/invoice\/VXO-[\w-]+\.pdf\?./);
    expect(await queries('getOrderInvoiceDetails')).toBe(0);
    expect(await componentEvents(page, 'DownloadInvoice')).toHaveLength(1);
    await tap(visible(page, 'orders_summary_help'));
    await screenShown(page, 'com.vx.webScreen');
    expect((await homeStack(page)).at(-1)?.data.options).toMatchObject({
      topBar: { title: { text: 'Help Section' } },
    });
    // An overlay still open, such as the copy notice, would take the back key meant for the web
    // screen.
    await expect.poll(() => overlayNames(page), { timeout: 10_000 }).toEqual([]);
    await back(page);
    await screenShown(page, 'com.vx.orderListing');
    // The line was left open before the help page, so this tap closes it. The events open and then
    // close show that it stayed open during the round trip.
    await tap(line(0));
    expect(
      (await componentEvents(page, 'Orderdetailclicked')).map((event) => event.clickType),
    ).toEqual(['open', 'close']);
    // No invoice yet: the line ignores taps.
    await tap(line(2));
    expect(await visible(page, 'orders_summary_download').innerText()).toContain(
      'Invoice Not Generated',
    );
    expect(errors).toEqual([]);
    await close();
  }, 180_000);

  it('signed out: both order screens behind the quick login, then a refused invoice link and a copy', async () => {
    // Ravi signs in twice within the back end's usual wait between two codes.
    await createAuthControl(inject('backendUrl')).settings({ resendWaitSeconds: 3 });
    const { page, context, errors, close } = await openAppPage(browser, inject('webUrl'));
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(inject('webUrl')).origin,
    });
    await homeShown(page);
    // The stack size with just the home shown. Later checks compare with it to prove that a pushed
    // screen has gone again.
    const depth = (await homeStack(page)).length;

    // Closing the listing's own prompt takes the listing away with it.
    await pushBareListing(page);
    await expect.poll(() => overlayNames(page)).toContain(QUICK_LOGIN);
    expect(await top(page)).toBe('com.vx.passListing');
    await visible(page, 'quick_login_heading').waitFor();
    await page.screenshot({ path: ARTIFACTS + 'pass-screens-listing-signed-out.png' });
    await closeQuickLogin(page);
    await expect.poll(async () => (await homeStack(page)).length).toBe(depth);

    // Signing in there fills it with one orders query.
    await pushBareListing(page);
    await signInWithCode(page, RAVI_NUMBER);
    await visible(page, 'order_listing_subscription_0').waitFor();
    expect(await top(page)).toBe('com.vx.passListing');
    // A total since the reset, so it also shows that the listing closed while signed out had asked
    // for no orders.
    await expect.poll(() => queries('FetchUserOrders')).toBe(1);
    // A quick login some other screen opens and closes leaves the listing where it is.
    await page.evaluate(`window.vxTest.navigation.Navigation.showOverlay({
      component: { name: ${JSON.stringify(QUICK_LOGIN)}, passProps: { disableModal: false } },
    })`);
    await closeQuickLogin(page);
    expect(await top(page)).toBe('com.vx.passListing');
    expect(await queries('FetchUserOrders')).toBe(1);

    // A refused link answer downloads nothing, and the next tap asks again.
    await tap(visible(page, 'order_listing_subscription_0'));
    await visible(page, 'pass_details_screen').waitFor();
    await tap(visible(page, 'invoice_header'));
    // With the invoice open the page is taller than the screen: the bar over its top is clear
    // and fills in as the page scrolls under it.
    const bar = visible(page, 'pass_details_screen').locator('[data-testid="nav_bar"]').first();
    // Gives the first background that is not fully clear, going from the bar up through its
    // parents, or 'transparent' if there is none. A clear bar in a white wrapper therefore gives
    // the wrapper's white.
    const barColour = () =>
      bar.evaluate((node) => {
        for (let at: Element | null = node; at; at = at.parentElement) {
          // Stops before the screen's own background is read; counting that would make the bar
          // look filled at all times.
          if (at.getAttribute('data-testid') === 'pass_details_screen') break;
          const colour = getComputedStyle(at).backgroundColor;
          // Computed styles spell a clear background this way. A half-clear colour differs from it
          // and counts as filled.
          if (colour !== 'rgba(0, 0, 0, 0)') return colour;
        }
        return 'transparent';
      });
    const scrollPage = (by: number) =>
      visible(page, 'pass_details_screen').evaluate((screen, step) => {
        // Picks the first div that both overflows and may scroll. If none is found nothing moves,
        // and the wait for a filled bar fails.
        const list = [...screen.querySelectorAll('div')].find(
          (node) =>
            node.scrollHeight > node.clientHeight &&
            /(auto|scroll)/.test(getComputedStyle(node).overflowY),
        );
        list?.scrollBy(0, step);
      }, by);
    expect(await barColour()).toBe('transparent');
    await scrollPage(600);
    await expect.poll(barColour).not.toBe('transparent');
    await scrollPage(-600);
    await expect.poll(barColour).toBe('transparent');
    const downloads: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/orders/invoice/')) downloads.push(request.url());
    });
    // Set right before the tap it is meant for. It spends itself on one request, which is why the
    // second tap gets its link.
    await control().failNext({ kind: 'serverError', operationName: 'getOrderInvoiceDetails' });
    await tap(visible(page, 'invoice_download'));
    await expect.poll(() => queries('getOrderInvoiceDetails')).toBe(1);
    // An empty list is true from the start, so polling would prove nothing. The page has to come
    // to rest before the absence of a download means something.
    await settles(page);
    expect(downloads).toEqual([]);
    await tap(visible(page, 'invoice_download'));
    await expect.poll(() => downloads.length).toBe(1);
    // One refused request and one answered: the failure was not kept as a result.
    expect(await queries('getOrderInvoiceDetails')).toBe(2);
    // A breakdown value copies itself.
    const orderId = visible(page, 'invoice_row_Order ID_value');
    const shown = await orderId.innerText();
    expect(shown).toMatch(/^VXO-/);
    await tap(orderId);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shown);
    await page.getByText('Copied to Clipboard').first().waitFor();
    await page.screenshot({ path: ARTIFACTS + 'pass-screens-details-copied.png' });

    // Signed out again, the orders summary waits under the prompt with its loader.
    // The prompts close themselves; until then the back key is theirs.
    await expect.poll(() => overlayNames(page), { timeout: 10_000 }).toEqual([]);
    await back(page);

    // A refunded match pass offers itself again.
    await visible(page, 'order_listing_one_time_0').waitFor();
    expect(await visible(page, 'order_listing_one_time_0').innerText()).toContain(
      'Harbour Hawks vs Royal Rangers',
    );
    await tap(visible(page, 'order_listing_one_time_0'));
    const purchase = visible(page, 'pass_details_purchase');
    await purchase.waitFor();
    expect(await purchase.innerText()).toContain("Don't miss a moment. Get your pass now");
    expect(await purchase.innerText()).toMatch(/buy again/i);
    expect(await purchase.locator('[aria-label="getPass"]').count()).toBe(1);
    await page.screenshot({ path: ARTIFACTS + 'pass-screens-one-time-details.png' });
    await back(page);
    // The first back leaves the pass details, this one the listing, which brings the stack down to
    // the noted depth.
    await back(page);
    await expect.poll(async () => (await homeStack(page)).length).toBe(depth);
    await setSignedIn(page, null);
    await openPassesLink(page);
    await screenShown(page, 'com.vx.orderListing');
    await expect.poll(() => overlayNames(page)).toContain(QUICK_LOGIN);
    // The loader sits on the summary itself, under the prompt, and stays until a sign-in brings
    // the orders.
    await visible(page, 'orders_summary_screen')
      .locator('[data-testid^="full_screen_loader_"]')
      .first()
      .waitFor();
    await page.screenshot({ path: ARTIFACTS + 'pass-screens-orders-signed-out.png' });
    await closeQuickLogin(page);
    await expect.poll(async () => (await homeStack(page)).length).toBe(depth);
    // The intake drops a link that follows the last one too soon: sent until one is taken.
    const quickLogin = page.locator('[data-testid="quick_login_heading"]:visible');
    // The limit is the intake's own waiting time plus 15 s, so at least one attempt falls after
    // the throttle has run out.
    await expect
      .poll(
        async () => {
          // Looks before sending, because the prompt may have come up since the last round. A
          // further link could then open the summary a second time.
          if ((await quickLogin.count()) > 0) return true;
          await openPassesLink(page);
          return (await quickLogin.count()) > 0;
        },
        { timeout: DEEP_LINK_THROTTLE_MS + 15_000, interval: 300 },
      )
      .toBe(true);
    await signInWithCode(page, RAVI_NUMBER);
    await visible(page, 'orders_summary_line_0').waitFor();
    // One query in the whole test: neither the visit closed while signed out nor the repeated
    // links added any.
    expect(await queries('FetchOrderSummary')).toBe(1);
    await page.screenshot({ path: ARTIFACTS + 'pass-screens-orders-signed-in.png' });
    expect(errors).toEqual([]);
    await close();
  }, 240_000);
});
