/*
 * Checks in Chromium that the navigation host switches tabs, pushes a titled screen over them and
 * pops it again. One test carries the whole flow on a single page, so each step starts from the
 * screen that the one before it left.
 */
import { statSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { ARTIFACTS, launchBrowser, openPhonePage } from './browser';
import { press } from './journey';

describe('the navigation host in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('shows a tabs root, pushes a titled screen, and pops it with the top-bar back button', async () => {
    const { page, errors } = await openPhonePage(
      browser,
      inject('webUrl') + 'e2e/pages/navigation.html',
    );
    await page.waitForFunction(() => document.documentElement.dataset.navReady === 'true');
    const tabBar = page.getByTestId('bottom_navs');
    await tabBar.waitFor();
    const shot = ARTIFACTS + 'navigation-tab-bar.png';
    await tabBar.screenshot({ path: shot });
    // `statSync` throws when the file is missing, so this proves that a picture was written, not
    // what it shows.
    expect(statSync(shot).size).toBeGreaterThan(0);

    await press(page.getByTestId('tab_schedule'));
    await page.getByTestId('schedule_text').waitFor();
    expect(await page.getByTestId('tab_schedule').getAttribute('data-selected')).toBe('true');
    await press(page.getByTestId('tab_home'));

    await press(page.getByTestId('open_match'));
    const title = page.locator('[data-testid^="nav_title_"]:visible', {
      hasText: 'India v Australia',
    });
    await title.waitFor();
    expect(await page.getByTestId('match_text').textContent()).toBe('Match m1');
    // Detached means gone from the document, not merely hidden: the pushed screen replaces the tab
    // bar.
    await tabBar.waitFor({ state: 'detached' });

    await press(page.locator('[data-testid^="nav_back_"]:visible'));
    await page.getByTestId('match_text').waitFor({ state: 'detached' });
    await page.getByTestId('open_match').waitFor();
    await tabBar.waitFor();

    await press(page.getByTestId('open_match'));
    await page.getByTestId('match_text').waitFor();
    // The browser's own back must pop the screen just as the top-bar button did.
    await page.goBack();
    await page.getByTestId('match_text').waitFor({ state: 'detached' });

    expect(errors).toEqual([]);
    await page.close();
  });
});
