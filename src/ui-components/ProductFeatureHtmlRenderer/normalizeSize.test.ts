/*
 * Covers the text sizing rules: makeNormalizer gets made-up screens, so that each step can be
 * checked without a device, and the last case also calls the normaliser built from the real screen
 * values.
 */
import { describe, expect, it } from 'vitest';
import { makeNormalizer, normalizeFontSize } from './normalizeSize';

describe('size normaliser', () => {
  // Base size 11 grows by the larger of two steps: 390 wide at ratio 1 gives 12 through width
  // alone.
  it.each([
    [360, 1, 11],
    [360, 2, 12],
    [360, 2.75, 12],
    [360, 3, 13],
    [390, 1, 12],
    [430, 1, 13],
    [430, 3, 13],
  ])('steps 11 on a screen %d wide at ratio %d to %d', (width, pixelRatio, expected) => {
    expect(makeNormalizer({ width, pixelRatio }).normalizeFontSize(11)).toBe(expected);
  });

  it.each([
    [360, 1, 22],
    [360, 2, 23],
    [360, 3, 23],
    [430, 3, 23],
  ])('adds at most one to a line height (%d wide, ratio %d)', (width, pixelRatio, expected) => {
    expect(makeNormalizer({ width, pixelRatio }).normalizeLineHeight(22)).toBe(expected);
  });

  it('leaves text, zero and kept sizes alone, and rounds to a physical pixel unless told', () => {
    const { normalizeFontSize: at3, normalizeLineHeight } = makeNormalizer({
      width: 360,
      pixelRatio: 3,
    });
    expect(at3('12')).toBe('12');
    expect(at3(0)).toBe(0);
    expect(at3(11, true)).toBe(11);
    expect(at3()).toBe(18);
    expect(normalizeLineHeight()).toBe(23);
    // 11.1 steps to 13.1, or 39.3 physical pixels at ratio 3; rounding to 39 gives 13.
    expect(at3(11.1)).toBeCloseTo(13.0, 5);
    expect(at3(11.1, false, true)).toBeCloseTo(13.1, 5);
    expect(typeof normalizeFontSize(11)).toBe('number');
  });
});
