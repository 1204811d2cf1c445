/*
 * Tables of inputs and results for the three size helpers: ratio to size text, size text to
 * numbers, and ad size to scaled box. Unreadable input is expected to give zeros, not NaN or an
 * exception.
 */
import { describe, expect, it } from 'vitest';
import { getAdSize, getTransformationStyle, getWidthHeight } from './adSize';

describe('ad sizes', () => {
  // For 358 and 320:50 the height is 358 × 50 ÷ 320 = 55.94, rounded to 56.
  it.each([
    [320, '320:50', '320x50'],
    [300, '300:250', '300x250'],
    [300, '30:25', '300x250'],
    // A slot as wide as a 390-point window less 32: the height is rounded to whole points.
    [358, '320:50', '358x56'],
    [320, '320', '320x0'],
    [320, '1:2:3', '320x0'],
    [320, undefined, '320x0'],
  ])('getAdSize(%s, %s) is %s', (width, ratio, size) => {
    expect(getAdSize(width, ratio)).toBe(size);
  });

  it.each([
    ['300x250', [300, 250]],
    ['320x80', [320, 80]],
    ['fluid', [0, 0]],
    [undefined, [0, 0]],
  ])('getWidthHeight(%s) is %j', (size, parts) => {
    expect(getWidthHeight(size)).toEqual(parts);
  });

  // The smaller of the two side ratios wins: 358 ÷ 300 is 1.19 but 60 ÷ 250 is 0.24, so 0.24. A
  // zero-sized ad skips the division and keeps scale 1.
  it.each([
    ['an ad that fits is grown to the tighter side', [320, 80, 320, 50], 1],
    ['an ad larger than its slot is shrunk', [358, 60, 300, 250], 0.24],
    ['a wide slot scales by its height', [400, 100, 320, 50], 1.25],
    ['an ad of no size is left unscaled', [320, 80, 0, 0], 1],
  ])('%s', (_case, [cw, ch, aw, ah], scale) => {
    expect(getTransformationStyle(cw!, ch!, aw!, ah!)).toEqual({
      width: aw,
      height: ah,
      transform: [{ scale }],
    });
  });
});
