// Sign-in through the quick-login prompt in Chromium against the local back end: a refused
// token opens it over a component screen, the number and the SMS code sign a new user in, and a
// real road of the home (the watchlist's "Login") signs a known user in by a typed code.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createAuthControl } from '../backend/authControl';
import { createControlClient } from '../backend/control';
import { postGraphql } from '../backend/testing';
import { getVXColor } from '../src/theme/palette/getVXColor';
import { openAppPage, visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { settles, press } from './journey';
import { installTestModules, navigationSnapshot, scrollFeedUntilDrawn } from './homePage';
import { GOOGLE_CONNECT_MUTATION } from '../src/domain/documents';
import { REQUEST_AUTH_OTP } from '#/domain/documents';

/**
 * Reads the back end's address on each call, so the suite keeps no client between tests.
 */
const control = () => createControlClient(inject('backendUrl'));
const authControl = () => createAuthControl(inject('backendUrl'));
/**
 * The first test expects this number to be registered as a new account, and the next one expects
 * its own number to have one already. Neither survives as state from test to test, because
 * `beforeEach` resets the back end.
 */
const NEW_NUMBER = '9000000001';
const MEERA_NUMBER = '9123400456';

/**
 * What the tests call on the page's `window`. The type is erased before the callbacks of
 * `page.evaluate` are sent to the browser, so they can cast to it there, while a value from this
 * module would have to be passed in as an argument.
 */
type LoginWindow = Window & {
  __vxLogin: {
    openViewer(): Promise<unknown>;
    openOtpScreen(props: Record<string, unknown>): Promise<unknown>;
    receiveSms(text: string): void;
    smsListeners(): number;
    snapshot(): { overlays: Array<{ data: { name?: string } }> };
    authStore(): { isLoggedIn?: boolean; userId?: string } | undefined;
    stored(key: string): Promise<string | null>;
    tracked(name: string): Array<Record<string, unknown>>;
  };
};

/**
 * The name goes in as an argument because the callback is serialised and runs in the page, where
 * this function's variables do not exist.
 */
const tracked = (page: Page, name: string) =>
  page.evaluate(
    (eventName) => (window as unknown as LoginWindow).__vxLogin.tracked(eventName),
    name,
  );
/** Waits for `count` events of that name and gives them all. */
async function trackedUntil(page: Page, name: string, count = 1) {
  // `count` is a floor and the list is read afresh after the wait, so more events than asked for
  // can come back. Callers that compare the result with an exact list therefore also catch a
  // duplicate that has arrived by then.
  await expect.poll(async () => (await tracked(page, name)).length).toBeGreaterThanOrEqual(count);
  return tracked(page, name);
}

/**
 * Turns a palette colour into the text `getComputedStyle` gives, so the two compare as strings:
 * '#1a2b3c' becomes 0x1a2b3c, then 'rgb(26, 43, 60)'. The slice stops after six digits, so
 * anything behind them is ignored.
 */
const rgb = (hex: string) => {
  const value = Number.parseInt(hex.slice(1, 7), 16);
  return `rgb(${value >> 16}, ${(value >> 8) & 255}, ${value & 255})`;
};
const palette = getVXColor('light');

const overlays = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as LoginWindow).__vxLogin.snapshot().overlays.map((o) => o.data.name),
  );
const arrowColour = (page: Page) =>
  visible(page, '__mc-arrow-right').evaluate((node) => getComputedStyle(node).color);
const numberField = (page: Page) =>
  page.locator('[data-testid="login_page_mobile_textfield"]').first();
/**
 * Takes the newest message sent to the number. The code has to be six digits at the very start,
 * followed by a space: a text starting '123456 ' gives '123456'. With no message, or one of
 * another form, `code` is an empty string and nothing throws, so a caller must check it before
 * relying on it.
 */
const codeOf = async (mobileNumber: string) => {
  const text = (await authControl().sms(mobileNumber)).at(-1)?.text ?? '';
  return { text, code: /^(\d{6}) /.exec(text)?.[1] ?? '' };
};

/** The test page; `stale` stores tokens the back end refuses, so the first queries open the prompt. */
async function openLoginPage(browser: Browser, stale = true) {
  // Returned as the live array: it goes on growing while the test runs. To look at one step alone,
  // a test remembers the length before it and slices from there.
  const posts: Array<{
    operationName?: string;
    variables?: unknown;
    method: string;
    authorization?: string;
  }> = [];
  const opened = await openAppPage(
    browser,
    `${inject('webUrl')}e2e/pages/quickLogin.html${stale ? '?stale' : ''}`,
    {
      prepare: (page) =>
        page.on('request', (request) => {
          if (!request.url().includes('/graphql')) return;
          // A request without a body gives null here, and the empty record then leaves an entry
          // with no `operationName`, which the tests' filters by name pass over.
          const body = (request.postDataJSON() ?? {}) as {
            operationName?: string;
            variables?: unknown;
          };
          // The body is spread first so that `method` and `authorization` come from the request
          // itself, whatever fields the body has. Playwright gives header names in lower case.
          posts.push({
            ...body,
            method: request.method(),
            authorization: request.headers().authorization,
          });
        }),
      init: [
        () => {
          // Runs inside the page, so it can use nothing from this module. The array is shared
          // through `window.clipboardWrites`, where the first test reads it back.
          const writes: string[] = [];
          Object.assign(window, { clipboardWrites: writes });
          // `navigator.clipboard` is a getter without a setter, so plain assignment would not
          // replace it. Defining an own property on `navigator` hides the real clipboard.
          Object.defineProperty(navigator, 'clipboard', {
            configurable: true,
            value: {
              readText: async () => '',
              // `void` drops the new length that `push` returns, so the promise resolves to
              // undefined as the real `writeText` does.
              writeText: async (text: string) => void writes.push(text),
            },
          });
        },
      ],
    },
  );
  await installTestModules(opened.page, ['looker', 'navigation', 'backPress'], { timeout: 90_000 });
  return { ...opened, posts };
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The optional call covers a launch that failed: `afterAll` still runs then, with `browser`
  // undefined.
  await browser?.close();
});
beforeEach(async () => {
  await control().reset();
  // Three seconds is long enough to see the countdown and short enough to wait for the resend
  // button. The OTP screen's test sets its own, longer wait after this.
  await authControl().settings({ resendWaitSeconds: 3 });
});

describe('quick login', () => {
  it('a refused token opens the prompt; number, SMS code and a new account; the screen asks again signed in', async () => {
    const { page, errors, posts, close } = await openLoginPage(browser);
    // Passed as a string so that the import runs as written in the page and yields the module
    // instance the app itself uses; the test runner would otherwise rewrite it. It subscribes
    // before the viewer opens, so no sign-in can be missed.
    await page.evaluate(`(async () => {
      const { eventBus } = await import('/src/io/eventBus/bus.ts');
      window.signIns = [];
      eventBus.subscribe('authSuccess', (value) => window.signIns.push(value));
    })()`);
    await page.evaluate(() => (window as unknown as LoginWindow).__vxLogin.openViewer());
    await expect.poll(() => overlays(page)).toContain('com.vx.quickLogin');
    await visible(page, 'quick_login_heading').waitFor();
    expect(await visible(page, 'quick_login_heading').textContent()).toBe('Register Now');
    await expect.poll(() => visible(page, 'viewer_name').textContent()).toBe('Guest');
    expect(
      await page.evaluate(
        () => (window as unknown as { clipboardWrites: string[] }).clipboardWrites,
      ),
    ).toEqual(['']);

    // Typed key by key, in two parts around the limit. Nine digits leave the arrow pale. The next
    // two would make eleven, '90000000015', but the field keeps ten, so the '1' completes the
    // number, the '5' is dropped and the arrow takes the brand colour.
    await numberField(page).pressSequentially('900000000');
    expect(await arrowColour(page)).toBe(rgb(palette.vx_colour_icon_neutralextralighter));
    await numberField(page).pressSequentially('15');
    expect(await numberField(page).inputValue()).toBe(NEW_NUMBER);
    expect(await arrowColour(page)).toBe(rgb(palette.vx_colour_icon_brandmedium));
    await page.screenshot({ path: ARTIFACTS + 'quick-login-number.png' });

    // Taken before the press, so the exact list below shows that one press sends one request for a
    // code.
    const before = posts.length;
    await press(visible(page, '__mc-arrow-right'));
    await visible(page, 'otp_input_view').waitFor();
    const requests = posts.slice(before).filter((post) => post.operationName === 'RequestAuthOTP');
    expect(requests).toEqual([
      expect.objectContaining({ method: 'POST', variables: { mobileNumber: NEW_NUMBER } }),
    ]);
    expect(await trackedUntil(page, 'LoginInitiated')).toEqual([
      { loginChoice: 'mobile', loginValue: '', source: '' },
    ]);
    expect(await visible(page, 'quick_login_heading').textContent()).toBe(
      'Verify your mobile number',
    );
    expect(await visible(page, 'quick_login_number').textContent()).toContain(NEW_NUMBER);
    // The wait is three seconds, and some of it may have passed before the first read, so 00:03
    // down to 00:01 are accepted.
    await expect.poll(() => visible(page, 'countdown_timer').textContent()).toMatch(/^00:0[1-3]$/);
    await page.screenshot({ path: ARTIFACTS + 'quick-login-code.png' });
    await visible(page, 'resend_otp').waitFor({ timeout: 10_000 });
    expect(await visible(page, 'resend_otp').evaluate((node) => getComputedStyle(node).color)).toBe(
      rgb(palette.vx_colour_text_brandmedium),
    );

    const sms = await codeOf(NEW_NUMBER);
    // Checked before the text is handed to the page, so a missing SMS fails here instead of as a
    // timeout further on.
    expect(sms.code).toMatch(/^\d{6}$/);
    await page.evaluate(
      (text) => (window as unknown as LoginWindow).__vxLogin.receiveSms(text),
      sms.text,
    );

    await expect.poll(() => overlays(page)).not.toContain('com.vx.quickLogin');
    await expect.poll(() => overlays(page)).toContain('com.vx.prompt');
    await expect.poll(() => visible(page, 'viewer_name').textContent()).toMatch(/^User \d+$/);
    // Searches the requests since the page was opened, not a slice. The test presses nothing after
    // the SMS arrives, so this one request comes from the received code alone.
    const authenticate = posts.filter((post) => post.operationName === 'Authenticate');
    expect(authenticate).toHaveLength(1);
    expect(authenticate[0]?.variables).toMatchObject({
      mobileNumber: NEW_NUMBER,
      otp: sms.code,
      newUser: true,
    });
    expect(await trackedUntil(page, 'OTPEntered')).toEqual([{ screenName: 'login' }]);
    await trackedUntil(page, 'UserRegistered');
    // The event service keeps text values.
    const checks = await tracked(page, 'OTPCheck');
    // `String` makes the boolean true and the text 'true' compare equal.
    expect(checks.map((check) => ({ ...check, OTPVerified: String(check.OTPVerified) }))).toEqual([
      { screen: 'login', userMobileNumber: NEW_NUMBER, OTPVerified: 'true' },
    ]);
    const stored = await page.evaluate(async () => {
      const login = (window as unknown as LoginWindow).__vxLogin;
      return {
        userId: await login.stored('__userId'),
        mobileNo: await login.stored('__mobileNo'),
        access: await login.stored('__accessToken'),
        abToken: await login.stored('__abTestHeaderToken'),
        plain: Object.values(localStorage),
        auth: login.authStore(),
      };
    });
    // Stored texts are JSON, quotes included, so they are parsed before comparing. The fallback
    // '""' parses to an empty string, which makes a missing token fail the match below instead of
    // throwing.
    const access = JSON.parse(stored.access ?? '""') as string;
    expect(access).toMatch(/^vx-access-/);
    // Looks through the raw `localStorage` values for the token in clear, also as a part of a
    // longer value.
    expect(stored.plain.some((value) => value.includes(access))).toBe(false);
    const signIns = await page.evaluate(
      () => (window as unknown as { signIns: unknown[] }).signIns,
    );
    expect(signIns).toEqual([
      {
        accessToken: access,
        refreshToken: expect.stringMatching(/^vx-refresh-/),
        userId: JSON.parse(stored.userId ?? '""') as string,
      },
    ]);
    // The screen asked again on AUTH_SUCCESS, with the minted token.
    expect(posts.filter((post) => post.operationName === 'Viewer').at(-1)?.authorization).toBe(
      `Bearer ${access}`,
    );
    expect(JSON.parse(stored.mobileNo ?? '""')).toBe(NEW_NUMBER);
    expect(stored.abToken).toBeNull();
    expect(stored.auth).toMatchObject({
      isLoggedIn: true,
      userId: JSON.parse(stored.userId ?? '""'),
    });
    expect(
      await page.evaluate(() => (window as unknown as LoginWindow).__vxLogin.smsListeners()),
    ).toBe(0);
    await page.screenshot({ path: ARTIFACTS + 'quick-login-signed-in.png' });
    expect(errors).toEqual([]);
    // Not reached when an expectation fails; the page then stays open until `afterAll` closes the
    // browser.
    await close();
  }, 150_000);

  it('the watchlist\'s "Login" on the real home: a wrong code is refused, the right one signs Meera in and her follows show', async () => {
    const opened = await openAppPage(browser, `${inject('webUrl')}e2e/pages/homeMasthead.html`);
    const { page, errors, close } = opened;
    await installTestModules(page, ['looker', 'navigation', 'backPress'], { timeout: 90_000 });
    const segment = page.getByTestId('watchlist_segment');
    await scrollFeedUntilDrawn(page, segment, 600);
    await segment.evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await press(visible(page, 'watchlist_login'));
    await visible(page, 'quick_login_heading').waitFor();
    await numberField(page).pressSequentially(MEERA_NUMBER);
    await press(visible(page, '__mc-arrow-right'));
    await visible(page, 'otp_input_view').waitFor();
    // The brelvin notice shows for a number that has an account.
    expect(await page.getByText('You already have a Brelvin account').count()).toBe(1);

    const { code } = await codeOf(MEERA_NUMBER);
    // Guarantees a code that differs from the real one: '000000' serves unless that is the code
    // sent, and then '111111' does.
    const wrong = code === '000000' ? '111111' : '000000';
    const input = page.locator('[data-testid="otp_input_view_input"]').first();
    await input.fill(wrong);
    await expect
      .poll(() => visible(page, 'quick_login_info').textContent())
      .toBe('Invalid OTP. Please try again.');
    await page.screenshot({ path: ARTIFACTS + 'quick-login-wrong-code.png' });
    // `fill` replaces the refused digits, so the second try happens in the same prompt, without
    // asking for another code.
    await input.fill(code);
    await expect.poll(() => page.getByTestId('quick_login').count()).toBe(0);
    await expect.poll(() => page.getByTestId(/^watch_list_card_/).count()).toBeGreaterThan(0);
    await page.screenshot({ path: ARTIFACTS + 'quick-login-watchlist.png' });
    expect(errors).toEqual([]);
    await close();
  }, 150_000);

  it('hardware back closes the prompt once, says so on the bus and leaves no SMS listener', async () => {
    const { page, errors, close } = await openLoginPage(browser);
    // The counter is set up before the prompt opens, so that it covers the prompt's whole life.
    await page.evaluate(`(async () => {
      const { eventBus } = await import('/src/io/eventBus/bus.ts');
      window.closedCount = 0;
      eventBus.subscribe('loginScreenClosed', () => { window.closedCount += 1; });
    })()`);
    await page.evaluate(() => (window as unknown as LoginWindow).__vxLogin.openViewer());
    await visible(page, 'quick_login_heading').waitFor();
    await numberField(page).pressSequentially(MEERA_NUMBER);
    await press(visible(page, '__mc-arrow-right'));
    await visible(page, 'otp_input_view').waitFor();
    await page.evaluate(() =>
      (window as unknown as { vxTest: { backPress(): boolean } }).vxTest.backPress(),
    );
    await expect.poll(() => overlays(page)).not.toContain('com.vx.quickLogin');
    // Lets the page come to rest before the count is read once. Polling for 1 would pass at the
    // first event and miss a second one that came late.
    await settles(page);
    expect(
      await page.evaluate(() => (window as unknown as { closedCount: number }).closedCount),
    ).toBe(1);
    expect(
      await page.evaluate(() => (window as unknown as LoginWindow).__vxLogin.smsListeners()),
    ).toBe(0);
    expect(await visible(page, 'viewer_name').textContent()).toBe('Guest');
    expect(errors).toEqual([]);
    await close();
  }, 150_000);

  it('the OTP authentication screen: six cells, the SMS code, the success screen, then the home tabs', async () => {
    await authControl().settings({ resendWaitSeconds: 45 });
    // Asked from the test, not from the page: the answer becomes the screen's props, and the SMS
    // is read back through `codeOf` as in the other tests.
    const { body } = await postGraphql(inject('backendUrl'), {
      query: REQUEST_AUTH_OTP,
      variables: { mobileNumber: '9000000002' },
    });
    const requestAuthOTP = (body.data as { requestAuthOTP: Record<string, unknown> })
      .requestAuthOTP;
    // Without stale tokens, so that no refused query opens the quick-login prompt over this
    // screen.
    const { page, errors, close } = await openLoginPage(browser, false);
    await page.evaluate(
      (props) => (window as unknown as LoginWindow).__vxLogin.openOtpScreen(props),
      { mobileNumberField: '9000000002', requestAuthOTP, isNewUser: true },
    );
    await visible(page, 'otp_input_view').waitFor();
    const cells = page.locator('[data-testid^="input_slot_view_"]:visible');
    expect(await cells.count()).toBe(6);
    expect((await cells.first().boundingBox())?.width).toBe(41);
    // Accepts 00:45 down to 00:43, which leaves room for the time it takes to draw the screen.
    await expect.poll(() => visible(page, 'countdown_timer').textContent()).toMatch(/^00:4[3-5]$/);
    await page.screenshot({ path: ARTIFACTS + 'otp-authentication.png' });

    const { text } = await codeOf('9000000002');
    await page.evaluate(
      (sms) => (window as unknown as LoginWindow).__vxLogin.receiveSms(sms),
      text,
    );
    await visible(page, 'registration_success').waitFor();
    expect(await visible(page, 'registration_success_heading').textContent()).toBe(
      'Registration Successful',
    );
    // The quick-login road shows this prompt after a new registration; here the success screen
    // stands in its place.
    expect(await overlays(page)).not.toContain('com.vx.prompt');
    await page.screenshot({ path: ARTIFACTS + 'registration-success.png' });
    await expect
      .poll(
        () =>
          page.evaluate(() => {
            const root = (window as unknown as LoginWindow).__vxLogin.snapshot() as unknown as {
              root: { type?: string; data?: { passProps?: unknown } } | null;
            };
            // Searching the serialised root finds the flag at whatever depth it sits. A null root
            // becomes the text 'null', which lacks the flag, so the poll goes on.
            return JSON.stringify(root.root).includes('"navigatedFromOnboardingScreen":true');
          }),
        { timeout: 15_000 },
      )
      .toBe(true);
    expect(
      await page.evaluate(() =>
        (window as unknown as LoginWindow).__vxLogin.stored('__onboarding'),
      ),
    ).toBe('true');
    expect(errors).toEqual([]);
    await close();
  }, 150_000);

  it('Google on the home: a refused platform token closes the prompt and says so; a known one signs Meera in', async () => {
    const connects: unknown[] = [];
    const { page, errors, close } = await openAppPage(
      browser,
      `${inject('webUrl')}e2e/pages/homeMasthead.html`,
      {
        prepare: (opened) =>
          opened.on('request', (request) => {
            const body = request.postDataJSON() as { operationName?: string } | null;
            if (body?.operationName === 'GoogleConnect') connects.push(body);
          }),
      },
    );
    await installTestModules(page, ['looker', 'navigation', 'backPress'], { timeout: 90_000 });
    await page.evaluate(`(async () => {
      const { eventBus } = await import('/src/io/eventBus/bus.ts');
      window.closedCount = 0;
      eventBus.subscribe('loginScreenClosed', () => { window.closedCount += 1; });
    })()`);
    const segment = page.getByTestId('watchlist_segment');
    await scrollFeedUntilDrawn(page, segment, 600);
    await segment.evaluate((node) => node.scrollIntoView({ block: 'center' }));

    await press(visible(page, 'watchlist_login'));
    await press(visible(page, 'social_google'));
    await expect.poll(() => page.getByTestId('quick_login').count()).toBe(0);
    expect(
      await page.evaluate(() => (window as unknown as { closedCount: number }).closedCount),
    ).toBe(1);
    // An exact list with the full document: a second request, or an extra variable, fails it.
    expect(connects).toEqual([
      {
        operationName: 'GoogleConnect',
        operation: 'mutation',
        variables: { accessToken: 'local-google-access-token' },
        query: GOOGLE_CONNECT_MUTATION,
      },
    ]);

    // Swaps the tokens in the app's own module instance, so the next press on the Google button
    // sends the known token without a reload.
    await page.evaluate(`(async () => {
      const { socialSignIn } = await import('/src/platform/socialSignIn.ts');
      socialSignIn.set({ googleTokens: { idToken: 'id', accessToken: 'local-google-token-meera' } });
    })()`);
    // The error prompt closes itself after 4000 ms.
    await expect
      .poll(async () => (await navigationSnapshot(page)).overlays.length, { timeout: 15_000 })
      .toBe(0);
    await press(visible(page, 'watchlist_login'));
    await press(visible(page, 'social_google'));
    await expect.poll(() => page.getByTestId(/^watch_list_card_/).count()).toBeGreaterThan(0);
    // Still 1 from the refused attempt: a prompt that closes because the sign-in succeeded does
    // not publish `loginScreenClosed`.
    expect(
      await page.evaluate(() => (window as unknown as { closedCount: number }).closedCount),
    ).toBe(1);
    expect(errors).toEqual([]);
    await close();
  }, 150_000);
});
