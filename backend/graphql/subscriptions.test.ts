/*
 * Runs a real back end on a free port and talks to it over web sockets. Most cases go through the
 * graphql-ws client: `connect` makes it, `follow` turns its callbacks into awaitable results, and
 * `server.control` publishes events and reads the counts. Topics keep nothing for later
 * subscribers, so a case waits until the server counts its subscription before it publishes. The
 * refusal and slow-reader cases use a bare `ws` socket, since they need its headers or its
 * underlying stream. `backend` and `clients` are shared so that the clean-up after each case can
 * reach them.
 */
import type { FormattedExecutionResult } from 'graphql';
import { createClient, type Client } from 'graphql-ws';
import { afterEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startBackend, type RunningBackend } from '../server';
import { MAX_BUFFERED_BYTES, MAX_SUBSCRIPTIONS_PER_SOCKET } from './subscriptions';
import { eventually } from '../testing';
import { scoreTopic } from '../topics';

// The match cards' live-score subscription, as the app sends it.
const MATCH_CARD_SCORE = `subscription MatchCardScore($id: Int!) {
  match: scoreFromEngine(id: $id) {
    id
    squads { ...MatchSquadFragment }
    matchStatusDescription
    scorecard { ...MatchScoreCardFragment }
  }
}
fragment MatchSquadFragment on IScoreSquad {
  name shortName flag { src } isWinner color
  cricketScore { runs overs balls status wickets }
  kabaddiScore { points onFieldPlayers totalFieldPlayers raiding }
  footballScore { points goals { id shortName isOwnGoal goalTime } }
  basketBallScore { points }
  status { cricket { isBatting } }
}
fragment MatchScoreCardFragment on ScoreCard {
  cricketScore { description newDescription }
  kabaddiScore { matchStatus matchClock description }
  footballScore { matchClock description newDescription matchState }
  basketballScore { matchClock description }
}`;

/**
 * A shorter query for cases that check delivery and not the full shape of a match card.
 */
const SMALL_SCORE = `subscription SmallScore($id: Int!) {
  match: scoreFromEngine(id: $id) { id matchStatusDescription squads { shortName cricketScore { runs balls } } }
}`;

type Result = FormattedExecutionResult<{ match: Record<string, unknown> }, unknown>;

let backend: RunningBackend | undefined;
const clients: Client[] = [];

// Clients go first: they retry on a lost connection, so closing the server under them would set
// them reconnecting. `splice(0)` also empties the list for the next case.
afterEach(async () => {
  for (const client of clients.splice(0)) await client.dispose();
  await backend?.close();
  backend = undefined;
});

/**
 * The client is lazy by default, so the socket opens with the first subscription and not here.
 * Each client is recorded for the clean-up.
 */
function connect(url: string, onClosed?: () => void): Client {
  const client = createClient({
    url,
    webSocketImpl: WebSocket,
    retryAttempts: 3,
    retryWait: () => new Promise((resolve) => setTimeout(resolve, 20)),
    // Any connection problem may be retried, within the limit of three attempts and after a 20 ms
    // wait, so the reconnect case stays quick.
    shouldRetry: () => true,
    on: { closed: () => onClosed?.() },
  });
  clients.push(client);
  return client;
}

/** Collects a subscription's results; `next()` waits for the following one. */
function follow(client: Client, query: string, variables: Record<string, unknown>) {
  // A result goes to the oldest waiter if there is one and is stored otherwise, so `results` and
  // `waiters` are never both filled. Results therefore come out of `next()` in order of arrival,
  // whether they were asked for before or after.
  const results: Result[] = [];
  const waiters: ((result: Result) => void)[] = [];
  const errors: unknown[] = [];
  const stop = client.subscribe<{ match: Record<string, unknown> }>(
    { query, variables },
    {
      next: (result) => {
        const waiter = waiters.shift();
        if (waiter) waiter(result);
        else results.push(result);
      },
      // Errors are only collected. A pending `next()` is not rejected by them, so cases about
      // refusals poll `errors` instead.
      error: (error) => errors.push(error),
      complete: () => undefined,
    },
  );
  return {
    stop,
    errors,
    next: (): Promise<Result> => {
      const ready = results.shift();
      return ready ? Promise.resolve(ready) : new Promise((resolve) => waiters.push(resolve));
    },
  };
}

async function activeSubscriptions(server: RunningBackend): Promise<number> {
  return (await server.control.counts()).activeSubscriptions;
}

describe('subscriptions over the web socket', () => {
  it('delivers a pushed event to the live-score subscription, on the same port', async () => {
    backend = await startBackend({ port: 0, tickMs: 0 });
    expect(backend.wsUrl).toBe(`ws://127.0.0.1:${backend.port}/graphql`);
    const server = backend;
    const score = follow(connect(server.wsUrl), MATCH_CARD_SCORE, { id: 7 });
    // An event published before the server has registered the subscription would reach nobody, and
    // `next()` below would wait in vain.
    await eventually(async () => (await activeSubscriptions(server)) === 1);

    const delivered = await server.control.publish(scoreTopic(7), {
      id: 7,
      matchStatusDescription: 'Rain stops play',
      squads: [{ shortName: 'HH', cricketScore: [{ runs: 12, balls: 9 }] }],
    });
    expect(delivered).toBe(1);
    const result = await score.next();
    expect(result.errors).toBeUndefined();
    // The payload carries neither `overs` nor `scorecard`; both are expected as null, without an
    // error in the result.
    expect(result.data?.match).toMatchObject({
      id: 7,
      matchStatusDescription: 'Rain stops play',
      squads: [{ shortName: 'HH', cricketScore: [{ runs: 12, balls: 9, overs: null }] }],
      scorecard: null,
    });
    expect((await server.control.counts()).operations.MatchCardScore?.subscribe).toBe(1);

    // Stopping must also release the subscriber on the server, which the count falling back to 0
    // shows.
    score.stop();
    await eventually(async () => (await activeSubscriptions(server)) === 0);
  });

  it('reaches only the subscribers of the pushed match', async () => {
    backend = await startBackend({ port: 0, tickMs: 0 });
    const server = backend;
    const client = connect(server.wsUrl);
    // Both subscriptions share one socket, so this checks separation by topic and not by
    // connection.
    const seven = follow(client, SMALL_SCORE, { id: 7 });
    const eight = follow(client, SMALL_SCORE, { id: 8 });
    await eventually(async () => (await activeSubscriptions(server)) === 2);
    // Match 8 is published first although it was subscribed second. Had either event reached both
    // streams, match 7 would see "Toss delayed" as its first result.
    await server.control.publish(scoreTopic(8), { id: 8, matchStatusDescription: 'Toss delayed' });
    await server.control.publish(scoreTopic(7), { id: 7, matchStatusDescription: 'Drinks' });
    expect((await eight.next()).data?.match.matchStatusDescription).toBe('Toss delayed');
    expect((await seven.next()).data?.match.matchStatusDescription).toBe('Drinks');
  });

  it('sends the ticker score of a live match and nothing for a match not started', async () => {
    backend = await startBackend({ port: 0, tickMs: 20 });
    const client = connect(backend.wsUrl);
    const live = follow(client, SMALL_SCORE, { id: 7 });
    const waiting = follow(client, SMALL_SCORE, { id: 8 });
    const first = await live.next();
    const second = await live.next();
    // Reads the balls of the second squad's first innings entry, the one that the ticker moves.
    const balls = (result: Result) =>
      (result.data?.match.squads as { cricketScore: { balls: number }[] }[])[1]?.cricketScore[0]
        ?.balls;
    // The ticker runs on real time from server start, so the first ball seen may be a later one.
    expect(balls(first)).toBeGreaterThanOrEqual(37);
    // Two results in a row must differ by exactly one ball, for example 37 and then 38, so no tick
    // is skipped or sent twice.
    expect(balls(second)).toBe((balls(first) ?? 0) + 1);
    expect(first.data?.match.matchStatusDescription).toMatch(
      /^Delta Strikers need \d+ runs in \d+ balls$/,
    );

    // This promise is meant to stay pending, so it is not awaited. The further live result awaited
    // below proves that the ticker ran on while match 8 stayed silent.
    let waitingResult: Result | undefined;
    void waiting.next().then((result) => (waitingResult = result));
    await live.next();
    expect(waitingResult).toBeUndefined();
  });

  it('drops every connection on request; the client reconnects and subscribes again', async () => {
    backend = await startBackend({ port: 0, tickMs: 0 });
    const server = backend;
    let closes = 0;
    const score = follow(
      connect(server.wsUrl, () => (closes += 1)),
      SMALL_SCORE,
      { id: 7 },
    );
    await eventually(async () => (await activeSubscriptions(server)) === 1);

    expect(await server.control.dropSockets()).toBe(1);
    // The close is awaited before the count, because the old subscription could otherwise still
    // satisfy the check for one active subscription.
    await eventually(async () => closes === 1);
    await eventually(async () => (await activeSubscriptions(server)) === 1);
    // The client subscribes again by itself after reconnecting, so the same operation is counted a
    // second time though `follow` was called once.
    expect((await server.control.counts()).operations.SmallScore?.subscribe).toBe(2);

    await server.control.publish(scoreTopic(7), { id: 7, matchStatusDescription: 'Back on' });
    expect((await score.next()).data?.match.matchStatusDescription).toBe('Back on');
  });

  it('answers a subscription for a field the schema lacks with validation errors', async () => {
    backend = await startBackend({ port: 0, tickMs: 0 });
    const score = follow(
      connect(backend.wsUrl),
      'subscription { scoreFromEngine(id: 7) { runs } }',
      {},
    );
    await eventually(async () => score.errors.length === 1);
    // The client hands validation errors to `error` as one array, so the single entry in `errors`
    // is itself a list.
    expect(score.errors[0]).toEqual([
      expect.objectContaining({ message: 'Cannot query field "runs" on type "Match".' }),
    ]);
  });

  it('holds a bounded number of operations per socket; one completed makes room', async () => {
    backend = await startBackend({ port: 0, tickMs: 0 });
    const server = backend;
    const client = connect(server.wsUrl);
    // The index doubles as the match id, so `open[7]` follows match 7 and can be replaced by a
    // subscription to the same match further down.
    const open = Array.from({ length: MAX_SUBSCRIPTIONS_PER_SOCKET }, (_, index) =>
      follow(client, SMALL_SCORE, { id: index }),
    );
    await eventually(
      async () => (await activeSubscriptions(server)) === MAX_SUBSCRIPTIONS_PER_SOCKET,
    );
    const refused = follow(client, SMALL_SCORE, { id: 7 });
    await eventually(async () => refused.errors.length === 1);
    expect(refused.errors[0]).toEqual([
      expect.objectContaining({ extensions: { code: 'TOO_MANY_SUBSCRIPTIONS' } }),
    ]);
    // The refusal leaves the operations already open untouched.
    expect(await activeSubscriptions(server)).toBe(MAX_SUBSCRIPTIONS_PER_SOCKET);

    // The socket delivers messages in order, so the server sees this completion before the new
    // subscription and has a free place for it.
    open[7]?.stop();
    const again = follow(client, SMALL_SCORE, { id: 7 });
    await eventually(
      async () => (await activeSubscriptions(server)) === MAX_SUBSCRIPTIONS_PER_SOCKET,
    );
    await server.control.publish(scoreTopic(7), { id: 7, matchStatusDescription: 'Room again' });
    expect((await again.next()).data?.match.matchStatusDescription).toBe('Room again');
    expect(again.errors).toEqual([]);
  });

  it.each([
    ['another path', '/elsewhere', {}, 'Unexpected server response: 404'],
    [
      'a page of another origin',
      '/graphql',
      { origin: 'https://pages.example' },
      'Unexpected server response: 403',
    ],
  ])('refuses a socket to %s', async (_name, path, headers, message) => {
    backend = await startBackend({ port: 0, tickMs: 0 });
    const socket = new WebSocket(`ws://127.0.0.1:${backend.port}${path}`, 'graphql-transport-ws', {
      headers,
    });
    // When the server answers the upgrade with an ordinary HTTP status, `ws` reports it as an
    // error event that names the status.
    const error = await new Promise<Error>((resolve) => socket.once('error', resolve));
    expect(error.message).toBe(message);
  });

  it('drops a socket that stops reading once its unsent data passes the bound', async () => {
    backend = await startBackend({ port: 0, tickMs: 0 });
    const server = backend;
    const ws = new WebSocket(server.wsUrl, 'graphql-transport-ws');
    // The protocol is spoken by hand here: `connection_init` must be acknowledged before a
    // subscription may be sent. The listener is attached before the socket opens, so the
    // acknowledgement cannot be missed.
    const acked = new Promise<void>((resolve) =>
      ws.on('message', (data: Buffer) => {
        if ((JSON.parse(data.toString()) as { type: string }).type === 'connection_ack') resolve();
      }),
    );
    await new Promise((resolve) => ws.once('open', resolve));
    ws.send(JSON.stringify({ type: 'connection_init' }));
    await acked;
    // All follow match 7, so one publish queues 100 messages on this one socket. The number stays
    // below the 200 operations a socket may hold.
    const count = 100;
    for (let id = 0; id < count; id++)
      ws.send(
        JSON.stringify({
          id: String(id),
          type: 'subscribe',
          payload: { query: SMALL_SCORE, variables: { id: 7 } },
        }),
      );
    await eventually(async () => (await activeSubscriptions(server)) === count);
    // The peer keeps its socket open and reads nothing more.
    (ws as unknown as { _socket: { pause(): void } })._socket.pause();
    const description = 'x'.repeat(16 * 1024);
    // The limit of 100 rounds ends the loop even if the socket is never dropped; the check for 0
    // subscriptions then fails instead of hanging.
    let rounds = 0;
    // Each round queues 1.6 MB; the loopback's own buffers take a few of them.
    while ((await activeSubscriptions(server)) > 0 && rounds < 100) {
      await server.control.publish(scoreTopic(7), { id: 7, matchStatusDescription: description });
      rounds++;
    }
    expect(await activeSubscriptions(server)).toBe(0);
    // Counts the description text alone. One round is already 100 × 16,384 = 1,638,400 characters,
    // against a bound of 1,048,576 bytes.
    expect(rounds * count * description.length).toBeGreaterThan(MAX_BUFFERED_BYTES);
    // The paused client does not read the end of the connection, so its side is torn down here.
    ws.terminate();
  });
});
