/*
 * Drives the whole tour filter overlay through its rendered rows and buttons, then checks CheckBox
 * on its own. A test opens the sheet with open, acts through press and type, and reads the outcome
 * from the DOM with listed and ticked or from the overlay helper with published and dismissals.
 * Fake timers are on for every test, so delays pass only when a test advances them, and the order
 * of taps and advances is part of what is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlowState } from '#/navigation/screenIds';
import { BackHandler, dispatchBackPress } from '#/platform/backHandler';
import { COLOR_PALETTE } from '#/theme/palette/lightPalette';
import { brandFillUnderText } from '#/theme/palette/onDarkSurface';

const lightPalette = COLOR_PALETTE('light');
import { showOverlay } from '../scheduleSheetKit/testing';
import { CheckBox } from './CheckBox';
import { tourFilterBottomsheet } from './tourFilterBottomsheet';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The server order A, B, C, D differs on purpose from the opening order B, D, A, C that the
 * default ticks give. C has a null short name and D has none at all, so the search also meets both
 * kinds of gap.
 */
const TOURS = [
  { id: 'A', name: 'Coastal Cup 2026', shortName: 'CC26', collectionId: 'c-a' },
  { id: 'B', name: 'Eastbay tour of Northport', shortName: 'EvN', collectionId: 'c-b' },
  { id: 'C', name: 'Highland Premier League', shortName: null, collectionId: 'c-c' },
  { id: 'D', name: 'Summer Series', collectionId: 'c-d' },
];

/**
 * The overrides are spread last, so an explicit undefined replaces a default too; the test of a
 * sport without tours relies on that.
 */
function open(props: Record<string, unknown> = {}) {
  const shown = showOverlay(FlowState.TOUR_FILTER_BOTTOMSHEET, tourFilterBottomsheet, {
    slug: 'cricket',
    allTours: TOURS,
    selectedFilterToursIds: ['B', 'D'],
    source: 'scheduleList',
    ...props,
  });
  // Advancing inside act renders the updates those timers cause before the test reads the DOM.
  act(() => vi.advanceTimersByTime(300));
  return shown;
}

/**
 * The anchored pattern matches tour_option_B but not tour_option_B_check, so each row counts once,
 * in the order it stands on the page.
 */
const listed = () =>
  screen
    .queryAllByTestId(/^tour_option_[A-Z]+$/)
    .map((row) => row.getAttribute('data-testid')?.slice('tour_option_'.length));
// A ticked box holds the check glyph.
const ticked = () =>
  screen
    .queryAllByTestId(/^tour_option_[A-Z]+_check$/)
    .filter((box) => box.querySelector('svg') !== null)
    .map((box) => box.getAttribute('data-testid')?.split('_')[2]);
// Presses through the kit's tappable, which lets one press through per 500 ms.
const press = (id: string) => {
  fireEvent.click(screen.getByTestId(id));
  // These 500 ms also outlast CLOSE_DELAY_MS, so tests that look inside the closing wait click
  // with fireEvent directly.
  act(() => vi.advanceTimersByTime(500));
};
const type = (text: string) =>
  fireEvent.change(screen.getByTestId('tour_filter_search'), { target: { value: text } });
const applyColour = () => getComputedStyle(screen.getByTestId('tour_filter_apply')).backgroundColor;
/**
 * Turns a palette hex into the form getComputedStyle reports: '#1A2B3C' gives 26, 43 and 60, so
 * "rgb(26, 43, 60)". The slice drops the hash and any alpha digits.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1, 7), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};
const published = (shown: ReturnType<typeof open>) => shown.published('SCHEDULE_FILTERS_UPDATED');

describe('the tour filter sheet', () => {
  it('lists the applied tours first; a search shows the server order, also once cleared', () => {
    const shown = open();
    expect(listed()).toEqual(['B', 'D', 'A', 'C']);
    expect(ticked()).toEqual(['B', 'D']);
    expect(screen.getByPlaceholderText('Search cricket tours...')).toBeTruthy();
    expect(shown.resetToFirstTab()).toBe(false);
    // Neither name of A holds an "r". The other three come back as B, C, D rather than B, D, C, so
    // the ticked tours no longer lead once a search has run.
    type('r');
    expect(listed()).toEqual(['B', 'C', 'D']);
    // Clearing is a search for the empty text, which matches all tours; the ticked-first order is
    // built only on mount.
    type('');
    expect(listed()).toEqual(['A', 'B', 'C', 'D']);
    expect(screen.getByTestId('tour_filter_search').getAttribute('maxlength')).toBe('12');
  });

  it('a search matching nothing shows the empty state without footer and keeps the ticks', () => {
    open();
    type('zzz');
    expect(screen.getByText('Nothing found!')).toBeTruthy();
    expect(screen.getByText('Please try searching again')).toBeTruthy();
    expect(screen.queryByTestId('tour_filter_footer')).toBeNull();
    press('tour_filter_search_clear');
    expect(listed()).toEqual(['A', 'B', 'C', 'D']);
    expect(ticked()).toEqual(['B', 'D']);
    expect(screen.getByTestId('tour_filter_footer')).toBeTruthy();
  });

  it('a tour ticked off and on again goes to the end of the published list, once, and closes', () => {
    const shown = open();
    expect(applyColour()).toBe(rgb(lightPalette.vx_colour_surface_baseextralight));
    // Removing B leaves ['D'], which differs from the applied ['B', 'D'], so the apply button
    // takes the brand fill.
    press('tour_option_B');
    expect(applyColour()).toBe(rgb(brandFillUnderText(lightPalette)));
    // The second press appends B, giving ['D', 'B']. The published list keeps this order of
    // ticking, not the server's.
    press('tour_option_B');
    press('tour_filter_apply');
    expect(published(shown)).toEqual([{ slug: 'cricket', updatedFilter: { tours: ['D', 'B'] } }]);
    expect(shown.dismissals()).toBe(1);
    expect(shown.resetToFirstTab()).toBe(true);
  });

  // Each row holds a label, the applied ids, the controls pressed before apply and the ids
  // expected in the publication. Apply publishes even when nothing changed, and the id X stays in
  // the list although no row shows it.
  it.each([
    ['an unchanged selection', ['B', 'D'], [], ['B', 'D']],
    ['an applied id that names no tour', ['B', 'X'], [], ['B', 'X']],
    ['CLEAR ALL', ['B', 'D'], ['tour_filter_reset'], []],
  ])('apply after %s publishes it', (_name, applied, presses, tours) => {
    const shown = open({ selectedFilterToursIds: applied });
    for (const id of presses) press(id);
    press('tour_filter_apply');
    expect(published(shown)).toEqual([{ slug: 'cricket', updatedFilter: { tours } }]);
    expect(shown.dismissals()).toBe(1);
  });

  it('the close control dismisses once 300 ms later; the back key then adds nothing', () => {
    const shown = open();
    press('tour_filter_reset');
    // The close starts the 300 ms wait. The back key at 100 ms finds the sheet already leaving and
    // is ignored, and the remaining 200 ms bring the single dismissal. The reset before it is
    // dropped, because only apply publishes.
    fireEvent.click(screen.getByTestId('__sq-close-button'));
    act(() => vi.advanceTimersByTime(100));
    act(() => void dispatchBackPress());
    expect(shown.dismissals()).toBe(0);
    act(() => vi.advanceTimersByTime(200));
    expect(shown.dismissals()).toBe(1);
    expect(published(shown)).toEqual([]);
    expect(shown.resetToFirstTab()).toBe(true);
  });

  it('a tap outside dismisses 300 ms after the sheet has slid away', () => {
    const shown = open();
    fireEvent.click(screen.getByTestId('tour_filter_sheet_backdrop'));
    // The first 300 ms cover the slide, after which the sheet reports its close; the next 300 ms
    // are the view's own wait, so the dismissal comes 600 ms after the tap.
    act(() => vi.advanceTimersByTime(300));
    expect(shown.dismissals()).toBe(0);
    act(() => vi.advanceTimersByTime(300));
    expect(shown.dismissals()).toBe(1);
  });

  it('the back key dismisses at once without publishing and does not reach the screen below', () => {
    // Registered before the sheet opens, as a screen beneath it would be, so a back press that got
    // past the sheet would be counted here.
    const below = vi.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', below);
    const shown = open();
    act(() => void dispatchBackPress());
    expect(shown.dismissals()).toBe(1);
    expect(below).not.toHaveBeenCalled();
    expect(published(shown)).toEqual([]);
    subscription.remove();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('the streaming note shows only with the streaming filter on (%s)', (on, count) => {
    // The key must keep the spelling used in TourFilterProps: open takes a loose record, so the
    // type checker would not notice a different one.
    open({ enableStreamimgFilter: on });
    expect(screen.queryAllByText(/Only showing streaming tours/)).toHaveLength(count);
  });

  it('a sport without tours opens on the empty state', () => {
    // On mount the missing ids become an empty list, and with no tour to show the footer is left
    // out.
    open({ allTours: [], selectedFilterToursIds: undefined });
    expect(screen.getByTestId('tour_filter_empty')).toBeTruthy();
    expect(screen.queryByTestId('tour_filter_footer')).toBeNull();
  });
});

describe('CheckBox', () => {
  // The columns are value, disabled, background, border and glyph. A null background means no
  // fill, and a null border means a border of zero width.
  it.each([
    [true, false, lightPalette.vx_colour_surface_brandmedium, null, true],
    [false, false, null, lightPalette.vx_colour_icon_neutrallighter, false],
    [true, true, lightPalette.vx_colour_surface_neutralextralight, null, true],
    [
      false,
      true,
      lightPalette.vx_colour_surface_neutralextralightest,
      lightPalette.vx_colour_border_neutralextralight,
      false,
    ],
  ])('value %s, disabled %s', (value, disabled, background, border, glyph) => {
    render(<CheckBox value={value} disabled={disabled} testID="box" />);
    const style = getComputedStyle(screen.getByTestId('box'));
    // An unset background may be reported as empty text, as fully transparent black or as the word
    // transparent, so the pattern accepts all three.
    if (background) expect(style.backgroundColor).toBe(rgb(background));
    else expect(style.backgroundColor).toMatch(/^(|rgba\(0, 0, 0, 0\)|transparent)$/);
    if (border) expect(style.borderTopColor).toBe(rgb(border));
    else expect(style.borderTopWidth).toBe('0px');
    expect(screen.getByTestId('box').querySelector('svg') !== null).toBe(glyph);
  });
});
