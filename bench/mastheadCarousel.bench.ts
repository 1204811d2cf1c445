// The component masthead carousel of 20 cards (5 live) flung across 10 cards by touch in Chromium,
// beside the platform's bare horizontal list of 20 plain cards with the same snapping, in the same
// run: frame intervals (p50, p95), `setActiveIndex` calls (one per card crossed) and swipe events
// (one per fling). Goal: p95 within 1.2x of the bare list.
import type { Browser, Page } from 'playwright-core';
import { openTouchPage } from '../e2e/gestures';
import { goal, percentile, withBrowserAndServers } from './lib';
import { startFrames, stopFrames } from './pageScripts';

const ROUNDS = 2;
const FLINGS = 10;

type List = 'carousel' | 'bare';

interface Run {
  intervals: number[];
  setActiveCalls: number;
  swipes: number;
  /**
   * Horizontal scroll offset in whole pixels after the last fling's pause, not a card index.
   */
  restedOn: number;
}

/**
 * Evaluated as text inside the page, where the path resolves against the dev server. A browser
 * keeps one module instance per URL, so this import reads the event list already filled by page
 * code that loaded the same URL. Both event names add to one total.
 */
const EVENTS = `import('/src/platform/firebaseAnalytics.ts').then(({ firebaseAnalytics }) =>
  firebaseAnalytics.events.filter((event) =>
    event.eventName === 'CarousalCardSwiped' || event.eventName === 'BannerViewed').length)`;

const SCROLLED_TO = `(() => {
  const list = document.querySelector('[data-testid="masthead_carousel"]');
  return Math.round(list.scrollLeft);
})()`;

/**
 * The two lists mark their first card with different test ids, so the wait has to follow the
 * variant.
 */
async function ready(page: Page, list: List) {
  const first = list === 'bare' ? 'bare_card_0' : 'masthead_carousel_slot_0';
  // The first pass also waits for the dev server to compile the page.
  await page.getByTestId(first).waitFor({ timeout: 120_000 });
  await page.waitForTimeout(1500);
}

async function flingOnce(browser: Browser, webUrl: string, list: List): Promise<Run> {
  const { page, touch, close } = await openTouchPage(
    browser,
    `${webUrl}e2e/pages/mastheadCarouselBench.html?list=${list}`,
  );
  try {
    await ready(page, list);
    // Both variants must carry this test id: the touch position, the frame recording and the final
    // offset all look it up.
    const box = await page.getByTestId('masthead_carousel').boundingBox();
    if (!box) throw new Error('The carousel is not on screen.');
    const y = box.y + 60;
    await startFrames(page, 'masthead_carousel');
    // The 700 ms pauses fall inside the recorded window, so the intervals cover settling and rest
    // as well as movement, about 7 s of pauses over 10 flings.
    for (let fling = 0; fling < FLINGS; fling += 1) {
      await touch.fling({ x: 330, y }, { x: 60, y });
      await page.waitForTimeout(700);
    }
    // Recording stops before the counters are read, which keeps those page calls out of the frame
    // intervals.
    const intervals = await stopFrames(page, `carousel, ${list}`);
    // Both counts are totals read at the end, with no earlier reading subtracted; each run opens
    // its own page.
    return {
      intervals,
      setActiveCalls: await page.evaluate(() => window.__carouselBench.setActiveCalls),
      swipes: list === 'bare' ? 0 : ((await page.evaluate(EVENTS)) as number),
      restedOn: (await page.evaluate(SCROLLED_TO)) as number,
    };
  } finally {
    await close();
  }
}

/**
 * Percentiles come from the pooled frames of all runs, not from averaged per-run percentiles.
 * Counts keep the highest run and the offset the lowest: runs with 10 and 11 calls report 11.
 */
const summarise = (runs: Run[]) => {
  const intervals = runs.flatMap((run) => run.intervals);
  return {
    p50: percentile(intervals, 0.5),
    p95: percentile(intervals, 0.95),
    setActiveCalls: Math.max(...runs.map((run) => run.setActiveCalls)),
    swipes: Math.max(...runs.map((run) => run.swipes)),
    restedOn: Math.min(...runs.map((run) => run.restedOn)),
  };
};

export default async function mastheadCarouselBench(): Promise<void> {
  console.log(
    `\nComponent masthead carousel, 20 cards (5 live) flung across ${FLINGS} in Chromium`,
  );
  await withBrowserAndServers(async (browser, servers) => {
    const runs: Record<List, Run[]> = { carousel: [], bare: [] };
    // These two results are dropped; they absorb the dev server's first compile of each variant.
    await flingOnce(browser, servers.webUrl, 'bare');
    await flingOnce(browser, servers.webUrl, 'carousel');
    // Alternating the variants within each round spreads slow drift of the machine over both.
    for (let round = 0; round < ROUNDS; round += 1)
      for (const list of ['bare', 'carousel'] as const)
        runs[list].push(await flingOnce(browser, servers.webUrl, list));
    const bare = summarise(runs.bare);
    const carousel = summarise(runs.carousel);
    for (const [name, s] of [
      ['bare platform FlatList', bare],
      ['masthead carousel', carousel],
    ] as const)
      console.log(
        `  ${name.padEnd(22)} p50 ${s.p50.toFixed(1).padStart(5)} ms   p95 ${s.p95.toFixed(1).padStart(5)} ms   rested at ${s.restedOn} px`,
      );
    // With p95 values of 18 ms and 16 ms this prints 1.125, inside the limit.
    goal('p95 carousel / bare', (carousel.p95 / bare.p95).toFixed(3), '<= 1.2');
    goal('setActiveIndex calls', String(carousel.setActiveCalls), `${FLINGS} (one per card)`);
    goal('swipe events', String(carousel.swipes), `${FLINGS} (one per fling)`);
  });
}
