export { contextConfig } from './contextConfig';
export { tabThemeOptions } from './command';
export { deliveredTheme } from './themeValue';
export type { ContextConfigState } from './init';
