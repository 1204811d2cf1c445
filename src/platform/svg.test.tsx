/*
 * Renders the SVG components into a DOM and reads back the elements' attributes, which arrive as
 * strings whatever type the prop had. One case covers the canvas size and the view box derived
 * from it, the other the paint and geometry of shapes inside a canvas.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Circle, Path, Svg } from './svg';

describe('vector graphics', () => {
  it('draws a canvas of the given size whose view box defaults to that size', () => {
    const { container } = render(<Svg width={40} height={20} testID="canvas" />);
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('width')).toBe('40');
    expect(svg?.getAttribute('viewBox')).toBe('0 0 40 20');
    expect(svg?.getAttribute('data-testid')).toBe('canvas');
  });

  it('draws paths and circles with their paint, filled black unless told otherwise', () => {
    const { container } = render(
      <Svg width={24} height={24}>
        <Path d="M0 0h4v4z" />
        <Circle
          cx={12}
          cy={12}
          r={10}
          fill="none"
          stroke="#FF7333"
          strokeWidth={2}
          strokeDasharray="31 62"
        />
      </Svg>,
    );
    // The path above passes no fill, so "black" can only come from the component's default, while
    // the circle's explicit "none" must replace that default.
    expect(container.querySelector('path')?.getAttribute('fill')).toBe('black');
    const circle = container.querySelector('circle');
    expect(
      ['cx', 'cy', 'r', 'fill', 'stroke', 'stroke-width', 'stroke-dasharray'].map((name) =>
        circle?.getAttribute(name),
      ),
    ).toEqual(['12', '12', '10', 'none', '#FF7333', '2', '31 62']);
  });
});
