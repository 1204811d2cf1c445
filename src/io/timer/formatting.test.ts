/*
 * Runs tables of inputs through the display formatters for dates, clock times, lengths, ages and
 * counts, and through the check for full date-time texts. The expected texts are in local time, as
 * the formatters read the device's time zone. Month numbers in these cases count from 0, so 5 is
 * June. Times that are missing or cannot be read are expected to give an empty text, which lets a
 * caller leave the label out.
 */
import { describe, expect, it } from 'vitest';
import { checkIsValidDateString, monthDateFormat } from './formatting';
import { getTime, pluralize } from './formatting';
import {
  dayWeekMonthFormatWithoutOrdinalDays,
  formatAMPM,
  getDuration,
  getRelativeTime,
} from './formatting';

// Local times, so the table holds in every time zone.
const local = (...parts: [number, number, number, number?, number?]) =>
  new Date(parts[0], parts[1], parts[2], parts[3] ?? 0, parts[4] ?? 0);

describe('dayWeekMonthFormatWithoutOrdinalDays', () => {
  // The same kind of instant comes in as a Date, as ISO text and as digits in a text. The ISO text
  // is in UTC, so getting 9:00 AM back shows that it is turned into local time again.
  it.each<[string, Date | string | number | null, boolean, string]>([
    ['a Saturday evening', local(2025, 5, 14, 19, 30), false, 'Sat, 14 Jun'],
    ['the same with its time', local(2025, 5, 14, 19, 30), true, 'Sat, 14 Jun, 7:30 PM'],
    ['just after midnight', local(2025, 0, 1, 0, 5), true, 'Wed, 1 Jan, 12:05 AM'],
    ['noon', local(2024, 11, 31, 12, 0), true, 'Tue, 31 Dec, 12:00 PM'],
    ['ISO text', local(2025, 2, 3, 9, 0).toISOString(), true, 'Mon, 3 Mar, 9:00 AM'],
    ['epoch milliseconds as text', String(local(2025, 2, 3).getTime()), false, 'Mon, 3 Mar'],
    ['an unreadable time', 'soon', true, ''],
    ['no time', null, false, ''],
  ])('%s', (_case, time, withTime, expected) => {
    expect(dayWeekMonthFormatWithoutOrdinalDays(time, withTime)).toBe(expected);
  });
});

describe('formatAMPM', () => {
  // Hours 0 and 12 both leave 0 when divided by 12 and are shown as 12; AM or PM then tells
  // midnight from noon.
  it.each<[string, Date | string | number | null, string]>([
    ['an evening', local(2025, 5, 14, 19, 30), '7:30 PM'],
    ['midnight', local(2025, 0, 1, 0, 5), '12:05 AM'],
    ['noon', local(2024, 11, 31, 12, 0), '12:00 PM'],
    ['a minute before noon', local(2024, 11, 31, 11, 59), '11:59 AM'],
    ['ISO text', local(2025, 2, 3, 9, 7).toISOString(), '9:07 AM'],
    ['an unreadable time', 'soon', ''],
    ['no time', null, ''],
  ])('%s', (_case, time, expected) => {
    expect(formatAMPM(time)).toBe(expected);
  });

  it.each<[string, Date | string | null, string]>([
    ['with its date', local(2026, 11, 14, 14, 42), '14 Dec 2026, 2:42 PM'],
    ['an unreadable time', 'no date', ''],
  ])('%s when the date is asked for', (_case, time, expected) => {
    expect(formatAMPM(time, true)).toBe(expected);
  });
});

describe('getDuration', () => {
  // 36061 seconds are 10 hours with 61 seconds left, so 1 minute and 1 second: "10:01:01". A
  // fraction is cut, so 125.9 reads like 125. The empty string must not be turned into a number,
  // since that would give 0 and show "0:00".
  it.each<[number | string | null | undefined, string]>([
    [0, '0:00'],
    [9, '0:09'],
    [125, '2:05'],
    [125.9, '2:05'],
    ['600', '10:00'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [36_061, '10:01:01'],
    [-5, ''],
    ['1:20', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (duration, expected) => {
    expect(getDuration(duration)).toBe(expected);
  });
});

describe('getRelativeTime', () => {
  const now = local(2025, 5, 14, 12, 0).getTime();
  // A negative argument gives a time after now: ago(-5 * MIN) lies five minutes ahead, and its age
  // is raised to 0, which still reads "1 min".
  const ago = (ms: number) => now - ms;
  const MIN = 60_000;
  // Ages are cut to whole units, not rounded: 59 minutes and 59 seconds stay "59 mins". A month
  // counts as 30 days and a year as 365, so 61 days give 2 months and 400 days give 1 year.
  it.each<[string, number | string | null, number | undefined, string]>([
    ['seconds ago', ago(20_000), undefined, '1 min'],
    ['a time ahead of the clock', ago(-5 * MIN), undefined, '1 min'],
    ['one minute', ago(MIN), undefined, '1 min'],
    ['59 minutes', ago(59 * MIN + 59_000), undefined, '59 mins'],
    ['an hour', ago(60 * MIN), undefined, '1 hr'],
    ['23 hours', ago(23 * 60 * MIN), undefined, '23 hrs'],
    ['a day', ago(24 * 60 * MIN), undefined, '1 day'],
    ['29 days', ago(29 * 1440 * MIN), undefined, '29 days'],
    ['two months', ago(61 * 1440 * MIN), undefined, '2 months'],
    ['over a year', ago(400 * 1440 * MIN), undefined, '1 year'],
    ['ISO text', new Date(ago(3 * 60 * MIN)).toISOString(), undefined, '3 hrs'],
    ['mode 1 stands alone', ago(5 * MIN), 1, '5 mins ago'],
    ['no time', null, undefined, ''],
    ['an unreadable time', 'yesterday', 1, ''],
  ])('%s', (_case, time, mode, expected) => {
    expect(getRelativeTime(time, mode, now)).toBe(expected);
  });
});

describe('monthDateFormat', () => {
  it.each<[string, string | number | null, string]>([
    ['a local date-time', local(2026, 2, 14, 19, 30).toISOString(), 'Mar 14'],
    ['epoch milliseconds', local(2026, 11, 1).getTime(), 'Dec 1'],
    ['no time', null, ''],
    ['an unreadable text', 'soon', ''],
  ])('%s', (_case, time, expected) => {
    expect(monthDateFormat(time)).toBe(expected);
  });
});

describe('checkIsValidDateString', () => {
  // Seconds and zone may be left out, but not the time of day. Month 13 is refused by the pattern,
  // while 30 February fits it and fails later: it rolls over to 2 March, and day 2 is not 30. A
  // number is refused even where it could be an instant, as only texts count.
  it.each<[unknown, boolean]>([
    ['2026-03-14T14:00:00Z', true],
    ['2026-03-14T14:00:00.000Z', true],
    ['2026-03-14T19:30+05:30', true],
    ['2026-03-14T14:00:00', true],
    ['1', false],
    ['3rd Test', false],
    ['May 2', false],
    ['2026-03-14', false],
    ['2026-02-30T10:00:00Z', false],
    ['2026-13-01T10:00:00Z', false],
    ['Bayside Oval, Port Aster', false],
    ['', false],
    [null, false],
    [1710424800000, false],
  ])('%j gives %s', (text, expected) => {
    expect(checkIsValidDateString(text)).toBe(expected);
  });
});

describe('getTime', () => {
  // Minutes are padded here, unlike in getDuration: 5 seconds read "00:05", not "0:05". Padding
  // sets a least width and cuts nothing, so 360000 / 3600 = 100 hours keep all three digits.
  it.each<[number, string]>([
    [5, '00:05'],
    [65, '01:05'],
    [3600, '01:00:00'],
    [36000, '10:00:00'],
    [360000, '100:00:00'],
    [65.9, '01:05'],
  ])('%s seconds read %s', (seconds, expected) => {
    expect(getTime(seconds)).toBe(expected);
  });
});

describe('pluralize', () => {
  // Zero takes the plural, since the "s" is left off for a count of exactly 1.
  it.each([
    [3, 'Win', '3 Wins'],
    [1, 'Tie', '1 Tie'],
    [1, 'Win', '1 Win'],
    [0, 'Tie', '0 Ties'],
  ])('%i and %j give %j', (count, word, text) => {
    expect(pluralize(count, word)).toBe(text);
  });
});
