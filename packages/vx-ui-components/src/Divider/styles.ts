/*
 * Builds the divider's styles from a palette, so the badge, line and text follow the theme.
 */
import { VxStylesheet } from '#/theme/vxStylesheet';
import { mutedTextOnPage } from '#/theme/palette/onDarkSurface';

/**
 * Left 7.5 is (16 − 1) ÷ 2, centring the 1-wide line in the badge. From top −19 it ends at 35,
 * which is 11 below the box's bottom edge at 24.
 */
export const dividerStyles = VxStylesheet((palette) => ({
  box: { height: 32, marginHorizontal: 12, marginVertical: 4, justifyContent: 'center' },
  // Inside the badge, which sits 8 from the box's top: 8 + 11 above it, 54 in all.
  line: {
    position: 'absolute',
    top: -19,
    left: 7.5,
    width: 1,
    height: 54,
    backgroundColor: palette.vx_colour_surface_neutralextralighter,
  },
  badge: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: palette.vx_colour_surface_neutralextralighter,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: mutedTextOnPage(palette), textAlign: 'center', left: 1 },
}));
