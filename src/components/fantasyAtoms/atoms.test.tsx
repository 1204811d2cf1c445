/*
 * Renders the fantasy card atoms to the DOM through the folder's index and checks what a card
 * relies on: the order of children, the space between them, and sizes and colours. Elements are
 * found by the exported test ids, and styles are read back as computed CSS, so numbers in the
 * components appear here as pixel strings. Several cases leave out an optional part to prove that
 * the rest of the layout does not move. Each test renders its own tree and shares nothing but the
 * palette and the style helper.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { getVXColor } from '#/theme/palette/getVXColor';
import { Resource } from '#/theme/resources/resource';
import { cssColor } from '#/ui-components/testing/cssColor';
import { segmentTitleTestId } from '#/ui-components/VerticalSegmentHeader';
import {
  HEADER_ROW_TEST_ID,
  HEADER_SEPARATOR_TEST_ID,
  HeaderWithSeparator,
  ImageTitleView,
  LINEUPS_OUT_TEST_ID,
  LineupsOutTag,
  SEE_MORE_TEST_ID,
  STATS_COLUMN_TEST_ID,
  STATS_LEFT_SLOT_TEST_ID,
  STATUS_DOT_TEST_ID,
  SeeMoreDescriptorView,
  StatsRowView,
  StatusDot,
} from './index';

/**
 * No render below sets a theme, so the colour checks hold as long as the theme hook gives the
 * light palette by default.
 */
const palette = getVXColor('light');
/**
 * getByTestId throws unless exactly one element matches, so each use also checks that the element
 * is there once.
 */
const style = (id: string) => getComputedStyle(screen.getByTestId(id));

describe('HeaderWithSeparator', () => {
  it('pushes the two sides apart and draws the line under them when asked', () => {
    render(
      <HeaderWithSeparator
        titleView={<Text testID="title">Venue Stats</Text>}
        subTitleView={<Text testID="accessory">Updated 5m ago</Text>}
        showSeparator
        headerContainerStyle={{ paddingTop: 12 }}
      />,
    );
    const row = screen.getByTestId(HEADER_ROW_TEST_ID);
    expect(getComputedStyle(row).justifyContent).toBe('space-between');
    expect(getComputedStyle(row).paddingTop).toBe('12px');
    // textContent joins the two sides without a space, so this one string proves both that they
    // are present and that the title comes first.
    expect(row.textContent).toBe('Venue StatsUpdated 5m ago');
    expect(style(HEADER_SEPARATOR_TEST_ID).height).toBe('1px');
    expect(style(HEADER_SEPARATOR_TEST_ID).backgroundColor).toBe(
      cssColor(palette.vx_colour_surface_neutralextralighter),
    );
  });

  it('shows the title side alone and no line without the accessory and the flag', () => {
    render(<HeaderWithSeparator titleView={<Text>Venue Stats</Text>} />);
    // A single child means that a missing accessory leaves no empty wrapper behind in the row.
    expect(screen.getByTestId(HEADER_ROW_TEST_ID).childNodes).toHaveLength(1);
    expect(screen.queryByTestId(HEADER_SEPARATOR_TEST_ID)).toBeNull();
  });
});

describe('ImageTitleView', () => {
  it('places a node title unchanged beside the icon cell', () => {
    render(
      <ImageTitleView
        image={Resource.emptyFlag}
        title={<Text testID="own_title">Player Stats</Text>}
        subTitle="Last 5 matches"
      />,
    );
    expect(screen.getByTestId('own_title').textContent).toBe('Player Stats');
    // The segment header's test id belongs to text titles; its absence shows that the node was not
    // wrapped in a second title label.
    expect(screen.queryByTestId(segmentTitleTestId('Player Stats'))).toBeNull();
    expect(screen.getByText('Last 5 matches')).toBeTruthy();
  });

  // With no font given the size falls back to FontSize.H5, which is 16 here; a labelSize of 12
  // replaces it.
  it.each([
    [undefined, '16px'],
    [{ labelSize: 12 }, '12px'],
  ])('draws a text title through the segment header (size %j gives %s)', (font, size) => {
    render(<ImageTitleView title="Venue Stats" verticalSeperatorFont={font} />);
    expect(style(segmentTitleTestId('Venue Stats')).fontSize).toBe(size);
  });
});

describe('SeeMoreDescriptorView', () => {
  it('keeps the chevron at the far end with an empty message', () => {
    render(<SeeMoreDescriptorView seeAllMessage="" />);
    const row = screen.getByTestId(SEE_MORE_TEST_ID);
    expect(getComputedStyle(row).justifyContent).toBe('space-between');
    // The empty label still counts as a child, and that is what holds the chevron at the far end.
    expect(row.childNodes).toHaveLength(2);
    expect(row.lastElementChild?.getAttribute('aria-label')).toBe('chevron-right');
  });
});

describe('StatsRowView', () => {
  it('keeps an empty left slot without value1 and shows value2 at the far end', () => {
    render(<StatsRowView value2={{ text: 'Avg score', subText: '168' }} />);
    // The slot itself must exist and be empty: it is the first child that space-between needs to
    // push value2 to the right.
    expect(screen.getByTestId(STATS_LEFT_SLOT_TEST_ID).childNodes).toHaveLength(0);
    const columns = screen.getAllByTestId(STATS_COLUMN_TEST_ID);
    expect(columns).toHaveLength(1);
    expect(columns[0]?.textContent).toBe('Avg score168');
    expect(getComputedStyle(columns[0] as HTMLElement).minWidth).toBe('72px');
  });

  it('draws both values, caption over value', () => {
    render(
      <StatsRowView
        value1={{ text: 'Matches', subText: '12' }}
        value2={{ text: 'Avg score', subText: '168' }}
      />,
    );
    expect(screen.getAllByTestId(STATS_COLUMN_TEST_ID).map((c) => c.textContent)).toEqual([
      'Matches12',
      'Avg score168',
    ]);
  });
});

describe('LineupsOutTag and StatusDot', () => {
  it('begins with the 6 x 6 success dot and 4 of space when withDot is set', () => {
    render(<LineupsOutTag withDot />);
    const tag = screen.getByTestId(LINEUPS_OUT_TEST_ID);
    expect(tag.textContent).toBe('Lineups Out');
    const dot = style(STATUS_DOT_TEST_ID);
    expect([dot.width, dot.height]).toEqual(['6px', '6px']);
    expect(dot.backgroundColor).toBe(cssColor(palette.vx_colour_text_successmedium));
    // The text is the tag's last child, after the dot, and it is the text that carries the margin
    // of 4.
    expect(getComputedStyle(tag.lastElementChild as HTMLElement).marginLeft).toBe('4px');
  });

  it('shows the text alone, with no space before it, without withDot', () => {
    render(<LineupsOutTag />);
    const tag = screen.getByTestId(LINEUPS_OUT_TEST_ID);
    expect(screen.queryByTestId(STATUS_DOT_TEST_ID)).toBeNull();
    // The same last child is read as in the test above, so the margin is shown to depend on
    // withDot and not on the text itself.
    expect(getComputedStyle(tag.lastElementChild as HTMLElement).marginLeft).not.toBe('4px');
  });

  it('lets the caller place the dot but not resize or recolour it', () => {
    // The style asks for a blue 20 x 20 dot, yet the result is 6 x 6 and red: size and colour are
    // applied after the caller's style, and colour is taken from the color prop. The margin
    // survives because nothing later sets it.
    render(
      <StatusDot
        color="#ff0000"
        style={{ marginRight: 8, width: 20, height: 20, backgroundColor: '#0000ff' }}
      />,
    );
    const dot = style(STATUS_DOT_TEST_ID);
    expect(dot.marginRight).toBe('8px');
    expect([dot.width, dot.height, dot.borderTopLeftRadius]).toEqual(['6px', '6px', '3px']);
    expect(dot.backgroundColor).toBe(cssColor('#ff0000'));
  });
});
