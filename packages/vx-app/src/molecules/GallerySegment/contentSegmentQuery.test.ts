/*
 * Checks how getFilter turns gallery props into query variables, mostly through one table of props
 * and expected filters. Unset values must leave their key out of the filter, and the page is 1
 * whatever the props are.
 */
import { describe, expect, it } from 'vitest';
import { matchIdOf } from '#/domain/fixtures/ids';
import { getFilter } from './contentSegmentQuery';

describe('getFilter', () => {
  // The two ids follow different rules: a segment id must be above 0, so -3 is dropped, while a
  // collection id is dropped at 0 but kept at -1. A segment id given as "44" arrives as the number
  // 44.
  it.each([
    ['nothing set', {}, {}],
    ['a content kind', { contentDataType: 'RTH' }, { contentDataType: 'RTH' }],
    ['an empty content kind', { contentDataType: '' }, {}],
    ['a segment id above 0', { segment: { id: 12 } }, { segmentId: 12 }],
    ['segment id 0', { segment: { id: 0 } }, {}],
    ['a negative segment id', { segment: { id: -3 } }, {}],
    ['a segment id as digits', { segment: { id: '44' } }, { segmentId: 44 }],
    ['a match id', { matchId: matchIdOf(1001) }, { matchId: 1001 }],
    ['no match id', { matchId: null }, {}],
    ['collection id -1', { collectionId: -1 }, { collectionId: -1 }],
    ['collection id 0', { collectionId: 0 }, {}],
    ['a tag', { tag: 'fifty' }, { tag: 'fifty' }],
    ['an empty tag', { tag: '' }, {}],
    [
      'everything',
      {
        contentDataType: 'FANTASY',
        segment: { id: 7, type: 'FANTASY', title: 'Picks' },
        matchId: matchIdOf(1001),
        collectionId: 301,
        tag: 'picks',
      },
      { contentDataType: 'FANTASY', segmentId: 7, matchId: 1001, collectionId: 301, tag: 'picks' },
    ],
  ])('%s', (_case, props, filter) => {
    // toEqual treats a key holding undefined like an absent one, so these rows do not tell the two
    // apart.
    expect(getFilter(props)).toEqual({ filter, page: 1 });
  });

  // Null props are a valid input, because getFilter destructures an empty object in their place.
  it('reads no props as an empty filter', () => {
    expect(getFilter(null)).toEqual({ filter: {}, page: 1 });
  });
});
