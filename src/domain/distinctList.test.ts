import { describe, expect, it } from 'vitest';
import { distinctUpTo } from './distinctList';

const byId = (entry: { id: number }) => String(entry.id);

describe('distinctUpTo', () => {
  it.each<[string, number[], number, number[]]>([
    ['keeps the order and the first of each key', [3, 1, 3, 2, 1], 10, [3, 1, 2]],
    ['stops at the bound of kept entries, not of entries read', [1, 1, 1, 2, 3, 4], 3, [1, 2, 3]],
    ['a list of one key repeated is that one entry', Array(5000).fill(7), 24, [7]],
    ['an empty list', [], 5, []],
  ])('%s', (_case, ids, max, expected) => {
    const list = ids.map((id) => ({ id }));
    expect(distinctUpTo(list, byId, max).map((entry) => entry.id)).toEqual(expected);
  });

  it('hands each entry its index, so keyless entries can stay apart', () => {
    const list = [{ id: 1 }, { id: 1 }];
    expect(distinctUpTo(list, (_entry, index) => String(index), 5)).toEqual(list);
  });
});
