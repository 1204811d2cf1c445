import { describe, expect, it, vi } from 'vitest';
import { sharedLoad } from './sharedLoad';

/** A load the test settles by hand, one promise per call. */
function manualLoad<T>() {
  const settle: { resolve: (value: T) => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(() => new Promise<T>((resolve, reject) => settle.push({ resolve, reject })));
  return { load, settle };
}

describe('sharedLoad', () => {
  it('loads once for every caller, and keeps the value in hand before any caller hears of it', async () => {
    const { load, settle } = manualLoad<string>();
    const shared = sharedLoad(load);
    const heard: unknown[] = [];
    const first = shared().then((value) => heard.push(['first', value, shared.peek()]));
    const second = shared().then((value) => heard.push(['second', value, shared.peek()]));
    expect(shared.peek()).toBeUndefined();
    settle[0]?.resolve('module');
    await Promise.all([first, second]);
    expect(heard).toEqual([
      ['first', 'module', 'module'],
      ['second', 'module', 'module'],
    ]);
    await expect(shared()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails every caller of a failed load, keeps nothing, and loads again for the next caller', async () => {
    const { load, settle } = manualLoad<string>();
    const shared = sharedLoad(load);
    const waiting = [shared(), shared()];
    settle[0]?.reject(new Error('chunk lost'));
    for (const caller of waiting) await expect(caller).rejects.toThrow('chunk lost');
    expect(shared.peek()).toBeUndefined();
    const again = shared();
    expect(load).toHaveBeenCalledTimes(2);
    settle[1]?.resolve('module');
    await expect(again).resolves.toBe('module');
    expect(shared.peek()).toBe('module');
  });
});
