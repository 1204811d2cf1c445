export { init, key } from './initialState';
export { reducerSlice } from './reducers';
export { actionSlice } from './handlers';
export { getThemeMode, getThemeValueFromGlobalStore, themeStore } from './themeStore';
