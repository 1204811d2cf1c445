// The palette of the video player's controls in both architectures. They draw over the picture,
// which is dark in either theme, so they keep the palette whose "lighter" tokens are light, whatever
// the app's mode. Its translucent ("alpha") tokens are dark tints, though, so those come from the set
// made for dark surfaces.
import { getVXColor } from './getVXColor';
import type { THEME_PALETTE_TYPE } from './paletteType';
import { THEMES } from '../themes';

const PLAYER_PALETTE: THEME_PALETTE_TYPE = getVXColor(THEMES.LIGHT);
const PLAYER_ALPHA_PALETTE: THEME_PALETTE_TYPE = getVXColor(THEMES.DARK);

export const usePlayerPalette = (): THEME_PALETTE_TYPE => PLAYER_PALETTE;
/** Translucent tokens for text and borders over the picture or a dark panel. */
export const usePlayerAlphaPalette = (): THEME_PALETTE_TYPE => PLAYER_ALPHA_PALETTE;

/** A six-digit hex colour with the alpha appended; other colour texts as they are. */
export const withAlpha = (colour: string, alpha: string): string =>
  /^#[0-9a-f]{6}$/i.test(colour) ? colour + alpha : colour;
