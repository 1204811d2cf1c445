// The overlay lies over the full-screen stream on a dark backing in both themes: its texts and
// surfaces take the dark palette's tones, whose strong texts are light.
import { getVXColor } from '#/theme/palette/getVXColor';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';

const OVERLAY_PALETTE = getVXColor('dark');

/** The overlay's palette, the same in both themes; a hook to stand where the theme's is read. */
export function useOverlayPalette(): THEME_PALETTE_TYPE {
  return OVERLAY_PALETTE;
}
