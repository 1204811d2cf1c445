/*
 * Redraws the hook with fresh but partly equal values and checks by identity which records were
 * kept.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useKeptUnchanged } from './useKeptUnchanged';

/**
 * Builds new objects on each call, so a kept identity can come only from the hook.
 */
const innings = (runs: number) => ({
  runs,
  batsmen: [
    { id: 'a', runs },
    { id: 'b', runs: 12 },
  ],
  fow: [{ runs: 40 }],
});

describe('useKeptUnchanged', () => {
  it('hands on the records of the last drawing that a new value repeats', () => {
    const view = renderHook(({ value }) => useKeptUnchanged(value), {
      initialProps: { value: innings(20) },
    });
    const first = view.result.current;
    view.rerender({ value: innings(24) });
    const second = view.result.current;
    expect(second).toEqual(innings(24));
    expect(second.batsmen[0]).not.toBe(first.batsmen[0]);
    expect(second.batsmen[1]).toBe(first.batsmen[1]);
    expect(second.fow).toBe(first.fow);
    // Equal throughout, so even the outermost object is the one drawn before.
    view.rerender({ value: innings(24) });
    expect(view.result.current).toBe(second);
  });
});
