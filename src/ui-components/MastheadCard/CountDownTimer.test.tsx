/*
 * Checks the layout and the ending of the masthead countdown under a frozen clock. Start times are
 * written as minutes from that fixed instant, so the remaining time is the same on every run.
 * Advancing the fake timers moves the clock and fires the component's interval together.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountDownTimer } from './CountDownTimer';

const NOW = new Date('2026-03-01T10:00:00.000Z');
const inMinutes = (minutes: number) => new Date(NOW.getTime() + minutes * 60_000).toISOString();

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
// Gives the real clock back, so that later tests do not inherit the frozen one.
afterEach(() => vi.useRealTimers());

describe('masthead CountDownTimer', () => {
  it('puts the icon glyph before the label in the container', () => {
    render(
      <CountDownTimer
        testID="countdown"
        startTime={inMinutes(90)}
        containerStyle={{ paddingTop: 3 }}
        iconProps={{ name: 'clock', size: 12, color: '#ff0000' }}
      />,
    );
    const label = screen.getByTestId('countdown');
    const container = label.parentElement as HTMLElement;
    expect(getComputedStyle(container).paddingTop).toBe('3px');
    expect(container.firstElementChild?.getAttribute('aria-label')).toBe('clock');
    expect(container.lastElementChild).toBe(label);
  });

  it.each([
    ['an icon alone', { iconProps: { name: 'clock', size: 12, color: '#ff0000' } }, 2],
    ['neither', {}, 1],
  ])('with %s the label stands in %i element(s)', (_case, extra, count) => {
    const { container } = render(
      <CountDownTimer testID="countdown" startTime={inMinutes(90)} {...extra} />,
    );
    const first = container.firstElementChild as HTMLElement;
    // Without a wrapper the first element is the label itself, which counts as one; otherwise the
    // wrapper's children are counted.
    expect(first === screen.getByTestId('countdown') ? 1 : first.childElementCount).toBe(count);
  });

  it('draws nothing once the start has passed', () => {
    // 0.02 minutes is 1200 ms: the tick at 1000 ms still precedes the start, while the one at 2000
    // ms is past it.
    render(<CountDownTimer testID="countdown" startTime={inMinutes(0.02)} />);
    expect(screen.queryByTestId('countdown')).not.toBeNull();
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByTestId('countdown')).toBeNull();
  });
});
