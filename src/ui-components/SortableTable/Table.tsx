// A table with a header row and the host's rows. The table keeps the chosen sort and asks the
// host for the rows in that order; it never orders rows itself.
import { useEffect, useRef, useState } from 'react';
import { FlexContainer } from '../FlexContainer/FlexContainer';
import { makeTableBody, type TableSort } from './TableBody';
import { TableHeaderView } from './TableHeaderView';
import { TableRowsView } from './TableRowsView';
import type { SortDirection, SortKey, TableProps } from './types';

const TableBody = makeTableBody({ Header: TableHeaderView, Rows: TableRowsView });

export function Table(props: TableProps) {
  const { style, sortCallback } = props;
  const [sort, setSort] = useState<TableSort>({
    selectedSortKey: null,
    selectedSortDirection: null,
  });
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
      <TableBody table={props} sort={sort} sortButtonTapped={sortButtonTapped} />
    </FlexContainer>
  );
}
