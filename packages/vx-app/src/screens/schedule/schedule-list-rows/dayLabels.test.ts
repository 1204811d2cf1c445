/*
 * Checks the day texts and the before-today test against a fixed moment, including texts that are
 * not days.
 */
import { describe, expect, it } from 'vitest';
import { dateMonthFormatWithoutOrdinal, getDayWithoutOrdinal, isBeforeToday } from './dayLabels';

/**
 * Months count from 0, so this is 31 December, and "Tomorrow" has to cross into a new year.
 */
const NOW = new Date(2026, 11, 31, 10, 0);

describe('list day texts', () => {
  it.each([
    ['2026-12-31', 'Today', '31 Dec', false],
    ['2026-12-30', 'Yesterday', '30 Dec', true],
    ['2027-01-01', 'Tomorrow', '1 Jan', false],
    ['2027-01-04', 'Monday', '4 Jan', false],
    // A list still loading has no day: nothing is made up for it.
    ['', '', '', false],
    ['not a day', '', '', false],
  ])('%o reads "%s %s", before today: %s', (day, name, date, before) => {
    expect(getDayWithoutOrdinal(day, NOW)).toBe(name);
    expect(dateMonthFormatWithoutOrdinal(day)).toBe(date);
    expect(isBeforeToday(day, NOW)).toBe(before);
  });
});
