/*
 * Builds the input box's styles from the palette it is given, so the colours follow the theme
 * while the sizes stay fixed. The content sets no height, which lets the sheet fit its children;
 * the field and the button have fixed heights of 44 and 40.
 */
import { StyleSheet } from 'react-native';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';

export const styles = (palette: THEME_PALETTE_TYPE) =>
  StyleSheet.create({
    root: { flex: 1 },
    content: {
      width: '100%',
      borderTopLeftRadius: 8,
      borderTopRightRadius: 8,
      backgroundColor: palette.vx_colour_surface_neutralextremelighter_00,
      borderTopWidth: 1,
      borderTopColor: palette.vx_colour_border_neutralalphaextralightest_01,
      padding: 16,
    },
    field: {
      marginTop: 12,
      height: 44,
      paddingHorizontal: 12,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: palette.vx_colour_border_neutralalphaextralightest_01,
      color: palette.vx_colour_text_basedark,
    },
    button: {
      marginTop: 16,
      height: 40,
      borderRadius: 8,
      backgroundColor: palette.vx_colour_surface_brandmedium,
    },
  });
