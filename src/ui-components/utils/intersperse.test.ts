/*
 * Checks both ways of putting separators into a list. The table runs one numbered separator maker
 * over lists with empty, nested and single nodes, with and without the empty ones kept. Spies then
 * show when the maker is called and with which index, and the last block covers the variant that
 * repeats one fixed value.
 */
import { describe, expect, it, vi } from 'vitest';
import { intersperse, intersperseNode } from './intersperse';

const sep = (i: number) => `sep${i}`;

describe('intersperseNode', () => {
  it.each([
    ['drops empty nodes', ['a', null, 'b', '', 'c'], false, ['a', 'sep0', 'b', 'sep1', 'c']],
    [
      'keeps them with keepEmpty',
      ['a', null, 'b', '', 'c'],
      true,
      ['a', 'sep0', null, 'sep1', 'b', 'sep2', '', 'sep3', 'c'],
    ],
    ['puts nothing around a single node', ['a'], false, ['a']],
    [
      'flattens kept nodes and separators that are lists',
      [['a', ['b']], 'c'],
      false,
      ['a', 'b', 'sep0', 'c'],
    ],
    ['leaves the last node as it is', ['a', ['b', 'c']], false, ['a', 'sep0', ['b', 'c']]],
  ])('%s', (_name, nodes, keepEmpty, expected) => {
    expect(intersperseNode(sep, nodes as unknown[], keepEmpty)).toEqual(expected);
  });

  it('returns a list with nothing left unchanged, never building a separator', () => {
    const make = vi.fn(sep);
    const nodes = [null, ''];
    // toBe asks for the very same array, not an equal copy.
    expect(intersperseNode(make, nodes)).toBe(nodes);
    expect(intersperseNode(make, [])).toEqual([]);
    expect(make).not.toHaveBeenCalled();
  });

  it('builds separators 0 to k - 2 in order, so each can carry its own key', () => {
    const make = vi.fn((i: number) => [`s${i}a`, `s${i}b`]);
    expect(intersperseNode(make, ['a', 'b', 'c'])).toEqual([
      'a',
      's0a',
      's0b',
      'b',
      's1a',
      's1b',
      'c',
    ]);
    // Only the first argument of each call is compared; three nodes have two gaps, hence 0 and 1.
    expect(make.mock.calls.map(([i]) => i)).toEqual([0, 1]);
  });
});

describe('intersperse', () => {
  it('puts the one separator between the entries that are not empty', () => {
    expect(intersperse('|', ['A', '', null, 'B'])).toEqual(['A', '|', 'B']);
    expect(intersperse('|', [[], {}, undefined])).toEqual([]);
    // Zero is not empty, so the middle 0 is an entry and the zeros on either side of it are
    // separators.
    expect(intersperse(0, [1, 0, 2])).toEqual([1, 0, 0, 0, 2]);
  });
});
