/*
 * Loads the app's root page with and without a platform query, and checks that it starts without
 * page errors under the expected platform name.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPhonePage } from './browser';

describe('the app page', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each([
    ['', 'android'],
    ['?os=ios', 'ios'],
  ])('boots with query "%s" as %s', async (query, os) => {
    const { page, errors } = await openPhonePage(browser, inject('webUrl') + query);
    await page.waitForSelector('[data-testid="vx_app_root"]');
    // The platform name is read after the ready flag is set, so the start has finished by then.
    await page.waitForFunction(() => document.documentElement.dataset.vxReady === 'true');
    expect(await page.evaluate(() => document.documentElement.dataset.vxOs)).toBe(os);
    expect(errors).toEqual([]);
    await page.close();
  });
});
