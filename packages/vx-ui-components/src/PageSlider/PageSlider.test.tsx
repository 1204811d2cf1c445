/*
 * Renders the dots and reads their computed styles, finding each ring and each fill by the index
 * in its test ID. The first test runs once per palette and checks sizes and colours; the second
 * covers an empty row and an index past the end.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getVXColor } from '#/theme/palette/getVXColor';
import { cssColor } from '#/ui-components/testing/cssColor';
import { PageSlider } from './PageSlider';

const drawn = (testID: string) => getComputedStyle(screen.getByTestId(testID));
/**
 * Tells the active dot by its scale of 2, which idle dots, at scale 1, do not have, and returns
 * one flag per page.
 */
const filled = (length: number) =>
  Array.from({ length }, (_, i) => drawn(`page_dot_fill_${i}`).transform === 'scale(2)');

describe('PageSlider', () => {
  it.each(['light', 'dark'] as const)(
    'draws a 6 × 6 ring per page and fills only the active dot, in the %s palette',
    (mode) => {
      const palette = getVXColor(mode);
      render(
        <PageSlider length={3} activeIndex={1} theme={mode} containerStyle={{ marginTop: 2 }} />,
      );
      expect(filled(3)).toEqual([false, true, false]);
      // The ring's 6 is the dot's 4 plus 2. The left margin of 4 is the ring's own, while the top
      // margin of 2 comes from containerStyle.
      const ring = drawn('page_dot_0');
      expect([
        ring.width,
        ring.height,
        ring.borderTopWidth,
        ring.marginLeft,
        ring.marginTop,
      ]).toEqual(['6px', '6px', '1px', '4px', '2px']);
      expect(ring.borderTopColor).toBe(cssColor(palette.vx_colour_border_baselighter));
      expect(drawn('page_dot_fill_1').backgroundColor).toBe(
        cssColor(palette.vx_colour_surface_basedarker),
      );
      // An idle fill is still in the tree at its full 4 × 4 size; being transparent is what hides
      // it.
      expect(drawn('page_dot_fill_0').backgroundColor).toBe('rgba(0, 0, 0, 0)');
      expect([
        drawn('page_dot_fill_0').width,
        drawn('page_dot_fill_0').borderTopLeftRadius,
      ]).toEqual(['4px', '2px']);
    },
  );

  it('draws an empty row for no pages, and fills no dot for an index out of range', () => {
    const { rerender } = render(<PageSlider length={0} activeIndex={0} />);
    expect(screen.getByTestId('page_slider').childElementCount).toBe(0);
    // Two pages have indexes 0 and 1, so an active index of 2 matches neither.
    rerender(<PageSlider length={2} activeIndex={2} />);
    expect(filled(2)).toEqual([false, false]);
  });
});
