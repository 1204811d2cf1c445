// The palette of the controls. They draw over the picture, which is dark in either theme, so they
// keep the palette whose "lighter" tokens are light, whatever the app's mode.
import { getVXColor } from '#/theme/palette/getVXColor';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import { THEMES } from '#/theme/themes';

const PLAYER_PALETTE: THEME_PALETTE_TYPE = getVXColor(THEMES.LIGHT);

export const usePlayerPalette = (): THEME_PALETTE_TYPE => PLAYER_PALETTE;
