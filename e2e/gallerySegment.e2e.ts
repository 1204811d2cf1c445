/*
 * Runs the gallery's test page in Chromium and checks both what it draws and what it records. Each
 * test opens a page through `open`, acts on it by touch or by setting the scroll offset, then
 * reads `window.__vxGallery`: the pages asked for, the items held, the tracked events and the
 * navigation snapshot. The browser is shared, but each test has a context of its own, so lists and
 * counts start afresh. The query string picks the variant: none for the footer, `?infinite` or
 * `?highlights`.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { ARTIFACTS, launchBrowser } from './browser';
import { fingerOn } from './appPage';
import { scrollsSettled, settles, tap, tapAt } from './journey';
import { openTouchPage, type TouchScreen } from './gestures';

/**
 * Only the fields of a layout node that are read here. The snapshot's root is cast to this shape,
 * so the compiler does not notice when the real one changes.
 */
interface LayoutRecord {
  type: string;
  id: string;
  data: { name?: string; passProps?: Record<string, unknown> };
  children: LayoutRecord[];
}

/**
 * Waits for the page's ready flag and then for a drawn card, so a test may read the state or tap
 * as soon as this returns.
 */
async function open(browser: Browser, query = '') {
  const opened = await openTouchPage(
    browser,
    `${inject('webUrl')}e2e/pages/gallerySegment.html${query}`,
  );
  await opened.page.waitForFunction(() => document.documentElement.dataset.galleryReady === 'true');
  await opened.page.getByTestId('card_view').first().waitFor();
  return opened;
}

/**
 * Items held over all loaded pages, so it grows 10, 20, 25 and falls back to 10 after a refresh.
 */
const held = (page: Page) => page.evaluate(() => window.__vxGallery.state().data.length);
/**
 * Page numbers in the order they were asked for, repeats included: a refresh shows as a second 1.
 */
const asked = (page: Page) => page.evaluate(() => [...window.__vxGallery.pages]);
const tracked = (page: Page, name: string) =>
  page.evaluate((eventName) => window.__vxGallery.tracked(eventName), name);

/**
 * The browser clamps the offset to the furthest possible, so the full scroll height lands at the
 * end. Nothing is awaited afterwards: callers poll for what the scroll brings about.
 */
async function toEnd(page: Page) {
  await page.getByTestId('gallery_list').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
}

/** A tap on the picture of the first card in view. */
async function tapCard(page: Page, touch: TouchScreen, index = 0) {
  const card = page.getByTestId('card_view').nth(index);
  // The width is needed because the tap point is given from the card's centre: on a card 360 wide,
  // 60 - 180 puts the finger 120 to the left of it.
  const box = await card.boundingBox();
  if (!box) throw new Error('The card is not on screen.');
  // 60 in from its left edge, on the picture.
  await tapAt(fingerOn({ page, touch }), card, { x: 60 - box.width / 2, y: 0 });
}

/**
 * Flattens a layout tree depth first, each parent ahead of its children, and keeps the nodes that
 * are screens. A missing node gives an empty list.
 */
function screens(node: LayoutRecord | null | undefined): LayoutRecord[] {
  if (!node) return [];
  return [...(node.type === 'Component' ? [node] : []), ...node.children.flatMap(screens)];
}

describe('the gallery segment in Chromium over the local back end', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('pages 25 videos by the footer to the third page and stops; a pull shows page 1 again', async () => {
    const { page, errors, touch, close } = await open(browser);
    expect(await held(page)).toBe(10);
    // An image has a natural width of 0 until it has loaded, and keeps 0 if loading fails, so this
    // proves that a picture arrived and not just its element.
    await expect
      .poll(() =>
        page
          .getByTestId('card_image')
          .first()
          .locator('img')
          .evaluate((img) => (img as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);
    await page.screenshot({ path: ARTIFACTS + 'gallery-segment.png' });

    // The second page adds 10 and the third the last 5. Waiting for the count ends each round, so
    // the next tap meets a footer whose page has already arrived.
    for (const count of [20, 25]) {
      await toEnd(page);
      await tap(fingerOn({ page, touch }), page.getByTestId('gallery_footer'));
      await expect.poll(() => held(page)).toBe(count);
    }
    expect(await asked(page)).toEqual([1, 2, 3]);
    await toEnd(page);
    // `count()` does not wait, so the last card's text is awaited before the footer is said to be
    // gone.
    await page.getByText('Road to the final').waitFor();
    expect(await page.getByTestId('gallery_footer').count()).toBe(0);
    await page.screenshot({ path: ARTIFACTS + 'gallery-segment-end.png' });
    expect(await tracked(page, 'LoadMoreClicked')).toEqual([
      expect.objectContaining({ sectionTitle: 'Top picks for you', type: 'VIDEO_RAIL' }),
      expect.objectContaining({ sectionTitle: 'Top picks for you', type: 'VIDEO_RAIL' }),
    ]);

    // A pull refreshes only from the very top, so the list goes back to 0 and comes to rest before
    // the finger lands.
    await page.getByTestId('gallery_list').evaluate((list) => {
      list.scrollTop = 0;
    });
    await expect
      .poll(() => page.getByTestId('gallery_list').evaluate((list) => list.scrollTop))
      .toBe(0);
    await scrollsSettled(page);
    const list = await page.getByTestId('gallery_list').boundingBox();
    // The finger starts midway across the 390-wide screen, 120 below the list's top, and ends 340
    // below it.
    await touch.pull({ x: 195, y: (list?.y ?? 0) + 120 }, 220);
    await expect.poll(() => asked(page)).toEqual([1, 2, 3, 1]);
    // Falling from 25 to 10 shows that the refreshed page replaces the items and is not added to
    // them. The footer then returns, as there are further pages again.
    await expect.poll(() => held(page)).toBe(10);
    await toEnd(page);
    await page.getByTestId('gallery_footer').waitFor();
    // Four pages were asked for but the event went out twice, so it does not follow every page.
    expect(await tracked(page, 'QuickBiteLoaded')).toHaveLength(2);
    // The store must hold a single flag, whatever its key, and it must be down again once the
    // refresh is over.
    const flags = await page.evaluate(() => window.__vxGallery.globalState()['*refresh-store']);
    expect(Object.values(flags as Record<string, boolean>)).toEqual([false]);
    expect(errors).toEqual([]);
    await close();
  });

  it('pushes the video page of a tapped card and opens the card information from more options', async () => {
    const { page, errors, touch, close } = await open(browser);
    // The second card, so the id 7002 below also proves that the options belong to the card that
    // was pressed.
    const options = page.getByTestId('more_options').nth(1);
    await tap(fingerOn({ page, touch }), options);
    await expect
      .poll(() => page.evaluate(() => window.__vxGallery.snapshot().overlays.length))
      .toBe(1);
    const [overlay] = await page.evaluate(() => window.__vxGallery.snapshot().overlays);
    expect(overlay?.data).toMatchObject({
      name: 'com.vx.cardInfo',
      passProps: {
        id: 7002,
        segmentType: 'VIDEO_RAIL',
        contentType: 'VIDEO',
        contextParams: { sectionTitle: 'Kiran Das: five for 23 in full', slug: 'cricket' },
      },
    });
    expect(await tracked(page, 'MoreOptionClicked')).toEqual([
      expect.objectContaining({ contentId: 'video-7002', sectionTitle: 'Top picks for you' }),
    ]);
    // The button lies on the card, yet pressing it must not count as a tap on the card itself.
    expect(await tracked(page, 'ItemCardClicked')).toEqual([]);
    // Going back closes the overlay. It has to be gone before the next tap, which is meant for the
    // card.
    await page.evaluate(() => window.history.back());
    await expect
      .poll(() => page.evaluate(() => window.__vxGallery.snapshot().overlays.length))
      .toBe(0);

    await tapCard(page, touch, 0);
    await expect
      .poll(() => page.evaluate(() => window.__vxGallery.snapshot().visible?.componentName))
      .toBe('com.vx.VideoDetail');
    const root = (await page.evaluate(() => window.__vxGallery.snapshot().root)) as LayoutRecord;
    // Searched for through the whole tree, so the test does not depend on how deeply the stack is
    // nested.
    const pushed = screens(root).find((node) => node.data.name === 'com.vx.VideoDetail');
    expect(pushed?.data.passProps).toEqual({
      type: 'VIDEO',
      id: 7001,
      mediaSource: 'native',
      videoSrc: `${inject('backendUrl')}/media/hls/vod/master.m3u8`,
      playerType: 'VORLIX',
      sectionTitle: 'Top picks for you',
      title: 'Hawks chase down 187 in Kochi',
      sportName: 'cricket',
      publishedTime: expect.any(String),
      matchId: null,
    });
    expect(await tracked(page, 'ItemCardClicked')).toEqual([
      expect.objectContaining({
        contentId: 'video-7001',
        contentName: 'Hawks chase down 187 in Kochi',
      }),
    ]);
    expect(errors).toEqual([]);
    await close();
  });

  it('with infinite loading pages by scrolling to the end, without a footer, and stops at the last page', async () => {
    const { page, errors, close } = await open(browser, '?infinite');
    expect(await page.getByTestId('gallery_footer').count()).toBe(0);
    // No tap here: reaching the end is enough to ask for the next page.
    for (const count of [20, 25]) {
      await toEnd(page);
      await expect.poll(() => held(page)).toBe(count);
    }
    await toEnd(page);
    await page.getByText('Road to the final').waitFor();
    // Gives a wrongly sent fourth request time to show up before the list of pages is compared.
    await settles(page);
    expect(await asked(page)).toEqual([1, 2, 3]);
    // Nothing was clicked, but the event is still tracked once for each page after the first.
    expect(await tracked(page, 'LoadMoreClicked')).toHaveLength(2);
    expect(errors).toEqual([]);
    await close();
  });
  it('draws highlights side by side with their moments, the playing one and the watched one', async () => {
    const { page, errors, close } = await open(browser, '?highlights');
    const labels = page.getByTestId('rth_moment_label');
    await expect.poll(() => labels.count()).toBe(2);
    expect(await labels.allTextContents()).toEqual(['6', '4']);
    const fills = await labels.evaluateAll((nodes) =>
      nodes.map((node) => getComputedStyle(node).backgroundColor),
    );
    // The set removes duplicates, so a size of 1 means both labels have the same fill, whatever
    // the colour is.
    expect(new Set(fills).size).toBe(1);
    expect(await page.getByTestId('now_playing').allTextContents()).toEqual(['Now Playing']);
    expect(await page.getByTestId('watched_overlay').count()).toBe(1);
    expect(await page.getByTestId('card_over').allTextContents()).toEqual([
      'Over 19.3',
      'Over 15.5',
    ]);
    expect(await page.getByTestId('card_category').count()).toBe(0);
    await page.screenshot({ path: ARTIFACTS + 'gallery-segment-highlights.png' });
    expect(errors).toEqual([]);
    await close();
  });
});
