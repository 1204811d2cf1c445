// A live match that ends while the app runs: opened from the home's search, its row and header
// say it has ended, and its player plays the replay with no LIVE badge, never the live stream.
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { catalogueMatches } from '../backend/catalogue';
import { ARTIFACTS } from './browser';
import {
  drawn,
  expectScreenDraws,
  readUntil,
  startJourney,
  tap,
  typeInto,
  whenStill,
} from './journey';
import { expectMatchPage, headerText, roadsBrowser, score } from './matchRoads';

const MATCH = 1001;
const control = () => createControlClient(inject('backendUrl'));

/** The addresses of the streams the page's players are playing, their picture moving on. */
const playingStreams = (page: Page): Promise<string[]> =>
  page.evaluate(`import('/src/platform/video/registry.ts').then(({ mountedViews }) =>
    mountedViews.views()
      .filter((view) => view.video && !view.video.paused && view.video.currentTime > 0.5)
      .map((view) => view.source()?.url ?? ''))`) as Promise<string[]>;
const name = catalogueMatches.find((match) => match.id === MATCH)?.name ?? '';

describe('a match that ended', () => {
  const browser = roadsBrowser();
  afterAll(() => control().reset());

  it('offers its replay, not a LIVE stream', { timeout: 120_000 }, async () => {
    await control().reset();
    await score().complete(MATCH);
    const journey = await startJourney(browser());
    try {
      await expectScreenDraws(journey, { draws: ['home_page_search_icon'], timeoutMs: 20_000 });
      await tap(journey, drawn(journey, 'home_page_search_icon'));
      await typeInto(journey, drawn(journey, 'search_view_bar'), name);
      const row = journey.page.locator(`[data-testid="search_result_item_${MATCH}"]:visible`);
      await row.first().waitFor({ timeout: 15_000 });
      const rowText = await row.first().innerText();
      expect(rowText).toContain('RESULT');
      expect(rowText).not.toMatch(/\bLIVE\b/);

      await tap(journey, row.first());
      await expectMatchPage(journey, 'finished-match', 'component', 30_000);
      expect(await headerText(journey)).not.toMatch(/\bLIVE\b/);

      // The page's player plays the replay, and no player plays the live stream.
      const playing = await readUntil(
        journey.page,
        () => playingStreams(journey.page),
        (urls) => urls.some((url) => url.includes('/media/hls/vod/')),
        { message: 'the replay plays', timeoutMs: 30_000 },
      );
      expect(playing.filter((url) => url.includes('/media/hls/live/'))).toEqual([]);

      // With its controls shown the player has no LIVE badge.
      await tap(journey, drawn(journey, 'video-pinch'));
      await whenStill(drawn(journey, 'video-controls'));
      await journey.page.screenshot({ path: `${ARTIFACTS}finished-match-replay.png` });
      expect(
        await journey.page
          .locator(
            '[data-testid="video-watch-live"]:visible, [data-testid="video-live-look"]:visible',
          )
          .count(),
      ).toBe(0);
    } finally {
      await journey.close();
    }
  });
});
