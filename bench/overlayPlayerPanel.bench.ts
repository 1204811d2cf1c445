// The cricket overlay's player panel in Chromium, with the match stream playing in full screen:
// the panel opened from a batter's card and closed with its back arrow 20 times on each match
// page (slice and component), beside a bare Animated fade and slide of boxes of the same size in
// the same run. Frame intervals while the fade and slide run (p50, p95), and the changes made
// inside the tab scenes meanwhile (DOM mutations under the scores scene, a stand-in for React
// commits that reach the screen). Goals: p95 within 1.2x of the bare animation; no changes in
// the tab scenes while the animation runs.
import type { Browser, Page } from 'playwright-core';
import { createScoreControlClient } from '../backend/features/liveScore';
import { openPhonePage } from '../e2e/browser';
import { goal, percentile, printRatio, withBrowserAndServers } from './lib';
import { START_FRAMES, stopFrames } from './pageScripts';

const TOGGLES = 20;
// The default timing runs 500 ms; a little more takes in its last frames.
const ANIMATION_MS = 600;
const TAP_GAP_MS = 550;

type PageName = 'slice' | 'component' | 'bare';

interface Run {
  intervals: number[];
  sceneChanges: number;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const TAPPED = 'overlay-card-batter-2';

/** Counts the DOM changes under the scores scene until `STOP_SCENE`. */
const WATCH_SCENE = `(() => {
  const scene = document.querySelector('[data-testid="overlay-scores-tab"]');
  const record = { changes: 0 };
  // The tapped card's own press feedback (its opacity) is no commit: left out.
  const feedback = (m) => m.type === 'attributes' && m.attributeName === 'style' && m.target.dataset?.testid === '${TAPPED}';
  const observer = new MutationObserver((list) => { record.changes += list.filter((m) => !feedback(m)).length; });
  if (scene) observer.observe(scene, { subtree: true, childList: true, attributes: true, characterData: true });
  window.__sceneWatch = { record, observer };
})()`;
const STOP_SCENE = `(() => { window.__sceneWatch.observer.disconnect(); return window.__sceneWatch.record.changes; })()`;

async function tap(page: Page, testId: string, show: () => Promise<void>) {
  for (let attempt = 0; attempt < 4; attempt += 1) {
    if ((await page.locator(`[data-testid="${testId}"]:visible`).count()) > 0) break;
    await show();
  }
  await page.locator(`[data-testid="${testId}"]:visible`).first().click();
  await sleep(TAP_GAP_MS);
}

async function openSlice(browser: Browser, backendUrl: string, webUrl: string): Promise<Page> {
  const query = `?backend=${encodeURIComponent(backendUrl)}&page=live`;
  const { page } = await openPhonePage(browser, `${webUrl}e2e/pages/matchPage.html${query}`);
  await page.waitForFunction(
    () => document.documentElement.dataset.matchPageReady === 'true',
    null,
    {
      timeout: 120_000,
    },
  );
  await page.locator('[data-testid="open_1001"]:visible').click();
  await page.locator('video').first().waitFor({ state: 'attached', timeout: 60_000 });
  const show = async () => {
    await page
      .locator('[data-testid="opacity_toggle"]:visible')
      .first()
      .click({ position: { x: 12, y: 60 } });
    await sleep(TAP_GAP_MS);
  };
  await tap(page, 'toggle-button', show);
  await tap(page, 'scores-and-stats-button', show);
  return page;
}

async function openComponent(browser: Browser, webUrl: string): Promise<Page> {
  const props = { id: 1001, source: 'Home Page', slug: 'cricket', collectionId: 77 };
  const { page } = await openPhonePage(
    browser,
    `${webUrl}e2e/pages/componentScreen.html?screen=com.vx.matchdetails&props=${encodeURIComponent(JSON.stringify(props))}`,
  );
  await page.waitForFunction(() => document.documentElement.dataset.screenReady === 'true', null, {
    timeout: 120_000,
  });
  await page.locator('video').first().waitFor({ state: 'attached', timeout: 60_000 });
  const show = async () => {
    const fade = await page
      .locator('[data-testid="video-controls-fade"]:visible')
      .first()
      .boundingBox();
    if (fade) await page.mouse.click(fade.x + fade.width * 0.3, fade.y + fade.height * 0.3);
    await sleep(TAP_GAP_MS);
  };
  await tap(page, 'toggle-button', show);
  await tap(page, 'video-match-hub', show);
  return page;
}

/** Frames and scene changes while one fade and slide runs after `start`. */
async function during(page: Page, start: () => Promise<void>): Promise<Run> {
  await page.evaluate(WATCH_SCENE);
  await page.evaluate(START_FRAMES);
  await start();
  await sleep(ANIMATION_MS);
  const intervals = await stopFrames(page, 'player panel');
  const sceneChanges = (await page.evaluate(STOP_SCENE)) as number;
  return { intervals, sceneChanges };
}

async function toggleApp(page: Page): Promise<Run[]> {
  const card = page.locator(`[data-testid="${TAPPED}"]:visible`);
  await card.waitFor({ timeout: 60_000 });
  const runs: Run[] = [];
  for (let round = 0; round < TOGGLES; round += 1) {
    // Playwright's own checks come first, so the click alone falls in the window.
    await card.scrollIntoViewIfNeeded();
    runs.push(await during(page, () => card.click({ noWaitAfter: true })));
    const back = page.locator('[data-testid="player-panel-back"]:visible');
    await back.waitFor();
    runs.push(await during(page, () => back.click({ noWaitAfter: true })));
    await sleep(200);
  }
  return runs;
}

async function toggleBare(page: Page): Promise<Run[]> {
  const runs: Run[] = [];
  for (let round = 0; round < TOGGLES; round += 1) {
    for (const open of [true, false]) {
      runs.push(
        await during(page, async () => {
          await page.evaluate(`void window.__vxBarePanel.toggle(${open})`);
        }),
      );
      await sleep(100);
    }
  }
  return runs;
}

const ms = (value: number) => `${value.toFixed(1).padStart(7)} ms`;

export default async function overlayPlayerPanelBench(): Promise<void> {
  console.log('\nOverlay player panel: open and close over the playing stream in Chromium');
  await withBrowserAndServers(
    async (browser, servers) => {
      const backendUrl = servers.backend.url;
      // No balls are bowled: the scenes change only if the animation makes them.
      await createScoreControlClient(backendUrl).pauseTicker(true);
      const results: Partial<Record<PageName, Run[]>> = {};
      for (const name of ['bare', 'slice', 'component'] as const) {
        let page: Page;
        if (name === 'bare') {
          ({ page } = await openPhonePage(
            browser,
            `${servers.webUrl}e2e/pages/overlayPanelBare.html`,
          ));
          await page.waitForFunction(
            '!!window.__vxBarePanel && window.__vxBarePanel.video.currentTime > 1',
            undefined,
            { timeout: 120_000 },
          );
        } else if (name === 'slice') page = await openSlice(browser, backendUrl, servers.webUrl);
        else page = await openComponent(browser, servers.webUrl);
        try {
          results[name] = name === 'bare' ? await toggleBare(page) : await toggleApp(page);
        } finally {
          await page.close();
        }
      }
      const bare = (results.bare ?? []).flatMap((run) => run.intervals);
      const bareP95 = percentile(bare, 0.95);
      console.log(`  ${TOGGLES} openings and closings each, ${ANIMATION_MS} ms watched per move`);
      console.log(
        `  ${'bare Animated fade and slide'.padEnd(30)} p50 ${ms(percentile(bare, 0.5))}   p95 ${ms(bareP95)}`,
      );
      for (const name of ['slice', 'component'] as const) {
        const runs = results[name] ?? [];
        const intervals = runs.flatMap((run) => run.intervals);
        const p95 = percentile(intervals, 0.95);
        const changes = runs.reduce((sum, run) => sum + run.sceneChanges, 0);
        console.log(
          `  ${`${name} panel`.padEnd(30)} p50 ${ms(percentile(intervals, 0.5))}   p95 ${ms(p95)}`,
        );
        printRatio(`${name} panel p95 / bare`, p95 / bareP95, '<= 1.2');
        goal(`${name} panel scene changes`, String(changes), '0');
      }
    },
    { backendPort: 4462, webPort: 5462 },
  );
}
