/*
 * Checks the scaling with explicit screen sizes, so no display is read.
 */
import { describe, expect, it } from 'vitest';
import {
  responsiveFontSize,
  responsiveHorizontalImpl,
  responsiveVerticalImpl,
} from './responsiveSize';

describe('responsive sizes', () => {
  it.each([
    [14, 400, 16],
    [14, 720, 17],
    [14, 320, 13],
    [14, 360, 14],
  ])(
    'responsiveFontSize(%i, %i) is %i: scaled up, never more than 3 above',
    (size, width, expected) => {
      // At width 400, 14 * 400 / 360 is 15.6, rounded up to 16; at 720 it would be 28, but the cap
      // holds it at 17.
      expect(responsiveFontSize(size, width)).toBe(expected);
    },
  );

  it('scales lengths by the reference width and height, rounding up', () => {
    expect(responsiveHorizontalImpl(64, 411)).toBe(74);
    expect(responsiveHorizontalImpl(64, 300)).toBe(54);
    expect(responsiveVerticalImpl(100, 800)).toBe(125);
    // 100 * 641 / 640 is just over 100, so it rounds up to 101.
    expect(responsiveVerticalImpl(100, 641)).toBe(101);
  });
});
