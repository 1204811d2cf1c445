/*
 * Runs a page in Chromium whose player feeds the video controls store and checks the link both
 * ways: player events reach the store and the tracker, and dispatched actions change the video
 * element and the store. The test is one sequence on one page, so the order matters: playback
 * first, then a pause, then full screen, and last the names that were tracked along the way.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPhonePage } from './browser';

const VIDEO = '[data-testid="vx_player_video"]';

const controls = (page: Page) => page.evaluate(() => window.__vxControls.state());

describe('the video controls store driven by the player in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('follows playback, pauses the element, enters full screen and tracks only whitelisted events', async () => {
    const { page, errors } = await openPhonePage(
      browser,
      inject('webUrl') + 'e2e/pages/videoControls.html',
    );
    await page.waitForFunction(
      () => {
        const state = window.__vxControls.state();
        // Asks for progress past 1 second as well as the end of loading, so a player that has
        // loaded but stands still does not pass.
        return !state.loading && state.progress.currentTime > 1;
      },
      undefined,
      { timeout: 30_000 },
    );
    const first = (await controls(page)).progress.currentTime;
    // Measures from the first reading, so a store that took one progress value and then stopped
    // times out: from 1.2 it must pass 2.2.
    await page.waitForFunction(
      (from) => window.__vxControls.state().progress.currentTime > from + 1,
      first,
      { timeout: 15_000 },
    );
    const routed = await page.evaluate(() => window.__vxControls.routed);
    // Events repeat during playback, so the Set reduces them to the distinct handler names of a
    // type. A list of one name then means that the events of that type all took the same route.
    const namesOf = (type: string) => [
      ...new Set(routed.filter((e) => e.type === type).map((e) => e.name)),
    ];
    expect(namesOf('PLAY')).toEqual(['onPlayerEvent']);
    expect(namesOf('PROGRESS')).toEqual(['onPlayerSecondaryEvent']);
    expect(namesOf('PLAY_STARTED')).toEqual(['onPlayerSecondaryEvent']);

    await page.evaluate(() => window.__vxControls.dispatch('PLAY_PAUSE_VIDEO', { play: false }));
    // Looks at the element and not at the store, because the store could show the pause without
    // the player having obeyed it.
    await page.waitForFunction(
      (selector) => (document.querySelector(selector) as HTMLVideoElement).paused,
      VIDEO,
      { timeout: 10_000 },
    );
    expect(await controls(page)).toMatchObject({ play: false, loading: false });

    await page.evaluate(() =>
      window.__vxControls.dispatch('FULLSCREEN_SWITCH', { isFullScreen: true }),
    );
    await page.waitForFunction(
      () => window.__vxControls.routed.some((e) => e.type === 'ENTER_FULLSCREEN'),
      undefined,
      { timeout: 10_000 },
    );
    expect(
      (await page.evaluate(() => window.__vxControls.routed))
        .filter((e) => e.type === 'ENTER_FULLSCREEN')
        .map((e) => e.name),
    ).toEqual(['onPlayerEvent']);
    expect(await controls(page)).toMatchObject({ fullScreen: true, resizeMode: 'contain' });

    // Tracking may lag behind the events, so the list is read only once the pause is in it. The
    // checks for absent names below would prove little on a list read too early.
    await page.waitForFunction(() => window.__vxControls.tracked().includes('PAUSE'), undefined, {
      timeout: 10_000,
    });
    const tracked = await page.evaluate(() => window.__vxControls.tracked());
    expect(tracked).toEqual(expect.arrayContaining(['PLAY', 'PAUSE', 'ENTER_FULLSCREEN']));
    expect(tracked).not.toContain('PROGRESS');
    expect(tracked).not.toContain('PLAY_STARTED');
    expect(tracked).not.toContain('BUFFERING_STARTED');
    for (const name of ['PLAY', 'PAUSE'])
      expect(
        await page.evaluate((wanted) => window.__vxControls.trackedProps(wanted), name),
      ).toMatchObject({
        videoId: 'vod',
        videoTitle: 'Local VOD',
        isPlaying: name === 'PLAY',
      });
    expect(errors).toEqual([]);
    await page.close();
  });
});
