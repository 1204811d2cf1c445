/*
 * Checks how runners over a lazily imported module share its load. Hand-made load functions
 * control when the module arrives or fails, and their call counts show which requests caused a
 * load. The cases cover requests queued during a load, a failed load followed by a new one, and a
 * request made while offline.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Runner, RunnerTable } from '#/runtime/slice/io/types';
import { runnersOnFirstUse } from './runnersOnFirstUse';

function deferred<T>() {
  let resolve!: (value: T) => void;
  // The promise constructor runs its callback at once, so resolve is assigned before it is
  // returned.
  const promise = new Promise<T>((ok) => {
    resolve = ok;
  });
  return { promise, resolve };
}

describe('runners loaded on first use', () => {
  it('load once, run the requests made meanwhile in their order, across runners, then each at once', async () => {
    const module = deferred<{ one: Runner; other: Runner }>();
    const load = vi.fn(() => module.promise);
    const seen: unknown[] = [];
    const table: RunnerTable = {};
    const runners = runnersOnFirstUse(load);
    const one = runners((loaded) => loaded.one);
    const other = runners((loaded) => loaded.other);
    const runner =
      (name: string): Runner =>
      (data: unknown, given: RunnerTable) => {
        // Comparing with the table by identity shows that the caller's own table is passed on,
        // both to queued and to later requests.
        seen.push([name, data, given === table]);
        return Promise.resolve(`${name} answers ${String(data)}`);
      };

    const answers = [one('a', table), other('b', table), one('c', table)];
    expect(load).toHaveBeenCalledTimes(1);
    module.resolve({ one: runner('one'), other: runner('other') });
    await expect(Promise.all(answers)).resolves.toEqual([
      'one answers a',
      'other answers b',
      'one answers c',
    ]);
    const later = other('d', table);
    // Counted before the answer is awaited: with the module in, the runner is called
    // synchronously, without a promise step between.
    expect(seen).toHaveLength(4);
    await expect(later).resolves.toBe('other answers d');
    expect(seen).toEqual([
      ['one', 'a', true],
      ['other', 'b', true],
      ['one', 'c', true],
      ['other', 'd', true],
    ]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("fail the waiting requests when the load fails, load again on the next, and keep the runner's own failure", async () => {
    const lost = new Error('chunk lost');
    const load = vi
      .fn<() => Promise<{ run: Runner }>>()
      .mockRejectedValueOnce(lost)
      .mockResolvedValue({ run: () => Promise.reject(new Error('declined')) });
    const runner = runnersOnFirstUse(load)((loaded) => loaded.run);

    // Both requests wait for the same load, so one rejection fails the pair with that very error
    // object.
    await expect(Promise.all([runner(1, {}), runner(2, {})])).rejects.toBe(lost);
    await expect(runner(3, {})).rejects.toThrow('declined');
    // One load failed and one succeeded; the runner's own "declined" failure adds no third.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('ask for nothing while the browser knows it is offline: the request fails, and a later one loads', async () => {
    const load = vi.fn(() => Promise.resolve({ one: (data: unknown) => Promise.resolve(data) }));
    const one = runnersOnFirstUse(load)((loaded) => loaded.one);
    // The stub must be in place before the request, and the finally block removes it even when an
    // expectation fails, so the request after it is made online.
    vi.stubGlobal('navigator', { onLine: false });
    try {
      await expect(one('a', {})).rejects.toThrow('offline');
      expect(load).not.toHaveBeenCalled();
    } finally {
      vi.unstubAllGlobals();
    }
    await expect(one('b', {})).resolves.toBe('b');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
