import type { ThemeMode } from '../themes';
import type { PaletteToken } from './paletteTokens';

/** A palette: every colour token's colour text, plus the mode it was built for. */
export type THEME_PALETTE_TYPE = Readonly<Record<PaletteToken, string>> & {
  readonly MODE: ThemeMode;
};
