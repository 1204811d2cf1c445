/*
 * Drives the videos tab in a real browser against the local back end, once in the default mode and
 * once as iOS. The first test is one long walk on a single page: the query and its tabs, the
 * scroll-linked header and top card, a pull to refresh, a change of tab, and a tag that opens the
 * listing. It counts the collection queries in the back end's request log, so the log is reset
 * before the page opens and the order of the steps matters. The second test checks that the lifted
 * card and the scroll movement are absent on iOS.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { openAppPage, visible, componentEvents as trackedEvents } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { press, scrollsSettled, settles, whenStill } from './journey';

const control = () => createControlClient(inject('backendUrl'));
/**
 * The log covers everything since the last reset, so the counts add up over a test: one after the
 * tab opens, two after the pull.
 */
const collectionQueries = async () =>
  (await control().requests()).filter((request) => request.operationName === 'VideoCollections');

const translateY = (page: Page, testId: string) =>
  page.evaluate((id) => {
    const node = document.querySelector(`[data-testid="${id}"]`);
    if (!node) return null;
    // m42 is the vertical shift of the computed transform: matrix(1, 0, 0, 1, 0, -100) gives -100.
    // An element without a transform gives 0, a missing one null, so the two cannot be mixed up.
    return new DOMMatrix(getComputedStyle(node).transform).m42;
  }, testId);

/**
 * Takes the titles in document order. allTextContents does not wait and gives an empty list before
 * the tabs are drawn, so callers poll it.
 */
const tabTitles = (page: Page) =>
  page
    .locator('[data-testid="video_collection_header"] [data-testid^="vx_pager_title_"]')
    .allTextContents();

describe('the videos tab in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('lists the video collections as tabs, lifts the first video and moves the header with the scroll', async () => {
    await control().reset();
    const { page, errors, touch, close } = await openAppPage(browser, inject('webUrl'));
    await page.waitForFunction(() => document.documentElement.dataset.vxReady === 'true', null, {
      timeout: 55_000,
    });
    await press(visible(page, 'bottom_nav_videos'));
    await visible(page, 'video_collection_screen').waitFor();
    await expect
      .poll(() => tabTitles(page), { timeout: 30_000 })
      .toEqual(['Cricket', 'Kabaddi', 'Tennis']);
    const [query] = await collectionQueries();
    expect(query?.variables).toEqual({
      filter: { segmentTypes: ['GALLERY', 'CATEGORIES'] },
      removeDuplicates: true,
    });
    expect(await visible(page, 'video_collection_header').innerText()).toContain('Search videos');

    // The opening block's title and its first video, lifted over the list.
    await visible(page, 'video_top_card').waitFor({ timeout: 30_000 });
    const title = await visible(page, 'video_collection_title').innerText();
    expect(title).toContain('COASTAL CUP 2026');
    expect(title).toContain('Clips of the week');
    // The pill hangs below its zero-height layer, which fades with the scroll.
    expect(await page.locator('[data-testid="video_top_card_tag"]').first().innerText()).toBe(
      'Quick Bites',
    );
    await settles(page);
    await page.screenshot({ path: ARTIFACTS + 'videos-tab.png' });

    const list = page
      .locator('[data-testid="video_collection_screen"] [data-testid="scroll_view"]')
      .first();
    await list.evaluate((node) => {
      node.scrollTop = 100;
    });
    // Header and card follow the scroll one to one: 100 down moves both to -100. Precision 0
    // accepts a difference below half a pixel.
    await expect.poll(() => translateY(page, 'video_collection_header')).toBeCloseTo(-100, 0);
    await expect.poll(() => translateY(page, 'video_top_card')).toBeCloseTo(-100, 0);
    const opacity = () =>
      page
        .locator('[data-testid="video_top_card_tag"]')
        .first()
        .evaluate((node) => Number(getComputedStyle(node).opacity));
    // After 100 pixels of scroll the pill has faded out completely.
    expect(await opacity()).toBe(0);
    await list.evaluate((node) => {
      node.scrollTop = 400;
    });
    // The header stops at -172 although the list is scrolled by 400, while the title travels on
    // past -200.
    await expect.poll(() => translateY(page, 'video_collection_header')).toBeCloseTo(-172, 0);
    expect(await translateY(page, 'video_collection_title')).toBeLessThan(-200);
    await page.screenshot({ path: ARTIFACTS + 'videos-tab-scrolled.png' });

    await list.evaluate((node) => {
      node.scrollTop = 0;
    });
    // The header must be back at rest and the list at its top, or the drag below would scroll the
    // list instead of pulling it.
    await expect.poll(() => translateY(page, 'video_collection_header')).toBeCloseTo(0, 0);

    // A pull at the top asks for the collections once more; the answer stops the indicator. The
    // finger lands on the list, clear of the lifted top card and its press slop.
    await scrollsSettled(page);
    await whenStill(visible(page, 'video_top_card'), { ready: 'place' });
    const box = await list.boundingBox();
    const card = await visible(page, 'video_top_card').boundingBox();
    if (!box || !card) throw new Error('The segment list is not drawn.');
    // The finger starts 40 pixels below the card's lower edge. With a card at y 200 that is 180
    // high, the drag begins at 420 and ends 340 lower, at 760.
    const from = { x: box.x + 150, y: card.y + card.height + 40 };
    await touch.drag(from, { x: from.x, y: from.y + 340 });
    await expect.poll(async () => (await collectionQueries()).length).toBe(2);
    await settles(page);
    // The poll above ends as soon as the second query is logged. Counting again after the page has
    // settled shows that the pull did not send a third.
    expect((await collectionQueries()).length).toBe(2);

    // Another tab draws only its own group; coming back shows the first as it was.
    await press(visible(page, 'vx_pager_title_Kabaddi'));
    await expect
      .poll(() => trackedEvents(page, 'CollectionSelected'))
      .toEqual([{ selection: 'Kabaddi videos', sportName: 'kabaddi' }]);
    // Counted without a visibility filter: the top card has to leave the document, not just be
    // hidden.
    await expect.poll(() => page.locator('[data-testid="video_top_card"]').count()).toBe(0);
    await page.getByText('Raids of the round').first().waitFor();
    expect(await page.getByText('Clips of the week').count()).toBe(0);
    // Still two: the new tab is drawn from the answer already held, with no further query.
    expect((await collectionQueries()).length).toBe(2);

    await press(visible(page, 'vx_pager_title_Cricket'));
    await visible(page, 'video_top_card').waitFor();
    await press(page.getByText('#SIXES').first());
    await visible(page, 'video_listing_screen').waitFor();
    // The whole event is compared, so a further field with a value would fail the check as well.
    // The tag pressed as #SIXES is reported as Sixes.
    await expect
      .poll(() => trackedEvents(page, 'VODlistingPageLoaded'))
      .toEqual([
        {
          source: 'Video Page/Sixes',
          railName: 'Browse by moment',
          categoryName: 'cricket',
          screenName: 'Video-listing',
          tagName: 'Sixes',
          sectionTitle: 'Browse by moment',
        },
      ]);
    await visible(page, 'video_top_card').waitFor();
    // The listing's own card, as shown: a hidden copy of the same video may come first.
    await visible(page, 'video_listing_screen')
      .getByText("Kings' super over, ball by ball")
      .filter({ visible: true })
      .first()
      .waitFor();
    await settles(page);
    await page.screenshot({ path: ARTIFACTS + 'video-listing.png' });
    expect(errors).toEqual([]);
    await close();
  });

  it('on iOS lifts no top card and moves nothing', async () => {
    // The os parameter in the address is what makes the app behave as on iOS.
    const { page, errors, close } = await openAppPage(browser, `${inject('webUrl')}?os=ios`);
    await page.waitForFunction(() => document.documentElement.dataset.vxReady === 'true', null, {
      timeout: 55_000,
    });
    await press(visible(page, 'bottom_nav_videos'));
    await expect
      .poll(() => tabTitles(page), { timeout: 30_000 })
      .toEqual(['Cricket', 'Kabaddi', 'Tennis']);
    // The list's own text is awaited first. Without it the zero counts below would also hold on a
    // page that has drawn nothing yet.
    await page.getByText('Clips of the week').first().waitFor({ timeout: 30_000 });
    await settles(page);
    expect(await page.locator('[data-testid="video_top_card"]').count()).toBe(0);
    expect(await page.locator('[data-testid="video_collection_title"]').count()).toBe(0);
    await page
      .locator('[data-testid="video_collection_screen"] [data-testid="scroll_view"]')
      .first()
      .evaluate((node) => {
        node.scrollTop = 200;
      });
    // There is no movement to poll for, so the scroll and the page are left to come to rest before
    // the header is read. A late shift would otherwise go unnoticed.
    await scrollsSettled(page);
    await settles(page);
    expect(await translateY(page, 'video_collection_header')).toBe(0);
    await page.screenshot({ path: ARTIFACTS + 'videos-tab-ios.png' });
    expect(errors).toEqual([]);
    await close();
  });
});
