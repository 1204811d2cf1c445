// The live blog with 200 posts of mixed types scrolled end to end in Chromium: frame intervals
// (p50, p95) and long tasks, beside the platform's bare list of the same rows in the same run.
// Goal: p95 within 1.1x of the bare list.
import type { Browser } from 'playwright-core';
import { openPhonePage } from '../e2e/browser';
import { frameWindow, percentile, printRatio, withBrowserAndServers } from './lib';

/** Points scrolled per frame. */
const STEP = 120;
const ROUNDS = 2;

type List = 'app' | 'bare';
const SCROLLER: Record<List, string> = { app: 'live_blog_list', bare: 'bench_list' };

// Kept as text: the bundler that runs this file would wrap functions handed to the page in
// helpers the page does not have. The end is where scrolling stops moving for a few frames.
const scrollScript = (testId: string) => `new Promise((resolve) => {
  const scroller = document.querySelector('[data-testid="${testId}"]');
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
    scroller.scrollTop = before + ${STEP};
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
}

async function scrollOnce(browser: Browser, webUrl: string, list: List): Promise<ScrollRun> {
  const { page } = await openPhonePage(
    browser,
    `${webUrl}e2e/pages/liveBlogBench.html?list=${list}`,
  );
  page.on('pageerror', (error) => console.log(`  page error (${list}): ${error.message}`));
  await page.waitForFunction(() => window.__liveBlogBench?.ready === true, null, {
    timeout: 120_000,
  });
  await page.getByTestId(SCROLLER[list]).waitFor();
  await page.waitForTimeout(500);
  const run = await frameWindow(
    page,
    `live blog, ${list}`,
    SCROLLER[list],
    async () => (await page.evaluate(scrollScript(SCROLLER[list]))) as ScrollRun,
  );
  await page.close();
  return run;
}

const line = (name: string, runs: ScrollRun[]) => {
  const intervals = runs.flatMap((run) => run.intervals);
  const longTasks = runs.reduce((sum, run) => sum + run.longTasks, 0) / runs.length;
  return `  ${name.padEnd(28)} p50 ${percentile(intervals, 0.5).toFixed(1).padStart(6)} ms   p95 ${percentile(intervals, 0.95).toFixed(1).padStart(6)} ms   long tasks ${longTasks.toFixed(1).padStart(5)}`;
};

export default async function liveBlogBench(): Promise<void> {
  console.log('\nLive blog, 200 posts of mixed types scrolled end to end in Chromium');
  await withBrowserAndServers(
    async (browser, servers) => {
      const runs: Record<List, ScrollRun[]> = { app: [], bare: [] };
      // A warm-up pass of each lets the dev server compile the page before anything is measured.
      await scrollOnce(browser, servers.webUrl, 'bare');
      await scrollOnce(browser, servers.webUrl, 'app');
      for (let round = 0; round < ROUNDS; round += 1)
        for (const list of ['bare', 'app'] as const)
          runs[list].push(await scrollOnce(browser, servers.webUrl, list));
      console.log(line('bare platform FlatList', runs.bare));
      console.log(line('live blog', runs.app));
      const p95 = (list: List) =>
        percentile(
          runs[list].flatMap((run) => run.intervals),
          0.95,
        );
      printRatio('p95 live blog / bare', p95('app') / p95('bare'), '<= 1.1');
    },
    { backendPort: 4493, webPort: 5493 },
  );
}
