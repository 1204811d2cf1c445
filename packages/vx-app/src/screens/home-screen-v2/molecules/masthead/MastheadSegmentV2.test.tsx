/*
 * Checks how cards are grouped into pages, then drives the mounted segment through loading,
 * refreshing and failing. Each segment test queues its GraphQL answers through open, which builds
 * a store harness, marks the page as holder of the refresh control and renders. The first request
 * goes out on mount, so a test settles the harness before it looks at the screen; each pull then
 * takes the next answer from the queue. Assertions read the drawn elements, the shared carousel
 * state and the recorded HTTP calls.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createStoreHarness, type HttpCall } from '#/stores/fixtures/storeHarness';
import { refreshStore } from '#/stores/refresh/refreshStore';
import { refreshHoldersRef } from '#/stores/refresh/refreshHolders';
import { fireLayout } from '#/ui-components/testing/fireLayout';
import type { HomeSegmentProps } from '../segment-group/segmentContract';
import { banner, cardsAnswer, match } from './fixtures/mastheadCards';
import { MastheadSegmentV2 } from './MastheadSegmentV2';
import { pageKeyOf, pagesOf } from './pages';
import { mastheadSharedStore } from './shared-store';

const GROUP_KEY = 'com.vx.HomeScreenV2¦com.vx.home¦.HomeScreenV2›101';
/**
 * The segment's key is built from the group key, which is how a refresh raised on the group
 * reaches this segment.
 */
const SOURCE = keyHandler.concat(GROUP_KEY, '5101');

/**
 * An undefined argument falls back to the default link, while null is kept and means the segment
 * has no link. So open can pass its own optional argument straight through.
 */
const props = (viewMoreLink: string | null = 'https://vorlix.example/cricket/schedule') =>
  ({
    componentId: 'com.vx.home',
    initialItemToRender: 4,
    segmentLimit: 9,
    keyExtractorKey: '5101',
    source: SOURCE,
    segment: { id: '5101', type: 'TELO_CARDS', title: 'Live & Upcoming', viewMoreLink },
    sectionPosition: 0,
    collectionId: 101,
    collectionSlug: 'me',
    isScreenVisible: true,
    adIdentity: null,
  }) satisfies HomeSegmentProps;

/** Answers the masthead query from the queue, one entry per request; the last one repeats. */
function open(answers: unknown[], viewMoreLink?: string | null) {
  // Works on a copy, because shift would otherwise empty the array the test passed in.
  const queue = [...answers];
  // With two answers left the first is removed and returned; with one left it is returned without
  // removal, so further requests keep getting it.
  const harness = createStoreHarness({
    graphql: { MastheadCards: () => (queue.length > 1 ? queue.shift() : queue[0]) },
  });
  // The page's list holds the refresh control; the masthead reloads when its flag turns on.
  refreshHoldersRef[GROUP_KEY] = true;
  const refreshes = harness.store.ensureGlobal(refreshStore) as Record<
    string,
    (p: unknown) => void
  >;
  // Turns the flag on, waits for the answer, then turns it off again. The masthead reloads only
  // when the flag is on, and ending with it off makes the next pull a real change.
  const pull = async () => {
    act(() => refreshes.onRefresh?.({ key: GROUP_KEY, refreshing: true }));
    await act(() => harness.settle());
    act(() => refreshes.onRefresh?.({ key: GROUP_KEY, refreshing: false }));
  };
  const view = render(<MastheadSegmentV2 {...props(viewMoreLink)} />, { wrapper: harness.wrapper });
  // Hands a size of 1200 by 400 to each element that carries a layout listener, so that drawing
  // which waits for a measurement can go on. Call it after settling, when the cards' elements
  // exist.
  const layOut = () => {
    for (const node of view.container.querySelectorAll('*')) {
      const listener = (node as unknown as { __reactLayoutHandler?: unknown }).__reactLayoutHandler;
      if (typeof listener === 'function') fireLayout(node, { width: 1200, height: 400 });
    }
  };
  // Counts only the masthead's own query, so other requests made through the harness don't disturb
  // the totals.
  const queries = () =>
    harness.httpCalls.filter((call: HttpCall) => call.body?.operationName === 'MastheadCards');
  return { ...harness, view, layOut, queries, pull };
}

const B1 = banner(9101);
/**
 * Traced: banner 9101 gets a page of its own, matches 1 and 2 pair up, match 3 waits for a
 * partner, banner 9102 comes during that wait and is dropped, and match 4 completes the page of 3.
 */
const EXAMPLE = [B1, match(1), match(2), match(3), banner(9102), match(4)];

describe('pages', () => {
  // A page key joins the ids of its cards with "#". A page with one card keeps the trailing mark,
  // so five matches end in "#5#".
  it.each([
    ['the example', EXAMPLE, ['#9101#', '#1#2', '#3#4']],
    ['five matches', [1, 2, 3, 4, 5].map((id) => match(id)), ['#1#2', '#3#4', '#5#']],
    ['a banner while a match waits', [match(1), banner(9), match(2)], ['#1#2']],
    [
      'a banner first, then three matches',
      [banner(9), match(1), match(2), match(3)],
      ['#9#', '#1#2', '#3#'],
    ],
    ['other types skipped', [{ __typename: 'News', id: 5 }, match(1)], ['#1#']],
    ['nothing', [], []],
  ])('%s', (_label, cards, keys) => {
    // map also passes each page's index as the second argument, which pageKeyOf uses when the
    // first card has no id.
    expect(pagesOf(cards).map(pageKeyOf)).toEqual(keys);
  });

  it('a page whose first card has no id is keyed by its index', () => {
    expect(pageKeyOf([{ __typename: 'Match' }], 4)).toBe('4');
  });
});

describe('masthead segment', () => {
  it('draws the example as three pages with the count, the link and three dots', async () => {
    const { layOut, settle, queries } = open([cardsAnswer(EXAMPLE)]);
    await act(() => settle());
    layOut();
    expect(screen.getByTestId('masthead_title').textContent).toBe('Live & Upcoming');
    // The count covers matches only: the six cards hold four matches and two banners.
    expect(screen.getByTestId('masthead_match_count').textContent).toBe(' (4)');
    expect(screen.getByTestId('masthead_see_all').textContent).toBe('See All');
    expect(screen.getAllByTestId(/^page_dot_fill_/)).toHaveLength(3);
    // This banner arrived while match 3 was waiting for its partner, so no page contains it.
    expect(screen.queryByTestId('content_card_9102')).toBeNull();
    const [query] = queries();
    expect(query?.method).toBe('POST');
    // Headers are text, hence "0" and not the number.
    expect(query?.headers.session_count).toBe('0');
    expect(query?.body).toMatchObject({
      variables: { segmentFilter: { collectionId: 101, segmentId: '5101', slug: 'me' } },
    });
  });

  it('the carousel goes back to its first page when it goes away', async () => {
    const { settle, view, store } = open([cardsAnswer(EXAMPLE)]);
    await act(() => settle());
    // The carousel keeps its state under this derived key, not under the segment's source, so the
    // dispatchers have to be fetched for the same key.
    const masthead = keyHandler.concat(SOURCE, 'masthead-segment-v2');
    const shared = store.sharedDispatchersOf(mastheadSharedStore, masthead) as Record<
      string,
      (payload: unknown) => void
    >;
    act(() => shared.updateSelectedCardIndex?.(2));
    // Reads the state afresh on each call. The entry has to outlive the component: were it removed
    // on unmount, this would give undefined and not 0.
    const index = () =>
      (store.getState()['*masthead-shared-store'] as Record<string, { activeCardIndex: number }>)[
        masthead
      ]?.activeCardIndex;
    expect(index()).toBe(2);
    view.unmount();
    expect(index()).toBe(0);
  });

  // Either set of cards makes a single page, so there is nothing to slide between. The link needs
  // both a match and an address: the first case lacks the match, the second the address.
  it.each([
    ['only a banner', [B1], 'https://vorlix.example/x'],
    ['matches but no link', [match(1)], null],
  ])('%s: no dots; the count and link as the cards allow', async (_label, cards, link) => {
    const { settle } = open([cardsAnswer(cards)], link);
    await act(() => settle());
    expect(screen.queryByTestId('page_slider')).toBeNull();
    const hasMatches = cards.some((card) => card.__typename === 'Match');
    // A missing element gives undefined here, so the banner-only case proves that no count is
    // drawn, rather than one showing zero.
    expect(screen.queryByTestId('masthead_match_count')?.textContent).toBe(
      hasMatches ? ' (1)' : undefined,
    );
    expect(screen.queryByTestId('masthead_see_all')).toBeNull();
  });

  it('no pages: the empty match-card picture, and a list that cannot scroll', async () => {
    const { settle } = open([cardsAnswer([])]);
    await act(() => settle());
    expect(screen.getByTestId('empty_match_card_image')).toBeTruthy();
    const list = screen.getByTestId('masthead_carousel_list');
    expect(getComputedStyle(list).overflowX).toBe('hidden');
  });

  it('a transport failure with no cards shows the empty picture; errors keep the shimmer until a good answer; data without cards keeps them', async () => {
    // One answer for the first load and one for each of the four pulls, in this order. Moving an
    // entry changes what the later steps start from, since the last two rely on the good answer
    // before them.
    const { settle, pull, queries } = open([
      { status: 503, data: 'unavailable', headers: {} },
      { data: { teloCards: null }, errors: [{ message: 'masthead is down' }] },
      cardsAnswer([match(1), match(2)]),
      { data: { somethingElse: true } },
      // A failure after a good answer gets the good answer from the cache.
      { status: 503, data: 'unavailable', headers: {} },
    ]);
    await act(() => settle());
    expect(screen.getByTestId('empty_match_card_image')).toBeTruthy();
    expect(screen.queryByTestId('masthead_carousel_shimmer')).toBeNull();
    await pull();
    expect(screen.getByTestId('masthead_carousel_shimmer')).toBeTruthy();
    await pull();
    expect(screen.queryByTestId('masthead_carousel_shimmer')).toBeNull();
    expect(screen.getByTestId('match_card_v2_1')).toBeTruthy();
    // The first round gets data without the cards field and the second a 503; match 2 must stay on
    // screen through both.
    for (let pulls = 0; pulls < 2; pulls += 1) {
      await pull();
      expect(screen.getByTestId('match_card_v2_2')).toBeTruthy();
    }
    // One load and four pulls: the pull that ended with cached cards still sent its request first.
    expect(queries()).toHaveLength(5);
  });

  it('an answer of the wrong shape is a failed one: the empty picture, until a pull loads it', async () => {
    // A name that is not a text breaks the schema: the answer is a failed one.
    const { settle, pull, queries } = open([
      cardsAnswer([match(1, { name: { text: 'not a text' } })]),
      cardsAnswer([match(1)]),
    ]);
    await act(() => settle());
    // A rejected answer is not asked for again by itself; the second request comes only from the
    // pull below.
    expect(queries()).toHaveLength(1);
    expect(screen.getByTestId('empty_match_card_image')).toBeTruthy();
    await pull();
    expect(queries()).toHaveLength(2);
    expect(screen.getByTestId('match_card_v2_1')).toBeTruthy();
  });
});
