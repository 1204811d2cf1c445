import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { fingerOn, lastTrackedEvent, openAppPage, trackedEvents, visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import {
  holdAnswer,
  openSideMenu,
  pressInSight,
  scrollsSettled,
  settles,
  spinsUntilAnswered,
} from './journey';
import { feed, homeStack, installTestModules, navigationSnapshot, tapPill } from './homePage';
import { findLayout, type LayoutRecord } from './layoutTree';

interface OpenOptions {
  os?: 'android' | 'ios';
  stored?: Record<string, string>;
  /** Installs the page clock before the app loads. */
  clock?: boolean;
}

type Props = Record<string, unknown>;
const control = () => createControlClient(inject('backendUrl'));
/** How far a finger moves before the browser starts to scroll. */
const TOUCH_SLOP = 15;
const FIRE_CONFIG = '@FIRE_CONFIG_LOCAL_STORAGE_KEY';
const HOME_ROWS = [
  'TELO_CARDS',
  'HYBRID',
  'HYBRID_SLIDER',
  'NUDGES',
  'WATCHLIST',
  'POPULAR_TOURS',
  'STORYLY_V3',
];

/**
 * The home test page on a phone-sized touch page whose storage holds `stored` before the app
 * loads. It also records how many rows the feed's list held when it first appeared.
 */
async function openHome(browser: Browser, { os = 'android', stored, clock }: OpenOptions = {}) {
  const query = os === 'ios' ? '?os=ios' : '';
  const opened = await openAppPage(browser, `${inject('webUrl')}e2e/pages/home.html${query}`, {
    stored,
    clock,
    init: [
      () => {
        const record = window as unknown as TestWindow;
        new MutationObserver(() => {
          const list = document.querySelector('[data-testid="segment_group_list"]');
          if (list && record.vxFirstRows === undefined)
            record.vxFirstRows = list.querySelectorAll('[data-testid^="segment_event_"]').length;
        }).observe(document, { subtree: true, childList: true });
      },
    ],
  });
  await installTestModules(opened.page, [
    'looker',
    'navigation',
    'inAppUpdate',
    'store',
    'getVXColor',
  ]);
  return opened;
}

interface PageModules {
  looker: { events: Array<{ eventName: string; props: Props }>; reset(): void };
  navigation: {
    getNavigationSnapshot(): {
      root: LayoutRecord | null;
      modals: LayoutRecord[];
      visible: { componentId: string; componentName: string } | null;
    };
  };
  inAppUpdate: { setStatus(status: string): void; calls: unknown[] };
  store: { getStore(): { getState(): Record<string, unknown> } };
  getVXColor(mode: unknown): Record<string, string>;
}
type TestWindow = Window & { vxTest: PageModules; vxFirstRows?: number };

const propsOf = async (page: Page, type: string): Promise<Props> =>
  JSON.parse((await visible(page, `props_${type}`).textContent()) ?? '{}') as Props;

const layoutOf = async (page: Page) => (await navigationSnapshot(page)).root;

const screenShown = (page: Page, name: string) =>
  page.waitForFunction(
    (screen) =>
      (window as unknown as TestWindow).vxTest.navigation.getNavigationSnapshot().visible
        ?.componentName === screen,
    name,
  );

const storeEntry = (page: Page, key: string) =>
  page.evaluate(
    (name) => (window as unknown as TestWindow).vxTest.store.getStore().getState()[name],
    key,
  );

const setUpdateStatus = (page: Page, status: string) =>
  page.evaluate(
    (value) => (window as unknown as TestWindow).vxTest.inAppUpdate.setStatus(value),
    status,
  );

const feedScrollTop = (page: Page) => feed(page).evaluate((node) => node.scrollTop);
/** Moves the feed at once, as no finger would: no drag, so no scroll analytics. */
async function scrollFeedTo(page: Page, top: number) {
  await feed(page).evaluate((node, y) => {
    node.scrollTop = y;
  }, top);
  await expect.poll(() => feedScrollTop(page)).toBe(top);
}

describe('the home page in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  beforeEach(() => control().reset());

  it('Android: tabs and badge, the kept rows, pills and their analytics context, the nav bar, tab re-selection and the update bar', async () => {
    const { page, errors, close, touch } = await openHome(browser, {
      stored: {
        [FIRE_CONFIG]: JSON.stringify({ vx_enable_shopify_performance_profiler: true }),
        // The walk passes through the schedule tab: its first-visit coach mark was seen before.
        __scheduleCoachMark: 'true',
      },
    });
    await visible(page, 'segment_STORYLY_V3').waitFor();
    expect(await page.locator('[data-testid^="pill_"]:visible').allTextContents()).toEqual([
      'All',
      'Cricket',
      'Football',
    ]);

    // The kept rows in order, each with the ten props; the first commit drew one row.
    const rows = await page
      .locator('[data-testid^="props_"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    expect(rows).toEqual(HOME_ROWS.map((type) => `props_${type}`));
    const home = 'com.vx.HomeScreenV2¦com.vx.home¦.HomeScreenV2';
    expect(await propsOf(page, 'POPULAR_TOURS')).toEqual({
      componentId: 'com.vx.home',
      initialItemToRender: 4,
      segmentLimit: 9,
      keyExtractorKey: '5107',
      source: `${home}›101›5107`,
      segment: expect.objectContaining({
        id: '5107',
        type: 'POPULAR_TOURS',
        title: 'Popular Tours',
      }),
      sectionPosition: 5,
      collectionId: 101,
      collectionSlug: 'me',
      isScreenVisible: true,
      adIdentity: null,
    });
    expect(await page.evaluate(() => (window as unknown as TestWindow).vxFirstRows)).toBe(1);
    expect(
      await feed(page).evaluate((node) =>
        [...node.querySelectorAll('*')].some((el) => getComputedStyle(el).paddingBottom === '80px'),
      ),
    ).toBe(true);

    // The splash hand-off: the tabs shown, animated, and the shop tab's badge.
    const homeScreen = (await homeStack(page))[0];
    expect(homeScreen?.data.options.bottomTabs).toMatchObject({ visible: true, animate: true });
    expect(homeScreen?.data.options.layout).toMatchObject({ orientation: ['portrait'] });
    const badge = visible(page, 'bottom_nav_shop_badge');
    expect(await badge.textContent()).toBe('NEW');
    const brand = await page.evaluate(() => {
      const { getVXColor } = (window as unknown as TestWindow).vxTest;
      const probe = document.createElement('div');
      // The brand fill under white text, alike in both themes.
      probe.style.color = getVXColor('light').vx_colour_surface_branddarker ?? '';
      return probe.style.color;
    });
    expect(await badge.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(brand);

    // A row's event carries the row's context and the page's.
    await pressInSight(visible(page, 'segment_event_POPULAR_TOURS'));
    expect(await lastTrackedEvent(page, 'StandInPressed')).toMatchObject({
      source: 'homePageNew',
      screenName: 'homePageNew',
      segmentType: 'POPULAR_TOURS',
      sectionName: 'Popular Tours',
      sectionId: '5107',
      sectionPosition: 5,
      sectionTitle: 'Popular Tours',
      sectionType: 'POPULAR_TOURS',
      collectionId: 101,
    });
    await page.screenshot({ path: ARTIFACTS + 'home-android.png' });

    // "Cricket": its event, a new group for its collection, and its title in every later event.
    await tapPill(page, 1);
    await expect
      .poll(() => lastTrackedEvent(page, 'sportsFilterClicked'))
      .toMatchObject({
        selection: 'Cricket',
        previousSelection: 'All',
        slotPosition: 1,
        screenName: 'homePageNew/Cricket',
      });
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="props_TELO_CARDS"]')
        ?.textContent?.includes('"collectionId":102'),
    );
    // The tours row of "Me" is not listed again under "Cricket".
    expect(await page.getByTestId('props_POPULAR_TOURS').count()).toBe(0);
    expect(await propsOf(page, 'HYBRID_SLIDER')).toMatchObject({
      sectionPosition: 2,
      collectionId: 102,
    });
    await pressInSight(visible(page, 'segment_event_HYBRID'));
    expect(await lastTrackedEvent(page, 'StandInPressed')).toMatchObject({
      source: 'homePageNew/Cricket',
      screenName: 'homePageNew/Cricket',
      collectionId: 102,
      sectionId: '5202',
    });
    await pressInSight(visible(page, 'home_page_search_icon'));
    await screenShown(page, 'com.vx.search');
    const search = (await homeStack(page)).at(-1);
    expect(search?.data.name).toBe('com.vx.search');
    expect(search?.data.passProps).toEqual({ source: 'homePageNew/Cricket' });
    expect(await lastTrackedEvent(page, 'SearchIconClick')).toMatchObject({
      source: 'homePageNew/Cricket',
      screenName: 'homePageNew/Cricket',
    });
    await page.goBack();
    await visible(page, 'pill_0').waitFor();

    // Football has no row the feed can draw.
    await tapPill(page, 2);
    await expect
      .poll(() => visible(page, 'segment_group_empty_state').textContent())
      .toBe('Matches');
    await tapPill(page, 0);
    await pressInSight(visible(page, 'segment_event_TELO_CARDS'));
    const allEvent = await lastTrackedEvent(page, 'StandInPressed');
    expect([allEvent?.source, allEvent?.screenName]).toEqual(['homePageNew', 'homePageNew']);

    // The profile, then the side menu, through the bar.
    await pressInSight(visible(page, 'home_page_profile_header'));
    await screenShown(page, 'com.vx.UserProfileScreen');
    expect((await homeStack(page)).at(-1)?.data.passProps).toEqual({ source: 'home' });
    expect(await lastTrackedEvent(page, 'UserProfileClicked')).toBeDefined();
    await page.goBack();
    await visible(page, 'home_page_hamburger_sports_button').waitFor();
    await openSideMenu(fingerOn({ page, touch }));
    await expect
      .poll(
        async () =>
          findLayout(await layoutOf(page), (node) => node.id === 'com.vx.home')?.data.options
            .sideMenu,
      )
      .toMatchObject({ left: { visible: true } });
    // The open drawer covers the page; a tap on the dimmed page beside it closes it.
    await pressInSight(page.getByTestId('nav_side_menu_scrim'), () => ({ x: 350, y: 400 }));
    await expect.poll(() => page.getByTestId('nav_screen_com.vx.sideMenu').isVisible()).toBe(false);
    // Once for the bar, however often it drew.
    expect(await trackedEvents(page, 'SearchIconDisplayed')).toEqual([
      expect.objectContaining({ source: home }),
    ]);

    // Re-selecting the home tab scrolls the feed to the top; switching tabs does not.
    await scrollFeedTo(page, 900);
    await pressInSight(visible(page, 'bottom_nav_home'));
    await expect.poll(() => feedScrollTop(page)).toBe(0);
    await scrollFeedTo(page, 900);
    await pressInSight(visible(page, 'bottom_nav_schedule'));
    await pressInSight(visible(page, 'bottom_nav_home'));
    await visible(page, 'segment_group_list').waitFor();
    expect(await feedScrollTop(page)).toBeGreaterThan(800);

    // The update bar follows the update service's status.
    const setStatus = (status: string) => setUpdateStatus(page, status);
    await setStatus('DOWNLOADING');
    expect(await visible(page, 'app_update_message').textContent()).toBe('Downloading Update...');
    expect(await page.getByTestId('app_update_restart').count()).toBe(0);
    await setStatus('DOWNLOADED');
    await visible(page, 'app_update_restart').waitFor();
    expect(await visible(page, 'app_update_message').textContent()).toBe('Update Ready');
    await page.screenshot({ path: ARTIFACTS + 'home-update-bar.png' });
    await pressInSight(visible(page, 'app_update_restart'));
    await expect
      .poll(() => page.evaluate(() => (window as unknown as TestWindow).vxTest.inAppUpdate.calls))
      .toEqual([{ name: 'install' }]);
    for (const status of ['CANCELED', 'UNKNOWN']) {
      await setStatus(status);
      await expect.poll(() => page.getByTestId('app_update_bar').count()).toBe(0);
    }

    // The page's own time to interactive went out once.
    const reports = await trackedEvents(page, 'onTimeToInteractiveReportPrepared');
    expect(reports.filter((report) => report.screenName === 'HomeScreen')).toHaveLength(1);
    expect(await storeEntry(page, '*splash-screen-store')).toMatchObject({
      splashScreenStopped: true,
    });
    expect(errors).toEqual([]);
    await close();
  });

  it('iOS: no nudges row, no shop badge, search as a modal and no update bar', async () => {
    const { page, errors, close } = await openHome(browser, { os: 'ios' });
    await visible(page, 'segment_STORYLY_V3').waitFor();
    const rows = await page
      .locator('[data-testid^="props_"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    expect(rows).toEqual(
      HOME_ROWS.filter((type) => type !== 'NUDGES').map((type) => `props_${type}`),
    );
    expect(await propsOf(page, 'POPULAR_TOURS')).toMatchObject({ sectionPosition: 4 });
    const homeScreen = (await homeStack(page))[0];
    expect(homeScreen?.data.options.bottomTabs).toMatchObject({ visible: true });
    expect(await page.getByTestId('bottom_nav_shop_badge').count()).toBe(0);

    await pressInSight(visible(page, 'home_page_search_icon'));
    await screenShown(page, 'com.vx.search');
    const modal = await page.evaluate(
      () => (window as unknown as TestWindow).vxTest.navigation.getNavigationSnapshot().modals,
    );
    const search = findLayout(modal[0], (node) => node.data.name === 'com.vx.search');
    expect(search?.data.passProps).toEqual({ source: 'homePageNew' });
    expect(search?.data.options.topBar).toMatchObject({
      title: { text: 'Search' },
      visible: false,
    });
    expect((await homeStack(page)).map((screen) => screen.data.name)).toEqual(['com.vx.home']);

    await setUpdateStatus(page, 'DOWNLOADED');
    await settles(page);
    expect(await page.getByTestId('app_update_bar').count()).toBe(0);
    await page.screenshot({ path: ARTIFACTS + 'home-ios-search.png' });
    expect(errors).toEqual([]);
    await close();
  });

  it('loading and failure: the shimmer, the full-page error and its refresh, then a drawing failure and its refresh', async () => {
    const backend = control();
    const first = await holdAnswer(backend, 'HomeCollections');
    await backend.failNext({ kind: 'serverError', count: 2, operationName: 'HomeCollections' });
    const { page, errors, close } = await openHome(browser, { clock: true });
    await visible(page, 'home_screen_v2_shimmer').waitFor();
    await first.asked();
    expect(await page.getByTestId('pill_0').count()).toBe(0);
    // The release clears the failure kept for the next request too: it is added again.
    await first.release();
    await backend.failNext({ kind: 'serverError', operationName: 'HomeCollections' });

    await visible(page, 'full_page_error').waitFor();
    // The shimmer went without a failure of its own.
    expect(await page.getByTestId('error_boundary_view').count()).toBe(0);
    expect(await page.getByTestId('pill_0').count()).toBe(0);
    expect(await page.getByTestId('segment_group_v2').count()).toBe(0);
    await page.screenshot({ path: ARTIFACTS + 'home-full-page-error.png' });

    // The next answer is good, but one row fails to draw: the boundary's view replaces the body.
    await page.evaluate(() => {
      window.vxFailingSegment = 'TELO_CARDS';
    });
    await pressInSight(visible(page, 'full_page_error_refresh'));
    await visible(page, 'error_boundary_view').waitFor();
    expect(await page.getByTestId('pill_0').count()).toBe(0);

    // Past the answer's lifetime, so the refresh reaches the back end.
    const sent = async () => {
      const count = (await backend.counts()).operations.HomeCollections;
      return (count?.get ?? 0) + (count?.post ?? 0);
    };
    const before = await sent();
    await page.evaluate(() => {
      window.vxFailingSegment = undefined;
    });
    await page.clock.fastForward(61_000);
    await pressInSight(visible(page, 'error_boundary_refresh'));
    await visible(page, 'segment_TELO_CARDS').waitFor();
    await expect.poll(sent).toBeGreaterThan(before);
    expect(errors).toEqual([]);
    await close();
  });

  it('gateway: a saved false draws the first home, and a fresher remote value changes nothing', async () => {
    const { page, errors, close } = await openHome(browser, {
      stored: { [FIRE_CONFIG]: JSON.stringify({ vx_enable_new_home_page: false }) },
    });
    await visible(page, 'home_screen_v1').waitFor();
    // The back end's value (on) arrives and is saved for the next launch; this one keeps its page.
    await page.waitForFunction(
      (key) => localStorage.getItem(key)?.includes('"vx_enable_new_home_page":true'),
      FIRE_CONFIG,
    );
    await settles(page);
    expect(await page.getByTestId('home_screen_v2').count()).toBe(0);
    await page.reload();
    await visible(page, 'home_screen_v2').waitFor();
    expect(errors).toEqual([]);
    await close();
  });

  it('gateway: an unreadable saved configuration draws the second home', async () => {
    const { page, errors, close } = await openHome(browser, {
      stored: { [FIRE_CONFIG]: '{not json' },
    });
    await visible(page, 'home_screen_v2').waitFor();
    expect(await page.getByTestId('home_screen_v1').count()).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });

  it("scroll analytics and pull to refresh, by touch, on both sides of the answer's lifetime", async () => {
    const backend = control();
    const { page, errors, touch, close } = await openHome(browser, { clock: true });
    await visible(page, 'segment_STORYLY_V3').waitFor();
    const group = 'com.vx.HomeScreenV2¦com.vx.home¦.HomeScreenV2›101';

    // Before any scroll: the rows at least 90 % on screen, recorded under the group's key.
    const impressions = () => trackedEvents(page, 'pageImpression');
    await expect
      .poll(async () => (await impressions()).at(-1))
      .toMatchObject({ sectionLoaded: ['Live & Upcoming', 'Top Stories'], loadType: 'default' });
    expect((await impressions()).every((props) => props.loadType === 'default')).toBe(true);
    expect(await storeEntry(page, '*view-ability-store')).toMatchObject({
      [group]: { '5101': { visible: true, isViewable: true } },
    });

    const box = await feed(page).boundingBox();
    const x = (box?.x ?? 0) + (box?.width ?? 0) / 2;
    // Clear of the pill row above and the tab bar, which the feed runs under.
    const top = (box?.y ?? 0) + 30;
    const bottom = top + 560;
    const metrics = () =>
      feed(page).evaluate((node) => ({
        offset: node.scrollTop,
        visible: node.clientHeight,
        content: node.scrollHeight,
      }));
    const { visible: height, content } = await metrics();
    /** The offset at which a drag ends `percent` into the feed, mid-way through that per cent. */
    const offsetAt = (percent: number) => Math.round(((percent + 0.5) / 100) * content - height);
    const depth = async () => {
      const now = await metrics();
      return Math.floor((100 * (now.offset + now.visible)) / now.content);
    };
    const depths = () =>
      trackedEvents(page, 'PageScrollNew').then((list) => list.map((props) => props.depth));
    /**
     * A drag that moves the content by `by` (positive: further down the feed). The browser
     * scrolls only once the finger has moved past its touch slop, so the finger goes that far more.
     */
    const dragBy = async (by: number) => {
      const from = by > 0 ? bottom : top;
      await touch.drag({ x, y: from }, { x, y: from - by - Math.sign(by) * TOUCH_SLOP });
      await scrollsSettled(page);
    };

    // Placed near 60 % without a drag, then dragged to 60, 40 and 60 again.
    await scrollFeedTo(page, offsetAt(60) - 120);
    await dragBy(120);
    expect(await depth()).toBe(60);
    expect(await depths()).toEqual([60]);
    // The rows now at least 90 % inside the feed, by their drawn boxes, in list order.
    const onScreen = await feed(page).evaluate((list) => {
      const frame = list.getBoundingClientRect();
      return [...list.querySelectorAll('[data-testid^="segment_"]')]
        .filter((node) => /^segment_[A-Z_0-9]+$/.test(node.getAttribute('data-testid') ?? ''))
        .filter((node) => !node.getAttribute('data-testid')?.startsWith('segment_event_'))
        .filter((node) => {
          const box = node.getBoundingClientRect();
          const shown = Math.min(box.bottom, frame.bottom) - Math.max(box.top, frame.top);
          return shown >= 0.9 * box.height;
        })
        .map((node) => node.textContent?.split(': ')[1]?.split('{')[0]);
    });
    expect(onScreen.length).toBeGreaterThan(0);
    await expect
      .poll(async () => (await impressions()).at(-1))
      .toMatchObject({ sectionLoaded: onScreen, loadType: 'scroll' });
    await dragBy(offsetAt(40) - (await metrics()).offset);
    expect(await depth()).toBe(40);
    await dragBy(offsetAt(60) - (await metrics()).offset);
    expect(await depth()).toBe(60);
    expect(await depths()).toEqual([60, 40]);
    // A drag that ends at the very top sends nothing. Like the drags above, it goes by the offset
    // read just before it.
    await scrollFeedTo(page, 300);
    await dragBy(-(await metrics()).offset);
    expect((await metrics()).offset).toBe(0);
    expect(await depths()).toEqual([60, 40]);

    // The refresh flag of the group's key and the page's own flag, at every store change.
    await page.evaluate((key) => {
      const test = window as unknown as TestWindow & { vxRefreshLog: string[] };
      test.vxRefreshLog = [];
      const store = test.vxTest.store.getStore() as unknown as {
        getState(): Record<string, Record<string, unknown> | undefined>;
        subscribe(listener: () => void): void;
      };
      store.subscribe(() => {
        const state = store.getState();
        const home = state['com.vx.HomeScreenV2¦com.vx.home¦.HomeScreenV2'];
        const entry = `${String(state['*refresh-store']?.[key])} ${String(home?.isRefreshing)}`;
        if (test.vxRefreshLog.at(-1) !== entry) test.vxRefreshLog.push(entry);
      });
    }, group);
    const refreshLog = () =>
      page.evaluate(() => (window as unknown as { vxRefreshLog: string[] }).vxRefreshLog);
    const sent = async () => {
      const count = (await backend.counts()).operations.HomeCollections;
      return (count?.get ?? 0) + (count?.post ?? 0);
    };

    // Within the answer's lifetime a pull is answered from the cache: nothing is sent.
    const before = await sent();
    await touch.pull({ x, y: top + 40 }, 220);
    await expect.poll(refreshLog).toEqual(['true false', 'true true', 'true false', 'false false']);
    expect(await sent()).toBe(before);

    // Past it, the query goes out; the spinner stays until the answer has reached the page.
    await page.evaluate(() =>
      (window as unknown as { vxRefreshLog: string[] }).vxRefreshLog.splice(0),
    );
    await page.clock.fastForward(61_000);
    const refresh = await holdAnswer(backend, 'HomeCollections');
    await touch.pull({ x, y: top + 40 }, 220);
    await page.waitForSelector('[data-testid="refresh_control_indicator"][data-refreshing="true"]');
    await page.screenshot({ path: ARTIFACTS + 'home-pull-to-refresh.png' });
    await expect.poll(sent).toBe(before + 1);
    await spinsUntilAnswered(page, refresh);
    expect(await refreshLog()).toEqual(['true false', 'true true', 'true false', 'false false']);
    expect(errors).toEqual([]);
    await close();
  });
});
