// Screens move in as the host's options say, from the app's root: a tapped card's page slides
// in from the right and ends in place, the back arrow slides the home back in, and a move whose
// animation is turned off (the bar's product icon going home) plays none.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { launchBrowser } from './browser';
import { matchCardInSight } from './matchRoads';
import {
  drawn,
  expectScreenDraws,
  homeReady,
  startJourney,
  tap,
  topScreen,
  type Journey,
} from './journey';

const HOME = 'nav_screen_com.vx.home';

/** One frame: each stack screen shown, with its left edge and the animations running on it. */
type Frame = Array<{ slot: string; left: number; moving: number }>;

/** Starts recording every frame of the page until `framesSince` is called. */
const recordFrames = (journey: Journey) =>
  journey.page.evaluate(() => {
    const own = window as { __vxFrames?: Frame[] | null };
    const frames: Frame[] = [];
    own.__vxFrames = frames;
    const look = () => {
      if (own.__vxFrames !== frames) return;
      frames.push(
        [...document.querySelectorAll<HTMLElement>('[data-testid^="nav_screen_"]')]
          .filter((slot) => slot.dataset.mode === 'stack' && slot.checkVisibility())
          .map((slot) => ({
            slot: slot.dataset.testid ?? '',
            left: Math.round(slot.getBoundingClientRect().left),
            moving: slot.getAnimations().filter((a) => a.playState === 'running').length,
          })),
      );
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });

/** The frames recorded since `recordFrames`, once no screen moves any more; stops recording. */
async function framesSince(journey: Journey): Promise<Frame[]> {
  await journey.page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
    undefined,
    { timeout: 15_000 },
  );
  return journey.page.evaluate(() => {
    const own = window as { __vxFrames?: Frame[] | null };
    const frames = own.__vxFrames ?? [];
    own.__vxFrames = null;
    return frames;
  });
}

/** The left edges a screen was seen at, frame by frame, and whether it was animated. */
function track(frames: Frame[], slot: string) {
  const seen = frames.flatMap((frame) => frame.filter((entry) => entry.slot === slot));
  return {
    lefts: seen.map((entry) => entry.left),
    animated: seen.some((entry) => entry.moving > 0),
  };
}

describe('screen transitions', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  beforeEach(() => createControlClient(inject('backendUrl')).reset());

  it('slides a tapped card’s page in and the home back on back, and plays none turned off', async () => {
    const journey = await startJourney(browser);
    try {
      await homeReady(journey);
      const card = await matchCardInSight(journey);
      await recordFrames(journey);
      await tap(journey, card);
      await expectScreenDraws(journey, { notScreen: HOME, name: 'transition-pushed' });
      const pushed = (await topScreen(journey)) ?? '';
      const push = track(await framesSince(journey), pushed);
      expect(push.animated).toBe(true);
      // It came in from the right, moved between frames and ends in place.
      expect(Math.max(...push.lefts)).toBeGreaterThan(0);
      expect(new Set(push.lefts).size).toBeGreaterThan(1);
      expect(push.lefts.at(-1)).toBe(0);

      await recordFrames(journey);
      await tap(journey, drawn(journey, 'back_button'));
      await expectScreenDraws(journey, { draws: ['masthead_carousel'] });
      const pop = track(await framesSince(journey), HOME);
      expect(pop.animated).toBe(true);
      expect(Math.min(...pop.lefts)).toBeLessThan(0);
      expect(pop.lefts.at(-1)).toBe(0);

      // The product icon of a pushed screen's bar goes home with the pop animation turned off:
      // the terms page the signed-out profile opens has one.
      await tap(journey, drawn(journey, 'home_page_profile_header'));
      await expectScreenDraws(journey, { notScreen: HOME, draws: ['user_profile_header'] });
      await tap(journey, drawn(journey, 'user_profile_terms'));
      await drawn(journey, 'nav_button_vxIcon').waitFor({ timeout: 15_000 });
      await framesSince(journey);
      await recordFrames(journey);
      await tap(journey, drawn(journey, 'nav_button_vxIcon'));
      await expectScreenDraws(journey, { draws: ['masthead_carousel'] });
      const home = track(await framesSince(journey), HOME);
      expect(home.animated).toBe(false);
      expect(new Set(home.lefts)).toEqual(new Set([0]));
      expect(journey.errors).toEqual([]);
    } finally {
      await journey.close();
    }
  });

  it('on the iPhone the search rises as a modal and slides down when it is dismissed', async () => {
    const journey = await startJourney(browser, { os: 'ios' });
    try {
      await homeReady(journey);
      await tap(journey, drawn(journey, 'home_page_search_control'));
      await drawn(journey, 'search_view_bar').waitFor({ timeout: 15_000 });
      await framesSince(journey);
      // Every frame from the tap on: the lowest a sliding copy has been drawn, in page heights.
      await journey.page.evaluate(() => {
        const own = window as { __vxDrops?: number[] };
        const drops: number[] = [];
        own.__vxDrops = drops;
        const look = () => {
          for (const animation of document.getAnimations()) {
            const frames = animation.effect instanceof KeyframeEffect ? animation.effect : null;
            const last = frames?.getKeyframes().at(-1)?.transform;
            const target = frames?.target;
            if (last !== 'translateY(100%)' || !(target instanceof HTMLElement)) continue;
            drops.push(target.getBoundingClientRect().top / window.innerHeight);
          }
          if (drops.length === 0 || animationsRunning()) requestAnimationFrame(look);
        };
        const animationsRunning = () =>
          document.getAnimations().some((animation) => animation.playState === 'running');
        requestAnimationFrame(look);
      });
      await tap(journey, drawn(journey, 'back-button'));
      await expectScreenDraws(journey, { draws: ['masthead_carousel'] });
      await framesSince(journey);
      const drops = await journey.page.evaluate(
        () => (window as { __vxDrops?: number[] }).__vxDrops ?? [],
      );
      // The copy moved down between frames; the search itself is gone from the page at once.
      expect(drops.length).toBeGreaterThan(1);
      expect(Math.max(...drops)).toBeGreaterThan(Math.min(...drops));
      expect(await journey.page.getByTestId('search_view_bar').count()).toBe(0);
      expect(journey.errors).toEqual([]);
    } finally {
      await journey.close();
    }
  });
});
