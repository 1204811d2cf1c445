/*
 * Renders the real watchlist segment over a store harness with a seeded auth state and a canned
 * `WatchlistSegment` answer, then checks what is drawn and which requests leave the store. `open`
 * does the setup for each test and returns the harness with two helpers: one lists the watchlist
 * queries sent, the other reports a page as in view. A test first settles the harness so the
 * answer is drawn, then taps cards or reports pages, and reads the screen or the recorded
 * navigation and analytics requests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { init as authInit } from '#/stores/auth/initialState';
import { key as authKey } from '#/stores/auth/stateKey';
import { createStoreHarness, type HttpCall } from '#/stores/fixtures/storeHarness';
import { viewAbilityStore } from '#/stores/viewability/viewAbilityStore';
import type { HomeSegmentProps } from '../segment-group/segmentContract';
import { watchlistKeyOf } from './stateKey';
import type { WatchlistMatch } from './types';
import { Watchlist } from './Watchlist';

const GROUP_KEY = 'com.vx.HomeScreenV2¦com.vx.home¦.HomeScreenV2›101';
const SOURCE = keyHandler.concat(GROUP_KEY, '5106');
/**
 * Derived with the same function the component uses. Viewability reports must carry this key as
 * their `parentKey`, or they would not concern this list.
 */
const WATCHLIST_KEY = watchlistKeyOf(SOURCE);

/**
 * `satisfies` checks the object against the segment's props while keeping its literal types. The
 * ids, title and position here come back in the query variables and event fields expected below.
 */
const props = {
  componentId: 'com.vx.home',
  initialItemToRender: 4,
  segmentLimit: 9,
  keyExtractorKey: '5106',
  source: SOURCE,
  segment: { id: '5106', type: 'WATCHLIST', title: 'Your Watchlist' },
  sectionPosition: 3,
  collectionId: 101,
  collectionSlug: 'me',
  isScreenVisible: true,
  adIdentity: null,
} satisfies HomeSegmentProps;

const inMinutes = (minutes: number) => new Date(Date.now() + minutes * 60_000).toISOString();

/**
 * A negative offset makes a match that has already started, so it is live and streaming; otherwise
 * it is still to come. `followed(43, -5)` began five minutes ago.
 */
const followed = (
  id: number,
  minutes: number,
  sport: 'Cricket' | 'Football' = 'Cricket',
): WatchlistMatch => ({
  id,
  name: `Match ${id}`,
  sport: { name: sport, slug: sport.toLowerCase() },
  startTime: inMinutes(minutes),
  status: minutes < 0 ? 'LIVE' : 'NOT_STARTED',
  streamingStatus: minutes < 0 ? 'STARTED' : 'NOT_STARTED',
  tour: { id: 12, name: 'Coastal Premier League 2025' },
  addedToWatchList: true,
});

// Pages [43, 61], [62, 45], [46].
const FIVE = [
  followed(43, -5, 'Football'),
  followed(61, 90),
  followed(62, 110, 'Football'),
  followed(45, 150),
  followed(46, 180),
];
/**
 * The shape the segment reads its matches from: a GraphQL body with the edges under
 * `watchlistSegment`.
 */
const answerOf = (edges: readonly WatchlistMatch[]) => ({ data: { watchlistSegment: { edges } } });

/**
 * Signed in or out is set in the initial store state, before the first render, since the component
 * decides from it what to fetch and draw. Pass `answer` to replace the five default matches, for
 * instance with an error body.
 */
function open(isLoggedIn: boolean, answer: unknown = answerOf(FIVE)) {
  const harness = createStoreHarness({
    state: { [authKey]: { ...authInit, isLoggedIn, accessToken: isLoggedIn ? 'token-1' : null } },
    graphql: { WatchlistSegment: () => answer },
  });
  const view = render(<Watchlist {...props} />, { wrapper: harness.wrapper });
  // Viewability is reported straight to the global store rather than by scrolling, so a test
  // decides exactly which page is in view. The keys are page indexes as strings, and `hidden`
  // names the page that has just left.
  const viewability = harness.store.ensureGlobal(viewAbilityStore) as Record<
    string,
    (payload: unknown) => void
  >;
  /** Reports the page of that index as the one in view, as the list would after a fling. */
  const pageInView = (shown: number, hidden: number | null = null) =>
    act(() =>
      viewability.onViewableItemsChanged?.({
        parentKey: WATCHLIST_KEY,
        info: {
          viewableItems: [{ key: String(shown), isViewable: true }],
          changed:
            hidden === null
              ? [{ key: String(shown), isViewable: true }]
              : [
                  { key: String(shown), isViewable: true },
                  { key: String(hidden), isViewable: false },
                ],
        },
      }),
    );
  // A function, not a value, so each call filters the harness's call log as it stands at that
  // moment.
  const queries = () =>
    harness.httpCalls.filter((call: HttpCall) => call.body?.operationName === 'WatchlistSegment');
  return { ...harness, view, queries, pageInView };
}

const card = (id: number) => screen.getByTestId(`watch_list_card_${id}`);
/**
 * Looks inside one card because several cards can hold the same test id. It gives null when the
 * card lacks the element, which the countdown checks depend on.
 */
const within = (id: number, testId: string) =>
  card(id).querySelector(`[data-testid="${testId}"]`) as HTMLElement | null;
/**
 * The tap's effects arrive asynchronously, so 50 ms of real time pass inside `act` before the
 * caller reads any requests.
 */
const tapped = async (element: HTMLElement) => {
  fireEvent.click(element);
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
};

describe('watchlist segment', () => {
  it('signed out: "Login" and the signed-out title read as one line over the description; no query; the link opens quick sign-in', async () => {
    const { settle, queries, requestsOf } = open(false);
    await act(() => settle());
    expect(screen.getByTestId('watchlist_empty_title').textContent).toBe(
      'Login to see your watchlist',
    );
    expect(screen.getByTestId('watchlist_empty_description').textContent).toBe(
      'Add matches and tours to follow them here',
    );
    // Signed out, the segment must not ask the server at all.
    expect(queries()).toEqual([]);
    await tapped(screen.getByTestId('watchlist_login'));
    // Other navigation requests may be logged too, so only the overlays are compared.
    const overlays = requestsOf('navigate')
      .map((request) => request.data as { navigatorType?: string })
      .filter((data) => data.navigatorType === 'SHOW_OVERLAY');
    expect(overlays).toEqual([
      {
        navigatorType: 'SHOW_OVERLAY',
        newScreen: 'com.vx.quickLogin',
        options: { layout: { componentBackgroundColor: 'transparent' } },
      },
    ]);
  });

  it('signed in with five follows: pages of 2, 2 and 1 with three dots, the second card 8 below the first', async () => {
    const { settle, queries } = open(true);
    await act(() => settle());
    // Exactly one query on first show: the mount, visibility and fetch effects together must not
    // ask twice.
    expect(queries()).toHaveLength(1);
    expect(queries()[0]?.method).toBe('POST');
    expect(queries()[0]?.headers.authorization).toBe('Bearer token-1');
    expect(queries()[0]?.body).toMatchObject({
      variables: { filter: { collectionId: 101, slug: 'me' } },
    });
    // Reads the test ids of each page's direct children, which checks both the grouping and the
    // order within a page.
    const pages = [0, 1, 2].map((index) =>
      [...screen.getByTestId(`watchlist_page_${index}`).children].map((node) =>
        node.getAttribute('data-testid'),
      ),
    );
    expect(pages).toEqual([
      ['watch_list_card_43', 'watch_list_card_61'],
      ['watch_list_card_62', 'watch_list_card_45'],
      ['watch_list_card_46'],
    ]);
    expect(screen.getAllByTestId(/^page_dot_fill_/)).toHaveLength(3);
    // Card 61 is the second on its page and gets the gap; card 43 is the first and gets none.
    expect(getComputedStyle(card(61)).marginTop).toBe('8px');
    expect(getComputedStyle(card(43)).marginTop).toBe('0px');
    expect(card(61).textContent).toContain('CRICKET.COASTAL PREMIER LEAGUE 2025Match 61');
  });

  it('one follow: one page and no dots; an error answer: the signed-in empty state', async () => {
    const one = open(true, answerOf([followed(61, 90)]));
    await act(() => one.settle());
    expect(screen.getAllByTestId(/^watch_list_card_/)).toHaveLength(1);
    expect(screen.queryAllByTestId(/^page_dot_fill_/)).toHaveLength(0);
    // The first render has to go before the second one starts, because `screen` searches the whole
    // document and would still find its card.
    one.view.unmount();

    // An answer with null data and an error must end in the same empty card as an empty watchlist,
    // with the signed-in title.
    const failed = open(true, { data: null, errors: [{ message: 'Watchlist is down' }] });
    await act(() => failed.settle());
    expect(screen.queryAllByTestId(/^watch_list_card_/)).toHaveLength(0);
    expect(screen.getByTestId('watchlist_empty_title').textContent).toBe('Your watchlist is empty');
  });

  it('the time area: live, "Watch in" with a countdown only on the page in view, the date and clock beyond two hours', async () => {
    const { settle, pageInView } = open(true);
    await act(() => settle());
    expect(within(43, 'watchlist_live_caption')?.textContent).toBe('LIVE');
    expect(within(61, 'watchlist_time_label')?.textContent).toBe('Watch in');
    // No page reported in view yet: no per-second countdown anywhere.
    expect(screen.queryAllByTestId('watchlist_countdown')).toHaveLength(0);

    pageInView(0);
    // The start times are fixed when `FIVE` is built, so the time the tests have used is already
    // gone from the 90 minutes. Either 29 or 30 minutes is accepted, and the seconds are left
    // open.
    expect(within(61, 'watchlist_countdown')?.textContent).toMatch(/^01h (29|30)m \d\ds$/);
    // Match 62 starts in 110 minutes, within two hours, so it has the label; its page is not in
    // view, so it has no countdown.
    expect(within(62, 'watchlist_time_label')?.textContent).toBe('Watch in');
    expect(within(62, 'watchlist_countdown')).toBeNull();
    // Match 45 starts in 150 minutes, past the two-hour limit, so it shows a date and a clock time
    // instead. Only their format is checked, since the values depend on when the test runs.
    expect(within(45, 'watchlist_time_label')?.textContent).toMatch(/^\w{3}, \d{1,2} \w{3}$/);
    expect(within(45, 'watchlist_clock')?.textContent).toMatch(/^\d{1,2}:\d\d (AM|PM)$/);
    expect(within(45, 'watchlist_countdown')).toBeNull();

    // Page 1 comes into view as page 0 leaves, so the countdown must stop on card 61 and start on
    // card 62.
    pageInView(1, 0);
    expect(within(61, 'watchlist_countdown')).toBeNull();
    expect(within(62, 'watchlist_countdown')?.textContent).toMatch(/^01h (49|50)m \d\ds$/);
  });

  it('a card tap opens the cricket or the general match page from the home, then reports the card', async () => {
    const { settle, requestsOf } = open(true);
    await act(() => settle());
    // One match of each kind: 61 is cricket and opens the cricket page, 43 is football and opens
    // the general one. The pushes are compared in tap order.
    await tapped(card(61));
    await tapped(card(43));
    const pushes = requestsOf('navigate')
      .map((request) => request.data as Record<string, unknown>)
      .filter((data) => data.navigatorType === 'push');
    expect(
      pushes.map(({ newScreen, props: screenProps, componentId }) => ({
        newScreen,
        screenProps,
        componentId,
      })),
    ).toEqual([
      {
        newScreen: 'com.vx.cricket.matchdetails',
        screenProps: { id: 61, source: 'home', enableLandscape: false },
        componentId: 'com.vx.home',
      },
      {
        newScreen: 'com.vx.matchdetails',
        screenProps: { id: 43, source: 'home', enableLandscape: false },
        componentId: 'com.vx.home',
      },
    ]);
    expect(pushes[0]?.options).toMatchObject({
      topBar: { visible: false, drawBehind: false },
      layout: { orientation: ['portrait', 'landscape'] },
    });
    const clicked = requestsOf('analytics')
      .map((request) => (request.data as { data: { eventName: string; props: unknown } }).data)
      .filter((event) => event.eventName === 'matchCardClicked');
    // Card 61 is the second card of the first page, yet its `slotPosition` is 0: the field follows
    // the page's index in the list, not the card's place on the page. `FIVE[1]` is the same match,
    // so the start time must pass through unchanged.
    expect(clicked[0]?.props).toMatchObject({
      sectionTitle: 'Your Watchlist',
      slotPosition: 0,
      sectionPosition: 3,
      tourId: 12,
      tourName: 'Coastal Premier League 2025',
      matchId: 61,
      matchName: 'Match 61',
      matchStartTime: FIVE[1]?.startTime,
      matchStatus: 'NOT_STARTED',
      streamStatus: 'NOT_STARTED',
    });
  });

  it('the bell shows the follow and carries the card’s event fields', async () => {
    const { settle, requestsOf } = open(true);
    await act(() => settle());
    // The test id joins the type and the match id. All five matches are followed, so the bell
    // starts in its on state and a tap is reported as 'removed'.
    const bell = within(62, 'add_to_watchlist_MATCH_62');
    expect(bell?.querySelector('[aria-label="bell-on"]')).not.toBeNull();
    await tapped(bell as HTMLElement);
    const event = requestsOf('analytics')
      .map((request) => (request.data as { data: { eventName: string; props: unknown } }).data)
      .find((entry) => entry.eventName === 'watchlistClicked');
    expect(event?.props).toMatchObject({
      action: 'removed',
      type: 'MATCH',
      matchId: 62,
      matchName: 'Match 62',
      matchStatus: 'NOT_STARTED',
      sectionName: 'Your Watchlist',
      tourId: 12,
    });
  });
});
