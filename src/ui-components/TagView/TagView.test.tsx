/*
 * Renders tag views and checks the resulting document: which tags appear, how they are spaced and
 * coloured, and what a tap reports. Tags are found by the `dir="auto"` attribute that the web
 * build of React Native puts on its text elements, so the tests need no test id per tag. Expected
 * colours come from the light palette and pass through `cssColor` before they are compared with
 * computed styles.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getVXColor } from '#/theme/palette/getVXColor';
import { cssColor } from '../testing/cssColor';
import { TagView } from './TagView';

const palette = getVXColor('light');
const texts = () => [...document.querySelectorAll('[dir="auto"]')].map((node) => node.textContent);
const spacers = () => screen.queryAllByTestId('tag_spacer');

describe('TagView', () => {
  // The empty middle name leaves two tags, hence one spacer, at the default width of 8.
  it('drops empty names and puts one spacer between every two tags', () => {
    render(<TagView name={[{ name: 'Live' }, { name: '' }, { name: '4K' }]} />);
    expect(texts()).toEqual(['Live', '4K']);
    expect(spacers().map((spacer) => getComputedStyle(spacer).width)).toEqual(['8px']);
  });

  // The number 0 guards against a truthiness test that would drop it.
  it.each([
    ['the number 0', 0, ['0']],
    ['a text', 'Premium', ['Premium']],
  ])('draws one tag for %s', (_name, name, shown) => {
    render(<TagView name={name} prefix="" />);
    expect(texts()).toEqual(shown);
  });

  // Looks for the row's own test id, since an empty row would still take its container style's
  // room.
  it.each([
    ['an empty name', ''],
    ['no name', undefined],
    ['a list of empty names', [{ name: '' }, { name: null }]],
  ])('draws nothing at all for %s, not even the row', (_name, name) => {
    render(<TagView testID="tags" name={name} />);
    expect(screen.queryByTestId('tags')).toBeNull();
  });

  // The view passes no background, yet the records' black is still replaced: the missing value
  // overrides it and the tag falls back to the palette.
  it("gives listed tags the view's size, background and prefix, keeping their own colour", () => {
    render(
      <TagView
        prefix="#"
        size={10}
        tagSpacing={4}
        name={[
          { name: 'cricket', backgroundColor: '#000000', color: '#ff0000' },
          { name: 'final', backgroundColor: '#000000' },
        ]}
      />,
    );
    const [first, second] = [...document.querySelectorAll('[dir="auto"]')].map((node) =>
      getComputedStyle(node),
    );
    expect(texts()).toEqual(['#cricket', '#final']);
    expect(first?.backgroundColor).toBe(cssColor(palette.vx_colour_surface_neutralextralight));
    expect(first?.color).toBe(cssColor('#ff0000'));
    expect(first?.fontSize).toBe('10px');
    // The second record names no colour, so the palette's text colour applies.
    expect(second?.color).toBe(cssColor(palette.vx_colour_text_neutralextremelighter));
    expect(getComputedStyle(spacers()[0] as HTMLElement).width).toBe('4px');
  });

  it('calls onTagClicked with the tapped tag name', () => {
    const onTagClicked = vi.fn();
    render(<TagView name={[{ name: 'Live' }, { name: 'Free' }]} onTagClicked={onTagClicked} />);
    fireEvent.click(screen.getByText('Free'));
    expect(onTagClicked).toHaveBeenCalledWith('Free');
  });
});
