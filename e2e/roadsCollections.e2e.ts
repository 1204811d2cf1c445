// Collections and the shop, from the app's root: the side menu opened by a tap, each sport's
// collection page with the segments it stands on (categories, featured tours, team statistics,
// shop discovery, news and galleries, trending, stories and story cards, matches, the live
// blog), a trending card to its video page, and the shop tab's products, orders and questions.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ARTIFACTS, launchBrowser } from './browser';
import {
  drawn,
  expectBelowStatusBar,
  expectScreenDraws,
  goBack,
  homeReady,
  openSideMenu,
  scrollUntilDrawn,
  startJourney,
  tap,
  tapInPlace,
  type Journey,
} from './journey';

/** Drags down the page to each segment in turn; each must take room on the page. */
async function expectSegments(journey: Journey, segments: readonly string[]): Promise<void> {
  for (const segment of segments) {
    const view = drawn(journey, segment);
    await scrollUntilDrawn(journey, view);
    await expect
      .poll(async () => (await view.boundingBox())?.height ?? 0, {
        timeout: 10_000,
        message: segment,
      })
      .toBeGreaterThan(40);
  }
}

describe('collections and the shop, from the app’s root', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser({ ownHosts: true });
  });
  afterAll(async () => {
    await browser.close();
  });

  it(
    'opens each sport of the side menu on its collection page, with every segment drawn',
    { timeout: 200_000 },
    async () => {
      const journey = await startJourney(browser);
      try {
        const { page } = journey;
        await homeReady(journey);
        await expectSegments(journey, ['hybrid_segment']);
        await openSideMenu(journey);
        const sports = await page
          .locator('[data-testid^="hamburger_menu_"]:visible')
          .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
        expect(sports).toEqual([
          'hamburger_menu_Cricket',
          'hamburger_menu_Football',
          'hamburger_menu_Cricket Classics',
        ]);
        await goBack(journey);

        const pages: Array<{ sport: string; segments: string[] }> = [
          {
            sport: 'hamburger_menu_Cricket',
            segments: [
              'category_collection',
              'featured_tours_segment',
              'team_stats_zone',
              'shop_discovery',
            ],
          },
          { sport: 'hamburger_menu_Football', segments: ['VIDEO_card_view'] },
          {
            sport: 'hamburger_menu_Cricket Classics',
            segments: ['storyly_segment', 'match_segment', 'story-card', 'live_blog_discovery'],
          },
        ];
        for (const { sport, segments } of pages) {
          await openSideMenu(journey);
          await tap(journey, drawn(journey, sport));
          await drawn(journey, 'collection_detail_screen').waitFor({ timeout: 15_000 });
          await expectSegments(journey, segments);
          await expectScreenDraws(journey, { draws: ['collection_detail_screen'], name: sport });
          if (sport === 'hamburger_menu_Cricket') {
            // The shop row opens its team's collection of the shop, below the status bar.
            await tap(journey, drawn(journey, 'shop_discovery_row'));
            const collection = page.frameLocator('[data-testid="webview_view_frame"]');
            await expect
              .poll(() => collection.getByTestId('collection_title').innerText(), {
                timeout: 15_000,
              })
              .toBe('Harbour Hawks');
            await expectBelowStatusBar(journey, 'webview_view');
            await page.screenshot({ path: `${ARTIFACTS}journey-shop-collection.png` });
            await goBack(journey);
            await expectScreenDraws(journey, { draws: ['collection_detail_screen'] });
            // A tour's tab of the sport page: its news and gallery.
            await tap(journey, drawn(journey, 'vx_pager_title_Coastal Cup 2026'));
            await expectSegments(journey, ['NEWS_card_view', 'GALLERY_card_view']);
            await expectScreenDraws(journey, {
              draws: ['collection_detail_screen'],
              name: 'cricket-tour-tab',
            });
            // Its news segment's "see more" lists the segment's stories, each opening its page.
            await tap(journey, drawn(journey, 'see_more_NEWS'));
            await expectScreenDraws(journey, {
              draws: ['news_listing_screen', 'NEWS_card_view'],
              name: 'news-listing',
            });
            await tap(journey, drawn(journey, 'NEWS_card_view'));
            await expectScreenDraws(journey, {
              draws: ['news_detail_page', 'news_details_body'],
              name: 'news-story',
            });
            await goBack(journey);
            await expectScreenDraws(journey, { draws: ['news_listing_screen'] });
            await goBack(journey);
            await expectScreenDraws(journey, { draws: ['collection_detail_screen'] });
          }
          if (sport === 'hamburger_menu_Football') {
            // A trending card opens its video page.
            await tap(journey, drawn(journey, 'VIDEO_card_view'));
            await expectScreenDraws(journey, {
              draws: ['video-detail-screen', 'card-title'],
              name: 'trending-video',
            });
            await goBack(journey);
          }
          await goBack(journey);
          await expectScreenDraws(journey, { draws: ['home_screen_v2'] });
        }
        expect(journey.errors).toEqual([]);
      } finally {
        await journey.close();
      }
    },
  );

  it('opens a product, "My orders" and "FAQ" in the shop tab', { timeout: 120_000 }, async () => {
    const journey = await startJourney(browser);
    try {
      const { page } = journey;
      await homeReady(journey);
      await tap(journey, drawn(journey, 'bottom_nav_shop'));
      await drawn(journey, 'webview_view_frame').waitFor({ timeout: 15_000 });
      const shop = page.frameLocator('[data-testid="webview_view_frame"]');
      const body = () => shop.locator('body').innerText();
      await expect.poll(body, { timeout: 15_000 }).toContain('Home Jersey 2026');

      await tapInPlace(journey, shop.getByText('Home Jersey 2026').first());
      await expect.poll(body, { timeout: 10_000 }).toContain('Add to cart');
      await page.screenshot({ path: 'test-results/journey-shop-product.png' });
      await tapInPlace(journey, shop.getByText('Back to the shop').first());
      await expect.poll(body).toContain('My orders');

      await tapInPlace(journey, shop.getByText('FAQ').first());
      await expect.poll(body, { timeout: 10_000 }).not.toContain('Home Jersey 2026');
      await page.screenshot({ path: 'test-results/journey-shop-faq.png' });
      expect((await body()).split(/\s+/).length).toBeGreaterThan(20);

      // The back button walks the shop's pages back; the page history lives in its frame, so
      // the browser's own back steps it (the kit's back waits for the app page to load).
      await page.evaluate(() => history.back());
      await expect.poll(body, { timeout: 10_000 }).toContain('My orders');
      await tapInPlace(journey, shop.getByText('My orders').first());
      await expect.poll(body, { timeout: 10_000 }).toMatch(/SH-\d+/);
      expect(journey.errors).toEqual([]);
    } finally {
      await journey.close();
    }
  });
});
