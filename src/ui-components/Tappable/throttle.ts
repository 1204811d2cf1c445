// A leading-edge throttle: the first call runs, calls within the window after it are dropped.

export function throttle<A extends unknown[]>(
  fn: (...args: A) => void,
  windowMs: number,
  now: () => number = Date.now,
): (...args: A) => void {
  let last = -Infinity;
  return (...args: A) => {
    const at = now();
    if (at - last < windowMs) return;
    last = at;
    fn(...args);
  };
}
