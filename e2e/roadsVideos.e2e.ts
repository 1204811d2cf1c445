// Watching, from the app's root: the videos tab and its collections, the top card playing where it
// stands, a card to its video page and on (up next, the full-screen playlist, likes, share, the
// hashtag's videos, back), the video page from every place that shows a video, and the players
// released as video pages close.
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import {
  drawn,
  expectBelowStatusBar,
  expectScreenDraws,
  goBack,
  ownLink,
  readScreen,
  settles,
  startJourney,
  tap,
  tapAt,
  typeInto,
  whenStill,
  type Journey,
} from './journey';

const VIDEO_PAGE = ['video-detail-screen', 'card-title'] as const;

interface VideoState {
  time: number;
  paused: boolean;
}

/** The first video element inside the view with that test id (or anywhere), as it plays. */
const videoIn = (page: Page, within?: string): Promise<VideoState | null> =>
  page.evaluate((scope) => {
    const root = scope
      ? [...document.querySelectorAll(`[data-testid="${scope}"]`)].find((node) =>
          node.checkVisibility(),
        )
      : document;
    const video = root?.querySelector('video');
    return video ? { time: video.currentTime, paused: video.paused } : null;
  }, within);

/** Waits for the video there to play on by at least a second. */
async function expectPlaying(journey: Journey, within?: string): Promise<void> {
  await expect
    .poll(async () => (await videoIn(journey.page, within))?.time ?? -1, { timeout: 20_000 })
    .toBeGreaterThan(0.2);
  const from = (await videoIn(journey.page, within))?.time ?? 0;
  await expect
    .poll(async () => (await videoIn(journey.page, within))?.time ?? 0, { timeout: 10_000 })
    .toBeGreaterThan(from + 1);
}

/**
 * The video page drawn and playing, as a user sees it: its picture as wide as the screen and its
 * top controls below the status bar.
 */
async function expectVideoPagePlays(journey: Journey, name: string): Promise<void> {
  await expectScreenDraws(journey, { draws: VIDEO_PAGE, name });
  await expectPlaying(journey, 'video-detail-video-player');
  const picture = await drawn(journey, 'vx_player_view').boundingBox();
  expect(picture?.width).toBe(journey.page.viewportSize()?.width);
  await expectBelowStatusBar(journey, 'video-top-bar');
}

const textOf = async (target: Locator): Promise<string> =>
  ((await target.textContent()) ?? '').trim();

/** Shows the player's controls with a tap on the picture, unless they are in sight. */
async function showControls(journey: Journey, control: string): Promise<void> {
  const inSight = () =>
    journey.page
      .locator(`[data-testid="${control}"]`)
      .evaluateAll((nodes) =>
        nodes.some((node) => node.checkVisibility({ opacityProperty: true })),
      );
  // What the last tap did (a turn to full screen) shows first.
  await settles(journey.page);
  if (await inSight()) return;
  // On the picture near its corner, once the layer holds still (a turn to full screen moves it).
  const layer = drawn(journey, 'video-player-controls');
  await whenStill(layer, { ready: 'sight' });
  const box = await layer.boundingBox();
  if (!box) throw new Error('The player draws no controls layer.');
  await tapAt(journey, layer, { x: 40 - box.width / 2, y: 60 - box.height / 2 });
  await expect.poll(inSight).toBe(true);
}

/** Drags the scrubber's thumb to the end of its track, as a person skips to the end. */
async function scrubToEnd(journey: Journey): Promise<void> {
  await showControls(journey, 'video-scrubber-slider-thumb');
  const thumb = await drawn(journey, 'video-scrubber-slider-thumb').boundingBox();
  const track = await drawn(journey, 'video-scrubber-slider').boundingBox();
  if (!thumb || !track) throw new Error('The scrubber is not drawn.');
  const y = thumb.y + thumb.height / 2;
  await journey.touch.drag(
    { x: thumb.x + thumb.width / 2, y },
    { x: track.x + track.width - 2, y },
  );
}

const homeReady = (journey: Journey) =>
  expectScreenDraws(journey, { draws: ['masthead_carousel'], timeoutMs: 20_000 });

async function openVideosTab(journey: Journey): Promise<void> {
  await homeReady(journey);
  await tap(journey, drawn(journey, 'bottom_nav_videos'));
  await expectScreenDraws(journey, { draws: ['video_collection_screen', 'video_top_card'] });
}

/**
 * The page's video elements, mounted player views and live stream-library instances, but for the
 * one a home card made ready for its press, which loads nothing until then.
 */
const players = async (page: Page): Promise<{ videos: number; views: number; streams: number }> =>
  JSON.parse(
    String(
      await page.evaluate(`Promise.all([
        import('/src/platform/video/registry.ts'),
        import('/src/platform/video/hlsLoader.ts'),
        import('/src/platform/video/streamWarmup.ts'),
      ]).then(([registry, loader, warmup]) => JSON.stringify({
        videos: document.querySelectorAll('video').length,
        views: registry.mountedViews.views().length,
        streams: loader.liveHlsInstances() - (warmup.streamWarmup.prepared ? 1 : 0),
      }))`),
    ),
  ) as { videos: number; views: number; streams: number };

/** Stands in for the phone's share sheet: what the app hands it is kept on the page. */
const recordShares = (page: Page): Promise<void> =>
  page.evaluate(() => {
    const record = window as unknown as { vxShared: unknown[] };
    record.vxShared = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: unknown) => void record.vxShared.push(data),
    });
  });

describe('watching, from the app’s root', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it(
    'walks the videos tab: its collections, the top card playing, a card’s page and on, and back',
    { timeout: 240_000 },
    async () => {
      const journey = await startJourney(browser);
      try {
        const { page } = journey;
        await openVideosTab(journey);
        await expectPlaying(journey, 'video_top_card');

        // Every collection tab draws its segments.
        const tabs = await page
          .locator('[data-testid^="vx_pager_title_"]:visible')
          .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
        expect(tabs.length).toBeGreaterThan(1);
        for (const tab of [...tabs.slice(1), tabs[0] ?? '']) {
          await tap(journey, drawn(journey, tab));
          await expectScreenDraws(journey, { draws: ['video_collection_screen'], minWords: 8 });
        }
        await expectPlaying(journey, 'video_top_card');

        // A card of the first collection opens its video page, which plays.
        const card = drawn(journey, 'left-image-card');
        await tap(journey, card);
        await expectVideoPagePlays(journey, 'videos-tab-video-page');

        // Share hands the sheet the video's own link.
        await recordShares(page);
        await tap(journey, drawn(journey, 'share-button'));
        await expect
          .poll(() =>
            page.evaluate(() =>
              ((window as unknown as { vxShared?: Array<{ text?: string }> }).vxShared ?? []).map(
                (shared) => shared.text ?? '',
              ),
            ),
          )
          .toEqual([expect.stringMatching(/\/video\/\d+$/)]);

        // A guest's like asks for a sign-in first.
        await tap(journey, drawn(journey, 'like-button'));
        await drawn(journey, 'quick_login').waitFor({ timeout: 10_000 });
        await goBack(journey);
        await expect.poll(() => page.getByTestId('quick_login').count()).toBe(0);

        // The hashtag opens the videos of that tag, whose top card plays where it stands.
        await tap(journey, drawn(journey, 'hash-tag'));
        await expectScreenDraws(journey, {
          draws: ['video_listing_screen', 'card-video'],
          name: 'videos-hashtag-listing',
        });
        await expectPlaying(journey, 'video_listing_screen');
        await goBack(journey);
        await expectScreenDraws(journey, { draws: VIDEO_PAGE });

        // At the end of a video the next one in the queue starts by itself.
        await scrubToEnd(journey);
        await drawn(journey, 'next-vod-countdown').waitFor({ timeout: 20_000 });
        const next = await textOf(drawn(journey, 'next-vod-title'));
        expect(next).not.toBe('');
        await expect
          .poll(() => textOf(drawn(journey, 'card-title')), { timeout: 15_000 })
          .toBe(next);
        // The next video plays from its start.
        await expect
          .poll(async () => (await videoIn(page, 'video-detail-video-player'))?.time ?? 99, {
            timeout: 15_000,
          })
          .toBeLessThan(20);
        await expectPlaying(journey, 'video-detail-video-player');

        // The full-screen playlist lists what plays next and switches to the card tapped.
        await showControls(journey, 'toggle-button');
        await tap(journey, drawn(journey, 'toggle-button'));
        await showControls(journey, 'playlist-icon');
        await tap(journey, drawn(journey, 'playlist-icon'));
        const panel = drawn(journey, 'up-next-playlist');
        await panel.waitFor({ timeout: 10_000 });
        const queued = panel.locator('[data-testid="card_view"]');
        expect(await queued.count()).toBeGreaterThan(1);
        const chosen = await textOf(queued.nth(1).locator('[data-testid="card_title"]').first());
        await tap(journey, queued.nth(1));
        await expect.poll(() => textOf(drawn(journey, 'card-title'))).toBe(chosen);
        await expectPlaying(journey, 'video-detail-video-player');
        // The back key leaves full screen first.
        await goBack(journey);
        await expectScreenDraws(journey, { draws: [...VIDEO_PAGE, 'hash-tag'] });

        // Back: the videos tab on the collection it was left on.
        await goBack(journey);
        await expectScreenDraws(journey, { draws: ['video_collection_screen', 'video_top_card'] });
        expect(await drawn(journey, tabs[0] ?? '').getAttribute('aria-selected')).not.toBe('false');
        expect(journey.errors).toEqual([]);
      } finally {
        await journey.close();
      }
    },
  );

  it(
    'opens the video page from the home’s cards and rails, a gallery, a search and a link',
    { timeout: 240_000 },
    async () => {
      const journey = await startJourney(browser);
      try {
        await homeReady(journey);
        const places: Array<{ name: string; card: () => Promise<Locator> }> = [
          {
            name: 'home hybrid video card',
            card: async () =>
              journey.page
                .locator(
                  '[data-testid="hybrid_segment"] [data-testid="left_align_card"]:has([data-testid="card_duration_badge"])',
                )
                .first(),
          },
          {
            name: 'home rail card',
            card: async () => drawn(journey, 'hybrid_slider_card'),
          },
        ];
        for (const place of places) {
          const card = await place.card();
          await tap(journey, card);
          await expectVideoPagePlays(journey, place.name);
          await goBack(journey);
          await expectScreenDraws(journey, { draws: ['home_screen_v2'] });
        }

        // A gallery of the videos tab.
        await tap(journey, drawn(journey, 'bottom_nav_videos'));
        await expectScreenDraws(journey, { draws: ['video_collection_screen'] });
        await tap(journey, drawn(journey, 'vx_pager_title_Kabaddi'));
        await expectScreenDraws(journey, { draws: ['video_collection_screen'], name: 'kabaddi' });
        await tap(journey, journey.page.getByText('Super raid: four points in one go').first());
        await expectVideoPagePlays(journey, 'videos-gallery');
        await goBack(journey);

        // A search for a video's words.
        await tap(journey, drawn(journey, 'bottom_nav_home'));
        await expectScreenDraws(journey, { draws: ['home_screen_v2'] });
        await tap(journey, drawn(journey, 'home_page_search_icon'));
        await typeInto(journey, drawn(journey, 'search_view_bar'), 'super');
        const found = journey.page
          .locator('[data-testid^="search_result_item_"]:visible')
          .filter({ hasText: /super over/i })
          .first();
        await found.waitFor({ timeout: 15_000 }).catch(async (error: unknown) => {
          const sections = await journey.page
            .locator('[data-testid^="search_result_section_"]')
            .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
          throw new Error(`No video found among ${sections.join(', ')}: ${String(error)}`);
        });
        await tap(journey, found);
        await expectVideoPagePlays(journey, 'search-video');
        expect(journey.errors).toEqual([]);
      } finally {
        await journey.close();
      }

      // A link to a video launches the app on its page.
      const linked = await startJourney(browser, { link: ownLink('/video/501') });
      try {
        await expect
          .poll(async () => (await readScreen(linked.page)).screen, { timeout: 20_000 })
          .not.toBeNull();
        await expectScreenDraws(linked, { draws: VIDEO_PAGE, timeoutMs: 15_000, name: 'link' });
        await expectPlaying(linked, 'video-detail-video-player');
      } finally {
        await linked.close();
      }
    },
  );

  it(
    'keeps at most one player after ten video pages opened and closed',
    { timeout: 240_000 },
    async () => {
      const journey = await startJourney(browser);
      try {
        await openVideosTab(journey);
        for (let round = 0; round < 10; round += 1) {
          const cards = journey.page.locator('[data-testid="left-image-card"]:visible');
          await tap(journey, cards.nth(round % Math.max(1, await cards.count())));
          await expectScreenDraws(journey, { draws: VIDEO_PAGE });
          await expect
            .poll(async () => (await videoIn(journey.page, 'video-detail-video-player')) !== null)
            .toBe(true);
          await goBack(journey);
          await expectScreenDraws(journey, { draws: ['video_collection_screen'] });
        }
        // The videos tab's own top card keeps its one player.
        await expect
          .poll(() => players(journey.page), { timeout: 10_000 })
          .toEqual({ videos: 1, views: 1, streams: 1 });
      } finally {
        await journey.close();
      }
    },
  );
});
