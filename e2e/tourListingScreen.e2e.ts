// The tour listing screen of the real app in Chromium, opened from the home's popular tours:
// the home's pill, the tour search, the back arrow, a tour opening the tour page, its own pill
// and the analytics context.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { createControlClient } from '../backend/control';
import { openAppPage, trackedEvents, visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { homeStack, scrollFeedUntilDrawn, tap } from './homePage';

/**
 * Gives undefined while no such event has been tracked, which fails a match inside a poll and so
 * makes it try again.
 */
const last = async (page: Page, name: string) => (await trackedEvents(page, name)).at(-1);
/**
 * The route on top is the last entry of the home stack, and its data holds both the name and the
 * passProps the tests compare. An empty stack gives undefined.
 */
const top = async (page: Page) => (await homeStack(page)).at(-1)?.data;
/**
 * Needs window.vxTest, which the test sets up once the app is open; called earlier, it would
 * throw. Only the two indexes are returned, so a toEqual on the result is not disturbed by
 * whatever else the slice holds.
 */
const pills = (page: Page) =>
  page.evaluate(() => {
    const { store } = (
      window as unknown as {
        vxTest: { store: { getStore(): { getState(): Record<string, unknown> } } };
      }
    ).vxTest;
    const held = store.getStore().getState()['*sports-scrollable-pills-store'] as {
      activeIndex: number;
      activeIndexTourListing: number;
    };
    return { activeIndex: held.activeIndex, activeIndexTourListing: held.activeIndexTourListing };
  });
/** The collections the full tour list asked for, oldest first. */
const toursAsked = async () =>
  (await createControlClient(inject('backendUrl')).requests())
    .filter((request) => request.operationName === 'AllTours')
    .map(
      (request) => (request.variables as { input: { collectionId: number } }).input.collectionId,
    );

describe('the tour listing screen in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  // The limit for the whole test has to exceed the 90 seconds that the first wait alone may take.
  it(
    'opens on the home pill, searches tours, opens a tour, moves only its own pill, goes back and opens again on the home pill',
    { timeout: 120_000 },
    async () => {
      const { page, errors, close } = await openAppPage(browser, inject('webUrl'));
      await visible(page, 'home_page_profile_header').waitFor({ timeout: 90_000 });
      // The script is passed as a string so that its import() calls run in the page, with paths
      // resolved by the web server. The pills helper reads the store from the object assigned
      // here.
      await page.evaluate(`(async () => {
      window.vxTest = {
        looker: (await import('/src/platform/looker.ts')).looker,
        navigation: await import('/src/platform/navigation/index.ts'),
        store: (await import('/src/io/sliceRunner/reduxStore.ts')).reduxStore,
      };
    })()`);
      // A locator is looked up afresh at each use, so this one still works for the second opening
      // at the end of the test, after the feed has been left and drawn again.
      const footer = page.locator('[data-testid="tour_listing_footer"]:visible').first();
      await scrollFeedUntilDrawn(page, footer, 500);
      await tap(footer);
      await expect.poll(async () => (await top(page))?.name).toBe('com.vx.TourListing');
      await visible(page, 'tour_listing_screen').waitFor();
      await visible(page, 'pill_0').waitFor();
      await visible(page, 'tour_listing_item_21').waitFor({ timeout: 15_000 });
      await page.screenshot({ path: ARTIFACTS + 'tour-listing-screen.png' });

      await tap(visible(page, 'tour_listing_search'));
      // The page's analytics report may come after the tap has taken effect.
      await expect
        .poll(() => last(page, 'SearchIconClick'))
        .toMatchObject({ source: 'Tour Listing Search' });
      await expect.poll(async () => (await top(page))?.name).toBe('com.vx.search');
      expect((await top(page))?.passProps).toMatchObject({
        source: 'Tour Listing Search',
        filter: { type: 'TOUR', tabType: 'TOUR', placeholder: 'Search in tours' },
      });
      await page.goBack();
      // Going back is awaited by route name before the next tap, which needs the listing on top
      // again.
      await expect.poll(async () => (await top(page))?.name).toBe('com.vx.TourListing');

      await tap(visible(page, 'tour_listing_item_21'));
      await expect.poll(async () => (await top(page))?.name).toBe('com.vx.tour');
      // The tour opens by its collection id, 210, which is not the 21 in the row's test id.
      expect((await top(page))?.passProps).toMatchObject({ collectionId: 210 });
      // The screen's analytics context: the first pill adds no title.
      await expect
        .poll(() => last(page, 'TourNameSelected'))
        .toMatchObject({ source: 'TourListing/' });
      await page.goBack();
      await expect.poll(async () => (await top(page))?.name).toBe('com.vx.TourListing');

      // Another pill here lists its own tours and leaves the home's pill as it was.
      const asked = await toursAsked();
      await tap(visible(page, 'pill_1'));
      await expect.poll(() => pills(page)).toEqual({ activeIndex: 0, activeIndexTourListing: 1 });
      // The count is awaited before the newest request is read. Without that, the next line could
      // still see the request of the first pill and fail too early.
      await expect.poll(async () => (await toursAsked()).length).toBe(asked.length + 1);
      expect((await toursAsked()).at(-1)).not.toEqual(asked.at(-1));

      // Counted before the tap, so the check below is for exactly one more event, whatever number
      // was tracked earlier in the test.
      const backs = (await trackedEvents(page, 'BackButtonClicked')).length;
      await tap(visible(page, 'tour_listing_back'));
      await expect.poll(async () => (await top(page))?.name).not.toBe('com.vx.TourListing');
      await expect
        .poll(async () => (await trackedEvents(page, 'BackButtonClicked')).length)
        .toBe(backs + 1);
      expect(await last(page, 'BackButtonClicked')).toMatchObject({
        source: 'Tour Listing Search',
      });

      // Opened again, it starts from the home's pill.
      await scrollFeedUntilDrawn(page, footer, 500);
      await tap(footer);
      await expect.poll(async () => (await top(page))?.name).toBe('com.vx.TourListing');
      // The listing was left on pill 1, so a 0 here shows that its index was set anew on opening
      // and not kept from the last visit.
      await expect.poll(() => pills(page)).toEqual({ activeIndex: 0, activeIndexTourListing: 0 });
      // The newest request so far was for the second pill's collection, so this can only pass once
      // the first pill's collection has been asked for again.
      await expect.poll(async () => (await toursAsked()).at(-1)).toEqual(asked.at(-1));
      expect(errors).toEqual([]);
      await close();
    },
  );
});
