/*
 * Checks the segment without drawing it: commands and state through `runFamily`, the filter
 * functions by direct calls. `runFamily` takes a list of actions and gives a step for each, so
 * `steps[n]` belongs to the nth action counted from 0, and state carries over from one step to the
 * next.
 */
import { describe, expect, it } from 'vitest';
import { mastheadCarousel } from '#/components/mastheadCarousel';
import { handleNavigationWithoutUTM } from '#/io/deepLink/componentLinks';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import { action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { FilterType, filterMastheadCards, mastheadFilters } from './filters';
import { mastheadSegment } from './mastheadSegment';
import { MASTHEAD_SEGMENT_QUERY } from '#/domain/documents';

const filter = { collectionId: 20, segmentId: '2001' };
const query = GraphQLQuery({
  returnType: 'response',
  query: MASTHEAD_SEGMENT_QUERY,
  variables: { segmentFilter: filter, isLoggedIn: true },
});
/**
 * Key and location are spelled out as values here, so a change to the constants the command uses
 * makes the comparison fail.
 */
const tokenRead = LocalStorage({
  type: StorageType.GET,
  key: '__accessToken',
  location: 0,
  returnType: 'accessTokenResponse',
});

describe('mastheadSegment', () => {
  it('mount and refresh query with the filter beside the token read; an empty filter only reads', () => {
    // The first refresh comes before any mount and has no params to reuse; the last one repeats
    // the query because the second mount left its filter in the state.
    const { steps } = runFamily(mastheadSegment, [
      action('refresh', null),
      action('mount', { filter: {} }),
      action('mount', { filter, source: 'Home Page' }),
      action('refresh', null),
    ]);
    expect(steps.map((step) => step.requests)).toEqual([
      [tokenRead],
      [tokenRead],
      [query, tokenRead],
      [query, tokenRead],
    ]);
  });

  it('keeps the login flag from the token; unmount clears the answer and the carousel', () => {
    const { steps } = runFamily(mastheadSegment, [
      action('accessTokenResponse', 'jwt'),
      action('response', { data: { mastheadSegment: { edges: [] } } }),
      action('mastheadCarousel', action('advertiserId', { advertiserId: 'ad-1' })),
      action('unmount', {}),
      action('accessTokenResponse', null),
    ]);
    expect(steps[0]?.state.isLoggedIn).toBe(true);
    expect(steps[3]?.state.response).toBeNull();
    // Step 2 shows that the carousel had state to lose before step 3, the unmount, resets it.
    expect(steps[2]?.state.mastheadCarousel.advertiserId).toBe('ad-1');
    expect(steps[3]?.state.mastheadCarousel).toEqual(mastheadCarousel.init());
    expect(steps[4]?.state.isLoggedIn).toBe(false);
  });

  it('a link is routed as any other link', () => {
    const url = 'https://vorlix.example/sports';
    const { steps } = runFamily(mastheadSegment, [action('navigateWithLink', { link: url })]);
    // `before` is the state the step started from, which the link handler takes along with the
    // url.
    expect(steps[0]?.command).toEqual(
      handleNavigationWithoutUTM({ url }, steps[0]!.before as never),
    );
  });
});

const card = (id: number, filterKey: string | null, status = 'UPCOMING', typename = 'Match') => ({
  id,
  filterKey,
  status,
  __typename: typename,
  tour: { id: `tour${id}`, name: `Tour ${id}` },
});

describe('masthead filters', () => {
  // Card 2 is live but has no key; card 4 repeats key A and is a live banner. Together they cover
  // the absent key, the duplicate and a live card that is not a match.
  const cards = [card(1, 'A'), card(2, null, 'LIVE'), card(3, 'B'), card(4, 'A', 'LIVE', 'Banner')];
  const links = [{ title: 'More sports', navigationLink: 'vx://sports' }, { title: 'Live' }];

  it('lists All, Live, each key once, then the links', () => {
    expect(mastheadFilters(cards, links).map((entry) => [entry.title, entry.type])).toEqual([
      ['All', FilterType.FILTER],
      ['Live', FilterType.FILTER],
      ['A', FilterType.FILTER],
      ['B', FilterType.FILTER],
      ['More sports', FilterType.CTA],
      ['Live', FilterType.CTA],
    ]);
    // An empty key makes no chip, and without a live card there is no "Live".
    expect(mastheadFilters([card(1, 'A'), card(2, '')], []).map((entry) => entry.title)).toEqual([
      'All',
      'A',
    ]);
  });

  // The title decides before the type: "Live" filters even as a link, while "A" as a link falls
  // through to all four cards. An unknown key shows none.
  it.each([
    ['All', FilterType.FILTER, [1, 2, 3, 4]],
    ['Live', FilterType.FILTER, [2, 4]],
    ['Live', FilterType.CTA, [2, 4]],
    ['A', FilterType.FILTER, [1, 4]],
    ['A', FilterType.CTA, [1, 2, 3, 4]],
    ['Z', FilterType.FILTER, []],
  ] as const)('%s (type %s) shows cards %j', (title, type, ids) => {
    expect(filterMastheadCards(cards, { title, type }).map((c) => c.id)).toEqual(ids);
  });
});
