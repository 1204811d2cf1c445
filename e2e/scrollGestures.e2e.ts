/*
 * Drives a test page in Chromium with touch gestures and checks what its two lists, the feed and
 * the pager, tell about them. The page gathers events and a refresh count on `window.__gestures`,
 * and the tests read them back from there. Each test opens its own page in the one shared browser,
 * makes a gesture, waits for the page to come to rest, and only then compares the whole event
 * list. That order matters: a check that no momentum or second refresh came proves nothing until
 * the late timers have run.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { ARTIFACTS, launchBrowser } from './browser';
import { scrollsSettled, settles } from './journey';
import { openTouchPage } from './gestures';
import type { GestureRecord } from './pages/scrollGestures';

// The feed fills the screen between the status bar (24) and the tabs (56 over a 24 bar).
const FEED = { x: 195, top: 24, bottom: 844 - 24 - 56 };

/**
 * Waits for the page's ready flag and then for the first row, so a gesture cannot land before
 * there is content to scroll. The path is joined straight on to `webUrl`, which must therefore end
 * in a slash.
 */
async function open(browser: Browser) {
  const opened = await openTouchPage(browser, `${inject('webUrl')}e2e/pages/scrollGestures.html`);
  await opened.page.waitForFunction(
    () => document.documentElement.dataset.gesturesReady === 'true',
  );
  await opened.page.getByTestId('row0').waitFor();
  return opened;
}

/**
 * The filter runs inside the page, where the outer `list` is out of reach, so the name is handed
 * over as an argument.
 */
const recorded = (page: Page, list: GestureRecord['list']) =>
  page.evaluate((name) => window.__gestures.events.filter((event) => event.list === name), list);

/** Waits until the browser has let the content come to rest and told what it will. */
async function settled(page: Page) {
  // Rest comes first: the scroll end's delay counts from the last scroll, so a wait begun while
  // the content still glides could run out too early.
  await scrollsSettled(page);
  await lateEventsTold(page);
}

/** A scroll view tells that its scroll ended this long after the last scroll, in ms. */
const SCROLL_END_MS = 100;

/**
 * Waits until what the lists tell late has been told: a page timer as long as the scroll end's
 * runs after the lists' own, then the page settles. The wait is the check that nothing more
 * is told, so it runs out in full.
 */
async function lateEventsTold(page: Page) {
  await page.evaluate(
    (ms) => new Promise<void>((resolve) => setTimeout(resolve, ms)),
    SCROLL_END_MS,
  );
  await settles(page);
}

describe('scroll gestures and pull to refresh in Chromium, by touch', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('a drag that stops dead tells its begin and end, and no momentum', async () => {
    const { page, errors, touch, close } = await open(browser);
    // The finger travels 300 px up. The end must lie beyond 250 rather than at 300, which leaves
    // room for movement spent before the browser starts to scroll.
    await touch.drag({ x: FEED.x, y: 600 }, { x: FEED.x, y: 300 });
    await settled(page);
    const events = await recorded(page, 'feed');
    expect(events.map((event) => event.type)).toEqual(['begin', 'end']);
    const [begin, end] = events;
    expect(begin?.y).toBeLessThan(40);
    expect(end?.y).toBeGreaterThan(250);
    const resting = await page.getByTestId('feed_list').evaluate((node) => node.scrollTop);
    expect(Math.abs((end?.y ?? 0) - resting)).toBeLessThan(2);
    // The height is 764 - 24 = 740, and the content is 160 + 40 * 100 = 4160.
    expect(end).toMatchObject({ height: FEED.bottom - FEED.top, contentHeight: 160 + 40 * 100 });
    expect(await recorded(page, 'pager')).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });

  it('a fling tells its end, then momentum ending where the content came to rest', async () => {
    const { page, errors, touch, close } = await open(browser);
    await touch.fling({ x: FEED.x, y: 650 }, { x: FEED.x, y: 250 });
    await settled(page);
    const events = await recorded(page, 'feed');
    expect(events.map((event) => event.type)).toEqual(['begin', 'end', 'momentumEnd']);
    const [, end, momentumEnd] = events;
    const resting = await page.getByTestId('feed_list').evaluate((node) => node.scrollTop);
    // The content must glide at least 100 px past the point of release, so a fling that stops at
    // once fails here.
    expect(momentumEnd?.y).toBeGreaterThan((end?.y ?? 0) + 100);
    expect(momentumEnd?.y).toBe(resting);
    expect(errors).toEqual([]);
    await close();
  });

  it('a paging strip dragged past half a page and let go snaps on, and tells momentum', async () => {
    const { page, errors, touch, close } = await open(browser);
    const strip = { y: 24 + 80 };
    // The drag covers 330 - 90 = 240 px, more than half of the 390 px page. The finger lets go
    // below 300, and the snap carries the strip on to 390.
    await touch.drag({ x: 330, y: strip.y }, { x: 90, y: strip.y });
    await settled(page);
    const events = await recorded(page, 'pager');
    expect(events.map((event) => event.type)).toEqual(['begin', 'end', 'momentumEnd']);
    expect(events[1]?.x).toBeLessThan(300);
    expect(events[2]?.x).toBe(390);
    expect(await recorded(page, 'feed')).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });

  it('a pull at the top refreshes once and shows the spinner until the refresh ends', async () => {
    const { page, errors, touch, close } = await open(browser);
    const indicator = page.getByTestId('refresh_control_indicator');
    // The indicator is in the document even at rest, so its opacity, not its presence, tells
    // whether it shows.
    expect(await indicator.evaluate((node) => getComputedStyle(node).opacity)).toBe('0');
    await touch.pull({ x: FEED.x, y: 300 }, 200);
    await page.waitForFunction(() => window.__gestures.refreshes === 1);
    await page.waitForSelector('[data-testid="refresh_control_indicator"][data-refreshing="true"]');
    expect(await indicator.evaluate((node) => getComputedStyle(node).opacity)).toBe('1');
    const spinner = await page.getByTestId('refresh_control_spinner').boundingBox();
    expect(spinner?.y).toBeGreaterThan(FEED.top);
    await page.screenshot({ path: ARTIFACTS + 'scroll-gestures-refreshing.png' });

    // A pull while refreshing, and a short one afterwards, start nothing.
    await touch.pull({ x: FEED.x, y: 300 }, 200);
    // The refresh lasts until this call, so the second pull surely falls within it.
    await page.evaluate(() => window.__gestures.endRefresh());
    await page.waitForSelector(
      '[data-testid="refresh_control_indicator"][data-refreshing="false"]',
    );
    expect(await indicator.evaluate((node) => getComputedStyle(node).opacity)).toBe('0');
    await touch.pull({ x: FEED.x, y: 300 }, 40);
    await scrollsSettled(page);
    await lateEventsTold(page);
    // Read after the full wait, a count still at 1 covers both the pull during the refresh and the
    // 40 px one after it.
    expect(await page.evaluate(() => window.__gestures.refreshes)).toBe(1);
    expect(await recorded(page, 'feed')).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });

  it('draws the badge on the shop tab in its colour', async () => {
    const { page, errors, close } = await open(browser);
    const badge = page.getByTestId('tab_shop_badge');
    expect(await badge.textContent()).toBe('NEW');
    // Computed styles give colours in `rgb()` form, however the style was written.
    expect(await badge.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(
      'rgb(255, 80, 0)',
    );
    expect(await page.getByTestId('tab_feed_badge').count()).toBe(0);
    await page.getByTestId('nav_bottom_tabs').screenshot({ path: ARTIFACTS + 'tab-badge.png' });
    expect(errors).toEqual([]);
    await close();
  });
});
