/*
 * Checks the banner size worked out from a width and a ratio setting, including absent, zero and
 * malformed values.
 */
import { describe, expect, it } from 'vitest';
import { mastheadAdSize } from './mastheadAdSize';

describe('masthead ad size', () => {
  // With width 0 the default 300 applies, so 320:50 gives 300 × 50 / 320 = 46.875. A lone 300 is
  // no ratio, so the ratio falls back to 1 and the height equals the width.
  it.each([
    [300, '30:25', { adSize: '300x250', width: 300, ratio: 1.2, height: 250 }],
    [320, '320:50', { adSize: '320x50', width: 320, ratio: 6.4, height: 50 }],
    [1200, '30:25', { adSize: '1200x1000', width: 1200, ratio: 1.2, height: 1000 }],
    // Three parts: no size of its own, but the first two still give the ratio.
    [300, '1:2:3', { adSize: '300x250', width: 300, ratio: 0.5, height: 600 }],
    [300, '300', { adSize: '300x250', width: 300, ratio: 1, height: 300 }],
    [undefined, undefined, { adSize: '300x250', width: 300, ratio: 1.2, height: 250 }],
    [0, '320:50', { adSize: '300x46.875', width: 300, ratio: 6.4, height: 46.875 }],
  ])('width %s and ratio %s', (width, ratio, expected) => {
    expect(mastheadAdSize(width, ratio)).toEqual(expected);
  });
});
