// Today's watch-live row in Chromium against the local back end: 12 cards, 6 of them live on 6
// matches, taking 300 score results spread over the live matches, beside a bare FlatList of 12
// plain tiles that patches one row per result, in the same run. Measured: the cards whose drawing
// one result changed, the main-thread time per result, and the frame p95 of the row with 12
// cross-fading subtitles against the same row with static ones.
// Goals: a result changes only its own card; ms per result <= 1.5x the bare list; p95 <= 1.1x.
import type { Browser } from 'playwright-core';
import { createControlClient, type BackendControl } from '../backend/control';
import { scoreTopic } from '../backend/topics';
import { openPhonePage } from '../e2e/browser';
import {
  expectWork,
  frameWindow,
  goal,
  median,
  percentile,
  printRatio,
  taskClock,
  withBrowserAndServers,
} from './lib';

const LIVE = [9401, 9402, 9403, 9404, 9405, 9406];
const RESULTS = 300;
const SPACING_MS = 20;
const FRAME_WINDOW_MS = 6000;

const result = (id: number, n: number) => ({
  id,
  streamingStatus: 'STARTED',
  scorecard: { cricketScore: { description: `Hill Rangers ${n}/2 (${n % 20}.1)` } },
});

async function open(browser: Browser, webUrl: string, query: string) {
  const { page } = await openPhonePage(
    browser,
    `${webUrl}e2e/pages/watchLiveTodayBench.html?${query}`,
  );
  await page.waitForFunction(() => window.__todayBench?.ready, null, { timeout: 120_000 });
  await page.waitForTimeout(1500);
  return page;
}

// A closed page's subscriptions may stay counted a while, so the count is taken from a base.
async function waitSubscribed(control: BackendControl, base: number) {
  for (
    let tries = 0;
    (await control.counts()).activeSubscriptions < base + LIVE.length;
    tries += 1
  ) {
    if (tries > 200) throw new Error('The live cards never subscribed.');
    await new Promise((done) => setTimeout(done, 50));
  }
}

/** Main-thread ms per result, and for a sample of results the cards each one changed. */
async function scoreRun(browser: Browser, webUrl: string, control: BackendControl, bare: boolean) {
  const base = (await control.counts()).activeSubscriptions;
  const page = await open(browser, webUrl, bare ? 'list=bare' : 'list=row&fade=0');
  try {
    if (!bare) await waitSubscribed(control, base);
    const changedPerResult: number[] = [];
    for (let n = 0; n < 30; n += 1) {
      await page.evaluate(() => window.__todayBench.reset());
      const index = n % LIVE.length;
      if (bare)
        await page.evaluate(
          ([i, text]) => window.__todayBench.patch(i as number, text as string),
          [index * 2, `r${n}`],
        );
      else await control.publish(scoreTopic(LIVE[index]!), result(LIVE[index]!, n));
      await page.waitForTimeout(150);
      changedPerResult.push(new Set(await page.evaluate(() => window.__todayBench.changes)).size);
    }
    const clock = await taskClock(page);
    const before = await clock();
    for (let n = 0; n < RESULTS; n += 1) {
      const index = n % LIVE.length;
      if (bare)
        await page.evaluate(
          ([i, text]) => window.__todayBench.patch(i as number, text as string),
          [index * 2, `s${n}`],
        );
      else await control.publish(scoreTopic(LIVE[index]!), result(LIVE[index]!, 1000 + n));
      await page.waitForTimeout(SPACING_MS);
    }
    await page.waitForTimeout(500);
    const msPerResult = (((await clock()) - before) * 1000) / RESULTS;
    return { msPerResult, changedPerResult };
  } finally {
    await page.close();
  }
}

async function frameRun(browser: Browser, webUrl: string, fade: boolean) {
  const page = await open(browser, webUrl, `list=row&fade=${fade ? 1 : 0}`);
  try {
    const { intervals } = await frameWindow(page, `today's row, fade ${fade}`, null, async () => {
      await page.evaluate(() => window.__todayBench.reset());
      await page.waitForTimeout(FRAME_WINDOW_MS);
      return { intervals: await page.evaluate(() => window.__todayBench.frames) };
    });
    return percentile(intervals, 0.95);
  } finally {
    await page.close();
  }
}

export default async function watchLiveTodayBench(): Promise<void> {
  console.log(
    '\nWatch-live today: 12 cards, 6 live, 300 score results, beside a bare list of 12 tiles',
  );
  await withBrowserAndServers(
    async (browser, servers) => {
      const control = createControlClient(servers.backend.url);
      await scoreRun(browser, servers.webUrl, control, false);
      const rows = [];
      const bares = [];
      for (let round = 0; round < 3; round += 1) {
        bares.push(await scoreRun(browser, servers.webUrl, control, true));
        rows.push(await scoreRun(browser, servers.webUrl, control, false));
      }
      const row = median(rows.map((run) => run.msPerResult));
      const bare = median(bares.map((run) => run.msPerResult));
      const changed = rows.flatMap((run) => run.changedPerResult);
      // A result that changed no card never reached the row: its time would be free.
      expectWork(Math.min(...changed), 1, 'cards changed by the fewest result');
      console.log(`  bare list                       ${bare.toFixed(2).padStart(8)} ms per result`);
      console.log(`  today's row                     ${row.toFixed(2).padStart(8)} ms per result`);
      goal(
        'cards changed per result, median (most)',
        `${median(changed)} (${Math.max(...changed)})`,
        '1',
        Math.max(...changed) === 1 && median(changed) === 1,
      );
      printRatio('ms per result, row / bare', row / bare, '<= 1.5');
      const fading = [];
      const still = [];
      for (let round = 0; round < 3; round += 1) {
        still.push(await frameRun(browser, servers.webUrl, false));
        fading.push(await frameRun(browser, servers.webUrl, true));
      }
      console.log(`  frame p95, static subtitles     ${median(still).toFixed(1).padStart(8)} ms`);
      console.log(`  frame p95, cross-fading         ${median(fading).toFixed(1).padStart(8)} ms`);
      printRatio('frame p95, cross-fading / static', median(fading) / median(still), '<= 1.1');
    },
    { backendPort: 4461, webPort: 5461 },
  );
}
