export { themeChangeBS } from './themeChangeBS';
export { ThemeChangeBSView } from './view';
export type { ThemeChangeBSProps } from './view';
export type { ThemeChangeState } from './init';
export { SHEET_TITLE, isMarked, themeOptionsFor } from './options';
export type { ThemeOption, ThemePreference } from './options';
export { CHANGED_THEME, FEATURE_APPEARANCE_KEY, SHEET_APPEARANCE_KEY } from './command';
