// Leading-edge throttles of the link openers: a call runs at once, and calls within the period
// after a run give the suppressed value instead.

export type Clock = () => number;

export function throttle<A extends unknown[], R>(
  run: (...args: A) => R,
  periodMs: number,
  suppressed: () => R,
  now: Clock = Date.now,
): (...args: A) => R {
  let lastRun = Number.NEGATIVE_INFINITY;
  return (...args: A): R => {
    const at = now();
    if (at - lastRun < periodMs) return suppressed();
    lastRun = at;
    return run(...args);
  };
}
