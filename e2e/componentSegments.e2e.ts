/*
 * Opens one page of cricket collection segments in Chromium and checks what it draws, which
 * screens a press pushes and which analytics events go out. The browser and the page are made once
 * before the tests and shared by them, so page state such as the scroll position carries over from
 * one test to the next. A typical test presses a segment, takes the pushed screen by its name,
 * compares its pass props and then reads the last event of a given name. The shared error list is
 * checked at the end of the last test.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { type AppPage, openAppPage } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { tap } from './homePage';
import { stack, pushed, lastEvent } from './screenStack';

const SCREEN = 'e2e.componentSegments';

/** The share of the ring its arc covers, read from the arc's dash. */
const ringShare = (page: Page, index: number) =>
  page.getByTestId(`team_stat_ring_${index}`).evaluate((ring) => {
    // The second circle of the ring is the arc; the first one is not read.
    const arc = ring.querySelectorAll('circle')[1];
    // A missing arc or dash attribute falls back to '0', and the division below then gives no
    // finite number, so the expectation fails instead of passing by chance.
    const [length] = (arc?.getAttribute('stroke-dasharray') ?? '0').split(',').map(Number);
    // The offset is the part of the dash left undrawn: a length of 100 with an offset of 30 gives
    // 1 - 0.3 = 0.7.
    return 1 - Number(arc?.getAttribute('stroke-dashoffset')) / (length ?? 1);
  });

describe('the component segments of the cricket collection in Chromium', () => {
  let browser: Browser;
  let app: AppPage;
  beforeAll(async () => {
    browser = await launchBrowser();
    // The path is joined without a slash of its own, so webUrl has to end in one.
    app = await openAppPage(browser, `${inject('webUrl')}e2e/pages/componentSegments.html`);
    await app.page.waitForFunction(
      () => document.documentElement.dataset.segmentsReady === 'true',
      null,
      // The first page of a run waits for the dev server to compile it.
      { timeout: 55_000 },
    );
    // Four pills share this test id, and waiting on a locator that matches several elements is an
    // error, hence first().
    await app.page.getByTestId('category_pill').first().waitFor();
  });
  afterAll(async () => {
    await app.close();
    await browser.close();
  });

  it('hashtag pills open the video listing of their tag and report the whole tag list', async () => {
    const { page } = app;
    await page.getByTestId('featured_tours_image_0').waitFor();
    await page.screenshot({ path: ARTIFACTS + 'component-segments.png' });
    expect(await page.getByTestId('category_pill').allTextContents()).toEqual([
      '#SIXES',
      '#WICKETS',
      '#SUPER OVER',
      '#CATCH OF THE DAY',
    ]);
    // The third pill reads "#SUPER OVER", while the tag it hands on is the unspaced "SuperOver".
    await tap(page.getByTestId('category_pill').nth(2));
    const listing = await pushed(page, SCREEN, 'com.vx.videoListing');
    expect(listing.data.passProps).toEqual({
      filter: { tag: 'SuperOver' },
      source: 'Home Page/SuperOver',
      contextParams: { sectionTitle: 'Browse by moment', slug: 'cricket' },
    });
    expect(await lastEvent(page, 'ItemCardClicked')).toMatchObject({
      hashTag: 'SuperOver',
      // The analytics service keeps every parameter as text.
      slotPosition: '2',
      sportName: 'cricket',
      tags: JSON.stringify(['Sixes', 'Wickets', 'SuperOver', 'CatchOfTheDay']),
    });
  });

  it('a tour circle pushes the tour page of its collection with the top bar hidden', async () => {
    const { page } = app;
    expect(await page.getByTestId('featured_tours_1').textContent()).toBe('Harbour T20');
    await tap(page.getByTestId('featured_tours_0'));
    const tour = await pushed(page, SCREEN, 'com.vx.tour');
    // The pushed screen gets the collection id as a number; the event below carries the same id as
    // text.
    expect(tour.data.passProps).toEqual({
      collectionId: 3110,
      source: 'Home Page',
      segmentType: 'FEATURED_TOURS',
    });
    expect(tour.data.options.topBar).toMatchObject({ visible: false, drawBehind: true });
    expect(await lastEvent(page, 'TourNameSelected')).toMatchObject({
      tourId: '311',
      tourCollectionId: '3110',
      slotPosition: '0',
      sectionName: 'Featured tours',
    });
  });

  it('the 7 of 10 ring fills to 70 % and a full-width statistic row stands under the highlight', async () => {
    const { page } = app;
    await page.getByTestId('team_stats_highlight').scrollIntoViewIfNeeded();
    // Polled because the arc may still be filling when the row comes into view; three digits allow
    // a difference below 0.0005.
    await expect.poll(() => ringShare(page, 0)).toBeCloseTo(0.7, 3);
    expect(await page.getByTestId('team_stat_name').allTextContents()).toEqual([
      'Wins',
      'Chases',
      'Toss wins',
    ]);
    const colours = await page
      .locator('[data-testid^="team_stat_ring_"] circle:nth-of-type(2)')
      .evaluateAll((arcs) => arcs.map((arc) => arc.getAttribute('stroke')));
    expect(colours).toEqual(['#2F9E44', '#fff', '#E8590C']);
    await page.screenshot({ path: ARTIFACTS + 'component-segments-stats.png' });
  });

  it('a shop row with a link pushes the signed-in web view; a row without one stays put', async () => {
    const { page, errors } = app;
    // The row without a link goes first: a length of 1 means nothing lies above the root screen,
    // which would not hold once the linked row has pushed its web view.
    await tap(page.getByTestId('shop_discovery_row').nth(2));
    expect((await stack(page, SCREEN)).length).toBe(1);
    await page.screenshot({ path: ARTIFACTS + 'component-segments-shop.png' });
    await tap(page.getByTestId('shop_discovery_row').nth(0));
    const web = await pushed(page, SCREEN, 'com.vx.webviewScreen');
    expect(web.data.passProps).toEqual({
      url: `${inject('backendUrl')}/shop/collections/harbour-hawks`,
      enableBrowserBack: true,
      enableAutoLogin: true,
    });
    expect(web.data.options.bottomTabs).toMatchObject({ visible: false });
    expect(await lastEvent(page, 'InfoShopClicked')).toMatchObject({
      source: 'Home Page',
      teamName: 'Harbour Hawks',
      collection_url_key: `${inject('backendUrl')}/shop/collections/harbour-hawks`,
      collectionTitle: 'Harbour Hawks official jersey',
    });
    expect(errors).toEqual([]);
  });
});
