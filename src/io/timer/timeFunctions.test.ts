/*
 * Checks how the span between two moments is split into units and how often its display is
 * redrawn. Spans are built from the constants below around one fixed moment, so the real clock
 * plays no part. The two splitters round differently: timeDifference cuts toward zero, while
 * timeDiff rounds its seconds up.
 */
import { describe, expect, it } from 'vitest';
import { getInterval } from './getInterval';
import { timeDiff, timeDifference, toEpochMillis } from './timeFunctions';

const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;
/**
 * Month 4 is May, so this is the same moment as the ISO text in the toEpochMillis cases.
 */
const NOW = Date.UTC(2024, 4, 1, 12, 0, 0);

describe('getInterval', () => {
  // With days in the span only the hours decide, so 2 d 0 h 30 min ticks each minute just as 2 d 0
  // h does.
  it.each([
    ['2 d 0 h', 2 * DAY, 60_000],
    ['2 d 5 h', 2 * DAY + 5 * HOUR, 3_600_000],
    ['2 d 0 h 30 min', 2 * DAY + 30 * MIN, 60_000],
    ['3 h 0 min', 3 * HOUR, 1000],
    ['3 h 20 min', 3 * HOUR + 20 * MIN, 60_000],
    ['45 min', 45 * MIN, 1000],
    ['20 s', 20_000, 1000],
  ])('a span of %s ticks every %i ms', (_label, span, interval) => {
    expect(getInterval(NOW, NOW + span)).toBe(interval);
  });

  it('reads the back end texts: epoch milliseconds and ISO dates', () => {
    expect(getInterval(NOW, String(NOW + 2 * DAY))).toBe(60_000);
    expect(getInterval(new Date(NOW).toISOString(), new Date(NOW + 3 * HOUR).toISOString())).toBe(
      1000,
    );
  });
});

describe('timeDifference', () => {
  it('splits a span into whole days, then hours, then minutes', () => {
    // The extra 59,000 ms is cut off and does not round the minutes up to 8.
    expect(timeDifference(NOW, NOW + 2 * DAY + 5 * HOUR + 7 * MIN + 59_000)).toEqual({
      days: 2,
      hours: 5,
      minutes: 7,
    });
  });

  it('keeps a past span negative without borrowing', () => {
    expect(timeDifference(NOW, NOW - (HOUR + 5 * MIN))).toEqual({
      days: 0,
      hours: -1,
      minutes: -5,
    });
    // Half a minute in the past truncates to -0, which === can't tell from 0, hence Object.is.
    expect(Object.is(timeDifference(NOW, NOW - 30_000).minutes, -0)).toBe(false);
  });
});

describe('timeDiff', () => {
  it('counts seconds left, positive while the end lies ahead', () => {
    expect(timeDiff(NOW, NOW + DAY + 2 * HOUR + 3 * MIN + 4000)).toEqual({
      seconds: 93_784,
      timeObj: { days: 1, hours: 2, minutes: 3, seconds: 4 },
    });
    expect(timeDiff(NOW, NOW).seconds).toBe(0);
    expect(timeDiff(NOW, NOW - 5000).seconds).toBe(-5);
  });

  it('counts a part second left as a second, so a late tick shows the second it was for', () => {
    // 8997 ms are left here, which round up to 9; truncation would give 8.
    expect(timeDiff(NOW + 1003, NOW + 10_000).seconds).toBe(9);
    expect(timeDiff(NOW, NOW + 1).seconds).toBe(1);
  });
});

describe('toEpochMillis', () => {
  it.each([
    [1_700_000_000_000, 1_700_000_000_000],
    ['1700000000000', 1_700_000_000_000],
    ['2024-05-01T12:00:00.000Z', NOW],
    [new Date(NOW), NOW],
  ])('reads %s', (time, millis) => {
    expect(toEpochMillis(time)).toBe(millis);
  });

  it.each([[null], [undefined], [''], ['not a time']])('gives NaN for %s', (time) => {
    expect(toEpochMillis(time)).toBeNaN();
  });
});
