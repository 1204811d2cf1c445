/*
 * Renders the four overview info segments in a harness that feeds them canned GraphQL answers
 * keyed by root field, then checks what is drawn, requested, tracked and opened. A typical test
 * shows a segment, awaits `settle` inside `act` so the answer reaches the state, and then reads
 * the screen or taps a row. The harness logs requests, events, navigations and their order, so
 * assertions compare those logs. The pure helpers `detailValueText` and `teamLink` are tested
 * directly, without rendering.
 */
import { parseTourId, type MatchId, type TourId } from '#/domain/ids';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flagsStoreKey } from '../../sliceStores';
import { getVXColor } from '#/theme/palette/getVXColor';
import { PAGE_KEY, failed, good, harness } from '../fixtures/overviewHarness';
import { CrickerOverviewPlaying11 } from './CrickerOverviewPlaying11';
import { CricketOverviewMatchDetail, detailValueText } from './CricketOverviewMatchDetail';
import { CricketOverviewTeams, teamLink } from './CricketOverviewTeams';
import { CricketOverviewTour } from './CricketOverviewTour';

/**
 * Expected colours are read from the palette itself, so a changed palette value doesn't break the
 * colour checks.
 */
const light = getVXColor('light');
const props = { matchId: 1001 as MatchId, source: PAGE_KEY };
const colorOf = (node: HTMLElement) => getComputedStyle(node).color;
/**
 * Computed styles report colours as `rgb(...)` while the palette holds hex, so this converts the
 * expected side. '#1A2B3C' becomes 'rgb(26, 43, 60)'; the slice drops alpha digits after the
 * sixth, so '#1A2B3CFF' gives the same result.
 */
const rgb = (hex: string) => {
  const value = Number.parseInt(hex.replace('#', '').slice(0, 6), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
};

// Taps of the kit's tappable land on the next animation frame.
beforeEach(() => {
  // Runs the frame callback at once, so a tap's handler has started by the time `fireEvent.click`
  // returns.
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => {
    run(0);
    return 0;
  });
});
// Puts the real requestAnimationFrame back, so the spy doesn't outlive its test.
afterEach(() => vi.restoreAllMocks());

/**
 * Three edges make the separator test meaningful: two rows that carry a border and a last one that
 * doesn't.
 */
const PLAYING11 = {
  cricketOverviewPlaying11: {
    edges: [
      { key: 'Harbour Hawks', value: 'A, B' },
      { key: 'Hill Rangers', value: 'C, D' },
      { key: 'Bench', value: 'E' },
    ],
    deeplink: null,
  },
};
/**
 * The order matters, because the tap test picks rows by index: 0 is the start time without a link,
 * 1 is the venue with one.
 */
const DETAILS = {
  cricketOverviewMatchDetail: {
    edges: [
      { key: 'Start Time', value: '2026-03-14T14:00:00Z', deeplinkUrl: null },
      { key: 'Venue', value: 'Bayside Oval', deeplinkUrl: 'http://127.0.0.1:4000/venue/41' },
      { key: 'Match', value: '3rd Test', deeplinkUrl: null },
    ],
    deeplink: null,
  },
};
/**
 * Builds one row of the teams answer; the tournament test reuses it with `subTitle` set to null.
 */
const team = (title: string, deeplinkUrl: string | null, tag = 'Toss') => ({
  logo: { src: '' },
  title,
  subTitle: { text: 'Won the toss', tag },
  deeplinkUrl,
  collectionId: 5,
});

describe('each segment', () => {
  // The columns are the label, the component, its root field and whether the request should carry
  // the enableAPQ flag.
  it.each([
    ['playing eleven', CrickerOverviewPlaying11, 'cricketOverviewPlaying11', true],
    ['match details', CricketOverviewMatchDetail, 'cricketOverviewMatchDetail', false],
    ['teams', CricketOverviewTeams, 'cricketOverviewTeams', false],
    ['tour', CricketOverviewTour, 'cricketOverviewTour', false],
  ])('%s queries once at mount with the match id as filter', async (_name, View, field, apq) => {
    const h = harness();
    const { rerender } = h.show(<View {...props} />);
    // Changes a prop after mount; the single request expected below shows that a rerender doesn't
    // query again.
    rerender(<View {...props} componentId="other" />);
    await act(h.settle);
    expect(h.gql()).toHaveLength(1);
    expect(h.gql()[0]).toMatchObject({ variables: { filter: { matchId: 1001 } } });
    // Boolean() lets an absent flag count as false.
    expect(Boolean(h.gql()[0]?.enableAPQ)).toBe(apq);
    expect(h.gql()[0]?.query).toContain(`${field}(input: $filter)`);
  });

  // The two cases reach the placeholder differently: an error answer leaves the state untouched,
  // so the field stays undefined, while a null root field is stored as null.
  it.each([
    ['an error answer', failed],
    ['a null root field', good({ cricketOverviewTeams: null })],
  ])('keeps its placeholder after %s', async (_case, answer) => {
    const h = harness({ cricketOverviewTeams: answer });
    h.show(<CricketOverviewTeams {...props} />);
    await act(h.settle);
    expect(screen.getByTestId('image_item_info_shimmer')).toBeTruthy();
    expect(screen.getAllByTestId('shimmer_row')).toHaveLength(2);
    expect(screen.queryByText('Teams')).toBeNull();
  });

  it('the tour placeholder has one row; an empty answer shows the header alone', async () => {
    // The harness gets a function that reads this variable, so reassigning it later changes what
    // the same harness answers.
    let answer: unknown = failed;
    const h = harness({ cricketOverviewTour: () => answer });
    const first = h.show(<CricketOverviewTour {...props} />);
    await act(h.settle);
    expect(screen.getAllByTestId('shimmer_row')).toHaveLength(1);
    // Takes the first view off the screen, so the queries below can match the second one alone.
    first.unmount();
    answer = good({ cricketOverviewTour: { edges: [] } });
    h.show(<CricketOverviewTour {...props} source={`${PAGE_KEY}-2`} />);
    await act(h.settle);
    expect(screen.getByText('Tournament')).toBeTruthy();
    expect(screen.queryByTestId('overview_tour_row')).toBeNull();
  });
});

describe('the playing eleven', () => {
  it('draws separators under all rows but the last, then the call to action', async () => {
    const h = harness({ cricketOverviewPlaying11: good(PLAYING11) });
    h.show(<CrickerOverviewPlaying11 {...props} />);
    await act(h.settle);
    expect(screen.getByText('Playing XI')).toBeTruthy();
    const rows = screen.getAllByTestId('item_info');
    expect(rows.map((row) => getComputedStyle(row).borderBottomWidth)).toEqual([
      '1px',
      '1px',
      '0px',
    ]);
    expect(screen.getByText('View Full Squad Info')).toBeTruthy();
  });

  it('"View Full Squad Info" switches to the squad tab first, then sends the event', async () => {
    const h = harness({ cricketOverviewPlaying11: good(PLAYING11) });
    h.show(<CrickerOverviewPlaying11 {...props} />);
    await act(h.settle);
    // Marks the end of the log before the tap, which keeps the mount's actions out of the
    // comparison.
    const from = h.actions.length;
    fireEvent.click(screen.getByTestId('squad_cta'));
    await act(h.settle);
    // Async actions are logged under `asyncActionName` and others under `type`; both are reduced
    // to one name, and the two of interest are kept in order.
    const names = h.actions
      .slice(from)
      .map((action) => String(action.asyncActionName ?? action.type))
      .filter((name) => name === 'navigateToTab' || name === 'trackEvent');
    expect(names[0]).toBe('navigateToTab');
    // Takes the last entry rather than the second, so repeated log entries for one action don't
    // matter.
    expect(names.at(-1)).toBe('trackEvent');
    // The flags store is keyed per page, so the check looks through its entries for the slug
    // instead of relying on a particular key.
    const flags = h.store.getState()[flagsStoreKey] as Record<string, { selectedTabSlug?: string }>;
    expect(Object.values(flags).map((entry) => entry.selectedTabSlug)).toContain('squad');
    expect(h.events()).toEqual(['viewSquadsInfo']);
  });
});

describe('the match details', () => {
  // The third case guards against lenient date parsing: a label such as '3rd Test' must come back
  // unchanged, not as a formatted date.
  it.each([
    ['a date-time', '2026-03-14T14:00:00Z', true],
    ['a plain text', 'Bayside Oval', false],
    ['a short text the engine would read as a date', '3rd Test', false],
  ])('%s', (_case, value, formatted) => {
    const text = detailValueText(value);
    // The pattern fixes the day but leaves the time open, so the test doesn't depend on one time
    // zone. 14:00 UTC is still 14 March at offsets less than ten hours ahead; at +10 it would be
    // midnight on the 15th.
    if (formatted) expect(text).toMatch(/^\d{1,2}:\d{2} (AM|PM), 14 Mar 2026$/);
    else expect(text).toBe(value);
  });

  it('shows a linked value in the information colour; its tap sends the raw value, then routes', async () => {
    const h = harness({ cricketOverviewMatchDetail: good(DETAILS) });
    h.show(<CricketOverviewMatchDetail {...props} />);
    await act(h.settle);
    const venue = screen.getByText('Bayside Oval');
    expect(colorOf(venue)).toBe(rgb(light.vx_colour_text_infomedium));
    expect(colorOf(screen.getByText('3rd Test'))).toBe(
      rgb(light.vx_colour_text_neutralextradarkest_00),
    );
    // Index 0 is the start time, whose link is null, so this tap must send no event.
    fireEvent.click(screen.getAllByTestId('item_info_value_tap')[0] as HTMLElement);
    await act(h.settle);
    expect(h.events()).toEqual([]);
    fireEvent.click(screen.getAllByTestId('item_info_value_tap')[1] as HTMLElement);
    await act(h.settle);
    // The event carries the venue as answered, not a formatted text.
    expect(h.eventProps('viewVenueInfo')).toEqual([
      expect.objectContaining({ venueName: 'Bayside Oval' }),
    ]);
    // Looks at the last two entries alone, since earlier log entries don't concern the tap.
    expect(h.order().slice(-2)).toEqual(['analytics', 'navigate']);
    // These props come from the slice's `openLink`: the url from the payload, the theme mode from
    // the global state and the component id from the state key.
    expect(h.navigations()).toEqual([
      {
        navigatorType: 'DEEP_LINK',
        props: { url: 'http://127.0.0.1:4000/venue/41', themMode: 'light', componentId: 'C7' },
      },
    ]);
  });
});

describe('the teams', () => {
  // A link that already has a query string gets '&', a bare one '?', and the string '77' works
  // like the number. The remaining ids parse to no usable tour, so the link comes back as it was.
  it.each([
    ['https://w.example/team/5?lang=en', 77, 'https://w.example/team/5?lang=en&tourId=77'],
    ['https://w.example/team/5', 77, 'https://w.example/team/5?tourId=77'],
    ['https://w.example/team/5', '77', 'https://w.example/team/5?tourId=77'],
    ['https://w.example/team/5', undefined, 'https://w.example/team/5'],
    ['https://w.example/team/5', 'undefined', 'https://w.example/team/5'],
    ['https://w.example/team/5', '', 'https://w.example/team/5'],
    ['https://w.example/team/5', 0, 'https://w.example/team/5'],
  ])("%s with the answer's tour %j opens %s", (link, tourId, expected) => {
    expect(teamLink(link, parseTourId(tourId))).toBe(expected);
  });

  // COMPLETED expects the base colours and LIVE the success ones, for both the text and its
  // background.
  it.each([
    ['COMPLETED', light.vx_colour_text_basedark, light.vx_colour_surface_baseextralightest],
    ['LIVE', light.vx_colour_text_successmedium, light.vx_colour_surface_successextralightest],
  ])('status %s colours the toss tag', async (status, text, background) => {
    const h = harness({
      cricketOverviewTeams: good({
        cricketOverviewTeams: { edges: [team('Harbour Hawks', null)] },
      }),
    });
    h.show(<CricketOverviewTeams {...props} matchStatus={status} tourId={77 as TourId} />);
    await act(h.settle);
    // The answer says 'Toss' but the tag is drawn in capitals, hence this spelling.
    const tag = screen.getByText('TOSS');
    expect(colorOf(tag)).toBe(rgb(text));
    expect(getComputedStyle(tag).backgroundColor).toBe(rgb(background));
  });

  it('a tap sends "TeamClicked" then routes the link with the tour id; no link, no tap', async () => {
    const edges = [
      team('Harbour Hawks', 'https://w.example/team/5?lang=en'),
      team('Hill Rangers', null, ''),
    ];
    const h = harness({ cricketOverviewTeams: good({ cricketOverviewTeams: { edges } }) });
    h.show(<CricketOverviewTeams {...props} matchStatus="LIVE" tourId={77 as TourId} />);
    await act(h.settle);
    // The tuple cast tells the type checker that both rows exist; the two edges above provide
    // them.
    const [first, second] = screen.getAllByTestId('overview_team_row') as [
      HTMLElement,
      HTMLElement,
    ];
    expect(within(first).queryByTestId('item_info_icon')).not.toBeNull();
    expect(within(second).queryByTestId('item_info_icon')).toBeNull();
    expect(within(second).queryByTestId('tag-view')).toBeNull();
    // The row without a link is tapped first, while the navigation log is still empty, so a wrong
    // navigation can't hide behind the valid one.
    fireEvent.click(second);
    await act(h.settle);
    expect(h.navigations()).toEqual([]);
    fireEvent.click(first);
    await act(h.settle);
    expect(h.eventProps('TeamClicked')).toEqual([
      expect.objectContaining({ teamName: 'Harbour Hawks' }),
    ]);
    // The event has to go out before the route, as for the venue link.
    expect(h.order().slice(-2)).toEqual(['analytics', 'navigate']);
    expect(h.navigations()[0]?.props).toMatchObject({
      url: 'https://w.example/team/5?lang=en&tourId=77',
    });
  });
});

describe('the tournament', () => {
  it('a tap sends "TeamClicked" with the tour title and routes its link unchanged', async () => {
    // Starts from a team row but drops the subtitle, which is why no toss line is expected.
    const edges = [
      { ...team('Coastal Premier League', 'https://w.example/tour/311'), subTitle: null },
    ];
    const h = harness({ cricketOverviewTour: good({ cricketOverviewTour: { edges } }) });
    h.show(<CricketOverviewTour {...props} />);
    await act(h.settle);
    expect(screen.queryByTestId('toss_line')).toBeNull();
    fireEvent.click(screen.getByTestId('overview_tour_row'));
    await act(h.settle);
    expect(h.eventProps('TeamClicked')).toEqual([
      expect.objectContaining({ teamName: 'Coastal Premier League' }),
    ]);
    // Unlike a team link, a tour link gets no `tourId` appended.
    expect(h.navigations()[0]?.props).toMatchObject({ url: 'https://w.example/tour/311' });
  });
});
