/*
 * Checks the two text helpers against fixed tables. The dates are built from local-time parts, so
 * the expected labels hold in whatever time zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import { dayDateTimeFormat, toASCII } from './format';

describe('toASCII', () => {
  it.each([
    ['a1b2c', '9749985099'],
    ['', ''],
    ['Z-', '9045'],
  ])('%j gives %j', (text, codes) => {
    expect(toASCII(text)).toBe(codes);
  });
});

describe('dayDateTimeFormat', () => {
  // Months count from 0, so `new Date(2024, 4, 6, 14, 3)` is 6 May; hour 0 and hour 12 both print
  // as 12, told apart by AM and PM.
  it.each([
    ['an afternoon', new Date(2024, 4, 6, 14, 3).getTime(), 'Mon, 6 May 2024, 2:03 PM'],
    ['midnight', new Date(2024, 11, 31, 0, 0).getTime(), 'Tue, 31 Dec 2024, 12:00 AM'],
    ['noon', new Date(2025, 0, 5, 12, 30).getTime(), 'Sun, 5 Jan 2025, 12:30 PM'],
    ['no time', undefined, ''],
    ['not a number', Number.NaN, ''],
  ])('%s', (_name, time, label) => {
    expect(dayDateTimeFormat(time)).toBe(label);
  });
});
