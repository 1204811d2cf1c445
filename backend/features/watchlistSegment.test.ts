import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';

// The watchlist's texts, as the app sends them.
const WATCHLIST = `query WatchlistSegment($filter: WatchlistSegmentFilter) {
  watchlistSegment(filter: $filter) {
    edges { id name status streamingStatus startTime addedToWatchList sport { name slug } tour { id name } }
  }
}`;
const ADD = `mutation AddToWatchlist($enabled: Boolean!, $sourceId: ID!, $sourceType: String!) {
  addToWatchlist(enabled: $enabled, sourceId: $sourceId, sourceType: $sourceType) { message { title } }
}`;
const MEERA = { authorization: 'Bearer local-access-token-meera' };
const RAVI = { authorization: 'Bearer local-access-token-ravi' };

interface Edge {
  id: number;
  startTime: string;
  addedToWatchList: boolean;
  status: string;
  sport: { slug: string };
}

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backend.control.reset());

async function watchlist(headers: Record<string, string> = {}): Promise<Edge[]> {
  const { body } = await postGraphql(
    backend.url,
    {
      operationName: 'WatchlistSegment',
      query: WATCHLIST,
      variables: { filter: { collectionId: 101, slug: 'me' } },
    },
    headers,
  );
  expect(body.errors).toBeUndefined();
  return (body.data?.watchlistSegment as { edges: Edge[] }).edges;
}

const minutesAway = (edge: Edge, now: number) =>
  Math.round((Date.parse(edge.startTime) - now) / 60_000);

describe('watchlist segment', () => {
  it('serves the user’s followed matches that have not finished, earliest first, starts counted from now', async () => {
    const now = Date.now();
    const edges = await watchlist(MEERA);
    expect(edges.map((edge) => [edge.id, minutesAway(edge, now), edge.sport.slug])).toEqual([
      [43, -5, 'football'],
      [61, 90, 'cricket'],
      [62, 110, 'football'],
      [45, 150, 'cricket'],
      [46, 180, 'cricket'],
    ]);
    expect(edges.every((edge) => edge.addedToWatchList)).toBe(true);
  });

  it('answers no matches with no token', async () => {
    expect(await watchlist()).toEqual([]);
  });

  it('refuses an unknown token instead of answering it as a guest', async () => {
    const { status, body } = await postGraphql(
      backend.url,
      { query: WATCHLIST, variables: { filter: { collectionId: 101, slug: 'me' } } },
      { authorization: 'Bearer someone-else' },
    );
    expect(status).toBe(401);
    expect(body.errors?.[0]).toMatchObject({ status: 403, extensions: { code: 'FORBIDDEN' } });
  });

  it('follows the follow mutation, live matches included, and the control’s reset puts it back', async () => {
    // Ravi's one follow is the kabaddi final, being played.
    const followed = [[44, 'LIVE']];
    expect((await watchlist(RAVI)).map((edge) => [edge.id, edge.status])).toEqual(followed);
    for (const sourceId of [42, 7])
      await postGraphql(
        backend.url,
        { query: ADD, variables: { enabled: true, sourceId, sourceType: 'MATCH' } },
        RAVI,
      );
    const edges = await watchlist(RAVI);
    expect(edges.map((edge) => [edge.id, edge.status])).toEqual([
      [7, 'LIVE'],
      [44, 'LIVE'],
      [42, 'NOT_STARTED'],
    ]);
    await postGraphql(
      backend.url,
      { query: ADD, variables: { enabled: false, sourceId: 42, sourceType: 'MATCH' } },
      RAVI,
    );
    expect((await watchlist(RAVI)).map((edge) => edge.id)).toEqual([7, 44]);
    await backend.control.reset();
    expect((await watchlist(RAVI)).map((edge) => [edge.id, edge.status])).toEqual(followed);
  });
});
