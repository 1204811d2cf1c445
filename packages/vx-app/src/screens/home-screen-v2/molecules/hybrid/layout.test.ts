/*
 * Pins the fallback rules for a rail's slots, its shimmer rows and its row keys, using plain
 * records and no rendering. Slots and shimmer rows read the same list of names but fall back
 * differently, so the two tables are not interchangeable.
 */
import { describe, expect, it } from 'vitest';
import { itemKeyOf, shimmerLayouts, slotLayout } from './layout';
import type { HybridSegmentRecord } from './types';

/**
 * Called without an argument it leaves the layout undefined; null or a list is wrapped in a layout
 * record, so both kinds of absence can be built.
 */
const segment = (itemTypes?: (string | null)[] | null): HybridSegmentRecord => ({
  id: '1',
  type: 'HYBRID',
  layout: itemTypes === undefined ? undefined : { itemTypes },
});

describe('slot layouts', () => {
  it.each([
    ['absent', undefined, ['FULL_VIEW', 'LEFT_ALIGN_VIEW', 'LEFT_ALIGN_VIEW']],
    ['empty', [], ['FULL_VIEW', 'LEFT_ALIGN_VIEW', 'LEFT_ALIGN_VIEW']],
    ['one name', ['LEFT_ALIGN_VIEW'], ['LEFT_ALIGN_VIEW', 'LEFT_ALIGN_VIEW', 'LEFT_ALIGN_VIEW']],
    ['two names', ['FULL_VIEW', 'ICON_VIEW'], ['FULL_VIEW', 'ICON_VIEW', 'ICON_VIEW']],
    ['an empty lead', ['', 'ICON_VIEW'], ['FULL_VIEW', 'ICON_VIEW', 'ICON_VIEW']],
    ['a null second', ['ICON_VIEW', null], ['ICON_VIEW', 'ICON_VIEW', 'ICON_VIEW']],
    // Only the first two entries count for the rail.
    [
      'four names',
      ['ICON_VIEW', 'FULL_VIEW', 'LEFT_ALIGN_VIEW', 'LEFT_ALIGN_VIEW'],
      ['ICON_VIEW', 'FULL_VIEW', 'FULL_VIEW'],
    ],
  ])('item types %s: slots 0, 1 and 5', (_name, itemTypes, expected) => {
    const record = segment(itemTypes);
    // Slot 0 is the lead, slot 1 the first that reads the second name, and slot 5 shows that later
    // slots go on using that name.
    expect([0, 1, 5].map((slot) => slotLayout(record, slot))).toEqual(expected);
  });

  it('a segment without a layout record counts as one without names', () => {
    expect(slotLayout(null, 0)).toBe('FULL_VIEW');
    expect(slotLayout({ id: 1, type: 'HYBRID', layout: null }, 3)).toBe('LEFT_ALIGN_VIEW');
  });
});

// Rows do not repeat the second name: two names fill rows 0 and 1, and rows 2 and 3 take
// LEFT_ALIGN_VIEW, where a rail's slots would go on with ICON_VIEW.
describe('shimmer rows', () => {
  it.each([
    ['no segment', undefined, Array(4).fill('LEFT_ALIGN_VIEW')],
    ['no item types', segment(), Array(4).fill('LEFT_ALIGN_VIEW')],
    [
      'two names',
      segment(['FULL_VIEW', 'ICON_VIEW']),
      ['FULL_VIEW', 'ICON_VIEW', 'LEFT_ALIGN_VIEW', 'LEFT_ALIGN_VIEW'],
    ],
    [
      'four names, the third empty',
      segment(['ICON_VIEW', 'ICON_VIEW', '', 'FULL_VIEW']),
      ['ICON_VIEW', 'ICON_VIEW', 'LEFT_ALIGN_VIEW', 'FULL_VIEW'],
    ],
  ])('%s', (_name, record, expected) => {
    expect(shimmerLayouts(record)).toEqual(expected);
  });
});

describe('row keys', () => {
  // An empty string or null passes to the next candidate, but an id of 0 counts as present. The
  // '3' of the last row is the index handed to itemKeyOf below.
  it.each([
    [{ contentId: 'news-7', id: 'n7', itemId: '7' }, 'news-7'],
    [{ contentId: '', id: 'n7', itemId: '7' }, 'n7'],
    [{ contentId: null, id: null, itemId: 7 }, '7'],
    [{ id: 0 }, '0'],
    [{}, '3'],
  ])('%j is keyed %s', (item, key) => {
    expect(itemKeyOf(item, 3)).toBe(key);
  });
});
