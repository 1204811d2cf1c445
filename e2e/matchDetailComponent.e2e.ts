/*
 * Opens the match detail screen on its own through a test page that takes the screen's name and
 * props from the address. What is displayed is read from the page, while the number of queries
 * comes from the back end, so a repeated request shows even when the picture looks right. Both
 * tests reset the back end first, because its counts and ordered failures outlive a page.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { openAppPage, visible, componentEvents as trackedEvents } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { press } from './journey';

const control = () => createControlClient(inject('backendUrl'));

/**
 * Travels as JSON inside the address, so it is encoded. The id is a number here but comes back as
 * the text '1001' in the load event.
 */
const PROPS = { id: 1001, source: 'Home Page', slug: 'cricket', collectionId: 77 };

describe('the component match page in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('loads the match, plays its stream above the default tab and reports the load once', async () => {
    await control().reset();
    const { page, errors, close } = await openAppPage(
      browser,
      `${inject('webUrl')}e2e/pages/componentScreen.html?screen=com.vx.matchdetails&props=${encodeURIComponent(JSON.stringify(PROPS))}`,
    );
    // The test page sets this flag on its root element, and nothing on the screen is looked up
    // before that.
    await page.waitForFunction(
      () => document.documentElement.dataset.screenReady === 'true',
      null,
      {
        timeout: 55_000,
      },
    );
    await visible(page, 'match_detail_page').waitFor();
    // Attached is enough: the element must exist, even if it has no visible size yet.
    await page.locator('video').first().waitFor({ state: 'attached' });
    await expect
      .poll(async () => (await trackedEvents(page, 'MatchDetailPageLoaded')).length)
      .toBe(1);
    expect((await trackedEvents(page, 'MatchDetailPageLoaded'))[0]).toMatchObject({
      // The analytics service keeps every parameter as text.
      id: '1001',
      autoTriggered: 'false',
      source: 'Home Page',
    });
    const operations = (await control().counts()).operations;
    // An operation that was never asked is undefined here and fails the check just as a second
    // request would.
    expect(operations.MatchDetailScore?.post).toBe(1);
    await page.screenshot({ path: ARTIFACTS + 'component-match-page.png' });
    expect(errors).toEqual([]);
    await close();
  });

  it('a failed retry brings the error view back; a good one restarts the stream', async () => {
    await control().reset();
    // Ordered before the page opens, so the very first start of the stream runs into the 404.
    await control().failStream({ target: 'master', status: 404, stream: 'live', count: 50 });
    const { page, errors, close } = await openAppPage(
      browser,
      `${inject('webUrl')}e2e/pages/componentScreen.html?screen=com.vx.matchdetails&props=${encodeURIComponent(JSON.stringify(PROPS))}`,
    );
    const errorView = page.locator('[data-testid="video-error-view"]');
    const retry = page.locator('[data-testid="video-error-button"]');
    // Opening the page adds nothing to this count, so after the first retry it is exactly 1.
    const streamAsks = async () =>
      (await control().counts()).operations.MatchDetailLiveStream?.post ?? 0;
    await errorView.waitFor({ timeout: 30_000 });

    await control().failNext({ kind: 'serverError', operationName: 'MatchDetailLiveStream' });
    await press(retry);
    // The error view of the first failure is still up when the button is pressed. Waiting for the
    // request first makes sure the view checked next is not merely read before the retry began.
    await expect.poll(streamAsks).toBe(1);
    await errorView.waitFor();
    await retry.waitFor();
    await page.screenshot({ path: ARTIFACTS + 'component-match-page-retry-failed.png' });

    // Lifts the ordered stream failures and sets the counts back to zero, which is why the second
    // retry is again expected to bring the count to 1, not 2.
    await control().reset();
    // The button lets one press through per 500 ms: `press` spaces the presses.
    await press(retry);
    await expect.poll(streamAsks).toBe(1);
    await errorView.waitFor({ state: 'detached', timeout: 20_000 });
    // A position above zero proves that the video really plays. The element is looked up afresh on
    // each poll, so a player replaced by the retry does no harm.
    await expect
      .poll(
        () =>
          page
            .locator('video')
            .first()
            .evaluate((video: HTMLVideoElement) => video.currentTime),
        {
          timeout: 20_000,
        },
      )
      .toBeGreaterThan(0);
    await page.screenshot({ path: ARTIFACTS + 'component-match-page-retry-done.png' });
    expect(errors).toEqual([]);
    await close();
  });
});
