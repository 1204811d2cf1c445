export { ThemeContext, ThemeContextConsumer } from './ThemeContext';
export { ThemeContextComponent } from './ThemeContextComponent';
export { useThemeImages, useThemePalette } from './componentThemeHooks';
