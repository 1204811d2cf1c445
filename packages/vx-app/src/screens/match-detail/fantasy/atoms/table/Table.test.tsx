/*
 * Draws the table with three sortable columns, the last without a sort key, and taps its headers
 * and rows to check sorting, arrows and row taps. Each test gets its table from `draw`, which puts
 * a mock in place of the host's `rows` function. That mock returns the same two rows for any sort,
 * so the tests read the sort from the arguments of its latest call, not from the order on screen.
 * Taps go through the harness's `settle`, and successive taps that must both count are spaced 510
 * ms apart.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { pageHarness } from '../../../fixtures/matchPage';
import { tap } from '../../../fixtures/gestures';
import {
  SortDirection,
  Table,
  TABLE_HEADER_TEST_ID,
  TABLE_ROW_TEST_ID,
  type TableHeaderCell,
  type TableProps,
  type TableRow,
} from '.';

/**
 * Two rows are the least that show a separator, and the grey second one gives the tap test a row
 * with a layer over it.
 */
const ROWS: TableRow[] = [
  { id: 'a', nodes: <Text>Kiran Das</Text> },
  { id: 'b', nodes: <Text>Dev Sharma</Text>, showGreyOutLayer: true },
];

/**
 * Called with `undefined`, it makes a column that claims to be sortable but has no key.
 */
const column = (sortKey?: string, isSortable = true): TableHeaderCell => ({
  node: <Text>{sortKey ?? 'plain'}</Text>,
  isSortable,
  sortKey,
});

/**
 * `props` is spread last, so a test can replace the default headers, rows or callback.
 */
function draw(props: Partial<TableProps> = {}) {
  const harness = pageHarness();
  const rows = vi.fn((_key: unknown, _direction: SortDirection | null) => ROWS);
  const sortCallback = vi.fn();
  render(
    <Table
      headers={[column('points'), column('credits'), column(undefined)]}
      rows={rows}
      sortCallback={sortCallback}
      {...props}
    />,
    { wrapper: harness.wrapper },
  );
  const header = (index: number) => screen.getByTestId(`${TABLE_HEADER_TEST_ID}_cell_${index}`);
  // `undefined` means no arrow is drawn at all; an arrow without a label would give `null`.
  const arrow = (index: number) =>
    screen.queryByTestId(`${TABLE_HEADER_TEST_ID}_cell_${index}_arrow`)?.getAttribute('aria-label');
  const lastSort = () => rows.mock.calls.at(-1)?.slice(0, 2);
  return { ...harness, rows, sortCallback, header, arrow, lastSort };
}

describe('Table', () => {
  it('sorts one column DOWN, UP, DOWN, and another column starts at DOWN', async () => {
    const table = draw();
    expect(table.lastSort()).toEqual([null, null]);
    const directions: unknown[] = [];
    // Three taps on column 0 and one on column 1: the direction flips on the same column and does
    // not carry over to the next.
    for (const index of [0, 0, 0, 1]) {
      await tap(table.header(index), table.settle);
      await new Promise((resolve) => setTimeout(resolve, 510));
      directions.push(table.lastSort());
    }
    expect(directions).toEqual([
      ['points', SortDirection.DOWN],
      ['points', SortDirection.UP],
      ['points', SortDirection.DOWN],
      ['credits', SortDirection.DOWN],
    ]);
    expect(table.sortCallback.mock.calls.map(([sort]) => sort)).toEqual([
      { sortKey: 'points', sortDirection: SortDirection.DOWN },
      { sortKey: 'points', sortDirection: SortDirection.UP },
      { sortKey: 'points', sortDirection: SortDirection.DOWN },
      { sortKey: 'credits', sortDirection: SortDirection.DOWN },
    ]);
    // Only the latest column keeps an arrow: choosing credits removes the one on points.
    expect([table.arrow(0), table.arrow(1)]).toEqual([undefined, 'arrow-down']);
  });

  it('an initial UP shows "arrow-up" and the next tap on that column gives DOWN', async () => {
    // `UP` is 0, so this fails if the initial direction is ever tested for truthiness.
    const table = draw({ initialSortKey: 'points', initialSortDirection: SortDirection.UP });
    expect(table.lastSort()).toEqual(['points', SortDirection.UP]);
    expect(table.arrow(0)).toBe('arrow-up');
    await tap(table.header(0), table.settle);
    expect(table.lastSort()).toEqual(['points', SortDirection.DOWN]);
    expect(table.arrow(0)).toBe('arrow-down');
  });

  it('a sortable column without a sort key changes nothing', async () => {
    const table = draw();
    await tap(table.header(2), table.settle);
    expect(table.sortCallback).not.toHaveBeenCalled();
    expect(table.lastSort()).toEqual([null, null]);
  });

  it('a table of plain columns shows no arrows and asks its rows with no sort', async () => {
    const table = draw({ headers: [column('points', false), column('credits', false)] });
    await tap(table.header(0), table.settle);
    expect(table.rows.mock.calls.every((call) => call[0] === null && call[1] === null)).toBe(true);
    expect(table.arrow(0)).toBeUndefined();
    expect(table.sortCallback).not.toHaveBeenCalled();
  });

  it('rows take taps only when the table says so; a grey row takes them through its layer', async () => {
    const onRowTap = vi.fn();
    // A row handler alone is not enough: without `isRowsTappable` the row is a plain view.
    const still = draw({ onRowTap });
    await tap(screen.getByTestId(`${TABLE_ROW_TEST_ID}_0`), still.settle);
    expect(onRowTap).not.toHaveBeenCalled();
    // Both tables use the same test ids, and `getByTestId` throws on two matches, so the first
    // must go before the second is drawn.
    cleanup();

    const tappable = draw({ onRowTap, isRowsTappable: true });
    await tap(screen.getByTestId(`${TABLE_ROW_TEST_ID}_0`), tappable.settle);
    await new Promise((resolve) => setTimeout(resolve, 510));
    await tap(screen.getByTestId(`${TABLE_ROW_TEST_ID}_1_grey`), tappable.settle);
    expect(onRowTap.mock.calls).toEqual([
      [0, 'a'],
      [1, 'b'],
    ]);
    expect(screen.getAllByTestId(`${TABLE_ROW_TEST_ID}_separator`)).toHaveLength(1);
  });
});
