import { StyleSheet } from 'react-native';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';

/** The icon-font glyph before the marked row's title. */
export const CHECK_GLYPH = 'check';

/** The sheet's room below its last row, besides the host's bars. */
export const SHEET_BOTTOM_PADDING = 28;

export function sheetStyles(palette: THEME_PALETTE_TYPE) {
  return StyleSheet.create({
    container: { flex: 1, justifyContent: 'flex-end' },
    backdrop: { ...StyleSheet.absoluteFillObject },
    sheet: {
      backgroundColor: palette.vx_colour_surface_neutralextremelighter_00,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      paddingHorizontal: 20,
      paddingTop: 20,
      paddingBottom: SHEET_BOTTOM_PADDING,
    },
    title: { color: palette.vx_colour_text_neutralextradarkest_00, marginBottom: 12 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 14,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.vx_colour_border_neutralalphaextralighter,
    },
    check: { width: 24 },
    // Unmarked titles start where marked ones do, after the glyph's width.
    indent: { width: 24 },
    marked: { color: palette.vx_colour_text_neutralextradarkest_00 },
    unmarked: { color: palette.vx_colour_text_neutralalphadarker },
  });
}
