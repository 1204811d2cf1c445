// Stored values that the app sends as request headers, each corrupted alone: the home still
// loads, and the device's ids are made again.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { openAppPage, visible } from './appPage';
import { launchBrowser } from './browser';

const BAD_TEXTS: Array<[string, string]> = [
  ['a line break', 'v1\nInjected: yes'],
  ['a NUL', 'v1\u0000'],
  ['20 KB', 'x'.repeat(20 * 1024)],
];

// The app keeps its own values as JSON; the platform keeps its ids as plain text.
const KEYS: Array<[string, (text: string) => string, boolean]> = [
  ['__appCenterVersion', (text) => JSON.stringify(text), false],
  ['__abTestHeaderToken', (text) => JSON.stringify(text), false],
  ['vx.platform.device.id', (text) => text, true],
  ['vx.platform.device.advertisingId', (text) => text, true],
];

const ROWS = KEYS.flatMap(([key, stored, isId]) =>
  BAD_TEXTS.map(([name, text]) => [key, name, stored(text), isId] as const),
);

describe('corrupt stored header values, in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each(ROWS)('%s holding %s: the home loads', async (key, _name, value, isId) => {
    const { page, errors, close } = await openAppPage(browser, inject('webUrl'), {
      stored: { [key]: value },
    });
    await page.waitForFunction(() => document.documentElement.dataset.vxReady === 'true', null, {
      timeout: 60_000,
    });
    await visible(page, 'masthead_carousel').waitFor({ timeout: 30_000 });
    expect(await page.getByText('We\u2019re down, but not out!').count()).toBe(0);
    if (isId) {
      const kept = await page.evaluate((name) => localStorage.getItem(name), key);
      expect(kept).toMatch(/^[0-9a-f-]{16,36}$/);
    }
    expect(errors).toEqual([]);
    await close();
  });
});
