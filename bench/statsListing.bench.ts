// The player statistics sheet in Chromium: match 1001's 22 players, beside a bare grid of the same
// cells (a horizontal scroll view inside a vertical one, no frozen column) in the same run.
// (a) Frame intervals while both scroll diagonally. Goal: p95 within 1.2x of the bare grid.
// (b) From a tab tap to the rebuilt sheet drawn, against mounting the bare grid. Goal: 1.3x.
// (c) The renders of one clock tick. Goal: no data cell, only the player column's header.
import type { Page } from 'playwright-core';
import { openPhonePage } from '../e2e/browser';
import {
  expectWork,
  frameWindow,
  goal,
  median,
  percentile,
  printRatio,
  withBrowserAndServers,
} from './lib';

const ROUNDS = 3;
const STEPS = 120;

// Scrolls both scroll views a little each frame and answers the frame intervals.
const diagonalScript = (vertical: string, horizontal: string) => `new Promise((resolve) => {
  const down = document.querySelector('[data-testid="${vertical}"]');
  const across = document.querySelector('[data-testid="${horizontal}"]');
  const intervals = [];
  let last = performance.now();
  let step = 0;
  const frame = (now) => {
    intervals.push(now - last);
    last = now;
    down.scrollTop += 6;
    across.scrollLeft += 4;
    step += 1;
    if (step < ${STEPS}) requestAnimationFrame(frame);
    else resolve(intervals.slice(1));
  };
  requestAnimationFrame(frame);
})`;

// Resolves with the ms from the action until `count` elements match the selector.
const drawnScript = (run: string, selector: string, count: number) => `new Promise((resolve) => {
  const started = performance.now();
  ${run};
  const check = () => {
    if (document.querySelectorAll('${selector}').length === ${count}) resolve(performance.now() - started);
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})`;

async function open(page: Page) {
  await page.waitForFunction(() => document.documentElement.dataset.benchReady === 'true', null, {
    timeout: 120_000,
  });
}

export default async function statsListingBench(): Promise<void> {
  console.log('\nPlayer statistics sheet: 22 players, beside a bare two-way grid');
  await withBrowserAndServers(
    async (browser, servers) => {
      const sheetP95: number[] = [];
      const sheetP50: number[] = [];
      const bareP95: number[] = [];
      const bareP50: number[] = [];
      const tabs: number[] = [];
      const mounts: number[] = [];
      let tick = { DataCellView: 0, GroupViewCellView: 0 };
      for (let round = 0; round < ROUNDS; round += 1) {
        const listing = await openPhonePage(
          browser,
          `${servers.webUrl}e2e/pages/statsListingBench.html?grid=listing`,
        );
        await open(listing.page);
        await listing.page.evaluate(
          drawnScript('window.__bench.start()', '[data-testid^="stats_player_cell_"]', 22),
        );
        await listing.page.waitForTimeout(500);
        const { intervals: frames } = await frameWindow(
          listing.page,
          'statistics sheet',
          'stats_sheet',
          async () => ({
            intervals: (await listing.page.evaluate(
              diagonalScript('stats_sheet', 'stats_sheet_horizontal'),
            )) as number[],
          }),
        );
        sheetP50.push(percentile(frames, 0.5));
        sheetP95.push(percentile(frames, 0.95));
        // The batters' tab holds 8 players.
        tabs.push(
          (await listing.page.evaluate(
            drawnScript('window.__bench.tab(1)', '[data-testid^="stats_player_cell_"]', 8),
          )) as number,
        );
        await listing.page.waitForTimeout(300);
        tick = (await listing.page.evaluate(`new Promise((resolve) => {
          const renders = window.__vxRenders;
          renders.DataCellView = 0;
          renders.GroupViewCellView = 0;
          window.__bench.tick();
          setTimeout(() => resolve({ ...renders }), 300);
        })`)) as typeof tick;
        await listing.page.close();

        const bare = await openPhonePage(
          browser,
          `${servers.webUrl}e2e/pages/statsListingBench.html?grid=bare`,
        );
        await open(bare.page);
        const cells = (await import('../backend/fixtures/playerStats.json')).default.playerListing[
          '1001'
        ].players.reduce(
          (sum, player) =>
            sum + player.dataPoints.reduce((count, dataPoint) => count + dataPoint.point.length, 0),
          0,
        );
        mounts.push(
          (await bare.page.evaluate(
            drawnScript('window.__bench.start()', '[data-testid="bare_cell"]', cells),
          )) as number,
        );
        await bare.page.waitForTimeout(500);
        const { intervals: bareFrames } = await frameWindow(
          bare.page,
          'bare grid',
          'bare_v',
          async () => ({
            intervals: (await bare.page.evaluate(diagonalScript('bare_v', 'bare_h'))) as number[],
          }),
        );
        bareP50.push(percentile(bareFrames, 0.5));
        bareP95.push(percentile(bareFrames, 0.95));
        await bare.page.close();
      }
      const ms = (value: number) => `${value.toFixed(1)} ms`;
      console.log(
        `  frames while scrolling: sheet p50 ${ms(median(sheetP50))} p95 ${ms(median(sheetP95))}, bare p50 ${ms(median(bareP50))} p95 ${ms(median(bareP95))}`,
      );
      console.log(
        `  tab tap to rebuilt sheet ${ms(median(tabs))}; bare grid mounted ${ms(median(mounts))}`,
      );
      console.log(
        `  one clock tick draws ${tick.DataCellView} data cells and ${tick.GroupViewCellView} group headers again`,
      );
      printRatio('sheet p95 / bare p95', median(sheetP95) / median(bareP95), '<= 1.2');
      printRatio('tab switch / bare mount', median(tabs) / median(mounts), '<= 1.3');
      // A tick that drew not even the header did not reach the sheet.
      expectWork(tick.GroupViewCellView, 1, 'group headers drawn by a clock tick');
      goal('data cells drawn by one clock tick', String(tick.DataCellView), '0');
    },
    { backendPort: 4478, webPort: 5478 },
  );
}
