/*
 * Checks the placement arithmetic on plain numbers, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import {
  getElementVisibleWidth,
  getTooltipCoordinate,
  POINTER_GAP,
  SCREEN_MARGIN,
} from './placement';

const screen = { screenWidth: 390, screenHeight: 844, boxWidth: 150, boxHeight: 40 };

describe('pop-over placement', () => {
  // At 370, a 40-wide element would end at 410, so 20 remain before the edge at 390. At 400 the
  // difference is negative and is held at 0.
  it.each([
    ['wholly on screen', 40, 100, 40],
    ['cut at the left edge', 30, -10, 20],
    ['cut at the right edge', 40, 370, 20],
    ['off screen', 40, 400, 0],
  ])('gives the on-screen width of an element %s', (_case, width, x, visible) => {
    expect(getElementVisibleWidth(width, x, 390)).toBe(visible);
  });

  // The middle of a 30-wide element at 180 is 195, and 195 - 75 = 120. At y 800 a box below would
  // end at 881, past 844, so it goes above, at 749.
  it.each([
    [
      'centres the box under an element in the middle',
      180,
      300,
      { x: 120, y: 300 + 30 + POINTER_GAP },
    ],
    ['keeps the box off the left edge', 0, 300, { x: SCREEN_MARGIN, y: 300 + 30 + POINTER_GAP }],
    ['keeps the box off the right edge', 360, 300, { x: 390 - 150 - SCREEN_MARGIN, y: 341 }],
    [
      'puts the box above an element near the bottom',
      180,
      800,
      { x: 120, y: 800 - POINTER_GAP - 40 },
    ],
  ])('%s', (_case, x, y, expected) => {
    expect(
      getTooltipCoordinate({ x, y, width: 30, height: 30, withPointer: true, ...screen }),
    ).toEqual(expected);
  });

  // The gap is 2 here: 300 + 30 + 2 = 332.
  it('leaves only a small gap when there is no pointer', () => {
    expect(
      getTooltipCoordinate({ x: 180, y: 300, width: 30, height: 30, withPointer: false, ...screen })
        .y,
    ).toBe(332);
  });
});
