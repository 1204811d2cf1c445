// The component match page in Chromium against the local back end, on the live football match:
// - time to first frame: opening the page until the first frame of its stream reaches the
//   screen, beside a bare page that sends the same two queries through the same client and then
//   starts hls.js on the same stream (medians of 5 runs; goal: within 1.25x);
// - steady playback: over 60 s of live playback, how often the page view, the header content,
//   the extended bar, the tab strip and the page's list draw again (goal: progress redraws none
//   of them).
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { openPhonePage } from '../e2e/browser';
import { goal, median, printRatio, withBrowserAndServers } from './lib';

const RUNS = 5;
const STEADY_MS = 60_000;
const MATCH = 1004;
// The bar's title is not memoised: it draws whenever the page view draws.
const COUNTED = [
  'NavbarTitle',
  'MatchHeaderContent',
  'NavbarExtendedView',
  'TabStripBody',
  'CustomAnimatedSectionList',
];
const COMMIT_COUNTER = fileURLToPath(new URL('../e2e/pages/commitCounter.js', import.meta.url));

// Resolves with the page clock's time of the first video frame shown. Texts, so the script
// runner's helpers stay out of the page.
const FIRST_FRAME = `window.__vxFirstFrame = new Promise((resolve) => {
  // The player may replace its element before it plays: every element gets the callback.
  const asked = new WeakSet();
  let done = false;
  const look = () => {
    for (const video of document.querySelectorAll('video')) {
      if (asked.has(video)) continue;
      asked.add(video);
      video.requestVideoFrameCallback(() => {
        done = true;
        resolve(performance.now());
      });
    }
    if (!done) requestAnimationFrame(look);
  };
  look();
})`;

const firstFrame = (page: Page) => page.evaluate('window.__vxFirstFrame') as Promise<number>;

const matchUrl = (webUrl: string) =>
  `${webUrl}e2e/pages/componentScreen.html?screen=com.vx.matchdetails&props=${encodeURIComponent(
    JSON.stringify({ id: MATCH, source: 'Home Page' }),
  )}`;

async function timeToFirstFrame(browser: Browser, url: string): Promise<number> {
  const { page } = await openPhonePage(browser, 'about:blank');
  await page.addInitScript({ content: FIRST_FRAME });
  await page.goto(url);
  const ms = await firstFrame(page);
  await page.close();
  return ms;
}

async function steadyCommits(browser: Browser, webUrl: string): Promise<Record<string, number>> {
  const { page } = await openPhonePage(browser, 'about:blank');
  await page.addInitScript({ path: COMMIT_COUNTER });
  await page.goto(matchUrl(webUrl));
  await page.waitForFunction("(document.querySelector('video')?.currentTime ?? 0) > 1.5", null, {
    timeout: 60_000,
  });
  await page.evaluate(
    `Object.assign(window.__vxCommits, ${JSON.stringify(Object.fromEntries(COUNTED.map((name) => [name, 0])))})`,
  );
  // A view missing from the page would count 0 without proving anything.
  const missing = (await page.evaluate(
    `${JSON.stringify(COUNTED)}.filter((name) => window.__vxPropsOf(name) === undefined)`,
  )) as string[];
  if (missing.length > 0) throw new Error(`Not on the page: ${missing.join(', ')}`);
  await page.waitForTimeout(STEADY_MS);
  const commits = (await page.evaluate('({ ...window.__vxCommits })')) as Record<string, number>;
  await page.close();
  return commits;
}

export default async function componentMatchPageBench(): Promise<void> {
  console.log('\nComponent match page in Chromium: first frame and steady playback');
  await withBrowserAndServers(
    async (browser, servers) => {
      const times = { page: [] as number[], bare: [] as number[] };
      // The first round warms the dev server and the back end's segments and is not counted.
      for (let round = 0; round <= RUNS; round += 1) {
        const bare = await timeToFirstFrame(
          browser,
          `${servers.webUrl}e2e/pages/componentMatchPageBare.html?id=${MATCH}`,
        );
        const page = await timeToFirstFrame(browser, matchUrl(servers.webUrl));
        if (round > 0) {
          times.bare.push(bare);
          times.page.push(page);
        }
      }
      const bare = median(times.bare);
      const page = median(times.page);
      console.log(`  bare page: load to first frame ${bare.toFixed(0).padStart(32)} ms`);
      console.log(`  match page: load to first frame ${page.toFixed(0).padStart(31)} ms`);
      printRatio('first frame page / bare', page / bare, '<= 1.25');

      const commits = await steadyCommits(browser, servers.webUrl);
      for (const name of COUNTED)
        goal(`${name}: draws per minute of playback`, String(commits[name] ?? 0), '0');
    },
    { backendPort: 4462, webPort: 5462 },
  );
}
