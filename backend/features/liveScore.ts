import type { IncomingMessage, ServerResponse } from 'node:http';
import type { GraphQLResolveInfo } from 'graphql';
import fixture from '../fixtures/liveScore.json';
import { matchRecordsOf } from '../catalogue';
import { controlCaller } from '../control';
import { HttpError, jsonBody, sendJson } from '../http/io';
import { scoreTopic } from '../topics';
import {
  BALL_SEQUENCE,
  OUTCOME_NAMES,
  bowlBall,
  completeMatch,
  startMatch,
  type BallOutcome,
} from './cricketTicker';
import { withEndedStreams } from './endedStreams';
import type { LiveMatch, LiveScoreFixture, PlayerRef } from './liveScoreTypes';
import { catalogueLineups, squadScorecard } from './squadScorecard';
import { endPointsMatch, playFootball, playKabaddi } from './sportTicker';
import type { MatchRecord } from './matchRecordTypes';
import type { Feature, FeatureContext } from './types';

const data = fixture as LiveScoreFixture;

/** How many ticks a match the ticker ended shows its result before it starts again. */
export const RESULT_TICKS = 12;

// --- Match page records (begin) ---
/** Each side's players by short name: the fixture's lineups over the catalogue's squads. */
const lineups: Readonly<Record<string, PlayerRef[]>> = {
  ...catalogueLineups(),
  ...data.lineups,
};

/**
 * The record with its full scorecard: the live-score fixture's when it has one, else one made
 * from the sides' totals.
 */
function withScorecard(record: MatchRecord): MatchRecord {
  const score = record.scorecard?.cricketScore;
  const card =
    data.scorecards?.[String(record.id)] ??
    (record.sport?.slug === 'cricket' ? squadScorecard(record, lineups) : null);
  if (!card || !record.scorecard || !score) return record;
  return {
    ...record,
    scorecard: { ...record.scorecard, cricketScore: { ...score, ...structuredClone(card) } },
  };
}

/** One server's match state, by match id: what every match query of that server reads. */
export type MatchState = Map<number, LiveMatch | MatchRecord>;

const matchStates = new WeakMap<FeatureContext['pubsub'], MatchState>();

/**
 * The match state of the server whose context this is (the live-score feature must be created
 * first, as the feature list does). Its records change as the ticker bowls.
 */
export function liveMatchStateOf(context: Pick<FeatureContext, 'pubsub'>): MatchState {
  const state = matchStates.get(context.pubsub);
  if (!state) {
    throw new Error(
      'No match state for this server: list the live-score feature before the feature that reads it.',
    );
  }
  return state;
}
// --- Match page records (end) ---

/** Sees each match just bowled, before it is stored and published, and may add to it. */
export type BallListener = (next: LiveMatch | MatchRecord, outcome: BallOutcome) => void;

const ballListeners = new WeakMap<FeatureContext['pubsub'], BallListener[]>();

/** Adds a listener to the balls of this server's ticker and score control. */
export function onBallBowled(context: Pick<FeatureContext, 'pubsub'>, listener: BallListener) {
  ballListeners.set(context.pubsub, [...(ballListeners.get(context.pubsub) ?? []), listener]);
}

/** Test routes of the live score, beside the server's control interface. */
export const SCORE_CONTROL_PREFIX = '/__score-control/';

/** What the score control answers about the open subscriptions, by operation name. */
export interface ActiveSubscriptions {
  operations: Record<string, number>;
}

/** Typed client of the score control routes, for tests. */
export function createScoreControlClient(backendUrl: string) {
  const call = controlCaller('Score control', backendUrl, SCORE_CONTROL_PREFIX);
  return {
    /** Bowls one ball of a live match ("dot", "1", "4", "6", "W", "1wd", "2nb"). */
    bowl: async (matchId: number, outcome: string) =>
      (await call('POST', 'bowl', { matchId, outcome })) as { delivered: number },
    /**
     * Ends a live match as it stands; a catalogue match then shows its result for a while, as at
     * the ticker's own full time, while the ticker runs, or until `restart`.
     */
    complete: async (matchId: number) =>
      (await call('POST', 'complete', { matchId })) as { delivered: number },
    /** Ends a catalogue match's result now: it starts again as the catalogue has it. */
    restart: async (matchId: number) =>
      (await call('POST', 'restart', { matchId })) as { delivered: number },
    /** Starts a match that has not started: live, its first innings under way. */
    start: async (matchId: number) =>
      (await call('POST', 'start', { matchId })) as { delivered: number },
    /** Stops or restarts the server's own ticker; a reset leaves it as it is. */
    pauseTicker: async (paused: boolean) =>
      (await call('POST', 'ticker', { paused })) as { paused: boolean },
    /** Score subscriptions open right now, by operation name. */
    subscriptions: async () => (await call('GET', 'subscriptions')) as ActiveSubscriptions,
  };
}

/** Counts a subscription as open from its start until its iterator is closed. */
function counted(
  source: AsyncIterableIterator<unknown>,
  name: string,
  open: Map<string, number>,
): AsyncIterableIterator<unknown> {
  open.set(name, (open.get(name) ?? 0) + 1);
  let closed = false;
  const close = (): void => {
    if (closed) return;
    closed = true;
    open.set(name, (open.get(name) ?? 1) - 1);
  };
  return {
    next: async () => {
      const result = await source.next();
      if (result.done) close();
      return result;
    },
    return: async (value?: unknown) => {
      close();
      return (await source.return?.(value)) ?? { done: true, value: undefined };
    },
    throw: async (error?: unknown) => {
      close();
      if (source.throw) return source.throw(error);
      throw error;
    },
    [Symbol.asyncIterator]() {
      return this;
    },
  };
}

/**
 * Live scores: the query answers a match's current score; the subscription sends it again on
 * every change. While the server runs, a ticker bowls one ball of every live cricket match
 * each period and publishes the new score.
 */
export const liveScore: Feature = {
  name: 'liveScore',
  create({ origin, pubsub, tickMs, state }) {
    const load = (): [number, LiveMatch | MatchRecord][] =>
      matchRecordsOf(origin, Date.now()).map((match): [number, MatchRecord] => [
        match.id,
        withScorecard(match),
      ]);
    const matches: MatchState = new Map(load());
    matchStates.set(pubsub, matches);
    // The catalogue's live matches: the ones the ticker plays and starts again.
    const livePlayed = new Set(
      [...matches.values()].filter((match) => match.status === 'LIVE').map((match) => match.id),
    );
    state?.onReset(() => {
      matches.clear();
      endedAt.clear();
      for (const [id, match] of load()) matches.set(id, match);
    });
    let ball = 0;
    const open = new Map<string, number>();

    const bowl = (match: LiveMatch | MatchRecord, outcome: BallOutcome) => {
      const next = bowlBall(match, outcome, lineups);
      if (next) for (const listener of ballListeners.get(pubsub) ?? []) listener(next, outcome);
      return next;
    };
    const update = (played: LiveMatch | MatchRecord | null): number => {
      if (!played) return 0;
      const next = withEndedStreams(played);
      matches.set(next.id, next);
      return pubsub.publish(scoreTopic(next.id), next);
    };
    // Kept over a reset, so a test can reset the records with the ticker held.
    let paused = false;
    // A catalogue match the ticker played to its end shows its result for a while, then starts
    // again as the catalogue has it, its start moved to now; so each sport keeps a live match.
    const endedAt = new Map<number, number>();
    const restarted = (id: number): LiveMatch | MatchRecord | null => {
      const fresh = matchRecordsOf(origin, Date.now()).find((match) => match.id === id);
      return fresh ? withScorecard(fresh) : null;
    };
    const play = (match: LiveMatch | MatchRecord, outcome: BallOutcome) =>
      bowl(match, outcome) ??
      (livePlayed.has(match.id) ? (playFootball(match) ?? playKabaddi(match, ball)) : null);
    const tick = (): void => {
      if (paused) return;
      const outcome = BALL_SEQUENCE[ball % BALL_SEQUENCE.length] ?? 0;
      ball += 1;
      for (const match of [...matches.values()]) {
        const ended = endedAt.get(match.id);
        if (ended !== undefined) {
          if (ball - ended < RESULT_TICKS) continue;
          endedAt.delete(match.id);
          update(restarted(match.id));
          continue;
        }
        const next = play(match, outcome);
        if (next && livePlayed.has(next.id) && next.status !== 'LIVE') endedAt.set(next.id, ball);
        update(next);
      }
    };
    const liveMatchOf = (body: Record<string, unknown>): LiveMatch | MatchRecord => {
      const match = Number.isInteger(body.matchId)
        ? matches.get(body.matchId as number)
        : undefined;
      if (!match) throw new HttpError(404, '"matchId" names no match');
      if (match.status !== 'LIVE') throw new HttpError(409, `Match ${match.id} is not live`);
      return match;
    };
    const handleHttp = async (
      request: IncomingMessage,
      response: ServerResponse,
      pathname: string,
    ): Promise<boolean> => {
      if (!pathname.startsWith(SCORE_CONTROL_PREFIX)) return false;
      const route = `${request.method ?? ''} ${pathname.slice(SCORE_CONTROL_PREFIX.length)}`;
      try {
        // Like the control interface: for tests, never for pages.
        if (request.headers.origin !== undefined)
          throw new HttpError(403, 'The score control is for tests, not for pages');
        switch (route) {
          case 'POST bowl': {
            const body = await jsonBody(request);
            const outcome =
              typeof body.outcome === 'string' ? OUTCOME_NAMES[body.outcome] : undefined;
            if (outcome === undefined)
              throw new HttpError(
                400,
                `"outcome" must be one of ${Object.keys(OUTCOME_NAMES).join(', ')}`,
              );
            const next = bowl(liveMatchOf(body), outcome);
            if (!next) throw new HttpError(409, 'That match has no innings in progress');
            sendJson(response, 200, { delivered: update(next) });
            return true;
          }
          case 'POST complete': {
            // Football and kabaddi end as at their full time, their cards telling the result.
            const match = liveMatchOf(await jsonBody(request));
            const next = endPointsMatch(match) ?? completeMatch(match);
            if (next && livePlayed.has(next.id)) endedAt.set(next.id, ball);
            sendJson(response, 200, { delivered: update(next) });
            return true;
          }
          case 'POST restart': {
            const body = await jsonBody(request);
            const id = Number.isInteger(body.matchId) ? (body.matchId as number) : undefined;
            if (id === undefined || !matches.has(id))
              throw new HttpError(404, '"matchId" names no match');
            if (!endedAt.has(id)) throw new HttpError(409, `Match ${id} is not showing its result`);
            endedAt.delete(id);
            sendJson(response, 200, { delivered: update(restarted(id)) });
            return true;
          }
          case 'POST start': {
            const body = await jsonBody(request);
            const match = Number.isInteger(body.matchId)
              ? matches.get(body.matchId as number)
              : undefined;
            if (!match) throw new HttpError(404, '"matchId" names no match');
            const next = startMatch(match, lineups);
            if (!next) throw new HttpError(409, `Match ${match.id} is not waiting to start`);
            sendJson(response, 200, { delivered: update(next) });
            return true;
          }
          case 'POST ticker': {
            const body = await jsonBody(request);
            if (typeof body.paused !== 'boolean')
              throw new HttpError(400, '"paused" must be true or false');
            paused = body.paused;
            sendJson(response, 200, { paused });
            return true;
          }
          case 'GET subscriptions':
            sendJson(response, 200, {
              operations: Object.fromEntries([...open].filter(([, count]) => count > 0)),
            } satisfies ActiveSubscriptions);
            return true;
          default:
            throw new HttpError(404, `No score control route ${route}`);
        }
      } catch (error) {
        if (!(error instanceof HttpError)) throw error;
        sendJson(response, error.status, { error: error.message });
        return true;
      }
    };
    const timer = tickMs > 0 ? setInterval(tick, tickMs) : undefined;
    timer?.unref();

    return {
      resolvers: {
        Query: {
          scoreFromEngine: (_source: unknown, { id }: { id: number }) => matches.get(id) ?? null,
        },
        Subscription: {
          scoreFromEngine: {
            subscribe: (
              _source: unknown,
              { id }: { id: number },
              _context: unknown,
              info: GraphQLResolveInfo,
            ) =>
              counted(
                pubsub.subscribe(scoreTopic(id)),
                info.operation.name?.value ?? '(anonymous)',
                open,
              ),
          },
        },
      },
      handleHttp,
      close: () => clearInterval(timer),
    };
  },
};
