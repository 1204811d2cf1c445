// The match page's highlights walked in Chromium on the live cricket matches: the bar with its
// first clip, a clip played from it, the call to action opening the clip list, and a clip from
// the list playing on through the newer clips back to the live stream.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { openAppPage, visible } from './appPage';
import { timeShown, watchTimes } from './pageTimes';
import { ARTIFACTS, launchBrowser } from './browser';
import { lastEvent } from './screenStack';
import { pressInSight } from './journey';

const control = () => createControlClient(inject('backendUrl'));
const CRICKET_SCREEN = 'com.vx.cricket.matchdetails';
const pageUrl = (id: number) =>
  `${inject('webUrl')}e2e/pages/componentScreen.html?screen=${CRICKET_SCREEN}&props=${encodeURIComponent(
    JSON.stringify({ id, source: 'Home Page' }),
  )}`;

/** The durations of the page's video elements, rounded to whole seconds (null while live). */
const durations = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('video')].map((video) =>
      Number.isFinite(video.duration) && video.duration > 0 ? Math.round(video.duration) : null,
    ),
  );

/** The opacity an element is drawn with: its own times its ancestors'. */
const shownOpacity = (page: Page, testId: string) =>
  page.evaluate((id) => {
    let node = document.querySelector(`[data-testid="${id}"]`);
    let opacity = node ? 1 : 0;
    for (; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  }, testId);

/** The analytics context of the stream the first mounted player plays. */
const playingContext = (page: Page) =>
  page.evaluate(`import('/src/platform/video/registry.ts').then(({ mountedViews }) =>
    mountedViews.views()[0]?.source()?.contextParams ?? null)`) as Promise<Record<
    string,
    unknown
  > | null>;

describe('match page highlights in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('cricket 1001: the bar, a clip from it, and the clip list', async () => {
    await control().reset();
    const { page, errors, close } = await openAppPage(browser, pageUrl(1001), {
      stored: { __rthRendered: JSON.stringify({ '99': 2 }) },
    });
    await page.waitForFunction(
      () => document.documentElement.dataset.screenReady === 'true',
      null,
      { timeout: 55_000 },
    );
    const bar = visible(page, 'rth_bar');
    await bar.waitFor({ timeout: 30_000 });
    expect((await bar.boundingBox())?.height).toBe(56);
    const thumb = await visible(page, 'rth_bar_thumbnail').boundingBox();
    expect([thumb?.width, thumb?.height]).toEqual([72, 40]);
    expect(await visible(page, 'moment-badge-text').innerText()).toBe('6');
    expect(await bar.innerText()).toContain('Over 14.2');
    expect(await lastEvent(page, 'rthBarVisible')).toMatchObject({ visible: 'yes' });
    await page.screenshot({ path: ARTIFACTS + 'match-highlights-bar.png' });

    await pressInSight(visible(page, 'rth_bar_title'));
    await expect
      .poll(() => lastEvent(page, 'ItemCardClicked'))
      .toMatchObject({
        slotPosition: '0',
        source: 'Match Detail/RTHBar',
        contentId: 'rth-1001-3',
      });
    // The page player leaves the live stream for the clip, a stream of finite length.
    await expect
      .poll(
        () =>
          page.evaluate(() =>
            [...document.querySelectorAll('video')].map(
              (v) => Number.isFinite(v.duration) && v.duration > 0,
            ),
          ),
        { timeout: 20_000 },
      )
      .toEqual([true]);

    await pressInSight(visible(page, 'rth_bar_cta'));
    await expect
      .poll(() => lastEvent(page, 'RthBarHighlightsClicked'))
      .toMatchObject({
        tourId: '311',
        matchStatus: 'LIVE',
      });
    expect(await lastEvent(page, 'MatchDetailTabClicked')).toMatchObject({ RTHbar: 'yes' });
    await visible(page, 'rth_list').waitFor({ timeout: 15_000 });
    expect(await lastEvent(page, 'rthBarVisible')).toMatchObject({ visible: 'no' });
    expect(await page.getByTestId('rth_bar').count()).toBe(0);
    // Opening the list stores what was shown for this match beside the other matches' counts.
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('__rthRendered') ?? '{}')))
      .toEqual({ '99': 2, '1001': expect.any(Number) });
    // The clip playing is marked on its card.
    await visible(page, 'rth_now_playing').waitFor({ timeout: 10_000 });
    await page.screenshot({ path: ARTIFACTS + 'match-highlights-list.png' });
    expect(errors).toEqual([]);
    await close();
  });

  it('cricket 1007: a clip from key moments plays on to the newer clips, then the live stream', async () => {
    await control().reset();
    const { page, errors, close } = await openAppPage(browser, pageUrl(1007));
    await page.waitForFunction(
      () => document.documentElement.dataset.screenReady === 'true',
      null,
      { timeout: 55_000 },
    );
    await visible(page, 'rth_bar').waitFor({ timeout: 30_000 });
    // The bar offers the newest of the twelve clips.
    expect(await visible(page, 'rth_bar').innerText()).toContain('Over 19.4');
    await pressInSight(visible(page, 'rth_bar_cta'));
    await visible(page, 'rth_list').waitFor({ timeout: 15_000 });

    // The second clip (8 s) plays in the page player: its length tells it apart.
    await pressInSight(page.getByText('Yorker splays the stumps').first());
    await expect.poll(() => durations(page), { timeout: 20_000 }).toEqual([8]);
    // A tap on the player, away from its buttons, shows its controls, with "GO LIVE" while a
    // clip plays.
    await pressInSight(visible(page, 'video-controls'), () => ({ x: 40, y: 110 }));
    await visible(page, 'video-go-live-look').waitFor({ timeout: 15_000 });
    await page.screenshot({ path: ARTIFACTS + 'match-highlights-clip.png' });

    // At its end the up-next countdown runs, then the newest clip (6 s) plays by itself.
    const times = await watchTimes(
      page,
      { countdown: '[data-testid="video-up-next"]' },
      { from: 'now' },
    );
    await visible(page, 'video-up-next').waitFor({ timeout: 20_000 });
    // Drawn for the user to see, not only present: the controls show at the end.
    await expect.poll(() => shownOpacity(page, 'video-up-next')).toBe(1);
    await visible(page, 'video-next-artwork').waitFor();
    await page.screenshot({ path: ARTIFACTS + 'match-highlights-up-next.png' });
    await expect.poll(() => durations(page), { timeout: 15_000 }).toEqual([6]);
    // The countdown ran its time before the next clip took the player.
    const { countdown } = await times();
    expect(timeShown(countdown)).toBeGreaterThanOrEqual(3_500);
    // The player's analytics context of the clip reached by auto-play.
    await expect
      .poll(() => playingContext(page))
      .toMatchObject({ contentId: 'rth-1007-5092', slotPosition: 0, isAutoPlay: true });

    // The clip's player keeps what it recorded after it has gone.
    await page.evaluate(`import('/src/platform/video/registry.ts').then(({ mountedViews }) => {
      window.vxClipCalls = mountedViews.views()[0].calls;
    })`);

    // After the newest the live stream plays again and the clip's analytics session is cleared.
    await expect.poll(() => durations(page), { timeout: 30_000 }).toEqual([null]);
    const clipCalls = (await page.evaluate('window.vxClipCalls')) as Array<{
      name: string;
      videoSource?: { url?: string };
    }>;
    // Once for the request, once as the player goes (it clears on unmount): both for the clip.
    const cleared = clipCalls
      .filter((call) => call.name === 'clearAnalyticsVideoSession')
      .map((call) => call.videoSource?.url);
    expect(cleared.length).toBeGreaterThan(0);
    expect(cleared).toEqual(cleared.map(() => expect.stringContaining('/media/clips/6/')));
    await expect
      .poll(() => page.locator('[data-testid="video-live-look"]:visible').count())
      .toBe(1);
    await page.screenshot({ path: ARTIFACTS + 'match-highlights-back-live.png' });
    expect(errors).toEqual([]);
    await close();
  }, 150_000);
});
