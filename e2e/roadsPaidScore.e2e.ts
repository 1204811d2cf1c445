// The live score after a purchase: the premium match found by the home's search is locked, a
// new number signs in, the Match Pass is paid on the payment page, and back on the match, which
// reloads for the pass, the balls the back end bowls reach its header and, once the back key has
// shrunk the page into its window, the window's score strip.
import { describe, expect, it } from 'vitest';
import { ARTIFACTS } from './browser';
import { drawn, startJourney, tap, type Journey } from './journey';
import {
  expectBallArrives,
  expectMatchPage,
  expectStreamPlays,
  pipWindow,
  roadsBrowser,
  score,
  textOf,
} from './matchRoads';
import { enterNewNumber, openFromSearch, openPaymentPage, pay } from './passRoads';

const MATCH_ID = 1015;
/** The lock's button asks for a sign-in: a new number and the code texted to it. */
async function signInFromLock(journey: Journey): Promise<void> {
  await tap(journey, drawn(journey, 'match_detail_authorization_button'));
  await enterNewNumber(journey, '8');
  await drawn(journey, 'listing_pass_section').waitFor({ timeout: 20_000 });
}

/** The Match Pass on the pass sheet, paid on its payment page. */
async function payForPass(journey: Journey): Promise<void> {
  await pay(journey, await openPaymentPage(journey));
}

describe('the live score after a purchase', () => {
  const browser = roadsBrowser();

  it(
    'paid for on the locked match: the page and its window follow the balls bowled',
    { timeout: 240_000 },
    async () => {
      const journey = await startJourney(browser());
      try {
        await openFromSearch(journey, 'paid-score-match', 'component');
        await signInFromLock(journey);
        await payForPass(journey);
        await expectMatchPage(journey, 'paid-score-playing', 'component');
        await expectStreamPlays(journey);
        await expectBallArrives(journey, MATCH_ID);
        await expectBallArrives(journey, MATCH_ID);

        await tap(journey, drawn(journey, 'back_button'));
        await expect.poll(() => pipWindow(journey), { timeout: 15_000 }).not.toBeNull();
        const runs = () => textOf(journey, 'pip_score_runs');
        await expect.poll(runs).toMatch(/^\d+\/\d+$/);
        const before = await runs();
        await score().bowl(MATCH_ID, '6');
        await expect.poll(runs, { timeout: 10_000 }).not.toBe(before);
        await journey.page.screenshot({ path: `${ARTIFACTS}roads-paid-score-window.png` });
      } finally {
        await journey.close();
      }
    },
  );
});
