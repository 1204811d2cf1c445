/*
 * Reads the floating window's score over plain HTTP, using the subscription's own selection sent
 * as a query. One backend serves the whole file; the test posts the rewritten document for match
 * 1001 and looks at the last innings and at the batters of the current over.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MATCH_CARD_SCORE_SUBSCRIPTION } from '#/domain/documents';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';

let backend: RunningBackend;
// Port 0 asks for any free port, so requests must take their address from backend.url.
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());

// The window's subscription read once as a query of the same root field and fields.
const QUERY = MATCH_CARD_SCORE_SUBSCRIPTION.replace('subscription', 'query');

describe('the floating window score', () => {
  it('answers the batting side and the batters at the crease by their short names', async () => {
    const answer = await postGraphql(backend.url, { query: QUERY, variables: { id: 1001 } });
    expect(answer.body.errors).toBeUndefined();
    const score = (
      answer.body.data as unknown as {
        match: {
          scorecard: {
            cricketScore: {
              innings: Array<{ battingTeamShortName: string }>;
              cricketCurrentOverDetails: {
                batsmen: Array<{ shortName: string; attributes: { runs: number; balls: number } }>;
              } | null;
            };
          };
        };
      }
    ).match.scorecard.cricketScore;
    expect(score.innings.at(-1)?.battingTeamShortName).toEqual(expect.any(String));
    // A null over becomes an empty list, so the length check below fails instead of the loop
    // passing without looking at a batter.
    const batsmen = score.cricketCurrentOverDetails?.batsmen ?? [];
    expect(batsmen.length).toBeGreaterThan(0);
    for (const batter of batsmen)
      expect(batter).toMatchObject({
        shortName: expect.any(String),
        attributes: { runs: expect.any(Number), balls: expect.any(Number) },
      });
  });
});
