// The catalogue's card matches, one per case the card atoms tell apart, as the match query serves
// every field a card reads.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MATCH_CARD_FIELDS } from '#/domain/documents/match';
import { createControlClient } from '../control';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';

let backend: RunningBackend;
// Port 0 has the operating system pick a free port, so requests must go to `backend.url`. Both
// cases share this one backend.
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());

/**
 * The aliases fetch four matches in one request. The four variables are non-null, so a caller that
 * needs fewer matches still has to fill them, with a spare or repeated id.
 */
const QUERY = `query MatchCards($a: Int!, $b: Int!, $c: Int!, $d: Int!) {
  a: match(id: $a) { ...MatchCardFields }
  b: match(id: $b) { ...MatchCardFields }
  c: match(id: $c) { ...MatchCardFields }
  d: match(id: $d) { ...MatchCardFields }
}
${MATCH_CARD_FIELDS}`;

interface Card {
  id: number;
  status: string;
  startTime: string;
  articleCount: number | null;
  city: string | null;
  winner: { shortName: string } | null;
  sport: { slug: string; collectionSlug: string };
  squads: Array<{
    shortName: string;
    flag: { src: string };
    basketBallScore: { points: number } | null;
    kabaddiScore: { onFieldPlayers: number; totalFieldPlayers: number } | null;
    cricketScore: Array<{ status: string }> | null;
  }>;
  scorecard: { basketballScore: { description: string } | null } | null;
}

/**
 * The tuple type holds callers to exactly four ids, and their order decides which alias each match
 * answers to. Errors are checked before the cast, so a failed query shows its messages here and
 * not as an undefined field later.
 */
async function cards(ids: [number, number, number, number]) {
  const [a, b, c, d] = ids;
  const answer = await postGraphql(backend.url, { query: QUERY, variables: { a, b, c, d } });
  expect(answer.body.errors).toBeUndefined();
  return answer.body.data as Record<'a' | 'b' | 'c' | 'd', Card>;
}

describe('the card matches of the catalogue', () => {
  it('answer every card field through the match query, per sport', async () => {
    // a is the basketball match 5408, b the kabaddi match 5407 and c the cricket match 5403; 5405
    // only fills the fourth variable.
    const { a, b, c } = await cards([5408, 5407, 5403, 5405]);
    // The squad's points and the scorecard's description are two differently spelt fields.
    expect(a.squads.map((squad) => squad.basketBallScore?.points)).toEqual([104, 98]);
    // The text agrees with the points above: 104 − 98 = 6.
    expect(a.scorecard?.basketballScore?.description).toBe('Metro Comets won by 6 points');
    expect(a.winner).toEqual({ shortName: 'MC' });
    expect(a.sport).toEqual({
      name: 'Basketball',
      slug: 'basketball',
      collectionSlug: 'basketball',
    });
    expect(b.squads.map((squad) => squad.kabaddiScore)).toMatchObject([
      { onFieldPlayers: 5, totalFieldPlayers: 7 },
      { onFieldPlayers: 6, totalFieldPlayers: 7 },
    ]);
    // A null score maps to undefined, which fails the comparison without throwing.
    expect(c.squads.map((squad) => squad.cricketScore?.length)).toEqual([2, 2]);
    expect([c.articleCount, c.city]).toEqual([6, 'Port Aster']);
    expect(c.squads[0]?.flag.src).toBe(`${backend.url}/static/media/flags/ck.png`);
  });

  it('time a match yet to start from the server start, and bring the records back on a reset', async () => {
    // Read before the request, so the request's own duration cannot shorten the measured wait.
    const before = Date.now();
    const { d } = await cards([5405, 5405, 5405, 5405]);
    expect(d.status).toBe('NOT_STARTED');
    const startsIn = Date.parse(d.startTime) - before;
    // The window allows for time passed since the server started: a start 150 minutes after it,
    // measured 2 seconds in, leaves 149 minutes 58 seconds.
    expect(startsIn).toBeGreaterThan(140 * 60_000);
    expect(startsIn).toBeLessThan(151 * 60_000);
    await createControlClient(backend.url).reset();
    // Only d, match 5406, is inspected, but the other three ids must also answer without a GraphQL
    // error.
    expect((await cards([5401, 5402, 5404, 5406])).d.winner).toEqual({ shortName: 'PVD' });
  });
});
