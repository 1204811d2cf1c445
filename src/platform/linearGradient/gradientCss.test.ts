/*
 * Feeds gradient specs through gradientCss and compares the whole CSS string, so angle, stop
 * positions and colour order are all pinned.
 */
import { describe, expect, it } from 'vitest';
import { gradientCss } from './gradientCss';

describe('gradientCss', () => {
  // With start (0, 0.5) and end (1, 0.5) the angle is atan2(1, 0), 90 degrees.
  it.each([
    [{ colors: ['#000', '#fff'] }, 'linear-gradient(180deg, #000, #fff)'],
    [
      { colors: ['#000', '#fff'], start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } },
      'linear-gradient(90deg, #000, #fff)',
    ],
    [{ colors: ['#000', '#fff'], useAngle: true, angle: 45 }, 'linear-gradient(45deg, #000, #fff)'],
    [
      { colors: ['#000', '#fff'], locations: [0.2, 1] },
      'linear-gradient(180deg, #000 20%, #fff 100%)',
    ],
    [{ colors: ['#abc'] }, 'linear-gradient(180deg, #abc, #abc)'],
  ])('%j gives %s', (spec, css) => {
    expect(gradientCss(spec)).toBe(css);
  });
});
