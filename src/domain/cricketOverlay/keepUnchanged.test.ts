/*
 * Exercises keepUnchanged with a held value and a newer one. toEqual checks that the result still
 * reads as the newer value, while toBe compares references and so shows which held objects were
 * reused. Both are needed: returning the new value untouched would satisfy toEqual alone.
 */
import { describe, expect, it } from 'vitest';
import { keepUnchanged } from './keepUnchanged';

/**
 * Builds new objects on every call, so two calls with the same runs are equal by value but share
 * no reference, and a toBe match with the held side proves reuse.
 */
const innings = (strikerRuns: string) => ({
  runs: 90,
  batsmen: [
    { id: 'a', status: 'ON_STRIKE', attributes: { runs: strikerRuns } },
    { id: 'b', status: 'NON_STRIKE', attributes: { runs: '12' }, avatar: { src: 'b.png' } },
  ],
  fow: [{ runs: 40, player: { shortName: 'C' } }],
});

describe('keepUnchanged', () => {
  it('keeps the held records a message repeats and takes the ones it changed', () => {
    const held = innings('20');
    const kept = keepUnchanged(held, innings('24'));
    expect(kept).toEqual(innings('24'));
    expect(kept).not.toBe(held);
    // A changed batter forces a copy of the list around it and of the innings around that, while
    // its sibling stays the held object.
    expect(kept.batsmen).not.toBe(held.batsmen);
    expect(kept.batsmen[0]).not.toBe(held.batsmen[0]);
    expect(kept.batsmen[1]).toBe(held.batsmen[1]);
    expect(kept.fow).toBe(held.fow);
  });

  it('gives back the held value when nothing changed', () => {
    const held = { match: innings('20'), format: 'T20' };
    expect(keepUnchanged(held, { match: innings('20'), format: 'T20' })).toBe(held);
  });

  // toEqual treats a key set to undefined as absent, so in that case only the reference check
  // notices the added key.
  it.each([
    ['a record added to a list', [{ id: 1 }], [{ id: 1 }, { id: 2 }]],
    ['a record dropped from a list', [{ id: 1 }, { id: 2 }], [{ id: 1 }]],
    ['a field added', { a: 1 }, { a: 1, b: 2 }],
    ['a field dropped', { a: 1, b: 2 }, { a: 1 }],
    ['a field set to undefined', { a: 1 }, { a: 1, b: undefined }],
    ['a list becoming a record', [1], { 0: 1 }],
    ['a value changing type', { a: '1' }, { a: 1 }],
    ['null replacing a record', { a: { b: 1 } }, { a: null }],
  ])('%s is a change', (_case, held, next) => {
    const kept = keepUnchanged(held, next);
    expect(kept).toEqual(next);
    expect(kept).not.toBe(held);
  });

  it('keeps the unchanged items of a list that grew', () => {
    const held = [{ id: 1 }, { id: 2 }];
    const kept = keepUnchanged(held, [{ id: 1 }, { id: 2 }, { id: 3 }]);
    expect(kept[0]).toBe(held[0]);
    expect(kept[1]).toBe(held[1]);
    expect(kept[2]).toEqual({ id: 3 });
  });

  it('keeps the held parts before and after the first change of a list or record', () => {
    const held = { a: { x: 1 }, b: [{ id: 1 }, { id: 2 }, { id: 3 }], c: { y: 2 } };
    const kept = keepUnchanged(held, {
      a: { x: 1 },
      b: [{ id: 1 }, { id: 5 }, { id: 3 }],
      c: { y: 2 },
    });
    expect(kept).toEqual({ a: { x: 1 }, b: [{ id: 1 }, { id: 5 }, { id: 3 }], c: { y: 2 } });
    // toEqual ignores key order, so the order is checked separately: the copy begun at b must put
    // a in first.
    expect(Object.keys(kept)).toEqual(['a', 'b', 'c']);
    expect(kept.a).toBe(held.a);
    expect(kept.c).toBe(held.c);
    expect(kept.b[0]).toBe(held.b[0]);
    expect(kept.b[2]).toBe(held.b[2]);
  });
});
