/*
 * Checks the page's layout rules and the fantasy-link mapping as plain functions: values go in,
 * results are compared, and nothing is drawn. Most groups are tables whose rows sit on both sides
 * of a limit, so a shifted comparison or a dropped clamp fails a named row. The cases share only
 * the constant window size and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { getSmallSnakeCaseStr } from './getSmallSnakeCaseStr';
import {
  nextLoadCount,
  pagerShift,
  pagerTakesTouches,
  pagerTitles,
  pipContainerStyle,
  showsMainList,
} from './layoutRules';
import { getZrqLinkTarget } from './zrqLinkTarget';

/**
 * A width of 360 makes the small sizes 0.49 * 360 = 176.4 wide and the expanded one 0.69 * 360 =
 * 248.4.
 */
const W = { width: 360, height: 780 };

describe('picture-in-picture sizes', () => {
  it.each([
    ['CUSTOM_COMPACT', { width: 176.4, height: 0.56 * 176.4 }],
    ['CUSTOM_MOUNTED', { width: 176.4, height: 0.56 * 176.4 }],
    ['NATIVE_MOUNT_START', { width: 176.4, height: 0.56 * 176.4 }],
    ['CUSTOM_EXPANDED', { width: 0.69 * 360, height: 0.56 * 0.69 * 360 }],
    ['NATIVE_MOUNTED', { width: '100%', height: '100%' }],
    ['NOT_STARTED', null],
    ['RESTORE_START', null],
  ])('%s', (state, size) => {
    const got = pipContainerStyle(state, W);
    // Null and percentage sizes are compared exactly. Computed ones need `toBeCloseTo`, because
    // the table and the rule multiply in a different order and floating-point results may differ
    // in the last digits.
    if (size === null || typeof size.width === 'string') expect(got).toEqual(size);
    else {
      expect(got!.width).toBeCloseTo(size.width as number);
      expect(got!.height).toBeCloseTo(size.height as number);
    }
  });

  it.each([
    ['NOT_STARTED', true],
    ['RESTORE_START', true],
    ['MOUNT_START', true],
    ['CUSTOM_COMPACT', false],
    ['NATIVE_MOUNTED', false],
    ['UNMOUNT_START', false],
  ])('%s shows the sections: %s', (state, shown) => {
    expect(showsMainList(state)).toBe(shown);
  });
});

describe('tag pager', () => {
  it('titles "All" and each humanised tag', () => {
    expect(pagerTitles({ tags: ['CoastalCup', 'final-over'] })).toEqual([
      'All',
      '#Coastal Cup',
      '#Final Over',
    ]);
    expect(pagerTitles({ tags: null })).toEqual(['All']);
  });

  // -20 stands for a list pulled beyond its top and 400 for one far down; both must stop at the
  // ends of the range. Halfway, 50 gives -56 * (1 - 0.5) = -28.
  it.each([
    [-20, -56],
    [0, -56],
    [50, -28],
    [100, 0],
    [400, 0],
  ])('at offset %s is shifted %s', (offset, shift) => {
    // At offset 100 the product is -0, which `toBe(0)` would reject; `toBeCloseTo` accepts it.
    expect(pagerShift(offset)).toBeCloseTo(shift);
  });

  // The limit is inclusive: touches start at exactly 100, where the shift reaches 0.
  it.each([
    [0, false],
    [99, false],
    [100, true],
  ])('at offset %s takes touches: %s', (offset, takes) => {
    expect(pagerTakesTouches(offset)).toBe(takes);
  });

  // A count equal to the number of tags ends the loading, and an empty tag list never starts it.
  it.each([
    [['a', 'b'], 1, 2],
    [['a', 'b'], 2, null],
    [[], 1, null],
    [['a', 'b', 'c', 'd'], 3, 4],
  ])('tags %o at count %s load %s more', (tags, count, next) => {
    expect(nextLoadCount({ tags }, count)).toBe(next);
  });
});

describe('fantasy links', () => {
  // The two player-stats rows show that the platform matters: page name and top bar both differ.
  // In each row `drawBehind` is the opposite of `visible`.
  it.each([
    [
      'PLAYER_STATS_SUMMARY',
      'android',
      'playerStatsIcon',
      'com.vx.native.statsPlayerListing',
      true,
    ],
    ['PLAYER_STATS_SUMMARY', 'ios', 'playerStatsIcon', 'com.vx.statsPlayerListing', false],
    ['VENUE_STATS_SUMMARY', 'android', 'venueIcon', 'com.vx.fantasyVenue', false],
    ['RECENT_FORM_SUMMARY', 'android', 'teamCompareIcon', 'com.vx.fantasyHeadToHeadScreen', false],
    ['PITCH_REPORT', 'android', 'venueIcon', 'com.vx.fantasyVenue', false],
  ])('%s on %s', (type, os, icon, pageInfo, topBarShown) => {
    const target = getZrqLinkTarget(type, os);
    expect(target).toEqual({
      icon,
      pageInfo,
      topBar: { visible: topBarShown, drawBehind: !topBarShown },
    });
  });

  // Each white-space character is replaced singly, so two blanks give two underscores and a
  // trailing blank is kept as one.
  it.each([
    ['Player Stats', 'player_stats'],
    ['Pitch  Report', 'pitch__report'],
    ['Form\tNow ', 'form_now_'],
    [null, ''],
  ])('section name of %j is %j', (title, name) => {
    expect(getSmallSnakeCaseStr(title)).toBe(name);
  });
});
