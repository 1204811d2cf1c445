/*
 * Runs the overview segment families without drawing them: actions go in, and the requests of each
 * step and the final state are compared with what is expected. The first suite repeats the same
 * cases for four families, each with its own query, so a change to the shared state or commands is
 * checked against them together. The later suites cover the row links and the helpers that format
 * a match fact, build the analytics record and read the host tour's id.
 */
import {
  CRICKET_OVERVIEW_MATCH_DETAIL_QUERY,
  CRICKET_OVERVIEW_PLAYING11_QUERY,
  CRICKET_OVERVIEW_TEAMS_QUERY,
  CRICKET_OVERVIEW_TOUR_QUERY,
} from '#/domain/documents';
import { describe, expect, expectTypeOf, it } from 'vitest';
import type { TourId } from '#/domain/ids';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { handleNavigationWithoutUTM } from '#/io/deepLink/componentLinks';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { action } from '#/runtime/component/action';
import type { ComponentFamily } from '#/runtime/component/family';
import { runFamily } from '#/runtime/component/testing';
import { cricketOverviewMatchDetail } from '../cricketOverviewMatchDetail';
import { matchDetailValue } from '../cricketOverviewMatchDetail/view';
import { cricketOverviewPlaying11 } from '../cricketOverviewPlaying11';
import { cricketOverviewTeams } from '../cricketOverviewTeams';
import { cricketOverviewTour } from '../cricketOverviewTour';
import { segmentAnalytics, tourIdOf } from './analytics';
import type { CricketOverviewState } from './state';

/**
 * Used both inside the mounted record and as the expected query variables, so the two cannot drift
 * apart.
 */
const filter = { matchId: 1001, tourId: 31, segmentId: '9101' };
/**
 * The id and type beside the filter must not reach the query variables. The one segmentType serves
 * all four families, as the query comes from the family and not from the record.
 */
const record = { segmentId: '9101', segmentType: 'CRICKET_OVERVIEW_TEAMS', filter };
/**
 * The field name belongs to no segment: storing an answer does not look inside it, so one answer
 * fits every family.
 */
const good = { data: { anything: { edges: [] } } };

/**
 * The casts let families with different props share one typed table; the third entry is the query
 * each must send on mount.
 */
const families: [string, ComponentFamily<CricketOverviewState, unknown>, string][] = [
  ['match facts', cricketOverviewMatchDetail as never, CRICKET_OVERVIEW_MATCH_DETAIL_QUERY],
  ['playing XI', cricketOverviewPlaying11 as never, CRICKET_OVERVIEW_PLAYING11_QUERY],
  ['teams', cricketOverviewTeams as never, CRICKET_OVERVIEW_TEAMS_QUERY],
  ['tour', cricketOverviewTour as never, CRICKET_OVERVIEW_TOUR_QUERY],
];

describe.each(families)('%s segment', (_name, family, query) => {
  const sent = GraphQLQuery({ query, variables: { filter }, returnType: 'response' });

  it('queries with only the filter on every mount; refresh and unmount send nothing', () => {
    const { steps, state } = runFamily(family, [
      action('mount', record),
      action('response', good),
      action('refresh', null),
      action('unmount', record),
      action('mount', record),
    ]);
    // One request list per input, in order. The second mount queries again although an answer is
    // already held.
    expect(steps.map((step) => step.requests)).toEqual([[sent], [], [], [], [sent]]);
    // The answer outlasts the unmount and the second mount, since only "response" changes the
    // state.
    expect(state).toEqual({ response: good, segmentParams: null });
  });

  it('stores an error answer like any other, and the next answer replaces it', () => {
    const failed = { errors: [{ message: 'down' }] };
    const first = runFamily(family, [action('response', failed)]);
    // toBe asks for the same object, so a copied or reshaped answer would fail here.
    expect(first.state.response).toBe(failed);
    // Starts from the state that holds the error, to show that it does not block a later answer.
    const next = runFamily(family, [action('response', good)], { state: first.state });
    expect(next.state.response).toBe(good);
  });

  it('"trackEvent" is an analytics event', () => {
    const props = { source: 'matchDetail_overview' };
    const { steps } = runFamily(family, [action('trackEvent', { eventName: 'x', props })]);
    expect(steps[0]?.requests).toEqual([
      Analytics({ type: AnalyticsType.TRACK_EVENT, data: { eventName: 'x', props } }),
    ]);
  });
});

describe('row links', () => {
  const url = 'https://venues.example.test/bayside-oval';
  // Matches what init returns. It is part of the expected request because the navigation call is
  // given the segment's state as well as the link.
  const state = { response: null, segmentParams: null };
  // The match facts action carries no source, so its command has to add one; the teams and tour
  // actions bring their own, which must come through unchanged.
  it.each([
    [
      cricketOverviewMatchDetail,
      action('deeplinkClicked', { deeplinkUrl: url }),
      { url, source: 'matchDetail_overview' },
    ],
    [
      cricketOverviewTeams,
      action('teamClicked', {
        deeplinkUrl: url,
        teamName: 'Harbour Hawks',
        tourId: 31,
        source: 's',
      }),
      { url, teamName: 'Harbour Hawks', tourId: 31, source: 's' },
    ],
    [
      cricketOverviewTour,
      action('tourClicked', { deeplinkUrl: url, source: 's' }),
      { url, source: 's' },
    ],
  ] as const)('routes the link with its fields (%#)', (family, input, link) => {
    // The second input is the first with its link set to null, so the link alone accounts for the
    // different outcome.
    const { steps } = runFamily(family as ComponentFamily<CricketOverviewState, unknown>, [
      input,
      action(input.type, { ...(input.value as object), deeplinkUrl: null }),
    ]);
    expect(steps[0]?.requests).toEqual([handleNavigationWithoutUTM(link, state)]);
    expect(steps[0]?.requests).not.toEqual([]);
    // An action without a link yields an empty request list, not a navigation to nothing.
    expect(steps[1]?.requests).toEqual([]);
  });
});

describe('matchDetailValue', () => {
  // Values such as "1" are the risky ones: JavaScript engines may parse a bare number as a date,
  // yet a match number has to stay as it came.
  it.each([
    ['2026-03-14T14:00:00Z', true],
    ['1', false],
    ['3rd Test', false],
    ['Bayside Oval', false],
  ])('%s reads as a date: %s', (value, isDate) => {
    const shown = matchDetailValue(value);
    // Pins the shape and the year but leaves the hour and day open.
    if (isDate) expect(shown).toMatch(/^\d{1,2}:\d{2} (AM|PM), .*2026$/);
    else expect(shown).toBe(value);
  });
});

describe('segmentAnalytics', () => {
  it('reads the match record and the segment', () => {
    const p = {
      segmentTitle: 'Teams',
      segmentPosition: 2,
      contextParams: {
        id: 1001,
        status: 'LIVE',
        streamingStatus: 'LIVE',
        sport: { name: 'cricket' },
        tour: { id: 31, name: 'Coastal Premier League' },
      },
    };
    expect(segmentAnalytics(p)).toEqual({
      source: 'matchDetail_overview',
      sportName: 'cricket',
      sectionName: 'Teams',
      slotPosition: 2,
      tourId: 31,
      tourName: 'Coastal Premier League',
      matchId: 1001,
      matchStatus: 'LIVE',
      streamingStatus: 'LIVE',
    });
  });

  it('a host without a match record gives absent fields', () => {
    expect(segmentAnalytics({ segmentTitle: 'Tour' })).toMatchObject({
      source: 'matchDetail_overview',
      sectionName: 'Tour',
      tourId: undefined,
      matchId: undefined,
    });
  });
});

// The digits "31" and the number 31 must give the same id, while the text "null" must give null
// and not a bogus id.
describe('tourIdOf', () => {
  it.each([
    ['the host tour as a number', { tour: { id: 31 } }, 31],
    ['its digits', { tour: { id: '31' } }, 31],
    ['no tour', {}, null],
    ['a tour id that is no id', { tour: { id: 'null' } }, null],
  ])('reads %s', (_name, contextParams, id) => {
    const tourId = tourIdOf({ contextParams });
    expect(tourId).toBe(id);
    // A compile-time check of the return type; it tests nothing at run time.
    expectTypeOf(tourId).toEqualTypeOf<TourId | null>();
  });
});
