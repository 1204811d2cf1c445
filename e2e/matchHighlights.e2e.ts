// The match page's highlights walked in Chromium on the live cricket match: the bar with its
// first clip, a clip played from it, and the call to action opening the clip list.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { openAppPage, visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { lastEvent } from './screenStack';

const control = () => createControlClient(inject('backendUrl'));
const CRICKET_SCREEN = 'com.vx.cricket.matchdetails';
const pageUrl = (id: number) =>
  `${inject('webUrl')}e2e/pages/componentScreen.html?screen=${CRICKET_SCREEN}&props=${encodeURIComponent(
    JSON.stringify({ id, source: 'Home Page' }),
  )}`;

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

    await visible(page, 'rth_bar_title').click();
    expect(await lastEvent(page, 'ItemCardClicked')).toMatchObject({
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

    await visible(page, 'rth_bar_cta').click();
    expect(await lastEvent(page, 'RthBarHighlightsClicked')).toMatchObject({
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
});
