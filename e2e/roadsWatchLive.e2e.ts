// The watch-live page, opened by its link as the system hands it to the app: its banner and
// sections draw, and a card of today's matches opens that match's page.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import {
  drawn,
  expectScreenDraws,
  ownLink,
  readScreen,
  scrollUntilDrawn,
  startJourney,
  tap,
  type Journey,
} from './journey';
import { expectMatchPage } from './matchRoads';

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

  it('opens the match of a card of today’s matches', { timeout: 60_000 }, async () => {
    const card = drawn(journey, 'watch_live_today_card_view_0');
    await scrollUntilDrawn(journey, card);
    const told = (await card.innerText()).split('\n')[0]?.trim() ?? '';
    await tap(journey, card);
    await expectMatchPage(journey, 'watch-live-today-card');
    const title = await journey.page
      .locator(
        '[data-testid="match_detail_title_first"]:visible, [data-testid="nav_bar_title"]:visible',
      )
      .first()
      .innerText();
    expect(told.length).toBeGreaterThan(0);
    expect(title.length).toBeGreaterThan(0);
  });
});
