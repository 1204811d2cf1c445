// Helpers of the browser tests over the component match page's player: opening the page with its
// video playing, and pressing a player control, which fades out on its own.
import type { Browser, Page } from 'playwright-core';
import { inject } from 'vitest';
import { openAppPage, visible, type AppPage } from './appPage';

const TAP_GAP_MS = 550;

/** The component match page ("com.vx.matchdetails") opened with `props`, its video playing. */
export async function openPlayingMatchPage(
  browser: Browser,
  props: Record<string, unknown>,
): Promise<AppPage> {
  const app = await openAppPage(
    browser,
    `${inject('webUrl')}e2e/pages/componentScreen.html?screen=com.vx.matchdetails&props=${encodeURIComponent(JSON.stringify(props))}`,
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

/**
 * Presses a player control. Faded controls take no touch: a tap on a free spot of the player
 * shows them again. While the full-screen audio pills keep them hidden, it waits for the pills
 * to go.
 */
export async function tapPlayerControl(page: Page, testId: string) {
  for (let attempt = 0; attempt < 40; attempt += 1) {
    const { reached, hidden } = await controlReach(page, testId);
    if (reached) break;
    const pills = await page.locator('[data-testid="audio-language-pills"]:visible').count();
    if (hidden && pills === 0) {
      const fade = await visible(page, 'video-controls-fade').boundingBox();
      if (fade) await page.mouse.click(fade.x + fade.width * 0.3, fade.y + fade.height * 0.3);
    }
    await page.waitForTimeout(TAP_GAP_MS);
  }
  await visible(page, testId).click();
  await page.waitForTimeout(TAP_GAP_MS);
}
