export { Table } from './Table';
export { TABLE_HEADER_TEST_ID, TableHeaderView, nextDirection } from './TableHeaderView';
export type { TableHeaderViewProps } from './TableHeaderView';
export { TABLE_ROW_TEST_ID, TableRowsView } from './TableRowsView';
export type { TableRowsViewProps } from './TableRowsView';
export { SortDirection } from './types';
export type {
  SortKey,
  TableHeaderCell,
  TableProps,
  TableRow,
  TableRowId,
  TableRows,
  TableStyle,
} from './types';
