/*
 * Renders the information row, its label and logo pieces and its loading placeholders under the
 * light theme, and reads the result from the DOM. Presence is checked through test ids, and layout
 * and colour through computed styles, so the tests hold for what the style rules finally produce.
 * Cases that draw twice unmount the first tree before the second, because both would otherwise be
 * in the document and answer the same query.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { colourOfText, lightColour } from '#/components/matchCards/testing/domTexts';
import { ThemeContext } from '#/theme/themeContext';
import {
  BasicItemInfoShimmerView,
  ITEM_INFO_ICON_TEST_ID,
  ITEM_INFO_VIEW_TYPE,
  ImageItemInfoShimmerView,
  InfoLabelView,
  ItemInfoView,
  LOGO_VIEW_TEST_ID,
  LogoView,
  SHIMMER_ROW_TEST_ID,
} from '.';

/**
 * Fixes the theme, so that colours can be compared with the light palette.
 */
const draw = (node: React.ReactNode) =>
  render(<ThemeContext.Provider value="light">{node}</ThemeContext.Provider>);

describe('ItemInfoView', () => {
  it('with only a value draws the value label alone in the default face and colour', () => {
    draw(<ItemInfoView value="Bayside Oval" />);
    // The text of the whole row equals the value, which rules out a stray key or separator text
    // beside it.
    const row = screen.getByTestId('item_info');
    expect(row.textContent).toBe('Bayside Oval');
    expect(screen.queryByTestId('item_info_key')).toBeNull();
    expect(screen.queryByTestId(LOGO_VIEW_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(ITEM_INFO_ICON_TEST_ID)).toBeNull();
    expect(colourOfText(row, 'Bayside Oval')).toBe(
      lightColour('vx_colour_text_neutralextradarkest_00'),
    );
  });

  it('empty key and value draw no labels; the custom piece still shows', () => {
    // Empty texts are passed explicitly, which is a different case from leaving the props out: no
    // empty label may remain to take up space.
    draw(<ItemInfoView itemKey="" value="" customComponent={<Text testID="extra">TOSS</Text>} />);
    expect(screen.queryByTestId('item_info_key')).toBeNull();
    expect(screen.queryByTestId('item_info_value')).toBeNull();
    expect(screen.getByTestId('extra').textContent).toBe('TOSS');
  });

  it('a logo without an address or node is the default tour logo; a node replaces it', () => {
    const { unmount } = draw(<ItemInfoView shouldShowLogo value="Coastal League" />);
    expect(screen.getByTestId(LOGO_VIEW_TEST_ID)).toBeTruthy();
    unmount();
    draw(<ItemInfoView shouldShowLogo logoNode={<Text testID="logos">L</Text>} value="x" />);
    // The custom node takes the logo's place instead of joining it, although `shouldShowLogo` is
    // still set.
    expect(screen.queryByTestId(LOGO_VIEW_TEST_ID)).toBeNull();
    expect(screen.getByTestId('logos')).toBeTruthy();
  });

  it('the value is tappable only with onClick, one press per call', () => {
    const onClick = vi.fn();
    const { rerender } = draw(<ItemInfoView itemKey="Venue" value="Bayside Oval" />);
    expect(screen.queryByTestId('item_info_value_tap')).toBeNull();
    // `rerender` replaces the whole tree, so the theme provider has to be repeated here; `draw`
    // wraps the first render alone.
    rerender(
      <ThemeContext.Provider value="light">
        <ItemInfoView itemKey="Venue" value="Bayside Oval" onClick={onClick} />
      </ThemeContext.Provider>,
    );
    // The key label lies outside the tap target, so a click on it must not reach the handler.
    fireEvent.click(screen.getByText('Venue'));
    expect(onClick).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('item_info_value_tap'));
    // A second click follows at once, yet one call is expected: the tap target takes two clicks in
    // quick succession as one press.
    fireEvent.click(screen.getByTestId('item_info_value_tap'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // The undefined case pins the default: without a type the row is laid out horizontally.
  it.each([
    [ITEM_INFO_VIEW_TYPE.VERTICAL, 'column'],
    [ITEM_INFO_VIEW_TYPE.HORIZONTAL, 'row'],
    [undefined, 'row'],
  ])('layout %s lays the row out as a %s', (itemViewType, direction) => {
    draw(<ItemInfoView itemViewType={itemViewType} itemKey="Toss" value="Hawks" />);
    expect(getComputedStyle(screen.getByTestId('item_info')).flexDirection).toBe(direction);
  });

  it('the separator is a 1-wide line under the row, 12 below instead of 24', () => {
    const { unmount } = draw(<ItemInfoView value="a" shouldShowSeparator />);
    const lined = getComputedStyle(screen.getByTestId('item_info'));
    // With the line, the 24 below the row is split into 12 of padding above the line and 12 of
    // margin under it, so the distance to the next row changes by no more than the line's own
    // width.
    expect([lined.borderBottomWidth, lined.marginBottom, lined.paddingBottom]).toEqual([
      '1px',
      '12px',
      '12px',
    ]);
    unmount();
    draw(<ItemInfoView value="a" />);
    expect(getComputedStyle(screen.getByTestId('item_info')).marginBottom).toBe('24px');
  });

  it('shouldShowIcon draws the trailing icon', () => {
    draw(<ItemInfoView value="a" shouldShowIcon iconName="chevron-circle-right" />);
    expect(screen.getByTestId(ITEM_INFO_ICON_TEST_ID)).toBeTruthy();
  });

  it('ITEM_INFO_VIEW_TYPE maps numbers to names', () => {
    // Indexing by number gives the name back, so the object has to work in both directions: by
    // name for the layout prop and by number for the lookup here.
    expect(ITEM_INFO_VIEW_TYPE[1]).toBe('VERTICAL');
    expect(ITEM_INFO_VIEW_TYPE[0]).toBe('HORIZONTAL');
  });
});

describe('InfoLabelView and LogoView', () => {
  it('a label takes its face colour and line limit', () => {
    draw(<InfoLabelView value="Umpires" labelColor="#123456" noOfLines={1} />);
    // Computed colours come back in decimal: hexadecimal 12, 34 and 56 are 18, 52 and 86.
    expect(getComputedStyle(screen.getByTestId('info_label')).color).toBe('rgb(18, 52, 86)');
  });

  it('a custom style sizes the logo', () => {
    // The size is read from the element that carries the logo's test id, so the custom style must
    // reach that element and not just a wrapper.
    draw(
      <LogoView
        src="http://127.0.0.1:4000/static/media/teams/hh.png"
        customStyle={{ width: 42, height: 42 }}
      />,
    );
    const logo = getComputedStyle(screen.getByTestId(LOGO_VIEW_TEST_ID));
    expect([logo.width, logo.height]).toEqual(['42px', '42px']);
  });
});

describe('placeholders', () => {
  // Both placeholders run through the same checks, so they must share the row test id, the default
  // of two rows and the handling of `containerStyle`.
  it.each([
    ['image', ImageItemInfoShimmerView],
    ['basic', BasicItemInfoShimmerView],
  ])('%s rows: two without a count, else the count', (_name, Shimmer) => {
    const { unmount } = draw(<Shimmer />);
    expect(screen.getAllByTestId(SHIMMER_ROW_TEST_ID)).toHaveLength(2);
    unmount();
    // A count of one differs from the default of two, so the result shows that the prop is used.
    draw(<Shimmer noOfItems={1} containerStyle={{ marginBottom: 4 }} />);
    const rows = screen.getAllByTestId(SHIMMER_ROW_TEST_ID);
    expect(rows).toHaveLength(1);
    // The container style is looked for on the row itself, not on a box around the rows.
    expect(getComputedStyle(rows[0]!).marginBottom).toBe('4px');
  });
});
