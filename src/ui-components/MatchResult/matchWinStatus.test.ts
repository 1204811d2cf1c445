/*
 * Pins down the order of the result rules and how missing data is read. An abandoned status beats
 * a flagged winner, and a draw is decided before the asked side is looked at.
 */
import { describe, expect, it } from 'vitest';
import { MatchResultIndicator, getMatchWinStatus, hasRecentMatches } from './matchWinStatus';

/**
 * Builds squads in side order: sides(false, true) makes side 1 the winner, so index 1 gives W and
 * index 0 gives L.
 */
const sides = (...winners: boolean[]) => winners.map((isWinner) => ({ isWinner }));

describe('getMatchWinStatus', () => {
  it.each([
    [
      'an abandoned match, even with a winner flagged',
      { status: 'ABANDONED', squads: sides(true, false) },
      0,
      'NR',
    ],
    ['no side won', { status: 'COMPLETED', squads: sides(false, false) }, 0, 'D'],
    ['no sides at all', { status: 'COMPLETED', squads: [] }, 0, 'D'],
    ['the asked side won', { status: 'COMPLETED', squads: sides(false, true) }, 1, 'W'],
    ['the other side won', { status: 'COMPLETED', squads: sides(false, true) }, 0, 'L'],
    ['a side index past the list', { status: 'COMPLETED', squads: sides(true) }, 3, 'L'],
  ])('%s', (_name, match, index, result) => {
    expect(getMatchWinStatus(match, index)).toBe(result);
  });

  // toEqual compares order too, so reordering the constants fails here even when their values stay
  // the same.
  it('names the four chips', () => {
    expect(Object.values(MatchResultIndicator)).toEqual(['W', 'L', 'NR', 'D']);
  });
});

describe('hasRecentMatches', () => {
  // One team with an empty or absent list turns the whole answer false.
  it.each([
    ['no entries', [], true],
    ['every team with a match', [{ recentMatches: [{}] }, { recentMatches: [{}, {}] }], true],
    ['one team without matches', [{ recentMatches: [{}] }, { recentMatches: [] }], false],
    ['one team without a list', [{ recentMatches: [{}] }, {}], false],
  ])('%s', (_name, entries, expected) => {
    expect(hasRecentMatches(entries)).toBe(expected);
  });
});
