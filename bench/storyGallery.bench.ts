// Three story galleries of the first home on screen in Chromium, each running its 4000 ms
// stories, beside the same page with fixed blocks in their place, in the same run: frame
// intervals (p50, p95), main-thread script time per frame, and React commits between two story
// advances. Goals: p95 within 1.1x of the fixed page, no commit between advances.
import type { Browser } from 'playwright-core';
import { expectWork, goal, percentile, withBrowserAndServers } from './lib';
import { startFrames, stopFrames } from './pageScripts';

type Kind = 'live' | 'fixed';
const ROUNDS = 2;
const RUN_MS = 11_000;
const STORY_MS = 4000;

interface Run {
  intervals: number[];
  scriptMsPerFrame: number;
  /** Commits from 600 ms after the first advance to 600 ms before the second. */
  commitsBetweenAdvances: number;
  /** Galleries that moved on to their third story during the run. */
  advanced: number;
}

async function runOnce(browser: Browser, webUrl: string, kind: Kind): Promise<Run> {
  // Tall enough for the three galleries to be wholly on screen.
  const context = await browser.newContext({ viewport: { width: 390, height: 1500 } });
  const page = await context.newPage();
  try {
    await page.goto(`${webUrl}e2e/pages/storyGalleryBench.html?galleries=${kind}`);
    await page.waitForFunction(() => window.__galleryBench?.ready, null, { timeout: 120_000 });
    if (kind === 'live')
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="story_indicator_bar_2"]').length === 3,
      );
    await page.waitForTimeout(300);
    const start = await page.evaluate(() => performance.now());
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const script = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
    };
    const scriptBefore = await script();
    await startFrames(page);
    await page.waitForTimeout(RUN_MS);
    const intervals = await stopFrames(page, 'story gallery');
    const scriptAfter = await script();
    const advanced = await page.evaluate(
      () =>
        [...document.querySelectorAll('[data-testid="story_carousel_list"]')].filter(
          (list) => list.scrollLeft > list.clientWidth,
        ).length,
    );
    // The runs started when the bars were laid out, about 300 ms before `start`: the first
    // advance comes near start + 3700 ms, the second near start + 7700 ms.
    const commits = await page.evaluate(() => window.__galleryBench.commits);
    const from = start + 3700 + 600;
    const to = start + 2 * STORY_MS - 300 - 600;
    return {
      intervals,
      scriptMsPerFrame: ((scriptAfter - scriptBefore) * 1000) / Math.max(intervals.length, 1),
      commitsBetweenAdvances: commits.filter((time) => time > from && time < to).length,
      advanced,
    };
  } finally {
    await context.close();
  }
}

interface Summary {
  p50: number;
  p95: number;
  scriptMsPerFrame: number;
  commitsBetweenAdvances: number;
  advanced: number;
}

function summarise(runs: Run[]): Summary {
  const intervals = runs.flatMap((run) => run.intervals);
  return {
    p50: percentile(intervals, 0.5),
    p95: percentile(intervals, 0.95),
    scriptMsPerFrame: Math.max(...runs.map((run) => run.scriptMsPerFrame)),
    commitsBetweenAdvances: Math.max(...runs.map((run) => run.commitsBetweenAdvances)),
    advanced: Math.min(...runs.map((run) => run.advanced)),
  };
}

const line = (name: string, s: Summary) =>
  `  ${name.padEnd(22)} p50 ${s.p50.toFixed(1).padStart(5)} ms   p95 ${s.p95.toFixed(1).padStart(5)} ms   script ${s.scriptMsPerFrame.toFixed(2).padStart(5)} ms/frame   commits between advances ${String(s.commitsBetweenAdvances).padStart(3)}`;

export default async function storyGalleryBench(): Promise<void> {
  console.log(
    '\nStory galleries of the first home, three on screen running their stories, in Chromium',
  );
  await withBrowserAndServers(
    async (browser, servers) => {
      const runs: Record<Kind, Run[]> = { live: [], fixed: [] };
      // A warm-up pass lets the dev server compile the page before anything is measured.
      await runOnce(browser, servers.webUrl, 'fixed');
      for (let round = 0; round < ROUNDS; round += 1)
        for (const kind of ['fixed', 'live'] as const)
          runs[kind].push(await runOnce(browser, servers.webUrl, kind));
      const fixed = summarise(runs.fixed);
      const live = summarise(runs.live);
      console.log(line('fixed blocks', fixed));
      console.log(line('three galleries', live));
      // Frames of galleries that never advanced time a still page.
      expectWork(live.advanced, 1, 'galleries that advanced in the window, fewest of the runs');
      goal('p95 galleries / fixed', (live.p95 / fixed.p95).toFixed(3), '<= 1.1');
      goal('commits between two advances', String(live.commitsBetweenAdvances), '0');
      goal('galleries on their third story', String(live.advanced), '3');
    },
    { backendPort: 4493, webPort: 5493 },
  );
}
