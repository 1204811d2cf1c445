/*
 * Checks EmptyState with its text alone and then with an icon and caller styles. The expectations
 * read computed styles, so they cover the result of merging the component's styles with the
 * caller's.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getVXColor } from '#/theme';
import { ThemeContext } from '#/theme/themeContext';
import { cssColor } from '../testing/cssColor';
import { EmptyState } from './EmptyState';

const drawn = (testID: string) => getComputedStyle(screen.getByTestId(testID));

describe('EmptyState', () => {
  it('shows only its text, on at most two lines, when it has no icon', () => {
    // The provider fixes the theme to dark, so the text colour can be compared with the dark
    // palette below.
    render(
      <ThemeContext.Provider value="dark">
        <EmptyState testID="empty" text="No videos yet" />
      </ThemeContext.Provider>,
    );
    expect(screen.getByTestId('empty_text').textContent).toBe('No videos yet');
    // The label's limit on lines shows up in the browser as this property.
    expect(drawn('empty_text').getPropertyValue('-webkit-line-clamp')).toBe('2');
    expect(drawn('empty_text').color).toBe(
      cssColor(getVXColor('dark').vx_colour_text_neutrallightest_00),
    );
    expect(screen.queryByTestId('empty_icon')).toBeNull();
    // Comes from the container's margin of 24 on all sides.
    expect(drawn('empty').marginTop).toBe('24px');
    expect(drawn('empty').alignItems).toBe('center');
  });

  it('puts a 64 by 64 icon 10 above the text, with the caller styles over its own', () => {
    // No theme provider here: the palette follows the context's default, and no colour is checked.
    render(
      <EmptyState
        testID="empty"
        text="Nothing here"
        iconSource={{ uri: 'https://img.example.com/empty.png' }}
        iconStyle={{ width: 80 }}
        containerStyle={{ marginTop: 8 }}
      />,
    );
    // Styles merge key by key: the caller's width of 80 replaces 64, while the height of 64 and
    // the margin of 10 stay.
    expect(drawn('empty_icon').width).toBe('80px');
    expect(drawn('empty_icon').height).toBe('64px');
    expect(drawn('empty_icon').marginBottom).toBe('10px');
    expect(drawn('empty').marginTop).toBe('8px');
    // The caller's marginTop of 8 overrides the top side alone, so the left side keeps the 24 of
    // the component's own margin.
    expect(drawn('empty').marginLeft).toBe('24px');
  });
});
