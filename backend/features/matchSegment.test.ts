/*
 * Sends the app's carousel and schedule queries to a running back end and checks which items come
 * back and in what order. One helper fills in the variables both operations share, checks that the
 * request succeeded and returns the bare list. The tests then compare type names and ids, and look
 * closer at the fields the server computes: picture addresses, the banner's link and the
 * publishing time.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  MATCH_SEGMENT_QUERY,
  SCHEDULE_MATCH_SEGMENT_QUERY,
} from '../../src/components/segments/matchSegment/query';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';

/**
 * Items are of several GraphQL types, so just the shared fields are typed and the rest stay
 * unknown until a test converts them.
 */
interface Item {
  __typename: string;
  id: number | string;
  [field: string]: unknown;
}

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());

/**
 * The resolver does not read these dates, so they have to fit the schema but do not narrow the
 * list.
 */
const dateRanges = {
  startDate: '2026-03-04T18:30:00.000Z',
  endDate: '2026-03-05T18:29:00.000Z',
  sort: 'ASC',
};

/**
 * Values in extra are spread last, so a test can add a variable or replace a shared one, such as
 * the page.
 */
async function items(query: string, segmentId: string, extra: Record<string, unknown> = {}) {
  const { status, body } = await postGraphql(backend.url, {
    query,
    variables: {
      filter: { collectionId: 30, segmentId, segmentContentType: 'MATCHES' },
      pushToken: null,
      dateRanges,
      page: 1,
      isLoggedIn: false,
      ...extra,
    },
  });
  expect(status).toBe(200);
  const answer = body as { data?: { matchSegment?: { edges: Item[] } }; errors?: unknown };
  expect(answer.errors).toBeUndefined();
  return answer.data?.matchSegment?.edges ?? [];
}

describe('match segment feature', () => {
  it("answers the app's query with live matches, a banner and content in order", async () => {
    const edges = await items(MATCH_SEGMENT_QUERY, '3001');
    // Ids may be numbers or text depending on the type, so they are compared as text. The order is
    // the segment's own: 5503 stands before 5502.
    expect(edges.map((edge) => [edge.__typename, String(edge.id)])).toEqual([
      ['Match', '5501'],
      ['Match', '5503'],
      ['Match', '5502'],
      ['Banner', '9301'],
      ['GalleryContent', '9401'],
      ['Article', '9402'],
    ]);
    expect(edges[0]).toMatchObject({
      status: 'LIVE',
      carouselBackground: { src: expect.stringContaining('/static/media/matches/') },
    });
    // The server's own address is filled in, while the [timestamp] marks must reach the app
    // unchanged.
    expect(edges[3]).toMatchObject({
      shouldApplyAdvertiserId: true,
      impressionLink: `${backend.url}/impressions/match-segment/final-week-pass?ts=[timestamp]&cb=[timestamp]`,
    });
    // The time is counted back from the moment of the request, so the check holds on whatever day
    // it runs.
    expect(Date.parse(String(edges[4]?.publishedTime))).toBeLessThan(Date.now());
  });

  it('answers the schedule operation with its filter; an unknown segment has no items', async () => {
    // The match filter travels with the query but the resolver leaves it unused; segment 3002
    // alone decides the four matches.
    const edges = await items(SCHEDULE_MATCH_SEGMENT_QUERY, '3002', {
      matchFilter: { filterForCollection: 30, tournamentCollectionIds: [], isLiveStreaming: false },
    });
    expect(edges.map((edge) => edge.id)).toEqual([5501, 5505, 5502, 5503]);
    expect(await items(MATCH_SEGMENT_QUERY, '9999')).toEqual([]);
  });
});
