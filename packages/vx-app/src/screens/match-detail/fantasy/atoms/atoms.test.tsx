/*
 * Draws the small header pieces and the status dot inside the match page harness and checks what
 * ends up in the DOM: child counts, texts, test ids and colours. Expected colours come from the
 * dark palette and pass through cssColor, so they compare equal to what getComputedStyle returns.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { getVXColor } from '#/theme/palette/getVXColor';
import { cssColor } from '#/ui-components/testing/cssColor';
import { pageHarness } from '../../fixtures/matchPage';
import { HeaderWithSeparator, SeeMoreDescriptorView, VerticalSegmentHeader } from './card-header';
import { StatusDot } from './tags';

const draw = (node: ReactElement) => render(node, { wrapper: pageHarness().wrapper });
/**
 * Has to be the same theme as the harness page, or the default colour of StatusDot would not
 * match.
 */
const palette = getVXColor('dark');

describe('card header pieces', () => {
  // Each row holds a name, the props, the expected number of direct children and the joined text.
  // Empty strings must add no child at all, not an empty label.
  it.each([
    ['empty texts: only the container', { title: '', subTitle: '' }, 0, ''],
    [
      'a text title with its test id',
      { title: 'Venue Stats', subTitle: 'Bayside' },
      2,
      'Venue StatsBayside',
    ],
    ['a view as the title, drawn as it is', { title: <Text>Own view</Text> }, 1, 'Own view'],
  ])('VerticalSegmentHeader with %s', (_name, props, children, text) => {
    const { container } = draw(
      <VerticalSegmentHeader {...props} containerStyle={{ padding: 1 }} />,
    );
    const box = container.firstElementChild as HTMLElement;
    expect(box.children).toHaveLength(children);
    expect(box.textContent).toBe(text);
    // The test id is the title without its space: "Venue Stats" gives VenueStats.
    if (props.title === 'Venue Stats')
      expect(screen.getByTestId('vertical_segment_header_VenueStats')).toBeTruthy();
  });

  it('HeaderWithSeparator draws its line only when asked', () => {
    const { rerender } = draw(<HeaderWithSeparator titleView={<Text>T</Text>} showSeparator />);
    expect(screen.getByTestId('header_separator')).toBeTruthy();
    rerender(<HeaderWithSeparator titleView={<Text>T</Text>} />);
    expect(screen.queryByTestId('header_separator')).toBeNull();
  });

  it('the see-more line carries its message and a chevron', () => {
    draw(<SeeMoreDescriptorView seeAllMessage="See all player stats" />);
    const line = screen.getByTestId('see_more_descriptor');
    expect(line.textContent).toBe('See all player stats');
    // The chevron is found by its aria-label because it adds nothing to the text checked above.
    expect(line.querySelector('[aria-label="chevron-right"]')).not.toBeNull();
  });

  // Without a colour the dot takes the success colour of the palette; a given colour is used as it
  // is.
  it.each([
    [undefined, palette.vx_colour_text_successmedium],
    ['#123456', '#123456'],
  ])('StatusDot in %s is %s', (color, expected) => {
    draw(<StatusDot color={color} />);
    expect(getComputedStyle(screen.getByTestId('status_dot')).backgroundColor).toBe(
      cssColor(expected),
    );
  });
});
