/*
 * Checks the match records of the live-score feature from two sides. The first suite goes through
 * a running back end with a mini-score query and compares matches that are live, not started,
 * completed or without a sport. The second suite skips the server: it creates the feature with its
 * own pubsub and reads the shared match state directly, which shows how that state is found and
 * that it must exist before others ask for it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createPubSub } from '../graphql/pubsub';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';
import { liveMatchStateOf, liveScore } from './liveScore';
import type { MatchRecord } from './matchRecordTypes';

const MINI_SCORE = `query MiniScore($matchId: Int!) {
  scoreFromEngine(id: $matchId) {
    id status format isScorecardAvailable streamingStatus venue
    squads { shortName color isWinner status { cricket { isBatting } }
      cricketScore { runs wickets overs balls status } }
    scorecard { cricketScore { newDescription matchInfo { description matchDay session } } }
  }
}`;

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());
// Being outside the suites, this runs before each test in the file, so a test never starts from
// control changes left by the one before.
beforeEach(() => backend.control.reset());

describe('match page records of the live-score feature', () => {
  it.each([
    [1001, 'LIVE', 'T20', ['HH', 'HR'], '<b>Hill Rangers</b> need 108 runs in 75 balls'],
    [1002, 'NOT_STARTED', 'T20', ['CK', 'DS'], null],
    [1003, 'COMPLETED', 'T20', ['CK', 'HH'], '<b>Coastal Kings</b> won by 6 runs'],
  ])('match %i answers the mini-score fields', async (id, status, format, names, description) => {
    const { body } = await postGraphql(backend.url, {
      query: MINI_SCORE,
      variables: { matchId: id },
    });
    expect(body.errors).toBeUndefined();
    const match = (body.data as { scoreFromEngine: Record<string, unknown> }).scoreFromEngine;
    expect(match).toMatchObject({ id, status, format });
    expect((match.squads as { shortName: string }[]).map((squad) => squad.shortName)).toEqual(
      names,
    );
    // A match that has not started still has a scorecard object; its description is null inside
    // it. This differs from match 1005 below, whose scorecard itself is null.
    expect(match.scorecard).toEqual({
      cricketScore: { newDescription: description, matchInfo: null },
    });
  });

  it('answers a match without sport or scorecard with its empty parts', async () => {
    const { body } = await postGraphql(backend.url, {
      query: MINI_SCORE,
      variables: { matchId: 1005 },
    });
    expect(body.errors).toBeUndefined();
    // The partial matcher leaves the other asked fields open and pins down just the id, the empty
    // squad list and the null scorecard.
    expect(body.data).toEqual({
      scoreFromEngine: expect.objectContaining({ id: 1005, squads: [], scorecard: null }),
    });
  });
});

describe('liveMatchStateOf', () => {
  const origin = 'http://127.0.0.1:4999';

  it('shares one state per server, with origins filled and a start time ahead for 1002', () => {
    const pubsub = createPubSub();
    // Taken before the feature is created, so the start time, worked out later, is compared with
    // an earlier clock and the check cannot fail through a slow run.
    const before = Date.now();
    // Creation must come before the lookup in the next statement: the state is found through the
    // pubsub object, and a pubsub no live-score feature was created with makes the lookup throw,
    // as the last test shows.
    const instance = liveScore.create({ origin, pubsub, tickMs: 0 });
    const state = liveMatchStateOf({ pubsub });
    const live = state.get(1001) as MatchRecord;
    expect(live.videoStreamUrl?.url).toBe(`${origin}/media/hls/live/master.m3u8`);
    expect(live.streamAuthorization).toEqual({ authorizationType: 'NONE' });
    const premium = state.get(1002) as MatchRecord;
    expect(Date.parse(premium.startTime)).toBeGreaterThan(before + 60 * 60_000);
    // Consumers get an absolute startTime; the relative minutes must not leak into the record.
    expect(premium).not.toHaveProperty('startsInMinutes');
    // Compares identity, not content: features reading the state must see the same records the
    // ticker replaces, and an equal copy would go stale.
    expect(liveMatchStateOf({ pubsub })).toBe(state);
    instance.close?.();
  });

  it('says which feature to list first when the state is missing', () => {
    expect(() => liveMatchStateOf({ pubsub: createPubSub() })).toThrow(/live-score feature/);
  });
});
