// A card's press starts its free stream before the page it opens: from the app's root, the live
// cricket card and the video rail card each open a page whose player plays the stream the press
// started (its playlist asked for once), and leaving the page leaves no stream behind.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { drawn, expectScreenDraws, goBack, startJourney, tap, type Journey } from './journey';
import { expectMatchPage, expectStreamPlays, roadsBrowser } from './matchRoads';

/** The page's video elements and live stream-library instances. */
const players = async (page: Page): Promise<{ videos: number; streams: number }> =>
  JSON.parse(
    String(
      await page.evaluate(`import('/src/platform/video/hlsLoader.ts').then((loader) =>
        JSON.stringify({
          videos: document.querySelectorAll('video').length,
          streams: loader.liveHlsInstances(),
        }))`),
    ),
  ) as { videos: number; streams: number };

/** The master playlists the page asks for from now on. */
function masterRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('master.m3u8')) asked.push(request.url());
  });
  return asked;
}

interface Road {
  name: string;
  card: string;
  opened: (journey: Journey) => Promise<unknown>;
}

const ROADS: readonly Road[] = [
  {
    name: 'the live cricket card',
    card: 'match_card_v2_7',
    opened: (journey) => expectMatchPage(journey, 'match page', 'slice'),
  },
  {
    name: 'the video rail card',
    card: 'hybrid_slider_card',
    opened: (journey) => expectScreenDraws(journey, { draws: ['video-detail-screen'] }),
  },
];

describe('a card’s press starting its stream', () => {
  const browser = roadsBrowser();

  it.each(ROADS)(
    '$name: the page plays the stream the press started, and leaving it stops it',
    { timeout: 90_000 },
    async ({ card, opened }) => {
      const journey = await startJourney(browser());
      try {
        await expectScreenDraws(journey, { draws: ['masthead_carousel'], timeoutMs: 30_000 });
        const target = drawn(journey, card);
        await target.waitFor({ timeout: 20_000 });
        const before = await players(journey.page);
        const asked = masterRequests(journey.page);
        await tap(journey, target);
        await opened(journey);
        await expectStreamPlays(journey);
        expect(asked, 'one playlist request: the player took the pressed stream over').toHaveLength(
          1,
        );
        expect(await players(journey.page)).toEqual({
          videos: before.videos + 1,
          streams: before.streams + 1,
        });

        await goBack(journey);
        await expectScreenDraws(journey, { draws: [card] });
        await expect.poll(() => players(journey.page)).toEqual(before);
        expect(journey.errors).toEqual([]);
      } finally {
        await journey.close();
      }
    },
  );
});
