/*
 * Tests the countdown label on a fake clock: its text each second, the single call at the end, the
 * default text, a restart and the icon layout. Each test begins at the same instant, start times
 * are written as offsets from it, and time passes through the tick helper. Reading the label gives
 * null when nothing is drawn, so missing and present text are checked the same way.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountDownTimer } from './CountDownTimer';
import { TimeFormatter } from './timeFormatter';

const NOW = new Date('2025-03-01T10:00:00.000Z');
/**
 * Offsets count from the fixed start, not from the advanced clock: after one tick,
 * secondsFromNow(3) is two seconds away.
 */
const secondsFromNow = (seconds: number) => new Date(NOW.getTime() + seconds * 1000).toISOString();
const tick = (ms = 1000) => act(() => vi.advanceTimersByTime(ms));
const shown = () => screen.queryByTestId('countdown')?.textContent ?? null;

// The component uses both the current date and an interval, so the two have to move together for
// the remaining time to match the ticks.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('CountDownTimer', () => {
  it('counts down every second and calls back once, at the first tick that finds no time left', () => {
    const callback = vi.fn();
    render(
      <CountDownTimer
        testID="countdown"
        startTime={secondsFromNow(2)}
        timeFormatterType={TimeFormatter.WithColonSeperator}
        callback={callback}
      />,
    );
    expect(shown()).toBe('00:00:02');
    tick();
    expect(shown()).toBe('00:00:01');
    expect(callback).not.toHaveBeenCalled();
    tick();
    expect(shown()).toBeNull();
    expect(callback).toHaveBeenCalledTimes(1);
    // The interval is still running here, but the text stays empty, and the effect that calls back
    // runs again just when the text changes.
    tick(10_000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('calls back once right after the first show for a start time already passed', () => {
    const callback = vi.fn();
    render(
      <CountDownTimer testID="countdown" startTime={secondsFromNow(-60)} callback={callback} />,
    );
    expect(shown()).toBeNull();
    // The text is worked out during the first render, so the call comes from the first effect
    // without waiting for a tick.
    expect(callback).toHaveBeenCalledTimes(1);
    tick(5000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('keeps showing its default text after the end', () => {
    render(
      <CountDownTimer testID="countdown" startTime={secondsFromNow(1)} defaultTimer="0m 0s" />,
    );
    expect(shown()).toBe('00h 00m 01s');
    tick();
    expect(shown()).toBe('0m 0s');
    tick(3000);
    expect(shown()).toBe('0m 0s');
  });

  it('draws nothing without a start time, not even its default text', () => {
    render(<CountDownTimer testID="countdown" defaultTimer="0m 0s" />);
    // The check for a start time comes before the default text is considered, so the latter can't
    // show on its own.
    expect(shown()).toBeNull();
  });

  it('restarts for a later start time and calls back again when that one ends', () => {
    const callback = vi.fn();
    const { rerender } = render(
      <CountDownTimer testID="countdown" startTime={secondsFromNow(1)} callback={callback} />,
    );
    tick();
    expect(callback).toHaveBeenCalledTimes(1);
    rerender(
      <CountDownTimer testID="countdown" startTime={secondsFromNow(3)} callback={callback} />,
    );
    // The new start time doesn't change the text until this tick. By then two of its three seconds
    // have passed, which leaves one.
    tick();
    expect(shown()).toBe('00h 00m 01s');
    tick();
    expect(shown()).toBeNull();
    // The text went from empty to a time and back to empty; that second change is what triggers
    // the second call.
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('puts the icon before the text in a container when given one', () => {
    render(
      <CountDownTimer
        testID="countdown"
        startTime={secondsFromNow(90)}
        iconProps={{ name: 'play', size: 12, color: '#ff0000' }}
        containerStyle={{ paddingTop: 2 }}
      />,
    );
    // The label's parent is the row that exists when an icon or a container style is given;
    // without either, the label is returned unwrapped.
    const container = screen.getByTestId('countdown').parentElement as HTMLElement;
    expect(getComputedStyle(container).paddingTop).toBe('2px');
    expect(container.firstElementChild?.getAttribute('aria-label')).toBe('play');
  });
});
