/*
 * Checks the segment without drawing it: actions run through the whole family, and each step
 * exposes the state and the requests that followed. The cases cover when a mount asks for data,
 * how taps move the open row, and how a tap becomes an analytics event. The head-to-head helpers
 * are plain functions and are called directly.
 */
import { matchIdOf } from '#/domain/fixtures/ids';
import { describe, expect, it } from 'vitest';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { getH2HSegmentData, getRecentFormData } from './h2h';
import { recentFormSegment } from './recentFormSegment';
import { RECENT_FORM_QUERY } from '#/domain/documents';

const filter = { segmentId: '3001', matchId: matchIdOf(9) };

describe('recentFormSegment', () => {
  // Three mounts in turn: a filter alone asks, a null segmentData without a filter does not, and a
  // segmentData key holding undefined stops the request even though a filter is there.
  it('queries plainly with the filter, only without a segmentData key', () => {
    const { steps } = runFamily(recentFormSegment, [
      action('mount', { filter, contextParams: { source: 'Home Page' } }),
      action('mount', { segmentData: null }),
      action('mount', { filter, segmentData: undefined }),
    ]);
    // contextParams from the first mount must not reach the variables; only the filter does.
    expect(steps.map((step) => step.requests)).toEqual([
      [GraphQLQuery({ query: RECENT_FORM_QUERY, variables: { filter }, returnType: 'response' })],
      [],
      [],
    ]);
  });

  // The starting state has -1, no open row. Tapping 1 opens it, 0 takes its place, and 0 again
  // goes back to -1, so at most one row is open at a time.
  it('a second tap on a row closes it, another row moves the opening', () => {
    const { steps } = runFamily(recentFormSegment, [
      action('expandSection', 1),
      action('expandSection', 0),
      action('expandSection', 0),
    ]);
    expect(steps.map((step) => step.state.activeSection)).toEqual([1, 0, -1]);
  });

  // Both contexts go through the same tap. The first has no `match`, so each match field must show
  // its fallback; the second has them all, so none may be replaced.
  it.each([
    [
      'the segment group context: defaults',
      { source: 'Home Page' },
      {
        matchName: '',
        matchId: '',
        matchStartTime: '',
        matchStatus: '',
        streamingStatus: null,
        sportName: '',
        tourName: '',
        tourId: '',
      },
    ],
    [
      'a head-to-head context: its match',
      {
        match: {
          name: 'MRA v KSW',
          id: 'm9',
          startTime: '2026-03-20',
          status: 'UPCOMING',
          streamingStatus: 'LIVE',
          sport: { name: 'Cricket' },
          tour: { name: 'Coastal Cup', id: 'tr1' },
        },
      },
      {
        matchName: 'MRA v KSW',
        matchId: 'm9',
        matchStartTime: '2026-03-20',
        matchStatus: 'UPCOMING',
        streamingStatus: 'LIVE',
        sportName: 'Cricket',
        tourName: 'Coastal Cup',
        tourId: 'tr1',
      },
    ],
  ])('RecentMatchClick from %s', (_name, context, matchProps) => {
    // The context is spread first, as the view does it, and the row's own fields are laid over it.
    const tap = { ...context, clickType: 'open', teamName: 'MRA', teamId: 't1', slotPosition: 0 };
    const { steps } = runFamily(recentFormSegment, [action('trackEvent', tap)]);
    // The context's `source` is absent from the expected props: only the listed fields are sent
    // on. The name "MRA" arrives as "mra".
    expect(steps[0]?.requests).toEqual([
      Analytics({
        type: AnalyticsType.TRACK_EVENT,
        data: {
          eventName: 'RecentMatchClick',
          props: {
            clickType: 'open',
            teamName: 'mra',
            teamId: 't1',
            slotPosition: 0,
            ...matchProps,
            bucketId: null,
          },
        },
      }),
    ]);
  });
});

describe('head-to-head blocks', () => {
  // The wanted block stands second, so a lookup that merely took the first entry would fail.
  const blocks = [
    { type: 'STATS', data: 1 },
    { type: 'RECENT_FORM', data: { title: 'Form' } },
  ];
  it('finds the first block of a type, null without one', () => {
    // toBe compares identity: the helper hands back the block itself, not a copy.
    expect(getH2HSegmentData(blocks, 'RECENT_FORM')).toBe(blocks[1]);
    expect(getH2HSegmentData([{ type: 'STATS' }], 'RECENT_FORM')).toBeNull();
    // A null list counts as an empty one and gives null instead of throwing.
    expect(getH2HSegmentData(null, 'RECENT_FORM')).toBeNull();
  });

  it('makes the page item of the recent form', () => {
    expect(getRecentFormData(blocks)).toEqual({
      key: 'recent-form-segment',
      data: blocks[1],
      analytics: { props: { sectionTitle: 'recent_match', sectionId: '' } },
    });
  });
});
