import { useRef } from 'react';
import { getVXColor } from './palette/getVXColor';
import type { THEME_PALETTE_TYPE } from './palette/paletteType';
import type { ThemeMode } from './themes';

/** Builds a style sheet from a palette and its mode. */
export type StyleFactory<T> = (palette: THEME_PALETTE_TYPE, mode: ThemeMode) => T;

/**
 * The factory's sheet for the palette of `mode` (dark when absent), and that mode. Built on the
 * first render and handed back unchanged until a render with another mode; a new factory with
 * the same mode does not rebuild it.
 */
export function useThemeStyled<T>(
  factory: StyleFactory<T>,
  mode?: string | null,
): readonly [T, ThemeMode] {
  const palette = getVXColor(mode);
  const held = useRef<{ mode: ThemeMode; result: readonly [T, ThemeMode] } | null>(null);
  if (held.current === null || held.current.mode !== palette.MODE)
    held.current = { mode: palette.MODE, result: [factory(palette, palette.MODE), palette.MODE] };
  return held.current.result;
}
