import { THEMES, type ThemeMode } from '#/theme/themes';

/** The theme of a delivery {theme}, when it names one of the two modes. */
export function deliveredTheme(value: unknown): ThemeMode | undefined {
  const theme = (value as { theme?: unknown } | null | undefined)?.theme;
  return theme === THEMES.LIGHT || theme === THEMES.DARK ? theme : undefined;
}
