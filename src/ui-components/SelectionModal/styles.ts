import { StyleSheet } from 'react-native';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';

export const RADIO_SIZE = 16;

export const styles = (palette: THEME_PALETTE_TYPE) =>
  StyleSheet.create({
    root: { flex: 1 },
    // The fill is the sheet's own, so it reaches the screen's bottom edge under the bars.
    sheet: {
      borderTopLeftRadius: 8,
      borderTopRightRadius: 8,
      backgroundColor: palette.vx_colour_surface_neutralextremelighter_00,
      borderTopWidth: 1,
      borderTopColor: palette.vx_colour_border_neutralalphaextralightest_01,
    },
    content: { width: '100%', padding: 16 },
    title: { marginBottom: 8 },
    option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
    optionName: { marginLeft: 8 },
  });
