// Theme hooks of slice views: the mode is the theme store's state.
import { identitySelector, useGlobalState } from '#/runtime/slice';
import { getVXColor } from './palette/getVXColor';
import type { THEME_PALETTE_TYPE } from './palette/paletteType';
import { getVXThemeImg } from './resources/themeResource';
import type { THEME_RESOURCE_TYPE } from './resources/themeResourceType';
import type { ThemeMode } from './themes';
import { themeStore } from './themeStore';
import { useThemeStyled as useModeStyled, type StyleFactory } from './useThemeStyled';

function useThemeMode(): ThemeMode {
  const [, mode] = useGlobalState(themeStore, identitySelector);
  return mode;
}

/** The palette of the store's mode; the view renders again when the mode changes. */
export function useThemePalette(): THEME_PALETTE_TYPE {
  return getVXColor(useThemeMode());
}

export function useThemeImages(): THEME_RESOURCE_TYPE {
  return getVXThemeImg(useThemeMode());
}

/** The factory's sheet for the store's mode, rebuilt only when the mode changes. */
export function useThemeStyled<T>(factory: StyleFactory<T>): readonly [T, ThemeMode] {
  return useModeStyled(factory, useThemePalette().MODE);
}
