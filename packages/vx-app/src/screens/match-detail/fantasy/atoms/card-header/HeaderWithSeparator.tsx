// The slice cards' header row: the UI kit's header, centred, in the slice palette.
import { makeHeaderWithSeparator } from '#/ui-components/HeaderWithSeparator/HeaderWithSeparatorBody';
import { useThemePalette } from '#/theme/sliceThemeHooks';

export type { HeaderWithSeparatorProps } from '#/ui-components/HeaderWithSeparator/HeaderWithSeparatorBody';

export const HeaderWithSeparator = makeHeaderWithSeparator({
  usePalette: useThemePalette,
  separatorTestID: 'header_separator',
  rowStyle: { alignItems: 'center' },
});
