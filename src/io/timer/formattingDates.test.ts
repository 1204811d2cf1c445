/*
 * Pins the texts that dates and time spans turn into, and the copy made when keys are dropped from
 * a record. Input that can't be read as a time is expected to give an empty string, not an
 * exception.
 */
import { describe, expect, it } from 'vitest';
import { DateMonthYearFormat, objectDeleteKey, timeDifferenceString } from './formatting';

const at = (text: string) => new Date(text).getTime();

describe('DateMonthYearFormat', () => {
  // The dates are built from local parts, with months counted from 0 (2 is March, 11 is December),
  // so the expected day holds in whatever time zone the tests run.
  it.each([
    [new Date(2025, 2, 14, 23, 59), '14 Mar 2025'],
    [String(new Date(2024, 11, 1, 8).getTime()), '1 Dec 2024'],
    ['', ''],
    [null, ''],
    ['not a date', ''],
  ])('%j gives %j', (time, text) => {
    expect(DateMonthYearFormat(time)).toBe(text);
  });
});

describe('timeDifferenceString', () => {
  const now = at('2025-03-14T12:00:00Z');
  it.each([
    ['2025-03-14T11:00:00Z', '1 hr'],
    ['2025-03-13T12:00:00Z', '1 day'],
    ['2025-03-14T11:15:00Z', '45 mins'],
    ['', ''],
  ])('%s before noon is %j', (from, text) => {
    expect(timeDifferenceString(from, now)).toBe(text);
  });

  it('measures up to the given moment, not the clock', () => {
    expect(timeDifferenceString(at('2025-03-10T12:00:00Z'), at('2025-03-12T12:00:00Z'))).toBe(
      '2 days',
    );
    expect(timeDifferenceString(at('2025-03-10T12:00:00Z'), 'never')).toBe('');
  });
});

describe('objectDeleteKey', () => {
  it('copies the record without the keys and leaves the original alone', () => {
    const record = { source: 'cms', title: 'A', id: 1 };
    // A listed key that the record lacks, here 'absent', is passed over without effect.
    expect(objectDeleteKey(record, ['source', 'absent'])).toEqual({ title: 'A', id: 1 });
    expect(record).toEqual({ source: 'cms', title: 'A', id: 1 });
  });
});
