/*
 * Tests the season statistics on two levels. The family is first run without a screen, to check
 * which request each action leads to; then the segment is drawn and fed answers, to check the
 * placeholder, the table and the call to action. All the drawn cases start from one complete
 * answer, `full`, and change just the part under test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { matchIdOf } from '#/domain/fixtures/ids';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { defaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import { action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { showSegment } from '../loaders/testing/showSegment';
import { SEPERATOR_TEST_ID } from '../overviewMatchStats/OverviewSegmentsShimmer';
import { TEAM_NAME_TEST_ID } from '../overviewMatchStats/TeamVersusView';
import { seasonStats } from './seasonStats';
import type { SeasonStatsProps } from './view';
import { FOOTBALL_SEASON_STATS_QUERY, SEASON_STATS_QUERY } from '#/domain/documents';

/**
 * Carries the match id as well as the segment id; the tracking tests expect their matchId from
 * here.
 */
const filter = { matchId: matchIdOf(2001), tourId: 77, segmentId: '8203' };
/**
 * Plays the match record of the page. It has no id of its own, so the id in the tracked event
 * cannot come from it.
 */
const contextParams = {
  name: 'Porto Verde vs Kingsford City',
  startTime: '2026-06-14T18:30:00.000Z',
  status: 'LIVE',
  streamingStatus: 'LIVE',
  sport: { name: 'football' },
  tour: { id: 77, name: 'Continental League 2026' },
};
const p: SeasonStatsProps = { filter, slug: 'football', contextParams, source: 'Match Detail' };

const team = (name: string) => ({ name, flag: { src: `https://media.test/${name}.png` } });
/**
 * Wraps a season record the way the query answers; null stands for an answer without a record.
 */
const answerOf = (season: Record<string, unknown> | null) => ({ data: { seasonStats: season } });
const full = {
  homeTeam: team('Porto Verde'),
  awayTeam: team('Kingsford City'),
  values: [
    { header: 'Matches Played', homeTeamValue: '12', awayTeamValue: '12' },
    { header: 'Goals Scored', homeTeamValue: '24', awayTeamValue: '17' },
    { header: 'Clean Sheets', homeTeamValue: '5', awayTeamValue: '3' },
  ],
  isStandingsAvailable: true,
  seeMoreText: 'See Full Standings',
};

describe('seasonStats family', () => {
  // The slug picks the query: football has its own, and cricket stands for the other sports.
  it.each([
    ['football', FOOTBALL_SEASON_STATS_QUERY],
    ['cricket', SEASON_STATS_QUERY],
  ])('slug %j mounts with its query and only the filter', (slug, query) => {
    const { steps } = runFamily(seasonStats, [action('mount', { ...p, slug })]);
    // The slug, the context and the source must stay out of the variables, so only the filter is
    // expected.
    expect(steps[0]?.requests).toEqual([defaultGQLRequest(query, { filter })]);
  });

  // The four actions give steps 0 to 3 in order. Only the last, trackEvent, may lead to a request.
  it('stores every answer, tracks, and asks nothing for the tab switch or a refresh', () => {
    const value = { eventName: 'SeeFullStandings', props: {} };
    const failed = { errors: [{ message: 'down' }] };
    const { steps } = runFamily(seasonStats, [
      action('response', failed),
      action('updateTabIndexExternally', { tabSlug: 'standings' }),
      action('refresh', null),
      action('trackEvent', value),
    ]);
    // Even a failed answer is stored as it came; judging whether it is valid is left to the view.
    expect(steps[0]?.state.response).toEqual(failed);
    expect(steps.slice(0, 3).every((step) => step.requests.length === 0)).toBe(true);
    expect(steps[3]?.requests).toEqual([
      Analytics({ type: AnalyticsType.TRACK_EVENT, data: value }),
    ]);
  });
});

describe('season statistics view', () => {
  it('shows the placeholder until a valid answer, and no band in any case', () => {
    const shown = showSegment(seasonStats, p);
    expect(shown.inputs).toEqual([action('mount', p)]);
    expect(screen.getByTestId('season_stats_shimmer')).toBeTruthy();
    // This answer has complete data but also an errors list, and that alone keeps the placeholder
    // on screen.
    shown.feed(action('response', { ...answerOf(full), errors: [{ message: 'partial' }] }));
    expect(screen.getByTestId('season_stats_shimmer')).toBeTruthy();
    expect(screen.queryByTestId(SEPERATOR_TEST_ID)).toBeNull();
    // The same data without errors replaces the placeholder.
    shown.feed(action('response', answerOf(full)));
    expect(screen.queryByTestId('season_stats_shimmer')).toBeNull();
    expect(screen.queryByTestId(SEPERATOR_TEST_ID)).toBeNull();
  });

  it('draws the teams and one row per figure, the first without a top border', () => {
    const shown = showSegment(seasonStats, p);
    shown.feed(action('response', answerOf(full)));
    // Adding the number to the id gives the suffix: 0 is the home team and 1 the away team.
    expect(screen.getByTestId(TEAM_NAME_TEST_ID + 0).textContent).toBe('Porto Verde');
    expect(screen.getByTestId(TEAM_NAME_TEST_ID + 1).textContent).toBe('Kingsford City');
    const rows = screen.getAllByTestId('season_stats_row');
    // Three figures give three rows. The border separates neighbours, so the first row has none:
    // 0px, 1px, 1px.
    expect(rows.map((row) => getComputedStyle(row).borderTopWidth)).toEqual(['0px', '1px', '1px']);
    // The id is made from the header with its spaces removed: "Goals Scored" ends up as
    // GoalsScored.
    expect(screen.getByTestId('season_statsGoalsScored').textContent).toBe('Goals Scored');
    // The home values are read down the column in answer order, so a swap with the away side would
    // show in the second and third figures; the first is 12 for both.
    expect(
      screen.getAllByTestId('season_stats_home_value').map((label) => label.textContent),
    ).toEqual(['12', '24', '5']);
    expect(
      screen.getAllByTestId('season_stats_away_value').map((label) => label.textContent),
    ).toEqual(['12', '17', '3']);
  });

  // The pair is drawn only when complete: a home team without an away team is not shown either.
  it.each([
    ['only the home team', { ...full, awayTeam: null }],
    ['no seasonStats record', null],
  ])('with %s the pair of teams shows no team', (_name, season) => {
    const shown = showSegment(seasonStats, p);
    shown.feed(action('response', answerOf(season)));
    expect(screen.queryByTestId(TEAM_NAME_TEST_ID + 0)).toBeNull();
  });

  // An absent flag counts as false, so the button needs an explicit true.
  it.each([
    ['true', true, true],
    ['false', false, false],
    ['absent', undefined, false],
  ])(
    'isStandingsAvailable %s: the call to action shows only for true',
    (_name, available, shown) => {
      const segment = showSegment(seasonStats, p);
      segment.feed(action('response', answerOf({ ...full, isStandingsAvailable: available })));
      // queryByTestId gives null when nothing is found, which turns presence into a boolean to
      // compare with the table's last column.
      expect(screen.queryByTestId('see_full_standing_button') !== null).toBe(shown);
    },
  );

  it('the call to action switches to standings, then tracks the match fields in order', () => {
    const shown = showSegment(seasonStats, p);
    shown.feed(action('response', answerOf(full)));
    expect(screen.getByTestId('see_full_standing_button').textContent).toBe('See Full Standings');
    // Remembers how many inputs came before the tap, so that the slice below holds only what the
    // tap emitted.
    const before = shown.inputs.length;
    fireEvent.click(screen.getByTestId('see_full_standing_tap'));
    const sent = shown.inputs.slice(before);
    // The order matters here: the tab switch is emitted before the tracking event.
    expect(sent.map((input) => input.type)).toEqual(['updateTabIndexExternally', 'trackEvent']);
    expect(sent[0]?.value).toEqual({ tabSlug: 'standings' });
    const { eventName, props } = sent[1]?.value as {
      eventName: string;
      props: Record<string, unknown>;
    };
    expect(eventName).toBe('SeeFullStandings');
    // Comparing entries rather than the object checks the order of the keys too, which toEqual on
    // an object ignores.
    expect(Object.entries(props)).toEqual([
      ['screenName', 'matchDetail_overview'],
      ['matchName', 'Porto Verde vs Kingsford City'],
      ['matchId', 2001],
      ['matchStartTime', '2026-06-14T18:30:00.000Z'],
      ['matchStatus', 'LIVE'],
      ['streamingStatus', 'LIVE'],
      ['sportName', 'football'],
      ['tourName', 'Continental League 2026'],
      ['tourId', 77],
    ]);
  });

  it('without a match record the event carries only the screen name and the match id', () => {
    // Only contextParams is taken away; the filter stays, and with it the match id.
    const shown = showSegment(seasonStats, { ...p, contextParams: undefined });
    shown.feed(action('response', answerOf(full)));
    fireEvent.click(screen.getByTestId('see_full_standing_tap'));
    const tracked = shown.inputs.find((input) => input.type === 'trackEvent');
    // The tour id is missing as well, although the filter holds 77, so the event takes it from the
    // match record. toEqual treats a key set to undefined like a missing one.
    expect((tracked?.value as { props: unknown }).props).toEqual({
      screenName: 'matchDetail_overview',
      matchId: 2001,
    });
  });
});
