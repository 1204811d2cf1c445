/*
 * Starts one real backend on a free port and checks match statistics and standings through GraphQL
 * queries, WebSocket subscriptions and the HTTP control routes. The server, its control client and
 * its data are shared by the whole run, and each test begins after a reset of that data. With the
 * ticker off, statistics change just when a test asks the control routes for it, so the tests can
 * expect exact values and message counts. The step arithmetic is also checked directly on
 * stepStats, without the server.
 */
import { createClient } from 'graphql-ws';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startBackend, type RunningBackend } from '../server';
import { eventually, postGraphql } from '../testing';
import { createMatchStatsControlClient, stepStats } from './matchOverview';
import {
  FOOTBALL_STANDING_QUERY,
  MATCH_STANDING_QUERY,
  FOOTBALL_MATCH_STATS_QUERY,
  FOOTBALL_MATCH_STATS_SUBSCRIPTION,
  MATCH_STATS_QUERY,
  MATCH_STATS_SUBSCRIPTION,
} from '#/domain/documents';

let backend: RunningBackend;
let control: ReturnType<typeof createMatchStatsControlClient>;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the control client can be built only once the
  // backend knows its URL. A tickMs of 0 creates no timer; a running ticker would add messages and
  // shift the values expected below.
  backend = await startBackend({ port: 0, tickMs: 0 });
  control = createMatchStatsControlClient(backend.url);
});
afterAll(() => backend.close());
// A reset reloads the statistics but not the step counter in matchOverview.ts, which keeps
// counting for the life of the server.
beforeEach(() => backend.control.reset());

interface Stats {
  homeTeam: { name: string; flag: { src: string } };
  awayTeam: { name: string; flag: { src: string } };
  ballPossessions: { teamsToCompare: { ballPossession: string }[] } | null;
  matchStats: { header: string; homeTeamValue: string; awayTeamValue: string }[];
}

/**
 * Returns the body with its errors instead of throwing, so a test can check either part. The shape
 * of data is not verified here; each test casts what it reads.
 */
const ask = async (query: string, filter: unknown) =>
  (await postGraphql(backend.url, { query, variables: { filter } })).body as {
    data?: Record<string, unknown>;
    errors?: unknown;
  };

describe('match statistics', () => {
  it.each([
    ['football', FOOTBALL_MATCH_STATS_QUERY],
    ['any sport', MATCH_STATS_QUERY],
  ])('the %s query answers the live match under matchStats', async (_name, query) => {
    // Only matchId selects the statistics; the tour and segment ids are accepted by the filter but
    // play no part in the lookup.
    const answer = await ask(query, { matchId: 2001, tourId: 77, segmentId: '8101' });
    expect(answer.errors).toBeUndefined();
    const stats = answer.data?.matchStats as Stats;
    // The flag address must carry this server's own origin, which is known only at run time
    // because of the free port.
    expect(stats.homeTeam).toEqual({
      name: 'Porto Verde',
      flag: { src: `${backend.url}/static/media/flags/pvd.png` },
    });
    expect(stats.awayTeam.flag.src).toBe('');
    expect(stats.ballPossessions?.teamsToCompare.map((team) => team.ballPossession)).toEqual([
      '60',
      '40',
    ]);
    expect(stats.matchStats).toHaveLength(6);
    expect(stats.matchStats[0]?.header).toBe('Shots on target');
  });

  it('a match without statistics answers null', async () => {
    // An id with no entry is a null answer, not a GraphQL error.
    expect((await ask(MATCH_STATS_QUERY, { matchId: 999 })).data).toEqual({ matchStats: null });
  });

  it('subscribers hear every step and possession change, an error on the stream, and reset', async () => {
    // A lazy client opens its socket with the first subscription.
    const client = createClient({ url: backend.wsUrl, webSocketImpl: WebSocket, lazy: true });
    const heard: { data?: unknown; errors?: unknown }[] = [];
    const stop = client.subscribe(
      { query: FOOTBALL_MATCH_STATS_SUBSCRIPTION, variables: { filter: { matchId: 2001 } } },
      {
        next: (message) => void heard.push(message as never),
        error: () => {},
        complete: () => {},
      },
    );
    try {
      // A change published before the server has registered the subscription would reach nobody
      // and answer delivered 0, so wait until it is counted.
      await eventually(async () => (await backend.control.counts()).activeSubscriptions === 1);
      expect(await control.possession(2001, 58, 42)).toEqual({ delivered: 1 });
      // The error travels as an ordinary event, so the stream stays open and the step after it
      // still arrives as the third message.
      expect(await control.fail(2001)).toEqual({ delivered: 1 });
      expect(await control.step(2001)).toEqual({ delivered: 1 });
      await eventually(async () => heard.length === 3);
      const possession = (index: number) =>
        (heard[index]?.data as { matchStats: Stats }).matchStats.ballPossessions?.teamsToCompare;
      expect(possession(0)).toEqual([{ ballPossession: '58' }, { ballPossession: '42' }]);
      expect(heard[1]?.errors).toBeDefined();
      // This is the first step made on this server, so the counter is 0 and possession moves
      // towards home: 58/42 becomes 59/41. A step added in an earlier test would turn the
      // direction round.
      expect(possession(2)).toEqual([{ ballPossession: '59' }, { ballPossession: '41' }]);
      const queried = (await ask(FOOTBALL_MATCH_STATS_QUERY, { matchId: 2001 })).data
        ?.matchStats as Stats;
      // The query must see the state the step stored, not just the subscriber: the last row has
      // its pass counted.
      expect(queried.matchStats.at(-1)).toMatchObject({ homeTeamValue: '313' });
    } finally {
      // Runs on failure too, since a subscription left open would upset the next test's wait for
      // exactly one active subscription.
      stop();
      await client.dispose();
    }
    await backend.control.reset();
    const fresh = (await ask(MATCH_STATS_QUERY, { matchId: 2001 })).data?.matchStats as Stats;
    expect(fresh.ballPossessions?.teamsToCompare[0]).toEqual({ ballPossession: '60' });
  });

  it('the generic subscription follows a live match of another sport', async () => {
    const client = createClient({ url: backend.wsUrl, webSocketImpl: WebSocket, lazy: true });
    const heard: unknown[] = [];
    const stop = client.subscribe(
      { query: MATCH_STATS_SUBSCRIPTION, variables: { filter: { matchId: 2021 } } },
      { next: (message) => void heard.push(message.data), error: () => {}, complete: () => {} },
    );
    try {
      await eventually(async () => (await backend.control.counts()).activeSubscriptions === 1);
      expect(await control.step(2021)).toEqual({ delivered: 1 });
      await eventually(async () => heard.length === 1);
      expect(heard[0]).toMatchObject({ matchStats: { homeTeam: { name: 'Bengal Gliders' } } });
    } finally {
      stop();
      await client.dispose();
    }
  });

  // The possession case names a live match on purpose: the id is checked before the shares, so
  // another id would answer 404 instead of 400.
  it.each([
    ['a match that is not live', 'step', { matchId: 2011 }, /404/],
    ['an unknown match', 'fail', { matchId: 5 }, /404/],
    ['possession that is no number', 'possession', { matchId: 2001, home: '60' }, /400/],
  ])('the control refuses %s', async (_name, route, body, status) => {
    // Uses plain fetch because the typed client throws on a refusal and would not accept a string
    // as a share.
    const response = await fetch(new URL(`/__match-stats-control/${route}`, backend.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(String(response.status)).toMatch(status);
  });

  it('the control refuses a page', async () => {
    // The origin header alone causes the refusal; the same body without it is a valid step.
    const response = await fetch(new URL('/__match-stats-control/step', backend.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json', origin: 'http://127.0.0.1:5173' },
      body: JSON.stringify({ matchId: 2001 }),
    });
    expect(response.status).toBe(403);
  });

  it('a step moves possession alternately and counts a pass for each side', () => {
    const start = {
      ballPossessions: { teamsToCompare: [{ ballPossession: '60' }, { ballPossession: '40' }] },
      matchStats: [{ header: 'Passes', homeTeamValue: '10', awayTeamValue: '8' }],
    };
    // Tick 0 is even and moves 60/40 to 61/39; tick 1 moves it back. Passes rise on both ticks, 10
    // to 12 and 8 to 10.
    const once = stepStats(start, 0);
    const twice = stepStats(once, 1);
    expect(once.ballPossessions?.teamsToCompare?.map((t) => t.ballPossession)).toEqual([
      '61',
      '39',
    ]);
    expect(twice.ballPossessions?.teamsToCompare?.map((t) => t.ballPossession)).toEqual([
      '60',
      '40',
    ]);
    expect(twice.matchStats).toEqual([
      { header: 'Passes', homeTeamValue: '12', awayTeamValue: '10' },
    ]);
  });
});

describe('standings', () => {
  it.each([
    ['football', FOOTBALL_STANDING_QUERY],
    ['any sport', MATCH_STANDING_QUERY],
  ])('the %s query answers the tour of the filter', async (_name, query) => {
    // The standing is found by tourId alone; collectionId does not affect it.
    const answer = await ask(query, { collectionId: 12, tourId: 77 });
    expect(answer.errors).toBeUndefined();
    const standing = answer.data?.matchStanding as {
      groups: { groupName: string; dataPointHeaders: string[]; teams: { movement: string }[] }[];
      glossary: { key: string }[];
      note: string;
    };
    expect(standing.groups.map((group) => group.groupName)).toEqual(['Group A', 'Group B']);
    expect(standing.groups[0]?.dataPointHeaders).toEqual(['P', 'W', 'D', 'L', 'GD', 'PTS']);
    expect(standing.groups[0]?.teams.map((team) => team.movement)).toEqual([
      'QUALIFIED',
      'UP',
      'DOWN',
      'SAME',
    ]);
    expect(standing.glossary.map((entry) => entry.key)).toEqual(['Q', 'P', 'GD', 'PTS']);
  });

  it('a cricket table has its own columns, and an unknown tour answers null', async () => {
    // The match id is ignored here as well: tour 31 is what selects the cricket table.
    const cricket = await ask(MATCH_STANDING_QUERY, { matchId: 1001, tourId: 31 });
    expect(
      (cricket.data?.matchStanding as { groups: { dataPointHeaders: string[] }[] }).groups[0]
        ?.dataPointHeaders,
    ).toContain('NRR');
    expect((await ask(MATCH_STANDING_QUERY, { tourId: 4 })).data).toEqual({ matchStanding: null });
  });
});
