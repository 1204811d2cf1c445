// The commentary tab in Chromium over a 500-row commentary of a live match: 30 top-ups of one new
// ball each, from the change-signal message to the committed row (p50, p95), and the frame
// intervals while the list is scrolled end to end (p50, p95); beside a bare react-native-web
// FlatList of the same 500 rows keyed by id, receiving the same prepends, in the same run.
// Goals: top-up p95 within 1.5x of the bare list; scroll frame p95 within 1.1x.
import type { Browser, Page } from 'playwright-core';
import { frameWindow, median, percentile, printRatio, withBrowserAndServers } from './lib';

const TOP_UPS = 30;
const ROUNDS = 2;
const SCROLL_STEPS = 60;
const SCROLL_BY = 400;

type List = 'app' | 'bare';

interface Run {
  topUps: number[];
  frames: number[];
}

async function open(browser: Browser, webUrl: string, list: List): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  page.on('pageerror', (error) => console.log(`  page error (${list}): ${error.message}`));
  await page.goto(`${webUrl}e2e/pages/commentaryBench.html?list=${list}`);
  // The first pass also waits for the dev server to compile the page.
  await page.waitForFunction(() => window.__commentaryBench?.ready, null, { timeout: 120_000 });
  await page.waitForTimeout(500);
  return page;
}

async function runOnce(browser: Browser, webUrl: string, list: List): Promise<Run> {
  const page = await open(browser, webUrl, list);
  try {
    const topUps: number[] = [];
    for (let ball = 0; ball < TOP_UPS; ball += 1) {
      topUps.push((await page.evaluate(() => window.__commentaryBench.topUp())) as number);
      await page.waitForTimeout(100);
    }
    await page.mouse.move(195, 500);
    const { intervals: frames } = await frameWindow(page, `commentary, ${list}`, '*', async () => {
      await page.evaluate(() => window.__commentaryBench.watchFrames());
      for (let step = 0; step < SCROLL_STEPS; step += 1) {
        await page.mouse.wheel(0, SCROLL_BY);
        await page.waitForTimeout(16);
      }
      await page.waitForTimeout(300);
      return {
        intervals: (await page.evaluate(() => window.__commentaryBench.frames())) as number[],
      };
    });
    return { topUps, frames };
  } finally {
    await page.close();
  }
}

const ms = (value: number) => `${value.toFixed(1).padStart(7)} ms`;
const line = (name: string, values: number[]) =>
  `  ${name.padEnd(40)} p50 ${ms(median(values))}   p95 ${ms(percentile(values, 0.95))}`;

export default async function commentaryBench(): Promise<void> {
  console.log('\nCommentary tab, 500 rows of a live match: 30 top-ups, then a scroll end to end');
  await withBrowserAndServers(
    async (browser, servers) => {
      const runs: Record<List, Run[]> = { app: [], bare: [] };
      for (let round = 0; round < ROUNDS; round += 1)
        for (const list of ['bare', 'app'] as const)
          runs[list].push(await runOnce(browser, servers.webUrl, list));
      const all = (list: List, field: keyof Run) => runs[list].flatMap((run) => run[field]);
      console.log(line('top-up, bare list', all('bare', 'topUps')));
      console.log(line('top-up, commentary tab', all('app', 'topUps')));
      console.log(line('scroll frame, bare list', all('bare', 'frames')));
      console.log(line('scroll frame, commentary tab', all('app', 'frames')));
      printRatio(
        'top-up p95, tab / bare',
        percentile(all('app', 'topUps'), 0.95) / percentile(all('bare', 'topUps'), 0.95),
        '<= 1.5',
      );
      printRatio(
        'scroll frame p95, tab / bare',
        percentile(all('app', 'frames'), 0.95) / percentile(all('bare', 'frames'), 0.95),
        '<= 1.1',
      );
    },
    { backendPort: 4442, webPort: 5442 },
  );
}
