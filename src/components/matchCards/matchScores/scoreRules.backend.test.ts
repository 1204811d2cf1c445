// The header's score rules over the match page's own answers from the back end, for each sport.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MATCH_QUERY, MATCH_SCORE_QUERY } from '#/domain/documents';
import { startBackend, type RunningBackend } from '../../../../backend/server';
import { postGraphql } from '../../../../backend/testing';
import type { IScoreSquad, Match } from '#/domain/matchCard';
import { OtherSportScore, getOtherSportsPoints, shouldShowScoreComponent } from './scoreRules';

/**
 * Assigned in beforeAll and shared by the tests, which only query it.
 */
let backend: RunningBackend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port; the requests then use the address in backend.url.
  backend = await startBackend({ port: 0, tickMs: 0 });
});
// Returns the result of close, so the runner waits for a promise if there is one.
afterAll(() => backend.close());

/** The match record as the page holds it: the match answer under the score answer. */
async function pageRecord(id: number): Promise<Match> {
  // Both queries run in parallel, and the answers keep the order of the array.
  const [match, score] = await Promise.all(
    [MATCH_QUERY, MATCH_SCORE_QUERY].map(async (query) => {
      const { body } = await postGraphql(backend.url, { query, variables: { id } });
      // A GraphQL answer can carry errors in its body, so this fails here instead of at a
      // confusing missing field later.
      expect(body.errors).toBeUndefined();
      return (body.data as { match: Record<string, unknown> }).match;
    }),
  );
  // The merge is shallow and the score answer wins: a field present in both, even a whole list,
  // comes from the score answer.
  return { ...match, ...score } as unknown as Match;
}

describe('the header score of each sport, from the page’s answers', () => {
  // In the kabaddi row the points and the text agree: 27 against 24 is a lead of 3.
  it.each([
    ['football', 6111, OtherSportScore.football, [1, 0], "42'"],
    ['kabaddi', 2021, OtherSportScore.kabaddi, [27, 24], 'Bengal Gliders lead by 3'],
  ])(
    '%s match %i shows each side’s points and the progress',
    async (_sport, id, field, points, progress) => {
      const match = await pageRecord(id);
      expect(shouldShowScoreComponent(match, match.squads)).toBe(true);
      // The mapping keeps squad order, so the first number belongs to the left side.
      expect(
        (match.squads ?? []).map((squad) => getOtherSportsPoints(field, squad as IScoreSquad)),
      ).toEqual(points);
      expect(match.matchStatusDescription).toBe(progress);
    },
  );

  it('cricket shows the runs and wickets of each side', async () => {
    const match = await pageRecord(7);
    expect(shouldShowScoreComponent(match, match.squads)).toBe(true);
    // Each side has one innings here, hence one "runs/wickets" text in each inner list.
    expect(
      (match.squads ?? []).map((squad) =>
        squad.cricketScore?.map((innings) => `${innings.runs}/${innings.wickets}`),
      ),
    ).toEqual([['168/6'], ['52/1']]);
  });
});
