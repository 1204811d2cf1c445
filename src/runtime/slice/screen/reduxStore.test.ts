/*
 * Whichever of `getStore` and `init` comes first makes the store, and later calls to either return
 * that same one.
 */
import { describe, expect, it, vi } from 'vitest';
import { createReduxStore } from './reduxStore';

describe('reduxStore', () => {
  it('getStore before init makes the store, which a later init returns unchanged', () => {
    const options = vi.fn(() => ({}));
    const holder = createReduxStore(options);
    expect(holder.store).toBeUndefined();
    const made = holder.getStore();
    // The seed is dropped because the store exists already: its state stays `{}` and the options
    // are not read again.
    expect(holder.init({ seeded: 1 })).toBe(made);
    expect(holder.getStore()).toBe(made);
    expect(made.getState()).toEqual({});
    expect(options).toHaveBeenCalledTimes(1);
  });

  it('init makes the store from its initial state once', () => {
    const holder = createReduxStore(() => ({}));
    const made = holder.init({ seeded: 1 });
    expect(made.getState()).toEqual({ seeded: 1 });
    expect(holder.init()).toBe(made);
  });
});
