// The component cards' header row: the UI kit's header, its line across the card.
import { makeHeaderWithSeparator } from '#/ui-components/HeaderWithSeparator/HeaderWithSeparatorBody';
import { useThemePalette } from '#/theme/themeContext';

export const HEADER_SEPARATOR_TEST_ID = 'fantasy_header_separator';
export const HEADER_ROW_TEST_ID = 'fantasy_header_row';

export const HeaderWithSeparator = makeHeaderWithSeparator({
  usePalette: useThemePalette,
  rowTestID: HEADER_ROW_TEST_ID,
  separatorTestID: HEADER_SEPARATOR_TEST_ID,
  separatorStyle: { width: '100%' },
});
