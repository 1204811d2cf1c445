/*
 * Checks English ordinals, where 11, 12, 13 and 111 take "th" despite their last digit, and the
 * text of a full date and time.
 */
import { describe, expect, it } from 'vitest';
import { getDateTimeString, ordinalNumber } from './formatting';

describe('ordinalNumber', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [103, '103rd'],
    [111, '111th'],
    [0, '0th'],
  ])('%i → %s', (n, text) => {
    expect(ordinalNumber(n)).toBe(text);
  });
});

describe('getDateTimeString', () => {
  it('gives weekday, day, month and clock time, and "" for an unreadable time', () => {
    // Built from local parts, so 7:30 PM is expected in any time zone.
    const start = new Date(2026, 5, 14, 19, 30).toISOString();
    expect(getDateTimeString(start)).toBe('Sun, 14 Jun, 7:30 PM');
    expect(getDateTimeString('not a time')).toBe('');
  });
});
