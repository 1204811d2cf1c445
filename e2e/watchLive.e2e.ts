// The watch-live screen in Chromium against the local back end: opened by its deep link on an
// Android host for a subscriber, and through the navigator on iOS for a user without one.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { openAppPage, visible, type AppPage } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { installTestModules, navigationSnapshot } from './homePage';
import { type MarkWindow, watchTimes } from './pageTimes';
import { findLayout } from './layoutTree';
import { press, scrollsSettled, settles, whenStill } from './journey';

const SCREEN = 'com.vx.watchLiveScreen';
/**
 * These names are compared for equality with the `operationName` of logged requests, so they must
 * match the app's queries letter for letter.
 */
const COLLECTION = 'watchLiveCollection';
const UPCOMING_MATCHES = 'watchLiveUpcomingMatches';
const UPCOMING_TOURS = 'watchLiveUpcomingTours';
/**
 * The tests sign in with this token where the subscriber's toast is expected, and with the next
 * one where it must stay away.
 */
const RAVI = 'local-access-token-ravi';
const MEERA = 'local-access-token-meera';
const TOAST = 'Your pass is active. Enjoy watching live';

const control = () => createControlClient(inject('backendUrl'));
/**
 * Variables of each logged request with that name, in log order and with repeats, so the array's
 * length is the number of requests since the last reset.
 */
const asked = async (name: string) =>
  (await control().requests())
    .filter((request) => request.operationName === name)
    .map((request) => request.variables as Record<string, unknown>);

const list = (page: Page) => visible(page, 'watch_live_list');

/** Moves the screen's list at once, as no finger would; marks the start of a page-side watch. */
const scrollScreenTo = (page: Page, top: number | 'end') =>
  list(page).evaluate((node, y) => {
    // The mark is set in the same page call as the scroll, just before it, so times measured from
    // the mark include the scroll's first effects. The optional call does nothing on a page
    // without a watch.
    (window as Partial<MarkWindow>).markTimes?.();
    // The browser limits `scrollTop` to the valid range, so the full `scrollHeight` lands at the
    // very end and a negative value at the top.
    node.scrollTop = y === 'end' ? node.scrollHeight : y;
  }, top);

/** Scrolls until the element's top stands `offset` below the list's top. */
const scrollScreenToElement = async (page: Page, testId: string, offset = 0) => {
  const top = await visible(page, testId).evaluate((node) => {
    const scroller = document.querySelector('[data-testid="watch_live_list"]') as HTMLElement;
    // Turns a distance on screen into a position in the content. With the element at 700, the
    // list's top at 0 and 500 already scrolled, the result is 1200; an offset of 60 then scrolls
    // to 1140, which leaves the element 60 below the top.
    return (
      node.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop
    );
  });
  await scrollScreenTo(page, top - offset);
};

/**
 * Handed over as text, so the import is resolved by the page and not by the test's own modules.
 * The number grows over the page's life, so callers compare it with a value taken earlier.
 */
const tokenRequests = (page: Page) =>
  page.evaluate(
    "import('/src/platform/pushMessaging.ts').then(({ pushMessaging }) => pushMessaging.calls.filter((call) => call.operation === 'getToken').length)",
  ) as Promise<number>;

/** The preview players of the tours rail: how many exist, and how many of their cards have focus. */
const players = (page: Page) =>
  page.evaluate(() => {
    // A rail that is not in the document gives zero for both counts.
    const rail = document.querySelector('[data-testid="watch_live_upcoming_tours_view"]');
    return {
      all: rail?.querySelectorAll('video').length ?? 0,
      focused: rail?.querySelectorAll('[data-testid$="-playing"]').length ?? 0,
    };
  });

type Props = Record<string, unknown>;

/** The events the page's analytics service received under that name, oldest first. */
const events = async (page: Page, name: string): Promise<Props[]> =>
  (
    JSON.parse(
      String(
        await page.evaluate(
          `import('/src/platform/firebaseAnalytics.ts').then(({ firebaseAnalytics }) => JSON.stringify(firebaseAnalytics.events))`,
        ),
      ),
    ) as Array<{ eventName: string; params: Props }>
  )
    .filter((event) => event.eventName === name)
    .map((event) => event.params);

/** Signs in as the sign-in flow does: the token to the app's storage, then the bus announces it. */
const signIn = (page: Page, token: string) =>
  page.evaluate(`(async () => {
    const { appStorage } = await import('/src/io/storage/appStorage.ts');
    const { eventBus } = await import('/src/io/eventBus/bus.ts');
    await appStorage.setItem('__accessToken', JSON.stringify('${token}'));
    eventBus.publish('authSuccess', { accessToken: '${token}' });
  })()`);

/** A link that reaches the running app, as the system hands it over. */
const openLink = (page: Page, path: string) =>
  page.evaluate(
    (url) => window.dispatchEvent(new CustomEvent('vx:url', { detail: url })),
    `${inject('backendUrl')}${path}`,
  );

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});
// Clears the back end's side before each test. The page and its analytics events live on within a
// block, so `events` still returns those of earlier tests while `asked` starts empty.
beforeEach(async () => {
  await control().reset();
  await control().resetCounts();
});

describe('the watch-live screen from its deep link, on Android, for a subscriber', () => {
  // Opened by the first test and used by all that follow in this block. They continue from the
  // state the previous one left, so they need to run in order and not singly.
  let app: AppPage;
  afterAll(() => app.close());

  it('opens with its sections, one collection query per push-token answer, and toasts once', async () => {
    app = await openAppPage(browser, `${inject('webUrl')}e2e/pages/homeRails.html`);
    const { page } = app;
    await installTestModules(page, ['looker', 'navigation']);
    await signIn(page, RAVI);
    // Drops the requests made by the start page and the sign-in, so what is counted from here on
    // belongs to the watch-live screen.
    await control().resetCounts();
    // The page may have asked for tokens already; the check below is on the increase.
    const tokensBefore = await tokenRequests(page);
    await openLink(page, '/watch-live');
    await visible(page, 'watch_live_screen').waitFor({ timeout: 30_000 });
    const { root } = await navigationSnapshot(page);
    expect(findLayout(root, (node) => node.data.name === SCREEN)).toBeTruthy();

    // The toast of a subscriber's first visit, and the flag stored as JSON text.
    await page.getByText(TOAST).first().waitFor();
    // Once the prompt has slid in.
    await whenStill(page.getByText(TOAST).first(), { ready: 'place' });
    await page.screenshot({ path: ARTIFACTS + 'watch-live-android-toast.png' });
    expect(
      await page.evaluate(() => localStorage.getItem('__showWatchLiveSubsscriptionToast')),
    ).toBe(JSON.stringify('DISPLAYED'));

    await visible(page, 'watch_live_upcoming_matches_card_view_0').waitFor({ timeout: 20_000 });
    // Two queries are expected here: on Android the screen asks for the push token twice, and each
    // answer leads to a query with the same filter. The iOS test further down expects one of each.
    await expect.poll(async () => (await asked(COLLECTION)).length).toBe(2);
    expect(await tokenRequests(page)).toBe(tokensBefore + 2);
    expect(await asked(COLLECTION)).toEqual([
      { filter: { collectionId: 1 } },
      { filter: { collectionId: 1 } },
    ]);
    const [upcoming] = await asked(UPCOMING_MATCHES);
    expect(upcoming).toEqual({
      filter: { segmentId: 504 },
      page: 0,
      pushToken: expect.any(String),
    });
    // `expect.any(String)` above also accepts an empty string, so the length is checked
    // separately.
    expect((upcoming?.pushToken as string).length).toBeGreaterThan(0);
    // The full comparison also shows that the tours query goes out without a push token, unlike
    // the matches query.
    await expect
      .poll(() => asked(UPCOMING_TOURS))
      .toEqual([{ filter: { segmentId: 508 }, page: 0 }]);

    // Sections in the server's order; the type the app does not draw is left out.
    await expect
      .poll(() => page.locator('[data-testid^="watch_live_section_header_"]').allTextContents())
      .toEqual([
        'Upcoming MatchesSet reminders',
        "Today's Matches4 matches",
        'Ongoing Tours5 tours',
        'Tours Starting SoonPreviews',
      ]);
    expect(await page.getByText('Classic Replays').count()).toBe(0);
    await settles(page);
    await page.screenshot({ path: ARTIFACTS + 'watch-live-android.png' });
    expect(app.errors).toEqual([]);
  });

  it('plays the tour previews muted, one after another, and stops after the third', async () => {
    const { page } = app;
    // An object, so that the interval's callback can raise the number while the test goes on.
    const maxPlayers = { value: 0 };
    // Starts before the rail scrolls into view and looks every 200 milliseconds, keeping the
    // highest number of video elements seen in the rail at one time.
    const sample = setInterval(() => {
      // Evaluating in a closed page would reject, and nothing here handles that promise.
      if (page.isClosed()) return;
      void players(page).then((count) => {
        maxPlayers.value = Math.max(maxPlayers.value, count.all);
      });
    }, 200);
    // Bringing the rail close to the top of the list is the only scroll in this test; from then on
    // the previews move on without help.
    await scrollScreenToElement(page, 'watch_live_upcoming_tours_view', 60);
    await visible(page, 'autoplay-player-0-playing').waitFor({ timeout: 15_000 });
    // Nobody has swiped yet: the first card gaining focus is itself reported as a swipe to slot 0.
    // Until the event arrives the polled value is `undefined`, which fails the match and leads to
    // another try.
    await expect
      .poll(
        async () =>
          (await events(page, 'itemCardSwiped')).filter(
            (event) => event.cardType === 'tour_video',
          )[0],
      )
      .toMatchObject({ slotPosition: '0', direction: 'left', contentId: '9101' });
    await expect
      .poll(async () => (await events(page, 'VideoDetailLoaded')).length, {
        timeout: 15_000,
      })
      .toBeGreaterThan(0);
    // The section's own report (the one with `tourName`) and the player's.
    const loaded = await events(page, 'VideoDetailLoaded');
    // An exact comparison, so an additional field would fail it. All values are texts, and
    // positions count from zero: this is the fifth section, "4", and its first card, "0".
    expect(loaded.find((event) => event.tourName)).toEqual({
      contentName: 'Coastal Premier League 2025: season preview',
      contentId: '9101',
      sectionPosition: '4',
      sectionTitle: 'Tours Starting Soon',
      isAutoPlay: 'true',
      tourName: 'Coastal Premier League 2025',
      tourId: '9101',
      videocontenttype: 'MEDIA_CONTENT',
      slotPosition: '0',
      contentLabel: 'Coastal Premier League 2025: season preview',
      screenName: 'Watch Live',
      source: 'Watch Live',
      loggedIn: 'true',
    });
    // The player's own report spells its keys in lower case, `contentid` where the section's
    // report has `contentId`, so the two cannot be checked with the same keys.
    expect(loaded.find((event) => !event.tourName)).toMatchObject({
      contenttype: 'Preview Video',
      contentid: '9101',
      segmentId: '508',
    });
    await page.screenshot({ path: ARTIFACTS + 'watch-live-preview-0.png' });
    // Each card starts when the one before has finished, so the timeout must cover the rest of the
    // preceding preview.
    await visible(page, 'autoplay-player-1-playing').waitFor({ timeout: 20_000 });
    await visible(page, 'autoplay-player-2-playing').waitFor({ timeout: 20_000 });
    await page.screenshot({ path: ARTIFACTS + 'watch-live-preview-2.png' });
    // The last preview ends and its card shows its picture again.
    await expect.poll(async () => (await players(page)).all, { timeout: 20_000 }).toBe(0);
    // Sampling stops only after the last preview has gone, so both changes from one card to the
    // next are covered.
    clearInterval(sample);
    // One means that no sample saw two players together and that at least one sample saw a player
    // at all.
    expect(maxPlayers.value).toBe(1);
    const swipes = (await events(page, 'itemCardSwiped'))
      .filter((event) => event.cardType === 'tour_video')
      .map((event) => [event.slotPosition, event.direction, event.contentId]);
    // Accepts further swipe events and any order; only these two cards must be among them.
    expect(swipes).toEqual(
      expect.arrayContaining([
        ['1', 'left', '9102'],
        ['2', 'left', '9103'],
      ]),
    );
    const plays = (await events(page, 'VideoDetailLoaded'))
      .filter((event) => event.tourName)
      .map((event) => event.slotPosition);
    // The strict list, in contrast to the swipes: three plays in slot order, no repeat and no
    // start over from the first card.
    expect(plays).toEqual(['0', '1', '2']);
  });

  it('stops the preview when the rail leaves the focus and plays the focused card on return', async () => {
    const { page } = app;
    // The rail's top near the bottom of the screen: far less than 70 % of it shows.
    const times = await watchTimes(
      page,
      { playing: '[data-testid="watch_live_upcoming_tours_view"] [data-testid$="-playing"]' },
      { from: 'mark', present: true },
    );
    // This call also sets the mark the watch above measures from, so the watch has to be installed
    // before it.
    await scrollScreenToElement(page, 'watch_live_upcoming_tours_view', 780);
    await expect.poll(async () => (await players(page)).focused, { timeout: 15_000 }).toBe(0);
    // Seen by the page from the scroll on: the card was playing then, and it stopped.
    await expect.poll(async () => (await times()).playing.gone).not.toBeNull();
    expect((await times()).playing.shown).not.toBeNull();
    await scrollScreenToElement(page, 'watch_live_upcoming_tours_view', 60);
    // Waits for a single video in the rail; the next check ties it to a focused card, since the
    // two counts are taken separately.
    await expect.poll(async () => (await players(page)).all, { timeout: 15_000 }).toBe(1);
    expect((await players(page)).focused).toBe(1);
  });

  it('reports page depth at each fifth and each section once as it comes into view', async () => {
    const { page } = app;
    // The previous test left the list far down. Starting from the top lets each depth be reached
    // by scrolling downwards.
    await scrollScreenTo(page, 0);
    await scrollsSettled(page);
    await settles(page);
    // The bottom of the view at each depth in turn, of the list as drawn then, each reported
    // before the next scroll.
    for (const [depth, mark] of [
      [0.3, 20],
      [0.5, 40],
      [0.7, 60],
      [0.9, 80],
      [1, 100],
    ] as const) {
      // Sections drawn late change the content's height, so the page must be quiet before it is
      // measured for the next step.
      await settles(page);
      const { content, view } = await list(page).evaluate((node) => ({
        content: node.scrollHeight,
        view: node.clientHeight,
      }));
      // Places the view's bottom at the wanted depth. With 3000 pixels of content and a view of
      // 800, a depth of 0.5 scrolls to 1500 - 800 = 700. For a shorter list of 2400, 0.3 would
      // give -80; the floor of 1 still moves the list off its top, so a scroll takes place.
      await scrollScreenTo(page, Math.max(1, Math.round(content * depth - view)));
      // Takes the highest step reported so far, with 0 standing in while there is none. The depths
      // lie between two fifths, so 0.3 has passed 20 but not 40; "at least" leaves room for a
      // first view that already reached further.
      await expect
        .poll(async () =>
          Math.max(
            0,
            ...(await events(page, 'PageDepth'))
              .filter((event) => event.source === 'Watch Live')
              .map((event) => Number(event.percentile)),
          ),
        )
        .toBeGreaterThanOrEqual(mark);
    }
    await visible(page, 'watch_live_benefit').waitFor();
    await page.screenshot({ path: ARTIFACTS + 'watch-live-footer.png' });
    // The source is checked because other screens of the app may report under the same event name.
    const depth = (await events(page, 'PageDepth')).filter(
      (event) => event.source === 'Watch Live',
    );
    // Each step once; the first view already shows more than a fifth of this screen.
    const steps = depth.map((event) => Number(event.percentile));
    // A set drops repeats, so equal sizes mean that no step was reported twice.
    expect(new Set(steps).size).toBe(steps.length);
    // The comparison function is needed: the default sort compares texts and would put 100 before
    // 40.
    expect(steps.filter((step) => step >= 40).sort((a, b) => a - b)).toEqual([40, 60, 80, 100]);
    expect(depth[0]).toMatchObject({ screenName: 'Watch Live', source: 'Watch Live' });
    const scrolls = (await events(page, 'PageScroll')).filter(
      (event) => event.source === 'Watch Live',
    );
    // An exact list, so each section is reported once and in the order shown. "Featured" takes
    // position 0 although it is not among the four section headers checked earlier, and the
    // section left out by the app uses up no position.
    expect(
      scrolls.map((event) => [event.sectionPosition, event.sectionId, event.sectionTitle]),
    ).toEqual([
      ['0', '501', 'Featured'],
      ['1', '504', 'Upcoming Matches'],
      ['2', '502', "Today's Matches"],
      ['3', '503', 'Ongoing Tours'],
      ['4', '508', 'Tours Starting Soon'],
    ]);
  });

  it('pulls to refresh: the spinner, one collection query, and each listed section once', async () => {
    const { page, touch } = app;
    // Pulling down refreshes only from the top of the list; further down the same gesture would
    // scroll it.
    await scrollScreenTo(page, 0);
    await scrollsSettled(page);
    await settles(page);
    // Requests from settling above must not count towards the refresh.
    await control().resetCounts();
    const box = await list(page).boundingBox();
    await touch.pull({ x: 195, y: (box?.y ?? 0) + 120 }, 260);
    // One query, not the two that opening the screen on Android causes.
    await expect.poll(async () => (await asked(COLLECTION)).length).toBe(1);
    for (const name of [UPCOMING_MATCHES, UPCOMING_TOURS, 'WatchLiveBanner'])
      await expect.poll(async () => (await asked(name)).length).toBe(1);
    await expect
      .poll(() => page.locator('[data-refreshing="true"]').count(), { timeout: 15_000 })
      .toBe(0);
    // The list on screen stays the one of the last appearance.
    expect(await page.locator('[data-testid^="watch_live_section_header_"]').count()).toBe(4);
  });

  it('shows no toast again when the app starts again and the screen opens', async () => {
    const { page } = app;
    // Reloading discards the running app and the modules installed for the test but keeps
    // `localStorage`, where the toast flag was written. The modules are therefore installed again
    // before the link is sent.
    await page.reload();
    await installTestModules(page, ['looker', 'navigation']);
    await control().resetCounts();
    await openLink(page, '/watch-live');
    await visible(page, 'watch_live_upcoming_matches_card_view_0').waitFor({ timeout: 30_000 });
    // The entitlement is asked for again even with the flag stored, so waiting for this request
    // keeps the check below from running before the toast had its chance.
    await expect.poll(async () => (await asked('getUserEntitlementInfo')).length).toBe(1);
    await settles(page);
    expect(await page.getByText(TOAST).count()).toBe(0);
  });
});

/** The platform storage answers reads of `key` only once the test calls `window.vxReleaseRead()`. */
const holdStorageRead = (page: Page, key: string) =>
  page.evaluate(`(async () => {
    const { storage } = await import('/src/platform/storage.ts');
    const getItem = storage.getItem.bind(storage);
    const released = new Promise((resolve) => (window.vxReleaseRead = resolve));
    storage.getItem = (name) =>
      name === ${JSON.stringify(key)}
        ? released.then(() => {
            window.vxFlagReadAt = Date.now();
            return getItem(name);
          })
        : getItem(name);
  })()`);

describe('the watch-live screen through the navigator, on iOS, for a user without a subscription', () => {
  let app: AppPage;
  afterAll(() => app.close());

  it('asks once for the push token and the collection, shows no toast, and starts under the status bar', async () => {
    app = await openAppPage(browser, `${inject('webUrl')}e2e/pages/homeRails.html?os=ios`);
    const { page } = app;
    // Needed before the push below, which reaches the navigator through
    // `window.vxTest.navigation`.
    await installTestModules(page, ['looker', 'navigation']);
    await signIn(page, MEERA);
    await control().resetCounts();
    const tokensBefore = await tokenRequests(page);
    await page.evaluate(
      (name) =>
        (
          window as unknown as {
            vxTest: { navigation: { Navigation: { push(id: string, layout: unknown): unknown } } };
          }
        ).vxTest.navigation.Navigation.push('com.vx.home', { component: { name } }),
      SCREEN,
    );
    await visible(page, 'watch_live_upcoming_matches_card_view_0').waitFor({ timeout: 30_000 });
    await settles(page);
    // Checked once after the page has settled, without polling, so a second query like the one on
    // Android would show up here.
    expect(await asked(COLLECTION)).toEqual([{ filter: { collectionId: 1 } }]);
    expect(await tokenRequests(page)).toBe(tokensBefore + 1);
    await expect.poll(async () => (await asked('getUserEntitlementInfo')).length).toBe(1);
    expect(await page.getByText(TOAST).count()).toBe(0);
    // `getItem` returns `null` for a key that was never written: without a toast the flag is not
    // stored either.
    expect(
      await page.evaluate(() => localStorage.getItem('__showWatchLiveSubsscriptionToast')),
    ).toBeNull();
    // Asks the app's own device module, so the expected margin follows the inset configured for
    // this host. An inset of 47 must appear as "-47px"; the comparison is on text, and zero would
    // not fit, as the browser does not write "-0px".
    const inset = await page.evaluate(
      "import('/src/platform/deviceInfo.ts').then(({ deviceInfo }) => deviceInfo.getSafeAreaInsets().top)",
    );
    // The content container, the scroller's first child, starts that far above the top.
    expect(
      await list(page).evaluate(
        (node) => getComputedStyle(node.firstElementChild as Element).marginTop,
      ),
    ).toBe(`-${inset}px`);
    await page.screenshot({ path: ARTIFACTS + 'watch-live-ios.png' });
  });

  it('marks the tour this user holds with the purchased icon, and reports iOS previews as not autoplay', async () => {
    const { page } = app;
    await scrollScreenToElement(page, 'watch_live_upcoming_tours_view', 60);
    // The `:visible` filter leaves out icons that are in the document but not shown, so exactly
    // one tour in view is marked.
    expect(
      await page.locator('[data-testid="watch_live_tour_purchased_icon"]:visible').count(),
    ).toBe(1);
    // The same report as on Android, where `isAutoPlay` was "true" for this very card.
    await expect
      .poll(async () => (await events(page, 'VideoDetailLoaded')).find((event) => event.tourName), {
        timeout: 15_000,
      })
      .toMatchObject({ contentId: '9101', isAutoPlay: 'false', loggedIn: 'true' });
    await page.screenshot({ path: ARTIFACTS + 'watch-live-ios-tours.png' });
  });

  it('a tile tap opens the match page, and the preview stops under it', async () => {
    const { page } = app;
    await scrollScreenTo(page, 0);
    await scrollsSettled(page);
    await press(visible(page, 'watch_live_upcoming_matches_card_view_1'));
    // The push takes time to appear in the layout tree, so the tree is read anew on each try.
    await expect
      .poll(async () => {
        const { root } = await navigationSnapshot(page);
        return findLayout(root, (node) => node.data.name === 'com.vx.matchdetails') !== undefined;
      })
      .toBe(true);
    // Looks for one fitting event among all that were logged, with other fields ignored. This
    // event writes `loggedin` in lower case, unlike `loggedIn` in the video report.
    expect(await events(page, 'MatchCardClicked')).toContainEqual(
      expect.objectContaining({ matchId: '6113', loggedin: 'true', source: 'Watch Live' }),
    );
    await expect.poll(async () => (await players(page)).all).toBe(0);
  });
});

describe('the subscriber toast when the stored flag is read back late', () => {
  it('waits for the read, then shows exactly one toast', async () => {
    const app = await openAppPage(browser, `${inject('webUrl')}e2e/pages/homeRails.html`);
    const { page } = app;
    // This block has no `afterAll`, so the `finally` closes the page even when an expectation
    // fails.
    try {
      await installTestModules(page, ['looker', 'navigation']);
      await signIn(page, RAVI);
      // Has to be in place before the link opens the screen, since a read that has already started
      // can no longer be held back.
      await holdStorageRead(page, '__showWatchLiveSubsscriptionToast');
      await openLink(page, '/watch-live');
      await expect.poll(async () => (await asked('getUserEntitlementInfo')).length).toBe(1);
      await visible(page, 'watch_live_upcoming_matches_card_view_0').waitFor({ timeout: 30_000 });
      // The entitlement has answered; the flag has not.
      expect(await page.evaluate(() => (window as { vxFlagReadAt?: number }).vxFlagReadAt)).toBe(
        undefined,
      );
      // Gives a toast that does not wait for the flag time to show up, which the count below would
      // then reveal.
      await settles(page);
      expect(await page.getByText(TOAST).count()).toBe(0);
      // Resolves the promise the held read is waiting on; the read then notes its time and returns
      // what is really stored.
      await page.evaluate(() => (window as { vxReleaseRead?: () => void }).vxReleaseRead?.());
      await page.getByText(TOAST).first().waitFor({ timeout: 10_000 });
      expect(await page.getByText(TOAST).count()).toBe(1);
      await settles(page);
      // By now the toast may have gone by itself, so zero is fine as well; two would mean it was
      // shown again.
      expect(await page.getByText(TOAST).count()).toBeLessThanOrEqual(1);
      expect(
        await page.evaluate(() => localStorage.getItem('__showWatchLiveSubsscriptionToast')),
      ).toBe(JSON.stringify('DISPLAYED'));
    } finally {
      await app.close();
    }
  });
});

describe('the watch-live screen when its first answers fail, on iOS', () => {
  it('with a failed push token still queries, keeps the placeholder through a pull, and shows the sections at the next appearance', async () => {
    const app = await openAppPage(browser, `${inject('webUrl')}e2e/pages/homeRails.html?os=ios`);
    const { page, touch } = app;
    try {
      await installTestModules(page, ['looker', 'navigation']);
      // Both failures are set up before the screen is pushed, so they hit its first requests. The
      // test relies on `resetCounts` below clearing the log without cancelling the failure planned
      // here.
      await control().failNext({ kind: 'serverError', operationName: COLLECTION });
      await page.evaluate(
        "import('/src/platform/pushMessaging.ts').then(({ pushMessaging }) => pushMessaging.failNext('getToken'))",
      );
      await control().resetCounts();
      await page.evaluate(
        (name) =>
          (
            window as unknown as {
              vxTest: {
                navigation: { Navigation: { push(id: string, layout: unknown): unknown } };
              };
            }
          ).vxTest.navigation.Navigation.push('com.vx.home', { component: { name } }),
        SCREEN,
      );
      await visible(page, 'watch_live_loading').waitFor({ timeout: 30_000 });
      // The query goes out although no push token was obtained; its answer is the planned server
      // error, so the placeholder stays.
      await expect.poll(async () => (await asked(COLLECTION)).length).toBe(1);
      await page.screenshot({ path: ARTIFACTS + 'watch-live-failed.png' });

      // A pull sends the query again, but its answer is not what the list shows.
      const box = await list(page).boundingBox();
      await touch.pull({ x: 195, y: (box?.y ?? 0) + 160 }, 260);
      await expect.poll(async () => (await asked(COLLECTION)).length).toBe(2);
      await settles(page);
      // Only one failure was planned for this query, so the second request is not the one set to
      // fail, and still the placeholder remains.
      expect(await visible(page, 'watch_live_loading').count()).toBe(1);

      // The next appearance: away to another screen and back.
      await page.evaluate(() =>
        (
          window as unknown as {
            vxTest: { navigation: { Navigation: { push(id: string, layout: unknown): unknown } } };
          }
        ).vxTest.navigation.Navigation.push('com.vx.home', {
          component: { name: 'com.vx.matchdetails', passProps: { id: 2404 } },
        }),
      );
      // The other screen must really be on the stack before going back, or the return would not be
      // a new appearance of this one.
      await expect
        .poll(async () => {
          const { root } = await navigationSnapshot(page);
          return findLayout(root, (node) => node.data.name === 'com.vx.matchdetails') !== undefined;
        })
        .toBe(true);
      await settles(page);
      await page.goBack();
      await visible(page, 'watch_live_upcoming_matches_card_view_0').waitFor({ timeout: 30_000 });
      // One query in the whole test: the matches section did not ask while the placeholder was up.
      // It carries a token now, since just the first token request was set to fail.
      expect(await asked(UPCOMING_MATCHES)).toEqual([
        { filter: { segmentId: 504 }, page: 0, pushToken: expect.any(String) },
      ]);
    } finally {
      await app.close();
    }
  });
});
