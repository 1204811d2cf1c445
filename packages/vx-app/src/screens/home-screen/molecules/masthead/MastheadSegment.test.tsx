/*
 * Renders the masthead against a store harness with scripted GraphQL answers and checks the pills,
 * cards, backgrounds, queries and analytics that follow. The open helper builds the store, marks
 * the home as shown, renders the segment, and returns functions that read the recorded calls.
 * Answers arrive asynchronously, so a test awaits settle inside act before it looks at what an
 * answer changed. Hiding the home and showing it again is how a test brings on the next scripted
 * answer. The cards and keys at the top are shared, and many expected counts follow from them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { analyticsService } from '#/io/analytics/slice/analyticsService';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createStoreHarness, type HttpCall } from '#/stores/fixtures/storeHarness';
import { refreshHoldersRef } from '#/stores/refresh/refreshHolders';
import { refreshStore } from '#/stores/refresh/refreshStore';
import { screenAppearStore } from '#/stores/screenAppear/screenAppearStore';
import { mastheadSharedStore } from '../../../home-screen-v2/molecules/masthead/shared-store';
import type { HomeSegment } from '../../../home-screen-v2/molecules/segment-group/segmentContract';
import type { MastheadCardRecord } from './filters';
import { actionLinks } from './fixtures/mastheadAnswer';
import { MASTHEAD_OPERATION } from './mastheadQuery';
import { MastheadSegment } from './MastheadSegment';
import { mastheadKeyOf } from './stateKey';

// The card geometry is fixed from the window width when the kit loads; jsdom lays out nothing.
vi.hoisted(() => {
  // vi.hoisted runs this before the imports are evaluated; as a plain statement it would come
  // after the card sizes had been computed.
  Object.defineProperty(document.documentElement, 'clientWidth', {
    value: 360,
    configurable: true,
  });
  Object.defineProperty(document.documentElement, 'clientHeight', {
    value: 780,
    configurable: true,
  });
});

const HOME = 'com.vx.home';
/**
 * The keys nest: the segment's key extends the page's, and the masthead's is made from the
 * segment's. The refresh test relies on this, as it refreshes the page key and expects the
 * masthead to ask again.
 */
const PAGE_KEY = keyHandler.createRootKey(HOME, 'home', HOME);
const SEGMENT_KEY = keyHandler.concat(PAGE_KEY, '5801');
const MASTHEAD = mastheadKeyOf(SEGMENT_KEY);
const segment = { id: '5801', type: 'MASTHEAD', title: 'Live & Upcoming' } as HomeSegment;

/**
 * The tour id is derived from the match id, so match 1201 belongs to tour 1211. extra is spread
 * last and can override any field, as the null picture below does.
 */
const match = (id: number, filterKey: string | null, status: string, extra = {}) => ({
  __typename: 'Match',
  id,
  name: `Match ${id}`,
  status,
  filterKey,
  sport: { name: 'Cricket', slug: 'cricket' },
  tour: { id: 10 + id, name: `Tour ${id}` },
  carouselBackground: { src: `http://media/${id}.jpg` },
  ...extra,
});
/**
 * Three matches, two content cards, and a Poll that the carousel cannot draw. Cricket has matches
 * 7 and 1204, football has match 1201 and a banner, and tennis has only an article, so its count
 * of matches is zero.
 */
const cards: MastheadCardRecord[] = [
  match(7, 'cricket', 'LIVE'),
  match(1201, 'football', 'LIVE', { carouselBackground: null }),
  match(1204, 'cricket', 'NOT_STARTED'),
  {
    __typename: 'Banner',
    id: 5811,
    identifier: 'banner-5811',
    title: 'Season pass',
    isAd: true,
    filterKey: 'football',
    thumbnail: { src: 'http://media/pass.jpg' },
  },
  { __typename: 'Article', id: 5812, title: 'Preview', filterKey: 'tennis' },
  { __typename: 'Poll', id: 1 },
];

function open(answers: Array<(call: HttpCall) => unknown>) {
  let asked = 0;
  const harness = createStoreHarness({
    graphql: {
      [MASTHEAD_OPERATION]: (call) => {
        // Answers are used in order and the last one repeats: with two of them, the first query
        // gets index 0 and every later one index 1.
        const answer = answers[Math.min(asked, answers.length - 1)];
        asked += 1;
        return answer?.(call);
      },
    },
  });
  const appear = harness.store.ensureGlobal(screenAppearStore) as Record<
    string,
    (event: unknown) => void
  >;
  // Sent before the render, so the home already counts as shown when the masthead mounts and the
  // first query goes out without a further event.
  appear.screenDidAppear?.({ componentId: HOME });
  const view = render(
    <MastheadSegment
      componentId={HOME}
      initialItemToRender={4}
      segmentLimit={10}
      keyExtractorKey="5801"
      source={SEGMENT_KEY}
      segment={segment}
      sectionPosition={0}
      collectionId={8}
      adIdentity="HOME_MASTHEAD"
    />,
    { wrapper: harness.wrapper },
  );
  // The shared state is found by the masthead's key. Its dispatchers let a test settle a swipe
  // directly, since there is no layout in jsdom to scroll through.
  const owner = harness.store.resolveSharedOwner(mastheadSharedStore, MASTHEAD);
  const shared = harness.store.sharedDispatchersOf(mastheadSharedStore, owner) as Record<
    string,
    (payload?: unknown) => void
  >;
  // These readers are functions, so each call sees everything recorded up to that moment.
  const queries = () =>
    harness.httpCalls.filter((call) => call.body?.operationName === MASTHEAD_OPERATION);
  const events = (name: string) =>
    harness
      .requestsOf('analytics')
      .map(
        (request) =>
          (request.data as { data: { eventName: string; props: Record<string, unknown> } }).data,
      )
      .filter((event) => event.eventName === name)
      .map((event) => event.props);
  const home = (shown: boolean) =>
    act(() => {
      if (shown) appear.screenDidAppear?.({ componentId: HOME });
      else appear.screenDidDisAppear?.({ componentId: HOME });
    });
  return { ...harness, view, shared, queries, events, home };
}

/**
 * Returns a function, as open expects, that gives the same body whatever the call asks for.
 */
const answer =
  (edges: unknown[], links: unknown[] = actionLinks) =>
  () => ({
    data: { mastheadSegment: { edges, actionLinks: links } },
  });

/**
 * The 40 ms of real time let short timers started by the press fire before the store is settled;
 * both waits sit inside act so that their state updates are rendered.
 */
async function press(node: HTMLElement, settle: () => Promise<void>) {
  fireEvent.click(node);
  await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
  await act(() => settle());
}

/**
 * getAllByTestId throws when nothing matches, so this suits only tests in which pills are
 * expected.
 */
const pillTexts = () =>
  screen.getAllByTestId(/^masthead-filter-item-/).map((pill) => pill.textContent);
/**
 * Cards left out by the filter stay mounted, so being in the document proves nothing; the computed
 * style tells which ones can be seen.
 */
const shownCards = () =>
  screen
    .getAllByTestId(/^(masthead_match_card_|content_card_)/)
    .filter(
      (card) => getComputedStyle(card).opacity !== '0' && getComputedStyle(card).display !== 'none',
    )
    .map((card) => card.dataset.testid);

describe('first home masthead', () => {
  it('shows placeholders, then the pills and every card; each appearance asks again', async () => {
    const { settle, queries, home } = open([answer(cards)]);
    // Checked before settle, while the first answer is still pending.
    expect(screen.getByTestId('masthead_shimmer')).toBeTruthy();
    expect(screen.getByTestId('pills_shimmer')).toBeTruthy();
    await act(() => settle());
    expect(queries()[0]).toMatchObject({
      method: 'POST',
      body: { variables: { segmentFilter: { collectionId: 8, segmentId: '5801' } } },
    });
    // "All" counts matches only: 3, although five cards are drawn. The other pills show no count
    // until they are selected, and the two action links close the row.
    expect(pillTexts()).toEqual([
      'All (3)',
      'Live',
      'cricket',
      'football',
      'tennis',
      'More sports',
      'Everything',
    ]);
    expect(shownCards()).toEqual([
      'masthead_match_card_7',
      'masthead_match_card_1201',
      'masthead_match_card_1204',
      'content_card_5811',
      'content_card_5812',
    ]);
    // Two steps are needed, because the query goes out when the shown flag changes and a second
    // appearance alone would leave it true.
    home(false);
    home(true);
    await act(() => settle());
    expect(queries()).toHaveLength(2);
  });

  it('a pull on the feed above asks again', async () => {
    // Set before the render, and cleared at the end because the object is shared by the whole
    // module and would carry over into later tests.
    refreshHoldersRef[PAGE_KEY] = true;
    const { settle, queries, store } = open([answer(cards)]);
    await act(() => settle());
    expect(queries()).toHaveLength(1);
    const refresh = store.ensureGlobal(refreshStore) as Record<string, (payload: unknown) => void>;
    act(() => refresh.onRefresh?.({ key: PAGE_KEY, refreshing: true }));
    await act(() => settle());
    expect(queries()).toHaveLength(2);
    refreshHoldersRef[PAGE_KEY] = false;
  });

  it('a sport pill shows its cards; a link pill opens its link; a plain action link shows all', async () => {
    const { settle, events, requestsOf } = open([answer(cards)]);
    await act(() => settle());
    await press(screen.getByTestId('masthead-filter-item-football'), settle);
    expect(shownCards()).toEqual(['masthead_match_card_1201', 'content_card_5811']);
    expect(pillTexts()[3]).toBe('football (1)');
    // Tennis has no match, so its pill stays without a number even when selected.
    await press(screen.getByTestId('masthead-filter-item-tennis'), settle);
    expect(pillTexts()[4]).toBe('tennis');
    await press(screen.getByTestId('masthead-filter-item-More sports'), settle);
    expect(pillTexts()[4]).toBe('tennis');
    // Other navigate requests are filtered out, which makes this prove that one link was opened,
    // by the link pill alone.
    expect(
      requestsOf('navigate')
        .map((request) => request.data as Record<string, unknown>)
        .filter((data) => data.navigatorType === 'DEEP_LINK'),
    ).toEqual([
      {
        navigatorType: 'DEEP_LINK',
        props: { url: 'http://app/sports', themMode: expect.any(String) },
      },
    ]);
    await press(screen.getByTestId('masthead-filter-item-Everything'), settle);
    // Every card, content cards of any sport included, as the masthead's visible list has them.
    expect(shownCards()).toEqual([
      'masthead_match_card_7',
      'masthead_match_card_1201',
      'masthead_match_card_1204',
      'content_card_5811',
      'content_card_5812',
    ]);
    // "More sports" is missing here because a link pill reports MoreSportsClicked instead.
    expect(events('MatchCardFilterClicked').map((props) => props.filterName)).toEqual([
      'football',
      'tennis',
      'Everything',
    ]);
    expect(events('MoreSportsClicked')).toEqual([
      expect.objectContaining({ buttonName: 'More sports', filterName: 'More sports' }),
    ]);
    // Like the pill's own count, this covers matches only: 1 for football, though two cards are
    // shown.
    expect(events('MatchCardFilterClicked')[0]).toMatchObject({ totalCards: 1 });
  });

  it('an answer of the wrong shape is a failed one: nothing of it is drawn; the next appearance asks again and draws it', async () => {
    // A link title that is no text breaks the schema.
    const broken = answer(cards, [{ title: { text: 'More sports' } }]);
    const { settle, queries, home } = open([broken, answer(cards)]);
    await act(() => settle());
    // The bad answer is turned away before it reaches the view, so no render throws and the error
    // boundary stays out of it.
    expect(screen.queryByTestId('error_boundary_view')).toBeNull();
    expect(screen.queryAllByTestId(/^masthead-filter-item-/)).toHaveLength(0);
    home(false);
    home(true);
    await act(() => settle());
    expect(queries()).toHaveLength(2);
    expect(pillTexts()).toContain('More sports');
  });

  it('an answer with another match count brings "All" back; the same count keeps the choice', async () => {
    // The first two answers hold three matches each; the third is cut to cards 7 and 1201, so the
    // count falls to two.
    const { settle, home } = open([answer(cards), answer(cards), answer(cards.slice(0, 2))]);
    await act(() => settle());
    await press(screen.getByTestId('masthead-filter-item-cricket'), settle);
    home(false);
    home(true);
    await act(() => settle());
    // A count on the cricket pill means it is still selected: matches 7 and 1204.
    expect(pillTexts()[2]).toBe('cricket (2)');
    home(false);
    home(true);
    await act(() => settle());
    expect(pillTexts()[0]).toBe('All (2)');
  });

  it('a settled swipe reports the card in view; a filter change reports its first card to the left', async () => {
    const { settle, shared, events } = open([answer(cards)]);
    await act(() => settle());
    // Index 3 is the banner. The row was at 0, so the direction is right.
    act(() => shared.updateSelectedCardIndex?.(3));
    await act(() => settle());
    expect(events('BannerViewed')).toEqual([
      expect.objectContaining({
        slotPosition: 3,
        cardType: 'Banner',
        lowPriorityTag: 'ad',
        direction: 'right',
      }),
    ]);
    // Going from 3 to 2 reports match 1204 to the left. The football filter then takes the index
    // from 2 back to 0, where match 1201 is now the first visible card. The banner's earlier view
    // is absent because it has its own event name.
    act(() => shared.updateSelectedCardIndex?.(2));
    await press(screen.getByTestId('masthead-filter-item-football'), settle);
    expect(events('CarousalCardSwiped').map((props) => [props.contentId, props.direction])).toEqual(
      [
        [1204, 'left'],
        [1201, 'left'],
      ],
    );
    // The context nested for analytics follows the filter: the tour comes from match 1201, and the
    // snapshot lists the visible ids as text.
    expect(analyticsService.getTrickleMap()[MASTHEAD]).toEqual({
      tourId: 1211,
      tourName: 'Tour 1201',
      snapshot: ['1201', '5811'],
    });
  });

  it('the background shows the placeholder behind the first card under "All" and each card’s picture after', async () => {
    const { settle } = open([answer(cards)]);
    await act(() => settle());
    // Layer 0 is left out under "All", so the fixed placeholder shows there.
    expect(screen.queryByTestId('masthead_background_0')).toBeNull();
    expect(screen.getByTestId('masthead_background_placeholder')).toBeTruthy();
    // Index 1 is match 1201, whose picture is null in the fixture.
    const second = screen.getByTestId('masthead_background_1');
    // The card without a picture has the placeholder in its place.
    expect(second.querySelector('img')?.getAttribute('src') ?? '').not.toContain('1201');
    // Any title other than the "All" one brings layer 0 back, here with the picture of match 7.
    await press(screen.getByTestId('masthead-filter-item-cricket'), settle);
    expect(screen.getByTestId('masthead_background_0')).toBeTruthy();
  });
});
