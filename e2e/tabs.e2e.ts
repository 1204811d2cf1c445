/*
 * Runs the bottom tab bar of a test page in Chromium, first as navigation between four root
 * screens and then as the place from which the theme sheet is opened. Both tests share one browser
 * but open a page each, and wait for the document's tabsReady flag before they touch anything.
 * What the screens received or did is read from text they draw under test ids, partly as JSON.
 * Each test ends by expecting an empty error list and closing its page.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { ARTIFACTS, launchBrowser, openPhonePage } from './browser';
import { press } from './journey';

/**
 * Each row is the tab's test id, its label and the suffix of its screen's test id. Home has to
 * stay first, because the pressing loop skips the first row as the screen already open.
 */
const TABS = [
  ['bottom_nav_home', 'Home', 'home'],
  ['bottom_nav_schedule', 'Schedule', 'schedule'],
  ['bottom_nav_videos', 'Videos', 'videos'],
  ['bottom_nav_shop', 'Shop', 'shop'],
] as const;

describe('the bottom tabs in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('shows the four tabs with their test ids and labels, and each tab opens its root screen', async () => {
    const { page, errors } = await openPhonePage(browser, inject('webUrl') + 'e2e/pages/tabs.html');
    await page.waitForFunction(() => document.documentElement.dataset.tabsReady === 'true');
    await page.getByTestId('bottom_navs').waitFor();
    for (const [testId, label] of TABS) {
      const tab = page.getByTestId(testId);
      await tab.waitFor();
      expect(await tab.textContent()).toBe(label);
    }
    await page.getByTestId('screen_home').waitFor();
    expect(JSON.parse((await page.getByTestId('props_home').textContent()) ?? '')).toEqual({
      enableSearch: true,
      a: 1,
      componentId: 'com.vx.home',
      flowState: 'com.vx.home',
    });

    for (const [testId, , name] of TABS.slice(1)) {
      await press(page.getByTestId(testId));
      // Screens of tabs left behind stay in the document, so the wait asks for a visible one and
      // not merely an attached one.
      await page.locator(`[data-testid="screen_${name}"]:visible`).waitFor();
      expect(await page.getByTestId(testId).getAttribute('data-selected')).toBe('true');
    }
    expect(JSON.parse((await page.getByTestId('props_shop').textContent()) ?? '')).toMatchObject({
      a: 1,
      enableCaching: true,
    });
    // By now Schedule has been left for Videos and then Shop. A count still at 1 shows that
    // leaving did not mount it again.
    expect(await page.getByTestId('mounts_schedule').textContent()).toBe('1');
    await page.screenshot({ path: ARTIFACTS + 'tabs-shop.png' });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('opens the theme preference sheet from home, and "Off" re-draws the screens light', async () => {
    const { page, errors } = await openPhonePage(browser, inject('webUrl') + 'e2e/pages/tabs.html');
    await page.waitForFunction(() => document.documentElement.dataset.tabsReady === 'true');
    // With the key removed here, the wait for the stored value at the end can only be met by a
    // write made after this point.
    await page.evaluate(() => localStorage.removeItem('__themePreference'));
    expect(await page.getByTestId('mode_home').textContent()).toBe('dark');
    await press(page.getByTestId('open_theme_home'));
    await page.getByTestId('theme_sheet').waitFor();
    for (const title of ['Dark Mode', 'On', 'Off', 'Same as device settings'])
      await page.getByText(title, { exact: true }).waitFor();
    await page.screenshot({ path: ARTIFACTS + 'theme-sheet.png' });
    await press(page.getByTestId('theme_option_light'));
    await page.getByTestId('theme_sheet').waitFor({ state: 'detached' });
    expect(await page.getByTestId('mode_home').textContent()).toBe('light');
    // The preference is stored as JSON, so the expected string carries its own double quotes. It
    // is polled because the write may land after the screens have changed.
    await page.waitForFunction(() => localStorage.getItem('__themePreference') === '"light"');
    expect(errors).toEqual([]);
    await page.close();
  });
});
