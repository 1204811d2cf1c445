/*
 * Draws the sortable table with three players and checks how header taps, an initial sort and row
 * taps reach the host's callbacks. The host side is a pair of spies: one returns rows for the sort
 * it is asked for, the other records reported sorts. The table only passes on the key and
 * direction, so the order of names on screen shows what the host was asked. Fake timers let a test
 * step past the press view's guard against quick repeats.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Table } from './Table';
import { TABLE_HEADER_TEST_ID } from './TableHeaderView';
import { TABLE_ROW_TEST_ID } from './TableRowsView';
import { SortDirection, type TableProps, type TableRow } from './types';

const PLAYERS = [
  { id: 'p1', name: 'Rahul', runs: 40 },
  { id: 'p2', name: 'Virat', runs: 82 },
  { id: 'p3', name: 'Shubman', runs: 12 },
];

/**
 * Plays the host, which owns the ordering. Only 'runs' reorders the players; other keys, null
 * among them, keep the listed order.
 */
function rowsFor(sortKey: unknown, sortDirection: SortDirection | null): TableRow[] {
  // Copied first because sort works in place and PLAYERS is shared by the tests.
  const sorted = [...PLAYERS];
  // Any direction but UP, null included, puts the highest runs first: 82, 40, 12.
  if (sortKey === 'runs')
    sorted.sort((a, b) => (sortDirection === SortDirection.UP ? a.runs - b.runs : b.runs - a.runs));
  // The grey layer follows the player and not the position, so Shubman has it wherever he is
  // sorted.
  return sorted.map((player) => ({
    id: player.id,
    nodes: [<Text key="n">{player.name}</Text>, <Text key="r">{player.runs}</Text>],
    showGreyOutLayer: player.id === 'p3',
  }));
}

/**
 * Cell 0 is plain, 1 and 2 can be sorted, and 3 is marked sortable but has no key, so a tap on it
 * has nothing to sort by.
 */
const HEADERS = [
  { node: <Text>Batter</Text> },
  { node: <Text>R</Text>, isSortable: true, sortKey: 'runs' },
  { node: <Text>SR</Text>, isSortable: true, sortKey: 'strikeRate' },
  { node: <Text>4s</Text>, isSortable: true },
];

/**
 * The given properties are spread last, so a test can replace the headers, the rows or the
 * callback.
 */
function renderTable(props: Partial<TableProps> = {}) {
  const rows = vi.fn(rowsFor);
  const sortCallback = vi.fn();
  const view = render(
    <Table headers={HEADERS} rows={rows} sortCallback={sortCallback} {...props} />,
  );
  const header = (index: number) => screen.getByTestId(`${TABLE_HEADER_TEST_ID}_cell_${index}`);
  const tap = (index: number) => fireEvent.click(header(index));
  // Finds arrows by their label, so the result gives both how many columns look selected and which
  // way they point.
  const arrows = () =>
    screen.queryAllByLabelText(/^arrow-/).map((icon) => icon.getAttribute('aria-label'));
  // The pattern ends in digits, which leaves out the grey layers and separators, whose ids carry a
  // word at the end.
  const names = () =>
    screen.queryAllByTestId(/^table_row_\d+$/).map((row) => row.firstElementChild?.textContent);
  return { ...view, rows, sortCallback, header, tap, arrows, names };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());
// Taps on the same cell are apart by more than the tappable's 500 ms.
const later = () => vi.advanceTimersByTime(600);

describe('Table', () => {
  it('asks for unsorted rows until a header is tapped, and a new column starts going down', () => {
    const table = renderTable();
    expect(table.rows).toHaveBeenLastCalledWith(null, null);
    expect(table.names()).toEqual(['Rahul', 'Virat', 'Shubman']);
    table.tap(1);
    expect(table.sortCallback).toHaveBeenLastCalledWith({
      sortKey: 'runs',
      sortDirection: SortDirection.DOWN,
    });
    expect(table.rows).toHaveBeenLastCalledWith('runs', SortDirection.DOWN);
    expect(table.names()).toEqual(['Virat', 'Rahul', 'Shubman']);
    expect(table.arrows()).toEqual(['arrow-down']);
  });

  it('alternates the selected column UP, DOWN, UP, and starts another column DOWN again', () => {
    const table = renderTable();
    const directions: SortDirection[] = [];
    // The first tap selects column 1 and goes DOWN; each repeat flips it, giving UP, DOWN, UP.
    // Column 2 is not the selected one, so it starts at DOWN whatever column 1 showed.
    for (const cell of [1, 1, 1, 1, 2]) {
      table.tap(cell);
      later();
      directions.push(table.sortCallback.mock.lastCall?.[0].sortDirection);
    }
    expect(directions).toEqual([
      SortDirection.DOWN,
      SortDirection.UP,
      SortDirection.DOWN,
      SortDirection.UP,
      SortDirection.DOWN,
    ]);
    expect(table.sortCallback.mock.lastCall?.[0].sortKey).toBe('strikeRate');
  });

  // Cell 3 takes the press but its missing key is refused; cell 0 is a plain view with no press
  // handler.
  it('does nothing for a sortable cell without a sort key, or a plain cell', () => {
    const table = renderTable();
    table.tap(3);
    table.tap(0);
    expect(table.sortCallback).not.toHaveBeenCalled();
    expect(table.arrows()).toEqual([]);
  });

  // Each case lists the initial properties, the direction the host is asked for, the arrow, and
  // the direction of the first tap. A null direction draws the up arrow, yet the first tap still
  // goes UP, because only a selected UP turns to DOWN. UP is 0, so the table has to compare with
  // undefined; a truthiness test would lose it.
  it.each([
    ['a key without a direction', { initialSortKey: 'runs' }, null, 'arrow-up', SortDirection.UP],
    [
      'a direction of UP (the number 0)',
      { initialSortKey: 'runs', initialSortDirection: SortDirection.UP },
      SortDirection.UP,
      'arrow-up',
      SortDirection.DOWN,
    ],
    [
      'a direction of DOWN',
      { initialSortKey: 'runs', initialSortDirection: SortDirection.DOWN },
      SortDirection.DOWN,
      'arrow-down',
      SortDirection.UP,
    ],
  ])(
    'applies an initial sort of %s after the first draw',
    (_name, initial, applied, arrow, firstTap) => {
      const table = renderTable(initial);
      // The initial sort is set in an effect, so the first request for rows is still unsorted.
      expect(table.rows.mock.calls[0]).toEqual([null, null]);
      expect(table.rows).toHaveBeenLastCalledWith('runs', applied);
      expect(table.arrows()).toEqual([arrow]);
      table.tap(1);
      expect(table.sortCallback).toHaveBeenLastCalledWith({
        sortKey: 'runs',
        sortDirection: firstTap,
      });
    },
  );

  // The first values are held in a ref and applied by an effect that runs once, so new ones on a
  // redraw are not read.
  it('ignores a later change of the initial sort', () => {
    const table = renderTable({ initialSortKey: 'runs' });
    table.rerender(
      <Table
        headers={HEADERS}
        rows={table.rows}
        initialSortKey="strikeRate"
        initialSortDirection={SortDirection.DOWN}
      />,
    );
    expect(table.rows).toHaveBeenLastCalledWith('runs', null);
  });

  // Row 2 is tapped twice, on its grey layer and on the row itself, and both report the same index
  // and id. Without tappable rows, no tap is reported.
  it.each([
    [
      true,
      [
        [2, 'p3'],
        [2, 'p3'],
        [0, 'p1'],
      ],
    ],
    [false, []],
  ])('with tappable rows %s reports taps on rows and on grey layers', (isRowsTappable, taps) => {
    const onRowTap = vi.fn();
    renderTable({ isRowsTappable, onRowTap });
    fireEvent.click(screen.getByTestId(`${TABLE_ROW_TEST_ID}_2_grey`));
    // Both taps land on row 2, so time must pass between them; row 0 is another target and needs
    // no wait.
    later();
    fireEvent.click(screen.getByTestId(`${TABLE_ROW_TEST_ID}_2`));
    fireEvent.click(screen.getByTestId(`${TABLE_ROW_TEST_ID}_0`));
    expect(onRowTap.mock.calls).toEqual(taps);
  });

  it('puts separators between rows only, and draws the header alone without rows', () => {
    const table = renderTable({ accessoryView: <Text testID="chevron">›</Text> });
    // Three rows have two gaps between them, while the accessory is drawn once in each row.
    expect(screen.getAllByTestId(`${TABLE_ROW_TEST_ID}_separator`)).toHaveLength(2);
    expect(screen.getAllByTestId('chevron')).toHaveLength(3);
    // Removed so that the separators of the first table are not counted with those of the second.
    table.unmount();
    renderTable({ rows: () => [] });
    expect(screen.queryAllByTestId(`${TABLE_ROW_TEST_ID}_separator`)).toHaveLength(0);
    // The four header labels joined, 'Batter', 'R', 'SR' and '4s', show that the header is drawn
    // in full without rows.
    expect(screen.getByTestId(TABLE_HEADER_TEST_ID).textContent).toBe('BatterRSR4s');
  });
});
