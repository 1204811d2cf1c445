// A table with a header row and the host's rows. The table keeps the chosen sort and asks the
// host for the rows in that order; it never orders rows itself.
import { useState, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import type {
  SortDirection,
  SortKey,
  TableHeaderCell,
  TableRowId,
  TableRows,
  TableStyle,
} from '#/ui-components/SortableTable';
import { TableHeaderView } from './TableHeaderView';
import { TableRowsView } from './TableRowsView';

export interface TableProps {
  headers: readonly TableHeaderCell[];
  rows: TableRows;
  style?: TableStyle;
  isScrollable?: boolean;
  isRowsTappable?: boolean;
  onRowTap?: (index: number, id: TableRowId) => void;
  accessoryView?: ReactNode;
  refreshControl?: ReactElement;
  initialSortKey?: SortKey;
  initialSortDirection?: SortDirection;
  sortCallback?: (sort: { sortKey: SortKey; sortDirection: SortDirection }) => void;
}

interface Sort {
  selectedSortKey: SortKey | null;
  selectedSortDirection: SortDirection | null;
}

export function Table({
  headers,
  rows,
  style,
  isScrollable,
  isRowsTappable,
  onRowTap,
  accessoryView,
  refreshControl,
  initialSortKey,
  initialSortDirection,
  sortCallback,
}: TableProps) {
  // The initial values count on the first draw only; `UP` is 0 and counts like any other.
  const [sort, setSort] = useState<Sort>(() => ({
    selectedSortKey: initialSortKey ?? null,
    selectedSortDirection: initialSortDirection ?? null,
  }));
  const sortButtonTapped = (sortKey: SortKey, sortDirection: SortDirection) => {
    setSort({ selectedSortKey: sortKey, selectedSortDirection: sortDirection });
    sortCallback?.({ sortKey, sortDirection });
  };
  return (
    <View testID="fantasy_table" style={style?.table}>
      <TableHeaderView
        header={headers}
        style={style?.header}
        selectedSortKey={sort.selectedSortKey}
        selectedSortDirection={sort.selectedSortDirection}
        sortButtonTapped={sortButtonTapped}
      />
      <TableRowsView
        rows={rows}
        sortKey={sort.selectedSortKey}
        sortDirection={sort.selectedSortDirection}
        rowsStyle={style?.rows}
        rowStyle={style?.row}
        rowSeparatorStyle={style?.rowSeparator}
        onRowTap={onRowTap}
        accessoryView={accessoryView}
        isTappable={isRowsTappable}
        isScrollable={isScrollable}
        refreshControl={refreshControl}
      />
    </View>
  );
}
