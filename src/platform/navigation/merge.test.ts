/*
 * Sets out the merge rules: records combine field by field, while lists, plain values and null
 * replace what they cover. An undefined field counts as not given, and neither input may be
 * modified.
 */
import { describe, expect, it } from 'vitest';
import { deepMerge, mergeAll } from './merge';

describe('deepMerge', () => {
  it.each([
    [
      'merges records field by field',
      { a: { x: 1, y: 2 } },
      { a: { y: 3 } },
      { a: { x: 1, y: 3 } },
    ],
    ['replaces lists whole', { l: [1, 2, 3] }, { l: [4] }, { l: [4] }],
    [
      'keeps what an undefined field covers',
      { a: { x: 1 } },
      { a: { x: undefined } },
      { a: { x: 1 } },
    ],
    ['lets null replace', { a: { x: 1 } }, { a: null }, { a: null }],
    ['replaces a record with a value', { a: { x: 1 } }, { a: 'text' }, { a: 'text' }],
  ])('%s', (_name, base, over, expected) => {
    expect(deepMerge(base as object, over)).toEqual(expected);
  });

  it('changes neither input', () => {
    const base = { topBar: { title: { text: 'a' } } };
    const over = { topBar: { title: { color: 'red' } } };
    const merged = deepMerge(base, over);
    // Both sides hold a title, so the merge has to go three levels down to keep text and color
    // together.
    expect(merged).toEqual({ topBar: { title: { text: 'a', color: 'red' } } });
    expect(base).toEqual({ topBar: { title: { text: 'a' } } });
    expect(over).toEqual({ topBar: { title: { color: 'red' } } });
  });

  it('merges a list of records left to right, skipping absent ones', () => {
    // The later b wins over the earlier one, and the undefined entry neither throws nor clears
    // anything.
    expect(mergeAll([{ a: 1, b: 1 }, undefined, { b: 2 }, { c: 3 }])).toEqual({ a: 1, b: 2, c: 3 });
  });
});
