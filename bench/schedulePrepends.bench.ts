// The schedule tab's cricket list in Chromium, a production build against the local back end:
// 200 rows, then five earlier days of 40 rows each prepended at the top: ms per prepend until
// the row on screen stands where it stood (the offset correction included), beside a bare
// FlatList that prepends the same rows and scrolls by their height (goal <= 1.3x).
import type { Browser, Page } from 'playwright-core';
import { openPhonePage } from '../e2e/browser';
import { expectPath, median, printRatio, taskClock } from './lib';
import { withProductionBuild } from './production';

const ROUNDS = 3;
const PAGES = 5;
const FIRST_ROWS = 200;
const PAGE_ROWS = 40;

type Bench = 'list' | 'bare';

async function open(browser: Browser, webUrl: string, bench: Bench): Promise<Page> {
  const { page } = await openPhonePage(
    browser,
    `${webUrl}e2e/pages/schedulePrependsBench.html?bench=${bench}`,
  );
  await page.waitForFunction(() => window.__schedulePrependsBench?.ready, null, {
    timeout: 60_000,
  });
  return page;
}

interface PrependRun {
  msPerPrepend: number;
  taskMsPerPrepend: number;
  /** Every prepend drew its 40 rows, with the row on screen in place. */
  sound: boolean;
}

async function prepends(browser: Browser, webUrl: string, bench: Bench): Promise<PrependRun> {
  const page = await open(browser, webUrl, bench);
  try {
    await page.waitForTimeout(1000);
    const taskSeconds = await taskClock(page);
    const ms: number[] = [];
    const taskMs: number[] = [];
    let sound = true;
    for (let round = 0; round < PAGES; round += 1) {
      // At rest before each prepend: the back-to-today button's slide has ended.
      await page.evaluate(() => window.__schedulePrependsBench.toTop());
      await page.waitForTimeout(1500);
      const before = await taskSeconds();
      const run = await page.evaluate(() => window.__schedulePrependsBench.prepend!());
      taskMs.push(((await taskSeconds()) - before) * 1000);
      ms.push(run.ms);
      sound &&= run.sameOnScreen && run.rows === FIRST_ROWS + PAGE_ROWS * (round + 1);
      await page.waitForTimeout(300);
    }
    return { msPerPrepend: median(ms), taskMsPerPrepend: median(taskMs), sound };
  } finally {
    await page.close();
  }
}

export default async function schedulePrependsBench(): Promise<void> {
  console.log('\nSchedule tab: the cricket list of 200 rows under five earlier pages of 40 rows');
  await withProductionBuild(
    {
      pages: { prepends: 'e2e/pages/schedulePrependsBench.html' },
      defaultPorts: { backendPort: 4503, webPort: 5503 },
    },
    async (browser, servers) => {
      await prepends(browser, servers.webUrl, 'list');
      const list: PrependRun[] = [];
      const bare: PrependRun[] = [];
      for (let round = 0; round < ROUNDS; round += 1) {
        bare.push(await prepends(browser, servers.webUrl, 'bare'));
        list.push(await prepends(browser, servers.webUrl, 'list'));
      }
      const unsound = [...list, ...bare].filter((run) => !run.sound).length;
      expectPath(
        unsound === 0,
        `${unsound} runs had a prepend that drew other than 40 rows or moved the row on screen`,
      );
      const listMs = median(list.map((run) => run.msPerPrepend));
      const bareMs = median(bare.map((run) => run.msPerPrepend));
      const listTask = median(list.map((run) => run.taskMsPerPrepend));
      const bareTask = median(bare.map((run) => run.taskMsPerPrepend));
      console.log(
        `  bare FlatList prepend and scroll  ${bareMs.toFixed(1).padStart(8)} ms (main thread ${bareTask.toFixed(1)} ms)`,
      );
      console.log(
        `  cricket list prepend and correct  ${listMs.toFixed(1).padStart(8)} ms (main thread ${listTask.toFixed(1)} ms)`,
      );
      printRatio('list / bare FlatList', listMs / bareMs, '<= 1.3');
    },
  );
}
