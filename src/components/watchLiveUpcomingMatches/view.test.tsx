/*
 * Renders the whole section with its tiles, feeds it answers and login actions by hand, and checks
 * both the screen and the requests that come out. The groups cover the placeholders, tile sizes,
 * bell, subtitles and tap, and then the rail's scroll position. The first import is there for its
 * side effect alone. Tile requests arrive wrapped, so the tests unwrap them before comparing types
 * and values.
 */
import '#/components/mastheadCarousel/testing/phoneWindow';
import { fireEvent, screen } from '@testing-library/react';
import { FlatList as PlatformFlatList } from 'react-native';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { getGlobalConfig, setGlobalConfig } from '#/config/globalConfig';
import { showSegment } from '#/components/segments/loaders/testing/showSegment';
import { BELL_ICON_TEST_ID } from '#/components/watchLiveBell';
import { action, type Action } from '#/runtime/component/action';
import { innermostAction } from '#/runtime/component/paths';
import type { UpcomingMatch, UpcomingMatchesProps } from './init';
import { BAND_TEST_ID } from './WatchLiveUpcomingMatchesView';
import { watchLiveUpcomingMatches } from './watchLiveUpcomingMatches';

/**
 * Taken when the module loads, before beforeAll sets the test base, so that afterAll restores the
 * real earlier value.
 */
const staticBaseUrl = getGlobalConfig().staticBaseUrl;
beforeAll(() => setGlobalConfig({ staticBaseUrl: 'https://www.vorlix.example' }));
afterAll(() => setGlobalConfig({ staticBaseUrl }));

/**
 * Called without item types, it builds a layout whose itemTypes is undefined, which the size test
 * uses as its default case.
 */
const segment = (itemTypes?: string[]) => ({
  type: 'WATCH_LIVE_UPCOMING',
  id: 504,
  title: 'Upcoming Matches',
  layout: { itemTypes },
});
const props = (overrides: Partial<UpcomingMatchesProps> = {}): UpcomingMatchesProps => ({
  segmentParams: segment(['TILE_SMALL']),
  fcmToken: 'device-token-1',
  isLoggedIn: true,
  index: 1,
  ...overrides,
});
const alertTypes = [{ notificationId: 'MATCH_START', notificationName: 'Match start' }];
/**
 * By default a match has a link, a bell and both subtitle texts. The extra fields are spread last,
 * so a case can take one away by passing null.
 */
const match = (id: number, extra: Partial<UpcomingMatch> = {}): UpcomingMatch => ({
  id,
  name: `Match ${id}`,
  status: 'NOT_STARTED',
  streamingStatus: 'NOT_STARTED',
  startTime: '2027-01-02T14:00:00.000Z',
  dayStartTime: '2027-01-02T14:00:00.000Z',
  matchDesc: '18th Match',
  tour: { id: 12, name: 'Coastal Premier League 2025' },
  sport: { name: 'Cricket' },
  bgImage: { src: `https://media.example/${id}.jpg` },
  deferredDeepLink: `https://www.vorlix.example/match/${id}`,
  isPremium: true,
  isUserEntitled: false,
  notifications: { supportedTypes: alertTypes },
  notificationStatus: { enabledTypes: [] },
  ...extra,
});
const answer = (...matches: UpcomingMatch[]) =>
  action('response', { data: { upcomingMatches: { edges: matches } } });
// Tile requests come wrapped in the tile's id and the list key.
const unwrapped = (requests: Action[]) => requests.map((request) => innermostAction(request));
/**
 * Reads the inline style, where the DOM gives the width as text with its unit, hence "160px" and
 * not 160.
 */
const widthOf = (node: Element) => (node as HTMLElement).style.width;

describe('the upcoming matches rail', () => {
  it('shows three small placeholders until a valid answer, also after an error', () => {
    const shown = showSegment(watchLiveUpcomingMatches, props());
    expect(screen.getAllByTestId('gallary_shimmer').map(widthOf)).toEqual([
      '160px',
      '160px',
      '160px',
    ]);
    // An answer with errors and no data must not count as an empty rail: the three placeholders
    // stay until matches arrive.
    shown.feed(action('response', { errors: [{ message: 'down' }] }));
    expect(screen.getAllByTestId('gallary_shimmer')).toHaveLength(3);
    shown.feed(answer(match(1), match(2)));
    expect(screen.queryAllByTestId('gallary_shimmer')).toHaveLength(0);
    expect(screen.getByTestId('watch_live_upcoming_matches_card_view_1')).toBeTruthy();
  });

  // A layout without item types falls back to the small size, so the last row expects the same
  // 160px as TILE_SMALL.
  it.each([
    [['TILE_LARGE'], '244px'],
    [['TILE_SMALL'], '160px'],
    [undefined, '160px'],
  ])('layout %j gives %s tiles', (itemTypes, width) => {
    const shown = showSegment(
      watchLiveUpcomingMatches,
      props({ segmentParams: segment(itemTypes) }),
    );
    shown.feed(answer(match(1)));
    expect(widthOf(screen.getByTestId('gallary_thumbnail'))).toBe(width);
  });

  it.each([
    ['#101820', 1],
    [undefined, 0],
  ])(
    'draws the band behind the upper half of the pictures only with a colour (%s)',
    (colour, n) => {
      showSegment(watchLiveUpcomingMatches, props({ customBackgroundColor: colour }));
      const bands = screen.queryAllByTestId(BAND_TEST_ID) as HTMLElement[];
      expect(bands).toHaveLength(n);
      // A 160px wide picture at 16:9 is 90px high, and half of that is the expected 45px. Without
      // a colour there is no band to measure, so the check is skipped.
      if (n) expect([bands[0]?.style.height, bands[0]?.style.top]).toEqual(['45px', '-2px']);
    },
  );

  it('shows a bell only on a match not started that offers alert types', () => {
    const shown = showSegment(watchLiveUpcomingMatches, props());
    shown.feed(
      answer(
        match(1),
        match(2, { status: 'LIVE' }),
        match(3, { notifications: { supportedTypes: [] } }),
      ),
    );
    // Only match 1 qualifies: match 2 has already started and match 3 offers an empty list of
    // alert types.
    expect(screen.getAllByTestId(BELL_ICON_TEST_ID)).toHaveLength(1);
  });

  it('cross-fades the start and the description; without a day start only the description', () => {
    const shown = showSegment(watchLiveUpcomingMatches, props());
    // The second match has neither a day start nor a description, so its subtitle is the tour name
    // alone, with no colon in front.
    shown.feed(answer(match(1), match(2, { dayStartTime: null, matchDesc: null })));
    const [first, second] = screen.getAllByTestId('gallary_subtitle');
    expect(first?.textContent).toContain('18th Match: Coastal Premier League 2025');
    expect(first?.textContent).toContain('・');
    expect(second?.textContent).toBe('Coastal Premier League 2025');
  });

  it('a tap routes the match link and reports it with the rail snapshot', () => {
    const shown = showSegment(watchLiveUpcomingMatches, props());
    shown.feed(answer(match(1), match(2)));
    // Remembers how many requests came before the tap, so that those of loading stay out of the
    // slice.
    const before = shown.requests.length;
    fireEvent.click(screen.getByTestId('watch_live_upcoming_matches_card_view_1'));
    const sent = unwrapped(shown.requests.slice(before));
    // The order counts too: the route goes out before the analytics event.
    expect(sent.map((request) => request.type)).toEqual(['@@navigate', '@@analytics']);
    // The second tile was tapped, so the zero-based slot position is 1 while the match id is 2;
    // the snapshot lists the ids of the whole rail.
    expect(sent[1]?.value).toMatchObject({
      data: {
        eventName: 'MatchCardClicked',
        props: {
          slotPosition: 1,
          matchId: 2,
          snapshot: [1, 2],
          loggedin: true,
          sectionPosition: 1,
        },
      },
    });
  });

  it('signing out changes the next event without a reload', () => {
    const shown = showSegment(watchLiveUpcomingMatches, props());
    shown.feed(answer(match(1)));
    // Counts only the match queries, since the tap below adds requests of other types.
    const queries = () => shown.requests.filter((r) => r.type === '@@graphQLQuery').length;
    const loads = queries();
    shown.feed(action('userLogoutAction', {}));
    fireEvent.click(screen.getByTestId('watch_live_upcoming_matches_card_view_0'));
    expect(queries()).toBe(loads);
    // The last request is the tap's event, and its flag is false although the section was mounted
    // as logged in: tiles read the section's current state.
    expect(unwrapped(shown.requests).at(-1)?.value).toMatchObject({
      data: { props: { loggedin: false } },
    });
  });
});

describe('the rail’s position', () => {
  it('goes back to its start when the number of matches changes, not for the same count', () => {
    // Spies on the prototype because the list instance is created inside the view and the test has
    // no reference to it.
    const scrolled = vi.spyOn(PlatformFlatList.prototype, 'scrollToOffset');
    try {
      const shown = showSegment(watchLiveUpcomingMatches, props());
      shown.feed(answer(match(1), match(2)));
      // Drops the calls made while the first answer came in, so the count below covers only the
      // change from two matches to three.
      scrolled.mockClear();
      shown.feed(answer(match(1), match(2), match(3)));
      expect(scrolled).toHaveBeenCalledTimes(1);
      expect(scrolled).toHaveBeenCalledWith({ offset: 0, animated: true });
      // Three other matches replace the three shown. The count is the same, so the total stays at
      // one call and the rail keeps its place.
      shown.feed(answer(match(4), match(5), match(6)));
      expect(scrolled).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails; otherwise the spy would stay on the shared prototype
      // for later tests.
      scrolled.mockRestore();
    }
  });
});
