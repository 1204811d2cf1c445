/*
 * Runs the matchStanding family without drawing it and checks the requests and state after each
 * action, then checks the column widths on their own. Each entry of steps belongs to the action at
 * the same position, so steps[1] is the outcome of the second action.
 */
import { describe, expect, it } from 'vitest';
import { defaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import { action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { columnWidth } from './columns';
import { matchStanding } from './matchStanding';
import { FOOTBALL_STANDING_QUERY, MATCH_STANDING_QUERY } from '#/domain/documents';

const filter = { matchId: 2001, tourId: 77, segmentId: '8102' };
const good = { data: { matchStanding: { groups: [] } } };

describe('matchStanding queries', () => {
  // The slug is compared exactly: "Football" with a capital falls to the general query, as does an
  // empty slug.
  it.each([
    ['football', FOOTBALL_STANDING_QUERY],
    ['Football', MATCH_STANDING_QUERY],
    ['cricket', MATCH_STANDING_QUERY],
    ['kabaddi', MATCH_STANDING_QUERY],
    ['', MATCH_STANDING_QUERY],
  ])('slug %j: mount and refresh send the same query with only the filter', (slug, query) => {
    const { steps } = runFamily(matchStanding, [
      action('mount', { filter, slug }),
      action('response', good),
      action('refresh', null),
    ]);
    const sent = defaultGQLRequest(query, { filter });
    // Mount and refresh each send one identical request; the response between them sends none.
    expect(steps.map((step) => step.requests)).toEqual([[sent], [], [sent]]);
  });

  // Two ways to have no usable filter: none stored yet, or an empty object stored by the mount.
  it.each([
    ['before any mount', []],
    ['with an empty filter', [action('mount', { filter: {}, slug: 'football' })]],
  ])('refresh %s sends nothing', (_name, before) => {
    const { steps } = runFamily(matchStanding, [...before, action('refresh', null)]);
    expect(steps.at(-1)?.requests).toEqual([]);
  });

  it('stores every answer, keeps it over a refresh and drops it on unmount', () => {
    const failed = { errors: [{ message: 'down' }] };
    const { steps, state } = runFamily(matchStanding, [
      action('mount', { filter, slug: 'football' }),
      action('response', failed),
      action('response', good),
      action('refresh', null),
      action('unmount', null),
    ]);
    // A failed answer is stored like any other, and the next one replaces it. toBe checks that the
    // very same object is kept.
    expect(steps[1]?.state.response).toBe(failed);
    expect(steps[3]?.state.response).toBe(good);
    expect(steps[4]?.requests).toEqual([]);
    // Unmount clears the answer alone; filter and slug remain.
    expect(state).toEqual({ response: null, filter, slug: 'football' });
  });
});

describe('standings column widths', () => {
  const six = ['P', 'W', 'D', 'L', 'GD', 'PTS'];
  const both = ['P', 'SD', 'W', 'L', 'GD', 'PTS'];
  // Each expected list covers indexes 0 to 5, across the step from 20 to 30 after the fifth
  // column.
  it.each([
    ['six headers, fifth "GD"', six, [20, 20, 20, 20, 36, 30]],
    ['"SD" and "GD" both widen', both, [20, 36, 20, 20, 36, 30]],
    ['no headers', [], [20, 20, 20, 20, 20, 30]],
  ])('%s', (_name, headers, widths) => {
    expect(widths.map((_w, index) => columnWidth(index, headers))).toEqual(widths);
  });
});
