/*
 * Tests kabaddi matches from end to end against one running back end. Changes go in through the
 * kabaddi control client or raw posts to its endpoints, and their effects are read back two ways:
 * by GraphQL queries and by a WebSocket subscription. The tests share the server's match state, so
 * it is reset before each one, and the expected totals count from the fixture's starting values.
 * Tests that listen wait for the server to count the subscription before changing anything.
 */
import { createClient } from 'graphql-ws';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startBackend, type RunningBackend } from '../server';
import { eventually, postGraphql } from '../testing';
import { createKabaddiControlClient } from './kabaddiLive';
import {
  KABADDI_COMMENTARY_QUERY,
  KABADDI_COMMENTARY_SUBSCRIPTION,
  KABADDI_MINI_SCORE_QUERY,
} from '#/domain/documents';

let backend: RunningBackend;
/**
 * Created in beforeAll because the server's address is known only once it has started.
 */
let kabaddi: ReturnType<typeof createKabaddiControlClient>;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
  kabaddi = createKabaddiControlClient(backend.url);
});
afterAll(() => backend.close());
beforeEach(() => backend.control.reset());

interface Entry {
  type: string;
  time: string;
  raidingTeam: { shortName: string; points: number; teamFlag: string };
  defendingTeam: { shortName: string; points: number };
  timeOut: { teamFlag: string } | null;
}
interface Answer {
  match: {
    status: string;
    isScorecardAvailable: boolean;
    scorecard: { score: { commentary: Entry[] } | null } | null;
    squads: { color: string; kabaddiScore: Record<string, number> | null }[];
  } | null;
}

/**
 * Queries one match and asserts that GraphQL reported no errors, so each caller gets that check
 * too. An absent match comes back as null.
 */
const ask = async (query: string, matchId: number) => {
  const { body } = await postGraphql(backend.url, { query, variables: { matchId } });
  const answer = body as { data?: Answer; errors?: unknown };
  expect(answer.errors).toBeUndefined();
  return answer.data?.match ?? null;
};

describe('kabaddi matches on the shared match record', () => {
  it('answers the commentary and the points by kind of each fixture match', async () => {
    const live = await ask(KABADDI_COMMENTARY_QUERY, 3001);
    expect(live).toMatchObject({ status: 'LIVE', isScorecardAvailable: true });
    const entries = live?.scorecard?.score?.commentary ?? [];
    expect(entries[0]).toMatchObject({ type: 'SUCCESSFUL_RAID', time: '31:12' });
    // These kinds must all occur in the commentary, in any order and among any others.
    expect(entries.map((entry) => entry.type)).toEqual(
      expect.arrayContaining(['TIMEOUT', 'GREEN_CARD', 'RED_CARD', 'SUBSTITUTION', 'EMPTY_RAID']),
    );
    expect(entries[0]?.raidingTeam.teamFlag).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/static\/media\/flags\//,
    );
    const mini = await ask(KABADDI_MINI_SCORE_QUERY, 3001);
    expect(mini?.squads.map((squad) => squad.color)).toEqual(['#0B5394', '#990000']);
    // Compared with toEqual, so an extra or missing kind of points fails as well.
    expect(mini?.squads[0]?.kabaddiScore).toEqual({
      raidPoints: 15,
      tacklePoints: 6,
      extraPoints: 2,
      allOutPoints: 4,
    });
    expect((await ask(KABADDI_MINI_SCORE_QUERY, 3002))?.status).toBe('ABANDONED');
    // A match that has not begun to score has null points rather than zeros; going live is what
    // creates the zeros.
    expect((await ask(KABADDI_MINI_SCORE_QUERY, 3003))?.squads[0]?.kabaddiScore).toBeNull();
    expect((await ask(KABADDI_MINI_SCORE_QUERY, 3004))?.isScorecardAvailable).toBe(false);
  });

  it('a raid puts its entry on top, moves the points and publishes; a reset restores', async () => {
    // A lazy client opens its socket at the first subscribe, not here.
    const client = createClient({ url: backend.wsUrl, webSocketImpl: WebSocket, lazy: true });
    const heard: Answer[] = [];
    const stop = client.subscribe(
      { query: KABADDI_COMMENTARY_SUBSCRIPTION, variables: { matchId: 3001 } },
      {
        next: (value) => heard.push(value.data as unknown as Answer),
        // Errors are swallowed here; a broken subscription shows up as a failed wait or a wrong
        // delivered count below.
        error: () => {},
        complete: () => {},
      },
    );
    // Subscribing returns before the server has registered it. A raid played too early would reach
    // nobody, and delivered would be 0.
    await eventually(async () => (await backend.control.counts()).activeSubscriptions === 1);
    const before = (await ask(KABADDI_COMMENTARY_QUERY, 3001))?.scorecard?.score?.commentary.length;
    const played = await kabaddi.raid({
      matchId: 3001,
      kind: 'SUCCESSFUL_RAID',
      side: 1,
      points: 2,
    });
    // One subscriber hears the raid, and the commentary is one entry longer than it was before.
    expect(played).toEqual({ delivered: 1, entries: (before ?? 0) + 1 });
    // The control reply and the socket message travel separately, so the message may arrive after
    // the reply.
    await eventually(async () => heard.length === 1);
    expect(heard[0]?.match?.scorecard?.score?.commentary[0]).toMatchObject({
      type: 'SUCCESSFUL_RAID',
      raidingTeam: { shortName: 'MC', points: 2 },
      defendingTeam: { shortName: 'BG', points: 0 },
    });
    // Side is an index into squads: side 1 is MC, and the 14 includes the 2 points just scored.
    expect((await ask(KABADDI_MINI_SCORE_QUERY, 3001))?.squads[1]?.kabaddiScore?.raidPoints).toBe(
      14,
    );

    await kabaddi.raid({ matchId: 3001, kind: 'UNSUCCESSFUL_RAID', side: 0 });
    // Side 0 raided and failed, so the tackle points go to the defenders, squad 1.
    expect((await ask(KABADDI_MINI_SCORE_QUERY, 3001))?.squads[1]?.kabaddiScore?.tacklePoints).toBe(
      10,
    );
    await kabaddi.raid({ matchId: 3001, kind: 'TIMEOUT', side: 0 });
    const top = (await ask(KABADDI_COMMENTARY_QUERY, 3001))?.scorecard?.score?.commentary[0];
    expect(top?.timeOut?.teamFlag).toMatch(/flags\/bg\.png$/);
    stop();
    await client.dispose();

    // The three entries added above must be gone again, leaving the length read before the first
    // raid.
    await backend.control.reset();
    expect((await ask(KABADDI_COMMENTARY_QUERY, 3001))?.scorecard?.score?.commentary.length).toBe(
      before,
    );
  });

  // The refusals are told apart by status: 404 for a match that is not kabaddi, 409 for one in the
  // wrong state, 400 for a bad kind or points value.
  it.each<[string, Record<string, unknown>, number]>([
    ['an unknown match', { matchId: 1001, kind: 'EMPTY_RAID' }, 404],
    ['a match not live', { matchId: 3002, kind: 'EMPTY_RAID' }, 409],
    ['an unknown kind', { matchId: 3001, kind: 'DANCE' }, 400],
    ['too many points', { matchId: 3001, kind: 'SUCCESSFUL_RAID', points: 40 }, 400],
  ])('refuses a raid on %s', async (_case, body, status) => {
    const response = await fetch(new URL('/__kabaddi-control/raid', backend.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(status);
  });

  // Catalogue matches (live, finished, upcoming, one with no scorecard yet) and a fixture match.
  it.each<[number, string]>([
    [44, 'COMPLETED'],
    [2021, 'ABANDONED'],
    [63, 'LIVE'],
    [6113, 'LIVE'],
    [9147, 'NOT_STARTED'],
    [3005, 'LIVE'],
  ])('sets the status of kabaddi match %i to %s and publishes it', async (matchId, status) => {
    const client = createClient({ url: backend.wsUrl, webSocketImpl: WebSocket, lazy: true });
    const heard: Answer[] = [];
    const stop = client.subscribe(
      {
        query: 'subscription S($matchId: Int!) { match: scoreFromEngine(id: $matchId) { status } }',
        variables: { matchId },
      },
      {
        next: (value) => heard.push(value.data as unknown as Answer),
        error: () => {},
        complete: () => {},
      },
    );
    // The finally block matters to the next row: a subscription left open by a failed one would
    // spoil its wait for exactly one active subscription.
    try {
      await eventually(async () => (await backend.control.counts()).activeSubscriptions === 1);
      const { delivered } = await kabaddi.setStatus(matchId, status);
      expect(delivered).toBe(1);
      await eventually(async () => heard.length === 1);
      expect(heard[0]?.match?.status).toBe(status);
      // The query must agree with the published message, so the change was stored and not only
      // sent.
      const match = await ask(KABADDI_MINI_SCORE_QUERY, matchId);
      expect(match?.status).toBe(status);
      // Going live must provide a scorecard and points for both sides, even for 6113, which starts
      // without commentary.
      if (status === 'LIVE') {
        expect(match?.isScorecardAvailable).toBe(true);
        expect(match?.squads.every((side) => side.kabaddiScore !== null)).toBe(true);
      }
    } finally {
      stop();
      await client.dispose();
    }
  });

  it('plays a raid on a catalogue match that had no commentary', async () => {
    // Must come first, since a raid on a match that is not live is refused with 409.
    await kabaddi.setStatus(6113, 'LIVE');
    // Nobody subscribes in this test, so delivered is 0. No points are given, and the raid then
    // counts as 1, as the entry and the squad total below show.
    expect(await kabaddi.raid({ matchId: 6113, kind: 'SUCCESSFUL_RAID', side: 0 })).toEqual({
      delivered: 0,
      entries: 1,
    });
    const match = await ask(KABADDI_COMMENTARY_QUERY, 6113);
    expect(match?.scorecard?.score?.commentary[0]).toMatchObject({
      type: 'SUCCESSFUL_RAID',
      raidingTeam: { shortName: 'BG', points: 1 },
    });
    expect((await ask(KABADDI_MINI_SCORE_QUERY, 6113))?.squads[0]?.kabaddiScore?.raidPoints).toBe(
      1,
    );
  });

  // The string '44' is refused although 44 is a kabaddi match: the id must be a JSON number and is
  // not converted. Match 1001 exists but is cricket, and gets the same answer as an unknown id.
  it.each<[string, unknown]>([
    ['an unknown id', 9999],
    ['a cricket match', 1001],
    ['an id that is no number', '44'],
  ])('answers 404 with a message for the status of %s', async (_case, matchId) => {
    const response = await fetch(new URL('/__kabaddi-control/status', backend.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ matchId, status: 'LIVE' }),
    });
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ error: '"matchId" names no kabaddi match' });
  });

  // Match 3003 starts with null points, so the zeros checked here come from the status change
  // itself.
  it('a match that goes live gets its scorecard and zero points', async () => {
    await kabaddi.setStatus(3003, 'LIVE');
    const match = await ask(KABADDI_MINI_SCORE_QUERY, 3003);
    expect(match).toMatchObject({ status: 'LIVE', isScorecardAvailable: true });
    expect(match?.squads[0]?.kabaddiScore).toEqual({
      raidPoints: 0,
      tacklePoints: 0,
      extraPoints: 0,
      allOutPoints: 0,
    });
  });
});
