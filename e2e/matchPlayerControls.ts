// Helpers of the browser tests over the component match page's player: opening the page with its
// video playing, and pressing a player control, which fades out on its own.
import type { Browser, Page } from 'playwright-core';
import { inject } from 'vitest';
import { openAppPage, visible, type AppPage, type AppPageOptions } from './appPage';
import { press, pressWithin } from './journey';

/** The component match page ("com.vx.matchdetails") opened with `props`, its video playing. */
export async function openPlayingMatchPage(
  browser: Browser,
  props: Record<string, unknown>,
  options: AppPageOptions = {},
): Promise<AppPage> {
  const app = await openAppPage(
    browser,
    `${inject('webUrl')}e2e/pages/componentScreen.html?screen=com.vx.matchdetails&props=${encodeURIComponent(JSON.stringify(props))}`,
    options,
  );
  const { page } = app;
  await page.waitForFunction(() => document.documentElement.dataset.screenReady === 'true', null, {
    timeout: 55_000,
  });
  await visible(page, 'match_detail_page').waitFor();
  await page.locator('video').first().waitFor({ state: 'attached', timeout: 20_000 });
  await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0, null, {
    timeout: 20_000,
  });
  return app;
}

/** Whether a tap on the middle of the control `testId` reaches it, and whether it is hidden. */
export const controlReach = (page: Page, testId: string) =>
  page.evaluate((id) => {
    const control = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
      (node) => node.getBoundingClientRect().width > 0,
    );
    if (!control) return { reached: false, hidden: true };
    const frame = control.getBoundingClientRect();
    const hit = document.elementFromPoint(frame.x + frame.width / 2, frame.y + frame.height / 2);
    return {
      reached: hit !== null && control.contains(hit),
      hidden: getComputedStyle(control).pointerEvents === 'none',
    };
  }, testId);

/** Waits in the page until a tap on the middle of the control reaches it; false at the limit. */
const reachable = (page: Page, testId: string, timeout: number) =>
  page
    .waitForFunction(
      (id) => {
        const control = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
          (node) => node.getBoundingClientRect().width > 0,
        );
        if (!control) return false;
        const frame = control.getBoundingClientRect();
        const hit = document.elementFromPoint(
          frame.x + frame.width / 2,
          frame.y + frame.height / 2,
        );
        return hit !== null && control.contains(hit);
      },
      testId,
      { timeout },
    )
    .then(
      () => true,
      () => false,
    );

/**
 * Presses a player control. Faded controls take no touch: a tap on a free spot of the player
 * shows them again. While the full-screen audio pills keep them hidden, it waits for the pills
 * to go.
 */
export async function tapPlayerControl(page: Page, testId: string) {
  await showPlayerControl(page, testId);
  await press(visible(page, testId));
}

/** Brings the faded controls back with a press on a free spot until `testId` takes touches. */
async function showPlayerControl(page: Page, testId: string) {
  for (let attempt = 0; attempt < 10; attempt += 1) {
    if ((await controlReach(page, testId)).reached) return;
    // The audio pills keep the controls hidden while they show.
    await page
      .locator('[data-testid="audio-language-pills"]:visible')
      .first()
      .waitFor({ state: 'hidden', timeout: 20_000 });
    const { reached, hidden } = await controlReach(page, testId);
    if (reached) return;
    if (hidden) {
      // A free spot of the player, a third of the way in from its top left corner.
      const fade = visible(page, 'video-controls-fade');
      const size = await fade.evaluate((node) => node.getBoundingClientRect());
      await pressWithin(fade, { x: size.width * 0.3, y: size.height * 0.3 });
    }
    if (await reachable(page, testId, 2_000)) return;
  }
}
