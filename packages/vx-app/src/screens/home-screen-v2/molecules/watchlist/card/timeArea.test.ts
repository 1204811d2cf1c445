/*
 * Pins the two pure steps behind a card's time area: minutes from the start time, then the record
 * to draw from those minutes. No component or timer is involved.
 */
import { describe, expect, it } from 'vitest';
import { minutesToStart, timeAreaOf } from './timeArea';

describe('watchlist time area', () => {
  // The rows sit on both sides of each boundary: 0 is not yet live, and 119.9, 120 and 120.1 give
  // three different records.
  it.each([
    [-5, { live: true, label: null, countdown: false, clock: false }],
    [0, { live: false, label: 'watchIn', countdown: true, clock: false }],
    [90, { live: false, label: 'watchIn', countdown: true, clock: false }],
    [119.9, { live: false, label: 'watchIn', countdown: true, clock: false }],
    // At exactly two hours the date shows and the countdown still runs.
    [120, { live: false, label: 'date', countdown: true, clock: false }],
    [120.1, { live: false, label: 'date', countdown: false, clock: true }],
    [150, { live: false, label: 'date', countdown: false, clock: true }],
    [Number.NaN, { live: false, label: null, countdown: false, clock: false }],
  ])('m = %s', (minutes, area) => {
    expect(timeAreaOf(minutes)).toEqual(area);
  });

  it('gives the same record for the same kind, so a minute tick that changes nothing draws nothing', () => {
    // `toBe` checks identity, not equal contents.
    expect(timeAreaOf(95)).toBe(timeAreaOf(30));
  });

  it('counts the minutes from now to the start; none without a readable start', () => {
    // A fixed `now` keeps the results independent of the clock: 13:30 less 12:00 is 90.
    const now = Date.parse('2026-06-14T12:00:00.000Z');
    expect(minutesToStart('2026-06-14T13:30:00.000Z', now)).toBe(90);
    expect(minutesToStart('2026-06-14T11:55:00.000Z', now)).toBe(-5);
    expect(minutesToStart('2026-06-14T14:00:00.000Z', now)).toBe(120);
    expect(minutesToStart(null, now)).toBeNaN();
    expect(minutesToStart('soon', now)).toBeNaN();
  });
});
