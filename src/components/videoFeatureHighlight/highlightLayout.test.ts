/*
 * Checks the pure geometry of the highlight with plain numbers, without rendering. The first group
 * covers which side the text goes to and the coordinates that follow, the second the ring's size
 * in and out of full screen. Both groups use the same text block of 200 × 80.
 */
import { describe, expect, it } from 'vitest';
import { ringOf, textPlacement, textPosition } from './highlightLayout';

/**
 * Half the text is 100 × 40. In this window a target is "left" up to x = 100, "right" from x =
 * 700, "below" up to y = 40 and "above" from y = 320.
 */
const WINDOW = { width: 800, height: 360 };
const TEXT = { width: 200, height: 80 };
const box = (x: number, y: number) => ({ x, y, width: 40, height: 40 });

describe('feature highlight text', () => {
  // The axes are decided separately. In the corner case x = 60 is within 100 of the left edge, and
  // 360 − 330 = 30 is within 40 of the bottom.
  it.each([
    { name: 'middle', target: box(400, 180), across: 'centre', down: 'centre' },
    { name: 'near the left edge', target: box(60, 180), across: 'left', down: 'centre' },
    { name: 'near the right edge', target: box(720, 180), across: 'right', down: 'centre' },
    { name: 'near the top', target: box(400, 30), across: 'centre', down: 'below' },
    { name: 'near the bottom', target: box(400, 330), across: 'centre', down: 'above' },
    { name: 'near the bottom-left corner', target: box(60, 330), across: 'left', down: 'above' },
  ])('$name: $across, $down', ({ target, across, down }) => {
    expect(textPlacement(target, WINDOW, TEXT)).toEqual({ across, down });
  });

  it('lets right and above win when both sides lack room', () => {
    // Half the text is 150, more than the 100 before the target and the 50 after it, so all four
    // checks hold and the later one on each axis overwrites the earlier.
    expect(
      textPlacement(box(100, 100), { width: 150, height: 150 }, { width: 300, height: 300 }),
    ).toEqual({ across: 'right', down: 'above' });
  });

  it.each([
    // Near the left edge the block's left is the target's x plus the text width.
    {
      placement: { across: 'left', down: 'centre' },
      top: 160,
      left: 260,
      alignItems: 'flex-start',
    },
    { placement: { across: 'right', down: 'above' }, top: 150, left: -100, alignItems: 'flex-end' },
    { placement: { across: 'centre', down: 'below' }, top: 250, left: -20, alignItems: 'center' },
  ] as const)('positions the block for $placement', ({ placement, top, left, alignItems }) => {
    // The target's centre is (80, 200). "Above" gives 200 − 40 − 10 = 150, "below" 200 + 40 + 10 =
    // 250, and "right" 80 − 200 + 20 = −100.
    expect(textPosition(box(60, 180), TEXT, placement)).toEqual({ top, left, alignItems });
  });
});

describe('feature highlight ring', () => {
  it('is D across in full screen with a hole of m + 20, centred at x + m/2, y + m/2', () => {
    const target = { x: 100, y: 50, width: 40, height: 30 };
    // With m = 40 the diameter is 40 + 20 + 2 × 200 + 40 = 500, and the border is (500 − 60) / 2 =
    // 220.
    expect(ringOf(target, TEXT, true)).toEqual({
      diameter: 500,
      borderWidth: 220,
      hole: 60,
      centreX: 120,
      centreY: 70,
    });
  });

  it('is two thirds of that outside full screen while the hole stays m + 20', () => {
    const target = { x: 100, y: 50, width: 40, height: 30 };
    const ring = ringOf(target, TEXT, false);
    // About 333.33, which leaves a border of about 136.67 around the hole of 60. These are
    // compared approximately because the division by 1.5 is not exact.
    expect(ring.diameter).toBeCloseTo(500 / 1.5);
    expect(ring.hole).toBe(60);
    expect(ring.borderWidth).toBeCloseTo((500 / 1.5 - 60) / 2);
  });
});
