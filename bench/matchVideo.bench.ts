// The match video in Chromium: a commentary channel switch on the match page (the choice to the
// first frame of the new stream) beside hls.js loading that stream on a bare element (medians of
// 5 runs); and 60 s of steady live playback on the match page beside the bare page on the same
// stream: main-thread scripting time per second and heap growth.
// Goals: the switch within 1.5x of the bare element; scripting within 2x; heap growth within 1.5x.
import type { Browser, Page } from 'playwright-core';
import { openPhonePage } from '../e2e/browser';
import { goal, printRatio, withBrowserAndServers, within } from './lib';
import { startProfile } from './profile';

const RUNS = 5;
const STEADY_MS = 60_000;

async function openMatchPage(browser: Browser, webUrl: string): Promise<Page> {
  const { page } = await openPhonePage(browser, `${webUrl}e2e/pages/matchVideo.html`);
  await page.waitForFunction(
    () => document.documentElement.dataset.matchVideoReady === 'true',
    null,
    {
      timeout: 60_000,
    },
  );
  await page.locator('[data-testid="open_1001"]').click();
  await page.waitForFunction(
    () => (document.querySelector('video')?.currentTime ?? 0) > 1.5,
    null,
    { timeout: 30_000 },
  );
  return page;
}

async function openBarePage(browser: Browser, webUrl: string): Promise<Page> {
  const { page } = await openPhonePage(browser, `${webUrl}e2e/pages/matchVideoBare.html`);
  await page.waitForFunction(
    () => (document.querySelector('video')?.currentTime ?? 0) > 1.5,
    null,
    { timeout: 30_000 },
  );
  return page;
}

/** The choice of the Hindi channel, as the settings sheet makes it, to the new view's first frame. */
// A text, so the script runner's helpers stay out of the page.
const SWITCH_IN_PAGE = `new Promise((resolve) => {
  const old = document.querySelector('video');
  const started = performance.now();
  const look = () => {
    const video = document.querySelector('video');
    if (video && video !== old)
      video.requestVideoFrameCallback(() => resolve(performance.now() - started));
    else requestAnimationFrame(look);
  };
  const channels = window.__vxPropsOf('SettingsOverlay').streamChannel;
  channels.onAudioChannelSelected({ channel: channels.list[1] });
  look();
})`;

const matchSwitch = (page: Page) =>
  within(page.evaluate(SWITCH_IN_PAGE) as Promise<number>, 30_000, 'the match page switch');

async function steady(
  page: Page,
  name: string,
): Promise<{ scriptMsPerS: number; heapGrowthMb: number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const metrics = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
    return { script: value('ScriptDuration'), heap: value('JSHeapUsedSize') };
  };
  await cdp.send('HeapProfiler.collectGarbage');
  const before = await metrics();
  const stopProfile = await startProfile(page, name, { heap: true });
  await page.waitForTimeout(STEADY_MS);
  await stopProfile();
  await cdp.send('HeapProfiler.collectGarbage');
  const after = await metrics();
  return {
    scriptMsPerS: ((after.script - before.script) * 1000) / (STEADY_MS / 1000),
    heapGrowthMb: (after.heap - before.heap) / 1024 / 1024,
  };
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

const row = (label: string, value: number, unit: string) =>
  console.log(`  ${label.padEnd(52)} ${value.toFixed(2).padStart(10)} ${unit}`);

export default async function matchVideoBench(): Promise<void> {
  console.log('\nMatch video in Chromium: commentary switch and steady live playback');
  await withBrowserAndServers(
    async (browser, servers) => {
      const switches = { match: [] as number[], bare: [] as number[] };
      // The first round warms the dev server and the back end's segments and is not counted.
      for (let round = 0; round <= RUNS; round += 1) {
        const bare = await openBarePage(browser, servers.webUrl);
        const bareMs = (await within(
          bare.evaluate('window.__vxBareLive.switchSource()'),
          30_000,
          'the bare switch',
        )) as number;
        await bare.close();
        const match = await openMatchPage(browser, servers.webUrl);
        const matchMs = await matchSwitch(match);
        await match.close();
        if (round > 0) {
          switches.bare.push(bareMs);
          switches.match.push(matchMs);
        }
      }
      const bareSwitch = median(switches.bare);
      const matchSwitchMs = median(switches.match);
      row('bare hls.js element: loadSource of the other channel', bareSwitch, 'ms');
      row('match page: channel choice to first frame', matchSwitchMs, 'ms');
      printRatio('switch match / bare', matchSwitchMs / bareSwitch, '<= 1.5');

      const barePage = await openBarePage(browser, servers.webUrl);
      const bare = await steady(barePage, 'matchVideo-bare');
      await barePage.close();
      const matchPage = await openMatchPage(browser, servers.webUrl);
      const match = await steady(matchPage, 'matchVideo-match');
      await matchPage.close();
      row('bare page: scripting per second of playback', bare.scriptMsPerS, 'ms');
      row('match page: scripting per second of playback', match.scriptMsPerS, 'ms');
      printRatio('scripting match / bare', match.scriptMsPerS / bare.scriptMsPerS, '<= 2');
      row('bare page: heap growth over 60 s', bare.heapGrowthMb, 'MB');
      row('match page: heap growth over 60 s', match.heapGrowthMb, 'MB');
      // A ratio says something only when both heaps grew.
      if (bare.heapGrowthMb > 0.1 && match.heapGrowthMb > 0)
        printRatio('heap growth match / bare', match.heapGrowthMb / bare.heapGrowthMb, '<= 1.5');
      else if (match.heapGrowthMb <= 0) goal('heap growth, match page', 'none', 'none', true);
      else goal('heap growth match, bare grew under 0.1 MB', `${match.heapGrowthMb.toFixed(2)} MB`);
    },
    { backendPort: 4421, webPort: 5421 },
  );
}
