/*
 * Drives the commentary of match 1001 in a real browser against a back end the tests can control.
 * The browser and the back end are shared by the tests, so the ticker is held and the back end
 * reset before a test, and the page is closed after it. The checks read both sides: rows, badges
 * and pushed props from the page, requests and open streams from the back end. One control client
 * bowls balls and reports streams, the other resets state, clears counts and orders failures.
 */
import type { Browser } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { createScoreControlClient } from '../backend/features/liveScore';
import { openAppPage, trackedEvents, visible, type AppPage } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { press, pressInSight } from './journey';
import {
  badgeTexts,
  commentaryIds,
  commentaryRequests,
  heartbeatLanguage,
  openCommentary,
  overLabels,
  pushedProps,
  scrollCommentaryBy,
  texts,
} from './pages/commentaryPage';

const control = () => createControlClient(inject('backendUrl'));
const score = () => createScoreControlClient(inject('backendUrl'));
const OPERATION = 'CricketCommentarySubscription';
// The hub keeps a stream 10 s after its last user leaves.
const LINGER_WAIT = { timeout: 12_000, interval: 250 };
/**
 * An operation missing from the answer reads as 0, so a poll for a closed stream also passes once
 * its entry is gone.
 */
const openStreams = async () => (await score().subscriptions()).operations[OPERATION] ?? 0;
/**
 * Newest first. A label is not a unique key: 7.1 and 6.4 each appear twice, and the second 7.1 is
 * the row with the wide badge checked in the first test. Checks for duplicates therefore compare
 * record ids, not labels.
 */
const FIRST_PAGE = ['7.3', '7.2', '7.1', '7.1', '6.6', '6.5', '6.4', '6.4'];

async function openMatchPage(browser: Browser): Promise<AppPage> {
  const query = `?backend=${encodeURIComponent(inject('backendUrl'))}&page=live`;
  return openAppPage(browser, `${inject('webUrl')}e2e/pages/matchPage.html${query}`);
}

/**
 * Keeps the variables of one batch kind. Comparing the whole list with a one-item array proves
 * both that a single request went out and which record it started from.
 */
const batches = async (batch: string) =>
  (await commentaryRequests())
    .filter((request) => request.operationName === 'CricketCommentaryBatch')
    .filter((request) => request.variables?.commentaryBatch === batch)
    .map((request) => request.variables);

describe('the live cricket commentary in Chromium', () => {
  let browser: Browser;
  // Null until a page opens, and null again after each test, so a test whose page failed to open
  // neither checks nor closes the page of the test before it.
  let app: AppPage | null = null;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // The hold sits at the back end, not in the browser, so closing the browser would not lift it.
    await score().pauseTicker(false);
    await browser.close();
  });
  // Held first: the balls of the test are the only ones bowled.
  beforeEach(async () => {
    await score().pauseTicker(true);
    await control().reset();
  });
  afterEach(async () => {
    // A test whose own checks passed still fails here if the page collected errors.
    expect(app?.errors ?? []).toEqual([]);
    await app?.close();
    app = null;
  });

  it('shows the newest rows, pages older ones in and tops up on each ball', async () => {
    app = await openMatchPage(browser);
    const { page } = app;
    await openCommentary(page, 1001);
    await expect.poll(() => overLabels(page)).toEqual(FIRST_PAGE);
    const badges = await badgeTexts(page);
    expect(badges.slice(0, 4)).toEqual([
      { values: ['0'], height: 24 },
      { values: ['1'], height: 24 },
      { values: ['0'], height: 24 },
      { values: ['wd', '1'], height: 42 },
    ]);
    expect(await texts(page, 'commentary_language_label')).toEqual(['English', 'Hindi']);
    await expect.poll(openStreams).toBe(1);
    await expect.poll(() => heartbeatLanguage(page)).toBe('EN');
    expect(await page.locator('[data-testid="commentary_more_loader"]:visible').count()).toBe(0);
    await page.screenshot({ path: ARTIFACTS + 'match-commentary.png' });

    // The end of the list asks for the next page once, after the last row.
    await scrollCommentaryBy(page, 100_000);
    // More than the eight labels of the first page means the older rows are in, so the request
    // list can then be read once without polling.
    await expect.poll(async () => (await overLabels(page)).length).toBeGreaterThan(8);
    expect(await batches('OLDER')).toEqual([
      { matchId: 1001, lastRecordId: '50026', languageCode: 'EN', commentaryBatch: 'OLDER' },
    ]);
    // Counted without the visible filter used before the scroll: here the loader has to be in the
    // page, whether or not it is in sight.
    await expect.poll(() => page.locator('[data-testid="commentary_more_loader"]').count()).toBe(1);
    await page.screenshot({ path: ARTIFACTS + 'match-commentary-older.png' });

    // A ball at the back end: one top-up above the 8th row, the new ball on top, nothing twice.
    await scrollCommentaryBy(page, -100_000);
    // A null answer becomes an empty list, which the length check below rejects.
    const before = (await commentaryIds(page)) ?? [];
    expect(before).toHaveLength(20);
    await score().bowl(1001, '4');
    await expect.poll(async () => (await overLabels(page))[0], { timeout: 15_000 }).toBe('7.4');
    expect(await batches('RECENT')).toEqual([
      { matchId: 1001, lastRecordId: '50028', languageCode: 'EN', commentaryBatch: 'RECENT' },
    ]);
    const after = (await commentaryIds(page)) ?? [];
    // Comparing the full list covers several failures at once: 21 ids, the new one first and the
    // former 20 in their old order, so no row was repeated, lost or moved.
    expect(after).toEqual(['50036', ...before]);
    expect((await badgeTexts(page))[0]).toEqual({ values: ['4'], height: 24 });
    await page.screenshot({ path: ARTIFACTS + 'match-commentary-top-up.png' });

    // Another tab lets the signal go and clears the language; coming back follows it again.
    await pressInSight(page.getByText('Scorecard', { exact: true }).first());
    await expect.poll(() => heartbeatLanguage(page)).toBe(null);
    // Zero has to be seen before the tab is opened again. Otherwise the 1 expected after the
    // return could be the old stream, still lingering.
    await expect.poll(openStreams, LINGER_WAIT).toBe(0);
    await pressInSight(page.getByText('Commentary', { exact: true }).first());
    await expect.poll(openStreams).toBe(1);
    await expect.poll(() => heartbeatLanguage(page)).toBe('EN');
  }, 90_000);

  it('reads Hindi and the key moments, and opens a commentary video', async () => {
    app = await openMatchPage(browser);
    const { page } = app;
    await openCommentary(page, 1001);
    await expect.poll(() => overLabels(page)).toEqual(FIRST_PAGE);
    // Drops the English load from the record, so the request list below holds just what the
    // language switch caused.
    await control().resetCounts();

    await press(visible(page, 'commentary_language_HI'));
    await expect
      .poll(async () => (await texts(page, '__sc-commentary-message'))[0])
      .toContain('एशडाउन');
    // Two requests follow the switch, and both must carry HI. One still sent with EN would show up
    // here.
    expect((await commentaryRequests()).map((request) => request.variables?.languageCode)).toEqual([
      'HI',
      'HI',
    ]);
    expect(await trackedEvents(page, 'commentaryFilterSelected')).toEqual([
      expect.objectContaining({
        selection: 'HI',
        source: 'matchdetails/commentary',
        matchStatus: 'LIVE',
        sportName: 'cricket',
        streamStatus: 'STARTED',
      }),
    ]);
    await expect.poll(() => heartbeatLanguage(page)).toBe('HI');
    await page.screenshot({ path: ARTIFACTS + 'match-commentary-hindi.png' });

    // Back to English, then the key moments.
    await press(visible(page, 'commentary_language_EN'));
    await expect.poll(() => overLabels(page)).toEqual(FIRST_PAGE);
    await press(visible(page, 'commentary_key_moments_pill'));
    // None of these five labels is on the first page, so they cannot come from filtering the eight
    // rows already shown.
    await expect.poll(() => overLabels(page)).toEqual(['6.2', '5.4', '5.3', '4.3', '3.3']);
    // The last event is taken because the language presses above report under the same event name.
    expect((await trackedEvents(page, 'commentaryFilterSelected')).at(-1)).toMatchObject({
      clickType: 'selected',
      selection: 'keyMoments',
      screenName: 'matchdetails',
      source: 'matchdetails/commentary',
    });
    await page.screenshot({ path: ARTIFACTS + 'match-commentary-key-moments.png' });

    // The key moments' video opens the player over the page with the commentary's record.
    await press(visible(page, 'commentary_video_view_summary'));
    // Waits until the player has been pushed, so that the single read on the next line finds its
    // props.
    await expect.poll(async () => (await pushedProps(page, 'com.vx.videoPlayer')).length).toBe(1);
    const [props] = await pushedProps(page, 'com.vx.videoPlayer');
    expect(props).toMatchObject({
      contentName: 'Kapur pulls Varma into the stands',
      source: 'match_summary',
      videoContentType: 'COMMENTARY',
      slotPosition: 1,
      aspectRatio: 4 / 3,
      hideQualityControl: true,
      hideSpeedControls: true,
      videoSource: { playerType: 'BRIGHTCOVE' },
      contextParams: expect.objectContaining({ slotPosition: 1, source: 'match_summary' }),
    });
  }, 90_000);

  it('a failed first page shows the error page; its refresh loads the rows', async () => {
    // Ordered before the page opens, since the first request goes out while the commentary loads.
    // The failure is used up by that request, so the refresh gets through without the test lifting
    // anything.
    await control().failNext({ kind: 'serverError', operationName: 'CricketCommentary' });
    app = await openMatchPage(browser);
    const { page } = app;
    await openCommentary(page, 1001);
    await page.getByText('REFRESH', { exact: true }).first().waitFor();
    await page.screenshot({ path: ARTIFACTS + 'match-commentary-error.png' });
    await pressInSight(page.getByText('REFRESH', { exact: true }).first());
    await expect.poll(() => overLabels(page)).toEqual(FIRST_PAGE);
    // The feed's script and handler stay text: nothing ran.
    expect(await page.evaluate(() => (window as { __vxInjected?: unknown }).__vxInjected)).toBe(
      undefined,
    );
  }, 60_000);
});
