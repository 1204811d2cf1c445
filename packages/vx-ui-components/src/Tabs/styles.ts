/*
 * Builds the tab bar's styles from a palette, so the colours follow the theme while sizes stay
 * fixed. A scrollable tab is as wide as its content plus 15 on each side.
 */
import { VxStylesheet } from '#/theme/vxStylesheet';

export const tabBarStyles = VxStylesheet((palette) => ({
  bar: {
    backgroundColor: palette.vx_colour_surface_neutralextremelighter_00,
    elevation: 0,
    borderBottomWidth: 1,
    borderBottomColor: palette.vx_colour_border_baseextralighter,
  },
  scrollableTab: { flexDirection: 'row', width: 'auto', paddingHorizontal: 15 },
  indicator: {
    borderBottomWidth: 4,
    borderBottomColor: palette.vx_colour_surface_brandmedium,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
}));
