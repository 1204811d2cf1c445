// Helpers of the browser tests over the component match page's player: opening the page with its
// video playing, and pressing a player control, which fades out on its own.
import type { Browser, Locator, Page } from 'playwright-core';
import { inject } from 'vitest';
import { openAppPage, visible, type AppPage, type AppPageOptions } from './appPage';
import { fadedOut, pressInSight, pressWithin, whenStill } from './journey';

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

/**
 * Presses a player control. Faded controls take no touch: a press on a free spot of the player's
 * fade layer (`layer`, the component player's unless told) shows them again.
 */
export const tapPlayerControl = (page: Page, testId: string, layer = 'video-controls-fade') => {
  const control = visible(page, testId);
  return pressInSight(control, undefined, { reveal: () => revealControls(page, control, layer) });
};

/** Shows the player's faded controls, and waits until they hold still, shown and in reach. */
export async function showPlayerControls(page: Page, layer = 'video-controls-fade') {
  const centre = visible(page, 'video-center-button');
  // Still means its fade too has run its course, either way.
  await whenStill(centre, { ready: 'place' });
  if (await fadedOut(centre)) await revealControls(page, centre, layer);
  await whenStill(centre);
}

/**
 * A press on a free spot of the player, a third of the way in from its top left corner, brings
 * its faded controls back. While the full-screen audio pills keep them hidden, it waits for the
 * pills to go, and presses only if the controls did not come back with them.
 */
async function revealControls(page: Page, control: Locator, layer: string) {
  await page
    .locator('[data-testid="audio-language-pills"]:visible')
    .first()
    .waitFor({ state: 'hidden', timeout: 20_000 });
  await whenStill(control, { ready: 'place' });
  if (!(await fadedOut(control))) return;
  const fade = visible(page, layer);
  const size = await fade.evaluate((node) => node.getBoundingClientRect());
  await pressWithin(fade, { x: size.width * 0.3, y: size.height * 0.3 });
}
