import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { trackedEvents, visible } from './appPage';
import { ARTIFACTS, launchBrowser, openPhonePage } from './browser';
import { pressInSight, settles } from './journey';

type Props = Record<string, unknown>;
interface AdBreakRecord {
  adRunning: boolean;
  playedAdCount: number;
  totalAdCount: number;
  ssaiProvider: string;
  currentAdMetaData: Props | null;
}
interface ControlsState {
  adBreakData: AdBreakRecord | null;
  cuePoints: number[];
  resizeMode: string;
  toastMessage?: string;
  fullScreen: boolean;
  controlsVisible: boolean;
  progress: { currentTime: number; duration: number };
  adPlayerControls: { progress: { currentTime: number; duration: number } };
}
interface AdTestWindow {
  vxMatchPage: {
    matchPages(): Array<{ rootKey: string }>;
    stateAt(...path: string[]): unknown;
  };
  vxOpened: string[];
  vxAdClicks(): Promise<number>;
}

const CONTROLS = '*video-controls-store';
const TICKETS = 'Coastal Premier League Tickets';

/** The match page's video controls state. */
const controlsOf = (page: Page) =>
  page.evaluate((store) => {
    const test = window as unknown as AdTestWindow;
    const rootKey = test.vxMatchPage.matchPages().at(-1)?.rootKey ?? '';
    return test.vxMatchPage.stateAt(store, rootKey) as ControlsState;
  }, CONTROLS);
const adTitle = async (page: Page) =>
  (await controlsOf(page)).adBreakData?.currentAdMetaData?.title ?? null;
const adClicks = (page: Page) =>
  page.evaluate(() => (window as unknown as AdTestWindow).vxAdClicks());
const opened = (page: Page) => page.evaluate(() => (window as unknown as AdTestWindow).vxOpened);
const visibleCount = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).count();

describe('ad slots in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('a nudge and a slot banner draw the creatives the local back end serves', async () => {
    const control = createControlClient(inject('backendUrl'));
    await control.reset();
    const { page, errors } = await openPhonePage(browser, inject('webUrl') + 'e2e/pages/ads.html');

    for (const slot of ['nudge_slot', 'banner_slot']) {
      const creative = page.getByTestId(slot).getByTestId('ad_banner_image');
      await creative.waitFor();
      // The creative's picture has really loaded, and the loading placeholder has gone.
      await page.waitForFunction(
        (id) =>
          [...document.querySelectorAll(`[data-testid="${id}"] img`)].some(
            (image) =>
              (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
          ),
        slot,
      );
      expect(await page.getByTestId(slot).getByTestId('ad_placeholder').count()).toBe(0);
    }
    const nudgeBox = await page.getByTestId('gam_banner_view0').boundingBox();
    expect([nudgeBox?.width, nudgeBox?.height]).toEqual([358, 60]);
    expect(await page.getByTestId('nudge_slot').getByTestId('ad_banner').count()).toBe(1);
    expect((await control.counts()).operations.NudgeSegment).toEqual({
      get: 0,
      post: 1,
      subscribe: 0,
    });

    // The page's player draws the animation as SVG and reports its end.
    await page.getByTestId('page_animation').locator('svg').waitFor();
    await page.waitForFunction(() => document.documentElement.dataset.animationEnded === 'true');

    await page.screenshot({ path: ARTIFACTS + 'ads.png' });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('a replay plays its pre-roll, then the stitched break of two ads from 8 s with its chip, counter, banner and links', async () => {
    const control = createControlClient(inject('backendUrl'));
    await control.reset();
    const backend = encodeURIComponent(inject('backendUrl'));
    const requested: string[] = [];
    // A desktop pointer: the pinch below is a trackpad's (ctrl + wheel).
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    page.on('request', (request) => requested.push(request.url()));
    // The URL opener's stand-in: what the app hands outside is recorded, nothing opens.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { vxOpened: string[] }).vxOpened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await page.goto(`${inject('webUrl')}e2e/pages/matchPage.html?backend=${backend}`);
    await page.waitForFunction(() => document.documentElement.dataset.matchPageReady === 'true');
    await page.evaluate(`(async () => {
      window.vxTest = { looker: (await import('/src/platform/looker.ts')).looker };
      const { mountedViews } = await import('/src/platform/video/registry.ts');
      window.vxAdClicks = async () => mountedViews.views()
        .flatMap((view) => view.calls).filter((call) => call.name === 'adClicked').length;
    })()`);

    // A subscriber: the replay is for signed-in subscribers.
    await page.evaluate(`(async () => {
      const { appStorage } = await import('/src/io/storage/appStorage.ts');
      const { eventBus } = await import('/src/io/eventBus/bus.ts');
      await appStorage.setItem('__accessToken', JSON.stringify('local-access-token-ravi'));
      eventBus.publish('authSuccess', { accessToken: 'local-access-token-ravi', userId: 'U-ravi' });
    })()`);
    await visible(page, 'signed_in_yes').waitFor();

    // The completed match opens on its scores; the switch brings the replay.
    await pressInSight(visible(page, 'open_1003'));
    await visible(page, 'match_detail_nav_bar').waitFor();
    await expect.poll(() => page.getByText('ON', { exact: true }).count()).toBeGreaterThan(0);
    // The switch takes one press in a while: pressed again only when the video did not come.
    await expect
      .poll(
        async () => {
          if ((await page.locator('video').count()) === 0)
            await pressInSight(page.locator('[data-testid="switch-thumb"]:visible').first());
          return page.locator('video').count();
        },
        { interval: 3000, timeout: 20_000 },
      )
      .toBe(1);

    // The client-side pre-roll from the ad tag plays first, in the page's one video element.
    await expect.poll(() => adTitle(page), { timeout: 30_000 }).toBe(TICKETS);
    const preroll = await controlsOf(page);
    expect(preroll.adBreakData).toMatchObject({ ssaiProvider: 'YOSPACE', totalAdCount: 1 });
    expect(preroll.cuePoints).toEqual([]);
    expect(await page.locator('video').count()).toBe(1);
    await expect.poll(() => requested.some((url) => url.includes('/media/hls/advert/'))).toBe(true);
    expect(requested.some((url) => url.includes('/media/hls/stitched/'))).toBe(false);
    expect(await visible(page, 'ad-chip').textContent()).toBe('Ad');
    expect(await visibleCount(page, 'ad-counter')).toBe(0);
    // In portrait the page's banner under the player carries the ad, its button from the link.
    const slot = visible(page, 'slice-ad-banner');
    await expect.poll(() => slot.getByTestId('ad-banner-title').textContent()).toBe(TICKETS);
    expect(await slot.getByTestId('ad-banner-description').textContent()).toBe(
      'Seats for the final are on sale now',
    );
    expect(await slot.getByTestId('ad-visit-text').textContent()).toBe('BOOK');
    // The icon is a gated image: it draws once the app's image configuration has come, which on
    // a loaded machine may be after the ad.
    await expect.poll(() => slot.getByTestId('ad-banner-icon').count()).toBe(1);
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.5);
    await page.screenshot({ path: ARTIFACTS + 'ads-preroll-portrait.png' });
    // A tap on the picture during the ad brings the ad controls; their toggle goes full screen.
    // The controls the ad's start showed hide on their own first.
    await expect
      .poll(async () => (await controlsOf(page)).controlsVisible, { timeout: 10_000 })
      .toBe(false);
    await pressInSight(page.locator('video').first());
    await expect.poll(async () => (await controlsOf(page)).controlsVisible).toBe(true);
    await visible(page, 'ads-player-controls').waitFor();
    await pressInSight(visible(page, 'ads-player-controls').getByTestId('toggle-button'));
    await expect.poll(async () => (await controlsOf(page)).fullScreen).toBe(true);

    // A tap away from every button shows the main controls; a pinch (ctrl + wheel stands in for
    // two fingers) zooms the picture to fill.
    const showControls = async () => {
      if ((await controlsOf(page)).controlsVisible) return;
      // The full-screen page is drawn turned: the seek bar runs down the screen's left edge and
      // the centre buttons across its middle, so the tap goes to the lower right, away from both.
      await pressInSight(visible(page, 'video-controls-fade'), { page: { x: 260, y: 720 } });
      await expect.poll(async () => (await controlsOf(page)).controlsVisible).toBe(true);
    };
    // The centre button plays and pauses.
    const playPause = async (play: boolean) => {
      await showControls();
      await pressInSight(visible(page, 'video-center-button'));
      await expect.poll(async () => ((await controlsOf(page)) as unknown as Props).play).toBe(play);
    };
    // The content: paused with the centre button as soon as it plays, long before its break at
    // 8 s, while the fill is set up; the break waits for it.
    await expect
      .poll(async () => (await controlsOf(page)).adBreakData, { timeout: 20_000 })
      .toBeNull();
    await playPause(false);
    expect((await controlsOf(page)).progress.currentTime).toBeLessThan(8);
    // One cue mark for that break, the pre-roll's 0 left out.
    await expect.poll(async () => (await controlsOf(page)).cuePoints).toEqual([8]);
    await expect
      .poll(async () => (await controlsOf(page)).progress.duration, { timeout: 10_000 })
      .toBeGreaterThan(0);
    await showControls();
    await expect.poll(() => visibleCount(page, 'video-cue-mark')).toBe(1);
    const viewport = await page.evaluate(() => ({ w: innerWidth, h: innerHeight }));
    const pinch = async (scale: number) => {
      await page.keyboard.down('Control');
      await page.mouse.move(viewport.w / 2, viewport.h / 2);
      await page.mouse.wheel(0, -100 * Math.log2(scale));
      await page.keyboard.up('Control');
      await settles(page);
    };
    await pinch(1.04);
    await pinch(1.06);
    await expect.poll(async () => (await controlsOf(page)).resizeMode).toBe('cover');
    await playPause(true);

    // The first stitched ad: contain with its toast, chip with counter, no centre buttons.
    await expect.poll(() => adTitle(page), { timeout: 20_000 }).toBe('Northwind Cricket Bats');
    let state = await controlsOf(page);
    expect(state.adBreakData).toMatchObject({ playedAdCount: 1, totalAdCount: 2 });
    await expect.poll(async () => (await controlsOf(page)).resizeMode).toBe('contain');
    expect((await controlsOf(page)).toastMessage).toBe('Original');
    expect(await visible(page, 'ad-counter').textContent()).toBe('(1/2)');
    expect(await visibleCount(page, 'video-center-button')).toBe(0);
    expect(await visibleCount(page, 'video-scrubber-slider')).toBe(0);
    const banner = visible(page, 'ads-controls').getByTestId('ad-banner');
    expect(await banner.getByTestId('ad-banner-title').textContent()).toBe(
      'Northwind Cricket Bats',
    );
    expect(await banner.getByTestId('ad-visit-text').textContent()).toBe('SHOP');
    // Its own layout width: the full-screen page is drawn turned.
    const width = await banner.evaluate((node) => (node as HTMLElement).offsetWidth);
    expect(width).toBeGreaterThanOrEqual(260);
    expect(width).toBeLessThanOrEqual(352);
    await pressInSight(page.locator('video').first());
    await visible(page, 'ads-player-controls').waitFor();
    const slider = visible(page, 'ad-progress-slider');
    expect(await slider.getAttribute('aria-disabled')).toBe('true');
    await expect
      .poll(async () => Number(await slider.getAttribute('aria-valuenow')), { timeout: 15_000 })
      .toBeGreaterThan(0);
    await page.screenshot({ path: ARTIFACTS + 'ads-stitched-break.png' });

    await pressInSight(banner.getByTestId('ad-visit-button'));
    await expect.poll(() => adClicks(page)).toBe(1);
    await expect
      .poll(() => opened(page))
      .toEqual(['https://shop.example.com/bats?targetApp=external&button_text=Shop']);
    state = await controlsOf(page);
    const clicked = (await trackedEvents(page, 'AdCtaClicked')).at(-1);
    expect(clicked).toMatchObject({
      adName: 'Northwind Cricket Bats',
      adId: 'ad-8-1',
      targetApp: 'external',
      buttonName: 'Shop',
      ctrAvailable: true,
      adDuration: state.adBreakData?.currentAdMetaData?.currentAdRemainingTime,
    });
    expect(Number(clicked?.adDuration)).toBeGreaterThan(0);
    expect(Number(clicked?.adDuration)).toBeLessThanOrEqual(10);

    // The second ad: its counter, and a script link that opens nothing.
    await expect.poll(() => adTitle(page), { timeout: 15_000 }).toBe('Harbour Energy Drink');
    await expect.poll(() => visible(page, 'ad-counter').textContent()).toBe('(2/2)');
    await pressInSight(visible(page, 'ads-controls').getByTestId('ad-visit-button'));
    await expect.poll(() => adClicks(page)).toBe(2);
    await expect.poll(async () => (await trackedEvents(page, 'AdCtaClicked')).length).toBe(2);
    await settles(page);
    expect(await opened(page)).toHaveLength(1);

    // After the break: the mark is gone, the fill comes back and the content plays on.
    await expect
      .poll(async () => (await controlsOf(page)).adBreakData, { timeout: 20_000 })
      .toBeNull();
    await expect.poll(async () => (await controlsOf(page)).resizeMode).toBe('cover');
    expect((await controlsOf(page)).toastMessage).toBe('Zoomed to fill');
    await expect
      .poll(async () => (await controlsOf(page)).progress.currentTime, { timeout: 10_000 })
      .toBeGreaterThan(28);
    await showControls();
    await visible(page, 'video-scrubber-slider').waitFor();
    await expect.poll(async () => (await controlsOf(page)).cuePoints).toEqual([]);
    expect(await page.locator('[data-testid="video-cue-mark"]').count()).toBe(0);
    expect(await visibleCount(page, 'ads-controls')).toBe(0);
    await page.screenshot({ path: ARTIFACTS + 'ads-after-break.png' });
    expect(errors).toEqual([]);
    await page.close();
  }, 120_000);
});
