/*
 * Draws the match card and two of its parts, the top bar and the summary, on a store harness, and
 * checks what they show and request. The parts are drawn alone from plain props; the whole card
 * goes through open, which records subscriptions instead of sending them. Tests then drive the
 * card from outside: by the home appearing or disappearing, by the shared masthead state, by ticks
 * through the recorded callback and by presses. Summary tests use fake timers, the card tests real
 * ones, so the timers are put back after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Runner } from '#/runtime/slice/io/types';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createStoreHarness } from '#/stores/fixtures/storeHarness';
import { screenAppearStore } from '#/stores/screenAppear/screenAppearStore';
import { mastheadSharedStore } from '../../../../home-screen-v2/molecules/masthead/shared-store';
import { MatchCard } from './MatchCard';
import { MatchCardSummary } from './MatchCardSummary';
import { MatchCardTopbar } from './MatchCardTopbar';
import type { MastheadMatch } from './types';
import { preloadHtmlLabel } from '#/ui-components/Html/HtmlLabel';
import { FIRST_USE_WAIT } from '#/ui-components/testing/firstUse';

/**
 * The same id roots the masthead's key and is sent in the appear events. The two must agree for
 * the card to count as shown, and the tap test expects it back as the navigation's componentId.
 */
const HOME = 'com.vx.home';
const MASTHEAD = keyHandler.concat(
  keyHandler.createRootKey(HOME, 'home', HOME),
  '8',
  '5801',
  'masthead-segment',
);

/**
 * Meets what a live score subscription needs: an id, the status LIVE and a scorecard. Tests spread
 * it and change one of these to see the subscription stay away.
 */
const liveCricket: MastheadMatch = {
  __typename: 'Match',
  id: 7,
  name: 'Harbour Hawks vs Delta Strikers',
  matchDesc: '14th Match',
  format: 'T20',
  status: 'LIVE',
  streamingStatus: 'STARTED',
  startTime: '2026-12-31T10:00:00.000Z',
  isScorecardAvailable: true,
  isPremium: true,
  bucketId: 'match-7',
  filterKey: 'cricket',
  sport: { name: 'Cricket', slug: 'cricket' },
  tour: { id: 12, name: 'Coastal Premier League 2025' },
  squads: [
    { name: 'Harbour Hawks', cricketScore: [{ runs: 168, wickets: 6, overs: '20.0' }] },
    {
      name: 'Delta Strikers',
      cricketScore: [{ runs: 53, wickets: 1, overs: '6.1', status: 'IN_PROGRESS' }],
    },
  ],
  scorecard: { cricketScore: { newDescription: '<b>Delta Strikers</b> need 116 runs' } },
  leftActionLink: { title: 'Scorecard', navigationLink: 'http://app/cricket/schedule' },
  rightActionLink: { title: 'Key Moments', navigationLink: 'http://app/cricket/videos' },
};

/**
 * The callback is kept with the recorded call so that a test can play the server and deliver a
 * tick through it.
 */
interface SubscriptionCall {
  type: string;
  query: string;
  variables: unknown;
  callback: (result: unknown) => void;
}

/**
 * Draws one card and returns the harness with helpers bound to it. The slot position is an option
 * because the tap test needs it to differ from the selected index.
 */
function open(matchData: MastheadMatch, { slotPosition = 0 } = {}) {
  const subscriptions: SubscriptionCall[] = [];
  // Stands in for the subscription runner: it notes the call in order and reports success, and no
  // score arrives until a test calls the callback.
  const gqlSubscription: Runner = async (data) => {
    subscriptions.push(data as SubscriptionCall);
    return true;
  };
  const harness = createStoreHarness({ runners: { gqlSubscription } });
  // The cast lets tests reach a dispatcher by name. With the optional calls below, a misspelt name
  // does nothing, so it shows up as a failed expectation and not as an error.
  const appear = harness.store.ensureGlobal(screenAppearStore) as Record<
    string,
    (event: unknown) => void
  >;
  // Resolved from the key the card gets as its source, so that what a test dispatches lands in the
  // shared state the card reads.
  const owner = harness.store.resolveSharedOwner(mastheadSharedStore, MASTHEAD);
  const shared = harness.store.sharedDispatchersOf(mastheadSharedStore, owner) as Record<
    string,
    (payload?: unknown) => void
  >;
  // Returned as well, so that a test can draw the same card again with a changed record and keep
  // it mounted.
  const card = (record: MastheadMatch) => (
    <MatchCard
      source={MASTHEAD}
      matchData={record}
      slotPosition={slotPosition}
      snapshot={[7, 1201, -1]}
    />
  );
  const view = render(card(matchData), { wrapper: harness.wrapper });
  const home = (shown: boolean) =>
    act(() => {
      if (shown) appear.screenDidAppear?.({ componentId: HOME });
      else appear.screenDidDisAppear?.({ componentId: HOME });
    });
  // Unwraps the analytics requests to the props of one event, in the order sent; an empty list
  // therefore means the event never went out.
  const events = (name: string) =>
    harness
      .requestsOf('analytics')
      .map(
        (request) =>
          (request.data as { data: { eventName: string; props: Record<string, unknown> } }).data,
      )
      .filter((event) => event.eventName === name)
      .map((event) => event.props);
  const navigations = () =>
    harness.requestsOf('navigate').map((request) => request.data as Record<string, unknown>);
  return { ...harness, view, subscriptions, home, shared, events, navigations, card };
}

// The summary tests fake setTimeout, which press waits on; left faked, a later press would hang.
afterEach(() => vi.useRealTimers());

/** A press; the kit's tappables answer on the next frame. */
async function press(node: HTMLElement, settle: () => Promise<void>) {
  fireEvent.click(node);
  // A frame at 60 Hz takes about 17 ms, so 40 ms leaves room for the answer before the store's
  // pending work is settled.
  await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
  await act(() => settle());
}

// The labels' HTML view, which loads on first use, is in before the views are drawn.
beforeAll(async () => {
  await preloadHtmlLabel();
});

describe('first home match card: top bar', () => {
  // A stream status decides the badge when there is one: LIVE with a PAUSED stream gets the
  // upcoming badge. Without it the match status decides, and statuses with no badge give the
  // description the extra margin.
  it.each([
    ['LIVE', 'STARTED', 'watch_live_tag', false],
    ['NOT_STARTED', 'NOT_STARTED', 'upcoming_tag', false],
    ['LIVE', 'PAUSED', 'upcoming_tag', false],
    ['COMPLETED', 'COMPLETED', 'completed_tag', false],
    ['LIVE', null, 'live_tag', false],
    ['COMPLETED', null, 'completed_tag', false],
    ['ABANDONED', null, null, true],
    ['NOT_STARTED', null, null, true],
  ])('status %s, stream %s: badge %s, extra margin %s', (status, stream, badge, margin) => {
    const { wrapper } = createStoreHarness();
    render(<MatchCardTopbar matchStatus={status} streamingStatus={stream} description="Tour" />, {
      wrapper,
    });
    const bar = screen.getByTestId('match_card_top_bar_view');
    // Looks for all four badges, so a second one beside the expected badge fails too.
    for (const id of ['watch_live_tag', 'upcoming_tag', 'completed_tag', 'live_tag'])
      expect(within(bar).queryByTestId(id) !== null).toBe(id === badge);
    if (badge === 'watch_live_tag') expect(screen.getByTestId('play_icon_animation')).toBeTruthy();
    const label = screen.getByTestId('top_bar_description').parentElement as HTMLElement;
    expect(getComputedStyle(label).marginLeft).toBe(margin ? '12px' : '0px');
  });
});

describe('first home match card: summary', () => {
  // Noon on 31 December 2026, as months count from 0. It is built in local time, like the expected
  // clock texts, so the tests do not depend on the machine's time zone. The last day of the year
  // also puts tomorrow into the next one.
  const NOW = new Date(2026, 11, 31, 12, 0);
  const inMinutes = (minutes: number) => new Date(NOW.getTime() + minutes * 60_000).toISOString();
  function summary(props: Partial<Parameters<typeof MatchCardSummary>[0]>) {
    // Date is faked along with the timers so that advancing them also moves the clock the
    // countdown reads. What is not listed here stays real.
    vi.useFakeTimers({
      toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'],
    });
    vi.setSystemTime(NOW);
    const { wrapper } = createStoreHarness();
    return render(
      <MatchCardSummary
        scorecardDesc=""
        matchStatus="NOT_STARTED"
        isStreamingAvailable
        sport="basketball"
        {...props}
      />,
      { wrapper },
    );
  }
  const text = () => screen.getByTestId('match_card_description').textContent;

  // Both starts are 90 minutes ahead, inside the two hours in which the countdown shows; the
  // stream decides only the words before it.
  it.each([
    [
      'with a stream, 90 minutes ahead',
      { matchStartTime: inMinutes(90) },
      /^Watch Live in 01h 30m 00s$/,
    ],
    [
      'without one',
      { matchStartTime: inMinutes(90), isStreamingAvailable: false },
      /^Match Starts in /,
    ],
  ])('%s: the countdown', (_case, props, expected) => {
    summary(props);
    expect(text()).toMatch(expected);
    expect(screen.getByTestId('match_card_countdown')).toBeTruthy();
  });

  // The year appears for the 2027 dates and is left out for the passed one, which lies in the
  // current year. That one is still today, hence bold.
  it.each([
    [
      'tomorrow evening',
      new Date(2027, 0, 1, 19, 30).toISOString(),
      'Fri, 1 Jan 2027, 7:30 PM',
      true,
    ],
    [
      'three days ahead',
      new Date(2027, 0, 3, 19, 30).toISOString(),
      'Sun, 3 Jan 2027, 7:30 PM',
      false,
    ],
    ['already passed', inMinutes(-30), 'Thu, 31 Dec, 11:30 AM', true],
  ])('%s: the date text, bold for today and tomorrow', (_case, start, date, bold) => {
    const { container } = summary({ matchStartTime: start, isStreamingAvailable: false });
    expect(text()).toBe(`Match Starts ${date}`);
    expect(text()).not.toContain('<b>');
    // Takes elements whose whole text is the date, so a bold parent that holds the full sentence
    // does not count.
    const strong = [...container.querySelectorAll('*')].filter(
      (node) => node.textContent === date && getComputedStyle(node).fontWeight === '600',
    );
    expect(strong.length > 0).toBe(bold);
    expect(screen.queryByTestId('match_card_countdown')).toBeNull();
  });

  // The start is 120.5 minutes away, so the two-hour limit is crossed after 30 s. Still nothing
  // changes at 59 s, because the distance is looked at again only on the 60 s tick, when 119.5
  // minutes are left.
  it('turns to the countdown at the first 60 s tick inside two hours', () => {
    summary({ matchStartTime: inMinutes(120.5) });
    expect(screen.queryByTestId('match_card_countdown')).toBeNull();
    act(() => vi.advanceTimersByTime(59_000));
    expect(screen.queryByTestId('match_card_countdown')).toBeNull();
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.getByTestId('match_card_countdown')).toBeTruthy();
  });

  it('a status text shows instead: in a ticker for cricket, a label otherwise; none when not started and empty', () => {
    const { unmount } = summary({
      scorecardDesc: '<b>Strikers</b> need 40',
      matchStatus: 'LIVE',
      sport: 'cricket',
    });
    expect(text()).toMatch(/^Strikers need 40/);
    expect(
      screen.getByTestId('match_card_description').querySelector('[data-testid="marquee"]'),
    ).toBeTruthy();
    // The first summary has to go before the second is drawn, or the lookup by test id would find
    // two descriptions.
    unmount();
    summary({ scorecardDesc: "67'", matchStatus: 'LIVE', sport: 'football' });
    expect(text()).toBe("67'");
    expect(
      screen.getByTestId('match_card_description').querySelector('[data-testid="marquee"]'),
    ).toBeNull();
  });
});

describe('first home match card', () => {
  // The tick names neither the status nor the stream, yet the watch-live badge must stay: its
  // fields are laid over the masthead record and do not replace it. The score goes from 53/1 to
  // 57/1.
  it('follows the live score while the home is shown; a tick keeps the masthead fields', async () => {
    const { subscriptions, home, view, settle } = open(liveCricket);
    await act(() => settle());
    expect(subscriptions.map(({ type, variables }) => [type, variables])).toEqual([
      ['SUBSCRIBE', { id: 7 }],
    ]);
    act(() =>
      subscriptions[0]?.callback({
        data: {
          match: {
            id: 7,
            squads: [
              { name: 'Harbour Hawks', cricketScore: [{ runs: 168, wickets: 6, overs: '20.0' }] },
              {
                name: 'Delta Strikers',
                cricketScore: [{ runs: 57, wickets: 1, overs: '6.2', status: 'IN_PROGRESS' }],
              },
            ],
            matchStatusDescription: 'need 112',
            scorecard: { cricketScore: { newDescription: 'Delta Strikers need 112 runs' } },
          },
        },
      }),
    );
    expect(screen.getByText('57/1')).toBeTruthy();
    expect(screen.getByTestId('match_card_description').textContent).toContain('need 112 runs');
    expect(screen.getByTestId('watch_live_tag')).toBeTruthy();
    // Hiding unsubscribes, showing subscribes again and unmounting unsubscribes, which makes the
    // four calls expected below.
    home(false);
    home(true);
    view.unmount();
    expect(subscriptions.map(({ type }) => type)).toEqual([
      'SUBSCRIBE',
      'UNSUBSCRIBE',
      'SUBSCRIBE',
      'UNSUBSCRIBE',
    ]);
    // The same function must be passed in all four calls, so an unsubscribe names the callback its
    // subscribe gave.
    expect(subscriptions.every((call) => call.callback === subscriptions[0]?.callback)).toBe(true);
  });

  // Each record fails one condition; an id of 0 counts as no id.
  it.each([
    ['a NOT_STARTED match with a scorecard', { ...liveCricket, status: 'NOT_STARTED' }],
    ['a live match without one', { ...liveCricket, isScorecardAvailable: false }],
    ['a match without an id', { ...liveCricket, id: 0 }],
  ])('%s never subscribes', async (_case, record) => {
    const { subscriptions, settle, home } = open(record);
    await act(() => settle());
    home(false);
    // Looks at SUBSCRIBE calls alone, so an UNSUBSCRIBE sent on hiding does not fail the test.
    expect(subscriptions.filter((call) => call.type === 'SUBSCRIBE')).toEqual([]);
  });

  // The subscription follows changes of visibility, not of the record, so drawing the card again
  // as live sends nothing. Hiding then sends an UNSUBSCRIBE although no SUBSCRIBE came before it,
  // and showing subscribes.
  it('a match that turns live while the home shows waits for the next change of visibility', async () => {
    const upcoming = { ...liveCricket, status: 'NOT_STARTED' };
    const { subscriptions, settle, home, view, card } = open(upcoming);
    await act(() => settle());
    view.rerender(card({ ...liveCricket }));
    await act(() => settle());
    expect(subscriptions).toEqual([]);
    home(false);
    home(true);
    await act(() => settle());
    expect(subscriptions.map(({ type }) => type)).toEqual(['UNSUBSCRIBE', 'SUBSCRIBE']);
  });

  it('a tap pushes the match page with the card index and reports the carousel index', async () => {
    // Slot 2 and selected index 1 differ on purpose: the pushed page must get 2 and the click
    // event 1, though both props are called slotPosition.
    const { shared, navigations, events, settle } = open(liveCricket, { slotPosition: 2 });
    await act(() => settle());
    act(() => shared.updateSelectedCardIndex?.(1));
    await press(screen.getByTestId('match_card-2'), settle);
    expect(navigations().filter((nav) => nav.navigatorType === 'push')).toEqual([
      expect.objectContaining({
        newScreen: 'com.vx.cricket.matchdetails',
        componentId: HOME,
        props: expect.objectContaining({
          id: 7,
          source: 'home',
          slotPosition: 2,
          snapshot: [7, 1201, -1],
        }),
      }),
    ]);
    // This event spells its key matchid, while the link event below uses matchId.
    expect(events('MatchCardClicked')).toEqual([
      expect.objectContaining({
        contentName: liveCricket.name,
        sportName: 'Cricket',
        tourName: 'Coastal Premier League 2025',
        tourId: 12,
        matchid: 7,
        premium: true,
        bucketId: 'match-7',
        loggedIn: false,
        slotPosition: 1,
      }),
    ]);
  });

  it('a link tap belongs to the link alone', async () => {
    // Without a tour the link event must still carry tourId and tourName, as null and not left
    // out.
    const { navigations, events, settle } = open({ ...liveCricket, tour: null });
    await act(() => settle());
    // The link's title is drawn in capitals, but the event reports it as served, "Key Moments".
    await press(screen.getByText('KEY MOMENTS'), settle);
    expect(navigations().filter((nav) => nav.navigatorType !== 'SUBSCRIBE')).toEqual([
      {
        navigatorType: 'DEEP_LINK',
        props: { url: 'http://app/cricket/videos', themMode: expect.any(String) },
      },
    ]);
    // The link lies inside the tappable card, so this proves that its press does not reach the
    // card as well.
    expect(events('MatchCardClicked')).toEqual([]);
    expect(events('MatchCardCTAClicked')).toEqual([
      expect.objectContaining({
        buttonName: 'Key Moments',
        matchId: 7,
        tourId: null,
        tourName: null,
      }),
    ]);
  });

  // The divider goes with the left link: a right link alone has none, while a left link alone
  // keeps it.
  it.each([
    ['only a right link', { leftActionLink: null }, false, true],
    ['only a left link', { rightActionLink: null }, true, false],
  ])('%s', (_case, links, divider, right) => {
    open({ ...liveCricket, ...links });
    expect(screen.queryByTestId('match_card_cta_divider') !== null).toBe(divider);
    expect(screen.queryByTestId('match_card_right_cta') !== null).toBe(right);
  });

  it('hides under a filter that leaves it out, and a broken record shows the error view in its place', async () => {
    const { shared } = open(liveCricket);
    // The frame is found once and checked after each change of filter, because a card that is
    // filtered out stays mounted: it turns transparent and leaves the layout, and "Live" brings
    // the same node back.
    const frame = screen.getByTestId('masthead_match_card_7');
    act(() =>
      shared.updateSelectedFilterKey?.({
        componentKey: MASTHEAD,
        filter: { title: 'football', type: 0 },
      }),
    );
    expect(getComputedStyle(frame).opacity).toBe('0');
    expect(getComputedStyle(frame).position).toBe('absolute');
    act(() =>
      shared.updateSelectedFilterKey?.({
        componentKey: MASTHEAD,
        filter: { title: 'Live', type: 0 },
      }),
    );
    expect(getComputedStyle(frame).opacity).toBe('1');

    // React logs an error that a boundary catches; the spy keeps this expected one out of the test
    // output and is removed right after the draw.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // An object in place of the squads list makes the card throw while drawing. It is drawn beside
    // the first card, which is still mounted.
    open({ ...liveCricket, id: 9, sport: { slug: 'football' }, squads: {} as never });
    spy.mockRestore();
    // The error view's module loads on first use.
    expect(
      await screen.findByTestId('error_boundary_view', undefined, FIRST_USE_WAIT),
    ).toBeTruthy();
    // In a card's place the error view comes without its refresh button.
    expect(screen.queryByTestId('error_boundary_refresh')).toBeNull();
  });
});
