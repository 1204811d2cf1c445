/*
 * Runs a real back end and checks that the scorecard, the squads, the live statistics and the
 * match player screen tell the same story about the kabaddi players. Queries go over HTTP through
 * ask(), which fails on any GraphQL error, while the last test also listens over a WebSocket and
 * plays raids through the control client. One back end serves all the tests, so it is reset before
 * each of them; the expected figures hold only from that starting state.
 */
import { createClient } from 'graphql-ws';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startBackend, type RunningBackend } from '../server';
import { eventually, postGraphql } from '../testing';
import { createKabaddiControlClient } from './kabaddiLive';
import {
  KABADDI_MATCH_PLAYER_QUERY,
  KABADDI_PLAYER_STATS_QUERY,
  KABADDI_SCORECARD_QUERY,
  KABADDI_SQUADS_QUERY,
  KABADDI_SQUADS_SUBSCRIPTION,
} from '#/domain/documents';

let backend: RunningBackend;
let kabaddi: ReturnType<typeof createKabaddiControlClient>;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the addresses are read from the running back
  // end.
  backend = await startBackend({ port: 0, tickMs: 0 });
  kabaddi = createKabaddiControlClient(backend.url);
});
afterAll(() => backend.close());
// Puts the figures, the players on court and the raid counter back; the expected raider depends on
// that counter starting at zero.
beforeEach(() => backend.control.reset());

interface ScoreLine {
  id: string;
  firstName: string;
  imageUrl: { src: string } | null;
  /**
   * Null means the player has not played yet, which is not the same as a total of 0.
   */
  points: { total: number | null };
}
interface ScoreSide {
  name: string;
  kabaddiScore: { onFieldPlayerScores: ScoreLine[]; offFieldPlayerScores: ScoreLine[] } | null;
}
interface SquadPlayer {
  id: string;
  isOnCourt: boolean;
  isCaptain: boolean;
  score: { points: number } | null;
}
interface Group {
  __typename: string;
  /**
   * Groups before the start carry a role and groups during play a status, hence both are optional.
   */
  role?: string;
  status?: string;
  players: SquadPlayer[];
}
interface Squads {
  /**
   * One of the two lists is null: allPlayers once the match has started, startingPlayers before
   * that.
   */
  squads: { team: { name: string }; startingPlayers: Group[] | null; allPlayers: Group[] | null }[];
}

async function ask<T>(query: string, variables: Record<string, unknown>): Promise<T> {
  const { body } = await postGraphql(backend.url, { query, variables });
  const answer = body as { data?: T; errors?: unknown };
  // Checked before the data is used, so a failed query shows its GraphQL errors rather than a
  // missing field later on.
  expect(answer.errors).toBeUndefined();
  return answer.data as T;
}
const scorecard = async (matchId: number) =>
  (
    await ask<{ match: { status: string; squads: ScoreSide[] } }>(KABADDI_SCORECARD_QUERY, {
      matchId,
    })
  ).match;
const squads = async (matchId: number) =>
  (await ask<{ kabaddiSquads: Squads }>(KABADDI_SQUADS_QUERY, { matchId })).kabaddiSquads;
/**
 * Looks through the starters and the substitutes alike, but not through allPlayers, so it finds
 * nobody in a match that has not started.
 */
const playerOf = (answer: Squads, id: string) =>
  answer.squads
    .flatMap((squad) => squad.startingPlayers ?? [])
    .flatMap((group) => group.players)
    .find((player) => player.id === id);

describe('kabaddi players on the local back end', () => {
  it('the scorecard lists each side: seven on the field, five on the bench, points and pictures', async () => {
    const live = await scorecard(3001);
    const [home, away] = live.squads;
    expect([home?.name, away?.name]).toEqual(['Bengal Gliders', 'Metro Chargers']);
    expect(home?.kabaddiScore?.onFieldPlayerScores).toHaveLength(7);
    expect(home?.kabaddiScore?.offFieldPlayerScores).toHaveLength(5);
    expect(home?.kabaddiScore?.onFieldPlayerScores[0]).toMatchObject({
      id: 'bg-ravi-kadam',
      firstName: 'Ravi',
      points: { total: 10 },
      imageUrl: {
        src: expect.stringMatching(/\/static\/media\/players\/kabaddi\/ravi-kadam\.webp$/),
      },
    });
    // The bench covers two gaps in the data: a player without a picture, and one without figures,
    // whose total must stay null.
    const bench = home?.kabaddiScore?.offFieldPlayerScores ?? [];
    expect(bench.find((line) => line.id === 'bg-mahesh-ubale')?.imageUrl).toBeNull();
    expect(bench.find((line) => line.id === 'bg-tushar-gaikar')?.points.total).toBeNull();
    // The abandoned match has both lists empty; the match not started has no score yet.
    expect((await scorecard(3002)).squads[0]?.kabaddiScore).toMatchObject({
      onFieldPlayerScores: [],
      offFieldPlayerScores: [],
    });
    // Player lists are added only to a score that exists, so they must not turn this null into an
    // object.
    expect((await scorecard(3003)).squads[0]?.kabaddiScore).toBeNull();
  });

  it('squads are grouped by status during play and by role before the start', async () => {
    const live = await squads(3001);
    const groups = live.squads[0]?.startingPlayers ?? [];
    expect(groups.map((group) => [group.__typename, group.status, group.players.length])).toEqual([
      ['KabaddiLivePlayers', 'Playing', 7],
      ['KabaddiLivePlayers', 'Substitutes', 5],
    ]);
    expect(playerOf(live, 'bg-ravi-kadam')).toMatchObject({
      isCaptain: true,
      isOnCourt: true,
      score: { points: 10 },
    });
    // A starter who is out at the moment: he stays in the Playing group and only his isOnCourt is
    // false.
    expect(playerOf(live, 'bg-harsh-rawal')?.isOnCourt).toBe(false);
    expect(playerOf(live, 'bg-tushar-gaikar')?.score).toBeNull();

    // The same query takes its other shape here: the role groups come in the order in which the
    // roster first mentions each role.
    const preview = await squads(3003);
    expect(preview.squads[0]?.startingPlayers).toBeNull();
    expect(
      (preview.squads[0]?.allPlayers ?? []).map((group) => [group.__typename, group.role]),
    ).toEqual([
      ['KabaddiPreMatchPlayers', 'Raider'],
      ['KabaddiPreMatchPlayers', 'All Rounder'],
      ['KabaddiPreMatchPlayers', 'Defender'],
    ]);
  });

  it.each([
    {
      playerId: 'bg-ravi-kadam',
      raids: { points: '10', breakdown: ['6', '3', '1'] },
      tackles: { points: '8', breakdown: ['2', '2', '0'] },
    },
    {
      playerId: 'bg-kiran-bhosle',
      raids: { points: '9', breakdown: ['4', '3', '2'] },
      tackles: null,
    },
  ])('live statistics of $playerId', async ({ playerId, raids, tackles }) => {
    // The sheet sends its numbers as text, so the expected values are strings.
    type Section = { points: string; pointsBreakDown: { key: string; value: string }[] } | null;
    const { kabaddiLiveMatchPlayerStats: stats } = await ask<{
      kabaddiLiveMatchPlayerStats: {
        playerProfile: { currentPlayingTeam: { teamName: string; teamFlag: string } };
        raidsInfo: Section;
        tacklesInfo: Section;
      };
    }>(KABADDI_PLAYER_STATS_QUERY, { input: { playerId, matchId: 3001 } });
    // Keeps a null section null, so a player without tackle figures is told apart from one with
    // zeros. Totals have a field of their own and are not summed from the parts: the raids give 6
    // + 3 + 1 = 10, but the tackles give 8 beside 2, 2 and 0.
    const brief = (section: Section) =>
      section && {
        points: section.points,
        breakdown: section.pointsBreakDown.map((entry) => entry.value),
      };
    expect(stats.playerProfile.currentPlayingTeam.teamName).toBe('Bengal Gliders');
    // Only the end of the address is compared, since the port differs from run to run.
    expect(stats.playerProfile.currentPlayingTeam.teamFlag).toMatch(/\/flags\/bg\.png$/);
    expect(brief(stats.raidsInfo)).toEqual(raids);
    expect(brief(stats.tacklesInfo)).toEqual(tackles);
  });

  it('the match player screen reads the player and the match', async () => {
    const answer = await ask<{
      player: Record<string, unknown>;
      match: Record<string, unknown>;
    }>(KABADDI_MATCH_PLAYER_QUERY, { matchId: 3001, playerId: 'bg-ravi-kadam' });
    // The total is the sum of the three kinds of points, 6 + 4 + 0 = 10, the same 10 that the
    // scorecard and the squads show.
    expect(answer.player).toMatchObject({
      firstName: 'Ravi',
      type: 'Raider',
      points: { total: 10, touch: 6, bonus: 4, tackle: 0 },
      raids: { total: 10, successful: 6, unsuccessful: 3, empty: 1 },
      tackles: { total: 8, successful: 2, unsuccessful: 2, superTackles: 0 },
    });
    expect(answer.match).toMatchObject({
      name: 'Bengal Gliders vs Metro Chargers, Match 21',
      status: 'LIVE',
      sport: { name: 'Kabaddi' },
    });
  });

  it('a raid moves the raider points and who is on court, and publishes the squads', async () => {
    // A lazy client connects only when something subscribes.
    const client = createClient({ url: backend.wsUrl, webSocketImpl: WebSocket, lazy: true });
    const heard: Squads[] = [];
    const stop = client.subscribe(
      { query: KABADDI_SQUADS_SUBSCRIPTION, variables: { matchId: 3001 } },
      {
        next: (value) =>
          heard.push((value.data as unknown as { kabaddiSquads: Squads }).kabaddiSquads),
        // Errors are ignored here, so a broken subscription shows up as one of the waits below not
        // being met.
        error: () => {},
        complete: () => {},
      },
    );
    // Waits until the server holds the subscription; a raid played sooner could go unheard.
    await eventually(async () => (await kabaddi.squadSubscribers(3001)) === 1);
    // The second raid of the match is Ravi Kadam's, of the home side.
    await kabaddi.raid({ matchId: 3001, kind: 'EMPTY_RAID', side: 1 });
    // The counter stands at 2 for this raid, which picks the raider's name. His 2 points count as
    // touch points and lift his total from 10 to 12.
    await kabaddi.raid({ matchId: 3001, kind: 'SUCCESSFUL_RAID', side: 0, points: 2 });
    // Each raid publishes the squads once, and the message may arrive after the control has
    // answered. The second one shows the state after both raids.
    await eventually(async () => heard.length === 2);
    const last = heard[1] as Squads;
    expect(playerOf(last, 'bg-ravi-kadam')?.score).toEqual({ points: 12 });
    // Two defenders out, and the home side's defender who was out comes back.
    expect(playerOf(last, 'bg-harsh-rawal')?.isOnCourt).toBe(true);
    const awayOut = (last.squads[1]?.startingPlayers?.[0]?.players ?? []).filter(
      (player) => !player.isOnCourt,
    );
    // Two were already out, the empty raid changed nobody, and the two points put two more out: 2
    // + 2 = 4.
    expect(awayOut).toHaveLength(4);
    // The raider is the first starter, so he heads the list; the query must show the same 12 that
    // the subscription sent.
    const lines = (await scorecard(3001)).squads[0]?.kabaddiScore?.onFieldPlayerScores ?? [];
    expect(lines[0]?.points.total).toBe(12);

    stop();
    // Makes sure that ending the subscription reaches the server before the connection is closed.
    await eventually(async () => (await kabaddi.squadSubscribers(3001)) === 0);
    await client.dispose();
    await backend.control.reset();
    // Resetting again within the test proves that the raid's points do not outlive a reset.
    expect(playerOf(await squads(3001), 'bg-ravi-kadam')?.score).toEqual({ points: 10 });
  });
});
