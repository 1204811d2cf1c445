// Both home feeds of 30 stand-in segments of fixed height, flung end to end by touch in Chromium,
// beside the platform's bare list of the same 30 blocks in the same run: mount time and rows of
// the first commit, frame intervals (p50, p95), React commits while flinging and the depth
// dispatches per fling ("PageScrollNew" of the second home, "PageDepth" of the first). Goals:
// p95 within 1.1x of the bare list for both; the second home's mount within 1.2x of the bare
// list, the first's within 1.2x of the second's; one row in the second home's first commit; no
// commit from scroll events; at most one dispatch per fling.
import type { Browser } from 'playwright-core';
import { openTouchPage } from '../e2e/gestures';
import { goal, percentile, withBrowserAndServers } from './lib';
import { listAtEnd, startFrames, stopFrames } from './pageScripts';

const ROUNDS = 2;
const MAX_FLINGS = 40;

type List = 'home' | 'homeV1' | 'bare';

interface Run {
  mountMs: number;
  firstRows: number;
  intervals: number[];
  commitsWhileFlinging: number;
  flings: number;
  /** Depth dispatches: "PageScrollNew" of the second home, "PageDepth" of the first. */
  depthEvents: number;
  ttiMs: number | null;
}

const LIST_IDS: Record<List, string> = {
  home: 'segment_group_list',
  homeV1: 'home_segment_group',
  bare: 'segment_group_list',
};
const DEPTH_EVENT: Record<List, string> = {
  home: 'PageScrollNew',
  homeV1: 'PageDepth',
  bare: 'PageScrollNew',
};
const LOOKER = `import('/src/platform/looker.ts').then(({ looker }) => looker.events.map((event) => ({ eventName: event.eventName, props: event.props })))`;

async function flingOnce(browser: Browser, webUrl: string, list: List): Promise<Run> {
  const { page, touch, close } = await openTouchPage(
    browser,
    `${webUrl}e2e/pages/homeBench.html?list=${list}`,
  );
  try {
    // The first pass also waits for the dev server to compile the page.
    await page.waitForFunction(() => window.__bench?.firstRowAt != null, null, {
      timeout: 120_000,
    });
    // The list's first passes over before the flinging starts: its row count has settled.
    let rows = -1;
    for (;;) {
      await page.waitForTimeout(500);
      const now = await page.evaluate(
        () => document.querySelectorAll('[data-testid="bench_row"]').length,
      );
      if (now === rows) break;
      rows = now;
    }
    const { mountedAt, firstRowAt, firstRows } = await page.evaluate(() => window.__bench);
    const commitsBefore = await page.evaluate(() => window.__bench.commits);
    await startFrames(page, LIST_IDS[list]);
    let flings = 0;
    const atEnd = listAtEnd(LIST_IDS[list], 'vertical');
    while (flings < MAX_FLINGS && !(await page.evaluate(atEnd))) {
      await touch.fling({ x: 195, y: 700 }, { x: 195, y: 250 });
      flings += 1;
      await page.waitForTimeout(700);
    }
    const intervals = await stopFrames(page, `home, ${list}`);
    const commitsWhileFlinging =
      (await page.evaluate(() => window.__bench.commits)) - commitsBefore;
    const events = (await page.evaluate(LOOKER)) as Array<{
      eventName: string;
      props: Record<string, unknown>;
    }>;
    const tti = events.find(
      (event) =>
        event.eventName === 'onTimeToInteractiveReportPrepared' &&
        event.props.screenName === 'HomeScreen',
    );
    return {
      mountMs: (firstRowAt ?? mountedAt) - mountedAt,
      firstRows: firstRows ?? 0,
      intervals,
      commitsWhileFlinging,
      flings,
      depthEvents: events.filter((event) => event.eventName === DEPTH_EVENT[list]).length,
      ttiMs:
        typeof tti?.props.timeToRenderMillis === 'number' ? tti.props.timeToRenderMillis : null,
    };
  } finally {
    await close();
  }
}

interface Summary {
  mountMs: number;
  firstRows: number;
  p50: number;
  p95: number;
  commitsWhileFlinging: number;
  dispatchesPerDrag: number;
  ttiMs: number | null;
}

function summarise(runs: Run[]): Summary {
  const mean = (pick: (run: Run) => number) =>
    runs.reduce((sum, run) => sum + pick(run), 0) / runs.length;
  const intervals = runs.flatMap((run) => run.intervals);
  const ttis = runs.map((run) => run.ttiMs).filter((value): value is number => value !== null);
  return {
    mountMs: mean((run) => run.mountMs),
    firstRows: Math.max(...runs.map((run) => run.firstRows)),
    p50: percentile(intervals, 0.5),
    p95: percentile(intervals, 0.95),
    commitsWhileFlinging: Math.max(...runs.map((run) => run.commitsWhileFlinging)),
    dispatchesPerDrag: Math.max(...runs.map((run) => run.depthEvents / Math.max(1, run.flings))),
    ttiMs: ttis.length ? ttis.reduce((sum, value) => sum + value, 0) / ttis.length : null,
  };
}

const line = (name: string, s: Summary) =>
  `  ${name.padEnd(22)} mount ${s.mountMs.toFixed(0).padStart(5)} ms   first commit ${String(s.firstRows).padStart(2)} rows   p50 ${s.p50.toFixed(1).padStart(5)} ms   p95 ${s.p95.toFixed(1).padStart(5)} ms   commits while flinging ${String(s.commitsWhileFlinging).padStart(3)}`;

export default async function homeBench(): Promise<void> {
  console.log('\nHome feeds, 30 stand-in segments flung end to end by touch in Chromium');
  await withBrowserAndServers(
    async (browser, servers) => {
      const runs: Record<List, Run[]> = { home: [], homeV1: [], bare: [] };
      const lists = ['bare', 'home', 'homeV1'] as const;
      // A warm-up pass lets the dev server compile the pages before anything is measured.
      for (const list of lists) await flingOnce(browser, servers.webUrl, list);
      for (let round = 0; round < ROUNDS; round += 1)
        for (const list of lists) runs[list].push(await flingOnce(browser, servers.webUrl, list));
      const bare = summarise(runs.bare);
      const home = summarise(runs.home);
      const first = summarise(runs.homeV1);
      console.log(line('bare platform FlatList', bare));
      console.log(line('home feed', home));
      console.log(line('first home feed', first));
      goal(
        'p95 home / bare (both of stand-in rows, not the app rows)',
        (home.p95 / bare.p95).toFixed(3),
        '<= 1.1',
      );
      goal('mount home / bare', (home.mountMs / bare.mountMs).toFixed(3), '<= 1.2');
      goal("rows in the home's first commit", String(home.firstRows), '1');
      // The platform list commits as its window grows; what the home adds to that is its own.
      goal(
        'commits while flinging, home − bare',
        String(home.commitsWhileFlinging - bare.commitsWhileFlinging),
        '<= 0',
      );
      goal('"PageScrollNew" per drag end', home.dispatchesPerDrag.toFixed(2), '<= 1');
      goal(
        'p95 first home / bare (both of stand-in rows, not the app rows)',
        (first.p95 / bare.p95).toFixed(3),
        '<= 1.1',
      );
      goal('mount first home / home', (first.mountMs / home.mountMs).toFixed(3), '<= 1.2');
      goal(
        'commits while flinging, first home − bare',
        String(first.commitsWhileFlinging - bare.commitsWhileFlinging),
        '<= 0',
      );
      goal('"PageDepth" per fling', first.dispatchesPerDrag.toFixed(2), '<= 1');
      goal(
        'mount to the "HomeScreen" mark',
        home.ttiMs === null ? 'none' : `${home.ttiMs.toFixed(0)} ms`,
        'reported',
      );
    },
    { backendPort: 4430, webPort: 5430 },
  );
}
