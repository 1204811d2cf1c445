// The mobile-number sign-in in Chromium against the local back end: the header and the number
// rules, the phone-number hint, the code screen's countdown and resend, the SMS code and the
// sign-in that returns to the home tab.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createAuthControl } from '../backend/authControl';
import { createControlClient } from '../backend/control';
import { openAppPage, visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { pressInSight, settles } from './journey';
import { installTestModules, navigationSnapshot } from './homePage';
import {
  codeField,
  continueArrow,
  errorLine,
  handOver,
  hintRequests,
  numberField,
  openSignIn,
  openSso,
  receiveSms,
  setPhoneHint,
  smsListeners,
  stored,
  tracked,
} from './pages/authenticationPage';
import { GRANT_DEVICE_ACCESS } from '#/domain/documents';

const RAVI_NUMBER = '9876500012';
const control = () => createControlClient(inject('backendUrl'));
const authControl = () => createAuthControl(inject('backendUrl'));

/**
 * One GraphQL request as the page sent it. The body's fields are optional because a request
 * without a body is recorded with its method alone.
 */
interface Post {
  operationName?: string;
  query?: string;
  variables?: unknown;
  method: string;
}

/**
 * Opens the sign-in test page and records its GraphQL traffic. The listener is attached in
 * `prepare`, before the page loads, so the first requests are recorded too. The returned `posts`
 * is the live array: it keeps growing, so a test has to filter it again at each check.
 */
async function openPage(browser: Browser) {
  const posts: Post[] = [];
  const opened = await openAppPage(browser, `${inject('webUrl')}e2e/pages/authentication.html`, {
    prepare: (page) =>
      page.on('request', (request) => {
        if (!request.url().includes('/graphql')) return;
        const body = (request.postDataJSON() ?? {}) as Omit<Post, 'method'>;
        // The method is written after the spread, so the real HTTP method wins over a body field
        // of that name.
        posts.push({ ...body, method: request.method() });
      }),
  });
  // The long wait still fits inside the time limits of the tests below, the shortest of which is
  // 120 seconds.
  await installTestModules(opened.page, ['navigation'], { timeout: 90_000 });
  return { ...opened, posts };
}

/**
 * A missing attribute counts as enabled. This reads the state once and does not wait for it to
 * change.
 */
const disabled = async (page: Page) =>
  (await continueArrow(page).getAttribute('aria-disabled')) === 'true';
/**
 * The countdown and the resend button are looked up together, so this gives the text of whichever
 * one is shown.
 */
const countText = (page: Page) =>
  page
    .locator(
      '[data-testid="authentication_otp_count"]:visible, [data-testid="authentication_otp_resend"]:visible',
    )
    .first()
    .textContent();
const named = (posts: Post[], name: string) => posts.filter((post) => post.operationName === name);

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch failed there is no browser to close, and the optional call keeps that first
  // error from being followed by a second.
  await browser?.close();
});
beforeEach(async () => {
  // The reset goes first, so the settings made after it stand whatever it clears.
  await control().reset();
  // A three-second window stands in for the service's wait, so the count runs out in the test.
  await authControl().settings({ resendWaitSeconds: 3, windowSeconds: 3 });
});

describe('mobile-number sign-in', () => {
  it('number rules, the hint, the code screen with countdown and resend, the SMS code and the sign-in', async () => {
    const { page, errors, posts, close } = await openPage(browser);
    // With no number to offer, the first focus can be counted as one hint request while the field
    // stays free for the typed digits.
    await setPhoneHint(page, null);
    await openSignIn(page);
    await numberField(page).waitFor();
    expect(await page.getByText('Login or Sign up').count()).toBe(1);
    expect(await page.getByText('Profile', { exact: true }).count()).toBe(1);
    await visible(page, 'profile_header_glyph').waitFor();
    await page.screenshot({ path: ARTIFACTS + 'authentication-open.png' });

    // The tap lands on the field's frame, which focuses the input.
    await numberField(page).focus();
    await expect.poll(() => hintRequests(page)).toBe(1);
    // Nine digits leave the arrow disabled and the tenth enables it. The number 0123456789
    // therefore gets as far as the press, and is refused there with the error line.
    await numberField(page).pressSequentially('012345678');
    expect(await disabled(page)).toBe(true);
    await numberField(page).pressSequentially('9');
    expect(await disabled(page)).toBe(false);
    await pressInSight(continueArrow(page));
    expect(await errorLine(page).textContent()).toBe('Please enter a valid mobile number');
    // The refusal happens in the page: no code was requested and no login was tracked.
    expect(named(posts, 'RequestAuthOTP')).toEqual([]);
    expect(await tracked(page, 'LoginInitiated')).toEqual([]);
    await page.screenshot({ path: ARTIFACTS + 'authentication-invalid.png' });

    // The hint answers with its country code; the field takes the national number.
    await numberField(page).fill('');
    await setPhoneHint(page, '+91' + RAVI_NUMBER);
    // The hint is asked for on focus, so the field has to lose focus and gain it again to get the
    // new answer. From +919876500012 the field must keep 9876500012.
    await numberField(page).blur();
    await numberField(page).focus();
    await expect.poll(() => numberField(page).inputValue()).toBe(RAVI_NUMBER);
    expect(await disabled(page)).toBe(false);
    expect(await errorLine(page).textContent()).toBe('');

    await pressInSight(continueArrow(page));
    await codeField(page).waitFor();
    // The list holds exactly one entry, which also proves that the refused number before it sent
    // nothing.
    expect(named(posts, 'RequestAuthOTP')).toEqual([
      expect.objectContaining({ method: 'POST', variables: { mobileNumber: RAVI_NUMBER } }),
    ]);
    await expect
      .poll(() => tracked(page, 'LoginInitiated'))
      .toEqual([expect.objectContaining({ loginChoice: 'mobile', loginValue: RAVI_NUMBER })]);
    const pushed = (await navigationSnapshot(page)).visible;
    expect(pushed?.componentName).toBe('com.vx.authenticateotp');
    expect(await page.getByText(RAVI_NUMBER, { exact: true }).count()).toBeGreaterThan(0);
    expect(
      await page
        .getByText(
          'Since this number is registered on Brelvin, we are linking the account for a better experience',
        )
        .count(),
    ).toBe(1);

    // Each countdown text lasts about a second, so polling every 200 ms collects all texts seen
    // until the resend label appears. The set keeps one of each.
    const seen = new Set<string>();
    await expect
      .poll(
        async () => {
          seen.add((await countText(page)) ?? '');
          return seen.has('RESEND OTP');
        },
        { timeout: 10_000, interval: 200 },
      )
      .toBe(true);
    // Ending in a small "s" tells countdown texts from "RESEND OTP". Only 2s and 1s are required,
    // because 3s may have passed while the checks above ran.
    expect([...seen].filter((text) => text.endsWith('s'))).toEqual(
      expect.arrayContaining(['2s', '1s']),
    );
    await page.screenshot({ path: ARTIFACTS + 'authentication-otp-resend.png' });

    await pressInSight(visible(page, 'authentication_otp_resend'));
    await expect.poll(() => named(posts, 'RequestAuthOTP').length).toBe(2);
    expect(named(posts, 'RequestAuthOTP')[1]?.variables).toEqual({ mobileNumber: RAVI_NUMBER });
    expect(await tracked(page, 'ResendOTPTapped')).toEqual([{ screenName: 'login' }]);
    await expect
      .poll(() => page.getByText(`We have sent a code to ${RAVI_NUMBER}`).count())
      .toBeGreaterThan(0);
    // The resend starts the count anew. Either of two values will do, since the first read may
    // come a tick late.
    await expect.poll(() => countText(page)).toMatch(/^[23]s$/);

    // Two messages have gone to this number by now, and the last one is used.
    const sms = (await authControl().sms(RAVI_NUMBER)).at(-1)?.text ?? '';
    // The message must open with six digits and a space. Otherwise the code is empty and the next
    // check fails here, before the empty text could match an empty field.
    const code = /^(\d{6}) /.exec(sms)?.[1] ?? '';
    expect(code).toMatch(/^\d{6}$/);
    await receiveSms(page, sms);
    await expect.poll(() => codeField(page).inputValue()).toBe(code);
    // The SMS fills the field but does not submit it; the request goes out after the button is
    // pressed.
    expect(named(posts, 'Authenticate')).toEqual([]);

    await pressInSight(visible(page, 'authentication_otp_submit_button'));
    await expect.poll(() => named(posts, 'Authenticate').length).toBe(1);
    expect(named(posts, 'Authenticate')[0]?.variables).toMatchObject({
      mobileNumber: RAVI_NUMBER,
      otp: code,
      newUser: false,
    });
    expect(await tracked(page, 'OTPEntered')).toEqual([{ screenName: 'login' }]);
    await expect.poll(async () => (await navigationSnapshot(page)).modals.length).toBe(0);
    // The listener for incoming messages must be gone once the sign-in has closed, or it would
    // outlive its screen.
    await expect.poll(() => smsListeners(page)).toBe(0);
    await page.screenshot({ path: ARTIFACTS + 'authentication-signed-in.png' });
    expect(errors).toEqual([]);
    await close();
  }, 150_000);

  it('TV activation from a link: sign in over the screen, the handed-over code, one grant, the success view', async () => {
    const { page, errors, posts, close } = await openPage(browser);
    // The link as the product's web page hands it over: its host is the product's own.
    await page.evaluate(`(async () => {
      const { productWebOrigin } = await import('/src/io/deepLink/productHost.ts');
      window.dispatchEvent(new CustomEvent('vx:url', { detail: productWebOrigin() + '/tv/login?code=K7Q2MB' }));
    })()`);
    await expect
      .poll(async () => (await navigationSnapshot(page)).visible?.componentName)
      .toBe('com.vx.tv');
    await visible(page, 'tv_login_blocker').waitFor();
    // Signed out, the screen shows the blocker in place of the intro and the instructions.
    expect(await page.locator('[data-testid="tv_login_intro"]:visible').count()).toBe(0);
    expect(await page.locator('[data-testid="tv_login_instructions"]:visible').count()).toBe(0);
    await page.screenshot({ path: ARTIFACTS + 'tv-login-signed-out.png' });

    await pressInSight(visible(page, 'tv_login_blocker_button'));
    // The login opens as an overlay with the TV screen still beneath it. The code from the link
    // has to outlast the sign-in, as nothing hands it over again.
    await expect
      .poll(async () => (await navigationSnapshot(page)).overlays.map((o) => o.data.name))
      .toContain('com.vx.quickLogin');
    await numberField(page).pressSequentially(RAVI_NUMBER);
    await pressInSight(visible(page, '__mc-arrow-right'));
    await visible(page, 'otp_input_view').waitFor();
    const sms = (await authControl().sms(RAVI_NUMBER)).at(-1)?.text ?? '';
    // No submit button is pressed in this test; the code view that follows shows that the received
    // code completed the sign-in.
    await receiveSms(page, sms);

    // The same screen switches to the code entry once the sign-in lands.
    await visible(page, 'activate_tv_view').waitFor({ timeout: 20_000 });
    // The code is spread over several inputs, so their values are joined in document order before
    // the comparison.
    const cells = page.locator('[data-testid="activate_tv_view"] input[data-testid="textInput"]');
    await expect
      .poll(async () =>
        (await cells.evaluateAll((nodes) => nodes.map((n) => (n as HTMLInputElement).value))).join(
          '',
        ),
      )
      .toBe('K7Q2MB');
    const button = visible(page, 'activate_tv_button');
    expect(await button.getAttribute('aria-disabled')).not.toBe('true');
    // Stored values are JSON, so the token is parsed out of its quotes. A missing one becomes an
    // empty string, which the pattern below rejects.
    const refreshToken = JSON.parse((await stored(page, '__refreshToken')) ?? '""') as string;
    expect(refreshToken).toMatch(/^vx-refresh-/);
    await pressInSight(button);
    await visible(page, 'tv_login_success').waitFor();
    const grants = named(posts, 'GrantDeviceAccess');
    // Exactly one grant may go out, with the app's own query text and the refresh token that this
    // sign-in stored.
    expect(grants).toEqual([
      expect.objectContaining({
        method: 'POST',
        query: GRANT_DEVICE_ACCESS,
        variables: { input: { deviceCode: 'K7Q2MB', refreshToken } },
      }),
    ]);
    expect(await page.locator('[data-testid="tv_login_close"]:visible').count()).toBe(0);
    // Asks the back end itself, so the grant is proven by its record and not just by the success
    // view.
    const state = (await (
      await fetch(`${inject('backendUrl')}/__control/tv-codes/K7Q2MB`)
    ).json()) as {
      grantedTo: string | null;
    };
    expect(state.grantedTo).toBe('100234');
    await page.screenshot({ path: ARTIFACTS + 'tv-login-success.png' });
    await pressInSight(visible(page, 'tv_login_success_button'));
    await expect
      .poll(async () => (await navigationSnapshot(page)).visible?.componentName)
      .not.toBe('com.vx.tv');
    expect(errors).toEqual([]);
    await close();
  }, 150_000);

  // The last value of a row picks the access token that goes with the refresh token, and the
  // outcome to check.
  it.each([
    ['a live pair signs Meera in after the user-info answer', 'local-refresh-token-meera', true],
    ['a pair the back end refuses stores and announces nothing', 'stale-refresh-token', false],
  ])(
    'sister-product sign-in: %s',
    async (_name, refreshToken, accepted) => {
      const { page, errors, posts, close } = await openPage(browser);
      // Subscribes before the tokens are handed over, so an early announcement could not be
      // missed.
      await page.evaluate(`(async () => {
      const { eventBus } = await import('/src/io/eventBus/bus.ts');
      window.signIns = [];
      eventBus.subscribe('authSuccess', (value) => window.signIns.push(value));
    })()`);
      const accessToken = accepted ? 'local-access-token-meera' : 'stale-access-token';
      await handOver(page, { access_token: accessToken, refresh_token: refreshToken });
      await openSso(page);
      await visible(page, 'sso_continue').waitFor();
      expect(await tracked(page, 'UserIdentificationFlowLoaded')).toEqual([{ type: 'SSO' }]);
      await pressInSight(visible(page, 'sso_continue'));
      // Both cases get this far: the press asks for the user's information with the handed-over
      // access token, and the answer decides what follows.
      await expect.poll(() => named(posts, 'getUserInfo').length).toBe(1);
      expect(named(posts, 'getUserInfo')[0]).toMatchObject({
        method: 'POST',
        variables: { accessToken },
      });
      await expect
        .poll(() => tracked(page, 'LoginInitiated'))
        .toEqual([{ source: 'profile', screenName: 'e2e', loginChoice: 'sso' }]);
      const signIns = () =>
        page.evaluate(() => (window as unknown as { signIns: unknown[] }).signIns);
      if (accepted) {
        // The hand-over holds no user id, so the one announced here has to come from the back
        // end's answer.
        await expect.poll(signIns).toEqual([{ accessToken, refreshToken, userId: '100871' }]);
        await expect.poll(() => page.getByText('Welcome to Vorlix!').count()).toBeGreaterThan(0);
        expect(JSON.parse((await stored(page, '__userId')) ?? 'null')).toBe('100871');
        expect(JSON.parse((await stored(page, '__refreshToken')) ?? 'null')).toBe(refreshToken);
      } else {
        // The refused token is the client's to handle; nothing of the sign-in may follow it.
        await settles(page);
        // These checks would pass at once if made too early, so the page is left to settle before
        // they run.
        expect(await signIns()).toEqual([]);
        expect(await stored(page, '__refreshToken')).toBeNull();
        expect(await page.getByText('Welcome to Vorlix!').count()).toBe(0);
      }
      await page.screenshot({ path: ARTIFACTS + `sso-${accepted ? 'signed-in' : 'refused'}.png` });
      expect(errors).toEqual([]);
      await close();
    },
    120_000,
  );
});
