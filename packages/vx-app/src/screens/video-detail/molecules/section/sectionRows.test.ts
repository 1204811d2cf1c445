/*
 * Checks which rows the section shows, and in what order, for a record and a selected pill. The
 * cases vary one thing at a time from a complete record.
 */
import { describe, expect, it } from 'vitest';
import { sectionRowsOf, selectedTagOf } from './sectionRows';

const RECORD = {
  id: 501,
  title: 'Final',
  tags: ['CoastalCup', 'hawks'],
  upNext: [{ id: 502 }],
  recommended: [{ id: 507 }],
};

describe('the rows of the section', () => {
  // With two tags, index 2 picks "hawks", while index 5 finds no tag and falls back to the rails.
  // Without an id only the information row is left.
  it.each([
    ['information and both rails for "All"', RECORD, null, ['info', 'upNext', 'recommended']],
    ['"All" at index 0 as well', RECORD, 0, ['info', 'upNext', 'recommended']],
    ['the tag gallery in place of both rails', RECORD, 2, ['info', 'videogalleryhashtag']],
    ['the rails when the pill does not exist', RECORD, 5, ['info', 'upNext', 'recommended']],
    [
      'no information row without a title',
      { ...RECORD, title: '' },
      null,
      ['upNext', 'recommended'],
    ],
    ['no rails without an id', { ...RECORD, id: null }, null, ['info']],
    ['only the rails that have items', { ...RECORD, upNext: [] }, null, ['info', 'recommended']],
  ])('shows %s', (_name, record, index, rows) => {
    expect(sectionRowsOf(record, index)).toEqual(rows);
  });

  it('queries the tag gallery with the raw tag', () => {
    // Index 1 is the first tag, given back without "#" or added spaces.
    expect(selectedTagOf(RECORD, 1)).toBe('CoastalCup');
    expect(sectionRowsOf(null, null)).toEqual([]);
  });
});
