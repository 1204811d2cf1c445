/*
 * Tests both time limits on a fake clock, which moves only when a test advances it. The promise
 * cases cover an answer, a failure and silence; the future cases add that nothing starts before
 * fork and that cancelling reaches the inner future. Timer counts show that no limit timer is left
 * behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { after, fork, Future } from '#/platform/future';
import { futureWithTimeout, promiseWithTimeout, TimeLimitError } from './withTimeout';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('promiseWithTimeout', () => {
  it('passes an answer that comes in time and clears its timer', async () => {
    const limited = promiseWithTimeout(new Promise((r) => setTimeout(() => r('ok'), 50)), 100);
    await vi.advanceTimersByTimeAsync(50);
    await expect(limited).resolves.toBe('ok');
    // The answer came at 50 ms, so the 100 ms limit timer has to be cleared, not left to run out.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('passes a failure that comes in time', async () => {
    await expect(promiseWithTimeout(Promise.reject(new Error('no')), 100)).rejects.toThrow('no');
  });

  it('fails when the limit passes first', async () => {
    const limited = promiseWithTimeout(new Promise(() => undefined), 100);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const outcome = expect(limited).rejects.toBeInstanceOf(TimeLimitError);
    await vi.advanceTimersByTimeAsync(100);
    await outcome;
  });
});

describe('futureWithTimeout', () => {
  it.each([
    ['passes an answer in time', after(50)('ok'), { resolved: 'ok' }],
    ['fails after the limit', after(500)('late'), { rejected: 'TimeLimitError' }],
  ])('%s', async (_name, future, expected) => {
    const outcome: Record<string, unknown> = {};
    fork((e: unknown) => (outcome.rejected = (e as Error).name))((v) => (outcome.resolved = v))(
      futureWithTimeout(future, 100),
    );
    // Runs past the 100 ms limit up to the late answer at 500 ms, which must not add a resolved
    // entry beside the rejection.
    await vi.advanceTimersByTimeAsync(500);
    expect(outcome).toEqual(expected);
  });

  it('is lazy and cancellable: cancelling stops the inner future and the timer', async () => {
    let started = 0;
    let cancelled = 0;
    const inner = Future<never, string>(() => {
      started += 1;
      // The function returned here is what the future runs when it is cancelled.
      return () => (cancelled += 1);
    });
    const limited = futureWithTimeout(inner, 100);
    expect(started).toBe(0);
    const cancel = fork(() => undefined)(() => undefined)(limited);
    expect(started).toBe(1);
    cancel();
    expect(cancelled).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});
