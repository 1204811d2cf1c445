// The live score after a purchase: the premium match found by the home's search is locked, a
// new number signs in, the Match Pass is paid on the payment page, and back on the match, which
// reloads for the pass, the balls the back end bowls reach its header and, once the back key has
// shrunk the page into its window, the window's score strip.
import type { Frame } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { createAuthControl } from '../backend/authControl';
import { ARTIFACTS } from './browser';
import {
  drawn,
  expectScreenDraws,
  startJourney,
  tap,
  tapInPlace,
  typeInto,
  type Journey,
} from './journey';
import {
  expectBallArrives,
  expectMatchPage,
  expectStreamPlays,
  pipWindow,
  roadsBrowser,
  score,
  textOf,
} from './matchRoads';

const MATCH_ID = 1015;
const MATCH_TEAMS = 'Delta Strikers vs Hill Rangers';

const auth = () => createAuthControl(inject('backendUrl'));

let numbers = 0;
const newNumber = () =>
  `8${String(Date.now() % 1e7).padStart(7, '0')}${String(numbers++ % 100).padStart(2, '0')}`;

/** From the home's search: "Qualifier 1", then the result that names the premium match. */
async function openFromSearch(journey: Journey): Promise<void> {
  await expectScreenDraws(journey, { draws: ['home_page_search_icon'], timeoutMs: 20_000 });
  await tap(journey, drawn(journey, 'home_page_search_icon'));
  await typeInto(journey, drawn(journey, 'search_view_bar'), 'Qualifier 1');
  const result = journey.page
    .locator(
      '[data-testid="search_result_section_search-match"] [data-testid^="search_result_item_"]:visible',
    )
    .filter({ hasText: MATCH_TEAMS })
    .first();
  await result.waitFor({ timeout: 15_000 });
  await tap(journey, result);
  await expectMatchPage(journey, 'paid-score-match', 'component');
}

/** The lock's button asks for a sign-in: a new number and the code texted to it. */
async function signInFromLock(journey: Journey): Promise<void> {
  await tap(journey, drawn(journey, 'match_detail_authorization_button'));
  const mobileNumber = newNumber();
  await drawn(journey, 'quick_login').waitFor({ timeout: 15_000 });
  await typeInto(journey, drawn(journey, 'login_page_mobile_textfield'), mobileNumber);
  await tap(journey, drawn(journey, '__mc-arrow-right'));
  let code = '';
  await expect
    .poll(
      async () =>
        (code = /^(\d{6}) /.exec((await auth().sms(mobileNumber)).at(-1)?.text ?? '')?.[1] ?? ''),
      { timeout: 10_000 },
    )
    .toMatch(/^\d{6}$/);
  await typeInto(journey, drawn(journey, 'otp_input_view'), code);
  await drawn(journey, 'listing_pass_section').waitFor({ timeout: 20_000 });
}

/** The Match Pass on the pass sheet, paid on its payment page. */
async function payForPass(journey: Journey): Promise<void> {
  await tap(journey, drawn(journey, 'listing_purchase_cta'));
  let frame: Frame | undefined;
  await expect
    .poll(
      () => (frame = journey.page.frames().find((each) => each.url().includes('/payments/pay/'))),
      { timeout: 15_000 },
    )
    .toBeDefined();
  const pay = frame!.getByRole('button', { name: 'Pay' });
  await pay.waitFor({ timeout: 10_000 });
  await tapInPlace(journey, pay);
  await expect
    .poll(() => journey.page.locator('[data-testid="web_payment_web_view_frame"]').count(), {
      timeout: 30_000,
    })
    .toBe(0);
}

describe('the live score after a purchase', () => {
  const browser = roadsBrowser();

  it(
    'paid for on the locked match: the page and its window follow the balls bowled',
    { timeout: 240_000 },
    async () => {
      const journey = await startJourney(browser());
      try {
        await openFromSearch(journey);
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
