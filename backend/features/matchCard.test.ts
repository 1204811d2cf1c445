/*
 * Checks the match card backend in two ways: through HTTP and a WebSocket subscription against one
 * running server, and by calling the pure helpers `scored` and `notificationTypeRecord` directly.
 * Control calls change the server's stored matches, and the `card` helper then reads them back
 * through GraphQL. Those changes last for the whole run, so the schedule, goal and kabaddi tests
 * each work on a match id of their own.
 */
import { createClient } from 'graphql-ws';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { MatchCardScore } from '../../src/components/matchCards/matchCard/matchCardScore';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql, rawGet } from '../testing';
import { createMatchCardControlClient, notificationTypeRecord, scored } from './matchCard';
import type { MatchRecord } from './matchRecordTypes';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());

/**
 * A function rather than a constant, because `backend` has no value until `beforeAll` has run.
 */
const control = () => createMatchCardControlClient(backend.url);

const CARD = `query Card($id: Int!) { match(id: $id) {
  id status startTime notifications { supportedTypes { notificationId notificationName enabled isTour } }
  notificationStatus { enabledTypes }
  squads { shortName footballScore { points goals { shortName goalTime } } kabaddiScore { points } }
} }`;

/**
 * Fails on any GraphQL error first, so a broken query shows up here and not as a confusing
 * undefined later.
 */
async function card(id: number) {
  const answer = await postGraphql(backend.url, { query: CARD, variables: { id } });
  expect(answer.body.errors).toBeUndefined();
  return (answer.body.data as { match: Record<string, unknown> }).match as {
    status: string;
    startTime: string;
    notifications: { supportedTypes: Array<Record<string, unknown>> } | null;
    notificationStatus: { enabledTypes: string[] };
    squads: Array<{
      footballScore: { points: number; goals: Array<{ shortName: string }> } | null;
      kabaddiScore: { points: number } | null;
    }>;
  };
}

describe('match notification types', () => {
  it('are served as records, for the card fixtures and the match page fixtures alike', async () => {
    for (const id of [5501, 1001]) {
      const types = (await card(id)).notifications?.supportedTypes;
      expect(types?.[0]).toEqual({
        notificationId: 'WICKET',
        notificationName: 'Wickets',
        enabled: false,
        isTour: false,
      });
    }
    // The record above has `enabled: false` while this list holds WICKET: the two fields are
    // served independently, so one can't be derived from the other.
    expect((await card(5501)).notificationStatus.enabledTypes).toEqual(['WICKET']);
  });

  // A string missing from the name table becomes its own name with a null description. An object
  // passes through as it is, and any other value gives null, which the resolver filters out of the
  // served list.
  it.each([
    ['a known id', 'MILESTONE', { notificationId: 'MILESTONE', notificationName: 'Milestones' }],
    [
      'an unknown id, named by itself',
      'TOSS',
      { notificationId: 'TOSS', notificationName: 'TOSS', description: null },
    ],
    [
      'a stored record, kept',
      { notificationId: 'X', enabled: true },
      { notificationId: 'X', enabled: true },
    ],
    ['anything else, dropped', 7, null],
  ])('reads %s', (_case, entry, record) => {
    const read = notificationTypeRecord(entry);
    if (record === null) expect(read).toBeNull();
    else expect(read).toMatchObject(record);
  });
});

describe('the match card control', () => {
  it('moves a start to a number of seconds from now', async () => {
    const before = Date.now();
    const { startTime } = await control().schedule(5502, 90);
    const match = await card(5502);
    expect(match.status).toBe('NOT_STARTED');
    expect(match.startTime).toBe(startTime);
    // The server adds 90,000 ms to a clock read after `before`, so the difference should be 90,000
    // or slightly more. The limits leave one second of slack below and five above for a slow
    // request.
    expect(Date.parse(startTime) - before).toBeGreaterThanOrEqual(89_000);
    expect(Date.parse(startTime) - before).toBeLessThan(95_000);
  });

  it('scores a football goal and publishes it to the live score', async () => {
    const client = createClient({ url: backend.wsUrl, webSocketImpl: WebSocket });
    // Settles on the first event; a promise ignores later calls to `resolve`.
    const next = new Promise<Record<string, unknown>>((resolve, reject) => {
      client.subscribe(
        { query: MatchCardScore, variables: { id: 5503 } },
        {
          next: (result) => resolve(result as Record<string, unknown>),
          error: reject,
          complete: () => {},
        },
      );
    });
    // The goal must wait until the server counts the subscription. Published earlier, it would
    // reach nobody, `delivered` would not be 1 and `next` would stay pending.
    await expect.poll(async () => (await backend.control.counts()).activeSubscriptions).toBe(1);
    expect(await control().score(5503, 1, 'T. Brook')).toEqual({ delivered: 1 });
    const result = (await next) as {
      data: { match: { squads: Array<{ footballScore: { points: number } }> } };
    };
    // Side 1 scored its first goal, while side 0 keeps the one point it already had.
    expect(result.data.match.squads.map((squad) => squad.footballScore.points)).toEqual([1, 1]);
    // A fresh query shows that the goal was stored as well as published.
    expect(
      (await card(5503)).squads[1]?.footballScore?.goals.map((goal) => goal.shortName),
    ).toEqual(['T. Brook']);
    await client.dispose();
  });

  // Before the raid, 17 + 8 + 1 + 2 = 28; after it, 18 + 8 + 1 + 2 = 29. The other side is
  // returned untouched at 15 + 7 + 2 + 0 = 24.
  it('adds a kabaddi point as a raid point, so the points by kind still add up', () => {
    const match = {
      id: 5504,
      squads: [
        {
          kabaddiScore: {
            points: 28,
            raidPoints: 17,
            tacklePoints: 8,
            extraPoints: 1,
            allOutPoints: 2,
          },
        },
        {
          kabaddiScore: {
            points: 24,
            raidPoints: 15,
            tacklePoints: 7,
            extraPoints: 2,
            allOutPoints: 0,
          },
        },
      ],
    } as unknown as MatchRecord;
    const next = scored(match, 0, 'Raider');
    expect(next.squads?.map((squad) => (squad as { kabaddiScore: unknown }).kabaddiScore)).toEqual([
      { points: 29, raidPoints: 18, tacklePoints: 8, extraPoints: 1, allOutPoints: 2 },
      { points: 24, raidPoints: 15, tacklePoints: 7, extraPoints: 2, allOutPoints: 0 },
    ]);
  });

  it('adds a kabaddi point to a live match', async () => {
    // Reading the total first keeps the test independent of the fixture's starting score.
    const before = (await card(5504)).squads[0]?.kabaddiScore?.points ?? 0;
    await control().score(5504, 0);
    expect((await card(5504)).squads[0]?.kabaddiScore?.points).toBe(before + 1);
  });

  // The handler looks up the match, then checks that it is live, then the side, so the bad side
  // needs a live match to get as far as its 400. Plain `fetch` is used because the control client
  // turns a refusal into an Error that doesn't carry the status.
  it.each([
    ['a match not live', { matchId: 5505, side: 0 }, 409],
    ['no such match', { matchId: 1, side: 0 }, 404],
    ['a bad side', { matchId: 5503, side: 2 }, 400],
  ])('refuses %s', async (_case, body, status) => {
    const response = await fetch(new URL('/__control/match-card/score', backend.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(status);
  });

  it('refuses pages', async () => {
    // The body is valid for this route; the `origin` header, which the control client doesn't set,
    // is what marks the request as coming from a page.
    const response = await fetch(new URL('/__control/match-card/schedule', backend.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json', origin: 'http://127.0.0.1:5173' },
      body: JSON.stringify({ matchId: 5502, startsInSeconds: 1 }),
    });
    expect(response.status).toBe(403);
    expect((await rawGet(backend.url, '/__control/match-card/none')).status).toBe(404);
  });

  // With neither a football nor a kabaddi score, `scored` throws before returning a match, so its
  // caller has nothing to store or publish.
  it('refuses a goal for a match that keeps no goals', () => {
    const cricket = { id: 9, squads: [{ cricketScore: [] }] } as unknown as MatchRecord;
    expect(() => scored(cricket, 0, 'X')).toThrow(/keeps no goals/);
  });
});
