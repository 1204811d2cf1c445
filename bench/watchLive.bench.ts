// The watch-live screen in Chromium: the list scrolled end to end in wheel bursts while a tour
// preview plays, beside the same screen whose collection answer lacks the tours segment. Reports
// frame intervals, the most preview players seen at once, and how long playback lasted after the
// tours rail left the focus. Goals: p95 <= 1.15x; one player at most; stopped within 600 ms.
import type { Browser, Page } from 'playwright-core';
import { openPhonePage } from '../e2e/browser';
import {
  expectMoved,
  expectWork,
  frameSpread,
  longTasksFrom,
  percentile,
  printRatio,
  scrollOffset,
  withBrowserAndServers,
} from './lib';

const TOURS_TYPE = 'WATCH_LIVE_UPCOMING_TOUR';

interface Run {
  frames: number[];
  maxPlayers: number;
  stopMs: number | null;
}

type BenchWindow = Window & {
  __watchLiveBench: { frames: number[]; maxPlayers: number; running: boolean };
};

/** The app's page; without tours, the collection answers lose their tours segment on the way. */
async function openScreen(browser: Browser, webUrl: string, backendUrl: string, tours: boolean) {
  const { page } = await openPhonePage(browser, 'about:blank');
  // Onboarding done, as the app's browser tests seed it: the page is ready only after it.
  await page.addInitScript(() => localStorage.setItem('__onboarding', 'true'));
  if (!tours)
    await page.route('**/graphql**', async (route) => {
      const body = route.request().postData() ?? '';
      if (!body.includes('watchLiveCollection')) return route.fallback();
      const response = await route.fetch();
      const answer = (await response.json()) as {
        data?: { collections?: { segments?: Array<{ type: string }> } };
      };
      const segments = answer.data?.collections?.segments;
      if (segments)
        answer.data!.collections!.segments = segments.filter((s) => s.type !== TOURS_TYPE);
      await route.fulfill({ response, json: answer });
    });
  await page.goto(`${webUrl}e2e/pages/homeRails.html`);
  await page.waitForFunction(() => document.documentElement.dataset.homeReady === 'true', null, {
    timeout: 120_000,
  });
  await page.evaluate(
    (url) => window.dispatchEvent(new CustomEvent('vx:url', { detail: url })),
    `${backendUrl}/watch-live`,
  );
  await page
    .locator('[data-testid="watch_live_upcoming_matches_card_view_0"]:visible')
    .first()
    .waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1500);
  return page;
}

/** Frame intervals and the player count, sampled on every frame from now on. */
const startSampling = (page: Page) =>
  // Page text: the bench's compiler would add helpers to a function that the page lacks.
  page.evaluate(`(() => {
    const bench = { frames: [], maxPlayers: 0, running: true };
    window.__watchLiveBench = bench;
    let last = performance.now();
    const tick = (now) => {
      bench.frames.push(now - last);
      last = now;
      const players = document.querySelectorAll(
        '[data-testid="watch_live_upcoming_tours_view"] video',
      ).length;
      bench.maxPlayers = Math.max(bench.maxPlayers, players);
      if (bench.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);

const playerCount = (page: Page) =>
  page.evaluate(
    () => document.querySelectorAll('[data-testid="watch_live_upcoming_tours_view"] video').length,
  );

async function scrollEndToEnd(page: Page, tours: boolean): Promise<Run> {
  const list = page.locator('[data-testid="watch_live_list"]:visible').first();
  if (tours) {
    // The rail in full view first, so that a preview plays while the list moves.
    await list.evaluate((node) => {
      const rail = document.querySelector('[data-testid="watch_live_upcoming_tours_view"]');
      if (!rail) return;
      const top = rail.getBoundingClientRect().top - node.getBoundingClientRect().top;
      node.scrollTop += top - 60;
    });
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="watch_live_upcoming_tours_view"] video').length >
        0,
      null,
      { timeout: 20_000 },
    );
  }
  await list.evaluate((node) => (node.scrollTop = 0));
  await page.waitForTimeout(800);
  const longTasks = await longTasksFrom(page);
  await startSampling(page);
  await page.mouse.move(195, 500);
  const most = { down: 0 };
  const top = await scrollOffset(page, 'watch_live_list');
  for (let burst = 0; burst < 2; burst += 1) {
    const direction = burst === 0 ? 1 : -1;
    for (let step = 0; step < 30; step += 1) {
      await page.mouse.wheel(0, direction * 120);
      await page.waitForTimeout(40);
    }
    await page.waitForTimeout(600);
    if (burst === 0) most.down = await scrollOffset(page, 'watch_live_list');
  }
  // The list went down and back: its offset half-way shows it moved.
  expectMoved(top, most.down, `watch live, ${tours ? 'with tours' : 'without'}`, 200);
  const recorded = await page.evaluate(() => {
    const bench = (window as unknown as BenchWindow).__watchLiveBench;
    bench.running = false;
    return { frames: bench.frames, maxPlayers: bench.maxPlayers };
  });
  const tasks = await longTasks();
  const sampled = {
    ...recorded,
    frames: frameSpread(recorded.frames, tasks, `watch live, ${tours ? 'tours' : 'none'}`).samples,
  };
  let stopMs: number | null = null;
  if (tours) {
    // Into focus, playing; then out of focus at once, and the time until no player is left.
    await list.evaluate((node) => {
      const rail = document.querySelector('[data-testid="watch_live_upcoming_tours_view"]');
      if (!rail) return;
      node.scrollTop += rail.getBoundingClientRect().top - node.getBoundingClientRect().top - 60;
    });
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="watch_live_upcoming_tours_view"] video').length >
        0,
      null,
      { timeout: 20_000 },
    );
    await list.evaluate((node) => (node.scrollTop = 0));
    const left = Date.now();
    while ((await playerCount(page)) > 0 && Date.now() - left < 5000) await page.waitForTimeout(20);
    stopMs = Date.now() - left;
  }
  return { ...sampled, stopMs };
}

export default async function watchLiveBench(): Promise<void> {
  console.log('\nWatch-live screen: scrolled end to end while a preview plays, beside no tours');
  await withBrowserAndServers(
    async (browser, servers) => {
      const runs: Record<string, Run> = {};
      for (const tours of [true, false]) {
        const page = await openScreen(browser, servers.webUrl, servers.backend.url, tours);
        try {
          runs[tours ? 'tours' : 'none'] = await scrollEndToEnd(page, tours);
        } finally {
          await page.close();
        }
      }
      for (const [name, run] of Object.entries(runs))
        console.log(
          `  ${name === 'tours' ? 'with tours   ' : 'without tours'}: frame p50 ${percentile(run.frames, 0.5).toFixed(1)} ms, p95 ${percentile(run.frames, 0.95).toFixed(1)} ms, ${run.frames.length} frames`,
        );
      printRatio(
        'frame p95, with tours / without',
        percentile(runs.tours!.frames, 0.95) / percentile(runs.none!.frames, 0.95),
        '<= 1.15',
      );
      // No player while the list moved would score best on players and frames alike.
      expectWork(runs.tours!.maxPlayers, 1, 'preview players seen while the list moved');
      printRatio('most preview players at once', runs.tours!.maxPlayers, '<= 1');
      printRatio('ms from leaving focus to no player', runs.tours!.stopMs ?? Number.NaN, '<= 600');
    },
    { backendPort: 4472, webPort: 5472 },
  );
}
