import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { STORIES_MODE_PATH, type StoryMode } from '../backend/features/stories';
import { lastTrackedEvent, openAppPage, trackedEvents, visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import type { TouchScreen } from './gestures';
import { press, pressInSight, scrollsSettled, settles } from './journey';
import { homeStackOf, type LayoutRecord } from './layoutTree';

type Props = Record<string, unknown>;
const control = () => createControlClient(inject('backendUrl'));
const FIRE_CONFIG = '@FIRE_CONFIG_LOCAL_STORAGE_KEY';
const HOME = 'com.vx.HomeScreenV2¦com.vx.home¦.HomeScreenV2';

async function setStoryMode(mode: StoryMode) {
  const answer = await fetch(new URL(STORIES_MODE_PATH, inject('backendUrl')), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mode }),
  });
  expect(answer.status).toBe(204);
}

interface PageModules {
  looker: { events: Array<{ eventName: string; props: Props }> };
  navigation: {
    getNavigationSnapshot(): {
      root: LayoutRecord | null;
      visible: { componentId: string; componentName: string } | null;
    };
  };
  focus: { FOCUS_STACK: Array<{ componentId: string; data: Props }> };
  store: { getStore(): { getState(): Record<string, unknown> } };
  bus: { eventBus: { publish(key: string, value: unknown): void } };
  stories: { storyAdProviders(): ReadonlyArray<{ adMobAdUnitId: string }> };
  runIO: { startIOAction(action: unknown, table: unknown): Promise<unknown> };
  table: { availableIO: unknown };
  navigationIO: { navigateIOAction(request: unknown): unknown };
  wrapper: { storylyWrapper: { openStory(url: string): Promise<unknown> } };
}
type TestWindow = Window & {
  vxTest: PageModules;
  vxBus: Array<{ key: string; value: unknown }>;
  vxOpened: string[];
};

/** The real home on a phone-sized touch page, with the app's own segments. */
async function openHome(
  browser: Browser,
  { os = 'android', stored }: { os?: 'android' | 'ios'; stored?: Record<string, string> } = {},
) {
  const url = `${inject('webUrl')}e2e/pages/homeRails.html${os === 'ios' ? '?os=ios' : ''}`;
  const opened = await openAppPage(browser, url, {
    stored,
    init: [
      () => {
        // The system's browser stands in for other apps: record what it is asked to open.
        const record = window as unknown as TestWindow;
        record.vxOpened = [];
        window.open = (address?: string | URL) => {
          record.vxOpened.push(String(address));
          return null;
        };
      },
    ],
  });
  const { page } = opened;
  await page.waitForFunction(() => document.documentElement.dataset.homeReady === 'true');
  // Written as page text: the test runner would rewrite an import inside a function.
  await page.evaluate(`(async () => {
    window.vxTest = {
      looker: (await import('/src/platform/looker.ts')).looker,
      navigation: await import('/src/platform/navigation/index.ts'),
      focus: await import('/src/io/heartbeat/focusStack.ts'),
      store: (await import('/src/io/sliceRunner/reduxStore.ts')).reduxStore,
      bus: await import('/src/io/eventBus/bus.ts'),
      stories: await import('/src/platform/storyView.tsx'),
      runIO: await import('/src/runtime/slice/io/runIO.ts'),
      table: await import('/src/io/sliceRunner/availableIO.ts'),
      navigationIO: await import('/src/io/sliceNavigation/navigationIO.ts'),
      wrapper: await import('/src/io/links/storylyWrapper.ts'),
    };
    window.vxBus = [];
    window.vxTest.bus.eventBus.subscribe('videoStateChanges', (value) =>
      window.vxBus.push({ key: 'videoStateChanges', value }));
  })()`);
  return opened;
}

// What the cards' taps tell the other players; a video page, once it plays, tells its own.
const busValues = async (page: Page) =>
  (
    await page.evaluate(() => (window as unknown as TestWindow).vxBus.map((entry) => entry.value))
  ).filter(
    (value) =>
      !String((value as { source?: unknown } | null)?.source).startsWith('com.vx.VideoDetail'),
  );

/** The screens of the home tab's stack, bottom first. */
const homeStack = async (page: Page) =>
  homeStackOf(
    await page.evaluate(
      () => (window as unknown as TestWindow).vxTest.navigation.getNavigationSnapshot().root,
    ),
  );

/** Waits for a screen pushed over the home, hands it back and returns to the home. */
async function pushed(page: Page, name: string): Promise<LayoutRecord> {
  await expect.poll(async () => (await homeStack(page)).at(-1)?.data.name).toBe(name);
  const screen = (await homeStack(page)).at(-1) as LayoutRecord;
  await page.goBack();
  await expect.poll(async () => (await homeStack(page)).length).toBe(1);
  return screen;
}

const feed = (page: Page) => visible(page, 'segment_group_list');
/** A rail of the feed, found by a text it shows. */
const rail = (page: Page, testId: string, text: string) =>
  page.locator(`[data-testid="${testId}"]`).filter({ hasText: text }).first();
const cards = (scope: Locator) =>
  scope.locator('[data-testid="full_tile_card"], [data-testid="left_align_card"]');

/** A press once the target is in sight and still, spaced from the last by the tappables' throttle. */
async function tap(target: Locator) {
  // In the middle of the feed, clear of the tab bar over its foot.
  await target.evaluate((node) => node.scrollIntoView({ block: 'center', behavior: 'instant' }));
  await press(target);
}

const tapPill = (page: Page, index: number) => press(visible(page, `pill_${index}`));

/** Scrolls the feed to its top, as no finger would, and waits until it rests there. */
async function feedToTop(page: Page) {
  await feed(page).evaluate((node) => {
    node.scrollTop = 0;
  });
  await expect.poll(() => feed(page).evaluate((node) => node.scrollTop)).toBe(0);
  await scrollsSettled(page);
}

/** How many views with the test id the rail holds, brought into view first (the feed draws it then). */
async function countInView(railView: Locator, testId: string): Promise<number> {
  await railView.scrollIntoViewIfNeeded();
  return railView.getByTestId(testId).count();
}

/** Puts the element's top at the feed's top, as no finger would: no drag, no scroll events. */
async function scrollFeedTo(page: Page, target: Locator, offset = 0) {
  const top = await target.evaluate((node) => {
    const list = document.querySelector('[data-testid="segment_group_list"]') as HTMLElement;
    return node.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop;
  });
  await feed(page).evaluate((node, y) => {
    node.scrollTop = y;
  }, top + offset);
}

const hybridCounts = async () => {
  const count = (await control().counts()).operations.HybridSegment;
  return { get: count?.get ?? 0, post: count?.post ?? 0 };
};

const scrollLeft = (list: Locator) => list.evaluate((node) => node.scrollLeft);

/**
 * Flicks the row until the browser lets it fly on (it does not always): each flick whose content
 * came to rest no further than the finger took it must tell nothing, the one that flew on must
 * tell one "ItemScroll" in its direction. After three dead flicks the fourth is carried on.
 */
async function flingWithMomentum(
  page: Page,
  touch: TouchScreen,
  list: Locator,
  from: { x: number; y: number },
  to: { x: number; y: number },
  direction: 'left' | 'right',
) {
  // A slow finger moves the row by `by` points (positive: on towards its end); it tells nothing.
  const slide = async (by: number) => {
    const half = (Math.abs(by) + 40) / 2;
    const mid = (from.x + to.x) / 2;
    await touch.drag(
      { x: mid + Math.sign(by) * half, y: from.y },
      { x: mid - Math.sign(by) * half, y: from.y },
    );
    await scrollsSettled(page);
  };
  // Each flick, and the glide carried on by hand, needs room ahead of it: a row left at its end
  // (a glide the browser finished after a flick was judged dead) is slid back from it first.
  const forward = direction === 'right' ? 1 : -1;
  const makeRoom = async (needed: number) => {
    const room = await list.evaluate(
      (node, ahead) =>
        ahead > 0 ? node.scrollWidth - node.clientWidth - node.scrollLeft : node.scrollLeft,
      forward,
    );
    if (room < needed) await slide(-forward * (needed - room));
  };
  const flick = Math.abs(to.x - from.x);
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await makeRoom(flick + 400);
    const told = (await trackedEvents(page, 'ItemScroll')).length;
    const start = await scrollLeft(list);
    await touch.swipe(from, to, { durationMs: 48, holdMs: 0 });
    // The glide's end is told once it has stopped.
    await scrollsSettled(page);
    await settles(page);
    const moved = Math.abs((await scrollLeft(list)) - start);
    const now = await trackedEvents(page, 'ItemScroll');
    if (moved > Math.abs(to.x - from.x) + 40) {
      // The glide may still be running on a loaded machine: its end is told once it stops.
      await expect
        .poll(
          async () =>
            (await trackedEvents(page, 'ItemScroll')).slice(told).map((event) => event.direction),
          { timeout: 10_000 },
        )
        .toEqual([direction]);
      return;
    }
    expect(now).toHaveLength(told);
    // A dead flick still dragged the list along: a slow finger puts it back, or the next tries
    // (and the glide below) would meet the list's end and have nowhere to go. A finger, not a
    // scroll call: a touch ends whatever glide the browser still holds for the list.
    const back = (await scrollLeft(list)) - start;
    if (Math.abs(back) > 1) await slide(-back);
  }
  // Headless Chromium sometimes stops every flick dead: carry the last one on by hand, as the
  // browser's own momentum would, so the content keeps moving after the finger lifts.
  await makeRoom(flick + 400);
  const told = (await trackedEvents(page, 'ItemScroll')).length;
  // The glide starts in the page the moment the finger lifts: started from the test, a loaded
  // machine could start it after the list has already decided the drag stopped dead. The drag's
  // own scrollend, which a loaded machine tells before the glide's first frame, is held back
  // until the glide moves: a fling's momentum follows its drag with no end between them.
  await list.evaluate(
    (node, left) => {
      const view = node.ownerDocument.defaultView!;
      const holdEnd = (event: Event) => {
        if (event.target === node) event.stopImmediatePropagation();
      };
      node.ownerDocument.addEventListener(
        'touchend',
        () => {
          const liftedAt = node.scrollLeft;
          view.addEventListener('scrollend', holdEnd, { capture: true });
          const onScroll = () => {
            if (Math.abs(node.scrollLeft - liftedAt) < 30) return;
            view.removeEventListener('scrollend', holdEnd, { capture: true });
            node.removeEventListener('scroll', onScroll);
          };
          node.addEventListener('scroll', onScroll, { passive: true });
          node.scrollBy({ left, behavior: 'smooth' });
        },
        { once: true, capture: true },
      );
    },
    Math.sign(from.x - to.x) * 400,
  );
  await touch.swipe(from, to, { durationMs: 48, holdMs: 0 });
  await expect
    .poll(
      async () =>
        (await trackedEvents(page, 'ItemScroll')).slice(told).map((event) => event.direction),
      { timeout: 10_000 },
    )
    .toEqual([direction]);
}

describe('the home rails in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  beforeEach(() => control().reset());
  afterEach(() => setStoryMode('groups'));

  it('item taps on the "All" rail: news page, video page with the bus, YouTube only the event', async () => {
    const { page, errors, close } = await openHome(browser);
    const top = rail(page, 'hybrid_segment', 'Top Stories');
    await expect.poll(() => cards(top).count()).toBe(4);
    await page.screenshot({ path: ARTIFACTS + 'home-rails-top-stories.png' });
    // A full tile, then left-aligned rows; 10 items on page 1 of 14, so the title is a see-more.
    expect(await top.locator('[data-testid="full_tile_card"]').count()).toBe(1);
    expect(await top.getByTestId('HYBRID_segment_title').textContent()).toBe('Top Stories');
    expect(await top.getByLabel('chevron-right').count()).toBe(2);

    await tap(top.locator('[data-testid="full_tile_card"]'));
    const news = await pushed(page, 'com.vx.newsDetail');
    expect(news.data.passProps).toMatchObject({
      id: 'n7',
      itemId: 'n7',
      contentType: 'News',
      sectionId: '5102',
      sectionTitle: 'Top Stories',
      sectionPosition: 1,
      slotPosition: 0,
      source: 'HomeScreenV2',
    });
    const newsEvent = await lastTrackedEvent(page, 'ItemCardClicked');
    expect(newsEvent).toMatchObject({
      contentId: 'n7',
      contentType: 'News',
      sectionId: '5102',
      collectionId: 101,
      source: 'homePageNew',
      screenName: 'homePageNew',
    });

    await tap(cards(top).nth(1));
    const video = await pushed(page, 'com.vx.VideoDetail');
    expect(video.data.passProps).toMatchObject({
      id: 609,
      mediaSource: 'native',
      videoSrc: `${inject('backendUrl')}/media/hls/vod/master.m3u8`,
      playerType: 'VORLIX',
      type: 'GalleryContent',
      source: 'HomeScreenV2',
    });
    expect(video.data.options.sideMenu).toMatchObject({ left: { visible: false } });
    expect(video.data.options.layout).toMatchObject({ orientation: ['portrait'] });
    expect(await busValues(page)).toEqual([{ forceClose: false, playing: true, source: 'hybrid' }]);
    expect(await lastTrackedEvent(page, 'ItemCardClicked')).toMatchObject({
      contentId: '609',
      source: 'homePageNew',
    });

    // Hosted on YouTube: the event and nothing else.
    await tap(cards(top).nth(2));
    await expect.poll(async () => (await trackedEvents(page, 'ItemCardClicked')).length).toBe(3);
    expect(await lastTrackedEvent(page, 'ItemCardClicked')).toMatchObject({
      contentId: '611',
      source: 'homePageNew',
    });
    await settles(page);
    expect(await homeStack(page)).toHaveLength(1);
    expect(await busValues(page)).toHaveLength(1);
    expect(errors).toEqual([]);
    await close();
  });

  it('the slider: its cards, its header, its taps, its impressions and its flings', async () => {
    const { page, errors, touch, close } = await openHome(browser);
    const slider = rail(page, 'hybrid_slider_segment', 'Match Highlights');
    await slider.getByTestId('hybrid_slider_card').first().waitFor();
    await scrollFeedTo(page, slider, -40);
    const list = slider.getByTestId('hybrid_slider_list');
    // Other rows of the feed report their own impressions.
    const impressions = async () =>
      (await trackedEvents(page, 'sectionImpression')).filter(
        (event) => event.itemType === 'HYBRID_SLIDER',
      );
    /** Whether the home's view-ability store holds the slider's row as in view. */
    const sliderViewable = () =>
      page.evaluate(
        (group) =>
          (
            (window as unknown as TestWindow).vxTest.store.getStore().getState()[
              '*view-ability-store'
            ] as Record<string, Record<string, { isViewable: boolean }> | undefined>
          )[group]?.['5104']?.isViewable,
        `${HOME}›101`,
      );
    const box = await slider.getByTestId('card_thumbnail').first().boundingBox();
    expect([Math.round(box?.width ?? 0), Math.round(box?.height ?? 0)]).toEqual([180, 104]);

    // In view: an impression with the cards that are fully on screen.
    await expect
      .poll(async () => (await impressions()).at(-1)?.itemsLoaded)
      .toEqual(['609', '610']);
    expect((await impressions()).at(-1)).toMatchObject({ sectionName: 'Match Highlights' });
    await page.screenshot({ path: ARTIFACTS + 'home-rails-slider.png' });

    // Flings to the right, then back, each told once its momentum ends; a drag that stops
    // dead tells nothing.
    const row = await list.boundingBox();
    const y = (row?.y ?? 0) + 50;
    const scrolls = () => trackedEvents(page, 'ItemScroll');
    await flingWithMomentum(page, touch, list, { x: 370, y }, { x: 30, y }, 'right');
    expect((await scrolls())[0]).toMatchObject({
      itemType: 'HYBRID_SLIDER',
      segmentName: 'Match Highlights',
    });
    // Other cards are viewable now: another impression, with them.
    await expect
      .poll(async () => (await impressions()).at(-1)?.itemsLoaded)
      .not.toEqual(['609', '610']);
    await flingWithMomentum(page, touch, list, { x: 30, y }, { x: 370, y }, 'left');
    const told = (await scrolls()).length;
    await touch.drag({ x: 300, y }, { x: 200, y });
    await scrollsSettled(page);
    await settles(page);
    expect(await scrolls()).toHaveLength(told);

    // Out of view and back: another impression.
    const seen = (await impressions()).length;
    await feedToTop(page);
    await expect.poll(sliderViewable).toBe(false);
    await scrollFeedTo(page, slider, -40);
    await expect.poll(async () => (await impressions()).length).toBeGreaterThan(seen);

    // The header opens the listing, whatever the count.
    await tap(slider.getByTestId('segment_show_more'));
    const listing = await pushed(page, 'com.vx.hybridListing');
    expect(listing.data.passProps).toEqual({
      filter: { collectionId: 101, segmentId: '5104' },
      segmentTitle: 'Match Highlights',
      segmentSuperTitle: 'Watch Again',
    });
    expect(await lastTrackedEvent(page, 'seeMoreClicked')).toMatchObject({
      id: '5104',
      collectionId: 101,
      clickType: 'see more',
    });

    // A card opens the video page; the card without a picture shows the theme's.
    const card = (id: string) =>
      slider
        .getByTestId('hybrid_slider_card')
        .filter({ hasText: id === '618' ? 'Fan cam' : 'Nets session' });
    await card('618').scrollIntoViewIfNeeded();
    await tap(card('618'));
    const video = await pushed(page, 'com.vx.VideoDetail');
    expect(video.data.passProps).toMatchObject({ id: 618, mediaSource: 'native' });
    expect((await busValues(page)).at(-1)).toEqual({
      forceClose: false,
      playing: true,
      source: 'hybrid-slider-segment',
    });
    const bare = card('v15');
    await bare.scrollIntoViewIfNeeded();
    expect(await bare.getByTestId('hybrid_slider_tag').count()).toBe(0);
    await expect.poll(() => bare.locator('img').first().getAttribute('src')).toMatch(/matchCardBG/);
    await page.screenshot({ path: ARTIFACTS + 'home-rails-slider-scrolled.png' });
    expect(errors).toEqual([]);
    await close();
  }, 120_000);

  it('Cricket: see-more to the listing and in place, fewer items, no titles, pull and re-creation', async () => {
    const { page, errors, touch, close } = await openHome(browser);
    // The first pill's rails ask for their items when first drawn, the slider once its module is
    // in: both have their answers before this pill is left, or coming back to it below would ask
    // for them then, in the span that must ask for nothing.
    await expect.poll(() => cards(rail(page, 'hybrid_segment', 'Top Stories')).count()).toBe(4);
    const highlights = rail(page, 'hybrid_slider_segment', 'Match Highlights');
    await expect
      .poll(() => countInView(highlights, 'hybrid_slider_card'), { timeout: 20_000 })
      .toBeGreaterThan(0);
    await visible(page, 'pill_1').waitFor();
    await tapPill(page, 1);
    const news = rail(page, 'hybrid_segment', 'Cricket News');
    await expect.poll(() => cards(news).count()).toBe(4);
    // 10 items, a full tile and then icon rows: the footer and the title both open the listing.
    expect(await news.locator('[data-testid="full_tile_card"]').count()).toBe(1);
    expect(await news.getByTestId('card_icon').count()).toBe(3);
    expect(await news.getByTestId('hybrid_segment_footer').textContent()).toBe('See More Updates');
    expect(
      await news.getByTestId('hybrid_segment_footer').getByLabel('chevron-right').count(),
    ).toBe(1);
    await page.screenshot({ path: ARTIFACTS + 'home-rails-cricket-news.png' });
    for (const control of ['segment_show_more', 'hybrid_segment_footer']) {
      await tap(news.getByTestId(control));
      const listing = await pushed(page, 'com.vx.hybridListing');
      expect(listing.data.passProps).toEqual({
        filter: { collectionId: 102, segmentId: '5202' },
        segmentTitle: 'Cricket News',
        segmentSuperTitle: 'Latest',
      });
      expect(listing.data.options.topBar).toMatchObject({ visible: false, drawBehind: true });
      expect(await cards(news).count()).toBe(4);
    }
    const seeMore = await trackedEvents(page, 'seeMoreClicked');
    expect(seeMore).toHaveLength(2);
    expect(seeMore[1]).toMatchObject({
      id: '5202',
      type: 'HYBRID',
      title: 'Cricket News',
      layout: { itemTypes: ['FULL_VIEW', 'ICON_VIEW'] },
      collectionId: 102,
      clickType: 'see more',
      screenName: 'homePageNew/Cricket',
    });

    // 6 items, all left-aligned: the footer draws them all in place and opens nothing.
    const squad = rail(page, 'hybrid_segment', 'Squad Updates');
    await squad.scrollIntoViewIfNeeded();
    await expect.poll(() => squad.getByTestId('left_align_card').count()).toBe(4);
    expect(await squad.getByTestId('segment_show_more').count()).toBe(0);
    await tap(squad.getByTestId('hybrid_segment_footer'));
    await expect.poll(() => cards(squad).count()).toBe(6);
    expect(await squad.getByTestId('hybrid_segment_footer').count()).toBe(0);
    expect(await trackedEvents(page, 'seeMoreClicked')).toHaveLength(3);
    expect(await homeStack(page)).toHaveLength(1);

    // 4 items without item types: a full tile, then left-aligned rows; no footer, no chevron.
    const injuries = rail(page, 'hybrid_segment', 'Injury Watch');
    await injuries.scrollIntoViewIfNeeded();
    await expect.poll(() => cards(injuries).count()).toBe(4);
    expect(await injuries.locator('[data-testid="full_tile_card"]').count()).toBe(1);
    expect(await injuries.getByTestId('hybrid_segment_footer').count()).toBe(0);
    expect(await injuries.getByLabel('chevron-right').count()).toBe(0);
    expect(await injuries.getByTestId('segment_show_more').count()).toBe(0);

    // No titles: no header, and the footer is the way to more.
    const untitled = rail(page, 'hybrid_segment', 'Coastal Kings 2-1 Harbour FC');
    await untitled.scrollIntoViewIfNeeded();
    expect(await untitled.getByTestId('segment_header').count()).toBe(0);
    expect(await untitled.getByTestId('hybrid_segment_footer').count()).toBe(1);
    await page.screenshot({ path: ARTIFACTS + 'home-rails-untitled.png' });

    // A pull collapses the rail that was drawn in full; the slider asks again with a plain POST.
    const before = await hybridCounts();
    await feedToTop(page);
    const list = await feed(page).boundingBox();
    await touch.pull({ x: 195, y: (list?.y ?? 0) + 40 }, 220);
    await expect.poll(async () => (await hybridCounts()).post).toBe(before.post + 1);
    await expect.poll(() => cards(squad).count()).toBe(4);
    expect((await hybridCounts()).get).toBe(before.get);

    // Back to another pill and here again: the rails draw from the store and ask for nothing,
    // the slider asks again and its fresh cached answer serves it.
    const railKey = `${HOME}›102›5202›hybrid-segment-5202`;
    await page.evaluate(
      (keys) => {
        const test = window as unknown as TestWindow & { vxKept: unknown[] };
        const state = test.vxTest.store.getStore().getState();
        test.vxKept = keys.map((key) => state[key]);
      },
      [railKey],
    );
    const unchanged = () =>
      page.evaluate(
        (keys) => {
          const test = window as unknown as TestWindow & { vxKept: unknown[] };
          const state = test.vxTest.store.getStore().getState();
          return keys.map((key, index) => state[key] === test.vxKept[index]);
        },
        [railKey],
      );
    const sent = await hybridCounts();
    await tapPill(page, 0);
    // A loaded machine can drop a press: wait until the other pill's feed has replaced this one.
    await expect.poll(() => news.count(), { timeout: 20_000 }).toBe(0);
    await tapPill(page, 1);
    await expect.poll(() => cards(news).count()).toBe(4);
    expect(await news.getByTestId('hybrid_segment_shimmer').count()).toBe(0);
    // The feed draws its sections progressively: bring the slider in, so it is drawn again; on a
    // loaded machine the drawing and its answer can take a while. The cache answers the slider's
    // new request with the answer it already holds, so its record may come back as the same
    // object: only the rail's record is checked for identity.
    const slider = rail(page, 'hybrid_slider_segment', 'Best Catches');
    await expect
      .poll(() => countInView(slider, 'hybrid_slider_shimmer'), { timeout: 20_000 })
      .toBe(0);
    expect(await unchanged()).toEqual([true]);
    expect(await hybridCounts()).toEqual(sent);
    expect(errors).toEqual([]);
    await close();
  });

  it('a first answer that fails keeps the header and the shimmer until a pull succeeds', async () => {
    await control().failNext({ kind: 'serverError', operationName: 'HybridSegment', count: 100 });
    const { page, errors, touch, close } = await openHome(browser);
    await visible(page, 'pill_1').waitFor();
    await tapPill(page, 1);
    const injuries = rail(page, 'hybrid_segment', 'Injury Watch');
    await injuries.waitFor();
    await settles(page);
    await injuries.scrollIntoViewIfNeeded();
    expect(await injuries.getByTestId('HYBRID_segment_title').textContent()).toBe('Injury Watch');
    // Without item types: four left-aligned rows with three lines between them.
    expect(await injuries.getByTestId('hybrid_segment_shimmer_row').count()).toBe(4);
    expect(await injuries.getByTestId('hybrid_segment_shimmer_line').count()).toBe(3);
    expect(await injuries.getByTestId('hybrid_segment_shimmer_full').count()).toBe(0);
    const news = rail(page, 'hybrid_segment', 'Cricket News');
    expect(await news.getByTestId('hybrid_segment_shimmer_full').count()).toBe(1);
    expect(await news.getByTestId('hybrid_segment_shimmer_row').count()).toBe(3);
    const slider = rail(page, 'hybrid_slider_segment', 'Best Catches');
    expect(await slider.getByTestId('hybrid_slider_shimmer').count()).toBe(1);
    expect(await cards(page.locator('body')).count()).toBe(0);
    await scrollFeedTo(page, news, -20);
    await page.screenshot({ path: ARTIFACTS + 'home-rails-failed.png' });

    await control().clearFaults();
    await feedToTop(page);
    const list = await feed(page).boundingBox();
    await touch.pull({ x: 195, y: (list?.y ?? 0) + 40 }, 220);
    await expect.poll(() => cards(news).count()).toBe(4);
    await expect.poll(() => cards(injuries).count()).toBe(4);
    await expect.poll(() => slider.getByTestId('hybrid_slider_card').count()).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await close();
  });

  it('stories: the row, the viewer with its heartbeat and events, links in and out, story deep links', async () => {
    const { page, errors, close } = await openHome(browser, {
      stored: { [FIRE_CONFIG]: JSON.stringify({ vx_stories_ad_unit_id: '/2190/vx/stories' }) },
    });
    await visible(page, 'pill_1').waitFor();
    await tapPill(page, 1);
    const stories = rail(page, 'stories_segment', 'Fan Stories');
    await stories.getByLabel('Fan Zone').waitFor();
    await stories.scrollIntoViewIfNeeded();
    const row = await stories.getByTestId('story_view').boundingBox();
    expect(Math.round(row?.height ?? 0)).toBe(110);
    expect(await stories.getByTestId('STORYLY_V3_segment_title').textContent()).toBe('Fan Stories');
    expect(
      await page.evaluate(() =>
        (window as unknown as TestWindow).vxTest.stories
          .storyAdProviders()
          .map((provider) => provider.adMobAdUnitId),
      ),
    ).toContain('/2190/vx/stories');
    await page.screenshot({ path: ARTIFACTS + 'home-rails-stories.png' });
    const focusTop = () =>
      page.evaluate(() => (window as unknown as TestWindow).vxTest.focus.FOCUS_STACK.at(-1));

    // A group opens the viewer and the "stories" context; every step is told as its own event.
    await pressInSight(stories.getByLabel('Fan Zone'));
    await visible(page, 'story_viewer').waitFor();
    expect(await focusTop()).toEqual({ componentId: '', data: { screenName: 'stories' } });
    expect(await lastTrackedEvent(page, 'StoryViewed')).toMatchObject({
      id: 'g-fans',
      title: 'Fan Zone',
      media: { buttonText: 'Get tickets' },
      screenName: 'STORYLY',
      source: 'homePageNew/Cricket',
      sectionId: '5207',
    });
    await page.screenshot({ path: ARTIFACTS + 'home-rails-story-viewer.png' });
    // A link to another host closes the viewer and leaves through the system's opener.
    await pressInSight(visible(page, 'story_action'));
    await expect.poll(() => page.getByTestId('story_viewer').count()).toBe(0);
    expect(await focusTop()).not.toEqual({ componentId: '', data: { screenName: 'stories' } });
    await expect
      .poll(() => page.evaluate(() => (window as unknown as TestWindow).vxOpened))
      .toEqual(['https://tickets.example.org/cpl-2025-final']);
    expect(await lastTrackedEvent(page, 'StoryGroupClosed')).toMatchObject({
      screenName: 'STORYLY',
    });

    // An app link routes inside the app.
    await pressInSight(stories.getByLabel('Final Countdown'));
    await pressInSight(visible(page, 'story_action'));
    const newsPage = await pushed(page, 'com.vx.newsDetail');
    expect(newsPage.data.passProps).toMatchObject({ __newsId: 'n12' });

    // A story deep link opens that story in the view that published its handle last, through
    // the slice navigation runner and through the component stories opener.
    const origin = inject('backendUrl');
    await page.evaluate((url) => {
      const { runIO, table, navigationIO } = (window as unknown as TestWindow).vxTest;
      return runIO.startIOAction(
        navigationIO.navigateIOAction({ navigatorType: 'STORY_DEEP_LINK', props: { url } }),
        table.availableIO,
      );
    }, `${origin}/story?storyGroupId=g-fans&storyId=s-rituals`);
    await expect.poll(() => visible(page, 'story_title').textContent()).toBe('Match-day rituals');
    await pressInSight(visible(page, 'story_close'));
    await page.evaluate(
      (url) => (window as unknown as TestWindow).vxTest.wrapper.storylyWrapper.openStory(url),
      `${origin}/story?storyGroupId=g-final&storyId=s-finalists`,
    );
    await expect.poll(() => visible(page, 'story_title').textContent()).toBe('Meet the finalists');
    await pressInSight(visible(page, 'story_close'));

    // A theme change builds a new view; deep links then open in it.
    await page.evaluate(() =>
      (window as unknown as TestWindow).vxTest.bus.eventBus.publish('themeChanged', {
        theme: 'dark',
      }),
    );
    await expect
      .poll(() =>
        page.evaluate(() => document.querySelectorAll('[data-testid="story_view"]').length),
      )
      .toBeGreaterThan(0);
    await settles(page);
    await page.evaluate(
      (url) => (window as unknown as TestWindow).vxTest.wrapper.storylyWrapper.openStory(url),
      `${origin}/story?storyGroupId=g-fans&storyId=s-fan-cam`,
    );
    await expect
      .poll(() => visible(page, 'story_title').textContent())
      .toBe('Fan cam: your best moments');
    await pressInSight(visible(page, 'story_close'));
    expect(errors).toEqual([]);
    await close();
  });

  it('stories: no groups take no room and register no ads; a later report shows them', async () => {
    await setStoryMode('none');
    const { page, errors, close } = await openHome(browser);
    await visible(page, 'pill_1').waitFor();
    await tapPill(page, 1);
    const segment = page.getByTestId('stories_segment').last();
    await segment.waitFor({ state: 'attached' });
    await rail(page, 'hybrid_segment', 'Coastal Kings 2-1 Harbour FC').scrollIntoViewIfNeeded();
    await settles(page);
    expect(
      await segment.evaluate((node) => {
        const style = getComputedStyle(node);
        return [node.getBoundingClientRect().height, style.marginTop, style.marginBottom];
      }),
    ).toEqual([0, '0px', '0px']);
    expect(await segment.getByTestId('segment_header').count()).toBe(0);
    expect(
      await page.evaluate(
        () => (window as unknown as TestWindow).vxTest.stories.storyAdProviders().length,
      ),
    ).toBe(0);

    await setStoryMode('groups');
    await page.evaluate(() =>
      (window as unknown as TestWindow).vxTest.bus.eventBus.publish('themeChanged', {
        theme: 'dark',
      }),
    );
    const stories = rail(page, 'stories_segment', 'Fan Stories');
    await stories.getByLabel('Fan Zone').waitFor();
    expect(Math.round((await stories.getByTestId('story_view').boundingBox())?.height ?? 0)).toBe(
      110,
    );
    await stories.scrollIntoViewIfNeeded();
    await page.screenshot({ path: ARTIFACTS + 'home-rails-stories-dark.png' });
    expect(errors).toEqual([]);
    await close();
  });

  it('iOS: the video page may turn to landscape', async () => {
    const { page, errors, close } = await openHome(browser, { os: 'ios' });
    const top = rail(page, 'hybrid_segment', 'Top Stories');
    await expect.poll(() => cards(top).count()).toBe(4);
    await tap(cards(top).nth(1));
    const video = await pushed(page, 'com.vx.VideoDetail');
    expect(video.data.options.layout).toMatchObject({ orientation: ['portrait', 'landscape'] });
    expect(errors).toEqual([]);
    await close();
  });
});
