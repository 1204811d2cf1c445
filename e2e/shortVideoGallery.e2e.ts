// From the app's root to the short-video gallery: a tile of the videos tab's quick raids opens the
// page under a top bar with the rail's title, the tapped video plays in place, a tap on another
// card moves the playing there, and back stops it; the rail's see-more opens the same page.
import type { Browser, Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import {
  drawn,
  expectScreenDraws,
  goBack,
  homeReady,
  startJourney,
  tap,
  type Journey,
} from './journey';

const RAIL = 'Quick raids';

interface Playing {
  title: string;
  time: number;
  paused: boolean;
}

/** The card in sight whose inline player holds a video: its title and how far it has played. */
const playingCard = (journey: Journey): Promise<Playing | null> =>
  journey.page.evaluate(() => {
    const card = [...document.querySelectorAll('[data-testid="full-image-card"]')].find(
      (node) => node.checkVisibility() && node.querySelector('video') !== null,
    );
    const video = card?.querySelector('video');
    if (!card || !video) return null;
    const title = card.querySelector('[data-testid="card-title"]')?.textContent ?? '';
    return { title: title.trim(), time: video.currentTime, paused: video.paused };
  });

/** Waits for the card of that title to play its video on by a second. */
async function expectCardPlays(journey: Journey, title: string): Promise<void> {
  await expect
    .poll(async () => (await playingCard(journey))?.title, { timeout: 20_000 })
    .toBe(title);
  await expect
    .poll(async () => (await playingCard(journey))?.time ?? -1, { timeout: 20_000 })
    .toBeGreaterThan(0.2);
  const from = (await playingCard(journey))?.time ?? 0;
  await expect
    .poll(async () => (await playingCard(journey))?.time ?? 0, { timeout: 10_000 })
    .toBeGreaterThan(from + 1);
  expect((await playingCard(journey))?.paused).toBe(false);
}

const barTitle = (journey: Journey): Promise<string[]> =>
  journey.page.locator('[data-testid^="nav_title_"]:visible').allTextContents();

const textOf = async (target: Locator): Promise<string> =>
  ((await target.textContent()) ?? '').trim();

async function openQuickRaids(journey: Journey): Promise<Locator> {
  await homeReady(journey);
  await tap(journey, drawn(journey, 'bottom_nav_videos'));
  await expectScreenDraws(journey, { draws: ['video_collection_screen'] });
  await tap(journey, drawn(journey, 'vx_pager_title_Kabaddi'));
  const header = journey.page.locator('[data-testid="segment_header"]:visible', { hasText: RAIL });
  await header.waitFor({ timeout: 15_000 });
  return header;
}

describe('the short-video gallery, from the app’s root', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it(
    'opens from a quick-raids tile and from its see-more, and plays the video in focus',
    { timeout: 180_000 },
    async () => {
      const journey = await startJourney(browser);
      try {
        const header = await openQuickRaids(journey);
        const tiles = header.locator('xpath=following::*[@data-testid="video_article"]');
        const tile = tiles.nth(1);
        const tapped = await textOf(tile.locator('[data-testid="card-title"]'));
        expect(tapped).not.toBe('');
        await tap(journey, tile);
        await expectScreenDraws(journey, {
          draws: ['gallery_page', 'full-image-card'],
          name: 'short-video-gallery',
        });
        expect(await barTitle(journey)).toEqual([RAIL]);
        await expectCardPlays(journey, tapped);

        // A tap on another card plays it where it stands: the page stays.
        const next = journey.page
          .locator('[data-testid="full-image-card"]:visible')
          .filter({ hasNot: journey.page.locator('video') })
          .filter({ hasNotText: tapped })
          .last();
        const other = await textOf(next.locator('[data-testid="card-title"]'));
        await tap(journey, next.locator('[data-testid="card-video"]'));
        await expectCardPlays(journey, other);
        await expectScreenDraws(journey, { draws: ['gallery_page'] });
        expect(await barTitle(journey)).toEqual([RAIL]);

        // Back on the rail, nothing plays on.
        await goBack(journey);
        await expectScreenDraws(journey, { draws: ['video_collection_screen'] });
        await expect
          .poll(() =>
            journey.page.evaluate(
              () => [...document.querySelectorAll('video')].filter((video) => !video.paused).length,
            ),
          )
          .toBe(0);

        // The rail's see-more opens the page at its first video.
        const first = await textOf(tiles.first().locator('[data-testid="card-title"]'));
        await tap(journey, header.locator('[data-testid="see_more_GALLERY"]'));
        await expectScreenDraws(journey, {
          draws: ['gallery_page', 'full-image-card'],
          name: 'short-video-gallery-see-more',
        });
        expect(await barTitle(journey)).toEqual([RAIL]);
        await expectCardPlays(journey, first);
        expect(journey.errors).toEqual([]);
      } finally {
        await journey.close();
      }
    },
  );
});
