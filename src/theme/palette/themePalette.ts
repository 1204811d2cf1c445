import { THEMES, type ThemeMode } from '../themes';
import { COLOR_PALETTE as darkPalette } from './darkPalette';
import { COLOR_PALETTE as lightPalette } from './lightPalette';
import type { THEME_PALETTE_TYPE } from './paletteType';

/** The palette of each mode, built once at load. */
export const THEME_PALETTE: Readonly<Record<ThemeMode, THEME_PALETTE_TYPE>> = {
  [THEMES.LIGHT]: lightPalette(THEMES.LIGHT),
  [THEMES.DARK]: darkPalette(THEMES.DARK),
};
