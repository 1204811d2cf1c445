/*
 * Plays the real count-up animation on fake timers and checks the figures shown, the number of
 * drawings, the suffix and the duration. The order at the top matters: the environment is switched
 * before the toolkit loads and put back once the imports are done. The show helper wraps the
 * figure in a Profiler to count drawings, and time moves just when a test advances it.
 */
import { act, render } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The toolkit swaps its animations for instant stand-ins under NODE_ENV "test"; this file plays
// the real ones. The choice is made when the toolkit loads, below.
const testEnv = vi.hoisted(() => {
  const previous = process.env.NODE_ENV;
  process.env.NODE_ENV = 'development';
  return previous;
});
import { CountAnimation, countAt } from './CountAnimation';

process.env.NODE_ENV = testEnv;

// The animation reads the clock and schedules its steps through animation frames, so both must be
// faked together; with one left real, elapsed time and frames would drift apart.
beforeEach(() =>
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'requestAnimationFrame', 'performance'] }),
);
afterEach(() => vi.useRealTimers());

/**
 * The render count is returned as a function because it keeps rising after show returns; a plain
 * number would be stuck at its first value.
 */
function show(count: number, suffix?: string, duraton?: number) {
  let renders = 0;
  const view = render(
    <Profiler id="count" onRender={() => (renders += 1)}>
      <span data-testid="figure">
        <CountAnimation count={count} suffixNode={suffix} duraton={duraton} />
      </span>
    </Profiler>,
  );
  const text = () => view.getByTestId('figure').textContent;
  return { view, text, renders: () => renders };
}

const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('countAt', () => {
  // The first two rows sit on either side of the rounding point: 7 × 0.0714 is 0.4998 and gives 0,
  // while 7 × 0.0715 is 0.5005 and gives 1.
  it.each([
    [7, 0.0714, 0],
    [7, 0.0715, 1],
    [7, 1, 7],
    [120, 0.5, 60],
    [0, 1, 0],
  ])('%s at %s is %s', (count, progress, expected) => {
    expect(countAt(count, progress)).toBe(expected);
  });
});

describe('CountAnimation', () => {
  it('counts 7 up over 5000 ms: 1 from about 357 ms, never lower, one drawing per new value', () => {
    const h = show(7);
    expect(h.text()).toBe('0');
    const seen: number[] = [];
    // Steps of 16 ms stand for single frames, and the loop runs past 5000 ms so that the final
    // value is included.
    for (let t = 0; t < 5100; t += 16) {
      advance(16);
      seen.push(Number(h.text()));
    }
    expect(seen.at(-1)).toBe(7);
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
    // The entry at index i was read after (i + 1) × 16 ms, hence the extra 16. The figure turns 1
    // at half a unit, 5000 / 14 or about 357 ms, which falls between the steps at 352 and 368.
    const firstOne = seen.findIndex((value) => value >= 1) * 16 + 16;
    expect(firstOne).toBeGreaterThanOrEqual(352);
    expect(firstOne).toBeLessThanOrEqual(372);
    // The first drawing and one for each of 1 … 7.
    expect(h.renders()).toBe(8);
  });

  it('keeps 0 as "0", and puts the suffix right after it', () => {
    const plain = show(0);
    advance(6000);
    expect(plain.text()).toBe('0');
    // Queries search the whole page, so a second figure with the same test id would make the
    // lookup fail.
    plain.view.unmount();
    const more = show(0, '+');
    advance(6000);
    expect(more.text()).toBe('0+');
  });

  it('runs for the duration it opened with, and a 120+ figure ends at 120+', () => {
    const h = show(120, '+', 1000);
    advance(500);
    // Halfway through, the exact figure is 60; the bound of 50 leaves room for frames that land
    // late.
    expect(Number(h.text().replace('+', ''))).toBeGreaterThan(50);
    advance(600);
    expect(h.text()).toBe('120+');
  });
});
