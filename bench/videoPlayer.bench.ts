// Time to first frame of the player component on the local VOD stream, from mounting it to the
// first frame callback, beside a bare page with hls.js and a video element on the same stream;
// and a switch to a new stream identity (a new native view) beside hls.js loading the stream
// afresh on the bare element. Medians of 10 runs each, in one run of the servers.
// Goals: first frame within 1.3x of the bare page, the switch within 1.5x.
import type { Browser } from 'playwright-core';
import { openPhonePage } from '../e2e/browser';
import { printRatio, withBrowserAndServers, within } from './lib';

const RUNS = 10;

const PAGES = {
  player: 'e2e/pages/videoPlayer.html?mode=bench',
  bare: 'e2e/pages/videoPlayerBare.html',
} as const;
type PageName = keyof typeof PAGES;

interface Run {
  firstFrameMs: number;
  switchMs: number;
}

async function runOnce(browser: Browser, webUrl: string, name: PageName): Promise<Run> {
  const { page } = await openPhonePage(browser, webUrl + PAGES[name]);
  await page.waitForFunction(() => window.__vxBench !== undefined);
  const firstFrameMs = await within(
    page.evaluate(() => window.__vxBench!.mount()),
    30_000,
    `${name}: first frame`,
  );
  // Play on past the first second, so the switch's first frame is told apart from the old ones.
  await page.waitForFunction(() => window.__vxBench!.currentTime() > 1.5, undefined, {
    timeout: 20_000,
  });
  const switchMs = await within(
    page.evaluate(() => window.__vxBench!.switchSource()),
    30_000,
    `${name}: first frame after the switch`,
  );
  await page.close();
  return { firstFrameMs, switchMs };
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

export default async function videoPlayerBench(): Promise<void> {
  console.log('\nPlayer component on the local VOD stream in Chromium (medians of 10 runs)');
  await withBrowserAndServers(
    async (browser, servers) => {
      // A warm-up of each page lets the dev server compile it and the back end write the segments.
      for (const name of ['bare', 'player'] as const) await runOnce(browser, servers.webUrl, name);
      const runs: Record<PageName, Run[]> = { player: [], bare: [] };
      for (let round = 0; round < RUNS; round += 1)
        for (const name of ['bare', 'player'] as const)
          runs[name].push(await runOnce(browser, servers.webUrl, name));
      const summary = (name: PageName) => ({
        firstFrame: median(runs[name].map((run) => run.firstFrameMs)),
        switch: median(runs[name].map((run) => run.switchMs)),
      });
      const bare = summary('bare');
      const player = summary('player');
      const row = (label: string, ms: number) =>
        console.log(`  ${label.padEnd(48)} ${ms.toFixed(1).padStart(10)} ms`);
      row('bare hls.js page: first frame', bare.firstFrame);
      row('player component: first frame', player.firstFrame);
      row('bare hls.js page: loadSource again', bare.switch);
      row('player component: new stream identity', player.switch);
      printRatio('first frame player / bare', player.firstFrame / bare.firstFrame, '<= 1.3');
      printRatio('switch player / bare', player.switch / bare.switch, '<= 1.5');
    },
    { backendPort: 4420, webPort: 5420 },
  );
}
