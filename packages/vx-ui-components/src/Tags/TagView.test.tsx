/*
 * Renders TagView and checks which tags appear, how they are coloured and spaced, and what a tap
 * reports. Tags are found by their position among the drawn ones, so a dropped tag shifts the ids
 * of those after it. The tap case also depends on Tappable, which runs its handler on a later
 * animation frame.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getVXColor } from '#/theme/palette/getVXColor';
import { cssColor } from '#/ui-components/testing/cssColor';
import { TagView } from './TagView';

/**
 * The anchored pattern keeps `tag-view`, `tag-spacer` and `tag-touch-0` out of the result.
 */
const texts = () => screen.queryAllByTestId(/^tag-\d+$/).map((node) => node.textContent);

describe('TagView', () => {
  it('shows a number as its text, in the default face colours', () => {
    render(<TagView name={7} theme="light" />);
    expect(texts()).toEqual(['7']);
    const style = window.getComputedStyle(screen.getByTestId('tag-0'));
    const palette = getVXColor('light');
    expect(style.color).toBe(cssColor(palette.vx_colour_text_neutralextremelighter));
    expect(style.backgroundColor).toBe(cssColor(palette.vx_colour_surface_neutralextralight));
    expect([style.paddingTop, style.paddingLeft, style.borderTopLeftRadius]).toEqual([
      '2px',
      '8px',
      '2px',
    ]);
  });

  // Each row is an argument list, so `[[]]` passes an empty list as the name and the last row
  // passes a list whose only tag is blank.
  it.each([[''], [undefined], [null], [[]], [[{ name: '' }]]])(
    'draws nothing for the name %j',
    (name) => {
      const view = render(<TagView name={name as never} />);
      expect(view.container.childElementCount).toBe(0);
    },
  );

  it('drops empty tags of a list and spaces the rest by 8, or by tagSpacing', () => {
    const tags = [{ name: 'LIVE', color: '#FF0000' }, { name: '' }, { name: 'HD' }];
    const view = render(
      <TagView name={tags} prefix="#" backgroundColor="#000000" color="#00FF00" />,
    );
    expect(texts()).toEqual(['#LIVE', '#HD']);
    const spacers = screen.getAllByTestId('tag-spacer');
    // Three tags go in and the blank one is dropped, which leaves two tags and a single gap
    // between them; HD is therefore `tag-1`, not `tag-2`.
    expect(spacers.map((spacer) => window.getComputedStyle(spacer).width)).toEqual(['8px']);
    // A listed tag keeps its own colour and takes the view's background, never the view's colour.
    expect(window.getComputedStyle(screen.getByTestId('tag-0')).color).toBe(cssColor('#FF0000'));
    expect(window.getComputedStyle(screen.getByTestId('tag-1')).color).toBe(
      cssColor(getVXColor(null).vx_colour_text_neutralextremelighter),
    );
    expect(window.getComputedStyle(screen.getByTestId('tag-1')).backgroundColor).toBe(
      cssColor('#000000'),
    );
    view.rerender(<TagView name={tags} tagSpacing={4} />);
    expect(window.getComputedStyle(screen.getByTestId('tag-spacer')).width).toBe('4px');
  });

  it("makes tags touchable only with onTagClicked, handing over the tag's name", () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
    try {
      const onTagClicked = vi.fn();
      const view = render(<TagView name={[{ name: 'A' }, { name: 'B' }]} />);
      expect(screen.queryByTestId('tag-touch-0')).toBeNull();
      view.rerender(<TagView name={[{ name: 'A' }, { name: 'B' }]} onTagClicked={onTagClicked} />);
      fireEvent.click(screen.getByTestId('tag-touch-1'));
      // The press handler waits for an animation frame, so without this step the callback would
      // not have run yet.
      vi.advanceTimersToNextFrame();
      expect(onTagClicked.mock.calls).toEqual([['B']]);
    } finally {
      // Restored in `finally` so that a failed expectation does not leave the fake frame clock on
      // for later tests.
      vi.useRealTimers();
    }
  });
});
