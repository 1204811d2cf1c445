/*
 * Builds the page's container styles from a palette; the hidden variant leaves the layout flow
 * through absolute positioning and turns transparent, rather than being removed.
 */
import { StyleSheet } from 'react-native';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';

export const styles = (palette: THEME_PALETTE_TYPE) =>
  StyleSheet.create({
    container: {
      flex: 1,
      flexDirection: 'column',
      backgroundColor: palette.vx_colour_surface_neutralextremelighter_00,
    },
    visible: { position: 'relative', opacity: 1 },
    hidden: { position: 'absolute', opacity: 0 },
  });

export const sliceStyle = StyleSheet.create({
  tabsStyle: { flex: 1 },
});
