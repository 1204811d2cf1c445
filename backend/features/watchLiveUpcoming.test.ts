import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';
import {
  WATCH_LIVE_COLLECTION_QUERY,
  UPCOMING_MATCHES_QUERY,
  UPCOMING_TOURS_QUERY,
} from '#/domain/documents';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());

interface MatchEdge {
  id: number;
  startTime: string;
  dayStartTime: string;
  deferredDeepLink: string;
  isUserEntitled: boolean;
  notifications: { supportedTypes: { notificationId: string }[] };
  notificationStatus: { enabledTypes: string[] };
}
interface TourEdge {
  id: number;
  isUserEntitled: boolean;
  videoSource: { url: string; title: string };
}

const RAVI = { authorization: 'Bearer local-access-token-ravi' };
const MEERA = { authorization: 'Bearer local-access-token-meera' };

const matchesOf = async (
  variables: Record<string, unknown>,
  headers: Record<string, string> = {},
) => {
  const answer = await postGraphql(
    backend.url,
    { query: UPCOMING_MATCHES_QUERY, variables },
    headers,
  );
  expect(answer.body.errors).toBeUndefined();
  return (answer.body.data?.upcomingMatches as { edges: MatchEdge[] }).edges;
};
const toursOf = async (
  variables: Record<string, unknown>,
  headers: Record<string, string> = {},
) => {
  const answer = await postGraphql(
    backend.url,
    { query: UPCOMING_TOURS_QUERY, variables },
    headers,
  );
  expect(answer.body.errors).toBeUndefined();
  return (answer.body.data?.upcomingTours as { edges: TourEdge[] }).edges;
};

describe('upcoming matches', () => {
  it('lists the segment’s matches in start order with own-host links and alert types', async () => {
    const edges = await matchesOf({ filter: { segmentId: '504' }, page: 0, pushToken: 'tok-a' });
    expect(edges.map((edge) => edge.id)).toEqual([2404, 6113, 2405, 47]);
    const starts = edges.map((edge) => Date.parse(edge.startTime));
    expect([...starts].sort((a, b) => a - b)).toEqual(starts);
    expect(starts[0]).toBeGreaterThan(Date.now());
    for (const edge of edges) {
      expect(new URL(edge.deferredDeepLink).origin).toBe(new URL(backend.url).origin);
      expect(edge.notifications.supportedTypes.length).toBeGreaterThan(0);
      expect(edge.dayStartTime).toBe(edge.startTime);
    }
  });

  it('marks a match entitled only for the user who bought its pass', async () => {
    const vars = { filter: { segmentId: '504' }, page: 0, pushToken: null };
    const entitled = async (headers: Record<string, string>) =>
      (await matchesOf(vars, headers)).filter((edge) => edge.isUserEntitled).map((e) => e.id);
    expect(await entitled(RAVI)).toEqual([2405]);
    expect(await entitled(MEERA)).toEqual([]);
    expect(await entitled({})).toEqual([]);
  });

  it('keeps a bell choice per push token', async () => {
    const edges = await matchesOf({ filter: { segmentId: '504' }, page: 0, pushToken: 'tok-b' });
    const first = edges[0] as MatchEdge;
    const types = first.notifications.supportedTypes.map(({ notificationId }) => ({
      notificationId,
      enabled: true,
    }));
    const saved = await postGraphql(backend.url, {
      query: `mutation save($request: MatchNotificationsRequest!) {
        matchNotifications(request: $request) { success }
      }`,
      variables: { request: { matchId: first.id, pushToken: 'tok-b', types } },
    });
    expect(saved.body.errors).toBeUndefined();
    const enabled = async (pushToken: string) =>
      (await matchesOf({ filter: { segmentId: '504' }, page: 0, pushToken }))[0]?.notificationStatus
        .enabledTypes.length;
    expect(await enabled('tok-b')).toBe(types.length);
    expect(await enabled('tok-c')).toBe(0);
  });

  it.each([
    ['another segment', { filter: { segmentId: '999' }, page: 0, pushToken: null }],
    ['a later page', { filter: { segmentId: '504' }, page: 1, pushToken: null }],
  ])('lists nothing for %s', async (_case, variables) => {
    expect(await matchesOf(variables)).toEqual([]);
  });
});

describe('upcoming tours', () => {
  it('lists three tours with short preview streams the media service serves', async () => {
    const edges = await toursOf({ filter: { segmentId: '508' }, page: 0 });
    expect(edges.map((edge) => edge.id)).toEqual([9101, 9102, 9103]);
    const master = await fetch(edges[0]?.videoSource.url as string);
    expect(master.status).toBe(200);
    const text = await master.text();
    const variant = text.split('\n').find((line) => line.endsWith('.m3u8')) as string;
    const playlist = await (await fetch(new URL(variant, master.url))).text();
    expect(playlist).toContain('#EXT-X-ENDLIST');
    const seconds = [...playlist.matchAll(/#EXTINF:([\d.]+)/g)].reduce(
      (sum, [, length]) => sum + Number(length),
      0,
    );
    expect(seconds).toBeLessThanOrEqual(4);
  });

  it('marks the tour a signed-in user holds the pass of', async () => {
    const edges = await toursOf({ filter: { segmentId: '508' }, page: 0 }, MEERA);
    expect(edges.filter((edge) => edge.isUserEntitled).map((edge) => edge.id)).toEqual([9101]);
  });
});

describe('the watch-live collection', () => {
  it('answers collection 1 at data.collections.segments, in display order', async () => {
    const answer = await postGraphql(backend.url, {
      query: WATCH_LIVE_COLLECTION_QUERY,
      variables: { filter: { collectionId: 1 } },
    });
    const segments = (answer.body.data?.collections as { segments: { type: string }[] }).segments;
    expect(segments.map((segment) => segment.type)).toEqual([
      'WATCH_LIVE_PROMINENT_BANNER',
      'WATCH_LIVE_UPCOMING',
      'WATCH_LIVE_TODAY',
      'WATCH_LIVE_LEGACY',
      'WATCH_LIVE_ONGOING',
      'WATCH_LIVE_UPCOMING_TOUR',
    ]);
  });

  it('answers an unknown collection with no segments', async () => {
    const answer = await postGraphql(backend.url, {
      query: WATCH_LIVE_COLLECTION_QUERY,
      variables: { filter: { collectionId: 99 } },
    });
    expect(answer.body.data).toEqual({ collections: { segments: [] } });
  });
});
