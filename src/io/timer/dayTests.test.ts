/*
 * Checks the same-day test and the hours-apart test, with instants built from local parts so that
 * the cases hold in any time zone.
 */
import { describe, expect, it } from 'vitest';
import { isSameDate, isTimeDiffMoreThenNHours } from './formatting';

const local = (y: number, m: number, d: number, h = 0, min = 0) =>
  new Date(y, m - 1, d, h, min).getTime();

describe('isSameDate', () => {
  // A bare day text stands for local midnight, so it matches 23:59 of that day but not the
  // midnight after it.
  it.each([
    ['a day text and a time late that day', '2026-12-31', local(2026, 12, 31, 23, 59), true],
    ['a day text and the next midnight', '2026-12-31', local(2027, 1, 1, 0, 0), false],
    ['two times of one day', local(2026, 6, 14, 0, 1), local(2026, 6, 14, 23, 0), true],
    ['the same day text twice', '2026-06-14', '2026-06-14', true],
    ['an unreadable text', 'today', local(2026, 6, 14), false],
    ['nothing', null, local(2026, 6, 14), false],
  ])('%s: %j', (_name, first, second, same) => {
    expect(isSameDate(first, second)).toBe(same);
  });
});

describe('isTimeDiffMoreThenNHours', () => {
  // With a limit of 3 hours from noon, 15:00 is exactly on it and not beyond, 15:01 is, and 8:00
  // is too, as the direction does not matter.
  const now = local(2026, 6, 14, 12);
  it.each([
    [local(2026, 6, 14, 17), true],
    [local(2026, 6, 14, 14), false],
    [local(2026, 6, 14, 15), false],
    [local(2026, 6, 14, 15, 1), true],
    [local(2026, 6, 14, 8), true],
    ['soon', false],
  ])('%j, 3 hours from noon: %j', (time, far) => {
    expect(isTimeDiffMoreThenNHours(time, 3, now)).toBe(far);
  });
});
