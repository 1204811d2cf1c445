/*
 * Tests the hybrid rails at two levels. The first group sends the GraphQL query to a running back
 * end and checks page sizes, the cache lifetime, media links and publication ages. The other two
 * groups call hybridPage and hybridCards directly, with a small hand-made list and a fixed moment,
 * so paging and time arithmetic can be checked exactly without a server or a real clock.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';
import { createContentCatalogue } from '../catalogue/content';
import { hybridCards, hybridPage } from './hybrid';

const QUERY =
  'query HybridSegment($filter: HybridSegmentFilter!, $page: Int) { hybridSegment(filter: $filter, page: $page) { edges { itemId id contentId nodeType type title duration publishedTime thumbnail { src } category { title } label sport { name } author { id name } mediaSource { youtube } videoSource { url playerType } source } pageInfo { next } }}';

interface Item {
  itemId: string;
  nodeType: string;
  publishedTime: string;
  thumbnail: { src: string } | null;
  category: { title: string } | null;
  label: string | null;
  mediaSource: { youtube: string } | null;
  videoSource: { url: string } | null;
  source: string | null;
}
interface Page {
  edges: Item[];
  pageInfo: { next: number | null };
}

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backend.control.reset());

/**
 * Sends one segment query and returns the whole answer with the page lifted out. Leaving page out
 * makes the resolver fall back to page 1. The page is undefined when the answer holds no data, so
 * callers fail on their first read.
 */
async function segment(segmentId: string, page?: number) {
  const answer = await postGraphql(backend.url, {
    operationName: 'HybridSegment',
    query: QUERY,
    variables: { filter: { collectionId: 101, segmentId }, page },
  });
  return { ...answer, page: answer.body.data?.hybridSegment as Page };
}

/**
 * Rounding absorbs the short gap between the test's clock and the server's: a story published an
 * hour before a request handled 40 ms later measures slightly under one hour and still gives 1.
 */
const ageInHours = (item: Item, now: number) =>
  Math.round((now - Date.parse(item.publishedTime)) / 3_600_000);

describe('hybrid feature', () => {
  // Segment 5102 holds 14 entries at 10 a page: ceil(14 / 10) is 2, so page 1 points to 2 and page
  // 2 has the last 4 with no next. Segment 5202 fills exactly one page, which must not announce an
  // empty second one. An unknown segment or a page past the end is an empty list, not an error.
  it.each([
    ['5102', 1, 10, 2],
    ['5102', 2, 4, null],
    ['5202', undefined, 10, null],
    ['5204', 1, 6, null],
    ['5205', 1, 4, null],
    ['5401', 1, 0, null],
    ['no-such-segment', 1, 0, null],
    ['5102', 3, 0, null],
  ])('segment %s page %s lists %i items, next %s', async (id, page, count, next) => {
    const { page: answer } = await segment(id, page);
    expect(answer.edges).toHaveLength(count);
    expect(answer.pageInfo.next).toBe(next);
  });

  it('answers with a lifetime, real pictures, a stray source and ages computed per request', async () => {
    const before = Date.now();
    const { body, page } = await segment('5102');
    expect(body.extensions).toEqual({ cacheControl: { version: 1, maxAge: 120 } });
    const [n7, v9, youtube] = page.edges;
    expect(n7).toMatchObject({ itemId: 'n7', nodeType: 'News', source: 'Vorlix Sports Desk' });
    expect(v9).toMatchObject({
      itemId: '609',
      nodeType: 'GalleryContent',
      mediaSource: null,
      videoSource: { url: `${backend.url}/media/hls/vod/master.m3u8` },
    });
    expect(youtube?.mediaSource?.youtube).toMatch(/^[\w-]{11}$/);
    expect(n7?.thumbnail?.src).toBe(`${backend.url}/static/media/thumbnails/kiran-das-injury.jpg`);
    // Downloads the picture, because a well-formed address alone would not show that the server
    // has the file.
    const picture = await fetch(n7?.thumbnail?.src ?? '');
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    // Only requires these ages to occur somewhere on the page; other ages and any order pass.
    expect(page.edges.map((item) => ageInHours(item, before))).toEqual(
      expect.arrayContaining([1, 24, 48]),
    );
  });

  it('serves an item without a thumbnail and one with a label only', async () => {
    const { page } = await segment('5205');
    // If n15 were missing from the rail, the lookup would give undefined, which toBeNull rejects,
    // so this also proves the item is served.
    expect(page.edges.find((item) => item.itemId === 'n15')?.thumbnail).toBeNull();
    expect(page.edges.find((item) => item.itemId === 'n13')).toMatchObject({
      category: null,
      label: 'Opinion',
    });
  });
});

describe('hybridPage', () => {
  const cards = ['a', 'b', 'c'].map((itemId) => ({ itemId }));

  // With 3 items at 2 a page the last page is ceil(3 / 2) = 2. Page 0 needs the lower bound in
  // hybridPage: without it next would come out as 1, since 0 is below the last page.
  it.each([
    [1, ['a', 'b'], 2],
    [2, ['c'], null],
    [0, [], null],
  ])('page %i of 3 items, 2 a page: %j, next %s', (page, ids, next) => {
    const answer = hybridPage(cards, page, 2);
    expect(answer.edges.map((edge) => edge.itemId)).toEqual(ids);
    expect(answer.pageInfo.next).toBe(next);
  });
});

describe('hybridCards', () => {
  const catalogue = createContentCatalogue('http://local');
  // A fixed moment makes the expected time exact: n7, an hour old, must come out as 11:00 when now
  // is 12:00.
  const now = Date.parse('2025-03-14T12:00:00Z');

  it('draws stories and videos from their records, ages as times before the moment', () => {
    const [story, video] = hybridCards(catalogue, [{ news: 'n7' }, { video: 609 }], now);
    expect(story).toMatchObject({
      itemId: 'n7',
      id: 'n7',
      nodeType: 'News',
      title: catalogue.news.get('n7')?.title,
      publishedTime: '2025-03-14T11:00:00.000Z',
    });
    expect(video).toMatchObject({
      itemId: '609',
      nodeType: 'GalleryContent',
      title: catalogue.videos.get(609)?.title,
      videoSource: { url: 'http://local/media/hls/vod/master.m3u8', playerType: 'VORLIX' },
    });
    // The stored age must be turned into a time and not leak into the card beside it.
    expect(video).not.toHaveProperty('publishedMinutesAgo');
  });

  it('leaves out entries the catalogue does not hold', () => {
    expect(hybridCards(catalogue, [{ news: 'n-none' }, { video: 1 }], now)).toEqual([]);
  });
});
