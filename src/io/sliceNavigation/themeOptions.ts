// The host options of slice screens that follow the theme: status bar, navigation bar, tab bar
// and background colours of the mode's palette, with the caller's extra options over them.
import type { Options } from '#/platform/navigation/types';
import { mergeDeepRight } from '#/runtime/component/mergeDeep';
import type { StateMap } from '#/runtime/slice/types';
import { getVXColor } from '#/theme/palette/getVXColor';
import { getThemeValueFromGlobalStore } from '#/theme/themeStore/themeStore';

/** The options for a theme mode ("light", "dark"; empty gives the dark palette) or a state map. */
export function getThemeOptionForNavigation(
  modeOrGlobalState: string | StateMap | null | undefined,
  extra: Options = {},
): Options {
  const mode =
    typeof modeOrGlobalState === 'object' && modeOrGlobalState !== null
      ? getThemeValueFromGlobalStore(modeOrGlobalState)
      : modeOrGlobalState;
  const palette = getVXColor(mode);
  const base: Options = {
    statusBar: {
      // The bar is black in both palettes: dark content on it would not show.
      backgroundColor: palette.vx_colour_surface_baseextremedarker,
      style: 'light',
    },
    navigationBar: { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
    bottomTabs: {
      animate: false,
      visible: false,
      drawBehind: true,
      resetToFirstTabOnBack: false,
      borderColor: palette.vx_colour_border_baseextralighter,
      borderWidth: 2,
    },
    layout: { componentBackgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
    animations: { push: { waitForRender: false, enabled: true } },
  };
  return mergeDeepRight(base, extra ?? {}) as Options;
}
