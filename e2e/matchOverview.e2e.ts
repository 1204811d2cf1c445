/*
 * Walks the overview tab of cricket match 1001 in Chromium against the local back end: the order
 * of its segments, a points-table row, the link to the squads and a tap on a team. openOverview
 * gives each test a fresh page with the tab already drawn, plus an array that goes on collecting
 * the page's uncaught errors until the test checks it. The remaining helpers read the result from
 * three sides: positions in the document, the navigation tree and the tracked events. The back end
 * is reset before each test, and the pages noted in the shared list are closed after it, while one
 * browser serves the whole suite.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { trackedEvents, visible } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { startOf } from './catalogueDays';
import { press, settles } from './journey';

type Props = Record<string, unknown>;
/**
 * Types just enough of the object that the test page hangs on window for the casts inside
 * page.evaluate. It checks nothing at run time.
 */
interface TestWindow {
  vxMatchPage: {
    navigation(): {
      visible: { componentId: string; componentName: string; passProps?: Props } | null;
    };
    stateAt(...path: string[]): unknown;
  };
}

const control = () => createControlClient(inject('backendUrl'));
/**
 * Indexed by getMonth(), which counts from 0, so 5 gives "Jun".
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const opened: Page[] = [];

async function openOverview(browser: Browser): Promise<{ page: Page; errors: Error[] }> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  // Noted before anything is loaded, so that a page whose load fails is still closed after the
  // test.
  opened.push(page);
  const errors: Error[] = [];
  // Listening starts before the page is loaded, so errors thrown during start-up are collected as
  // well.
  page.on('pageerror', (error) => errors.push(error));
  const query = `?backend=${encodeURIComponent(inject('backendUrl'))}&page=live`;
  await page.goto(`${inject('webUrl')}e2e/pages/matchOverview.html${query}`);
  await page.waitForFunction(() => document.documentElement.dataset.matchPageReady === 'true');
  // This runs before the match is opened, so window.vxTest is in place when the overview sends its
  // first events. The import is resolved by the page, not by the test runner.
  await page.evaluate(`(async () => {
    window.vxTest = { looker: (await import('/src/platform/looker.ts')).looker };
  })()`);
  await press(visible(page, 'open_1001'));
  await visible(page, 'cricket_overview_list').waitFor();
  return { page, errors };
}

/** The test ids of the overview's segments, top to bottom. */
const segmentOrder = (page: Page) =>
  page.evaluate(() => {
    // With no list on the page the result is empty, since the lookups below then yield nothing.
    const list = document.querySelector('[data-testid="cricket_overview_list"]');
    const ids = [
      'overview_match_detail',
      'overview_playing11',
      'overview_teams',
      'overview_tour',
      'overview_nudge_slot',
      'overview_shop_discovery',
      'cricket_points_table',
    ];
    // A segment that is absent adds no entry and one drawn twice adds two, so comparing the result
    // with the full list catches both.
    const found = ids.flatMap((id) =>
      [...(list?.querySelectorAll(`[data-testid="${id}"]`) ?? [])].map((node) => ({
        id,
        top: node.getBoundingClientRect().top,
      })),
    );
    // Sorting by the drawn top edge gives the order a user sees, whatever the order in the
    // document. Segments with equal tops keep the order of the id list.
    return found.sort((a, b) => a.top - b.top).map((entry) => entry.id);
  });

/** The props a screen of that name was pushed with, from the navigation tree. */
const pushedProps = (page: Page, name: string) =>
  page.evaluate(`(async () => {
    const { getNavigationSnapshot } = await import('/src/platform/navigation/index.ts');
    const found = [];
    const visit = (node) => {
      if (node.type === 'Component' && node.data.name === ${JSON.stringify(name)})
        found.push(node.data.passProps);
      for (const child of node.children) visit(child);
    };
    const root = getNavigationSnapshot().root;
    if (root) visit(root);
    return found[found.length - 1];
  })()`) as Promise<Props | undefined>;

const navigation = (page: Page) =>
  page.evaluate(() => (window as unknown as TestWindow).vxMatchPage.navigation());

describe('the cricket overview tab in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());
  beforeEach(() => control().reset());
  afterEach(async () => {
    // splice(0) empties the shared list while handing over its pages, so no page is closed a
    // second time after the next test.
    await Promise.all(opened.splice(0).map((page) => page.close()));
  });

  it('shows the segments in the server order, with the ad nudge after the tournament', async () => {
    const { page, errors } = await openOverview(browser);
    // The segment order is read once and not polled, so the parts it depends on are waited for
    // first.
    await visible(page, 'overview_match_detail_list').waitFor();
    await visible(page, 'overview_tour_list').waitFor();
    await visible(page, 'cricket_interactive_points_table').waitFor();
    expect(await segmentOrder(page)).toEqual([
      'overview_match_detail',
      'overview_playing11',
      'overview_teams',
      'overview_tour',
      'overview_nudge_slot',
      'overview_shop_discovery',
      'cricket_points_table',
    ]);
    const details = await page
      .locator('[data-testid="overview_match_detail"] [data-testid="item_info_value"]')
      .allTextContents();
    expect(details).toContain('Bayside Oval, Port Aster');
    // The start the back end answers for the match, on the day it falls.
    const start = await startOf(1001);
    // The day is built in the test runner's time zone, for example "6 Jun 2026", and the page has
    // to work in the same zone to show the same date.
    const day = `${start.getDate()} ${MONTHS[start.getMonth()] ?? ''} ${start.getFullYear()}`;
    // Only the day is fixed and the clock time is checked for its form, so "7:30 PM, 6 Jun 2026"
    // passes for that day.
    expect(details.some((text) => new RegExp(`^\\d{1,2}:\\d{2} (AM|PM), ${day}$`).test(text))).toBe(
      true,
    );
    await expect.poll(() => page.locator('[data-testid="shop_card"]:visible').count()).toBe(3);
    await expect
      .poll(async () =>
        (await trackedEvents(page, 'BannerAttempt')).map((event) => event.adIdentity),
      )
      .toContain('MATCH_INFO');
    await page.screenshot({ path: ARTIFACTS + 'match-overview.png' });
    await visible(page, 'overview_tour').scrollIntoViewIfNeeded();
    await visible(page, 'gam_nudge').waitFor();
    await page.screenshot({ path: ARTIFACTS + 'match-overview-teams-shop.png' });
    expect(errors).toEqual([]);
  });

  it('expands a points-table row and closes it again', async () => {
    const { page, errors } = await openOverview(browser);
    await visible(page, 'cricket_interactive_points_table').waitFor();
    const rows = page.locator('[data-testid="points_table_row"]:visible');
    await rows.nth(2).scrollIntoViewIfNeeded();
    await press(rows.nth(2));
    // A locator looks the page up afresh on each use, so this one serves both for the open row and
    // for its absence after the second press.
    const expanded = page.locator('[data-testid="points_row_expanded"]:visible');
    await expect.poll(() => expanded.count()).toBe(1);
    expect(await expanded.locator('[data-testid="points_result_value"]').allTextContents()).toEqual(
      ['1', 'Jun 3', 'Harbour Hawks', 'Won by 3 wkts'],
    );
    await page.screenshot({ path: ARTIFACTS + 'match-overview-points-table.png' });
    await press(rows.nth(2));
    await expect.poll(() => expanded.count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('"View Full Squad Info" lands on the squads tab', async () => {
    const { page, errors } = await openOverview(browser);
    await visible(page, 'squad_cta').waitFor();
    // Narrowed to the squads tab, because other tabs, such as the overview on opening, may send
    // the same event.
    const tabEvents = async () =>
      (await trackedEvents(page, 'MatchDetailTabClicked')).filter(
        (event) => event.tabSlug === 'squad',
      );
    await visible(page, 'squad_cta').scrollIntoViewIfNeeded();
    await press(visible(page, 'squad_cta'));
    await expect.poll(() => trackedEvents(page, 'viewSquadsInfo')).toHaveLength(1);
    await expect.poll(tabEvents).toHaveLength(1);
    // The tab switch drawn and answered: a second report would have come by now.
    await settles(page);
    // The link and not a tap on the tab made the change, so the one report must be marked as
    // automatic.
    expect(await tabEvents()).toEqual([expect.objectContaining({ autoTriggered: true })]);
    await expect
      .poll(() =>
        page.locator('[data-testid="tab-squad"] [data-testid="tab-bar-indicator"]').count(),
      )
      .toBe(1);
    await page.screenshot({ path: ARTIFACTS + 'match-overview-squads.png' });
    expect(errors).toEqual([]);
  });

  it('a team tap goes through the deep-link router to the team page', async () => {
    const { page, errors } = await openOverview(browser);
    await visible(page, 'overview_team_row').waitFor();
    await visible(page, 'overview_team_row').scrollIntoViewIfNeeded();
    await press(visible(page, 'overview_team_row'));
    // The router pushes the screen some time after the tap, so the visible screen is polled before
    // its props are read from the tree.
    await expect
      .poll(async () => (await navigation(page)).visible?.componentName)
      .toBe('com.vx.team');
    // The collection id arrives as a number and the tour id as a string; the comparison is strict
    // about that. Other props may be present.
    expect(await pushedProps(page, 'com.vx.team')).toMatchObject({
      collectionId: 45,
      tourId: '311',
    });
    expect(await trackedEvents(page, 'TeamClicked')).toEqual([
      expect.objectContaining({ teamName: 'Harbour Hawks' }),
    ]);
    expect(errors).toEqual([]);
  });
});
