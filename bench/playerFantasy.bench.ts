// The player fantasy tab in Chromium with 10 recent matches, expanding and collapsing rows in
// turn: React's commit time per toggle (p50, p95) and how many match rows and details were drawn
// per toggle; beside a bare react-native-web SectionList of the same rows with the same toggling,
// in the same run (rows counted from the second toggle on). Goal: commit p95 within 1.2x of the bare list, and only the two affected
// matches redrawn (the row that closes and the row that opens).
import type { Browser, Page } from 'playwright-core';
import { expectWork, goal, median, percentile, printRatio, withBrowserAndServers } from './lib';

const ROUNDS = 2;
// Open 0, open 3 (closing 0), close 3, open 7, open 2, close 2, ...
const TOGGLES = [0, 3, 3, 7, 2, 2, 9, 5, 5, 1, 8, 8, 4, 6, 6];

type List = 'tab' | 'bare';

interface Run {
  commits: number[];
  rowsPerToggle: number[];
}

async function open(browser: Browser, webUrl: string, list: List): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  page.on('pageerror', (error) => console.log(`  page error (${list}): ${error.message}`));
  await page.goto(`${webUrl}e2e/pages/playerFantasyBench.html?list=${list}`);
  await page.waitForFunction(
    () => (window as unknown as { __fantasyBench?: { ready: boolean } }).__fantasyBench?.ready,
    null,
    { timeout: 120_000 },
  );
  await page.waitForTimeout(500);
  return page;
}

async function runOnce(browser: Browser, webUrl: string, list: List): Promise<Run> {
  const page = await open(browser, webUrl, list);
  try {
    await page.evaluate(`Object.assign(window.__vxRenders, { RecentMatchSummary: 0 })`);
    const commits: number[] = [];
    const rowsPerToggle: number[] = [];
    for (const index of TOGGLES) {
      await page.evaluate(`window.__vxRenders.RecentMatchSummary = 0`);
      commits.push((await page.evaluate(`window.__fantasyBench.toggle(${index})`)) as number);
      rowsPerToggle.push((await page.evaluate(`window.__vxRenders.RecentMatchSummary`)) as number);
      await page.waitForTimeout(50);
    }
    return { commits, rowsPerToggle };
  } finally {
    await page.close();
  }
}

const ms = (value: number) => `${value.toFixed(2).padStart(7)} ms`;

export default async function playerFantasyBench(): Promise<void> {
  console.log('\nPlayer fantasy tab, 10 recent matches: 15 toggles of a row, twice');
  await withBrowserAndServers(
    async (browser, servers) => {
      const runs: Record<List, Run[]> = { tab: [], bare: [] };
      for (let round = 0; round < ROUNDS; round += 1)
        for (const list of ['bare', 'tab'] as const)
          runs[list].push(await runOnce(browser, servers.webUrl, list));
      for (const list of ['bare', 'tab'] as const) {
        const commits = runs[list].flatMap((run) => run.commits);
        // The first toggle meets the list's own follow-up drawing of its first window.
        const rows = runs[list].flatMap((run) => run.rowsPerToggle.slice(1));
        console.log(
          `  ${`commit, ${list === 'tab' ? 'fantasy tab' : 'bare list'}`.padEnd(32)} p50 ${ms(median(commits))}   p95 ${ms(percentile(commits, 0.95))}   match rows drawn per later toggle: max ${Math.max(...rows)}`,
        );
      }
      const p95 = (list: List) =>
        percentile(
          runs[list].flatMap((run) => run.commits),
          0.95,
        );
      const tabRows = runs.tab.flatMap((run) => run.rowsPerToggle.slice(1));
      // A toggle that drew no match row did not open or close one: its commit timed nothing.
      expectWork(Math.min(...tabRows), 1, 'match rows drawn by the fewest toggle of the tab');
      expectWork(
        Math.min(...runs.bare.flatMap((run) => run.commits)) > 0 ? 1 : 0,
        1,
        'a commit for every toggle of the bare list',
      );
      printRatio('commit p95, tab / bare', p95('tab') / p95('bare'), '<= 1.2');
      goal('match rows drawn per later toggle, tab, most', String(Math.max(...tabRows)), '<= 2');
    },
    { backendPort: 4496, webPort: 5496 },
  );
}
