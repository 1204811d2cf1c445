/*
 * Drives the match page in Chromium against the local back end: its header and tabs, the switch
 * between video and scores, full screen, picture in picture, back, more options, the live score
 * subscription and a description containing markup. openStart loads a start page, with remote
 * switches and sign-in if asked for, and openMatch presses a match's button there and waits for
 * its nav bar. From then on the tests act through presses or through window.vxMatchPage, and read
 * the outcome from the document, the tracked events, the stored state or the back end's own
 * counts. State of a match page is found by its root key, while navigation calls take its
 * component id, and topMatchPage supplies both.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { startTimeOf } from './catalogueDays';
import { ARTIFACTS, launchBrowser } from './browser';
import { press, pressWhenFree, scrollsSettled, settles } from './journey';

type Props = Record<string, unknown>;
/**
 * The two keys are not interchangeable: componentId names the screen to the navigation calls, and
 * rootKey is where this page's state and flags are kept in the store.
 */
interface MatchPageEntry {
  componentId: string;
  id: number;
  rootKey: string;
}
/**
 * Describes what the test page puts on window, for the casts inside page.evaluate. vxTest and
 * vxLoaderSeen are set by openStart; vxMatchPage has to be there when the page reports ready.
 */
interface TestWindow {
  vxTest: { looker: { events: Array<{ eventName: string; props: Props }> } };
  vxLoaderSeen?: boolean;
  vxMatchPage: {
    actions: Array<{ name: string; kind: string; key?: string; storeKey?: string }>;
    sequence: string[];
    /**
     * Markup for the header's description line, set by a test before the match is opened; the last
     * test uses it.
     */
    description: string | null;
    mountedCount(name: string): number;
    matchPages(): MatchPageEntry[];
    navigation(): {
      overlays: Array<{ data: { name: string; passProps?: Props } }>;
      pip: { componentId: string; state: string } | null;
      visible: { componentId: string; componentName: string } | null;
    };
    /**
     * Takes the component id of the screen to open from, not that of the new one. The new page's
     * id has to be read from matchPages afterwards.
     */
    open(componentId: string, id: number): void;
    pushOther(componentId: string): Promise<string>;
    pop(componentId: string): Promise<string>;
    setFullScreen(rootKey: string, isFullScreen: boolean): void;
    stateAt(...path: string[]): unknown;
    switchToPip(componentId: string): Promise<void>;
    restorePip(): Promise<void>;
    reportPip(componentId: string, prevState: string, newState: string): void;
  };
}

const control = () => createControlClient(inject('backendUrl'));
/** How many key-moment clips the back end lists for a match, over every page. */
const keyMomentClipsOf = async (id: number): Promise<number> => {
  // Starts at page 1 and follows pageInfo.next until it is null, adding up the edges on the way.
  // Pages of 2 and 1 clips would give 3.
  let count = 0;
  for (let next: number | null = 1; next !== null;) {
    const response: Response = await fetch(`${inject('backendUrl')}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query: `{ list: contentSegment(filter: { matchId: ${id}, collectionId: -1, contentDataType: "RTH" }, page: ${next}) { edges { id } pageInfo { next } } }`,
      }),
    });
    const { list } = (
      (await response.json()) as {
        data: { list: { edges: unknown[]; pageInfo: { next: number | null } } };
      }
    ).data;
    count += list.edges.length;
    next = list.pageInfo.next;
  }
  return count;
};
const GRAPHQL = '**/graphql';

/**
 * Screens lower in the stack can hold the same test id. The :visible filter drops hidden ones, and
 * first() keeps a locator with several matches from being refused by Playwright's strict mode.
 */
const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

interface StartOptions {
  /** More of the page's query: "page=live", "strict=1", "os=ios". */
  query?: string;
  /** Remote configuration switches on: saved from an earlier launch, and so the back end says. */
  remote?: string[];
}

/**
 * Taken from the handler that page.route accepts, so the type follows the library without another
 * import.
 */
type Route = Parameters<Parameters<Page['route']>[1]>[0];

const FIRE_CONFIG = '@FIRE_CONFIG_LOCAL_STORAGE_KEY';

/** Switches on in the saved remote configuration and in the back end's answer. */
async function switchOn(page: Page, keys: string[]) {
  // Init scripts run in each new document before its own scripts, so the app finds the switches
  // already saved at start-up. This must be registered before the page is loaded.
  await page.addInitScript(
    ([key, value]) => localStorage.setItem(key as string, value as string),
    [FIRE_CONFIG, JSON.stringify(Object.fromEntries(keys.map((name) => [name, true])))],
  );
  // The two sources differ in type: the saved configuration holds the boolean true, while the back
  // end's list carries the string "true".
  const values = Object.fromEntries(keys.map((name) => [name, 'true']));
  await page.route(GRAPHQL, async (route: Route) => {
    const sent = route.request().postDataJSON() as { operationName?: string } | null;
    // Other operations use the same address. They are passed on untouched, and a request without a
    // JSON body gives null here and goes the same way.
    if (sent?.operationName !== 'RemoteConfigParameters') return route.fallback();
    const response = await route.fetch();
    const body = (await response.json()) as {
      data: { remoteConfigParameters: Array<{ key: string; value: string }> };
    };
    // Entries for the wanted keys are removed before they are added again, so each key appears
    // once and no older value competes with the new one.
    const list = body.data.remoteConfigParameters.filter((entry) => !(entry.key in values));
    for (const [key, value] of Object.entries(values)) list.push({ key, value });
    body.data.remoteConfigParameters = list;
    // Passing the real response keeps its status and headers; only the body is replaced.
    return route.fulfill({ response, body: JSON.stringify(body) });
  });
}

// Each test's pages close after it, so their sockets leave the back end's counts alone.
const opened: Page[] = [];

/**
 * Order matters here: the error listener and the remote switches are set before the page loads,
 * and the event access and loader watcher before a match can be opened. Signing in comes last,
 * because it needs the app running.
 */
async function openStart(browser: Browser, signedIn: boolean, options: StartOptions = {}) {
  const query = `?backend=${encodeURIComponent(inject('backendUrl'))}${options.query ? `&${options.query}` : ''}`;
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  opened.push(page);
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  if (options.remote) await switchOn(page, options.remote);
  await page.goto(`${inject('webUrl')}e2e/pages/matchPage.html${query}`);
  // Set by the test page once it is ready. The script after it counts on the app being up, and so
  // do the tests that use vxMatchPage.
  await page.waitForFunction(() => document.documentElement.dataset.matchPageReady === 'true');
  await page.evaluate(`(async () => {
    window.vxTest = { looker: (await import('/src/platform/looker.ts')).looker };
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="match_detail_shimmer"]')) window.vxLoaderSeen = true;
    }).observe(document, { subtree: true, childList: true });
  })()`);
  if (signedIn) {
    // As the sign-in flow does: the token to the app's storage, then the bus announces it.
    await page.evaluate(`(async () => {
      const { appStorage } = await import('/src/io/storage/appStorage.ts');
      const { eventBus } = await import('/src/io/eventBus/bus.ts');
      await appStorage.setItem('__accessToken', JSON.stringify('local-access-token-ravi'));
      eventBus.publish('authSuccess', { accessToken: 'local-access-token-ravi', userId: 'U-ravi' });
    })()`);
    // The publish call does not say when the app has taken the sign-in in, so the test waits for
    // the page to show it.
    await visible(page, 'signed_in_yes').waitFor();
  }
  return { page, errors };
}

/**
 * Returns the props of each event with that name, oldest first, over the life of the page. The
 * name goes in as an argument because a function run in the page cannot see the variables around
 * it here.
 */
const events = (page: Page, name: string) =>
  page.evaluate(
    (eventName) =>
      (window as unknown as TestWindow).vxTest.looker.events
        .filter((event) => event.eventName === eventName)
        .map((event) => event.props),
    name,
  );

async function openMatch(page: Page, id: number) {
  await press(visible(page, `open_${id}`));
  await visible(page, 'match_detail_nav_bar').waitFor();
  // The loading shimmer may be gone before a check could look for it. The watcher set up in
  // openStart records that it was there at some moment, and that record is read here.
  expect(await page.evaluate(() => (window as unknown as TestWindow).vxLoaderSeen)).toBe(true);
}

const topMatchPage = (page: Page) =>
  page.evaluate(() => {
    // The last entry is the page on top. With no match page open the value would be undefined in
    // spite of the cast, so call this after openMatch.
    const pages = (window as unknown as TestWindow).vxMatchPage.matchPages();
    return pages[pages.length - 1] as MatchPageEntry;
  });

/**
 * The path is a list of keys from the root of the state. For example, FLAGS, rootKey, 'showScore'
 * reads that flag for a single page.
 */
const stateAt = (page: Page, ...path: string[]) =>
  page.evaluate((keys) => (window as unknown as TestWindow).vxMatchPage.stateAt(...keys), path);

const FLAGS = '*match-detail-flags-store';
const LIVE_SCORE = '*match-score-flags-store-store';

/** Each slice container of the topmost page: whether it shows, and how many nodes take touches. */
const sliceModes = (page: Page) =>
  page.evaluate(() => {
    const out: Record<string, { shown: boolean; touchable: number }> = {};
    // When matches are stacked there is one such screen for each, and the last in the document is
    // the topmost.
    const screens = document.querySelectorAll('[data-testid="match-detail-screen"]');
    const screen = screens[screens.length - 1];
    // The :scope prefix limits the search to direct children, so a slice id deeper inside one of
    // the slices is not listed as a slice of the page.
    for (const slice of screen?.querySelectorAll<HTMLElement>(':scope > [data-testid^="slice-"]') ??
      []) {
      const style = getComputedStyle(slice);
      // A descendant can turn pointer events on again under a parent that has them off. Looking at
      // the slice alone would not prove it untouchable, so each node inside is counted too.
      const nodes = [slice, ...slice.querySelectorAll('*')];
      // The key is the id without its prefix, so "slice-nav-bar" becomes "nav-bar". Keys stay in
      // document order, which lets the tests compare the order of the slices.
      out[(slice.dataset.testid ?? '').slice('slice-'.length)] = {
        shown: style.opacity === '1' && style.position === 'relative',
        touchable: nodes.filter((node) => getComputedStyle(node).pointerEvents !== 'none').length,
      };
    }
    return out;
  });

const mounted = (page: Page, name: string) =>
  page.evaluate(
    (component) => (window as unknown as TestWindow).vxMatchPage.mountedCount(component),
    name,
  );

/** Marks the nav bar's and the tab bar's nodes: a node drawn afresh carries no mark. */
const markNodes = (page: Page) =>
  page.evaluate(() => {
    // The mark is a plain property on the DOM node. React knows nothing of it, so it stays through
    // an update of the same node and is lost when the node is replaced.
    for (const id of ['match_detail_nav_bar', 'tab-bar-scroll'])
      (document.querySelector(`[data-testid="${id}"]`) as unknown as { vxMark: boolean }).vxMark =
        true;
  });
const marked = (page: Page) =>
  page.evaluate(() =>
    ['match_detail_nav_bar', 'tab-bar-scroll'].map(
      (id) =>
        (document.querySelector(`[data-testid="${id}"]`) as unknown as { vxMark?: boolean } | null)
          ?.vxMark === true,
    ),
  );
const tabBarScroll = (page: Page) =>
  page.evaluate(
    () => (document.querySelector('[data-testid="tab-bar-scroll"]') as HTMLElement).scrollLeft,
  );

/**
 * A tab's badge is part of its text and comes before the title, so three clips make "3Key
 * Moments".
 */
const tabTitles = (page: Page) =>
  page
    .locator('[data-testid="swipable-tabs"]:visible [role="tab"]')
    .allTextContents()
    .then((titles) => titles.map((title) => title.trim()));

describe('the match page in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  afterEach(async () => {
    // splice(0) takes the pages out of the list as it hands them over, and each close is awaited,
    // so the next test starts after the last page is gone.
    for (const page of opened.splice(0)) await page.close();
  });

  it('a completed match with its replay opens on scores, signed in', async () => {
    const { page, errors } = await openStart(browser, true);
    await openMatch(page, 1003);
    expect(await visible(page, 'nav_bar_title').textContent()).toBe(
      'Coastal Kings vs Harbour Hawks, 19th Match',
    );
    expect(await visible(page, 'nav_bar_description').textContent()).toBe(
      'Coastal Premier League 2026',
    );
    expect(await visible(page, 'nav_bar_switch_label').textContent()).toBe('Scores');
    await expect.poll(() => page.getByText('ON', { exact: true }).count()).toBeGreaterThan(0);
    await visible(page, 'more_options_button').waitFor();
    await visible(page, 'cricket_header_match_card_view').waitFor();
    expect(await visible(page, 'home-chip').textContent()).toBe('CK');
    expect(await visible(page, 'home-score').textContent()).toBe('182/7');
    expect(await visible(page, 'away-score').textContent()).toBe('176/9');
    expect(await visible(page, 'header-description').textContent()).toBe(
      'Coastal Kings won by 6 runs',
    );
    await expect.poll(() => visible(page, 'rth-tab-badge').textContent()).toBe('4');
    await page.screenshot({ path: ARTIFACTS + 'match-page-completed-scores.png' });

    // Opening the page reports the chosen mode without a press, hence one event marked as
    // automatic. The signed-in completed match starts on "Just Scores".
    await expect.poll(() => events(page, 'LiveStreamToggle')).toHaveLength(1);
    expect((await events(page, 'LiveStreamToggle'))[0]).toMatchObject({
      selection: 'Just Scores',
      autoTriggered: true,
      matchId: 1003,
      archType: 'NEW_ARCH',
      pipState: 'NOT_STARTED',
      source: 'home',
    });
    await expect.poll(() => events(page, 'MatchDetailTabClicked')).toHaveLength(1);
    expect((await events(page, 'MatchDetailTabClicked'))[0]).toMatchObject({
      tabSlug: 'overview',
      autoTriggered: true,
      matchName: 'Coastal Kings vs Harbour Hawks, 19th Match',
      tourId: 311,
    });

    await press(page.getByText('Scorecard', { exact: true }));
    // Counted once the pager has come to rest on the tapped tab: its glide there must not read
    // as a swipe back (a second report, and the row back on the first tab).
    await expect
      .poll(() =>
        page.evaluate(() => {
          const scene = document.querySelector('[data-testid="tab-scene-scorecard"]');
          // A missing scene gives -1 and not 0, so the poll cannot pass before the scene exists.
          // Rounding absorbs fractions of a pixel.
          return Math.round(scene?.getBoundingClientRect().left ?? -1);
        }),
      )
      .toBe(0);
    await settles(page);
    // Each report is cut down to slug, automatic or not, and index, so one comparison covers their
    // number, order and cause: overview at 0 from the opening, scorecard at 1 from the tap.
    const reports = (await events(page, 'MatchDetailTabClicked')).map((event) => [
      event.tabSlug,
      event.autoTriggered,
      event.selectedTabIndex,
    ]);
    expect(reports).toEqual([
      ['overview', true, 0],
      ['scorecard', false, 1],
    ]);
    expect(
      await page.locator('[data-testid="tab-scorecard"] [data-testid="tab-bar-indicator"]').count(),
    ).toBe(1);
    expect(errors).toEqual([]);
  });

  it('the live match 1001 opens on the video; flipping to scores shows the live header card', async () => {
    const { page, errors } = await openStart(browser, false);
    await openMatch(page, 1001);
    expect(await visible(page, 'nav_bar_title').textContent()).toBe(
      'Harbour Hawks vs Hill Rangers, 21st Match',
    );
    await expect.poll(() => page.getByText('OFF', { exact: true }).count()).toBeGreaterThan(0);
    // In video mode the score card is not in the document at all. Its later appearance is
    // therefore due to the flip.
    expect(await page.locator('[data-testid="cricket_header_match_card_view"]').count()).toBe(0);
    // The Key Moments badge counts the clips the back end lists for the tab.
    const clips = await keyMomentClipsOf(1001);
    // A count of 0 would leave the badge check below with nothing to prove, so the test insists on
    // at least one clip.
    expect(clips).toBeGreaterThan(0);
    // The tabs come in the pass after the header and the player.
    await expect
      .poll(() => tabTitles(page))
      .toEqual([
        'Overview',
        'Scorecard',
        'Commentary',
        'Squads',
        `${clips}Key Moments`,
        'News',
        'Fantasy',
      ]);
    await page.screenshot({ path: ARTIFACTS + 'match-page-live-video.png' });
    // The opening has to be reported before the switch is pressed, so that the flip is reliably
    // the second event, at index 1.
    await expect.poll(() => events(page, 'LiveStreamToggle')).toHaveLength(1);
    expect((await events(page, 'LiveStreamToggle'))[0]).toMatchObject({
      selection: 'Live Stream',
      autoTriggered: true,
    });

    // The second toggle event comes from a press, so it must be marked as not automatic.
    await press(page.locator('[data-testid="switch-thumb"]:visible'));
    await expect.poll(() => events(page, 'LiveStreamToggle')).toHaveLength(2);
    expect((await events(page, 'LiveStreamToggle'))[1]).toMatchObject({
      selection: 'Just Scores',
      autoTriggered: false,
    });
    await visible(page, 'cricket_header_match_card_view').waitFor();
    // The mini scorecard's query subscribes; the back end's ticker then moves the runs, while
    // the card's held record keeps the page's.
    await expect
      .poll(() => visible(page, 'away-overs').textContent(), { timeout: 15_000 })
      .not.toBe('(7.3)');
    // Reads the header card's slice straight from the Redux store. The slice's key has a prefix,
    // so it is found by its ending; squads[1] is the away side, whose overs are the ones polled
    // above.
    const held = await page.evaluate(`(async () => {
      const { reduxStore } = await import('/src/io/sliceRunner/reduxStore.ts');
      const state = reduxStore.getStore().getState();
      const key = Object.keys(state).find((name) => name.endsWith('match-detail-header-card'));
      return state[key].matchData.squads[1].cricketScore[0].overs;
    })()`);
    // The drawn overs have moved on from 7.3 while the stored record has not. This shows that the
    // live figures are laid over the page's record and not written into it.
    expect(held).toBe('7.3');
    await page.screenshot({ path: ARTIFACTS + 'match-page-live-scores.png' });
    expect(errors).toEqual([]);
  });

  describe('root and modes', () => {
    beforeEach(() => control().reset());

    // StrictMode runs effects twice in development, so a mount started from an effect without a
    // guard would appear twice in the action log and could send the match query again.
    it('under StrictMode mounts the page slice and the flags store once: one match query', async () => {
      const { page, errors } = await openStart(browser, false, { query: 'page=live&strict=1' });
      await openMatch(page, 1001);
      await visible(page, 'swipable-tabs').waitFor();
      const { rootKey } = await topMatchPage(page);
      // Keeps the mount actions for this root key that belong to the page itself, which have no
      // storeKey, or to the flags store. Each mount is logged for the reducer and for the handler,
      // so one mount of both gives four lines and a second would add more.
      const mounts = await page.evaluate(
        (key) =>
          (window as unknown as TestWindow).vxMatchPage.actions
            .filter(
              (action) =>
                action.key === key &&
                action.name === 'mount' &&
                (action.storeKey === undefined || action.storeKey === '*match-detail-flags-store'),
            )
            .map((action) => `${action.storeKey ?? 'page'} ${action.kind}`),
        rootKey,
      );
      expect(mounts).toEqual([
        'page reducer',
        'page handler',
        `${FLAGS} reducer`,
        `${FLAGS} handler`,
      ]);
      const requests = await control().requests();
      // The persisted-query miss and its fallback are one query.
      expect(
        requests
          .filter((request) => request.operationName === 'MatchDetail')
          .map((request) => request.method),
      ).toEqual(['GET', 'POST']);
      expect(
        requests.filter((request) => request.operationName === 'MatchDetailScore'),
      ).toHaveLength(1);
      // The slices mount in the commit that brings the answers: their first reports carry the
      // page's nesting all the same, and come once.
      await expect.poll(() => events(page, 'MatchDetailTabClicked')).toHaveLength(1);
      await expect.poll(() => events(page, 'LiveStreamToggle')).toHaveLength(1);
      // Polling stops at the first report. Checking again once the page is quiet is what catches a
      // late duplicate.
      await settles(page);
      for (const name of ['MatchDetailTabClicked', 'LiveStreamToggle']) {
        expect(await events(page, name), name).toHaveLength(1);
        expect((await events(page, name))[0], name).toMatchObject({
          autoTriggered: true,
          matchId: 1001,
          matchName: 'Harbour Hawks vs Hill Rangers, 21st Match',
          tourId: 311,
          archType: 'NEW_ARCH',
          pipState: 'NOT_STARTED',
          source: 'home',
        });
      }
      expect(errors).toEqual([]);
    });

    // Follows one page through full screen, back, picture in picture and its restore. Marked nodes
    // and a scrolled tab bar tell hiding from unmounting: both survive full screen, and both are
    // lost after picture in picture.
    it('full screen hides the other slices untouchable and keeps them; picture in picture unmounts them until the restore starts', async () => {
      const { page, errors } = await openStart(browser, false);
      await openMatch(page, 1001);
      const tabBar = visible(page, 'tab-bar-scroll');
      await tabBar.waitFor();
      const { rootKey, componentId } = await topMatchPage(page);
      const bar = await tabBar.boundingBox();
      // The pointer has to be over the tab bar for the wheel to scroll it. The scroll gives the
      // bar a position other than its default, so keeping it can be told from starting again at 0.
      await page.mouse.move((bar?.x ?? 0) + 200, (bar?.y ?? 0) + 20);
      await page.mouse.wheel(150, 0);
      await expect.poll(() => tabBarScroll(page)).toBeGreaterThan(0);
      await scrollsSettled(page);
      // Read only after the scrolling has stopped, because the exact number is compared again
      // after full screen.
      const scrolled = await tabBarScroll(page);
      await markNodes(page);
      // The positions are taken while the bar and the tab are still shown. Once hidden, they could
      // not be relied on for the spots to test.
      const back = await visible(page, 'back_button').boundingBox();
      const commentary = await visible(page, 'tab-commentary').boundingBox();
      // All the slices but the player, in document order. The player comes third, which is why the
      // expected list below is put together from two parts.
      const others = [
        'nav-bar',
        'match-detail-card',
        'pre-stream-poster',
        'ad-banner',
        'rth-banner',
        'md-tabs',
      ];
      expect(await mounted(page, 'PipScoreCard')).toBe(0);

      await page.evaluate(
        (key) => (window as unknown as TestWindow).vxMatchPage.setFullScreen(key, true),
        rootKey,
      );
      await expect.poll(async () => (await sliceModes(page))['nav-bar']?.shown).toBe(false);
      const full = await sliceModes(page);
      expect(Object.keys(full)).toEqual([
        ...others.slice(0, 2),
        'video-player',
        ...others.slice(2),
      ]);
      // Being transparent is not enough: a hidden slice that still took touches would catch taps
      // meant for the player, so both halves are required.
      for (const key of others) expect(full[key], key).toEqual({ shown: false, touchable: 0 });
      expect(full['video-player']?.shown).toBe(true);
      // Where the back button and a tab were, a tap reaches neither.
      const tabTaps = (await events(page, 'MatchDetailTabClicked')).length;
      // Asks the browser which element lies at the old place of the back button, a little inside
      // its corner. An answer within the nav bar would mean that the hidden button still takes
      // taps.
      const hit = await page.evaluate(
        ([x, y]) => {
          const target = document.elementFromPoint(x as number, y as number);
          return Boolean(target?.closest('[data-testid="slice-nav-bar"]'));
        },
        [(back?.x ?? 0) + 10, (back?.y ?? 0) + 10],
      );
      expect(hit).toBe(false);
      // A press on the spot where the tab was, read while it was drawn and still: what is under
      // that spot now is what the check is about, so no step waits for the tab itself.
      await pressWhenFree(page);
      // A raw mouse click goes to whatever is at the point, whereas a press on the tab's locator
      // would wait for a tab that is hidden.
      await page.mouse.click((commentary?.x ?? 0) + 10, (commentary?.y ?? 0) + 10);
      await settles(page);
      expect(await events(page, 'MatchDetailTabClicked')).toHaveLength(tabTaps);
      expect(await mounted(page, 'PipScoreCard')).toBe(0);
      await page.screenshot({ path: ARTIFACTS + 'match-page-full-screen.png' });

      await page.evaluate(
        (key) => (window as unknown as TestWindow).vxMatchPage.setFullScreen(key, false),
        rootKey,
      );
      await expect.poll(async () => (await sliceModes(page))['nav-bar']?.shown).toBe(true);
      const normal = await sliceModes(page);
      for (const key of others) expect(normal[key]?.shown, key).toBe(true);
      expect(normal['nav-bar']?.touchable).toBeGreaterThan(0);
      expect(normal['md-tabs']?.touchable).toBeGreaterThan(0);
      // The same nodes are still there, so the slices were hidden and not drawn again. The
      // unchanged scroll position says the same.
      expect(await marked(page)).toEqual([true, true]);
      expect(await tabBarScroll(page)).toBe(scrolled);

      await page.evaluate(
        (id) => (window as unknown as TestWindow).vxMatchPage.switchToPip(id),
        componentId,
      );
      await expect
        .poll(() =>
          page.evaluate(
            () => (window as unknown as TestWindow).vxMatchPage.navigation().pip?.state,
          ),
        )
        .toBe('CUSTOM_COMPACT');
      // The other slices are gone from the document here, unlike in full screen where they stay
      // but are hidden. Only the player's container remains.
      await expect.poll(async () => Object.keys(await sliceModes(page))).toEqual(['video-player']);
      expect(await mounted(page, 'MatchDetailNavBar')).toBe(0);
      expect(await mounted(page, 'MatchDetailTabs')).toBe(0);
      expect(await mounted(page, 'PipScoreCard')).toBe(1);
      // The flags store must follow the navigation's picture-in-picture state, since the events
      // take pipState along with them.
      expect(await stateAt(page, FLAGS, rootKey, 'pipState')).toBe('CUSTOM_COMPACT');
      await page.screenshot({ path: ARTIFACTS + 'match-page-picture-in-picture.png' });

      // Counted before the restore, because the freshly mounted tabs will send one more report.
      const reported = (await events(page, 'MatchDetailTabClicked')).length;
      // Reports only the start of a restore. This separates the two stages: the slices must come
      // back at this point, before restorePip completes the way back to the full page.
      await page.evaluate(
        (id) =>
          (window as unknown as TestWindow).vxMatchPage.reportPip(
            id,
            'NATIVE_MOUNTED',
            'RESTORE_START',
          ),
        componentId,
      );
      await expect.poll(async () => Object.keys(await sliceModes(page))).toEqual(Object.keys(full));
      expect(await mounted(page, 'PipScoreCard')).toBe(0);
      // Both marks are missing, so the nav bar and the tab bar are new nodes. The scroll position
      // of 0 agrees with that.
      expect(await marked(page)).toEqual([false, false]);
      expect(await tabBarScroll(page)).toBe(0);
      // The tabs mounted afresh report their tab again, from under the root key.
      await expect
        .poll(async () => (await events(page, 'MatchDetailTabClicked')).length)
        .toBe(reported + 1);
      expect((await events(page, 'MatchDetailTabClicked')).at(-1)).toMatchObject({
        tabSlug: 'overview',
        autoTriggered: true,
        matchId: 1001,
        source: 'home',
        archType: 'NEW_ARCH',
        pipState: 'RESTORE_START',
      });

      await page.evaluate(() => (window as unknown as TestWindow).vxMatchPage.restorePip());
      // The state is back at its starting value only after the restore has finished; until then it
      // stood at RESTORE_START.
      await expect.poll(() => stateAt(page, FLAGS, rootKey, 'pipState')).toBe('NOT_STARTED');
      await visible(page, 'match_detail_nav_bar').waitFor();
      expect(errors).toEqual([]);
    });

    it('the same match opened twice has two root keys, page states and flag stores', async () => {
      const { page, errors } = await openStart(browser, false);
      await openMatch(page, 1001);
      const first = await topMatchPage(page);
      // The second copy is opened from the first through the test object, as the start page's
      // button is no longer on top.
      await page.evaluate(
        (id) => (window as unknown as TestWindow).vxMatchPage.open(id, 1001),
        first.componentId,
      );
      // matchPages may still list only the first page for a moment. Waiting for another id keeps
      // the test from comparing the first page with itself.
      await expect
        .poll(async () => (await topMatchPage(page)).componentId)
        .not.toBe(first.componentId);
      const second = await topMatchPage(page);
      await visible(page, 'swipable-tabs').waitFor();
      expect(second.rootKey).not.toBe(first.rootKey);
      // Both pages hold the same match id, each under its own root key, and each flags entry
      // points back to its own component. A store shared by match id would fail here.
      for (const { rootKey, componentId } of [first, second]) {
        expect(await stateAt(page, rootKey, 'matchId')).toBe(1001);
        expect(await stateAt(page, FLAGS, rootKey, 'matchProps', 'componentId')).toBe(componentId);
        expect(await stateAt(page, FLAGS, rootKey, 'showScore')).toBe(false);
      }
      // Scores on the upper page leave the lower page's flags alone.
      await press(page.locator('[data-testid="switch-thumb"]:visible'));
      // The upper page's flag is awaited before the lower one is read, so the lower flag is
      // checked after the change has really been made.
      await expect.poll(() => stateAt(page, FLAGS, second.rootKey, 'showScore')).toBe(true);
      expect(await stateAt(page, FLAGS, first.rootKey, 'showScore')).toBe(false);
      await page.evaluate(
        (id) => (window as unknown as TestWindow).vxMatchPage.pop(id),
        second.componentId,
      );
      await expect.poll(async () => (await topMatchPage(page)).componentId).toBe(first.componentId);
      await expect.poll(() => page.getByText('OFF', { exact: true }).count()).toBeGreaterThan(0);
      // Removing the upper page must not clear the lower page's data, even though both show match
      // 1001.
      expect(await stateAt(page, first.rootKey, 'matchData', 'id')).toBe(1001);
      expect(errors).toEqual([]);
    });
  });

  describe('back and more options', () => {
    beforeEach(() => control().reset());

    const PIP_ON = ['vx_enable_match_pip'];

    // The same press is made on both systems with the switch on. Android keeps the page and
    // shrinks it into the window, while iOS leaves the page, so staysInWindow decides which set of
    // checks applies.
    it.each([
      { os: 'android', query: '', staysInWindow: true },
      { os: 'ios', query: 'os=ios', staysInWindow: false },
    ])(
      'with picture in picture enabled, back on $os reports and then switches or pops',
      async ({ query, staysInWindow }) => {
        const { page, errors } = await openStart(browser, false, { query, remote: PIP_ON });
        await openMatch(page, 1001);
        const { rootKey, componentId } = await topMatchPage(page);
        // The switch reaches the page's flags after opening. Pressing back before that could take
        // the route without picture in picture, so the flag is awaited first.
        await expect.poll(() => stateAt(page, FLAGS, rootKey, 'pipEnabled')).toBe(true);
        await press(visible(page, 'back_button'));
        await expect.poll(() => events(page, 'BackButtonClicked')).toHaveLength(1);
        expect((await events(page, 'BackButtonClicked'))[0]).toMatchObject({
          pipEnabled: true,
          bucketId: 'match-1001',
          matchStartTime: await startTimeOf(1001),
          matchStatus: 'LIVE',
          streamingStatus: 'STARTED',
          sportName: 'Cricket',
          matchId: 1001,
          archType: 'NEW_ARCH',
        });
        const navigation = () =>
          page.evaluate(() => (window as unknown as TestWindow).vxMatchPage.navigation());
        // In the window case the page must still exist exactly once and belong to the same
        // component. In the other case the start page is visible again, there is no window and no
        // match screen is left.
        if (staysInWindow) {
          await expect.poll(async () => (await navigation()).pip?.state).toBe('CUSTOM_COMPACT');
          expect((await navigation()).pip?.componentId).toBe(componentId);
          await expect.poll(() => mounted(page, 'PipScoreCard')).toBe(1);
          expect(await page.locator('[data-testid="match-detail-screen"]').count()).toBe(1);
          await page.screenshot({ path: ARTIFACTS + 'match-page-back-into-window.png' });
        } else {
          await visible(page, 'open_1001').waitFor();
          expect((await navigation()).pip).toBeNull();
          expect(await page.locator('[data-testid="match-detail-screen"]').count()).toBe(0);
        }
        const sequence = await page.evaluate(
          () => (window as unknown as TestWindow).vxMatchPage.sequence,
        );
        // The pop is logged under the component's id, so the check is tied to this page: present
        // when the page was left, absent when it became a window.
        expect(sequence.includes(`popped:${componentId}`)).toBe(!staysInWindow);
        // The survey has a switch of its own, which is not on here, so back must not start it.
        expect(sequence).not.toContain('survey:evaluate');
        expect(errors).toEqual([]);
      },
    );

    it('with the survey switch on, back reports, starts the survey and pops', async () => {
      const { page, errors } = await openStart(browser, false, {
        remote: ['vx_enable_qualtrics'],
      });
      await openMatch(page, 1003);
      const { componentId } = await topMatchPage(page);
      await press(visible(page, 'back_button'));
      await visible(page, 'open_1003').waitFor();
      const read = () =>
        page.evaluate(() => (window as unknown as TestWindow).vxMatchPage.sequence);
      // The steps start in order; the survey asks its client once its shown flag is read and its
      // runner is in, which settles after the pop has been carried out.
      await expect.poll(async () => (await read()).includes('survey:evaluate')).toBe(true);
      const sequence = await read();
      // Gives the position of a step in the log, or -1 if it is missing.
      const at = (step: string) => sequence.indexOf(step);
      expect(sequence.filter((step) => step === 'survey:evaluate')).toHaveLength(1);
      // This check supports the two after it: with the event missing its position would be -1, and
      // any step present would count as later. The survey and the pop must both follow the report,
      // but their order between themselves is left open.
      expect(at('event:BackButtonClicked')).toBeGreaterThanOrEqual(0);
      expect(at('survey:evaluate')).toBeGreaterThan(at('event:BackButtonClicked'));
      expect(at(`popped:${componentId}`)).toBeGreaterThan(at('event:BackButtonClicked'));
      expect((await events(page, 'BackButtonClicked'))[0]).toMatchObject({ pipEnabled: false });
      expect(errors).toEqual([]);
    });

    it('more options opens the sheet with one record, score fields over match fields', async () => {
      const { page, errors } = await openStart(browser, false, { query: 'page=live' });
      await openMatch(page, 1001);
      const { rootKey } = await topMatchPage(page);
      await press(visible(page, 'more_options_button'));
      const overlays = () =>
        page.evaluate(() => (window as unknown as TestWindow).vxMatchPage.navigation().overlays);
      await expect.poll(async () => (await overlays()).length).toBe(1);
      const [sheet] = await overlays();
      expect(sheet?.data.name).toBe('com.vx.matchDetailsMoreOptionsBottomSheet');
      const matchData = (await stateAt(page, rootKey, 'matchData')) as Props;
      const matchScore = (await stateAt(page, rootKey, 'matchScore')) as Props;
      expect(Object.keys(sheet?.data.passProps ?? {})).toEqual(['matchData']);
      // The later spread wins, so a field present in both answers has the score query's value.
      // Comparing with the page's own two records proves that nothing else is added or lost.
      expect(sheet?.data.passProps?.matchData).toEqual({ ...matchData, ...matchScore });
      // Fields of both answers: the match query's and the score query's.
      expect(sheet?.data.passProps?.matchData).toMatchObject({
        bucketId: 'match-1001',
        teamType: 'DUAL_TEAM',
        rthCount: 3,
        streamingStatus: 'STARTED',
      });
      await settles(page);
      await visible(page, 'match_detail_nav_bar').waitFor();
      expect(errors).toEqual([]);
    });
  });

  describe('live score', () => {
    beforeEach(() => control().reset());

    // Reads the back end's own counters. active covers all open connections and started the
    // subscriptions begun since the reset; an operation not seen yet counts as 0.
    const subscriptions = async () => {
      const counts = await control().counts();
      return {
        active: counts.activeSubscriptions,
        started: counts.operations.MiniScoreCardUpdates?.subscribe ?? 0,
      };
    };

    it('the header card unsubscribes under another screen and subscribes again on return', async () => {
      const { page, errors } = await openStart(browser, false);
      await openMatch(page, 1001);
      const { componentId } = await topMatchPage(page);
      await press(page.locator('[data-testid="switch-thumb"]:visible'));
      await visible(page, 'cricket_header_match_card_view').waitFor();
      await expect.poll(async () => (await subscriptions()).started).toBeGreaterThan(0);
      // The baseline is taken with the card already subscribed. The later checks are relative to
      // it, because the page may hold other subscriptions as well.
      const following = await subscriptions();

      await page.evaluate(
        (id) => (window as unknown as TestWindow).vxMatchPage.pushOther(id),
        componentId,
      );
      await visible(page, 'other_screen').waitFor();
      // The hub lets go once its linger is over.
      await expect
        .poll(async () => (await subscriptions()).active, { timeout: 20_000 })
        .toBe(following.active - 1);

      // The pushed screen's id is read from the navigation, so that it and not the match page is
      // popped.
      const top = await page.evaluate(
        () => (window as unknown as TestWindow).vxMatchPage.navigation().visible?.componentId ?? '',
      );
      await page.evaluate((id) => (window as unknown as TestWindow).vxMatchPage.pop(id), top);
      await visible(page, 'cricket_header_match_card_view').waitFor();
      // Both figures are compared together: the active count is back where it was, and exactly one
      // new subscription brought it there.
      await expect.poll(subscriptions).toEqual({
        active: following.active,
        started: following.started + 1,
      });
      // The test has its own 45 second limit, because the wait for the subscription to end may
      // alone take 20 seconds.
      expect(errors).toEqual([]);
    }, 45_000);

    it('a live match without a scorecard queries its score and never subscribes', async () => {
      const { page, errors } = await openStart(browser, false);
      await openMatch(page, 1006);
      const { rootKey } = await topMatchPage(page);
      await visible(page, 'cricket_header_match_card_view').waitFor();
      // With no mode switch on the page, the score card is shown directly and no press is needed
      // to reach it.
      expect(await page.locator('[data-testid="switch-thumb"]:visible').count()).toBe(0);
      await expect.poll(() => stateAt(page, LIVE_SCORE, rootKey, 'matchScore', 'id')).toBe(1006);
      expect(await visible(page, 'home-chip').textContent()).toBe('BW');
      expect(await visible(page, 'home-score').textContent()).toBe('88/3');
      expect(await visible(page, 'home-overs').textContent()).toBe('(13.2)');
      await expect(visible(page, 'away-yet-to-bat').textContent()).resolves.toBe('Yet to bat');
      expect(await visible(page, 'header-description').textContent()).toBe(
        'Bayside Women chose to bat',
      );
      await page.screenshot({ path: ARTIFACTS + 'match-page-live-no-scorecard.png' });
      const queries = (await control().requests()).filter(
        (request) => request.operationName === 'MiniScoreCard',
      );
      // Exactly one score query, for this match. Comparing the list of variables checks the number
      // and the content in one step.
      expect(queries.map((request) => request.variables)).toEqual([{ matchId: 1006 }]);
      // Not subscribing can only be judged after giving it time to happen, so the page is left to
      // settle before the counter is read.
      await settles(page);
      expect((await subscriptions()).started).toBe(0);
      expect(errors).toEqual([]);
    });
  });

  describe('server description', () => {
    it('draws through the allow-listed renderer: no script runs, no handler is attached', async () => {
      const { page, errors } = await openStart(browser, false);
      // The markup is put in before the match is opened, so that the header draws it from the
      // start. Each of its three traps would set the same window property: a script element, an
      // image's error handler and a javascript: link.
      await page.evaluate(() => {
        (window as unknown as TestWindow).vxMatchPage.description =
          '<b>Kings</b> won<script>window.__pwned = "script"</script>' +
          '<img src="/nowhere.png" onerror="window.__pwned = \'img\'">' +
          '<a href="javascript:window.__pwned = \'link\'">more</a>';
      });
      await openMatch(page, 1003);
      const line = visible(page, 'header-description');
      await line.waitFor();
      // The script's content and the image leave no text behind, while the words in the bold mark
      // and in the link stay. That gives "Kings won" directly followed by "more".
      expect(await line.textContent()).toBe('Kings wonmore');
      const card = visible(page, 'cricket_header_match_card_view');
      // The line shows its text at once and its marks once the renderer's module is in.
      await expect
        .poll(() =>
          card.evaluate((node) => ({
            scripts: node.querySelectorAll('script, img, iframe').length,
            handlers: [...node.querySelectorAll('*')].filter((element) =>
              [...element.attributes].some((attribute) => /^on/i.test(attribute.name)),
            ).length,
            scriptLinks: [...node.querySelectorAll('a[href]')].filter((link) =>
              /^\s*javascript:/i.test(link.getAttribute('href') ?? ''),
            ).length,
            bold: [...node.querySelectorAll('*')].some(
              (element) =>
                element.textContent === 'Kings' &&
                Number(getComputedStyle(element).fontWeight) >= 600,
            ),
          })),
        )
        .toEqual({ scripts: 0, handlers: 0, scriptLinks: 0, bold: true });
      // The link's text is still there to press, so the press proves that nothing runs on a tap
      // either, not only while drawing.
      await press(page.getByText('more', { exact: true }));
      await settles(page);
      // The property is unset unless one of the three traps ran, so this single check covers them
      // all.
      expect(await page.evaluate(() => (window as { __pwned?: string }).__pwned)).toBeUndefined();
      await page.screenshot({ path: ARTIFACTS + 'match-page-server-description.png' });
      expect(errors).toEqual([]);
    });
  });
});
