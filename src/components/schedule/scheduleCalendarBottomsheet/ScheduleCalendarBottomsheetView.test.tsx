/*
 * Drives the calendar sheet as an overlay under a fake clock set to the evening of 30 December
 * 2026, so the months and the fifteen-day bounds cross a year's end. Each test opens the sheet
 * through one helper, then reads the marks from computed styles or presses a day, the backdrop or
 * the back key. What the sheet did is read from the helper's records of published filters, tracked
 * events, dismissals and the tab's reset option.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlowState } from '#/navigation/screenIds';
import { BackHandler, dispatchBackPress } from '#/platform/backHandler';
import { getVXColor as COLOR_PALETTE } from '#/theme/palette/getVXColor';
import { brandFillUnderText } from '#/theme/palette/onDarkSurface';
import { showOverlay } from '../scheduleSheetKit/testing';
import { scheduleCalendarBottomsheet } from './scheduleCalendarBottomsheet';

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from zero, so 11 is December; the time is local, as the sheet's idea of today
  // must be.
  vi.setSystemTime(new Date(2026, 11, 30, 21, 15));
});
afterEach(() => vi.useRealTimers());

const TODAY = '2026-12-30';

/**
 * Passing undefined falls back to TODAY, so this helper cannot open the sheet without a chosen
 * day.
 */
function open(selectedDate: string | undefined = TODAY) {
  const shown = showOverlay(FlowState.SCHEDULE_CALENDAR_BOTTOMSHEET, scheduleCalendarBottomsheet, {
    slug: 'cricket',
    selectedDate,
    source: 'scheduleList',
  });
  // Runs the timers started by opening, inside act so that React applies their updates before a
  // test looks at the sheet.
  act(() => vi.advanceTimersByTime(300));
  return shown;
}

/**
 * Computed styles report colours as rgb text, so the palette's hex must be turned into that form:
 * "#ff8000" gives "rgb(255, 128, 0)". Digits after the sixth, such as an alpha pair, are dropped.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1, 7), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};
/**
 * The disc or ring is drawn on the pressable day's first child, and the number is the first child
 * of that.
 */
const dayBox = (day: string) =>
  screen.getByTestId(`schedule_calendar_day_${day}`).firstElementChild as HTMLElement;
const dayNumber = (day: string) => dayBox(day).firstElementChild as HTMLElement;

describe('the calendar sheet', () => {
  it('shows three months under "Select Date", pressable 15 days either side of today', () => {
    const shown = open();
    expect(screen.getByText('Select Date')).toBeTruthy();
    expect(
      screen.getAllByTestId(/^schedule_calendar_month_/).map((m) => m.getAttribute('data-testid')),
    ).toEqual([
      'schedule_calendar_month_2026-11',
      'schedule_calendar_month_2026-12',
      'schedule_calendar_month_2027-01',
    ]);
    // Both bounds are themselves pressable: 30 December less 15 days is the 15th, and plus 15 days
    // is 14 January.
    for (const day of ['2026-12-15', '2027-01-14'])
      expect(screen.getByTestId(`schedule_calendar_day_${day}`)).toBeTruthy();
    // One day beyond either bound, the day is still drawn but under the disabled id.
    for (const day of ['2026-12-14', '2027-01-15']) {
      expect(screen.queryByTestId(`schedule_calendar_day_${day}`)).toBeNull();
      expect(screen.getByTestId(`schedule_calendar_day_${day}_disabled`)).toBeTruthy();
    }
    expect(shown.resetToFirstTab()).toBe(false);
  });

  it('marks today with the disc alone when it is the chosen day, else with a ring', () => {
    const light = COLOR_PALETTE('light');
    open();
    expect(getComputedStyle(dayBox(TODAY)).backgroundColor).toBe(rgb(brandFillUnderText(light)));
    // The chosen day's mark replaces today's whole entry, so no ring may be left around the disc.
    expect(getComputedStyle(dayBox(TODAY)).borderTopWidth).not.toBe('1px');
  });

  it('marks a chosen day other than today on the disc and rings today', () => {
    const light = COLOR_PALETTE('light');
    open('2026-12-28');
    expect(getComputedStyle(dayBox('2026-12-28')).backgroundColor).toBe(
      rgb(brandFillUnderText(light)),
    );
    expect(getComputedStyle(dayBox(TODAY)).borderTopWidth).toBe('1px');
    expect(getComputedStyle(dayNumber(TODAY)).color).toBe(rgb(light.vx_colour_text_brandmedium));
  });

  // The number is a difference of days of the month, not of elapsed days: 2 January is three days
  // ahead, yet 2 - 30 gives -28.
  it.each([
    ['2027-01-02', -28],
    [TODAY, 0],
    ['2026-12-15', -15],
  ])('a press on %s publishes its one-day range, tells %i and closes', (day, dateClicked) => {
    const shown = open();
    fireEvent.click(screen.getByTestId(`schedule_calendar_day_${day}`));
    expect(shown.published('SCHEDULE_FILTERS_UPDATED')).toEqual([
      {
        slug: 'cricket',
        updatedFilter: { dateRange: { fromDate: day, toDate: day }, selectedCalendarDate: day },
      },
    ]);
    expect(shown.events).toEqual([
      {
        eventName: 'scheduleCalendarDateClicked',
        props: { screenName: 'scheduleNew/cricket', dateClicked },
      },
    ]);
    expect(shown.dismissals()).toBe(1);
    expect(shown.resetToFirstTab()).toBe(true);
  });

  it('the back key and a tap outside close without publishing', () => {
    // Registered before the sheet opens and counted, to show that the sheet uses up the back press
    // and nothing beneath it hears it.
    const below = vi.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', below);
    const first = open();
    act(() => void dispatchBackPress());
    expect(first.dismissals()).toBe(1);
    expect(below).not.toHaveBeenCalled();
    first.unmount();
    const second = open();
    fireEvent.click(screen.getByTestId('schedule_calendar_sheet_backdrop'));
    // The dismissal after a backdrop tap is checked once the closing timers have run.
    act(() => vi.advanceTimersByTime(300));
    expect(second.dismissals()).toBe(1);
    expect([
      ...first.published('SCHEDULE_FILTERS_UPDATED'),
      ...second.published('SCHEDULE_FILTERS_UPDATED'),
    ]).toEqual([]);
    subscription.remove();
  });

  it('draws the calendar again in the new colours when the theme changes', () => {
    const shown = open('2026-12-28');
    // A function, so that the element and its colour are looked up afresh after the theme change;
    // 20 December carries no mark and shows the plain day colour.
    const colour = () => getComputedStyle(dayNumber('2026-12-20')).color;
    expect(colour()).toBe(rgb(COLOR_PALETTE('light').vx_colour_text_neutralextradarkest_01));
    act(() => shown.setTheme('dark'));
    expect(colour()).toBe(rgb(COLOR_PALETTE('dark').vx_colour_text_neutralextradarkest_01));
  });

  it('takes today and its bounds when it opens, not when first loaded', () => {
    // The first sheet is opened and removed on the 30th. Five minutes past midnight the bounds
    // must have moved by one day: 15 January becomes pressable and 15 December, now 16 days back,
    // does not.
    open().unmount();
    vi.setSystemTime(new Date(2026, 11, 31, 0, 5));
    open('2026-12-31');
    expect(screen.getByTestId('schedule_calendar_day_2027-01-15')).toBeTruthy();
    expect(screen.getByTestId('schedule_calendar_day_2026-12-15_disabled')).toBeTruthy();
  });
});
