import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MATCH_NOTIFICATION_MUTATION } from '#/domain/documents';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';
import { createScoreControlClient } from './liveScore';
import {
  TODAYS_MATCHES_QUERY,
  WATCH_LIVE_BANNER_QUERY,
  WATCH_LIVE_ONGOING_TOURS_QUERY,
} from '#/domain/documents';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backend.control.reset());

interface MatchAnswer {
  id: number;
  status: string;
  streamingStatus: string;
  startTime: string;
  deferredDeepLink: string;
  dayStartTime: string;
  tour: { id: number; name: string; deeplinkUrl: string };
  notifications: { supportedTypes: { notificationId: string }[] };
  notificationStatus: { enabledTypes: string[] };
  scorecard: { cricketScore: { description: string } | null } | null;
  isUserEntitled: boolean;
  streamAuthorization: { authorizationType: string };
}

const ask = async <T>(query: string, variables: object, token?: string) => {
  const { body } = await postGraphql(
    backend.url,
    { query, variables },
    token ? { authorization: `Bearer ${token}` } : undefined,
  );
  const answer = body as { data?: T; errors?: unknown };
  expect(answer.errors).toBeUndefined();
  return answer.data as T;
};

const banner = (segmentId: string, pushToken = 'device-1') =>
  ask<{ watchLiveBanner: { info: MatchAnswer } | null }>(WATCH_LIVE_BANNER_QUERY, {
    filter: { segmentId },
    pushToken,
  });
const today = (token?: string) =>
  ask<{ todaysMatches: { edges: MatchAnswer[] } }>(
    TODAYS_MATCHES_QUERY,
    { filter: { segmentId: '502' }, page: 0, pushToken: 'device-1' },
    token,
  );

describe('the watch-live sections on the local back end', () => {
  it('features the live match 7 of the ticker in the banner, with its tour link', async () => {
    const { watchLiveBanner } = await banner('501');
    expect(watchLiveBanner?.info).toMatchObject({
      id: 7,
      status: 'LIVE',
      streamingStatus: 'STARTED',
      tour: { id: 12, deeplinkUrl: `${backend.url}/cricket/tour/coastal-premier-league-2025-120` },
    });
    expect(watchLiveBanner?.info.scorecard?.cricketScore?.description).toMatch(/need/);
    expect((await banner('999')).watchLiveBanner).toBeNull();
  });

  it('lists today’s catalogue matches live, not started and paused, each as its match page tells it', async () => {
    const { edges } = (await today()).todaysMatches;
    expect(edges.map((m) => [m.id, m.status, m.streamingStatus])).toEqual([
      [7, 'LIVE', 'STARTED'],
      [8, 'NOT_STARTED', 'NOT_STARTED'],
      [6106, 'LIVE', 'PAUSED'],
      [6104, 'NOT_STARTED', 'NOT_STARTED'],
    ]);
    for (const card of edges) {
      const { body } = await postGraphql(backend.url, {
        query:
          'query($id: Int!) { match(id: $id) { name startTime status scorecard { cricketScore { description } } } }',
        variables: { id: card.id },
      });
      const match = (body.data as { match: Record<string, unknown> | null }).match;
      expect(match, `match ${card.id}`).toMatchObject({
        startTime: card.startTime,
        status: card.status,
        scorecard: { cricketScore: card.scorecard?.cricketScore ?? null },
      });
      expect(card.deferredDeepLink).toBe(`${backend.url}/match/${card.id}`);
    }
    expect(Date.parse(edges[2]!.startTime)).toBeLessThan(Date.now());
    expect(edges[2]!.dayStartTime).toBeTruthy();
  });

  it('follows a ball of the live match, as the score subscription does', async () => {
    const before = (await banner('501')).watchLiveBanner!.info.scorecard?.cricketScore?.description;
    await createScoreControlClient(backend.url).bowl(7, '6');
    const after = (await banner('501')).watchLiveBanner!.info.scorecard?.cricketScore?.description;
    expect(after).toMatch(/need/);
    expect(after).not.toBe(before);
  });

  it('marks the premium match entitled only for the user who bought it', async () => {
    const paid = async (token?: string) =>
      (await today(token)).todaysMatches.edges.find((m) => m.id === 6104)!;
    expect((await paid()).isUserEntitled).toBe(false);
    expect((await paid('local-access-token-ravi')).isUserEntitled).toBe(true);
    expect((await paid('local-access-token-meera')).isUserEntitled).toBe(false);
  });

  it('reports the alert choices a device saved, per push token', async () => {
    const before = (await banner('505')).watchLiveBanner!.info;
    expect(before.notificationStatus.enabledTypes).toEqual([]);
    const types = before.notifications.supportedTypes.map(({ notificationId }) => ({
      notificationId,
      enabled: true,
    }));
    expect(types.length).toBeGreaterThan(0);
    await ask(MATCH_NOTIFICATION_MUTATION, {
      request: { matchId: 8, pushToken: 'device-1', source: 'WATCH_LIVE', types },
    });
    const after = (await banner('505')).watchLiveBanner!.info;
    expect(after.notificationStatus.enabledTypes).toEqual(types.map((t) => t.notificationId));
    expect(
      (await banner('505', 'device-2')).watchLiveBanner!.info.notificationStatus.enabledTypes,
    ).toEqual([]);
  });

  it('serves five ongoing tours, one without a logo and one without a sport', async () => {
    const { onGoingTours } = await ask<{
      onGoingTours: { id: number; logo: { src: string } | null; sport: { name: string } | null }[];
    }>(WATCH_LIVE_ONGOING_TOURS_QUERY, { filter: { segmentId: '503' } });
    expect(onGoingTours).toHaveLength(5);
    expect(onGoingTours.filter((t) => t.logo === null)).toHaveLength(1);
    expect(onGoingTours.filter((t) => t.sport === null)).toHaveLength(1);
    expect(onGoingTours[0]?.logo?.src.startsWith(backend.url)).toBe(true);
  });
});
