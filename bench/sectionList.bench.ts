// The analytics section list (40 sections of 20 rows) scrolled end to end in Chromium: frame
// intervals (p50, p95), long tasks and the page-scroll events it sent, beside the platform's
// bare section list of the same rows in the same run. Goal: p95 within 1.1x of the bare list.
import type { Browser } from 'playwright-core';
import { openPhonePage } from '../e2e/browser';
import { frameWindow, percentile, printRatio, withBrowserAndServers } from './lib';

const SECTIONS = 40;
const ROWS = 20;
/** Points scrolled per frame: the whole list passes in about ten seconds. */
const STEP = 120;
const ROUNDS = 2;

// Kept as text: the bundler that runs this file would wrap functions handed to the page in
// helpers the page does not have. The end is where scrolling stops moving for a few frames
// (the list grows as it goes).
const SCROLL_SCRIPT = `new Promise((resolve) => {
  const scroller = document.querySelector('[data-testid="bench_list"]');
  let longTasks = 0;
  const observer = new PerformanceObserver((entries) => { longTasks += entries.getEntries().length; });
  observer.observe({ type: 'longtask' });
  const intervals = [];
  let last = performance.now();
  let still = 0;
  const frame = (now) => {
    intervals.push(now - last);
    last = now;
    const before = scroller.scrollTop;
    scroller.scrollTop = before + STEP;
    still = scroller.scrollTop === before ? still + 1 : 0;
    if (still < 10) requestAnimationFrame(frame);
    else {
      observer.disconnect();
      resolve({ intervals: intervals.slice(1), longTasks });
    }
  };
  requestAnimationFrame(frame);
})`;

interface ScrollRun {
  intervals: number[];
  longTasks: number;
  pageScrollEvents: number;
}

interface Summary {
  p50: number;
  p95: number;
  longTasks: number;
  pageScrollEvents: number;
}

async function scrollOnce(
  browser: Browser,
  webUrl: string,
  list: 'analytics' | 'bare',
): Promise<ScrollRun> {
  const url = `${webUrl}e2e/pages/pager.html?mode=bench&list=${list}&sections=${SECTIONS}&rows=${ROWS}`;
  const { page } = await openPhonePage(browser, url);
  await page.waitForFunction(() => window.__vx?.ready === true);
  await page.getByTestId('row-0-0').waitFor();
  const run = await frameWindow(
    page,
    `section list, ${list}`,
    'bench_list',
    async () =>
      (await page.evaluate(SCROLL_SCRIPT.replace('STEP', String(STEP)))) as {
        intervals: number[];
        longTasks: number;
      },
  );
  // Let the last rows' viewability settle before counting what was sent.
  await page.waitForTimeout(2500);
  const pageScrollEvents = await page.evaluate(
    () =>
      window.__vx.list.filter(
        (entry) => (entry.value as { eventName?: string }).eventName === 'PageScroll',
      ).length,
  );
  await page.close();
  return { ...run, pageScrollEvents };
}

function summarise(runs: ScrollRun[]): Summary {
  const intervals = runs.flatMap((run) => run.intervals);
  return {
    p50: percentile(intervals, 0.5),
    p95: percentile(intervals, 0.95),
    longTasks: runs.reduce((sum, run) => sum + run.longTasks, 0) / runs.length,
    pageScrollEvents: runs.reduce((sum, run) => sum + run.pageScrollEvents, 0) / runs.length,
  };
}

const line = (name: string, s: Summary) =>
  `  ${name.padEnd(28)} p50 ${s.p50.toFixed(1).padStart(6)} ms   p95 ${s.p95.toFixed(1).padStart(6)} ms   long tasks ${s.longTasks.toFixed(1).padStart(5)}   PageScroll ${s.pageScrollEvents.toFixed(0).padStart(4)}`;

export default async function sectionListBench(): Promise<void> {
  console.log(
    `\nSection list, ${SECTIONS} sections x ${ROWS} rows scrolled end to end in Chromium`,
  );
  await withBrowserAndServers(
    async (browser, servers) => {
      const runs: Record<'analytics' | 'bare', ScrollRun[]> = { analytics: [], bare: [] };
      // A warm-up pass lets the dev server compile the page before anything is measured.
      await scrollOnce(browser, servers.webUrl, 'bare');
      for (let round = 0; round < ROUNDS; round += 1)
        for (const list of ['bare', 'analytics'] as const)
          runs[list].push(await scrollOnce(browser, servers.webUrl, list));
      const bare = summarise(runs.bare);
      const analytics = summarise(runs.analytics);
      console.log(line('bare platform SectionList', bare));
      console.log(line('analytics SectionList', analytics));
      printRatio('p95 analytics / bare', analytics.p95 / bare.p95, '<= 1.1');
    },
    { backendPort: 4420, webPort: 5420 },
  );
}
