import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { ARTIFACTS, launchBrowser } from './browser';
import { pressWhenFree, scrollsSettled, settles, whenStill } from './journey';
import { openTouchPage, type TouchScreen } from './gestures';
import { componentEvents as tracked } from './appPage';

const texts = (page: Page, testId: string) => page.getByTestId(testId).allTextContents();

async function open(browser: Browser) {
  const opened = await openTouchPage(browser, `${inject('webUrl')}e2e/pages/segmentGroup.html`);
  await opened.page.waitForFunction(
    () => document.documentElement.dataset.segmentsReady === 'true',
    null,
    // The first page of a run waits for the dev server to compile it.
    { timeout: 55_000 },
  );
  await opened.page.getByTestId('NEWS_segment_title').first().waitFor();
  return opened;
}

/** A view counts as seen once it has been in sight this long, in ms. */
const MINIMUM_VIEW_MS = 2000;

/**
 * Rests with the list still until the views in sight have counted: the list and what it draws
 * settle, then a page timer as long as the view time runs after the list's own timers.
 */
async function restInSight(page: Page) {
  await scrollsSettled(page);
  await settles(page);
  await page.evaluate(
    (ms) => new Promise<void>((resolve) => setTimeout(resolve, ms)),
    MINIMUM_VIEW_MS,
  );
  await settles(page);
}

/**
 * Drags the list up until it stops moving, resting long enough each time for views to count. A
 * drag moves less than the screen less 40 % of the tallest section, so each is seen at a rest.
 */
async function scrollToEnd(page: Page, touch: TouchScreen) {
  const list = page.getByTestId('scroll_view');
  let last = -1;
  for (let drag = 0; drag < 60; drag += 1) {
    await restInSight(page);
    const top = await list.evaluate((node) => node.scrollTop);
    if (top === last) return;
    last = top;
    await touch.drag({ x: 195, y: 700 }, { x: 195, y: 400 });
  }
  throw new Error('The list did not come to its end.');
}

/** Whether the view is drawn and wholly inside the screen (drawn below it counts as not shown). */
const onScreen = async (target: Locator) =>
  (await target.count()) > 0 &&
  (await target.evaluate((node) => {
    const box = node.getBoundingClientRect();
    return box.top >= 0 && box.bottom <= window.innerHeight;
  }));

// A full walk down the home collection rests about 3 s per screen.
const WALK_TIMEOUT = 240_000;

describe('the segment group in Chromium over the local back end', { timeout: WALK_TIMEOUT }, () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('draws the home collection: headers with counts and see-more, then each section and depth step reported once', async () => {
    const { page, errors, touch, close } = await open(browser);
    await page.screenshot({ path: ARTIFACTS + 'segment-group.png' });
    expect(await texts(page, 'segment_super_title')).toEqual(["EDITOR'S PICKS"]);
    const firstTitles = await texts(page, 'NEWS_segment_title');
    expect(firstTitles.slice(0, 2)).toEqual(['Top stories', 'Series talking points']);
    expect((await texts(page, 'segment_item_count')).slice(0, 3)).toEqual(['(24)', '(12)', '(9)']);
    expect(await page.getByTestId('see_more_NEWS').count()).toBeGreaterThan(0);
    expect(await page.getByTestId('see_more_GALLERY').count()).toBeGreaterThan(0);
    expect((await texts(page, 'collection_title_header')).slice(0, 1)).toEqual(['Cricket']);

    await scrollToEnd(page, touch);
    await page.screenshot({ path: ARTIFACTS + 'segment-group-end.png' });
    expect(await texts(page, 'collection_title_header')).toEqual(
      expect.arrayContaining(['Kabaddi', 'Football', 'Tennis', 'Hockey', 'Badminton']),
    );
    const sections = [
      ['8001', 'Top stories'],
      ['8101', 'Hawks vs Ravens highlights'],
      ['8102', 'Series talking points'],
      ['8201', 'Pro league round-up'],
      ['8202', 'Raids of the week'],
      ['8301', 'Trending in football'],
      ['8401', 'Clay season diary'],
      ['8402', 'Best rallies'],
      ['8501', 'Browse the league'],
      ['8601', 'Open week notebook'],
      ['8602', 'Most watched shuttles'],
    ].map(([sectionId, sectionTitle]) => ({ screenName: 'Home Page', sectionId, sectionTitle }));
    expect(await tracked(page, 'PageScroll')).toEqual(sections);
    const depths = (await tracked(page, 'PageDepth')).map((props) => Number(props.percentile));
    expect(depths.at(-1)).toBe(100);
    expect(depths).toEqual([...new Set(depths)].sort((a, b) => a - b));
    expect(depths.every((mark) => mark % 20 === 0)).toBe(true);

    // Back up and down again: no section is reported twice.
    for (let drag = 0; drag < 4; drag += 1)
      await touch.drag({ x: 195, y: 250 }, { x: 195, y: 750 });
    await scrollToEnd(page, touch);
    expect(await tracked(page, 'PageScroll')).toEqual(sections);
    // Only a mark not reached before (a shallower one, on the way back up) is reported.
    const again = (await tracked(page, 'PageDepth')).map((props) => Number(props.percentile));
    expect(again.slice(0, depths.length)).toEqual(depths);
    expect(new Set(again).size).toBe(again.length);
    expect(errors).toEqual([]);
    await close();
  });

  it('expands a cut child collection in place from its footer, reporting the tap', async () => {
    const { page, errors, touch, close } = await open(browser);
    const titles = page.locator('[data-testid$="_segment_title"]');
    expect(await page.getByText('Who wins tonight?').count()).toBe(0);
    const footer = page.getByTestId('segment_footer');
    // The sections above it fill the first screens: bring the footer into view.
    for (let drag = 0; drag < 20 && !(await onScreen(footer)); drag += 1) {
      await touch.drag({ x: 195, y: 600 }, { x: 195, y: 400 });
      await scrollsSettled(page);
    }
    // A tap while the list still glides would only stop it.
    await scrollsSettled(page);
    expect(await footer.allTextContents()).toEqual(['ALL KABADDI']);
    const at = await whenStill(footer);
    await pressWhenFree(page);
    await touch.tap(at);

    await page.getByTestId('PREDICTIONS_segment_title').waitFor();
    // The list draws the sections below the new one as they come near: nudge it until it does.
    const around = async () => {
      const shown = await titles.allTextContents();
      if (!shown.includes('Trending in football'))
        await touch.drag({ x: 195, y: 600 }, { x: 195, y: 450 });
      const raids = shown.indexOf('Raids of the week');
      return shown.slice(raids, raids + 3);
    };
    await expect
      .poll(around, { timeout: 15_000 })
      .toEqual(['Raids of the week', 'Who wins tonight?', 'Trending in football']);
    expect(await footer.count()).toBe(0);
    expect(await page.getByTestId('see_more_PREDICTIONS').count()).toBe(1);
    expect(
      await page.evaluate(() => window.__vxSegments.state()?.segmentGroup.collectionExpander),
    ).toEqual({ expandedCollections: [82] });
    expect(await tracked(page, 'ViewAllClicked')).toEqual([
      expect.objectContaining({
        name: 'ALL KABADDI',
        source: 'Home Page',
        sportName: 'home',
        collectionId: '82',
        collectionName: 'Kabaddi',
        collectionPosition: '4',
        selected_sport: 'Raids of the week',
        selected_tour_id: '8202',
        clickType: 'Collection',
      }),
    ]);
    await page.screenshot({ path: ARTIFACTS + 'segment-group-expanded.png' });
    // The footer never navigates: the screen is still the only one.
    expect(
      await page.evaluate(() => document.querySelectorAll('[data-testid^="nav_screen_"]').length),
    ).toBe(1);
    expect(errors).toEqual([]);
    await close();
  });
});
