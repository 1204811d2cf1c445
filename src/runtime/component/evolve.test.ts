/*
 * Pins how both functions build a new state from a spec and leave the state they were given
 * untouched, with `evolveN` at the top level and `evolveDeepN` through nested records.
 */
import { describe, expect, it, vi } from 'vitest';
import { evolveDeepN, evolveN } from './evolve';

type S = { a: { b: number; c: number }; d: number };
const state: S = { a: { b: 1, c: 2 }, d: 3 };

describe('evolveN', () => {
  it('sets each spec key from (value, state) and keeps the rest', () => {
    const next = evolveN<S>({ d: (v: number, st) => v + st.d })(10, state);
    expect(next).toEqual({ a: { b: 1, c: 2 }, d: 13 });
    // The copy is shallow, so an unnamed key keeps its very reference.
    expect(next.a).toBe(state.a);
    expect(state.d).toBe(3);
  });
});

describe('evolveDeepN', () => {
  it('descends into records, keeps unnamed keys at every level, and the leaf gets the whole state', () => {
    const leaf = vi.fn((v: number, st: S) => v + st.d);
    const next = evolveDeepN<S>({ a: { b: leaf } })(10, state);
    // `b` becomes 10 + 3 = 13, with `d` read from the root state.
    expect(next).toEqual({ a: { b: 13, c: 2 }, d: 3 });
    expect(leaf).toHaveBeenCalledWith(10, state);
    expect(state.a.b).toBe(1);
  });

  it('creates a missing level', () => {
    const next = evolveDeepN<Record<string, unknown>>({ x: { y: () => 1 } })(0, {});
    expect(next).toEqual({ x: { y: 1 } });
  });
});
