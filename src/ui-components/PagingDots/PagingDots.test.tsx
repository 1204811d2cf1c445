/*
 * Renders PagingDots into a DOM and checks the order and test ids of the dots, and the computed
 * width and transform that tell the active dot from the rest. A count of 0 must leave no container
 * behind.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PagingDots } from './PagingDots';

const styleOf = (testId: string) => {
  const node = screen.getByTestId(testId);
  return getComputedStyle(node);
};

describe('PagingDots', () => {
  it('draws one dot per page, the active one in its own style, the others scaled down', () => {
    render(
      <PagingDots
        count={3}
        activeIndex={1}
        inactiveScale={0.6}
        activeDotStyle={{ width: 12, height: 12 }}
        inactiveDotStyle={{ width: 10, height: 10 }}
      />,
    );
    // The trailing underscore in the pattern keeps out the container, whose id is paging_dots. The
    // list also proves the drawing order.
    expect(screen.getAllByTestId(/^paging_dot_/).map((dot) => dot.dataset.testid)).toEqual([
      'paging_dot_0_inactive',
      'paging_dot_1_active',
      'paging_dot_2_inactive',
    ]);
    expect(styleOf('paging_dot_1_active').width).toBe('12px');
    expect(styleOf('paging_dot_1_active').transform).not.toContain('scale');
    expect(styleOf('paging_dot_0_inactive').width).toBe('10px');
    expect(styleOf('paging_dot_0_inactive').transform).toContain('scale(0.6)');
  });

  it('no pages, no dots', () => {
    render(<PagingDots count={0} activeIndex={0} />);
    expect(screen.queryByTestId('paging_dots')).toBeNull();
  });
});
