import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';

// The masthead's texts, as the app sends them.
const TELO_CARDS = `query MastheadCards($segmentFilter: TeloCardsFilter!) {
  teloCards(segmentFilter: $segmentFilter) {
    edges {
      __typename
      ... on Match { id name status streamingStatus startTime isScorecardAvailable addedToWatchList
        sport { name slug } tour { id name } bgImage { src }
        scorecard { cricketScore { newDescription } footballScore { description matchClock } } }
      ... on Banner { id type link impressionLink shouldApplyAdvertiserId adunitID thumbnail { src } }
    }
  }
}`;
const ADD = `mutation AddToWatchlist($enabled: Boolean!, $sourceId: ID!, $sourceType: String!, $pushToken: String) {
  addToWatchlist(enabled: $enabled, sourceId: $sourceId, sourceType: $sourceType, pushToken: $pushToken) { message { title description } }
}`;
const RAVI = { authorization: 'Bearer local-access-token-ravi' };
const MEERA = { authorization: 'Bearer local-access-token-meera' };

interface Card {
  __typename: string;
  id: number | string;
  startTime?: string;
  addedToWatchList?: boolean;
  [field: string]: unknown;
}

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backend.control.reset());

async function cards(segmentId: string, headers: Record<string, string> = {}): Promise<Card[]> {
  const { body } = await postGraphql(
    backend.url,
    {
      operationName: 'MastheadCards',
      query: TELO_CARDS,
      variables: { segmentFilter: { collectionId: 101, segmentId, slug: 'me' } },
    },
    headers,
  );
  expect(body.errors).toBeUndefined();
  return (body.data?.teloCards as { edges: Card[] }).edges;
}

const follow = (variables: Record<string, unknown>, headers: Record<string, string> = RAVI) =>
  postGraphql(backend.url, { operationName: 'AddToWatchlist', query: ADD, variables }, headers);

describe('masthead cards', () => {
  it('serves the segment’s matches and banners in order, start times counted from now', async () => {
    const before = Date.now();
    const edges = await cards('5101');
    expect(edges.map((card) => [card.__typename, card.id])).toEqual([
      ['Banner', 9101],
      ['Match', 7],
      ['Match', 42],
      ['Match', 43],
      ['Banner', 9102],
      ['Match', 44],
    ]);
    const minutesAway = (card: Card | undefined) =>
      Math.round((Date.parse(card?.startTime ?? '') - before) / 60_000);
    expect(edges.filter((card) => card.__typename === 'Match').map(minutesAway)).toEqual([
      -45, 90, -5, -5,
    ]);
    const later = await cards('5201');
    expect(later.filter((card) => card.__typename === 'Match').map(minutesAway)).toEqual([
      -45,
      150,
      180,
      3 * 24 * 60,
    ]);
    // The picture-less match, and the banner whose link holds the token twice.
    expect(later.find((card) => card.id === 46)?.bgImage).toBeNull();
    expect(edges[0]).toMatchObject({
      type: 'STATIC',
      shouldApplyAdvertiserId: true,
      impressionLink: `${backend.url}/impressions/masthead/season-pass-2025?ts=[timestamp]&cb=[timestamp]`,
    });
    expect(edges[4]).toMatchObject({ type: 'GAM', adunitID: '/vx/app/masthead_300x250' });
    expect(await cards('9999')).toEqual([]);
  });

  it('match 7 is the live-score feature’s record with the masthead’s sport, tour and picture', async () => {
    const live = (await cards('5101'))[1];
    expect(live).toMatchObject({
      status: 'LIVE',
      isScorecardAvailable: true,
      sport: { slug: 'cricket' },
      tour: { id: 12 },
      bgImage: { src: `${backend.url}/static/media/matches/7.jpg` },
    });
    expect(live?.name).toBe('Harbour Hawks vs Delta Strikers, 14th Match');
  });
});

describe('follow mutation and follow flags', () => {
  it('flips the follow set of the token’s user only, and the flag follows it', async () => {
    const flagsOf = async (headers?: Record<string, string>) =>
      Object.fromEntries(
        (await cards('5101', headers))
          .filter((card) => card.__typename === 'Match')
          .map((card) => [card.id, card.addedToWatchList]),
      );
    // The fixture has Ravi following 44.
    expect(await flagsOf(RAVI)).toEqual({ 7: false, 42: false, 43: false, 44: true });
    const added = await follow({
      enabled: true,
      sourceId: 42,
      sourceType: 'MATCH',
      pushToken: 'p',
    });
    expect(added.body.data?.addToWatchlist).toEqual({
      message: { title: 'Added', description: 'You will get updates' },
    });
    expect(await flagsOf(RAVI)).toMatchObject({ 42: true, 44: true });
    expect(await flagsOf(MEERA)).toMatchObject({ 42: false, 44: false });
    expect(await flagsOf()).toMatchObject({ 42: false, 44: false });

    const removed = await follow({ enabled: false, sourceId: '44', sourceType: 'MATCH' });
    expect(removed.body.data?.addToWatchlist).toEqual({
      message: { title: 'Removed', description: 'You will no longer get updates' },
    });
    expect(await flagsOf(RAVI)).toMatchObject({ 42: true, 44: false });

    await backend.control.reset();
    expect(await flagsOf(RAVI)).toMatchObject({ 42: false, 44: true });
  });

  it.each([
    ['without a token', {}, 'UNAUTHENTICATED', undefined],
    ['with a token nobody holds', { authorization: 'Bearer nope' }, 'FORBIDDEN', 403],
  ])('is refused %s, and nothing changes', async (_label, headers, code, status) => {
    const { body } = await follow({ enabled: true, sourceId: 42, sourceType: 'MATCH' }, headers);
    expect(body.data?.addToWatchlist ?? null).toBeNull();
    expect(body.errors?.[0]).toMatchObject({ extensions: { code } });
    expect(body.errors?.[0]?.status).toBe(status);
    expect((await cards('5101', RAVI)).find((card) => card.id === 42)?.addedToWatchList).toBe(
      false,
    );
  });

  it('refuses a source type other than MATCH or TOUR', async () => {
    const { body } = await follow({ enabled: true, sourceId: 42, sourceType: 'TEAM' });
    expect(body.errors?.[0]?.message).toMatch(/sourceType/);
  });
});

describe('impression route', () => {
  it('counts every request and keeps its address until the control resets it', async () => {
    const path = '/impressions/masthead/season-pass-2025?ts=1&cb=[timestamp]';
    const first = await fetch(backend.url + path);
    expect(first.status).toBe(204);
    await fetch(`${backend.url}/impressions/nudge/7`, {
      headers: { origin: 'http://localhost:5173' },
    });
    expect(await backend.control.impressions()).toEqual({
      hits: 2,
      urls: [path, '/impressions/nudge/7'],
    });
    expect((await fetch(backend.url + path, { method: 'POST' })).status).toBe(405);
    await backend.control.reset();
    expect(await backend.control.impressions()).toEqual({ hits: 0, urls: [] });
  });
});
