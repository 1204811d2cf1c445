// The live-score fan-out in Chromium against the local back end: 40 masthead match cards of live
// match 7 and 40 of four other live matches take one score tick of match 7. Measured: the time
// from the message reaching the socket to the last commit it caused, beside 40 components that
// each set a plain React state from a bare hub subscriber (and 40 more of the other matches), in
// the same run; which components re-rendered; server subscriptions per match. Goals: within 1.5x
// of the bare subscribers, exactly the 40 cards of match 7 re-render, one subscription per match.
import type { Browser, Page } from 'playwright-core';
import { createControlClient, type BackendControl } from '../backend/control';
import { scoreTopic } from '../backend/topics';
import { openPhonePage } from '../e2e/browser';
import { goal, median, withBrowserAndServers } from './lib';

const ROUNDS = 3;
const TICKS = 8;
const LIVE_MATCH = 7;
const OTHER_MATCHES = [9101, 9102, 9103, 9104];
const MATCHES = [LIVE_MATCH, ...OTHER_MATCHES];
/** After the last commit of a tick, how long nothing more may happen. */
const QUIET_MS = 400;

type List = 'cards' | 'bare';

interface Tick {
  ms: number;
  /** React's render time of the components that committed, summed. */
  renderMs: number;
  /** Distinct components that committed, by match id. */
  rendered: Record<number, number>;
}

interface Run {
  ticks: Tick[];
  /** Server subscribers of each match's topic, by match id. */
  serverSubscriptions: Record<number, number>;
}

const scoreOf = (marker: string) => ({
  status: 'LIVE',
  scorecard: { cricketScore: { newDescription: `DS <b>61/2</b> (7.1 ov) ${marker}` } },
});

interface PageLog {
  messages: { at: number; data: string }[];
  commits: { id: string; at: number; renderMs: number }[];
}

/** The dev server reloads a page when a module it runs changes on disk. */
class PageReloaded extends Error {}

async function tickOnce(page: Page, control: BackendControl, marker: string): Promise<Tick | null> {
  await page.evaluate(() => window.__fanoutBench?.reset());
  await control.publish(scoreTopic(LIVE_MATCH), scoreOf(marker));
  let log: PageLog | undefined;
  for (let seen = -1, polls = 0; ; polls += 1) {
    await page.waitForTimeout(QUIET_MS);
    log = await page.evaluate(() =>
      window.__fanoutBench?.ready
        ? { messages: window.__fanoutBench.messages, commits: window.__fanoutBench.commits }
        : undefined,
    );
    // A reloaded page has a fresh record, which never sees the message.
    if (!log || polls > 20) throw new PageReloaded();
    if (log.messages.length > 0 && log.commits.length === seen) break;
    seen = log.commits.length;
  }
  // A ticker ball in the same window would mix two ticks: the sample is taken again.
  const [message, ...others] = log.messages;
  if (!message?.data.includes(marker) || others.length > 0) return null;
  const after = log.commits.filter((commit) => commit.at >= message.at);
  const rendered: Record<number, number> = {};
  for (const id of new Set(after.map((commit) => commit.id))) {
    const match = Number(id.split(':')[0]);
    rendered[match] = (rendered[match] ?? 0) + 1;
  }
  const last = Math.max(...after.map((commit) => commit.at));
  const renderMs = after.reduce((sum, commit) => sum + commit.renderMs, 0);
  return { ms: last - message.at, renderMs, rendered };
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
    `${webUrl}e2e/pages/liveScoreFanoutBench.html?list=${list}`,
  );
  try {
    // The first pass also waits for the dev server to compile the page.
    await page.waitForFunction(() => window.__fanoutBench?.ready, null, { timeout: 120_000 });
    // Every match has its server subscription, and the first passes are over.
    for (let tries = 0; ; tries += 1) {
      const counts = await control.counts();
      if (counts.activeSubscriptions >= MATCHES.length) break;
      if (tries > 200) throw new Error('The components never subscribed.');
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(1000);
    const ticks: Tick[] = [];
    for (let tick = 0; ticks.length < TICKS && tick < TICKS * 3; tick += 1) {
      const sample = await tickOnce(page, control, `${list}-${round}-${tick}`);
      if (sample) ticks.push(sample);
    }
    // The back end answers how many server subscribers a match's topic reached.
    const serverSubscriptions: Record<number, number> = {};
    for (const id of MATCHES)
      serverSubscriptions[id] = await control.publish(scoreTopic(id), scoreOf('count'));
    return { ticks, serverSubscriptions };
  } finally {
    await page.close();
  }
}

async function runOnce(
  browser: Browser,
  webUrl: string,
  control: BackendControl,
  list: List,
  round: number,
): Promise<Run> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await measureOnce(browser, webUrl, control, list, round);
    } catch (error) {
      if (!(error instanceof PageReloaded) || attempt === 3) throw error;
    }
  }
}

export default async function liveScoreFanoutBench(): Promise<void> {
  console.log(
    '\nLive-score fan-out, one tick of a match shown by 40 of 80 masthead cards, in Chromium',
  );
  await withBrowserAndServers(async (browser, servers) => {
    const control = createControlClient(servers.backend.url);
    // A warm-up pass lets the dev server compile both pages before anything is measured.
    await runOnce(browser, servers.webUrl, control, 'bare', -1);
    await runOnce(browser, servers.webUrl, control, 'cards', -1);
    const runs: Record<List, Run[]> = { cards: [], bare: [] };
    for (let round = 0; round < ROUNDS; round += 1)
      for (const list of ['bare', 'cards'] as const)
        runs[list].push(await runOnce(browser, servers.webUrl, control, list, round));
    const ticksOf = (list: List) => runs[list].flatMap((run) => run.ticks);
    const bare = median(ticksOf('bare').map((tick) => tick.ms));
    const cards = median(ticksOf('cards').map((tick) => tick.ms));
    // Components of the given matches that re-rendered on a tick: the median, and the most seen.
    // The cards' once-a-minute chip check may fall into a tick's window and add every card.
    const rendered = (list: List, matches: readonly number[]) => {
      const counts = ticksOf(list).map((tick) =>
        matches.reduce((sum, id) => sum + (tick.rendered[id] ?? 0), 0),
      );
      return `${median(counts)} (most ${Math.max(...counts)})`;
    };
    const subscriptions = (list: List) => {
      const seen = runs[list].flatMap((run) => MATCHES.map((id) => run.serverSubscriptions[id]));
      const low = Math.min(...seen.map((n) => n ?? 0));
      const high = Math.max(...seen.map((n) => n ?? 0));
      return low === high ? String(low) : `${low}–${high}`;
    };
    const samples = `${ticksOf('bare').length} + ${ticksOf('cards').length} ticks`;
    goal('message to last commit, bare subscribers', `${bare.toFixed(1)} ms`, 'reference');
    goal('message to last commit, masthead cards', `${cards.toFixed(1)} ms`, samples);
    goal('cards / bare', (cards / bare).toFixed(3), '<= 1.5');
    // What of that time React spent rendering; the rest is the hub, the store and the commit.
    const renderOf = (list: List) => median(ticksOf(list).map((tick) => tick.renderMs));
    goal('of which rendering, bare subscribers', `${renderOf('bare').toFixed(1)} ms`, 'reported');
    goal('of which rendering, masthead cards', `${renderOf('cards').toFixed(1)} ms`, 'reported');
    goal('cards of match 7 re-rendered per tick', rendered('cards', [LIVE_MATCH]), '40');
    goal('cards of other matches re-rendered per tick', rendered('cards', OTHER_MATCHES), '0');
    goal('bare of match 7 re-rendered per tick', rendered('bare', [LIVE_MATCH]), 'reference');
    goal('server subscriptions per match, cards', subscriptions('cards'), '1');
    goal('server subscriptions per match, bare', subscriptions('bare'), 'reference');
  });
}
