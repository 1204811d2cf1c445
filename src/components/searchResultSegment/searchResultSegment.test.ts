/*
 * Tests the section's logic without rendering: key building, the search request, and the commands
 * and reducers that run for each action. A small step helper feeds one action to both command and
 * update against the same state, and tests chain steps by passing the returned state on. Requests
 * are inspected as plain values, so the queries are never sent.
 */
import { describe, expect, it } from 'vitest';
import { analytics, AnalyticsMedium } from '#/io/analytics/analyticsTypes';
import { graphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { action, flattenActions } from '#/runtime/component';
import { createKey, uniqueKeyExtractor } from './keys';
import { getNewSearchResult } from './getNewSearchResult';
import { searchResultSegment } from './searchResultSegment';
import type { SearchInstanceParams, SearchResultSegmentState } from './types';
import { DISCRETE_SEARCH_QUERY } from '#/domain/documents';

describe('createKey', () => {
  // Numeric ids are turned into strings, and an empty id leaves just the tab type.
  it.each([
    ['search-match', 'ALL', 'search-matchALL'],
    [42, 'MATCH', '42MATCH'],
    ['', 'TOUR', 'TOUR'],
  ])('%j and %j give %j', (id, slug, key) => {
    expect(createKey(id, slug)).toBe(key);
  });
});

describe('uniqueKeyExtractor', () => {
  // In the second case, the "a" at index 1 has been met and becomes "a1", and the one at index 3
  // becomes "a3". The first occurrence keeps its plain key.
  it.each([
    [
      ['a', 'b', 'c'],
      ['a', 'b', 'c'],
    ],
    [
      ['a', 'a', 'b', 'a'],
      ['a', 'a1', 'b', 'a3'],
    ],
    [[], []],
  ])('keys %j as %j', (bases, keys) => {
    const extract = uniqueKeyExtractor((item: string) => item);
    expect(bases.map((item, index) => extract(item, index))).toEqual(keys);
  });

  // The set of met keys belongs to one extractor, so each drawing needs a fresh one. Reusing it
  // would give the same row "a5" instead of "a" the second time.
  it('forgets met keys with each new extractor', () => {
    const base = (item: string) => item;
    expect(uniqueKeyExtractor(base)('a', 0)).toBe('a');
    expect(uniqueKeyExtractor(base)('a', 5)).toBe('a');
  });
});

describe('getNewSearchResult', () => {
  // The first case leaves out every optional field to show the defaults; the second sets them all
  // to show they pass through.
  it.each([
    [
      { searchText: 'koh', searchType: 'MATCH' },
      { page: 1, returnType: 'response', requestProps: {} },
    ],
    [
      {
        searchText: 'koh',
        searchType: 'TOUR',
        pageNo: 3,
        returnType: 'more',
        requestProps: { text: 'koh' },
      },
      { page: 3, returnType: 'more', requestProps: { text: 'koh' } },
    ],
  ])('for %o', (value, expected) => {
    expect(getNewSearchResult(value).value).toEqual({
      returnType: expected.returnType,
      query: DISCRETE_SEARCH_QUERY,
      variables: { input: { text: 'koh', resultType: value.searchType }, page: expected.page },
      enableAPQ: false,
      requestProps: expected.requestProps,
    });
  });
});

/**
 * Doubles as the params' segment data and as the base of answered pages, so the filtered-search
 * case can compare the state with it directly.
 */
const segment = {
  segmentId: 'search-match',
  title: 'Matches',
  type: 'MATCH',
  tabType: 'MATCH',
  count: 9,
  edges: [{ __typename: 'MatchSearchItem', contentId: '1' }],
};

/**
 * Defaults describe a single-type tab, where mounting does ask for a page; tests override only
 * what they vary.
 */
const params = (over: Partial<SearchInstanceParams> = {}): SearchInstanceParams => ({
  segmentId: 'search-match',
  source: 'Home Page/Search Page',
  searchTitle: 'Matches',
  sectionPosition: 0,
  searchType: 'MATCH',
  searchText: 'koh',
  searchSegmentData: segment,
  searchTabType: 'MATCH',
  enableSeeAll: false,
  disableLoadMore: false,
  firstClick: true,
  queryId: 'q1',
  isFilteredSearch: false,
  ...over,
});

/**
 * Both functions receive the state from before the action, so a command never sees its own
 * action's update. The commands are flattened so that nested lists and nil actions can be counted
 * simply.
 */
const step = (incoming: unknown, state: SearchResultSegmentState) => ({
  command: flattenActions(searchResultSegment.command(incoming as never, state)),
  state: searchResultSegment.update(incoming as never, state),
});
/**
 * Keeps only the GraphQL requests, so other effects don't disturb the counts.
 */
const queries = (requests: { type: unknown; value: unknown }[]) =>
  requests.filter((r) => r.type === graphQLQuery).map((r) => r.value as Record<string, unknown>);

/**
 * The requestProps text echoes the search this page answers, and that is what the reducers check.
 */
const page = (text: string, ids: string[], next: number | null) => ({
  data: {
    discreteSearch: {
      ...segment,
      queryId: `q-${text}`,
      edges: ids.map((contentId) => ({ __typename: 'MatchSearchItem', contentId })),
      pageInfo: { next },
    },
  },
  requestProps: { text },
});

describe('a section', () => {
  // Only the plain single-type tab sends a query. The last case shows that a filtered search
  // without items neither queries nor seeds a response.
  it.each([
    ['the ALL tab', { disableLoadMore: true, searchTabType: 'ALL' }, 0, undefined],
    ['another tab', {}, 1, undefined],
    ['a filtered search', { isFilteredSearch: true }, 0, segment],
    [
      'a filtered search without items',
      { isFilteredSearch: true, searchSegmentData: { ...segment, edges: [] } },
      0,
      undefined,
    ],
  ])('on mount in %s asks %i pages', (_name, over, count, held) => {
    // Starts from a leftover response for "x", which proves that mounting replaces or clears old
    // results instead of keeping them.
    const mounted = step(action('mount', params(over)), { response: page('x', ['9'], 2) });
    expect(queries(mounted.command)).toHaveLength(count);
    expect(mounted.state.response?.data?.discreteSearch).toEqual(held);
  });

  it('keeps page 1 only for the text it shows and appends later pages', () => {
    let state = step(action('mount', params()), {}).state;
    // An answer for "ko" arrives while "koh" is shown, so it is ignored and the response stays
    // undefined.
    state = step(action('response', page('ko', ['0'], 2)), state).state;
    expect(state.response).toBeUndefined();
    state = step(action('response', page('koh', ['1', '2'], 2)), state).state;
    const more = step(
      action('loadMoreSearchResult', { searchType: 'MATCH', searchText: 'koh', pageNo: 2 }),
      state,
    );
    expect(queries(more.command)[0]).toMatchObject({
      returnType: 'moreSearchResultResponse',
      variables: { input: { text: 'koh', resultType: 'MATCH' }, page: 2 },
    });
    state = step(action('moreSearchResultResponse', page('koh', ['3'], null)), state).state;
    // This failure carries the right text, so it passes the text check and is turned away for its
    // error and missing data.
    state = step(
      action('moreSearchResultResponse', {
        errors: [{ message: 'down' }],
        requestProps: { text: 'koh' },
      }),
      state,
    ).state;
    const held = state.response?.data?.discreteSearch;
    // The order shows page 2 appended after page 1, with nothing lost to the failed request.
    expect(held?.edges?.map((edge) => edge.contentId)).toEqual(['1', '2', '3']);
    // Taken from the last good page, whose null next replaced the 2 held before.
    expect(held?.pageInfo).toEqual({ next: null });
    expect(held?.queryId).toBe('q-koh');
  });

  it('sends a click with the insights medium and routes the link, telling the player of videos', () => {
    const tracked = step(
      action('trackEvent', { eventName: 'ItemCardClicked', props: { a: 1 } }),
      {},
    ).command;
    // The data passes through unchanged; the command adds just the event type and the medium.
    expect(tracked.filter((r) => r.type === analytics).map((r) => r.value)).toEqual([
      {
        type: 2,
        data: { eventName: 'ItemCardClicked', props: { a: 1 } },
        mediums: [AnalyticsMedium.ALGOLIA],
      },
    ]);
    const selected = (url: string, itemType: string) =>
      step(
        action('searchItemSelected', {
          source: 's',
          url,
          itemType,
          position: 0,
          searchType: 'VIDEO',
          searchTabType: 'ALL',
        }),
        {},
      ).command;
    expect(selected('', 'ArticleSearchItem')).toEqual([]);
    // This url is not empty, so it gets past the command's own check and reaches the navigation
    // helper, which yields no request for it.
    expect(selected('javascript:alert(1)', 'ArticleSearchItem')).toEqual([]);
    const video = selected('http://127.0.0.1:4000/video/7001', 'VideoSearchItem');
    // Searching the serialised requests finds these values at any depth, without tying the test to
    // how the requests are nested.
    expect(JSON.stringify(video)).toContain('"playing":true');
    expect(JSON.stringify(video)).toContain('"source":"gallery"');
  });
});
