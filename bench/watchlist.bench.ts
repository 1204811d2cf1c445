// The watchlist of 50 followed matches (25 pages), all starting within two hours, one page in
// view, in Chromium, beside the same 50 cards each running an always-on countdown in the same
// run: per-second timer callbacks, card redraws and React commits per second. Goal: at most a
// tenth of the baseline's callbacks and redraws. React folds the baseline's ticks that come close
// together into one commit, so what its commits redraw is counted per card.
import type { Browser } from 'playwright-core';
import { openTouchPage } from '../e2e/gestures';
import { expectPath, printRatio, withBrowserAndServers } from './lib';

const ROUNDS = 2;
const WINDOW_MS = 10_000;

type List = 'watchlist' | 'baseline';

interface Reading {
  perSecondCallbacks: number;
  perSecondIntervals: number;
  commits: number;
  cardRedraws: number;
}

interface Run {
  callbacksPerSecond: number;
  commitsPerSecond: number;
  cardRedrawsPerSecond: number;
  perSecondIntervals: number;
}

const READ = `(() => ({ ...window.__watchlistBench }))()`;
// What the page in view shows: its countdowns, which must move in the window.
const SHOWN = `document.querySelector('[data-testid="watchlist_page_0"]')?.innerText ?? ''`;

async function measureOnce(browser: Browser, webUrl: string, list: List): Promise<Run> {
  const { page, close } = await openTouchPage(
    browser,
    `${webUrl}e2e/pages/watchlistBench.html?list=${list}`,
  );
  try {
    // The first pass also waits for the dev server to compile the page.
    await page.waitForFunction(() => window.__watchlistBench?.ready, null, { timeout: 120_000 });
    // The list's first passes and viewability reports are over before counting starts.
    await page.waitForTimeout(2000);
    const before = (await page.evaluate(READ)) as Reading;
    const shownBefore = (await page.evaluate(SHOWN)) as string;
    const start = Date.now();
    await page.waitForTimeout(WINDOW_MS);
    const after = (await page.evaluate(READ)) as Reading;
    const shownAfter = (await page.evaluate(SHOWN)) as string;
    expectPath(
      /\d/.test(shownBefore) && shownAfter !== shownBefore,
      `the ${list}'s countdowns in view did not move in ${WINDOW_MS / 1000} s ("${shownBefore}")`,
    );
    const seconds = (Date.now() - start) / 1000;
    return {
      callbacksPerSecond: (after.perSecondCallbacks - before.perSecondCallbacks) / seconds,
      commitsPerSecond: (after.commits - before.commits) / seconds,
      cardRedrawsPerSecond: (after.cardRedraws - before.cardRedraws) / seconds,
      perSecondIntervals: after.perSecondIntervals,
    };
  } finally {
    await close();
  }
}

const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;

function summarise(runs: Run[]): Run {
  return {
    callbacksPerSecond: mean(runs.map((run) => run.callbacksPerSecond)),
    commitsPerSecond: mean(runs.map((run) => run.commitsPerSecond)),
    cardRedrawsPerSecond: mean(runs.map((run) => run.cardRedrawsPerSecond)),
    perSecondIntervals: Math.max(...runs.map((run) => run.perSecondIntervals)),
  };
}

const rate = (value: number) => `${value.toFixed(1).padStart(5)}/s`;
const line = (name: string, run: Run) =>
  `  ${name.padEnd(34)} timer callbacks ${rate(run.callbacksPerSecond)}   card redraws ${rate(run.cardRedrawsPerSecond)}   commits ${rate(run.commitsPerSecond)}   per-second timers ${String(run.perSecondIntervals).padStart(3)}`;

export default async function watchlistBench(): Promise<void> {
  console.log('\nWatchlist, 50 followed matches starting within two hours, one page in view');
  await withBrowserAndServers(
    async (browser, servers) => {
      const runs: Record<List, Run[]> = { watchlist: [], baseline: [] };
      for (let round = 0; round < ROUNDS; round += 1)
        for (const list of ['baseline', 'watchlist'] as const)
          runs[list].push(await measureOnce(browser, servers.webUrl, list));
      const baseline = summarise(runs.baseline);
      const watchlist = summarise(runs.watchlist);
      console.log(line('always-on countdown on every card', baseline));
      console.log(line('watchlist', watchlist));
      printRatio(
        'timer callbacks, watchlist / baseline',
        watchlist.callbacksPerSecond / baseline.callbacksPerSecond,
        '<= 0.1',
      );
      printRatio(
        'card redraws, watchlist / baseline',
        watchlist.cardRedrawsPerSecond / baseline.cardRedrawsPerSecond,
        '<= 0.1',
      );
      printRatio(
        'commits, watchlist / baseline',
        watchlist.commitsPerSecond / baseline.commitsPerSecond,
      );
    },
    { backendPort: 4433, webPort: 5433 },
  );
}
