import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { createControlClient, type LoggedRequest } from '../backend/control';
import { createScoreControlClient } from '../backend/features/liveScore';
import { openAppPage, visible, componentEvents as trackedEvents } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { press, scrollsSettled, settles } from './journey';
import type { TouchScreen } from './gestures';

const control = () => createControlClient(inject('backendUrl'));
const score = () => createScoreControlClient(inject('backendUrl'));

const MATCH_FILTER = {
  filterForCollection: 40,
  tournamentCollectionIds: [],
  isLiveStreaming: false,
};
const PAGE_PROPS = {
  slug: 'cricket',
  collectionId: 401,
  from_tab: 'Today',
  matchFilter: MATCH_FILTER,
};
const TITLES = [
  'Coastal Women’s Trophy 2026',
  'Coastal Premier League 2026',
  'Eastbay Tour of Northport',
  'Archive',
];
const SCHEDULE_VARIABLES = [
  'isLoggedIn',
  'filter',
  'pastDateRange',
  'todayDateRange',
  'futureDateRange',
  'matchFilter',
  'pushToken',
];

// The test page serves the page from the app's component table with the props a see-all link
// passes, as a push of its screen id would, with the ad slots on as the app's start-up does.
async function openSchedule(browser: Browser, props: Record<string, unknown>) {
  const opened = await openAppPage(
    browser,
    `${inject('webUrl')}e2e/pages/matchSchedule.html?props=${encodeURIComponent(JSON.stringify(props))}`,
  );
  await opened.page.waitForFunction(
    () => document.documentElement.dataset.screenReady === 'true',
    null,
    // The first page of a run waits for the dev server to compile it.
    { timeout: 55_000 },
  );
  return opened;
}

const requestsOf = async (operationName: string): Promise<LoggedRequest[]> =>
  (await control().requests()).filter((request) => request.operationName === operationName);

const variablesOf = (request: LoggedRequest) => request.variables as Record<string, unknown>;

/** The page requests of the list for one part: "DESC" the results, "ASC" the fixtures. */
const pageRequests = async (sort: 'ASC' | 'DESC') =>
  (await requestsOf('MatchListPage'))
    .map(variablesOf)
    .filter((variables) => (variables.dateRange as { sort?: string }).sort === sort);

const list = (page: Page) => visible(page, 'match_schedule_list');
const cards = (page: Page) => page.locator('[data-testid="schedule-match-card"]:visible');

/** The text of the card nearest the list's top edge. */
async function topCard(page: Page): Promise<string> {
  return list(page).evaluate((node) => {
    const top = node.getBoundingClientRect().top;
    const found = [...node.querySelectorAll('[data-testid="schedule-match-card"]')]
      .map((card) => ({ card, offset: Math.abs(card.getBoundingClientRect().top - top - 0) }))
      .sort((a, b) => a.offset - b.offset)[0];
    return found?.card.textContent ?? '';
  });
}

/** Quick flicks towards the list's end until `done` holds, as a thumb would. */
async function flickToEndUntil(touch: TouchScreen, done: () => Promise<boolean>): Promise<void> {
  for (let flicks = 0; flicks < 8 && !(await done()); flicks += 1)
    await touch.fling({ x: 200, y: 650 }, { x: 200, y: 250 });
  expect(await done()).toBe(true);
}

const scrollTop = (page: Page) =>
  list(page).evaluate((node) => {
    const scroller = [node, ...node.querySelectorAll('*')].find(
      (element) => element.scrollHeight > element.clientHeight + 1,
    );
    return scroller?.scrollTop ?? 0;
  });

describe('the match schedule page in Chromium over the local back end', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
    await control().reset();
    await score().pauseTicker(true);
  });
  afterAll(async () => {
    await score().pauseTicker(false);
    await browser.close();
  });

  it('lists the league of the second tab in time order, follows the live score and pages both ways', async () => {
    await control().resetCounts();
    const { page, errors, touch, close } = await openSchedule(browser, PAGE_PROPS);
    await visible(page, 'match_schedule_page').waitFor();
    await expect
      .poll(() =>
        page
          .locator('[data-testid^="vx_pager_title_"]')
          .filter({ visible: true })
          .allTextContents(),
      )
      .toEqual(TITLES);
    await expect
      .poll(() => trackedEvents(page, 'ScheduleListingPageLoaded'))
      .toEqual([
        // The analytics service sends every value as text.
        {
          collectionId: '401',
          selected_tour_id: '401',
          from_tab: 'Today',
          selected_sport: '',
          selected_tour_name: '',
        },
      ]);

    const collections = await requestsOf('CollectionDetail');
    expect(collections.map(variablesOf)).toEqual([
      { filter: { segmentTypes: ['MATCHES'], slug: 'cricket' }, matchFilter: MATCH_FILTER },
    ]);
    // Every child with segments mounts its list at once; only the selected one draws.
    await expect.poll(async () => (await requestsOf('MatchSchedule')).length).toBe(3);
    const schedules = (await requestsOf('MatchSchedule')).map(variablesOf);
    expect(schedules.map((variables) => Object.keys(variables).sort())).toEqual(
      Array.from({ length: 3 }, () => [...SCHEDULE_VARIABLES].sort()),
    );
    expect(schedules.map((variables) => variables.filter)).toEqual(
      expect.arrayContaining([
        { collectionId: 402, segmentId: '4021' },
        { collectionId: 401, segmentId: '4011' },
        { collectionId: 403, segmentId: '4031' },
      ]),
    );
    expect(schedules.every((variables) => variables.pushToken !== undefined)).toBe(true);

    // Opened at today's part: the live match of the ticker is on screen, below the results.
    const live = cards(page).filter({ hasText: 'LIVE' }).first();
    await live.waitFor();
    expect(await scrollTop(page)).toBeGreaterThan(0);
    const ad = visible(page, 'gam_banner_view0');
    await ad.waitFor();
    const adBox = await ad.boundingBox();
    expect([adBox?.width, adBox?.height]).toEqual([390 - 32, 60]);
    await page.screenshot({ path: ARTIFACTS + 'match-schedule-today.png' });

    const before = await live.textContent();
    await score().bowl(7, '4');
    await expect.poll(() => live.textContent()).not.toBe(before);
    await page.screenshot({ path: ARTIFACTS + 'match-schedule-live.png' });

    // Older results join above; the card that was at the top stays there.
    // A fling that comes to rest at the very top asks for them: each try sets the content a
    // fling's length plus some flight from the top, then flings, so it lands there still flying.
    let atTop = '';
    const asked = async () => (await pageRequests('DESC')).length > 0;
    for (const flight of [100, 60, 140, 40, 180, 80, 120]) {
      if (await asked()) break;
      while ((await scrollTop(page)) > 0) await touch.drag({ x: 200, y: 200 }, { x: 200, y: 750 });
      atTop = await topCard(page);
      await touch.drag({ x: 200, y: 780 }, { x: 200, y: 780 - 400 - flight });
      await touch.fling({ x: 200, y: 250 }, { x: 200, y: 650 });
      await scrollsSettled(page);
      await settles(page);
    }
    expect(await asked()).toBe(true);
    expect(await pageRequests('DESC')).toEqual([
      expect.objectContaining({ pageNo: '2', filter: { collectionId: 401, segmentId: '4011' } }),
    ]);
    await expect.poll(() => cards(page).filter({ hasText: 'Match abandoned' }).count()).toBe(1);
    await expect.poll(() => scrollTop(page)).toBeGreaterThan(0);
    expect(await topCard(page)).toBe(atTop);
    await page.screenshot({ path: ARTIFACTS + 'match-schedule-older.png' });

    await flickToEndUntil(touch, async () => (await pageRequests('ASC')).length > 0);
    expect(await pageRequests('ASC')).toEqual([expect.objectContaining({ pageNo: '2' })]);
    const pages = (await requestsOf('MatchListPage')).map(variablesOf);
    expect(pages.every((variables) => !('matchFilter' in variables))).toBe(true);
    await expect.poll(() => cards(page).filter({ hasText: 'Final' }).count()).toBeGreaterThan(0);
    await page.screenshot({ path: ARTIFACTS + 'match-schedule-later.png' });

    // The first tab is reported; the league without matches says so above the ad strip.
    await press(visible(page, `vx_pager_title_${TITLES[0]}`));
    await expect
      .poll(() => trackedEvents(page, 'CollectionSelected'))
      .toEqual([{ selection: TITLES[0], sportName: 'coastal-womens-trophy-2026' }]);
    await expect.poll(() => cards(page).count()).toBeGreaterThan(0);
    await press(visible(page, `vx_pager_title_${TITLES[2]}`));
    await page.getByText('Stay tuned').waitFor();
    await visible(page, 'gam_banner_view0').waitFor();
    await page.screenshot({ path: ARTIFACTS + 'match-schedule-empty.png' });
    expect(errors).toEqual([]);
    await close();
  });

  it('a sport without leagues shows that there are none', async () => {
    const { page, errors, close } = await openSchedule(browser, { slug: 'kabaddi' });
    await page.getByText('No leagues to show').waitFor();
    await page.screenshot({ path: ARTIFACTS + 'match-schedule-no-leagues.png' });
    expect(errors).toEqual([]);
    await close();
  });
});
