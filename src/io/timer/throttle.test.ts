/*
 * Checks the rate limiters by the moments at which they let a call run. Fake timers start at 0, so
 * the expected times read as milliseconds from the start of a test. Tables of calls go through
 * drive, which moves the clock to each call and then lets the remaining timers fire, while the
 * wrapped function logs the time and value of each run. The first throttleOr test sets its own
 * clock variable instead, since only the time matters there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { debounce, throttle, throttleOr } from './throttle';

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
});

/** Calls `fn` with each value at its time, then lets every timer run out. */
function drive(fn: (value: string) => unknown, calls: [at: number, value: string][]): void {
  for (const [at, value] of calls) {
    // Call times are absolute but the fake clock moves by steps, so they must be listed in rising
    // order. Timers due on the way fire before the call is made.
    vi.advanceTimersByTime(at - Date.now());
    fn(value);
  }
  vi.runAllTimers();
}

describe('throttle', () => {
  // A window covers 500 ms and excludes its end: a call at 499 is dropped, one at 500 runs. With
  // trailing, 'c' at 300 replaces 'b', runs at 500 and opens a window up to 1000, which is why 'd'
  // at 600 runs only then.
  it.each([
    {
      name: 'leading only: the first of a window runs, the rest are dropped',
      options: {},
      calls: [
        [0, 'a'],
        [200, 'b'],
        [499, 'c'],
        [500, 'd'],
        [900, 'e'],
      ],
      runs: [
        [0, 'a'],
        [500, 'd'],
      ],
    },
    {
      name: 'leading and trailing: the last held call runs at the window end',
      options: { trailing: true },
      calls: [
        [0, 'play'],
        [200, 'pause'],
      ],
      runs: [
        [0, 'play'],
        [500, 'pause'],
      ],
    },
    {
      name: 'a trailing run opens a new window that holds the next call',
      options: { trailing: true },
      calls: [
        [0, 'a'],
        [100, 'b'],
        [300, 'c'],
        [600, 'd'],
      ],
      runs: [
        [0, 'a'],
        [500, 'c'],
        [1000, 'd'],
      ],
    },
    {
      name: 'a quiet window ends without a run, and the next call runs at once',
      options: { trailing: true },
      calls: [
        [0, 'a'],
        [700, 'b'],
      ],
      runs: [
        [0, 'a'],
        [700, 'b'],
      ],
    },
    {
      name: 'trailing only: every call waits for the window end',
      options: { leading: false, trailing: true },
      calls: [
        [0, 'a'],
        [100, 'b'],
        [800, 'c'],
      ],
      runs: [
        [500, 'b'],
        [1000, 'c'],
      ],
    },
  ] as const)('$name', ({ options, calls, runs }) => {
    const seen: [number, string][] = [];
    const throttled = throttle((value: string) => seen.push([Date.now(), value]), 500, options);
    // The map copies the readonly pairs of the table into the mutable tuples that drive takes.
    drive(
      throttled,
      calls.map(([at, value]) => [at, value]),
    );
    expect(seen).toEqual(runs);
  });

  it('answers the result of a call that ran, undefined for one held back', () => {
    const throttled = throttle((n: number) => n * 2, 500, { trailing: true });
    expect(throttled(1)).toBe(2);
    // The held call has not run when it returns, so there is no result to hand back yet.
    expect(throttled(2)).toBeUndefined();
  });

  it('cancel drops the held call and opens the next window at once', () => {
    const run = vi.fn();
    const throttled = throttle(run, 500, { trailing: true });
    throttled('a');
    throttled('b');
    // The clock is still at 0 when 'c' comes, since cancel leaves no timer to advance to; 'c' runs
    // because cancel also resets the window start.
    throttled.cancel();
    vi.runAllTimers();
    throttled('c');
    expect(run.mock.calls).toEqual([['a'], ['c']]);
  });
});

describe('throttleOr', () => {
  it('runs at once, answers the held value within the period, runs again after it', () => {
    let now = 0;
    const runs: number[] = [];
    const wrapped = throttleOr(
      (n: number) => (runs.push(n), 'ran'),
      2000,
      () => 'held',
      () => now,
    );
    expect(wrapped(1)).toBe('ran');
    now = 1999;
    expect(wrapped(2)).toBe('held');
    // Exactly one period after the first run is enough; the held call at 1999 did not extend the
    // wait.
    now = 2000;
    expect(wrapped(3)).toBe('ran');
    expect(runs).toEqual([1, 3]);
  });

  it('answers what the run returned, even when that is undefined', () => {
    // A throttled call answers undefined when held back, so this run's own undefined must be told
    // apart from that by whether it ran.
    const wrapped = throttleOr(
      () => undefined,
      100,
      () => 'held',
    );
    expect(wrapped()).toBeUndefined();
    expect(wrapped()).toBe('held');
  });
});

describe('debounce', () => {
  it('runs once, with the latest arguments, when calls stop for the wait', () => {
    // Each call restarts the wait: 'a' would be due at 200 and 'b' at 350, but both are replaced
    // in time, so 'c' runs at 500 and 'd' at 800.
    const seen: [number, string][] = [];
    const debounced = debounce((value: string) => seen.push([Date.now(), value]), 200);
    drive(debounced, [
      [0, 'a'],
      [150, 'b'],
      [300, 'c'],
      [600, 'd'],
    ]);
    expect(seen).toEqual([
      [500, 'c'],
      [800, 'd'],
    ]);
  });

  it('cancel drops the waiting call', () => {
    const run = vi.fn();
    const debounced = debounce(run, 200);
    debounced();
    debounced.cancel();
    vi.runAllTimers();
    expect(run).not.toHaveBeenCalled();
  });
});
