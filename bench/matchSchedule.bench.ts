// The schedule in Chromium against the local back end.
// 1. 30 schedule match cards (10 live on 5 matches, 20 not started) while 200 score events of one
//    match come through the subscription hub: the cards of other matches drawn anew (goal 0) and
//    main-thread ms per event, beside a bare FlatList of 30 rows redrawing one row by id 200
//    times (goal <= 1.5x).
// 2. The match schedule list with 300 results and five prepends of 50 older ones: ms per prepend
//    until the jump is drawn, with the match on screen unchanged, beside a bare FlatList that
//    prepends the same rows and jumps (goal <= 1.3x).
import type { Browser, Page } from 'playwright-core';
import { createControlClient, type BackendControl } from '../backend/control';
import { scoreTopic } from '../backend/topics';
import { openPhonePage } from '../e2e/browser';
import {
  expectPath,
  expectWork,
  median,
  printRatio,
  reportScoredCards,
  taskClock,
  withBrowserAndServers,
} from './lib';

const ROUNDS = 3;
const EVENTS = 200;
const PREPENDS = 5;
const LIVE_IDS = [9601, 9602, 9603, 9604, 9605];
const [SCORED] = LIVE_IDS as [number];

// As the ticker publishes it: the match's live part.
const scoreOf = (runs: number) => ({
  id: SCORED,
  squads: [
    {
      name: 'Harbour Hawks',
      shortName: 'HH',
      cricketScore: [{ runs, wickets: 3, overs: '12.1', status: 'IN_PROGRESS' }],
    },
    { name: 'Delta Strikers', shortName: 'DS', cricketScore: [] },
  ],
  matchStatusDescription: `Harbour Hawks ${runs}/3`,
  scorecard: { cricketScore: { newDescription: `Harbour Hawks ${runs}/3` } },
});

async function open(browser: Browser, webUrl: string, bench: string): Promise<Page> {
  const { page } = await openPhonePage(
    browser,
    `${webUrl}e2e/pages/matchScheduleBench.html?bench=${bench}`,
  );
  // The first pass also waits for the dev server to compile the page.
  await page.waitForFunction(() => window.__scheduleBench?.ready, null, { timeout: 120_000 });
  return page;
}

interface EventRun {
  msPerEvent: number;
  otherCardsDrawn: number;
}

async function scoreEvents(
  browser: Browser,
  webUrl: string,
  control: BackendControl,
  bench: 'cards' | 'rows',
): Promise<EventRun> {
  const page = await open(browser, webUrl, bench);
  try {
    if (bench === 'cards')
      for (let tries = 0; (await control.counts()).activeSubscriptions < LIVE_IDS.length; tries++) {
        if (tries > 200) throw new Error('The live cards never subscribed.');
        await page.waitForTimeout(50);
      }
    await page.waitForTimeout(1000);
    await page.evaluate(() => window.__scheduleBench.reset());
    const taskSeconds = await taskClock(page);
    const before = await taskSeconds();
    for (let event = 0; event < EVENTS; event += 1) {
      if (bench === 'cards') await control.publish(scoreTopic(SCORED), scoreOf(200 + event));
      else await page.evaluate((id) => window.__scheduleBench.update?.(id), SCORED);
    }
    await page.waitForTimeout(500);
    const after = await taskSeconds();
    const ids = await page.evaluate(() => window.__scheduleBench.commits.map((c) => c.id));
    const others = ids.filter((id) => !id.startsWith(String(SCORED)));
    // Events the scored match's card never drew would be timed as free.
    expectWork(ids.length - others.length, 1, `commits drawing the scored match (${bench})`);
    return { msPerEvent: ((after - before) * 1000) / EVENTS, otherCardsDrawn: others.length };
  } finally {
    await page.close();
  }
}

interface PrependRun {
  msPerPrepend: number;
  sameOnScreen: boolean;
}

async function prepends(
  browser: Browser,
  webUrl: string,
  bench: 'list' | 'bare',
): Promise<PrependRun> {
  const page = await open(browser, webUrl, bench);
  try {
    await page.waitForTimeout(1000);
    const runs: Array<{ ms: number; sameOnScreen: boolean }> = [];
    for (let round = 0; round < PREPENDS; round += 1) {
      runs.push(await page.evaluate(() => window.__scheduleBench.prepend!()));
      await page.waitForTimeout(300);
    }
    return {
      msPerPrepend: median(runs.map((run) => run.ms)),
      sameOnScreen: runs.every((run) => run.sameOnScreen),
    };
  } finally {
    await page.close();
  }
}

export default async function matchScheduleBench(): Promise<void> {
  console.log('\nSchedule: 30 match cards under 200 score events; the list under five prepends');
  await withBrowserAndServers(
    async (browser, servers) => {
      const control = createControlClient(servers.backend.url);
      await scoreEvents(browser, servers.webUrl, control, 'cards');
      await prepends(browser, servers.webUrl, 'list');
      const cards: EventRun[] = [];
      const rows: EventRun[] = [];
      const list: PrependRun[] = [];
      const bare: PrependRun[] = [];
      for (let round = 0; round < ROUNDS; round += 1) {
        rows.push(await scoreEvents(browser, servers.webUrl, control, 'rows'));
        cards.push(await scoreEvents(browser, servers.webUrl, control, 'cards'));
        bare.push(await prepends(browser, servers.webUrl, 'bare'));
        list.push(await prepends(browser, servers.webUrl, 'list'));
      }
      const unmoved = [...list, ...bare].filter((run) => !run.sameOnScreen).length;
      expectPath(unmoved === 0, `${unmoved} prepend runs moved the match on screen`);
      reportScoredCards(cards, rows, 'bare rows, one row redrawn');
      const listMs = median(list.map((run) => run.msPerPrepend));
      const bareMs = median(bare.map((run) => run.msPerPrepend));
      console.log(`  bare FlatList prepend and jump   ${bareMs.toFixed(1).padStart(8)} ms`);
      console.log(`  schedule list prepend and jump   ${listMs.toFixed(1).padStart(8)} ms`);
      printRatio('list / bare FlatList', listMs / bareMs, '<= 1.3');
    },
    { backendPort: 4465, webPort: 5465 },
  );
}
