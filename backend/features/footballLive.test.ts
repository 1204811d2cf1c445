import { createClient } from 'graphql-ws';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import {
  FOOTBALL_COMMENTARY_QUERY,
  FOOTBALL_COMMENTARY_SUBSCRIPTION,
} from '#/components/footballCommentary/queries';
import { FOOTBALL_SQUADS_QUERY } from '#/components/footballSquads/queries';
import { LIVE_MATCH_PLAYER_STATS_QUERY } from '#/components/playerLiveStats/queries';
import { startBackend, type RunningBackend } from '../server';
import { eventually, postGraphql } from '../testing';
import { createFootballControlClient } from './footballLive';

let backend: RunningBackend;
let control: ReturnType<typeof createFootballControlClient>;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
  control = createFootballControlClient(backend.url);
});
afterAll(() => backend.close());
beforeEach(() => backend.control.reset());

const ask = async (query: string, variables: unknown) => {
  const { body } = await postGraphql(backend.url, { query, variables });
  const answer = body as { data?: Record<string, unknown>; errors?: unknown };
  expect(answer.errors).toBeUndefined();
  return answer.data ?? {};
};

type Rows = { commentaryRows: { mileStone: string; content: string }[] };
const commentary = async (matchId: number) =>
  (await ask(FOOTBALL_COMMENTARY_QUERY, { footballCommentaryInput: { matchId } }))
    .footballCommentaryData as Rows | null;

describe('football commentary, squads and player figures', () => {
  it('answers the live commentary newest first, and null for an unknown match', async () => {
    const rows = (await commentary(2001))?.commentaryRows ?? [];
    expect(rows[0]?.mileStone).toBe('POST_MATCH');
    expect(rows.at(-1)?.mileStone).toBe('PRE_MATCH');
    expect(rows.map((row) => row.mileStone)).toEqual(
      expect.arrayContaining([
        'MATCH_ENDS',
        'VAR',
        'SUBSTITUTION',
        'PERIOD_BEINGS',
        'MATCH_STARTS',
      ]),
    );
    expect((await commentary(2002))?.commentaryRows).toHaveLength(1);
    expect(await commentary(9999)).toBeNull();
  });

  it('adds a row below the full-time blocks and publishes the whole commentary', async () => {
    const client = createClient({ url: backend.wsUrl, webSocketImpl: WebSocket, lazy: true });
    const heard: Rows[] = [];
    const stop = client.subscribe(
      {
        query: FOOTBALL_COMMENTARY_SUBSCRIPTION,
        variables: { footballCommentaryInput: { matchId: 2001 } },
      },
      {
        next: (message) =>
          void heard.push(
            (message.data as { footballCommentaryData: Rows }).footballCommentaryData,
          ),
        error: () => {},
        complete: () => {},
      },
    );
    try {
      await eventually(async () => (await control.subscribers(2001)) === 1);
      const before = (await commentary(2001))?.commentaryRows.length ?? 0;
      expect(await control.addRow(2001)).toEqual({ delivered: 1, rows: before + 1 });
      await eventually(async () => heard.length === 1);
      expect(heard[0]?.commentaryRows.slice(0, 3).map((row) => row.mileStone)).toEqual([
        'POST_MATCH',
        'MATCH_ENDS',
        'REGULAR',
      ]);
      expect(await control.publishFirst(2001, 2)).toEqual({ delivered: 1, rows: 2 });
      await eventually(async () => heard.length === 2);
      expect(heard[1]?.commentaryRows).toHaveLength(2);
    } finally {
      stop();
      await client.dispose();
    }
  });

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
    expect(squads.map((squad) => [squad.formation, Array.isArray(squad.startingTeam)])).toEqual([
      [null, true],
      ['4-4-2', false],
    ]);
    expect(data.match).toMatchObject({ status: 'NOT_STARTED', tour: null });
  });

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
    expect(stats.playerProfile.currentPlayingTeam.flag.src).toMatch(/\/static\/media\/flags\//);
    expect(stats.statsInfo).toHaveLength(count);
  });
});
