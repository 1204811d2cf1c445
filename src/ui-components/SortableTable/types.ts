import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Numbers: `UP` is 0, so a direction is never tested for truthiness. */
export enum SortDirection {
  UP = 0,
  DOWN = 1,
}

export type SortKey = unknown;

export interface TableHeaderCell {
  node: ReactNode;
  style?: StyleProp<ViewStyle>;
  isSortable?: boolean;
  /** Names the column's sort; a sortable cell without one does nothing. */
  sortKey?: SortKey;
}

/** A row's own key among its table's rows (its position, or a text the host builds), drawn into
 * its React key: no entity id. */
export type TableRowId = string | number | null | undefined;

export interface TableRow {
  id: TableRowId;
  nodes: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  showGreyOutLayer?: boolean;
}

/** The host's rows in drawing order for a sort; null and null before any sort is chosen. */
export type TableRows = (
  sortKey: SortKey | null,
  sortDirection: SortDirection | null,
) => readonly TableRow[];

export interface TableStyle {
  table?: StyleProp<ViewStyle>;
  header?: StyleProp<ViewStyle>;
  rows?: StyleProp<ViewStyle>;
  row?: StyleProp<ViewStyle>;
  rowSeparator?: StyleProp<ViewStyle>;
}

export interface TableProps {
  headers: readonly TableHeaderCell[];
  rows: TableRows;
  style?: TableStyle;
  initialSortKey?: SortKey;
  initialSortDirection?: SortDirection;
  sortCallback?: (sort: { sortKey: SortKey; sortDirection: SortDirection }) => void;
  onRowTap?: (index: number, id: TableRowId) => void;
  isRowsTappable?: boolean;
  accessoryView?: ReactNode;
  isScrollable?: boolean;
  refreshControl?: ReactElement;
}
