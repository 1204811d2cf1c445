/*
 * Builds the style sheet of the home screen, its top scrim and the update bar from the palette in
 * use.
 */
import { StyleSheet } from 'react-native';
import { Font, FontWeight } from '#/theme/component/fonts';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';

export const SCRIM_HEIGHT = 54;

/**
 * Each call creates a new sheet, so a caller that draws often should keep the result per palette.
 * Two values are left to the view because they are known only at run time: the bar's `bottom`,
 * which follows the height of the tabs, and the scrim's measured width.
 */
export function styles(palette: THEME_PALETTE_TYPE) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
    scrim: { position: 'absolute', top: 0, left: 0, right: 0, height: SCRIM_HEIGHT },
    updateBar: {
      position: 'absolute',
      left: 16,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderRadius: 8,
      backgroundColor: palette.vx_colour_surface_baseextremedarker,
      shadowColor: '#000000',
      shadowOpacity: 0.3,
      shadowRadius: 12,
      shadowOffset: { width: 0, height: 6 },
      elevation: 12,
    },
    updateText: {
      fontFamily: Font.PRIMARY,
      fontSize: 14,
      fontWeight: FontWeight.REGULAR,
      color: palette.vx_colour_text_neutralextremelighter,
    },
    restart: {
      marginLeft: 16,
      fontFamily: Font.SECONDARY,
      fontSize: 14,
      fontWeight: FontWeight.SEMIBOLD,
      letterSpacing: 1.4,
      color: palette.vx_colour_text_brandmedium,
    },
  });
}
