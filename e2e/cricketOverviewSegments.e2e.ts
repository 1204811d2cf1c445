/*
 * Checks the overview segments of cricket, football and kabaddi matches in Chromium: what they
 * draw, which queries they send, which events they report, and how the live statistics
 * subscription starts, delivers and ends. All tests share one page and two lists filled by a
 * request listener, so they depend on their order. The football test, for instance, opens the
 * screen that the next two read and the third leaves. The statistics ticker is paused throughout,
 * so the possession figures move when a test publishes an update.
 */
import { DateMonthYearFormat, formatAMPM } from '../src/io/timer/formatting';
import { startTimeOf } from './catalogueDays';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { createControlClient } from '../backend/control';
import { createMatchStatsControlClient } from '../backend/features/matchOverview';
import { type AppPage, openAppPage } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { settles } from './journey';
import { tap } from './homePage';
import { pushed, lastEvent } from './screenStack';

const SCREEN = 'e2e.cricketOverviewSegments';
const STATS_SUBSCRIPTION = 'footballMatchStatsUpdated';
const control = () => createControlClient(inject('backendUrl'));
const stats = () => createMatchStatsControlClient(inject('backendUrl'));
/**
 * Calls a function that the host page keeps on window.vxOverview. The name goes in as an argument
 * because the callback runs in the browser and cannot see this scope; an unknown name throws there
 * and fails the test.
 */
const open = (
  page: AppPage['page'],
  screen: 'openFootball' | 'openKabaddi' | 'openFinished' | 'openTourStandings',
) =>
  page.evaluate(
    (name) => (window as unknown as { vxOverview: Record<string, () => void> }).vxOverview[name]!(),
    screen,
  );
/**
 * Each name contains "cricketOverview", the text the request listener looks for. A segment query
 * named without it would not reach the list compared with these.
 */
const OPERATIONS = [
  'cricketOverviewMatchDetail',
  'cricketOverviewPlaying11',
  'cricketOverviewTeams',
  'cricketOverviewTour',
];

/**
 * One recorded request. operation is undefined when the body holds no named query.
 */
interface SentQuery {
  method: string;
  operation: string | undefined;
  variables: unknown;
}

describe('the overview segments of cricket match 1001 and football match 2001 in Chromium', () => {
  let browser: Browser;
  let app: AppPage;
  // The cricket segment queries land here, and statistics and standings queries go to the list
  // below. Keeping them apart lets the football tests clear or count theirs without touching the
  // cricket total.
  const sent: SentQuery[] = [];
  const overview: SentQuery[] = [];
  beforeAll(async () => {
    // The statistics ticker would change the figures under the checks; the reset brings back
    // the figures it moved while earlier files ran on this back end.
    await stats().pauseTicker(true);
    // Runs after the pause, since a tick between the two could move the figures again.
    await control().reset();
    browser = await launchBrowser();
    app = await openAppPage(browser, `${inject('webUrl')}e2e/pages/cricketOverviewSegments.html`);
    // The listener sees only requests made after it is attached, so it has to be in place before
    // the segments send their queries.
    app.page.on('request', (request) => {
      const body = request.postData();
      // The bracket must follow the name directly: "footballMatchStats(" matches, while
      // "footballMatchStatsUpdated(" does not. Requests without a body are tested as empty text
      // and dropped on the next line.
      const statsOrStandings = /(MatchStats|Standing)\(/i.test(body ?? '');
      if (!body || (!body.includes('cricketOverview') && !statsOrStandings)) return;
      const parsed = JSON.parse(body) as { query?: string; variables?: unknown };
      // The name is taken from the query text, so "query cricketOverviewTeams(" gives
      // cricketOverviewTeams.
      (statsOrStandings ? overview : sent).push({
        method: request.method(),
        operation: /query (\w+)/.exec(parsed.query ?? '')?.[1],
        variables: parsed.variables,
      });
    });
    await app.page.waitForFunction(
      () => document.documentElement.dataset.segmentsReady === 'true',
      null,
      { timeout: 55_000 },
    );
    // Several rows share this test id, and Playwright refuses to wait on a locator that matches
    // more than one element, hence first().
    await app.page.getByTestId('cricket_overview_match_detail_row').first().waitFor();
  });
  afterAll(async () => {
    // Other files run on the same back end, so the ticker is started again.
    await stats().pauseTicker(false);
    await app.close();
    await browser.close();
  });

  it('each segment sends its own query once, with only the filter', async () => {
    const { page } = app;
    await page.getByTestId('cricket_overview_tour_row').waitFor();
    await page.screenshot({ path: ARTIFACTS + 'cricket-overview-segments.png', fullPage: true });
    // Sorted because the segments may send in any order. Comparing whole lists also catches a
    // repeat, which would make a fifth entry. OPERATIONS is copied first, as sort() changes its
    // array in place.
    expect(sent.map((query) => query.operation).sort()).toEqual([...OPERATIONS].sort());
    expect(sent.every((query) => query.method === 'POST')).toBe(true);
    expect(sent.find((query) => query.operation === 'cricketOverviewTeams')?.variables).toEqual({
      filter: { matchId: 1001, tourId: 31, segmentId: '7303' },
    });
  });

  it('draws the match facts with the start time as a time and a date', async () => {
    const rows = app.page.getByTestId('cricket_overview_match_detail_row');
    expect(await rows.count()).toBe(5);
    // The match's start as the back end answers it, written as a time and a date.
    const startTime = await startTimeOf(1001);
    // Built with the app's own formatters, so no fixed date is written here. The pattern below
    // checks the formatters' output itself, as a mistake in them would otherwise appear on both
    // sides of the comparison.
    const shown = `${formatAMPM(startTime)}, ${DateMonthYearFormat(startTime)}`;
    expect(shown).toMatch(/^\d{1,2}:\d{2} (AM|PM), \d{1,2} \w{3} \d{4}$/);
    // textContent joins label and value with nothing between them, hence no space after "Start
    // Time".
    expect(await rows.nth(1).textContent()).toBe(`Start Time${shown}`);
    expect(await rows.nth(2).textContent()).toBe('VenueBayside Oval, Port Aster');
  });

  it('the linked venue opens its page and reports the venue', async () => {
    const { page } = app;
    await tap(
      page
        .getByTestId('cricket_overview_match_detail_row')
        .nth(2)
        .getByTestId('item_info_value_tap'),
    );
    expect((await pushed(page, SCREEN)).data.name).toBe('com.vx.fantasyVenue');
    expect(await lastEvent(page, 'viewVenueInfo')).toMatchObject({
      venueName: 'Bayside Oval, Port Aster',
      source: 'matchDetail_overview',
      sectionName: 'Match Details',
      // The analytics service sends every property as text.
      matchId: '1001',
      tourId: '31',
    });
  });

  it('a team row reports the team and opens the team page; the tour row opens the tour', async () => {
    const { page } = app;
    const teams = page.getByTestId('cricket_overview_teams_row');
    expect(await teams.first().getByTestId('overview_entity_tag').textContent()).toBe('TOSS');
    await tap(teams.first());
    const team = await pushed(page, SCREEN);
    expect(team.data.name).toBe('com.vx.team');
    expect(await lastEvent(page, 'TeamClicked')).toMatchObject({ teamName: 'Harbour Hawks' });
    await tap(page.getByTestId('cricket_overview_tour_row'));
    const tour = await pushed(page, SCREEN);
    expect(tour.data.name).toBe('com.vx.tour');
    // The tour's name travels in the teamName property of this event.
    expect(await lastEvent(page, 'TourNameSelected')).toMatchObject({
      teamName: 'Coastal Premier League 2026',
    });
  });

  it('the squad link reports itself and the queries were not repeated', async () => {
    const { page } = app;
    await tap(page.getByTestId('cricket_overview_squad_link'));
    await expect
      .poll(() => lastEvent(page, 'viewSquadsInfo'))
      .toMatchObject({ sectionName: 'Playing XI' });
    // The list is never cleared, so four entries here cover the first load and every tap made
    // since.
    expect(sent).toHaveLength(4);
  });
  it('football 2001: one query each, the live figures, and one server subscription', async () => {
    const { page } = app;
    // Starts the counts afresh, so the single subscribe expected below belongs to the football
    // screen.
    await control().resetCounts();
    await open(page, 'openFootball');
    await page.getByTestId('overview_match_stats_team_0').waitFor();
    expect(await page.getByTestId('overview_match_stats_team_0').textContent()).toBe('Porto Verde');
    expect(await page.getByTestId('overview_match_stats_team_1').textContent()).toBe(
      'Kingsford City',
    );
    // The figure is itself the test id, so a changed figure needs a new locator. The update test
    // relies on this when it waits for "58%".
    expect(await page.getByTestId('60%').textContent()).toBe('60%');
    expect(await page.getByTestId('40%').textContent()).toBe('40%');
    await page.getByTestId('football_overview_match_stats_Shotson target').waitFor();
    expect(await page.getByTestId('football_overview_match_stats_row').count()).toBe(6);
    await expect
      .poll(async () => (await control().counts()).operations[STATS_SUBSCRIPTION]?.subscribe)
      .toBe(1);
    // The check above counts subscriptions started; this one counts those still running, and it is
    // the number that falls to 0 once the page is left.
    expect((await control().counts()).activeSubscriptions).toBe(1);
    await page.screenshot({ path: ARTIFACTS + 'football-overview-stats.png' });
    const standings = page.getByTestId('football_standing_row');
    await standings.first().scrollIntoViewIfNeeded();
    await standings.first().waitFor();
    expect(overview.map(({ method, operation }) => [method, operation]).sort()).toEqual([
      ['POST', 'footballMatchStats'],
      ['POST', 'footballStanding'],
    ]);
    expect(overview.find((query) => query.operation === 'footballMatchStats')?.variables).toEqual({
      filter: { matchId: 2001, tourId: 77, segmentId: '8101' },
    });
  });

  it('a published update changes the figures without a query; an error on the stream does not', async () => {
    const { page } = app;
    await page.getByTestId('60%').scrollIntoViewIfNeeded();
    // delivered is the number of subscribers reached, and 1 agrees with the single subscription
    // opened by the football test.
    expect(await stats().possession(2001, 58, 42)).toEqual({ delivered: 1 });
    await page.getByTestId('58%').waitFor();
    expect(await stats().fail(2001)).toEqual({ delivered: 1 });
    // Gives the page time to react to the error; without it the figures could be read before the
    // error had any chance to change them.
    await settles(page);
    expect(await page.getByTestId('58%').textContent()).toBe('58%');
    expect(await page.getByTestId('42%').isVisible()).toBe(true);
    // Still the one query from opening the screen, so the new figures came over the stream.
    expect(overview.filter((query) => query.operation === 'footballMatchStats')).toHaveLength(1);
  });

  it('the standings of tour 77 draw both groups, the note, the legend and the glossary', async () => {
    const { page } = app;
    const glossary = page.getByTestId('standing_glossary_row');
    await glossary.last().scrollIntoViewIfNeeded();
    await glossary.last().waitFor();
    expect(await page.getByTestId('standing_group_header').allTextContents()).toEqual([
      'Group A',
      'Group B',
    ]);
    // Counted over the whole page, so the seven rows are those of both groups together.
    expect(await page.getByTestId('football_standing_row').count()).toBe(7);
    expect(await page.getByTestId('standing_note').textContent()).toBe(
      'The top two of each group go through to the semi-finals.',
    );
    expect(await page.getByTestId('standing_legend_row').allTextContents()).toEqual([
      'Semi-finals',
      'Play-off',
    ]);
    // The texts are not trimmed: the first key is a blank, which with its colon reads " :".
    expect(await page.getByTestId('standing_glossary_key').allTextContents()).toEqual([
      ' :',
      'P:',
      'GD:',
      'PTS:',
    ]);
    await page.screenshot({ path: ARTIFACTS + 'football-overview-standings.png' });
  });

  it('leaving the page ends the subscription; the server sees it close 10 s later', async () => {
    const { page } = app;
    await page.goBack();
    await page.getByTestId('overview_match_stats_team_0').waitFor({ state: 'detached' });
    // Has to be read within the 10 s the subscription outlives the page. The poll after it allows
    // 20 s, enough for that delay and some slack.
    expect((await control().counts()).activeSubscriptions).toBe(1);
    await expect
      .poll(async () => (await control().counts()).activeSubscriptions, { timeout: 20_000 })
      .toBe(0);
  });

  it('kabaddi 2021 uses the generic query and subscription; finished football 2011 never subscribes', async () => {
    const { page } = app;
    await control().resetCounts();
    // Emptied in place because the request listener pushes into this same array.
    overview.length = 0;
    await open(page, 'openKabaddi');
    await expect
      .poll(async () => page.getByTestId('overview_match_stats_team_0').textContent())
      .toBe('Bengal Gliders');
    // Waits for the subscription before going back, so that leaving early cannot keep it from
    // being counted.
    await expect
      .poll(async () => (await control().counts()).operations.matchStatsUpdated?.subscribe)
      .toBe(1);
    await page.goBack();
    // Both screens use the same test ids, so the old one must be gone before the next is opened
    // and read.
    await page.getByTestId('overview_match_stats_team_0').waitFor({ state: 'detached' });
    await open(page, 'openFinished');
    await expect
      .poll(async () => page.getByTestId('overview_match_stats_team_0').textContent())
      .toBe('Valebrook');
    await page.goBack();
    await page.getByTestId('overview_match_stats_team_0').waitFor({ state: 'detached' });
    // Left unsorted on purpose: kabaddi was opened first, so its generic query must come first.
    expect(overview.map(({ method, operation }) => [method, operation])).toEqual([
      ['POST', 'matchStats'],
      ['POST', 'footballMatchStats'],
    ]);
    const counts = (await control().counts()).operations;
    expect(counts.matchStatsUpdated?.subscribe).toBe(1);
    // An operation that has not run since the reset may have no entry, which counts as 0.
    expect(counts[STATS_SUBSCRIPTION]?.subscribe ?? 0).toBe(0);
  });

  it("a tour's standings pin the column header while the list scrolls", async () => {
    const { page } = app;
    // A shorter phone, so the table is longer than the screen.
    const phone = page.viewportSize();
    await page.setViewportSize({ width: 390, height: 520 });
    await open(page, 'openTourStandings');
    const header = page.getByTestId('standing_points_table_header');
    await header.waitFor();
    // The column titles run together: #, TEAM, P, W, D, L, GD, PTS.
    expect(await header.textContent()).toBe('#TEAMPWDLGDPTS');
    const rows = page.getByTestId('football_standing_row');
    await rows.first().waitFor();
    // Positions before scrolling: the header at index 0, the first row at index 1.
    const before = [await header.boundingBox(), await rows.first().boundingBox()];
    // Wheel events go to whatever lies under the pointer, so it is moved over the list first.
    await rows.first().hover();
    await page.mouse.wheel(0, 160);
    // mouse.wheel returns before the scrolling is done, so the position is polled. A row that
    // began at y 200 must come above 150, well within the 160 requested.
    await expect
      .poll(async () => (await rows.first().boundingBox())?.y)
      .toBeLessThan((before[1]?.y ?? 0) - 50);
    expect((await header.boundingBox())?.y).toBe(before[0]?.y);
    await page.screenshot({ path: ARTIFACTS + 'tour-standings-pinned.png' });
    await page.goBack();
    await header.waitFor({ state: 'detached' });
    // viewportSize() can be null, and then there is no size to put back.
    if (phone) await page.setViewportSize(phone);
  });
});
