// The watch-live page, opened by its link as the system hands it to the app: its banner and
// sections draw.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { expectScreenDraws, ownLink, readScreen, startJourney, type Journey } from './journey';

describe('the watch-live page', () => {
  let browser: Browser;
  let journey: Journey;
  beforeAll(async () => {
    browser = await launchBrowser();
    journey = await startJourney(browser, { link: ownLink('/watch-live') });
  });
  afterAll(async () => {
    await journey.close();
    await browser.close();
  });

  it('opens from its link with its banner and sections', async () => {
    await expect
      .poll(async () => (await readScreen(journey.page)).screen, { timeout: 20_000 })
      .not.toBeNull();
    await expectScreenDraws(journey, {
      draws: ['watch_live_screen', 'watch_live_prominent_banner', 'watch_live_section_header_*'],
      timeoutMs: 15_000,
      name: 'watch-live',
    });
  });
});
