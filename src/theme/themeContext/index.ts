export { ThemeContext, ThemeContextConsumer } from './ThemeContext';
export { useThemeImages, useThemePalette } from './componentThemeHooks';
