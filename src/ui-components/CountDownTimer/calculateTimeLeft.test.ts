/*
 * Checks the label text for a time left, first through calculateTimeLeft with a fixed now, then by
 * calling the two colon-separated formatters directly. The tables pin the text of each form and
 * the inputs that give null.
 */
import { describe, expect, it } from 'vitest';
import { calculateTimeLeft } from './calculateTimeLeft';
import { TimeFormatter } from './timeFormatter';
import { timeDiffStringWithColon, timrDiffStringWithShortFormat } from './timeDiffTexts';

const NOW = new Date('2025-03-01T10:00:00.000Z');
// 1 day, 2 hours, 3 minutes and 4 seconds ahead.
const START = '2025-03-02T12:03:04.000Z';

describe('calculateTimeLeft', () => {
  // The kinds 9 and undefined are not keys of the format table, so both print the Default text.
  it.each([
    [TimeFormatter.Default, '1d 02h 03m'],
    [TimeFormatter.WithColonSeperatorAndNotation, '01d : 02h : 03m'],
    [TimeFormatter.WithColonSeperator, '01:02:03:04'],
    [TimeFormatter.WithColonSeperatorAndShortText, '1 day : 02 hrs : 03 mins : 04 secs'],
    [9, '1d 02h 03m'],
    [undefined, '1d 02h 03m'],
  ])('prints the time left in form %s as %j', (kind, text) => {
    expect(calculateTimeLeft(START, NOW, kind)).toBe(text);
  });

  // A start equal to now leaves 0 seconds, which is not above zero; 'soon' must be stopped by the
  // finite check before it reaches a formatter.
  it.each([
    ['a start time now', NOW.toISOString()],
    ['a start time passed', '2025-03-01T09:59:00.000Z'],
    ['no start time', undefined],
    ['a start time that is no date', 'soon'],
  ])('gives null for %s', (_name, start) => {
    expect(calculateTimeLeft(start, NOW, TimeFormatter.Default)).toBeNull();
  });
});

describe('colon-separated texts under a day', () => {
  // Zero days picks the short branch in both formatters; the last case sets days to 3 to bring the
  // day part back.
  const timeObj = { days: 0, hours: 0, minutes: 5, seconds: 9 };
  it('drops the days', () => {
    expect(timeDiffStringWithColon(true)(timeObj)).toBe('00h : 05m : 09s');
    expect(timeDiffStringWithColon(false)(timeObj)).toBe('00:05:09');
    expect(timrDiffStringWithShortFormat(false)(timeObj)).toBe('00 hrs : 05 mins');
    expect(timrDiffStringWithShortFormat(true)({ ...timeObj, days: 3 })).toBe(
      '3 days : 00 hrs : 05 mins : 09 secs',
    );
  });
});
