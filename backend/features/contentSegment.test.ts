/*
 * Checks the paged content segments, the highlights added through the backend's control, and the
 * subscription that announces them. One backend serves all the tests and is reset before each,
 * because adding a highlight changes what later requests see. Most reads go through segment, which
 * fails on any GraphQL error and returns the edges with their page info. The last suite takes its
 * matches from the catalogue and compares their badge counts with what the paged query really
 * lists.
 */
import { createClient } from 'graphql-ws';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { catalogueMatches } from '../catalogue';
import { startBackend, type RunningBackend } from '../server';
import { eventually, postGraphql } from '../testing';

const SEGMENT = `query Segment($filter: SegmentFilter!, $page: Int) {
  contentSegment(filter: $filter, page: $page) {
    edges { id title videoSource { url } rthMeta { momentType } }
    pageInfo { next previous }
  }
}`;
const CHANGES =
  'subscription RealTimeHighLightsSubscription($matchId: Int!) { realTimeHighlights(matchId: $matchId) { updatedAt total }}';

type Segment = {
  edges: { id: number; title: string; videoSource: { url: string } }[];
  pageInfo: { next: number | null; previous: number | null };
};

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backend.control.reset());

/**
 * The part of the filter that asks for highlights; each test adds the match id to it.
 */
const rth = { collectionId: -1, contentDataType: 'RTH' };

async function segment(filter: Record<string, unknown>, page?: number): Promise<Segment> {
  const answer = await postGraphql(backend.url, { query: SEGMENT, variables: { filter, page } });
  expect(answer.body.errors).toBeUndefined();
  return answer.body.data?.contentSegment as Segment;
}

describe('content segments', () => {
  // Match 1001 has three highlights at two a page: 5103 and 5102, then 5101. Page 3 is past the
  // end, so it is empty but still points back to page 2. A match or content kind with nothing to
  // show gives an empty page with both links null, not an error.
  it.each<[string, Record<string, unknown>, number | undefined, number[], Segment['pageInfo']]>([
    [
      "the first page of a match's highlights, newest first",
      { matchId: 1001, ...rth },
      1,
      [5103, 5102],
      { next: 2, previous: null },
    ],
    [
      'no page is the first',
      { matchId: 1001, ...rth },
      undefined,
      [5103, 5102],
      { next: 2, previous: null },
    ],
    ['the last page', { matchId: 1001, ...rth }, 2, [5101], { next: null, previous: 1 }],
    ['past the end', { matchId: 1001, ...rth }, 3, [], { next: null, previous: 2 }],
    [
      'a match without highlights',
      { matchId: 9105, ...rth },
      1,
      [],
      { next: null, previous: null },
    ],
    [
      'a kind of content nobody serves',
      { matchId: 1001, contentDataType: 'NEWS' },
      1,
      [],
      { next: null, previous: null },
    ],
  ])('%s', async (_, filter, page, ids, pageInfo) => {
    const answer = await segment(filter, page);
    expect(answer.edges.map((edge) => edge.id)).toEqual(ids);
    expect(answer.pageInfo).toEqual(pageInfo);
  });

  it("highlights play the back end's own stream", async () => {
    const [first] = (await segment({ matchId: 1001, ...rth })).edges;
    expect(first?.videoSource.url).toBe(`${backend.url}/media/hls/vod/master.m3u8`);
  });

  it("an added highlight heads the list and is announced to the match's subscribers; reset removes it", async () => {
    // A lazy client opens its socket only when something subscribes, so no connection exists
    // before the call below.
    const client = createClient({ url: backend.wsUrl, webSocketImpl: WebSocket, lazy: true });
    const heard: unknown[] = [];
    const stop = client.subscribe(
      { query: CHANGES, variables: { matchId: 1001 } },
      { next: (message) => void heard.push(message.data), error: () => {}, complete: () => {} },
    );
    try {
      // The highlight must not be added until the backend counts the subscription as active;
      // otherwise the announcement could go out before anyone is listening and the wait for it
      // would run out.
      await eventually(async () => (await backend.control.counts()).activeSubscriptions === 1);
      expect(
        await backend.control.addHighlight({
          matchId: 1001,
          title: "Run out at the non-striker's end",
        }),
      ).toBe(1);
      await eventually(async () => heard.length === 1);
      // The total is the three highlights the match starts with plus the added one. The time is
      // made during the run, so only its type is checked.
      expect(heard[0]).toEqual({ realTimeHighlights: { updatedAt: expect.any(String), total: 4 } });
      const page = await segment({ matchId: 1001, ...rth });
      // The new highlight takes the first place, and with two a page 5102 moves off this page.
      expect(page.edges.map((edge) => [edge.id, edge.title])).toEqual([
        [5104, "Run out at the non-striker's end"],
        [5103, 'Six over long-on to bring up the fifty'],
      ]);
      // The same call answers 1 for match 1001, which has one subscriber here, and 0 for match
      // 1002, which has none.
      expect(await backend.control.addHighlight({ matchId: 1002 })).toBe(0);
    } finally {
      // Runs even when an assertion above fails, so neither the subscription nor the socket
      // outlives the test.
      stop();
      await client.dispose();
    }
    // Resets within the test itself, as the removal of the added highlight is part of what it
    // checks; the beforeEach would come too late for that.
    await backend.control.reset();
    expect((await segment({ matchId: 1001, ...rth })).edges.map((edge) => edge.id)).toEqual([
      5103, 5102,
    ]);
  });

  it.each([
    ['no match id', {}],
    ['a match id that is not a whole number', { matchId: '1001' }],
    ['a title that is not a text', { matchId: 1001, title: 7 }],
  ])('the control refuses a highlight with %s', async (_, body) => {
    // The cast lets bodies through that the types would refuse, so that the control's own check is
    // what rejects them, with an error mentioning 400.
    await expect(backend.control.addHighlight(body as never)).rejects.toThrow(/400/);
  });
});

describe("a match's key moments", () => {
  // Read straight from the catalogue because the rows of it.each are needed while the tests are
  // being defined, before beforeAll has started the backend.
  const offered = catalogueMatches.filter((match) =>
    match.tabs.some((tab) => tab.slug === 'key-moments'),
  );

  it.each(offered.map((match) => [match.id, match] as const))(
    'match %i lists as many playable highlights as its badge counts',
    async (id, match) => {
      const items: Segment['edges'] = [];
      // Follows next from page to page until it is null, so the list holds the highlights of all
      // pages, not just the first.
      for (let page: number | null = 1; page !== null;) {
        const answer = await segment({ matchId: id, ...rth }, page);
        items.push(...answer.edges);
        page = answer.pageInfo.next;
      }
      expect(match.rthAvailable).toBe(true);
      expect(items).toHaveLength(match.rthCount);
      for (const item of items) expect(item.videoSource.url).toMatch(/\.m3u8$/);
      // A set drops repeated ids, so equal sizes prove that no highlight was listed twice, for
      // example by overlapping pages; the length check alone would miss a repeat that hides a gap.
      expect(new Set(items.map((item) => item.id)).size).toBe(items.length);
    },
  );
});
