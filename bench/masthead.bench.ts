// The masthead carousel of 20 pages flung end to end by touch in Chromium, beside the platform's
// bare horizontal list of the same pages in the same run: frame intervals (p50, p95) and React
// commits while flinging, against the pages the row came to rest on. Goals: p95 within 1.1x of
// the bare list, and no commit of the carousel's own but one per page change.
import type { Browser } from 'playwright-core';
import { openTouchPage } from '../e2e/gestures';
import { goal, percentile, withBrowserAndServers } from './lib';
import { listAtEnd, startFrames, stopFrames } from './pageScripts';

const ROUNDS = 2;
const MAX_FLINGS = 30;

type List = 'masthead' | 'bare';

interface Run {
  intervals: number[];
  commitsWhileFlinging: number;
  commitsInFlight: number;
  pageChanges: number;
  reachedEnd: boolean;
}

const AT_END = listAtEnd('masthead_carousel_list', 'horizontal');

async function flingOnce(browser: Browser, webUrl: string, list: List): Promise<Run> {
  const { page, touch, close } = await openTouchPage(
    browser,
    `${webUrl}e2e/pages/mastheadBench.html?list=${list}`,
  );
  try {
    // The first pass also waits for the dev server to compile the page.
    await page.waitForFunction(() => window.__mastheadBench?.ready, null, { timeout: 120_000 });
    // The list's first passes are over before the flinging starts.
    await page.waitForTimeout(1500);
    const box = await page.locator('[data-testid="masthead_carousel_list"]').boundingBox();
    if (!box) throw new Error('The carousel is not on screen.');
    const y = box.y + box.height / 2;
    const before = await page.evaluate(() => ({ ...window.__mastheadBench }));
    await startFrames(page, 'masthead_carousel_list');
    let reachedEnd = false;
    for (let flings = 0; flings < MAX_FLINGS; flings += 1) {
      if ((reachedEnd = (await page.evaluate(AT_END)) as boolean)) break;
      await touch.fling({ x: 330, y }, { x: 60, y });
      await page.waitForTimeout(700);
    }
    const intervals = await stopFrames(page, `masthead, ${list}`);
    const after = await page.evaluate(() => ({ ...window.__mastheadBench }));
    return {
      intervals,
      commitsWhileFlinging: after.commits - before.commits,
      commitsInFlight: after.commitsInFlight - before.commitsInFlight,
      pageChanges: after.pageChanges - before.pageChanges,
      reachedEnd,
    };
  } finally {
    await close();
  }
}

interface Summary {
  p50: number;
  p95: number;
  commitsWhileFlinging: number;
  commitsInFlight: number;
  pageChanges: number;
  reachedEnd: boolean;
}

function summarise(runs: Run[]): Summary {
  const intervals = runs.flatMap((run) => run.intervals);
  return {
    p50: percentile(intervals, 0.5),
    p95: percentile(intervals, 0.95),
    commitsWhileFlinging: Math.max(...runs.map((run) => run.commitsWhileFlinging)),
    commitsInFlight: Math.max(...runs.map((run) => run.commitsInFlight)),
    pageChanges: Math.min(...runs.map((run) => run.pageChanges)),
    reachedEnd: runs.every((run) => run.reachedEnd),
  };
}

const line = (name: string, s: Summary) =>
  `  ${name.padEnd(22)} p50 ${s.p50.toFixed(1).padStart(5)} ms   p95 ${s.p95.toFixed(1).padStart(5)} ms   commits while flinging ${String(s.commitsWhileFlinging).padStart(3)}, in flight ${String(s.commitsInFlight).padStart(3)}   page changes ${String(s.pageChanges).padStart(2)}${s.reachedEnd ? '' : '   (did not reach the end)'}`;

export default async function mastheadBench(): Promise<void> {
  console.log('\nMasthead carousel, 20 pages flung end to end by touch in Chromium');
  await withBrowserAndServers(async (browser, servers) => {
    const runs: Record<List, Run[]> = { masthead: [], bare: [] };
    // A warm-up pass lets the dev server compile both pages before anything is measured.
    await flingOnce(browser, servers.webUrl, 'bare');
    await flingOnce(browser, servers.webUrl, 'masthead');
    for (let round = 0; round < ROUNDS; round += 1)
      for (const list of ['bare', 'masthead'] as const)
        runs[list].push(await flingOnce(browser, servers.webUrl, list));
    const bare = summarise(runs.bare);
    const masthead = summarise(runs.masthead);
    console.log(line('bare platform FlatList', bare));
    console.log(line('masthead carousel', masthead));
    goal('p95 masthead / bare', (masthead.p95 / bare.p95).toFixed(3), '<= 1.1');
    // The platform list commits as its window grows; what the carousel adds to that is its own,
    // and it may commit once as each page change moves its dots.
    goal(
      'commits while flinging, masthead − bare',
      String(masthead.commitsWhileFlinging - bare.commitsWhileFlinging),
      `<= ${masthead.pageChanges} (page changes)`,
    );
    // A page change is dispatched once the row has settled, so none of it falls in flight.
    goal(
      'commits in flight, masthead − bare',
      String(masthead.commitsInFlight - bare.commitsInFlight),
      '<= 0',
    );
  });
}
