/*
 * Drives a test page holding a snapping carousel, two tickers and a live badge in Chromium, and
 * checks where the content rests, which events it reports and what keeps animating. The tests
 * share one browser, but each opens and closes its own page, so scroll offsets and recorded events
 * start afresh. A carousel gesture is followed by a wait for stillness and then usually by a read
 * that empties the page's event list, which keeps one gesture's events out of the next one's
 * checks. Page errors are gathered throughout and must be empty at the end of each test.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { ARTIFACTS, launchBrowser } from './browser';
import { openTouchPage } from './gestures';
import { settledScrollLeft } from './homePage';
import type { SnapRecord } from './pages/snapping';

// The carousel's pages are 366 apart (a window of 390 less 24); six of them, 16 in from the left,
// end 1822 along, where the last page stands against the right edge.
const PAGE = 366;
/**
 * 16 + 2196 - 390 = 1822, which is 8 short of 5 * PAGE = 1830, so the last rest is END and not a
 * multiple of PAGE.
 */
const END = 16 + 6 * PAGE - 390;
const ROW = 130;

async function open(browser: Browser) {
  const opened = await openTouchPage(browser, `${inject('webUrl')}e2e/pages/snapping.html`);
  // The optional chaining lets the wait begin before the page's script has set `__snap`.
  await opened.page.waitForFunction(() => window.__snap?.ready === true);
  await opened.page.getByTestId('page0').waitFor();
  return opened;
}

/** Waits until the carousel has been still for 20 frames, then a little more for late events. */
const settled = (page: Page) => settledScrollLeft(page.getByTestId('carousel'));

/** The events since the last call, and when the content last moved. */
const taken = (page: Page) =>
  page.evaluate(() => ({
    events: window.__snap.events.splice(0) as SnapRecord[],
    lastMoveAt: window.__snap.lastMoveAt,
  }));

/**
 * A finger going left raises the scroll offset, so `left` moves on a page and `right` moves back
 * one.
 */
const left = { from: { x: 330, y: ROW }, to: { x: 60, y: ROW } };
const right = { from: { x: 60, y: ROW }, to: { x: 330, y: ROW } };

describe('snapping lists, ticker and live badge in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('a fling moves one page, comes to rest at a page start and tells momentum once, after the snap', async () => {
    const { page, errors, touch, close } = await open(browser);
    const rests: number[] = [];
    // Five flings cross the six pages from offset 0; the fifth travels only 358, from 1464 to
    // 1822.
    for (let fling = 0; fling < 5; fling += 1) {
      await touch.fling(left.from, left.to);
      // Stillness has to come before the read: a momentumEnd arriving after `taken` would be
      // counted with the next fling.
      const resting = await settled(page);
      const { events, lastMoveAt } = await taken(page);
      expect(events.map((event) => event.type)).toEqual(['begin', 'end', 'momentumEnd']);
      const momentumEnd = events[2];
      expect(momentumEnd?.x).toBe(resting);
      // The event may share its time with the last movement but may not come before it.
      expect(momentumEnd?.at).toBeGreaterThanOrEqual(lastMoveAt);
      rests.push(resting);
    }
    expect(rests).toEqual([PAGE, 2 * PAGE, 3 * PAGE, 4 * PAGE, END]);
    await page.screenshot({ path: ARTIFACTS + 'snapping-carousel.png' });

    // Hard flings, back from the end and on from a page start, still move one page.
    const hard = async (from: number, to: number) => {
      // 360 px in 48 ms is 7.5 px per ms, over a distance just short of one page.
      await touch.swipe({ x: from, y: ROW }, { x: to, y: ROW }, { durationMs: 48, holdMs: 0 });
      const resting = await settled(page);
      const { events } = await taken(page);
      expect(events.filter((event) => event.type === 'momentumEnd')).toHaveLength(1);
      return resting;
    };
    expect(await hard(20, 380)).toBe(4 * PAGE);
    await touch.fling(right.from, right.to);
    expect(await settled(page)).toBe(3 * PAGE);
    // Throws away the events of the fling back; left in the list, its momentumEnd would make two
    // in the next `hard` call, which expects one.
    await taken(page);
    expect(await hard(380, 20)).toBe(4 * PAGE);
    expect(errors).toEqual([]);
    await close();
  });

  it('a drag let go short of half a page goes back to its page start; one past half goes on', async () => {
    const { page, errors, touch, close } = await open(browser);
    // 100 px is under half a page (183), so the carousel returns to 0; the 250 px drag further
    // down is over it and lands on PAGE.
    await touch.drag({ x: 250, y: ROW }, { x: 150, y: ROW });
    expect(await settled(page)).toBe(0);
    let { events } = await taken(page);
    expect(events.map((event) => event.type)).toEqual(['begin', 'end', 'momentumEnd']);
    // Shows that the content had followed the finger before release, so resting at 0 is a real
    // return and not a drag that did nothing.
    expect(events[1]?.x).toBeGreaterThan(60);
    expect(events[2]?.x).toBe(0);

    await touch.drag({ x: 330, y: ROW }, { x: 80, y: ROW });
    expect(await settled(page)).toBe(PAGE);
    ({ events } = await taken(page));
    // Where the finger lets go is not pinned, so offsets other than momentumEnd's are masked as
    // 'x'.
    expect(
      events.map((event) => [event.type, event.type === 'momentumEnd' ? event.x : 'x']),
    ).toEqual([
      ['begin', 'x'],
      ['end', 'x'],
      ['momentumEnd', PAGE],
    ]);
    expect(errors).toEqual([]);
    await close();
  });

  it('the ticker runs a line wider than its window without React commits, leaves one that fits, and stops when it goes', async () => {
    const { page, errors, close } = await open(browser);
    const track = page.getByTestId('ticker_long_track');
    // `m41` is the horizontal translation in pixels, negative once the track has moved left; a
    // transform of `none` reads as 0.
    const offset = () =>
      track.evaluate((node) => new DOMMatrixReadOnly(getComputedStyle(node).transform).m41);
    const commits = await page.evaluate(() => window.__snap.tickerCommits);
    const samples: number[] = [await offset()];
    for (let sample = 1; sample < 4; sample += 1) {
      // Polling until the track is further left than the last sample avoids a fixed delay and
      // fails if the track stands still.
      await expect.poll(offset).toBeLessThan(samples.at(-1) ?? 0);
      samples.push(await offset());
    }
    // Moving left, steadily, with nothing drawn again by React.
    for (let i = 1; i < samples.length; i += 1)
      expect(samples[i]).toBeLessThan(samples[i - 1] ?? 0);
    expect(await page.evaluate(() => window.__snap.tickerCommits)).toBe(commits);
    // The line that overflows is present twice in its ticker, while the short one below is present
    // once and has no animation.
    expect(
      await page
        .getByTestId('ticker_long')
        .getByText(/^IND 121\/3 \(18\.2/)
        .count(),
    ).toBe(2);
    await page.getByTestId('ticker_long').screenshot({ path: ARTIFACTS + 'snapping-ticker.png' });

    const short = page.getByTestId('ticker_short');
    expect(await short.getByText('IND 121/3', { exact: true }).count()).toBe(1);
    expect(
      await page.getByTestId('ticker_short_track').evaluate((node) => node.getAnimations().length),
    ).toBe(0);
    const [band, line] = await Promise.all([
      short.boundingBox(),
      short.getByText('IND 121/3', { exact: true }).boundingBox(),
    ]);
    // Compares right edges, so the line that fits must stand against the right side of its band;
    // rounding absorbs fractions of a pixel.
    expect(Math.round((line?.x ?? 0) + (line?.width ?? 0))).toBe(
      Math.round((band?.x ?? 0) + (band?.width ?? 0)),
    );

    // Proves there is an animation to stop; otherwise the wait for none after hiding could pass
    // without showing anything. That wait covers the whole document, so any other CSS or Web
    // Animations effect on the page would hold it up.
    const running = await track.evaluate((node) => node.getAnimations()[0] ?? null);
    expect(running).not.toBeNull();
    await page.evaluate(() => window.__snap.hideTickers());
    await page.waitForFunction(() => document.getAnimations().length === 0);
    expect(errors).toEqual([]);
    await close();
  });

  it('the live badge plays its animation', async () => {
    const { page, errors, close } = await open(browser);
    const animation = page.getByTestId('live_badge_animation');
    await animation.locator('svg').waitFor();
    // A frame is the SVG's markup, so the badge counts as playing once that markup differs from
    // the first reading.
    const frame = () => animation.locator('svg').innerHTML();
    const first = await frame();
    await expect.poll(frame).not.toBe(first);
    const box = await animation.boundingBox();
    expect([box?.width, box?.height]).toEqual([20, 20]);
    await page
      .getByTestId('live_badge')
      .screenshot({ path: ARTIFACTS + 'snapping-live-badge.png' });
    expect(errors).toEqual([]);
    await close();
  });
});
