// The component profile in Chromium against the local back end, opened from the profile icon of
// a component page's nav bar: the sign-in preferences page with its theme row, links, help
// screen and environment switch, and the signed-in profile with its passes, links and logout.
import type { Page } from 'playwright-core';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { openAppPage, visible, componentEvents as trackedEvents } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { pressInSight, settles } from './journey';
import { homeStack, installTestModules, navigationSnapshot, screenShown } from './homePage';

/**
 * The signed-in test passes this token to openPage, which stores it in the page before the app is
 * loaded again.
 */
const RAVI = 'local-access-token-ravi';
const PREFERENCES = 'com.vx.loginUserPreferences';
const PROFILE = 'com.vx.profileScreen';

/**
 * Used purely for casts inside evaluate calls, so nothing is checked at run time: `vxOpened`
 * exists because recordOpened sets it, and `__vxProfile` has to come from the page itself.
 */
type TestWindow = Window & {
  __vxProfile: { open(): Promise<unknown> };
  vxOpened: string[];
};

/**
 * Runs inside the page, so it may touch browser globals but no value of this module. Addresses are
 * kept in call order, and the null answer means a caller gets no window handle, as when a browser
 * blocks a popup.
 */
const recordOpened = () => {
  const record = window as unknown as TestWindow;
  record.vxOpened = [];
  window.open = (url?: string | URL) => {
    record.vxOpened.push(String(url));
    return null;
  };
};

const MODULES = ['looker', 'navigation', 'backPress', 'bus'] as const;

/**
 * Brings the app to a component page with the profile icon showing. With a token it loads the app
 * twice: once to reach its storage module, once to start with the session in place. The caller
 * must call the returned `close`.
 */
async function openPage(browser: Browser, { token }: { token?: string } = {}) {
  const opened = await openAppPage(browser, `${inject('webUrl')}e2e/pages/componentProfile.html`, {
    init: [recordOpened],
  });
  await installTestModules(opened.page, MODULES, { timeout: 90_000 });
  if (token) {
    // Passed as text so that the import is resolved by the page and not by the test's own module
    // loader. The token is encoded twice: the inner stringify, run here, makes a script literal,
    // and the outer one, run in the page, makes the JSON text that is stored.
    await opened.page.evaluate(`(async () => {
      const { appStorage } = await import('/src/io/storage/appStorage.ts');
      await appStorage.setItem('__accessToken', JSON.stringify(${JSON.stringify(token)}));
      await appStorage.setItem('__userId', JSON.stringify('100234'));
    })()`);
    // The session was written after the app had started, so a fresh load is needed for it to be
    // read at start. A reload also throws away window globals, which is why the test modules are
    // installed a second time.
    await opened.page.reload();
    await installTestModules(opened.page, MODULES, { timeout: 90_000 });
  }
  await visible(opened.page, 'segment_group_list').waitFor({ timeout: 90_000 });
  await opened.page.evaluate(() => (window as unknown as TestWindow).__vxProfile.open());
  await visible(opened.page, 'home_page_profile_header').waitFor();
  return opened;
}

// The component architecture's events, as the analytics service received them.
const top = async (page: Page) => (await homeStack(page)).at(-1);
/**
 * Gives the raw stored text, or null for a missing key. A stored string therefore keeps its JSON
 * quotes, and tests compare it with `JSON.stringify(value)` instead of the bare value.
 */
const stored = (page: Page, key: string) =>
  page.evaluate(`(async () => {
    const { appStorage } = await import('/src/io/storage/appStorage.ts');
    return appStorage.getItem(${JSON.stringify(key)});
  })()`);
/**
 * Each call returns a copy of the list as it stands in the page, so a test has to call it again,
 * usually through a poll, to see later entries.
 */
const opened = (page: Page) => page.evaluate(() => (window as unknown as TestWindow).vxOpened);
/**
 * Sheets and modals are listed apart from the home stack, so `top` keeps naming the screen
 * underneath while one of them is open.
 */
const overlayNames = async (page: Page) =>
  (await navigationSnapshot(page)).overlays.map((layer) => layer.data.name);

describe('the component profile from a component nav bar', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  // The tests share one back end, and several compare whole event lists or exact counts. Without
  // the reset, entries left by one test would break the equality checks of the next.
  beforeEach(() => createControlClient(inject('backendUrl')).reset());

  // The steps build on each other: the dark theme chosen early is still on at the end, where the
  // profile's band is expected to be flat, and the sign-in has to start from the preferences page
  // to leave it beneath the profile.
  it('signed out: the preferences page, its theme row, help with chat and call, and a sign-in that opens the profile', async () => {
    const { page, errors, close } = await openPage(browser);
    await pressInSight(visible(page, 'home_page_profile_header'));
    // The press returns before the new screen is necessarily on the stack, so the name is polled.
    // `top` gives undefined for an empty stack, which the optional chaining turns into a failed
    // comparison that is tried again.
    await expect.poll(async () => (await top(page))?.data.name).toBe(PREFERENCES);
    expect((await top(page))?.data.options.topBar).toMatchObject({ visible: false });
    await visible(page, 'login_page_mobile_textfield').waitFor();
    const links = page.locator('[data-testid^="profile_link_row_"]:visible');
    // evaluateAll reads whatever matches at that moment without waiting, so the text field is
    // awaited first. The comparison fixes the order of the rows as well as their presence.
    expect(
      await links.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid'))),
    ).toEqual([
      'profile_link_row_CODEPUSH_JOYSTICK',
      'profile_link_row_ENV_RELAY',
      'profile_link_row_TV_LOGIN',
      'profile_link_row_HELP_DESK',
    ]);
    expect(await visible(page, 'profile_theme_switch_mode').textContent()).toBe('Off');
    await page.screenshot({ path: ARTIFACTS + 'component-preferences.png' });

    await pressInSight(visible(page, 'profile_theme_switch'));
    await expect.poll(() => overlayNames(page)).toContain('com.vx.themeDiscovery');
    const sheet = (await navigationSnapshot(page)).overlays.at(-1);
    expect(sheet?.data.passProps).toMatchObject({ source: 'userprofile' });
    // Events reach the back end some time after the press, hence the poll. The whole list is
    // compared, so a second report of the same press would fail here.
    await expect
      .poll(() => trackedEvents(page, 'DarkModeSettingClicked'))
      .toEqual([
        expect.objectContaining({
          source: 'userprofile',
          // The analytics service keeps values as texts.
          isLoggedIn: 'false',
          slotPosition: '1',
          currentMode: 'light',
        }),
      ]);
    await pressInSight(visible(page, 'theme_option_dark'));
    await expect.poll(() => visible(page, 'profile_theme_switch_mode').textContent()).toBe('On');
    // The sheet has to leave the overlays before the next row is pressed, since that row belongs
    // to the page underneath.
    await expect.poll(() => overlayNames(page)).not.toContain('com.vx.themeDiscovery');

    await pressInSight(visible(page, 'profile_link_row_TV_LOGIN'));
    await screenShown(page, 'com.vx.tv');
    expect((await top(page))?.data.passProps).toMatchObject({ source: 'userprofile' });
    await page.goBack();
    await screenShown(page, PREFERENCES);

    await pressInSight(visible(page, 'profile_link_row_HELP_DESK'));
    await screenShown(page, 'com.vx.userHelpDetails');
    expect((await top(page))?.data.options.topBar).toMatchObject({ title: { text: 'Help Desk' } });
    await expect
      .poll(() => trackedEvents(page, 'HelpClicked'))
      .toEqual([expect.objectContaining({ source: 'userprofile' })]);
    await visible(page, 'user_help_row_talk').waitFor();
    await page.screenshot({ path: ARTIFACTS + 'component-help.png' });
    await pressInSight(visible(page, 'user_help_row_chat'));
    await pressInSight(visible(page, 'user_help_row_talk'));
    // Both rows go through `window.open`, which recordOpened has replaced, so no tab or dialler
    // starts. The list must hold the chat address first and the call second, matching the order of
    // the presses.
    await expect
      .poll(() => opened(page))
      .toEqual(['https://wa.me/911800419000?text=hello', 'tel:+911800419000']);
    expect(await trackedEvents(page, 'chatClicked')).toHaveLength(1);
    await pressInSight(visible(page, 'user_help_legal_privacy'));
    await screenShown(page, 'com.vx.webScreen');
    expect((await top(page))?.data.passProps).toMatchObject({
      url: expect.stringMatching(/\/privacy-policy$/),
    });
    expect(await trackedEvents(page, 'PrivacyPolicyClicked')).toEqual([
      { pagename: 'userprofile' },
    ]);
    // Two steps back undo two pushes: web page to help, then help to preferences. Waiting for each
    // screen keeps the second step from being taken while the first is still under way.
    await page.goBack();
    await screenShown(page, 'com.vx.userHelpDetails');
    await page.goBack();
    await screenShown(page, PREFERENCES);

    // A social sign-in made on this page opens the signed-in profile over it.
    await page.evaluate(`(async () => {
      const { socialSignIn } = await import('/src/platform/socialSignIn.ts');
      socialSignIn.set({ googleTokens: { idToken: 'id', accessToken: 'local-google-token-meera' } });
    })()`);
    // The tokens were set just before, so the press needs no real provider page. Several images
    // can match, and Playwright refuses to press an ambiguous locator, hence `first()`.
    await pressInSight(
      page.locator('[data-testid="onboarding_social_login_image"]:visible').first(),
    );
    await expect.poll(async () => (await top(page))?.data.name).toBe(PROFILE);
    // Looking at the last two entries shows that the profile was pushed over the preferences page
    // and did not replace it.
    expect((await homeStack(page)).map((screen) => screen.data.name).slice(-2)).toEqual([
      PREFERENCES,
      PROFILE,
    ]);
    // Meera has no passes: the title alone.
    await visible(page, 'my_passes').getByText('Your Passes').waitFor();
    // `count()` does not wait, so a zero read too early would prove nothing. The title is awaited
    // first to make sure the passes section has been drawn.
    expect(await page.locator('[data-testid="my_passes_card"]:visible').count()).toBe(0);
    // The dark theme draws the band flat: one colour at both ends.
    const stops = await visible(page, 'profile_screen_band').evaluate((node) =>
      getComputedStyle(node).backgroundImage.match(/rgba?\([^)]*\)/g),
    );
    // The pattern picks each colour out of the computed gradient: `linear-gradient(rgb(1, 2, 3),
    // rgb(1, 2, 3))` would give two equal texts. Without any colour the match is null, and the
    // length check fails before the two ends are compared.
    expect(stops).toHaveLength(2);
    expect(stops?.[0]).toBe(stops?.[1]);
    // The header's name and close icon stay light on the dark band.
    const band = visible(page, 'profile_screen_band');
    const colour = (node: Element) => getComputedStyle(node).color;
    expect([
      await band.getByText('Meera Iyer').evaluate(colour),
      await band.locator('[aria-label="times"]').evaluate(colour),
    ]).toEqual(['rgb(255, 255, 255)', 'rgb(255, 255, 255)']);
    await settles(page);
    await page.screenshot({ path: ARTIFACTS + 'component-profile-dark-no-passes.png' });
    expect(errors).toEqual([]);
    await close();
  }, 240_000);

  it('the environment switch: Custom asks for an address, and a choice clears storage and restarts', async () => {
    const { page, errors, close } = await openPage(browser);
    await pressInSight(visible(page, 'home_page_profile_header'));
    await pressInSight(visible(page, 'profile_link_row_ENV_RELAY'));
    await expect.poll(() => overlayNames(page)).toContain('com.vx.SelectionModal');
    const sheet = (await navigationSnapshot(page)).overlays.at(-1);
    const options = sheet?.data.passProps?.selectionOptions as { name: string; value: string }[];
    expect(sheet?.data.passProps?.title).toBe('Select Your Environment');
    expect(options.at(-1)).toEqual({ name: 'Custom', value: 'custom' });
    // A preset with value `x` must be labelled `ENV : x`. The slice leaves out the last option,
    // Custom, whose label does not follow that pattern.
    expect(options.slice(0, -1).every((o) => o.name === `ENV : ${o.value}`)).toBe(true);
    expect(options.map((o) => o.value)).not.toContain('deploy');
    await pressInSight(visible(page, 'selection_option_custom'));
    await expect
      .poll(() => overlayNames(page), { timeout: 15_000 })
      .toContain('com.vx.InputBoxModal');
    expect(await visible(page, 'input_box_modal_title').textContent()).toBe('Enter Custom Url');
    await page.screenshot({ path: ARTIFACTS + 'component-env-custom.png' });
    const field = visible(page, 'input_box_modal_field');
    await field.fill('ftp://10.0.0.2/graphql');
    await pressInSight(visible(page, 'input_box_modal_submit'));
    // The next check expects nothing to have been stored. Polling could not show that, because the
    // key is null from the start and the first read would pass, so the page is given time to
    // settle before a single read.
    await settles(page);
    expect(await stored(page, '__globalConfigEnv')).toBeNull();

    // A preset: storage is cleared, the name stored, and the app restarts signed out.
    await page.evaluate(`(async () => {
      const { appStorage } = await import('/src/io/storage/appStorage.ts');
      await appStorage.setItem('__accessToken', JSON.stringify('stale-token'));
    })()`);
    await screenShown(page, PREFERENCES);
    // The first preset serves twice: its value completes the test id of the option to press, and
    // it is the value expected in storage after the restart.
    const preset = options[0]?.value ?? '';
    await pressInSight(visible(page, 'profile_link_row_ENV_RELAY'));
    // The wait is started before the press and awaited after it. Started afterwards, it could miss
    // a load event that had already fired and then run into its timeout.
    const reloaded = page.waitForEvent('load');
    await pressInSight(visible(page, `selection_option_${preset}`));
    await reloaded;
    await expect
      .poll(() => stored(page, '__globalConfigEnv'), { timeout: 10_000 })
      .toBe(JSON.stringify(preset));
    // This test never signed in, so the key would be null anyway. The token written just before
    // the choice is what makes this show that storage was cleared.
    expect(await stored(page, '__accessToken')).toBeNull();
    // The onboarding flag went with the rest: the app starts again at its onboarding (which
    // may write the flag anew as soon as it shows).
    await expect
      .poll(() => page.locator('[data-screen="com.vx.onboarding"]').count(), { timeout: 10_000 })
      .toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await close();
  }, 240_000);

  it('signed in: the band, the passes and their links, the reloads, the links, close, back and logout', async () => {
    const { page, errors, close } = await openPage(browser, { token: RAVI });
    // A running record for the whole test: one entry once the profile is open, still one after the
    // listing, two after a good payment. The listener is attached after openPage, so requests made
    // while the app started are not in it.
    const ordersAsked: string[] = [];
    page.on('request', (request) => {
      // The operation is recognised by its name in the request body, since the address alone does
      // not tell one query from another. `postData()` is null for a request without a body, which
      // then simply does not count.
      if (request.url().includes('/graphql') && request.postData()?.includes('FetchUserOrders'))
        ordersAsked.push(request.method());
    });
    await pressInSight(visible(page, 'home_page_profile_header'));
    await expect.poll(async () => (await top(page))?.data.name).toBe(PROFILE);
    await visible(page, 'profile_screen_band').waitFor();
    await expect.poll(() => page.locator('[data-testid="my_passes_card"]:visible').count()).toBe(4);
    // Comparing the whole list checks two things at once: the orders were asked for exactly once,
    // and by POST.
    expect(ordersAsked).toEqual(['POST']);
    await expect
      .poll(() => visible(page, 'profile_screen').textContent())
      .toContain('Ravi Kulkarni');
    expect(await visible(page, 'profile_screen_version').textContent()).toMatch(/^Version \S+/);
    const band = await visible(page, 'profile_screen_band').evaluate(
      (node) => getComputedStyle(node).backgroundImage,
    );
    expect(band).toMatch(/linear-gradient\(45deg/);
    await settles(page);
    await page.screenshot({ path: ARTIFACTS + 'component-profile-signed-in.png' });

    // A sister-product pass has no chevron and ignores taps; another opens its details.
    const cards = page.locator('[data-testid="my_passes_card"]:visible');
    // One boolean per card, in drawn order. The single false at index 3 marks the card that is
    // pressed next and must not open anything.
    const chevrons = await cards.evaluateAll((nodes) =>
      nodes.map((node) => node.querySelector('[data-testid="pass_chevron"]') !== null),
    );
    expect(chevrons).toEqual([true, true, true, false]);
    await pressInSight(cards.nth(3));
    // The profile is already on top before the press, so a poll would pass at once. Settling first
    // gives a wrongly opened screen time to appear.
    await settles(page);
    expect((await top(page))?.data.name).toBe(PROFILE);
    await pressInSight(cards.nth(0));
    await expect.poll(async () => (await top(page))?.data.name).toBe('com.vx.passDetails');
    expect((await top(page))?.data.passProps?.passDetails).toMatchObject({
      productName: 'Premium Monthly',
    });
    // The pass details page draws the pass it was given.
    await visible(page, 'pass_details_panel').waitFor();
    expect(await visible(page, 'pass_details_panel').innerText()).toContain('Premium Monthly');
    await expect
      .poll(() => trackedEvents(page, 'Orderdetailclicked'))
      .toEqual([
        expect.objectContaining({ source: 'userprofile', productname: 'Premium Monthly' }),
      ]);
    await page.goBack();
    await expect.poll(async () => (await top(page))?.data.name).toBe(PROFILE);

    await pressInSight(visible(page, 'my_passes_view_all'));
    await expect.poll(async () => (await top(page))?.data.name).toBe('com.vx.passListing');
    const listing = (await top(page))?.data.passProps as Record<string, unknown[]>;
    // The listing is handed six orders, 2 one-time and 4 subscriptions, while the profile drew
    // four cards, so these lengths are not expected to match the card count.
    expect([listing.oneTimeProductsOrders?.length, listing.subscriptionOrders?.length]).toEqual([
      2, 4,
    ]);
    // The listing draws those lists without asking again.
    await visible(page, 'order_listing_one_time_1').waitFor();
    expect(ordersAsked).toHaveLength(1);
    expect(await trackedEvents(page, 'Myordersclicked')).toEqual([
      expect.objectContaining({ source: 'userprofile' }),
    ]);
    await page.goBack();
    await expect.poll(async () => (await top(page))?.data.name).toBe(PROFILE);

    // The one-time pass's purchase button is an in-app link: it goes to the deep-link intake.
    const published: unknown[] = [];
    // Carries bus messages from the page to the `published` array in the test process. It has to
    // be in place before the link is pressed, because the subscriber calls it at the moment a
    // message arrives.
    await page.exposeFunction('__vxHeard', (value: unknown) => published.push(value));
    await page.evaluate(
      `window.vxTest.bus.eventBus.subscribe('APP_DEEP_LINK', (v) => window.__vxHeard(v))`,
    );
    await pressInSight(cards.nth(1).locator('[data-testid="pass_purchase"]'));
    await expect
      .poll(() => published)
      .toEqual([{ url: expect.stringContaining('/match/7/payment') }]);
    // The link opens the match's pass listing over the profile; back brings the profile again.
    await expect.poll(async () => (await top(page))?.data.name).not.toBe(PROFILE);
    await page.goBack();
    await expect.poll(async () => (await top(page))?.data.name).toBe(PROFILE);
    // A failed payment asks nothing, a good one asks once more; a managed pass is taken at once.
    await page.evaluate(
      `window.vxTest.bus.eventBus.publish('PAYMENT_COMPLETE', { paymentStatus: 'FAILURE' })`,
    );
    await page.evaluate(
      `window.vxTest.bus.eventBus.publish('PAYMENT_COMPLETE', { paymentStatus: 'SUCCESS' })`,
    );
    // FAILURE and SUCCESS are published back to back with one request already recorded. The poll
    // reaches 2 through the good payment; had the failed one asked too, the list would grow to 3
    // and the check after settling would catch it.
    await expect.poll(() => ordersAsked.length).toBe(2);
    await settles(page);
    expect(ordersAsked).toHaveLength(2);
    // The empty lists in the message itself take the cards from 4 to 0. The good payment that
    // follows brings the back end's four passes back, so the emptying lasts only until the next
    // load.
    await page.evaluate(`window.vxTest.bus.eventBus.publish('ON_MANAGE_PASS', {
      data: { ordersV2: { recentOrders: { recentOrders: [] }, partnerPassDetails: [] } },
    })`);
    await expect.poll(() => page.locator('[data-testid="my_passes_card"]:visible').count()).toBe(0);
    await page.evaluate(
      `window.vxTest.bus.eventBus.publish('PAYMENT_COMPLETE', { paymentStatus: 'SUCCESS' })`,
    );
    await expect.poll(() => page.locator('[data-testid="my_passes_card"]:visible').count()).toBe(4);

    await pressInSight(visible(page, 'profile_link_row_MANAGE_PAYMENTS'));
    await expect.poll(async () => (await top(page))?.data.name).toBe('com.vx.webScreen');
    // `platform=app` may be the first parameter or a later one, but it has to be the last thing in
    // the address.
    expect(String((await top(page))?.data.passProps?.url)).toMatch(/[?&]platform=app$/);
    await expect
      .poll(() => trackedEvents(page, 'Managepayments'))
      .toEqual([expect.objectContaining({ pagename: 'userprofile' })]);
    await page.goBack();
    await expect.poll(async () => (await top(page))?.data.name).toBe(PROFILE);

    // The back key and the close button take the stack to its root.
    await page.evaluate(() =>
      (window as unknown as { vxTest: { backPress(): boolean } }).vxTest.backPress(),
    );
    // A length of 1 means that the component page went together with the profile, not just the top
    // screen. That is why `open()` is called again before each further visit to the profile.
    await expect.poll(async () => (await homeStack(page)).length).toBe(1);
    await page.evaluate(() => (window as unknown as TestWindow).__vxProfile.open());
    await pressInSight(visible(page, 'home_page_profile_header'));
    await expect.poll(async () => (await top(page))?.data.name).toBe(PROFILE);
    await pressInSight(visible(page, 'profile_header_close'));
    await expect.poll(async () => (await homeStack(page)).length).toBe(1);

    await page.evaluate(() => (window as unknown as TestWindow).__vxProfile.open());
    await pressInSight(visible(page, 'home_page_profile_header'));
    await expect.poll(async () => (await top(page))?.data.name).toBe(PROFILE);
    await visible(page, 'profile_screen_logo').scrollIntoViewIfNeeded();
    await page.screenshot({ path: ARTIFACTS + 'component-profile-footer.png' });
    await pressInSight(visible(page, 'login_page_logout_button'));
    await expect.poll(async () => (await homeStack(page)).length).toBe(1);
    // Signing out must also remove the token from storage, not merely leave the profile; otherwise
    // the next start would find the session again.
    await expect.poll(() => stored(page, '__accessToken')).toBeNull();
    await expect
      .poll(() => trackedEvents(page, 'Logout'))
      .toEqual([expect.objectContaining({ screenName: 'Profile' })]);
    // The first tab, at the root of its stack.
    await screenShown(page, 'com.vx.home');
    expect(errors).toEqual([]);
    await close();
  }, 240_000);
});
