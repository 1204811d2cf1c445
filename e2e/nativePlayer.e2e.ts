/*
 * Tests the player view alone, on a bare page that exposes it as window.nativePlayer, with streams
 * and faults supplied by the local back end. open loads that page with a query string choosing the
 * stream, and waits until a video element exists. Commands go in through handle(), while results
 * are read from the element and from reports, the list of name and payload pairs the view has
 * emitted. Each test gets its own browser context, kept in a shared variable so that tests can
 * take it offline and afterEach can close it.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { SEGMENT_SECONDS } from '../backend/media/hls/catalog';
import { ARTIFACTS, launchBrowser } from './browser';
import type { NativePlayerPage } from './pages/nativePlayer';

declare global {
  interface Window {
    /**
     * Optional because it exists only once the page's script has run. Tests use it with "!" since
     * open has already waited for it.
     */
    nativePlayer?: NativePlayerPage;
  }
}

describe('the native player view in Chromium on the back end streams', () => {
  let browser: Browser;
  let context: BrowserContext;
  const backendUrl = inject('backendUrl');
  const control = createControlClient(backendUrl);
  // Serves as the address to play and as the key looked up in failedUrls, so the view has to
  // report the address exactly as it was given.
  const VOD = `${backendUrl}/media/hls/vod/master.m3u8`;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  // The context closes first, so that no page is still requesting segments when the back end's
  // counts and faults are reset.
  afterEach(async () => {
    await context?.close();
    await control.reset();
  });

  // Replaces the shared context, so a test should call it once: afterEach closes only the latest.
  // The error listener is attached before navigation to catch failures during loading as well, and
  // the returned array keeps filling while the test runs.
  async function open(
    query: string,
    viewport = { width: 640, height: 360 },
  ): Promise<{ page: Page; errors: Error[] }> {
    context = await browser.newContext({ viewport });
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(`${inject('webUrl')}e2e/pages/nativePlayer.html?${query}`);
    await page.waitForFunction(() => !!window.nativePlayer?.video(), undefined, {
      timeout: 10_000,
    });
    return { page, errors };
  }

  // Payloads of one kind of report in the order they were sent, so at(-1) is the latest and an
  // empty list means none was sent.
  const reportsNamed = (page: Page, name: string) =>
    page.evaluate(
      (name) =>
        window
          .nativePlayer!.reports.filter(([reported]) => reported === name)
          .map(([, payload]) => payload),
      name,
    );

  // Waits until the clock has moved by at least the given amount. From 2.0 with 1.5 seconds it
  // passes at 3.5.
  async function advances(page: Page, seconds: number): Promise<void> {
    const from = await page.evaluate(() => window.nativePlayer!.video()!.currentTime);
    await page.waitForFunction(
      ({ from, seconds }) => window.nativePlayer!.video()!.currentTime >= from + seconds,
      { from, seconds },
      { timeout: 15_000 },
    );
  }

  it('plays a stream addressed by its video id: the picture moves and shows its label', async () => {
    const { page, errors } = await open('videoId=vod');
    await advances(page, 1.5);
    // videoHeight stays 0 until the size of the picture is known, so this rules out a clock
    // running without one.
    expect(await page.evaluate(() => window.nativePlayer!.video()!.videoHeight)).toBeGreaterThan(0);
    // The frame holds the drawn label: bright text on a darker picture.
    const contrast = await page.evaluate(() => {
      const video = window.nativePlayer!.video()!;
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(video, 0, 0);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      // Both start at the opposite end of the scale, so the first pixel already sets them to its
      // own brightness.
      let darkest = 255;
      let brightest = 0;
      // Image data holds four bytes per pixel. The step skips the fourth, alpha, and the mean of
      // the other three is the brightness.
      for (let at = 0; at < data.length; at += 4) {
        const light = (data[at]! + data[at + 1]! + data[at + 2]!) / 3;
        darkest = Math.min(darkest, light);
        brightest = Math.max(brightest, light);
      }
      return brightest - darkest;
    });
    // A frame of one flat colour gives 0. White at 255 on a background of 40 gives 215, so the
    // limit separates a drawn label from an empty picture.
    expect(contrast).toBeGreaterThan(100);
    await page.screenshot({ path: ARTIFACTS + 'native-player-vod.png' });

    const names = await page.evaluate(() => window.nativePlayer!.reports.map(([name]) => name));
    expect(names.indexOf('onMetadataLoaded')).toBeLessThan(names.indexOf('onPlay'));
    // One report for the whole stream, listing its qualities from lowest to highest.
    expect(await reportsNamed(page, 'onVideoInfoKnown')).toEqual([
      {
        videoTrackInfo: [
          { height: 180, bitrate: 300000 },
          { height: 360, bitrate: 600000 },
          { height: 540, bitrate: 900000 },
          { height: 720, bitrate: 2500000 },
        ],
      },
    ]);
    expect(await reportsNamed(page, 'onError')).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('setBitRate with the 360p bit rate plays 360 lines', async () => {
    const { page, errors } = await open(`src=${encodeURIComponent(VOD)}`);
    await advances(page, 0.5);
    // 600000 is the bit rate listed for 360 lines in the report checked by the test above.
    await page.evaluate(() => window.nativePlayer!.handle()!.setBitRate(600000));
    // The element's height changes only when the new quality is actually on screen, which is later
    // than the moment it is chosen.
    await page.waitForFunction(() => window.nativePlayer!.video()!.videoHeight === 360, undefined, {
      timeout: 15_000,
    });
    await advances(page, 0.5);
    // Only the latest selection counts, since the player may have reported its own choice before
    // the command.
    expect((await reportsNamed(page, 'onTrackSelected')).at(-1)).toEqual({
      selectedVideoTrack: { height: 360, bitrate: 600000 },
    });
    expect(errors).toEqual([]);
  });

  it('a manifest answered 404 gives one SOURCE_ERROR report with the failed address', async () => {
    // Set before the page opens so that the first request fails. Five failures are armed, yet only
    // one report may follow, however often the player asks again.
    await control.failStream({ target: 'master', status: 404, stream: 'vod', count: 5 });
    const { page } = await open(`src=${encodeURIComponent(VOD)}`);
    await page.waitForFunction(
      () => window.nativePlayer!.reports.some(([name]) => name === 'onError'),
      undefined,
      {
        timeout: 15_000,
      },
    );
    const [error, ...more] = (await reportsNamed(page, 'onError')) as {
      retryType: string;
      errorCode: string;
      errorMessage: string;
      failedUrls: Record<
        string,
        { httpStatusCode: number; responseHeaders: Record<string, string> }
      >;
    }[];
    expect(more).toEqual([]);
    expect(error).toMatchObject({ retryType: 'SOURCE_ERROR', errorCode: 'manifestLoadError' });
    expect(error!.errorMessage).toContain('404');
    expect(error!.failedUrls[VOD]).toMatchObject({ httpStatusCode: 404 });
    expect(error!.failedUrls[VOD]!.responseHeaders['content-type']).toContain('application/json');
    // After the error no streaming instance may be left running behind the view.
    expect(await page.evaluate(() => window.nativePlayer!.liveHlsInstances())).toBe(0);
  });

  it('going offline while playing reports it and gives NO_INTERNET; playVideo(true) plays again online', async () => {
    const { page } = await open(`src=${encodeURIComponent(VOD)}`);
    await advances(page, 1);
    // Acts on the shared context, so the page both loses its connection and is told so by the
    // browser.
    await context.setOffline(true);
    await page.waitForFunction(
      () => window.nativePlayer!.reports.some(([name]) => name === 'onError'),
      undefined,
      {
        timeout: 15_000,
      },
    );
    expect(await reportsNamed(page, 'onNetworkConnectivityChange')).toEqual([
      { status: 'offline' },
    ]);
    // The comparison includes the length of the list, so a loss of network gives one error and no
    // further ones for the requests that fail with it.
    expect(await reportsNamed(page, 'onError')).toMatchObject([
      { retryType: 'NO_INTERNET', errorCode: 'NO_INTERNET' },
    ]);

    await context.setOffline(false);
    // The network alone does not restart playback here; the command does. One live instance
    // afterwards shows that the old player was not left beside the new one.
    await page.evaluate(() => window.nativePlayer!.handle()!.playVideo(true));
    await advances(page, 1);
    expect(await page.evaluate(() => window.nativePlayer!.liveHlsInstances())).toBe(1);
  });

  it("the video module's stopPlayback stops the view of that stream: no more segment requests", async () => {
    const { page } = await open(`src=${encodeURIComponent(VOD)}`);
    await advances(page, 1);
    // A stop for a different stream still answers true but must leave this view running, as the
    // instance count shows.
    expect(await page.evaluate(() => window.nativePlayer!.stopPlayback({ videoId: 'other' }))).toBe(
      true,
    );
    expect(await page.evaluate(() => window.nativePlayer!.liveHlsInstances())).toBe(1);
    expect(await page.evaluate((url) => window.nativePlayer!.stopPlayback({ url }), VOD)).toBe(
      true,
    );
    expect(await page.evaluate(() => window.nativePlayer!.liveHlsInstances())).toBe(0);
    // Segments served up to the stop. The wait below is expected to time out, and the back end's
    // count is then compared too, so both sides agree that nothing more was fetched.
    const stopped = (await control.counts()).streams.vod?.segments;
    // A player still running would ask for a segment within two segments' time of its stream.
    await expect(
      page.waitForRequest(/\/media\/hls\/.*\.ts(\?|$)/, { timeout: 2 * SEGMENT_SECONDS * 1000 }),
    ).rejects.toThrow();
    expect((await control.counts()).streams.vod?.segments).toBe(stopped);
  });

  it("a live stream reports duration 0 and a live edge in the playhead's time; seekToLive goes there", async () => {
    const { page, errors } = await open(
      `src=${encodeURIComponent(`${backendUrl}/media/hls/live/master.m3u8`)}`,
    );
    await advances(page, 1);
    // The newest progress report, or undefined before the first one, which is why a poll comes
    // before its first use.
    const last = async () =>
      (await reportsNamed(page, 'onProgress')).at(-1) as {
        currentTime: number;
        duration: number;
        liveEdge: number;
      };
    // The first progress report can trail the picture on a loaded machine.
    await expect
      .poll(async () => (await reportsNamed(page, 'onProgress')).length, { timeout: 10_000 })
      .toBeGreaterThan(0);
    const atStart = await last();
    // A live stream has no fixed length, which the view reports as 0. The liveEdge field tells how
    // far the viewer can go.
    expect(atStart.duration).toBe(0);
    expect(atStart.liveEdge).toBeGreaterThan(50);
    // Edge and playhead are measured on the same clock, so their difference is the delay behind
    // live: under 5 seconds at the start.
    expect(Math.abs(atStart.liveEdge - atStart.currentTime)).toBeLessThan(5);

    await page.evaluate(() => {
      const { handle, video } = window.nativePlayer!;
      // Needs at least 30 seconds of stream behind the playhead, which the edge beyond 50 and the
      // small delay checked above provide.
      handle()!.seekTo(video()!.currentTime - 30);
    });
    await page.waitForFunction(
      () => {
        const { reports } = window.nativePlayer!;
        const progress = reports.filter(([name]) => name === 'onProgress').at(-1)?.[1] as
          { currentTime: number; liveEdge: number } | undefined;
        // Asks for more than 20 seconds behind, not 30, to leave room for the position moving
        // between reports. An edge at 60 with the playhead at 30 passes with 30.
        return !!progress && progress.liveEdge - progress.currentTime > 20;
      },
      undefined,
      { timeout: 10_000 },
    );
    await page.evaluate(() => window.nativePlayer!.handle()!.seekToLive());
    await advances(page, 0.5);
    const back = await last();
    expect(Math.abs(back.liveEdge - back.currentTime)).toBeLessThan(5);
    expect(errors).toEqual([]);
  });

  it('a landscape lock on a portrait phone draws the page in landscape', async () => {
    const { page, errors } = await open(`src=${encodeURIComponent(VOD)}&lock=landscape`, {
      width: 390,
      height: 844,
    });
    await advances(page, 0.5);
    // The size the page lays itself out in: the 390 by 844 viewport with its sides exchanged.
    expect(await page.evaluate(() => window.nativePlayer!.drawn())).toEqual({
      width: 844,
      height: 390,
      orientation: 'LANDSCAPE-LEFT',
    });
    // Turned a quarter: the video box, 844 by 390 in the page's drawing, covers the portrait screen.
    const box = await page.evaluate(() => {
      // This box is measured after transforms, so the quarter turn shows as exchanged sides.
      // Rounding removes the fractions a rotation can leave.
      const { width, height } = window.nativePlayer!.video()!.getBoundingClientRect();
      return { width: Math.round(width), height: Math.round(height) };
    });
    expect(box).toEqual({ width: 390, height: 844 });
    await page.screenshot({ path: ARTIFACTS + 'native-player-landscape.png' });
    expect(errors).toEqual([]);
  });
});
