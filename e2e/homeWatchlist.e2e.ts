// The watchlist segment on the real home: signed out, signed in with five follows, pages and
// their countdowns, follows elsewhere on the home, card taps, failures and late answers.
import type { Browser, Page, Request } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { lastTrackedEvent, openAppPage, trackedEvents, visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import type { TouchScreen } from './gestures';
import {
  holdAnswer,
  press,
  pressInSight,
  requestsAnswered,
  scrollsSettled,
  settles,
} from './journey';
import {
  back,
  feed,
  homeStack,
  installTestModules,
  navigationSnapshot as snapshot,
  screenShown,
  scrollFeedUntilDrawn,
  setSignedIn as signIn,
  settledScrollLeft,
} from './homePage';

const control = () => createControlClient(inject('backendUrl'));
/** The page interval on a 390 wide window: a card of 358 and 8 after it. */
const PAGE = 366;
const MEERA = { token: 'local-access-token-meera', userId: '100871' };
const SECTION = 'Your Watchlist';

/** The real home on a phone-sized touch page, on the page clock; GraphQL posts are recorded. */
async function openHome(browser: Browser) {
  const requests: Request[] = [];
  const opened = await openAppPage(browser, `${inject('webUrl')}e2e/pages/homeMasthead.html`, {
    clock: true,
    prepare: (page) =>
      page.on('request', (request) => {
        if (request.method() === 'POST' && request.url().endsWith('/graphql'))
          requests.push(request);
      }),
  });
  // The first page of a run also waits for the dev server to compile the app.
  await installTestModules(opened.page, ['looker', 'navigation', 'backPress'], {
    timeout: 90_000,
  });
  const watchlistQueries = () =>
    requests.filter(
      (request) =>
        (request.postDataJSON() as { operationName?: string } | null)?.operationName ===
        'WatchlistSegment',
    );
  return { ...opened, requests, watchlistQueries };
}

/** Signs Meera in, or signs out, as the sign-in flow does. */
const setSignedIn = (page: Page, signedIn: boolean) =>
  signIn(page, signedIn ? MEERA.token : null, MEERA.userId);

const announceFollow = (page: Page) =>
  page.evaluate(`(async () => {
    const { eventBus } = await import('/src/io/eventBus/bus.ts');
    eventBus.publish('HANDLE_WATCHLIST_UPDATE');
  })()`);

const segment = (page: Page) => page.getByTestId('watchlist_segment');
const list = (page: Page) => page.getByTestId('watchlist_list');

/**
 * Scrolls the feed until the watchlist is drawn, then brings it wholly into view: the rows around
 * it are still coming, one per batch, so it centres it again until it stays where it was put,
 * with the feed's whole height around it.
 */
async function scrollToWatchlist(page: Page) {
  await scrollFeedUntilDrawn(page, segment(page), 600);
  const centred = () =>
    segment(page).evaluate((node) => {
      node.scrollIntoView({ block: 'center' });
      const feedNode = node.closest('[data-testid="segment_group_list"]') ?? document.body;
      const [row, view] = [node.getBoundingClientRect(), feedNode.getBoundingClientRect()];
      return Math.abs(row.top + row.bottom - view.top - view.bottom) < 2 ? row.top : null;
    });
  await expect
    .poll(
      async () => {
        const put = await centred();
        await scrollsSettled(page);
        return put !== null && put === (await centred());
      },
      { timeout: 10_000 },
    )
    .toBe(true);
}

async function scrollFeedToTop(page: Page) {
  await feed(page).evaluate((node) => {
    node.scrollTop = 0;
  });
  await expect.poll(() => feed(page).evaluate((node) => node.scrollTop)).toBe(0);
  await scrollsSettled(page);
}

/** Waits until the list has been still for 20 frames, and gives where it rests. */
const settled = (page: Page) => settledScrollLeft(list(page));

async function flingNext(page: Page, touch: TouchScreen): Promise<number> {
  const box = await list(page).boundingBox();
  if (!box) throw new Error('The watchlist is not on screen.');
  const y = box.y + box.height / 2;
  await touch.fling({ x: 330, y }, { x: 60, y });
  return settled(page);
}

/** The match ids of each page, in order. */
const pagesShown = (page: Page) =>
  list(page).evaluate((node) =>
    [...node.querySelectorAll('[data-testid^="watchlist_page_"]')].map((pageNode) =>
      [...pageNode.querySelectorAll('[data-testid^="watch_list_card_"]')].map((card) =>
        Number(card.getAttribute('data-testid')?.slice('watch_list_card_'.length)),
      ),
    ),
  );

const card = (page: Page, id: number) => page.getByTestId(`watch_list_card_${id}`);
const countdownOf = (page: Page, id: number) =>
  card(page, id).locator('[data-testid="watchlist_countdown"]');
const activeDot = (page: Page) =>
  segment(page)
    .locator('[data-testid^="page_dot_fill_"]')
    .evaluateAll((dots) =>
      dots.findIndex((dot) => getComputedStyle(dot).transform.startsWith('matrix(2')),
    );

const watchlistImpressions = async (page: Page) =>
  (await trackedEvents(page, 'sectionImpression')).filter((event) => event.sectionName === SECTION);

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(async () => {
  await control().reset();
  await control().clearFaults();
});

describe('home watchlist', () => {
  it('signed out: "Login" and the title read as one line, no query goes out, and the link opens quick sign-in', async () => {
    const { page, errors, watchlistQueries, close } = await openHome(browser);
    await scrollToWatchlist(page);
    expect(await visible(page, 'watchlist_empty_title').textContent()).toBe(
      'Login to see your watchlist',
    );
    expect(await visible(page, 'watchlist_empty_description').textContent()).toBe(
      'Add matches and tours to follow them here',
    );
    expect(await segment(page).getByText(SECTION, { exact: true }).first().isVisible()).toBe(true);
    await page.screenshot({ path: ARTIFACTS + 'watchlist-signed-out.png' });
    expect(watchlistQueries()).toHaveLength(0);

    await pressInSight(visible(page, 'watchlist_login'));
    await expect
      .poll(async () => (await snapshot(page)).overlays.map((overlay) => overlay.data.name))
      .toContain('com.vx.quickLogin');
    expect(watchlistQueries()).toHaveLength(0);
    expect(errors).toEqual([]);
    await close();
  }, 150_000);

  it('signed in with five follows: pages of 2, 2 and 1, the time areas, a countdown only on the page in view, and a fling', async () => {
    const { page, errors, touch, watchlistQueries, close } = await openHome(browser);
    await scrollToWatchlist(page);
    await setSignedIn(page, true);
    await expect.poll(() => watchlistQueries().length).toBe(1);
    expect(watchlistQueries()[0]?.postDataJSON()).toMatchObject({
      variables: { filter: { collectionId: 101, slug: 'me' } },
    });
    expect(watchlistQueries()[0]?.headers().authorization).toBe(`Bearer ${MEERA.token}`);
    await card(page, 46).waitFor({ state: 'attached' });
    expect(await pagesShown(page)).toEqual([[43, 61], [62, 45], [46]]);
    expect(await segment(page).locator('[data-testid^="page_dot_fill_"]').count()).toBe(3);
    const first = await card(page, 43).boundingBox();
    const second = await card(page, 61).boundingBox();
    expect(Math.round((second?.y ?? 0) - (first?.y ?? 0) - (first?.height ?? 0))).toBe(8);

    // Started 5 minutes ago; 90 minutes away with a countdown, the page being in view.
    expect(await card(page, 43).getByTestId('watchlist_live_caption').innerText()).toBe('LIVE');
    expect(await card(page, 43).textContent()).toContain(
      'FOOTBALL.METRO FOOTBALL LEAGUERiverside FC vs Northgate United',
    );
    expect(await card(page, 61).getByTestId('watchlist_time_label').innerText()).toBe('Watch in');
    await expect.poll(() => countdownOf(page, 61).count()).toBe(1);
    const before = await countdownOf(page, 61).innerText();
    expect(before).toMatch(/^01h (29|30)m \d\ds$/);
    await page.clock.runFor(2000);
    await expect.poll(() => countdownOf(page, 61).innerText()).not.toBe(before);
    // The next page is not in view: its 110-minute card runs no countdown.
    expect(await card(page, 62).getByTestId('watchlist_time_label').innerText()).toBe('Watch in');
    expect(await countdownOf(page, 62).count()).toBe(0);
    await expect
      .poll(() => watchlistImpressions(page))
      .toContainEqual(expect.objectContaining({ itemType: 'WATCHLIST', itemsLoaded: [43, 61] }));
    await page.screenshot({ path: ARTIFACTS + 'watchlist-signed-in.png' });

    expect(await flingNext(page, touch)).toBe(PAGE);
    await expect.poll(() => activeDot(page)).toBe(1);
    expect(await lastTrackedEvent(page, 'itemScroll')).toMatchObject({
      itemType: 'WATCHLIST',
      segmentName: SECTION,
      direction: 'right',
    });
    await expect.poll(() => countdownOf(page, 62).count()).toBe(1);
    expect(await countdownOf(page, 61).count()).toBe(0);
    // 150 minutes away: the date and the clock time.
    expect(await card(page, 45).getByTestId('watchlist_time_label').innerText()).toMatch(
      /^\w{3}, \d{1,2} \w{3}$/,
    );
    expect(await card(page, 45).getByTestId('watchlist_clock').innerText()).toMatch(
      /^\d{1,2}:\d\d (AM|PM)$/,
    );
    expect(await countdownOf(page, 45).count()).toBe(0);
    await expect
      .poll(async () => (await watchlistImpressions(page)).at(-1)?.itemsLoaded)
      .toEqual([62, 45]);
    await page.screenshot({ path: ARTIFACTS + 'watchlist-second-page.png' });

    expect(await flingNext(page, touch)).toBeGreaterThan(PAGE);
    await expect.poll(() => activeDot(page)).toBe(2);
    expect((await trackedEvents(page, 'itemScroll')).map((event) => event.direction)).toEqual([
      'right',
      'right',
    ]);
    expect(errors).toEqual([]);
    await close();
  });

  it('follows and taps: an error empties it; a bus trigger and a masthead follow reload it; a trigger under another screen waits for the return; a card opens its match page', async () => {
    const { page, errors, watchlistQueries, close } = await openHome(browser);
    await scrollToWatchlist(page);
    // An error answer (with no earlier answer to fall back on) shows the signed-in empty state.
    await control().failNext({ kind: 'serverError', operationName: 'WatchlistSegment' });
    await setSignedIn(page, true);
    await expect.poll(() => watchlistQueries().length).toBe(1);
    await expect
      .poll(() => visible(page, 'watchlist_empty_title').textContent())
      .toBe('Your watchlist is empty');
    expect(await page.getByTestId(/^watch_list_card_/).count()).toBe(0);
    await page.screenshot({ path: ARTIFACTS + 'watchlist-error.png' });
    // A follow announced on the bus reloads it.
    await announceFollow(page);
    await card(page, 46).waitFor({ state: 'attached' });
    expect(watchlistQueries()).toHaveLength(2);

    // A follow on the masthead's bell: the watchlist asks again once the follow is answered.
    const follow = await holdAnswer(control(), 'AddToWatchlist');
    await scrollFeedToTop(page);
    // Until the held follow is answered, the watchlist asks nothing.
    const followed = page.waitForResponse(
      (response) =>
        (response.request().postDataJSON() as { operationName?: string } | null)?.operationName ===
        'AddToWatchlist',
    );
    await press(visible(page, 'add_to_watchlist_MATCH_42'));
    await follow.asked();
    expect(watchlistQueries()).toHaveLength(2);
    await follow.release();
    await followed;
    await expect.poll(() => watchlistQueries().length, { timeout: 20_000 }).toBe(3);
    await scrollToWatchlist(page);
    await expect
      .poll(() => pagesShown(page))
      .toEqual([
        [43, 42],
        [61, 62],
        [45, 46],
      ]);

    // The follow's prompt closes on its own.
    await expect
      .poll(async () => (await snapshot(page)).overlays.length, { timeout: 20_000 })
      .toBe(0);

    // A card tap: the cricket match page over the home, then the card's event.
    await pressInSight(card(page, 42));
    await screenShown(page, 'com.vx.cricket.matchdetails');
    const pushed = (await homeStack(page)).at(-1);
    expect(pushed?.data.passProps).toEqual({ id: 42, source: 'home', enableLandscape: false });
    expect(pushed?.data.options.layout).toMatchObject({ orientation: ['portrait', 'landscape'] });
    expect(pushed?.data.options.topBar).toMatchObject({ visible: false, drawBehind: false });
    expect(await lastTrackedEvent(page, 'matchCardClicked')).toMatchObject({
      sectionTitle: SECTION,
      slotPosition: 0,
      matchId: 42,
      matchName: 'Coastal Kings vs Hill Rangers, 15th Match',
      matchStatus: 'NOT_STARTED',
      streamStatus: 'NOT_STARTED',
      tourId: 12,
    });

    // A follow announced while the match page covers the home is not acted on ...
    await announceFollow(page);
    await settles(page);
    expect(watchlistQueries()).toHaveLength(3);
    // ... and the return to the home reloads.
    await back(page);
    await screenShown(page, 'com.vx.home');
    await expect.poll(() => watchlistQueries().length).toBe(4);

    // The football card opens the general match page.
    await press(card(page, 43));
    await screenShown(page, 'com.vx.matchdetails');
    await visible(page, 'match_detail_page').waitFor();
    expect((await homeStack(page)).at(-1)?.data.passProps).toEqual({
      id: 43,
      source: 'home',
      enableLandscape: false,
    });
    await back(page);
    await screenShown(page, 'com.vx.home');
    await expect.poll(() => watchlistQueries().length).toBe(5);
    expect(errors).toEqual([]);
    await close();
  });

  it('the latest request wins: a slow answer asked for before a sign-out never brings the cards back', async () => {
    const { page, errors, watchlistQueries, close } = await openHome(browser);
    await scrollToWatchlist(page);
    // Settled first, so the page's requests are watched from before the held one.
    await settles(page);
    const meeras = await holdAnswer(control(), 'WatchlistSegment');
    await setSignedIn(page, true);
    await expect.poll(() => watchlistQueries().length).toBe(1);
    await meeras.asked();
    await setSignedIn(page, false);
    await expect
      .poll(() => visible(page, 'watchlist_empty_title').textContent())
      .toBe('Login to see your watchlist');
    // Meera's answer comes after the sign-out, and is dropped: read once the page's requests
    // are done.
    await meeras.release();
    await requestsAnswered(page);
    await settles(page);
    expect(await page.getByTestId(/^watch_list_card_/).count()).toBe(0);
    expect(await visible(page, 'watchlist_empty_title').textContent()).toBe(
      'Login to see your watchlist',
    );
    expect(watchlistQueries()).toHaveLength(1);

    // Signed in again, the cards come.
    await setSignedIn(page, true);
    await expect.poll(() => page.getByTestId(/^watch_list_card_/).count()).toBe(5);
    expect(errors).toEqual([]);
    await close();
  });
});
