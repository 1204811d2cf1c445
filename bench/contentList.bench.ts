// The content list in Chromium: a content section of 60 full image cards with their card
// information, beside a bare react-native-web FlatList of 60 rows, in the same run.
// (a) One card's information changes (its hashtags' "...More"): cards drawn again and the time
//     to the commit, beside one bare row's prop change. Goal: exactly one card; time <= 1.2x.
// (b) One focus move (a visibility report naming another card): cards drawn again and the time, beside every bare
//     row re-rendered. Goal: time <= 1.5x.
// (c) Visibility reports ("updateFocusItemIndex") over a scripted 5 s scroll with three pauses.
//     Goal: exactly three.
import type { Browser, Page } from 'playwright-core';
import { openPhonePage } from '../e2e/browser';
import { expectMoved, goal, median, printRatio, scrollOffset, withBrowserAndServers } from './lib';

const ROUNDS = 5;
const SETTLE_MS = 400;

type List = 'cards' | 'baseline';

/** Runs one change in the page; answers the cards it drew again and the time to its first commit. */
type Change = 'expandTags' | 'moveFocus' | 'changeRow' | 'changeAllRows';

async function timed(
  page: Page,
  change: Change,
  position = 0,
): Promise<{ cards: number[]; ms: number }> {
  return page.evaluate(
    async ({ change, position, settle }) => {
      const bench = window.__contentListBench;
      bench.reset();
      const start = performance.now();
      bench[change](position);
      await new Promise((resolve) => setTimeout(resolve, settle));
      const commits = bench.commits;
      // The first commit is the answer to the change; a focused card's player keeps drawing after it.
      const first = commits[0];
      return {
        cards: [...new Set(commits.flatMap((commit) => commit.cards))].sort((a, b) => a - b),
        ms: first ? first.at - start : Number.NaN,
      };
    },
    { change, position, settle: SETTLE_MS },
  );
}

async function openList(browser: Browser, webUrl: string, list: List): Promise<Page> {
  const { page } = await openPhonePage(
    browser,
    `${webUrl}e2e/pages/contentListBench.html?list=${list}`,
  );
  await page.waitForFunction(() => window.__contentListBench?.ready, null, { timeout: 120_000 });
  await page.waitForTimeout(1500);
  return page;
}

/** Three bursts of wheel steps, each followed by a rest longer than the list's 500 ms debounce. */
async function scriptedScroll(page: Page): Promise<number> {
  await page.mouse.move(195, 420);
  await page.evaluate(() => window.__contentListBench.reset());
  const top = await scrollOffset(page, '*');
  for (let pause = 0; pause < 3; pause += 1) {
    for (let step = 0; step < 12; step += 1) {
      await page.mouse.wheel(0, 120);
      await page.waitForTimeout(60);
    }
    await page.waitForTimeout(950);
  }
  // Focus reports of a list that never scrolled would count none.
  expectMoved(top, await scrollOffset(page, '*'), 'the content list', 200);
  return page.evaluate(() => window.__contentListBench.focusReports);
}

export default async function contentListBench(): Promise<void> {
  console.log(
    '\nContent list: 60 full image cards with card information, beside a bare FlatList of 60 rows',
  );
  await withBrowserAndServers(
    async (browser, servers) => {
      const cards = await openList(browser, servers.webUrl, 'cards');
      const bare = await openList(browser, servers.webUrl, 'baseline');
      try {
        const info: Array<{ cards: number[]; ms: number }> = [];
        const focus: Array<{ cards: number[]; ms: number }> = [];
        const row: number[] = [];
        const all: number[] = [];
        for (let round = 0; round < ROUNDS; round += 1) {
          info.push(await timed(cards, 'expandTags', round * 2));
          focus.push(await timed(cards, 'moveFocus', (round % 2) + 1));
          row.push((await timed(bare, 'changeRow', round)).ms);
          all.push((await timed(bare, 'changeAllRows')).ms);
        }
        const infoMs = median(info.map((run) => run.ms));
        const focusMs = median(focus.map((run) => run.ms));
        const rowMs = median(row);
        const allMs = median(all);
        console.log(`  bare: one row ${rowMs.toFixed(2)} ms, every row ${allMs.toFixed(2)} ms`);
        console.log(
          `  cards: one card's information ${infoMs.toFixed(2)} ms, one focus move ${focusMs.toFixed(2)} ms`,
        );
        const drawn = [...new Set(info.map((run) => run.cards.length))];
        goal(
          'cards drawn again by one information change',
          drawn.join(' | '),
          '1',
          drawn.length === 1 && drawn[0] === 1,
        );
        const moved = [...new Set(focus.map((run) => run.cards.length))].join(' | ');
        console.log(`  cards drawn again by one focus move: ${moved}`);
        printRatio('information change / bare row', infoMs / rowMs, '<= 1.2');
        printRatio('focus move / bare every row', focusMs / allMs, '<= 1.5');
        const reports = await scriptedScroll(cards);
        goal('"updateFocusItemIndex" over a 5 s scroll with three pauses', String(reports), '3');
      } finally {
        await cards.close();
        await bare.close();
      }
    },
    { backendPort: 4438, webPort: 5438 },
  );
}
