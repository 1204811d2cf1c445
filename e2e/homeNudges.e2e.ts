/*
 * Runs the home page in Chromium against a controllable backend and checks one row of its feed,
 * the nudge strip, from grey place to tap. Tests open their own page through `openHome`, scroll
 * with `scrollToNudges`, then compare what is drawn with the tracked events, the app's store and
 * the requests the backend recorded. The browser and the backend are shared between tests, so the
 * backend is reset before each one. Routes and held answers have to be in place before the page
 * opens, because the nudge query belongs to the first load.
 */
import type { Browser, Page, Route } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { openAppPage, trackedEvents as events } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { holdAnswer, scrollsSettled, settles } from './journey';
import { PHONE_VIEWPORT } from './gestures';
import { feed, homeStack, installTestModules, pushed, tap } from './homePage';

const control = () => createControlClient(inject('backendUrl'));
const OPERATION = 'HomeNudgeSegment';
/**
 * Key of the store entry the first test reads to see the whole answer, including the nudges that
 * are not drawn.
 */
const NUDGE_KEY = 'com.vx.HomeScreenV2¦com.vx.home¦.HomeScreenV2›101›5105›nudge-segment-5105';

interface PageModules {
  store: { getStore(): { getState(): Record<string, unknown> } };
}
/**
 * `vxTest` is filled by `installTestModules` and `vxOpened` by the init function in `openHome`;
 * neither exists on an ordinary window, hence the casts.
 */
type TestWindow = Window & { vxTest: PageModules; vxOpened: string[] };

/** The real home on a phone-sized touch page; `prepare` puts the test's routes in place first. */
async function openHome(
  browser: Browser,
  {
    os = 'android',
    prepare,
  }: { os?: 'android' | 'ios'; prepare?: (page: Page) => Promise<unknown> } = {},
) {
  // Only iOS adds a query; Android is the page's plain address.
  const url = `${inject('webUrl')}e2e/pages/homeRails.html${os === 'ios' ? '?os=ios' : ''}`;
  const opened = await openAppPage(browser, url, {
    prepare,
    init: [
      () => {
        // The system's browser stands in for other apps: record what it is asked to open.
        const record = window as unknown as TestWindow;
        // This function runs inside the page, so it can use `window` but no variable of the test
        // around it.
        record.vxOpened = [];
        window.open = (address?: string | URL) => {
          record.vxOpened.push(String(address));
          return null;
        };
      },
    ],
  });
  // Waits for the home's ready mark before installing, so a test gets the page back only once
  // `vxTest` can be read.
  await installTestModules(opened.page, ['looker', 'navigation', 'store']);
  return opened;
}

const strip = (page: Page) => page.getByTestId('nudges_flat_list');
const placeholder = (page: Page) => page.getByTestId('nudges_flex_container');

/** Scrolls the feed down, as the rows draw, until the nudge row is there; false at the end. */
async function scrollToNudges(page: Page): Promise<boolean> {
  // Covers at most 30 steps of 300 pixels, 9000 in all, so a feed that keeps growing cannot hold
  // the test for ever.
  for (let step = 0; step < 30; step += 1) {
    // Either form of the row counts, so this can return true while the query is still unanswered.
    // A test that needs the loaded strip waits for it separately.
    const row = page.locator(
      '[data-testid="nudges_flat_list"], [data-testid="nudges_flex_container"]',
    );
    if ((await row.count()) > 0) {
      await row.first().scrollIntoViewIfNeeded();
      return true;
    }
    // The browser clamps `scrollTop`, so a write that changes nothing means the bottom. With a
    // limit of 1000, a step from 800 lands on 1000 and gives false; the next one stays at 1000 and
    // gives true.
    const atEnd = await feed(page).evaluate((node) => {
      const before = node.scrollTop;
      node.scrollTop = before + 300;
      return node.scrollTop === before;
    });
    // The first four steps (0 to 3) never give up, since a feed whose rows are not drawn yet is
    // short and looks like its own end.
    if (atEnd && step > 3) return false;
    // The rows near the new place draw before the next look.
    await settles(page);
  }
  return false;
}

/**
 * An operation the backend has no count for reads as zero, which is what the iOS test expects.
 */
const nudgeCounts = async () => {
  const count = (await control().counts()).operations[OPERATION];
  return { get: count?.get ?? 0, post: count?.post ?? 0 };
};

/** The nudge query asks for `adIdentity` in place of the home's position. */
async function askPosition(page: Page, adIdentity: string) {
  // Works on plain text, so one function serves both the GET's variables and the POST's body:
  // `HOME_NUDGE` becomes, for example, `HOME_NUDGE_PARTNER`.
  const swap = (text: string) => text.replaceAll('HOME_NUDGE', adIdentity);
  await page.route('**/graphql**', async (route: Route) => {
    const request = route.request();
    const url = request.url();
    const body = request.postData() ?? '';
    // A GET names the operation in its address and a POST in its body, so both are searched. Other
    // GraphQL calls pass through unchanged.
    if (!url.includes(OPERATION) && !body.includes(OPERATION)) return route.fallback();
    if (request.method() === 'GET') {
      const next = new URL(url);
      // `searchParams` decodes on reading and encodes again on writing, so the swap sees the JSON
      // itself.
      next.searchParams.set('variables', swap(next.searchParams.get('variables') ?? ''));
      return route.fallback({ url: next.toString() });
    }
    return route.fallback({ postData: swap(body) });
  });
}

const advertiserId = (page: Page) =>
  page.evaluate(() => {
    // Gives an empty string when the store has no such slice or id, rather than the text
    // "undefined".
    const state = (window as unknown as TestWindow).vxTest.store.getStore().getState();
    return String(
      (state['*auth-store'] as { advertiserId?: string } | undefined)?.advertiserId ?? '',
    );
  });

describe('the home nudges in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  // The tests compare whole request lists and zero counts, so requests left from an earlier test
  // would break them.
  beforeEach(() => control().reset());

  it('a grey place, then one ad of three nudges, its events, and the persisted first load', async () => {
    // Held before the page opens; otherwise the answer could replace the grey place before it is
    // looked at.
    const nudges = await holdAnswer(control(), OPERATION);
    const { page, errors, close } = await openHome(browser);
    expect(await scrollToNudges(page)).toBe(true);
    await expect.poll(() => placeholder(page).count()).toBe(1);
    const box = await placeholder(page).boundingBox();
    // The place is 32 pixels narrower than the screen and four times as wide as high, to one
    // decimal: 358 by 89.5 gives 4. A missing box counts as width 0 and fails here.
    expect(Math.round(box?.width ?? 0)).toBe(PHONE_VIEWPORT.width - 32);
    expect(Math.round(((box?.width ?? 0) / (box?.height ?? 1)) * 10) / 10).toBe(4);
    await page.screenshot({ path: ARTIFACTS + 'home-nudges-placeholder.png' });
    // The place is checked again once the query is out and before its answer is released, which
    // ties it to the loading state.
    await nudges.asked();
    expect(await placeholder(page).count()).toBe(1);
    await nudges.release();

    // The answer holds three nudges; one shows, an ad of the home unit drawn by the ad server.
    await strip(page).waitFor();
    expect(await placeholder(page).count()).toBe(0);
    expect(
      await strip(page)
        .getByTestId(/^gam_banner_view\d+$/)
        .count(),
    ).toBe(1);
    await strip(page).getByTestId('ad_banner').waitFor();
    const state = await page.evaluate(
      (key) => (window as unknown as TestWindow).vxTest.store.getStore().getState()[key],
      NUDGE_KEY,
    );
    // The store keeps all three nudges although the strip draws one.
    expect((state as { data: unknown[] }).data).toHaveLength(3);
    await strip(page).scrollIntoViewIfNeeded();
    await page.screenshot({ path: ARTIFACTS + 'home-nudges-ad.png' });

    await expect.poll(async () => (await events(page, 'NudgeViewed')).length).toBe(1);
    // The strip's one nudge is wholly in view: a swipe report, then the view.
    await expect.poll(async () => (await events(page, 'nudgesCardSwiped')).length).toBe(1);
    expect((await events(page, 'nudgesCardSwiped'))[0]).toMatchObject({
      nudgeId: 'nudge-401',
      direction: 'left',
      slotPosition: 0,
      isLinkAvailable: true,
      snapshot: '["nudge-401"]',
    });
    expect((await events(page, 'NudgeViewed'))[0]).toMatchObject({
      name: 'Harbour Sports Gear',
      type: 'banner',
      slot: 0,
      nudgeId: 'nudge-401',
      link: `${inject('backendUrl')}/impressions/nudge/nudge-401`,
      snapshot: '["nudge-401"]',
      segmentId: '5105',
      sectionTitle: 'Offers For You',
    });
    // `BannerAttempt` is narrowed to this section, so banners elsewhere on the home do not alter
    // the count.
    const attempts = (await events(page, 'BannerAttempt')).filter(
      (props) => props.sectionType === 'NUDGES',
    );
    expect(attempts).toHaveLength(1);
    expect(attempts[0]).toMatchObject({
      adIdentity: 'HOME_NUDGE',
      bannerId: 'nudge-401',
      adUnitId: '/vx/app/home_nudge_320x80',
    });
    // Persisted first: a GET by hash the server does not know yet, then the POST that registers it.
    const sent = (await control().requests()).filter((entry) => entry.operationName === OPERATION);
    // Compares the complete list, so a third request or a changed order fails too.
    expect(sent.map(({ method, variables }) => ({ method, variables }))).toEqual([
      { method: 'GET', variables: { filter: { adIdentity: 'HOME_NUDGE' } } },
      { method: 'POST', variables: { filter: { adIdentity: 'HOME_NUDGE' } } },
    ]);
    expect(sent[0]?.persistedHash).toMatch(/^[0-9a-f]{64}$/);
    // The shared hash shows that the POST registers the very query the GET asked for.
    expect(sent[1]?.persistedHash).toBe(sent[0]?.persistedHash);
    expect(errors).toEqual([]);
    await close();
  });

  it('an ad that fails falls back to its artwork; its tap opens the shop in the web view', async () => {
    const { page, errors, close } = await openHome(browser, {
      // The ad request is answered with a 404 whose `error` text comes back below as the event's
      // `errormessage`.
      prepare: (page) =>
        page.route('**/ads/banner**', (route) =>
          route.fulfill({
            status: 404,
            contentType: 'application/json',
            body: JSON.stringify({ error: 'No fill' }),
          }),
        ),
    });
    expect(await scrollToNudges(page)).toBe(true);
    const artwork = strip(page).getByTestId('nudges_container0_image');
    await artwork.waitFor();
    expect(await strip(page).getByTestId('ad_banner').count()).toBe(0);
    await expect.poll(async () => (await events(page, 'BannerFailed')).length).toBe(1);
    expect((await events(page, 'BannerFailed'))[0]).toMatchObject({
      errormessage: 'No fill',
      bannerId: 'nudge-401',
    });
    await page.screenshot({ path: ARTIFACTS + 'home-nudges-artwork.png' });

    await tap(page.getByTestId('nudges_container0'));
    // `pushed` also goes back to the home, so the checks below read a record taken while the web
    // view was on top.
    const web = await pushed(page, 'com.vx.webviewScreen');
    const id = await advertiserId(page);
    expect(web.data.passProps).toMatchObject({ enableBrowserBack: true, enableAutoLogin: true });
    // The opened address carries the advertiser id from the store and a 36-character click id; the
    // `NudgeClicked` event below keeps the bare link without them.
    expect(String(web.data.passProps?.url)).toMatch(
      new RegExp(
        `^${inject('backendUrl')}/shop/category/kits\\?android_id=${id}&clickid=[0-9a-f-]{36}$`,
      ),
    );
    expect(web.data.options.topBar).toMatchObject({ visible: false, drawBehind: true });
    expect((web.data.options.topBar?.leftButtons as Array<{ id: string }>)[0]?.id).toBe(
      'closeButton',
    );
    expect((await events(page, 'NudgeClicked'))[0]).toMatchObject({
      nudgeId: 'nudge-401',
      isLinkAvailable: true,
      bannerStartDate: '2025-01-01T00:00:00Z',
      bannerEndDate: '2025-12-31T23:59:59Z',
      link: `${inject('backendUrl')}/shop/category/kits`,
      slot: 0,
    });
    expect(errors).toEqual([]);
    await close();
  });

  it('the same shop path on another host is a deep link, opened outside the app', async () => {
    const { page, errors, close } = await openHome(browser, {
      prepare: (page) => askPosition(page, 'HOME_NUDGE_PARTNER'),
    });
    expect(await scrollToNudges(page)).toBe(true);
    await strip(page).getByTestId('nudges_container0_image').waitFor();
    await strip(page).scrollIntoViewIfNeeded();
    await page.screenshot({ path: ARTIFACTS + 'home-nudges-partner.png' });
    await tap(page.getByTestId('nudges_container0'));
    // The whole array is compared, so opening the link twice would fail as well.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as TestWindow).vxOpened))
      .toEqual([
        expect.stringMatching(
          /^https:\/\/www\.example\.com\/shop\/fantasy\?ref=home&clickid=[0-9a-f-]{36}$/,
        ),
      ]);
    // Only the home is left in the stack: the tap pushed no screen inside the app.
    expect(await homeStack(page)).toHaveLength(1);
    expect((await events(page, 'NudgeClicked'))[0]).toMatchObject({
      nudgeId: 'nudge-421',
      isLinkAvailable: true,
      bannerStartDate: '',
      bannerEndDate: '',
    });
    expect(errors).toEqual([]);
    await close();
  });

  it('a pull asks again with a plain POST; a failed one keeps the nudge', async () => {
    const { page, errors, close, touch } = await openHome(browser, {
      prepare: (page) => askPosition(page, 'HOME_NUDGE_SHOP'),
    });
    expect(await scrollToNudges(page)).toBe(true);
    await strip(page).getByTestId('nudges_container0_image').waitFor();
    // `scrollToNudges` has moved the feed down, so each pull first returns it to the top and waits
    // for it to rest; the drag then starts 40 pixels below the feed's upper edge.
    const pull = async () => {
      await feed(page).evaluate((node) => {
        node.scrollTop = 0;
      });
      await expect.poll(() => feed(page).evaluate((node) => node.scrollTop)).toBe(0);
      await scrollsSettled(page);
      const list = await feed(page).boundingBox();
      await touch.pull({ x: 195, y: (list?.y ?? 0) + 40 }, 220);
    };

    // The first load has made requests of its own, so the pulls are measured from here: with one
    // POST before, the first pull makes two and the failed one three.
    const before = await nudgeCounts();
    await pull();
    await expect.poll(async () => (await nudgeCounts()).post).toBe(before.post + 1);
    expect((await nudgeCounts()).get).toBe(before.get);
    const refreshed = (await control().requests()).filter(
      (entry) => entry.operationName === OPERATION,
    );
    // A plain POST: the whole document and no hash, so no cache can answer it.
    expect(refreshed.at(-1)).toMatchObject({
      method: 'POST',
      variables: { filter: { adIdentity: 'HOME_NUDGE_SHOP' } },
    });
    expect(refreshed.at(-1)?.persistedHash ?? null).toBeNull();

    // Set just before the pull, so the refresh is the request that fails.
    await control().failNext({ kind: 'serverError', operationName: OPERATION });
    await pull();
    await expect.poll(async () => (await nudgeCounts()).post).toBe(before.post + 2);
    // Gives the page time to react to the failure; looking at once could find the old nudge merely
    // because nothing had been redrawn yet.
    await settles(page);
    // The pull left the feed at its top, so the row has to be scrolled to again.
    expect(await scrollToNudges(page)).toBe(true);
    expect(await strip(page).getByTestId('nudges_container0_image').count()).toBe(1);
    expect(await placeholder(page).count()).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });

  it('on iOS the feed has no nudge row', async () => {
    const { page, errors, close } = await openHome(browser, { os: 'ios' });
    // Waits for a drawn segment first, so that finding no nudge row cannot be put down to an empty
    // feed.
    await page.locator('[data-testid="hybrid_segment"]').first().waitFor();
    expect(await scrollToNudges(page)).toBe(false);
    // Not even the query is sent, so the row is absent rather than waiting for an answer.
    expect(await nudgeCounts()).toEqual({ get: 0, post: 0 });
    expect(errors).toEqual([]);
    await close();
  });
});
