// A card's press starts its free stream before the page it opens: from the app's root, the live
// cricket card and the video rail card each open a page whose player plays the stream the press
// started (no fragment of it asked for twice), shown in the player's place while the page loads,
// and leaving the page leaves no stream behind.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { drawn, expectScreenDraws, goBack, startJourney, tap, type Journey } from './journey';
import { expectMatchPage, expectStreamPlays, roadsBrowser } from './matchRoads';

/**
 * The page's video elements and live stream-library instances, but for the one a card made ready
 * for its press, which loads nothing until then.
 */
const players = async (page: Page): Promise<{ videos: number; streams: number }> =>
  JSON.parse(
    String(
      await page.evaluate(`Promise.all([
        import('/src/platform/video/hlsLoader.ts'),
        import('/src/platform/video/streamWarmup.ts'),
      ]).then(([loader, warmup]) =>
        JSON.stringify({
          videos: document.querySelectorAll('video').length,
          streams: loader.liveHlsInstances() - (warmup.streamWarmup.prepared ? 1 : 0),
        }))`),
    ),
  ) as { videos: number; streams: number };

/** The stream fragments the page asks for from now on. */
function fragmentRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('.ts')) asked.push(request.url());
  });
  return asked;
}

/** Watches for a stream shown in a loading page's player place; `taken` then says whether the
 * page's player plays that very element. */
async function watchLoaderStream(page: Page): Promise<{ taken: () => Promise<boolean> }> {
  await page.evaluate(`(() => {
    window.__loaderStream = null;
    const seen = new MutationObserver(() => {
      const video = document.querySelector('[data-testid="vx_warm_stream_view"] video');
      if (video) {
        window.__loaderStream = video;
        seen.disconnect();
      }
    });
    seen.observe(document.body, { subtree: true, childList: true });
  })()`);
  return {
    taken: async () =>
      (await page.evaluate(`(() => {
        const shown = window.__loaderStream;
        return shown !== null && shown === document.querySelector('[data-testid="vx_player_video"]');
      })()`)) as boolean,
  };
}

/** The stream's own quality rows in the player's settings sheet, which is then closed. */
async function qualityRows(journey: Journey): Promise<string[]> {
  const { page } = journey;
  const button = page.locator('[data-testid="video-quality-control-button"]:visible').first();
  // The controls fade; a tap on the picture, where no control is drawn then, brings them up.
  if (!(await button.isVisible())) await tap(journey, drawn(journey, 'opacity_toggle'));
  await tap(journey, button);
  const sheet = page.locator('[data-testid="videoQualityControlBottomSheet_sheet"]:visible');
  await sheet.waitFor({ timeout: 10_000 });
  const rows = page.locator('[data-testid^="video-quality-row-"]:visible');
  // With two commentary channels the sheet opens on them: the quality list is the next one.
  if ((await rows.count()) === 0) await tap(journey, sheet.getByText('Video Quality').first());
  await rows.first().waitFor({ timeout: 10_000 });
  const titles = await rows.allTextContents();
  await goBack(journey);
  await sheet.waitFor({ state: 'hidden', timeout: 10_000 });
  return titles;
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
    '$name: the page shows the stream the press started as it loads, plays it, and leaving it stops it',
    { timeout: 90_000 },
    async ({ card, opened }) => {
      const journey = await startJourney(browser());
      try {
        await expectScreenDraws(journey, { draws: ['masthead_carousel'], timeoutMs: 30_000 });
        const target = drawn(journey, card);
        await target.waitFor({ timeout: 20_000 });
        const before = await players(journey.page);
        const asked = fragmentRequests(journey.page);
        const loader = await watchLoaderStream(journey.page);
        await tap(journey, target);
        await opened(journey);
        await expectStreamPlays(journey);
        expect(await loader.taken(), 'the loader showed the element the player plays').toBe(true);
        // A second load of the stream would ask for its first fragments again.
        expect(asked.length, 'fragments asked for').toBeGreaterThan(0);
        expect(asked, 'the player took the pressed stream over').toEqual([...new Set(asked)]);
        expect(await players(journey.page)).toEqual({
          videos: before.videos + 1,
          streams: before.streams + 1,
        });
        // The taken stream's tracks reach the controls, not the stand-ins they start with.
        await expect
          .poll(async () => (await qualityRows(journey)).slice(0, 4), { timeout: 20_000 })
          .toEqual(['720p', '540p', '360p', '180p']);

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
