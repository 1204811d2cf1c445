/*
 * Checks the throttle's period boundaries with a hand-set clock, so no real time passes.
 */
import { describe, expect, it } from 'vitest';
import { throttle } from './throttle';

describe('throttle', () => {
  it('runs at once, suppresses calls within the period after a run, then runs again', () => {
    let now = 0;
    const runs: number[] = [];
    const wrapped = throttle(
      (n: number) => (runs.push(n), 'ran'),
      2000,
      () => 'held',
      () => now,
    );
    expect(wrapped(1)).toBe('ran');
    // 1999 - 0 is under 2000 and is held; 2000 - 0 is not.
    now = 1999;
    expect(wrapped(2)).toBe('held');
    now = 2000;
    expect(wrapped(3)).toBe('ran');
    expect(runs).toEqual([1, 3]);
  });
});
