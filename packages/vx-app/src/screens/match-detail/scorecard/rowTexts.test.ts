/*
 * Pins the row text helpers by calling them directly with plain values, so no row is rendered. The
 * two tables run one test per line, each titled from its own arguments, and the last test compares
 * the longer fixed wordings in one go.
 */
import { describe, expect, it } from 'vitest';
import {
  emptyStateText,
  extrasBreakdown,
  inningTag,
  isBattingNow,
  yetToBatTitle,
} from './rowTexts';

describe('inningTag', () => {
  // Both spellings of the super over type give the same label, even with '3rd Innings' as
  // description; BATTING needs the inning in progress and the match live, and stands without a
  // separator when the base is empty.
  it.each([
    ['super over', '', 'IN_PROGRESS', 'LIVE', 'SUPER OVER | BATTING'],
    ['Super Over', '3rd Innings', 'COMPLETED', 'LIVE', 'SUPER OVER'],
    ['normal', '2nd Innings', 'IN_PROGRESS', 'LIVE', '2nd Innings | BATTING'],
    ['normal', '', 'IN_PROGRESS', 'LIVE', 'BATTING'],
    ['normal', '2nd Innings', 'IN_PROGRESS', 'COMPLETED', '2nd Innings'],
    ['normal', null, 'COMPLETED', 'LIVE', ''],
  ])('%s / %j / %s / %s gives %j', (type, description, inningStatus, matchStatus, tag) => {
    expect(inningTag(type, description, inningStatus, matchStatus)).toBe(tag);
  });
});

describe('row texts', () => {
  it.each([
    ['not out', 'IN_PROGRESS', 'LIVE', true],
    ['NOT OUT', 'IN_PROGRESS', 'LIVE', true],
    ['not out', 'COMPLETED', 'LIVE', false],
    ['not out', 'IN_PROGRESS', 'COMPLETED', false],
    ['c Pratt b Ashdown', 'IN_PROGRESS', 'LIVE', false],
  ])('%j in a %s inning of a %s match is batting: %s', (description, inning, match, batting) => {
    expect(isBattingNow(description, inning, match)).toBe(batting);
  });

  it('spells out the extras and the empty states', () => {
    // The expected text starts with a space, and the total of 12 is left out of it.
    expect(
      extrasBreakdown({ total: 12, byes: 1, legByes: 2, noBalls: 3, wides: 5, penalties: 1 }),
    ).toBe(' (b 1, lb 2, nb 3, w 5, p 1)');
    expect([yetToBatTitle('IN_PROGRESS'), yetToBatTitle('COMPLETED')]).toEqual([
      'YET TO BAT',
      'DID NOT BAT',
    ]);
    expect(['ABANDONED', 'LIVE', 'COMPLETED', null].map(emptyStateText)).toEqual([
      'Match Abandoned',
      'Scorecard will be updated shortly...',
      'Scorecard not available...',
      'Scorecard not available...',
    ]);
  });
});
