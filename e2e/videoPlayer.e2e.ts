/*
 * Plays a local stream in the player component and checks the event log that the page keeps on
 * `window.__vxPlayer`, along with the real state of the video element. The helpers read that log
 * from outside: `waitForEvent` waits for a type to occur, `logged` fetches a copy, and
 * `afterMetadata` cuts it down to the part where events carry the metadata. The Android test goes
 * from start through a quality change to the end, and its steps depend on that order. The iOS test
 * checks the fields that name the platform.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { ARTIFACTS, launchBrowser, openPhonePage } from './browser';

interface LoggedEvent {
  type: string;
  data: Record<string, unknown>;
}

const VIDEO = '[data-testid="vx_player_video"]';

/**
 * The result is a serialized copy, a snapshot; events that come later need another call.
 */
const logged = (page: Page) =>
  page.evaluate(() => window.__vxPlayer.events) as Promise<LoggedEvent[]>;

/**
 * Searches the whole log, so it returns at once for an event already past and cannot be used to
 * await a second one of the same type.
 */
const waitForEvent = (page: Page, type: string, timeout = 30_000) =>
  page.waitForFunction((wanted) => window.__vxPlayer.events.some((e) => e.type === wanted), type, {
    timeout,
  });

const currentTime = (page: Page) =>
  page.$eval(VIDEO, (video) => (video as HTMLVideoElement).currentTime);

/** The events after the analytics wrapper's metadata report, which every later event carries. */
function afterMetadata(events: LoggedEvent[]): LoggedEvent[] {
  // The slice starts at the last report itself: of A, METADATA_LOADED, B, METADATA_LOADED, C it
  // keeps the last two. With no report the index is -1, and the slice keeps just the final event.
  const last = events.map((e) => e.type).lastIndexOf('METADATA_LOADED');
  return events.slice(last);
}

describe('the player component on the local VOD stream in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('plays, reports its milestones in order, offers the stream’s qualities, switches to 360p and ends', async () => {
    const { page, errors } = await openPhonePage(
      browser,
      inject('webUrl') + 'e2e/pages/videoPlayer.html',
    );
    await waitForEvent(page, 'PLAY_STARTED');
    await waitForEvent(page, 'PROGRESS_Q1');

    // The picture moves.
    const first = await currentTime(page);
    await page.waitForFunction(
      ([selector, from]) =>
        (document.querySelector(selector as string) as HTMLVideoElement).currentTime >
        (from as number) + 1,
      [VIDEO, first],
      { timeout: 15_000 },
    );
    await page.screenshot({ path: ARTIFACTS + 'video-player-vod.png' });

    const events = await logged(page);
    const types = events.map((e) => e.type);
    // `indexOf` gives -1 for an absent type, which would pass the "before READY" check below, so
    // presence is checked first.
    expect(types.indexOf('IMPRESSION')).toBeGreaterThanOrEqual(0);
    expect(types.indexOf('IMPRESSION')).toBeLessThan(types.indexOf('READY'));
    expect(types.filter((type) => type === 'METADATA_LOADED')).toHaveLength(2);
    const firstPlay = types.filter((type) => ['PLAY', 'VIEW', 'PLAY_STARTED'].includes(type));
    expect(firstPlay.slice(0, 3)).toEqual(['PLAY', 'VIEW', 'PLAY_STARTED']);
    // The first PLAY has to follow the last metadata report, otherwise it would go out without the
    // fields checked in the loop below.
    expect(types.indexOf('PLAY')).toBeGreaterThan(types.lastIndexOf('METADATA_LOADED'));
    const quartiles = events.filter((e) => e.type === 'PROGRESS_Q1');
    // Comparing the full array also proves that the milestone was reported just once.
    expect(quartiles.map((e) => e.data.percentagePlayed)).toEqual([1]);
    for (const event of afterMetadata(events))
      expect(event.data, event.type).toMatchObject({
        name: 'Local VOD',
        videoId: 'vod',
        playerId: 'vxplayerkit_android',
        platform: 'android',
      });

    // Quality: the stream's heights, highest first, then "Auto"; 360p by hand.
    await page.waitForFunction(() => window.__vxPlayer.qualityTitles()[0] === '720p');
    expect(await page.evaluate(() => window.__vxPlayer.qualityTitles())).toEqual([
      '720p',
      '540p',
      '360p',
      '180p',
      'Auto',
    ]);
    await page.evaluate(() => window.__vxPlayer.pickQuality('360p'));
    const selected = (await logged(page)).find((e) => e.type === 'QUALITY_SELECTED');
    // The previous choice was "Auto", which is reported with a bit rate of 0; the new bit rate
    // need only be a number.
    expect(selected?.data).toMatchObject({
      qualityOption: '360p',
      prevQualityOption: 'Auto',
      bitRate: expect.any(Number),
      prevBitRate: 0,
    });
    await page.waitForFunction(
      (selector) => (document.querySelector(selector) as HTMLVideoElement).videoHeight === 360,
      VIDEO,
      { timeout: 20_000 },
    );

    // To the end: "PAUSE" then "END".
    const duration = await page.$eval(VIDEO, (video) => (video as HTMLVideoElement).duration);
    // Jumps to three seconds before the end, 57 for a 60-second video, so the player reaches its
    // end by playing.
    await page.evaluate((at) => window.__vxPlayer.seek(at), duration - 3);
    await waitForEvent(page, 'END', 20_000);
    // Keeps three types so that other events logged between PAUSE and END do not disturb the
    // comparison.
    const tail = (await logged(page))
      .map((e) => e.type)
      .filter((type) => ['PLAY', 'PAUSE', 'END'].includes(type));
    expect(tail.slice(-2)).toEqual(['PAUSE', 'END']);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('on iOS every event after the metadata says platform "ios"', async () => {
    const { page, errors } = await openPhonePage(
      browser,
      inject('webUrl') + 'e2e/pages/videoPlayer.html?os=ios',
    );
    await waitForEvent(page, 'PLAY_STARTED');
    const later = afterMetadata(await logged(page));
    // A loop over an empty list would pass without checking anything. More than two means the
    // metadata report and at least two events after it.
    expect(later.length).toBeGreaterThan(2);
    for (const event of later)
      expect(event.data, event.type).toMatchObject({
        platform: 'ios',
        playerId: 'vxplayerkit_ios',
      });
    expect(errors).toEqual([]);
    await page.close();
  });
});
