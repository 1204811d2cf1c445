import { THEMES } from '../themes';
import type { THEME_PALETTE_TYPE } from './paletteType';
import { THEME_PALETTE } from './themePalette';

/**
 * The palette of a mode; an absent or empty mode gives the dark palette. Callers resolve
 * "systemdefault" first; any other unknown text also gives the dark palette.
 */
export function getVXColor(mode?: string | null): THEME_PALETTE_TYPE {
  return (
    (mode &&
      Object.hasOwn(THEME_PALETTE, mode) &&
      THEME_PALETTE[mode as keyof typeof THEME_PALETTE]) ||
    THEME_PALETTE[THEMES.DARK]
  );
}
