// A live match page loaded from the home while the back end goes away, in both architectures:
// the app says it is offline although the device's network stays up, and once the back end is
// back the notice is gone and the score moves again on the page as it was.
import { afterEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { ARTIFACTS } from './browser';
import { drawn, startJourney, tap, whenStill, type Journey } from './journey';
import {
  COMPONENT_CRICKET,
  expectBallArrives,
  expectMatchPage,
  openSubscriptions,
  roadsBrowser,
  showScores,
  toCarouselCard,
  type Architecture,
} from './matchRoads';

const control = () => createControlClient(inject('backendUrl'));

/** The app's notice that it cannot reach the network, while it shows. */
const offlineNotice = (journey: Journey) =>
  journey.page.locator('[data-testid="snackbar_message"]:visible', {
    hasText: 'Looks like your internet is down',
  });

const PAGES: ReadonlyArray<{ architecture: Architecture; stored?: Record<string, string> }> = [
  { architecture: 'slice' },
  { architecture: 'component', stored: COMPONENT_CRICKET },
];

describe('the back end away from a loaded live match page', () => {
  const browser = roadsBrowser();
  let journey: Journey | null = null;
  afterEach(async () => {
    await control().endOutage();
    await journey?.close();
    journey = null;
  });

  it.each(PAGES)(
    'the $architecture page says so, and follows the match again once it is back',
    { timeout: 120_000 },
    async ({ architecture, stored }) => {
      journey = await startJourney(browser(), { stored });
      await toCarouselCard(journey, 'match_card_v2_7');
      await tap(journey, drawn(journey, 'match_card_v2_7'));
      await expectMatchPage(journey, `back-end-away-${architecture}`, architecture);
      await showScores(journey);
      await expect.poll(openSubscriptions, { timeout: 15_000 }).toBeGreaterThan(0);
      expect(await journey.page.evaluate(() => navigator.onLine)).toBe(true);

      await control().holdOutage();
      await whenStill(offlineNotice(journey), { ready: 'sight', limitMs: 20_000 });
      await journey.page.screenshot({
        path: `${ARTIFACTS}back-end-away-${architecture}-notice.png`,
      });

      await control().endOutage();
      await expect.poll(() => offlineNotice(journey!).count(), { timeout: 20_000 }).toBe(0);
      await expect.poll(openSubscriptions, { timeout: 30_000 }).toBeGreaterThan(0);
      await expectBallArrives(journey, 7);
      await journey.page.screenshot({
        path: `${ARTIFACTS}back-end-away-${architecture}-back.png`,
      });
    },
  );
});
