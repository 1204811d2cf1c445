import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { visible } from './appPage';
import { ARTIFACTS, launchBrowser, openPhonePage } from './browser';
import { press, pressWithin, settles, whenStill } from './journey';

type Props = Record<string, unknown>;
/** The up-next countdown's own length when the next video names none. */
const UP_NEXT_MS = 4_000;
/** The playhead counts as at the live edge closer than this, in seconds. */
const LIVE_EDGE_TOLERANCE = 5;

async function openPlayer(browser: Browser, button: 'open_1001' | 'open_recorded') {
  const opened = await openPhonePage(browser, `${inject('webUrl')}e2e/pages/playbackControls.html`);
  const { page } = opened;
  await page.waitForFunction(
    () => document.documentElement.dataset.playbackReady === 'true',
    null,
    {
      timeout: 60_000,
    },
  );
  await press(visible(page, button));
  await page.locator('video').waitFor({ state: 'attached', timeout: 20_000 });
  await page.waitForFunction(() => window.__vxPlayback.controls().loading === false, null, {
    timeout: 30_000,
  });
  return opened;
}

const controls = (page: Page) => page.evaluate(() => window.__vxPlayback.controls());
const tracked = (page: Page, name: string) =>
  page.evaluate((eventName) => window.__vxPlayback.tracked(eventName), name) as Promise<Props[]>;
const element = (page: Page) =>
  page.$eval('video', (video) => {
    const { currentTime, paused, duration } = video as HTMLVideoElement;
    return { currentTime, paused, duration };
  });
const glyphOf = (page: Page, testId: string) =>
  page.$eval(
    `[data-testid="${testId}"] [aria-label]`,
    (glyph) => glyph.getAttribute('aria-label') ?? '',
  );
/** A press on the controls layer away from every button, once it holds still. */
const tapEmpty = (page: Page) =>
  pressWithin(page.locator('[data-testid="opacity_toggle"]').first(), { x: 12, y: 40 });
/** The end of the live stream's seekable range, in seconds. */
const seekableEnd = (page: Page) =>
  page.$eval('video', (video) => {
    const { seekable } = video as HTMLVideoElement;
    return seekable.length > 0 ? seekable.end(seekable.length - 1) : 0;
  });
const visibleControls = async (page: Page) => (await controls(page)).controlsVisible;

describe('the playback controls in Chromium', () => {
  let browser: Browser;
  const control = createControlClient(inject('backendUrl'));
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  beforeEach(async () => {
    await control.reset();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('on the live stream: pause and play, tap to toggle, auto-hide, go live, full screen', async () => {
    const { page, errors } = await openPlayer(browser, 'open_1001');
    await page.waitForFunction(() => !(document.querySelector('video') as HTMLVideoElement).paused);

    expect(await glyphOf(page, 'video-center-button')).toBe('pause-circle-thin');
    expect(await visible(page, 'video-watch-live').textContent()).toBe('LIVE');
    expect(await page.locator('[data-testid="video-live-dot"]').count()).toBe(1);
    expect(await page.locator('[data-testid="video-watched-time"]').count()).toBe(0);
    expect(await page.locator('[data-testid="video-scrubber"]').count()).toBe(0);
    await page.screenshot({ path: ARTIFACTS + 'playback-controls-live.png' });

    await press(visible(page, 'video-center-button'));
    await expect.poll(() => glyphOf(page, 'video-center-button')).toBe('play-circle-thin');
    await expect.poll(async () => (await element(page)).paused).toBe(true);

    // Behind the live edge after a long pause: the button offers to go back. The stream's edge
    // moves on while the playhead stands, until it is well past the tolerance.
    const pausedAt = await seekableEnd(page);
    await expect
      .poll(async () => (await seekableEnd(page)) - pausedAt, { timeout: 40_000, interval: 500 })
      .toBeGreaterThan(2 * LIVE_EDGE_TOLERANCE + 1);
    if (!(await visibleControls(page))) await tapEmpty(page);
    await press(visible(page, 'video-center-button'));
    await expect.poll(async () => (await element(page)).paused).toBe(false);
    if (!(await visibleControls(page))) await tapEmpty(page);
    await expect.poll(() => visible(page, 'video-watch-live').textContent()).toBe('GO LIVE');
    expect(await page.locator('[data-testid="video-go-live-outline"]').count()).toBe(1);
    await press(visible(page, 'video-watch-live'));
    await expect
      .poll(() => visible(page, 'video-watch-live').textContent(), { timeout: 15_000 })
      .toBe('LIVE');
    await expect.poll(async () => (await tracked(page, 'SEEK_TO_LIVE')).length).toBe(1);
    expect((await tracked(page, 'SEEK_TO_LIVE'))[0]).toMatchObject({
      matchId: 1001,
      contentType: 'LIVE',
    });

    // Left alone, the controls go; a tap shows them and a second one hides them.
    await expect.poll(() => visibleControls(page), { timeout: 10_000 }).toBe(false);
    await tapEmpty(page);
    await expect.poll(() => visibleControls(page)).toBe(true);
    await tapEmpty(page);
    await expect.poll(() => visibleControls(page)).toBe(false);
    await tapEmpty(page);

    await press(visible(page, 'toggle-button'));
    await expect.poll(async () => (await controls(page)).fullScreen).toBe(true);
    await expect
      .poll(() => page.evaluate(() => window.__vxPlayback.orientationLock()))
      .toBe('landscape');
    expect(await glyphOf(page, 'toggle-button')).toBe('smallscreen');
    const viewport = await page.evaluate(() => ({ w: innerWidth, h: innerHeight }));

    // A pinch: ctrl + wheel stands in for two fingers.
    const pinch = async (scale: number) => {
      await page.keyboard.down('Control');
      await page.mouse.move(viewport.w / 2, viewport.h / 2);
      await page.mouse.wheel(0, -100 * Math.log2(scale));
      await page.keyboard.up('Control');
      await settles(page);
    };
    await pinch(1.04);
    expect((await controls(page)).resizeMode).toBe('contain');
    await pinch(1.06);
    await expect.poll(async () => (await controls(page)).resizeMode).toBe('cover');
    expect((await controls(page)).toastMessage).toBe('Zoomed to fill');
    await page.screenshot({ path: ARTIFACTS + 'playback-controls-fullscreen.png' });

    // The back key leaves full screen and stays on the page; the fit holds for the next time.
    await page.goBack();
    await expect.poll(async () => (await controls(page)).fullScreen).toBe(false);
    expect((await controls(page)).resizeMode).toBe('contain');
    expect(await page.locator('[data-testid="match_detail_nav_bar"]').count()).toBeGreaterThan(0);
    if (!(await visibleControls(page))) await tapEmpty(page);
    await press(visible(page, 'toggle-button'));
    await expect.poll(async () => (await controls(page)).resizeMode).toBe('cover');
    await pinch(0.94);
    await expect.poll(async () => (await controls(page)).resizeMode).toBe('contain');
    expect(errors).toEqual([]);
  });

  it('on a recorded video: times, steps, scrubbing, the up-next countdown and replay', async () => {
    const { page, errors } = await openPlayer(browser, 'open_recorded');
    await page.waitForFunction(
      () => (window.__vxPlayback.controls().progress as { duration: number }).duration > 0,
    );
    await expect
      .poll(
        async () =>
          `${await visible(page, 'video-watched-time').textContent()} / ${await visible(page, 'video-total-time').textContent()}`,
      )
      .toMatch(/^\d\d:\d\d \/ 01:00$/);

    // The scrubber to the middle: the element seeks there. Where it seeks to is read by the page
    // as it seeks, since a playing video has moved on by the time the test reads it.
    await page.$eval('video', (video) => {
      const seeks: number[] = [];
      Object.assign(window, { vxSeeks: seeks });
      video.addEventListener('seeking', () => seeks.push((video as HTMLVideoElement).currentTime));
    });
    const lastSeek = () =>
      page.evaluate(() => (window as { vxSeeks?: number[] }).vxSeeks?.at(-1) ?? null);
    const slider = visible(page, 'video-scrubber-slider');
    await whenStill(slider, { ready: 'sight' });
    const track = (await slider.boundingBox())!;
    await page.mouse.move(track.x + track.width * 0.2, track.y + track.height / 2);
    await page.mouse.down();
    await page.mouse.move(track.x + track.width * 0.5, track.y + track.height / 2, { steps: 5 });
    await page.mouse.up();
    await expect.poll(async () => (await lastSeek()) ?? 0).toBeGreaterThan(29);
    expect(await lastSeek()).toBeLessThan(34);

    if (!(await visibleControls(page))) await tapEmpty(page);
    const before = (await element(page)).currentTime;
    await press(visible(page, 'video-rewind-button'));
    await expect.poll(async () => (await element(page)).currentTime).toBeLessThan(before - 5);
    await page.screenshot({ path: ARTIFACTS + 'playback-controls-recorded.png' });

    // Near the end: forward is disabled, then the video ends into the countdown.
    await page.evaluate(() =>
      window.__vxPlayback.controlsAction('SEEK_RELEASE', { currentTime: 55 }),
    );
    if (!(await visibleControls(page))) await tapEmpty(page);
    await expect
      .poll(() => visible(page, 'video-forward-button').getAttribute('aria-disabled'))
      .toBe('true');
    await visible(page, 'next-vod-countdown').waitFor({ timeout: 20_000 });
    // Runs out in the page after the countdown's own timer, which started before it: this wait
    // is the check, that a cancelled countdown stays silent past its own time.
    await page.evaluate((ms) => {
      (window as { upNextOver?: Promise<void> }).upNextOver = new Promise((resolve) =>
        setTimeout(resolve, ms),
      );
    }, UP_NEXT_MS);
    expect(await visible(page, 'next-vod-countdown').textContent()).toContain('Up Next');
    expect(await visible(page, 'next-vod-title').textContent()).toBe('Final over: every ball');
    expect(await page.locator('[data-testid="next-vod-artwork"]').count()).toBe(1);
    await page.screenshot({ path: ARTIFACTS + 'playback-controls-up-next.png' });
    await press(visible(page, 'next-vod-cancel'));
    await expect.poll(async () => (await controls(page)).nextVODCancel).toBe(true);
    // The cancelled countdown's time runs out: nothing plays.
    await page.evaluate(() => (window as { upNextOver?: Promise<void> }).upNextOver);
    await settles(page);
    expect(await page.evaluate(() => window.__vxPlayback.nextCalls)).toEqual([]);
    expect(await tracked(page, 'PLAY_NEXT_VOD')).toEqual([]);

    expect(await glyphOf(page, 'video-center-button')).toBe('replay');
    await press(visible(page, 'video-center-button'));
    await expect.poll(async () => (await element(page)).currentTime).toBeLessThan(10);
    await expect.poll(async () => (await element(page)).paused).toBe(false);

    // Left to run out, the countdown plays the next video once, automatically.
    await page.evaluate(() =>
      window.__vxPlayback.controlsAction('SEEK_RELEASE', { currentTime: 57 }),
    );
    await visible(page, 'next-vod-countdown').waitFor({ timeout: 20_000 });
    await expect
      .poll(() => page.evaluate(() => window.__vxPlayback.nextCalls), { timeout: 10_000 })
      .toEqual([{ autoPlayType: 'AUTOMATIC' }]);
    expect(await page.locator('[data-testid="next-vod-countdown"]').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
