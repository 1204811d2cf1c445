/*
 * Checks the pure rules without running the component family: the scroll count, the reading of
 * scroll events and stored dates, the coach-mark rule and fSwitch. Table rows sit on both sides of
 * each limit, such as moves of 10 and 11. Dates are reckoned from a fixed moment that is passed
 * in, so the results do not hang on the clock.
 */
import { describe, expect, it } from 'vitest';
import { fSwitch } from './fSwitch';
import { init, type SearchInitializerState } from './init';
import { readStoredDate, scrollOffsetOf, scrollStep, shouldShowCoachMark } from './rules';

const DAY = 86_400_000;
const NOW = Date.parse('2024-05-20T10:00:00.000Z');
/**
 * Takes fractions: 14.96 days is 14 days and about 23 hours, just short of the 15 whole days
 * required.
 */
const ago = (days: number) => new Date(NOW - days * DAY).toISOString();

describe('scroll count', () => {
  // Columns are the case, count, last position, new offset and expected count. From 400, an offset
  // of 411 moves 11 and counts, while 410 moves exactly 10 and does not.
  it.each([
    ['the top of the page resets', 3, 400, 0, 0],
    ['a drag ending where the last one did resets', 3, 400, 400, 0],
    ['a move down past 10 counts up', 1, 400, 411, 2],
    ['a move up past 10 counts down', 2, 400, 389, 1],
    ['the count never goes below 0', 0, 400, 300, 0],
    ['a move of 10 down changes nothing', 1, 400, 410, 1],
    ['a move of 1 up changes nothing', 1, 400, 399, 1],
  ])('%s', (_case, count, position, y, next) => {
    // The position follows y even when the count stays, so small moves do not add up.
    expect(scrollStep(count, position, y)).toEqual({
      targetPageScrollCount: next,
      targetPageScrollPosition: y,
    });
  });

  it('reads the vertical offset of the toolkit scroll event, and 0 from anything else', () => {
    expect(scrollOffsetOf({ nativeEvent: { contentOffset: { x: 0, y: 320 } } })).toBe(320);
    expect(scrollOffsetOf({ contentOffset: { y: 12 } })).toBe(12);
    expect(scrollOffsetOf(null)).toBe(0);
    // A non-numeric offset becomes 0, which the scroll count treats as the top of the page.
    expect(scrollOffsetOf({ nativeEvent: { contentOffset: { y: 'far' } } })).toBe(0);
  });
});

describe('coach-mark show rule', () => {
  // Meets the whole show rule, so each refused row below fails through its one change.
  const ready: SearchInitializerState = {
    ...init(),
    searchEnabled: true,
    targetPageScrollCount: 2,
  };

  it.each([
    ['never dismissed', {}, true],
    ['dismissed 15 days ago', { searchCoachMarkShownDate: ago(15) }, true],
    ['dismissed 14 days and 23 hours ago', { searchCoachMarkShownDate: ago(14.96) }, false],
    [
      'dismissed as epoch milliseconds long ago',
      { searchCoachMarkShownDate: NOW - 40 * DAY },
      true,
    ],
    ['the user once tapped the entry', { searchIconClicked: true }, false],
    ['search is switched off', { searchEnabled: false }, false],
    ['the count is 1', { targetPageScrollCount: 1 }, false],
    ['the count is 3', { targetPageScrollCount: 3 }, false],
  ])('%s: %s', (_case, change, shows) => {
    expect(shouldShowCoachMark({ ...ready, ...change }, new Date(NOW).toISOString())).toBe(shows);
  });

  // A readable date comes back in the form it was stored, not converted.
  it('reads a corrupt stored date as none', () => {
    expect([readStoredDate('yesterday'), readStoredDate({}), readStoredDate(ago(3))]).toEqual([
      null,
      null,
      ago(3),
    ]);
  });
});

describe('fSwitch', () => {
  // The pair after "default" proves that order decides, even over an exact match.
  const pairs = [
    ['BAR', 'bar'],
    ['default', 'icon'],
    ['ICON', 'never reached'],
  ] as const;

  it.each([
    ['BAR', 'bar'],
    ['ICON', 'icon'],
    [undefined, 'icon'],
  ])('gives the first pair that matches %s', (value, result) => {
    expect(fSwitch(value, pairs)).toBe(result);
  });

  it('gives nothing when no pair matches', () => {
    expect(fSwitch('GRID', [['BAR', 1]])).toBeUndefined();
  });
});
