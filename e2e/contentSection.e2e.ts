/*
 * Checks three behaviours of a content section in Chromium: which video plays as the list scrolls,
 * how an expandable block opens, and how a story moves on by itself. Each test opens its own page
 * with a layout named in the address and closes it in a finally block, so a failed expectation
 * does not leave it running in the shared browser. What plays is seen from two sides, a marker
 * element in the document and the focus index in the page's state.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { openAppPage, visible } from './appPage';
import { whenStill } from './journey';
import { ARTIFACTS, launchBrowser } from './browser';
import { tap } from './homePage';

type SectionWindow = Window & {
  __vxContentSection: {
    state(): { sections: Record<string, { focusItemIndex: number }> } | null;
  };
};

/**
 * The clock flag is handed on to the page opener; the story test sets it because it moves time
 * forward by hand.
 */
async function open(browser: Browser, layout: string, clock = false) {
  const opened = await openAppPage(
    browser,
    `${inject('webUrl')}e2e/pages/contentSection.html?layout=${layout}`,
    { clock, prepare: (page) => page.setViewportSize({ width: 360, height: 780 }) },
  );
  await opened.page.waitForFunction(
    () => document.documentElement.dataset.contentSectionReady === 'true',
    null,
    { timeout: 55_000 },
  );
  return opened;
}

/**
 * Gives undefined while the state or the section is not there yet, which differs from -1, the
 * value for a section with no item in focus.
 */
const focusOf = (page: Page, key: string) =>
  page.evaluate(
    (at) => (window as SectionWindow).__vxContentSection.state()?.sections[at]?.focusItemIndex,
    key,
  );

/** A wheel turn over the middle of the list, as a mouse scrolls it. */
async function scrollBy(page: Page, dy: number) {
  // The pointer is placed near the middle of the 360 by 780 window, since the wheel acts on what
  // lies under it.
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, dy);
}

describe('content section', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('plays the first fully visible video 500 ms after scrolling stops, and moves it on scroll', async () => {
    const { page, close } = await open(browser, 'list');
    try {
      await visible(page, 'full-image-card').waitFor();
      // Waits for the marker to be in the document, whether or not it can be seen.
      await page
        .getByTestId('autoplay-player-0cricket-playing')
        .waitFor({ state: 'attached', timeout: 15_000 });
      expect(await focusOf(page, '9101')).toBe(0);
      await page.screenshot({ path: `${ARTIFACTS}content-section-list-0.png` });

      // Measured once the card holds its place (its picture above may still be loading).
      await whenStill(visible(page, 'full-image-card'), { ready: 'place' });
      const first = await visible(page, 'full-image-card').boundingBox();
      // Half of the first card out of view: the second (also a video) becomes the focus.
      await scrollBy(page, Math.round((first?.height ?? 300) / 2));
      await page
        .getByTestId('autoplay-player-1cricket-playing')
        .waitFor({ state: 'attached', timeout: 15_000 });
      expect(await focusOf(page, '9101')).toBe(1);
      await page.screenshot({ path: `${ARTIFACTS}content-section-list-1.png` });

      // Far down: no visible item has a video, so nothing plays.
      await scrollBy(page, 2400);
      // The focus follows only some time after the scrolling stops, so the value is polled.
      await expect.poll(() => focusOf(page, '9101'), { timeout: 15_000 }).toBe(-1);
    } finally {
      await close();
    }
  });

  it('opens an expandable block with its show-all row', async () => {
    const { page, close } = await open(browser, 'expandable');
    try {
      const row = visible(page, 'show-all-video');
      await row.waitFor();
      // innerText gives the text as it is drawn, so capitals that come from a style count here.
      expect(await row.innerText()).toContain('SHOW ALL VIDEOS');
      // The two card layouts are counted together, as a block may mix them; opening it takes the
      // count from 3 to 6.
      const before = await page
        .locator('[data-testid="left-image-card"], [data-testid="full-image-card"]')
        .count();
      expect(before).toBe(3);
      await page.screenshot({ path: `${ARTIFACTS}content-section-expandable-0.png` });
      await tap(row);
      await expect
        .poll(() =>
          page.locator('[data-testid="left-image-card"], [data-testid="full-image-card"]').count(),
        )
        .toBe(6);
      expect(await page.getByTestId('show-all-video').count()).toBe(0);
      await page.screenshot({
        path: `${ARTIFACTS}content-section-expandable-1.png`,
        fullPage: true,
      });
    } finally {
      await close();
    }
  });

  it('advances a story segment after 4000 ms', async () => {
    const { page, close } = await open(browser, 'story', true);
    try {
      await visible(page, 'story-card').waitFor();
      // Walks up from the card to the nearest ancestor that can scroll sideways and reads how far
      // it has gone.
      const offset = () =>
        page.evaluate(() => {
          // The pager's own scroller: a card's hit slop may overflow the boxes inside it.
          let node = document.querySelector('[data-testid="story-card"]')?.parentElement ?? null;
          while (node && !/auto|scroll/.test(getComputedStyle(node).overflowX)) {
            node = node.parentElement;
          }
          // With no such ancestor the result is -1, so the check for 0 below fails instead of
          // passing without a scroller.
          return node?.scrollLeft ?? -1;
        });
      expect(await offset()).toBe(0);
      await page.screenshot({ path: `${ARTIFACTS}content-section-story-0.png` });
      // Moves the page's clock 100 ms past the 4000 ms at which the segment ends, without waiting
      // for real time.
      await page.clock.runFor(4100);
      // More than 200 is over half of the 360 wide window, so the check holds even while the
      // scroll to the next story is still under way.
      await expect.poll(offset, { timeout: 15_000 }).toBeGreaterThan(200);
      await page.screenshot({ path: `${ARTIFACTS}content-section-story-1.png` });
    } finally {
      await close();
    }
  });
});
