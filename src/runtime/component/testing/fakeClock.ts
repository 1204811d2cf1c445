import { Future, type FutureInstance } from '#/platform/future';

/** Time that moves only when a test says so. */
export interface FakeClock {
  now(): number;
  /** Calls `fn` once `ms` have passed; the result cancels it. */
  schedule(ms: number, fn: () => void): () => void;
  /** A cancellable future that succeeds with `value` once `ms` have passed. */
  after<V>(ms: number, value: V): FutureInstance<never, V>;
  /** Moves time on, firing due timers in time order (timers they add fire too when due). */
  advance(ms: number): void;
  /** Moves time to the last pending timer, firing everything. */
  runAll(): void;
  /** How many timers are waiting. */
  pending(): number;
}

interface Timer {
  at: number;
  seq: number;
  fn: () => void;
}

export function createFakeClock(start = 0): FakeClock {
  let time = start;
  let seq = 0;
  let timers: Timer[] = [];

  const next = (until: number): Timer | undefined => {
    let first: Timer | undefined;
    for (const t of timers)
      if (t.at <= until && (!first || t.at < first.at || (t.at === first.at && t.seq < first.seq)))
        first = t;
    return first;
  };

  const clock: FakeClock = {
    now: () => time,
    schedule(ms, fn) {
      const timer = { at: time + Math.max(0, ms), seq: (seq += 1), fn };
      timers.push(timer);
      return () => {
        timers = timers.filter((t) => t !== timer);
      };
    },
    after: <V>(ms: number, value: V) =>
      Future<never, V>((_reject, resolve) => clock.schedule(ms, () => resolve(value))),
    advance(ms) {
      const until = time + ms;
      for (let due = next(until); due; due = next(until)) {
        const fired = due;
        timers = timers.filter((t) => t !== fired);
        time = fired.at;
        fired.fn();
      }
      time = until;
    },
    runAll() {
      while (timers.length > 0) clock.advance(Math.max(...timers.map((t) => t.at)) - time);
    },
    pending: () => timers.length,
  };
  return clock;
}
