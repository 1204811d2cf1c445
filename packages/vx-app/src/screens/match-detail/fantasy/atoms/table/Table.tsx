// The fantasy screens' table: the kit's table body in a plain frame with the slice header and
// rows. The table keeps the chosen sort, set from the initial one on the first draw, and asks the
// host for the rows in that order; it never orders rows itself.
import { useState } from 'react';
import { View } from 'react-native';
import type { SortDirection, SortKey, TableProps } from '#/ui-components/SortableTable/types';
import { makeTableBody, type TableSort } from '#/ui-components/SortableTable/TableBody';
import { TableHeaderView } from './TableHeaderView';
import { TableRowsView } from './TableRowsView';

export type { TableProps } from '#/ui-components/SortableTable/types';

const TableBody = makeTableBody({ Header: TableHeaderView, Rows: TableRowsView });

export function Table(props: TableProps) {
  const { style, initialSortKey, initialSortDirection, sortCallback } = props;
  // The initial values count on the first draw only; `UP` is 0 and counts like any other.
  const [sort, setSort] = useState<TableSort>(() => ({
    selectedSortKey: initialSortKey ?? null,
    selectedSortDirection: initialSortDirection ?? null,
  }));
  const sortButtonTapped = (sortKey: SortKey, sortDirection: SortDirection) => {
    setSort({ selectedSortKey: sortKey, selectedSortDirection: sortDirection });
    sortCallback?.({ sortKey, sortDirection });
  };
  return (
    <View testID="fantasy_table" style={style?.table}>
      <TableBody table={props} sort={sort} sortButtonTapped={sortButtonTapped} />
    </View>
  );
}
