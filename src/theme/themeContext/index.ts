export { INITIAL_THEME, ThemeContext, ThemeContextConsumer } from './ThemeContext';
export { ThemeContextComponent } from './ThemeContextComponent';
export type { ThemeContextComponentProps } from './ThemeContextComponent';
export { useThemeImages, useThemePalette } from './componentThemeHooks';
