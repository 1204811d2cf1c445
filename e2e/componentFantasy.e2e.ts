// The fantasy tab of the component cricket match page in Chromium against the local back end:
// the landing page as a persisted query, its groups and cards, every card's tap with its push and
// event, a page reload, the free-entry header, and the error page.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import type { TouchScreen } from './gestures';
import { fingerOn, openAppPage, visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { navigationSnapshot } from './homePage';
import {
  press,
  pressInSight,
  pull,
  requestsAnswered,
  scrollsSettled,
  settles,
  watchPageRequests,
} from './journey';
import { lastEvent, pushed } from './screenStack';

/**
 * Makes a new client for each call. Resetting, queuing failures and reading requests thus go
 * through different clients, so the tests rely on that state living in the back end.
 */
const control = () => createControlClient(inject('backendUrl'));
const SCREEN = 'com.vx.cricket.matchdetails';
const OPERATION = 'FantasyHubLandingPage';
/**
 * The order matters: the request variables are compared with this array element by element.
 */
const SEGMENTS = [
  'VENUE_STATS_SUMMARY',
  'PLAYER_STATS_SUMMARY',
  'EXPERT_ANALYSIS_SUMMARY',
  'RECENT_FORM_SUMMARY',
  'GALLERY',
  'EXPERT_LEADER_BOARD',
];

/**
 * Returns every landing request since the last reset, oldest first. Tests note the length before
 * an action and slice from it to see only what that action caused.
 */
const landingRequests = async () =>
  (await control().requests()).filter((request) => request.operationName === OPERATION);

/**
 * The caller must call close itself, as no hook here does it. configReads gives a running total
 * since the page loaded, so only the difference between two calls is meaningful.
 */
interface Opened {
  page: Page;
  touch: TouchScreen;
  close: () => Promise<void>;
  errors: Error[];
  configReads: () => Promise<number>;
}

/**
 * Without config nothing is stored for the page, and without header the URL carries no header flag
 * at all.
 */
interface OpenOptions {
  os?: 'android' | 'ios';
  config?: Record<string, unknown>;
  header?: boolean;
}

/**
 * Opens the match page and returns once it is ready and its Fantasy title is visible. The tab
 * itself is not opened: each test presses the title, so it can take baselines or queue failures
 * first.
 */
async function openMatch(
  browser: Browser,
  matchId: number,
  { os = 'android', config, header = false }: OpenOptions = {},
): Promise<Opened> {
  const props = encodeURIComponent(JSON.stringify({ id: matchId, source: 'Home Page' }));
  const url = `${inject('webUrl')}e2e/pages/componentFantasy.html?os=${os}${
    header ? '&header=shown' : ''
  }&props=${props}`;
  const app = await openAppPage(browser, url, {
    stored: config ? { __appConfig: JSON.stringify(config) } : {},
    init: [
      () => {
        // This function runs inside the page and cannot share variables with the test, so the
        // counter is hung on window, where configReads finds it.
        const reads = { appConfig: 0 };
        (window as unknown as { vxReads: typeof reads }).vxReads = reads;
        const getItem = Storage.prototype.getItem;
        // Patching the prototype covers both localStorage and sessionStorage. A plain function is
        // needed rather than an arrow, because `this` must be the storage object handed on to the
        // original getItem; the page still gets its real value.
        Storage.prototype.getItem = function (key: string) {
          if (key === '__appConfig') reads.appConfig += 1;
          return getItem.call(this, key);
        };
      },
    ],
  });
  const { page } = app;
  await page.waitForFunction(() => document.documentElement.dataset.screenReady === 'true', null, {
    timeout: 55_000,
  });
  await visible(page, 'vx_pager_title_Fantasy').waitFor({ timeout: 30_000 });
  const configReads = () =>
    page.evaluate(
      () => (window as unknown as { vxReads: { appConfig: number } }).vxReads.appConfig,
    );
  return { page, touch: app.touch, close: app.close, errors: app.errors, configReads };
}

/** Taps a card on its header: the table rows inside some cards take their own taps. */
async function tapCard(page: Page, testId: string) {
  const card = visible(page, testId);
  // Mid-screen, clear of the tab strip that stays over the top of the list.
  await card.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  // A fixed point near the card's top left corner; the middle of the card could land on a table
  // row that handles the tap itself.
  await pressInSight(card, () => ({ x: 60, y: 24 }));
}

/**
 * Reads at once without waiting, so callers first make sure the element is there.
 */
const texts = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).allTextContents();

describe('the component fantasy tab in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());
  beforeEach(() => control().reset());

  it('loads the page once as a persisted query and opens each card’s screen (Android)', async () => {
    const { page, close, errors, configReads } = await openMatch(browser, 1001, {
      config: { enableNativePlayerStats: true },
    });
    // Both baselines are taken after the page has settled, so reads and requests made during
    // start-up do not count towards the tab.
    const readsBefore = await configReads();
    const before = (await landingRequests()).length;
    watchPageRequests(page);
    await visible(page, 'vx_pager_title_Fantasy').scrollIntoViewIfNeeded();
    await press(visible(page, 'vx_pager_title_Fantasy'));
    await visible(page, 'fantasy_section_collection_venue').waitFor({ timeout: 15_000 });

    const sent = (await landingRequests()).slice(before);
    // One load makes two requests. As usual with persisted queries, the GET names the query by its
    // hash, and a back end that does not hold it yet is then sent the full text by POST.
    expect(sent.map((request) => request.method)).toEqual(['GET', 'POST']);
    // Both attempts must carry the same variables, with the match id inside the input and again
    // beside it.
    for (const request of sent)
      expect(request.variables).toEqual({
        input: { matchId: 1001, segments: SEGMENTS },
        matchId: 1001,
      });
    await expect.poll(async () => (await configReads()) - readsBefore).toBe(1);
    // Premium first; the header stays hidden by the A/B default.
    expect(await page.getByTestId('fantasy_section_header').count()).toBe(0);
    expect(await page.getByText('Lineups Out').count()).toBeGreaterThan(0);
    expect(await page.getByText('Free Fantasy Tools').count()).toBe(1);
    // An "AUTH" page for a signed-out user: the premium tag on both premium cards.
    expect(await page.locator('[data-testid="fantasy_premium_tag"]').count()).toBe(2);
    await page.screenshot({ path: ARTIFACTS + 'component-fantasy.png' });

    // The cards are tapped in turn with nothing popped in between, so the fantasy tab has to stay
    // usable after each push.
    await tapCard(page, 'fantasy_player_stats_card');
    // This run is Android with enableNativePlayerStats stored. The iOS run below has neither and
    // gets com.vx.statsPlayerListing, with its top bar hidden and drawn behind.
    const stats = await pushed(page, SCREEN, 'com.vx.native.statsPlayerListing');
    expect(stats.data.passProps).toEqual({ matchId: 1001, source: 'fantasy', theme: 'dark' });
    expect(stats.data.options.topBar).toMatchObject({ visible: true, drawBehind: false });
    // All cards send the same event name and only the latest is read, so each check must come
    // before the next tap. Ids and positions are text, and fields not listed here are ignored.
    expect(await lastEvent(page, 'FantasySectionClicked')).toMatchObject({
      screeName: 'fantasy_home',
      sectionName: 'player_stats',
      sectionId: '8002',
      sectionPosition: '1',
      matchId: '1001',
    });

    await tapCard(page, 'fantasy_team_compare_card');
    const h2h = await pushed(page, SCREEN, 'com.vx.fantasyHeadToHeadScreen');
    expect(h2h.data.passProps).toEqual({ matchId: 1001, source: 'fantasy' });
    expect(await lastEvent(page, 'FantasySectionClicked')).toMatchObject({
      sectionName: 'team_comparison',
    });

    await tapCard(page, 'fantasy_section_collection_venue');
    const venue = await pushed(page, SCREEN, 'com.vx.fantasyVenue');
    expect(venue.data.passProps).toEqual({ matchId: 1001, source: 'fantasy' });
    expect(await lastEvent(page, 'FantasySectionClicked')).toMatchObject({
      sectionName: 'venue_stats',
      sectionId: '8004',
    });

    await tapCard(page, 'fantasy_expert_summary_card');
    const experts = await pushed(page, SCREEN, 'com.vx.matchExpertsScreen');
    expect(experts.data.passProps).toEqual({ matchId: 1001, source: 'fantasy' });
    expect(await lastEvent(page, 'FantasySectionClicked')).toMatchObject({
      screeName: 'fantasy_home',
      screenName: 'fantasy_home',
      articleType: 'paid',
    });

    await tapCard(page, 'fantasy_leader_board');
    // The leader board leads to an article rather than a fantasy screen, so the id is that of the
    // article, not the match. Other props are allowed.
    const article = await pushed(page, SCREEN, 'com.vx.articleDetail');
    expect(article.data.passProps).toMatchObject({ id: 9001 });
    expect(await lastEvent(page, 'FantasySectionClicked')).toMatchObject({
      sectionName: 'expert_leaderboard',
    });

    expect(errors).toEqual([]);
    await close();
  });

  it('shows the free-entry header on a page open to all and opens the iOS listing', async () => {
    // No config is stored here, and header puts the flag in the URL that shows the section header
    // this test is about.
    const { page, touch, close, errors } = await openMatch(browser, 1002, {
      os: 'ios',
      header: true,
    });
    await visible(page, 'vx_pager_title_Fantasy').scrollIntoViewIfNeeded();
    await press(visible(page, 'vx_pager_title_Fantasy'));
    await visible(page, 'fantasy_section_collection_venue').waitFor({ timeout: 15_000 });
    await visible(page, 'fantasy_section_free_entry').waitFor();
    expect(await page.getByText('Get premium Fantasy Stats for Free').count()).toBe(1);
    expect(await page.getByText('Make smarter picks with the right stats').count()).toBe(1);
    // Open to all: no badge; a venue updated five minutes ago.
    expect(await page.locator('[data-testid^="fantasy_premium_"]').count()).toBe(0);
    expect(await texts(page, 'fantasy_venue_updated')).toEqual(['Updated 5m ago']);
    // Scrolling first also waits for the section to be attached, which the immediate read in texts
    // would not do.
    const counts = async () => {
      await visible(page, 'fantasy_recent_form').scrollIntoViewIfNeeded();
      return texts(page, 'fantasy_recent_form_count');
    };
    expect(await counts()).toEqual(['2/5', '3/5']);
    await page.screenshot({ path: ARTIFACTS + 'component-fantasy-free.png' });

    await tapCard(page, 'fantasy_player_stats_card');
    const stats = await pushed(page, SCREEN, 'com.vx.statsPlayerListing');
    expect(stats.data.options.topBar).toMatchObject({ visible: false, drawBehind: true });

    await tapCard(page, 'fantasy_expert_summary_card');
    const list = await pushed(page, SCREEN, 'com.vx.predictions');
    // The expert card opens a filtered list here, while match 1001 opened the experts screen. The
    // filter must hold both the match and the segment.
    expect(list.data.passProps).toEqual({
      segment: { listType: 'VERTICAL_LIST', itemTypes: ['FULL_VIEW', 'LEFT_ALIGN_VIEW'] },
      filter: { matchId: 1002, segmentId: 8101, source: 'fantasy' },
    });
    expect(await lastEvent(page, 'FantasySectionClicked')).toMatchObject({
      articleType: 'paid',
      isLoggedIn: 'false',
    });

    // A pull reloads the page: its match and score answers each reload the landing page once,
    // for the match those answers name.
    const before = (await landingRequests()).length;
    // Watching starts before the pull so that the requests it sets off are among those waited for
    // below.
    watchPageRequests(page);
    // A pull starts from the list's top.
    await visible(page, 'fantasy_section_header').evaluate((node) => {
      // Resets every ancestor instead of looking for the one that scrolls; on the others the
      // assignment has no effect.
      for (let up = node.parentElement; up; up = up.parentElement) up.scrollTop = 0;
    });
    // The pull must not begin while the list is still moving from that jump.
    await scrollsSettled(page);
    await pull(fingerOn({ page, touch }), visible(page, 'fantasy_section_header'));
    // This poll passes the moment two requests are logged, so it cannot rule out a third. The log
    // is therefore read again after the page has gone quiet.
    await expect.poll(async () => (await landingRequests()).length - before).toBe(2);
    // A third request would follow the answers: none is in flight or sent once they are in.
    await requestsAnswered(page);
    await settles(page);
    const after = (await landingRequests()).slice(before);
    // Two GETs and no POST: the first load already left the query with the back end, so the hash
    // alone is enough.
    expect(after.map((request) => [request.method, request.variables?.matchId])).toEqual([
      ['GET', 1002],
      ['GET', 1002],
    ]);
    expect(errors).toEqual([]);
    await close();
  });

  it('shows the error prompt and the empty text for a failed first answer', async () => {
    const failing = await openMatch(browser, 1001);
    // Queued after the page is open and before the tab is pressed, and limited to this operation,
    // so the match page itself loads normally. With a count of one, a second request for the
    // landing page would be answered and the empty text might not appear.
    await control().failNext({ kind: 'serverError', operationName: OPERATION, count: 2 });
    await visible(failing.page, 'vx_pager_title_Fantasy').scrollIntoViewIfNeeded();
    await press(visible(failing.page, 'vx_pager_title_Fantasy'));
    await failing.page
      .getByText('No fantasy predictions for this match')
      .waitFor({ timeout: 15_000 });
    // The prompt is a navigation overlay, not part of the tab, so it is looked up in the
    // navigation snapshot. Other overlays may be present beside it.
    await expect
      .poll(async () =>
        (await navigationSnapshot(failing.page)).overlays.map((overlay) => overlay.data.name),
      )
      .toContain('com.vx.prompt');
    await failing.page.screenshot({ path: ARTIFACTS + 'component-fantasy-error-prompt.png' });
    await failing.page.screenshot({ path: ARTIFACTS + 'component-fantasy-error.png' });
    await failing.close();
  });
});
