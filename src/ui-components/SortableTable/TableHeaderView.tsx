// The header row: sortable cells take taps and show the arrow of the selected sort.
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemePalette } from '#/theme/themeContext';
import { FontIcon } from '#/theme/FontIcon';
import { Tappable } from '../Tappable/Tappable';
import { styles } from './styles';
import { SortDirection, type SortKey, type TableHeaderCell } from './types';

export const TABLE_HEADER_TEST_ID = 'table_header';
export const SORT_ARROW_SIZE = 12;

export interface TableHeaderViewProps {
  header: readonly TableHeaderCell[];
  style?: StyleProp<ViewStyle>;
  selectedSortKey: SortKey | null;
  selectedSortDirection: SortDirection | null;
  sortButtonTapped: (sortKey: SortKey, sortDirection: SortDirection) => void;
}

/** A new column starts going down; the selected one alternates, up first unless it is up. */
export function nextDirection(
  sortKey: SortKey,
  selectedSortKey: SortKey | null,
  selectedSortDirection: SortDirection | null,
): SortDirection {
  return sortKey === selectedSortKey && selectedSortDirection !== SortDirection.UP
    ? SortDirection.UP
    : SortDirection.DOWN;
}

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
        if (!cell.isSortable)
          return (
            <View key={index} testID={testID} style={cell.style}>
              {cell.node}
            </View>
          );
        const selected = cell.sortKey !== undefined && cell.sortKey === selectedSortKey;
        return (
          <Tappable
            key={index}
            testID={testID}
            style={[styles.sortable, cell.style]}
            onPress={() =>
              sortButtonTapped(
                cell.sortKey,
                nextDirection(cell.sortKey, selectedSortKey, selectedSortDirection),
              )
            }
          >
            {cell.node}
            {selected ? (
              <FontIcon
                name={selectedSortDirection === SortDirection.DOWN ? 'arrow-down' : 'arrow-up'}
                size={SORT_ARROW_SIZE}
                color={palette.vx_colour_icon_neutrallighter}
              />
            ) : null}
          </Tappable>
        );
      })}
    </View>
  );
}
