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

/** Presses a player control; a tap on a free spot of the player shows faded controls again. */
export async function tapPlayerControl(page: Page, testId: string) {
  for (let attempt = 0; attempt < 4; attempt += 1) {
    if ((await page.locator(`[data-testid="${testId}"]:visible`).count()) > 0) break;
    const fade = await visible(page, 'video-controls-fade').boundingBox();
    if (fade) await page.mouse.click(fade.x + fade.width * 0.3, fade.y + fade.height * 0.3);
    await page.waitForTimeout(TAP_GAP_MS);
  }
  await visible(page, testId).click();
  await page.waitForTimeout(TAP_GAP_MS);
}
