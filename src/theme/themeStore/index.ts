export { init, key } from './initialState';
export { actionSlice } from './handlers';
export { getThemeMode, getThemeValueFromGlobalStore, themeStore } from './themeStore';
