/*
 * Drives CrossFadeLabel with fake timers and reads which of its two stacked labels is in view. The
 * helper shown picks that label by its aria-hidden mark, and sequence gathers its text after each
 * interval. The cases cover the order of texts, the fades, redrawing with equal or other lists,
 * and cleanup.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CrossFadeLabel } from './CrossFadeLabel';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const ID = 'subtitle';
/** The text of the label in view (the other is hidden from assistive tech). */
const shown = () => {
  const a = screen.getByTestId(`${ID}_a`);
  const hidden = a.querySelector('[aria-hidden="true"]') !== null;
  return (hidden ? screen.getByTestId(`${ID}_b`) : a).textContent;
};

function sequence(data: string[], steps: number, interval = 4800) {
  render(<CrossFadeLabel data={data} interval={interval} testID={ID} />);
  const seen = [shown()];
  for (let i = 0; i < steps; i += 1) {
    act(() => vi.advanceTimersByTime(interval));
    seen.push(shown());
  }
  return seen;
}

describe('CrossFadeLabel', () => {
  it.each([
    [['a', 'b'], 'a b a b a b a'],
    [['a', 'b', 'c'], 'a b c b a b c b a'],
    [['a', 'b', 'c', 'd'], 'a b c d c d a b c d c d a'],
  ])('%j shows %s', (data, expected) => {
    // Four texts trace the cycle: the working list gets an empty fifth entry, so after d two steps
    // fill nothing and the labels show their old c and d again before a returns.
    const words = expected.split(' ');
    expect(sequence(data, words.length - 1)).toEqual(words);
  });

  it('shows one text as a plain label and none as nothing', () => {
    const { unmount } = render(<CrossFadeLabel data={['only']} interval={4800} testID={ID} />);
    act(() => vi.advanceTimersByTime(4800 * 3));
    expect(screen.getByTestId(ID).textContent).toBe('only');
    unmount();
    const { container } = render(<CrossFadeLabel data={[]} interval={4800} testID={ID} />);
    expect(container.innerHTML).toBe('');
  });

  it('turns the two labels’ opacities at each step', () => {
    render(<CrossFadeLabel data={['a', 'b']} interval={4800} testID={ID} />);
    const opacities = () =>
      (['a', 'b'] as const).map((side) => screen.getByTestId(`${ID}_${side}`).style.opacity);
    expect(opacities()).toEqual(['1', '0']);
    // The extra 1000 ms is the fade's full length, so both opacities have reached their ends.
    act(() => vi.advanceTimersByTime(4800 + 1000));
    expect(opacities()).toEqual(['0', '1']);
  });

  it('keeps its step when the host draws an equal list again, and restarts for another', () => {
    const { rerender } = render(
      <CrossFadeLabel data={['a', 'b', 'c']} interval={4800} testID={ID} />,
    );
    act(() => vi.advanceTimersByTime(3000));
    rerender(<CrossFadeLabel data={['a', 'b', 'c']} interval={4800} testID={ID} />);
    // 3000 + 1800 makes one interval from the first drawing; had the equal list restarted the
    // timer, a would still show.
    act(() => vi.advanceTimersByTime(1800));
    expect(shown()).toBe('b');
    rerender(<CrossFadeLabel data={['x', 'y', 'z']} interval={4800} testID={ID} />);
    act(() => vi.advanceTimersByTime(3000));
    // A new list leaves the step and both labels' texts alone until the next tick.
    expect(shown()).toBe('b');
    // The new list's timer runs from the change; its next step fills the hidden label from it.
    act(() => vi.advanceTimersByTime(1800));
    // The step was at k = 2, so the tick puts the new list's third text in label a.
    expect(shown()).toBe('z');
  });

  it('clears its timer when it goes', () => {
    const { unmount } = render(<CrossFadeLabel data={['a', 'b']} interval={4800} testID={ID} />);
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    act(() => vi.advanceTimersByTime(2000));
    expect(vi.getTimerCount()).toBe(0);
  });
});
