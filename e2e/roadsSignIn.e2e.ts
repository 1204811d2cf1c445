// Signing in by one-time code from the app's root, as a person does it: from the home's profile
// icon, from the quick-login prompt the watchlist opens and from a component page's profile
// icon; a wrong, an expired and a refused code each show the server's message and leave the user
// free to try again; signed in, the profile greets the account, the tokens sit in secure storage
// only, the watchlist asks again, and signing out clears them.
import type { Browser, Page, Request } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { createAuthControl } from '../backend/authControl';
import { launchBrowser } from './browser';
import {
  closeWithScreenshot,
  drawn,
  expectBelowStatusBar,
  expectScreenDraws,
  settles,
  startJourney,
  tap,
  typeInto,
  type Journey,
} from './journey';

const auth = () => createAuthControl(inject('backendUrl'));
// A number with an account in the back end's fixture.
const RAVI = '9876500012';
const WRONG_CODE_TEXT = 'Invalid OTP. Please try again.';
const SECURE_PREFIX = 'vx.platform.secure.';

let numbers = 0;
/** A number no run has used: the back end keeps accounts until it is reset. */
const newNumber = () =>
  `9${String(Date.now() % 1e7).padStart(7, '0')}${String(numbers++ % 100).padStart(2, '0')}`;

/** The code of the last SMS the back end sent to the number. */
async function lastCode(mobileNumber: string, after = 0): Promise<string> {
  let text = '';
  await expect
    .poll(
      async () => {
        const sent = await auth().sms(mobileNumber);
        text = sent.length > after ? (sent.at(-1)?.text ?? '') : '';
        return text;
      },
      { timeout: 10_000 },
    )
    .toMatch(/^\d{6} is your Vorlix verification code$/);
  return text.slice(0, 6);
}

const smsCount = async (mobileNumber: string) => (await auth().sms(mobileNumber)).length;

const homeReady = (journey: Journey) =>
  expectScreenDraws(journey, { draws: ['masthead_carousel'], timeoutMs: 20_000 });

/** The message the app shows at the foot of the screen. */
const snackbar = (journey: Journey) => drawn(journey, 'snackbar_message');

async function expectMessage(journey: Journey, text: string | RegExp): Promise<void> {
  await expect.poll(() => snackbar(journey).innerText(), { timeout: 10_000 }).toMatch(text);
}

/**
 * Types the number into the profile's sign-in block and asks for a code; the code screen opens
 * with its bar below the status bar.
 */
async function askForCode(journey: Journey, mobileNumber: string): Promise<void> {
  await typeInto(journey, drawn(journey, 'login_page_mobile_textfield'), mobileNumber);
  await tap(journey, drawn(journey, 'login_page_mobile_arrow'));
  await expectScreenDraws(journey, {
    draws: ['authentication_otp_textfield', 'back_button'],
    name: 'sign-in-code-screen',
  });
  await expectBelowStatusBar(journey, 'back_button');
}

/** Types a code into the code screen and submits it. */
async function submitCode(journey: Journey, code: string): Promise<void> {
  const field = drawn(journey, 'authentication_otp_textfield');
  await field.waitFor({ timeout: 10_000 });
  await field.fill('');
  await typeInto(journey, field, code);
  await tap(journey, drawn(journey, 'authentication_otp_submit_button'));
}

const otherThan = (code: string) => (code === '000000' ? '111111' : '000000');

interface Stored {
  plain: Array<[string, string]>;
  secureKeys: string[];
}

const stored = (page: Page): Promise<Stored> =>
  page.evaluate((prefix) => {
    const entries = Object.entries(localStorage);
    return {
      plain: entries.filter(([key]) => !key.startsWith(prefix)),
      secureKeys: entries.map(([key]) => key).filter((key) => key.startsWith(prefix)),
    };
  }, SECURE_PREFIX);

/** The session the back end minted last for the number; fails when it has none. */
async function lastSession(mobileNumber: string) {
  const account = await auth().account(mobileNumber);
  expect(account?.mobileNo).toBe(mobileNumber);
  const session = account?.sessions.at(-1);
  expect(session).toBeDefined();
  return { account: account!, session: session! };
}

/** Tokens of the session only in secure storage: no plain value holds them. */
async function expectTokensSecured(page: Page, tokens: readonly string[]): Promise<void> {
  await expect
    .poll(async () => (await stored(page)).secureKeys, { timeout: 10_000 })
    .toEqual(
      expect.arrayContaining([`${SECURE_PREFIX}__accessToken`, `${SECURE_PREFIX}__refreshToken`]),
    );
  const { plain, secureKeys } = await stored(page);
  for (const token of tokens) {
    expect(plain.filter(([, value]) => value.includes(token))).toEqual([]);
    const secured = await page.evaluate(
      (keys) => keys.map((key) => localStorage.getItem(key)),
      [...secureKeys],
    );
    expect(secured.some((value) => value?.includes(token))).toBe(false);
  }
}

/** The GraphQL requests of the operation, with whether each went out signed in. */
function watchRequests(page: Page, operationName: string): Array<{ signedIn: boolean }> {
  const seen: Array<{ signedIn: boolean }> = [];
  page.on('request', (request: Request) => {
    const url = request.url();
    if (!url.includes('/graphql')) return;
    const body = request.postData() ?? '';
    const named =
      new URL(url).searchParams.get('operationName') === operationName ||
      body.includes(`"operationName":"${operationName}"`);
    if (!named) return;
    const header = request.headers()['authorization'] ?? request.headers()['x-access-token'] ?? '';
    seen.push({ signedIn: header !== '' });
  });
  return seen;
}

/** The profile's signed-in layout: the greeting with the account's name and the Logout row. */
async function expectSignedInProfile(journey: Journey, name: string): Promise<void> {
  await expect
    .poll(() => drawn(journey, 'user_profile_header').innerText(), { timeout: 10_000 })
    .toMatch(new RegExp(`Hello\\s+${name}`));
  await drawn(journey, 'profile_link_LOGOUT').waitFor({ timeout: 10_000 });
  expect(
    await journey.page.locator('[data-testid="login_page_mobile_textfield"]:visible').count(),
  ).toBe(0);
}

async function openProfile(journey: Journey): Promise<void> {
  await tap(journey, drawn(journey, 'home_page_profile_header'));
  await expectScreenDraws(journey, { draws: ['user_profile_screen'] });
}

describe('signing in by one-time code from the app’s root', () => {
  let browser: Browser;
  let journey: Journey | null = null;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(async (context) => {
    await closeWithScreenshot(journey, 'roads-sign-in', context.task.name);
    journey = null;
    await auth().settings({ resendWaitSeconds: 30, requestLimit: 4, codeTtlSeconds: 600 });
  });
  afterAll(async () => {
    await browser.close();
  });

  it(
    'a new number from the home’s profile icon: a wrong code is refused with the server’s message, the right one registers it; the profile shows it and signing out clears the tokens',
    { timeout: 180_000 },
    async () => {
      journey = await startJourney(browser);
      const watchlist = watchRequests(journey.page, 'WatchlistSegment');
      await homeReady(journey);
      await openProfile(journey);
      const mobileNumber = newNumber();
      await askForCode(journey, mobileNumber);
      const code = await lastCode(mobileNumber);
      expect(await auth().account(mobileNumber)).toBeNull();

      await submitCode(journey, otherThan(code));
      await expectMessage(journey, WRONG_CODE_TEXT);
      expect(await auth().account(mobileNumber)).toBeNull();

      const before = watchlist.length;
      await submitCode(journey, code);
      await homeReady(journey);
      const { session } = await lastSession(mobileNumber);
      await expectTokensSecured(journey.page, [session.accessToken, session.refreshToken]);
      // The home's watchlist asks again, now as the signed-in user.
      await expect
        .poll(() => watchlist.slice(before).some((request) => request.signedIn), {
          timeout: 10_000,
        })
        .toBe(true);

      // A new account has no name yet: the signed-in header greets it as the default user.
      await openProfile(journey);
      await expectSignedInProfile(journey, 'Vorlix User');
      // Logout ends on the home tab; the profile opens signed out again.
      await tap(journey, drawn(journey, 'profile_link_LOGOUT'));
      await homeReady(journey);
      await openProfile(journey);
      await drawn(journey, 'login_page_mobile_textfield').waitFor({ timeout: 10_000 });
      await expect
        .poll(async () => (await stored(journey!.page)).secureKeys, { timeout: 10_000 })
        .not.toEqual(expect.arrayContaining([`${SECURE_PREFIX}__accessToken`]));
    },
  );

  it(
    'an existing number from the watchlist’s “Login”: the quick-login prompt signs it in as its account, and the watchlist asks again',
    { timeout: 180_000 },
    async () => {
      journey = await startJourney(browser);
      const watchlist = watchRequests(journey.page, 'WatchlistSegment');
      await homeReady(journey);
      await tap(journey, drawn(journey, 'watchlist_login'));
      await drawn(journey, 'quick_login_heading').waitFor({ timeout: 15_000 });
      const sent = await smsCount(RAVI);
      await typeInto(journey, drawn(journey, 'login_page_mobile_textfield'), RAVI);
      await tap(journey, drawn(journey, '__mc-arrow-right'));
      const code = await lastCode(RAVI, sent);
      const before = watchlist.length;
      await typeInto(journey, drawn(journey, 'otp_input_view_input'), otherThan(code));
      await expect
        .poll(() => drawn(journey!, 'quick_login_info').innerText(), { timeout: 10_000 })
        .toBe(WRONG_CODE_TEXT);
      await drawn(journey, 'otp_input_view_input').fill('');
      await typeInto(journey, drawn(journey, 'otp_input_view_input'), code);
      await expect
        .poll(() => journey!.page.locator('[data-testid="quick_login"]').count(), {
          timeout: 15_000,
        })
        .toBe(0);
      const { account, session } = await lastSession(RAVI);
      expect(account.userId).toBe('100234');
      await expectTokensSecured(journey.page, [session.accessToken, session.refreshToken]);
      await expect
        .poll(() => watchlist.slice(before).some((request) => request.signedIn), {
          timeout: 10_000,
        })
        .toBe(true);
      await openProfile(journey);
      await expectSignedInProfile(journey, 'Ravi Kulkarni');
    },
  );

  it(
    'an expired code and too many codes each show the server’s message, and a new code still signs in',
    { timeout: 180_000 },
    async () => {
      await auth().settings({ resendWaitSeconds: 0, codeTtlSeconds: 0, requestLimit: 2 });
      journey = await startJourney(browser);
      await homeReady(journey);
      await openProfile(journey);
      const mobileNumber = newNumber();
      await askForCode(journey, mobileNumber);
      const expired = await lastCode(mobileNumber);
      await submitCode(journey, expired);
      await expectMessage(journey, 'The code has expired. Please ask for a new one');
      expect(await auth().account(mobileNumber)).toBeNull();

      // Another try: a new code, asked on the code screen, lives long enough.
      await auth().settings({ codeTtlSeconds: 600 });
      await tap(journey, drawn(journey, 'authentication_otp_resend'));
      const fresh = await lastCode(mobileNumber, 1);
      // The limit of two requests is reached: a third is refused in the server's words.
      await tap(journey, drawn(journey, 'authentication_otp_resend'));
      await expectMessage(journey, 'You have asked for too many codes. Please try again later.');
      expect(await smsCount(mobileNumber)).toBe(2);
      await submitCode(journey, fresh);
      await homeReady(journey);
      await lastSession(mobileNumber);
    },
  );

  it(
    'the social buttons with no provider behind them change nothing: the profile stays signed out',
    { timeout: 120_000 },
    async () => {
      journey = await startJourney(browser);
      await homeReady(journey);
      await openProfile(journey);
      const buttons = journey.page.locator('[data-testid="onboarding_social_login_image"]:visible');
      expect(await buttons.count()).toBe(2);
      for (const index of [0, 1]) {
        await tap(journey, buttons.nth(index));
        await settles(journey.page);
        await drawn(journey, 'login_page_mobile_textfield').waitFor({ timeout: 15_000 });
        expect((await stored(journey.page)).secureKeys).not.toContain(
          `${SECURE_PREFIX}__accessToken`,
        );
      }
      expect(journey.errors).toEqual([]);
    },
  );

  it(
    'TV activation from the profile: sign in on its prompt, a wrong code is refused, the TV’s code is granted to the account',
    { timeout: 180_000 },
    async () => {
      const tvCode = `TV${String(Date.now() % 1e4).padStart(4, '0')}`;
      const added = await fetch(`${inject('backendUrl')}/__control/tv-codes`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ code: tvCode, ttlSeconds: 600 }),
      });
      expect(added.status).toBe(201);
      journey = await startJourney(browser);
      await homeReady(journey);
      await openProfile(journey);
      await tap(journey, drawn(journey, 'profile_link_TV_LOGIN'));
      await tap(journey, drawn(journey, 'tv_login_blocker_button'));
      await drawn(journey, 'quick_login_heading').waitFor({ timeout: 15_000 });
      const mobileNumber = newNumber();
      await typeInto(journey, drawn(journey, 'login_page_mobile_textfield'), mobileNumber);
      await tap(journey, drawn(journey, '__mc-arrow-right'));
      await typeInto(journey, drawn(journey, 'otp_input_view_input'), await lastCode(mobileNumber));
      const cells = journey.page.locator('[data-testid="activate_tv_view"] input:visible');
      await cells.first().waitFor({ timeout: 20_000 });
      const { account } = await lastSession(mobileNumber);

      await typeInto(journey, cells.first(), 'ZZZZZZ');
      await tap(journey, drawn(journey, 'activate_tv_button'));
      await expect
        .poll(() => drawn(journey!, 'activate_tv_view').innerText(), { timeout: 10_000 })
        .toContain('Invalid code. Please try again');

      // The wrong code is wiped key by key, and the TV's typed in lower case.
      await tap(journey, cells.last());
      for (let index = 0; index < 6; index += 1) await journey.page.keyboard.press('Backspace');
      await typeInto(journey, cells.first(), tvCode.toLowerCase());
      await tap(journey, drawn(journey, 'activate_tv_button'));
      await drawn(journey, 'tv_login_success').waitFor({ timeout: 15_000 });
      const granted = (await (
        await fetch(`${inject('backendUrl')}/__control/tv-codes/${tvCode}`)
      ).json()) as { grantedTo: string | null };
      expect(granted.grantedTo).toBe(account.userId);
    },
  );
});
