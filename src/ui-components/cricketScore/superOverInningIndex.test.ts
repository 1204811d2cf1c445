/*
 * Feeds innings counts and a match format to the index function and checks the position it
 * returns. Only the length of each side's list matters, so the innings are empty objects.
 */
import { describe, expect, it } from 'vitest';
import { getSuperOverInningIndex } from './superOverInningIndex';

/**
 * `side(null)` has a null list, whereas `side(0)` has an empty one.
 */
const side = (count: number | null) => ({
  cricketScore: count === null ? null : Array.from({ length: count }, () => ({})),
});

describe('getSuperOverInningIndex', () => {
  // With 3 innings against no list the sum is 3, above the limit of 2, so the index is 3 - 1 = 2.
  it.each([
    ['one innings each', 1, 1, 'T20', 0],
    ['only home batted', 1, 0, 'T20', 0],
    ['super over under way', 2, 1, 'T20', 1],
    ['super over done', 2, 2, 'ODI', 1],
    ['second super over', 3, 3, 'T20', 2],
    ['a side without a list', 3, null, 'HUN', 2],
    ['a test match in its fourth innings', 2, 2, 'TEST', 0],
    ['a test match past four innings', 3, 3, 'TEST', 0],
    ['no lists at all', null, null, 'T20', 0],
  ] as const)('%s', (_name, home, away, format, index) => {
    expect(getSuperOverInningIndex(side(home), side(away), format)).toBe(index);
  });

  it('takes absent sides as sides without innings', () => {
    expect(getSuperOverInningIndex(undefined, side(3), null)).toBe(2);
    expect(getSuperOverInningIndex(null, null, 'T20')).toBe(0);
  });
});
