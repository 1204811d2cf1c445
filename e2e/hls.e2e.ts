/*
 * Plays the back end's HLS streams through hls.js in Chromium: on demand, live and audio only.
 * `play` opens the player page on one stream, and `advances` then proves that playback really runs
 * by watching the playhead move. What hls.js knows is read from `window.hlsPage`, and the
 * on-demand test also checks the requests counted by the back end.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { ARTIFACTS, launchBrowser } from './browser';
// Brings in the page's `window.hlsPage`.
import type {} from './pages/hls';

describe('the back end HLS streams in Chromium with hls.js', () => {
  let browser: Browser;
  const backendUrl = inject('backendUrl');
  const control = createControlClient(backendUrl);

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  // The listener is attached before the navigation, so errors thrown while the page loads are
  // caught too. This returns once the page has loaded, which may be before playback starts.
  async function play(path: string): Promise<{ page: Page; errors: Error[] }> {
    const page = await browser.newPage({ viewport: { width: 640, height: 360 } });
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    const src = encodeURIComponent(backendUrl + path);
    await page.goto(`${inject('webUrl')}e2e/pages/hls.html?src=${src}`);
    return { page, errors };
  }

  /** Waits until the playhead has moved `seconds` past where it is now. */
  async function advances(page: Page, seconds: number): Promise<void> {
    // The page's script sets `hlsPage`, so the playhead cannot be read before it exists.
    await page.waitForFunction(() => !!window.hlsPage, undefined, { timeout: 10_000 });
    // Measured from the present position, so it also works in mid-stream: from 1.2, asking for 0.5
    // waits for 1.7.
    const from = await page.evaluate(() => window.hlsPage!.video.currentTime);
    await page.waitForFunction(
      ({ from, seconds }) => window.hlsPage!.video.currentTime >= from + seconds,
      { from, seconds },
      { timeout: 15_000 },
    );
  }

  it('plays VOD, offers the four video renditions, and switches to 360p', async () => {
    // The request counts read at the end should cover this playback alone.
    await control.reset();
    const { page, errors } = await play('/media/hls/vod/master.m3u8');
    await advances(page, 1);
    // The audio-only variant is left out of the levels hls.js plays with video.
    const heights = await page.evaluate(() =>
      window.hlsPage!.hls.levels.map((level) => level.height),
    );
    expect(heights).toEqual([180, 360, 540, 720]);

    // hls.js takes an index into its levels, not a height: with the four heights above, 360 is
    // index 1.
    await page.evaluate(() => {
      const { hls } = window.hlsPage!;
      hls.currentLevel = hls.levels.findIndex((level) => level.height === 360);
    });
    // The video element reports the height of the picture it is showing, so this waits for the
    // switch to reach the screen, not just to be asked for.
    await page.waitForFunction(() => window.hlsPage!.video.videoHeight === 360, undefined, {
      timeout: 15_000,
    });
    await advances(page, 0.5);
    await page.screenshot({ path: ARTIFACTS + 'hls-vod-360p.png' });

    const counts = (await control.counts()).streams.vod;
    // Lower bounds only, as how much hls.js fetches ahead varies from run to run.
    expect(counts?.playlists).toBeGreaterThanOrEqual(2);
    expect(counts?.segmentsByRendition['360p']).toBeGreaterThanOrEqual(1);
    expect(await page.evaluate(() => window.hlsPage!.fatalErrors)).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('plays the live window near its live edge', async () => {
    const { page, errors } = await play('/media/hls/live/master.m3u8');
    await advances(page, 1.5);
    // Both values are read in one call, so the playhead cannot move on between them. A live
    // position not yet known becomes 0 and fails the first check below.
    const { currentTime, liveSync } = await page.evaluate(() => ({
      currentTime: window.hlsPage!.video.currentTime,
      liveSync: window.hlsPage!.hls.liveSyncPosition ?? 0,
    }));
    expect(liveSync).toBeGreaterThan(50);
    expect(Math.abs(liveSync - currentTime)).toBeLessThan(5);
    await page.screenshot({ path: ARTIFACTS + 'hls-live.png' });
    expect(await page.evaluate(() => window.hlsPage!.fatalErrors)).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('plays the audio-only rendition on its own', async () => {
    const { page, errors } = await play('/media/hls/vod/audio/index.m3u8');
    await advances(page, 1);
    // With no video track the height stays 0, so the playhead was carried by the audio alone.
    expect(await page.evaluate(() => window.hlsPage!.video.videoHeight)).toBe(0);
    expect(await page.evaluate(() => window.hlsPage!.fatalErrors)).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });
});
