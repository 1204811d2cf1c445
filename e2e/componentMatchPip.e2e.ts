// The component match page's floating window in Chromium, on the Android host: back shrinks the
// page into the window, whose own player plays the match with the live score strip under it;
// the native buttons move the player and flip; restore brings the page and its player back.
import type { Page } from 'playwright-core';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { openAppPage, visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { pressInSight, whenStill } from './journey';

const control = () => createControlClient(inject('backendUrl'));
const PROPS = { id: 1001, source: 'Home Page', slug: 'cricket' };
const url = () =>
  `${inject('webUrl')}e2e/pages/componentPushed.html?os=android&screen=com.vx.matchdetails&props=${encodeURIComponent(JSON.stringify(PROPS))}`;
const VIDEO = '[data-testid="component-video-player-wrapper"] video';

interface NavigationModule {
  getNavigationSnapshot(): unknown;
  pressPipButton(componentId: string, buttonId: string): void;
  Navigation: { getResolvedOptions(id: string): Record<string, unknown> | undefined };
}
type TestWindow = { vxNav: NavigationModule };

/** The match page's screen id, read off the host's screen that holds the page. */
const pageId = (page: Page) =>
  page.$eval('[data-testid="match_detail_page"]', (node) =>
    (node.closest('[data-testid^="nav_screen_"]')?.getAttribute('data-testid') ?? '').slice(
      'nav_screen_'.length,
    ),
  );

const buttonsOf = (page: Page, componentId: string) =>
  page.evaluate((id) => {
    const options = (window as unknown as TestWindow).vxNav.Navigation.getResolvedOptions(id) as
      { pipOptions?: { actionButtons?: Array<{ requestType: string }> } } | undefined;
    return (options?.pipOptions?.actionButtons ?? []).map((button) => button.requestType);
  }, componentId);

const playing = (page: Page) =>
  page.$$eval(VIDEO, (videos) =>
    videos.map(
      (video) => !(video as HTMLVideoElement).paused && (video as HTMLVideoElement).readyState >= 2,
    ),
  );

describe("the component match page's floating window in Chromium", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it('back moves the page into its window; the buttons play and mute it; restore brings it back', async () => {
    await control().reset();
    const { page, errors, close } = await openAppPage(browser, url());
    await page.waitForFunction(
      () => document.documentElement.dataset.screenReady === 'true',
      null,
      {
        timeout: 55_000,
      },
    );
    await page.evaluate(`(async () => {
      window.vxNav = await import('/src/platform/navigation/navigation.ts');
    })()`);
    await pressInSight(visible(page, 'open_screen'));
    await visible(page, 'match_detail_page').waitFor({ timeout: 30_000 });
    await expect.poll(() => playing(page), { timeout: 30_000 }).toEqual([true]);
    const id = await pageId(page);
    // Play merged the window options: pause while playing, then the sound button.
    await expect.poll(() => buttonsOf(page, id)).toEqual(['pause', 'volume_up']);

    await pressInSight(visible(page, 'back_button'));
    await visible(page, 'pip_match_window').waitFor();
    expect(await page.locator(`[data-testid="nav_screen_${id}"]`).getAttribute('data-pip')).toBe(
      'own',
    );
    expect(await page.locator('[data-testid="match_detail_page"]').count()).toBe(0);
    // One player only: the window's own, playing the match.
    await expect.poll(() => playing(page), { timeout: 30_000 }).toEqual([true]);
    await whenStill(page.locator('[data-testid="pip_match_window"]'), { ready: 'place' });
    const video = (await page.locator(VIDEO).boundingBox())!;
    const frame = (await page.locator('[data-testid="pip_match_window"]').boundingBox())!;
    // The compact window: the window's width, 0.49 of the screen's width × 0.56 high.
    const screenWidth = page.viewportSize()!.width;
    expect(frame.width).toBeCloseTo(0.49 * screenWidth, 0);
    expect(video.width).toBeCloseTo(frame.width, 0);
    expect(video.height).toBeCloseTo(0.49 * screenWidth * 0.56, 0);
    const strip = (await visible(page, 'pip_score_strip').boundingBox())!;
    expect(strip.y).toBeGreaterThanOrEqual(video.y + video.height - 1);
    expect(await visible(page, 'pip_score_runs').textContent()).toMatch(/^\d+\/\d+$/);
    expect(await visible(page, 'pip_score_overs').textContent()).toMatch(/^\(\d+(\.\d)?\)$/);
    await page.screenshot({ path: ARTIFACTS + 'component-match-pip-window.png' });

    // The native pause stops the window's player and the buttons flip; volume_up mutes.
    await page.evaluate(
      (componentId) => (window as unknown as TestWindow).vxNav.pressPipButton(componentId, 'pause'),
      id,
    );
    await expect.poll(() => playing(page)).toEqual([false]);
    await expect.poll(() => buttonsOf(page, id)).toEqual(['play', 'volume_up']);
    await page.evaluate(
      (componentId) =>
        (window as unknown as TestWindow).vxNav.pressPipButton(componentId, 'volume_up'),
      id,
    );
    await expect.poll(() => buttonsOf(page, id)).toEqual(['play', 'mute']);
    expect(await page.$eval(VIDEO, (v) => (v as HTMLVideoElement).muted)).toBe(true);
    await page.evaluate(
      (componentId) => (window as unknown as TestWindow).vxNav.pressPipButton(componentId, 'play'),
      id,
    );
    await expect.poll(() => playing(page), { timeout: 20_000 }).toEqual([true]);

    // Expand, then restore: the page and its own player are back.
    await pressInSight(visible(page, 'nav_pip_window'));
    await pressInSight(visible(page, 'nav_pip_restore'));
    await visible(page, 'match_detail_page').waitFor();
    expect(await page.locator('[data-testid="pip_match_window"]').count()).toBe(0);
    await expect.poll(() => playing(page), { timeout: 30_000 }).toEqual([true]);
    expect(errors).toEqual([]);
    await close();
  });
});
