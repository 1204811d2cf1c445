/*
 * Checks the current-form logic without rendering: the family's requests and state steps, the
 * ordering and marking of team lines, and the parts of the rail. The family cases feed actions
 * through runFamily and read the state and requests recorded for each step. The other two groups
 * call their pure functions directly with tables of input and expected output.
 */
import { describe, expect, it } from 'vitest';
import { defaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { currentForm } from './currentForm';
import { timelineParts } from './RecentMatchesListView';
import { getTeamWithPoints } from './teamLines';
import { CURRENT_FORM_QUERY, FOOTBALL_CURRENT_FORM_QUERY } from '#/domain/documents';

const filter = { matchId: 2001, tourId: 77, segmentId: '8201' };

describe('currentForm family', () => {
  // The slug comparison is exact, so "Football" with a capital gets the generic query, not the
  // football one.
  it.each([
    ['football', FOOTBALL_CURRENT_FORM_QUERY],
    ['cricket', CURRENT_FORM_QUERY],
    ['Football', CURRENT_FORM_QUERY],
  ])('slug %j mounts with its query and only the filter', (slug, query) => {
    // The slug goes into the mount action but must not reach the variables: it only selects the
    // document, and the expected request carries the filter alone.
    const { steps } = runFamily(currentForm, [action('mount', { filter, slug })]);
    expect(steps[0]?.requests).toEqual([defaultGQLRequest(query, { filter })]);
  });

  // The two documents must stay in step with getTeamWithPoints, which reads finalScore for
  // football and points with isWinner for the rest. A field missing from the query would quietly
  // turn into 0 points there.
  it('the football document reads final scores, the generic one points and winners', () => {
    expect(FOOTBALL_CURRENT_FORM_QUERY).toContain('finalScore');
    expect(FOOTBALL_CURRENT_FORM_QUERY).not.toContain('points');
    expect(CURRENT_FORM_QUERY).toContain('points isWinner');
    expect(CURRENT_FORM_QUERY).not.toContain('finalScore');
  });

  it('opens, moves and closes the open team, and keeps it over a new answer', () => {
    const { steps } = runFamily(currentForm, [
      action('expandSections', 0),
      action('expandSections', 1),
      action('response', { data: { currentForm: { teamCurrentForm: [] } } }),
      action('expandSections', 1),
    ]);
    // Starting from -1, tapping 0 opens it, tapping 1 replaces it, the answer leaves 1 open, and
    // tapping 1 again gives -1.
    expect(steps.map((step) => step.state.activeSection)).toEqual([0, 1, 1, -1]);
    // Opening and closing is local state: the matches came with the answer, so no step may ask for
    // data.
    expect(steps.every((step) => step.requests.length === 0)).toBe(true);
  });

  // Neither refresh nor reload has a handler in the family's command, so both must end with an
  // empty request list.
  it('sends trackEvent as an analytics event and nothing for refresh or reload', () => {
    const value = { eventName: 'RecentMatchClick', props: { clickType: 'open' } };
    const { steps } = runFamily(currentForm, [
      action('trackEvent', value),
      action('refresh', null),
      action('reload', null),
    ]);
    expect(steps[0]?.requests).toEqual([
      Analytics({ type: AnalyticsType.TRACK_EVENT, data: value }),
    ]);
    expect(steps[1]?.requests).toEqual([]);
    expect(steps[2]?.requests).toEqual([]);
  });
});

/**
 * Mind the order of the two flags: the dot comes first, then the winner mark. They differ in the
 * level cases and agree in the others.
 */
const line = (teamName: string, points: number, showGreenDot: boolean, isWinner: boolean) => ({
  teamName,
  points,
  showGreenDot,
  isWinner,
});

describe('getTeamWithPoints', () => {
  const home = (extra: object = {}) => ({ name: 'Home', ...extra });
  const away = (extra: object = {}) => ({ name: 'Away', ...extra });
  // Level scores put the away side first and mark both sides as winners without a dot. In the
  // cricket rows only the number before the slash counts, so 151/7 and 151/8 are level. The last
  // row shows that points decide the order and the flag decides the dot, and that a final score of
  // 9-0 is ignored outside football.
  it.each([
    [
      'football 2-1',
      home(),
      away(),
      'football',
      '2-1',
      [line('Home', 2, true, true), line('Away', 1, false, false)],
    ],
    [
      'football " 1 - 1 "',
      home(),
      away(),
      'football',
      ' 1 - 1 ',
      [line('Away', 1, false, true), line('Home', 1, false, true)],
    ],
    [
      'football without a score',
      home(),
      away(),
      'football',
      undefined,
      [line('Away', 0, false, true), line('Home', 0, false, true)],
    ],
    [
      'football 0-3',
      home(),
      away(),
      'football',
      '0-3',
      [line('Away', 3, true, true), line('Home', 0, false, false)],
    ],
    [
      'cricket 145/6 against 139/9',
      home({ points: '145/6', isWinner: true }),
      away({ points: '139/9', isWinner: false }),
      'cricket',
      undefined,
      [line('Home', 145, true, true), line('Away', 139, false, false)],
    ],
    [
      'cricket absent points',
      home({ isWinner: false }),
      away({ points: '120', isWinner: true }),
      'cricket',
      undefined,
      [line('Away', 120, true, true), line('Home', 0, false, false)],
    ],
    [
      'cricket equal points',
      home({ points: '151/7' }),
      away({ points: '151/8' }),
      'cricket',
      undefined,
      [line('Away', 151, false, true), line('Home', 151, false, true)],
    ],
    [
      'the dot stays with the winner on fewer points',
      home({ points: '160/5', isWinner: false }),
      away({ points: '150/3', isWinner: true }),
      'kabaddi',
      '9-0',
      [line('Home', 160, false, false), line('Away', 150, true, true)],
    ],
  ])('%s', (_name, homeTeam, awayTeam, slug, finalScore, expected) => {
    // The result is a pair whose order matters, so toEqual checks which side stands first as well
    // as the fields.
    expect(getTeamWithPoints(homeTeam, awayTeam, slug, finalScore)).toEqual(expected);
  });
});

describe('TimelineView cases', () => {
  // Covers the lone row and the first, middle and last of three; an unbroken rail without a bullet
  // belongs to the lone row only.
  it.each([
    [0, 1, { upper: true, bullet: false, lower: true }],
    [0, 3, { upper: false, bullet: true, lower: true }],
    [1, 3, { upper: true, bullet: true, lower: true }],
    [2, 3, { upper: true, bullet: true, lower: false }],
  ])('row %i of %i', (index, total, parts) => {
    expect(timelineParts(index, total)).toEqual(parts);
  });
});
