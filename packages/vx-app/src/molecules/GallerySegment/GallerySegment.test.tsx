/*
 * Renders the gallery over a store harness that records its HTTP, analytics and navigation
 * requests, then checks both what is drawn and what was sent. Each case starts from a shared host
 * key and segment, overrides a few props and scripts the back end's pages by number. Cases that
 * load from the back end have to settle before they read cards, while host items can be read
 * straight after the first draw. Taps and pulls are simulated by helpers, and the recorded
 * requests are read again after each step.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { matchIdOf } from '#/domain/fixtures/ids';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createStoreHarness } from '#/stores/fixtures/storeHarness';
import { useRefreshTrigger } from '#/stores/refresh/refreshStore';
import { itemsOf, videoItem } from './fixtures/galleryFixtures';
import { GallerySegment } from './GallerySegment';
import { GallerySegmentOrientation } from './orientation';
import type { SliceStore } from '#/runtime/slice/store';
import type { GalleryItem, GallerySegmentProps, GallerySegmentState, PageInfo } from './types';

/**
 * This key returns in several checks: 'Component3' is the component id of navigations, and the
 * whole key names the refresh flag.
 */
const HOST = keyHandler.createRootKey('com.vx.VideoDetail', 'VideoDetail', 'Component3');
/**
 * `id` and `type` form the gallery's store key, `id` is also the `segmentId` of the query, and
 * `title` is both the heading and the `sectionTitle` of events.
 */
const SEGMENT = { id: 12, type: 'VIDEO_RAIL', title: 'Recommended' };
/**
 * There is no `segmentData` here, so a gallery opened with these props alone loads its own items.
 */
const BASE: GallerySegmentProps = { source: HOST, segment: SEGMENT, contentDataType: 'DEFAULT' };

/**
 * A scripted answer is either a page of items or a failure; the handler tells them apart by the
 * presence of `fail`.
 */
type Page = { edges: GalleryItem[]; pageInfo: PageInfo } | { fail: true };

/** The gallery over the real GraphQL runner; the back end answers page n with `pages[n]`. */
function open(props: Partial<GallerySegmentProps> = {}, pages: Record<number, Page> = {}) {
  // Theme and configuration are put in the store beforehand, so the first draw already finds them.
  const harness = createStoreHarness({
    state: {
      '*theme-store': 'light',
      '*config-store': { imageConfig: { data: null, hasError: true } },
    },
    graphql: {
      GallerySegmentContent: (call) => {
        // Without a page variable this gives NaN, which matches no scripted page and so ends in
        // the empty answer.
        const page = Number((call.body?.variables as { page?: number } | undefined)?.page);
        // The lookup happens on every request, so a test can replace `pages[1]` after opening and
        // the next request gets the new answer.
        const answer = pages[page];
        // A page the test did not script counts as an empty last page, not as an error.
        if (!answer) return { data: { contentSegment: { edges: [], pageInfo: { next: null } } } };
        if ('fail' in answer) return { status: 500, data: { errors: [{ message: 'down' }] } };
        return { data: { contentSegment: answer } };
      },
    },
  });
  // The spread is shallow: a test that passes `segment` replaces the whole object, not single
  // fields of it.
  const all: GallerySegmentProps = { ...BASE, ...props };
  const view = render(<GallerySegment {...all} />, { wrapper: harness.wrapper });
  const queries = () =>
    harness.httpCalls
      .filter((call) => call.body?.operationName === 'GallerySegmentContent')
      .map((call) => call.body?.variables as { filter: unknown; page: number });
  // Without a name it returns every analytics event, so comparing the result with an empty list
  // proves that nothing at all was reported.
  const events = (name?: string) =>
    harness
      .requestsOf('analytics')
      .map(
        (request) =>
          (request.data as { data: { eventName: string; props: Record<string, unknown> } }).data,
      )
      .filter((event) => name === undefined || event.eventName === name);
  const navigations = () =>
    harness.requestsOf('navigate').map((request) => request.data as Record<string, unknown>);
  // Settling runs inside `act`, so the state updates caused by answers are drawn before the next
  // check.
  const settle = () => act(() => harness.settle(10));
  // New props are laid over those given to `open`, not over an earlier rerender, so a change from
  // one rerender is gone in the next unless it is repeated.
  const rerender = (next: Partial<GallerySegmentProps>) =>
    view.rerender(<GallerySegment {...all} {...next} />);
  return { ...harness, view, queries, events, navigations, settle, rerender };
}

/**
 * Only `requestAnimationFrame` is faked, and one frame is run by hand, so work a press puts off to
 * the next frame has run before settling. The real timers have to be back by then, since `settle`
 * runs outside the faked stretch.
 */
async function tap(element: HTMLElement, settle: () => Promise<void>) {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
  fireEvent.click(element);
  act(() => vi.advanceTimersToNextFrame());
  vi.useRealTimers();
  await settle();
}

/** A mouse pull at the top of the list, beyond the refresh threshold. */
function pull(list: HTMLElement) {
  // The press begins on the list, but the moves and the release go to the window. The pointer
  // travels from 100 through 140 and 190 to 220, a pull of 120, and `buttons: 1` marks the main
  // button as held during the moves.
  fireEvent.pointerDown(list, { pointerType: 'mouse', button: 0, clientY: 100 });
  for (const step of [40, 90, 120])
    fireEvent.pointerMove(window, { clientY: 100 + step, buttons: 1 });
  fireEvent.pointerUp(window, { clientY: 220 });
}

/**
 * Has to match the key the gallery builds for itself from host, segment type and segment id;
 * otherwise `ownItems` finds no state.
 */
const GALLERY_KEY = keyHandler.concat(HOST, 'gallery-segment-VIDEO_RAIL-12');
/** The items the gallery holds; the list draws only those near its window. */
const ownItems = (store: SliceStore) => (store.getState()[GALLERY_KEY] as GallerySegmentState).data;
/**
 * Sees drawn cards only, so it suits short lists; longer ones are counted through `ownItems`.
 */
const cardTitles = () => screen.queryAllByTestId('card_title').map((title) => title.textContent);
/**
 * Ten items with a next page, so a gallery that loads this one still has more to fetch.
 */
const page1 = { edges: itemsOf(1, 10), pageInfo: { next: 2, previous: null } };

describe('the gallery loading its own items', () => {
  it('shows five shimmer rows, then the cards of page 1 under the segment title', async () => {
    // The shimmer is checked before settling, while the first request is still unanswered.
    const gallery = open({}, { 1: page1 });
    expect(screen.getAllByTestId('gallery_shimmer_row')).toHaveLength(5);
    await gallery.settle();
    expect(screen.queryByTestId('gallery_shimmer_row')).toBeNull();
    expect(screen.getByTestId('gallery_title').textContent).toBe('Recommended');
    expect(cardTitles()).toEqual(itemsOf(1, 10).map((item) => item.title));
    // Comparing the whole list also proves that page 1 was asked for just once.
    expect(gallery.queries()).toEqual([
      { filter: { contentDataType: 'DEFAULT', segmentId: 12 }, page: 1 },
    ]);
    expect(gallery.events('QuickBiteLoaded')).toHaveLength(1);
  });

  it('shows the dugout when the first page is empty', async () => {
    const gallery = open({}, { 1: { edges: [], pageInfo: { next: null } } });
    await gallery.settle();
    const empty = screen.getByTestId('empty_segment');
    expect(within(empty).getByText('Still in the dugout')).toBeTruthy();
    expect(within(empty).getByText('Exciting content will take to the field soon')).toBeTruthy();
    expect(
      within(empty).getByTestId('empty_segment_image').querySelector('img')?.getAttribute('src'),
    ).toContain('dugout.png');
  });

  // The load event is counted for the failed answer too, so the successful refresh brings the
  // count to 2.
  it('replaces itself by the full-page error when page 1 fails, and a good refresh brings the list', async () => {
    const pages: Record<number, Page> = { 1: { fail: true } };
    const gallery = open({}, pages);
    await gallery.settle();
    expect(screen.getByTestId('full_page_error')).toBeTruthy();
    expect(screen.queryByTestId('gallery_segment')).toBeNull();
    expect(gallery.events('QuickBiteLoaded')).toHaveLength(1);
    // `open` holds this same object, so the refresh gets the good page without a new harness.
    pages[1] = page1;
    await tap(screen.getByTestId('full_page_error_refresh'), gallery.settle);
    expect(screen.queryByTestId('full_page_error')).toBeNull();
    expect(cardTitles()).toHaveLength(10);
    expect(gallery.events('QuickBiteLoaded')).toHaveLength(2);
  });
});

describe('host items', () => {
  it('draws them at once: no query, no shimmer, no load event', async () => {
    // The cards are read before any settling, which shows they come from the first draw. Settling
    // afterwards gives a late query or event the chance to appear before both are ruled out.
    const gallery = open({ segmentData: { edges: itemsOf(1, 3), pageInfo: { next: null } } });
    expect(screen.queryByTestId('gallery_shimmer_row')).toBeNull();
    expect(cardTitles()).toEqual(['Video 1', 'Video 2', 'Video 3']);
    await gallery.settle();
    expect(gallery.queries()).toEqual([]);
    expect(gallery.events()).toEqual([]);
  });

  it('with an empty edge list, loads its own items and pages by the host page info', async () => {
    const gallery = open({ segmentData: { edges: [], pageInfo: { next: null } } }, { 1: page1 });
    await gallery.settle();
    expect(cardTitles()).toHaveLength(10);
    // The own paging has a page 2; the host's has none.
    expect(screen.queryByTestId('gallery_footer')).toBeNull();
  });

  it('follows later host items and their paging, but keeps the props of the first draw for events', async () => {
    // Three items and a next page give the gallery a footer, which the rerender then has to
    // remove.
    const gallery = open({
      segmentData: { edges: itemsOf(1, 3), pageInfo: { next: 1 } },
      onLoadMoreClicked: () => undefined,
    });
    expect(screen.getByTestId('gallery_footer')).toBeTruthy();
    // Title, items and paging all change at once. The six cards and the missing footer show that
    // items and paging are followed, while the tap below still reports 'Recommended', not
    // 'Renamed'.
    gallery.rerender({
      segment: { ...SEGMENT, title: 'Renamed' },
      segmentData: { edges: itemsOf(1, 6), pageInfo: { next: null } },
    });
    expect(cardTitles()).toHaveLength(6);
    expect(screen.queryByTestId('gallery_footer')).toBeNull();
    await tap(screen.getAllByTestId('card_view')[0] as HTMLElement, gallery.settle);
    expect(gallery.events('ItemCardClicked')[0]?.props).toMatchObject({
      sectionTitle: 'Recommended',
    });
  });
});

describe('the footer', () => {
  // Every row loads the same page with a next page of 2, so a missing footer can only come from
  // the props under test.
  it.each<[string, Partial<GallerySegmentProps>, boolean]>([
    ['a vertical gallery with more pages', {}, true],
    ['a horizontal gallery', { orientation: GallerySegmentOrientation.HORIZONTAL }, false],
    ['an infinitely loading gallery', { infiniteLoading: true }, false],
  ])('%s: footer %s', async (_case, props, shown) => {
    const gallery = open(props, { 1: page1 });
    await gallery.settle();
    expect(screen.queryByTestId('gallery_footer') !== null).toBe(shown);
  });

  it('loads the next page with "Load More", reports it and goes once the last page is in', async () => {
    const gallery = open({}, { 1: page1, 2: { edges: itemsOf(11, 5), pageInfo: { next: null } } });
    await gallery.settle();
    const footer = screen.getByTestId('gallery_footer');
    expect(footer.textContent).toContain('Load More');
    await tap(footer, gallery.settle);
    expect(gallery.queries().map((query) => query.page)).toEqual([1, 2]);
    // The store is read here because the list may leave cards outside its window undrawn: 10 items
    // from page 1 and 5 from page 2 make 15, so the second page was appended and did not replace
    // the first.
    expect(ownItems(gallery.store)).toHaveLength(15);
    expect(gallery.events('LoadMoreClicked')[0]?.props).toMatchObject({
      sectionTitle: 'Recommended',
      type: 'VIDEO_RAIL',
    });
    expect(screen.queryByTestId('gallery_footer')).toBeNull();
  });

  // The host pages for itself here: the callback runs once, and the gallery sends neither a query
  // nor a load-more event. Page 1 is scripted all the same, so a stray request would get a real
  // answer and show up in `queries`.
  it('calls the host instead when it takes load-more, with its own label', async () => {
    const onLoadMoreClicked = vi.fn();
    const gallery = open(
      {
        footerText: 'SHOW MORE HIGHLIGHTS',
        onLoadMoreClicked,
        segmentData: { edges: itemsOf(1, 3), pageInfo: { next: 2 } },
      },
      { 1: page1 },
    );
    const footer = screen.getByTestId('gallery_footer');
    expect(footer.textContent).toContain('SHOW MORE HIGHLIGHTS');
    await tap(footer, gallery.settle);
    expect(onLoadMoreClicked).toHaveBeenCalledTimes(1);
    expect(gallery.queries()).toEqual([]);
    expect(gallery.events()).toEqual([]);
  });
});

describe('item taps', () => {
  // The first item carries a match id of its own, 77, so the cases below can show which id reaches
  // the host or the video page.
  const hostItems = {
    segmentData: {
      edges: [videoItem(1, { matchId: 77 }), videoItem(2), videoItem(3)],
      pageInfo: { next: null },
    },
  };

  it('hands the host the row with the gallery match id and its index, and reports it', async () => {
    const onItemClicked = vi.fn();
    const gallery = open({
      ...hostItems,
      matchId: matchIdOf(1001),
      onItemClicked,
      analyticsParams: { source: 'Match Details/Overlay' },
    });
    await tap(screen.getAllByTestId('card_view')[2] as HTMLElement, gallery.settle);
    expect(onItemClicked).toHaveBeenCalledTimes(1);
    // The third card has index 2, counted from zero, but id 3. Its match id of 1001 comes from the
    // gallery's prop.
    const [item, index] = onItemClicked.mock.calls[0] as [GalleryItem, number];
    expect(index).toBe(2);
    expect(item).toMatchObject({ id: 3, title: 'Video 3', matchId: 1001 });
    expect(gallery.navigations()).toEqual([]);
    expect(gallery.events('ItemCardClicked')[0]?.props).toMatchObject({
      contentId: 'video-3',
      source: 'Match Details/Overlay',
    });
  });

  it('without a host callback pushes the video page, with a null match id when the gallery has none', async () => {
    // The gallery gets no match id, and the pushed props carry null although the tapped item has
    // 77: the gallery's value replaces the item's own.
    const gallery = open(hostItems);
    await tap(screen.getAllByTestId('card_view')[0] as HTMLElement, gallery.settle);
    expect(gallery.navigations()).toEqual([
      expect.objectContaining({
        navigatorType: 'push',
        newScreen: 'com.vx.VideoDetail',
        componentId: 'Component3',
        props: expect.objectContaining({ id: 1, matchId: null, sectionTitle: 'Recommended' }),
      }),
    ]);
    expect(gallery.events('ItemCardClicked')).toHaveLength(1);
  });

  it('does nothing for the card that is playing', async () => {
    const onItemClicked = vi.fn();
    // Item 2 is the second card, so the tap on index 1 hits the one that is playing. Neither the
    // callback nor an event follows.
    const gallery = open({ ...hostItems, onItemClicked, currentPlayingMediaId: 2 });
    await tap(screen.getAllByTestId('card_view')[1] as HTMLElement, gallery.settle);
    expect(onItemClicked).not.toHaveBeenCalled();
    expect(gallery.events()).toEqual([]);
  });

  it('opens the card information only from rows that show more options', async () => {
    const gallery = open(hostItems);
    expect(screen.queryByTestId('more_options')).toBeNull();
    // The items stay, since the rerender keeps the opening props; only the option is new, and each
    // of the three rows gets a button.
    gallery.rerender({ segmentItemProps: { showMoreOptions: true } });
    const buttons = screen.getAllByTestId('more_options');
    expect(buttons).toHaveLength(3);
    await tap(buttons[1] as HTMLElement, gallery.settle);
    expect(gallery.navigations()).toEqual([
      expect.objectContaining({
        navigatorType: 'SHOW_OVERLAY',
        newScreen: 'com.vx.cardInfo',
        props: expect.objectContaining({ id: 2, source: HOST, segmentType: 'VIDEO_RAIL' }),
      }),
    ]);
    // The exact list of names proves that a press on the button isn't also counted as a tap on the
    // card beneath it.
    expect(gallery.events().map((event) => event.eventName)).toEqual(['MoreOptionClicked']);
  });
});

describe('refresh', () => {
  it('pulls by itself under the host key, keeps the list meanwhile and clears the flag after the answer', async () => {
    const pages: Record<number, Page> = { 1: page1 };
    const gallery = open({}, pages);
    await gallery.settle();
    // Has to be set before the pull, because the refresh asks for page 1 again.
    pages[1] = { edges: itemsOf(51, 4), pageInfo: { next: null } };
    pull(screen.getByTestId('gallery_list'));
    // Read before settling, so the flag is caught while the refresh is still running; the ten old
    // cards checked next must still be there.
    const flags = gallery.store.getState()['*refresh-store'] as Record<string, boolean>;
    expect(flags[HOST]).toBe(true);
    expect(cardTitles()).toHaveLength(10);
    await gallery.settle();
    // The four new items stand alone: a refresh replaces the list, whereas "Load More" extends it.
    expect(cardTitles()).toEqual(itemsOf(51, 4).map((item) => item.title));
    expect((gallery.store.getState()['*refresh-store'] as Record<string, boolean>)[HOST]).toBe(
      false,
    );
    expect(gallery.events('QuickBiteLoaded')).toHaveLength(2);
  });

  it("follows the host's refresh flag when the host owns the pull, and ends the host's refresh", async () => {
    const endRefresh = vi.fn();
    // Filled by the host component once it is mounted, so the test can start a refresh from
    // outside the tree.
    let start: () => void = () => undefined;
    function Host() {
      const [, startRefresh] = useRefreshTrigger(HOST);
      // The effect has no dependency list and runs after each draw, so `start` is the trigger of
      // the latest one.
      useEffect(() => {
        start = startRefresh;
      });
      // With `parentRefreshControl` the gallery draws no refresh indicator of its own and reacts
      // to the flag the host sets under the shared key.
      return <GallerySegment {...BASE} parentRefreshControl endRefresh={endRefresh} />;
    }
    // Built by hand because `open` renders the gallery alone, while this case needs a host around
    // it in the same store.
    const harness = createStoreHarness({
      state: {
        '*theme-store': 'light',
        '*config-store': { imageConfig: { data: null, hasError: true } },
      },
      graphql: { GallerySegmentContent: () => ({ data: { contentSegment: page1 } }) },
    });
    render(<Host />, { wrapper: harness.wrapper });
    await act(() => harness.settle(10));
    const asked = () =>
      harness.httpCalls.filter((call) => call.body?.operationName === 'GallerySegmentContent')
        .length;
    expect(asked()).toBe(1);
    expect(screen.queryByTestId('refresh_control_indicator')).toBeNull();
    // The first load made one request, and starting the host's refresh brings the count to 2.
    // `endRefresh` has then run once in all, so the first load did not call it a second time.
    act(() => start());
    await act(() => harness.settle(10));
    expect(asked()).toBe(2);
    expect(endRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('layout', () => {
  // Host items with a next page, so these layouts are drawn at once, without waiting for an
  // answer.
  const three = { segmentData: { edges: itemsOf(1, 3), pageInfo: { next: 2 } } };

  it('separates vertical rows; a horizontal gallery has no separators and a one-row shimmer', async () => {
    open(three);
    // Three rows have two separators, as one stands between rows and none after the last.
    expect(screen.getAllByTestId('gallery_separator')).toHaveLength(2);
    // `screen` searches the whole document, so the first gallery has to go before the second is
    // opened, or its separators would be found again.
    cleanup();
    const horizontal = open({ orientation: GallerySegmentOrientation.HORIZONTAL }, { 1: page1 });
    expect(screen.getAllByTestId('gallery_shimmer_row')).toHaveLength(1);
    await horizontal.settle();
    expect(cardTitles()).toHaveLength(10);
    expect(screen.queryByTestId('gallery_separator')).toBeNull();
    expect(screen.queryByTestId('gallery_footer')).toBeNull();
  });

  // The items have ids 1, 2 and 3. With 2 playing and all three watched, 2 gets the playing mark
  // and only 1 and 3 are dimmed. Without a current video nothing is dimmed, and the string '2'
  // doesn't match the number 2.
  it.each<[string, Partial<GallerySegmentProps>, { playing: number; dimmed: number }]>([
    [
      'the playing item in a vertical list',
      { currentPlayingMediaId: 2 },
      { playing: 1, dimmed: 0 },
    ],
    [
      'watched centre-aligned rows with a current video',
      {
        currentPlayingMediaId: 2,
        watchedIds: [1, 2, 3],
        segmentItemProps: { orientation: GallerySegmentOrientation.HORIZONTAL },
      },
      { playing: 1, dimmed: 2 },
    ],
    [
      'watched rows without a current video',
      {
        watchedIds: [1, 3],
        segmentItemProps: { orientation: GallerySegmentOrientation.HORIZONTAL },
      },
      { playing: 0, dimmed: 0 },
    ],
    ['a playing id of another type', { currentPlayingMediaId: '2' }, { playing: 0, dimmed: 0 }],
  ])('marks %s', (_case, props, { playing, dimmed }) => {
    open({ ...three, ...props });
    expect(screen.queryAllByTestId('now_playing')).toHaveLength(playing);
    expect(screen.queryAllByTestId('watched_overlay')).toHaveLength(dimmed);
  });

  it('shows the auto-play bar under a non-empty list only', async () => {
    const autoPlayProps = { enabled: false, toggleAutoPlay: vi.fn() };
    open({ ...three, autoPlayProps });
    expect(screen.getByTestId('autoplay')).toBeTruthy();
    cleanup();
    // The gallery has to settle first, since the empty state appears only once the back end has
    // answered with no items.
    const empty = open({ autoPlayProps }, { 1: { edges: [], pageInfo: { next: null } } });
    await empty.settle();
    expect(screen.getByTestId('empty_segment')).toBeTruthy();
    expect(screen.queryByTestId('autoplay')).toBeNull();
  });

  it("draws the host's heading in place of the title", () => {
    // The segment still has its title here, so the missing `gallery_title` shows that the host's
    // heading replaces it and isn't added to it.
    open({ ...three, titleComponent: () => <span data-testid="host_heading">Up next</span> });
    expect(screen.getByTestId('host_heading')).toBeTruthy();
    expect(screen.queryByTestId('gallery_title')).toBeNull();
  });
});
