// The component player's controls overlay in Chromium on the local VOD stream.
// Scrubber drag: a 3 s mouse drag back and forth along the overlay's scrubber, beside a bare range
// input that seeks a bare hls.js video element, in the same run: frame intervals (p50, p95) while
// dragging and seeks per second. Goals: p95 within 1.2x of the bare page, at most 50 SEEK per second.
// Hide time: from the last controls action while the controls are shown to the overlay's opacity
// reaching 0 while the video plays (3000 ms of timer and the 500 ms fade), as a figure.
import type { Browser, Page } from 'playwright-core';
import { openPhonePage } from '../e2e/browser';
import { expectWork, goal, median, percentile, withBrowserAndServers } from './lib';
import { START_FRAMES, stopFrames } from './pageScripts';

const ROUNDS = 3;
const DRAG_MS = 3000;
const STEP_MS = 16;
const HIDES_PER_ROUND = 2;

type PageName = 'overlay' | 'bare';

const PAGES: Record<PageName, string> = {
  overlay: 'e2e/pages/componentPlayer.html',
  bare: 'e2e/pages/scrubberBare.html',
};

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface DragRun {
  intervals: number[];
  seeksPerSecond: number;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const now = (page: Page) => page.evaluate('performance.now()') as Promise<number>;

async function boxOf(page: Page, selector: string): Promise<Box> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not on the page.`);
  return box;
}

/** Waits until the page's video plays past its first second. */
async function playing(page: Page, video: string): Promise<void> {
  await page.waitForFunction(
    `(() => { const v = ${video}; return !!v && !v.paused && v.currentTime > 1 && v.duration > 0; })()`,
    undefined,
    { timeout: 120_000 },
  );
}

/** Shows the overlay's controls with a tap away from every control. */
async function showControls(page: Page): Promise<void> {
  const visible = 'window.__vxComponentPlayer.state().videoControls.controlsVisible';
  if (await page.evaluate(visible)) return;
  const player = await boxOf(page, '[data-testid="component-video-player-box"]');
  await page.mouse.click(player.x + 30, player.y + player.height * 0.45);
  await page.waitForFunction(visible);
  // Let the fade in finish before anything is measured.
  await sleep(600);
}

/** Holds the mouse on the bar and moves it back and forth between a tenth and nine tenths. */
async function drag(page: Page, bar: Box): Promise<{ from: number; to: number }> {
  const y = bar.y + bar.height / 2;
  const xAt = (share: number) => bar.x + bar.width * share;
  await page.mouse.move(xAt(0.1), y);
  await page.evaluate(START_FRAMES);
  const from = await now(page);
  await page.mouse.down();
  const start = Date.now();
  for (let elapsed = 0; elapsed < DRAG_MS; elapsed = Date.now() - start) {
    // One sweep a second: out in the first half, back in the second.
    const phase = (elapsed % 1000) / 1000;
    const along = phase < 0.5 ? phase * 2 : 2 - phase * 2;
    await page.mouse.move(xAt(0.1 + 0.8 * along), y, { steps: 2 });
    await sleep(STEP_MS);
  }
  const to = await now(page);
  await page.mouse.up();
  return { from, to };
}

async function dragOverlay(page: Page): Promise<DragRun> {
  await showControls(page);
  const bar = await boxOf(page, '[data-testid="video-scrubber-slider"]');
  const { from, to } = await drag(page, bar);
  const intervals = await stopFrames(page, 'player controls');
  const seeks = (await page.evaluate(
    `window.__vxComponentPlayer.controlsActions().filter((a) => a.type === 'SEEK').map((a) => a.at)`,
  )) as number[];
  const during = seeks.filter((at) => at >= from && at <= to).length;
  expectWork(during, 1, 'seeks of the overlay scrubber during the drag');
  return { intervals, seeksPerSecond: (during * 1000) / (to - from) };
}

async function dragBare(page: Page): Promise<DragRun> {
  const bar = await boxOf(page, '[data-testid="bare-scrubber"]');
  const { from, to } = await drag(page, bar);
  const intervals = await stopFrames(page, 'player controls');
  const seeks = (await page.evaluate('window.__scrubberBare.seeks')) as number[];
  const during = seeks.filter((at) => at >= from && at <= to).length;
  expectWork(during, 1, 'seeks of the bare scrubber during the drag');
  return { intervals, seeksPerSecond: (during * 1000) / (to - from) };
}

/**
 * Shows the controls with a tap, and once they are in, makes one controls action while they are
 * shown (the showing tap itself starts no timer); then watches the fade layer every frame until
 * it is fully transparent. Answers the milliseconds from the last controls action before the hide
 * to the controls' state turning hidden and to the transparent frame.
 */
async function hideTime(page: Page): Promise<{ totalMs: number; timerMs: number }> {
  await page.waitForFunction(
    '!window.__vxComponentPlayer.state().videoControls.controlsVisible',
    undefined,
    { timeout: 10_000 },
  );
  // Let the fade out of an earlier hide finish.
  await sleep(700);
  await showControls(page);
  return (await page.evaluate(`new Promise((resolve, reject) => {
    const api = window.__vxComponentPlayer;
    api.controls('UPDATE_CONTROLS_VISIBILITY', true);
    const last = api.controlsActions().at(-1);
    if (last?.type !== 'UPDATE_CONTROLS_VISIBILITY') return reject(new Error('No action made.'));
    const layer = document.querySelector('[data-testid="video-controls-fade"]').firstElementChild;
    let hiddenAt = null;
    const frame = (time) => {
      const opacity = Number(getComputedStyle(layer).opacity);
      if (hiddenAt === null && !api.state().videoControls.controlsVisible) hiddenAt = time;
      if (hiddenAt !== null && opacity === 0) {
        // Timed from the last controls action before the hide.
        const from = api.controlsActions().filter((a) => a.at <= hiddenAt).at(-1);
        return resolve({ totalMs: time - from.at, timerMs: hiddenAt - from.at });
      }
      if (time - last.at > 10000) return reject(new Error('The controls did not hide.'));
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })`)) as { totalMs: number; timerMs: number };
}

async function openPage(browser: Browser, webUrl: string, name: PageName): Promise<Page> {
  const { page } = await openPhonePage(browser, webUrl + PAGES[name]);
  if (name === 'overlay') {
    await page.waitForFunction(
      () => document.documentElement.dataset.componentPlayerReady === 'true',
      undefined,
      { timeout: 120_000 },
    );
    await playing(page, 'window.__vxComponentPlayer.video()');
    await page.waitForFunction(
      'window.__vxComponentPlayer.state().videoControls.progress.duration > 0',
    );
  } else await playing(page, 'window.__scrubberBare?.video');
  return page;
}

const ms = (value: number) => `${value.toFixed(1).padStart(7)} ms`;

export default async function componentPlayerControlsBench(): Promise<void> {
  console.log('\nComponent player controls overlay on the local VOD stream in Chromium');
  await withBrowserAndServers(
    async (browser, servers) => {
      const drags: Record<PageName, DragRun[]> = { overlay: [], bare: [] };
      const hides: Array<{ totalMs: number; timerMs: number }> = [];
      // A warm-up round lets the dev server compile both pages and the back end write the segments.
      for (let round = -1; round < ROUNDS; round += 1) {
        for (const name of ['bare', 'overlay'] as const) {
          const page = await openPage(browser, servers.webUrl, name);
          try {
            const run = name === 'overlay' ? await dragOverlay(page) : await dragBare(page);
            if (round >= 0) drags[name].push(run);
            if (name === 'overlay' && round >= 0)
              for (let i = 0; i < HIDES_PER_ROUND; i += 1) hides.push(await hideTime(page));
          } finally {
            await page.close();
          }
        }
      }
      const summary = (name: PageName) => {
        const intervals = drags[name].flatMap((run) => run.intervals);
        return {
          p50: percentile(intervals, 0.5),
          p95: percentile(intervals, 0.95),
          seeks: median(drags[name].map((run) => run.seeksPerSecond)),
          maxSeeks: Math.max(...drags[name].map((run) => run.seeksPerSecond)),
        };
      };
      const bare = summary('bare');
      const overlay = summary('overlay');
      const line = (label: string, s: ReturnType<typeof summary>, unit: string) =>
        console.log(
          `  ${label.padEnd(34)} p50 ${ms(s.p50)}   p95 ${ms(s.p95)}   ${unit} ${s.seeks.toFixed(1).padStart(5)}/s (most ${s.maxSeeks.toFixed(1)}/s)`,
        );
      console.log(`  Scrubber drag, ${DRAG_MS / 1000} s, ${ROUNDS} rounds`);
      line('bare range input + hls.js video', bare, 'seeks');
      line('overlay scrubber', overlay, 'SEEK ');
      goal('p95 overlay / bare', (overlay.p95 / bare.p95).toFixed(3), '<= 1.2');
      goal('SEEK per second, most', overlay.maxSeeks.toFixed(1), '<= 50');
      console.log(`  Hide time while playing, ${hides.length} hides`);
      console.log(
        `  ${'action to controls hidden (timer)'.padEnd(34)} median ${ms(median(hides.map((h) => h.timerMs)))}`,
      );
      console.log(
        `  ${'action to overlay transparent'.padEnd(34)} median ${ms(median(hides.map((h) => h.totalMs)))}   (all: ${hides.map((h) => Math.round(h.totalMs)).join(', ')} ms; expected 3000 + 500)`,
      );
    },
    { backendPort: 4452, webPort: 5452 },
  );
}
