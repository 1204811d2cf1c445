export { SortDirection } from '#/ui-components/SortableTable';
export type { TableHeaderCell, TableRow } from '#/ui-components/SortableTable';
export { Table, type TableProps } from './Table';
export { TABLE_HEADER_TEST_ID } from './TableHeaderView';
export { TABLE_ROW_TEST_ID } from './TableRowsView';
