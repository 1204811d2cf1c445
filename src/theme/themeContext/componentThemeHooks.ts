// Theme hooks of component-architecture views: the mode comes from the screen's theme context.
import { useContext } from 'react';
import { getVXColor } from '../palette/getVXColor';
import type { THEME_PALETTE_TYPE } from '../palette/paletteType';
import { getVXThemeImg } from '../resources/themeResource';
import type { THEME_RESOURCE_TYPE } from '../resources/themeResourceType';
import { THEMES } from '../themes';
import { ThemeContext } from './ThemeContext';

/** The context's palette; the light one when the context holds no mode. */
export function useThemePalette(): THEME_PALETTE_TYPE {
  return getVXColor(useContext(ThemeContext) || THEMES.LIGHT);
}

/** The context's image map, taken as it is: no mode gives the dark map. */
export function useThemeImages(): THEME_RESOURCE_TYPE {
  return getVXThemeImg(useContext(ThemeContext));
}
