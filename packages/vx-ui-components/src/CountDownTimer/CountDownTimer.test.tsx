/*
 * Runs the countdown against a frozen clock and reads the text it draws. Start times are built
 * relative to that clock, so a case can state the seconds left and its text follows exactly.
 * Besides ticking, it covers input that draws nothing, a changed start time, and the two layouts
 * with and without an icon.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountDownTimer } from './CountDownTimer';

const NOW = new Date('2025-03-01T10:00:00.000Z');
/**
 * Negative seconds give a moment already past.
 */
const inSeconds = (seconds: number) => new Date(NOW.getTime() + seconds * 1000).toISOString();

beforeEach(() => {
  // Date and setInterval have to be faked together: the tick triggers a recount, but the recount
  // reads the clock, so both must advance in step.
  vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setInterval', 'clearInterval'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('CountDownTimer', () => {
  it('counts down every second and draws nothing once the moment has come', () => {
    render(<CountDownTimer testID="timer" startTime={inSeconds(90)} />);
    expect(screen.getByTestId('timer').textContent).toBe('00h 01m 30s');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('timer').textContent).toBe('00h 01m 29s');
    // 1 + 89 seconds reach the full 90; zero seconds left counts as having come, so the label is
    // gone.
    act(() => vi.advanceTimersByTime(89_000));
    expect(screen.queryByTestId('timer')).toBeNull();
  });

  it.each([
    ['a past start time', inSeconds(-5)],
    ['no start time', undefined],
    ['an empty start time', ''],
  ])('%s draws nothing', (_, startTime) => {
    const { container } = render(<CountDownTimer testID="timer" startTime={startTime} />);
    expect(container.textContent).toBe('');
  });

  it('restarts on a new start time; days show as days', () => {
    const { rerender } = render(<CountDownTimer testID="timer" startTime={inSeconds(10)} />);
    // Two days, three hours and one minute; with days left the seconds are dropped from the text.
    // No timer is advanced, so the new text must come from the rerender itself.
    rerender(<CountDownTimer testID="timer" startTime={inSeconds(2 * 86_400 + 3 * 3600 + 60)} />);
    expect(screen.getByTestId('timer').textContent).toBe('2d 03h 01m');
  });

  it('a bare label without icon or container; with an icon, the icon comes first in one row', () => {
    const { container, unmount } = render(
      <CountDownTimer testID="timer" startTime={inSeconds(30)} color="#fff" />,
    );
    expect(container.firstElementChild).toBe(screen.getByTestId('timer'));
    // The first render is removed so that the test id "timer" matches a single element in the
    // second.
    unmount();
    const drawn = render(
      <CountDownTimer
        testID="timer"
        startTime={inSeconds(30)}
        iconProps={{ name: 'clock', size: 12, color: '#fff' }}
      />,
    );
    const row = drawn.container.firstElementChild as Element;
    expect(row.children).toHaveLength(2);
    expect(row.children[0]?.getAttribute('aria-label')).toBe('clock');
    expect(row.children[1]).toBe(screen.getByTestId('timer'));
  });
});
