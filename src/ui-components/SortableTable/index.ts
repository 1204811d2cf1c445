export { Table } from './Table';
export { TABLE_HEADER_TEST_ID } from './TableHeaderView';
export { TABLE_ROW_TEST_ID } from './TableRowsView';
export { SortDirection } from './types';
export type {
  SortKey,
  TableHeaderCell,
  TableRow,
  TableRowId,
  TableRows,
  TableStyle,
} from './types';
