/*
 * Drives a dev-server page in Chromium to check the navigation bar's search entries, profile
 * picture and share, home and back controls. The page is opened through a helper that waits for
 * its ready flag, plants known storage and reloads. The tests then press elements and wait for the
 * screens that should follow. They share one browser, but each opens its own page, checks that its
 * error list is empty and closes it.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { ARTIFACTS, launchBrowser, openPhonePage } from './browser';
import { press } from './journey';

/**
 * The `:visible` filter skips elements that are in the document but not shown, and `first()`
 * settles on one match, because Playwright's actions reject a locator that matches several. The
 * locator is looked up again at each use.
 */
const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

async function openNavBarPage(browser: Browser) {
  const opened = await openPhonePage(browser, inject('webUrl') + 'e2e/pages/navbar.html');
  const { page } = opened;
  await page.waitForFunction(() => document.documentElement.dataset.navBarReady === 'true');
  // Storage belongs to the page's origin, so it can be written only after a first load. The reload
  // then starts the app with search enabled.
  await page.evaluate(() => {
    localStorage.clear();
    localStorage.setItem('__appConfig', JSON.stringify({ enableSearch: true }));
  });
  await page.reload();
  // The reload makes a new document without the flag, so this waits for the second start.
  await page.waitForFunction(() => document.documentElement.dataset.navBarReady === 'true');
  return opened;
}

// Signs in or out as the sign-in flow does: the token goes to the app's (secure) storage, then
// the bus announces it. The modules are the page's own, loaded from the dev server; the script is
// text so that the test runner leaves its imports alone.
async function setSignedIn(page: Page, token: string | null) {
  // Makes a JavaScript literal for the script below: a string gets its quotes and escapes, and
  // null becomes the word null, which takes the sign-out branch.
  const value = JSON.stringify(token);
  // Each storage change is awaited before its event, so a listener that reads the storage finds
  // the new state.
  await page.evaluate(`(async () => {
    const { appStorage } = await import('/src/io/storage/appStorage.ts');
    const { eventBus } = await import('/src/io/eventBus/bus.ts');
    const accessToken = ${value};
    if (accessToken) {
      await appStorage.setItem('__accessToken', JSON.stringify(accessToken));
      eventBus.publish('authSuccess', { accessToken });
    } else {
      await appStorage.removeItem('__accessToken');
      eventBus.publish('userLogoutTrigger', null);
    }
  })()`);
}

describe('the nav bar and the search entry in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('opens search from the nav-bar icon and from the search bar, each with its own source and filter', async () => {
    const { page, errors } = await openNavBarPage(browser);
    await visible(page, 'home_page_hamburger_sports_button').waitFor();
    await visible(page, 'search_initializer_bar').waitFor();
    expect(await visible(page, 'search_initializer_bar_label').textContent()).toBe(
      'Search matches',
    );
    await page.screenshot({ path: ARTIFACTS + 'navbar-home.png' });

    await press(visible(page, 'home_page_search_icon'));
    await visible(page, 'screen_search').waitFor();
    // The search screen shows its props as JSON text. `toMatchObject` compares just the listed
    // keys, so other props may be present.
    expect(JSON.parse((await visible(page, 'props_search').textContent()) ?? '')).toMatchObject({
      source: 'Home Page',
    });
    await page.goBack();
    await press(visible(page, 'search_initializer_bar'));
    await visible(page, 'screen_search').waitFor();
    expect(JSON.parse((await visible(page, 'props_search').textContent()) ?? '')).toMatchObject({
      source: 'News Page',
      filter: { type: 'NEWS', tabType: 'NEWS', placeholder: 'Search news' },
    });
    expect(await page.evaluate(() => localStorage.getItem('__searchIconClicked'))).toBe('true');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('follows sign-in with the picture from the back end and sign-out with the glyph, opening the matching screen', async () => {
    const { page, errors } = await openNavBarPage(browser);
    const avatar = visible(page, 'home_page_profile_header');
    // Seeing the glyph first proves that the page began signed out, so the later picture comes
    // from the sign-in.
    await avatar.locator('[aria-label="user-circle"]').waitFor();
    await setSignedIn(page, 'local-access-token-ravi');
    const picture = visible(page, 'profile_header_picture_picture');
    await picture.waitFor();
    expect(await picture.innerHTML()).toContain('/static/media/avatars/ravi.webp');
    await page.screenshot({ path: ARTIFACTS + 'navbar-signed-in.png' });
    await press(avatar);
    await visible(page, 'screen_profile').waitFor();
    await page.goBack();

    await setSignedIn(page, null);
    await avatar.locator('[aria-label="user-circle"]').waitFor();
    await press(avatar);
    await visible(page, 'screen_login').waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  it('shares from a pushed page, goes home with the product icon and back with the back arrow', async () => {
    const { page, errors } = await openNavBarPage(browser);
    // The stub lives in this document, so a reload from here on would lose it.
    await page.evaluate(() => {
      const shared: unknown[] = [];
      Object.assign(window, { shared });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: unknown) => void shared.push(data),
      });
    });
    await press(visible(page, 'open_article'));
    await visible(page, 'article_text').waitFor();
    await press(visible(page, 'nav_bar_share').locator('[aria-label="share"]'));
    // The share may come after the press has returned, so this waits for the record before reading
    // it.
    await page.waitForFunction(
      () => (window as unknown as { shared: unknown[] }).shared.length === 1,
    );
    const [shared] = (await page.evaluate(
      () => (window as unknown as { shared: unknown[] }).shared,
    )) as {
      text: string;
    }[];
    expect(shared?.text).toContain('https://vorlix.example/news/n1');

    await press(visible(page, 'vx_icon'));
    await visible(page, 'open_article').waitFor();
    expect(await page.locator('[data-testid="article_text"]:visible').count()).toBe(0);

    // The product icon closed the article, so it is opened again for the back arrow.
    await press(visible(page, 'open_article'));
    await press(visible(page, 'back_button'));
    await visible(page, 'open_article').waitFor();
    expect(await page.locator('[data-testid="article_text"]:visible').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });
});
