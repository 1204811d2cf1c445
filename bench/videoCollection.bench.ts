// The videos tab with its lifted top card scrolled end to end by touch in Chromium on the Android
// host, beside a bare scroll view that drives the same three motions from one animated value in
// the same run: frame intervals (p50, p95) and the commits of the screen view while scrolling.
// Goals: p95 within 1.2x of the bare page; no commit of the screen view while scrolling.
import type { Browser, Page } from 'playwright-core';
import { openTouchPage } from '../e2e/gestures';
import { goal, percentile, withBrowserAndServers } from './lib';
import { listAtEnd, startFrames, stopFrames } from './pageScripts';
import { profiled } from './profile';

const ROUNDS = 2;
const MAX_SWIPES = 30;

type List = 'screen' | 'bare';

const LIST_ID: Record<List, string> = { screen: 'scroll_view', bare: 'bare_list' };
const VIEW: Record<List, string> = { screen: 'VideoCollectionScreenBody', bare: 'BareVideoScroll' };

interface Run {
  intervals: number[];
  commits: number;
}

const commitsOf = (page: Page, view: string) =>
  page.evaluate((name) => window.__vxCommits[name] ?? 0, view);

async function scrollOnce(browser: Browser, webUrl: string, list: List): Promise<Run> {
  const { page, touch, close } = await openTouchPage(
    browser,
    `${webUrl}e2e/pages/videoCollectionBench.html?os=android&list=${list}`,
  );
  try {
    // The first pass also waits for the dev server to compile the page.
    const ready =
      list === 'screen' ? '[data-testid="video_top_card"]' : '[data-testid="bare_list"]';
    await page.waitForSelector(ready, { timeout: 120_000 });
    await page.waitForTimeout(1500);
    const before = await commitsOf(page, VIEW[list]);
    const intervals = await profiled(page, `videoCollection-${list}`, async () => {
      await startFrames(page, LIST_ID[list]);
      const atEnd = listAtEnd(LIST_ID[list], 'vertical');
      for (let swipes = 0; swipes < MAX_SWIPES && !(await page.evaluate(atEnd)); swipes += 1) {
        await touch.swipe({ x: 200, y: 700 }, { x: 200, y: 350 }, { durationMs: 120, holdMs: 0 });
        await page.waitForTimeout(300);
      }
      return stopFrames(page, `video collection, ${list}`);
    });
    return { intervals, commits: (await commitsOf(page, VIEW[list])) - before };
  } finally {
    await close();
  }
}

interface Summary {
  p50: number;
  p95: number;
  commits: number;
}

function summarise(runs: Run[]): Summary {
  const intervals = runs.flatMap((run) => run.intervals);
  return {
    p50: percentile(intervals, 0.5),
    p95: percentile(intervals, 0.95),
    commits: Math.max(...runs.map((run) => run.commits)),
  };
}

const line = (name: string, s: Summary) =>
  `  ${name.padEnd(26)} p50 ${s.p50.toFixed(1).padStart(5)} ms   p95 ${s.p95.toFixed(1).padStart(5)} ms   screen-view commits while scrolling ${String(s.commits).padStart(3)}`;

export default async function videoCollectionBench(): Promise<void> {
  console.log(
    '\nVideos tab with its top card, scrolled end to end by touch in Chromium (Android host)',
  );
  await withBrowserAndServers(
    async (browser, servers) => {
      const runs: Record<List, Run[]> = { screen: [], bare: [] };
      // A warm-up pass lets the dev server compile both pages before anything is measured.
      await scrollOnce(browser, servers.webUrl, 'bare');
      await scrollOnce(browser, servers.webUrl, 'screen');
      for (let round = 0; round < ROUNDS; round += 1)
        for (const list of ['bare', 'screen'] as const)
          runs[list].push(await scrollOnce(browser, servers.webUrl, list));
      const bare = summarise(runs.bare);
      const screen = summarise(runs.screen);
      console.log(line('bare animated scroll view', bare));
      console.log(line('videos tab', screen));
      goal('p95 videos tab / bare', (screen.p95 / bare.p95).toFixed(3), '<= 1.2');
      goal('screen-view commits while scrolling', String(screen.commits), '0');
    },
    { backendPort: 4470, webPort: 5470 },
  );
}
