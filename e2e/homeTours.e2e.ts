/*
 * Drives the tour rail of the home feed and the full tour listing in a Chromium page with touch
 * input, against a back end that is reset before each test. openHome and openPage load a page and
 * start recording its tour queries, so a test can set what is drawn beside what was asked. Rows,
 * headers and bells are read from the DOM, while navigation, tracked events and store state come
 * through hooks on the page's window. The race cases hold an answer back, change the user or the
 * pill, and then let the answer go. Order matters there: a hold has to be in place before the
 * action that sends the query.
 */
import type { Browser, Page, Request, Route } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { lastTrackedEvent, openAppPage, trackedEvents, visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import type { TouchScreen } from './gestures';
import {
  feed,
  homeStack,
  installTestModules,
  setSignedIn as signIn,
  tap,
  tapPill,
} from './homePage';
import {
  backendAnswer,
  holdAnswer,
  pressInSight,
  requestsAnswered,
  scrollsSettled,
  settles,
} from './journey';

type Props = Record<string, unknown>;
/**
 * Builds a client at call time, so the address is read from vitest's inject inside a running hook
 * or test and not while the module loads.
 */
const control = () => createControlClient(inject('backendUrl'));
/**
 * Prefix of the home's keys, compared character by character, separators included. The tests
 * append ›101 for the feed group and ›101›5107 for the tour section in it.
 */
const HOME = 'com.vx.HomeScreenV2¦com.vx.home¦.HomeScreenV2';
/**
 * Passed to setSignedIn and expected again after "Bearer " in the authorization header of the
 * query that follows.
 */
const SESSION_TOKEN = 'local-access-token-ravi';
/**
 * The recorder drops other operations, so the query counts in the tests cover these two alone.
 */
const TOUR_OPERATIONS = ['PopularTours', 'AllTours'];

/**
 * Types for a cast only, with nothing checked at run time. openHome asks installTestModules for
 * 'looker' and 'store' before a test reads them.
 */
interface TestWindow {
  vxTest: {
    looker: { events: Array<{ eventName: string; props: Props }> };
    store: { getStore(): { getState(): Record<string, unknown> } };
  };
}

/** The tour queries the page sent, with their variables and authorisation. */
function recordTourQueries(page: Page) {
  // The caller gets this same array and it keeps growing. Tests therefore save queries.length as a
  // number before an action and compare with the live length afterwards.
  const sent: Array<{ operationName: string; input: Props; authorization?: string }> = [];
  // The event fires when a request is issued, so a query counts as sent even while its answer is
  // held back or later dropped.
  page.on('request', (request: Request) => {
    if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) return;
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: { input?: Props };
    } | null;
    // A null body, an unnamed operation and a foreign operation all end here.
    if (!body?.operationName || !TOUR_OPERATIONS.includes(body.operationName)) return;
    // A missing header stays undefined, which is what the sign-out checks look for.
    sent.push({
      operationName: body.operationName,
      input: body.variables?.input ?? {},
      authorization: request.headers().authorization,
    });
  });
  return sent;
}

/**
 * Ids come in DOM order with duplicates kept, since a tour may stand in two groups. The prefix
 * selector also matches children such as tour_listing_item_description, so the pattern keeps just
 * the ids that end in digits: 'tour_listing_item_21' splits at '_' and gives 21. The :visible part
 * leaves out rows of a screen that is not shown.
 */
const rowIds = (page: Page) =>
  page.locator('[data-testid^="tour_listing_item_"]:visible').evaluateAll((nodes) =>
    nodes
      .map((node) => node.getAttribute('data-testid') ?? '')
      .filter((id) => /^tour_listing_item_\d+$/.test(id))
      .map((id) => Number(id.split('_').at(-1))),
  );
/**
 * A tour's description where its dates come from its matches, which the server times from its
 * own start: the sport, then the range from the back end's answer before its year.
 */
async function datedDescription(sport: string, tourId: number): Promise<string> {
  // Asked straight from the back end for the same collection and slug as the home's own query, so
  // the expected range is worked out from the same data and not written down here.
  const { popularTours } = await backendAnswer<{
    popularTours: { tours: Array<{ id: number; duration: string }> };
  }>(
    'query ($input: TourListingInput!) { popularTours(input: $input) { tours { id duration } } }',
    {
      input: { collectionId: 101, slug: 'me' },
    },
  );
  // An unknown tour gives an empty string, which fails the pattern check below instead of turning
  // into a misleading expected text.
  const duration = popularTours.tours.find((tour) => tour.id === tourId)?.duration ?? '';
  // The pattern also guarantees a single comma, right before the year, on which the split below
  // relies.
  expect(duration).toMatch(/^\w{3} \d{1,2} - \w{3} \d{1,2}, \d{4}$/);
  // With 'FOOTBALL' and 'Mar 3 - Mar 9, 2025' the part before the comma is taken, giving
  // 'FOOTBALL・MAR 3 - MAR 9'.
  return `${sport}・${duration.split(',')[0]!.toUpperCase()}`;
}

/** What a row's description shows, in the case it is drawn. */
const shownDescription = (page: Page, tourId: number) =>
  visible(page, `tour_listing_item_${tourId}`)
    .getByTestId('tour_listing_item_description')
    .evaluate((node) => (node as HTMLElement).innerText);
const headerTitles = (page: Page) =>
  page.locator('[data-testid="tour_section_header_title"]:visible').allTextContents();
/**
 * The follow state is carried by the label itself, 'bell-add' or 'bell-on', so the locator matches
 * the shared prefix and stays valid when the state flips. It is a locator, looked up afresh on
 * each poll.
 */
const bell = (page: Page, tourId: number) =>
  visible(page, `add_to_watchlist_TOUR_${tourId}`).locator('[aria-label^="bell-"]');

/** The real home on a phone-sized touch page; every tour query is recorded. */
async function openHome(browser: Browser, prepare?: (page: Page) => void) {
  // prepare is handed on to openAppPage, so a test can set up routing before the page sends its
  // first query.
  const opened = await openAppPage(browser, `${inject('webUrl')}e2e/pages/homeRails.html`, {
    prepare,
  });
  // Recording begins once openAppPage has returned. The home tests therefore compare with an
  // earlier length or look at the last query, and do not rely on a total counted from page load.
  const queries = recordTourQueries(opened.page);
  await installTestModules(opened.page, ['looker', 'navigation', 'store']);
  return { ...opened, queries };
}

/** How far a finger moves before the browser starts to scroll. */
const TOUCH_SLOP = 15;

/** A drag of the feed that moves its content by `by` (positive: further down the feed). */
async function dragFeed(page: Page, touch: TouchScreen, by: number) {
  // The finger moves along the middle of the feed. A missing box falls back to zeros.
  const box = await feed(page).boundingBox();
  const x = (box?.x ?? 0) + (box?.width ?? 0) / 2;
  const top = (box?.y ?? 0) + 30;
  // The finger goes against the content, so a move down the feed starts low and one up the feed
  // starts near the top. For by = 500 it runs from top + 560 to top + 45; for by = -400 it runs
  // from top to top + 415.
  const from = by > 0 ? top + 560 : top;
  // The slop is added in the direction of travel, because the browser swallows that first stretch
  // before it scrolls.
  await touch.drag({ x, y: from }, { x, y: from - by - Math.sign(by) * TOUCH_SLOP });
  // Callers measure boxes right after this, and a feed still moving would give them stale
  // positions.
  await scrollsSettled(page);
}

/** Drags the feed as a finger would until the tour segment is wholly in view. */
async function dragToTours(page: Page, touch: TouchScreen, testId = 'tour_listing') {
  const target = page.locator(`[data-testid="${testId}"]`).first();
  // Twenty drags of at most 500 pixels bound the search; after that the helper throws, so a
  // missing segment does not loop for good.
  for (let step = 0; step < 20; step += 1) {
    const frame = await feed(page).boundingBox();
    // The count is asked first because boundingBox on a locator without a match waits for one to
    // appear. A segment that is not in the DOM yet gives null, and the feed moves on by 500.
    const box = (await target.count()) > 0 ? await target.boundingBox() : null;
    // The target has to fit between 8 pixels below the feed's top and 80 above its foot, so one
    // taller than that window ends in the throw. With a feed at y 100 and height 700 the window is
    // 108 to 720. A 300-pixel segment at 900 needs 792, gets 500, and then lies from 400 to 700,
    // which fits.
    const top = (frame?.y ?? 0) + 8;
    const bottom = (frame?.y ?? 0) + (frame?.height ?? 0) - 80;
    if (box && box.y >= top && box.y + box.height <= bottom) return;
    const by = box ? box.y - top : 500;
    // Clamping to 500 either way fits the starting points in dragFeed, where a longer upward
    // stroke would run past the feed's top edge.
    await dragFeed(page, touch, Math.max(-500, Math.min(500, by)));
  }
  throw new Error(`The feed never brought ${testId} into view.`);
}

/**
 * Read anew on each call; evaluate hands back a serialised copy, so a kept result does not follow
 * later changes.
 */
const authEntry = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as TestWindow).vxTest.store.getStore().getState()['*auth-store'] as Props,
  );

/** Signs in (as Ravi of the session fixture) or out, and waits for the store to know. */
async function setSignedIn(page: Page, token: string | null) {
  // A null token means signing out, so the flag awaited below is false in that case. Returning
  // before the store has changed would let the next check see the previous user's state.
  await signIn(page, token);
  await expect.poll(async () => (await authEntry(page)).isLoggedIn).toBe(token !== null);
}

describe('the popular tours of the real home in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    // One browser serves the whole block, while each test opens and closes a page of its own.
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  // The expected bells, ids and counts assume the back end's starting state, and tests here change
  // it with a follow or a held answer.
  beforeEach(() => control().reset());

  it('"All": the first group’s rows with their descriptions and bells; header, footer and row taps; a return asks again, a covered home does not', async () => {
    const { page, errors, queries, touch, close } = await openHome(browser);
    await dragToTours(page, touch);
    // These four rows are the first group; the listing test below sees the same four at the head
    // of its "All" list, followed by the later groups.
    await expect.poll(() => rowIds(page)).toEqual([21, 12, 61, 31]);
    expect(await headerTitles(page)).toEqual(['Popular Tours']);
    // Tour 21 can be compared with a fixed text, whereas 61 and 31 have dates that move with the
    // back end's start.
    expect(await shownDescription(page, 21)).toBe('CRICKET・T20・ODI・JAN 10 - FEB 2');
    expect(await shownDescription(page, 61)).toBe(await datedDescription('FOOTBALL', 61));
    expect(await shownDescription(page, 31)).toBe(await datedDescription('KABADDI', 31));
    expect(await visible(page, 'tour_listing_footer').innerText()).toContain('See All Tours');
    // Bells where the tour can be followed: a guest follows nothing.
    for (const id of [21, 12, 61])
      expect(await bell(page, id).getAttribute('aria-label')).toBe('bell-add');
    // Tour 31 is drawn but has no bell at all. Its row was awaited above, so a count of zero is
    // not just an early look.
    expect(await page.getByTestId('add_to_watchlist_TOUR_31').count()).toBe(0);
    await page.screenshot({ path: ARTIFACTS + 'home-tours.png' });
    // The token is taken from the store and must be present, otherwise the query could be matched
    // against an undefined value.
    const pushToken = (await authEntry(page)).fcmPushToken;
    expect(pushToken).toBeTruthy();
    expect(queries.at(-1)).toMatchObject({
      operationName: 'PopularTours',
      input: { collectionId: 101, slug: 'me', pushToken },
    });
    // The home asks with PopularTours alone; AllTours belongs to the listing that opens over it.
    expect(new Set(queries.map((query) => query.operationName))).toEqual(new Set(['PopularTours']));

    // Built from the collection the home asks for and the section's id, which the tracked events
    // repeat as sectionId.
    const source = `${HOME}›101›5107`;
    // Each entry holds the view to tap, the screen it should push, that screen's exact props, and
    // the properties by which its event differs from the others.
    const taps: Array<[string, string, Props, Props]> = [
      [
        'tour_section_see_more',
        'com.vx.TourListing',
        { source },
        { clickType: 'Collection Title' },
      ],
      ['tour_listing_footer', 'com.vx.TourListing', { source }, { clickType: 'See More' }],
      [
        'tour_listing_item_21',
        'com.vx.tour',
        { collectionId: 210 },
        {
          tourId: 21,
          tourName: 'Harbour Tri-Series 2025',
          sectionName: 'Popular Tours',
          slotPosition: 0,
        },
      ],
    ];
    for (const [testId, screenName, passProps, eventProps] of taps) {
      // Taken before the tap, because the pushed screen may send its query at once.
      const before = queries.length;
      await tap(visible(page, testId));
      // The last entry of the stack is the screen on top.
      await expect.poll(async () => (await homeStack(page)).at(-1)?.data.name).toBe(screenName);
      const pushed = (await homeStack(page)).at(-1);
      expect(pushed?.data.passProps).toEqual(passProps);
      expect(pushed?.data.options.topBar).toMatchObject({ visible: false, drawBehind: true });
      // The header and the footer share one event and differ in clickType, while a row has an
      // event of its own.
      const eventName = screenName === 'com.vx.tour' ? 'TourNameSelected' : 'viewAllClicked';
      expect(await lastTrackedEvent(page, eventName)).toMatchObject({
        ...eventProps,
        segmentType: 'POPULAR_TOURS',
        sectionId: '5107',
        source: 'homePageNew',
      });
      // Covered, the home asks nothing (the tour listing over it asks once for its own list);
      // back on it, the home asks once.
      const own = screenName === 'com.vx.TourListing' ? 1 : 0;
      // The poll waits for the expected query, and the settled check after it shows that no
      // further one followed. For a tour page own is 0, so the poll passes at once and the second
      // check does the work.
      await expect.poll(() => queries.length).toBe(before + own);
      await settles(page);
      expect(queries).toHaveLength(before + own);
      await page.goBack();
      // The stack must be back to the home alone before the query that the return causes is
      // counted.
      await expect.poll(async () => (await homeStack(page)).length).toBe(1);
      // If before is 1, a tap on the header brings the count to 2 with the listing's query and the
      // return brings it to 3; a row tap would end at 2.
      await expect.poll(() => queries.length).toBe(before + own + 1);
    }
    // The whole list in order shows that each of the two taps sent the event once and that the row
    // tap added none.
    expect((await trackedEvents(page, 'viewAllClicked')).map((event) => event.clickType)).toEqual([
      'Collection Title',
      'See More',
    ]);
    expect(errors).toEqual([]);
    await close();
  });

  it('"sectionImpression" goes out each time the row comes into view, with the first group’s tour ids', async () => {
    const { page, errors, touch, close } = await openHome(browser);
    await dragToTours(page, touch);
    await expect.poll(() => rowIds(page)).toEqual([21, 12, 61, 31]);
    // Other sections may send the same event, so the list is narrowed to the tour row's.
    const impressions = () =>
      trackedEvents(page, 'sectionImpression').then((list) =>
        list.filter((props) => props.itemType === 'POPULAR_TOURS'),
      );
    // Gives undefined while the store has no entry for the row. The poll for false below therefore
    // needs a recorded entry that says out of view, not a missing one.
    const tourRowShown = () =>
      page.evaluate(
        (group) =>
          (
            (window as unknown as TestWindow).vxTest.store.getStore().getState()[
              '*view-ability-store'
            ] as Record<string, Record<string, { isViewable: boolean }> | undefined>
          )[group]?.['5107']?.isViewable,
        `${HOME}›101`,
      );
    /** Whether any of the tour row lies in the feed's sight, and the feed can still go up. */
    const rowInSight = () =>
      page.evaluate(() => {
        const list = document.querySelector('[data-testid="segment_group_list"]');
        const row = document.querySelector('[data-testid="tour_listing"]');
        // A feed at its top counts as "not in sight", which ends the drag loop even if the row
        // still shows.
        if (!list || !row || list.scrollTop <= 0) return false;
        const frame = list.getBoundingClientRect();
        const box = row.getBoundingClientRect();
        // Any overlap counts, but edges that merely touch do not.
        return box.bottom > frame.top && box.top < frame.bottom;
      });
    // The second round starts with impressions already sent, which shows that the event repeats
    // and is not limited to the first sight.
    for (let round = 0; round < 2; round += 1) {
      // Out of view: nothing is told while it stays out.
      // Never past the top: the browser's own pull there would reload the page.
      for (let drag = 0; drag < 4 && (await rowInSight()); drag += 1)
        await dragFeed(page, touch, -400);
      await expect.poll(tourRowShown).toBe(false);
      // The baseline is read after the store says the row is gone, so a late impression from the
      // earlier sight does not pass for a new one.
      const told = (await impressions()).length;
      await settles(page);
      expect(await impressions()).toHaveLength(told);
      // Into view: told again, with the first group's tours; then nothing while it stays.
      await dragToTours(page, touch);
      await expect.poll(tourRowShown).toBe(true);
      await expect.poll(async () => (await impressions()).length).toBeGreaterThan(told);
      const now = await impressions();
      // Checks just the events added in this round. Their number is left open, but each must carry
      // the first group's ids in row order.
      for (const props of now.slice(told))
        expect(props).toMatchObject({
          itemType: 'POPULAR_TOURS',
          sectionName: 'Popular Tours',
          itemsLoaded: [21, 12, 61, 31],
          sectionId: '5107',
        });
      // The count must hold still while the row stays in view.
      await settles(page);
      expect(await impressions()).toHaveLength(now.length);
    }
    expect(errors).toEqual([]);
    await close();
  });

  it('sign-in and sign-out ask again and the bells follow the user; a tour follow goes out as TOUR; a late answer for the user who left is dropped', async () => {
    const { page, errors, queries, touch, close } = await openHome(browser);
    // Follows are collected here because recordTourQueries ignores their operation.
    const mutations: Props[] = [];
    page.on('request', (request) => {
      // Runs for every request of the page; one without a body gives null, which the optional
      // access lets through.
      const body = request.postDataJSON() as { operationName?: string; variables?: Props } | null;
      if (request.method() === 'POST' && body?.operationName === 'AddToWatchlist')
        mutations.push(body.variables ?? {});
    });
    await dragToTours(page, touch);
    await expect.poll(() => bell(page, 12).getAttribute('aria-label')).toBe('bell-add');

    let before = queries.length;
    await setSignedIn(page, SESSION_TOKEN);
    // More than before, not exactly one more: the check is that the change of user asks again, and
    // the last query must then carry the new user's header.
    await expect.poll(() => queries.length).toBeGreaterThan(before);
    expect(queries.at(-1)?.authorization).toBe(`Bearer ${SESSION_TOKEN}`);
    // Tour 12 is already followed by this user and 21 is not, so both bell states can be seen
    // before the tap.
    await expect.poll(() => bell(page, 12).getAttribute('aria-label')).toBe('bell-on');
    expect(await bell(page, 21).getAttribute('aria-label')).toBe('bell-add');

    await tap(visible(page, 'add_to_watchlist_TOUR_21'));
    await expect.poll(() => bell(page, 21).getAttribute('aria-label')).toBe('bell-on');
    // Comparing the whole list shows that the tap sent a single mutation with exactly these
    // variables.
    expect(mutations).toEqual([
      {
        enabled: true,
        sourceId: 21,
        sourceType: 'TOUR',
        pushToken: (await authEntry(page)).fcmPushToken,
      },
    ]);
    expect(await lastTrackedEvent(page, 'watchlistClicked')).toMatchObject({
      action: 'added',
      type: 'TOUR',
      tourId: 21,
      tourName: 'Harbour Tri-Series 2025',
    });

    // Signed out: asked again without a token, and no bell shows Ravi's follows.
    before = queries.length;
    await setSignedIn(page, null);
    await expect.poll(() => queries.length).toBeGreaterThan(before);
    expect(queries.at(-1)?.authorization).toBeUndefined();
    await expect.poll(() => bell(page, 12).getAttribute('aria-label')).toBe('bell-add');
    expect(await bell(page, 21).getAttribute('aria-label')).toBe('bell-add');

    // The answer for Ravi is held back, and he signs out before it lands: it is dropped.
    // (Settled first, so the page's requests are watched from before the held one.)
    await settles(page);
    // Set before the sign-in so that the hold catches the signed-in user's query.
    const ravis = await holdAnswer(control(), 'PopularTours');
    before = queries.length;
    await setSignedIn(page, SESSION_TOKEN);
    await expect.poll(() => queries.length).toBeGreaterThan(before);
    // Waits until the held query has reached the back end. Signing out sooner could let the
    // guest's query be the one that is held.
    await ravis.asked();
    await setSignedIn(page, null);
    // The guest's query has now gone out, so the held answer belongs to a user who is no longer
    // signed in.
    await expect.poll(() => queries.at(-1)?.authorization).toBeUndefined();
    // Once the held answer has landed (the page's requests are all done):
    await ravis.release();
    await requestsAnswered(page);
    // Gives the page time to draw the late answer if it were going to. The bells are then read
    // once, since a poll could pass before that answer shows.
    await settles(page);
    expect(await bell(page, 12).getAttribute('aria-label')).toBe('bell-add');
    // By now the signed-in user follows both 12 and 21, so either bell would turn on if the late
    // answer were used.
    expect(await bell(page, 21).getAttribute('aria-label')).toBe('bell-add');
    await page.screenshot({ path: ARTIFACTS + 'home-tours-signed-out.png' });
    expect(errors).toEqual([]);
    await close();
  });

  it('only upcoming tours: that group is the one shown; no tours: "Popular Tours" over the empty state', async () => {
    // The home's tour query is sent for another collection of the back end's.
    let collectionId = 103;
    // Passed as prepare, so the route is in place for the first tour query too.
    const { page, errors, touch, close } = await openHome(browser, (opening) => {
      void opening.route('**/graphql', async (route: Route) => {
        const body = route.request().postDataJSON() as {
          operationName?: string;
          variables?: { input?: Props };
        } | null;
        // Other operations go on with their body untouched.
        if (body?.operationName !== 'PopularTours') return route.fallback();
        // Only the collection is swapped: an input of 101 with its slug and push token leaves with
        // 103 and the same slug and token.
        return route.continue({
          postData: JSON.stringify({
            ...body,
            variables: { input: { ...body.variables?.input, collectionId } },
          }),
        });
      });
    });
    await dragToTours(page, touch);
    // The collection has no popular or ongoing tours, so the first group with rows is the upcoming
    // one, and its own title heads the row.
    await expect.poll(() => rowIds(page)).toEqual([42]);
    expect(await headerTitles(page)).toEqual(['Upcoming Tours']);
    expect(await page.locator('[data-testid="tour_listing_footer"]:visible').count()).toBe(0);

    // Back from the tour page, the home asks again, now for a collection without tours.
    collectionId = 104;
    await tap(visible(page, 'tour_listing_item_42'));
    // Going back is only meaningful once the tour page lies over the home; sooner, it would leave
    // the home itself.
    await expect.poll(async () => (await homeStack(page)).at(-1)?.data.name).toBe('com.vx.tour');
    await page.goBack();
    const empty = page.locator('[data-testid="popular_tours_empty_state"]');
    await empty.waitFor();
    // The usual target is replaced by the empty state's own id, which is the view to bring into
    // sight here.
    await dragToTours(page, touch, 'popular_tours_empty_state');
    expect(await empty.getByTestId('tour_section_header_title').textContent()).toBe(
      'Popular Tours',
    );
    expect(await empty.getByTestId('tour_section_see_more').count()).toBe(0);
    expect(await empty.getByTestId('default_empty_state_title').textContent()).toBe(
      'No tour is live right now',
    );
    await page.screenshot({ path: ARTIFACTS + 'home-tours-empty.png' });
    expect(errors).toEqual([]);
    await close();
  });
});

describe('the tour listing body on its test page in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  beforeEach(() => control().reset());

  async function openPage() {
    const opened = await openAppPage(browser, `${inject('webUrl')}e2e/pages/tourListing.html`);
    const queries = recordTourQueries(opened.page);
    // The page marks itself ready on its root element; the helpers below use window.__vxTours, so
    // nothing is pressed before that mark.
    await opened.page.waitForFunction(() => document.documentElement.dataset.toursReady === 'true');
    return { ...opened, queries };
  }
  // Picks two fields so that an exact comparison is not upset by others: activeIndex is the home's
  // selection, activeIndexTourListing the listing's.
  const pills = (page: Page) =>
    page.evaluate(() => {
      const { activeIndex, activeIndexTourListing } = window.__vxTours.pills();
      return { activeIndex, activeIndexTourListing };
    });
  // The name travels as an argument because the callback runs in the page and cannot see the
  // test's variables.
  const tracked = (page: Page, name: string) =>
    page.evaluate((eventName) => window.__vxTours.tracked(eventName), name);
  // Matches the button once it is not disabled and waits for the listing's container. Rows may
  // still be loading, so callers poll for them.
  async function openListing(page: Page) {
    await pressInSight(
      page.locator('[data-testid="open_tour_listing"]:not([aria-disabled="true"])'),
    );
    await visible(page, 'tour_listing').waitFor();
  }
  const list = (page: Page) => visible(page, 'tour_listing_list');

  it('opens at the home’s pill, moves only its own, and shows every non-empty group in order with its band', async () => {
    const { page, errors, queries, close } = await openPage();
    // Selected before the listing opens, because the listing takes over the home's pill at that
    // moment.
    await page.evaluate(() => window.__vxTours.pressHomePill(1));
    await openListing(page);
    // Under "Cricket": no sport name, the formats and the dates without the year.
    await expect.poll(() => rowIds(page)).toEqual([21, 12, 12, 22, 23]);
    expect(await shownDescription(page, 21)).toBe('T20・ODI・JAN 10 - FEB 2');

    // Its own pill row moves only its own selection.
    await tapPill(page, 0);
    // The home stays at 1 while the listing moves to 0, which shows that the two selections are
    // separate.
    await expect.poll(() => pills(page)).toEqual({ activeIndex: 1, activeIndexTourListing: 0 });
    await expect
      .poll(async () => (await tracked(page, 'sportsFilterClicked')).at(-1))
      .toMatchObject({
        selection: 'All',
        slotPosition: 0,
      });
    // The first four are the popular group; 12 and 61 then return in a later group, which makes
    // nine rows from seven tours.
    await expect.poll(() => rowIds(page)).toEqual([21, 12, 61, 31, 12, 61, 22, 23, 42]);
    expect(await headerTitles(page)).toEqual(['Popular Tours', 'Ongoing Tours', 'Upcoming Tours']);
    // One band for each of the three groups, the first included.
    expect(await page.locator('[data-testid="tour_listing_section_band"]:visible').count()).toBe(3);
    const band = await visible(page, 'tour_listing_section_band').evaluate((node) => {
      const style = getComputedStyle(node);
      return [style.height, style.marginTop];
    });
    expect(band).toEqual(['12px', '8px']);
    // No see-more and no footer in this layout.
    expect(await page.locator('[data-testid="tour_section_see_more"]:visible').count()).toBe(0);
    expect(await page.locator('[data-testid="tour_listing_footer"]:visible').count()).toBe(0);
    expect(await shownDescription(page, 21)).toBe('CRICKET・T20・ODI・JAN 10 - FEB 2');
    expect(await shownDescription(page, 61)).toBe(await datedDescription('FOOTBALL', 61));
    await page.screenshot({ path: ARTIFACTS + 'tour-listing-all.png' });

    // Only upcoming tours: that one group; no tours at all: the empty state alone.
    await tapPill(page, 2);
    await expect.poll(() => rowIds(page)).toEqual([42]);
    expect(await headerTitles(page)).toEqual(['Upcoming Tours']);
    await tapPill(page, 3);
    await visible(page, 'default_empty_state').waitFor();
    expect(await visible(page, 'default_empty_state_title').textContent()).toBe(
      'No tour is live right now',
    );
    expect(await page.locator('[data-testid="tour_section_header"]:visible').count()).toBe(0);
    await page.screenshot({ path: ARTIFACTS + 'tour-listing-empty.png' });

    // Opened again, it takes the home's selection over once more.
    await page.goBack();
    await openListing(page);
    await expect.poll(() => rowIds(page)).toEqual([21, 12, 12, 22, 23]);
    // The listing was left at pill 3, so a 1 here comes from the home's selection and not from its
    // own last one.
    expect(await pills(page)).toEqual({ activeIndex: 1, activeIndexTourListing: 1 });
    // One query for each step, in order: opened at pill 1, then pills 0, 2 and 3, then opened
    // again at pill 1. A query for some default pill at opening would break the list.
    expect(queries.map((query) => [query.operationName, query.input.collectionId])).toEqual(
      [102, 101, 103, 104, 102].map((id) => ['AllTours', id]),
    );
    expect(queries[1]?.input).toEqual({
      collectionId: 101,
      slug: 'me',
      pushToken: expect.any(String),
    });
    expect(errors).toEqual([]);
    await close();
  });

  it('the latest pill wins: a slow answer for the pill before is dropped', async () => {
    const { page, errors, queries, close } = await openPage();
    await openListing(page);
    // Nine rows are the full "All" list, so the first answer has landed before one is held.
    await expect.poll(() => rowIds(page)).toHaveLength(9);
    // Cricket's answer is held back; Football is picked before it lands.
    await settles(page);
    const cricket = await holdAnswer(control(), 'AllTours');
    await tapPill(page, 1);
    await cricket.asked();
    await tapPill(page, 2);
    // This answer arrives while the earlier one is still held, so the hold does not stop later
    // answers to the same operation.
    await expect.poll(() => rowIds(page)).toEqual([42]);
    // The opening and the two pills.
    await expect.poll(() => queries.length).toBe(3);
    // Once the held answer has landed (the page's requests are all done), Football's tours are
    // still the ones shown.
    await cricket.release();
    await requestsAnswered(page);
    await settles(page);
    expect(await rowIds(page)).toEqual([42]);
    expect(errors).toEqual([]);
    await close();
  });

  it('a pull refreshes with the all-tours query and the spinner stops on the answer; leaving resets it', async () => {
    const { page, errors, queries, touch, close } = await openPage();
    await openListing(page);
    await expect.poll(() => rowIds(page)).toHaveLength(9);
    // In place before the pull, so the spinner can be observed while its answer is outstanding.
    const pulled = await holdAnswer(control(), 'AllTours');
    await pull(page, touch);
    await expect.poll(() => refreshing(page)).toBe(true);
    // The opening's query and the pull's.
    await expect.poll(() => queries.length).toBe(2);
    expect(queries[1]).toMatchObject({
      operationName: 'AllTours',
      input: { collectionId: 101, slug: 'me' },
    });
    await pulled.asked();
    // The back end has the query but has not answered, so the spinner must still turn.
    expect(await refreshing(page)).toBe(true);
    await pulled.release();
    await expect.poll(() => refreshing(page), { timeout: 20_000 }).toBe(false);
    expect(await rowIds(page)).toHaveLength(9);

    // Leaving the screen resets its state: back on it, the shimmer shows until the answer.
    await page.goBack();
    await visible(page, 'open_tour_listing').waitFor();
    // The store is back at its empty state: no sections, and -1 in place of a collection.
    expect(await page.evaluate(() => window.__vxTours.listing())).toMatchObject({
      sections: null,
      collectionId: -1,
    });
    // Holding the answer keeps the shimmer up long enough to be seen; otherwise the rows could
    // replace it at once.
    const listing = await holdAnswer(control(), 'AllTours');
    await openListing(page);
    await visible(page, 'home_shimmer_header').waitFor();
    await page.screenshot({ path: ARTIFACTS + 'tour-listing-shimmer.png' });
    await listing.release();
    await expect.poll(() => rowIds(page)).toHaveLength(9);
    expect(errors).toEqual([]);
    await close();
  });

  it('"PageScrollNew" follows the home feed’s depth rule', async () => {
    const { page, errors, touch, close } = await openPage();
    // A low window makes nine rows overflow, which the scroll checks need.
    await page.setViewportSize({ width: 390, height: 560 });
    await openListing(page);
    await expect.poll(() => rowIds(page)).toHaveLength(9);
    const metrics = () =>
      list(page).evaluate((node) => ({
        offset: node.scrollTop,
        visible: node.clientHeight,
        content: node.scrollHeight,
      }));
    const { visible: height, content } = await metrics();
    // At least 200 pixels must be scrollable, or the drags below would have no room to change the
    // depth.
    expect(content).toBeGreaterThan(height + 200);
    // The share of the content down to the lower edge of the view, rounded down: offset 250, view
    // 400 and content 900 give 65000 / 900, so 72.
    const depth = async () => {
      const now = await metrics();
      return Math.floor((100 * (now.offset + now.visible)) / now.content);
    };
    const depths = async () => (await tracked(page, 'PageScrollNew')).map((props) => props.depth);
    const box = await list(page).boundingBox();
    const x = (box?.x ?? 0) + 195;
    const top = (box?.y ?? 0) + 40;
    // The same stroke as dragFeed, on the listing's own list: 300 runs from top + 380 to top + 65,
    // the slop of 15 included.
    const dragBy = async (by: number) => {
      const from = by > 0 ? top + 380 : top;
      await touch.drag({ x, y: from }, { x, y: from - by - Math.sign(by) * 15 });
      await scrollsSettled(page);
      await settles(page);
    };
    await dragBy(300);
    const first = await depth();
    expect(await depths()).toEqual([first]);
    // Back up: a lower depth is told; down to the same depth again: nothing new. A drag's length
    // is only roughly the finger's, so from the foot of the list the way back overshoots to it.
    await dragBy(-120);
    const lower = await depth();
    expect(lower).toBeLessThan(first);
    // A first depth of 100 means the list stood at its foot, where a longer drag is stopped by the
    // end and gives 100 again.
    await dragBy((await metrics()).offset > 0 ? (first === 100 ? 300 : 120) : 0);
    expect(await depth()).toBe(first);
    // Three drags but two events: the return to a depth already told adds nothing.
    expect(await depths()).toEqual([first, lower]);
    expect((await tracked(page, 'PageScrollNew'))[0]).toMatchObject({
      screenName: 'tour-listing-screen',
    });
    expect(errors).toEqual([]);
    await close();
  });
});

/**
 * Starts 30 pixels inside the list and pulls down by 220.
 */
async function pull(page: Page, touch: TouchScreen) {
  const box = await visible(page, 'tour_listing_list').boundingBox();
  await touch.pull({ x: 195, y: (box?.y ?? 0) + 30 }, 220);
}

/**
 * True if one or more flags in the refresh store are set; a store without an entry counts as not
 * refreshing.
 */
const refreshing = (page: Page) =>
  page.evaluate(() =>
    Object.values(
      (window.__vxTours.globalState()['*refresh-store'] ?? {}) as Record<string, boolean>,
    ).some(Boolean),
  );
