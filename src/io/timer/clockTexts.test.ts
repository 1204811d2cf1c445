/*
 * Checks the clock label, the count of calendar days and the label of a start time. The current
 * time is passed in as a fixed value wherever the result depends on it, so the outcome does not
 * change with the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { formatTimeString, getDateMonthTimeString, getDayDifference } from './formatting';

// Local times, so the tables hold in any time zone the tests run in.
const local = (y: number, m: number, d: number, h = 0, min = 0) =>
  new Date(y, m - 1, d, h, min).getTime();

describe('formatTimeString', () => {
  it.each([
    [local(2026, 6, 14, 19, 30), false, '7:30 PM'],
    [local(2026, 6, 14, 0, 5), false, '12:05 AM'],
    [local(2026, 6, 14, 12, 0), false, '12:00 PM'],
    [local(2026, 6, 14, 9, 7), false, '9:07 AM'],
    [new Date(local(2026, 6, 14, 19, 30)).toISOString(), false, '7:30 PM'],
    [local(2026, 6, 14, 19, 30), true, '14 Jun 2026, 7:30 PM'],
    ['', false, ''],
    [null, false, ''],
    ['soon', false, ''],
  ])('%j (with date %j) gives %j', (instant, withDate, text) => {
    expect(formatTimeString(instant, withDate)).toBe(text);
  });
});

describe('getDayDifference', () => {
  // One hour before midnight at the end of the year: 1 AM on 1 January is only two hours away, yet
  // it must count as one day and across the change of year.
  const now = local(2026, 12, 31, 23, 0);
  it.each([
    [local(2026, 12, 31, 0, 0), 0],
    [local(2026, 12, 31, 23, 59), 0],
    [local(2027, 1, 1, 1, 0), 1],
    [local(2027, 1, 3, 0, 0), 3],
    [local(2026, 12, 30, 23, 30), -1],
    ['later', Number.NaN],
  ])('%j lies %j days after the last evening of 2026', (time, days) => {
    // The comparison treats NaN as equal to NaN, so the unreadable time fits in the same table.
    expect(getDayDifference(time, now)).toBe(days);
  });

  it('counts days across a change of summer time as whole days', () => {
    // In a zone that changes its clocks in between, the span is an hour more or less than 31 × 24
    // hours; dividing the milliseconds by a day would not give a whole number.
    expect(getDayDifference(local(2026, 4, 1, 12), local(2026, 3, 1, 12))).toBe(31);
    expect(getDayDifference(local(2026, 11, 1, 12), local(2026, 10, 1, 12))).toBe(31);
  });
});

describe('getDateMonthTimeString', () => {
  // Ten in the evening, so 7:30 PM the next day is 21.5 hours off and still "Tomorrow": the
  // calendar day decides, not the hours.
  const now = local(2026, 6, 13, 22, 0);
  it.each([
    ['today, named', local(2026, 6, 13, 23, 15), true, '・', 'Today・11:15 PM'],
    ['tomorrow, named', local(2026, 6, 14, 19, 30), true, '・', 'Tomorrow・7:30 PM'],
    ['later, named', local(2026, 6, 20, 19, 30), true, '・', 'Sat, 20 Jun・7:30 PM'],
    ['yesterday, named', local(2026, 6, 12, 19, 30), true, '・', 'Fri, 12 Jun・7:30 PM'],
    ['tomorrow, plain', local(2026, 6, 14, 19, 30), false, ', ', 'Sun, 14 Jun, 7:30 PM'],
    ['next year', local(2027, 1, 2, 9, 0), false, ', ', 'Sat, 2 Jan 2027, 9:00 AM'],
    ['unreadable', 'tbc', true, '・', ''],
  ])('%s', (_case, start, relative, separator, text) => {
    expect(getDateMonthTimeString(start, now, relative, separator)).toBe(text);
  });

  it('defaults to the plain date and ", "', () => {
    expect(getDateMonthTimeString(local(2026, 6, 13, 23, 15), now)).toBe('Sat, 13 Jun, 11:15 PM');
  });

  it('still writes the start when now is unreadable, without a year', () => {
    // The day difference is NaN here, which is neither 0 nor 1, so the plain date is used even
    // though relative names are asked for.
    expect(getDateMonthTimeString(local(2027, 1, 2, 9, 0), 'x', true)).toBe('Sat, 2 Jan, 9:00 AM');
  });
});
