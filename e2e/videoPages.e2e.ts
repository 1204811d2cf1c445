/*
 * Drives two video screens in Chromium, each opened straight from a URL that carries the screen
 * name and its props, and checks what the viewer sees next to what the app reports. Every test
 * opens its own browser context through `open`, which gathers uncaught page errors from before
 * navigation; both tests end by expecting that list to be empty. The player test works through the
 * control layer, which hides by itself, so `showControls` has to run before each button press. The
 * page test compares the ids in the back end's request log, so it resets that log before opening.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { doublePress, press, pressInSight, settles, whenStill } from './journey';
import { lastEvent } from './screenStack';

type Props = Record<string, unknown>;

/**
 * Props travel as JSON inside one query parameter. Encoding the JSON text keeps characters such as
 * `&`, `=` or the slash in "Live Blog/Expert" from breaking up the query.
 */
const pageUrl = (screen: string, props: Props, os = 'android') =>
  `${inject('webUrl')}e2e/pages/videoPages.html?os=${os}&screen=${encodeURIComponent(screen)}&props=${encodeURIComponent(JSON.stringify(props))}`;

/**
 * Waits for `data-screen-ready="true"` on the html element. The `null` fills the argument slot,
 * since the options come third.
 */
const ready = (page: Page) =>
  page.waitForFunction(() => document.documentElement.dataset.screenReady === 'true', null, {
    timeout: 30_000,
  });

/**
 * `source` and `contextParams.source` differ on purpose of the checks below: "VideoDetailLoaded"
 * must carry "Live Blog", while the tracked player events must carry "Live Blog/Expert".
 */
const playerProps = (): Props => ({
  contentId: 'vod-501',
  contentName: 'Hawks lift the Coastal Cup',
  source: 'Live Blog',
  videoContentType: 'EXPERT',
  mediaSource: { native: `${inject('backendUrl')}/media/hls/vod/master.m3u8` },
  contextParams: { source: 'Live Blog/Expert', sectionTitle: 'Expert view' },
});

const video = (page: Page) => page.locator('[data-testid="video-player-page"] video').first();

/**
 * Waits until the button's computed `pointer-events` agrees with `yes`. The property is inherited,
 * so "none" on a layer around the button counts too. A button that is absent satisfies neither
 * value: even with `yes` false the wait runs on until the button exists or 10 seconds pass.
 */
const touchable = (page: Page, id: string, yes: boolean) =>
  page.waitForFunction(
    ([id, yes]) => {
      const button = document.querySelector(`[data-testid="${id}"]`);
      return button !== null && (getComputedStyle(button).pointerEvents !== 'none') === yes;
    },
    [id, yes] as const,
    { timeout: 10_000 },
  );

/**
 * Shows the controls with a tap on the picture away from every button, so that the button `id`
 * takes a touch. Controls still up from before hide on their own first, so the tap shows them
 * rather than hiding them, and the click that follows lands before they hide again.
 */
async function showControls(page: Page, id: string) {
  await touchable(page, id, false);
  // The controls' fading layer lies over the picture and takes the press on a free spot of it.
  const box = await video(page).boundingBox();
  if (!box) throw new Error('The player draws no picture.');
  // 30 pixels in from the left and 45 % down: a 390 by 220 picture at the page's corner gives the
  // point (30, 99).
  const spot = { x: box.x + 30, y: box.y + box.height * 0.45 };
  await pressInSight(visible(page, 'video-controls-fade'), { page: spot });
  await touchable(page, id, true);
}

const control = () => createControlClient(inject('backendUrl'));
/**
 * Ids in the order of the request log, repeats included, so comparing the whole array proves both
 * the order and that no extra query was sent.
 */
const mediaQueries = async () =>
  (await control().requests())
    .filter((request) => request.operationName === 'VideoDetailMedia')
    .map((request) => request.variables?.id);

describe('the component video pages in Chromium', () => {
  let browser: Browser;

  // A plain phone-sized page: a mobile page would refuse the players' unmuted start.
  async function open(url: string) {
    // A context of its own gives each test empty storage, and closing it closes the page as well.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const errors: Error[] = [];
    // Attached before `goto`, so errors thrown while the page loads are caught. The caller gets
    // this same array, which keeps growing during the test.
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(url);
    await ready(page);
    return { page, errors, close: () => context.close() };
  }

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('plays in the full-screen player page, caps the quality in the sheet and shows the cast help', async () => {
    const { page, errors, close } = await open(pageUrl('com.vx.videoPlayer', playerProps()));
    await ready(page);
    await visible(page, 'video-player-page').waitFor();
    expect(await lastEvent(page, 'VideoDetailLoaded')).toEqual({
      contentId: 'vod-501',
      screenName: 'Video-Fullscreen-Page',
      // The analytics service keeps its parameters as texts.
      isAutoPlay: 'false',
      contentName: 'Hawks lift the Coastal Cup',
      videoContentType: 'EXPERT',
      source: 'Live Blog',
    });
    await video(page).waitFor();
    // A position beyond one second shows that playback advances; a player stuck on its first frame
    // would stay at 0.
    await page.waitForFunction(
      () => {
        const v = document.querySelector('[data-testid="video-player-page"] video');
        return v instanceof HTMLVideoElement && v.currentTime > 1;
      },
      null,
      { timeout: 30_000 },
    );
    const frame = await video(page).boundingBox();
    // One digit of precision allows a difference below 0.05, so a ratio from about 1.73 to 1.83
    // passes. A missing box yields `null` and fails here.
    expect(frame && frame.width / frame.height).toBeCloseTo(16 / 9, 1);
    await page.screenshot({ path: ARTIFACTS + 'video-player-page.png' });

    await showControls(page, 'video-quality-control-button');
    await press(visible(page, 'video-quality-control-button'));
    await visible(page, 'setting-page').waitFor();
    expect(await visible(page, 'setting-page').textContent()).toContain('Settings');
    expect(await page.locator('[data-testid="setting-header-audio"]').count()).toBe(0);
    expect(await visible(page, 'setting-accordion').innerText()).toContain('Video Quality');
    // Tracked player events: the event's data, the page's fields, then the opener's context.
    expect(await lastEvent(page, 'settingsclicked')).toMatchObject({
      videoDisplay: 'portrait',
      contentId: 'vod-501',
      contentType: 'VOD',
      videoType: 'VORLIX',
      screenName: 'Video-Fullscreen-Page',
      source: 'Live Blog/Expert',
      sectionTitle: 'Expert view',
    });
    // The sheet must have stopped moving before the screenshot and before a row in it is pressed.
    await whenStill(visible(page, 'setting-page'), { ready: 'place' });
    await page.screenshot({ path: ARTIFACTS + 'video-quality-sheet.png' });
    // The row may be labelled by height or by the word "Medium"; either text picks it.
    const low = page.locator('[data-testid^="quality-row-"]').filter({ hasText: /360|Medium/ });
    await press(low.first());
    await page.locator('[data-testid="setting-page"]').waitFor({ state: 'detached' });
    expect(await lastEvent(page, 'QUALITY_SELECTED')).toMatchObject({
      contentId: 'vod-501',
      source: 'Live Blog/Expert',
    });
    // `videoHeight` describes the picture now decoded, so it can change some time after the
    // choice. It is 0 until the video's metadata is known, which the lower bound rules out.
    await page.waitForFunction(
      () => {
        const v = document.querySelector('[data-testid="video-player-page"] video');
        return v instanceof HTMLVideoElement && v.videoHeight > 0 && v.videoHeight <= 360;
      },
      null,
      { timeout: 30_000 },
    );

    await showControls(page, 'cast-button');
    await press(visible(page, 'cast-button'));
    await visible(page, 'no-cast-panel').waitFor();
    const panel = await visible(page, 'no-cast-panel').innerText();
    expect(panel).toContain('Unable to Cast?');
    expect(panel).toContain('CHECKLIST TO KEEP IN MIND:');
    expect(await visible(page, 'no-cast-row-devices').innerText()).toMatch(
      /Chromecast & Android TV$/,
    );
    expect(await visible(page, 'no-cast-new-tag').innerText()).toBe('NEW');
    await whenStill(visible(page, 'no-cast-panel'), { ready: 'place' });
    await page.screenshot({ path: ARTIFACTS + 'video-cast-help.png' });
    // Counts the sheet's elements in the document, seen or not, so a leftover invisible overlay
    // would also be found.
    const overlays = () => page.locator('[data-testid="no-castBottomSheet"]').count();
    // The player wrapper also asks the host for its device picker; it is closed first.
    await press(page.locator('[data-testid="vx_cast_picker_cancel"]'));
    // Two quick presses must close the sheet just once: the player page below has to be still
    // there afterwards.
    await doublePress(visible(page, 'no-cast-ok'));
    await page.locator('[data-testid="no-cast-panel"]').waitFor({ state: 'detached' });
    await settles(page);
    expect(await overlays()).toBe(0);
    await visible(page, 'video-player-page').waitFor();
    expect(errors).toEqual([]);
    await close();
  });

  it('opens the component video page: details, up next with autoplay, recommended; an up-next tap plays in place', async () => {
    // Clears the request log first; otherwise queries from an earlier test would appear in
    // `mediaQueries`.
    await control().reset();
    const { page, errors, close } = await open(
      pageUrl('com.vx.VideoDetail', { id: 501, source: 'Video Page', collectionId: 12 }),
    );
    await ready(page);
    await visible(page, 'Up_Next').waitFor({ timeout: 30_000 });
    expect(await visible(page, 'autoplay').textContent()).toBe('Autoplay');
    await visible(page, 'Recommended').waitFor();
    expect(await mediaQueries()).toEqual([501]);
    await page.waitForFunction(
      () => {
        const v = document.querySelector('video');
        return v instanceof HTMLVideoElement && v.currentTime > 0.5;
      },
      null,
      { timeout: 30_000 },
    );
    expect(await page.locator('[data-testid="now-playing-overlay"]').count()).toBe(0);
    await page.screenshot({ path: ARTIFACTS + 'component-video-page.png' });

    await press(page.getByText('The last over of the final, ball by ball').first());
    // The second id joins the log while the page stays the same: 501 from opening, then 502 from
    // the tap.
    await expect.poll(mediaQueries).toEqual([501, 502]);
    const nowPlaying = page
      .locator('[data-testid$="card_view"]')
      .filter({ has: page.locator('[data-testid="now-playing-overlay"]') });
    await expect
      .poll(() => nowPlaying.first().innerText())
      .toContain('The last over of the final, ball by ball');
    // The poll above stops at the first match, so the list is read again once the page is quiet,
    // to catch a late repeat of either query.
    await settles(page);
    expect(await mediaQueries()).toEqual([501, 502]);
    await page.screenshot({ path: ARTIFACTS + 'component-video-page-next.png' });
    expect(errors).toEqual([]);
    await close();
  });
});
