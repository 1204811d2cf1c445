/*
 * Checks, for every UTC hour of one January day, that the zone middayZone picks for an instant
 * puts its local clock in the noon hour.
 */
import { describe, expect, it } from 'vitest';
import { middayZone } from '../e2e/midday';

const hourIn = (zone: string, at: Date) =>
  new Intl.DateTimeFormat('en-GB', { timeZone: zone, hour: 'numeric', hourCycle: 'h23' }).format(
    at,
  );

describe('the browser tests’ time zone', () => {
  it.each(Array.from({ length: 24 }, (_, hour) => hour))(
    'reads the noon hour at %i:40 UTC',
    (hour) => {
      const at = new Date(Date.UTC(2027, 0, 3, hour, 40));
      expect(hourIn(middayZone(at), at)).toBe('12');
    },
  );
});
