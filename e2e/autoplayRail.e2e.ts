/*
 * Loads a list of content cards on a small phone screen and follows which card's video runs as the
 * focus moves from the first to the second. Progress is judged by the playback time of the video
 * elements, read in the page. The second half starts from the state the first half leaves: the
 * first video running and no player yet in the second card.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { openAppPage, visible } from './appPage';
import { whenStill } from './journey';
import { ARTIFACTS, launchBrowser } from './browser';

// The card's player box and its video element, by card key.
const videoOf = (page: Page, key: string) =>
  page.locator(`[data-testid^="autoplay-player-${key}-"] video`);
/**
 * The prefix ends with a dash, so the rest of the id stays open.
 */
const boxOf = (page: Page, key: string) =>
  page.locator(`[data-testid^="autoplay-player-${key}-"] [data-testid="autoplay-player"]`);
/**
 * Counts running videos on the whole page, so a forgotten one shows up wherever it is.
 */
const playing = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('video')].filter((v) => !v.paused).length);

describe('inline autoplay players of a content rail', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('plays the focused card muted, shows it once playing, and pauses it on focus away', async () => {
    const { page, close, errors } = await openAppPage(
      browser,
      `${inject('webUrl')}e2e/pages/contentSection.html?layout=list`,
      { prepare: (page) => page.setViewportSize({ width: 360, height: 780 }) },
    );
    try {
      await page.waitForFunction(
        () => document.documentElement.dataset.contentSectionReady === 'true',
        null,
        { timeout: 55_000 },
      );
      await visible(page, 'full-image-card').waitFor();
      await expect
        .poll(() => videoOf(page, '0cricket').evaluate((v: HTMLVideoElement) => v.currentTime), {
          timeout: 20_000,
        })
        .toBeGreaterThan(0.5);
      expect(await videoOf(page, '0cricket').evaluate((v: HTMLVideoElement) => v.muted)).toBe(true);
      // A card without focus has no video element at all yet.
      expect(await videoOf(page, '1cricket').count()).toBe(0);
      await expect
        .poll(() => boxOf(page, '0cricket').evaluate((n) => getComputedStyle(n).opacity))
        .toBe('1');
      expect((await boxOf(page, '0cricket').boundingBox())!.height).toBeGreaterThan(100);
      await page.screenshot({ path: `${ARTIFACTS}autoplay-rail-first.png` });

      // Measured once the card holds its place (its picture above may still be loading).
      await whenStill(visible(page, 'full-image-card'), { ready: 'place' });
      const first = await visible(page, 'full-image-card').boundingBox();
      await page.mouse.move(180, 400);
      // Half a card moves the focus on: a card 400 high gives a scroll of 200.
      await page.mouse.wheel(0, Math.round((first?.height ?? 300) / 2));
      await expect
        .poll(() => videoOf(page, '1cricket').evaluate((v: HTMLVideoElement) => v.currentTime), {
          timeout: 20_000,
        })
        .toBeGreaterThan(0.5);
      expect(await videoOf(page, '0cricket').evaluate((v: HTMLVideoElement) => v.paused)).toBe(
        true,
      );
      // The first player stays in the page, paused and folded to almost no height.
      expect((await boxOf(page, '0cricket').boundingBox())!.height).toBeLessThanOrEqual(1);
      expect(await playing(page)).toBe(1);
      await page.screenshot({ path: `${ARTIFACTS}autoplay-rail-second.png` });
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});
