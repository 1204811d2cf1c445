/*
 * Checks which of three outcomes a segment's data leads to: placeholder, content or empty card.
 * ViewRenderer is called as a plain function and the node it returns is rendered under a theme
 * provider, so the card can read its palette and pictures. The cases then look elements up by test
 * id and compare texts, the picture's address and computed styles in the DOM.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { getVXThemeImg } from '#/theme/resources/themeResource';
import { ThemeContext } from '#/theme/themeContext';
import type { ThemeMode } from '#/theme/themes';
import { FULL_SCREEN_LOADER_TEST_ID } from '#/ui-components/Loader/FullScreenLoader';
import { EmptySegment, ViewRenderer } from './EmptySegment';

/**
 * Stand-alone markers: finding one of these ids proves which callback ran.
 */
const content = () => <Text testID="content">content</Text>;
const loading = () => <Text testID="placeholder">loading</Text>;

function show(node: ReactNode, theme: ThemeMode = 'light') {
  return render(<ThemeContext.Provider value={theme}>{node}</ThemeContext.Provider>);
}
const text = (part: string) => screen.getByTestId(`empty_segment_${part}`).textContent;
/**
 * The test id sits on a wrapper and the address on the img inside it; a missing img gives
 * undefined and fails the comparison.
 */
const pictureSource = () =>
  screen.getByTestId('empty_segment_picture').querySelector('img')?.getAttribute('src');
/**
 * The expected address comes from the theme's own resources, so replacing the artwork does not
 * break the tests.
 */
const dugout = (theme: ThemeMode) => (getVXThemeImg(theme).dugout as { uri: string }).uri;

describe('ViewRenderer', () => {
  it('null: the placeholder given, else the full-screen loader', () => {
    show(ViewRenderer(null, content, loading));
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    expect(screen.queryByTestId('content')).toBeNull();
  });

  it.each([
    ['no loading function', undefined],
    ['a null loading function', null],
  ])('null with %s: the full-screen loader', (_name, renderLoading) => {
    show(ViewRenderer(null, content, renderLoading));
    expect(screen.getByTestId(FULL_SCREEN_LOADER_TEST_ID)).toBeTruthy();
  });

  // Emptiness goes by keys and length, not by truthiness: { edges: null } has one key and 0 is a
  // value, so both reach the content.
  it.each([
    ['an absent value', undefined],
    ['the number 0', 0],
    ['a record of one key', { edges: null }],
    ['a list of one', [1]],
    ['a text', 'x'],
    ['false', false],
  ])('%s counts as content', (_name, data) => {
    show(ViewRenderer(data, content, loading));
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(screen.queryByTestId('empty_segment')).toBeNull();
  });

  // The loading callback is passed here too, which shows that empty data is not taken for data
  // still loading.
  it.each([
    ['an empty list', []],
    ['a record without keys', {}],
    ['the empty text', ''],
  ])('%s gives the empty card with the default lines and the dugout picture', (_name, data) => {
    show(ViewRenderer(data, content, loading));
    expect(text('title')).toBe('Still in the dugout');
    expect(text('subtitle')).toBe('Exciting content will take to the field soon');
    expect(pictureSource()).toBe(dugout('light'));
    expect(screen.queryByTestId('content')).toBeNull();
  });

  it('the empty message and options reach the card; empty ones fall back', () => {
    const { unmount } = show(
      ViewRenderer([], content, null, 'We had trouble fetching the scores', {
        subtitle: 'Try later',
        imgSource: { uri: 'https://img.example/empty.png' },
      }),
    );
    expect(text('title')).toBe('We had trouble fetching the scores');
    expect(text('subtitle')).toBe('Try later');
    expect(pictureSource()).toBe('https://img.example/empty.png');
    // The first card must leave the document, or the lookups by test id below would find two and
    // throw.
    unmount();
    // Empty text, null and false are all given explicitly, so this covers the fallbacks for values
    // that are present but blank.
    show(ViewRenderer({}, content, null, '', { imgSource: false, subtitle: null }));
    expect(text('title')).toBe('Still in the dugout');
    expect(text('subtitle')).toBe('Exciting content will take to the field soon');
    expect(pictureSource()).toBe(dugout('light'));
  });
});

describe('EmptySegment', () => {
  it('draws the theme’s dugout picture and follows a theme switch', () => {
    const { rerender } = show(<EmptySegment msg={null} />, 'light');
    expect(pictureSource()).toBe(dugout('light'));
    // A rerender replaces the whole tree, so the provider has to be repeated here; show would
    // mount a second tree instead of switching the theme.
    rerender(
      <ThemeContext.Provider value="dark">
        <EmptySegment msg={null} />
      </ThemeContext.Provider>,
    );
    expect(pictureSource()).toBe(dugout('dark'));
    // Without this, the check above would also pass if both themes shared one picture.
    expect(dugout('dark')).not.toBe(dugout('light'));
  });

  it('a bordered card 16 from the sides; the picture 194 by 134', () => {
    show(<EmptySegment />);
    const card = getComputedStyle(screen.getByTestId('empty_segment'));
    // The horizontal margin is read back through its left side, and the radius through one corner.
    expect([card.borderTopWidth, card.borderTopLeftRadius, card.marginLeft]).toEqual([
      '1px',
      '4px',
      '16px',
    ]);
    const picture = getComputedStyle(screen.getByTestId('empty_segment_picture'));
    expect([picture.width, picture.height]).toEqual(['194px', '134px']);
  });
});
