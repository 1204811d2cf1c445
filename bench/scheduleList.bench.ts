// The schedule list of one sport in Chromium against the local back end: 300 rows with 12 live
// cards on 6 matches while 200 score events of one match come through the subscription hub: the
// cards of other matches drawn anew (goal 0) and main-thread ms per event, beside a bare FlatList
// of 300 rows redrawing the rows of one match by id 200 times (goal <= 1.5x).
import type { Browser, Page } from 'playwright-core';
import { createControlClient, type BackendControl } from '../backend/control';
import { scoreTopic } from '../backend/topics';
import { openPhonePage } from '../e2e/browser';
import { expectWork, reportScoredCards, taskClock, withBrowserAndServers } from './lib';

const ROUNDS = 3;
const EVENTS = 200;
const LIVE_IDS = [9611, 9612, 9613, 9614, 9615, 9616];
const [SCORED] = LIVE_IDS as [number];

// As the ticker publishes it: the match's live part.
const scoreOf = (runs: number) => ({
  id: SCORED,
  squads: [
    { name: 'Harbour Hawks', cricketScore: [{ runs, wickets: 3, overs: '12.1' }] },
    { name: 'Delta Strikers', cricketScore: [] },
  ],
  matchStatusDescription: `Harbour Hawks ${runs}/3`,
  scorecard: { cricketScore: { newDescription: `Harbour Hawks ${runs}/3` } },
});

async function open(browser: Browser, webUrl: string, bench: string): Promise<Page> {
  const { page } = await openPhonePage(
    browser,
    `${webUrl}e2e/pages/scheduleListBench.html?bench=${bench}`,
  );
  // The first pass also waits for the dev server to compile the page.
  await page.waitForFunction(() => window.__scheduleListBench?.ready, null, { timeout: 120_000 });
  return page;
}

interface EventRun {
  msPerEvent: number;
  otherCardsDrawn: number;
  /** Commits that changed the scored match's rows: the events did reach them. */
  scoredDrawn: number;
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
    await page.evaluate(() => window.__scheduleListBench.reset());
    const taskSeconds = await taskClock(page);
    const before = await taskSeconds();
    for (let event = 0; event < EVENTS; event += 1) {
      if (bench === 'cards') await control.publish(scoreTopic(SCORED), scoreOf(200 + event));
      else await page.evaluate((id) => window.__scheduleListBench.update?.(id), SCORED);
    }
    await page.waitForTimeout(500);
    const after = await taskSeconds();
    const ids = await page.evaluate(() => window.__scheduleListBench.commits.map((c) => c.id));
    const others = ids.filter((id) => id !== String(SCORED));
    // Events the scored match's rows never drew would be timed as free.
    expectWork(ids.length - others.length, 1, `commits drawing the scored match (${bench})`);
    return {
      msPerEvent: ((after - before) * 1000) / EVENTS,
      otherCardsDrawn: others.length,
      scoredDrawn: ids.length - others.length,
    };
  } finally {
    await page.close();
  }
}

export default async function scheduleListBench(): Promise<void> {
  console.log('\nSchedule list: 300 rows, 12 live cards on 6 matches, under 200 score events');
  await withBrowserAndServers(
    async (browser, servers) => {
      const control = createControlClient(servers.backend.url);
      await scoreEvents(browser, servers.webUrl, control, 'cards');
      const cards: EventRun[] = [];
      const rows: EventRun[] = [];
      for (let round = 0; round < ROUNDS; round += 1) {
        rows.push(await scoreEvents(browser, servers.webUrl, control, 'rows'));
        cards.push(await scoreEvents(browser, servers.webUrl, control, 'cards'));
      }
      reportScoredCards(cards, rows, 'bare rows, one match redrawn');
      console.log(
        `  commits drawing the scored match: cards ${cards.map((run) => run.scoredDrawn).join(', ')}, bare ${rows.map((run) => run.scoredDrawn).join(', ')}`,
      );
    },
    { backendPort: 4501, webPort: 5501 },
  );
}
