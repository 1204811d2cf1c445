import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { type AppPage, openAppPage, visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { press, settles, whenStill } from './journey';
import type { LayoutRecord } from './layoutTree';

type Props = Record<string, unknown>;
interface PageState {
  adBreakData: {
    playedAdCount: number;
    totalAdCount: number;
    currentAdMetaData: { currentAdId: string; title: string } | null;
  } | null;
  events: Array<{ type: string; data?: Props }>;
  adClicks: Props[];
  videoPlayerWrapper: {
    videoControls: {
      fullScreen: boolean;
      controlsVisible: boolean;
      streamChannelMenu: { selectedIndex: number };
    };
  };
}

const BATS = 'https://shop.example.com/bats?targetApp=external&button_text=Shop';
const DEVICE = 'Living Room TV';

const stateOf = (page: Page) =>
  page.evaluate(() => window.__vxPlayerAds.state() as unknown as PageState);
const currentAd = async (page: Page) =>
  (await stateOf(page)).adBreakData?.currentAdMetaData?.currentAdId ?? null;
const eventsOf = async (page: Page, type: string) =>
  (await stateOf(page)).events.filter((event) => event.type === type);
/** The names of the screens in the root, the modals and the overlays. */
const shownNames = async (page: Page) => {
  const snapshot = (await page.evaluate(() => window.__vxPlayerAds.snapshot())) as unknown as {
    root: LayoutRecord | null;
    modals: LayoutRecord[];
    overlays: LayoutRecord[];
  };
  const names: string[] = [];
  const walk = (node: LayoutRecord | null | undefined) => {
    if (!node) return;
    if (node.data.name) names.push(node.data.name);
    node.children.forEach(walk);
  };
  [snapshot.root, ...snapshot.modals, ...snapshot.overlays].forEach(walk);
  return names;
};
/** How long the player's controls stay up before they hide on their own, in ms. */
const CONTROLS_SHOWN_MS = 3_000;

/**
 * Resolves once a page timer as long as `ms`, started now, has run: after every timer of the app
 * of that length or shorter started before it.
 */
const pageTimerRuns = (page: Page, ms: number) =>
  page.evaluate((delay) => new Promise<void>((resolve) => setTimeout(resolve, delay)), ms);

const opened = (page: Page) => page.evaluate(() => [...window.__vxPlayerAds.opened]);

describe('player ads and cast on the stitched stream', () => {
  let browser: Browser;
  let app: AppPage | null = null;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  afterEach(async () => {
    await app?.close();
    app = null;
  });

  async function open(): Promise<Page> {
    app = await openAppPage(browser, `${inject('webUrl')}e2e/pages/playerAds.html`);
    const { page } = app;
    await page.waitForFunction(() => document.documentElement.dataset.playerAdsReady === 'true');
    await page.waitForFunction(() => !!window.__vxPlayerAds.video(), undefined, {
      timeout: 10_000,
    });
    return page;
  }

  it('the break of two ads: banner, indicator, clicks through the link handler, full-screen card', async () => {
    const page = await open();
    const wrapper = page.getByTestId('component-video-player-wrapper');
    const baseHeight = (await wrapper.boundingBox())!.height;

    await expect.poll(() => currentAd(page), { timeout: 30_000 }).toBe('ad-8-1');
    const banner = visible(page, 'ad-banner');
    await banner.waitFor();
    expect(await banner.getByTestId('ad-banner-title').textContent()).toBe(
      'Northwind Cricket Bats',
    );
    expect(await banner.getByTestId('ad-banner-button-text').textContent()).toBe('Shop');
    await expect
      .poll(async () => (await wrapper.boundingBox())!.height)
      .toBeCloseTo(baseHeight + 56, 0);
    // The indicator counts the ad down from its 10 s, first of two.
    expect(await visible(page, 'ad-indicator-chip').textContent()).toBe('Ad');
    expect(await visible(page, 'ad-indicator-counter').textContent()).toBe('(1/2)');
    await expect.poll(() => visible(page, 'ad-indicator-time').textContent()).toMatch(/^00:0\d$/);
    await whenStill(banner, { ready: 'place' });
    await page.screenshot({ path: `${ARTIFACTS}/player-ads-banner.png` });

    await press(banner.getByTestId('ad-banner-button'));
    await expect
      .poll(async () => (await stateOf(page)).adClicks)
      .toEqual([{ targetApp: 'external', url: BATS }]);
    await expect.poll(() => opened(page)).toEqual([BATS]);
    const ctr = await eventsOf(page, 'AdCTRClicked');
    expect(ctr).toHaveLength(1);
    expect(ctr[0]!.data).toMatchObject({ adId: 'ad-8-1', buttonName: 'Shop', ctrAvailable: true });

    // The second ad: the banner stays with the new ad, and the counter moves on.
    await expect.poll(() => currentAd(page), { timeout: 20_000 }).toBe('ad-8-2');
    await expect.poll(() => visible(page, 'ad-indicator-counter').textContent()).toBe('(2/2)');
    await expect
      .poll(() => banner.getByTestId('ad-banner-title').textContent())
      .toBe('Harbour Energy Drink');
    expect(await banner.getByTestId('ad-banner-button-text').textContent()).toBe('Open');
    expect(await eventsOf(page, 'AdBannerLoaded')).toHaveLength(1);

    // Its link is a script: the tap is the player's click, and nothing opens.
    await page.evaluate(() =>
      window.__vxPlayerAds.controls('FULLSCREEN_SWITCH', { isFullScreen: true }),
    );
    const card = visible(page, 'ad-banner-card');
    await card.waitFor();
    expect(await visible(page, 'ad-banner').count()).toBe(0);
    // The banner under the video went, with the ad it first showed; the card is shown anew.
    await expect.poll(async () => (await eventsOf(page, 'AdBannerDismissed')).length).toBe(1);
    expect((await eventsOf(page, 'AdBannerDismissed'))[0]!.data).toMatchObject({
      adId: 'ad-8-1',
    });
    const loaded = await eventsOf(page, 'AdBannerLoaded');
    expect(loaded.map((event) => event.data?.adId)).toEqual(['ad-8-1', 'ad-8-2']);
    expect(await card.getByTestId('ad-banner-title').textContent()).toBe('Harbour Energy Drink');
    expect(await card.evaluate((node) => getComputedStyle(node).width)).toBe('356px');
    await whenStill(card, { ready: 'place' });
    await page.screenshot({ path: `${ARTIFACTS}/player-ads-fullscreen-card.png` });
    // The card sits in the turned player's lower-left corner, inside the screen.
    const cardBox = (await card.boundingBox())!;
    expect(cardBox.x).toBeGreaterThanOrEqual(0);
    expect(cardBox.y).toBeGreaterThanOrEqual(0);
    await press(card.getByTestId('ad-banner-button'));
    await expect.poll(async () => (await stateOf(page)).adClicks.length).toBe(2);
    await settles(page);
    expect(await opened(page)).toEqual([BATS]);

    // The break ends: no record, no banner, no indicator.
    await expect
      .poll(async () => (await stateOf(page)).adBreakData, { timeout: 20_000 })
      .toBeNull();
    expect(await visible(page, 'ad-banner-card').count()).toBe(0);
    expect(await visible(page, 'ad-indicator').count()).toBe(0);
    expect(app!.errors).toEqual([]);
  });

  it('cast: the help sheet with no device, then the simulated receiver connects and plays', async () => {
    const page = await open();
    await page.waitForFunction(() => (window.__vxPlayerAds.video()?.currentTime ?? 0) > 0.5);
    await page.evaluate(() => window.__vxPlayerAds.controls('FORCE_PAUSE'));
    await page.waitForFunction(() => window.__vxPlayerAds.video()!.paused);
    await page.evaluate(() => window.__vxPlayerAds.controls('UPDATE_CONTROLS_VISIBILITY', true));
    await press(visible(page, 'cast-button'));
    // The no-device tap asks for the cast help sheet and the player's device picker.
    await expect.poll(() => shownNames(page)).toContain('com.vx.castInfo');
    await page.evaluate(() => window.__vxPlayerAds.dismissOverlays());
    await visible(page, 'vx_cast_picker').waitFor();
    await press(visible(page, 'vx_cast_picker_device'));

    await expect
      .poll(() => page.getByText(`Connected to ${DEVICE}`).count(), { timeout: 15_000 })
      .toBeGreaterThan(0);
    await expect
      .poll(() => visible(page, 'video-cast-line').textContent(), { timeout: 15_000 })
      .toBe(`Casting on ${DEVICE}`);
    expect(await visible(page, 'mute-unmute-button').count()).toBe(0);
    // A connected receiver makes the player play.
    await page.waitForFunction(() => !window.__vxPlayerAds.video()!.paused, undefined, {
      timeout: 15_000,
    });
    await page.screenshot({ path: `${ARTIFACTS}/player-cast-connected.png` });
    // Past the time the controls would stay up, counted from after the playing began: the wait
    // is the check, that they stay up while casting.
    await pageTimerRuns(page, CONTROLS_SHOWN_MS);
    await settles(page);
    expect((await stateOf(page)).videoPlayerWrapper.videoControls.controlsVisible).toBe(true);
    expect(app!.errors).toEqual([]);
  });

  it('the settings sheet from the gear: a language choice reaches the player controls', async () => {
    const page = await open();
    await page.waitForFunction(() => (window.__vxPlayerAds.video()?.currentTime ?? 0) > 0.3);
    // Paused before the break at 8 s, whose top bar has no gear.
    await page.evaluate(() => window.__vxPlayerAds.controls('FORCE_PAUSE'));
    await page.evaluate(() => window.__vxPlayerAds.controls('UPDATE_CONTROLS_VISIBILITY', true));
    await press(visible(page, 'video-quality-control-button'));
    const sheet = visible(page, 'quality-sheet_sheet');
    await sheet.waitFor();
    expect(await shownNames(page)).toContain('com.vx.playerQuality');
    await sheet.getByTestId('audio-row-1').waitFor();
    await whenStill(sheet, { ready: 'place' });
    await page.screenshot({ path: `${ARTIFACTS}/player-settings-sheet.png` });
    await press(sheet.getByTestId('audio-row-1'));
    await expect
      .poll(
        async () =>
          (await stateOf(page)).videoPlayerWrapper.videoControls.streamChannelMenu.selectedIndex,
      )
      .toBe(1);
    await expect
      .poll(async () => (await shownNames(page)).includes('com.vx.playerQuality'))
      .toBe(false);
    expect(app!.errors).toEqual([]);
  });
});
