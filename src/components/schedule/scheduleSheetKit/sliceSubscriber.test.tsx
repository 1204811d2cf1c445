/*
 * Checks that three schedule sheets hand a plain bus subscriber the bare value, an object with
 * slug and updatedFilter, and not one wrapped in an action. Each row opens a sheet through the
 * overlay harness, subscribes a callback on the filters' key, taps an option and compares
 * everything the callback received.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createEventBusIO } from '#/io/eventBus/eventBusIO';
import { SubscriptionType as SliceVerb } from '#/io/subscriptions/sliceVerbs';
import { FlowState } from '#/navigation/screenIds';
import type { ComponentFamily } from '#/runtime/component';
import { scheduleCalendarBottomsheet } from '../scheduleCalendarBottomsheet';
import { scheduleStreamingBottomsheet } from '../scheduleStreamingBottomsheet';
import { tourFilterBottomsheet } from '../tourFilterBottomsheet';
import { showOverlay } from './testing';

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0, so 11 is December. The fixed clock keeps the day tapped in the calendar
  // row one day ahead of today.
  vi.setSystemTime(new Date(2026, 11, 30, 10, 0));
});
afterEach(() => vi.useRealTimers());

describe('a slice subscriber of the schedule filters', () => {
  it.each([
    [
      FlowState.SCHEDULE_STREAMING_BOTTOMSHEET,
      scheduleStreamingBottomsheet,
      { filters: [{ key: 'STREAMING', value: 'Streaming' }] },
      'streaming_filter_STREAMING',
      { streamingFilter: 'STREAMING' },
    ],
    [
      FlowState.SCHEDULE_CALENDAR_BOTTOMSHEET,
      scheduleCalendarBottomsheet,
      { selectedDate: '2026-12-30' },
      'schedule_calendar_day_2026-12-31',
      {
        dateRange: { fromDate: '2026-12-31', toDate: '2026-12-31' },
        selectedCalendarDate: '2026-12-31',
      },
    ],
    [
      FlowState.TOUR_FILTER_BOTTOMSHEET,
      tourFilterBottomsheet,
      { allTours: [{ id: 'A', name: 'Coastal Cup' }], selectedFilterToursIds: [] },
      'tour_option_A',
      null,
    ],
  ])('of %s receives the bare published value', async (id, family, props, tap, filter) => {
    const shown = showOverlay(id, family as ComponentFamily<unknown, unknown>, {
      slug: 'cricket',
      ...props,
    });
    const sliceList = vi.fn();
    // Subscribed before the tap, so that the publication finds the callback listening.
    await createEventBusIO(shown.bus)({
      type: SliceVerb.SUBSCRIBE,
      key: 'SCHEDULE_FILTERS_UPDATED',
      callback: sliceList,
    });
    act(() => vi.advanceTimersByTime(300));
    fireEvent.click(screen.getByTestId(tap));
    // A null filter marks the tour sheet, where a tap only picks a tour and the apply button
    // publishes; the expected value is then { tours: ['A'] }.
    if (filter === null) {
      act(() => vi.advanceTimersByTime(500));
      fireEvent.click(screen.getByTestId('tour_filter_apply'));
    }
    // Comparing the whole call list also proves there was exactly one call with a single argument.
    expect(sliceList.mock.calls).toEqual([
      [{ slug: 'cricket', updatedFilter: filter ?? { tours: ['A'] } }],
    ]);
  });
});
