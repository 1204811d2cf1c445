/*
 * Calls three of the pure commentary rules directly and compares what they return: the minute
 * text, the choice of sides whose points are shown, and the flag an entry takes. Nothing is
 * rendered, so a failing table row points straight at one rule.
 */
import { describe, expect, it } from 'vitest';
import { commentaryPoints, flagOf, minuteText } from './logic';

describe('the minute text', () => {
  it.each([
    ['12:34', "12'"],
    ['12', "12'"],
    ['', "'"],
    [null, "'"],
  ])('%s reads %s', (time, text) => {
    expect(minuteText(time)).toBe(text);
  });
});

describe('commentaryPoints', () => {
  // The two makers differ only in the short name, so the names left over show both which side was
  // kept and in what order.
  const raid = (points?: number | null) => ({ shortName: 'BG', points });
  const defence = (points?: number | null) => ({ shortName: 'MC', points });
  it.each<[string, ReturnType<typeof raid>[], string[]]>([
    ['both scored, in order', [raid(2), defence(1)], ['BG', 'MC']],
    ['only the defending side', [raid(0), defence(1)], ['MC']],
    ['zero or absent points', [raid(0), defence(undefined)], []],
    ['null points', [raid(null), defence(null)], []],
  ])('%s', (_case, sides, shown) => {
    expect(commentaryPoints(sides).map((side) => side.shortName)).toEqual(shown);
  });
  it('skips a missing side', () => {
    expect(commentaryPoints([null, defence(3)])).toEqual([defence(3)]);
  });
});

describe('the flag an entry shows', () => {
  // A different file name per source makes a lookup in the wrong field show up as the wrong
  // string.
  const flags = {
    raidingTeam: { teamFlag: 'raid.png' },
    timeOut: { teamFlag: 'timeout.png' },
    greenCard: { teamFlag: 'green.png' },
    redCard: { teamFlag: 'red.png' },
    substitution: { teamFlag: 'sub.png' },
  };
  // REVIEW has no entry in ENTRY_KINDS; toString is inherited by plain objects, so it gives null
  // only because flagOf asks for an own key.
  it.each([
    ['SUCCESSFUL_RAID', 'raid.png'],
    ['UNSUCCESSFUL_RAID', 'raid.png'],
    ['EMPTY_RAID', 'raid.png'],
    ['TIMEOUT', 'timeout.png'],
    ['GREEN_CARD', 'green.png'],
    ['RED_CARD', 'red.png'],
    ['SUBSTITUTION', 'sub.png'],
    ['REVIEW', null],
    ['toString', null],
  ])('%s shows %s', (type, flag) => {
    expect(flagOf({ type, ...flags })).toBe(flag);
  });
  it('a kind whose side is missing shows none', () => {
    expect(flagOf({ type: 'TIMEOUT' })).toBeNull();
  });
});
