/*
 * Styles for the prompt's card, code cells and text lines. Entries that need colours are functions
 * of the palette, resolved while rendering so they follow the theme; the rest are plain objects.
 */
import { Font, FontSize, FontWeight } from '#/theme/component/fonts';
import { baseTextOnPage } from '#/theme/palette/onDarkSurface';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import { VxStylesheetCreate } from '#/theme/vxStylesheet';

/**
 * The view takes the smaller of this and the window width less 32: a 390 window gives 320, a 340
 * window 308.
 */
export const MODAL_MAX_WIDTH = 320;

/** The quick-login prompt's styles; the retry view takes its timer label from here. */
export const quickLoginStyles = VxStylesheetCreate({
  timerLabel: (palette: THEME_PALETTE_TYPE) => ({
    color: baseTextOnPage(palette),
    fontSize: FontSize.H7,
    fontWeight: FontWeight.SEMIBOLD,
    textAlign: 'center',
  }),
  content: (palette: THEME_PALETTE_TYPE) => ({
    borderRadius: 10,
    paddingVertical: 36,
    paddingHorizontal: 20,
    backgroundColor: palette.vx_colour_surface_neutralextremelighter_01,
    borderWidth: 1,
    borderColor: palette.vx_colour_border_neutralalphaextralightest_01,
  }),
  heading: {
    fontFamily: Font.SECONDARY,
    fontWeight: FontWeight.SEMIBOLD,
    fontSize: FontSize.H5,
    textAlign: 'center',
    marginBottom: 20,
  },
  cellRow: { height: 50, marginTop: 16 },
  // Six cells need 6 × 41 = 246. A 320 window gives a 288 card, and less 40 padding and 2 border
  // exactly 246 remains, so wider cells would overflow there.
  cell: (palette: THEME_PALETTE_TYPE) => ({
    width: 41,
    height: 50,
    borderWidth: 1,
    borderRadius: 3,
    borderColor: palette.vx_colour_surface_neutralextralight,
    justifyContent: 'center',
  }),
  focusedCell: (palette: THEME_PALETTE_TYPE) => ({
    borderColor: palette.vx_colour_border_baseextremedarker,
  }),
  cellText: (palette: THEME_PALETTE_TYPE) => ({
    color: palette.vx_colour_text_neutralextradarkest_00,
    fontSize: FontSize.H4,
  }),
  infoStrip: { height: 28, marginBottom: 12, justifyContent: 'center' },
  retryLine: { minHeight: 16, marginTop: 20, alignItems: 'center' },
  centredLine: { textAlign: 'center' },
  socialGap: { marginTop: 20, marginBottom: 16 },
  terms: { marginTop: 20 },
});
