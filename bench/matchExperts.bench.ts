// The match experts screen in Chromium: the back end's answer for match 1002 with three contest
// groups expanded to 45 team cards, scrolled end to end; frame intervals (p50, p95) beside the
// platform's bare SectionList of the same section rows in the same run. Then five 60 s clock
// ticks on the screen, and the views each tick drew again. Goals: p95 within 1.2x of the bare
// list; a tick draws only the team cards and the top-picks header.
import type { Browser, Page } from 'playwright-core';
import { openPhonePage } from '../e2e/browser';
import {
  expectWork,
  frameWindow,
  goal,
  percentile,
  printRatio,
  withBrowserAndServers,
} from './lib';

type List = 'screen' | 'bare';

const ROUNDS = 3;
const TICKS = 5;
/** Points scrolled per frame. */
const STEP = 60;
// The views of the screen's list and what is around it; the first two are meant to follow the
// clock.
const TICKING = ['TeamPreviewBody', 'PicksHeader'];
const STILL = [
  'MatchExpertsScreenBody',
  'ListHeader',
  'GetListFooter',
  'WinPredictionView',
  'PitchSectionView',
  'PicksTable',
  'ContestHeader',
  'ContestFooter',
  'IntraZrqLinksHeader',
  'IntraZrqLinksCards',
  'PreMatchHeader',
  'AuthorVideosHeader',
  'AuthorVideosRow',
  'PicksFooter',
  'Band',
  'BottomAd',
];

// Kept as text: the bundler that runs this file would wrap functions handed to the page in
// helpers the page does not have. The end is where scrolling stops moving for a few frames
// (the list grows as it goes).
const SCROLL_SCRIPT = (selector: string) => `new Promise((resolve) => {
  const scroller = document.querySelector('${selector}');
  const intervals = [];
  const cards = new Set();
  let last = performance.now();
  let still = 0;
  const frame = (now) => {
    intervals.push(now - last);
    last = now;
    for (const card of document.querySelectorAll('[data-testid^="expert_team_card_"]')) cards.add(card.dataset.testid);
    const before = scroller.scrollTop;
    scroller.scrollTop = before + ${STEP};
    still = scroller.scrollTop === before ? still + 1 : 0;
    if (still < 10) requestAnimationFrame(frame);
    else resolve({ intervals: intervals.slice(1), cards: cards.size });
  };
  requestAnimationFrame(frame);
})`;

const SCROLLER: Record<List, string> = {
  screen: '[data-testid="expert_screen_scroll_view"]',
  bare: '[data-testid="bench_list"]',
};

async function open(browser: Browser, webUrl: string, list: List): Promise<Page> {
  const { page } = await openPhonePage(
    browser,
    `${webUrl}e2e/pages/matchExpertsBench.html?list=${list}`,
  );
  page.on('pageerror', (error) => console.log(`  page error (${list}): ${error.message}`));
  await page.waitForFunction(
    () => (window as unknown as { __expertsBench?: { ready: boolean } }).__expertsBench?.ready,
    null,
    { timeout: 120_000 },
  );
  await page.locator('[data-testid^="expert_team_card_"]').first().waitFor({ timeout: 60_000 });
  // The list draws its later rows in batches after the first paint; let it finish.
  await page.waitForTimeout(1500);
  return page;
}

interface ScrollRun {
  intervals: number[];
  /** The team cards that were on the page at some frame. */
  cards: number;
}

async function scrollOnce(browser: Browser, webUrl: string, list: List): Promise<ScrollRun> {
  const page = await open(browser, webUrl, list);
  try {
    return await frameWindow(
      page,
      `experts, ${list}`,
      SCROLLER[list],
      async () => (await page.evaluate(SCROLL_SCRIPT(SCROLLER[list]))) as ScrollRun,
    );
  } finally {
    await page.close();
  }
}

/** Draws of each named view per tick, the ticks' median. */
async function ticks(browser: Browser, webUrl: string): Promise<Record<string, number>> {
  const page = await open(browser, webUrl, 'screen');
  try {
    const names = [...TICKING, ...STILL];
    await page.evaluate(
      `Object.assign(window.__vxRenders, ${JSON.stringify(Object.fromEntries(names.map((n) => [n, 0])))})`,
    );
    const perTick: Record<string, number[]> = Object.fromEntries(names.map((n) => [n, []]));
    for (let tick = 0; tick < TICKS; tick += 1) {
      await page.evaluate(`for (const name in window.__vxRenders) window.__vxRenders[name] = 0`);
      await page.evaluate('window.__expertsBench.tick()');
      const draws = (await page.evaluate('({ ...window.__vxRenders })')) as Record<string, number>;
      for (const name of names) perTick[name]?.push(draws[name] ?? 0);
      await page.waitForTimeout(100);
    }
    return Object.fromEntries(names.map((name) => [name, percentile(perTick[name] ?? [], 0.5)]));
  } finally {
    await page.close();
  }
}

const ms = (value: number) => `${value.toFixed(1).padStart(6)} ms`;

export default async function matchExpertsBench(): Promise<void> {
  console.log('\nMatch experts screen, 3 contest groups of 15 teams, scrolled end to end');
  await withBrowserAndServers(
    async (browser, servers) => {
      // A warm-up pass lets the dev server compile the page before anything is measured.
      await scrollOnce(browser, servers.webUrl, 'bare');
      const runs: Record<List, ScrollRun[]> = { screen: [], bare: [] };
      for (let round = 0; round < ROUNDS; round += 1)
        for (const list of ['bare', 'screen'] as const)
          runs[list].push(await scrollOnce(browser, servers.webUrl, list));
      const p = (list: List, share: number) =>
        percentile(
          runs[list].flatMap((run) => run.intervals),
          share,
        );
      for (const list of ['bare', 'screen'] as const)
        console.log(
          `  ${(list === 'bare' ? 'bare platform SectionList' : 'match experts screen').padEnd(28)} p50 ${ms(p(list, 0.5))}   p95 ${ms(p(list, 0.95))}   team cards drawn ${Math.min(...runs[list].map((run) => run.cards))}`,
        );
      printRatio('frame p95, screen / bare', p('screen', 0.95) / p('bare', 0.95), '<= 1.2');
      const drawn = await ticks(browser, servers.webUrl);
      const line = Object.entries(drawn)
        .filter(([, count]) => count > 0)
        .map(([name, count]) => `${name} ${count}`)
        .join(', ');
      console.log(`  views drawn per 60 s tick (median of ${TICKS}): ${line || 'none'}`);
      // A tick that drew no team card did not reach the screen: a still screen would score best.
      expectWork(drawn.TeamPreviewBody ?? 0, 1, 'team cards drawn per tick');
      const others = STILL.filter((name) => (drawn[name] ?? 0) > 0);
      goal(
        'views drawn per tick besides the team cards and picks header',
        others.length === 0 ? '0' : `${others.length} (${others.join(', ')})`,
        '0',
      );
    },
    { backendPort: 4497, webPort: 5497 },
  );
}
