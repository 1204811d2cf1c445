// The screens people reported unreadable, opened by taps from the app's root in the light and the
// dark theme on both hosts: each text and icon of the parts named has the contrast it needs
// against what is drawn behind it, and each of their controls lies inside the safe area. Every
// fault found on those screens, named or not, is written out beside the screenshots.
import { appendFileSync, mkdirSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { createAuthControl } from '../backend/authControl';
import { ARTIFACTS, launchBrowser } from './browser';
import {
  drawn,
  expectScreenDraws,
  homeReady,
  readUntil,
  scrollUntilDrawn,
  settles,
  startJourney,
  tap,
  tapInPlace,
  typeInto,
  type Journey,
  whenStill,
} from './journey';
import {
  BOTTOM_INSET,
  describeFaults,
  HOSTS_AND_THEMES,
  legibilityFaults,
  topStoriesCard,
  type LegibilityFault,
  type Theme,
} from './legibility';
import type { Host } from './crawlWalk';
import { newNumber, openPaymentPage } from './passRoads';

const FOUND = `${ARTIFACTS}legibility/`;
/** The side margin of a page's content, in points. */
const SIDE_MARGIN = 16;
/** A premium match among the home search's results for "Qualifier 1": its page asks for a pass. */
const PREMIUM_MATCH = 'Delta Strikers vs Hill Rangers';
/** A live cricket match on the home's carousel whose page offers its highlights. */
const LIVE_MATCH_CARD = 'match_card_v2_7';

/**
 * Fails on the faults of the parts whose test ids `named` matches; keeps all the screen's faults
 * and its picture.
 */
async function expectLegible(
  journey: Journey,
  where: { os: Host; theme: Theme; screen: string },
  named: RegExp,
  { settle = true }: { settle?: boolean } = {},
): Promise<void> {
  // A page whose clock is stopped draws no frames: it is read as it stands.
  if (settle) await settles(journey.page);
  const name = `${where.screen}-${where.os}-${where.theme}`;
  mkdirSync(FOUND, { recursive: true });
  await journey.page.screenshot({ path: `${FOUND}${name}.png` });
  const faults = await legibilityFaults(journey.page, {
    bottomInset: BOTTOM_INSET[where.os],
    still: settle,
  });
  if (faults.length > 0)
    appendFileSync(`${FOUND}faults.txt`, `## ${name}\n${describeFaults(faults)}\n`);
  const ours = faults.filter((fault: LegibilityFault) => named.test(fault.what));
  expect(describeFaults(ours), name).toBe('');
}

/** Signs a new number in on the sign-in prompt on top. */
async function signInOnPrompt(journey: Journey): Promise<void> {
  const number = newNumber('7');
  const auth = createAuthControl(inject('backendUrl'));
  await drawn(journey, 'quick_login').waitFor({ timeout: 15_000 });
  await typeInto(journey, drawn(journey, 'login_page_mobile_textfield'), number);
  await tap(journey, drawn(journey, '__mc-arrow-right'));
  const sent = await readUntil(
    journey.page,
    async () => (await auth.sms(number)).at(-1)?.text ?? '',
    (text) => /^\d{6} /.test(text),
    { message: 'No sign-in code was texted' },
  );
  await typeInto(journey, drawn(journey, 'otp_input_view'), sent.slice(0, 6));
  await drawn(journey, 'quick_login').waitFor({ state: 'detached', timeout: 15_000 });
}

/** The lowest point a drawn part may reach: above the navigation bar and the home indicator. */
const safeBottom = (journey: Journey, os: Host): Promise<number> =>
  journey.page.evaluate(
    (inset) =>
      (document.querySelector('[data-testid="nav_navigation_bar"]')?.getBoundingClientRect().top ??
        window.innerHeight) - inset,
    BOTTOM_INSET[os],
  );

/**
 * Stops the page's clock a little ahead of its time now, so a screen shown for a while stays for
 * the check; asked again further on when the page's time has passed the moment.
 */
async function pauseClock(journey: Journey): Promise<void> {
  for (const ahead of [200, 1_000, 5_000]) {
    const now = await journey.page.evaluate(() => Date.now());
    const paused = await journey.page.clock.pauseAt(now + ahead).then(
      () => true,
      (error: unknown) => {
        if (String(error).includes('to the past')) return false;
        throw error;
      },
    );
    if (paused) return;
  }
  throw new Error('The page clock ran past every moment asked for its pause.');
}

describe.each(HOSTS_AND_THEMES)('legibility on $os in the $theme theme', ({ os, theme }) => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  const stored = { __themePreference: JSON.stringify(theme) };
  const where = (screen: string) => ({ os, theme, screen });

  it('the onboarding: its social sign-in buttons', async () => {
    const journey = await startJourney(browser, { os, stored, storage: 'fresh' });
    try {
      await drawn(journey, 'onboarding_screen').waitFor({ timeout: 60_000 });
      // The labelled buttons are offered on Android only.
      await drawn(
        journey,
        os === 'android' ? 'Continue with Google' : 'onboarding_skip_button',
      ).waitFor();
      await expectLegible(journey, where('onboarding'), /^Continue with /);
    } finally {
      await journey.close();
    }
  });

  it('the home, the sign-in form, its code screen, the sign-in message and a web screen', async () => {
    const journey = await startJourney(browser, { os, stored });
    try {
      await homeReady(journey);
      await expectLegible(
        journey,
        where('home'),
        /^(pill_|home_page_|home_nav_bar|scrollable_pills|watchlist_|bottom_nav)/,
      );

      await tap(journey, drawn(journey, 'home_page_profile_header'));
      await drawn(journey, 'login_page_mobile_textfield').waitFor({ timeout: 10_000 });
      await expectLegible(journey, where('sign-in'), /./);

      // A number of its own per attempt: codes for one number are not sent again at once.
      const number = `9${String(Date.now()).slice(-9)}`;
      const auth = createAuthControl(inject('backendUrl'));
      await typeInto(journey, drawn(journey, 'login_page_mobile_textfield'), number);
      await tap(journey, drawn(journey, 'login_page_mobile_arrow'));
      await drawn(journey, 'authentication_otp_textfield').waitFor({ timeout: 10_000 });
      await expectLegible(journey, where('sign-in-code'), /./);

      const sent = await readUntil(
        journey.page,
        async () => (await auth.sms(number)).at(-1)?.text ?? '',
        (text) => /^\d{6} /.test(text),
        { message: 'No sign-in code was texted' },
      );
      await typeInto(journey, drawn(journey, 'authentication_otp_textfield'), sent.slice(0, 6));
      await tap(journey, drawn(journey, 'authentication_otp_submit_button'));
      await homeReady(journey);
      await drawn(journey, 'snackbar_message').waitFor({ timeout: 15_000 });
      await expectLegible(journey, where('signed-in-message'), /^snackbar/);

      await drawn(journey, 'snackbar_message').waitFor({ state: 'detached', timeout: 15_000 });
      // The payments page is offered on Android only.
      if (os !== 'android') return;
      await tap(journey, drawn(journey, 'home_page_profile_header'));
      await expectScreenDraws(journey, { draws: ['user_profile_screen'] });
      await tap(journey, drawn(journey, 'profile_link_MANAGE_PAYMENTS'));
      await expectScreenDraws(journey, { draws: ['web_screen'] });
      await expectLegible(journey, where('web-screen'), /^(back_button|nav_bar|web_screen)/);
    } finally {
      await journey.close();
    }
  });

  it('the environment sheet of the profile: its rows keep the side margin above the phone’s bars', async () => {
    const journey = await startJourney(browser, { os, stored });
    try {
      await homeReady(journey);
      await tap(journey, drawn(journey, 'home_page_profile_header'));
      await tap(journey, drawn(journey, 'profile_link_ENV_RELAY'));
      const rows = journey.page.locator(
        '[data-testid="selectionBottomSheet_sheet"] [data-testid^="selection_option_"]',
      );
      await whenStill(rows.last(), { ready: 'place' });
      // Slid up once more, from below the bars: the check reads the sheet once it has landed.
      await journey.page.evaluate(() => {
        document
          .querySelector('[data-testid="selectionBottomSheet_sheet"]')!
          .animate([{ transform: 'translateY(60px)' }, { transform: 'none' }], { duration: 3_000 });
      });
      await expectLegible(journey, where('environment-sheet'), /^selection/);
      const bottom = await safeBottom(journey, os);
      const sheet = await journey.page.evaluate(() => {
        const element = document.querySelector('[data-testid="selectionBottomSheet_sheet"]')!;
        return {
          bottom: element.getBoundingClientRect().bottom,
          fill: getComputedStyle(element).backgroundColor,
        };
      });
      // The sheet's own fill runs down under the bars: no band of the screen shows below it.
      expect(sheet.fill, 'the sheet is filled').toMatch(/^rgb\(/);
      expect(sheet.bottom, 'the sheet reaches the phone’s bars').toBeGreaterThanOrEqual(bottom);
      const parts = [drawn(journey, 'selection_modal_title'), ...(await rows.all())];
      for (const part of parts) {
        const box = (await part.boundingBox())!;
        const name = (await part.innerText()).trim();
        expect(box.x, `${name} keeps the left margin`).toBeGreaterThanOrEqual(SIDE_MARGIN);
        expect(box.y + box.height, `${name} ends above the phone’s bars`).toBeLessThanOrEqual(
          bottom - SIDE_MARGIN + 0.5,
        );
      }
    } finally {
      await journey.close();
    }
  });

  it('the pass sheet of a locked match, its payment and the success screen', async () => {
    const journey = await startJourney(browser, { os, stored, clock: true });
    try {
      await homeReady(journey);
      await tap(journey, drawn(journey, 'home_page_search_icon'));
      await typeInto(journey, drawn(journey, 'search_view_bar'), 'Qualifier 1');
      const result = journey.page
        .locator(
          '[data-testid="search_result_section_search-match"] [data-testid^="search_result_item_"]:visible',
        )
        .filter({ hasText: PREMIUM_MATCH })
        .first();
      await result.waitFor({ timeout: 15_000 });
      await tap(journey, result);
      await expectScreenDraws(journey, { draws: ['match_detail_authorization_button'] });
      await tap(journey, drawn(journey, 'match_detail_authorization_button'));
      await signInOnPrompt(journey);

      // The sheet's bar with the payable price and its button lies above the phone's bars.
      const bar = drawn(journey, 'listing_purchase_overlay');
      // Android's bar tells the payable price; the iOS one names the pass on its button.
      await expect
        .poll(() => bar.innerText(), { timeout: 20_000 })
        .toMatch(os === 'android' ? /₹\s*49/ : /MATCH PASS/i);
      // The sheet has landed once its button holds still.
      await whenStill(drawn(journey, 'listing_purchase_cta'), { ready: 'place' });
      await expectLegible(journey, where('pass-sheet'), /^listing_purchase_(overlay|cta) /);
      const box = await bar.boundingBox();
      expect(box!.y + box!.height, 'the price bar ends above the phone’s bars').toBeLessThanOrEqual(
        (await safeBottom(journey, os)) + 0.5,
      );

      const frame = await openPaymentPage(journey);
      const pay = frame.getByRole('button', { name: 'Pay' });
      // The payment page's back arrow keeps the side margin from the screen's edge.
      const back = await drawn(journey, 'back_button').boundingBox();
      expect(back!.x, 'the back arrow keeps the left margin').toBeGreaterThanOrEqual(SIDE_MARGIN);
      await tapInPlace(journey, pay);

      // The success screen is shown for a while: the clock stops once it has landed.
      // The payment page shows its success in place, as the slice payments show their screen.
      const success = journey.page
        .locator(
          '[data-testid="web_payment_success"]:visible, [data-testid="payment_success_screen"]:visible',
        )
        .first();
      await success.waitFor({ timeout: 30_000 });
      await expect.poll(async () => (await success.boundingBox())?.x, { timeout: 15_000 }).toBe(0);
      await pauseClock(journey);
      await expectLegible(
        journey,
        where('payment-success'),
        /^(nav_status_bar|web_payment|payment_success)/,
        {
          settle: false,
        },
      );
    } finally {
      await journey.close();
    }
  });

  it('a live match page with the scores shown: its highlight bar and the bar’s moment badge', async () => {
    const journey = await startJourney(browser, { os, stored });
    try {
      await homeReady(journey);
      // The live match lists its highlights from the start, the newest one a six.
      await tap(journey, drawn(journey, LIVE_MATCH_CARD));
      await drawn(journey, 'match_detail_nav_bar').waitFor({ timeout: 20_000 });
      // The bar offers the newest highlight while no video plays: the scores side of the switch.
      await tap(journey, drawn(journey, 'switch-thumb'));
      await drawn(journey, 'rth-moment-badge').waitFor({ timeout: 20_000 });
      await whenStill(drawn(journey, 'rth-banner-cta'), { ready: 'place' });
      await expectLegible(journey, where('match-highlight-bar'), /^rth-/);
    } finally {
      await journey.close();
    }
  });

  it('a story from the home: its upvote and share row above the phone’s bars', async () => {
    const journey = await startJourney(browser, { os, stored });
    try {
      await homeReady(journey);
      const story = topStoriesCard(journey.page);
      await scrollUntilDrawn(journey, story);
      await tap(journey, story);
      await expectScreenDraws(journey, { draws: ['news_detail_page', 'news_details_body'] });
      await whenStill(drawn(journey, 'upvote_button'), { ready: 'place' });
      await expectLegible(journey, where('news-story'), /^(upvote_button|share_)/);
    } finally {
      await journey.close();
    }
  });

  it('a kabaddi match page from the schedule: its header’s team logos', async () => {
    const journey = await startJourney(browser, { os, stored });
    try {
      await homeReady(journey);
      await tap(journey, drawn(journey, 'bottom_nav_schedule'));
      const skip = drawn(journey, 'coach_mark_skip');
      await skip.waitFor({ timeout: 10_000 }).then(
        () => tap(journey, skip),
        () => undefined,
      );
      await tap(journey, drawn(journey, 'tab-kabaddi'));
      await drawn(journey, 'schedule_list_kabaddi').waitFor({ timeout: 10_000 });
      const rowId = await readUntil(
        journey.page,
        () =>
          journey.page.evaluate(
            () =>
              [
                ...document.querySelectorAll(
                  '[data-testid="schedule_list_kabaddi"] [data-testid^="schedule_match_card_"]',
                ),
              ]
                .map((row) => row.getAttribute('data-testid') ?? '')
                .find((id) => /^schedule_match_card_\d+$/.test(id)) ?? '',
          ),
        (id) => id !== '',
        { message: 'The kabaddi list shows no match' },
      );
      const row = drawn(journey, rowId);
      await tap(journey, row);
      const header = drawn(journey, 'other_sports_header_match_card_view');
      await header.waitFor({ timeout: 15_000 });
      await expectLegible(journey, where('kabaddi-match'), /^(other_sports_header|match_squad)/);
      // One way back: the page's bar holds the back arrow, the player draws none of its own.
      expect(await journey.page.locator('[data-testid="back_button"]:visible').count()).toBe(1);
      expect(await journey.page.locator('[data-testid="video-back-button"]:visible').count()).toBe(
        0,
      );
      const width = journey.page.viewportSize()!.width;
      for (const side of [0, 1]) {
        const box = await header.locator(`[data-testid="match_squad_flag_${side}"]`).boundingBox();
        expect(box?.width, `logo ${side} is drawn`).toBeGreaterThan(0);
        // Wholly inside the window, with the side margin the page's other content keeps.
        expect(box!.x, `logo ${side} keeps the left margin`).toBeGreaterThanOrEqual(SIDE_MARGIN);
        expect(box!.x + box!.width, `logo ${side} keeps the right margin`).toBeLessThanOrEqual(
          width - SIDE_MARGIN,
        );
      }
    } finally {
      await journey.close();
    }
  });
});
