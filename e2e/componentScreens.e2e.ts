/*
 * Drives three journeys in Chromium against the local back end: the sports side menu leading to a
 * collection page, the news tabs, and a long mixed listing that loads more as it scrolls. One
 * browser serves the suite, while each test opens and closes its own page. The tests act by
 * presses and touch drags, then compare what is drawn with the tracked events and with the
 * requests the back end recorded. Nothing resets the back end before each test, so counts are
 * measured against an earlier reading or after an explicit reset.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { openAppPage, visible, componentEvents as trackedEvents } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { pressInSight, scrollsSettled, settles } from './journey';

const control = () => createControlClient(inject('backendUrl'));
/**
 * An operation that has not been asked for yet has no entry, so a missing one counts as 0 and the
 * sum `before + 1` stays valid.
 */
const collectionQueries = async () =>
  (await control().counts()).operations.CollectionDetail?.post ?? 0;

// Answers once the merge is asked for: the merge's own promise may never settle, and a page
// promise nobody settles is collected under the test.
const OPEN_SIDE_MENU = `import('/src/platform/navigation/navigation.ts').then(({ Navigation, session }) => {
  void Navigation.mergeOptions(session.model.visibleScreen().id, { sideMenu: { left: { visible: true } } });
  return true;
})`;

/**
 * Titles in hidden pages are left out. The read does not wait for anything, so callers poll it
 * until the tabs are there.
 */
const tabTitles = (page: Page) =>
  page.locator('[data-testid^="vx_pager_title_"]').filter({ visible: true }).allTextContents();

describe('the sports drawer and the collection page in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('opens All Sports from the home, then Cricket with its tabs; pull to refresh asks once', async () => {
    const { page, errors, touch, close } = await openAppPage(browser, inject('webUrl'));
    await page.waitForFunction(() => document.documentElement.dataset.vxReady === 'true', null, {
      timeout: 55_000,
    });
    await visible(page, 'home_page_hamburger_sports_button').waitFor();
    // The home's side-menu control sits under the profile icon and takes presses only in its hit
    // slop, which the web host does not honour yet; merge the option its press merges.
    await page.evaluate(OPEN_SIDE_MENU);
    await visible(page, 'home_page_sports_text').waitFor();
    await visible(page, 'hamburger_menu_Cricket').waitFor();
    await expect
      .poll(() => visible(page, 'side_menu_app_version').textContent())
      .toMatch(/^App Version - v\S+/);
    await page.screenshot({ path: ARTIFACTS + 'side-menu.png' });

    await pressInSight(visible(page, 'hamburger_menu_Cricket'));
    await expect
      .poll(() => trackedEvents(page, 'SideNavSelected'))
      .toEqual([{ selection: 'Cricket' }]);
    await visible(page, 'collection_detail_screen').waitFor();
    await expect
      .poll(() => tabTitles(page))
      .toEqual(['Top Events', 'Coastal Cup 2026', 'Eastbay tour of Northport']);
    await expect(page.getByTestId('home_page_sports_text').isVisible()).resolves.toBe(false);
    await page.screenshot({ path: ARTIFACTS + 'collection-detail.png' });

    // Opening the page has already sent queries of its own, so the count is taken right before the
    // drag and the refresh is measured as a difference.
    const before = await collectionQueries();
    const list = visible(page, 'scroll_view');
    const box = await list.boundingBox();
    if (!box) throw new Error('The collection list is not drawn.');
    // Pulls downwards by 340 pixels, from 40 to 380 below the top edge of the list, while the list
    // is still at its start.
    await touch.drag({ x: box.x + 150, y: box.y + 40 }, { x: box.x + 150, y: box.y + 380 });
    await expect.poll(collectionQueries).toBe(before + 1);
    await settles(page);
    // The poll above stops as soon as one more query is seen. Reading again after the page has
    // settled catches a second one: from 3, the count must reach 4 and stay there.
    expect(await collectionQueries()).toBe(before + 1);
    expect(errors).toEqual([]);
    await close();
  });

  it('the news page shows the news search bar and one tab per news collection; a tab tap is reported', async () => {
    // No tab of the app opens it yet: a test page serves it from the app's component table.
    const { page, errors, close } = await openAppPage(
      browser,
      `${inject('webUrl')}e2e/pages/componentScreen.html?screen=com.vx.newsCollectionScreen`,
    );
    await page.waitForFunction(
      () => document.documentElement.dataset.screenReady === 'true',
      null,
      {
        timeout: 55_000,
      },
    );
    await visible(page, 'news_collection_screen').waitFor();
    // At least two tabs are needed because the second one is tapped. The titles are read with the
    // same visible filter as the tap, so `titles[1]` names the tab that `nth(1)` presses.
    await expect.poll(async () => (await tabTitles(page)).length).toBeGreaterThan(1);
    const titles = await tabTitles(page);
    await page.screenshot({ path: ARTIFACTS + 'news-collection.png' });
    await pressInSight(
      page.locator('[data-testid^="vx_pager_title_"]').filter({ visible: true }).nth(1),
    );
    await expect
      .poll(() => trackedEvents(page, 'CollectionSelected'))
      .toEqual([expect.objectContaining({ selection: titles[1] })]);
    expect(errors).toEqual([]);
    await close();
  });

  it('the hybrid listing shows every item under its header; the title fades in as the list scrolls and the end asks for the next page', async () => {
    const props = {
      segmentTitle: 'Around the league',
      segmentSuperTitle: 'News and videos',
      filter: { collectionId: 95, segmentId: '5102' },
      segmentId: '5102',
      segmentType: 'HYBRID',
    };
    await control().resetCounts();
    const { page, errors, touch, close } = await openAppPage(
      browser,
      `${inject('webUrl')}e2e/pages/componentScreen.html?screen=com.vx.hybridListing&props=${encodeURIComponent(JSON.stringify(props))}`,
    );
    await page.waitForFunction(
      () => document.documentElement.dataset.screenReady === 'true',
      null,
      {
        timeout: 55_000,
      },
    );
    await visible(page, 'hybrid_listing_header').waitFor();
    // `textContent` ignores CSS, so the capitals must be in the text itself: the super title given
    // as `News and videos` is upper-cased before it is drawn. The two texts join without a space.
    expect(await visible(page, 'hybrid_listing_header').textContent()).toBe(
      'NEWS AND VIDEOS' + 'Around the league',
    );
    const cards = page.locator('[data-testid="left_hybrid_card"], [data-testid="full_tile_card"]');
    await expect.poll(() => cards.count()).toBeGreaterThan(4);
    expect(await page.getByTestId('hybrid_see_more').count()).toBe(0);
    const opacity = (testId: string) =>
      visible(page, testId).evaluate((node) => Number(getComputedStyle(node).opacity));
    // Playwright counts an element with opacity 0 as visible, so the title can be located before
    // it has faded in.
    expect(await opacity('hybrid_listing_title')).toBe(0);
    await page.screenshot({ path: ARTIFACTS + 'hybrid-listing.png' });

    const shown = await cards.count();
    // The pages the listing asked for, by the page number each request named.
    const pagesAsked = async () =>
      (await control().requests())
        .filter(
          (request) => (request.variables?.filter as { segmentId?: unknown })?.segmentId === '5102',
        )
        .map((request) => request.variables?.page);
    // Six upward drags of 450 pixels each; waiting for the scroll to come to rest lets every drag
    // start from a still list.
    for (let drag = 0; drag < 6; drag += 1) {
      await touch.drag({ x: 195, y: 700 }, { x: 195, y: 250 });
      await scrollsSettled(page);
    }
    await expect.poll(() => opacity('hybrid_listing_title')).toBe(1);
    await expect.poll(() => cards.count()).toBeGreaterThan(shown);
    // The exact list shows that page 2 was asked for once, after page 1, and that the remaining
    // drags led to no repeat and no third page.
    await expect.poll(pagesAsked).toEqual([1, 2]);
    await page.screenshot({ path: ARTIFACTS + 'hybrid-listing-scrolled.png' });
    expect(errors).toEqual([]);
    await close();
  });
});
