// Match cards in Chromium against the local back end: 50 tile cards of matches starting within
// the hour (one timer-service subscription each, ticking every second) and 5 live cards taking
// one score update each per second, beside 50 bare labels that each run their own one-second
// interval and React state, in the same run. Measured: main-thread time per second (the
// browser's task time) and, for one update of one live match, which live cards re-render.
// Goals: at most 1.5x the bare labels' time; an update re-renders only the cards of its match.
import type { Browser } from 'playwright-core';
import { createControlClient, type BackendControl } from '../backend/control';
import { scoreTopic } from '../backend/topics';
import { openPhonePage } from '../e2e/browser';
import { goal, median, printRatio, taskClock, withBrowserAndServers } from './lib';

const ROUNDS = 3;
const WINDOW_S = 8;
const LIVE_MATCH_IDS = [9301, 9302, 9303, 9304, 9305];
const QUIET_MS = 400;

type List = 'cards' | 'baseline';

const scoreOf = (id: number, runs: number) => ({
  id,
  squads: [
    { name: 'Hill Rangers', shortName: 'HIL', cricketScore: [{ runs, wickets: 2, overs: '7.1' }] },
    { name: 'Delta Titans', shortName: 'DEL', cricketScore: [] },
  ],
  scorecard: { cricketScore: { newDescription: `Hill Rangers ${runs}/2` } },
});

interface Run {
  mainThreadMsPerSecond: number;
  /** Live matches whose cards re-rendered after one update of the first live match. */
  renderedMatches: string[];
}

async function measureOnce(
  browser: Browser,
  webUrl: string,
  control: BackendControl,
  list: List,
  round: number,
): Promise<Run> {
  const { page } = await openPhonePage(
    browser,
    `${webUrl}e2e/pages/matchCardBench.html?list=${list}`,
  );
  try {
    // The first pass also waits for the dev server to compile the page.
    await page.waitForFunction(() => window.__matchCardBench?.ready, null, { timeout: 120_000 });
    if (list === 'cards')
      for (
        let tries = 0;
        (await control.counts()).activeSubscriptions < LIVE_MATCH_IDS.length;
        tries += 1
      ) {
        if (tries > 200) throw new Error('The live cards never subscribed.');
        await page.waitForTimeout(50);
      }
    await page.waitForTimeout(1500);
    const taskSeconds = await taskClock(page);
    const before = await taskSeconds();
    const start = Date.now();
    for (let second = 0; second < WINDOW_S; second += 1) {
      if (list === 'cards')
        for (const id of LIVE_MATCH_IDS)
          await control.publish(scoreTopic(id), scoreOf(id, 100 * round + second));
      await page.waitForTimeout(1000);
    }
    const after = await taskSeconds();
    const mainThreadMsPerSecond = ((after - before) * 1000 * 1000) / (Date.now() - start);
    let renderedMatches: string[] = [];
    if (list === 'cards') {
      await page.evaluate(() => window.__matchCardBench.reset());
      const [first] = LIVE_MATCH_IDS as [number];
      await control.publish(scoreTopic(first), scoreOf(first, 999));
      await page.waitForTimeout(QUIET_MS);
      const ids = await page.evaluate(() =>
        window.__matchCardBench.commits.map((commit) => commit.id),
      );
      renderedMatches = [...new Set(ids)]
        .filter((id) => LIVE_MATCH_IDS.includes(Number(id)))
        .sort();
    }
    return { mainThreadMsPerSecond, renderedMatches };
  } finally {
    await page.close();
  }
}

export default async function matchCardBench(): Promise<void> {
  console.log(
    '\nMatch cards: 50 tile countdowns and 5 live cards, beside 50 bare countdown labels',
  );
  await withBrowserAndServers(
    async (browser, servers) => {
      const control = createControlClient(servers.backend.url);
      // A warm-up pass lets the dev server compile the page before anything is measured.
      await measureOnce(browser, servers.webUrl, control, 'cards', -1);
      const runs: Record<List, Run[]> = { cards: [], baseline: [] };
      for (let round = 0; round < ROUNDS; round += 1)
        for (const list of ['baseline', 'cards'] as const)
          runs[list].push(await measureOnce(browser, servers.webUrl, control, list, round));
      const cards = median(runs.cards.map((run) => run.mainThreadMsPerSecond));
      const baseline = median(runs.baseline.map((run) => run.mainThreadMsPerSecond));
      console.log(
        `  bare labels                     main thread ${baseline.toFixed(1).padStart(6)} ms/s`,
      );
      console.log(
        `  match cards                     main thread ${cards.toFixed(1).padStart(6)} ms/s`,
      );
      printRatio('cards / labels', cards / baseline, '<= 1.5');
      const rendered = [
        ...new Set(runs.cards.map((run) => run.renderedMatches.join(',') || '(none)')),
      ];
      goal(
        `live cards re-rendered by one update of ${LIVE_MATCH_IDS[0]}`,
        rendered.join(' | '),
        `${LIVE_MATCH_IDS[0]} only`,
        rendered.length === 1 && rendered[0] === String(LIVE_MATCH_IDS[0]),
      );
    },
    { backendPort: 4437, webPort: 5437 },
  );
}
