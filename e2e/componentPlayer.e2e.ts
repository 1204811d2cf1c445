import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { ARTIFACTS, launchBrowser } from './browser';
import { findLayout, type LayoutRecord } from './layoutTree';

const SCREEN = 'e2e.componentPlayer';

describe('the component player wrapper on the back end streams', () => {
  let browser: Browser;
  let context: BrowserContext;
  const control = createControlClient(inject('backendUrl'));

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  afterEach(async () => {
    await context?.close();
    await control.reset();
  });

  async function open(query = ''): Promise<{ page: Page; errors: Error[] }> {
    context = await browser.newContext({ viewport: { width: 390, height: 780 } });
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(`${inject('webUrl')}e2e/pages/componentPlayer.html?${query}`);
    await page.waitForFunction(
      () => document.documentElement.dataset.componentPlayerReady === 'true',
    );
    await page.waitForFunction(() => !!window.__vxComponentPlayer.video(), undefined, {
      timeout: 10_000,
    });
    return { page, errors };
  }

  const controlsOf = (page: Page, key: 'videoPlayerWrapper' | 'second' = 'videoPlayerWrapper') =>
    page.evaluate((key) => window.__vxComponentPlayer.state(key)!.videoControls, key);
  const time = (page: Page, index = 0) =>
    page.evaluate((index) => window.__vxComponentPlayer.video(index)!.currentTime, index);
  const until = (page: Page, test: string, timeout = 15_000) =>
    page.waitForFunction(test, undefined, { timeout });

  it('plays, pauses, resumes and seeks through controls actions', async () => {
    const { page, errors } = await open();
    const from = await time(page);
    await page.waitForFunction(
      (from) => window.__vxComponentPlayer.video()!.currentTime >= from + 2,
      from,
      { timeout: 20_000 },
    );
    await until(page, 'window.__vxComponentPlayer.state().videoControls.initialized === true');
    await until(page, 'window.__vxComponentPlayer.state().videoControls.progress.duration > 0');
    const playing = await controlsOf(page);
    const length = await page.evaluate(() => window.__vxComponentPlayer.video()!.duration);
    expect(playing).toMatchObject({ play: true, loading: false, initialized: true });
    expect(playing.progress.duration).toBeCloseTo(length, 0);
    await page.screenshot({ path: `${ARTIFACTS}/component-player-playing.png` });

    await page.evaluate(() => window.__vxComponentPlayer.controls('FORCE_PAUSE'));
    await until(page, 'window.__vxComponentPlayer.video().paused');
    await until(page, 'window.__vxComponentPlayer.state().videoControls.play === false');
    await page.evaluate(() => window.__vxComponentPlayer.controls('FORCE_PLAY'));
    await until(page, '!window.__vxComponentPlayer.video().paused');

    await page.evaluate(() => window.__vxComponentPlayer.controls('SEEK', { currentTime: 20 }));
    expect((await controlsOf(page)).isSeeking).toBe(true);
    await page.evaluate(() =>
      window.__vxComponentPlayer.controls('SEEK_RELEASE', { currentTime: 20 }),
    );
    await until(page, 'window.__vxComponentPlayer.state().videoControls.isSeeking === false');
    expect(Math.abs((await time(page)) - 20)).toBeLessThan(1.5);
    expect(errors).toEqual([]);
  });

  it('full screen from the controls: the screen options, the tab and the cutout follow', async () => {
    const { page, errors } = await open();
    await until(page, 'window.__vxComponentPlayer.state().videoControls.initialized === true');
    await page.evaluate(() =>
      window.__vxComponentPlayer.controls('FULLSCREEN_SWITCH', { isFullScreen: true }),
    );
    await page.waitForFunction(
      (name) => {
        const find = (
          node: {
            data?: { name?: string; options?: Record<string, Record<string, unknown>> };
            children?: unknown[];
          } | null,
        ): unknown =>
          !node
            ? null
            : node.data?.name === name
              ? node
              : (node.children ?? []).map((c) => find(c as never)).find(Boolean);
        const screen = find(window.__vxComponentPlayer.snapshot().root as never) as {
          data: { options: Record<string, Record<string, unknown>> };
        } | null;
        return screen?.data.options.statusBar?.visible === false;
      },
      SCREEN,
      { timeout: 10_000 },
    );
    const root = (await page.evaluate(
      () => window.__vxComponentPlayer.snapshot().root,
    )) as LayoutRecord;
    const screen = findLayout(root, (node) => node.data.name === SCREEN)!;
    expect(screen.data.options).toMatchObject({
      topBar: { visible: false, drawBehind: true },
      statusBar: { visible: false, drawBehind: true, style: 'light' },
      navigationBar: { visible: false },
      bottomTabs: { visible: false },
    });
    expect(typeof screen.data.options.statusBar?.backgroundColor).toBe('string');
    const tab = await page.evaluate(() => window.__vxComponentPlayer.state()!.selectedBottomTab);
    const tabRoot = findLayout(root, (node) => node.id === tab);
    expect(tabRoot?.data.options.bottomTabs).toMatchObject({ resetToFirstTabOnBack: false });
    const calls = (await page.evaluate(() => window.__vxComponentPlayer.immersion())) as Array<{
      name: string;
    }>;
    expect(calls.map((call) => call.name)).toContain('enableNoLimitCutout');
    await page.screenshot({ path: `${ARTIFACTS}/component-player-fullscreen.png` });
    expect(errors).toEqual([]);
  });

  it('the 360p option of the quality answer plays 360 lines', async () => {
    const { page, errors } = await open();
    await until(page, 'window.__vxComponentPlayer.state().videoControls.initialized === true');
    await until(
      page,
      'window.__vxComponentPlayer.qualities().qualityOptions.some((o) => o.resolution === 360)',
    );
    await page.evaluate(() => {
      const option = window.__vxComponentPlayer
        .qualities()
        .qualityOptions.find((o) => o.resolution === 360);
      window.__vxComponentPlayer.wrapper('selectQuality', option);
    });
    await until(page, 'window.__vxComponentPlayer.video().videoHeight === 360', 20_000);
    expect((await controlsOf(page)).showQualityControl).toBe(false);
    expect(await page.evaluate(() => window.__vxComponentPlayer.events())).toContain(
      'QUALITY_SELECTED',
    );
    expect(errors).toEqual([]);
  });

  it('on the live stream: live with an edge, and back to the edge after a long pause', async () => {
    const { page, errors } = await open('stream=live');
    await until(
      page,
      'window.__vxComponentPlayer.state().videoControls.progress.liveEdge > 0',
      20_000,
    );
    expect((await controlsOf(page)).isLive).toBe(true);
    await page.evaluate(() => window.__vxComponentPlayer.controls('FORCE_PAUSE'));
    await until(page, 'window.__vxComponentPlayer.video().paused');
    await new Promise((resolve) => setTimeout(resolve, 12_000));
    await page.evaluate(() => window.__vxComponentPlayer.controls('FORCE_PLAY'));
    await page.evaluate(() => window.__vxComponentPlayer.controls('SEEK_TO_LIVE'));
    await page.waitForFunction(
      () => {
        const { progress } = window.__vxComponentPlayer.state()!.videoControls;
        const video = window.__vxComponentPlayer.video()!;
        return !video.paused && Number(progress.liveEdge) - video.currentTime < 5;
      },
      undefined,
      { timeout: 15_000 },
    );
    await page.screenshot({ path: `${ARTIFACTS}/component-player-live.png` });
    expect(errors).toEqual([]);
  });

  it('a manifest answered 404 keeps the error details only with error handling on', async () => {
    await control.failStream({ target: 'master', status: 404, stream: 'vod', count: 20 });
    const { page } = await open('errors=1');
    await until(page, '!!window.__vxComponentPlayer.state().videoControls.errorData');
    const { errorData, play, loading } = await controlsOf(page);
    expect([play, loading]).toEqual([false, false]);
    expect(errorData?.retryType).toBe('SOURCE_ERROR');
    const [url, failure] = Object.entries(errorData?.failedUrls ?? {})[0] ?? [];
    expect(url).toMatch(/\/media\/hls\/vod\/master\.m3u8/);
    expect(failure?.httpStatusCode).toBe(404);
    await page.screenshot({ path: `${ARTIFACTS}/component-player-error.png` });
    await context.close();

    const plain = await open();
    await until(plain.page, 'window.__vxComponentPlayer.state().videoControls.loading === false');
    const off = await controlsOf(plain.page);
    expect([off.play, off.errorData]).toEqual([false, null]);
  });

  it('an unmounted wrapper stops loading, and commands fall back to the player still mounted', async () => {
    const { page, errors } = await open('second=1');
    await until(page, 'document.querySelectorAll("video").length === 2');
    await until(
      page,
      'window.__vxComponentPlayer.state("second").videoControls.initialized === true',
      20_000,
    );
    await until(
      page,
      'window.__vxComponentPlayer.state().videoControls.initialized === true',
      20_000,
    );
    // The second wrapper goes; the first, registered before it, takes the commands again.
    await page.evaluate(() => window.__vxComponentPlayer.show({ second: false }));
    await until(page, 'document.querySelectorAll("video").length === 1');
    await page.evaluate(() => window.__vxComponentPlayer.controls('FORCE_PAUSE'));
    await until(page, 'window.__vxComponentPlayer.video().paused');
    await page.evaluate(() =>
      window.__vxComponentPlayer.controls('SEEK_RELEASE', { currentTime: 20 }),
    );
    await page.waitForFunction(
      () => Math.abs(window.__vxComponentPlayer.video()!.currentTime - 20) < 1.5,
      undefined,
      { timeout: 10_000 },
    );

    await page.evaluate(() => window.__vxComponentPlayer.show({ first: false }));
    await until(page, 'document.querySelectorAll("video").length === 0');
    await control.resetCounts();
    await new Promise((resolve) => setTimeout(resolve, 5000));
    const vod = (await control.counts()).streams.vod;
    expect((vod?.playlists ?? 0) + (vod?.segments ?? 0)).toBe(0);
    expect(errors).toEqual([]);
  });
});
