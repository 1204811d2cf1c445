/*
 * Renders the border into a DOM and checks its placement, path geometry and stroke attributes,
 * first with explicit stroke props and then with the defaults. The lookups chain from the test id
 * to the svg and its path, and the point parser turns the path string into number pairs that can
 * be compared in drawing order.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PASS_BORDER_TEST_ID, PassContainerBorder } from './PassContainerBorder';

const surface = () => screen.getByTestId(PASS_BORDER_TEST_ID);
const svg = () => surface().querySelector('svg') as SVGSVGElement;
const path = () => svg().querySelector('path') as SVGPathElement;

/** The points the path passes through, in order. */
const points = (d: string) =>
  [...d.matchAll(/(?:[ML]|A 10 10 0 0 1) (-?[\d.]+) (-?[\d.]+)/g)].map((m) => [
    Number(m[1]),
    Number(m[2]),
  ]);

describe('dashed pass outline', () => {
  it('draws a 104 by 50 surface with the outline of a 100 by 50 box', () => {
    render(
      <PassContainerBorder
        width={100}
        height={50}
        strokeColor="#123456"
        strokeGap={3}
        strokeWidth={2}
      />,
    );
    const style = surface().style;
    expect([style.position, style.left, style.top, style.width, style.height]).toEqual([
      'absolute',
      '-2px',
      '-2.25px',
      '104px',
      '50px',
    ]);
    expect(svg().getAttribute('viewBox')).toBe('0 0 108 50');
    expect(path().id).toBe('pass__container');
    const d = path().getAttribute('d') ?? '';
    // For 100 by 50 the edges fall at 100 + 4 = 104 and 50 - 3 = 47, and the corners begin 10
    // before them, at 94 and 37. The closing Z adds no point.
    expect(points(d)).toEqual([
      [94, 1],
      [104, 11],
      [104, 37],
      [94, 47],
      [11, 47],
      [1, 37],
      [1, 11],
      [11, 1],
    ]);
    // The point parser accepts the end of a line as well as of an arc, so this count is what
    // proves the corners are round.
    expect(d.match(/A 10 10 0 0 1/g)).toHaveLength(4);
    expect(d.trim().endsWith('Z')).toBe(true);
    expect(
      ['fill', 'fill-rule', 'stroke', 'stroke-width', 'stroke-dasharray'].map((name) =>
        path().getAttribute(name),
      ),
    ).toEqual(['none', 'evenodd', '#123456', '2', '3 3']);
  });

  // A height of 400 is over the 350 threshold, which moves the top from -2.25 to -4.
  it('sits 4 above a tall parent and draws white dashes of 4 by default', () => {
    render(<PassContainerBorder width={300} height={400} />);
    expect(surface().style.top).toBe('-4px');
    expect(
      ['stroke', 'stroke-width', 'stroke-dasharray'].map((name) => path().getAttribute(name)),
    ).toEqual(['#ffffff', '1.15', '4 4']);
  });
});
