// On the iPhone the status area is 47 points high: from the app's root, the home's status bar
// reads on its background, and the match page's bar and the signed-out profile's header lie
// below that area.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { launchBrowser } from './browser';
import { matchCardInSight } from './matchRoads';
import {
  drawn,
  expectScreenDraws,
  goBack,
  homeReady,
  startJourney,
  tap,
  topScreen,
  type Journey,
} from './journey';

const IOS_STATUS_AREA = 47;

/** Where the view of that test id starts and ends, on the screen on top. */
async function span(journey: Journey, testId: string): Promise<{ top: number; bottom: number }> {
  const box = await drawn(journey, testId).boundingBox();
  if (!box) throw new Error(`${testId} is not drawn.`);
  return { top: box.y, bottom: box.y + box.height };
}

/**
 * The status bar's height, and the contrast of its clock's text on what shows behind it: the
 * bar's own colour, or where that is clear, the screen under it.
 */
const statusBar = (journey: Journey) =>
  journey.page.evaluate(() => {
    const bar = document.querySelector<HTMLElement>('[data-testid="nav_status_bar"]');
    const clock = bar?.querySelector<HTMLElement>('[dir]');
    if (!bar || !clock) return null;
    const rgba = (text: string) => {
      const [r = 0, g = 0, b = 0, a = 1] = (text.match(/[\d.]+/g) ?? []).map(Number);
      return { rgb: [r, g, b], alpha: a };
    };
    const luminance = (rgb: number[]) => {
      const [r = 0, g = 0, b = 0] = rgb.map((v) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const box = clock.getBoundingClientRect();
    // The bar takes no touches: what lies at the clock's place is the screen under it.
    const behind = [bar, ...document.elementsFromPoint(box.left + box.width / 2, box.top + 2)]
      .map((element) => rgba(getComputedStyle(element).backgroundColor))
      .find((colour) => colour.alpha > 0.5);
    const [high, low] = [
      luminance(behind?.rgb ?? [0, 0, 0]),
      luminance(rgba(getComputedStyle(clock).color).rgb),
    ].sort((a, b) => b - a) as [number, number];
    return {
      height: bar.getBoundingClientRect().height,
      contrast: (high + 0.05) / (low + 0.05),
    };
  });

describe('the iPhone status area', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  beforeEach(() => createControlClient(inject('backendUrl')).reset());

  it('keeps the match page bar and the signed-out profile header below it, the home bar legible', async () => {
    const journey = await startJourney(browser, { os: 'ios' });
    try {
      await homeReady(journey);
      const home = await statusBar(journey);
      expect(home?.height).toBe(IOS_STATUS_AREA);
      // Dark text on a light bar or light text on a dark one, as the clock must read.
      expect(home?.contrast).toBeGreaterThanOrEqual(4.5);

      const from = await topScreen(journey);
      await tap(journey, await matchCardInSight(journey));
      await expectScreenDraws(journey, {
        notScreen: from,
        draws: ['match_detail_nav_bar', 'nav_bar_title', 'back_button'],
        name: 'ios-match-page',
      });
      for (const part of ['match_detail_nav_bar', 'nav_bar_title', 'back_button'])
        expect((await span(journey, part)).top, part).toBeGreaterThanOrEqual(IOS_STATUS_AREA);
      await goBack(journey);
      await homeReady(journey);

      const home2 = await topScreen(journey);
      await tap(journey, drawn(journey, 'home_page_profile_header'));
      await expectScreenDraws(journey, {
        notScreen: home2,
        draws: ['user_profile_header'],
        name: 'ios-profile-signed-out',
      });
      expect((await span(journey, 'user_profile_header')).top).toBeGreaterThanOrEqual(
        IOS_STATUS_AREA,
      );
      expect(journey.errors).toEqual([]);
    } finally {
      await journey.close();
    }
  });
});
