/*
 * Fixed calendar dates pin the exact text of formatDuration and listingDuration, which differ only
 * when a range crosses a new year. The tourDuration cases then work from the catalogue: they
 * rebuild a tour's first and last start from its matches and expect the same text that
 * formatDuration gives for those two dates.
 */
import { describe, expect, it } from 'vitest';
import { catalogueMatches } from './index';
import { formatDuration, listingDuration, tourDuration } from './tourDates';

describe('formatDuration', () => {
  it.each([
    ['one day', new Date(2026, 11, 28, 9), new Date(2026, 11, 28, 20), 'Dec 28, 2026'],
    ['within a year', new Date(2027, 2, 22), new Date(2027, 4, 26), 'Mar 22 - May 26, 2027'],
    [
      'across a new year',
      new Date(2026, 11, 29),
      new Date(2027, 0, 9),
      'Dec 29, 2026 - Jan 9, 2027',
    ],
  ])('%s', (_name, first, last, text) => {
    expect(formatDuration(first, last)).toBe(text);
  });
});

describe('listingDuration', () => {
  it.each([
    ['one day', new Date(2026, 11, 28, 9), new Date(2026, 11, 28, 20), 'Dec 28, 2026'],
    ['within a year', new Date(2027, 2, 22), new Date(2027, 4, 26), 'Mar 22 - May 26, 2027'],
    // The listing shows what comes before the first comma: the whole range, never one day.
    ['across a new year', new Date(2026, 11, 29), new Date(2027, 0, 9), 'Dec 29 - Jan 9, 2027'],
  ])('%s', (_name, first, last, text) => {
    expect(listingDuration(first, last)).toBe(text);
  });
});

describe('tourDuration', () => {
  it("spans the tour's first match to its last, as the server times them", () => {
    // Local noon, so a start 95 minutes earlier, at 10:25, still falls on Jan 2 and the pattern
    // below can name that day.
    const now = new Date(2027, 0, 2, 12).getTime();
    // Tour 12's matches start from 95 minutes before the server's start to three days after.
    const minutes = catalogueMatches
      .filter((match) => match.tourId === 12)
      .map((match) => match.startsInMinutes ?? 0);
    const first = new Date(now + Math.min(...minutes) * 60_000);
    const last = new Date(now + Math.max(...minutes) * 60_000);
    expect(tourDuration(12, now)).toBe(formatDuration(first, last));
    // The last day stays open as digits because the catalogue's latest match decides it.
    expect(tourDuration(12, now)).toMatch(/^Jan 2 - Jan \d+, 2027$/);
  });

  it('is null for a tour without matches', () => {
    expect(tourDuration(21, Date.now())).toBeNull();
  });
});
