// The fantasy table's header row: the kit's header body with the slice kit's press view; a
// cell without a key, an empty one included, is never selected and ignores taps.
import { Tappable } from '@vx/ui-components';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import type { SortKey } from '#/ui-components/SortableTable';
import { makeTableHeader } from '#/ui-components/SortableTable/TableHeaderBody';

export type { TableHeaderViewProps } from '#/ui-components/SortableTable/TableHeaderBody';

export const TABLE_HEADER_TEST_ID = 'fantasy_table_header';

const hasKey = (key: SortKey | undefined): boolean =>
  key !== undefined && key !== null && key !== '';

export const TableHeaderView = makeTableHeader({
  usePalette: useThemePalette,
  Press: Tappable,
  testID: TABLE_HEADER_TEST_ID,
  arrowTestIDs: true,
  selects: hasKey,
  taps: hasKey,
});
