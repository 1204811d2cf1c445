// What a sortable table draws inside its frame: the header row on the chosen sort and the host's
// rows in that order. Each architecture's table keeps the sort, frames the table and hands in
// its own header and rows views.
import type { ComponentType } from 'react';
import type { TableHeaderViewProps } from './TableHeaderBody';
import type { TableRowsViewProps } from './TableRowsView';
import type { SortDirection, SortKey, TableProps } from './types';

export interface TableSort {
  selectedSortKey: SortKey | null;
  selectedSortDirection: SortDirection | null;
}

export interface TableBodyProps {
  table: TableProps;
  sort: TableSort;
  sortButtonTapped: (sortKey: SortKey, sortDirection: SortDirection) => void;
}

export function makeTableBody({
  Header,
  Rows,
}: {
  Header: ComponentType<TableHeaderViewProps>;
  Rows: ComponentType<TableRowsViewProps>;
}) {
  return function TableBody({ table, sort, sortButtonTapped }: TableBodyProps) {
    const { style } = table;
    return (
      <>
        <Header
          header={table.headers}
          style={style?.header}
          selectedSortKey={sort.selectedSortKey}
          selectedSortDirection={sort.selectedSortDirection}
          sortButtonTapped={sortButtonTapped}
        />
        <Rows
          rows={table.rows}
          sortKey={sort.selectedSortKey}
          sortDirection={sort.selectedSortDirection}
          rowsStyle={style?.rows}
          rowStyle={style?.row}
          rowSeparatorStyle={style?.rowSeparator}
          onRowTap={table.onRowTap}
          accessoryView={table.accessoryView}
          isTappable={table.isRowsTappable}
          isScrollable={table.isScrollable}
          refreshControl={table.refreshControl}
        />
      </>
    );
  };
}
