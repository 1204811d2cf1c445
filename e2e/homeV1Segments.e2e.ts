import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { fingerOn, openAppPage, trackedEvents, trackedEventsUntil, visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import type { TouchScreen } from './gestures';
import { homeStack, installTestModules, navigationSnapshot } from './homePage';
import { pressInSight, scrollsSettled, settles, tapAt, whenStill } from './journey';
import { lastEvent } from './screenStack';

const control = () => createControlClient(inject('backendUrl'));
const FIRE_CONFIG = '@FIRE_CONFIG_LOCAL_STORAGE_KEY';
const FIRST_HOME = { [FIRE_CONFIG]: JSON.stringify({ vx_enable_new_home_page: false }) };
const ROOT_KEY = 'com.vx.home¦com.vx.home¦.home';
const GALLERY = 'HomeGallerySegment';
const TOURS = 'TourSegmentForCollection';

async function openFirstHome(browser: Browser, clock = false) {
  const opened = await openAppPage(browser, `${inject('webUrl')}e2e/pages/homeV1Segments.html`, {
    stored: FIRST_HOME,
    clock,
  });
  // The component pages (the tour page) report to the event analytics service.
  await installTestModules(opened.page, ['looker', 'navigation'], {
    then: "window.vxTest.analytics = (await import('/src/platform/firebaseAnalytics.ts')).firebaseAnalytics;",
  });
  return opened;
}

const feed = (page: Page) => visible(page, 'home_segment_group');
const galleryAt = (page: Page, nth: number) =>
  page.locator('[data-testid="story_type_segment"]').nth(nth);

/** Brings the row into the middle of the feed, wholly on screen. */
const centre = (row: Locator) =>
  row.evaluate((node) => node.scrollIntoView({ block: 'center', behavior: 'instant' }));

/** Scrolls the feed down in steps until the row is drawn. */
async function scrollUntil(page: Page, row: Locator) {
  await expect
    .poll(async () => {
      if ((await row.count()) > 0) return true;
      await feed(page).evaluate((node) => node.scrollBy(0, 400));
      return false;
    })
    .toBe(true);
}

/** Each bar's fill: 0 empty to 1 full, read from the fill's offset and the track's width. */
const fills = (gallery: Locator): Promise<number[]> =>
  gallery.evaluate((node) =>
    [...node.querySelectorAll('[data-testid^="story_indicator_fill_"]')].map((fill) => {
      const width = (fill.parentElement as HTMLElement).getBoundingClientRect().width;
      const offset = new DOMMatrix(getComputedStyle(fill).transform).m41;
      return width > 0 ? Math.round((1 + offset / width) * 100) / 100 || 0 : 0;
    }),
  );

const barWidths = (gallery: Locator): Promise<number[]> =>
  gallery.evaluate((node) =>
    [...node.querySelectorAll('[data-testid^="story_indicator_bar_"]')].map(
      (bar) => Math.round(bar.getBoundingClientRect().width * 100) / 100,
    ),
  );

/** The scale of the visible picture's zoom layer. */
const zoomOf = (gallery: Locator): Promise<number> =>
  gallery.evaluate((node) => {
    const picture = node.querySelector('[data-testid="card_image_picture"]');
    let layer = picture?.parentElement ?? null;
    while (layer && getComputedStyle(layer).transform === 'none') layer = layer.parentElement;
    return layer ? Math.round(new DOMMatrix(getComputedStyle(layer).transform).a * 1000) / 1000 : 1;
  });

const carousel = (gallery: Locator) => gallery.locator('[data-testid="story_carousel_list"]');
// The browser's own smooth scroll, which the page clock does not drive.
const scrollLeft = (gallery: Locator) =>
  carousel(gallery).evaluate((node) => Math.round((node as HTMLElement).scrollLeft));
const cardWidth = (gallery: Locator) =>
  gallery
    .locator('[data-testid="story_card"]')
    .first()
    .evaluate((node) => Math.round(node.getBoundingClientRect().width));
const pageWidth = (gallery: Locator) =>
  carousel(gallery).evaluate((node) => (node as HTMLElement).offsetWidth);

/**
 * Stops the page's clock a little ahead of its time now. The page's time keeps moving while the
 * pause is asked for, and may pass the moment on a busy machine: then it is asked again, further on.
 */
async function pauseClock(page: Page): Promise<void> {
  for (const ahead of [500, 2_000, 10_000]) {
    const now = await page.evaluate(() => Date.now());
    const paused = await page.clock.pauseAt(now + ahead).then(
      () => true,
      (error: unknown) => {
        if (String(error).includes('to the past')) return false;
        throw error;
      },
    );
    if (paused) return;
  }
  throw new Error('The page clock ran past every moment asked for its pause.');
}

/** From now on, the scrolls the app asks of the carousel's list, as their targets. */
const recordScrolls = (gallery: Locator) =>
  carousel(gallery).evaluate((node) => {
    const asked: unknown[] = [];
    (node as HTMLElement & { vxScrolls?: unknown[] }).vxScrolls = asked;
    for (const name of ['scroll', 'scrollTo', 'scrollBy'] as const) {
      const own = node[name].bind(node) as (...args: unknown[]) => void;
      (node as unknown as Record<string, unknown>)[name] = (...args: unknown[]) => {
        asked.push(args[0]);
        own(...args);
      };
    }
  });
const scrollsAsked = (gallery: Locator) =>
  carousel(gallery).evaluate(
    (node) => (node as HTMLElement & { vxScrolls?: unknown[] }).vxScrolls ?? [],
  );

/** The story carousel's box once it holds still. */
async function frameOf(gallery: Locator) {
  const frame = gallery.locator('[data-testid="story_carousel"]');
  await whenStill(frame, { ready: 'sight' });
  return (await frame.boundingBox())!;
}

/**
 * A finger tap on the gallery's story frame at a point from its top left, given its box, through
 * the kit's tap beside the middle once the frame holds still.
 */
async function tapFrame(
  page: Page,
  touch: TouchScreen,
  gallery: Locator,
  at: (box: { width: number; height: number }) => { x: number; y: number },
) {
  const box = await frameOf(gallery);
  const point = at(box);
  await tapAt(fingerOn({ page, touch }), gallery.locator('[data-testid="story_carousel"]'), {
    x: point.x - box.width / 2,
    y: point.y - box.height / 2,
  });
}

describe('the first home’s galleries and featured tours in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  beforeEach(() => control().reset());

  it('left alone on screen, story 1 fills in 4000 ms with the zoom, then story 2 and 3 follow; after the last nothing more', async () => {
    const backend = control();
    const { page, errors, close } = await openFirstHome(browser, true);
    // The feed first: drawing it takes timers, and the first page of a cold dev server takes long
    // to compile. From then on the page's time moves only when the test moves it.
    await feed(page).waitFor({ timeout: 90_000 });
    await pauseClock(page);
    const gallery = galleryAt(page, 0);
    const eventCount = () =>
      page.evaluate(() =>
        (
          window as unknown as { vxTest: { looker: { events: { eventName: string }[] } } }
        ).vxTest.looker.events.map((event) => event.eventName),
      );
    // The analytics load once the first content is drawn and then send what the launch queued:
    // the gallery's window below starts after that.
    await expect
      .poll(async () => {
        await page.clock.runFor(100);
        if ((await gallery.count()) === 0)
          await feed(page).evaluate((node) => node.scrollBy(0, 300));
        const cards = await gallery.locator('[data-testid="story_card"]').count();
        return cards === 3 && (await eventCount()).length > 0;
      })
      .toBe(true);
    await centre(gallery);

    // A persisted GET per gallery first (the fresh server then takes the text by POST), page 1
    // of its segment in collection 8.
    const asked = (await backend.requests()).filter(
      (entry) => entry.operationName === GALLERY && entry.method === 'GET',
    );
    expect(asked.every((entry) => /^[0-9a-f]{64}$/.test(String(entry.persistedHash)))).toBe(true);
    // The two galleries ask at once; their requests may reach the back end in either order.
    const segmentOf = (entry: (typeof asked)[number]) =>
      String((entry.variables as { filter: { segmentId: unknown } }).filter.segmentId);
    expect(
      [...asked]
        .sort((a, b) => segmentOf(a).localeCompare(segmentOf(b)))
        .map((entry) => [entry.method, entry.variables]),
    ).toEqual([
      ['GET', { filter: { collectionId: 8, segmentId: '5803' }, page: 1 }],
      ['GET', { filter: { collectionId: 8, segmentId: '5804' }, page: 1 }],
    ]);

    const width = await pageWidth(gallery);
    const card = await cardWidth(gallery);
    // The frame is as wide as a card, the list inside its border; each page is a card wide.
    expect(card).toBe(390 - 32);
    expect(width).toBe(card - 2);
    for (const bar of await barWidths(gallery))
      expect(bar).toBeCloseTo((width - 32 + 8) / 3 - 8, 1);
    const eventsBefore = await eventCount();

    // Viewable after 300 ms; from the first frame of the run, half of it fills half the bar
    // (ease-in-out) and zooms the picture half way.
    await expect
      .poll(async () => {
        await page.clock.runFor(20);
        return (await fills(gallery))[0];
      })
      .toBeGreaterThan(0);
    expect(await fills(gallery)).toEqual([expect.any(Number), 0, 0]);
    await page.clock.runFor(2000);
    const [first] = await fills(gallery);
    expect(first).toBeGreaterThan(0.4);
    expect(first).toBeLessThan(0.6);
    const zoom = await zoomOf(gallery);
    expect(zoom).toBeGreaterThan(1.08);
    expect(zoom).toBeLessThan(1.12);
    await page.screenshot({ path: ARTIFACTS + 'home-v1-gallery-running.png' });

    await page.clock.runFor(2100);
    await expect.poll(() => scrollLeft(gallery)).toBe(card);
    expect((await fills(gallery))[0]).toBe(1);
    await page.clock.runFor(4100);
    await expect.poll(() => scrollLeft(gallery)).toBe(2 * card);
    await page.clock.runFor(4100);
    expect(await fills(gallery)).toEqual([1, 1, 1]);
    // The page's clock is paused, so no frame runs on its own: what the app asks of the list
    // tells whether it would move on.
    await recordScrolls(gallery);
    await page.clock.runFor(8000);
    expect(await scrollsAsked(gallery)).toEqual([]);
    expect(await scrollLeft(gallery)).toBe(2 * card);
    expect(await fills(gallery)).toEqual([1, 1, 1]);
    // The advances send nothing; only the feed reports the rows that came into view.
    const eventsAfter = await eventCount();
    expect(eventsAfter.slice(eventsBefore.length).filter((name) => name !== 'PageScroll')).toEqual(
      [],
    );
    await page.screenshot({ path: ARTIFACTS + 'home-v1-gallery-last.png' });
    expect(errors).toEqual([]);
    await close();
  }, 150_000);

  it('a drag holds the story empty and a swipe runs the next; the zones step within the stories; leaving the screen pauses; a picture tap opens the video page', async () => {
    const { page, errors, touch, close } = await openFirstHome(browser);
    const gallery = galleryAt(page, 0);
    await scrollUntil(page, gallery);
    await gallery.locator('[data-testid="story_card"]').nth(2).waitFor({ state: 'attached' });
    await centre(gallery);
    const card = await cardWidth(gallery);
    const frame = await frameOf(gallery);
    await expect.poll(async () => (await fills(gallery))[0]).toBeGreaterThan(0.1);

    // The finger holds the list: the bar empties and waits; the swipe lands on story 2.
    const y = frame.y + 100;
    await touch.swipe(
      { x: frame.x + frame.width * 0.7, y },
      { x: frame.x + frame.width * 0.1, y },
      { durationMs: 300, holdMs: 1500 },
      () => expect.poll(() => fills(gallery)).toEqual([0, 0, 0]),
    );
    await expect.poll(() => scrollLeft(gallery)).toBe(card);
    await expect.poll(async () => (await fills(gallery))[1]).toBeGreaterThan(0.05);
    expect((await fills(gallery))[0]).toBe(1);

    // Right zone: story 3, then nothing on the last; left zone (low on the frame): story 2.
    const right = ({ width }: { width: number }) => ({ x: width * 0.9, y: 60 });
    const left = ({ width, height }: { width: number; height: number }) => ({
      x: width * 0.1,
      y: height - 30,
    });
    await tapFrame(page, touch, gallery, right);
    await expect.poll(() => scrollLeft(gallery)).toBe(2 * card);
    await tapFrame(page, touch, gallery, right);
    await settles(page);
    await scrollsSettled(page);
    expect(await scrollLeft(gallery)).toBe(2 * card);
    await tapFrame(page, touch, gallery, left);
    await expect.poll(() => scrollLeft(gallery)).toBe(card);
    await settles(page);
    // The zones never reach the cards.
    expect(await homeStack(page)).toHaveLength(1);

    // Out of view the run stops and the bar empties; back in view it starts again from empty.
    await feed(page).evaluate((node) => node.scrollBy(0, 500));
    await expect.poll(async () => (await fills(gallery))[1]).toBe(0);
    await settles(page);
    expect(await fills(gallery)).toEqual([1, 0, 0]);
    await centre(gallery);
    await expect.poll(async () => (await fills(gallery))[1]).toBeGreaterThan(0.05);

    // The picture of story 2 (which has none of its own) opens its video page.
    await page.screenshot({ path: ARTIFACTS + 'home-v1-gallery-story-2.png' });
    await tapFrame(page, touch, gallery, ({ width }) => ({ x: width / 2, y: 90 }));
    await expect
      .poll(async () => (await homeStack(page)).at(-1)?.data.name)
      .toBe('com.vx.VideoDetail');
    const pushed = (await homeStack(page)).at(-1)!;
    expect(pushed.data.passProps).toMatchObject({ id: 7031, sectionId: '5803', autoPlay: true });
    expect(pushed.data.options).toMatchObject({
      topBar: { visible: false, drawBehind: true },
      sideMenu: { left: { visible: false } },
      statusBar: { style: 'light' },
    });
    const [clicked] = await trackedEvents(page, 'ItemCardClicked');
    expect(clicked).toMatchObject({
      id: 7031,
      componentId: 'com.vx.home',
      contentId: 7031,
      contentName: 'Nikhil Rao on the innings of his life',
      sportName: 'cricket',
      loggedIn: false,
      segmentType: 'GALLERY',
      sectionId: '5803',
      sectionPosition: 3,
      collectionId: 8,
    });
    // The video page loads that media.
    const videoPage = visible(page, 'video-detail-screen');
    await videoPage.locator('[data-testid="card-title"]').waitFor({ timeout: 20_000 });
    expect(await videoPage.locator('[data-testid="card-title"]').first().textContent()).toBe(
      'Nikhil Rao on the innings of his life',
    );
    await page.screenshot({ path: ARTIFACTS + 'home-v1-gallery-video-page.png' });
    expect(errors).toEqual([]);
    await close();
  });

  it('"more" on the news story opens its card sheet, and nothing in landscape; the one-story gallery has one full-width bar and zones that do nothing', async () => {
    const { page, errors, touch, close } = await openFirstHome(browser);
    const gallery = galleryAt(page, 0);
    await scrollUntil(page, gallery);
    await gallery.locator('[data-testid="story_card"]').nth(2).waitFor({ state: 'attached' });
    await centre(gallery);
    const card = await cardWidth(gallery);
    const right = ({ width }: { width: number }) => ({ x: width * 0.9, y: 60 });
    await tapFrame(page, touch, gallery, right);
    await tapFrame(page, touch, gallery, right);
    await expect.poll(() => scrollLeft(gallery)).toBe(2 * card);
    await pressInSight(gallery.locator('[data-testid="card_info_see_more"]').nth(2));
    await expect
      .poll(async () => (await navigationSnapshot(page)).overlays.map((o) => o.data.name))
      .toEqual(['com.vx.cardInfo']);
    const [overlay] = (await navigationSnapshot(page)).overlays;
    expect(overlay?.data.passProps).toEqual({
      id: 7301,
      segmentType: 'NEWS',
      contentType: 'NEWS',
      contextParams: {
        collectionTitle: 'Photo Stories',
        sectionTitle: 'Gallery',
        categoryName: '',
      },
      source: `${ROOT_KEY}›5803`,
    });
    await settles(page);
    await page.screenshot({ path: ARTIFACTS + 'home-v1-gallery-card-sheet.png' });
    expect(await trackedEvents(page, 'ItemCardClicked')).toEqual([]);
    await page.goBack();
    await expect.poll(async () => (await navigationSnapshot(page)).overlays).toEqual([]);

    // Held in landscape, "more" opens nothing.
    await page.setViewportSize({ width: 844, height: 390 });
    await pressInSight(gallery.locator('[data-testid="card_info_see_more"]').nth(2));
    await settles(page);
    expect((await navigationSnapshot(page)).overlays).toEqual([]);
    await page.setViewportSize({ width: 390, height: 844 });

    const single = galleryAt(page, 1);
    await scrollUntil(page, single);
    await single.locator('[data-testid="story_card"]').waitFor();
    await centre(single);
    const width = await pageWidth(single);
    for (const bar of await barWidths(single)) expect(bar).toBeCloseTo(width - 32, 1);
    await expect.poll(async () => (await fills(single))[0]).toBe(1);
    // No title: no title row and no "more".
    expect(await single.locator('[data-testid="card-title"]').count()).toBe(0);
    expect(await single.locator('[data-testid="card_info_see_more"]').count()).toBe(0);
    await tapFrame(page, touch, single, ({ width }) => ({ x: width * 0.9, y: 60 }));
    await tapFrame(page, touch, single, ({ width }) => ({ x: width * 0.1, y: 60 }));
    await settles(page);
    await scrollsSettled(page);
    expect(await scrollLeft(single)).toBe(0);
    expect(await homeStack(page)).toHaveLength(1);
    await page.screenshot({ path: ARTIFACTS + 'home-v1-gallery-single.png' });
    expect(errors).toEqual([]);
    await close();
  });

  it('featured tours: a persisted GET, four logos with their short names; the third opens its tour page, which loads', async () => {
    const backend = control();
    const { page, errors, close } = await openFirstHome(browser);
    const row = visible(page, 'tour_segment');
    await scrollUntil(page, page.locator('[data-testid="featured_tours_3"]'));
    const asked = (await backend.requests()).filter((entry) => entry.operationName === TOURS);
    expect(asked[0]).toMatchObject({
      method: 'GET',
      variables: { filter: { collectionId: 8, segmentId: '5802' } },
    });
    expect(asked[0]?.persistedHash).toMatch(/^[0-9a-f]{64}$/);
    const names = await row.evaluate((node) =>
      [0, 1, 2, 3].map((index) => {
        const item = node.querySelector(`[data-testid="featured_tours_${index}"]`) as HTMLElement;
        const circle = node.querySelector(`[data-testid="featured_tours_image_${index}"]`)
          ?.parentElement as HTMLElement;
        return [item.textContent, item.offsetWidth, circle.offsetWidth, circle.offsetHeight];
      }),
    );
    expect(names).toEqual([
      ['CPL 2025', 72, 72, 72],
      ['Kabaddi Cup', 72, 72, 72],
      ['Northern League', 72, 72, 72],
      ['Coastal Legends Exhibition Match', 72, 72, 72],
    ]);
    await row.evaluate((node) => node.scrollIntoView({ block: 'center', behavior: 'instant' }));
    await page.screenshot({ path: ARTIFACTS + 'home-v1-featured-tours.png' });

    await pressInSight(visible(page, 'featured_tours_2'));
    await expect.poll(async () => (await homeStack(page)).at(-1)?.data.name).toBe('com.vx.tour');
    const pushed = (await homeStack(page)).at(-1)!;
    expect(pushed.data.passProps).toMatchObject({
      collectionId: 770,
      segmentId: '5802',
      source: `${ROOT_KEY}›5802`,
      segmentType: 'FEATURED_TOURS',
    });
    expect(pushed.data.options).toMatchObject({ topBar: { visible: false, drawBehind: true } });
    expect(await trackedEventsUntil(page, 'TourNameSelected', 1)).toMatchObject([
      {
        tourId: '77',
        tourName: 'Northern Football League 2025',
        tourCollectionId: 770,
        slotPosition: 2,
        segmentType: 'FEATURED_TOURS',
        sectionId: '5802',
      },
    ]);
    await visible(page, 'tour_detail_strip').waitFor();
    expect(await lastEvent(page, 'TourDetailPageLoaded')).toMatchObject({
      source: `${ROOT_KEY}›5802`,
      segmentType: 'FEATURED_TOURS',
    });
    await page.screenshot({ path: ARTIFACTS + 'home-v1-featured-tour-page.png' });
    expect(errors).toEqual([]);
    await close();
  });

  it('first answers that fail leave the headers (and the tours’ gutter); a pull to refresh brings the row and the carousel', async () => {
    const backend = control();
    await backend.failNext({ kind: 'serverError', operationName: TOURS, count: 1 });
    await backend.failNext({ kind: 'serverError', operationName: GALLERY, count: 2 });
    const { page, errors, touch, close } = await openFirstHome(browser);
    const row = visible(page, 'tour_segment');
    await scrollUntil(page, row);
    await visible(page, 'FEATURED_TOURS_segment_title').waitFor();
    await expect.poll(async () => (await backend.counts()).operations[TOURS]?.get ?? 0).toBe(1);
    await settles(page);
    expect(await row.locator('[data-testid="tour_segment_list"]').count()).toBe(0);
    expect(await row.locator('[data-testid="home_gutter"]').count()).toBe(1);
    const gallery = galleryAt(page, 0);
    await scrollUntil(page, gallery);
    expect(await gallery.locator('[data-testid="story_carousel"]').count()).toBe(0);
    expect(await gallery.getByText('Photo Stories').count()).toBe(1);
    await page.screenshot({ path: ARTIFACTS + 'home-v1-segments-failed.png' });

    // The list's own scrollTo glides; the pull starts once the feed is at its top.
    await feed(page).evaluate((node) => node.scrollTo(0, 0));
    await expect.poll(() => feed(page).evaluate((node) => node.scrollTop)).toBe(0);
    const top = (await feed(page).boundingBox())!;
    await touch.pull({ x: top.x + top.width / 2, y: top.y + 40 }, 220);
    await row.locator('[data-testid="featured_tours_0"]').waitFor();
    await scrollUntil(page, gallery.locator('[data-testid="story_carousel"]'));
    expect(await fills(gallery)).toHaveLength(3);
    expect(errors).toEqual([]);
    await close();
  });
});
