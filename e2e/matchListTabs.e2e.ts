/*
 * Drives the highlights, news and squads of match 1001 in Chromium against a back end the tests
 * can control. Each test opens its own page through openMatch, then moves about with press and
 * tab. Outcomes are read from several sides: visible texts by test id, flags in the page's store,
 * pushes on the navigation tree, tracked events and the requests the back end logged. The browser
 * is shared, while the app variable holds the running test's page so that afterEach can check its
 * errors and close it. The back end is reset before each test, which the request counts depend on.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { lastTrackedEvent, openAppPage, trackedEvents, visible, type AppPage } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { press, scrollsSettled, settles, whenStill } from './journey';

type Props = Record<string, unknown>;
interface NavNode {
  type: string;
  data: { name?: string; passProps?: Props };
  children: NavNode[];
}
/**
 * The slice of the page's test hook used here, applied by cast inside evaluate callbacks and so
 * unchecked at run time.
 */
interface MatchPageWindow {
  vxMatchPage: {
    navigation(): { root: NavNode | null };
    matchPages(): Array<{ rootKey: string }>;
    stateAt(...path: string[]): unknown;
  };
}

const control = () => createControlClient(inject('backendUrl'));
/**
 * Reads the matches at once without waiting, in document order, and gives an empty array when none
 * is visible; content that is still loading needs expect.poll around it.
 */
const texts = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).allTextContents();

/** The screens on the navigation tree with that name: the props each was pushed with. */
const pushed = (page: Page, name: string): Promise<Props[]> =>
  page.evaluate((screen) => {
    const found: Props[] = [];
    const visit = (node: NavNode) => {
      // A screen pushed without props is recorded as an empty object, so it still counts as one
      // push.
      if (node.type === 'Component' && node.data.name === screen)
        found.push(node.data.passProps ?? {});
      node.children.forEach(visit);
    };
    const { root } = (window as unknown as MatchPageWindow).vxMatchPage.navigation();
    if (root) visit(root);
    return found;
  }, name);

/** A field of the open match page's flags. */
const flag = (page: Page, field: string) =>
  page.evaluate((name) => {
    const testing = (window as unknown as MatchPageWindow).vxMatchPage;
    // Flags are stored per match page under its rootKey, and the first open page is taken. These
    // tests open one match each, so there is no other to confuse it with.
    const [entry] = testing.matchPages();
    return testing.stateAt('*match-detail-flags-store', entry?.rootKey ?? '', name);
  }, field);

async function openMatch(browser: Browser): Promise<AppPage> {
  // The page's own slice and queries: the tabs carry the back end's segments.
  const query = `?backend=${encodeURIComponent(inject('backendUrl'))}&page=live`;
  const app = await openAppPage(browser, `${inject('webUrl')}e2e/pages/matchPage.html${query}`);
  const { page } = app;
  // The page sets this flag when it is ready; the import and the tap below must not run earlier.
  await page.waitForFunction(() => document.documentElement.dataset.matchPageReady === 'true');
  await page.evaluate(`(async () => {
    window.vxTest = { looker: (await import('/src/platform/looker.ts')).looker };
  })()`);
  await press(visible(page, 'open_1001'));
  await visible(page, 'match_detail_nav_bar').waitFor();
  return app;
}

const tab = async (page: Page, title: string) => {
  const label = page.getByText(title, { exact: true }).first();
  // The tab strip scrolls sideways; a mouse reaches only the titles in sight.
  await label.scrollIntoViewIfNeeded();
  await press(label);
};

describe('the match page list tabs in Chromium', () => {
  let browser: Browser;
  let app: AppPage | null = null;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());
  beforeEach(() => control().reset());
  // Tolerates null for a test whose page never opened, and resets the variable so that the next
  // test does not inherit this page's errors.
  afterEach(async () => {
    expect(app?.errors ?? []).toEqual([]);
    await app?.close();
    app = null;
  });

  it('plays a highlight from key moments; the banner returns when the selection clears', async () => {
    app = await openMatch(browser);
    const { page } = app;
    // The live stream plays first: no bar over it. Scores only: the bar offers the newest highlight.
    expect(await page.locator('[data-testid="rth-banner"]:visible').count()).toBe(0);
    // Switches to scores only, which takes the stream off the page and lets the bar appear.
    await press(page.locator('[data-testid="switch-thumb"]:visible'));
    await visible(page, 'rth-banner').waitFor();
    expect(await texts(page, 'rth-banner-title')).toEqual([
      'Six over long-on to bring up the fifty',
    ]);
    expect(await texts(page, 'rth-banner-over')).toEqual(['Over 14.2']);
    expect(await texts(page, 'rth-banner-duration')).toEqual(['0:24']);
    await page.screenshot({ path: ARTIFACTS + 'match-list-tabs-banner.png' });

    // The bar's button opens key moments, where the bar steps aside for the tab's own list.
    await press(visible(page, 'rth-banner-cta'));
    await expect.poll(() => page.locator('[data-testid="rth-banner"]:visible').count()).toBe(0);
    expect(await trackedEvents(page, 'RthBarHighlightsClicked')).toEqual([expect.any(Object)]);
    // The whole history is compared, so a repeated report of the same state would fail as well as
    // a missing one.
    expect((await trackedEvents(page, 'rthBarVisible')).map((props) => props.visible)).toEqual([
      'yes',
      'no',
    ]);
    await expect.poll(() => texts(page, 'gallery_title')).toEqual(['Key moments', 'Gallery']);
    await expect
      .poll(async () => (await texts(page, 'card_title')).slice(0, 2))
      .toEqual(['Six over long-on to bring up the fifty', 'Bowled! The off stump cartwheels']);
    await press(visible(page, 'gallery_footer'));
    // Pressing the footer loads more highlights into the same list, so at least 13 titles must
    // show; the exact total is left open.
    await expect
      .poll(async () => (await texts(page, 'card_title')).length)
      .toBeGreaterThanOrEqual(3 + 10);

    // A highlight plays in the page's player.
    await press(page.getByText('Bowled! The off stump cartwheels').first());
    // The flag holds the id of the highlight that plays, here the second of the list; the newest,
    // played from the bar further down, is 5103.
    await expect.poll(() => flag(page, 'selectedHighlight')).toBe(5102);
    // A single video element shows that the highlight took over the page's player instead of
    // starting a second one beside it.
    await expect.poll(() => page.locator('video').count()).toBe(1);
    expect(await lastTrackedEvent(page, 'ItemCardClicked')).toMatchObject({
      contentName: 'Bowled! The off stump cartwheels',
    });
    await whenStill(visible(page, 'gallery_title'), { ready: 'sight' });
    await page.screenshot({ path: ARTIFACTS + 'match-list-tabs-key-moments.png' });

    // Back to the live stream clears the selection; scores only on another tab: the bar is back
    // with the newest highlight.
    await press(visible(page, 'video-watch-live'));
    // Null and not undefined: toBe tells a cleared selection from a flag that is missing.
    await expect.poll(() => flag(page, 'selectedHighlight')).toBe(null);
    await tab(page, 'Overview');
    await press(page.locator('[data-testid="switch-thumb"]:visible'));
    await visible(page, 'rth-banner').waitFor();
    expect(await texts(page, 'rth-banner-title')).toEqual([
      'Six over long-on to bring up the fifty',
    ]);

    // A tap on the bar plays its highlight and the bar hides.
    await press(visible(page, 'rth-banner-caption'));
    await expect.poll(() => flag(page, 'selectedHighlight')).toBe(5103);
    // With a highlight selected the bar has nothing to offer, so it goes even though the tab has
    // not changed.
    await expect.poll(() => page.locator('[data-testid="rth-banner"]:visible').count()).toBe(0);
    expect(await lastTrackedEvent(page, 'ItemCardClicked')).toMatchObject({
      source: 'Match Detail/RTHBar',
      contentType: 'RTH',
      isRTH: true,
      contentName: 'Six over long-on to bring up the fifty',
      videoTag: 'Free',
    });
  });

  it('pages the news to its third page and opens a story', async () => {
    app = await openMatch(browser);
    const { page } = app;
    await tab(page, 'News');
    await expect.poll(async () => (await texts(page, 'card_title')).length).toBeGreaterThan(0);
    expect((await texts(page, 'card_title'))[0]).toBe(
      'Hawks name unchanged eleven for the Rangers clash',
    );
    // Lists the page numbers asked for, in order of arrival, so a page fetched twice or out of
    // turn shows up.
    const pages = async () =>
      (await control().requests())
        .filter((request) => request.operationName === 'MatchNewsSegment')
        .map((request) => request.variables?.page);
    // Scrolled to the end twice: pages 2 and 3 come in, then paging stops.
    for (let turn = 0; turn < 12 && (await texts(page, 'card_title')).length < 25; turn += 1) {
      // Each turn scrolls once and waits for rest before the titles are counted again. The loop
      // ends at 25 titles; the cap of 12 turns keeps paging that has stalled from looping on, and
      // the poll after it then reports the missing story.
      await page.mouse.move(195, 700);
      await page.mouse.wheel(0, 2500);
      await scrollsSettled(page);
      await settles(page);
    }
    await expect
      .poll(() => texts(page, 'card_title'))
      .toContain('Match preview: Hawks and Rangers meet in Port Aster');
    // One more scroll at the end of the list: if paging did not stop, a fourth request would
    // appear in the check below.
    await page.mouse.wheel(0, 2500);
    await scrollsSettled(page);
    await settles(page);
    expect(await pages()).toEqual([1, 2, 3]);
    const last = page.getByText('Match preview: Hawks and Rangers meet in Port Aster');
    await last.scrollIntoViewIfNeeded();
    await page.screenshot({ path: ARTIFACTS + 'match-list-tabs-news.png' });

    await press(last);
    // The opener hands the story's id as a news id, the text the page reads.
    await expect.poll(() => pushed(page, 'com.vx.newsDetail')).toEqual([{ id: '8525' }]);
    // The story is the last of 25, so its position counted from 0 is 24. The snapshot lists all
    // loaded ids in order, 8501 + 0 up to 8501 + 24 = 8525, which is the contentId; ids from all
    // three pages must therefore be in it.
    expect(await lastTrackedEvent(page, 'ItemCardClicked')).toMatchObject({
      contentType: 'NEWS',
      contentId: 8525,
      slotPosition: 24,
      snapshot: Array.from({ length: 25 }, (_, i) => 8501 + i),
    });
  });

  it('shows both squads and opens a player', async () => {
    app = await openMatch(browser);
    const { page } = app;
    await tab(page, 'Squads');
    await expect.poll(() => texts(page, 'flag-row-team')).toEqual(['HH', 'HR']);
    expect(await texts(page, 'squads-playing-heading')).toEqual(['Playing 11 for the Match']);
    await page.screenshot({ path: ARTIFACTS + 'match-list-tabs-squads.png' });
    // The list shows the short name, while the event below carries the full one; the id 3102 ties
    // the two together.
    await press(page.getByText('A Mehta'));
    // Compared as a whole list, so the tap must push the profile exactly once and with these
    // props.
    await expect
      .poll(() => pushed(page, 'com.vx.playerProfileScreen'))
      .toEqual([{ playerId: 3102, matchId: 1001, source: 'squads' }]);
    expect(await lastTrackedEvent(page, 'ItemCardClicked')).toMatchObject({
      contentType: 'Player',
      contentName: 'Arjun Mehta',
      contentId: 3102,
      source: 'MATCH SQUADS',
    });
  });
});
