// The component kit's header row: the shared header body with the kit's press view; a tap on
// any sortable cell reaches the table, which refuses a missing key.
import { useThemePalette } from '#/theme/themeContext';
import { Tappable } from '../Tappable/Tappable';
import { makeTableHeader } from './TableHeaderBody';

export const TABLE_HEADER_TEST_ID = 'table_header';

export const TableHeaderView = makeTableHeader({
  usePalette: useThemePalette,
  Press: Tappable,
  testID: TABLE_HEADER_TEST_ID,
  arrowTestIDs: false,
  selects: (key) => key !== undefined,
  taps: () => true,
});
