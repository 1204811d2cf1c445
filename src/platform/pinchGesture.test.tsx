/*
 * Fires pointer and wheel events at a rendered PinchGestureView and compares the states it
 * reports, in order, with those expected. The area helper renders the view and collects its events
 * in an array that the tests read afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PinchGestureView, WHEEL_PINCH_END_MS, type PinchEvent } from './pinchGesture';

afterEach(() => {
  // Restored even when a test fails, so fake timers do not leak into the next one.
  vi.useRealTimers();
});

function area(enabled = true) {
  const events: PinchEvent[] = [];
  render(
    <PinchGestureView
      testID="pinch"
      enabled={enabled}
      onStateChange={(event) => events.push(event)}
    />,
  );
  return { element: screen.getByTestId('pinch'), events };
}

/**
 * With a fixed y, the distance between two pointers is just the difference of their x values.
 */
const at = (pointerId: number, clientX: number) => ({ pointerId, clientX, clientY: 100 });

describe('PinchGestureView', () => {
  it('two pointers report each state once, ending with the scale reached', () => {
    const { element, events } = area();
    fireEvent.pointerDown(element, at(1, 100));
    fireEvent.pointerDown(element, at(2, 200));
    // The pointers start 100 apart, so this move gives scale 1.5 and reports ACTIVE; the next
    // gives 200 / 100 = 2 silently, and END carries that 2.
    fireEvent.pointerMove(element, at(2, 250));
    fireEvent.pointerMove(element, at(2, 300));
    fireEvent.pointerUp(element, at(2, 300));
    expect(events.map(({ state }) => state)).toEqual(['BEGAN', 'ACTIVE', 'END']);
    expect(events.at(-1)?.scale).toBeCloseTo(2);
  });

  // No move means the pinch never became active, which turns END into FAILED, while a cancel is
  // reported as it is.
  it.each<[string, string, string]>([
    ['a pinch that never moved', 'pointerUp', 'FAILED'],
    ['a cancelled pinch', 'pointerCancel', 'CANCELLED'],
  ])('%s reports %s', (_case, ending, state) => {
    const { element, events } = area();
    fireEvent.pointerDown(element, at(1, 100));
    fireEvent.pointerDown(element, at(2, 200));
    fireEvent[ending as 'pointerUp'](element, at(2, 200));
    expect(events.map((event) => event.state)).toEqual(['BEGAN', state]);
  });

  it('one pointer is no pinch', () => {
    const single = area();
    fireEvent.pointerDown(single.element, at(1, 100));
    fireEvent.pointerMove(single.element, at(1, 300));
    fireEvent.pointerUp(single.element, at(1, 300));
    expect(single.events).toEqual([]);
  });

  it('ctrl + wheel pinches and ends after a pause; a plain wheel is a scroll', () => {
    vi.useFakeTimers();
    const { element, events } = area();
    fireEvent.wheel(element, { deltaY: -100 });
    expect(events).toEqual([]);
    fireEvent.wheel(element, { ctrlKey: true, deltaY: -50 });
    fireEvent.wheel(element, { ctrlKey: true, deltaY: -50 });
    // Each step multiplies the scale by 2 ** (50 / 100), about 1.41, so two reach 2. The second
    // step restarted the timer, and only its expiry sends END.
    act(() => vi.advanceTimersByTime(WHEEL_PINCH_END_MS));
    expect(events.map(({ state }) => state)).toEqual(['BEGAN', 'ACTIVE', 'END']);
    expect(events.at(-1)?.scale).toBeCloseTo(2);
  });

  it('a disabled area ignores the wheel', () => {
    vi.useFakeTimers();
    const { element, events } = area(false);
    fireEvent.wheel(element, { ctrlKey: true, deltaY: -100 });
    // Waiting out the pause also rules out a late END.
    act(() => vi.advanceTimersByTime(WHEEL_PINCH_END_MS));
    expect(events).toEqual([]);
  });
});
