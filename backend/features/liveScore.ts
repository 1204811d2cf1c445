import fixture from '../fixtures/liveScore.json';
import { scoreTopic } from '../topics';
import { BALL_SEQUENCE, bowlBall } from './cricketTicker';
import { instantiateFixture } from './fixture';
import type { LiveMatch, LiveScoreFixture } from './liveScoreTypes';
import type { Feature } from './types';

const data: LiveScoreFixture = fixture;

/**
 * Live scores: the query answers a match's current score; the subscription sends it again on
 * every change. While the server runs, a ticker bowls one ball of every live cricket match
 * each period and publishes the new score.
 */
export const liveScore: Feature = {
  name: 'liveScore',
  create({ origin, pubsub, tickMs }) {
    const matches = new Map<number, LiveMatch>(
      instantiateFixture(data, origin).matches.map((match) => [match.id, match]),
    );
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
