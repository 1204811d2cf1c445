// The table's header row: sortable cells take taps and show the arrow of the selected sort.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FontIcon, Tappable } from '@vx/ui-components';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import {
  SortDirection,
  nextDirection,
  type SortKey,
  type TableHeaderCell,
} from '#/ui-components/SortableTable';

export const TABLE_HEADER_TEST_ID = 'fantasy_table_header';

export interface TableHeaderViewProps {
  header: readonly TableHeaderCell[];
  style?: StyleProp<ViewStyle>;
  selectedSortKey: SortKey | null;
  selectedSortDirection: SortDirection | null;
  sortButtonTapped: (sortKey: SortKey, sortDirection: SortDirection) => void;
}

const hasKey = (key: SortKey | undefined): boolean =>
  key !== undefined && key !== null && key !== '';

export function TableHeaderView({
  header,
  style,
  selectedSortKey,
  selectedSortDirection,
  sortButtonTapped,
}: TableHeaderViewProps) {
  const palette = useThemePalette();
  return (
    <View testID={TABLE_HEADER_TEST_ID} style={[styles.header, style]}>
      {header.map((cell, index) => {
        const testID = `${TABLE_HEADER_TEST_ID}_cell_${index}`;
        if (!cell.isSortable) {
          return (
            <View key={index} testID={testID} style={cell.style}>
              {cell.node}
            </View>
          );
        }
        const selected = hasKey(cell.sortKey) && cell.sortKey === selectedSortKey;
        const tap = () => {
          if (!hasKey(cell.sortKey)) return;
          sortButtonTapped(
            cell.sortKey,
            nextDirection(cell.sortKey, selectedSortKey, selectedSortDirection),
          );
        };
        return (
          <Tappable key={index} testID={testID} style={[styles.sortable, cell.style]} onPress={tap}>
            {cell.node}
            {selected ? (
              <FontIcon
                testID={`${testID}_arrow`}
                name={selectedSortDirection === SortDirection.DOWN ? 'arrow-down' : 'arrow-up'}
                size={12}
                color={palette.vx_colour_icon_neutrallighter}
              />
            ) : null}
          </Tappable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  sortable: { flexDirection: 'row', alignItems: 'center' },
});
