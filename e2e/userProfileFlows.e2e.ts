// More of the slice profile in Chromium: the phone-number hint filling the field, the help link
// opening the help screen, the environment choice that clears storage and restarts, and logout
// announced on the bus, back on the first tab.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { openAppPage, trackedEvents, visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { holdAnswer, press, settles, whenStill } from './journey';
import { homeStack, navigationSnapshot, screenShown } from './homePage';

const PROFILE = 'com.vx.UserProfileScreen';

/**
 * Gives back the raw stored text. The app's values are JSON, so a stored string still has its
 * quotes and is compared with JSON.stringify of the expected value.
 */
const stored = (page: Page, key: string) =>
  page.evaluate(`(async () => {
    const { appStorage } = await import('/src/io/storage/appStorage.ts');
    return appStorage.getItem(${JSON.stringify(key)});
  })()`);

// The real app's home, then the modules the checks read.
async function installModules(page: Page) {
  await visible(page, 'home_page_profile_header').waitFor({ timeout: 90_000 });
  // The bus is imported by the page itself, so the tests can subscribe to what the app announces
  // and publish messages to it. The object lives on window and has to be put there anew after each
  // load.
  await page.evaluate(`(async () => {
    window.vxTest = {
      looker: (await import('/src/platform/looker.ts')).looker,
      navigation: await import('/src/platform/navigation/index.ts'),
      bus: await import('/src/io/eventBus/bus.ts'),
    };
  })()`);
}

async function openProfile(page: Page) {
  // Installing here, and not once per test, lets a test reload the page and then simply call
  // openProfile again.
  await installModules(page);
  await press(visible(page, 'home_page_profile_header'));
  await expect.poll(async () => (await homeStack(page)).at(-1)?.data.name).toBe(PROFILE);
  await visible(page, 'user_profile_screen').waitFor();
}

describe('the slice profile: hint, help, environment and logout', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  beforeEach(() => createControlClient(inject('backendUrl')).reset());

  it('signed out: the hint fills the number, help opens its screen, an environment choice restarts', async () => {
    const { page, errors, close } = await openAppPage(browser, inject('webUrl'));
    await openProfile(page);
    // The picked number is set before the field gets the focus, because the focus is what brings
    // the hint in. The country code is dropped on the way: +919876500012 ends up as 9876500012.
    await page.evaluate(`(async () => {
      const { phoneHint } = await import('/src/platform/phoneHint.ts');
      phoneHint.setPickedNumber('+919876500012');
    })()`);
    const field = visible(page, 'login_page_mobile_textfield');
    await field.focus();
    await expect.poll(() => field.inputValue()).toBe('9876500012');

    await press(visible(page, 'profile_link_HELP_DESK'));
    await screenShown(page, 'com.vx.userHelpDetails');
    await visible(page, 'user_help_row_faq').waitFor();
    expect(await visible(page, 'user_help').textContent()).toContain('Legal Information');
    await page.goBack();
    // The profile has to be on top again before its next link is pressed.
    await screenShown(page, PROFILE);

    await press(visible(page, 'profile_link_ENV_RELAY'));
    await expect
      .poll(async () => (await navigationSnapshot(page)).overlays.map((layer) => layer.data.name))
      .toContain('com.vx.SelectionModal');
    const sheet = (await navigationSnapshot(page)).overlays.at(-1);
    // The choice is read from the props the sheet was opened with, so the test names no preset
    // itself. The option's value is also the end of its test id.
    const first = (sheet?.data.passProps?.selectionOptions as { value: string }[])[0]?.value ?? '';
    // The wait for the load event starts before the press. Started after it, the wait could miss a
    // quick reload and run into its time limit.
    const reloaded = page.waitForEvent('load');
    await press(visible(page, `selection_option_${first}`));
    await reloaded;
    // The choice is read after the restart, which proves that it outlived the clearing of the
    // storage. Polling bridges the time in which the new page is not ready to answer.
    await expect
      .poll(() => stored(page, '__globalConfigEnv'), { timeout: 10_000 })
      .toBe(JSON.stringify(first));
    // The onboarding flag went with the rest: the app starts again at its onboarding (which
    // may write the flag anew as soon as it shows).
    await expect
      .poll(() => page.locator('[data-screen="com.vx.onboarding"]').count(), { timeout: 10_000 })
      .toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await close();
  }, 180_000);

  it('signed in: logout is announced, removes the tokens and lands on the first tab at its root', async () => {
    const { page, errors, close } = await openAppPage(browser, inject('webUrl'));
    // Called here for its wait on the home, so that the storage is written in a running app. The
    // modules it installs are lost in the reload, and openProfile brings them back.
    await installModules(page);
    await page.evaluate(`(async () => {
      const { appStorage } = await import('/src/io/storage/appStorage.ts');
      await appStorage.setItem('__accessToken', JSON.stringify('local-access-token-ravi'));
      await appStorage.setItem('__userId', JSON.stringify('100234'));
    })()`);
    await page.reload();
    await openProfile(page);
    await visible(page, 'my_orders_card_0').waitFor();
    // The subscription comes after the reload and before the logout: earlier, the reload would
    // drop it, and later, the announcement would be missed.
    await page.evaluate(`(() => {
      window.__vxLogouts = 0;
      window.vxTest.bus.eventBus.subscribe('userLogoutTrigger', () => { window.__vxLogouts += 1; });
    })()`);
    await press(visible(page, 'profile_link_LOGOUT'));
    await expect.poll(() => page.evaluate('window.__vxLogouts')).toBe(1);
    await expect.poll(async () => (await homeStack(page)).length).toBe(1);
    await screenShown(page, 'com.vx.home');
    await expect.poll(() => stored(page, '__accessToken')).toBeNull();
    await page.screenshot({ path: ARTIFACTS + 'user-profile-after-logout.png' });
    expect(errors).toEqual([]);
    await close();
  }, 180_000);

  it('signed in, dark: the flat band, a card, view-all and a renewal link, the reloads after payment and a managed pass, and close', async () => {
    // The theme is in storage when the app starts, so the page is dark from its first drawing and
    // needs no press on the theme link.
    const { page, errors, close } = await openAppPage(browser, inject('webUrl'), {
      stored: { __themePreference: JSON.stringify('dark') },
    });
    const ordersAsked: string[] = [];
    // Notes each GraphQL request whose body mentions the orders query. The method is just
    // something to push: the checks use the length of the list.
    page.on('request', (request) => {
      if (request.url().includes('/graphql') && request.postData()?.includes('FetchUserOrders'))
        ordersAsked.push(request.method());
    });
    await installModules(page);
    await page.evaluate(`(async () => {
      const { appStorage } = await import('/src/io/storage/appStorage.ts');
      await appStorage.setItem('__accessToken', JSON.stringify('local-access-token-ravi'));
      await appStorage.setItem('__userId', JSON.stringify('100234'));
    })()`);
    // Requests made before the sign-in took effect are forgotten. The array is emptied in place
    // because the listener keeps pushing to this same one.
    ordersAsked.length = 0;
    await page.reload();
    // The user's record is held: the band is drawn without it, and keeps its place when it comes.
    const userInfo = await holdAnswer(createControlClient(inject('backendUrl')), 'getUserInfo');
    await openProfile(page);
    await visible(page, 'my_orders_card_0').waitFor();
    const top = async () => (await homeStack(page)).at(-1);
    // The starting count for the reload checks far below. It is taken once a pass card is drawn,
    // so the profile's own first request is already in it.
    const asked = ordersAsked.length;
    const band = visible(page, 'user_profile_band');
    // The request has reached the back end and its answer is held, so the band measured next is
    // surely the one without the user's record.
    await userInfo.asked();
    await whenStill(band, { ready: 'place' });
    const unnamed = await band.boundingBox();
    await userInfo.release();
    await expect
      .poll(() => visible(page, 'user_profile_header').innerText())
      .toContain('Ravi Kulkarni');
    await visible(page, 'user_profile_picture').waitFor();
    await whenStill(band, { ready: 'place' });
    const before = await band.boundingBox();
    // Both boxes were taken with the band at rest, and position and size must be equal: the name
    // and the picture may not push it.
    expect(before).toEqual(unnamed);

    // The dark band is one flat colour, and it stays while the page scrolls.
    expect(await band.evaluate((node) => getComputedStyle(node).backgroundImage)).toBe('none');
    // The wheel acts on what lies under the pointer, so the pointer is moved over the page first.
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 600);
    // The wheel call returns before the scroll is done. The first card has moved far enough when
    // its top is above the band's top, and then the band's box is compared.
    await expect
      .poll(() =>
        visible(page, 'my_orders_card_0')
          .boundingBox()
          .then((box) => box?.y ?? 0),
      )
      .toBeLessThan(before?.y ?? 0);
    expect(await band.boundingBox()).toEqual(before);
    await page.screenshot({ path: ARTIFACTS + 'user-profile-dark-scrolled.png' });
    // Scrolls back up, so that the first card is in reach for the press below.
    await page.mouse.wheel(0, -600);

    await press(visible(page, 'my_orders_card_0'));
    await expect.poll(async () => (await top())?.data.name).toBe('com.vx.passDetails');
    expect((await top())?.data.passProps?.passDetails).toMatchObject({
      productName: 'Premium Monthly',
    });
    await expect
      .poll(() => trackedEvents(page, 'Orderdetailclicked'))
      .toEqual([
        expect.objectContaining({ source: 'userprofile', productname: 'Premium Monthly' }),
      ]);
    await page.goBack();
    await expect.poll(async () => (await top())?.data.name).toBe(PROFILE);

    await press(visible(page, 'my_orders_view_all'));
    await expect.poll(async () => (await top())?.data.name).toBe('com.vx.passListing');
    expect(Object.keys((await top())?.data.passProps ?? {})).toEqual(
      expect.arrayContaining(['oneTimeProductsOrders', 'subscriptionOrders']),
    );
    // The source is spelled userProfile here and userprofile in the card's event above. The
    // comparison minds the case, so the two strings are not interchangeable.
    await expect
      .poll(() => trackedEvents(page, 'Myordersclicked'))
      .toEqual([expect.objectContaining({ source: 'userProfile' })]);
    await page.goBack();
    await expect.poll(async () => (await top())?.data.name).toBe(PROFILE);

    // The expired season pass's renewal is an in-app link: it goes to the deep-link intake.
    await page.evaluate(`(() => {
      window.__vxLinks = [];
      window.vxTest.bus.eventBus.subscribe('APP_DEEP_LINK', (v) => window.__vxLinks.push(v));
    })()`);
    // The button is looked for inside the card at index 2, the third one, since its test id does
    // not say which pass it belongs to.
    await press(visible(page, 'my_orders_card_2').locator('[data-testid="pass_purchase"]'));
    await expect
      .poll(() => page.evaluate('window.__vxLinks'))
      .toEqual([{ url: expect.any(String) }]);
    await expect
      .poll(() => trackedEvents(page, 'RenewPassClicked'))
      .toEqual([expect.objectContaining({ productName: 'Cricket Season Pass' })]);
    // The renewal opens in its sheet over the profile; back closes it.
    await visible(page, 'payment_bottom_sheet').waitFor({ timeout: 15_000 });
    await page.goBack();
    await expect
      .poll(() => page.locator('[data-testid="payment_bottom_sheet"]:visible').count())
      .toBe(0);
    // Back took away the sheet alone: the profile is still the top screen, which the steps below
    // need.
    await expect.poll(async () => (await top())?.data.name).toBe(PROFILE);

    // A good payment asks once more, a failed one not; a managed pass shows at once.
    const publish = (key: string, value: unknown) =>
      page.evaluate(
        `window.vxTest.bus.eventBus.publish(${JSON.stringify(key)}, ${JSON.stringify(value)})`,
      );
    // The failed payment goes first. If it asked for the orders too, the two messages together
    // would lead to asked + 2.
    await publish('PAYMENT_COMPLETE', { paymentStatus: 'FAILURE' });
    await publish('PAYMENT_COMPLETE', { paymentStatus: 'SUCCESS' });
    await expect.poll(() => ordersAsked.length).toBe(asked + 1);
    await settles(page);
    // The poll stops at the first asked + 1, which a later extra request could still exceed. The
    // count is therefore taken again once the page has settled.
    expect(ordersAsked).toHaveLength(asked + 1);
    // The message carries an empty list of recent orders in the nested shape of an answer, so the
    // first card has to vanish.
    await publish('ON_MANAGE_PASS', {
      data: { data: { ordersV2: { recentOrders: { recentOrders: [] }, noOrderDetails: null } } },
    });
    await expect
      .poll(() => page.locator('[data-testid="my_orders_card_0"]:visible').count())
      .toBe(0);

    await press(visible(page, 'profile_screen_close'));
    await expect.poll(async () => (await homeStack(page)).length).toBe(1);
    expect(errors).toEqual([]);
    await close();
  }, 180_000);
});
