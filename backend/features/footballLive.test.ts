/*
 * Checks football commentary, squads and player figures over HTTP, and commentary updates over a
 * WebSocket. One backend serves all the tests, and two control clients change its state: one adds
 * or publishes commentary rows, the other ends the match. State is reset before each test, so a
 * match completed in one is live again in the next. The subscription test depends on order: it
 * waits for the server to count the subscriber, then makes one change at a time and waits for its
 * message.
 */
import WebSocket from 'ws';
import { createClient } from 'graphql-ws';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  FOOTBALL_COMMENTARY_QUERY,
  FOOTBALL_COMMENTARY_SUBSCRIPTION,
  FOOTBALL_SQUADS_QUERY,
  LIVE_MATCH_PLAYER_STATS_QUERY,
} from '#/domain/documents';
import { startBackend, type RunningBackend } from '../server';
import { eventually, postGraphql } from '../testing';
import { createFootballControlClient } from './footballLive';
import { createScoreControlClient } from './liveScore';

let backend: RunningBackend;
let control: ReturnType<typeof createFootballControlClient>;
let score: ReturnType<typeof createScoreControlClient>;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
  control = createFootballControlClient(backend.url);
  score = createScoreControlClient(backend.url);
});
afterAll(() => backend.close());
// Needed because tests here complete match 2001 and add rows to it, while others expect it live at
// 52' with its first rows.
beforeEach(() => backend.control.reset());

const ask = async (query: string, variables: unknown) => {
  const { body } = await postGraphql(backend.url, { query, variables });
  const answer = body as { data?: Record<string, unknown>; errors?: unknown };
  expect(answer.errors).toBeUndefined();
  return answer.data ?? {};
};

/**
 * `time` is null for rows that belong to no minute of play, such as the one from before the match.
 */
type Rows = {
  commentaryRows: { mileStone: string; content: string; time: { value: string } | null }[];
};
const commentary = async (matchId: number) =>
  (await ask(FOOTBALL_COMMENTARY_QUERY, { footballCommentaryInput: { matchId } }))
    .footballCommentaryData as Rows | null;

describe('football commentary, squads and player figures', () => {
  it('tells the live match up to its minute with the goals of its score, and null for an unknown match', async () => {
    const rows = (await commentary(2001))?.commentaryRows ?? [];
    // Live at 52' with 1-1 in the catalogue: no full time, nothing from later minutes.
    expect(rows.map((row) => row.mileStone)).not.toContain('POST_MATCH');
    expect(rows.map((row) => row.mileStone)).not.toContain('MATCH_ENDS');
    // Rows run newest first, from 45' down to 0', with an untimed row at each end. Nothing later
    // than the live minute, 52', may show.
    expect(rows.map((row) => row.time?.value ?? null)).toEqual([
      null,
      "45'",
      "38'",
      "17'",
      "9'",
      "0'",
      null,
    ]);
    // Joining the rows lets one pattern require the scorer and, somewhere after him, his team. The
    // score of 1-1 needs a goal for each side, hence the two patterns.
    expect(rows.map((row) => row.content).join(' ')).toMatch(/R\. Amsel.*Porto Verde/);
    expect(rows.map((row) => row.content).join(' ')).toMatch(/J\. Okafor.*Kingsford City/);
    expect(rows.at(-1)?.mileStone).toBe('PRE_MATCH');
    // Match 2002 has not started, so it has a single row, while an unknown id gives null rather
    // than an empty list.
    expect((await commentary(2002))?.commentaryRows).toHaveLength(1);
    expect(await commentary(9999)).toBeNull();
  });

  it('ends with the full-time score of the match once it has ended', async () => {
    await score.complete(2001);
    const rows = (await commentary(2001))?.commentaryRows ?? [];
    // Completing the match puts two rows on top, and the closing one quotes the score as it stood,
    // 1-1.
    expect(rows.slice(0, 2).map((row) => row.mileStone)).toEqual(['POST_MATCH', 'MATCH_ENDS']);
    expect(rows[1]?.content).toContain('<b>Porto Verde 1-1 Kingsford City</b>');
    // The feed's later rows are told too, once their minutes have been played.
    expect(rows.map((row) => row.mileStone)).toEqual(
      expect.arrayContaining(['VAR', 'SUBSTITUTION', 'PERIOD_BEINGS', 'MATCH_STARTS']),
    );
  });

  it('answers the squads tab the match record of the match state', async () => {
    const { match } = await ask(FOOTBALL_SQUADS_QUERY, { matchId: 2001 });
    // Status and start time are read through a second query and compared, not written out here, so
    // the test holds whatever they are as long as both answers agree.
    const { match: truth } = await ask(
      'query($id: Int!) { match: matchScore(id: $id) { status startTime } }',
      { id: 2001 },
    );
    expect(match).toMatchObject({
      ...(truth as object),
      name: 'Porto Verde vs Kingsford City',
      tour: { id: 77 },
    });
  });

  it('publishes a row on top and the whole commentary again when the score changes it', async () => {
    // With `lazy` the socket opens on the first subscription, not when the client is created.
    const client = createClient({ url: backend.wsUrl, webSocketImpl: WebSocket, lazy: true });
    const heard: Rows[] = [];
    const stop = client.subscribe(
      {
        query: FOOTBALL_COMMENTARY_SUBSCRIPTION,
        variables: { footballCommentaryInput: { matchId: 2001 } },
      },
      {
        // Each message is kept whole, so the length of `heard` counts the publications so far and
        // its last entry is the newest.
        next: (message) =>
          void heard.push(
            (message.data as { footballCommentaryData: Rows }).footballCommentaryData,
          ),
        error: () => {},
        complete: () => {},
      },
    );
    try {
      // Subscribing returns before the server has registered the listener. Without this wait the
      // row could be published to nobody, and `delivered` would be 0.
      await eventually(async () => (await control.subscribers(2001)) === 1);
      const before = (await commentary(2001))?.commentaryRows.length ?? 0;
      // `delivered` counts the subscribers reached and `rows` the commentary after the change, so
      // one added row gives `before + 1`.
      expect(await control.addRow(2001)).toEqual({ delivered: 1, rows: before + 1 });
      await eventually(async () => heard.length === 1);
      expect(heard[0]?.commentaryRows[0]).toMatchObject({
        mileStone: 'REGULAR',
        time: { value: "52'" },
      });
      await score.complete(2001);
      await eventually(async () => heard.length === 2);
      // The added row survives the end of the match: the two closing rows go above it, which puts
      // it third.
      expect(heard[1]?.commentaryRows.slice(0, 3).map((row) => row.mileStone)).toEqual([
        'POST_MATCH',
        'MATCH_ENDS',
        'REGULAR',
      ]);
      // This publishes only the first two rows, so the message is shorter than the full commentary
      // heard before.
      expect(await control.publishFirst(2001, 2)).toEqual({ delivered: 1, rows: 2 });
      await eventually(async () => heard.length === 3);
      expect(heard[2]?.commentaryRows).toHaveLength(2);
    } finally {
      // Runs even when an expectation fails, so no subscriber or open socket is left for the tests
      // that follow.
      stop();
      await client.dispose();
    }
  });

  // The count case sits one past the limit. The text id shows that "2001" is refused and not
  // converted to a number, and each pattern checks that the message names the field at fault.
  it.each([
    ['an unknown match', { matchId: 9999 }, /names no football match/],
    ['a count past 500', { matchId: 2001, count: 501 }, /"count" must be/],
    ['a text id', { matchId: '2001' }, /"matchId" must be/],
  ])('refuses a row for %s', async (_name, body, error) => {
    const response = await fetch(new URL('/__football-control/commentary', backend.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(response.ok).toBe(false);
    expect(((await response.json()) as { error: string }).error).toMatch(error);
  });

  it('answers both squads with the match fields under the alias', async () => {
    const data = await ask(FOOTBALL_SQUADS_QUERY, { matchId: 2002 });
    const squads = (data.footballSquad as { squads: Record<string, unknown>[] }).squads;
    // The two squads differ on purpose: one has a starting team but no formation, the other a
    // formation but no starting team list.
    expect(squads.map((squad) => [squad.formation, Array.isArray(squad.startingTeam)])).toEqual([
      [null, true],
      ['4-4-2', false],
    ]);
    expect(data.match).toMatchObject({ status: 'NOT_STARTED', tour: null });
  });

  // Two home players and one from the away bench show that the team is found from the player, and
  // that the number of figures varies between players.
  it.each([
    ['a forward of the home side', '509', 'Porto Verde', 7],
    ['a player with two figures', '508', 'Porto Verde', 2],
    ['an away bench player', '613', 'Kingsford City', 7],
  ])('answers the figures of %s', async (_name, playerId, team, count) => {
    const data = await ask(LIVE_MATCH_PLAYER_STATS_QUERY, { filter: { playerId, matchId: 2001 } });
    const stats = data.liveMatchPlayerStats as {
      playerProfile: { currentPlayingTeam: { name: string; flag: { src: string } } };
      statsInfo: unknown[];
    };
    expect(stats.playerProfile.currentPlayingTeam.name).toBe(team);
    // Only the path is matched, because the port in the address changes with each run.
    expect(stats.playerProfile.currentPlayingTeam.flag.src).toMatch(/\/static\/media\/flags\//);
    expect(stats.statsInfo).toHaveLength(count);
  });
});
