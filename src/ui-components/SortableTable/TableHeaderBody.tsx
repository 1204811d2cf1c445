// The header row of a sortable table: plain cells, and sortable cells that take taps and show the
// arrow of the selected sort. Each architecture hands in its own press view, test ids and what
// it takes for a sort key.
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FontIcon } from '#/theme/FontIcon';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import { SortDirection, type SortKey, type TableHeaderCell } from './types';

export const SORT_ARROW_SIZE = 12;

export interface TableHeaderViewProps {
  header: readonly TableHeaderCell[];
  style?: StyleProp<ViewStyle>;
  selectedSortKey: SortKey | null;
  selectedSortDirection: SortDirection | null;
  sortButtonTapped: (sortKey: SortKey, sortDirection: SortDirection) => void;
}

export interface SortPressProps {
  testID: string;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  children: ReactNode;
}

export interface TableHeaderParts {
  usePalette: () => THEME_PALETTE_TYPE;
  Press: ComponentType<SortPressProps>;
  testID: string;
  /** The selected cell's arrow carries a test id of its own. */
  arrowTestIDs: boolean;
  /** A cell whose key this refuses is never shown as selected. */
  selects: (key: SortKey | undefined) => boolean;
  /** A tap on a cell whose key this refuses does nothing. */
  taps: (key: SortKey | undefined) => boolean;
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

export function makeTableHeader({
  usePalette,
  Press,
  testID: headerTestID,
  arrowTestIDs,
  selects,
  taps,
}: TableHeaderParts) {
  return function TableHeaderView({
    header,
    style,
    selectedSortKey,
    selectedSortDirection,
    sortButtonTapped,
  }: TableHeaderViewProps) {
    const palette = usePalette();
    return (
      <View testID={headerTestID} style={[styles.header, style]}>
        {header.map((cell, index) => {
          const testID = `${headerTestID}_cell_${index}`;
          if (!cell.isSortable)
            return (
              <View key={index} testID={testID} style={cell.style}>
                {cell.node}
              </View>
            );
          const selected = selects(cell.sortKey) && cell.sortKey === selectedSortKey;
          const tap = () => {
            if (!taps(cell.sortKey)) return;
            sortButtonTapped(
              cell.sortKey,
              nextDirection(cell.sortKey, selectedSortKey, selectedSortDirection),
            );
          };
          return (
            <Press key={index} testID={testID} style={[styles.sortable, cell.style]} onPress={tap}>
              {cell.node}
              {selected ? (
                <FontIcon
                  testID={arrowTestIDs ? `${testID}_arrow` : undefined}
                  name={selectedSortDirection === SortDirection.DOWN ? 'arrow-down' : 'arrow-up'}
                  size={SORT_ARROW_SIZE}
                  color={palette.vx_colour_icon_neutrallighter}
                />
              ) : null}
            </Press>
          );
        })}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  sortable: { flexDirection: 'row', alignItems: 'center' },
});
