/*
 * Takes a run starting at half past each UTC hour and checks that the zone chosen for it puts the
 * local clock well inside one day. At noon UTC the choice must be UTC itself.
 */
import { describe, expect, it } from 'vitest';
import { testZone } from '../e2e/testZone';

/**
 * The h23 cycle writes midnight as 0, so the number runs from 0 to 23.
 */
const hourIn = (zone: string, at: Date) =>
  Number(
    new Intl.DateTimeFormat('en-GB', { timeZone: zone, hour: 'numeric', hourCycle: 'h23' }).format(
      at,
    ),
  );

describe('the browser tests’ time zone', () => {
  it.each(Array.from({ length: 24 }, (_, hour) => hour))(
    'keeps a run starting at %i:30 UTC clear of midnight for the next few hours',
    (hour) => {
      const at = new Date(Date.UTC(2027, 0, 3, hour, 30));
      const local = hourIn(testZone(at), at);
      // An hour before the start to two hours after it, on one day.
      expect(local).toBeGreaterThanOrEqual(2);
      // At the upper limit, 21:30 plus two hours is 23:30, still the same day.
      expect(local).toBeLessThanOrEqual(21);
    },
  );

  it('is UTC through the day, whatever the machine’s zone', () => {
    expect(testZone(new Date(Date.UTC(2027, 0, 3, 12)))).toBe('UTC');
  });
});
