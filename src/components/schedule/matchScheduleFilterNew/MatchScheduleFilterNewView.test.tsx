/*
 * Opens the tournament filter as an overlay and drives it by taps, checking what it publishes,
 * which events it sends and when it closes. `open` splits the tournaments into ticked and unticked
 * ones, and the small readers take the rows and boxes back from the screen. Time is faked, so the
 * helpers move the clock on after opening and after each press; a test that closes the sheet by
 * other means must do so itself.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlowState } from '#/navigation/screenIds';
import { BackHandler, dispatchBackPress } from '#/platform/backHandler';
import { showOverlay } from '../scheduleSheetKit/testing';
import { matchScheduleFilterNew } from './matchScheduleFilterNew';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const tour = (id: string, name: string) => ({ id, name, img: { src: `/uploads/${id}.png` } });
const TOURS = [
  tour('t1', 'Coastal Cup 2026'),
  tour('t2', 'Eastbay tour of Northport'),
  tour('t3', 'Highland Premier League'),
  tour('t4', 'Summer Series'),
  tour('t5', 'Womens Championship'),
];

/**
 * `selectedIds` decides which tournaments start ticked; both groups keep the order of `TOURS`.
 * `props` is spread last, so a case can replace any default.
 */
function open(selectedIds: string[], props: Record<string, unknown> = {}) {
  const shown = showOverlay(
    FlowState.MATCH_SCHEDULE_FILTER_NEW_BOTTOM_SHEET,
    matchScheduleFilterNew,
    {
      filterDetails: {
        isLiveStreaming: false,
        tournaments: {
          selectedTours: TOURS.filter((t) => selectedIds.includes(t.id)),
          nonSelectedTours: TOURS.filter((t) => !selectedIds.includes(t.id)),
        },
      },
      selectedSport: 'Cricket',
      fromTab: 'Today',
      source: 'schedule_tournament',
      ...props,
    },
  );
  // Moves the fake clock 300 ms on, inside `act` so that React applies the resulting updates
  // before the test looks at the screen.
  act(() => vi.advanceTimersByTime(300));
  return shown;
}

/**
 * The pattern ends right after the digit, so a row's `_check` box is not counted as a row.
 * "tournament_t3" is cut to "t3".
 */
const listed = () =>
  screen
    .queryAllByTestId(/^tournament_t\d$/)
    .map((row) => row.getAttribute('data-testid')?.slice('tournament_'.length));
/**
 * A box counts as ticked when it holds an svg. "tournament_t3_check" split at the underscores
 * gives "t3" at index 1.
 */
const ticked = () =>
  screen
    .queryAllByTestId(/^tournament_t\d_check$/)
    .filter((box) => box.querySelector('svg') !== null)
    .map((box) => box.getAttribute('data-testid')?.split('_')[1]);
const press = (id: string) => {
  fireEvent.click(screen.getByTestId(id));
  act(() => vi.advanceTimersByTime(500));
};
const eventsNamed = (shown: ReturnType<typeof open>, name: string) =>
  shown.events.filter((event) => event.eventName === name).map((event) => event.props);
const submitted = (shown: ReturnType<typeof open>) => shown.published('matchFilterNewSubmit');

describe('the tournament filter', () => {
  it('lists the ticked tournaments first; an immediate apply publishes them and closes', () => {
    const shown = open(['t3', 't5']);
    // The ticked t3 and t5 move to the front, and the rest follow in their original order.
    expect(listed()).toEqual(['t3', 't5', 't1', 't2', 't4']);
    expect(ticked()).toEqual(['t3', 't5']);
    expect(eventsNamed(shown, 'FiltersButtonClicked')).toEqual([
      {
        selected_sport: 'Cricket',
        from_tab: 'Today',
        source: 'schedule_tournament',
        live_stream_toggle_status: 'off',
      },
    ]);
    expect(shown.resetToFirstTab()).toBe(false);
    press('tournament_filter_apply');
    expect(submitted(shown)).toEqual([{ passSelectedId: ['t3', 't5'] }]);
    expect(eventsNamed(shown, 'FiltersApplied')).toEqual([
      {
        source: 'schedule_tournament',
        live_stream_toggle_status: 'off',
        selected_tour_ids: ['t3', 't5'],
      },
    ]);
    expect(shown.dismissals()).toBe(1);
    // Closing through apply sends `FiltersApplied` alone; `FiltersClosed` belongs to leaving
    // without applying.
    expect(eventsNamed(shown, 'FiltersClosed')).toEqual([]);
    expect(shown.resetToFirstTab()).toBe(true);
  });

  it('opened with nothing ticked, apply and reset do nothing until a row is tapped', () => {
    const shown = open([]);
    press('tournament_filter_apply');
    press('tournament_filter_reset');
    expect(submitted(shown)).toEqual([]);
    expect(shown.dismissals()).toBe(0);
    // Two taps leave nothing ticked, as at the start, yet apply now works and publishes an empty
    // list. What counts is that a row was tapped, not that the selection differs.
    press('tournament_t2');
    press('tournament_t2');
    expect(ticked()).toEqual([]);
    press('tournament_filter_apply');
    expect(submitted(shown)).toEqual([{ passSelectedId: [] }]);
    expect(shown.dismissals()).toBe(1);
  });

  it('reset publishes an empty list at once, empties the boxes and stays; apply then publishes null', () => {
    // The toggle prop is on while `filterDetails` says false; the "on" expected in the applied
    // event shows that the prop wins.
    const shown = open(['t1', 't2'], { liveStreamToggleStatus: true });
    press('tournament_t4');
    press('tournament_filter_reset');
    expect(submitted(shown)).toEqual([{ passSelectedId: [] }]);
    // The event lists the selection as it stood before the reset, with t4, tapped in this session,
    // after the initial two.
    expect(eventsNamed(shown, 'FiltersCleared')).toEqual([
      { source: 'schedule_tournament', selected_filters: ['t1', 't2', 't4'] },
    ]);
    expect(ticked()).toEqual([]);
    expect(shown.dismissals()).toBe(0);
    press('tournament_filter_apply');
    // The values differ on purpose: reset publishes an empty array, and applying straight after it
    // publishes null, so a subscriber has to accept both.
    expect(submitted(shown)).toEqual([{ passSelectedId: [] }, { passSelectedId: null }]);
    expect(eventsNamed(shown, 'FiltersApplied')[0]).toMatchObject({
      live_stream_toggle_status: 'on',
    });
  });

  it.each([
    ['the close control', () => fireEvent.click(screen.getByTestId('__sq-close-button'))],
    [
      'a tap outside',
      () => fireEvent.click(screen.getByTestId('match_schedule_filter_sheet_backdrop')),
    ],
    ['the back key', () => act(() => void dispatchBackPress())],
  ])('%s publishes nothing and sends FiltersClosed', (_name, close) => {
    // Added before the sheet opens and returning true, this handler would take the back press if
    // it got that far. Staying uncalled shows that the sheet handled the key itself.
    const below = vi.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', below);
    const shown = open(['t1']);
    close();
    act(() => vi.advanceTimersByTime(300));
    expect(shown.dismissals()).toBe(1);
    expect(submitted(shown)).toEqual([]);
    expect(eventsNamed(shown, 'FiltersClosed')).toEqual([{ source: 'schedule_tournament' }]);
    expect(shown.resetToFirstTab()).toBe(true);
    expect(below).not.toHaveBeenCalled();
    // Removed so that the handler does not stay registered for the next case.
    subscription.remove();
  });
});
