/*
 * Pins the minute check with a table of held and remaining minutes, then the date arithmetic and
 * the countdown range used with it.
 */
import { describe, expect, it } from 'vitest';
import { checkMinutes, minutesUntil, showsCountdown } from './matchStatusCheck';

describe('the status chip’s minute check', () => {
  // A base of exactly 120 meets neither the greater-than nor the less-than condition, and a base
  // of 0 is excluded outright, so those rows change nothing. NaN fails each comparison and ends
  // the same way.
  it.each([
    // held at the start of the check, minutes left now, result
    [150, 121, { stop: false }],
    [150, 120, { held: 120, stop: false }],
    [150, 119.5, { held: 119.5, stop: false }],
    [121, -3, { held: -3, stop: false }],
    [90, 1, { stop: false }],
    [90, 0, { held: 0, stop: true }],
    [90, -2, { held: 0, stop: true }],
    // A start already passed when the chip appeared counts too.
    [-5, -6, { held: 0, stop: true }],
    [0, -1, { stop: false }],
    [120, 119, { stop: false }],
    [120, -1, { stop: false }],
    [Number.NaN, 10, { stop: false }],
  ])('held %d, now %d → %j', (base, next, result) => {
    expect(checkMinutes(base, next)).toEqual(result);
  });

  it('counts minutes to the start; only strictly between 0 and 120 is a countdown', () => {
    const now = Date.parse('2025-05-10T12:00:00Z');
    expect(minutesUntil('2025-05-10T13:30:00Z', now)).toBe(90);
    expect(minutesUntil('2025-05-10T11:55:00Z', now)).toBe(-5);
    expect(minutesUntil(null, now)).toBeNaN();
    expect([0, 0.5, 119.9, 120, -1, Number.NaN].map(showsCountdown)).toEqual([
      false,
      true,
      true,
      false,
      false,
      false,
    ]);
  });
});
