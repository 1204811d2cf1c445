// The component match page's floating window in Chromium against the local back end, on the live
// cricket match (Android host):
// - back press to the first frame of the window's own player, beside hls.js loading the same
//   stream into a new element of a page that already played it (goal: within 1.3x);
// - clip start, the highlights bar's thumbnail tap to the clip's first frame, beside hls.js
//   loading the same clip into a new element (goal: within 1.2x);
// - heap growth over 20 enter/restore cycles, beside 20 bare hls.js create/destroy cycles on the
//   live stream (goal: within 1.2x).
// Times are medians of 5 runs, each on a fresh page, after a run that warms the servers. Both pages
// come from one production build: a development build's checks would weigh on the app's page
// alone. Each heap figure starts after one warm-up of its workload (a cycle, a load), so neither
// counts the code compiled the first time through.
import type { Browser, Page } from 'playwright-core';
import { openAppPage } from '../e2e/appPage';
import { bareLoad, openBare, pressToFrame } from './firstFrame';
import { goal, median, printRatio } from './lib';
import { startProfile } from './profile';
import { withProductionBuild } from './production';

const RUNS = 5;
const CYCLES = 20;
const PROPS = { id: 1001, source: 'Home Page', slug: 'cricket' };
const PAGE_VIDEO = '[data-testid="component-video-player-wrapper"] video';

const pageUrl = (webUrl: string) =>
  `${webUrl}e2e/pages/componentPushed.html?os=android&screen=com.vx.matchdetails&props=${encodeURIComponent(
    JSON.stringify(PROPS),
  )}`;

const playingCount = (page: Page) =>
  page.$$eval(
    'video',
    (videos) =>
      videos.filter(
        (v) => !(v as HTMLVideoElement).paused && (v as HTMLVideoElement).readyState >= 2,
      ).length,
  );

async function waitPlaying(page: Page): Promise<void> {
  await page.waitForFunction(
    `[...document.querySelectorAll('video')].some((v) => !v.paused && v.readyState >= 2 && v.currentTime > 0.5)`,
    null,
    { timeout: 30_000 },
  );
}

/** Master playlists the page asks for from now on, in order. */
function watchStreams(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('master.m3u8')) urls.push(request.url());
  });
  return urls;
}

async function openMatchPage(browser: Browser, webUrl: string) {
  const app = await openAppPage(browser, pageUrl(webUrl));
  app.page.on('pageerror', (error) => console.log(`  page error (match page): ${error.message}`));
  const streams = watchStreams(app.page);
  await app.page.waitForFunction(
    () => document.documentElement.dataset.screenReady === 'true',
    null,
    { timeout: 120_000 },
  );
  await app.page.locator('[data-testid="open_screen"]:visible').click();
  await app.page.locator(PAGE_VIDEO).first().waitFor({ timeout: 30_000 });
  await waitPlaying(app.page);
  return { ...app, streams };
}

async function enterWindow(page: Page): Promise<number> {
  const ms = await pressToFrame(page, 'back_button', false);
  await page.locator('[data-testid="pip_match_window"]:visible').waitFor();
  return ms;
}

async function restore(page: Page): Promise<void> {
  await page.locator('[data-testid="nav_pip_window"]:visible').click();
  await page.locator('[data-testid="nav_pip_restore"]:visible').click();
  await page.locator('[data-testid="match_detail_page"]:visible').waitFor();
  await waitPlaying(page);
}

interface PageRun {
  backPress: number;
  clipStart: number;
  liveUrl: string;
  clipUrl: string;
}

async function pageRun(browser: Browser, webUrl: string): Promise<PageRun> {
  const { page, streams, close } = await openMatchPage(browser, webUrl);
  try {
    const before = streams.length;
    const stopBackPress = await startProfile(page, 'matchPip-backPress', { heap: true });
    const backPress = await enterWindow(page);
    await stopBackPress();
    const liveUrl = streams[before] ?? streams[0] ?? '';
    await restore(page);
    await page.locator('[data-testid="rth_bar_thumbnail"]:visible').waitFor({ timeout: 30_000 });
    const beforeClip = streams.length;
    const stopClip = await startProfile(page, 'matchPip-clipStart', { heap: true });
    const clipStart = await pressToFrame(page, 'rth_bar_thumbnail', true);
    await stopClip();
    const clipUrl = streams[beforeClip] ?? '';
    return { backPress, clipStart, liveUrl, clipUrl };
  } finally {
    await close();
  }
}

async function bareRun(
  browser: Browser,
  webUrl: string,
  { liveUrl, clipUrl }: PageRun,
): Promise<{ live: number; clip: number }> {
  const page = await openBare(browser, webUrl);
  try {
    // The page's window loads a stream its page already played; so does this second load.
    await bareLoad(page, liveUrl);
    const live = await bareLoad(page, liveUrl);
    const clip = await bareLoad(page, clipUrl);
    return { live, clip };
  } finally {
    await page.context().close();
  }
}

interface HeapRun {
  growthMb: number;
  /** MediaSource objects still alive after the cycles and a collection: one per live player. */
  mediaSources: number;
}

async function heapOf(page: Page, name: string, cycles: () => Promise<void>): Promise<HeapRun> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
  };
  const before = await heap();
  const stopProfile = await startProfile(page, name, { heap: true });
  await cycles();
  await stopProfile();
  const after = await heap();
  const prototype = await cdp.send('Runtime.evaluate', { expression: 'MediaSource.prototype' });
  const { objects } = await cdp.send('Runtime.queryObjects', {
    prototypeObjectId: prototype.result.objectId ?? '',
  });
  const count = await cdp.send('Runtime.callFunctionOn', {
    objectId: objects.objectId ?? '',
    functionDeclaration: 'function () { return this.length; }',
    returnByValue: true,
  });
  return { growthMb: (after - before) / 1024 / 1024, mediaSources: Number(count.result.value) };
}

export default async function componentMatchPipBench(): Promise<void> {
  console.log('\nComponent match page floating window in Chromium: back press, clip start, heap');
  await withProductionBuild(
    {
      pages: { host: 'e2e/pages/componentPushed.html', bare: 'e2e/pages/hlsBareBench.html' },
      defaultPorts: { backendPort: 4732, webPort: 5732 },
    },
    async (browser, servers) => {
      const times = { backPress: [] as number[], clip: [] as number[] };
      const bare = { live: [] as number[], clip: [] as number[] };
      for (let round = 0; round <= RUNS; round += 1) {
        const run = await pageRun(browser, servers.webUrl);
        if (!run.liveUrl || !run.clipUrl)
          throw new Error(`Streams not seen: live "${run.liveUrl}", clip "${run.clipUrl}".`);
        const base = await bareRun(browser, servers.webUrl, run);
        if (round === 0) continue;
        times.backPress.push(run.backPress);
        times.clip.push(run.clipStart);
        bare.live.push(base.live);
        bare.clip.push(base.clip);
      }
      goal('bare hls.js: live stream into a new element', `${median(bare.live).toFixed(0)} ms`);
      goal('window: back press to first frame', `${median(times.backPress).toFixed(0)} ms`);
      printRatio('back press window / bare', median(times.backPress) / median(bare.live), '<= 1.3');
      goal('bare hls.js: clip into a new element', `${median(bare.clip).toFixed(0)} ms`);
      goal('page: bar tap to the clip first frame', `${median(times.clip).toFixed(0)} ms`);
      printRatio('clip start page / bare', median(times.clip) / median(bare.clip), '<= 1.2');

      const match = await openMatchPage(browser, servers.webUrl);
      await enterWindow(match.page);
      await restore(match.page);
      const pageHeap = await heapOf(match.page, 'matchPip-window', async () => {
        for (let cycle = 0; cycle < CYCLES; cycle += 1) {
          await enterWindow(match.page);
          await restore(match.page);
        }
      });
      const left = await playingCount(match.page);
      const elements = await match.page.locator('video').count();
      await match.close();
      const barePage = await openBare(browser, servers.webUrl);
      const liveUrl = match.streams[0] ?? '';
      await bareLoad(barePage, liveUrl);
      const bareHeap = await heapOf(barePage, 'matchPip-bare', async () => {
        for (let cycle = 0; cycle < CYCLES; cycle += 1) {
          await bareLoad(barePage, liveUrl);
          await barePage.evaluate(() => window.__hlsBare!.destroy());
        }
      });
      await barePage.context().close();
      const pageGrowth = pageHeap.growthMb;
      const bareGrowth = bareHeap.growthMb;
      goal(`bare hls.js: heap growth over ${CYCLES} create/destroy`, `${bareGrowth.toFixed(2)} MB`);
      goal(`window: heap growth over ${CYCLES} enter/restore`, `${pageGrowth.toFixed(2)} MB`);
      goal('video elements left after the cycles (playing)', `${elements} (${left})`, '1 (1)');
      goal('MediaSource objects alive after them, window', String(pageHeap.mediaSources), '1');
      goal('MediaSource objects alive after them, bare', String(bareHeap.mediaSources), '0');
      // A ratio says something only when the bare heap grew.
      if (bareGrowth > 0.1)
        printRatio('heap growth window / bare', pageGrowth / bareGrowth, '<= 1.2');
      else if (pageGrowth <= 0.1)
        goal('heap growth, window and bare', 'both under 0.1 MB', 'under 0.1 MB', true);
      else
        goal(
          'heap growth window, bare grew under 0.1 MB',
          `${pageGrowth.toFixed(2)} MB`,
          '<= 0.12 MB',
        );
    },
  );
}
