/*
 * Walks the form segments of a match overview in Chromium, first for football and then for
 * cricket, checking the queries they send, what they draw and the events their taps report. One
 * page serves the whole suite, and a request listener gathers the segments' queries in `sent`,
 * which later tests empty before counting anew. The tests depend on their order: each takes over
 * the screen the one before it left. The season test ends on the standings tab, the cricket test
 * opens its match from there, and the last test goes back to those standings before opening its
 * own screen.
 */
import type { Browser, Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { type AppPage, openAppPage } from './appPage';
import { ARTIFACTS, launchBrowser } from './browser';
import { settles } from './journey';
import { tap } from './homePage';
import { lastEvent } from './screenStack';

/**
 * Takes the operation's name out of the query text: `query footballCurrentForm($filter...` gives
 * `footballCurrentForm`. A body without a named query gives no match and is not recorded.
 */
const FORM_OPERATIONS = /query (\w+)/;
/**
 * Holds the football names and the generic ones together, so a segment that asks the wrong sport's
 * operation lands in `sent` and breaks the comparison. Queries from other parts of the page are
 * left out.
 */
const SEGMENT_QUERIES = new Set([
  'footballCurrentForm',
  'currentForm',
  'footballPreviousMatches',
  'previousMatches',
  'footballSeasonStats',
  'seasonStats',
  'footballEditorial',
  'footballMatchDetail',
  'overviewMatchDetail',
]);

/**
 * The query text is kept beside the name because two tests compare it word for word.
 */
interface SentQuery {
  operation: string;
  query: string;
  variables: unknown;
}

/**
 * These names must match the functions the test page puts on `vxFormSegments`. An unknown one
 * throws in the browser and rejects the call.
 */
type Screen = 'openCricket' | 'openTwoForms' | 'reloadOverview';
/**
 * Sets off the change of screen without waiting for it to be drawn. Callers wait for an element or
 * let the page settle.
 */
const open = (app: AppPage, screen: Screen) =>
  app.page.evaluate(
    (name) =>
      (window as unknown as { vxFormSegments: Record<string, () => void> }).vxFormSegments[name]!(),
    screen,
  );

/** The background colour of every element under `root` with that test id. */
const fills = (root: Locator, testId: string) =>
  root
    .getByTestId(testId)
    .evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).backgroundColor));

describe('the overview form segments of football match 2001 and cricket match 1001 in Chromium', () => {
  let browser: Browser;
  let app: AppPage;
  // Shared by the listener and the tests, so it is emptied in place through its length and not
  // replaced.
  const sent: SentQuery[] = [];
  beforeAll(async () => {
    browser = await launchBrowser();
    app = await openAppPage(browser, `${inject('webUrl')}e2e/pages/overviewFormSegments.html`);
    // Attached before the ready flag is awaited, because the first test counts the queries sent
    // while the overview comes up.
    app.page.on('request', (request) => {
      const body = request.postData();
      if (!body) return;
      const parsed = JSON.parse(body) as { query?: string; variables?: unknown };
      const operation = FORM_OPERATIONS.exec(parsed.query ?? '')?.[1];
      if (operation && SEGMENT_QUERIES.has(operation))
        sent.push({ operation, query: parsed.query ?? '', variables: parsed.variables });
    });
    // The null fills the slot for the function's argument, so that the timeout is taken as an
    // option.
    await app.page.waitForFunction(
      () => document.documentElement.dataset.formSegmentsReady === 'true',
      null,
      { timeout: 55_000 },
    );
    await app.page.getByTestId('current_form_team_0').waitFor();
  });
  afterAll(async () => {
    await app.close();
    await browser.close();
  });

  it('football: each segment asks its football operation once with its filter', async () => {
    const { page } = app;
    await page.getByTestId('overview_match_detail_row').first().waitFor();
    await page.screenshot({ path: ARTIFACTS + 'overview-form-segments-football.png' });
    // Both sides are sorted because the order in which the segments ask does not matter. An
    // operation asked twice would still fail, as the list would be longer.
    expect(sent.map((query) => query.operation).sort()).toEqual(
      [
        'footballCurrentForm',
        'footballPreviousMatches',
        'footballSeasonStats',
        'footballEditorial',
        'footballMatchDetail',
      ].sort(),
    );
    // The match and tour ids go out as numbers, the segment id as text.
    expect(sent.find((query) => query.operation === 'footballCurrentForm')?.variables).toEqual({
      filter: { matchId: 2001, tourId: 77, segmentId: '8201' },
    });
    // The alias returns the football answer under `overviewMatchDetail`, the same key that the
    // cricket query further down gets without an alias.
    expect(sent.find((query) => query.operation === 'footballMatchDetail')?.query).toBe(
      'query footballMatchDetail($filter: SegmentFilter!) { overviewMatchDetail: footballMatchDetail(input: $filter) { values { key value } }}',
    );
  });

  it("the group's reload and section refresh ask none of them again", async () => {
    // The count is compared after the page settles, so a query sent late by the reload would be
    // seen. The team row must also still be there, since a segment that vanished would ask nothing
    // either.
    const before = sent.length;
    await open(app, 'reloadOverview');
    await settles(app.page);
    expect(sent).toHaveLength(before);
    expect(await app.page.getByTestId('current_form_team_0').count()).toBe(1);
  });

  it('current form: header, chips by result and a ring on the first only', async () => {
    const { page } = app;
    expect(await page.getByTestId('current_form_segment_subtitle').textContent()).toBe(
      'Last 5 matches',
    );
    const logo = page.getByTestId('current_form_tour_logo');
    expect(await logo.boundingBox()).toMatchObject({ width: 42, height: 42 });
    const seven = page.getByTestId('current_form_team_0');
    const three = page.getByTestId('current_form_team_1');
    // The fourth chip has no letter but is still a chip of a match. It differs from the empty
    // chips that fill up a team with fewer than five matches.
    expect(await seven.getByTestId('current_form_chip').allTextContents()).toEqual([
      'W',
      'L',
      'D',
      '',
      'W',
    ]);
    // Three matches and two fillers make up the row of five.
    expect(await three.getByTestId('current_form_chip').count()).toBe(3);
    expect(await three.getByTestId('current_form_empty_chip').count()).toBe(2);
    // Takes the first four colours in chip order. Win, loss and draw must all differ, and the chip
    // without a letter shares the draw's colour.
    const [win, loss, draw, empty] = await fills(seven, 'current_form_chip');
    expect(new Set([win, loss, draw]).size).toBe(3);
    expect(empty).toBe(draw);
    expect(await seven.getByTestId('current_form_chip_ring').count()).toBe(1);
    expect(await seven.getByTestId('current_form_arrow_down').getAttribute('style')).toContain(
      'rotate(90deg)',
    );
  });

  it('a tap opens a team with every match and reports it; another tap moves or closes', async () => {
    const { page } = app;
    // Narrowed to the opened team's matches, because the previous meetings on the same page use
    // `recent_matches` ids too.
    const openRows = page.getByTestId('current_form_matches').getByTestId('recent_matches_row');
    await tap(page.getByTestId('current_form_team_0'));
    // All seven matches are listed, although the row of chips shows five.
    await expect.poll(() => openRows.count()).toBe(7);
    // The slot reported is the team that was open before the tap, not the one tapped. Here none
    // was open, so it is -1. The tap on team 1 then reports 0, and the tap that closes team 1
    // reports 1.
    expect(await lastEvent(page, 'RecentMatchClick')).toMatchObject({
      clickType: 'open',
      teamName: 'PVD',
      teamId: '501',
      // The analytics service sends every property as text.
      slotPosition: '-1',
      matchId: '2001',
      sectionId: '8201',
      screenName: 'matchDetail_overview',
      sportName: 'football',
      tourName: 'Continental League 2026',
      tourId: '77',
    });
    expect(
      await page.getByTestId('current_form_team_0').getByTestId('current_form_arrow_up').count(),
    ).toBe(1);
    // " 1 - 1 ": both level, the away side first, both strong, no dot.
    const level = openRows.nth(2);
    expect(await level.getByTestId('recent_matches_match_points').allTextContents()).toEqual([
      '1',
      '1',
    ]);
    expect(await level.getByTestId('Kingsford City').count()).toBe(1);
    expect(await level.getByTestId('recent_matches_winner_dot').count()).toBe(0);
    await page.screenshot({ path: ARTIFACTS + 'overview-form-segments-open-team.png' });

    await tap(page.getByTestId('current_form_team_1'));
    // Falling from 7 rows to 3, and not growing to 10, shows that opening the second team closed
    // the first.
    await expect.poll(() => openRows.count()).toBe(3);
    expect(await lastEvent(page, 'RecentMatchClick')).toMatchObject({
      clickType: 'open',
      teamName: 'KFC',
      slotPosition: '0',
    });
    await tap(page.getByTestId('current_form_team_1'));
    // The event is polled here because the last one on record stays the earlier `open` until the
    // close has been reported.
    await expect
      .poll(() => lastEvent(page, 'RecentMatchClick'))
      .toMatchObject({
        clickType: 'close',
        slotPosition: '1',
      });
    await expect.poll(() => page.getByTestId('current_form_matches').count()).toBe(0);
  });

  it('previous meetings: bordered flags, the bar in ratio with one seam, folded until See More', async () => {
    const { page } = app;
    const container = page.getByTestId('previous_matches_container');
    await container.scrollIntoViewIfNeeded();
    expect(await page.getByTestId('previous_match_segment_subtitle').textContent()).toBe(
      'Last 5 meetings',
    );
    expect(await container.getByTestId('overview_team_flag_0').getAttribute('style')).toMatch(
      /border/,
    );
    const home = container.getByTestId('previous_match_home_team_wins_block');
    const away = container.getByTestId('previous_match_away_team_wins_block');
    expect(await container.getByTestId('previous_match_home_team_wins').textContent()).toBe(
      '3 Wins',
    );
    expect(await container.getByTestId('previous_match_away_team_wins').textContent()).toBe(
      '2 Wins',
    );
    expect(await container.getByTestId('previous_match_tied_matches').count()).toBe(0);
    const [homeBox, awayBox] = [await home.boundingBox(), await away.boundingBox()];
    // Three wins against two should give widths of 3 / 2 = 1.5. The precision of 1 accepts a
    // difference below 0.05, which leaves room for the seam and for rounding.
    expect((homeBox?.width ?? 0) / (awayBox?.width ?? 1)).toBeCloseTo(1.5, 1);
    // The seam is formed by the closing edge of the home block and the opening edge of the away
    // block, one of each. With no ties there is no third block between them.
    expect(await container.getByTestId('previous_match_home_team_wins_closing').count()).toBe(1);
    expect(await container.getByTestId('previous_match_away_team_wins_opening').count()).toBe(1);

    const list = container.getByTestId('recent_matches_list');
    // 150 pixels is the folded height. The tour names below can be read all the same, since
    // reading text does not depend on what is in view.
    expect((await list.boundingBox())?.height).toBe(150);
    expect(await container.getByTestId('recent_matches_overlay').count()).toBe(1);
    expect(await container.getByTestId('recent_matches_tour_name').allTextContents()).toEqual([
      'Continental League 2026',
      'Coastal Cup 2025',
      'Coastal Cup 2025',
    ]);
    const control = container.getByTestId('see_more');
    expect(await control.textContent()).toBe('See More');
    expect(await container.getByTestId('chevron-down').count()).toBe(1);
    await control.scrollIntoViewIfNeeded();
    await page.screenshot({ path: ARTIFACTS + 'overview-form-segments-meetings-folded.png' });

    await tap(container.getByTestId('previous_matches_fold'));
    await expect.poll(() => control.textContent()).toBe('See Less');
    expect(await lastEvent(page, 'PreviousMatchesClick')).toMatchObject({
      clickType: 'open',
      slotPosition: '1',
      sectionId: '8202',
      matchId: '2001',
    });
    // Polled because the label may change before the list has reached its new height.
    await expect.poll(async () => (await list.boundingBox())?.height).toBeGreaterThan(150);
    expect(await container.getByTestId('recent_matches_overlay').count()).toBe(0);
    await page.screenshot({ path: ARTIFACTS + 'overview-form-segments-meetings-open.png' });
    await tap(container.getByTestId('previous_matches_fold'));
    await expect.poll(() => control.textContent()).toBe('See More');
    expect(await lastEvent(page, 'PreviousMatchesClick')).toMatchObject({ clickType: 'close' });
  });

  it('editorial and match details: plain text, cells laid out by position, keyed test ids', async () => {
    const { page } = app;
    const text = page.getByTestId('football_editorial_value');
    await text.scrollIntoViewIfNeeded();
    expect(await page.getByTestId('football_editorial_title').textContent()).toBe(
      'A title race decider at the Verde Arena',
    );
    // The tags appear in the text itself, which proves that the editorial is not rendered as
    // markup. Had it been, `textContent` would hold the word without them.
    expect(await text.textContent()).toContain('with <b>two</b> first-choice defenders');
    const rows = page.getByTestId('overview_match_detail_row');
    expect(await rows.count()).toBe(3);
    await rows.last().scrollIntoViewIfNeeded();
    await page.screenshot({ path: ARTIFACTS + 'overview-form-segments-details.png' });
    // Widths are rounded to whole pixels before they are compared, so fractions from the layout do
    // not count as a difference.
    const widths = await rows
      .last()
      .getByTestId('overview_match_detail_cell')
      .evaluateAll((cells) => cells.map((cell) => Math.round(cell.getBoundingClientRect().width)));
    expect(new Set(widths).size).toBe(1);
    // The id is made from the key with the first hyphen turned into an underscore and the second
    // kept, while the text shows both hyphens.
    expect(
      await page.getByTestId('football_overview_match_details_Home_kit-colour').textContent(),
    ).toBe('Home-kit-colour');
    expect(await page.getByTestId('football_overview_match_details_Kick_off').count()).toBe(1);
  });

  it('season figures: rows with the goals id; the call to action opens standings and reports', async () => {
    const { page } = app;
    const goals = page.getByTestId('season_statsGoalsScored');
    await goals.scrollIntoViewIfNeeded();
    expect(await goals.textContent()).toBe('Goals Scored');
    expect(await page.getByTestId('season_stats_row').count()).toBe(4);
    const cta = page.getByTestId('see_full_standing_button');
    expect(await cta.textContent()).toBe('See Full Standings');
    await cta.scrollIntoViewIfNeeded();
    await page.screenshot({ path: ARTIFACTS + 'overview-form-segments-season.png' });
    // This leaves the standings tab on screen, and the last test relies on finding it when it goes
    // back.
    await tap(cta);
    await page.getByTestId('match_tab_standings').waitFor();
    await page.getByTestId('football_standing_row').first().waitFor();
    const event = await lastEvent(page, 'SeeFullStandings');
    expect(event).toMatchObject({
      screenName: 'matchDetail_overview',
      matchId: '2001',
      matchName: 'Porto Verde vs Kingsford City',
      sportName: 'football',
      tourId: '77',
    });
    // `toMatchObject` ignores additional properties, so the absence of these two needs its own
    // checks.
    expect(event).not.toHaveProperty('sectionId');
    expect(event).not.toHaveProperty('slotPosition');
  });

  it('cricket: the generic operations, points from the score texts and no call to action', async () => {
    const { page } = app;
    // Emptied before the cricket match opens, so that the comparison holds its queries alone. The
    // football editorial has no counterpart among the four expected.
    sent.length = 0;
    await open(app, 'openCricket');
    const team = page.getByTestId('current_form_team_0');
    await team.waitFor();
    await page.getByTestId('overview_match_detail_row').first().waitFor();
    expect(sent.map((query) => query.operation).sort()).toEqual(
      ['currentForm', 'previousMatches', 'seasonStats', 'overviewMatchDetail'].sort(),
    );
    expect(sent.find((query) => query.operation === 'overviewMatchDetail')?.query).toBe(
      'query overviewMatchDetail($filter: SegmentFilter!) { overviewMatchDetail(input: $filter) { values { key value } }}',
    );
    // An empty logo URL draws no logo.
    expect(await page.getByTestId('current_form_tour_logo').count()).toBe(0);
    await tap(team);
    const first = page.getByTestId('recent_matches_row').first();
    await first.waitFor();
    expect(await first.getByTestId('recent_matches_match_points').allTextContents()).toEqual([
      '145',
      '139',
    ]);
    const meetings = page.getByTestId('previous_matches_container');
    await meetings.scrollIntoViewIfNeeded();
    // Unlike the football bar, this one has a block for ties, and that block carries no closing
    // edge.
    expect(await meetings.getByTestId('previous_match_tied_matches').textContent()).toBe('1 Tie');
    expect(await meetings.getByTestId('previous_match_tied_matches_closing').count()).toBe(0);
    expect(await meetings.getByTestId('see_more').count()).toBe(0);
    expect(await page.getByTestId('season_stats_row').count()).toBe(3);
    expect(await page.getByTestId('see_full_standing_button').count()).toBe(0);
    await page.screenshot({
      path: ARTIFACTS + 'overview-form-segments-cricket.png',
      fullPage: true,
    });
  });

  it('a view drawn anew asks again; two current forms in one group open together', async () => {
    const { page } = app;
    // Leaves the cricket match for the football standings opened by the season test. The record is
    // cleared after they are back, so queries sent on the way do not count.
    await page.goBack();
    await page.getByTestId('match_tab_standings').waitFor();
    sent.length = 0;
    await open(app, 'openTwoForms');
    const forms = page.getByTestId('current_form_segment');
    await expect.poll(() => forms.count()).toBe(2);
    // Two segments of the same kind send a query each: neither uses the other's answer.
    expect(sent.map((query) => query.operation)).toEqual(['currentForm', 'currentForm']);
    // A single tap in the second form opens team 1 in both, so the open team is shared within the
    // group. The loop then checks the arrow in each form, since two open lists alone would not
    // show which team they belong to.
    await tap(forms.nth(1).getByTestId('current_form_team_1'));
    await expect.poll(() => page.getByTestId('current_form_matches').count()).toBe(2);
    for (const index of [0, 1])
      expect(
        await forms
          .nth(index)
          .getByTestId('current_form_team_1')
          .getByTestId('current_form_arrow_up')
          .count(),
      ).toBe(1);
  });
});
