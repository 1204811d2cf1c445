export { SortDirection } from '#/ui-components/SortableTable';
export type {
  SortKey,
  TableHeaderCell,
  TableRow,
  TableRows,
  TableStyle,
} from '#/ui-components/SortableTable';
export { Table, type TableProps } from './Table';
export {
  TABLE_HEADER_TEST_ID,
  TableHeaderView,
  type TableHeaderViewProps,
} from './TableHeaderView';
export {
  MemoizedTableRowView,
  TABLE_ROW_TEST_ID,
  TableRowsView,
  type TableRowsViewProps,
} from './TableRowsView';
