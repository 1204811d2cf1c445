// The slice profile in Chromium against the local back end, opened from the home bar's profile
// icon: the sign-in page of a signed-out user, and the signed-in page of a fixture user with
// passes, its version line and logout.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { openAppPage, trackedEvents, visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { press, whenStill } from './journey';
import { homeStack, navigationSnapshot, screenShown } from './homePage';

/**
 * Written to the app's storage under __accessToken by the signed-in test. It belongs with user id
 * 100234, and the profile header is expected to show this user's name, so the two have to change
 * together.
 */
const RAVI = 'local-access-token-ravi';
const PROFILE = 'com.vx.UserProfileScreen';

/**
 * Types just the part of window.vxTest that the dismissing callbacks use. The object exists once
 * openProfile has run, and a page reload drops it.
 */
type NavigationWindow = Window & {
  vxTest: { navigation: { Navigation: { dismissOverlay(id: string): Promise<unknown> } } };
};

// The real app's home: its profile icon, then the modules the checks read.
async function openProfile(page: Page) {
  // The long limit covers the app's whole start: this icon is the first sign that the home is
  // drawn, and the imports and the press below rely on it.
  await visible(page, 'home_page_profile_header').waitFor({ timeout: 90_000 });
  // Sent as a string, so the test runner's transform leaves the import() calls alone and the page
  // resolves the paths against its own server.
  await page.evaluate(`(async () => {
    window.vxTest = {
      looker: (await import('/src/platform/looker.ts')).looker,
      navigation: await import('/src/platform/navigation/index.ts'),
    };
  })()`);
  await press(visible(page, 'home_page_profile_header'));
  // The press can return before the navigation is done, so the top of the stack is polled. The
  // optional chaining lets an empty stack count as "not yet" instead of throwing.
  await expect.poll(async () => (await homeStack(page)).at(-1)?.data.name).toBe(PROFILE);
  await visible(page, 'user_profile_screen').waitFor();
}

/**
 * Reads one key through the app's own storage module, inside the page. JSON.stringify turns the
 * key into a quoted literal of the script. A null result is what the logout check takes as
 * "removed".
 */
const stored = (page: Page, key: string) =>
  page.evaluate(`(async () => {
    const { appStorage } = await import('/src/io/storage/appStorage.ts');
    return appStorage.getItem(${JSON.stringify(key)});
  })()`);

describe('the slice profile from the home bar', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // Closing the browser also closes a page that a failed test left open, since the tests call
  // close() as their last step.
  afterAll(async () => {
    await browser.close();
  });
  // The promise is returned, so the runner waits for the reset before the test opens a page. A
  // failure planted by one test thus does not reach the next.
  beforeEach(() => createControlClient(inject('backendUrl')).reset());

  it('signed out: the header, the number sent for a code, and the links', async () => {
    const { page, errors, close } = await openAppPage(browser, inject('webUrl'));
    // One page serves the whole walk, so each screen or sheet is left before the next link is
    // pressed. The phone number comes last because asking for a code leaves the profile.
    await openProfile(page);
    expect(await trackedEvents(page, 'UserProfileClicked')).toHaveLength(1);
    const screen = (await homeStack(page)).at(-1);
    expect(screen?.data.passProps).toMatchObject({ source: 'home' });
    expect(await visible(page, 'user_profile_header').textContent()).toContain('Login or Sign up');
    expect(
      await page.locator('[data-testid="onboarding_social_login_image"]:visible').count(),
    ).toBe(2);
    expect(await visible(page, 'profile_link_theme_mode').textContent()).toBe('Off');
    // Counted without :visible, so the link has to be absent from the document, not merely hidden.
    // The signed-in test expects one.
    expect(await page.locator('[data-testid="profile_link_MANAGE_PAYMENTS"]').count()).toBe(0);

    await press(visible(page, 'profile_link_TV_LOGIN'));
    await screenShown(page, 'com.vx.tv');
    expect((await homeStack(page)).at(-1)?.data.passProps).toMatchObject({
      source: 'user-loggedin-profile',
    });
    await page.goBack();
    await press(visible(page, 'profile_link_HELP_DESK'));
    await screenShown(page, 'com.vx.userHelpDetails');
    // The exact array allows a single HelpClicked event, while objectContaining leaves its other
    // fields open.
    expect(await trackedEvents(page, 'HelpClicked')).toEqual([
      expect.objectContaining({ source: 'userprofile' }),
    ]);
    await page.goBack();

    await press(visible(page, 'profile_link_theme'));
    // The theme sheet is an overlay and not a screen of the home stack, so it is looked for in the
    // snapshot's overlays.
    await expect
      .poll(async () => (await navigationSnapshot(page)).overlays.map((layer) => layer.data.name))
      .toContain('com.vx.themeDiscovery');
    const sheet = (await navigationSnapshot(page)).overlays.at(-1);
    expect(sheet?.data.passProps).toMatchObject({ source: 'userprofile' });
    // The callback runs in the page and cannot see the test's variables, so the sheet's id goes in
    // as an argument.
    await page.evaluate(async (id) => {
      const { Navigation } = (window as unknown as NavigationWindow).vxTest.navigation;
      await Navigation.dismissOverlay(id);
    }, sheet?.id ?? '');
    // The overlays must be empty before the next sheet opens: the environment sheet is found below
    // as the last overlay.
    await expect.poll(async () => (await navigationSnapshot(page)).overlays.length).toBe(0);

    // This build is internal: the environment link offers the presets but the build's own.
    await press(visible(page, 'profile_link_ENV_RELAY'));
    await expect
      .poll(async () => (await navigationSnapshot(page)).overlays.map((layer) => layer.data.name))
      .toContain('com.vx.SelectionModal');
    const envSheet = (await navigationSnapshot(page)).overlays.at(-1);
    const options = envSheet?.data.passProps?.selectionOptions as { name: string }[];
    // This comes first because every() is true for an empty list, which would let the prefix check
    // pass with no options at all.
    expect(options.length).toBeGreaterThan(0);
    expect(options.every((option) => option.name.startsWith('ENV : '))).toBe(true);
    expect(options.map((option) => option.name)).not.toContain('ENV : deploy');
    // The sheet slides up before it is looked at.
    const firstOption = page.getByText(options[0]?.name ?? '', { exact: true }).first();
    await expect
      .poll(async () => {
        // The option counts as shown once its lower edge is above the viewport's. On a page 800
        // high, an option at y 790 that is 40 high ends at 830 and fails; at y 700 it ends at 740
        // and passes.
        const box = await firstOption.boundingBox();
        return box !== null && box.y + box.height < (page.viewportSize()?.height ?? 0);
      })
      .toBe(true);
    await whenStill(firstOption, { ready: 'place' });
    await page.screenshot({ path: ARTIFACTS + 'user-profile-env-sheet.png' });
    await page.evaluate(async (id) => {
      const { Navigation } = (window as unknown as NavigationWindow).vxTest.navigation;
      await Navigation.dismissOverlay(id);
    }, envSheet?.id ?? '');
    await expect.poll(async () => (await navigationSnapshot(page)).overlays.length).toBe(0);

    const field = visible(page, 'login_page_mobile_textfield');
    // Eleven digits go in and the field keeps the first ten: 12345678901 becomes 1234567890. That
    // number has the full length and the page still asks for a valid one.
    await field.fill('12345678901');
    expect(await field.inputValue()).toBe('1234567890');
    expect(await visible(page, '__lp-social-login-text').textContent()).toBe(
      'Please enter a valid mobile number',
    );
    // fill replaces the whole content, so nothing of the refused number is left in front of this
    // one.
    await field.fill('9876500012');
    await page.screenshot({ path: ARTIFACTS + 'user-profile-signed-out.png' });
    await press(visible(page, 'login_page_mobile_arrow'));
    await screenShown(page, 'com.vx.authenticateotp');
    const otp = (await homeStack(page)).at(-1);
    expect(otp?.data.passProps).toMatchObject({ mobileNumber: '9876500012' });
    expect(await trackedEvents(page, 'LoginInitiated')).toEqual([
      expect.objectContaining({ loginChoice: 'mobile', loginValue: '9876500012' }),
    ]);
    // Checked at the end, so that errors gathered during any step of the walk fail the test.
    expect(errors).toEqual([]);
    await close();
  }, 180_000);

  it('a refused code request prompts and keeps the number; a social sign-in turns the page in place', async () => {
    const { page, errors, close } = await openAppPage(browser, inject('webUrl'));
    await openProfile(page);
    // Planted after the profile is open and just before the press that sends the code request. It
    // names the operation it is meant for.
    await createControlClient(inject('backendUrl')).failNext({
      kind: 'serverError',
      operationName: 'RequestAuthOTP',
    });
    const field = visible(page, 'login_page_mobile_textfield');
    await field.fill('9876500012');
    await press(visible(page, 'login_page_mobile_arrow'));
    // The text may be matched by more than one element, and Playwright refuses to wait on an
    // ambiguous locator, hence first().
    await page
      .getByText("We couldn't send the one-time password. Please try again.")
      .first()
      .waitFor();
    expect(await field.inputValue()).toBe('9876500012');
    await page.screenshot({ path: ARTIFACTS + 'user-profile-otp-refused.png' });
    expect((await homeStack(page)).at(-1)?.data.name).toBe(PROFILE);

    // Sets the tokens the social sign-in is to hand back, so the press below needs no real Google
    // dialog. It has to run before that press.
    await page.evaluate(`(async () => {
      const { socialSignIn } = await import('/src/platform/socialSignIn.ts');
      socialSignIn.set({ googleTokens: { idToken: 'id', accessToken: 'local-google-token-meera' } });
    })()`);
    await press(page.locator('[data-testid="onboarding_social_login_image"]:visible').first());
    await visible(page, 'user_profile_band').waitFor();
    // The profile is still the top screen: signing in redraws it and pushes nothing over it.
    expect((await homeStack(page)).at(-1)?.data.name).toBe(PROFILE);
    await expect
      .poll(() => visible(page, 'user_profile_header').textContent())
      .not.toContain('Login or Sign up');
    await page.screenshot({ path: ARTIFACTS + 'user-profile-social.png' });
    expect(errors).toEqual([]);
    await close();
  }, 180_000);

  it('signed in: the band, the passes, the version line, and logout back to the home', async () => {
    const { page, errors, close } = await openAppPage(browser, inject('webUrl'));
    await visible(page, 'home_page_profile_header').waitFor({ timeout: 90_000 });
    // The token is quoted twice: the outer JSON.stringify makes it a literal of this script, the
    // inner one stores it as JSON text. The user id is likewise stored with its quotes, as
    // "100234", eight characters long.
    await page.evaluate(`(async () => {
      const { appStorage } = await import('/src/io/storage/appStorage.ts');
      await appStorage.setItem('__accessToken', JSON.stringify(${JSON.stringify(RAVI)}));
      await appStorage.setItem('__userId', JSON.stringify('100234'));
    })()`);
    // The app starts again with the tokens already stored. openProfile has to come after this,
    // because the reload drops window.vxTest.
    await page.reload();
    await openProfile(page);
    await visible(page, 'user_profile_band').waitFor();
    await expect
      .poll(() => visible(page, 'user_profile_header').textContent())
      .toContain('Ravi Kulkarni');
    await visible(page, 'my_orders_card_0').waitFor();
    await visible(page, 'my_orders_view_all').waitFor();
    expect(await visible(page, 'profile_link_MANAGE_PAYMENTS').count()).toBe(1);
    // Just the opening word is matched, so the check holds whatever version the build carries.
    await expect
      .poll(() => visible(page, 'user_profile_version').textContent())
      .toMatch(/^Version /);
    await page.screenshot({ path: ARTIFACTS + 'user-profile-signed-in.png' });
    await visible(page, 'user_profile_logo').scrollIntoViewIfNeeded();
    await page.screenshot({ path: ARTIFACTS + 'user-profile-footer.png' });

    await press(visible(page, 'profile_link_LOGOUT'));
    // A stack of one means the profile is gone and the home's root is left. The token is polled
    // separately, as its removal may end at another moment than the navigation.
    await expect.poll(async () => (await homeStack(page)).length).toBe(1);
    await expect.poll(() => stored(page, '__accessToken')).toBeNull();
    expect(errors).toEqual([]);
    await close();
  }, 180_000);
});
