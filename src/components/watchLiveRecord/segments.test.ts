/*
 * Checks how a collection answer is narrowed to segments the screen can draw, and how a type leads
 * to its section key. Malformed input is included, because the answers come from a server and the
 * helpers must return an empty result instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { collectionOf, filterSupportedSegment, sectionKeyOf } from './segments';

const seg = (type: string, id: number) => ({ type, id, title: `t${id}` });

describe('filterSupportedSegment', () => {
  // Id 2 is the unsupported one. Ids 6 and 7 share a type and both stay, so repeated types are not
  // merged.
  it('keeps the five drawn types in the collection’s order and drops the rest', () => {
    const segments = [
      seg('WATCH_LIVE_UPCOMING_TOUR', 1),
      seg('WATCH_LIVE_LEGACY', 2),
      seg('WATCH_LIVE_PROMINENT_BANNER', 3),
      seg('WATCH_LIVE_ONGOING', 4),
      seg('WATCH_LIVE_TODAY', 5),
      seg('WATCH_LIVE_UPCOMING', 6),
      seg('WATCH_LIVE_UPCOMING', 7),
    ];
    expect(filterSupportedSegment({ segments }).map((segment) => segment.id)).toEqual([
      1, 3, 4, 5, 6, 7,
    ]);
  });

  // The last case holds null and a bare string; the string equals a valid type name but is still
  // not a segment object.
  it.each([
    ['no collection', null],
    ['no segment list', { segments: null }],
    ['only other types', { segments: [seg('WATCH_LIVE_LEGACY', 1)] }],
    ['records that are no segments', { segments: [null, 'WATCH_LIVE_TODAY'] as never }],
  ])('gives [] for %s', (_case, collection) => {
    expect(filterSupportedSegment(collection)).toEqual([]);
  });

  it('reads the collection of an answer and the section key of a type', () => {
    const collection = { segments: [] };
    expect(collectionOf({ data: { collections: collection } })).toBe(collection);
    expect(collectionOf(null)).toBeUndefined();
    expect(sectionKeyOf('WATCH_LIVE_UPCOMING_TOUR')).toBe('watchLiveUpcomingTours');
    // Every object inherits `toString`, so a plain lookup would find a function here; the
    // own-property check prevents that.
    expect(sectionKeyOf('toString')).toBeUndefined();
  });
});
