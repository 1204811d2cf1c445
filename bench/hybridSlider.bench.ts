// The hybrid slider of 30 cards flung end to end by touch in Chromium, beside the platform's bare
// horizontal list of the same cards in the same run: frame intervals (p50, p95), cards in the
// first commit and React commits while flinging and while the row moves. Goals: p95 within 1.1x
// of the bare list, 2 cards in the first commit, no commit of the slider's own while it moves.
import type { Browser, Page } from 'playwright-core';
import { openTouchPage } from '../e2e/gestures';
import { goal, percentile, withBrowserAndServers } from './lib';
import { listAtEnd, startFrames, stopFrames } from './pageScripts';

const ROUNDS = 2;
const MAX_FLINGS = 40;
const ROW_Y = 200;

type List = 'slider' | 'bare';

interface Run {
  firstCards: number;
  intervals: number[];
  commitsWhileFlinging: number;
  commitsInFlight: number;
}

const AT_END = listAtEnd('hybrid_slider_list', 'horizontal');

async function settledCards(page: Page): Promise<void> {
  let cards = -1;
  for (;;) {
    await page.waitForTimeout(500);
    const now = await page.evaluate(
      () => document.querySelectorAll('[data-testid="hybrid_slider_card"]').length,
    );
    if (now === cards) return;
    cards = now;
  }
}

async function flingOnce(browser: Browser, webUrl: string, list: List): Promise<Run> {
  const { page, touch, close } = await openTouchPage(
    browser,
    `${webUrl}e2e/pages/sliderBench.html?list=${list}`,
  );
  try {
    // The first pass also waits for the dev server to compile the page.
    await page.waitForFunction(() => window.__sliderBench?.firstCards != null, null, {
      timeout: 120_000,
    });
    await settledCards(page);
    const firstCards = await page.evaluate(() => window.__sliderBench.firstCards ?? 0);
    const before = await page.evaluate(() => ({ ...window.__sliderBench }));
    await startFrames(page, 'hybrid_slider_list');
    for (let flings = 0; flings < MAX_FLINGS && !(await page.evaluate(AT_END)); flings += 1) {
      await touch.swipe({ x: 370, y: ROW_Y }, { x: 30, y: ROW_Y }, { durationMs: 48, holdMs: 0 });
      await page.waitForTimeout(700);
    }
    const intervals = await stopFrames(page, `slider, ${list}`);
    const after = await page.evaluate(() => ({ ...window.__sliderBench }));
    return {
      firstCards,
      intervals,
      commitsWhileFlinging: after.commits - before.commits,
      commitsInFlight: after.commitsInFlight - before.commitsInFlight,
    };
  } finally {
    await close();
  }
}

interface Summary {
  firstCards: number;
  p50: number;
  p95: number;
  commitsWhileFlinging: number;
  commitsInFlight: number;
}

function summarise(runs: Run[]): Summary {
  const intervals = runs.flatMap((run) => run.intervals);
  return {
    firstCards: Math.max(...runs.map((run) => run.firstCards)),
    p50: percentile(intervals, 0.5),
    p95: percentile(intervals, 0.95),
    commitsWhileFlinging: Math.max(...runs.map((run) => run.commitsWhileFlinging)),
    commitsInFlight: Math.max(...runs.map((run) => run.commitsInFlight)),
  };
}

const line = (name: string, s: Summary) =>
  `  ${name.padEnd(22)} first commit ${String(s.firstCards).padStart(2)} cards   p50 ${s.p50.toFixed(1).padStart(5)} ms   p95 ${s.p95.toFixed(1).padStart(5)} ms   commits while flinging ${String(s.commitsWhileFlinging).padStart(3)}, in flight ${String(s.commitsInFlight).padStart(3)}`;

export default async function hybridSliderBench(): Promise<void> {
  console.log('\nHybrid slider, 30 cards flung end to end by touch in Chromium');
  await withBrowserAndServers(
    async (browser, servers) => {
      const runs: Record<List, Run[]> = { slider: [], bare: [] };
      // A warm-up pass lets the dev server compile both pages before anything is measured.
      await flingOnce(browser, servers.webUrl, 'bare');
      await flingOnce(browser, servers.webUrl, 'slider');
      for (let round = 0; round < ROUNDS; round += 1)
        for (const list of ['bare', 'slider'] as const)
          runs[list].push(await flingOnce(browser, servers.webUrl, list));
      const bare = summarise(runs.bare);
      const slider = summarise(runs.slider);
      console.log(line('bare platform FlatList', bare));
      console.log(line('hybrid slider', slider));
      goal('p95 slider / bare', (slider.p95 / bare.p95).toFixed(3), '<= 1.1');
      goal("cards in the slider's first commit", String(slider.firstCards), '2');
      // The platform list commits as its window grows; what the slider adds while the row moves
      // is its own. Its viewable cards are told after they have rested, between flings.
      goal(
        'commits in flight, slider − bare',
        String(slider.commitsInFlight - bare.commitsInFlight),
        '<= 0',
      );
    },
    { backendPort: 4431, webPort: 5431 },
  );
}
