// How the horizontal list splits its items into columns and styles each card.
import type { StyleProp, ViewStyle } from 'react-native';
import type { SegmentParams } from '#/components/segmentModel/types';

/** Consecutive columns of `numRows` items; the last may be shorter. */
export function toColumns<T>(items: readonly T[], numRows: number | null | undefined): T[][] {
  const rows = numRows && numRows > 0 ? numRows : 1;
  const columns: T[][] = [];
  for (let at = 0; at < items.length; at += rows) columns.push(items.slice(at, at + rows));
  return columns;
}

const ROW_GAP = { marginBottom: 16 };

/** A card's segment style: none for the column at the last item's position. */
export function cardContainerStyle(
  column: number,
  row: number,
  rowsInColumn: number,
  itemCount: number,
  params: SegmentParams,
): StyleProp<ViewStyle> {
  if (column === itemCount - 1) return undefined;
  return [params.contentContainerStyle as StyleProp<ViewStyle>, row < rowsInColumn - 1 && ROW_GAP];
}

/** Curried: whether the segment's first card layout is `type`. */
export const isCardType =
  (type: string) =>
  (props: { segment?: { itemTypes?: readonly string[] | null } | null }): boolean =>
    (props.segment?.itemTypes ?? [])[0] === type;
