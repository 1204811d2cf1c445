/*
 * Forks timer futures and promise-backed futures and watches which callbacks they reach. Fake
 * timers surround each test, so time moves when a test advances it, and the count of pending
 * timers shows whether a cancelled or losing future left work behind. Promise outcomes arrive
 * through microtasks, which the fake clock does not hold back, so those tests await them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  after,
  chain,
  fork,
  fromPromise,
  parallel,
  promise,
  race,
  rejectAfter,
  type FutureInstance,
} from './future';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * `fork` takes the rejection handler first, then the resolution handler, then the future. It
 * starts the work at once and returns the function that cancels it.
 */
function forked<L, R>(future: FutureInstance<L, R>) {
  const rejected = vi.fn();
  const resolved = vi.fn();
  const cancel = fork(rejected)(resolved)(future);
  return { rejected, resolved, cancel };
}

describe('futures', () => {
  // The table is built while tests are collected, before `beforeEach` installs the fake clock.
  // That works because a future sets its timer when forked, not when made.
  it.each<[string, FutureInstance<unknown, unknown>]>([
    ['a timer', after(1000)('done')],
    ['a rejecting timer', rejectAfter(1000)('late')],
    ['a timer chained to a timer', chain(() => after(1000)('second'))(after(1000)('first'))],
    ['timers run in parallel', parallel(2)([after(1000)('a'), after(2000)('b')])],
  ])('cancelling %s clears its timer and settles nothing', (_case, future) => {
    const run = forked(future);
    // Without this check, the zero after cancelling would also pass for a future that had never
    // set a timer.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    run.cancel();
    expect(vi.getTimerCount()).toBe(0);
    // Longer than the slowest row: the chained timers need 1000 + 1000 = 2000 ms.
    vi.advanceTimersByTime(5000);
    expect(run.resolved).not.toHaveBeenCalled();
    expect(run.rejected).not.toHaveBeenCalled();
  });

  it('clears the losing timer of a race once the winner settles', () => {
    const limit: FutureInstance<string, string> = rejectAfter(5000)('timed out');
    const answer: FutureInstance<string, string> = after(10)('answer');
    const run = forked(race(limit)(answer));
    // At 10 ms the answer settles while the limit still has 4990 ms to run, so a count of 0 means
    // the race cancelled it.
    vi.advanceTimersByTime(10);
    expect(run.resolved).toHaveBeenCalledWith('answer');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('runs nothing until forked, and a fresh timer on every fork', () => {
    const future = after(100)('tick');
    expect(vi.getTimerCount()).toBe(0);
    const first = forked(future);
    const second = forked(future);
    expect(vi.getTimerCount()).toBe(2);
    vi.advanceTimersByTime(100);
    expect([first.resolved.mock.calls, second.resolved.mock.calls]).toEqual([
      [['tick']],
      [['tick']],
    ]);
  });
});

describe('fromPromise', () => {
  it('starts on each fork, in that turn, and hands the outcome on', async () => {
    let starts = 0;
    // Each start returns its own number, so the resolved value tells which fork produced it.
    const future = fromPromise(async () => ++starts);
    expect(starts).toBe(0);
    const first = promise(future as FutureInstance<Error, number>);
    expect(starts).toBe(1);
    await expect(first).resolves.toBe(1);
    await expect(promise(future as FutureInstance<Error, number>)).resolves.toBe(2);
  });

  it('rejects a synchronous throw instead of letting it escape the fork', async () => {
    // Deliberately not `async`: the throw happens before any promise exists, so it takes the
    // `catch` path in `fromPromise` rather than the rejection handler.
    const future = fromPromise<number>(() => {
      throw new Error('no host');
    });
    await expect(promise(future as FutureInstance<Error, number>)).rejects.toThrow('no host');
  });

  it('drops the outcome once cancelled', async () => {
    // The promise executor runs synchronously inside `fork`, so `settle` is assigned before
    // `cancel` is called.
    let settle!: (value: number) => void;
    const outcomes: unknown[] = [];
    const cancel = fork((e: unknown) => outcomes.push(e))((v: number) => outcomes.push(v))(
      fromPromise(() => new Promise<number>((resolve) => (settle = resolve))),
    );
    cancel();
    settle(7);
    // `settle` has already queued the future's own handler, so waiting one microtask lets it run
    // and find the future closed.
    await Promise.resolve();
    expect(outcomes).toEqual([]);
  });
});
