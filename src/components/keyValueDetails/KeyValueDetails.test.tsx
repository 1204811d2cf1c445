/*
 * Renders the key-value grid and its single value cell and checks grouping, separators, text and
 * colours in the resulting DOM. The grid cases share one list of five items, whose directions and
 * '-' value exercise the special branches. Elements are found through the test ids the component
 * exports, and expected colours come from the light palette.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getVXColor } from '#/theme/palette/getVXColor';
import { cssColor } from '#/ui-components/testing/cssColor';
import {
  KEY_DETAILS_TEST_ID,
  KEY_VALUE_GRID_TEST_ID,
  KEY_VALUE_GROUP_TEST_ID,
  KEY_VALUE_SEPARATOR_TEST_ID,
  KeyValueDetails,
  VALUE_DETAILS_TEST_ID,
  VALUE_ICON_TEST_ID,
  ValueDetails,
  type KeyValueItem,
} from './index';

const palette = getVXColor('light');
/**
 * Accepts a missing element in its type so lookups can be passed in directly; the cast only quiets
 * the compiler, and a lookup that found nothing still fails the test.
 */
const css = (element: Element | null | undefined) => getComputedStyle(element as HTMLElement);

/**
 * Five is odd on purpose for the two-per-row cases: the last row is left with one item.
 */
const PICKS: KeyValueItem[] = [
  { key: 'Selected by', value: '78', direction: 'INCREASED' },
  { key: 'Captain', value: '22', direction: 'DECREASED' },
  { key: 'Vice captain', value: '14' },
  { key: 'Points', value: '-' },
  { key: 'Credits', value: '9.5' },
];
/**
 * Reads the titles back group by group, so one comparison checks the cut, the order and that no
 * item is lost or repeated.
 */
const groups = () =>
  screen
    .getAllByTestId(KEY_VALUE_GROUP_TEST_ID)
    .map((group) =>
      Array.from(group.querySelectorAll(`[data-testid="${KEY_DETAILS_TEST_ID}"]`)).map(
        (key) => key.textContent,
      ),
    );

describe('KeyValueDetails', () => {
  it('cuts five items two to a row into 2, 2 and 1 with exactly two separators', () => {
    render(
      <KeyValueDetails
        data={PICKS}
        numOfItemInRow={2}
        style={{ separatorStyle: { height: 1, marginVertical: 12 } }}
      />,
    );
    // Five items at two a row make three groups, and separators stand only between groups: 3 - 1 =
    // 2, none after the last.
    expect(groups()).toEqual([['Selected by', 'Captain'], ['Vice captain', 'Points'], ['Credits']]);
    const separators = screen.getAllByTestId(KEY_VALUE_SEPARATOR_TEST_ID);
    expect(separators).toHaveLength(2);
    expect(css(separators[0]).height).toBe('1px');
    // The lone last item spans its row, its value under its title.
    const last = screen.getAllByTestId(KEY_VALUE_GROUP_TEST_ID)[2];
    // `:scope` ties the selector to the group itself, so only the divs exactly two levels down are
    // counted, not deeper ones. Both have to grow for the single item to fill the row.
    const cells = Array.from(last?.querySelectorAll(':scope > div > div') ?? []);
    expect(cells.map((cell) => css(cell).flexGrow)).toEqual(['1', '1']);
  });

  it('draws sizeless separators without a separator style', () => {
    render(<KeyValueDetails data={PICKS} numOfItemInRow={2} />);
    const separators = screen.getAllByTestId(KEY_VALUE_SEPARATOR_TEST_ID);
    expect(separators).toHaveLength(2);
    // The separators are still present in number but have no children, height or margin: their
    // size comes solely from the passed style.
    expect(separators.map((s) => [s.childNodes.length, css(s).height, css(s).marginTop])).toEqual([
      [0, 'auto', '0px'],
      [0, 'auto', '0px'],
    ]);
  });

  // Zero, absent and 9 for a list of five all mean one undivided group, and therefore no
  // separator.
  it.each([
    ['0', 0],
    ['absent', undefined],
    ['larger than the list', 9],
  ])('puts everything in one group when numOfItemInRow is %s', (_case, numOfItemInRow) => {
    render(<KeyValueDetails data={PICKS} numOfItemInRow={numOfItemInRow} />);
    expect(groups()).toEqual([PICKS.map((item) => item.key)]);
    expect(screen.queryAllByTestId(KEY_VALUE_SEPARATOR_TEST_ID)).toHaveLength(0);
  });

  it('shows "%" after every value except "-"', () => {
    render(<KeyValueDetails data={PICKS} valueSubText="%" />);
    // The sub-text is joined to the value within the same cell; '-' marks a value that takes no
    // unit, so it stays alone.
    expect(screen.getAllByTestId(VALUE_DETAILS_TEST_ID).map((v) => v.textContent)).toEqual([
      '78%',
      '22%',
      '14%',
      '-',
      '9.5%',
    ]);
  });

  it('cuts titles after two lines in the title colour, with the accent line at the left', () => {
    render(<KeyValueDetails data={[{ key: 'A very long title that wraps', value: '1' }]} />);
    const key = screen.getByTestId(KEY_DETAILS_TEST_ID);
    const title = key.lastElementChild;
    // Some DOM implementations don't expose the clamp as a style property, so the check falls back
    // to reading it by its CSS name.
    expect(css(title).webkitLineClamp ?? css(title).getPropertyValue('-webkit-line-clamp')).toBe(
      '2',
    );
    expect(css(title).color).toBe(cssColor(palette.vx_colour_text_neutrallighter_00));
    expect(css(key.firstElementChild).width).toBe('2px');
  });

  it('draws nothing without data and an empty column for an empty list', () => {
    // Null and an empty list differ: null leaves the container without any node, while `[]` still
    // draws the grid element, with no children. Because the first render leaves nothing behind,
    // the later lookup finds just one grid.
    const { container } = render(<KeyValueDetails data={null} />);
    expect(container.childNodes).toHaveLength(0);
    render(<KeyValueDetails data={[]} />);
    expect(screen.getByTestId(KEY_VALUE_GRID_TEST_ID).childNodes).toHaveLength(0);
  });
});

describe('ValueDetails', () => {
  it.each([
    ['INCREASED', 'arrow-up', palette.vx_colour_icon_successmedium],
    ['DECREASED', 'arrow-down', palette.vx_colour_icon_errordarker],
  ])('%s gives %s in its colour', (direction, glyph, colour) => {
    // The value is the same in both cases, so the glyph and its colour can depend on the direction
    // alone.
    render(<ValueDetails value="78" direction={direction} />);
    const icon = screen.getByTestId(VALUE_ICON_TEST_ID);
    expect(icon.getAttribute('aria-label')).toBe(glyph);
    expect(css(icon).color).toBe(cssColor(colour));
  });

  // The match is exact and case-sensitive: 'increased' is treated like an unknown direction, null
  // or undefined, and draws no icon.
  it.each([['SAME'], ['increased'], [null], [undefined]])('%j gives no glyph', (direction) => {
    render(<ValueDetails value="78" direction={direction} />);
    expect(screen.queryByTestId(VALUE_ICON_TEST_ID)).toBeNull();
  });
});
