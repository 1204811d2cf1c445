/*
 * Shows the streaming filter sheet in the overlay harness and checks what a choice, the back key
 * and a tap outside lead to. Fake timers carry the sheet through its sliding. The cases read the
 * bus publications, the dismiss requests and the tab's reset option, which is off while the sheet
 * is open and on again once it closes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlowState } from '#/navigation/screenIds';
import { BackHandler, dispatchBackPress } from '#/platform/backHandler';
import { showOverlay } from '../scheduleSheetKit/testing';
import { scheduleStreamingBottomsheet } from './scheduleStreamingBottomsheet';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const FILTERS = [
  { key: 'ALL', value: 'All matches' },
  { key: 'STREAMING', value: 'Streaming on Vorlix' },
  { key: 'LIVE', value: 'Live now' },
];

const open = (props: Record<string, unknown>) => {
  const shown = showOverlay(
    FlowState.SCHEDULE_STREAMING_BOTTOMSHEET,
    scheduleStreamingBottomsheet,
    {
      slug: 'cricket',
      source: 'scheduleList',
      filters: FILTERS,
      ...props,
    },
  );
  // Gives the sheet time to slide in before a test touches it.
  act(() => vi.advanceTimersByTime(300));
  return shown;
};
/**
 * Reads the selection from the screen, by which rows draw a radio dot, and returns their keys.
 */
const selected = () =>
  FILTERS.filter((f) => screen.queryByTestId(`streaming_filter_${f.key}_radio_dot`)).map(
    (f) => f.key,
  );
const tap = (key: string) => fireEvent.click(screen.getByTestId(`streaming_filter_${key}`));

describe('the streaming filter sheet', () => {
  // Columns are the name, the props, the row marked, the row tapped and the filters published. In
  // the last row ALL is marked only as the default, so tapping it still counts as a change and is
  // published.
  it.each([
    ['the filter in force', { selectedFilter: 'STREAMING' }, 'STREAMING', 'STREAMING', []],
    ['another filter', { selectedFilter: 'STREAMING' }, 'STREAMING', 'LIVE', ['LIVE']],
    ['the first row with no filter in force', {}, 'ALL', 'ALL', ['ALL']],
  ])('tapping %s publishes only a change, then closes', (_name, props, marked, key, expected) => {
    const shown = open(props);
    expect(selected()).toEqual([marked]);
    expect(screen.getByText('Live now')).toBeTruthy();
    expect(shown.resetToFirstTab()).toBe(false);
    tap(key);
    expect(shown.published('SCHEDULE_FILTERS_UPDATED')).toEqual(
      expected.map((streamingFilter) => ({ slug: 'cricket', updatedFilter: { streamingFilter } })),
    );
    expect(shown.dismissals()).toBe(1);
    expect(shown.resetToFirstTab()).toBe(true);
  });

  it('with no filters is an empty sheet that the back key closes, the screen below untouched', () => {
    const below = vi.fn(() => true);
    // Registered before the sheet opens, like a screen underneath; the sheet's own handler must
    // take the key first.
    const subscription = BackHandler.addEventListener('hardwareBackPress', below);
    const shown = open({ filters: null });
    expect(screen.queryAllByTestId(/^streaming_filter_/)).toEqual([]);
    act(() => void dispatchBackPress());
    expect(below).not.toHaveBeenCalled();
    expect(shown.dismissals()).toBe(1);
    expect(shown.resetToFirstTab()).toBe(true);
    expect(shown.published('SCHEDULE_FILTERS_UPDATED')).toEqual([]);
    // The back handler registry outlives the test, so this handler would otherwise still be there
    // for the next one.
    subscription.remove();
  });

  it('a tap outside closes once the sheet has slid away, publishing nothing', () => {
    const shown = open({ selectedFilter: 'ALL' });
    fireEvent.click(screen.getByTestId('ScheduleStreamingBottomsheetBottomSheet_backdrop'));
    // The dismissal waits for the slide out, so it is still 0 here and becomes 1 after the timers
    // advance.
    expect(shown.dismissals()).toBe(0);
    act(() => vi.advanceTimersByTime(300));
    expect(shown.dismissals()).toBe(1);
    expect(shown.published('SCHEDULE_FILTERS_UPDATED')).toEqual([]);
  });
});
