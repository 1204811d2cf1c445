// A table with a header row and the host's rows. The table keeps the chosen sort and asks the
// host for the rows in that order; it never orders rows itself.
import { useEffect, useRef, useState } from 'react';
import { FlexContainer } from '../FlexContainer/FlexContainer';
import { TableHeaderView } from './TableHeaderView';
import { TableRowsView } from './TableRowsView';
import type { SortDirection, SortKey, TableProps } from './types';

interface Sort {
  selectedSortKey: SortKey | null;
  selectedSortDirection: SortDirection | null;
}

export function Table(props: TableProps) {
  const {
    headers,
    rows,
    style,
    sortCallback,
    onRowTap,
    isRowsTappable,
    accessoryView,
    isScrollable,
    refreshControl,
  } = props;
  const [sort, setSort] = useState<Sort>({ selectedSortKey: null, selectedSortDirection: null });
  // Only the first values count: a later initial sort has no effect.
  const initial = useRef({ key: props.initialSortKey, direction: props.initialSortDirection });
  useEffect(() => {
    const { key, direction } = initial.current;
    if (key === undefined && direction === undefined) return;
    setSort((current) => ({
      selectedSortKey: key !== undefined ? key : current.selectedSortKey,
      selectedSortDirection: direction !== undefined ? direction : current.selectedSortDirection,
    }));
  }, []);

  const sortButtonTapped = (sortKey: SortKey, sortDirection: SortDirection) => {
    if (sortKey === undefined || sortKey === null) return;
    setSort({ selectedSortKey: sortKey, selectedSortDirection: sortDirection });
    sortCallback?.({ sortKey, sortDirection });
  };

  return (
    <FlexContainer style={style?.table}>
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
    </FlexContainer>
  );
}
