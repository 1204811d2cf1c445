/*
 * Renders InfoUnavailable in the dark theme, once without a title style and once with one, and
 * checks its layout, the order of its parts and their colours. Both cases share every other
 * expectation, so a title style may not disturb the rest.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getVXColor } from '#/theme';
import { ThemeContext } from '#/theme/themeContext';
import { cssColor } from '../testing/cssColor';
import { InfoUnavailable } from './InfoUnavailable';

/**
 * Has to be the theme given to the provider below, or the colour comparisons would fail.
 */
const palette = getVXColor('dark');

describe('InfoUnavailable', () => {
  // The last column is the title's expected top margin: 0px when no style is passed, 24px when the
  // style sets 24.
  it.each([
    ['without a title style', undefined, '0px'],
    ['with a title style over the face', { marginTop: 24 }, '24px'],
  ])('draws its title over its line, centred 150 down, %s', (_name, titleStyle, titleTop) => {
    render(
      <ThemeContext.Provider value="dark">
        <InfoUnavailable
          testID="none"
          image={{ uri: 'http://127.0.0.1/seats.png' }}
          imageStyle={{ width: 260, height: 160 }}
          title="Squad info is not out yet"
          titleStyle={titleStyle}
          line="Check again later"
        />
      </ThemeContext.Provider>,
    );
    const box = screen.getByTestId('none');
    expect([getComputedStyle(box).marginTop, getComputedStyle(box).alignItems]).toEqual([
      '150px',
      'center',
    ]);
    const title = screen.getByText('Squad info is not out yet');
    const line = screen.getByText('Check again later');
    // The comparison returns a bit mask, and this bit is set when the line comes after the title
    // in the document.
    expect(title.compareDocumentPosition(line) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(getComputedStyle(title).color).toBe(
      cssColor(palette.vx_colour_text_neutralextradarkest_00),
    );
    expect(getComputedStyle(title).marginTop).toBe(titleTop);
    expect(getComputedStyle(line).color).toBe(cssColor(palette.vx_colour_text_neutrallighter_00));
    // The picture has no test id, so it is found as the first child of the box. Anything placed
    // before it in the component would break this lookup.
    const picture = box.firstElementChild as HTMLElement;
    expect([getComputedStyle(picture).width, getComputedStyle(picture).height]).toEqual([
      '260px',
      '160px',
    ]);
  });
});
