/*
 * Checks search at two levels: the word matching and the index directly, and the GraphQL queries
 * through a running back end. The queries share that back end and only read from it, so the tests
 * need no reset between them and can run in any order. Result counts come from the catalogue and
 * fixture data, so most checks compare parts of an answer with each other instead of fixing exact
 * totals.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';
import { createSearchIndex, matchesQuery, type SearchItemRecord } from './search';
import { ARTICLE_QUERY, DISCRETE_SEARCH_QUERY, SEARCH_QUERY } from '#/domain/documents';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());

/**
 * Fails on any GraphQL error, then returns the data keyed by top-level field, from which callers
 * pick search, discreteSearch or article.
 */
const run = async (query: string, variables: Record<string, unknown>) => {
  const answer = await postGraphql(backend.url, { query, variables });
  expect(answer.body.errors).toBeUndefined();
  return answer.body.data as Record<string, Record<string, unknown>>;
};

describe('word-prefix matching', () => {
  const item = (name: string): SearchItemRecord => ({
    __typename: 'MatchSearchItem',
    contentId: '1',
    name,
  });
  // Both sides are lowercased and split at anything but letters and digits. "KINGS hill" passes
  // because each word begins some word of the name, in any case; "ohima" sits inside a word but
  // begins none; blanks leave no words, which counts as no match; the hyphen makes "style" a word
  // of its own.
  it.each([
    ['Kohima Kings vs Hill Rangers', 'koh', true],
    ['Kohima Kings vs Hill Rangers', 'KINGS hill', true],
    ['Kohima Kings vs Hill Rangers', 'ohima', false],
    ['Kohima Kings vs Hill Rangers', '   ', false],
    ['Harbour-style drives', 'style', true],
  ])('%s for %j is %s', (name, query, expected) => {
    expect(matchesQuery(item(name), query)).toBe(expected);
  });
});

describe('the search queries', () => {
  it('answers tabs with a players tab, sections of three items and a fresh query id', async () => {
    const input = { input: { text: 'kings', resultTypes: null }, excludeTabs: false };
    const first = (await run(SEARCH_QUERY, input)).search!;
    const second = (await run(SEARCH_QUERY, input)).search!;
    // Tabs follow the order of the result types that have hits, between ALL and PLAYER. NEWS is
    // absent because "kings" finds no news, while PLAYER is added whenever there is any hit.
    expect((first.tabs as { type: string }[]).map((tab) => tab.type)).toEqual([
      'ALL',
      'MATCH',
      'ARTICLE',
      'VIDEO',
      'TOUR',
      'PLAYER',
    ]);
    const segments = first.segments as { type: string; count: number; edges: unknown[] }[];
    const matches = segments.find((segment) => segment.type === 'MATCH')!;
    // A section shows three items but counts all its hits. More than five match hits also
    // guarantee the paging test below a second page.
    expect(matches.edges).toHaveLength(3);
    expect(matches.count).toBeGreaterThan(5);
    // The total adds up the sections' full counts, not the items shown.
    expect(first.count).toBe(segments.reduce((sum, segment) => sum + segment.count, 0));
    expect(first.queryId).not.toBe(second.queryId);
  });

  it('finds an article by the title its page shows', async () => {
    const found = (await run(SEARCH_QUERY, { input: { text: 'hawks', resultTypes: ['ARTICLE'] } }))
      .search!;
    const hits = (found.segments as { edges: { contentId: string; title: string }[] }[])[0]!.edges;
    // Without this, an empty result would skip the loop and pass unchecked.
    expect(hits.length).toBeGreaterThan(0);
    for (const hit of hits) {
      // The search item holds its id as text, while the article query is given a number.
      const { article } = await run(ARTICLE_QUERY, { id: Number(hit.contentId) });
      expect(article?.title).toBe(hit.title);
    }
  });

  it('restricts result types and answers no tabs for no hits', async () => {
    const only = (await run(SEARCH_QUERY, { input: { text: 'kings', resultTypes: ['TOUR'] } }))
      .search!;
    expect((only.segments as { type: string }[]).map((s) => s.type)).toEqual(['TOUR']);
    // With no resultTypes every type is searched, and those without hits are dropped, leaving no
    // sections and so not even the ALL and PLAYER tabs.
    const none = (await run(SEARCH_QUERY, { input: { text: 'zzzq' } })).search!;
    expect(none).toMatchObject({ count: 0, tabs: [], segments: [] });
  });

  it('pages one type five at a time until the last page', async () => {
    const pages: { edges: { contentId: string }[]; pageInfo: { next: number | null } }[] = [];
    let page: number | null = 1;
    // Follows pageInfo.next until it is null; seven hits, for example, would give page 1 with five
    // items and next 2, then page 2 with two items and null.
    while (page !== null) {
      const answer = (
        await run(DISCRETE_SEARCH_QUERY, { input: { text: 'kings', resultType: 'MATCH' }, page })
      ).discreteSearch as unknown as (typeof pages)[number];
      pages.push(answer);
      page = answer.pageInfo.next;
    }
    expect(pages.length).toBeGreaterThan(1);
    expect(pages.slice(0, -1).every((p) => p.edges.length === 5)).toBe(true);
    // An item repeated across pages would make the set smaller than the list.
    const ids = pages.flatMap((p) => p.edges.map((edge) => edge.contentId));
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('answers an unknown type with no items', () => {
    // The one item does match "koh", so the empty answer comes from PLAYER not being a searchable
    // type.
    const index = createSearchIndex([
      { __typename: 'TourSearchItem', contentId: 't', name: 'Kohima Cup' },
    ]);
    expect(index.discreteSearch({ input: { text: 'koh', resultType: 'PLAYER' } })).toMatchObject({
      edges: [],
      pageInfo: { next: null },
    });
  });
});
