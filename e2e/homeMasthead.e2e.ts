import type { Browser, Page, Request } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { createScoreControlClient } from '../backend/features/liveScore';
import { scoreTopic } from '../backend/topics';
import {
  lastTrackedEvent,
  openAppPage,
  trackedEvents,
  trackedEventsUntil,
  visible,
} from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import type { TouchScreen } from './gestures';
import { holdAnswer, press, pressInSight, scrollsSettled, settles } from './journey';
import {
  back,
  feed,
  homeStack,
  installTestModules,
  navigationSnapshot as snapshot,
  screenShown,
  scrollFeedUntilDrawn,
  setSignedIn,
  settledScrollLeft,
  tapPill,
} from './homePage';

type Props = Record<string, unknown>;
type TestWindow = Window & {
  /** Addresses the page opened outside the app. */
  vxOpened: string[];
  /** Values triggered on "HANDLE_WATCHLIST_UPDATE". */
  vxWatchlistUpdates: unknown[];
  /** Set by a script that should never run. */
  vxInjected?: boolean;
};

const control = () => createControlClient(inject('backendUrl'));
const ticker = () => createScoreControlClient(inject('backendUrl'));
/** The page interval of the carousel on a 390 wide window: a card of 358 and 4 on each side. */
const PAGE = 366;
const SESSION_TOKEN = 'local-access-token-ravi';

interface OpenOptions {
  clock?: boolean;
}

/** The real home on a phone-sized touch page; every masthead request is recorded. */
async function openHome(browser: Browser, { clock = false }: OpenOptions = {}) {
  const requests: Request[] = [];
  const opened = await openAppPage(browser, `${inject('webUrl')}e2e/pages/homeMasthead.html`, {
    clock,
    prepare: (page) =>
      page.on('request', (request) => {
        if (request.method() === 'POST' && request.url().endsWith('/graphql'))
          requests.push(request);
      }),
    init: [
      () => {
        const record = window as unknown as TestWindow;
        record.vxOpened = [];
        record.vxWatchlistUpdates = [];
        window.open = (url?: string | URL) => {
          record.vxOpened.push(String(url));
          return null;
        };
      },
    ],
  });
  const { page } = opened;
  await installTestModules(page, ['looker', 'navigation', 'backPress'], {
    first: `const { eventBus } = await import('/src/io/eventBus/bus.ts');
    eventBus.subscribe('HANDLE_WATCHLIST_UPDATE', (value) => window.vxWatchlistUpdates.push(value));`,
  });
  const mastheadQueries = () =>
    requests.filter((request) => {
      const body = request.postDataJSON() as { operationName?: string } | null;
      return body?.operationName === 'MastheadCards';
    });
  return { ...opened, mastheadQueries, requests };
}

/** The latest ad attempt of a masthead card: the nudges row reports its own. */
async function lastMastheadAttempt(page: Page): Promise<Props | undefined> {
  const attempts = async () =>
    (await trackedEvents(page, 'BannerAttempt')).filter(
      (event) => event.adIdentity !== 'HOME_NUDGE',
    );
  await expect.poll(async () => (await attempts()).length).toBeGreaterThan(0);
  return (await attempts()).at(-1);
}

/** The carousel of the masthead segment `segmentId`. */
const carousel = (page: Page, segmentId: string) =>
  page.locator(
    `[data-testid="masthead_segment_${segmentId}"] [data-testid="masthead_carousel_list"]`,
  );

/** Waits until the carousel has been still for 20 frames, and gives where it rests. */
const settled = (page: Page, segmentId: string) => settledScrollLeft(carousel(page, segmentId));

async function fling(
  page: Page,
  touch: TouchScreen,
  segmentId: string,
  towards: 'next' | 'previous',
): Promise<number> {
  const box = await carousel(page, segmentId).boundingBox();
  if (!box) throw new Error(`The carousel of ${segmentId} is not on screen.`);
  const y = box.y + box.height / 2;
  const [from, to] = towards === 'next' ? [330, 60] : [60, 330];
  await touch.fling({ x: from, y }, { x: to, y });
  return settled(page, segmentId);
}

/** The active dot of a masthead's page slider, by its index among the dots. */
const activeDot = (page: Page, segmentId: string) =>
  page
    .locator(`[data-testid="masthead_segment_${segmentId}"] [data-testid^="page_dot_fill_"]`)
    .evaluateAll((dots) =>
      dots.findIndex((dot) => getComputedStyle(dot).transform.startsWith('matrix(2')),
    );
const dotCount = (page: Page, segmentId: string) =>
  page
    .locator(`[data-testid="masthead_segment_${segmentId}"] [data-testid^="page_dot_fill_"]`)
    .count();

const cardText = (page: Page, matchId: number) =>
  visible(page, `match_card_v2_${matchId}`).innerText();

/** Scrolls the feed down until the masthead segment is drawn, and back to the top. */
async function findSegment(page: Page, segmentId: string) {
  const segment = page.getByTestId(`masthead_segment_${segmentId}`);
  await scrollFeedUntilDrawn(page, segment, 800);
  await feed(page).evaluate((node) => {
    node.scrollTop = 0;
  });
  return segment;
}

const bellOf = (page: Page, matchId: number) =>
  visible(page, `add_to_watchlist_MATCH_${matchId}`).locator('[aria-label^="bell-"]');

/** A pull to refresh on the top of the feed. */
async function pull(page: Page, touch: TouchScreen) {
  const box = await feed(page).boundingBox();
  await touch.pull({ x: 195, y: (box?.y ?? 0) + 20 }, 220);
}

type Fulfil = Parameters<Parameters<Page['route']>[1]>[0];

/** Answers the masthead query with `body` while it is set; other requests go on as usual. */
async function answerMasthead(page: Page) {
  let body: unknown = null;
  await page.route('**/graphql', async (route: Fulfil) => {
    const sent = route.request().postDataJSON() as { operationName?: string } | null;
    if (body === null || sent?.operationName !== 'MastheadCards') return route.fallback();
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify(body),
    });
  });
  return (next: unknown) => {
    body = next;
  };
}

describe('the home masthead in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  beforeEach(() => control().reset());
  // A test that holds the ticker lets it go again.
  afterEach(() => ticker().pauseTicker(false));

  it('All: pages, header and dots, the banner impression, flings and their analytics, chips, live score, taps and See All', async () => {
    // The ticker is held, and the records put back, so the clocks the cards show are the
    // catalogue's.
    await ticker().pauseTicker(true);
    await control().reset();
    const { page, errors, mastheadQueries, touch, close } = await openHome(browser);
    const segment = visible(page, 'masthead_segment_5101');
    await visible(page, 'content_card_9101').waitFor();

    // [B1], [7, 42], [43, 44]; the banner that came while 43 waited is never drawn.
    expect(await visible(page, 'masthead_title').textContent()).toBe('Live & Upcoming');
    expect(await visible(page, 'masthead_match_count').textContent()).toBe(' (4)');
    expect(await visible(page, 'masthead_see_all').textContent()).toBe('See All');
    expect(await dotCount(page, '5101')).toBe(3);
    expect(await activeDot(page, '5101')).toBe(0);
    expect(await page.getByTestId('content_card_9102').count()).toBe(0);
    expect(await segment.getByText('ADVERTISEMENT').count()).toBe(1);

    // The query: a plain POST with the launch count, and the segment's filter.
    const [query] = mastheadQueries();
    expect(query?.headers()['session_count']).toBe('1');
    expect(query?.postDataJSON()).toMatchObject({
      variables: { segmentFilter: { collectionId: 101, segmentId: '5101', slug: 'me' } },
    });

    // The banner's page is active: its impression goes out with the first token replaced and the
    // advertiser id added, and the back end counts the hit.
    const attempt = await lastMastheadAttempt(page);
    expect(attempt).toMatchObject({ eventType: 'ACTIVE' });
    const url = String(attempt?.url);
    expect(url).toMatch(
      /\/impressions\/masthead\/season-pass-2025\?ts=\d{13}&cb=\[timestamp\]&android_id=.+$/,
    );
    await expect
      .poll(async () => (await control().impressions()).urls)
      .toEqual([url.slice(inject('backendUrl').length)]);
    expect(await lastTrackedEvent(page, 'sectionImpression')).toMatchObject({
      itemType: 'Banner',
      sectionName: 'Matches',
      itemsLoaded: [9101],
    });
    await page.screenshot({ path: ARTIFACTS + 'masthead-all-banner.png' });

    // A tap on the static banner: its link through the deep-link router, with the advertiser id
    // and a fresh click id (off the product's hosts, so opened outside the app), then its event.
    await pressInSight(visible(page, 'content_card_9101'));
    const opened = () => page.evaluate(() => (window as unknown as TestWindow).vxOpened);
    await expect.poll(async () => (await opened()).length).toBe(1);
    const [bannerLink] = await opened();
    expect(bannerLink).toMatch(
      /^https:\/\/www\.example\.com\/offers\/season-pass\?from=masthead&android_id=[\w-]+&clickid=[0-9a-f-]{36}$/,
    );
    expect(bannerLink).toContain(`android_id=${url.split('android_id=')[1]}`);
    expect(await lastTrackedEvent(page, 'CarousalCardClicked')).toMatchObject({
      cardType: 'Banner',
      contentId: 'season-pass-2025',
      contentName: 'Season Pass 2025',
      type: 'STATIC',
      slotPosition: 0,
      adType: 'GAM',
    });

    // A fling moves one page and says so once it has settled.
    expect(await fling(page, touch, '5101', 'next')).toBe(PAGE);
    expect(await lastTrackedEvent(page, 'ItemScroll')).toMatchObject({
      screenName: 'homePageNew',
      itemType: 'Masthead',
      segmentName: 'Matches',
      direction: 'right',
    });
    expect(await activeDot(page, '5101')).toBe(1);
    expect((await trackedEventsUntil(page, 'sectionImpression', 2)).at(-1)).toMatchObject({
      itemType: 'Match',
      itemsLoaded: [7, 42],
    });
    // A short drag comes back to the page it started from: nothing is sent.
    const box = await carousel(page, '5101').boundingBox();
    const y = (box?.y ?? 0) + (box?.height ?? 0) / 2;
    await touch.drag({ x: 250, y }, { x: 170, y });
    expect(await settled(page, '5101')).toBe(PAGE);
    expect(await trackedEvents(page, 'ItemScroll')).toHaveLength(1);
    expect(await activeDot(page, '5101')).toBe(1);

    // The chips: the live badge playing, the countdown, and on the next page the badge of the
    // live football match, and "Results" for a finished stream of a match still live.
    const live7 = visible(page, 'match_card_v2_7').getByTestId('match_status_live_animation');
    await expect.poll(() => live7.locator('svg').count()).toBeGreaterThan(0);
    const card42 = visible(page, 'match_card_v2_42');
    expect(await card42.getByTestId('match_status_chip').innerText()).toMatch(
      /^Watch in\s+01h 2\dm \d\ds$/,
    );
    const countdown = await card42.getByTestId('match_status_chip').innerText();
    await expect
      .poll(() => card42.getByTestId('match_status_chip').innerText())
      .not.toBe(countdown);
    expect(await cardText(page, 7)).toContain('CRICKET • COASTAL PREMIER LEAGUE 2025');
    await page.screenshot({ path: ARTIFACTS + 'masthead-all-matches.png' });

    expect(await fling(page, touch, '5101', 'next')).toBeGreaterThan(PAGE);
    expect((await trackedEvents(page, 'ItemScroll')).at(-1)).toMatchObject({ direction: 'right' });
    expect(await activeDot(page, '5101')).toBe(2);
    await visible(page, 'match_card_v2_43').getByTestId('match_status_live').waitFor();
    // The kabaddi final is being played: the card says so, as its page does.
    await visible(page, 'match_card_v2_44').getByTestId('match_status_live').waitFor();
    // Football without a description shows its clock; a tick of its own score moves it on.
    expect(await cardText(page, 43)).toContain("63'");
    expect(
      await control().publish(scoreTopic(43), {
        status: 'LIVE',
        scorecard: { footballScore: { description: 'GOAL! Riverside 1-0', matchClock: "64'" } },
      }),
    ).toBe(1);
    await expect.poll(() => cardText(page, 43)).toContain('GOAL! Riverside 1-0');
    expect(await cardText(page, 44)).toContain('Bay Panthers lead by 5');
    await page.screenshot({ path: ARTIFACTS + 'masthead-all-live.png' });

    // A tap on the upper card of the page: the general match page, with its props.
    await pressInSight(visible(page, 'match_card_v2_43'));
    await screenShown(page, 'com.vx.matchdetails');
    await visible(page, 'match_detail_page').waitFor();
    await page.screenshot({ path: ARTIFACTS + 'masthead-opened-match-page.png' });
    const pushed = (await homeStack(page)).at(-1);
    expect(pushed?.data.passProps).toEqual({
      id: 43,
      matchData: expect.objectContaining({ id: 43, name: 'Riverside FC vs Northgate United' }),
      source: 'home',
      slug: 'football',
      enableLandscape: false,
      isLoggedIn: false,
      slotPosition: 2,
    });
    // Pushed free to turn; the page, playing the match's stream on Android, then holds it upright.
    expect(pushed?.data.options.layout).toMatchObject({ orientation: ['portrait'] });
    expect(pushed?.data.options.topBar).toMatchObject({ visible: false, drawBehind: false });
    expect(await lastTrackedEvent(page, 'MatchCardClicked')).toMatchObject({
      matchid: 43,
      contentid: 43,
      gridPosition: 0,
      slotPosition: 2,
      sportName: 'Football',
      sectionTitle: 'Matches',
      sectionPosition: 0,
    });

    // The home is hidden: its cards unsubscribe, and the server drops them 10 s later.
    // The page's header card follows live match 43 on its own subscription.
    await expect
      .poll(async () => (await control().counts()).activeSubscriptions, { timeout: 14_000 })
      .toBe(1);
    const queriesBefore = mastheadQueries().length;
    await back(page);
    await visible(page, 'masthead_carousel').waitFor();
    // Back on the home: the cards are asked for again and the live cards subscribe again; the
    // page floats in its window, which follows match 43 on the page's own subscription.
    await expect.poll(() => mastheadQueries().length).toBe(queriesBefore + 1);
    await expect
      .poll(async () => (await control().counts()).activeSubscriptions, { timeout: 14_000 })
      .toBe(4);

    // The lower card: gridPosition 1.
    await pressInSight(visible(page, 'match_card_v2_44'));
    await screenShown(page, 'com.vx.matchdetails');
    await visible(page, 'match_detail_page').waitFor();
    expect((await lastTrackedEvent(page, 'MatchCardClicked'))?.gridPosition).toBe(1);
    await back(page);
    await visible(page, 'masthead_carousel').waitFor();

    // "See All" sends its event (where its link leads is the handler's test).
    await pressInSight(visible(page, 'masthead_see_all'));
    await expect
      .poll(() => lastTrackedEvent(page, 'FilterSeeAllClicked'))
      .toMatchObject({
        section_name: 'Matches',
      });
    expect(errors).toEqual([]);
    await close();
  });

  it('Cricket, on the page clock: the screen name, one server subscription for two mastheads, an HTML tick, ad slots and chips that turn into countdowns', async () => {
    const { page, errors, touch, close } = await openHome(browser, { clock: true });
    await visible(page, 'masthead_segment_5101').waitFor();
    await tapPill(page, 1);
    const second = await findSegment(page, '5290');
    await visible(page, 'masthead_segment_5201').waitFor();
    // "Live Now": one page of two cards, so no dots, and no link to see all.
    expect(await second.getByTestId('masthead_match_count').textContent()).toBe(' (2)');
    expect(await second.getByTestId('page_slider').count()).toBe(0);
    expect(await second.getByTestId('masthead_see_all').count()).toBe(0);

    // Both mastheads show live match 7; the hub keeps one server subscription for it.
    expect(await page.getByTestId('match_card_v2_7').count()).toBe(2);
    // The live cards of "All" let go of theirs; the server drops them 10 s later.
    await page.clock.fastForward(11_000);
    await expect.poll(async () => (await control().counts()).activeSubscriptions).toBe(1);
    const line = page.getByTestId('match_card_description');
    // Right after a ticker ball, so the next one is a whole period away.
    const before = await line.first().innerText();
    await expect.poll(() => line.first().innerText(), { timeout: 15_000 }).not.toBe(before);
    const delivered = await control().publish(scoreTopic(7), {
      status: 'LIVE',
      scorecard: {
        cricketScore: {
          newDescription:
            'IND <b onmouseover="window.vxInjected=true">121/3</b><script>window.vxInjected=true</script>',
        },
      },
    });
    expect(delivered).toBe(1);
    await expect
      .poll(() => line.allInnerTexts())
      .toEqual([expect.stringContaining('IND 121/3'), expect.stringContaining('IND 121/3')]);
    const readTick = () =>
      line.first().evaluate((node) => ({
        text: node.textContent ?? '',
        scripts: node.querySelectorAll('script').length,
        handlers: [...node.querySelectorAll('*')].filter((el) => el.hasAttribute('onmouseover'))
          .length,
        weight: [...node.querySelectorAll('*')]
          .filter((el) => el.childElementCount === 0 && el.textContent === '121/3')
          .map((el) => getComputedStyle(el).fontWeight)[0],
      }));
    // The line draws its plain text until the HTML renderer's module is in, then its marks.
    await expect.poll(readTick).toMatchObject({ scripts: 0, handlers: 0, weight: '600' });
    const tick = await readTick();
    expect(tick.text).not.toContain('<');
    expect(await page.evaluate(() => (window as unknown as TestWindow).vxInjected)).toBeUndefined();
    await page.screenshot({ path: ARTIFACTS + 'masthead-cricket-live.png' });

    // The first page is an ad slot, drawn by the ad card once its creative has loaded.
    const first = visible(page, 'masthead_segment_5201');
    await first.getByTestId('gam_banner_v2').waitFor();
    expect(await lastMastheadAttempt(page)).toMatchObject({
      eventType: 'ACTIVE',
      vendorName: 'GAM',
      sectionName: 'MASTHEAD',
      direction: 'left',
    });

    // A fling, named for the pill.
    await fling(page, touch, '5201', 'next');
    expect(await lastTrackedEvent(page, 'ItemScroll')).toMatchObject({
      screenName: 'homePageNew/Cricket',
      direction: 'right',
    });
    // 150 minutes away: the date; 3 hours away: the date, and the default picture.
    const chipOf = (id: number) =>
      visible(page, `match_card_v2_${id}`).getByTestId('match_status_chip');
    expect(await chipOf(45).innerText()).toMatch(/^\w{3}, \d{1,2} \w{3}, \d{1,2}:\d{2} (AM|PM)$/);
    await page.screenshot({ path: ARTIFACTS + 'masthead-cricket-upcoming.png' });
    await fling(page, touch, '5201', 'next');
    expect(await chipOf(46).innerText()).toMatch(/^\w{3}, \d{1,2} \w{3}/);
    // Past 120 minutes to go, the next minute's check turns the date into a countdown.
    await page.clock.fastForward('59:00');
    expect(await chipOf(46).innerText()).not.toMatch(/^Watch in/);
    await page.clock.runFor(90_000);
    await expect.poll(() => chipOf(46).innerText()).toMatch(/^Watch in\s+01h 5\dm/);
    await page.screenshot({ path: ARTIFACTS + 'masthead-cricket-countdown.png' });

    // The last page's ad slot has no ad to show: the plain picture, and every banner of the
    // masthead falls back with it.
    await fling(page, touch, '5201', 'next');
    await visible(page, 'content_card_9104').waitFor();
    const failed = (await trackedEvents(page, 'BannerImpression')).find(
      (event) => event.adType === 'DEFAULT',
    );
    expect(failed).toMatchObject({
      contentId: 'kit-store-banner',
      errormessage: expect.any(String),
    });
    await page.screenshot({ path: ARTIFACTS + 'masthead-cricket-ad-failed.png' });
    for (let page_ = 0; page_ < 3; page_ += 1) await fling(page, touch, '5201', 'previous');
    await visible(page, 'content_card_9103').waitFor();
    expect(await first.getByTestId('gam_banner_v2').count()).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });

  it('the follow bell: signed in it follows at once, prompts with the answer and announces it; failures put it back; signed out it asks to sign in', async () => {
    const { page, errors, touch, requests, context, mastheadQueries, close } =
      await openHome(browser);
    await visible(page, 'masthead_segment_5101').waitFor();
    // Signed out, the finished match that Ravi follows offers no bell.
    expect(await page.getByTestId('add_to_watchlist_MATCH_44').count()).toBe(0);
    await page.evaluate(`(async () => {
      window.vxTest.store = (await import('/src/io/sliceRunner/reduxStore.ts')).reduxStore;
    })()`);
    const signedIn = () =>
      page.evaluate(
        () =>
          (
            (
              window as unknown as { vxTest: { store: { getStore(): { getState(): Props } } } }
            ).vxTest.store
              .getStore()
              .getState()['*auth-store'] as Props
          ).isLoggedIn,
      );
    await setSignedIn(page, SESSION_TOKEN);
    await expect.poll(signedIn).toBe(true);
    // A pull asks for the cards again, now with the user's follow flags.
    const queries = mastheadQueries().length;
    await pull(page, touch);
    await expect.poll(() => mastheadQueries().length).toBe(queries + 1);
    expect(mastheadQueries().at(-1)?.headers().authorization).toBe(`Bearer ${SESSION_TOKEN}`);
    await fling(page, touch, '5101', 'next');
    await expect.poll(() => bellOf(page, 42).getAttribute('aria-label')).toBe('bell-add');

    // The answer is held back: the bell shows the follow before it arrives.
    const follow = await holdAnswer(control(), 'AddToWatchlist');
    const mutations = () =>
      requests
        .map((request) => request.postDataJSON() as { operationName?: string; variables?: Props })
        .filter((body) => body?.operationName === 'AddToWatchlist');
    await press(visible(page, 'add_to_watchlist_MATCH_42'));
    await expect.poll(() => bellOf(page, 42).getAttribute('aria-label')).toBe('bell-on');
    await follow.asked();
    expect(await page.getByTestId('snackbar_message').count()).toBe(0);
    await follow.release();
    const pushToken = await page.evaluate(
      () =>
        (
          (
            window as unknown as { vxTest: { store: { getStore(): { getState(): Props } } } }
          ).vxTest.store
            .getStore()
            .getState()['*auth-store'] as { fcmPushToken: string }
        ).fcmPushToken,
    );
    expect(pushToken).toBeTruthy();
    expect(mutations().map((body) => body.variables)).toEqual([
      { enabled: true, sourceId: 42, sourceType: 'MATCH', pushToken },
    ]);
    await expect
      .poll(() => lastTrackedEvent(page, 'watchlistClicked'))
      .toMatchObject({
        action: 'added',
        type: 'MATCH',
        sectionName: 'Matches',
        matchId: 42,
        matchName: 'Coastal Kings vs Hill Rangers, 15th Match',
      });
    await expect
      .poll(() => visible(page, 'snackbar_message').textContent())
      .toBe('Added. You will get updates');
    expect(await visible(page, 'snackbar').locator('[aria-label="bell-on"]').count()).toBe(1);
    const updates = () => page.evaluate(() => (window as unknown as TestWindow).vxWatchlistUpdates);
    expect(await updates()).toEqual([undefined]);
    await page.screenshot({ path: ARTIFACTS + 'masthead-bell-added.png' });

    // A second tap unfollows.
    await press(visible(page, 'add_to_watchlist_MATCH_42'));
    await expect.poll(() => bellOf(page, 42).getAttribute('aria-label')).toBe('bell-add');
    await expect.poll(() => mutations().length).toBe(2);
    expect(mutations()[1]?.variables).toMatchObject({ enabled: false, sourceId: 42 });
    expect((await trackedEvents(page, 'watchlistClicked')).at(-1)).toMatchObject({
      action: 'removed',
    });
    await expect.poll(async () => (await updates()).length).toBe(2);

    // A failed follow is not shown as done: the bell goes back, the error prompt shows, and
    // the watchlist still hears of it. Both with a server failure and with the network down.
    await control().failNext({ kind: 'serverError', operationName: 'AddToWatchlist' });
    await press(visible(page, 'add_to_watchlist_MATCH_42'));
    await expect.poll(async () => (await updates()).length).toBe(3);
    await expect.poll(() => bellOf(page, 42).getAttribute('aria-label')).toBe('bell-add');
    // Prompts stack for their 4 s: the newest is the last.
    const newest = () => page.locator('[data-testid="snackbar_message"]:visible').last();
    await expect.poll(() => newest().textContent()).not.toMatch(/^(Added|Removed)/);
    const errorPrompt = await newest().textContent();
    expect(errorPrompt).toBeTruthy();
    await page.screenshot({ path: ARTIFACTS + 'masthead-bell-failed.png' });
    await context.setOffline(true);
    await press(visible(page, 'add_to_watchlist_MATCH_42'));
    await expect.poll(async () => (await updates()).length).toBe(4);
    await expect.poll(() => bellOf(page, 42).getAttribute('aria-label')).toBe('bell-add');
    await context.setOffline(false);

    // The finished match Ravi follows offers its bell, followed; sign-out empties the store.
    await fling(page, touch, '5101', 'next');
    await expect.poll(() => bellOf(page, 44).getAttribute('aria-label')).toBe('bell-on');
    await setSignedIn(page, null);
    await expect.poll(() => bellOf(page, 44).getAttribute('aria-label')).toBe('bell-add');

    // Signed out, a tap asks to sign in, says so, and leaves the bell as it was.
    await press(visible(page, 'add_to_watchlist_MATCH_44'));
    await expect
      .poll(async () => (await snapshot(page)).overlays.map((overlay) => overlay.data.name))
      .toContain('com.vx.quickLogin');
    expect((await trackedEvents(page, 'watchlistClicked')).at(-1)).toMatchObject({
      action: 'nonLoggedIn',
      type: 'MATCH',
    });
    expect(await bellOf(page, 44).getAttribute('aria-label')).toBe('bell-add');
    // Offline, the follow never reached the network.
    expect(mutations()).toHaveLength(3);
    expect(errors).toEqual([]);
    await close();
  });

  it('answers that change the masthead: errors keep the shimmer, one banner has no dots, no cards show the empty picture, and a pull asks again', async () => {
    const { page, errors, touch, mastheadQueries, close } = await openHome(browser);
    const answer = await answerMasthead(page);
    answer({ data: { teloCards: null }, errors: [{ message: 'The masthead is resting' }] });
    // An error answer falls back to the stored answer of the first load; this walk is about a
    // masthead that has none, so the stored answers (named by their 64-digit digest) go first.
    await page.evaluate(() => {
      for (const name of Object.keys(localStorage))
        if (/^[0-9a-f]{64}$/.test(name)) localStorage.removeItem(name);
    });
    await page.reload();
    await page.waitForFunction(() => document.documentElement.dataset.homeReady === 'true');
    const segment = visible(page, 'masthead_segment_5101');
    await segment.getByTestId('masthead_carousel_shimmer').waitFor();

    answer({
      data: {
        teloCards: {
          edges: [
            {
              __typename: 'Banner',
              id: 9101,
              identifier: 'season-pass-2025',
              type: 'STATIC',
              title: 'Season Pass 2025',
              filterKey: 'All',
              link: 'https://www.example.com/offers/season-pass',
              thumbnail: { src: `${inject('backendUrl')}/static/media/masthead/season-pass.jpg` },
            },
          ],
        },
      },
    });
    const queries = mastheadQueries().length;
    await pull(page, touch);
    await expect.poll(() => mastheadQueries().length).toBeGreaterThan(queries);
    await segment.getByTestId('content_card_9101').waitFor();
    expect(await segment.getByTestId('page_slider').count()).toBe(0);
    expect(await segment.getByTestId('masthead_match_count').count()).toBe(0);
    expect(await segment.getByTestId('masthead_see_all').count()).toBe(0);

    answer({ data: { teloCards: { edges: [] } } });
    // The last pull's refresh has ended and the feed is back at rest.
    await settles(page);
    await scrollsSettled(page);
    await pull(page, touch);
    await segment.getByTestId('empty_match_card_image').waitFor();
    const list = segment.getByTestId('masthead_carousel_list');
    expect(await list.evaluate((node) => getComputedStyle(node).overflowX)).toBe('hidden');
    await page.screenshot({ path: ARTIFACTS + 'masthead-empty.png' });
    expect(errors).toEqual([]);
    await close();
  });
});
