/*
 * Builds the pill row's themed styles from the palette. The row lays selectedPill over pill for
 * the chosen item, so that entry holds just the overrides: a fill and no border.
 */
import { brandFillUnderText } from '#/theme/palette/onDarkSurface';
import { VxStylesheet } from '#/theme/vxStylesheet';

export const styles = VxStylesheet((palette) => ({
  container: { height: 48 },
  content: { marginVertical: 8, paddingHorizontal: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.vx_colour_border_baselighter,
    borderRadius: 32,
    paddingHorizontal: 12,
    marginHorizontal: 4,
  },
  selectedPill: { backgroundColor: brandFillUnderText(palette), borderWidth: 0 },
}));
