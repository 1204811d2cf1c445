/*
 * Checks the day texts and their arithmetic with fixed dates passed in, so the results do not
 * depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { calendarBounds, dayOfMonthDifference, isDayText } from './calendarDates';

describe('calendar days', () => {
  // Months count from 0 in the Date constructor, so 11 is December. December 30 plus 15 is day 45,
  // which rolls over to January 14; in the leap year 2028, February 20 plus 15 is day 35, less 29
  // gives March 6.
  it.each([
    [
      new Date(2026, 11, 30, 23, 59),
      { today: '2026-12-30', minDate: '2026-12-15', maxDate: '2027-01-14' },
    ],
    [
      new Date(2028, 1, 20, 0, 0),
      { today: '2028-02-20', minDate: '2028-02-05', maxDate: '2028-03-06' },
    ],
  ])('bounds around %s on the local calendar', (now, expected) => {
    expect(calendarBounds(now)).toEqual(expected);
  });

  // Only the day numbers are subtracted: January 2 against December 30 gives 2 - 30 = -28,
  // although the days are three apart.
  it.each([
    ['2027-01-02', '2026-12-30', -28],
    ['2026-12-30', '2026-12-30', 0],
    ['2026-12-31', '2026-12-15', 16],
  ])('%s against today %s reports %i', (chosen, today, expected) => {
    expect(dayOfMonthDifference(chosen, today)).toBe(expected);
  });

  it.each([
    ['2026-12-30', true],
    ['2026-12-3', false],
    [undefined, false],
    ['30/12/2026', false],
  ])('%j is a day text: %s', (text, expected) => {
    expect(isDayText(text)).toBe(expected);
  });
});
