// The table's rows for the chosen sort, with separators between them. The host sorts; the rows
// are asked for on every draw.
import { Fragment, memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Tappable } from '@vx/ui-components';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import type { TableRow } from '#/ui-components/SortableTable';
import type { TableRowsViewProps } from '#/ui-components/SortableTable/TableRowsView';

export type { TableRowsViewProps } from '#/ui-components/SortableTable/TableRowsView';

export const TABLE_ROW_TEST_ID = 'fantasy_table_row';

interface RowViewProps extends Pick<
  TableRowsViewProps,
  'rowStyle' | 'onRowTap' | 'accessoryView' | 'isTappable'
> {
  row: TableRow;
  index: number;
}

function TableRowView({ row, index, rowStyle, onRowTap, accessoryView, isTappable }: RowViewProps) {
  const palette = useThemePalette();
  // The row and its grey layer share this handler, so both report the same pair, such as `(1,
  // 'b')` for the second row. The index is the place in the drawn order and changes with the sort;
  // the id is the steady one.
  const tap = () => onRowTap?.(index, row.id);
  const rowID = `${TABLE_ROW_TEST_ID}_${index}`;
  // Later styles win: a row's own `containerStyle` overrides the table's `rowStyle`, which
  // overrides the base row.
  const rowStyles = [styles.row, rowStyle, row.containerStyle];
  const grey = [
    styles.grey,
    { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
  ];
  // A table without row taps draws plain rows: no press feedback, no dimming.
  if (isTappable !== true) {
    return (
      <View>
        <View testID={rowID} style={rowStyles}>
          {row.nodes}
          {accessoryView}
        </View>
        {row.showGreyOutLayer ? <View testID={`${rowID}_grey`} style={grey} /> : null}
      </View>
    );
  }
  // The layer follows the row as a sibling that covers it, so it receives the touches; without its
  // own `onPress` a grey row would ignore taps.
  return (
    <View>
      <Tappable testID={rowID} onPress={tap} activeOpacity={1} style={rowStyles}>
        {row.nodes}
        {accessoryView}
      </Tappable>
      {row.showGreyOutLayer ? (
        // The kit's tappable sets its own opacity: the half-opaque layer sits inside it.
        <Tappable testID={`${rowID}_grey`} onPress={tap} style={styles.cover}>
          <View style={grey} />
        </Tappable>
      ) : null}
    </View>
  );
}

/**
 * `memo` compares props by identity. A host that builds new row objects or a new `onRowTap` on
 * each draw gets no saving, and a row object changed in place is not redrawn.
 */
export const MemoizedTableRowView = memo(TableRowView);

export function TableRowsView({
  rows,
  sortKey,
  sortDirection,
  rowsStyle,
  rowStyle,
  rowSeparatorStyle,
  onRowTap,
  accessoryView,
  isTappable = false,
  isScrollable = false,
  refreshControl,
}: TableRowsViewProps) {
  // `rows` runs during render, so it must be free of side effects, and the whole list is mounted
  // at once. The index in the key keeps rows with equal ids apart, at the price that a row moved
  // by a sort is mounted anew: `a-0` becomes `a-1`.
  return (
    <ScrollView
      style={rowsStyle}
      scrollEnabled={isScrollable}
      refreshControl={refreshControl}
      showsVerticalScrollIndicator={false}
    >
      {rows(sortKey, sortDirection).map((row, index) => (
        <Fragment key={`${String(row.id)}-${index}`}>
          {index > 0 ? (
            <View testID={`${TABLE_ROW_TEST_ID}_separator`} style={rowSeparatorStyle} />
          ) : null}
          <MemoizedTableRowView
            row={row}
            index={index}
            rowStyle={rowStyle}
            onRowTap={onRowTap}
            accessoryView={accessoryView}
            isTappable={isTappable}
          />
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grey: { ...StyleSheet.absoluteFillObject, opacity: 0.5 },
  cover: { ...StyleSheet.absoluteFillObject },
});
