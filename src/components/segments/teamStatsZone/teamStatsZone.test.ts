/*
 * Checks when the zone queries and how a statistic becomes a percentage, without rendering.
 * runFamily feeds the actions in order and gives the requests of each step.
 */
import { describe, expect, it } from 'vitest';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { statPercent } from './progress';
import { teamStatsZone } from './teamStatsZone';
import { TEAM_STATS_ZONE_QUERY } from '#/domain/documents';

const filter = { collectionId: 20, segmentId: '2004' };

describe('teamStatsZone', () => {
  it('queries plainly on the first mount; a second mount of the segment sends nothing', () => {
    // Both mounts carry segment id 2004, so the second sends nothing even though the answer held
    // is an error. The refresh sends nothing because the family has no command for it.
    const { steps, state } = runFamily(teamStatsZone, [
      action('mount', { filter }),
      action('response', { errors: [{ message: 'down' }] }),
      action('mount', { filter }),
      action('refresh', null),
    ]);
    expect(steps.map((step) => step.requests)).toEqual([
      [
        GraphQLQuery({
          query: TEAM_STATS_ZONE_QUERY,
          variables: { filter },
          returnType: 'response',
        }),
      ],
      [],
      [],
      [],
    ]);
    expect(state.response).toEqual({ errors: [{ message: 'down' }] });
  });
});

describe('statPercent', () => {
  // 12 of 10 would be 120 and -2 of 10 would be -20, so both are held to the range. A total of 0
  // returns before the division, and a null value counts as 0.
  it.each<[number | null, number | null, number]>([
    [7, 10, 70],
    [10, 10, 100],
    [0, 10, 0],
    [12, 10, 100],
    [3, 0, 0],
    [-2, 10, 0],
    [null, 10, 0],
  ])('%s of %s fills %s %%', (value, total, percent) => {
    expect(statPercent(value, total)).toBeCloseTo(percent, 9);
  });
});
