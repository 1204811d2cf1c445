// The pass sheet opened by its link, in Chromium against the local back end: the loader for at
// least 3 s, the sheet with the listing of the passes on general sale, one pass query and the
// mount notice; closing by a tap outside and by the back key; signed out, the quick login first;
// a subscriber's "SID_001" prompt, and the switch-account alert of "SID_003"; a purchase that
// ends on the home tab with the success prompt.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient, type LoggedRequest } from '../backend/control';
import { postGraphql } from '../backend/testing';
import { openAppPage, visible, signInWithCode } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { between, type MarkWindow, watchTimes } from './pageTimes';
import { back, installTestModules, navigationSnapshot, setSignedIn, tap } from './homePage';
import { findLayout, type LayoutRecord } from './layoutTree';
import { press, pressWithin, settles, whenStill } from './journey';

type SaleWindow = Window & {
  __vxPassSale: {
    openLink(path: string): void;
    published(key: string): unknown[];
    stored(key: string): Promise<string | null>;
  };
};

const SHEET = 'com.vx.paymentBottomSheet';
const SCHEDULE = 'com.vx.scheduleScreen';
const MEERA_NUMBER = '9123400456';
const SHEET_INPUT = {
  entityId: null,
  entityType: 'MATCH',
  paymentSource: 'WEB',
  supportPassTypes: ['SUBSCRIPTION_PRODUCT', 'SUBSCRIPTION'],
  showOnlyPurchases: false,
  purchaseFlow: 'FRESH',
};

const control = () => createControlClient(inject('backendUrl'));
const backendUrl = () => inject('backendUrl');

async function openSale(browser: Browser, signedIn = true) {
  const opened = await openAppPage(browser, `${inject('webUrl')}e2e/pages/passSale.html`);
  await installTestModules(opened.page, ['looker', 'navigation', 'backPress'], { timeout: 90_000 });
  if (signedIn) await setSignedIn(opened.page, 'local-access-token-ravi');
  return opened;
}

const openLink = (page: Page, path: string) =>
  page.evaluate((link) => (window as unknown as SaleWindow).__vxPassSale.openLink(link), path);
/** Opens the link with the times of the sheet counted from it, by the page. */
const openLinkTimed = async (page: Page, path: string) => {
  const times = await watchTimes(
    page,
    {
      sheet: '[data-testid="payment_bottom_sheet_sheet"]',
      loader: '[data-testid="payment_bottom_sheet_loader"]',
    },
    { from: 'mark' },
  );
  await page.evaluate((link) => {
    (window as unknown as MarkWindow).markTimes();
    (window as unknown as SaleWindow).__vxPassSale.openLink(link);
  }, path);
  return times;
};
/**
 * Sends the link until the app takes it, as `taken` shows: the link intake drops a link that
 * comes within 1.5 s of the last one it took.
 */
async function openLinkWhenTaken(page: Page, path: string, taken: () => Promise<boolean>) {
  await expect
    .poll(
      async () => {
        if (await taken()) return true;
        await openLink(page, path);
        return taken();
      },
      { timeout: 15_000, interval: 300 },
    )
    .toBe(true);
}
const published = (page: Page, key: string) =>
  page.evaluate((name) => (window as unknown as SaleWindow).__vxPassSale.published(name), key);
const passQueries = async (): Promise<LoggedRequest[]> =>
  (await control().requests()).filter((entry) => entry.operationName === 'paymentPasses');
const overlay = async (page: Page, name: string): Promise<LayoutRecord | null> =>
  (await navigationSnapshot(page)).overlays
    .map((node) => findLayout(node, (entry) => entry.data.name === name))
    .find(Boolean) ?? null;
/** The option of a tab's root, by default the home tab's. */
const resetOption = async (page: Page, tabRoot = 'com.vx.home') => {
  const { root } = await navigationSnapshot(page);
  const tab = findLayout(root, (node) => node.id === tabRoot);
  return tab?.data.options.bottomTabs?.resetToFirstTabOnBack;
};
const RAVI = { authorization: 'Bearer local-access-token-ravi' };
const CREATE_ORDER =
  'mutation createOrder($createOrder: CreateOrderInputV2!) { createOrderV2(input: $createOrder) { paymentUrl orderId }}';
const VERIFY =
  'query verifyPurchase($input: VerifyPurchaseInput!) { verifyPurchase(input: $input) { isVerifiedPurchase }}';

/** Ravi buys a subscription outside the app: order, payment page, verification. */
async function subscribeRavi() {
  const created = await postGraphql(
    backendUrl(),
    {
      query: CREATE_ORDER,
      variables: { createOrder: { productId: 'SP_PREMIUM_MONTHLY_WEB', paymentMode: 'WEB' } },
    },
    RAVI,
  );
  const order = (
    created.body as { data: { createOrderV2: { paymentUrl: string; orderId: string } } }
  ).data.createOrderV2;
  await fetch(`${order.paymentUrl}/pay`, { method: 'POST', redirect: 'manual' });
  await postGraphql(
    backendUrl(),
    { query: VERIFY, variables: { input: { orderId: order.orderId, paymentMode: 'WEB' } } },
    RAVI,
  );
}

const paymentSettings = (settings: Record<string, unknown>) =>
  fetch(`${backendUrl()}/__control/payments/settings`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(settings),
  });

const paymentScreen = async (page: Page) => {
  const { root, modals, overlays } = await navigationSnapshot(page);
  return (
    [root, ...modals, ...overlays]
      .map(
        (node) =>
          node && findLayout(node, (entry) => entry.data.name === 'com.vx.webPaymentScreen'),
      )
      .find(Boolean) ?? null
  );
};
const paymentFrame = (page: Page) =>
  page.frameLocator('[data-testid="web_payment_web_view_frame"]');

const sheet = (page: Page) => visible(page, 'payment_bottom_sheet_sheet');
const loader = (page: Page) => page.locator('[data-testid="payment_bottom_sheet_loader"]');

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
beforeEach(async () => {
  await control().reset();
});
afterAll(async () => {
  await browser?.close();
});

describe('the pass sheet', () => {
  it('signed in, answered after 1 s: the loader until 3 s, then the sheet; a tap outside and the back key close it', async () => {
    const { page, errors, close } = await openSale(browser);
    try {
      await control().failNext({ kind: 'delay', ms: 1000, operationName: 'paymentPasses' });
      const times = await openLinkTimed(page, '/buy-pass');
      await loader(page).waitFor({ timeout: 10_000 });
      expect(await loader(page).textContent()).toContain('Renewing your pass');
      await page.screenshot({ path: `${ARTIFACTS}pass-sheet-loader.png` });
      await sheet(page).waitFor({ timeout: 15_000 });
      expect((await times()).sheet.shown).toBeGreaterThan(2900);
      expect(await loader(page).count()).toBe(0);
      await visible(page, 'listing_pass_section').waitFor({ timeout: 10_000 });
      await visible(page, 'listing_header').waitFor();
      expect(await page.locator('[data-testid="payment_bottom_sheet_handle"]').count()).toBe(0);
      await whenStill(sheet(page), { ready: 'place' });
      const box = await sheet(page).boundingBox();
      expect(box?.y ?? 0).toBeGreaterThanOrEqual(10);
      expect(await resetOption(page)).toBe(false);
      await page.screenshot({ path: `${ARTIFACTS}pass-sheet-open.png` });

      const queries = await passQueries();
      expect(queries.map((entry) => entry.variables)).toEqual([
        { paymentPassesInput: SHEET_INPUT },
      ]);
      expect(await published(page, 'TARGET_PAGE_MOUNTED')).toEqual([null]);

      await pressWithin(page.locator('[data-testid="payment_bottom_sheet_backdrop"]'), {
        x: 20,
        y: 4,
      });
      await expect.poll(() => overlay(page, SHEET), { timeout: 10_000 }).toBeNull();
      expect(await resetOption(page)).toBe(true);

      await openLink(page, '/buy-pass?defaultPageState=PAYMENT_SHEET');
      await sheet(page).waitFor({ timeout: 10_000 });
      expect(await loader(page).count()).toBe(0);
      await visible(page, 'listing_pass_section').waitFor({ timeout: 10_000 });
      await back(page);
      await expect.poll(() => overlay(page, SHEET), { timeout: 10_000 }).toBeNull();
      expect(await resetOption(page)).toBe(true);
      expect(await passQueries()).toHaveLength(2);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  }, 120_000);

  it('signed out: the loader, then the quick login; the sign-in sends the query and its answer opens the sheet', async () => {
    const { page, errors, close } = await openSale(browser, false);
    try {
      await openLink(page, '/buy-pass');
      await loader(page).waitFor({ timeout: 10_000 });
      await visible(page, 'quick_login_heading').waitFor({ timeout: 15_000 });
      expect(await loader(page).count()).toBe(0);
      expect(await passQueries()).toEqual([]);
      await page.screenshot({ path: `${ARTIFACTS}pass-sheet-sign-in.png` });
      await signInWithCode(page, MEERA_NUMBER);
      await sheet(page).waitFor({ timeout: 15_000 });
      await visible(page, 'listing_pass_section').waitFor({ timeout: 10_000 });
      expect(await passQueries()).toHaveLength(1);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  }, 150_000);

  it('a renewal answered after 5 s: "RENEW" is asked, the same caption shows until the answer', async () => {
    const { page, errors, close } = await openSale(browser);
    try {
      await control().failNext({ kind: 'delay', ms: 5000, operationName: 'paymentPasses' });
      const times = await openLinkTimed(page, '/buy-pass?pageType=RENEW');
      await loader(page).waitFor({ timeout: 10_000 });
      expect(await loader(page).textContent()).toContain('Renewing your pass');
      await sheet(page).waitFor({ timeout: 15_000 });
      // Timed by the page from the link: the loader stayed until the answer, then the sheet.
      const { sheet: shown, loader: waited } = await times();
      expect(waited.shown).not.toBeNull();
      expect(waited.gone).toBeGreaterThan(4900);
      expect(shown.shown).toBeGreaterThan(4900);
      expect((await passQueries()).map((entry) => entry.variables)).toEqual([
        { paymentPassesInput: { ...SHEET_INPUT, purchaseFlow: 'RENEW' } },
      ]);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  }, 120_000);

  it('a subscriber gets the pass-entitled prompt and no sheet', async () => {
    await subscribeRavi();
    const { page, errors, close } = await openSale(browser);
    try {
      await openLink(page, '/buy-pass');
      await expect
        .poll(async () => (await overlay(page, 'com.vx.prompt'))?.data.passProps ?? null, {
          timeout: 15_000,
        })
        .toMatchObject({ title: 'You have an active pass' });
      const prompt = await overlay(page, 'com.vx.prompt');
      expect(prompt?.data.passProps).not.toHaveProperty('description');
      expect(prompt?.data.passProps?.iconSource).toBeTruthy();
      await expect.poll(() => overlay(page, SHEET), { timeout: 10_000 }).toBeNull();
      await page.screenshot({ path: `${ARTIFACTS}pass-sheet-entitled.png` });
      expect(await page.locator('[data-testid="payment_bottom_sheet_sheet"]').count()).toBe(0);
      expect(await resetOption(page)).toBe(true);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  }, 120_000);

  it('another account\'s pass: the switch-account alert; "Go to home" only closes it, "Switch Account" signs out and asks for a sign-in', async () => {
    await paymentSettings({ otherAccount: true });
    const { page, errors, close } = await openSale(browser);
    try {
      await openLink(page, '/buy-pass');
      await expect
        .poll(async () => (await overlay(page, 'com.vx.alert'))?.data.passProps ?? null, {
          timeout: 15_000,
        })
        .toMatchObject({
          desc: 'You have no passes to renew',
          showClose: false,
          showVerticalButtons: true,
          containerStyle: { width: 390 - 64 },
          resource: { type: 'IMAGE', dimension: { width: 105, height: 105 } },
        });
      expect(await overlay(page, SHEET)).toBeNull();
      expect((await overlay(page, 'com.vx.alert'))?.data.passProps).not.toHaveProperty('title');
      await settles(page);
      await page.screenshot({ path: `${ARTIFACTS}pass-sheet-switch-account.png` });
      await tap(visible(page, 'alert_button_no-cancel'));
      await expect.poll(() => overlay(page, 'com.vx.alert')).toBeNull();
      expect(await published(page, 'userLogoutTrigger')).toEqual([]);

      await openLinkWhenTaken(
        page,
        '/buy-pass',
        async () =>
          (await page.locator('[data-testid="alert_button_yes-cancel"]:visible').count()) > 0,
      );
      await tap(visible(page, 'alert_button_yes-cancel'));
      await visible(page, 'quick_login_heading').waitFor({ timeout: 15_000 });
      expect(await published(page, 'userLogoutTrigger')).toEqual([null]);
      await expect
        .poll(() =>
          page.evaluate(() =>
            (window as unknown as SaleWindow).__vxPassSale.stored('__accessToken'),
          ),
        )
        .toBeNull();
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  }, 120_000);

  it('a purchase in the sheet: the sheet closes on the home tab at its root and the success prompt follows 5 s later', async () => {
    const { page, errors, close } = await openSale(browser);
    try {
      // The schedule tab's coach mark was seen before, so the tab itself shows.
      await page.evaluate(`(async () => {
        const { appStorage } = await import('/src/io/storage/appStorage.ts');
        await appStorage.setItem('__scheduleCoachMark', JSON.stringify(true));
      })()`);
      await tap(visible(page, 'bottom_nav_schedule'));
      await expect
        .poll(async () => (await navigationSnapshot(page)).visible?.componentName)
        .toBe('com.vx.scheduleScreen');
      await openLink(page, '/buy-pass?defaultPageState=PAYMENT_SHEET');
      await visible(page, 'listing_pass_section').waitFor({ timeout: 15_000 });
      await whenStill(visible(page, 'listing_purchase_cta'));
      await tap(visible(page, 'listing_purchase_cta'));
      await expect.poll(() => paymentScreen(page), { timeout: 15_000 }).not.toBeNull();
      // The click lands in the payment page's frame, which the app's page does not see.
      const times = await watchTimes(
        page,
        { sheet: `[data-screen="${SHEET}"]`, prompt: '[data-screen="com.vx.prompt"]' },
        // The sheet counts until it leaves the document, even while the payment screen covers it.
        { from: 'now', present: true },
      );
      await press(paymentFrame(page).getByTestId('payment_page_pay'));
      await expect.poll(() => overlay(page, SHEET), { timeout: 20_000 }).toBeNull();
      await expect
        .poll(async () => (await navigationSnapshot(page)).visible?.componentName, {
          timeout: 10_000,
        })
        .toBe('com.vx.home');
      expect((await navigationSnapshot(page)).modals).toEqual([]);
      expect(await resetOption(page, SCHEDULE)).toBe(true);
      await expect
        .poll(async () => (await overlay(page, 'com.vx.prompt'))?.data.passProps ?? null, {
          timeout: 10_000,
        })
        .toMatchObject({ title: 'Payment Successful' });
      await expect.poll(async () => (await times()).prompt.shown).not.toBeNull();
      const { sheet: closed, prompt } = await times();
      expect(between(closed.gone, prompt.shown)).toBeGreaterThan(4000);
      await page.screenshot({ path: `${ARTIFACTS}pass-sheet-success.png` });
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  }, 150_000);
});
