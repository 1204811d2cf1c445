// The fantasy tab's themed style sheet.
import { StyleSheet } from 'react-native';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import { TAB_CONTENT_BOTTOM_PADDING } from '../molecules/tabs/constants';

/**
 * Each call builds a new sheet from the given palette, so a caller should keep the result for as
 * long as the palette stays the same. Only the free group's background depends on it.
 */
export const style = (c: THEME_PALETTE_TYPE) =>
  StyleSheet.create({
    premiumSegmentGroupContainer: { paddingHorizontal: 16, marginTop: 16 },
    freeSegmentGroupContainer: {
      backgroundColor: c.vx_colour_surface_baseextralightest,
      paddingHorizontal: 16,
    },
    freeSegmentTitle: { marginVertical: 14, marginHorizontal: 19 },
    loader: { marginTop: 16 },
    contentContainerStyle: { paddingBottom: TAB_CONTENT_BOTTOM_PADDING },
  });
