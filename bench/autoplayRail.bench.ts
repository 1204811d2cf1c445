// An autoplay rail in Chromium: a scripted scroll through 20 full image video cards, so that the
// inline-autoplay focus moves from card to card, beside the same rail without streams (no card
// places a player). Reports frame intervals (p50, p95) and long tasks. Goal: p95 <= 1.2x.
import type { Browser, Page } from 'playwright-core';
import { openPhonePage } from '../e2e/browser';
import { expectPath, frameWindow, percentile, printRatio, withBrowserAndServers } from './lib';
import { profiled } from './profile';

async function openRail(browser: Browser, webUrl: string, autoplay: boolean): Promise<Page> {
  const { page } = await openPhonePage(
    browser,
    `${webUrl}e2e/pages/autoplayRailBench.html?autoplay=${autoplay ? '1' : '0'}`,
  );
  await page.waitForFunction(() => window.__autoplayRailBench?.ready, null, { timeout: 120_000 });
  await page.waitForTimeout(2000);
  return page;
}

/** Wheel bursts with rests longer than the list's focus debounce, down the whole rail. */
async function scrollThrough(page: Page) {
  await page.mouse.move(195, 420);
  await page.evaluate(() => window.__autoplayRailBench.reset());
  for (let pause = 0; pause < 10; pause += 1) {
    for (let step = 0; step < 6; step += 1) {
      await page.mouse.wheel(0, 110);
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(900);
  }
  return page.evaluate(() => ({
    frames: window.__autoplayRailBench.frames,
    longTasks: window.__autoplayRailBench.longTasks,
    plays: window.__autoplayRailBench.plays,
  }));
}

export default async function autoplayRailBench(): Promise<void> {
  console.log('\nAutoplay rail: scrolling 20 video cards with inline autoplay, beside no autoplay');
  await withBrowserAndServers(async (browser, servers) => {
    const runs: Record<string, { frames: number[]; longTasks: number[]; plays: number }> = {};
    for (const autoplay of [true, false]) {
      const page = await openRail(browser, servers.webUrl, autoplay);
      try {
        const run = await frameWindow(
          page,
          `autoplay ${autoplay ? 'on' : 'off'}`,
          '*',
          async () => {
            const scrolled = await profiled(page, `autoplayRail-${autoplay ? 'on' : 'off'}`, () =>
              scrollThrough(page),
            );
            return { ...scrolled, intervals: scrolled.frames };
          },
        );
        runs[autoplay ? 'on' : 'off'] = { ...run, frames: run.intervals };
      } finally {
        await page.close();
      }
    }
    expectPath((runs.on?.plays ?? 0) > 0, 'no card played its stream while the rail scrolled');
    expectPath(runs.off?.plays === 0, 'the rail without streams played one');
    for (const [name, run] of Object.entries(runs)) {
      const longest = run.longTasks.length ? Math.max(...run.longTasks) : 0;
      console.log(
        `  autoplay ${name}: frame p50 ${percentile(run.frames, 0.5).toFixed(1)} ms, p95 ${percentile(run.frames, 0.95).toFixed(1)} ms, ${run.longTasks.length} long tasks (longest ${longest.toFixed(0)} ms), ${run.plays} playback starts`,
      );
    }
    printRatio(
      'frame p95, autoplay on / off',
      percentile(runs.on!.frames, 0.95) / percentile(runs.off!.frames, 0.95),
      '<= 1.2',
    );
  });
}
