// The slice marketing page in Chromium: its sheet scrolled over the fixed banner end to end while
// the three headline figures count up, beside the platform's bare scroll view of the same banner
// and sheet with the figures already still, in the same run: frame intervals (p50, p95) and long
// tasks. Goal: p95 within 1.2x of the bare view.
import type { Browser } from 'playwright-core';
import { openPhonePage } from '../e2e/browser';
import { frameWindow, percentile, printRatio, withBrowserAndServers } from './lib';

/** Points scrolled per frame: the sheet passes well within the 5 s of the count. */
const STEP = 24;
const ROUNDS = 3;

type List = 'page' | 'bare';

// Kept as text: the bundler that runs this file would wrap functions handed to the page in
// helpers the page does not have. It answers the figures as they stand when the sheet ends.
const SCROLL_SCRIPT = `new Promise((resolve) => {
  const scroller = document.querySelector('[data-testid="marketing_scroll"]');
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
      const figures = [...document.querySelectorAll('[data-testid="upcoming_offering_value"]')]
        .map((node) => node.textContent);
      resolve({ intervals: intervals.slice(1), longTasks, figures });
    }
  };
  requestAnimationFrame(frame);
})`;

interface Run {
  intervals: number[];
  longTasks: number;
  figures: string[];
}

async function scrollOnce(browser: Browser, webUrl: string, list: List): Promise<Run> {
  const { page } = await openPhonePage(
    browser,
    `${webUrl}e2e/pages/marketingPageBench.html?list=${list}`,
  );
  try {
    // The first pass also waits for the dev server to compile the page.
    await page.waitForSelector(
      '[data-testid="marketing_scroll"] [data-testid="upcoming_tours_grid"]',
      {
        timeout: 120_000,
        state: 'attached',
      },
    );
    return await frameWindow(
      page,
      `marketing page, ${list}`,
      'marketing_scroll',
      async () => (await page.evaluate(SCROLL_SCRIPT.replace('STEP', String(STEP)))) as Run,
    );
  } finally {
    await page.close();
  }
}

interface Summary {
  p50: number;
  p95: number;
  longTasks: number;
}

function summarise(runs: Run[]): Summary {
  const intervals = runs.flatMap((run) => run.intervals);
  return {
    p50: percentile(intervals, 0.5),
    p95: percentile(intervals, 0.95),
    longTasks: runs.reduce((sum, run) => sum + run.longTasks, 0) / runs.length,
  };
}

const line = (name: string, s: Summary) =>
  `  ${name.padEnd(30)} p50 ${s.p50.toFixed(1).padStart(6)} ms   p95 ${s.p95.toFixed(1).padStart(6)} ms   long tasks ${s.longTasks.toFixed(1).padStart(5)}`;

export default async function marketingPageBench(): Promise<void> {
  console.log('\nMarketing page: the sheet scrolled over the banner while its figures count up');
  await withBrowserAndServers(
    async (browser, servers) => {
      const runs: Record<List, Run[]> = { page: [], bare: [] };
      // A warm-up pass of each lets the dev server compile both before anything is measured.
      await scrollOnce(browser, servers.webUrl, 'bare');
      await scrollOnce(browser, servers.webUrl, 'page');
      for (let round = 0; round < ROUNDS; round += 1)
        for (const list of ['bare', 'page'] as const)
          runs[list].push(await scrollOnce(browser, servers.webUrl, list));
      const bare = summarise(runs.bare);
      const page = summarise(runs.page);
      console.log(line('bare platform ScrollView', bare));
      console.log(line('marketing page', page));
      // Still counting when the sheet ended, or the run measured no count at all.
      console.log(
        `  figures when the sheet ended: ${runs.page.map((run) => run.figures.join(' ')).join(' | ')}`,
      );
      printRatio('p95 page / bare', page.p95 / bare.p95, '<= 1.2');
    },
    { backendPort: 4479, webPort: 5479 },
  );
}
