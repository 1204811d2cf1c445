import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { ARTIFACTS, launchBrowser } from './browser';

interface LayoutRecord {
  type: string;
  data: { name?: string };
  children: LayoutRecord[];
}

interface Snapshot {
  root: LayoutRecord | null;
}

// Served by the dev server under this address: the very module instance the app imported.
const HOST_MODULE = '/src/platform/navigation/index.ts';

/** A phone-sized page whose storage holds `stored` before the app loads. */
async function openApp(browser: Browser, stored: Record<string, string>) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.addInitScript((values: Record<string, string>) => {
    // Only on the first load of this page: later loads keep what the app wrote.
    if (sessionStorage.getItem('vx.e2e.seeded')) return;
    sessionStorage.setItem('vx.e2e.seeded', 'true');
    localStorage.clear();
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, stored);
  await page.goto(inject('webUrl'));
  await page.waitForFunction(() => document.documentElement.dataset.vxReady === 'true');
  return { page, errors };
}

type HostWindow = Window & { vxHost?: { getNavigationSnapshot(): Snapshot } };

// Written as page text: the test runner would rewrite an import inside a function.
const exposeHost = (page: Page) =>
  page.evaluate(`import('${HOST_MODULE}').then((host) => { window.vxHost = host; })`);

/** The host's layout tree, read from the same module instance the app uses. */
async function snapshot(page: Page): Promise<Snapshot> {
  await exposeHost(page);
  return page.evaluate(() => (window as HostWindow).vxHost?.getNavigationSnapshot() as Snapshot);
}

async function rootWhenSet(page: Page): Promise<Snapshot> {
  await exposeHost(page);
  await page.waitForFunction(
    () => (window as HostWindow).vxHost?.getNavigationSnapshot().root != null,
  );
  return snapshot(page);
}

describe('start-up in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('first launch with nothing stored: the onboarding root, then the launch records are saved', async () => {
    const { page, errors } = await openApp(browser, {});
    const { root } = await rootWhenSet(page);
    expect(root?.type).toBe('Stack');
    expect(root?.children[0]?.data.name).toBe('com.vx.onboarding');
    expect(await page.getByTestId('bottom_navs').count()).toBe(0);
    // The launch events run 2000 ms after the launch and save the version record.
    await page.waitForFunction(() => localStorage.getItem('__versionInfo') !== null, null, {
      timeout: 30_000,
    });
    const version = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('__versionInfo'))) ?? '{}',
    );
    expect(Object.keys(version).sort()).toEqual(['appVersion', 'buildVersion']);
    expect(await page.evaluate(() => localStorage.getItem('__appConfig'))).not.toBeNull();
    expect(errors).toEqual([]);
    await page.close();
  });

  it('onboarding done: the bottom tabs home, schedule, videos and shop with their test ids', async () => {
    const { page, errors } = await openApp(browser, { __onboarding: 'true' });
    await page.getByTestId('bottom_navs').waitFor();
    for (const testId of [
      'bottom_nav_home',
      'bottom_nav_schedule',
      'bottom_nav_videos',
      'bottom_nav_shop',
    ])
      await page.getByTestId(testId).waitFor();
    const { root } = await snapshot(page);
    expect(root?.type).toBe('BottomTabs');
    await page.screenshot({ path: ARTIFACTS + 'startup-tabs.png' });
    expect(errors).toEqual([]);
    await page.close();
  });
});
