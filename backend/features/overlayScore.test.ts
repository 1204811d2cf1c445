/*
 * Runs a back end and checks the overlay's score fields as a client receives them, by GraphQL
 * query over HTTP and by subscription over a WebSocket. The tests share one back end and one
 * socket client, and the control reset before each test keeps the balls bowled in one from
 * shifting the figures expected in another. The query tests compare match 1001 with exact figures
 * and follow its media links. The subscription test bowls two balls and reads the one message each
 * must produce.
 */
import { createClient, type Client } from 'graphql-ws';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { OVERLAY_SCORE_QUERY, OVERLAY_SCORE_SUBSCRIPTION } from '#/domain/documents';
import type { OverlayScoreMatch } from '#/domain/cricketOverlay/scoreRules';
import { startBackend, type RunningBackend } from '../server';
import { eventually, postGraphql, rawGet } from '../testing';
import { createScoreControlClient } from './liveScore';

let backend: RunningBackend;
let client: Client;
beforeAll(async () => {
  // Port 0 asks the system for a free port, so addresses are read from the running back end and
  // never written out here.
  backend = await startBackend({ port: 0, tickMs: 0 });
  // The client connects lazily, so the socket opens with the first subscription and the query
  // tests don't need it.
  client = createClient({ url: backend.wsUrl, webSocketImpl: WebSocket });
});
afterAll(async () => {
  // The client goes first, so its socket is closed from this side before the server shuts down.
  await client.dispose();
  await backend.close();
});
beforeEach(() => backend.control.reset());

const scoreOf = async (id: number): Promise<OverlayScoreMatch | null> => {
  const answer = await postGraphql(backend.url, { query: OVERLAY_SCORE_QUERY, variables: { id } });
  // Checked before the data is read, so a failed query shows its GraphQL errors and not just a
  // missing match.
  expect(answer.body.errors).toBeUndefined();
  return (answer.body.data as { match: OverlayScoreMatch | null }).match;
};

/**
 * Picks the first innings of the second squad, the side batting in match 1001.
 */
const chasing = (match: OverlayScoreMatch | null) => match?.squads?.[1]?.cricketScore?.[0];

describe('the overlay score query', () => {
  it('serves match 1001 with each innings card, the eleven and the win probability', async () => {
    const match = await scoreOf(1001);
    expect(match).toMatchObject({ id: 1001, format: 'T20', sport: { slug: 'cricket' } });
    const [hawks, rangers] = match?.squads ?? [];
    expect(rangers?.status?.cricket?.isBatting).toBe(true);
    const innings = chasing(match);
    expect(innings).toMatchObject({ runs: 64, wickets: 2, overs: '7.3' });
    // The list is in batting order. NON_STRIKE is what a stored NOT_OUT is sent as, and the two
    // OUT entries agree with the 2 wickets above.
    expect(innings?.batsmen?.map((batter) => batter.status).slice(0, 5)).toEqual([
      'OUT',
      'NON_STRIKE',
      'OUT',
      'ON_STRIKE',
      'YET_TO_BAT',
    ]);
    // Figures are texts, the order is the batting position.
    expect(innings?.batsmen?.[0]).toMatchObject({
      shortName: 'D Clarke',
      order: 1,
      description: 'c Ashdown b Varma',
      attributes: { runs: '12', balls: '10', fours: '0', sixes: '1', strikeRate: '120.00' },
    });
    expect(innings?.bowlers?.map((bowler) => bowler.status)).toContain('BOWLING');
    expect(innings?.bowlers?.every((b) => ['BOWLING', 'BOWLER'].includes(b.status ?? ''))).toBe(
      true,
    );
    // An overBall of 3.3 is three full overs and three balls, 3 * 6 + 3 = 21 balls.
    expect(innings?.fow?.[0]).toMatchObject({ runs: 35, order: 1, overBall: '3.3', balls: 21 });
    expect(hawks?.playingPlayers).toHaveLength(11);
    expect(hawks?.playingPlayers?.[0]).toMatchObject({
      shortName: 'C Reyes',
      status: 'YET_TO_BAT',
    });
    const stats = match?.scorecard?.cricketScore?.liveWinProbability;
    expect(stats?.teamStats?.map((team) => team.teamName)).toEqual([
      'Harbour Hawks',
      'Hill Rangers',
    ]);
    // The side not batting gets what the draw and the batting side leave of 100, so the sum is
    // exact and needs no tolerance.
    const sum = (stats?.teamStats ?? []).reduce((all, t) => all + Number(t.winProbability), 0);
    expect(sum + Number(stats?.drawStat)).toBe(100);
  });

  it('gives a player with a highlight a playable clip and every player a portrait', async () => {
    const innings = chasing(await scoreOf(1001));
    const kapur = innings?.batsmen?.find((batter) => batter.shortName === 'R Kapur');
    const url = String(kapur?.rth?.source?.url);
    expect(url).toBe(`${backend.url}/media/hls/vod/master.m3u8`);
    // Fetching the path proves that the link leads to something the back end serves, which
    // comparing the text alone would not.
    expect((await rawGet(backend.url, new URL(url).pathname)).status).toBe(200);
    const avatar = new URL(String(kapur?.avatar?.src));
    expect((await rawGet(backend.url, avatar.pathname)).status).toBe(200);
  });

  it('serves a match without a forecast with both chances at 0, its players without a portrait', async () => {
    const match = await scoreOf(1003);
    const stats = match?.scorecard?.cricketScore?.liveWinProbability;
    expect(stats?.teamStats?.map((team) => team.winProbability)).toEqual([0, 0]);
    expect(match?.squads?.[0]?.playingPlayers?.[0]).toMatchObject({ avatar: null });
  });
});

describe('the overlay score subscription', () => {
  it('sends the figures of each ball without the query-only fields', async () => {
    const messages: Array<{ match?: Record<string, unknown> }> = [];
    const stop = client.subscribe<{ match: Record<string, unknown> }>(
      { query: OVERLAY_SCORE_SUBSCRIPTION, variables: { id: 1001 } },
      {
        next: (result) => void messages.push(result.data ?? {}),
        error: () => undefined,
        complete: () => undefined,
      },
    );
    // The ball must wait until the server counts the subscription, or it could be bowled before
    // anyone listens and the first message would never come.
    await eventually(async () => (await backend.control.counts()).activeSubscriptions === 1);
    const score = createScoreControlClient(backend.url);
    await score.bowl(1001, '4');
    await eventually(async () => messages.length === 1);
    const match = messages[0]?.match as OverlayScoreMatch;
    // The comparison covers order and rejects extra keys, so format and sport, which the query
    // returns, must be absent here.
    expect(Object.keys(match)).toEqual(['id', 'squads', 'scorecard']);
    const innings = chasing(match);
    // One four takes the innings from 64 to 68 and from 7.3 to 7.4 overs.
    expect(innings).toMatchObject({ runs: 68, overs: '7.4' });
    const striker = innings?.batsmen?.find((batter) => batter.status === 'ON_STRIKE');
    // Four is an even number of runs, so the batters do not change ends and the same player faces
    // the next ball.
    expect(striker).toMatchObject({ shortName: 'R Kapur' });

    await score.bowl(1001, 'W');
    await eventually(async () => messages.length === 2);
    const after = chasing(messages[1]?.match as OverlayScoreMatch);
    expect(after?.fow).toHaveLength(3);
    // Two wickets had fallen before, so this one is third, and the next batter takes the strike.
    expect(after?.fow?.[2]).toMatchObject({ order: 3, player: { shortName: 'R Kapur' } });
    expect(after?.batsmen?.find((batter) => batter.status === 'ON_STRIKE')?.shortName).toBe(
      'E Brennan',
    );
    stop();
  });
});
