import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CONTENT_SEGMENT_QUERY } from '#/domain/documents';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';

interface Page {
  edges: Array<Record<string, unknown>>;
  pageInfo: { next: number | null; previous: number | null };
}

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());

/** One page through the gallery's own query text. */
async function page(filter: Record<string, unknown>, number = 1): Promise<Page> {
  const answer = await postGraphql(backend.url, {
    query: CONTENT_SEGMENT_QUERY,
    variables: { filter, page: number },
  });
  expect(answer.body.errors).toBeUndefined();
  return answer.body.data?.contentSegment as Page;
}

const ids = (result: Page) => result.edges.map((edge) => edge.id);

describe("the galleries' content", () => {
  it('pages a segment of 25 videos by 10, with the fields the cards and the video page read', async () => {
    const filter = { contentDataType: 'DEFAULT', segmentId: 9001 };
    const pages = [await page(filter, 1), await page(filter, 2), await page(filter, 3)];
    expect(pages.map((p) => p.edges.length)).toEqual([10, 10, 5]);
    expect(pages.map((p) => p.pageInfo)).toEqual([
      { next: 2, previous: null },
      { next: 3, previous: 1 },
      { next: null, previous: 2 },
    ]);
    expect(new Set(pages.flatMap(ids)).size).toBe(25);
    expect(pages[0]?.edges[0]).toMatchObject({
      type: 'VIDEO',
      duration: expect.any(Number),
      totalViews: expect.any(Number),
      artwork: { src: expect.stringMatching(new RegExp(`^${backend.url}/static/media/`)) },
      category: { title: expect.any(String) },
      author: { id: expect.any(Number), name: expect.any(String) },
      sport: { name: 'cricket' },
      videoSource: { url: `${backend.url}/media/hls/vod/master.m3u8`, playerType: 'VORLIX' },
    });
  });

  it.each([
    ['a collection, with a live item first', { contentDataType: 'DEFAULT', collectionId: 301 }],
    ['a hash tag', { contentDataType: 'DEFAULT', tag: 'hawks' }],
    ['the fantasy content of a match', { contentDataType: 'FANTASY', matchId: 1001 }],
    ['the news of a segment', { contentDataType: 'NEWS', segmentId: 9003 }],
  ])('lists %s', async (_case, filter) => {
    const result = await page(filter);
    expect(result.edges.length).toBeGreaterThan(0);
    for (const edge of result.edges) expect(edge.contentDataType).toBe(filter.contentDataType);
  });

  it('takes the list that fits the filter in the most fields', async () => {
    const collection = await page({ contentDataType: 'DEFAULT', collectionId: 301 });
    expect(collection.edges[0]).toMatchObject({ streamingMode: 'LIVE' });
    const withSegment = await page({
      contentDataType: 'DEFAULT',
      collectionId: 301,
      segmentId: 9001,
    });
    expect(withSegment.edges).toHaveLength(10);
    expect(withSegment.edges[0]).toMatchObject({ streamingMode: 'VOD' });
  });

  it('serves the highlights of another match with their moments, and keeps those of match 1001', async () => {
    const other = await page({ contentDataType: 'RTH', matchId: 1002 });
    expect(other.edges[0]?.rthMeta).toEqual({ momentType: 'SIX', over: '19.3' });
    const served = await page({ contentDataType: 'RTH', matchId: 1001 });
    expect(ids(served).some((id) => ids(other).includes(id))).toBe(false);
  });

  it('lists nothing for a filter no gallery serves', async () => {
    expect(await page({ contentDataType: 'DEFAULT', tag: 'unknown' })).toEqual({
      edges: [],
      pageInfo: { next: null, previous: null },
    });
  });
});
