import fixture from '../fixtures/liveScore.json';
import matchesFixture from '../fixtures/matches.json';
import { scoreTopic } from '../topics';
import { BALL_SEQUENCE, bowlBall } from './cricketTicker';
import { instantiateFixture } from './fixture';
import type { LiveMatch, LiveScoreFixture } from './liveScoreTypes';
import type { MatchRecord, MatchesFixture } from './matchRecordTypes';
import type { Feature, FeatureContext } from './types';

const data: LiveScoreFixture = fixture;

// --- Match page records (begin) ---
const matchPages = matchesFixture as MatchesFixture;
const MINUTE_MS = 60_000;

/** The match page records of one server, a match yet to start timed from `now`. */
function matchPageRecords(origin: string, now: number): MatchRecord[] {
  return instantiateFixture(matchPages, origin).matches.map(
    ({ startsInMinutes, startTime, ...record }) => ({
      ...record,
      startTime:
        startsInMinutes === undefined
          ? (startTime ?? new Date(now).toISOString())
          : new Date(now + startsInMinutes * MINUTE_MS).toISOString(),
    }),
  );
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

/**
 * Live scores: the query answers a match's current score; the subscription sends it again on
 * every change. While the server runs, a ticker bowls one ball of every live cricket match
 * each period and publishes the new score.
 */
export const liveScore: Feature = {
  name: 'liveScore',
  create({ origin, pubsub, tickMs, state }) {
    const load = (): [number, LiveMatch | MatchRecord][] => [
      ...instantiateFixture(data, origin).matches.map((match): [number, LiveMatch] => [
        match.id,
        match,
      ]),
      ...matchPageRecords(origin, Date.now()).map((match): [number, MatchRecord] => [
        match.id,
        match,
      ]),
    ];
    const matches: MatchState = new Map(load());
    matchStates.set(pubsub, matches);
    state?.onReset(() => {
      matches.clear();
      for (const [id, match] of load()) matches.set(id, match);
    });
    let ball = 0;

    const tick = (): void => {
      const outcome = BALL_SEQUENCE[ball % BALL_SEQUENCE.length] ?? 0;
      ball += 1;
      for (const match of matches.values()) {
        const next = bowlBall(match, outcome);
        if (!next) continue;
        matches.set(next.id, next);
        pubsub.publish(scoreTopic(next.id), next);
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
            subscribe: (_source: unknown, { id }: { id: number }) =>
              pubsub.subscribe(scoreTopic(id)),
          },
        },
      },
      close: () => clearInterval(timer),
    };
  },
};
