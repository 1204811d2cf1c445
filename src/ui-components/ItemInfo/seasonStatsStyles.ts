// Styles of the squad link and the season statistics: fixed entries, or functions of the palette
// that the view calls when it draws.
import type { TextStyle, ViewStyle } from 'react-native';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';

type Palette = THEME_PALETTE_TYPE;

/**
 * Entries of two kinds: plain objects go straight into a `style` prop, while functions must first
 * be called with the current palette. `satisfies` checks each plain entry against its style type
 * without widening it.
 */
export const seasonStatsStyles = {
  container: { flex: 1, marginHorizontal: 16, marginBottom: 16 } satisfies ViewStyle,
  matchStatsValue: (palette: Palette): TextStyle => ({
    color: palette.vx_colour_text_neutralextradarkest_00,
  }),
  darkColorFont: (palette: Palette): TextStyle => ({
    color: palette.vx_colour_text_neutralextradarkest_00,
  }),
  seasonStatsHeaderText: { textAlign: 'center' } satisfies TextStyle,
  seasonStatsContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 15,
  } satisfies ViewStyle,
  // Draws a vertical divider as the right border of a box 40 high. The colour is read at each
  // call, so a theme change shows on the next draw.
  intersperseUnit: (palette: Palette): ViewStyle => ({
    height: 40,
    borderRightWidth: 1,
    borderRightColor: palette.vx_colour_border_baseextralighter,
  }),
  footballWinsWrapper: { flexDirection: 'row' } satisfies ViewStyle,
  // The horizontal counterpart: a line along the top edge, in a different border colour from the
  // divider's.
  borderAttribute: (palette: Palette): ViewStyle => ({
    borderTopWidth: 1,
    borderTopColor: palette.vx_colour_border_neutralextralighter,
  }),
  seeFullStandings: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
    marginBottom: 32,
  } satisfies ViewStyle,
  seeFullStandingsIcon: (palette: Palette): TextStyle => ({
    color: palette.vx_colour_text_brandmedium,
    marginLeft: 4,
  }),
};
