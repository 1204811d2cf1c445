import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { type AppPage, openAppPage } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { tap } from './homePage';
import { pushed, lastEvent } from './screenStack';

const SCREEN = 'e2e.cricketOverviewSegments';
const OPERATIONS = [
  'cricketOverviewMatchDetail',
  'cricketOverviewPlaying11',
  'cricketOverviewTeams',
  'cricketOverviewTour',
];

interface SentQuery {
  method: string;
  operation: string | undefined;
  variables: unknown;
}

describe('the cricket overview segments of match 1001 in Chromium', () => {
  let browser: Browser;
  let app: AppPage;
  const sent: SentQuery[] = [];
  beforeAll(async () => {
    browser = await launchBrowser();
    app = await openAppPage(browser, `${inject('webUrl')}e2e/pages/cricketOverviewSegments.html`);
    app.page.on('request', (request) => {
      const body = request.postData();
      if (!body?.includes('cricketOverview')) return;
      const parsed = JSON.parse(body) as { query?: string; variables?: unknown };
      sent.push({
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
    await app.page.getByTestId('cricket_overview_match_detail_row').first().waitFor();
  });
  afterAll(async () => {
    await app.close();
    await browser.close();
  });

  it('each segment sends its own query once, with only the filter', async () => {
    const { page } = app;
    await page.getByTestId('cricket_overview_tour_row').waitFor();
    await page.screenshot({ path: ARTIFACTS + 'cricket-overview-segments.png', fullPage: true });
    expect(sent.map((query) => query.operation).sort()).toEqual([...OPERATIONS].sort());
    expect(sent.every((query) => query.method === 'POST')).toBe(true);
    expect(sent.find((query) => query.operation === 'cricketOverviewTeams')?.variables).toEqual({
      filter: { matchId: 1001, tourId: 31, segmentId: '7303' },
    });
  });

  it('draws the match facts with the start time as a time and a date', async () => {
    const rows = app.page.getByTestId('cricket_overview_match_detail_row');
    expect(await rows.count()).toBe(5);
    expect(await rows.nth(1).textContent()).toMatch(/^Start Time\d{1,2}:\d{2} (AM|PM), .*2026$/);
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
    expect(await lastEvent(page, 'TourNameSelected')).toMatchObject({
      teamName: 'Coastal Premier League 2026',
    });
  });

  it('the squad link reports itself and the queries were not repeated', async () => {
    const { page } = app;
    await tap(page.getByTestId('cricket_overview_squad_link'));
    expect(await lastEvent(page, 'viewSquadsInfo')).toMatchObject({ sectionName: 'Playing XI' });
    expect(sent).toHaveLength(4);
  });
});
