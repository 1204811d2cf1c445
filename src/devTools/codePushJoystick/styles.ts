import { StyleSheet } from 'react-native';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';

export const PLACEHOLDER_CIRCLE = 30;
export const PLACEHOLDER_BAR_HEIGHT = 10;
export const PLACEHOLDER_BLOCK = { width: 50, height: 20 } as const;

export const styles = (palette: THEME_PALETTE_TYPE) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
    search: {
      flexDirection: 'row',
      alignItems: 'center',
      margin: 16,
      paddingHorizontal: 12,
      height: 40,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: palette.vx_colour_border_neutralalphaextralightest_01,
    },
    searchField: { flex: 1, marginLeft: 8, color: palette.vx_colour_text_basedark },
    placeholderRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 12,
    },
    placeholderCircle: { borderRadius: PLACEHOLDER_CIRCLE / 2 },
    placeholderBars: { flex: 1, marginHorizontal: 12, gap: 6 },
    separator: { height: 1, backgroundColor: palette.vx_colour_surface_neutralextralighter },
  });
