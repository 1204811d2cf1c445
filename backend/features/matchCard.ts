// Match card controls: the test control moves a card match's start and scores for a side of a
// live football or kabaddi match. The card matches (a live cricket match the ticker bowls, a
// football match about to start, a live football and a live kabaddi match, and a cricket match
// later in the day) are catalogue matches. Notification types are served as records.
import { CONTROL_PREFIX } from '../control';
import { HttpError, jsonBody, sendJson } from '../http/io';
import { scoreTopic } from '../topics';
import { liveMatchStateOf } from './liveScore';
import type { LiveMatch } from './liveScoreTypes';
import type { MatchRecord } from './matchRecordTypes';
import type { Feature } from './types';

export interface NotificationTypeRecord {
  notificationId: string;
  notificationName: string;
  description: string | null;
  enabled: boolean;
  isTour: boolean;
}

const TYPE_NAMES: Readonly<Record<string, [string, string]>> = {
  WICKET: ['Wickets', 'Every wicket as it falls'],
  MILESTONE: ['Milestones', 'Fifties, hundreds and five-wicket hauls'],
  MATCH_START: ['Match start', 'When the first ball is bowled or the whistle blows'],
};

/** A stored type, kept by its id, as the record the app reads. */
export function notificationTypeRecord(entry: unknown): NotificationTypeRecord | null {
  if (typeof entry === 'object' && entry !== null) return entry as NotificationTypeRecord;
  if (typeof entry !== 'string') return null;
  const [name, description] = TYPE_NAMES[entry] ?? [entry, null];
  return {
    notificationId: entry,
    notificationName: name,
    description,
    enabled: false,
    isTour: false,
  };
}

/** Test routes of the card fixtures, under the control interface. */
const MATCH_CARD_ROUTE = 'match-card';

/** Typed client of the card control routes, for tests. */
export function createMatchCardControlClient(backendUrl: string) {
  async function call(path: string, body: unknown): Promise<unknown> {
    const address = `${CONTROL_PREFIX}${MATCH_CARD_ROUTE}/${path}`;
    const response = await fetch(new URL(address, backendUrl), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    const parsed: unknown = await response.json();
    if (!response.ok)
      throw new Error(`Match card control ${path} failed: ${JSON.stringify(parsed)}`);
    return parsed;
  }
  return {
    /** Moves a match's start to that many seconds from now, yet to start. */
    schedule: async (matchId: number, startsInSeconds: number) =>
      (await call('schedule', { matchId, startsInSeconds })) as { startTime: string },
    /** Scores for one side of a live football or kabaddi match and publishes the score. */
    score: async (matchId: number, side: 0 | 1, scorer = 'Substitute') =>
      (await call('score', { matchId, side, scorer })) as { delivered: number },
  };
}

/** The match after one score for the side: a goal in football, a point in kabaddi. */
export function scored(match: MatchRecord, side: number, scorer: string): MatchRecord {
  const squads = (match.squads ?? []).map((squad, index) => {
    if (index !== side) return squad;
    const football = (squad as { footballScore?: { points?: number; goals?: unknown[] } | null })
      .footballScore;
    const kabaddi = (squad as { kabaddiScore?: { points?: number; raidPoints?: number } | null })
      .kabaddiScore;
    if (football) {
      const points = (football.points ?? 0) + 1;
      const clock = (match.scorecard as { footballScore?: { matchClock?: string } } | null)
        ?.footballScore?.matchClock;
      const goal = {
        id: `g${side}-${points}`,
        shortName: scorer,
        isOwnGoal: false,
        goalTime: clock ?? '',
      };
      return {
        ...squad,
        footballScore: { ...football, points, goals: [...(football.goals ?? []), goal] },
      };
    }
    // A point scored on a raid, so the points by kind still add up to the total.
    if (kabaddi)
      return {
        ...squad,
        kabaddiScore: {
          ...kabaddi,
          points: (kabaddi.points ?? 0) + 1,
          ...(kabaddi.raidPoints === undefined ? {} : { raidPoints: kabaddi.raidPoints + 1 }),
        },
      };
    throw new HttpError(409, `Match ${match.id} keeps no goals or points`);
  });
  return { ...match, squads } as MatchRecord;
}

export const matchCard: Feature = {
  name: 'matchCard',
  create(context) {
    const matches = liveMatchStateOf(context);

    const matchOf = (body: Record<string, unknown>): MatchRecord => {
      const match = Number.isInteger(body.matchId)
        ? matches.get(body.matchId as number)
        : undefined;
      if (!match) throw new HttpError(404, '"matchId" names no match');
      return match as MatchRecord;
    };
    // The control interface refuses pages and answers an HttpError as {error}.
    context.state?.addControlRoutes(async (request, response, route) => {
      switch (route) {
        case `POST ${MATCH_CARD_ROUTE}/schedule`: {
          const body = await jsonBody(request);
          const match = matchOf(body);
          if (typeof body.startsInSeconds !== 'number' || !Number.isFinite(body.startsInSeconds))
            throw new HttpError(400, '"startsInSeconds" must be a number');
          const startTime = new Date(Date.now() + body.startsInSeconds * 1000).toISOString();
          matches.set(match.id, { ...match, status: 'NOT_STARTED', startTime });
          sendJson(response, 200, { startTime });
          return true;
        }
        case `POST ${MATCH_CARD_ROUTE}/score`: {
          const body = await jsonBody(request);
          const match = matchOf(body);
          if (match.status !== 'LIVE') throw new HttpError(409, `Match ${match.id} is not live`);
          if (body.side !== 0 && body.side !== 1) throw new HttpError(400, '"side" must be 0 or 1');
          const scorer = typeof body.scorer === 'string' ? body.scorer.slice(0, 40) : 'Substitute';
          const next = scored(match, body.side, scorer);
          matches.set(next.id, next);
          sendJson(response, 200, {
            delivered: context.pubsub.publish(scoreTopic(next.id), next as LiveMatch),
          });
          return true;
        }
        default:
          return false;
      }
    });
    return {
      resolvers: {
        MatchNotifications: {
          supportedTypes: (source: { supportedTypes?: readonly unknown[] | null }) =>
            source.supportedTypes
              ?.map(notificationTypeRecord)
              .filter((entry): entry is NotificationTypeRecord => entry !== null) ?? null,
        },
      },
    };
  },
};
