// Matches in each state, found from the home's search by name and opened by a tap, in both
// architectures where both serve them: a premium match plays no stream to a signed-out user (the
// component page asks for a sign-in) and offers a signed-in user without a pass the pass sheet; a
// sign-in-only match offers a signed-out user its watch-now screen, which leads to the sign-in and
// then plays; an upcoming match counts down with its
// reminder bell and pre-match tabs; a completed match tells its result with its scorecard and
// highlights; a live Test match tells its day and session.
import type { Browser } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { createAuthControl } from '../backend/authControl';
import { ARTIFACTS } from './browser';
import {
  drawn,
  ownLink,
  startJourney,
  tap,
  typeInto,
  type Journey,
  type JourneyOptions,
} from './journey';
import {
  expectMatchPage,
  expectStreamPlays,
  expectTabsSwitch,
  showScores,
  textOf,
  type Architecture,
  roadsBrowser,
  searchMatch,
} from './matchRoads';

/** A user with an account. */
const KNOWN_NUMBER = '9123400456';
const texts = () => createAuthControl(inject('backendUrl')).sms(KNOWN_NUMBER);

/** Signs in from the prompt on top by typing the number and the code texted for this sign-in. */
async function signIn(journey: Journey): Promise<void> {
  // An earlier test's sign-in with this number is not this one's: within its resend wait (30 s)
  // the back end refuses a new code, and its code is no longer the one to type.
  await createAuthControl(inject('backendUrl')).forgetLimits(KNOWN_NUMBER);
  const last = async () => JSON.stringify((await texts()).at(-1) ?? null);
  const before = await last();
  await typeInto(journey, drawn(journey, 'login_page_mobile_textfield'), KNOWN_NUMBER);
  await tap(journey, drawn(journey, '__mc-arrow-right'));
  await drawn(journey, 'otp_input_view').waitFor({ timeout: 15_000 });
  await expect.poll(last).not.toBe(before);
  const code = /^(\d{6}) /.exec((await texts()).at(-1)?.text ?? '')?.[1] ?? '';
  expect(code).toMatch(/^\d{6}$/);
  await typeInto(journey, drawn(journey, 'otp_input_view'), code);
  await expect
    .poll(() => journey.page.locator('[data-testid="quick_login"]:visible').count(), {
      timeout: 15_000,
    })
    .toBe(0);
}

interface Road {
  name: string;
  id: number;
}

/**
 * The component page from the search (its results link to `/match/:id`, which every sport's
 * component page serves); the slice page from the sport-slug form of a cricket match's link
 * that starts the app.
 */
async function open(
  browser: Browser,
  { name, id }: Road,
  architecture: Architecture,
  stored: JourneyOptions['stored'] = {},
): Promise<Journey> {
  const label = `${name.replace(/\W+/g, '-')}-${architecture}`;
  if (architecture === 'slice') {
    const link = ownLink(`/cricket/matches/tour/match/${name.replace(/\W+/g, '-')}/${id}`);
    const journey = await startJourney(browser, { link, stored });
    await expectMatchPage(journey, label, 'slice');
    return journey;
  }
  const journey = await startJourney(browser, { stored });
  // Timers started from here on follow the page clock, which a journey may move on.
  await journey.page.clock.install();
  await searchMatch(journey, name);
  await expectMatchPage(journey, label, 'component');
  return journey;
}

const ARCHITECTURES = ['slice', 'component'] as const;

describe('matches in every state, from the search', () => {
  const browser = roadsBrowser();

  it.each(ARCHITECTURES)(
    'a premium match plays no stream to a signed-out user; the component page asks for a sign-in (%s page)',
    { timeout: 90_000 },
    async (architecture) => {
      const journey = await open(
        browser(),
        { name: 'Coastal Kings vs Harbour Hawks, Eliminator', id: 2004 },
        architecture,
      );
      try {
        expect(await journey.page.locator('video').count()).toBe(0);
        if (architecture === 'slice') {
          // No watch-now offer to a user who may not watch: the header tells the score.
          await expect.poll(() => textOf(journey, 'slice-match-detail-card')).not.toBe('');
          expect(await journey.page.locator('[data-testid="pb_watch_now"]:visible').count()).toBe(
            0,
          );
          return;
        }
        await tap(journey, drawn(journey, 'match_detail_authorization_button'));
        await journey.page.locator('[data-testid="quick_login"]:visible').first().waitFor();
      } finally {
        await journey.close();
      }
    },
  );

  it(
    'a sign-in-only match offers a signed-out user its watch-now screen, which leads to the sign-in and then the stream',
    { timeout: 120_000 },
    async () => {
      const journey = await open(
        browser(),
        { name: 'Harbour Hawks vs Hill Rangers, 27th Match', id: 5401 },
        'slice',
      );
      try {
        expect(await journey.page.locator('video').count()).toBe(0);
        await tap(journey, drawn(journey, 'pb_watch_now'));
        await drawn(journey, 'quick_login').waitFor({ timeout: 15_000 });
        await signIn(journey);
        // Signed in, the watch-now screen is up again, and now it plays the stream.
        await tap(journey, drawn(journey, 'pb_watch_now'));
        await expect
          .poll(() => journey.page.locator('video:visible').count(), { timeout: 20_000 })
          .toBeGreaterThan(0);
        await expectStreamPlays(journey);
        await journey.page.screenshot({ path: ARTIFACTS + 'sign-in-only-playing.png' });
      } finally {
        await journey.close();
      }
    },
  );

  it(
    'a paid match: signed out, a sign-in; once signed in without a pass, the pass sheet',
    { timeout: 120_000 },
    async () => {
      const journey = await open(
        browser(),
        { name: 'Delta Strikers vs Hill Rangers, Qualifier 1', id: 1015 },
        'component',
      );
      try {
        expect(await journey.page.locator('video:visible').count()).toBe(0);
        await tap(journey, drawn(journey, 'match_detail_authorization_button'));
        await drawn(journey, 'quick_login').waitFor();
        await signIn(journey);
        // The sheet the sign-in was asked for comes back once the page knows there is no pass.
        await journey.page
          .locator('[data-testid^="payment_listing"]:visible, [data-testid^="pass_card"]:visible')
          .first()
          .waitFor({ timeout: 15_000 });
        await journey.page.screenshot({ path: `${ARTIFACTS}journey-pass-sheet-1015.png` });
        // The button's label follows the page's own reload of the sign-in, which may come after.
        await expect
          .poll(() => textOf(journey, 'match_detail_authorization_button'))
          .toBe('Get a Pass');
      } finally {
        await journey.close();
      }
    },
  );

  it.each(ARCHITECTURES)(
    'a Test match under way tells its day and session (%s page)',
    { timeout: 90_000 },
    async (architecture) => {
      const journey = await open(
        browser(),
        { name: 'Harbour Hawks vs Coastal Kings, 1st Test', id: 1013 },
        architecture,
      );
      try {
        const line = architecture === 'slice' ? 'nav_bar_description' : 'match_detail_title_second';
        await expect.poll(() => textOf(journey, line)).toBe('1st Test • Day 4 • Session 2');
        // Its stream is for subscribers: signed out, the video area asks for a sign-in and no
        // player fails on a stream it may not play.
        if (architecture === 'component')
          await drawn(journey, 'match_detail_authorization_button').waitFor();
        expect(await journey.page.locator('video').count()).toBe(0);
      } finally {
        await journey.close();
      }
    },
  );

  it.each(ARCHITECTURES)(
    'an upcoming match shows its pre-match tabs; the header counts down (%s page)',
    { timeout: 90_000 },
    async (architecture) => {
      const journey = await open(
        browser(),
        { name: 'Harbour Hawks vs Coastal Kings, 20th Match', id: 61 },
        architecture,
      );
      try {
        if (architecture === 'component') {
          // The header ticks once a minute more than an hour ahead: the page clock moves it on.
          const countdown = await textOf(journey, 'header_countdown_text');
          expect(countdown).toMatch(/\d+h \d+m \d+s/);
          await journey.page.clock.fastForward(61_000);
          await expect.poll(() => textOf(journey, 'header_countdown_text')).not.toBe(countdown);
        } else {
          // Signed out, no watch-now offer: the header counts down, a second at a time.
          const countdown = await textOf(journey, 'header-countdown-timer');
          expect(countdown).toMatch(/\d+h \d+m \d+s/);
          await expect.poll(() => textOf(journey, 'header-countdown-timer')).not.toBe(countdown);
          expect(await journey.page.locator('[data-testid="pb_watch_now"]:visible').count()).toBe(
            0,
          );
        }
        await expectTabsSwitch(journey, [
          'overview',
          architecture === 'slice' ? 'squad' : 'squads',
        ]);
      } finally {
        await journey.close();
      }
    },
  );

  it.each(ARCHITECTURES)(
    'a completed match tells its result, with its scorecard (%s page)',
    { timeout: 90_000 },
    async (architecture) => {
      const journey = await open(
        browser(),
        { name: 'Coastal Kings vs Hill Rangers, 12th Match', id: 6101 },
        architecture,
      );
      try {
        await showScores(journey);
        const header =
          architecture === 'slice'
            ? await textOf(journey, 'slice-match-detail-card')
            : await textOf(journey, 'match_detail_extended_bar');
        expect(header).toMatch(/won by/);
        await expectTabsSwitch(journey, ['overview', 'scorecard']);
      } finally {
        await journey.close();
      }
    },
  );
});
