// The pass sheet opened by its link, in Chromium against the local back end: the loader for at
// least 3 s, the sheet with the listing of the passes on general sale, one pass query and the
// mount notice; closing by a tap outside and by the back key; signed out, the quick login first;
// a subscriber's "SID_001" prompt, and the switch-account alert of "SID_003"; a purchase that
// ends on the home tab with the success prompt.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createAuthControl } from '../backend/authControl';
import { createControlClient, type LoggedRequest } from '../backend/control';
import { openAppPage, visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { back, installTestModules, navigationSnapshot, setSignedIn, tap } from './homePage';
import { findLayout, type LayoutRecord } from './layoutTree';

type SaleWindow = Window & {
  __vxPassSale: {
    openLink(path: string): void;
    published(key: string): unknown[];
    stored(key: string): Promise<string | null>;
  };
};

const SHEET = 'com.vx.paymentBottomSheet';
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
const published = (page: Page, key: string) =>
  page.evaluate((name) => (window as unknown as SaleWindow).__vxPassSale.published(name), key);
const passQueries = async (): Promise<LoggedRequest[]> =>
  (await control().requests()).filter((entry) => entry.operationName === 'paymentPasses');
const overlay = async (page: Page, name: string): Promise<LayoutRecord | null> =>
  (await navigationSnapshot(page)).overlays
    .map((node) => findLayout(node, (entry) => entry.data.name === name))
    .find(Boolean) ?? null;
/** The option of the home tab's root, the tab selected when the sheet opens. */
const resetOption = async (page: Page) => {
  const { root } = await navigationSnapshot(page);
  const tab = findLayout(root, (node) => node.id === 'com.vx.home');
  return tab?.data.options.bottomTabs?.resetToFirstTabOnBack;
};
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
      const start = Date.now();
      await openLink(page, '/buy-pass');
      await loader(page).waitFor({ timeout: 10_000 });
      expect(await loader(page).textContent()).toContain('Renewing your pass');
      await page.screenshot({ path: `${ARTIFACTS}pass-sheet-loader.png` });
      await sheet(page).waitFor({ timeout: 15_000 });
      expect(Date.now() - start).toBeGreaterThan(2900);
      expect(await loader(page).count()).toBe(0);
      await visible(page, 'listing_pass_section').waitFor({ timeout: 10_000 });
      await visible(page, 'listing_header').waitFor();
      expect(await page.locator('[data-testid="payment_bottom_sheet_handle"]').count()).toBe(0);
      await page.waitForTimeout(900);
      const box = await sheet(page).boundingBox();
      expect(box?.y ?? 0).toBeGreaterThanOrEqual(10);
      expect(await resetOption(page)).toBe(false);
      await page.screenshot({ path: `${ARTIFACTS}pass-sheet-open.png` });

      const queries = await passQueries();
      expect(queries.map((entry) => entry.variables)).toEqual([
        { paymentPassesInput: SHEET_INPUT },
      ]);
      expect(await published(page, 'TARGET_PAGE_MOUNTED')).toEqual([null]);

      await page
        .locator('[data-testid="payment_bottom_sheet_backdrop"]')
        .click({ position: { x: 20, y: 4 } });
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
});
