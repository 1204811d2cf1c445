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
  settles,
  startJourney,
  tap,
  typeInto,
  type Journey,
} from './journey';
import { describeFaults, legibilityFaults, type LegibilityFault } from './legibility';

type Host = 'android' | 'ios';
type Theme = 'light' | 'dark';
const CASES: Array<{ os: Host; theme: Theme }> = [
  { os: 'android', theme: 'light' },
  { os: 'android', theme: 'dark' },
  { os: 'ios', theme: 'light' },
  { os: 'ios', theme: 'dark' },
];
// The home indicator's room at the bottom on iOS.
const BOTTOM_INSET: Record<Host, number> = { android: 0, ios: 34 };
const FOUND = `${ARTIFACTS}legibility/`;

/**
 * Fails on the faults of the parts whose test ids `named` matches; keeps all the screen's faults
 * and its picture.
 */
async function expectLegible(
  journey: Journey,
  where: { os: Host; theme: Theme; screen: string },
  named: RegExp,
): Promise<void> {
  await settles(journey.page);
  const name = `${where.screen}-${where.os}-${where.theme}`;
  mkdirSync(FOUND, { recursive: true });
  await journey.page.screenshot({ path: `${FOUND}${name}.png` });
  const faults = await legibilityFaults(journey.page, { bottomInset: BOTTOM_INSET[where.os] });
  if (faults.length > 0)
    appendFileSync(`${FOUND}faults.txt`, `## ${name}\n${describeFaults(faults)}\n`);
  const ours = faults.filter((fault: LegibilityFault) => named.test(fault.what));
  expect(describeFaults(ours), name).toBe('');
}

describe.each(CASES)('legibility on $os in the $theme theme', ({ os, theme }) => {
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
});
