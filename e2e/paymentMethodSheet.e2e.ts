// The payment method sheet in Chromium against the local back end, opened from the selling test
// page for a ₹399 order: the web row leads to the payment page, the one-click wallet pays from
// the winnings, "View Details" opens the balance sheet over it, the close button publishes
// nothing, and the link entry runs the linking modal, whose outcome reopens the sheet.
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { openAppPage, trackedEvents, trackedEventsUntil, visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { between, watchTimes } from './pageTimes';
import { installTestModules, navigationSnapshot, setSignedIn, tap } from './homePage';
import { findLayout } from './layoutTree';
import { pressWithin, settles, whenStill } from './journey';

/**
 * Names the app registers its overlays and screens under. The overlay ones are compared with what
 * overlays() returns, the screen ones with topOfSelling(), so they must match the app letter for
 * letter.
 */
const SHEET = 'com.vx.PaymentMethodBottomsheet';
const DETAILS = 'com.vx.BlvAccountBalanceDetails';
const LINK = 'com.vx.BlvAccountBalanceLink';
const PAYMENT_SCREEN = 'com.vx.corvapayPaymentScreen';
const SUCCESS_SCREEN = 'com.vx.PaymentSuccess';
/**
 * The full text of the linking request. The linking test compares it with the sent query by
 * equality, so even a changed space or field order in the app's query fails that test.
 */
const LINK_MUTATION =
  'mutation updateBlvLinkedWallet($linkedToVX: Boolean!) { updateBlvLinkedWallet(linkedToVX: $linkedToVX) { linkedToVX availableBalance totalBalance balances { amount type } }}';

/**
 * Test users the back end already knows. The token signs the page in, and userId is the key for
 * setting and reading that user's wallet. After a reset Ravi has a linked wallet with ₹650
 * winnings, Meera an unlinked one.
 */
const RAVI = { token: 'local-access-token-ravi', userId: '100234' };
const MEERA = { token: 'local-access-token-meera', userId: '100871' };

/**
 * The two parts of a GraphQL request body these tests look at. Both are optional because the body
 * is only cast to this shape, not checked.
 */
interface Sent {
  query?: string;
  variables?: Record<string, unknown>;
}

const backendUrl = () => inject('backendUrl');
const control = () => createControlClient(backendUrl());
/**
 * Changes the back end's payment state from outside the app. The tests await it before opening the
 * page, so the app can't read the earlier state first.
 */
const post = (route: string, body: unknown) =>
  fetch(`${backendUrl()}/__control/payments/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
/**
 * Builds a wallet whose winnings vary while the deposit stays at 200. With bonus false the BONUS
 * entry is left out altogether rather than set to 0: walletOf(399, false) holds 399 and 200, and
 * the balance sheet has to cope with the missing type.
 */
const walletOf = (winnings: number, bonus: boolean, linkedToVX = true) => ({
  linkedToVX,
  balances: [
    { amount: winnings, type: 'WINNINGS' },
    { amount: 200, type: 'DEPOSIT' },
    ...(bonus ? [{ amount: 75, type: 'BONUS' }] : []),
  ],
});
/**
 * Orders as the back end stores them, so a test can prove what was really bought and not just what
 * the page shows. The list is empty after a reset.
 */
const orders = async () =>
  (await (await fetch(`${backendUrl()}/__control/payments/orders`)).json()) as unknown[];
/**
 * Wallets keyed by user ID, read from the back end to check the balance and the link after the app
 * has acted.
 */
const wallets = async () =>
  (await (await fetch(`${backendUrl()}/__control/payments/wallets`)).json()) as Record<
    string,
    { availableBalance: number; linkedToVX: boolean }
  >;

/**
 * Opens the test page, signs the user in and brings up the selling screen, in that order. The
 * returned sent array is live: requests made later in the test are still added to it, so filter it
 * only after the action under test.
 */
async function openSelling(browser: Browser, user = RAVI) {
  const sent: Sent[] = [];
  const opened = await openAppPage(browser, `${inject('webUrl')}e2e/pages/slicePayments.html`, {
    prepare: (page) =>
      page.on('request', (request) => {
        // Other requests to the same address may carry no body, for which postDataJSON gives null;
        // the method check keeps those out of the list.
        if (request.url().includes('/graphql') && request.method() === 'POST')
          sent.push(request.postDataJSON() as Sent);
      }),
  });
  await installTestModules(opened.page, ['looker', 'navigation', 'backPress'], { timeout: 90_000 });
  await setSignedIn(opened.page, user.token, user.userId);
  // The page's helper returns a promise, and evaluate waits for it, so the selling screen has been
  // asked for before the wait below begins.
  await opened.page.evaluate(() =>
    (
      window as unknown as { __vxSlicePay: { openSelling(): Promise<unknown> } }
    ).__vxSlicePay.openSelling(),
  );
  await visible(opened.page, 'order_tour').waitFor();
  return { ...opened, sent };
}

/**
 * Gives the names of the open overlays in snapshot order, where one opened over another comes
 * later. A wrapper node may have no name of its own, so the tree below each overlay is searched;
 * an overlay with no named node is dropped.
 */
const overlays = async (page: Page) =>
  (await navigationSnapshot(page)).overlays.flatMap((node) => {
    const found = findLayout(node, (entry) => typeof entry.data.name === 'string');
    return found ? [String(found.data.name)] : [];
  });
/**
 * Gives the name of the screen on top of the first modal that has a stack. It returns undefined
 * while there is none, so callers can poll it during a transition.
 */
const topOfSelling = async (page: Page) => {
  const { modals } = await navigationSnapshot(page);
  for (const modal of modals) {
    const stack = findLayout(modal, (node) => node.type === 'Stack');
    // The last child of a stack is the screen on top. An empty stack gives undefined as well.
    if (stack) return stack.children.at(-1)?.data.name;
  }
  return undefined;
};

/** Starts the ₹399 order and waits for the sheet to stand still. */
async function openSheet(page: Page) {
  // The order button must be reachable, so an earlier sheet has to be gone first. The second test
  // calls this twice on one page and waits for the overlays to empty in between.
  await tap(visible(page, 'order_tour'));
  await whenStill(visible(page, 'payment_method_title'), { ready: 'place' });
}

/**
 * One browser serves all tests here; each test opens its own page and closes it in a finally
 * block, so a failed expectation doesn't leave a page behind.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch failed, this hook still runs with browser unset, and the optional call keeps a
  // second error from hiding the first.
  await browser?.close();
});
afterEach(async () => {
  // Wallets, orders and link settings live in the back end and outlast a page, so they are put
  // back after each test. Each test also resets at its start, which covers state left by something
  // that ran before.
  await control().reset();
});

describe('payment method sheet', () => {
  it('a linked wallet above the price: title, web row, one-click panel; the web row goes to the payment page', async () => {
    await control().reset();
    const { page, sent, errors, close } = await openSelling(browser);
    try {
      await openSheet(page);
      expect(await overlays(page)).toEqual([SHEET]);
      // textContent doesn't collapse white space, so the line break and the twelve spaces after
      // the price are part of the expected text.
      expect(await visible(page, 'payment_method_title').textContent()).toBe(
        `Total amount to pay₹399\n${' '.repeat(12)}`,
      );
      const content = visible(page, 'payment_method_sheet_content');
      const web = visible(page, 'paymentOption_0');
      expect(await web.textContent()).toContain('Cards, UPI & More');
      expect(await web.textContent()).toContain('and more');
      const logos = page.locator('[data-testid="payment_option_logos"] img');
      // Measures the drawn widths rather than the attributes, in document order, so a logo that is
      // missing, swapped or squeezed by the layout fails the check.
      expect(
        await logos.evaluateAll((images) =>
          images.map((image) => image.getBoundingClientRect().width),
        ),
      ).toEqual([20, 20, 34, 28]);
      // Winnings of ₹650 cover the ₹399 price, which is why the panel offers the one-click button
      // and the event below reports a sufficient balance.
      const wallet = visible(page, 'paymentOption_blvAccountBalance');
      expect(await wallet.textContent()).toContain('Winning Balance: ₹650');
      expect(await visible(page, 'blv_one_click_payment').boundingBox()).toMatchObject({
        width: 180,
        height: 32,
      });
      // One rule between the two entries, none at the ends; no handle.
      expect(await content.locator('[data-testid="payment_option_separator"]').count()).toBe(1);
      expect(await page.locator('[data-testid="payment_method_sheet_handle"]').count()).toBe(0);
      expect((await trackedEventsUntil(page, 'paymentOptionsModalLoaded', 1))[0]).toMatchObject({
        blvwalletLinked: true,
        blvwalletSufficientBalance: true,
      });
      await page.screenshot({ path: `${ARTIFACTS}payment-method-sheet-one-click.png` });

      await tap(web);
      // The order is created over the network before the payment page is pushed, so the top screen
      // is polled instead of read once.
      await expect.poll(() => topOfSelling(page), { timeout: 15_000 }).toBe(PAYMENT_SCREEN);
      expect(await overlays(page)).toEqual([]);
      // Exactly one order request may have gone out, with createOrder as its only variable. Inside
      // createOrder further fields are allowed; the product and the WEB mode are what matter.
      const created = sent.filter((entry) => entry.query?.includes('createOrderV2'));
      expect(created.map((entry) => entry.variables)).toEqual([
        {
          createOrder: expect.objectContaining({
            productId: 'TP_SUMMER_CUP_HD',
            paymentMode: 'WEB',
          }),
        },
      ]);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  it('the close button publishes nothing; a later start opens a new sheet whose one-click pays once', async () => {
    await control().reset();
    const { page, sent, errors, close } = await openSelling(browser);
    try {
      await openSheet(page);
      await tap(visible(page, '__sq-close-button'));
      await expect.poll(() => overlays(page)).toEqual([]);
      // An absence can only be shown after waiting: without this pause an order sent by the
      // closing sheet could arrive after the check and go unnoticed.
      await settles(page);
      expect(await orders()).toEqual([]);

      await openSheet(page);
      await tap(visible(page, 'blv_one_click_payment'));
      await expect.poll(() => topOfSelling(page), { timeout: 15_000 }).toBe(SUCCESS_SCREEN);
      expect(await overlays(page)).toEqual([]);
      // Counts the requests as well as the stored orders, so a payment sent twice is caught even
      // if the back end were to keep a single order.
      expect(sent.filter((entry) => entry.query?.includes('processBlvPayment'))).toHaveLength(1);
      expect(await orders()).toEqual([
        expect.objectContaining({ productId: 'TP_SUMMER_CUP_HD', paymentMode: 'BLV_WALLET' }),
      ]);
      // 650 winnings less the price of 399 leaves 251. The deposit of 200 and the bonus of 75 stay
      // out of the available balance; counting them would give 526.
      expect((await wallets())['100234']?.availableBalance).toBe(251);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  it('"View Details" opens the balance sheet over the sheet; its close leaves the sheet, its pay closes both', async () => {
    await control().reset();
    const { page, errors, close } = await openSelling(browser);
    try {
      await openSheet(page);
      await tap(visible(page, 'blv_view_details'));
      await whenStill(visible(page, 'blv_balance_sheet_content'), { ready: 'place' });
      // The order matters here: the payment sheet stays open underneath and the balance sheet lies
      // over it.
      expect(await overlays(page)).toEqual([SHEET, DETAILS]);
      const details = visible(page, 'blv_balance_sheet_content');
      expect(await details.textContent()).toContain('Your Brelvin Balance');
      // The total adds all three entries, 650 + 200 + 75 = 925, although only the winnings can pay
      // for the order.
      expect(await visible(page, 'blv_total_balance').textContent()).toBe('₹925');
      expect(await visible(page, 'blv_winnings_amount').textContent()).toBe('₹650');
      expect(await visible(page, 'blv_deposit_amount').textContent()).toBe('₹200');
      expect(await visible(page, 'blv_bonus_amount').textContent()).toBe('₹75');
      expect(await page.locator('[data-testid="blv_insufficient_mark"]').count()).toBe(0);
      // The computed colour is always reported in rgb() form, however the style sheet wrote it.
      expect(
        await visible(page, 'blv_balance_logo').evaluate(
          (node) => getComputedStyle(node).backgroundColor,
        ),
      ).toBe('rgb(226, 0, 1)');
      expect(await visible(page, 'blv-account-info-string0').textContent()).toBe('1');
      expect(await visible(page, 'blv-account-info-string1').textContent()).toContain(
        'Only the winnings',
      );
      expect(await visible(page, 'blv_pay_button').textContent()).toBe('PAY ₹399 WITH ONE CLICK');
      await page.screenshot({ path: `${ARTIFACTS}payment-method-balance-sheet.png` });

      // The payment sheet below has a close button with the same test ID, so the search is limited
      // to the balance sheet's content. Without that the tap could close the wrong sheet.
      const closeButtons = page.locator(
        '[data-testid="blv_balance_sheet_content"] [data-testid="__sq-close-button"]',
      );
      await tap(closeButtons.first());
      await expect.poll(() => overlays(page)).toEqual([SHEET]);

      // Opens the balance sheet a second time, which also shows that closing it left the payment
      // sheet usable.
      await tap(visible(page, 'blv_view_details'));
      await whenStill(visible(page, 'blv_pay_button'));
      await tap(visible(page, 'blv_pay_button'));
      // Paying from the upper sheet has to take both sheets away, not just the one that was
      // tapped.
      await expect.poll(() => overlays(page)).toEqual([]);
      await expect.poll(() => topOfSelling(page), { timeout: 15_000 }).toBe(SUCCESS_SCREEN);
      expect(await orders()).toEqual([expect.objectContaining({ paymentMode: 'BLV_WALLET' })]);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  // Columns are the case name, the winnings, whether a bonus entry exists, and whether the balance
  // sheet marks the balance as insufficient. The two sheets differ at the boundary: with winnings
  // of exactly 399 the payment sheet already shows its insufficient panel, while the balance sheet
  // shows no mark and still offers the pay button. At 100 both call it insufficient.
  it.each([
    ['equal to the price, without a bonus entry', 399, false, false],
    ['below the price', 100, true, true],
  ])(
    'winnings %s: the insufficient panel leads to the balance sheet',
    async (_case, winnings, bonus, marked) => {
      await control().reset();
      await post('wallet', { userId: RAVI.userId, wallet: walletOf(winnings, bonus) });
      const { page, errors, close } = await openSelling(browser);
      try {
        await openSheet(page);
        const panel = visible(page, 'paymentOption_blvAccountBalance');
        expect(await panel.textContent()).toContain(`Insufficient balance: ₹${winnings}`);
        expect(await page.locator('[data-testid="blv_one_click_payment"]').count()).toBe(0);
        // The fading is set on the logo's parent. Opacity isn't inherited as a computed value, so
        // reading it from the logo itself would not show 0.6.
        expect(
          await visible(page, 'blv_option_logo').evaluate(
            (node) => getComputedStyle(node.parentElement as Element).opacity,
          ),
        ).toBe('0.6');
        expect((await trackedEventsUntil(page, 'paymentOptionsModalLoaded', 1))[0]).toMatchObject({
          blvwalletLinked: true,
          blvwalletSufficientBalance: false,
        });
        // The winnings in the file name keep the two cases from overwriting each other's picture.
        await page.screenshot({
          path: `${ARTIFACTS}payment-method-insufficient-${winnings}.png`,
        });
        await tap(panel);
        await whenStill(visible(page, 'blv_balance_sheet_content'), { ready: 'place' });
        // The mark and the pay button exclude each other: winnings of 100 give one mark and no
        // button, winnings of 399 no mark and one button.
        expect(await page.locator('[data-testid="blv_insufficient_mark"]:visible').count()).toBe(
          marked ? 1 : 0,
        );
        expect(await page.locator('[data-testid="blv_pay_button"]:visible').count()).toBe(
          marked ? 0 : 1,
        );
        // A wallet without a BONUS entry still gets its bonus line, filled with zero.
        if (!bonus) expect(await visible(page, 'blv_bonus_amount').textContent()).toBe('₹0');
        await page.screenshot({ path: `${ARTIFACTS}payment-method-details-${winnings}.png` });
        expect(errors).toEqual([]);
      } finally {
        await close();
      }
    },
  );

  it('no wallet record: the web row alone, and the loaded event has no link flag', async () => {
    await control().reset();
    // A null wallet stands for a user with no record at all, which differs from an unlinked
    // wallet: neither the link entry nor the wallet panel may appear.
    await post('wallet', { userId: RAVI.userId, wallet: null });
    const { page, errors, close } = await openSelling(browser);
    try {
      await openSheet(page);
      expect(await page.locator('[data-testid="paymentOption_1"]').count()).toBe(0);
      expect(await page.locator('[data-testid="paymentOption_blvAccountBalance"]').count()).toBe(0);
      expect(await page.locator('[data-testid="payment_option_separator"]').count()).toBe(0);
      const [loaded] = await trackedEventsUntil(page, 'paymentOptionsModalLoaded', 1);
      // The flag has to be absent, not false, since false would say that a wallet exists but isn't
      // linked. The balance flag is present but null.
      expect(loaded).not.toHaveProperty('blvwalletLinked');
      expect(loaded).toMatchObject({ blvwalletSufficientBalance: null });
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});

describe('wallet linking modal', () => {
  it('links an unlinked wallet, shows the success for 3 s and reopens the sheet with the wallet', async () => {
    await control().reset();
    // Winnings of 900 are above the price, so once the wallet is linked the reopened sheet can
    // show the one-click button.
    await post('wallet', { userId: MEERA.userId, wallet: walletOf(900, true, false) });
    // Holds the answer back for 1.5 s, so the linking state lasts long enough to be checked and
    // photographed.
    await post('settings', { linkDelayMs: 1500 });
    const { page, sent, errors, close } = await openSelling(browser, MEERA);
    try {
      await openSheet(page);
      const link = visible(page, 'paymentOption_1');
      expect(await link.textContent()).toContain('Brelvin Wallet');
      expect(await link.textContent()).toContain('Pay using your Brelvin Winnings balance');
      // The watch has to start before the tap. Both moments are recorded in the page, which keeps
      // the test's own delays, such as screenshots, out of the measured time.
      const times = await watchTimes(page, {
        linked: '[data-testid="blv_link_animation_LINKED"]',
        wallet: '[data-testid="paymentOption_blvAccountBalance"]',
      });
      await tap(link);
      await visible(page, 'blv_account_link_card').waitFor({ timeout: 10_000 });
      // The modal takes the sheet's place instead of lying over it, so it is the only overlay.
      expect(await overlays(page)).toEqual([LINK]);
      expect(await visible(page, 'blv_linking_text').textContent()).toBe(
        'Linking your Brelvin Account. This may take a moment',
      );
      // The browser can place the card's edges a fraction of a pixel off whole pixels.
      const card = (await visible(page, 'blv_account_link_card').boundingBox())!;
      expect([Math.round(card.width), Math.round(card.height)]).toEqual([312, 208]);
      await visible(page, 'blv_link_animation_LINKING').waitFor();
      await page.screenshot({ path: `${ARTIFACTS}blv-link-linking.png` });
      // The modal ignores taps, beside its card too.
      await pressWithin(page.locator('html'), { x: 10, y: 10 });

      await visible(page, 'blv_link_animation_LINKED').waitFor({ timeout: 10_000 });
      const text = visible(page, 'blv_linking_text');
      expect(await text.textContent()).toBe('Brelvin Balance Activated Successfully!');
      // The success colour, in both themes.
      expect(await text.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(0, 153, 76)');
      await page.screenshot({ path: `${ARTIFACTS}blv-link-linked.png` });
      // One request in all, even after the press beside the card.
      const links = sent.filter((entry) => entry.query?.includes('updateBlvLinkedWallet'));
      expect(links.map(({ query, variables }) => ({ query, variables }))).toEqual([
        { query: LINK_MUTATION, variables: { linkedToVX: true } },
      ]);

      await visible(page, 'paymentOption_blvAccountBalance').waitFor({ timeout: 10_000 });
      // The element can be found before the watch has noted its time, so the test waits for the
      // entry before working with it.
      await expect.poll(async () => (await times()).wallet.shown).not.toBeNull();
      const { linked, wallet } = await times();
      // The success stays for 3 s; the limit of 2.5 s leaves room for imprecise timing but still
      // fails if the sheet reopens at once.
      expect(between(linked.shown, wallet.shown)).toBeGreaterThan(2500);
      expect(await overlays(page)).toEqual([SHEET]);
      expect(await visible(page, 'blv_one_click_payment').isVisible()).toBe(true);
      expect((await trackedEventsUntil(page, 'BlvwalletLinkedSuccessfully', 1))[0]).toMatchObject({
        sufficientBalance: true,
      });
      expect(await trackedEvents(page, 'BlvwalletLinkFailed')).toEqual([]);
      // Confirms that the link was stored in the back end and isn't just a state of the page.
      expect((await wallets())[MEERA.userId]?.linkedToVX).toBe(true);
      await page.screenshot({ path: `${ARTIFACTS}blv-link-reopened-sheet.png` });
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  // Columns are the case name, the outcome set in the back end, the label expected in the modal,
  // and whether a failure event is tracked. In the last case the request is answered but the
  // wallet stays unlinked: the failure animation shows with an empty label and no event is sent.
  it.each([
    [
      'an error with its text',
      'errorWithText',
      'Your Brelvin account could not be linked right now',
      true,
    ],
    ['an error without text', 'errorWithoutText', 'Something went wrong', true],
    ['an answer still unlinked', 'unlinked', '', false],
  ])(
    '%s: the failure shows, and the sheet reopens with the link entry',
    async (_case, outcome, message, failed) => {
      await control().reset();
      // Only the outcome is set here; the wallet is Meera's default after the reset, which is
      // unlinked and so gives the link entry.
      await post('settings', { linkOutcome: outcome });
      const { page, errors, close } = await openSelling(browser, MEERA);
      try {
        await openSheet(page);
        await tap(visible(page, 'paymentOption_1'));
        await visible(page, 'blv_link_animation_LINKING_FAILED').waitFor({ timeout: 10_000 });
        // An empty label has no size, so it is read wherever it is.
        expect(await page.locator('[data-testid="blv_linking_text"]').textContent()).toBe(message);
        if (failed) await page.screenshot({ path: `${ARTIFACTS}blv-link-failed-${outcome}.png` });
        // Nothing is tapped after the failure: the modal leaves and the sheet returns by
        // themselves, hence the longer wait.
        await expect.poll(() => overlays(page), { timeout: 10_000 }).toEqual([SHEET]);
        await visible(page, 'paymentOption_1').waitFor({ timeout: 10_000 });
        expect(await visible(page, 'paymentOption_1').textContent()).toContain('Brelvin Wallet');
        expect(await trackedEvents(page, 'BlvwalletLinkFailed')).toHaveLength(failed ? 1 : 0);
        expect(await trackedEvents(page, 'BlvwalletLinkedSuccessfully')).toEqual([]);
        expect(errors).toEqual([]);
      } finally {
        await close();
      }
    },
  );
});
