/*
 * Runs the stats tab's actions through the family and checks, step by step, the requests sent and
 * the state left behind. A valid match id leads to one query, while an unusable one leads straight
 * to a stored failure.
 */
import { OVERLAY_STATS_QUERY } from '#/domain/documents';
import { describe, expect, it } from 'vitest';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { videoOverlayStats } from './videoOverlayStats';

describe('the component stats tab', () => {
  it('asks the graphs as a persisted query and keeps each answer whole, errors too', () => {
    const good = {
      data: { matchStatsGraph: { edges: [{ url: 'u', icon: 'i', statType: 'WORM' }] } },
    };
    const bad = { errors: [{ message: 'down' }] };
    const run = runFamily(videoOverlayStats, [
      action('refresh', { matchId: 1001, isActive: true, eventParams: {} }),
      action('response', good),
      action('response', bad),
    ]);
    expect(run.steps[0]?.requests).toEqual([
      GraphQLQuery({
        query: OVERLAY_STATS_QUERY,
        returnType: 'response',
        enableAPQ: true,
        variables: { id: 1001 },
      }),
    ]);
    expect(run.steps[1]?.state.response).toEqual(good);
    // The later failure replaces the good answer entirely; no graphs are carried over from it.
    expect(run.state.response).toEqual(bad);
  });

  // The ids cover absent, zero, negative and fractional values.
  it.each([undefined, 0, -1, 1.5])(
    'a tab of match %s asks nothing and shows its failure state',
    (matchId) => {
      const run = runFamily(videoOverlayStats, [
        action('refresh', { matchId, isActive: true, eventParams: {} }),
      ]);
      expect(run.steps[0]?.requests).toEqual([]);
      // No answer was fed in, so the refresh itself must have stored the errors, in the same shape
      // a failed query would leave.
      expect(run.state.response?.errors).toEqual([
        expect.objectContaining({ message: expect.any(String) }),
      ]);
    },
  );
});
