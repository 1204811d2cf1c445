/*
 * Renders the tour listing against a store harness with canned GraphQL answers and checks what
 * appears, which queries go out and which navigation and analytics requests are made. The open
 * helper seeds the stores, renders either the home layout or the full-screen one and returns
 * probes into the same harness. A test then settles pending work before it asserts, and drives
 * changes by tapping or by dispatching to the shared stores. The home tests cover a single section
 * with its links and re-queries, and the full-screen tests cover the whole list and its reset on
 * unmount.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SCREEN_TYPE } from '@vx/ui-components';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { authStore } from '#/stores/auth/authStore';
import { init as authInit } from '#/stores/auth/initialState';
import { createStoreHarness, type HttpCall } from '#/stores/fixtures/storeHarness';
import { viewAbilityStore } from '#/stores/viewability/viewAbilityStore';
import { initialState as pillsInitial } from '../../../../stores/sportsScrollablePills/initialState';
import { key as pillsKey } from '../../../../stores/sportsScrollablePills/stateKey';
import { sportsScrollablePillsStore } from '../../../../stores/sportsScrollablePills';
import { tourListingKey } from './stateKey';
import { TourListingTestIDs as IDs } from './testIDs';
import { TourListing } from './TourListing';
import type { TourGroupRecord, TourListingState } from './types';

/**
 * The three keys nest: the home screen holds a group, which holds the segment. The home layout is
 * given SOURCE and the full-screen one HOME, while viewability is reported under GROUP.
 */
const HOME = keyHandler.createRootKey('com.vx.HomeScreenV2', 'HomeScreenV2', 'com.vx.home');
const GROUP = keyHandler.concat(HOME, '101');
const SOURCE = keyHandler.concat(GROUP, '5107');
/**
 * The active index picks an entry here, and its id and slug become the query's collectionId and
 * slug: index 1 asks for 102 and 'cricket'.
 */
const PILLS = [
  { id: 101, title: 'All', slug: 'me' },
  { id: 102, title: 'Cricket', slug: 'cricket' },
  { id: 103, title: 'Football', slug: 'football' },
];
const SEGMENT = { id: '5107', type: 'POPULAR_TOURS', title: 'Popular Tours' };

/**
 * The complete case: two formats, artwork and a bell that is off. Its duration ends in ', 2025',
 * which the expected description leaves out.
 */
const harbour = {
  id: 21,
  collectionId: 2021,
  name: 'Harbour Tri-Series 2025',
  sport: { name: 'Cricket', slug: 'cricket' },
  formatTypes: ['T20', 'ODI'],
  duration: 'Jan 10 - Feb 2, 2025',
  addedToWatchList: false,
  showWatchListIcon: true,
  artwork: { src: 'https://media.example/tours/21.png' },
};
/**
 * Covers the other branches: artwork is null, so the placeholder logo is expected, and the follow
 * flag is on, so the bell shows as set.
 */
const northern = {
  id: 41,
  collectionId: 2041,
  name: 'Northern Football League 2024-25',
  sport: { name: 'Football', slug: 'football' },
  formatTypes: ['League'],
  duration: 'Aug 16 - May 24, 2025',
  addedToWatchList: true,
  showWatchListIcon: true,
  artwork: null,
};
/**
 * No formats, so its description goes straight from sport to dates, and no bell because
 * showWatchListIcon is false.
 */
const kabaddi = {
  id: 31,
  collectionId: 2031,
  name: 'Inter-State Kabaddi Cup',
  sport: { name: 'Kabaddi', slug: 'kabaddi' },
  formatTypes: [],
  duration: 'Apr 14 - Apr 30, 2025',
  showWatchListIcon: false,
  artwork: { src: 'https://media.example/tours/31.png' },
};

type Groups = Partial<Record<'popularTours' | 'ongoingTours' | 'upcomingTours', TourGroupRecord>>;
/**
 * Northern and kabaddi appear in a second group too, so a home layout that drew more than its
 * first section would show up as extra rows.
 */
const MIXED: Groups = {
  popularTours: {
    title: 'Popular Tours',
    metaText: '3 Tours',
    footerCTA: { title: 'See All Tours' },
    tours: [harbour, northern, kabaddi],
  },
  ongoingTours: { title: 'Ongoing Tours', metaText: '1 Tour', tours: [northern] },
  upcomingTours: { title: 'Upcoming Tours', tours: [kabaddi] },
};
/**
 * The groups are present with titles but hold no tours, which differs from a group missing from
 * the answer altogether.
 */
const EMPTY: Groups = {
  popularTours: { title: 'Popular Tours', tours: [] },
  ongoingTours: { title: 'Ongoing Tours', tours: [] },
  upcomingTours: { title: 'Upcoming Tours', tours: [] },
};

interface OpenOptions {
  /**
   * Receives the request, so an answer can depend on what was asked.
   */
  groups?: (call: HttpCall) => Groups;
  fullScreen?: boolean;
  /**
   * Null stands for pills that have not arrived, in which case no tour query is expected.
   */
  items?: typeof PILLS | null;
  activeIndex?: number;
  activeIndexTourListing?: number;
  hidden?: boolean;
}

/**
 * The defaults describe an ordinary visible home with the first pill active, so a test passes only
 * what it changes.
 */
function open({
  groups = () => MIXED,
  fullScreen = false,
  items = PILLS,
  activeIndex = 0,
  activeIndexTourListing = 0,
  hidden = false,
}: OpenOptions = {}) {
  // Both operations share one answer, so the data can't reveal which query ran; tests check the
  // operation name for that.
  const answer = (call: HttpCall) => ({ data: groups(call) });
  const harness = createStoreHarness({
    graphql: { PopularTours: answer, AllTours: answer },
    state: {
      '*auth-store': { ...authInit, fcmPushToken: 'push-1' },
      [pillsKey]: { ...pillsInitial, items, activeIndex, activeIndexTourListing },
      ...(hidden ? { '*screen-appear-store': { 'com.vx.home': false } } : {}),
    },
  });
  // The same value goes to the component and to the state probe below, so the probe reads the
  // slice this view uses.
  const source = fullScreen ? HOME : SOURCE;
  const element = (
    <TourListing
      source={source}
      layoutType={fullScreen ? 1 : 0}
      segment={fullScreen ? undefined : SEGMENT}
      keyExtractorKey={fullScreen ? undefined : '5107'}
    />
  );
  const view = render(element, { wrapper: harness.wrapper });
  // Filters out any other recorded calls, so exact comparisons cover the two tour queries alone.
  const tourQueries = () =>
    harness.httpCalls
      .map((call) => call.body)
      .filter((body) => ['PopularTours', 'AllTours'].includes(String(body?.operationName)));
  // Sends an action to a shared store as another part of the app would, inside act so that the
  // resulting renders are flushed.
  const dispatchTo = (
    handle: { key: string; actionSlice: unknown },
    name: string,
    payload: unknown,
  ) =>
    act(() => {
      const actions = harness.store.ensureGlobal(handle as never) as Record<
        string,
        (value: unknown) => void
      >;
      // An unknown action name is silently skipped, so the name must match the store's action
      // exactly for the dispatch to do anything.
      actions[name]?.(payload);
    });
  // Reads the store afresh at each call, so it also works after the view has unmounted.
  const state = () => harness.store.getState()[tourListingKey(source)] as TourListingState;
  return {
    ...harness,
    view,
    element,
    tourQueries,
    dispatchTo,
    state,
    settle: () => act(() => harness.settle(10)),
  };
}

/**
 * The anchored pattern matches just ids that end in digits, such as tour_listing_item_21, whose
 * last part gives 21. The result follows document order, so it checks the sorting too.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^tour_listing_item_\d+$/)
    .map((node) => Number(node.getAttribute('data-testid')?.split('_').at(-1)));
const descriptions = () =>
  screen.queryAllByTestId(IDs.itemDescription).map((node) => node.textContent);

/**
 * Clicks an element and runs the work that the click leaves for the next animation frame.
 */
async function tap(element: HTMLElement, settle: () => Promise<void>) {
  // Faked before the click, so that a frame requested by the tap is caught. Only this one function
  // is replaced, and the real one returns before the settle.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
  fireEvent.click(element);
  act(() => vi.advanceTimersToNextFrame());
  vi.useRealTimers();
  await settle();
}

// Puts the real timers back even when a tap throws halfway through.
afterEach(() => vi.useRealTimers());

describe('TourListing on the home (DEFAULT)', () => {
  it('shows the shimmer, then the first section only: rows, descriptions, logos, bells and the footer', async () => {
    const { settle, tourQueries } = open();
    // Checked before settling, while the answer is still pending.
    expect(screen.getByTestId('home_shimmer_header')).toBeTruthy();
    await settle();
    expect(tourQueries()).toEqual([
      expect.objectContaining({
        operationName: 'PopularTours',
        variables: { input: { collectionId: 101, slug: 'me', pushToken: 'push-1' } },
      }),
    ]);
    expect(screen.getAllByTestId(IDs.header)).toHaveLength(1);
    expect(screen.getByTestId(IDs.headerTitle).textContent).toBe('Popular Tours');
    expect(screen.getByTestId(IDs.headerMeta).textContent).toBe('3 Tours');
    expect(rowIds()).toEqual([21, 41, 31]);
    // Under the 'All' pill the description opens with the sport: Cricket, then T20 and ODI, then
    // the dates without ', 2025'.
    expect(descriptions()).toEqual([
      'Cricket・T20・ODI・Jan 10 - Feb 2',
      'Football・Aug 16 - May 24',
      'Kabaddi・Apr 14 - Apr 30',
    ]);
    // The capitals come from styling, which is why the text compared above is still in mixed case.
    expect(
      getComputedStyle(screen.getAllByTestId(IDs.itemDescription)[0] as Element).textTransform,
    ).toBe('uppercase');
    // Three rows have two gaps between them.
    expect(screen.getAllByTestId(IDs.separator)).toHaveLength(2);
    expect(screen.getByTestId(IDs.footer).textContent).toContain('See All Tours');
    // Bells only where the tour can be followed, showing the answer's follow flag.
    const bell = (id: number) =>
      screen.queryByTestId(`add_to_watchlist_TOUR_${id}`)?.querySelector('[aria-label^="bell-"]');
    // The last entry is undefined rather than null, because optional chaining stops at the missing
    // button.
    expect([
      bell(21)?.getAttribute('aria-label'),
      bell(41)?.getAttribute('aria-label'),
      bell(31),
    ]).toEqual(['bell-add', 'bell-on', undefined]);
    // The tour without artwork shows the theme's tour logo.
    const icons = screen.getAllByTestId(IDs.itemIcon);
    // Index 1 is tour 41, the one with null artwork; index 0 has its own image and must not show
    // the placeholder.
    expect(icons[1]?.innerHTML).toContain('Flag_place_holder_tournament.png');
    expect(icons[0]?.innerHTML).not.toContain('Flag_place_holder_tournament.png');
  });

  it.each([
    [
      'only upcoming tours: that group is the one shown',
      { upcomingTours: { title: 'Upcoming Tours', tours: [kabaddi] } },
      'Upcoming Tours',
    ],
    ['no tours at all: "Popular Tours" over the empty state', EMPTY, null],
  ])('%s', async (_name, groups, title) => {
    // The same groups answer whichever query is sent, so the two cases differ in data alone.
    const { settle } = open({ groups: () => groups });
    await settle();
    if (title) {
      expect(screen.getByTestId(IDs.headerTitle).textContent).toBe(title);
      expect(rowIds()).toEqual([31]);
      // This group carries no footerCTA, so no footer link may appear.
      expect(screen.queryByTestId(IDs.footer)).toBeNull();
    } else {
      const empty = screen.getByTestId(IDs.emptyState);
      expect(within(empty).getByTestId(IDs.headerTitle).textContent).toBe('Popular Tours');
      expect(within(empty).queryByTestId(IDs.headerMeta)).toBeNull();
      // The empty state's heading has no tap handler, so it must come without the see-more.
      expect(within(empty).queryByTestId(IDs.seeMore)).toBeNull();
      expect(within(empty).getByTestId('default_empty_state_title').textContent).toBe(
        'No tour is live right now',
      );
    }
  });

  it('header and footer open the listing screen, told apart in "viewAllClicked"; a row opens its tour', async () => {
    const { settle, requestsOf } = open();
    await settle();
    // The order of the three taps matters, since the pushes and events below are compared in
    // sequence.
    await tap(screen.getByTestId(IDs.seeMore), settle);
    await tap(screen.getByTestId(IDs.footer), settle);
    await tap(screen.getByTestId('tour_listing_item_41'), settle);
    // Other kinds of navigation request may be recorded as well, so only pushes are kept.
    const pushes = requestsOf('navigate')
      .map(
        (request) => request.data as { navigatorType: string; newScreen: string; props: unknown },
      )
      .filter((request) => request.navigatorType === 'push');
    expect(pushes.map(({ newScreen, props }) => [newScreen, props])).toEqual([
      ['com.vx.TourListing', { source: SOURCE }],
      ['com.vx.TourListing', { source: SOURCE }],
      ['com.vx.tour', { collectionId: 2041 }],
    ]);
    const events = requestsOf('analytics').map(
      (request) =>
        (request.data as { data: { eventName: string; props: Record<string, unknown> } }).data,
    );
    const taps = events.filter(({ eventName }) =>
      ['viewAllClicked', 'TourNameSelected'].includes(eventName),
    );
    // The 'viewAllClicked' events carry a clickType and the row event a tourName, so one column
    // can hold whichever is present.
    expect(
      taps.map(({ eventName, props }) => [eventName, props.clickType ?? props.tourName]),
    ).toEqual([
      ['viewAllClicked', 'Collection Title'],
      ['viewAllClicked', 'See More'],
      ['TourNameSelected', 'Northern Football League 2024-25'],
    ]);
    // Positions count from zero: tour 41 is the second of 21, 41 and 31, hence slot 1.
    expect(taps[2]?.props).toMatchObject({
      tourId: 41,
      sectionName: 'Popular Tours',
      slotPosition: 1,
    });
  });

  it('asks again on a pill change, a new push token and a sign-in or sign-out; never without items or while hidden', async () => {
    const quiet = open({ items: null });
    await quiet.settle();
    expect(quiet.tourQueries()).toEqual([]);
    // Unmounted before the next open, so the views don't share the document.
    quiet.view.unmount();
    // The home screen is marked as not appeared, which must hold the query back even though the
    // pills are there.
    const hidden = open({ hidden: true });
    await hidden.settle();
    expect(hidden.tourQueries()).toEqual([]);
    hidden.view.unmount();

    const { settle, tourQueries, dispatchTo } = open();
    await settle();
    const inputs = () =>
      tourQueries().map((body) => (body?.variables as { input: Record<string, unknown> }).input);
    // Moves the home from pill 0 to pill 1, so the next query should ask for 102 and 'cricket'.
    dispatchTo(sportsScrollablePillsStore, 'updateActiveIndex', {
      selectedIndex: 1,
      source: 'homePageNew',
      screen: SCREEN_TYPE.HOME,
    });
    await settle();
    dispatchTo(authStore, 'fcmTokenInfo', 'push-2');
    await settle();
    dispatchTo(authStore, 'onLoginSuccess', { accessToken: 'token-1', userId: '100234' });
    await settle();
    // The last two inputs are equal on purpose: signing in changes none of the variables, so the
    // fourth query shows that the sign-in itself triggers a new request.
    expect(inputs()).toEqual([
      { collectionId: 101, slug: 'me', pushToken: 'push-1' },
      { collectionId: 102, slug: 'cricket', pushToken: 'push-1' },
      { collectionId: 102, slug: 'cricket', pushToken: 'push-2' },
      { collectionId: 102, slug: 'cricket', pushToken: 'push-2' },
    ]);
    // With the Cricket pill active the sport is left out, so the same tour now starts at T20.
    expect(descriptions()[0]).toBe('T20・ODI・Jan 10 - Feb 2');
  });

  it('"sectionImpression" goes out each time the row comes into view, with the first section’s ids', async () => {
    const { settle, dispatchTo, requestsOf } = open();
    await settle();
    // The item key matches the segment's keyExtractorKey, and the parent key is the group that
    // holds it.
    const show = (isViewable: boolean) =>
      dispatchTo(viewAbilityStore, 'onViewableItemsChanged', {
        parentKey: GROUP,
        info: { viewableItems: [{ key: '5107', isViewable }], changed: [] },
      });
    show(true);
    // Leaving view in between is what makes the next show count as a new appearance: shown,
    // hidden, shown gives two impressions.
    show(false);
    show(true);
    await settle();
    const impressions = requestsOf('analytics')
      .map(
        (request) =>
          (request.data as { data: { eventName: string; props: Record<string, unknown> } }).data,
      )
      .filter((event) => event.eventName === 'sectionImpression');
    // The ids follow the first section's row order, and both impressions must carry them.
    expect(impressions.map((event) => event.props)).toEqual([
      expect.objectContaining({
        itemType: 'POPULAR_TOURS',
        sectionName: 'Popular Tours',
        itemsLoaded: [21, 41, 31],
      }),
      expect.objectContaining({ itemsLoaded: [21, 41, 31] }),
    ]);
  });
});

describe('TourListing as the listing screen’s body (FULL_SCREEN)', () => {
  it('lists every non-empty group in order, each with its band, from the all-tours query at its own pill', async () => {
    const { settle, tourQueries } = open({
      fullScreen: true,
      // One tour per group makes the row order below show the group order directly.
      groups: () => ({
        popularTours: { title: 'Popular Tours', tours: [harbour] },
        ongoingTours: { title: 'Ongoing Tours', tours: [northern] },
        upcomingTours: { title: 'Upcoming Tours', tours: [kabaddi] },
      }),
      activeIndex: 0,
      activeIndexTourListing: 1,
    });
    await settle();
    // The two pill indexes differ, 0 for the home and 1 for the listing, so asking for 102 proves
    // that the listing's own index is used.
    expect(tourQueries().map((body) => [body?.operationName, body?.variables])).toEqual([
      ['AllTours', { input: { collectionId: 102, slug: 'cricket', pushToken: 'push-1' } }],
    ]);
    expect(screen.getAllByTestId(IDs.headerTitle).map((node) => node.textContent)).toEqual([
      'Popular Tours',
      'Ongoing Tours',
      'Upcoming Tours',
    ]);
    // Three non-empty groups, three bands: the first group gets one as well.
    expect(screen.getAllByTestId(IDs.sectionBand)).toHaveLength(3);
    expect(screen.queryByTestId(IDs.seeMore)).toBeNull();
    expect(screen.queryByTestId(IDs.footer)).toBeNull();
    expect(rowIds()).toEqual([21, 41, 31]);
  });

  // Goes through one whole life of the view, from empty answer to unmount to a second mount.
  it('no tours: the empty state alone; going away resets the state, so a new view starts from the shimmer', async () => {
    const { settle, view, element, state, wrapper } = open({
      fullScreen: true,
      // All three groups are present but empty, so the headings have to be absent because of the
      // missing tours, not missing groups.
      groups: () => EMPTY,
    });
    await settle();
    expect(screen.queryByTestId(IDs.header)).toBeNull();
    expect(screen.getByTestId('default_empty_state_title').textContent).toBe(
      'No tour is live right now',
    );
    // An empty array means the answer came with nothing to show, while null, expected after the
    // unmount, means no answer yet.
    expect(state().sections).toEqual([]);
    view.unmount();
    expect(state()).toMatchObject({ sections: null, collectionId: -1 });
    // Renders the same element in the same wrapper, and so over the same store; the shimmer
    // therefore comes from the reset, not from a fresh store.
    render(element, { wrapper });
    expect(screen.getByTestId('home_shimmer_header')).toBeTruthy();
  });
});
