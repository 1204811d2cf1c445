/*
 * Runs hand-built date ranges through breaksFromDateRanges, checks the grouped breaks, and feeds
 * such breaks to an AdBreakTracker to check its reports. The tracker remembers which break is open
 * and which are played, so the order of its update calls matters within a test. VAST durations are
 * checked apart, as plain text to seconds.
 */
import { describe, expect, it } from 'vitest';
import {
  AdBreakTracker,
  breaksFromDateRanges,
  vastSeconds,
  type DateRangeLike,
} from './adSchedule';

/**
 * The class defaults to the one that marks ads, so a range is dropped for its class only when a
 * test passes another.
 */
const range = (
  id: string,
  startTime: number,
  duration: number | null,
  attr: Record<string, unknown> = {},
  rangeClass = 'com.vx.ad',
): DateRangeLike => ({ id, class: rangeClass, startTime, duration, attr });

describe('breaks from the playlist’s date ranges', () => {
  it('groups the ads of each break, earliest first, and reads their attributes with or without quotes', () => {
    const breaks = breaksFromDateRanges({
      late: range('late', 40, 5, { 'X-AD-BREAK-ID': '"break-40"', 'X-AD-TITLE': '"Late"' }),
      second: range('second', 12, 4, { 'X-AD-BREAK-ID': 'break-8', 'X-AD-FILLER': 'YES' }),
      first: range('first', 8, 4, {
        'X-AD-BREAK-ID': '"break-8"',
        'X-AD-TITLE': '"Northwind"',
        'X-AD-CLICK-URL': '"https://shop.example.com/?a=1&b=2"',
      }),
      chapter: range('chapter', 20, 10, {}, 'com.example.chapter'),
      open: range('open', 30, null),
      nowhere: range('nowhere', Number.NaN, 4),
    });
    // The first break runs from 8 to the end of its last ad, 12 + 4 = 16, hence 8 s. The chapter
    // range falls out by its class, the open one because a null duration counts as 0, and the last
    // by its NaN start.
    expect(
      breaks.map(({ id, start, duration, ads }) => [id, start, duration, ads.map((ad) => ad.id)]),
    ).toEqual([
      ['break-8', 8, 8, ['first', 'second']],
      ['break-40', 40, 5, ['late']],
    ]);
    expect(breaks[0]!.ads[0]).toMatchObject({
      title: 'Northwind',
      clickUrl: 'https://shop.example.com/?a=1&b=2',
      isFiller: false,
    });
    expect(breaks[0]!.ads[1]!.isFiller).toBe(true);
  });

  // All three parts are required, so a bare "4" gives 0; 00:01:02.500 is 60 + 2.5.
  it.each<[string, number]>([
    ['00:00:04', 4],
    ['00:01:02.500', 62.5],
    ['01:00:00', 3600],
    ['4', 0],
    ['', 0],
  ])('reads the VAST duration %j as %d s', (text, seconds) => {
    expect(vastSeconds(text)).toBe(seconds);
  });
});

describe('the break tracker', () => {
  // A new tracker for each test, since played breaks stay played.
  const tracker = () => {
    const made = new AdBreakTracker();
    made.add(
      breaksFromDateRanges({
        a: range('a', 8, 4, { 'X-AD-BREAK-ID': 'b' }),
        c: range('c', 12, 4, { 'X-AD-BREAK-ID': 'b' }),
      }),
    );
    return made;
  };

  it('joins a break in its second ad with the time that is left of both', () => {
    // The break spans 8 to 16, so 3 s remain at 13. The second ad began at 12: 1 s has elapsed,
    // and its first progress report comes at once.
    const joined = tracker().update(13);
    expect(joined).toEqual([
      { type: 'breakStart', payload: { adCount: 2, adBreakDuration: 8, adBreakRemainingTime: 3 } },
      {
        type: 'adStart',
        payload: expect.objectContaining({ adId: 'c', adDuration: 4, adRemainingTime: 3 }),
      },
      { type: 'adProgress', payload: { currentTime: 1, duration: 4, liveEdge: 0 } },
    ]);
  });

  it('gives its start as a cue point until it is played, and knows a break only once', () => {
    const made = tracker();
    expect(made.cuePoints()).toEqual([8]);
    // A break is known by its id alone: this shorter one is ignored and the end stays at 16.
    expect(made.add(breaksFromDateRanges({ a: range('a', 8, 4, { 'X-AD-BREAK-ID': 'b' }) }))).toBe(
      false,
    );
    made.update(9);
    expect(made.inAd).toBe(true);
    // The end is exclusive, so 16 is already outside; the ad ends before its break.
    expect(made.update(16).map((signal) => signal.type)).toEqual(['adEnd', 'breakEnd']);
    expect(made.cuePoints()).toEqual([]);
    // 9 lies inside the break, but it has been played.
    expect(made.update(9)).toEqual([]);
    expect(made.close()).toEqual([]);
  });
});
