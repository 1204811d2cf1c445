/*
 * Checks which segment records survive the filter on each host system, and what becomes of input
 * that is no list or lacks a usable type or id. The system is passed in by hand, so no case
 * depends on the host setting.
 */
import { describe, expect, it } from 'vitest';
import { filterSegments, validSegments } from './segmentContract';

/**
 * `LEGACY_GRID` is the one type the feed does not draw.
 */
const types = [
  'TELO_CARDS',
  'HYBRID',
  'LEGACY_GRID',
  'HYBRID_SLIDER',
  'NUDGES',
  'WATCHLIST',
  'POPULAR_TOURS',
  'STORYLY_V3',
];
const segments = types.map((type, index) => ({ id: String(index), type, title: type }));

describe('segment filtering', () => {
  it.each([
    [
      'android' as const,
      [
        'TELO_CARDS',
        'HYBRID',
        'HYBRID_SLIDER',
        'NUDGES',
        'WATCHLIST',
        'POPULAR_TOURS',
        'STORYLY_V3',
      ],
      5,
    ],
    [
      'ios' as const,
      ['TELO_CARDS', 'HYBRID', 'HYBRID_SLIDER', 'WATCHLIST', 'POPULAR_TOURS', 'STORYLY_V3'],
      4,
    ],
  ])('on %s keeps the known types in order, positions counting only those', (os, kept, toursAt) => {
    // `POPULAR_TOURS` is at index 6 of the input; losing `LEGACY_GRID` makes it 5, and losing
    // `NUDGES` as well makes it 4 on iOS.
    const rows = filterSegments(segments, os);
    expect(rows.map((row) => row.type)).toEqual(kept);
    expect(rows.findIndex((row) => row.type === 'POPULAR_TOURS')).toBe(toursAt);
  });

  it('nudges come last and only on Android', () => {
    expect(validSegments('android').at(-1)).toBe('NUDGES');
    expect(validSegments('ios')).not.toContain('NUDGES');
  });

  // The object with a `0` key looks like a list, but `Array.isArray` turns it away.
  it.each([null, undefined, 'HYBRID', { 0: segments[1] }, 7])('%j is no list: no rows', (value) => {
    expect(filterSegments(value, 'android')).toEqual([]);
  });

  it('drops entries without a type or an id', () => {
    expect(
      filterSegments([null, { type: 'HYBRID' }, { id: 'a' }, { id: 9, type: 'HYBRID' }], 'ios'),
    ).toEqual([{ id: 9, type: 'HYBRID' }]);
  });
});
