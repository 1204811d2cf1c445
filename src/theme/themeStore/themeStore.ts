// The slice theme store and the readers of its mode in a whole state map.
import { createGlobalState } from '#/runtime/slice';
import type { StateMap } from '#/runtime/slice';
import { THEMES, type ThemeMode } from '../themes';
import { actionSlice } from './handlers';
import { key } from './initialState';

export const themeStore = createGlobalState(key, actionSlice);

/** The store's mode in that state map, without a default. */
export function getThemeMode(globalState: StateMap | null | undefined): ThemeMode | undefined {
  return globalState?.[key] as ThemeMode | undefined;
}

/** The store's mode, or "light" when the map or the entry is absent. */
export function getThemeValueFromGlobalStore(globalState: StateMap | null | undefined): ThemeMode {
  return getThemeMode(globalState) ?? THEMES.LIGHT;
}
