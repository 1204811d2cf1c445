/*
 * Runs one long test over a collection of prediction, gallery, hybrid and news segments in
 * Chromium. It opens items from them, compares the screens pushed, and then reads the back end's
 * request log to see what was asked, how often and in which form. The log is cleared before the
 * page opens and again before the pull to refresh, so each comparison covers one phase. The order
 * of steps matters: rows load as they are scrolled to, so the first comparison comes after the
 * last segment has been reached.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { createControlClient, type LoggedRequest } from '../backend/control';
import { type AppPage, openAppPage, visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { scrollsSettled, settles } from './journey';
import { tap } from './homePage';
import { pushed, lastEvent } from './screenStack';

const SCREEN = 'e2e.contentSegments';
/**
 * Requests of other operations are left out, so the expected lists below name the segments' own.
 */
const OPERATIONS = ['PredictionsSegment', 'GallerySegment', 'HybridSegmentItems', 'NewsSegment'];
const control = () => createControlClient(inject('backendUrl'));

/** The segments' requests as [operation, method, persisted, segment id, page]. */
async function segmentRequests() {
  const requests: LoggedRequest[] = await control().requests();
  return requests
    .filter((request) => OPERATIONS.includes(request.operationName))
    .map((request) => {
      // Variables are read as optional at each step, so a request without a filter gives undefined
      // in the row instead of throwing.
      const variables = request.variables as { filter?: { segmentId?: unknown }; page?: unknown };
      return [
        request.operationName,
        request.method,
        request.persistedHash !== null,
        variables?.filter?.segmentId,
        variables?.page,
      ];
    })
    .sort((a, b) => String(a).localeCompare(String(b)));
}

/**
 * The exact match keeps a title from being found inside a longer one; the first of several equal
 * titles is taken.
 */
const titled = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

describe('content segments of a collection in Chromium over the local back end', () => {
  let browser: Browser;
  let app: AppPage;
  beforeAll(async () => {
    browser = await launchBrowser();
    // Cleared before the page opens, so the segments' first requests are in the log when it is
    // read later.
    await control().reset();
    app = await openAppPage(browser, `${inject('webUrl')}e2e/pages/contentSegments.html`);
    await app.page.waitForFunction(
      () => document.documentElement.dataset.segmentsReady === 'true',
      null,
      { timeout: 55_000 },
    );
  });
  afterAll(async () => {
    await app.close();
    await browser.close();
  });

  it('loads each segment once, opens articles, news, videos and the listing, and refreshes', async () => {
    const { page, errors, touch } = app;
    await titled(page, 'Fantasy picks: Hawks vs Strikers, the final').waitFor();
    await visible(page, 'full_tile_card').waitFor();
    await page.screenshot({ path: `${ARTIFACTS}content-segments.png` });
    await tap(titled(page, 'Fantasy picks: Hawks vs Strikers, the final'));
    const article = await pushed(page, SCREEN, 'com.vx.articleDetail');
    expect(article.data.passProps).toMatchObject({ id: '7501' });

    // The hybrid with no next page opens in place; the one with a next page opens the listing.
    const hybrid = page.getByTestId('hybrid_segment_list');
    await hybrid.first().getByTestId('hybrid_see_more').scrollIntoViewIfNeeded();
    // Closed, the block shows three cards; the press adds the other two in place and takes the
    // button away.
    expect(await hybrid.first().getByTestId('left_hybrid_card').count()).toBe(3);
    await tap(hybrid.first().getByTestId('hybrid_see_more'));
    await expect.poll(() => hybrid.first().getByTestId('left_hybrid_card').count()).toBe(5);
    expect(await hybrid.first().getByTestId('hybrid_see_more').count()).toBe(0);
    expect(await lastEvent(page, 'ViewAllClicked')).toMatchObject({
      sectionId: '5203',
      clickType: 'see more',
    });
    await page.screenshot({ path: `${ARTIFACTS}content-segments-hybrid.png` });

    await hybrid.nth(1).getByTestId('hybrid_see_more').scrollIntoViewIfNeeded();
    await tap(hybrid.nth(1).getByTestId('hybrid_see_more'));
    const listing = await pushed(page, SCREEN, 'com.vx.hybridListing');
    expect(listing.data.passProps).toMatchObject({ segmentId: '5102', segmentType: 'HYBRID' });
    // Still three: this block's button opened a listing screen and left the block itself as it
    // was.
    expect(await hybrid.nth(1).getByTestId('left_hybrid_card').count()).toBe(3);

    await tap(hybrid.nth(1).getByTestId('full_tile_card'));
    await pushed(page, SCREEN, 'com.vx.newsDetail');
    expect(await lastEvent(page, 'ItemCardClicked')).toMatchObject({
      contentType: 'News',
      sectionId: '5102',
    });

    const story = titled(page, 'Hawks name an unchanged eleven for the final');
    await story.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${ARTIFACTS}content-segments-news.png` });
    await tap(story);
    // The same screen name as for the hybrid's card, so the id is what tells this article from
    // that one.
    const news = await pushed(page, SCREEN, 'com.vx.newsDetail');
    expect(news.data.passProps).toMatchObject({ id: 7601, sectionType: 'NEWS' });

    const clip = titled(page, 'Yorker masterclass at the death');
    await clip.scrollIntoViewIfNeeded();
    await tap(clip);
    const video = await pushed(page, SCREEN, 'com.vx.VideoDetail');
    expect(video.data.passProps).toMatchObject({ id: 7701 });

    // Every segment is drawn by now: each asked once with its persisted-query hash, while the
    // predictions ask without one again on each mount of their row.
    const loaded = await segmentRequests();
    const predictions = loaded.filter(([name]) => name === 'PredictionsSegment');
    expect(predictions.length).toBeGreaterThan(0);
    // The rows are turned into text first because a Set tells arrays apart by identity: two equal
    // rows would both stay, while equal strings become one entry.
    expect(new Set(predictions.map(String))).toEqual(
      new Set([String(['PredictionsSegment', 'POST', false, '9501', 1])]),
    );
    // Compared as a full list, so a segment asked twice would show up as an extra row.
    expect(loaded.filter(([name]) => name !== 'PredictionsSegment')).toEqual([
      ['GallerySegment', 'POST', true, '9502', 1],
      ['GallerySegment', 'POST', true, '9503', 1],
      ['HybridSegmentItems', 'POST', true, '5102', 1],
      ['HybridSegmentItems', 'POST', true, '5203', 1],
      ['NewsSegment', 'POST', true, '9505', 1],
    ]);

    // Pull to refresh: the collection again, then one first page per loaded segment.
    const list = visible(page, 'scroll_view');
    // Pulling down refreshes from the top of the list, so it is scrolled back there first.
    await list.evaluate((node) => node.scrollTo(0, 0));
    await titled(page, 'Fantasy picks for the final').waitFor();
    // The predictions row mounts again as it comes back into view, and asks again.
    await scrollsSettled(page);
    await settles(page);
    // Cleared once the page has settled; a request still on its way would otherwise be counted as
    // part of the refresh.
    await control().resetCounts();
    // The touch point is given in window coordinates, so it is worked out from where the list is
    // drawn.
    const box = await list.boundingBox();
    if (!box) throw new Error('The segment list is not drawn.');
    await touch.pull({ x: box.x + 180, y: box.y + 60 }, 360);
    // Six is one request for the predictions, two for the galleries, two for the hybrids and one
    // for the news.
    await expect.poll(async () => (await segmentRequests()).length, { timeout: 10_000 }).toBe(6);
    // Reaching six is not enough: after settling, a seventh request would make the list below
    // differ.
    await settles(page);
    expect(await segmentRequests()).toEqual([
      ['GallerySegment', 'POST', true, '9502', 1],
      ['GallerySegment', 'POST', true, '9503', 1],
      ['HybridSegmentItems', 'POST', true, '5102', 1],
      ['HybridSegmentItems', 'POST', true, '5203', 1],
      ['NewsSegment', 'POST', true, '9505', 1],
      ['PredictionsSegment', 'POST', false, '9501', 1],
    ]);
    expect(errors).toEqual([]);
  });
});
