// Timing a press on the app's home to the first frame it brings, and its baseline: hls.js loading
// the same stream into a new element of a bare page; and a press to a view drawn with text.
import type { Browser, Page } from 'playwright-core';
import { openPhonePage } from '../e2e/browser';
import { median, printRatio, within } from './lib';

/** How long a tap or a bare load may take to its first frame before the bench stops. */
const FRAME_WAIT_MS = 30_000;

// Arms a watch for the next first frame, timed from the next pointer press. `clip`: any element's
// frame near media time 0 (a clip starts there; the live stream is far beyond it); otherwise the
// first frame of an element that was not on the page when armed. An element that decoded its
// frame before it was put on the page shows it when drawn, and reports no frame until it plays:
// one on the page with its frame's data counts as shown by the next animation frame. A text, so
// the script runner's helpers stay out of the page. Nothing of the watch outlives it: a listener
// left on the document would keep the elements seen at arming, and with them each page the
// window replaced.
const ARM = (clip: boolean) => `(() => {
  const clip = ${clip};
  const old = new Set(document.querySelectorAll('video'));
  let started = null;
  document.addEventListener('pointerdown', () => { if (started === null) started = performance.now(); }, { capture: true, once: true });
  window.__vxNextFrame = new Promise((resolve) => {
    const asked = new WeakSet();
    const holding = new WeakSet();
    let done = false;
    const look = () => {
      for (const video of document.querySelectorAll('video')) {
        if (!clip && !old.has(video) && started !== null && !done) {
          if (holding.has(video)) {
            done = true;
            resolve(performance.now() - started);
          } else if (video.readyState >= 2) holding.add(video);
        }
        if (asked.has(video) || (!clip && old.has(video))) continue;
        asked.add(video);
        const check = (_now, metadata) => {
          if (done) return;
          if (started === null || (clip && metadata.mediaTime >= 1))
            return void video.requestVideoFrameCallback(check);
          done = true;
          resolve(performance.now() - started);
        };
        video.requestVideoFrameCallback(check);
      }
      if (!done) requestAnimationFrame(look);
    };
    look();
  });
})()`;

/** What a page asked for of streams: their master playlists and fragments, in order. */
export interface StreamRequests {
  masters: string[];
  segments: string[];
}

/**
 * The master playlist of the stream whose fragment was asked for after the first `segmentsBefore`
 * ones: the one whose folder holds that fragment. The app may have fetched it long before.
 */
export function streamAfter(requests: StreamRequests, segmentsBefore: number): string {
  const segment = requests.segments[segmentsBefore];
  if (segment === undefined) return '';
  const folder = (master: string) => master.slice(0, master.lastIndexOf('/') + 1);
  return requests.masters.findLast((master) => segment.startsWith(folder(master))) ?? '';
}

/** The app at its root with onboarding done, its home drawn; the stream requests it makes. */
export async function openHome(
  browser: Browser,
  webUrl: string,
): Promise<{ page: Page; streams: StreamRequests }> {
  const { page } = await openPhonePage(browser, 'about:blank');
  await page.addInitScript(() => localStorage.setItem('__onboarding', 'true'));
  page.on('pageerror', (error) => console.log(`  page error (app): ${error.message}`));
  const streams: StreamRequests = { masters: [], segments: [] };
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('/master.m3u8')) streams.masters.push(request.url());
    else if (path.endsWith('.ts')) streams.segments.push(request.url());
  });
  await page.goto(`${webUrl}web/index.html`);
  await page.locator('[data-testid="masthead_carousel"]:visible').waitFor({ timeout: 120_000 });
  return { page, streams };
}

// Arms a watch for the first frame in which a view of `testId` shows text, timed from the next
// pointer press.
const ARM_DRAWN = (testId: string) => `(() => {
  let started = null;
  document.addEventListener('pointerdown', () => { if (started === null) started = performance.now(); }, { capture: true, once: true });
  window.__vxNextDrawn = new Promise((resolve) => {
    const look = () => {
      const view = started === null ? null : document.querySelector('[data-testid="${testId}"]');
      if (view && view.innerText.trim() !== '') resolve(performance.now() - started);
      else requestAnimationFrame(look);
    };
    look();
  });
})()`;

/** Presses `testId` and answers the milliseconds from the press until `drawn` shows text. */
export async function pressToDrawn(page: Page, testId: string, drawn: string): Promise<number> {
  await page.evaluate(ARM_DRAWN(drawn));
  await page.locator(`[data-testid="${testId}"]:visible`).first().click();
  return (await within(
    page.evaluate('window.__vxNextDrawn'),
    FRAME_WAIT_MS,
    `${drawn} drawn after a tap on ${testId}`,
  )) as number;
}

/** Presses `testId` and answers the milliseconds from the press to the next first frame. */
export async function pressToFrame(page: Page, testId: string, clip: boolean): Promise<number> {
  await page.evaluate(ARM(clip));
  await page.locator(`[data-testid="${testId}"]:visible`).first().click();
  return (await within(
    page.evaluate('window.__vxNextFrame'),
    FRAME_WAIT_MS,
    `a first frame after a tap on ${testId}`,
  )) as number;
}

export async function openBare(browser: Browser, webUrl: string): Promise<Page> {
  const { page } = await openPhonePage(browser, `${webUrl}e2e/pages/hlsBareBench.html`);
  page.on('pageerror', (error) => console.log(`  page error (bare): ${error.message}`));
  await page.waitForFunction(() => window.__hlsBare?.ready === true, null, { timeout: 120_000 });
  return page;
}

/** Milliseconds from asking the bare page for `url` to its element's first frame. */
export const bareLoad = (page: Page, url: string): Promise<number> =>
  within(
    page.evaluate((stream) => window.__hlsBare!.load(stream), url),
    FRAME_WAIT_MS,
    `the bare page's first frame of ${url}`,
  );

/** Timed runs after the one that warms the servers. */
const RUNS = 5;

/**
 * Runs `round` (the app's time, then its bare page's) once to warm up and `RUNS` times more,
 * then prints both medians and their ratio against `goal`.
 */
export async function compareWithBare(
  name: string,
  bareName: string,
  goal: string,
  round: () => Promise<{ app: number; bare: number }>,
): Promise<void> {
  const app: number[] = [];
  const bare: number[] = [];
  for (let run = 0; run <= RUNS; run += 1) {
    const times = await round();
    if (run === 0) continue;
    app.push(times.app);
    bare.push(times.bare);
  }
  console.log(`  ${`${bareName}: ${name}`.padEnd(56)} ${median(bare).toFixed(0)} ms`);
  console.log(`  ${`app: ${name}`.padEnd(56)} ${median(app).toFixed(0)} ms`);
  printRatio(`${name}: app / bare`, median(app) / median(bare), goal);
}
