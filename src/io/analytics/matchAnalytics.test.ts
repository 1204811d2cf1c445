/*
 * Checks the flat record of match fields that getMatchDetailsForAnalytics reads from nested match
 * data. One case has a match without a tour, the others have no match at all.
 */
import { describe, expect, it } from 'vitest';
import { getMatchDetailsForAnalytics } from './matchAnalytics';

describe('getMatchDetailsForAnalytics', () => {
  it('reads the match fields; a match without tour gives null tour fields', () => {
    const data = {
      match: {
        name: 'A v B',
        id: 'm1',
        startTime: 1700,
        status: 'LIVE',
        streamingStatus: 'STREAMING',
        sport: { name: 'Cricket' },
      },
    };
    expect(getMatchDetailsForAnalytics(data)).toEqual({
      matchName: 'A v B',
      matchId: 'm1',
      matchStartTime: 1700,
      matchStatus: 'LIVE',
      streamingStatus: 'STREAMING',
      sportName: 'Cricket',
      tourName: null,
      tourId: null,
      bucketId: null,
    });
  });

  // The check goes over the values, so a field left undefined fails it as well: missing fields
  // must be null.
  it.each([undefined, null, {}, { match: null }])('gives all fields null for %j', (data) => {
    expect(Object.values(getMatchDetailsForAnalytics(data)).every((v) => v === null)).toBe(true);
  });
});
