// Rate limits for callbacks: a throttle with leading and trailing edges, and a debounce.
import { systemClock, type Clock } from './clock';

/** Reads the time; link routers hand in their own. */
export type Now = () => number;

export type ThrottleClock = Pick<Clock, 'now' | 'setTimeout' | 'clearTimeout'>;

export interface ThrottleOptions {
  /** The first call of a window runs at once; true when left out. */
  leading?: boolean;
  /** The last call held back in a window runs at its end; false when left out. */
  trailing?: boolean;
  /** The clock and timers; the system's when left out. */
  clock?: ThrottleClock;
}

export interface Throttled<A extends unknown[], R> {
  /** Answers the result of a call that ran now, undefined for one held back or dropped. */
  (...args: A): R | undefined;
  /** Drops a held-back call and starts the next window afresh. */
  cancel(): void;
}

/** A clock whose time is `now`, on the system's timers. */
export const clockOf = (now: Now): ThrottleClock => ({
  now,
  setTimeout: systemClock.setTimeout,
  clearTimeout: systemClock.clearTimeout,
});

/**
 * At most one run per `waitMs`. With `trailing`, a call held back in the window runs at the
 * window's end with the latest arguments, and that run opens a new window.
 */
export function throttle<A extends unknown[], R>(
  run: (...args: A) => R,
  waitMs: number,
  { leading = true, trailing = false, clock = systemClock }: ThrottleOptions = {},
): Throttled<A, R> {
  let windowStart = Number.NEGATIVE_INFINITY;
  let pending: A | null = null;
  let timer: unknown = null;

  const closeWindow = () => {
    timer = null;
    if (pending) {
      const args = pending;
      pending = null;
      openWindow(clock.now());
      run(...args);
    }
  };
  const openWindow = (at: number) => {
    windowStart = at;
    if (trailing) timer = clock.setTimeout(closeWindow, waitMs);
  };

  const throttled = (...args: A): R | undefined => {
    const at = clock.now();
    if (timer === null && at - windowStart >= waitMs) {
      if (leading) {
        openWindow(at);
        return run(...args);
      }
      openWindow(at);
    }
    if (trailing) pending = args;
    return undefined;
  };
  throttled.cancel = () => {
    if (timer !== null) clock.clearTimeout(timer);
    timer = null;
    pending = null;
    windowStart = Number.NEGATIVE_INFINITY;
  };
  return throttled;
}

/** A leading-edge throttle whose held-back calls answer `held()` instead of running. */
export function throttleOr<A extends unknown[], R>(
  run: (...args: A) => R,
  waitMs: number,
  held: () => R,
  now: Now = systemClock.now,
): (...args: A) => R {
  let ran = false;
  const throttled = throttle(
    (...args: A) => {
      ran = true;
      return run(...args);
    },
    waitMs,
    { clock: clockOf(now) },
  );
  return (...args: A): R => {
    ran = false;
    const result = throttled(...args);
    return ran ? (result as R) : held();
  };
}

export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  cancel(): void;
}

/** Runs once calls have stopped for `waitMs`, with the latest arguments. */
export function debounce<A extends unknown[]>(
  run: (...args: A) => void,
  waitMs: number,
  clock: ThrottleClock = systemClock,
): Debounced<A> {
  let timer: unknown = null;
  const debounced = (...args: A) => {
    if (timer !== null) clock.clearTimeout(timer);
    timer = clock.setTimeout(() => {
      timer = null;
      run(...args);
    }, waitMs);
  };
  debounced.cancel = () => {
    if (timer !== null) clock.clearTimeout(timer);
    timer = null;
  };
  return debounced;
}
