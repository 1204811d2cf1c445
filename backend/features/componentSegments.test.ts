/*
 * Checks the segment answers of the component pages by sending the app's own queries to one
 * running backend, and checks the paging arithmetic by calling trendingPage directly. The GraphQL
 * tests go through ask, which fails on any GraphQL error and returns the data for the test to pick
 * its field from. The segment id decides which entry is answered; the collection id in the filter
 * stays at 20 throughout.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  BASIC_INFO_QUERY,
  HASHTAGS_FOR_SEGMENT_QUERY,
  LIST_INFO_QUERY,
  SHOP_DISCOVERY_QUERY,
  TEAM_STATS_ZONE_QUERY,
  TOUR_SEGMENT_FOR_COLLECTION_QUERY,
  TRENDING_CONTENT_QUERY,
} from '#/domain/documents';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';
import { trendingPage } from './componentSegments';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());

/** The app's query with the filter a segment group sends: ids of page segments are texts. */
async function ask(query: string, segmentId: string, extra: Record<string, unknown> = {}) {
  const answer = await postGraphql(backend.url, {
    query,
    variables: { filter: { collectionId: 20, segmentId, segmentContentType: null }, ...extra },
  });
  expect(answer.body.errors).toBeUndefined();
  // Absent data becomes an empty object, so a test reading its field gets undefined rather than a
  // thrown error at this point.
  return answer.body.data ?? {};
}

describe('component segments feature', () => {
  it('answers each segment query of collection 20 from its own entry', async () => {
    const tags = (await ask(HASHTAGS_FOR_SEGMENT_QUERY, '2001')).hashtagsForSegment as Array<{
      hashTag: string;
    }>;
    expect(tags.map((tag) => tag.hashTag)).toEqual([
      'Sixes',
      'Wickets',
      'SuperOver',
      'CatchOfTheDay',
    ]);
    const tours = (await ask(TOUR_SEGMENT_FOR_COLLECTION_QUERY, '2002'))
      .tourSegmentForCollection as Array<{ collectionId: number; artwork: { src: string } }>;
    expect(tours[0]).toMatchObject({
      collectionId: 3110,
      artwork: { src: `${backend.url}/static/media/tours/300.png` },
    });
    const stats = (await ask(TEAM_STATS_ZONE_QUERY, '2003')).teamStatsZone as {
      attributes: Array<{ value: number; total: number; color: string | null }>;
    };
    // The order and number of attributes are left open: one entry with 7 of 10 and one with a null
    // color are enough.
    expect(stats.attributes).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ value: 7, total: 10 }),
        expect.objectContaining({ color: null }),
      ]),
    );
    const shops = (await ask(SHOP_DISCOVERY_QUERY, '2005')).shopDiscovery as {
      edges: Array<{ deeplinkUrl: string | null }>;
    };
    // The link must begin with this backend's own address, which is known only once it has
    // started, so the expected text is built from backend.url.
    expect(shops.edges[0]?.deeplinkUrl).toBe(`${backend.url}/shop/collections/harbour-hawks`);
    const info = (await ask(BASIC_INFO_QUERY, '2010')).basicInfo as Array<{ value: string }>;
    expect(info.some((entry) => entry.value.includes('<script>'))).toBe(true);
    const lists = (await ask(LIST_INFO_QUERY, '2011')).listInfoSegment as {
      edges: Array<{ type: string }>;
    };
    expect(lists.edges.map((edge) => edge.type)).toEqual(['Team', 'Tour']);
  });

  it('an unknown or inherited segment id has no entry', async () => {
    // Every plain object inherits constructor and __proto__, so a bare table lookup would find
    // something for them. entryOf accepts own keys only, and all three ids must therefore end in
    // null, just like the unknown 9999.
    for (const id of ['9999', 'constructor', '__proto__']) {
      const data = await ask(TEAM_STATS_ZONE_QUERY, id);
      expect(data.teamStatsZone).toBeNull();
    }
  });

  it('pages the trending content with links', async () => {
    const page = (await ask(TRENDING_CONTENT_QUERY, '2004', { pageNo: 1 }))
      .PaginatedTrendingContent as {
      edges: Array<{ contentId: number; link: string }>;
      pageInfo: { previous: number | null; next: number | null };
    };
    expect(page.edges.map((edge) => edge.contentId)).toEqual([4101, 4102, 4103, 4104]);
    expect(page.edges.every((edge) => edge.link.startsWith(backend.url))).toBe(true);
    // Four items on page 1 with a next page mean that the list is longer than one page of four;
    // previous is null because pages count from 1.
    expect(page.pageInfo).toEqual({ previous: null, next: 2 });
  });

  // Three items at two a page make ceil(3 / 2) = 2 pages. Page 2 slices from index 2 and finds one
  // item. Page 3 slices from index 4 and finds none, yet still points back to page 2, and its next
  // is null because 3 is not below 2.
  it.each<[number, number[], number | null, number | null]>([
    [1, [1, 2], null, 2],
    [2, [3], 1, null],
    [3, [], 2, null],
  ])('page %s of three items, two a page', (pageNo, edges, previous, next) => {
    expect(trendingPage([1, 2, 3], pageNo, 2)).toEqual({ edges, pageInfo: { previous, next } });
  });
});
