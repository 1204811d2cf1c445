// The rows area: the host's rows for the chosen sort, with separators between them.
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemePalette } from '#/theme/themeContext';
import { Tappable } from '../Tappable/Tappable';
import { intersperseNode } from '../utils/intersperse';
import { styles } from './styles';
import type { SortDirection, SortKey, TableRowId, TableRows } from './types';

/**
 * Prefix of the rows' test ids: row 0 is `table_row_0`, its grey layer `table_row_0_grey`, while
 * separators share `table_row_separator`.
 */
export const TABLE_ROW_TEST_ID = 'table_row';

export interface TableRowsViewProps {
  rows: TableRows;
  sortKey: SortKey | null;
  sortDirection: SortDirection | null;
  rowsStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  rowSeparatorStyle?: StyleProp<ViewStyle>;
  /**
   * Gets the row's place in the current sort, so the same row can report another index after a new
   * sort.
   */
  onRowTap?: (index: number, id: TableRowId) => void;
  accessoryView?: ReactNode;
  /**
   * False when left out, so passing `onRowTap` alone does not make the rows react.
   */
  isTappable?: boolean;
  isScrollable?: boolean;
  refreshControl?: ReactElement;
}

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
  isScrollable,
  refreshControl,
}: TableRowsViewProps) {
  const palette = useThemePalette();
  // The host's function runs on every render with the current sort, and its array order is the
  // drawing order.
  const drawn = rows(sortKey, sortDirection).map((row, index) => {
    // The row and its grey layer share this handler: the layer lies over the row and takes the
    // touch itself.
    const tap = () => onRowTap?.(index, row.id);
    // The key holds the index, so a row with id `a` that moves from place 0 to place 2 goes from
    // `a0` to `a2` and is mounted anew.
    return (
      <View key={`${String(row.id)}${index}`}>
        <Tappable
          testID={`${TABLE_ROW_TEST_ID}_${index}`}
          disabled={!isTappable}
          onPress={tap}
          style={[styles.row, rowStyle, row.containerStyle]}
        >
          {row.nodes}
          {accessoryView}
        </Tappable>
        {row.showGreyOutLayer ? (
          <Tappable
            testID={`${TABLE_ROW_TEST_ID}_${index}_grey`}
            disabled={!isTappable}
            onPress={tap}
            style={[
              styles.grey,
              { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
            ]}
          />
        ) : null}
      </View>
    );
  });
  // Separators join the rows in one child array and therefore need keys of their own.
  return (
    <ScrollView
      style={[styles.rows, rowsStyle]}
      scrollEnabled={isScrollable}
      refreshControl={refreshControl}
    >
      {
        intersperseNode(
          (index) => (
            <View
              key={`separator-${index}`}
              testID={`${TABLE_ROW_TEST_ID}_separator`}
              style={rowSeparatorStyle}
            />
          ),
          drawn,
        ) as ReactNode[]
      }
    </ScrollView>
  );
}
