/*
 * Gives the box conflicting sizes and fills in its props and its style, to show which of them
 * wins.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cssColor } from '#/ui-components/testing/cssColor';
import { PlaceholderBox } from './PlaceholderBox';

describe('PlaceholderBox', () => {
  it('takes its size and fill from the props over its base style, and holds one empty view', () => {
    // Width, height and fill are set twice, so 120, 40 and #222222 prove the props win; marginTop
    // is set only in style and must come through.
    render(
      <PlaceholderBox
        width={120}
        height={40}
        backgroundColor="#222222"
        style={{ width: 10, height: 10, backgroundColor: '#ffffff', marginTop: 6 }}
      />,
    );
    const box = screen.getByTestId('placeholder_box');
    const drawn = getComputedStyle(box);
    expect([drawn.width, drawn.height, drawn.marginTop]).toEqual(['120px', '40px', '6px']);
    expect(drawn.backgroundColor).toBe(cssColor('#222222'));
    expect(box.children).toHaveLength(1);
    expect(box.firstElementChild?.childElementCount).toBe(0);
  });
});
