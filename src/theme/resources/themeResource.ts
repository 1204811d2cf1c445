// The per-mode resource maps and the lookup by mode.
import { THEMES } from '../themes';
import { THEME_RESOURCE as darkResource } from './darkThemeResource';
import { THEME_RESOURCE as lightResource } from './lightThemeResource';
import type { THEME_RESOURCE_TYPE } from './themeResourceType';

export const THEME_RESOURCE: Readonly<Record<'light' | 'dark', THEME_RESOURCE_TYPE>> =
  Object.freeze({
    light: Object.freeze(lightResource(THEMES.LIGHT)),
    dark: Object.freeze(darkResource(THEMES.DARK)),
  });

/** The map of the mode; an absent or empty mode gives the dark map. */
export function getVXThemeImg(mode?: string | null): THEME_RESOURCE_TYPE {
  return mode === THEMES.LIGHT ? THEME_RESOURCE.light : THEME_RESOURCE.dark;
}
