/*
 * Checks the filter sent with segment queries: a missing filter gives null, and a collection id
 * given as text becomes an integer while the other fields pass through. The hybrid variant builds
 * on the same conversion and also requires a segment id.
 */
import { describe, expect, it } from 'vitest';
import { matchIdOf } from '#/domain/fixtures/ids';
import { filterVariable, hybridFilterVariable } from './filterVariable';
import type { SegmentFilter } from './types';

const matchId = matchIdOf(2001);

describe('filterVariable', () => {
  it.each<[string, SegmentFilter | null | undefined, unknown]>([
    ['no filter asks for nothing', undefined, null],
    ['a null filter neither', null, null],
    [
      'an integer collection id as given',
      { collectionId: 30, matchId },
      { collectionId: 30, matchId },
    ],
    [
      'a text collection id as its integer',
      { collectionId: '30', segmentId: 's' },
      { collectionId: 30, segmentId: 's' },
    ],
    ['no collection id, none added', { segmentId: '3001' }, { segmentId: '3001' }],
  ])('%s', (_name, filter, expected) => {
    expect(filterVariable(filter)).toEqual(expected);
  });

  it('keeps the fields in their order, so the text sent and its cache key stay the same', () => {
    // The collection id sits in the middle on purpose: taking it out and adding it again at the
    // end would change the key order. toEqual ignores order, so the keys are compared as a list.
    const filter = { matchId, collectionId: '30', segmentId: '3001' };
    expect(Object.keys(filterVariable(filter) ?? {})).toEqual([
      'matchId',
      'collectionId',
      'segmentId',
    ]);
  });

  it('a hybrid filter needs the segment it names', () => {
    expect(hybridFilterVariable({ collectionId: '30', segmentId: 7 })).toEqual({
      collectionId: 30,
      segmentId: 7,
    });
    // The filter itself is valid here; the missing segment id alone makes the result null.
    expect(hybridFilterVariable({ collectionId: 30 })).toBeNull();
  });
});
