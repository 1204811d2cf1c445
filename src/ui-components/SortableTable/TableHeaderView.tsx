// The component kit's header row: the shared header body with the kit's press view; a tap on
// any sortable cell reaches the table, which refuses a missing key.
import { useThemePalette } from '#/theme/themeContext';
import { Tappable } from '../Tappable/Tappable';
import { makeTableHeader, type SortPressProps } from './TableHeaderBody';

export { nextDirection, type TableHeaderViewProps } from './TableHeaderBody';

export const TABLE_HEADER_TEST_ID = 'table_header';

function Press({ testID, style, onPress, children }: SortPressProps) {
  return (
    <Tappable testID={testID} style={style} onPress={onPress}>
      {children}
    </Tappable>
  );
}

export const TableHeaderView = makeTableHeader({
  usePalette: useThemePalette,
  Press,
  testID: TABLE_HEADER_TEST_ID,
  arrowTestIDs: false,
  selects: (key) => key !== undefined,
  taps: () => true,
});
