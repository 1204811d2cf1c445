/*
 * Renders the schedule's rows, headings and filter bar in a DOM and checks what they show and
 * which callbacks a tap reaches. Each drawing gets a fresh test store holding the list's state, a
 * login flag and the light theme. The clock is frozen on the last day of 2026, so relative day
 * names are predictable, and taps need that clock moved on by hand. The ordering helpers for
 * popular tours are tested alone first and then used to feed the filter bar, as an owner would.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore } from '#/runtime/slice/testing';
import { actionSlice as listSlice } from '../full-schedule-list/handlers';
import { initialState as listInitialState } from '../full-schedule-list/initialState';
import { ItemType, type ScheduleListItem, type TourOption } from '../full-schedule-list/types';
import { EmptyTour } from './EmptyTour';
import { FlatListItem } from './FlatListItem';
import { ResetFiltersScheduleScreen } from './ResetFiltersScheduleScreen';
import { ScheduleFilters, type ScheduleFiltersProps } from './ScheduleFilters';
import { ScheduleHeader } from './ScheduleHeader';
import { ScheduleRowTestIDs as IDs } from './testIDs';
import { TourHeader } from './TourHeader';
import { getPopularTourData, getUpdatedTourList, isTourSelected } from './tourOrder';

/**
 * The same key holds the list's state in the store, binds its slice and goes to the rows as
 * source; the three must match for a match card to find its list.
 */
const LIST_KEY = 'com.vx.scheduleScreen¦Component7¦.scheduleScreen›cricket›full-schedule-list';
const NOW = new Date(2026, 11, 31, 10, 0);
/**
 * The same day as NOW in the list's own format, so headings for it read "Today".
 */
const TODAY = '2026-12-31';

// Only the named timers are faked; setTimeout stays real. Date fixes the day names, and
// requestAnimationFrame lets a test decide when a tap is delivered.
beforeEach(() => {
  vi.useFakeTimers({
    now: NOW,
    toFake: ['Date', 'setInterval', 'clearInterval', 'requestAnimationFrame'],
  });
});
// Gives the real clock back, so the fake one does not leak into later tests.
afterEach(() => vi.useRealTimers());

/**
 * The state must hold the list's key before the slice is bound to it, and the wrapper puts the
 * store around the component under test.
 */
function draw(ui: React.ReactElement) {
  const test = createTestStore({
    state: {
      [LIST_KEY]: listInitialState,
      '*auth-store': { isLoggedIn: true },
      '*theme-store': 'light',
    },
  });
  test.store.bind(LIST_KEY, listSlice);
  return render(ui, { wrapper: test.wrapper });
}

// A tap reaches its handler on the next animation frame.
const tap = (testId: string) => {
  fireEvent.click(screen.getByTestId(testId));
  // The faked frame comes within 16 ms, so 20 ms is enough to run it once. Without this step the
  // click would have been fired but no handler called.
  vi.advanceTimersByTime(20);
};

/**
 * The short name defaults to the id in capitals, so tour "a" shows a pill reading "A".
 */
const tour = (id: string, shortName = id.toUpperCase()): TourOption => ({ id, shortName });
/**
 * Takes any string as the kind and casts it, which lets a test pass a kind outside ItemType.
 */
const row = (itemType: string, item: ScheduleListItem['item']): ScheduleListItem => ({
  id: `${itemType}-1`,
  itemType: itemType as ScheduleListItem['itemType'],
  item,
  sectionData: { sectionTitle: TODAY, slotPosition: 0, sectionPosition: 0 },
});

describe('popular tour order', () => {
  const [a, b, c] = [tour('a'), tour('b'), tour('c')];
  // A chosen tour moves to the front and the rest keep their order: with "b" chosen, a, b, c
  // becomes b, a, c. A chosen id that is not among the tours adds nothing, and null counts as no
  // choice.
  it.each([
    { selected: ['b'], order: ['b', 'a', 'c'] },
    { selected: ['a', 'b'], order: ['a', 'b', 'c'] },
    { selected: ['x'], order: ['a', 'b', 'c'] },
    { selected: null, order: ['a', 'b', 'c'] },
  ])('selected $selected reads $order', ({ selected, order }) => {
    expect(getPopularTourData([a, b, c], selected).map((t) => t.id)).toEqual(order);
  });

  // The same call adds and removes: "a" goes in front of ["b"], while "b" is taken out of ["a",
  // "b"]. A list that is null or undefined counts as empty.
  it('puts a tapped tour first and takes a selected one out', () => {
    expect(getUpdatedTourList('a', ['b'])).toEqual(['a', 'b']);
    expect(getUpdatedTourList('b', ['a', 'b'])).toEqual(['a']);
    expect(getUpdatedTourList('a', null)).toEqual(['a']);
    expect(isTourSelected('a', undefined)).toBe(false);
    expect(isTourSelected('a', ['a'])).toBe(true);
  });
});

describe('FlatListItem', () => {
  // Kinds without content get a null item, which their rows never read. Matches are left to a test
  // of their own, as their card is recognised by its text.
  it.each([
    [ItemType.DATE, TODAY, IDs.DATE_HEADER],
    [ItemType.DATE_SEPERATOR, null, IDs.DATE_GAP],
    [
      ItemType.TOUR_HEADER,
      { id: 40, name: 'Coastal Premier League', sport: { slug: 'cricket' } },
      `${IDs.TOUR_HEADER}_40`,
    ],
    [ItemType.TOUR_EMPTY_STATE, null, IDs.EMPTY_TOUR],
    [ItemType.TOUR_SEPERATOR, null, IDs.TOUR_GAP],
  ])('draws a %s row', (itemType, item, testId) => {
    draw(<FlatListItem data={row(itemType, item)} source={LIST_KEY} />);
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  it('draws a match row as the match card', () => {
    const match = {
      id: 7,
      name: 'Hawks vs Rangers',
      status: 'UPCOMING',
      sport: { slug: 'cricket' },
      squads: [{ name: 'Harbour Hawks' }, { name: 'Ridge Rangers' }],
    };
    const view = draw(<FlatListItem data={row(ItemType.MATCH, match)} source={LIST_KEY} />);
    expect(view.container.textContent).toContain('Harbour Hawks');
  });

  // Empty markup shows that the row returned null, not merely an empty view that would still take
  // up room.
  it('draws nothing for another kind', () => {
    const view = draw(<FlatListItem data={row('BANNER', null)} source={LIST_KEY} />);
    expect(view.container.innerHTML).toBe('');
  });
});

const noop = (): void => undefined;

describe('ScheduleHeader', () => {
  // Covers all four mixes of the two callbacks: only both together bring the filters, and the day
  // and date are there in each case.
  it.each<[Record<string, () => void>, boolean]>([
    [{}, false],
    [{ liveFilterCB: noop }, false],
    [{ calendarFilterCB: noop }, false],
    [{ liveFilterCB: noop, calendarFilterCB: noop }, true],
  ])('with %o shows its filters: %s', (callbacks, shown) => {
    draw(<ScheduleHeader title={TODAY} {...callbacks} />);
    expect(screen.queryByTestId(IDs.LIVE_PILL) !== null).toBe(shown);
    expect(screen.getByTestId(`${IDs.DATE_HEADER}_day`).textContent).toBe('Today');
    expect(screen.getByTestId(`${IDs.DATE_HEADER}_date`).textContent).toBe('31 Dec');
  });

  it('draws a chosen live pill in the brand look and reports taps', () => {
    const live = vi.fn();
    const calendar = vi.fn();
    const view = draw(
      <ScheduleHeader
        title={TODAY}
        isLiveSelected
        liveFilterCB={live}
        calendarFilterCB={calendar}
      />,
    );
    const pill = screen.getByTestId(IDs.LIVE_PILL);
    // The second heading is added to the same page, and queries search the whole page, so index 0
    // is the chosen pill and index 1 the unchosen one.
    const unchosen = draw(
      <ScheduleHeader title={TODAY} liveFilterCB={live} calendarFilterCB={calendar} />,
    ).getAllByTestId(IDs.LIVE_PILL)[1] as HTMLElement;
    // The two looks are compared with each other instead of with fixed colours, so a change to the
    // palette does not break the test.
    expect(getComputedStyle(pill).borderTopColor).not.toBe(
      getComputedStyle(unchosen).borderTopColor,
    );
    expect(getComputedStyle(pill).backgroundColor).not.toBe(
      getComputedStyle(unchosen).backgroundColor,
    );
    expect(view.getAllByText('Live Now')[0]?.style.color).not.toBe(
      view.getAllByText('Live Now')[1]?.style.color,
    );
    // Both headings share the same two mocks, but only the first one's pill and calendar are
    // clicked, each followed by its own frame; hence exactly one call each.
    fireEvent.click(pill);
    vi.advanceTimersByTime(20);
    fireEvent.click(screen.getAllByTestId(IDs.CALENDAR)[0] as HTMLElement);
    vi.advanceTimersByTime(20);
    expect(live).toHaveBeenCalledTimes(1);
    expect(calendar).toHaveBeenCalledTimes(1);
  });
});

describe('ScheduleFilters', () => {
  // Makes new mocks and a new tour array on each call, so no calls carry over between tests.
  // Overrides are spread last and therefore win.
  const props = (overrides: Partial<ScheduleFiltersProps> = {}): ScheduleFiltersProps => ({
    filtersLoaded: true,
    isStreamingFilterActive: false,
    isStreamingFilterDisabled: false,
    streamingFilterCB: vi.fn(),
    popularTours: [tour('a'), tour('b'), tour('c')],
    selectedFilterToursIds: [],
    onPillsClick: vi.fn(),
    showTourCount: true,
    tourCount: 0,
    tourFilterCB: vi.fn(),
    ...overrides,
  });

  // The default props ask for the Tours button and three tours, so their absence here is due to
  // filtersLoaded alone.
  it('holds only the four pill placeholders until the filters load', () => {
    draw(<ScheduleFilters {...props({ filtersLoaded: false })} />);
    expect(screen.getByTestId(IDs.PILLS_SHIMMER).children).toHaveLength(4);
    expect(screen.queryByTestId(IDs.STREAMING_PILL)).toBeNull();
    expect(screen.queryByTestId(IDs.TOURS_BUTTON)).toBeNull();
  });

  // Pins that fading is a matter of looks: the holder has an opacity of 0.4, yet the tap still
  // reaches the callback.
  it('draws a disabled streaming pill faded and still reports its tap', () => {
    const streamingFilterCB = vi.fn();
    draw(<ScheduleFilters {...props({ isStreamingFilterDisabled: true, streamingFilterCB })} />);
    expect(getComputedStyle(screen.getByTestId(`${IDs.STREAMING_PILL}_holder`)).opacity).toBe(
      '0.4',
    );
    tap(IDs.STREAMING_PILL);
    expect(streamingFilterCB).toHaveBeenCalledTimes(1);
  });

  it('reads the chosen tours first and reports a pill tap', () => {
    const onPillsClick = vi.fn();
    // The bar draws tours in the order it gets, so the test sorts them beforehand, as the bar's
    // owner has to.
    const ordered = getPopularTourData(props().popularTours, ['b']);
    const view = draw(
      <ScheduleFilters
        {...props({ popularTours: ordered, selectedFilterToursIds: ['b'], onPillsClick })}
      />,
    );
    // A function, not a value, because the pills must be read again after the rerender. Each entry
    // pairs the pill's text with its aria-selected, so order and selection are checked together.
    const pills = () =>
      view
        .getAllByTestId(new RegExp(`^${IDs.TOUR_PILL}_`))
        .map((pill) => [pill.textContent, pill.getAttribute('aria-selected')]);
    expect(pills()).toEqual([
      ['B', 'true'],
      ['A', 'false'],
      ['C', 'false'],
    ]);
    tap(`${IDs.TOUR_PILL}_a`);
    expect(onPillsClick).toHaveBeenCalledWith('a');
    // Plays the owner's part after the tap: the bar only reports the id. Adding "a" to ["b"] gives
    // ["a", "b"], and sorting by that puts A before B, both chosen, with C last.
    const next = getUpdatedTourList('a', ['b']);
    view.rerender(
      <ScheduleFilters
        {...props({
          popularTours: getPopularTourData(props().popularTours, next),
          selectedFilterToursIds: next,
        })}
      />,
    );
    expect(pills()).toEqual([
      ['A', 'true'],
      ['B', 'true'],
      ['C', 'false'],
    ]);
  });

  // The flag decides on the button and the count on the badge: a count of 0 leaves a button
  // without a badge, and a false flag hides both even with a count of 2.
  it.each([
    { showTourCount: true, tourCount: 2, button: true, badge: '2' },
    { showTourCount: true, tourCount: 0, button: true, badge: null },
    { showTourCount: false, tourCount: 2, button: false, badge: null },
  ])(
    'Tours button $showTourCount with count $tourCount',
    ({ showTourCount, tourCount, button, badge }) => {
      const tourFilterCB = vi.fn();
      draw(<ScheduleFilters {...props({ showTourCount, tourCount, tourFilterCB })} />);
      expect(screen.queryByTestId(IDs.TOURS_BUTTON) !== null).toBe(button);
      // A missing badge becomes null here, so one comparison covers both its text and its absence.
      expect(screen.queryByTestId(IDs.TOURS_BADGE)?.textContent ?? null).toBe(badge);
      if (button) {
        tap(IDs.TOURS_BUTTON);
        expect(tourFilterCB).toHaveBeenCalledTimes(1);
      }
    },
  );

  it('without popular tours holds the streaming pill alone', () => {
    draw(<ScheduleFilters {...props({ popularTours: [], showTourCount: false })} />);
    expect(screen.getByTestId(IDs.STREAMING_PILL)).toBeTruthy();
    expect(screen.queryAllByTestId(new RegExp(`^${IDs.TOUR_PILL}_`))).toHaveLength(0);
  });
});

describe('TourHeader', () => {
  // Has no link of its own; each test adds one, or a missing or empty one.
  const base = { id: 40, name: 'Coastal Premier League', sport: { slug: 'cricket' } };
  // Today is worded as such, while a day two days ahead gets its short weekday and date, so the
  // callback's title is not the raw day text.
  it.each([
    [TODAY, 'Today'],
    ['2027-01-02', 'Sat, 2 Jan'],
  ])('on %s calls back with the link and section title %s', (day, sectionTitle) => {
    const onClick = vi.fn();
    draw(
      <TourHeader
        tourData={{ ...base, deeplinkUrl: '/cricket/tour/coastal/40' }}
        sectionData={{ sectionTitle: day }}
        onClick={onClick}
      />,
    );
    tap(`${IDs.TOUR_HEADER}_40`);
    expect(onClick).toHaveBeenCalledWith('/cricket/tour/coastal/40', {
      source: 'scheduleNew/cricket',
      segmentId: 40,
      tourName: 'Coastal Premier League',
      sectionTitle,
      screenName: 'scheduleNew/cricket',
      clickType: 'see more',
    });
  });

  // A missing link and an empty text must act alike: the tap is delivered but calls nothing.
  it.each([undefined, ''])('ignores taps without a link (%o)', (deeplinkUrl) => {
    const onClick = vi.fn();
    draw(
      <TourHeader
        tourData={{ ...base, deeplinkUrl }}
        sectionData={{ sectionTitle: TODAY }}
        onClick={onClick}
      />,
    );
    tap(`${IDs.TOUR_HEADER}_40`);
    expect(onClick).not.toHaveBeenCalled();
  });
});

describe('empty blocks', () => {
  it('EmptyTour shows its texts over the empty seats', () => {
    const view = draw(<EmptyTour />);
    // The text content joins the two labels without a space, so the exact match also proves that
    // there is no other text.
    expect(view.container.textContent).toBe('A rare day off!No matches on this date');
    expect(view.container.querySelector('img')?.getAttribute('src')).toContain(
      'schedule-empty-seats.png',
    );
  });

  // An isError left out must read like false, which is why undefined has a row of its own. The
  // same callback is expected from either button.
  it.each([
    [true, 'Error Loading Schedule', 'REFRESH'],
    [false, 'No search results for this filter', 'RESET FILTERS'],
    [undefined, 'No search results for this filter', 'RESET FILTERS'],
  ])('ResetFiltersScheduleScreen isError %s', (isError, message, button) => {
    const resetCB = vi.fn();
    const view = draw(<ResetFiltersScheduleScreen isError={isError} resetCB={resetCB} />);
    expect(view.container.textContent).toBe(`${message}${button}`);
    tap(IDs.RESET_BUTTON);
    expect(resetCB).toHaveBeenCalledTimes(1);
  });
});
