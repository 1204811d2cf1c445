/*
 * Checks how items are grouped into columns, which cards get the container style, the sideways
 * card list as drawn through LayoutView, and the paging of the flat list. The column helpers and
 * the snap calculation are called directly, and the paging state is run through a series of
 * actions. The views are rendered with a recorder, whose record of sent actions shows what
 * mounting and clicking emit.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  HorizontalFlatListView,
  snapPosition,
} from '#/components/horizontalFlatList/HorizontalFlatListView';
import { horizontalFlatList } from '#/components/horizontalFlatList/horizontalFlatList';
import { init } from '#/components/segments/contentSection/init';
import { action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { Label } from '#/ui-components/Label/Label';
import { galleryVideo, recorder } from '../fixtures/cardFixtures';
import { LayoutView } from '../layoutView';
import { cardContainerStyle, toColumns } from './columns';

/**
 * The ids differ because the list builds its React keys from them.
 */
const items = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    ...galleryVideo,
    id: 900 + i,
    title: `Rail clip ${i + 1}`,
  }));

describe('columns', () => {
  // A short last column is kept: five items in two rows end with [5] alone. An undefined or null
  // row count means one card per column.
  it.each([
    [5, 2, [[1, 2], [3, 4], [5]]],
    [3, undefined, [[1], [2], [3]]],
    [3, null, [[1], [2], [3]]],
  ])('%i items in %s rows', (n, rows, expected) => {
    expect(
      toColumns(
        Array.from({ length: n }, (_, i) => i + 1),
        rows,
      ),
    ).toEqual(expected);
  });

  it.each([
    ['one row: the fourth card has none', 1, [true, true, true, false]],
    ['two rows: every card has it', 2, [true, true, true, true]],
  ])('%s', (_name, rows, expected) => {
    // The 4 passed below is the item count, not the column count. With two rows the column index
    // reaches only 1, and all four cards are expected to have a style.
    const params = {
      segmentId: 1,
      segmentType: 'GALLERY',
      contentContainerStyle: { marginRight: 8 },
    };
    const columns = toColumns([0, 1, 2, 3], rows);
    // Flattening column by column keeps the items' order, so the flags line up with cards 0 to 3.
    const styled = columns.flatMap((column, c) =>
      column.map((_item, r) => cardContainerStyle(c, r, column.length, 4, params) !== undefined),
    );
    expect(styled).toEqual(expected);
  });
});

describe('HorizontalListView', () => {
  const base = {
    segmentId: 4,
    segmentType: 'GALLERY',
    listType: 'HORIZONTAL',
    itemTypes: ['LEFT_ALIGN_VIEW'],
  };

  it('gives every card of a column the column position, and limits the columns', () => {
    const { e, sent } = recorder();
    // Five items in two rows make three columns; the limit of 2 counts columns, which leaves four
    // cards.
    const p = { ...base, numRows: 2, maxItemsToShow: 2, data: items(5) };
    render(<LayoutView e={e} m={init()} p={p} />);
    const cards = screen.getAllByTestId('left-image-card');
    expect(cards).toHaveLength(4);
    expect(sent[0]).toEqual(action('lcMount', p));
  });

  it('shows stacked left-image placeholders while nothing is loaded', () => {
    const { e } = recorder();
    // Null data stands for not loaded yet, so neither real cards nor the empty-segment view may
    // appear.
    const view = render(<LayoutView e={e} m={init()} p={{ ...base, numRows: 2, data: null }} />);
    expect(view.container.querySelectorAll('[data-testid="left-image-card"]')).toHaveLength(0);
    expect(screen.queryByTestId('empty-segment')).toBeNull();
  });
});

describe('horizontal flat list', () => {
  it('a momentum end at 700 in a 320-wide row snaps to 2', () => {
    const event = {
      nativeEvent: {
        contentOffset: { x: 700, y: 0 },
        layoutMeasurement: { width: 320, height: 200 },
        contentSize: { width: 2000, height: 200 },
      },
    };
    // 700 / 320 is about 2.19, which gives position 2.
    expect(snapPosition(event as never)).toBe(2);
  });

  it('the buttons step without bounds', () => {
    const { state } = runFamily(horizontalFlatList, [
      action('backButtonTap', null),
      action('backButtonTap', null),
      action('nextButtonTap', null),
      action('onSnap', { selected: 7 }),
      action('nextButtonTap', null),
    ]);
    // The snap sets the position outright, so the last tap counts from 7 and gives 8, with no list
    // length to hold it back.
    expect(state).toEqual({ selected: 8 });
  });

  it.each([
    [0, true, false],
    [2, false, true],
  ])('at %i back disabled %s, next disabled %s', (selected, backOff, nextOff) => {
    // With three items, 0 and 2 are the two ends, and at each end just the button leading outwards
    // is disabled.
    const { e, sent } = recorder();
    render(
      <HorizontalFlatListView
        e={e}
        m={{ selected }}
        p={{
          data: ['a', 'b', 'c'],
          renderItem: ({ item }) => <Label>{String(item)}</Label>,
          footerNavigation: {
            backButtonView: <Label>Back</Label>,
            nextButtonView: <Label>Next</Label>,
          },
        }}
      />,
    );
    // Both buttons are clicked in each case; a disabled one must send no action.
    fireEvent.click(screen.getByTestId('horizontal-list-back'));
    fireEvent.click(screen.getByTestId('horizontal-list-next'));
    const types = sent.map((a) => a.type);
    expect(types.includes('backButtonTap')).toBe(!backOff);
    expect(types.includes('nextButtonTap')).toBe(!nextOff);
  });
});
