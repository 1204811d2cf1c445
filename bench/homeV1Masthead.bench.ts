// The first home's masthead on the real home in Chromium at 360 wide, on a production build
// (React and the app without their development checks, as a user's browser runs them): its ten
// cards (with their backgrounds) flung card by card, beside the platform's bare horizontal list
// with the same snapping drawing the same answer's pictures, in the same run. Frame intervals
// (p50, p95), and the commits of the masthead (one per swipe, the index change) and of its
// carousel row (none while scrolling). Goal: p95 within 1.1×. Then ticks of one live match among
// the ten cards: the match cards drawn again (goal: only that match's) and the script time of
// each tick (goal: at most 2 ms).
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { createScoreControlClient } from '../backend/features/liveScore';
import { TouchScreen } from '../e2e/gestures';
import { goal, median, percentile } from './lib';
import { startFrames, stopFrames } from './pageScripts';
import { withProductionBuild } from './production';

const COMMIT_COUNTER = fileURLToPath(new URL('../e2e/pages/commitCounter.js', import.meta.url));
const ROUNDS = 2;
const FLINGS = 8;
const VIEWPORT = { width: 360, height: 780 };
const COUNTED = ['MastheadSegmentView', 'MastheadCarouselView'];
const FIRST_HOME = JSON.stringify({ vx_enable_new_home_page: false });

type List = 'masthead' | 'bare';

interface Run {
  intervals: number[];
  commits: Record<string, number>;
}

async function openPage(browser: Browser, url: string, scripts: readonly string[] = []) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  await page.addInitScript({ path: COMMIT_COUNTER });
  for (const script of scripts) await page.addInitScript(script);
  await page.addInitScript(
    `localStorage.setItem('__onboarding', 'true');
     localStorage.setItem('@FIRE_CONFIG_LOCAL_STORAGE_KEY', ${JSON.stringify(FIRST_HOME)});`,
  );
  await page.goto(url);
  return { page, touch: await TouchScreen.of(page), close: () => context.close() };
}

const listOf = (page: Page, list: List) =>
  list === 'bare'
    ? page.getByTestId('masthead_carousel')
    : page.locator('[data-testid="masthead_segment_5801"] [data-testid="masthead_carousel"]');

async function flingOnce(browser: Browser, webUrl: string, list: List): Promise<Run> {
  const url =
    list === 'bare'
      ? `${webUrl}e2e/pages/homeV1MastheadBare.html`
      : `${webUrl}e2e/pages/homeV1Masthead.html`;
  const { page, touch, close } = await openPage(browser, url);
  try {
    await page
      .getByTestId(list === 'bare' ? 'bare_card_0' : 'match_card-0')
      .waitFor({ timeout: 120_000 });
    await page.waitForTimeout(1500);
    const box = await listOf(page, list).first().boundingBox();
    if (!box) throw new Error('The list is not on screen.');
    const y = box.y + box.height / 2;
    await page.evaluate(
      `Object.assign(window.__vxCommits, ${JSON.stringify(Object.fromEntries(COUNTED.map((name) => [name, 0])))})`,
    );
    await startFrames(
      page,
      list === 'bare'
        ? 'masthead_carousel'
        : '[data-testid="masthead_segment_5801"] [data-testid="masthead_carousel"]',
    );
    for (let fling = 0; fling < FLINGS; fling += 1) {
      await touch.fling({ x: 300, y }, { x: 60, y });
      await page.waitForTimeout(700);
    }
    const intervals = await stopFrames(page, `masthead, ${list}`);
    const commits = (await page.evaluate('({ ...window.__vxCommits })')) as Record<string, number>;
    return { intervals, commits };
  } finally {
    await close();
  }
}

const TICKS = 10;

// Times each live-score message from its arrival to the end of the task that handled it, with
// the microtasks in which React draws: the next task of a message channel starts after them.
// The page's own animations and timers run in other tasks and stay out of it.
const TICK_TIMER = `(() => {
  const Native = window.WebSocket;
  window.__tickScript = [];
  window.WebSocket = class extends Native {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', (event) => {
        if (typeof event.data !== 'string' || !event.data.includes('"next"')) return;
        const start = performance.now();
        const channel = new MessageChannel();
        channel.port1.onmessage = () => window.__tickScript.push(performance.now() - start);
        channel.port2.postMessage(0);
      });
    }
  };
})()`;

interface Ticks {
  scriptMs: number[];
  cardCommits: number[];
}

async function tickRun(browser: Browser, webUrl: string, backendUrl: string): Promise<Ticks> {
  const { page, close } = await openPage(browser, `${webUrl}e2e/pages/homeV1Masthead.html`, [
    TICK_TIMER,
  ]);
  const scores = createScoreControlClient(backendUrl);
  try {
    const card = page.getByTestId('match_card-0');
    await card.waitFor({ timeout: 120_000 });
    await page.waitForTimeout(2000);
    const result: Ticks = { scriptMs: [], cardCommits: [] };
    for (let tick = 0; tick < TICKS; tick += 1) {
      await page.evaluate(`Object.assign(window.__vxCommits, { MatchCardBody: 0 })`);
      await page.evaluate('window.__tickScript.length = 0');
      const before = await card.innerText();
      await scores.bowl(7, '1');
      for (let look = 0; look < 30 && (await card.innerText()) === before; look += 1)
        await page.waitForTimeout(100);
      await page.waitForTimeout(300);
      const spans = (await page.evaluate('window.__tickScript')) as number[];
      result.scriptMs.push(spans.reduce((sum, span) => sum + span, 0));
      result.cardCommits.push((await page.evaluate('window.__vxCommits.MatchCardBody')) as number);
    }
    return result;
  } finally {
    await close();
  }
}

const summarise = (runs: Run[]) => {
  const intervals = runs.flatMap((run) => run.intervals);
  const most = (name: string) => Math.max(...runs.map((run) => run.commits[name] ?? 0));
  return {
    p50: percentile(intervals, 0.5),
    p95: percentile(intervals, 0.95),
    segment: most('MastheadSegmentView'),
    carousel: most('MastheadCarouselView'),
  };
};

export default async function homeV1MastheadBench(): Promise<void> {
  console.log(`\nFirst home masthead, 10 cards with backgrounds flung ${FLINGS} times in Chromium`);
  const pages = {
    home: 'e2e/pages/homeV1Masthead.html',
    bare: 'e2e/pages/homeV1MastheadBare.html',
  };
  await withProductionBuild(
    { pages, defaultPorts: { backendPort: 4498, webPort: 5498 } },
    async (browser, servers) => {
      // No ticks of the live match during the flings: only swipes may draw.
      await createScoreControlClient(servers.backend.url).pauseTicker(true);
      const runs: Record<List, Run[]> = { masthead: [], bare: [] };
      await flingOnce(browser, servers.webUrl, 'bare');
      await flingOnce(browser, servers.webUrl, 'masthead');
      for (let round = 0; round < ROUNDS; round += 1)
        for (const list of ['bare', 'masthead'] as const)
          runs[list].push(await flingOnce(browser, servers.webUrl, list));
      const bare = summarise(runs.bare);
      const masthead = summarise(runs.masthead);
      for (const [name, s] of [
        ['bare platform FlatList', bare],
        ['first home masthead', masthead],
      ] as const)
        console.log(
          `  ${name.padEnd(22)} p50 ${s.p50.toFixed(1).padStart(5)} ms   p95 ${s.p95.toFixed(1).padStart(5)} ms`,
        );
      goal('p95 masthead / bare', (masthead.p95 / bare.p95).toFixed(3), '<= 1.1');
      goal('masthead commits', String(masthead.segment), `${FLINGS} (one per swipe)`);
      goal('carousel row commits', String(masthead.carousel), '0 (none while scrolling)');

      const ticks = await tickRun(browser, servers.webUrl, servers.backend.url);
      goal(
        'match cards drawn per tick',
        String(Math.max(...ticks.cardCommits)),
        '1 (its match only)',
      );
      goal('script per tick (median)', `${median(ticks.scriptMs).toFixed(2)} ms`, '<= 2 ms');
    },
  );
}
