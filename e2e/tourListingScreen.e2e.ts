// The tour listing screen of the real app in Chromium, opened from the home's popular tours:
// the home's pill, the tour search, the back arrow and a tour opening the tour page.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { openAppPage, trackedEvents, visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { homeStack, scrollFeedUntilDrawn, tap } from './homePage';

const last = async (page: Page, name: string) => (await trackedEvents(page, name)).at(-1);
const top = async (page: Page) => (await homeStack(page)).at(-1)?.data;

describe('the tour listing screen in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it(
    'opens on the home pill, searches tours, opens a tour and goes back',
    { timeout: 120_000 },
    async () => {
      const { page, errors, close } = await openAppPage(browser, inject('webUrl'));
      await visible(page, 'home_page_profile_header').waitFor({ timeout: 90_000 });
      await page.evaluate(`(async () => {
      window.vxTest = {
        looker: (await import('/src/platform/looker.ts')).looker,
        navigation: await import('/src/platform/navigation/index.ts'),
      };
    })()`);
      const footer = page.locator('[data-testid="tour_listing_footer"]:visible').first();
      await scrollFeedUntilDrawn(page, footer, 500);
      await tap(footer);
      await expect.poll(async () => (await top(page))?.name).toBe('com.vx.TourListing');
      await visible(page, 'tour_listing_screen').waitFor();
      await visible(page, 'pill_0').waitFor();
      await visible(page, 'tour_listing_item_21').waitFor({ timeout: 15_000 });
      await page.screenshot({ path: ARTIFACTS + 'tour-listing-screen.png' });

      await tap(visible(page, 'tour_listing_search'));
      expect(await last(page, 'SearchIconClick')).toMatchObject({ source: 'Tour Listing Search' });
      await expect.poll(async () => (await top(page))?.name).toBe('com.vx.search');
      expect((await top(page))?.passProps).toMatchObject({
        source: 'Tour Listing Search',
        filter: { type: 'TOUR', tabType: 'TOUR', placeholder: 'Search in tours' },
      });
      await page.goBack();
      await expect.poll(async () => (await top(page))?.name).toBe('com.vx.TourListing');

      await tap(visible(page, 'tour_listing_item_21'));
      await expect.poll(async () => (await top(page))?.name).toBe('com.vx.tour');
      expect((await top(page))?.passProps).toMatchObject({ collectionId: 2021 });
      expect(await last(page, 'TourNameSelected')).toBeTruthy();
      await page.goBack();
      await expect.poll(async () => (await top(page))?.name).toBe('com.vx.TourListing');

      const backs = (await trackedEvents(page, 'BackButtonClicked')).length;
      await tap(visible(page, 'tour_listing_back'));
      await expect.poll(async () => (await top(page))?.name).not.toBe('com.vx.TourListing');
      expect((await trackedEvents(page, 'BackButtonClicked')).length).toBe(backs + 1);
      expect(await last(page, 'BackButtonClicked')).toMatchObject({
        source: 'Tour Listing Search',
      });
      expect(errors).toEqual([]);
      await close();
    },
  );
});
