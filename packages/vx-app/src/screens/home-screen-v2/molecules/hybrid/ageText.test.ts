/*
 * Checks where an item's age turns from relative text into a date, and that unreadable times give
 * the empty text.
 */
import { describe, expect, it } from 'vitest';
import { DateMonthYearFormat } from '#/io/timer/formatting';
import { ageTextOf } from './ageText';

/**
 * Passed as the second argument throughout, so the results do not depend on the clock of the
 * machine.
 */
const NOW = Date.parse('2025-03-14T12:00:00Z');
const ago = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();

describe('the age text of a card', () => {
  it.each([
    ['an hour', ago(60), '1 hr ago'],
    ['exactly a day', ago(24 * 60), '1 day ago'],
    ['a day and 23 hours', ago(47 * 60), '1 day ago'],
  ])('%s old reads as a relative age', (_name, time, text) => {
    expect(ageTextOf(time, NOW)).toBe(text);
  });

  // The change comes at two whole days: 47 hours still count as one day, while 48 count as two and
  // give the date.
  it.each([
    ['two days', ago(48 * 60)],
    ['three days', ago(72 * 60)],
  ])('%s old reads as the date', (_name, time) => {
    expect(ageTextOf(time, NOW)).toBe(DateMonthYearFormat(time));
    // Also fixes the shape of the date, which the comparison with the formatter alone would not.
    // The day is left open to one or two digits.
    expect(ageTextOf(time, NOW)).toMatch(/^\d{1,2} Mar 2025$/);
  });

  it.each([[''], [null], [undefined], ['yesterday-ish']])('%j has none', (time) => {
    expect(ageTextOf(time, NOW)).toBe('');
  });
});
