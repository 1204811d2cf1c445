// The fantasy table's header row: the kit's header body with the slice kit's press view; a
// cell without a key, an empty one included, is never selected and ignores taps.
import { Tappable } from '@vx/ui-components';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import type { SortKey } from '#/ui-components/SortableTable';
import {
  makeTableHeader,
  type SortPressProps,
} from '#/ui-components/SortableTable/TableHeaderBody';

export type { TableHeaderViewProps } from '#/ui-components/SortableTable/TableHeaderBody';

export const TABLE_HEADER_TEST_ID = 'fantasy_table_header';

const hasKey = (key: SortKey | undefined): boolean =>
  key !== undefined && key !== null && key !== '';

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
  arrowTestIDs: true,
  selects: hasKey,
  taps: hasKey,
});
