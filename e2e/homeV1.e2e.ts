/*
 * Drives the first version of the home page in Chromium, chosen by a stored configuration flag,
 * and checks its requests, rows, scroll events, refresh and update bar. openFirstHome seeds the
 * storage, loads the page for Android or iOS and installs the hooks through which the tests read
 * navigation, events and store state. Row props are read from JSON that the page draws as text,
 * and requests are read from the back end's own record. That record is reset before each test, so
 * counts and positions start afresh.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { lastTrackedEvent, openAppPage, trackedEvents, visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { holdAnswer, pressInSight, scrollsSettled, settles, spinsUntilAnswered } from './journey';
import { homeStack, installTestModules, navigationSnapshot } from './homePage';

type Props = Record<string, unknown>;
const control = () => createControlClient(inject('backendUrl'));
const FIRE_CONFIG = '@FIRE_CONFIG_LOCAL_STORAGE_KEY';
/**
 * Handed to openAppPage as stored values. The flag is JSON inside a string, and false selects this
 * home over the newer one.
 */
const FIRST_HOME = {
  [FIRE_CONFIG]: JSON.stringify({ vx_enable_new_home_page: false }),
  // The walks pass through the schedule tab: its first-visit coach mark was seen before.
  __scheduleCoachMark: 'true',
};
/**
 * Key of this home screen: the viewability store files its rows under it, and a row's source is
 * this key followed by › and the section's id.
 */
const ROOT_KEY = 'com.vx.home¦com.vx.home¦.home';
const OPERATION = 'HomePageCollection';

/**
 * clock is needed only by a test that moves the page's time forward; the platform is told to the
 * page through the query string, with Android as the default.
 */
async function openFirstHome(browser: Browser, os: 'android' | 'ios' = 'android', clock = false) {
  const query = os === 'ios' ? '?os=ios' : '';
  const opened = await openAppPage(browser, `${inject('webUrl')}e2e/pages/homeV1.html${query}`, {
    stored: FIRST_HOME,
    clock,
  });
  await installTestModules(opened.page, ['looker', 'navigation', 'inAppUpdate', 'store']);
  return opened;
}

/**
 * Hooks under window.vxTest, matching the names given to installTestModules. This is a cast for
 * the compiler and is not checked at run time.
 */
interface TestModules {
  inAppUpdate: { setStatus(status: string): void; calls: unknown[] };
  store: { getStore(): { getState(): Record<string, unknown> } };
}
type TestWindow = Window & { vxTest: TestModules; vxStandInRefreshes?: Record<string, number> };

const list = (page: Page) => visible(page, 'home_segment_group');
/**
 * The text is JSON, so functions and undefined props do not appear in it; an exact comparison
 * covers the values that survive serialising.
 */
const propsOf = async (page: Page, type: string): Promise<Props> =>
  JSON.parse((await visible(page, `props_${type}`).textContent()) ?? '{}') as Props;

/** Scrolls the feed down in steps until a view with the test id is drawn. */
async function scrollUntil(page: Page, testId: string) {
  const target = page.locator(`[data-testid="${testId}"]`);
  // Each failed try scrolls 400 pixels and lets the poll ask again, since a row further down may
  // not be in the DOM until the feed comes near it. Being present is enough; the row need not be
  // in sight.
  await expect
    .poll(async () => {
      if ((await target.count()) > 0) return true;
      await list(page).evaluate((node) => node.scrollBy(0, 400));
      return false;
    })
    .toBe(true);
}

const overlayTitles = async (page: Page) =>
  (await navigationSnapshot(page)).overlays.map((overlay) => [
    overlay.data.name,
    overlay.data.passProps?.title,
  ]);

describe('the first home page in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  beforeEach(() => control().reset());

  // Both platforms share the row positions and differ in the nudges at the feed's end, expected on
  // Android and absent on iOS.
  it.each([
    ['android', { FEATURED_TOURS: 2, GALLERY: 3 }, true],
    ['ios', { FEATURED_TOURS: 2, GALLERY: 3 }, false],
  ] as const)(
    '%s: the gateway draws the first home; the collection request, the kept rows with their props and trickles, the real segments',
    async (os, positions, nudges) => {
      const backend = control();
      const { page, errors, close } = await openFirstHome(browser, os);
      await visible(page, 'segment_MASTHEAD').waitFor();
      // Checked after the masthead is drawn, when the choice between the two homes has already
      // been made.
      expect(await page.getByTestId('home_screen_v2').count()).toBe(0);

      // One persisted GET for collection 8, with exactly these variables.
      const sent = (await backend.requests()).filter((entry) => entry.operationName === OPERATION);
      expect(sent[0]).toMatchObject({
        method: 'GET',
        variables: { id: 8, removeDuplicates: true, homeRequired: true },
      });
      // Only the shape is fixed, 64 lower-case hex digits, so a changed query text does not break
      // the test.
      expect(sent[0]?.persistedHash).toMatch(/^[0-9a-f]{64}$/);

      const homeScreen = (await homeStack(page))[0];
      expect(homeScreen?.data.options.statusBar).toMatchObject({
        drawBehind: true,
        backgroundColor: 'rgba(0,0,0,0)',
        style: 'light',
      });
      // An exact match, so a prop added or dropped on the way to the row fails here; only the
      // segment itself is matched in part.
      expect(await propsOf(page, 'MASTHEAD')).toEqual({
        componentId: 'com.vx.home',
        initialItemToRender: 4,
        segmentLimit: 9,
        keyExtractorKey: '5801',
        source: `${ROOT_KEY}›5801`,
        segment: expect.objectContaining({
          id: '5801',
          type: 'MASTHEAD',
          adIdentity: 'HOME_MASTHEAD',
        }),
        sectionPosition: 0,
        collectionId: 8,
        adIdentity: 'HOME_MASTHEAD',
      });
      // The feed's end space: 80 on Android, 16 on iOS.
      expect(
        await list(page).evaluate(
          (node, space) =>
            [...node.querySelectorAll('*')].some(
              (el) => getComputedStyle(el).paddingBottom === space,
            ),
          os === 'android' ? '80px' : '16px',
        ),
      ).toBe(true);
      // The real hybrid rail of the second home draws here, from the back end.
      await visible(page, 'hybrid_segment').waitFor();
      await page.screenshot({ path: ARTIFACTS + `home-v1-${os}.png` });

      // The legacy grid is dropped, so the tours row comes third.
      await scrollUntil(page, 'segment_FEATURED_TOURS');
      expect((await propsOf(page, 'FEATURED_TOURS')).sectionPosition).toBe(
        positions.FEATURED_TOURS,
      );
      await pressInSight(visible(page, 'segment_event_FEATURED_TOURS'));
      expect(await lastTrackedEvent(page, 'StandInPressed')).toMatchObject({
        standIn: 'FEATURED_TOURS',
        segmentType: 'FEATURED_TOURS',
        sectionName: 'Featured Tours',
        sectionId: '5802',
        sectionPosition: 2,
        sectionTitle: 'Featured Tours',
        sectionType: 'FEATURED_TOURS',
        collectionId: 8,
      });
      await scrollUntil(page, 'segment_GALLERY');
      expect((await propsOf(page, 'GALLERY')).sectionPosition).toBe(positions.GALLERY);
      await scrollUntil(page, 'hybrid_slider_segment');
      // Far more than is left, so the browser stops at the feed's end, where the nudges belong.
      await list(page).evaluate((node) => node.scrollBy(0, 5000));
      await scrollsSettled(page);
      await settles(page);
      // Either of the two layouts counts. The feed has settled first, because the iOS case has to
      // show that none appears.
      const nudgeViews = await page
        .locator('[data-testid="nudges_flat_list"], [data-testid="nudges_flex_container"]')
        .count();
      expect(nudgeViews > 0).toBe(nudges);
      await page.screenshot({ path: ARTIFACTS + `home-v1-${os}-end.png` });
      expect(errors).toEqual([]);
      await close();
    },
  );

  it('a failed first answer: the full-page error and the prompt; REFRESH brings the feed', async () => {
    const backend = control();
    // Two failures, so that a single repeat of the request would not hide the error. They are set
    // before the page opens, as the first request goes out on load.
    await backend.failNext({ kind: 'forbidden', operationName: OPERATION, count: 2 });
    const { page, errors, close } = await openFirstHome(browser);
    await visible(page, 'full_page_error_refresh').waitFor();
    // Other overlays may be up too, so the prompt only has to be among them.
    await expect
      .poll(() => overlayTitles(page))
      .toContainEqual(['com.vx.prompt', expect.any(String)]);
    expect(await page.getByTestId('home_segment_group').count()).toBe(0);
    await page.screenshot({ path: ARTIFACTS + 'home-v1-error.png' });
    // Any failure not yet used up is removed before the press, otherwise it could hit the new
    // request.
    await backend.clearFaults();
    await pressInSight(visible(page, 'full_page_error_refresh'));
    await visible(page, 'segment_MASTHEAD').waitFor();
    expect(await page.getByTestId('full_page_error_refresh').count()).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });

  it('Android: "PageScroll" once per row, "PageDepth" at fling ends, pull to refresh, scroll to top and the update bar', async () => {
    const backend = control();
    // The last argument turns on the controlled clock that fastForward needs further down.
    const { page, errors, touch, close } = await openFirstHome(browser, 'android', true);
    await visible(page, 'segment_MASTHEAD').waitFor();

    // The rows first seen, each once, recorded in the viewability store under the page key.
    const pageScrolls = () =>
      trackedEvents(page, 'PageScroll').then((list) => list.map((props) => props.sectionId));
    await expect.poll(pageScrolls).toContain('5801');
    const first = (await trackedEvents(page, 'PageScroll'))[0];
    expect(first).toMatchObject({
      segmentType: 'MASTHEAD',
      sectionName: 'Live & Upcoming',
      sectionId: '5801',
      sectionPosition: 0,
    });
    const viewability = await page.evaluate(
      () =>
        (window as unknown as TestWindow).vxTest.store.getStore().getState()['*view-ability-store'],
    );
    expect(viewability).toMatchObject({ [ROOT_KEY]: { '5801': { isViewable: true } } });

    const box = await list(page).boundingBox();
    const x = (box?.x ?? 0) + (box?.width ?? 0) / 2;
    const top = (box?.y ?? 0) + 60;
    const bottom = top + 500;
    const metrics = () =>
      list(page).evaluate((node) => ({
        offset: node.scrollTop,
        visible: node.clientHeight,
        content: node.scrollHeight,
      }));
    const depths = () =>
      trackedEvents(page, 'PageDepth').then((list) => list.map((props) => props.percentile));
    // Two successive reads must agree. Starting from -1, which no scroll offset equals here, the
    // first read cannot pass by itself, so momentum has a chance to show.
    const settle = async () => {
      let last = -1;
      await expect
        .poll(async () => {
          const now = (await metrics()).offset;
          const still = now === last;
          last = now;
          return still;
        })
        .toBe(true);
    };

    // A drag that stops dead sends nothing.
    await touch.drag({ x, y: bottom }, { x, y: bottom - 200 });
    await settle();
    expect((await metrics()).offset).toBeGreaterThan(0);
    expect(await depths()).toEqual([]);

    // A fling sends the depth where its momentum ends.
    await touch.fling({ x, y: bottom }, { x, y: top });
    await settle();
    const ended = await metrics();
    // Worked out from where the feed came to rest, rounded down: offset 1200, view 700 and content
    // 3800 give 190000 / 3800, so 50.
    const expected = Math.floor((100 * (ended.offset + ended.visible)) / ended.content);
    await expect.poll(depths).toEqual([expected]);

    // Rows already reported stay quiet when they come back.
    const reported = await pageScrolls();
    // A set drops duplicates, so equal sizes mean that no section was reported twice.
    expect(new Set(reported).size).toBe(reported.length);

    // A fling back to the very top sends nothing more.
    for (let fling = 0; fling < 6 && (await metrics()).offset > 0; fling += 1) {
      await touch.fling({ x, y: top }, { x, y: bottom });
      await settle();
    }
    expect((await metrics()).offset).toBe(0);
    await settles(page);
    // The single depth from the first fling is still the whole list, although several flings have
    // ended since.
    expect(await depths()).toEqual([expected]);
    const again = await pageScrolls();
    expect(new Set(again).size).toBe(again.length);

    // Pull to refresh past the answer's lifetime: the listening stand-in re-queries and the
    // collection request goes out again.
    const sent = async () => {
      const count = (await backend.counts()).operations[OPERATION];
      return (count?.get ?? 0) + (count?.post ?? 0);
    };
    const before = await sent();
    // The wait is skipped, not slept through. The baseline is taken just before, so the increase
    // below belongs to the pull.
    await page.clock.fastForward(61_000);
    // Held before the pull so that the indicator stays up while it is checked; spinsUntilAnswered
    // takes over the same hold afterwards.
    const refresh = await holdAnswer(backend, OPERATION);
    await touch.pull({ x, y: top }, 220);
    await page.waitForSelector('[data-testid="refresh_control_indicator"][data-refreshing="true"]');
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as TestWindow).vxStandInRefreshes?.MASTHEAD),
      )
      .toBe(1);
    await expect.poll(sent).toBe(before + 1);
    await spinsUntilAnswered(page, refresh);

    // Re-selecting the home tab scrolls the feed to the top; switching tabs does not.
    const scrollTop = () => list(page).evaluate((node) => node.scrollTop);
    await list(page).evaluate((node) => {
      node.scrollTop = 900;
    });
    // Confirms that the feed really stands at 900, so the zero after the press comes from the
    // press.
    await expect.poll(scrollTop).toBe(900);
    await pressInSight(visible(page, 'bottom_nav_home'));
    await expect.poll(scrollTop).toBe(0);
    await list(page).evaluate((node) => {
      node.scrollTop = 900;
    });
    await expect.poll(scrollTop).toBe(900);
    // Here the press on home changes tabs and does not repeat the current one, so the offset of
    // 900 has to survive the round trip.
    await pressInSight(visible(page, 'bottom_nav_schedule'));
    await pressInSight(visible(page, 'bottom_nav_home'));
    await list(page).waitFor();
    expect(await scrollTop()).toBe(900);

    // The update bar follows the update service's status.
    const setStatus = (status: string) =>
      page.evaluate(
        (value) => (window as unknown as TestWindow).vxTest.inAppUpdate.setStatus(value),
        status,
      );
    await setStatus('DOWNLOADING');
    expect(await visible(page, 'app_update_message').textContent()).toBe('Downloading Update...');
    // The restart button belongs to the finished download and must not be offered while it is
    // still running.
    expect(await page.getByTestId('app_update_restart').count()).toBe(0);
    await setStatus('DOWNLOADED');
    await visible(page, 'app_update_restart').waitFor();
    expect(await visible(page, 'app_update_message').textContent()).toBe('Update Ready');
    await page.screenshot({ path: ARTIFACTS + 'home-v1-update-bar.png' });
    await pressInSight(visible(page, 'app_update_restart'));
    // The whole call list is compared, so the press leads to one install and the status changes
    // before it caused no call.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as TestWindow).vxTest.inAppUpdate.calls))
      .toEqual([{ name: 'install' }]);
    await setStatus('CANCELED');
    await expect.poll(() => page.getByTestId('app_update_bar').count()).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });
});
