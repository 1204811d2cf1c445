// The settings' text colours: one set over the dark full-screen panel, one on the themed sheet.
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import { usePlayerAlphaPalette, usePlayerPalette } from '#/theme/palette/playerPalette';
import { useThemePalette } from '#/theme/sliceThemeHooks';

export interface SettingColours {
  selected: string;
  other: string;
  label: string;
  icon: string;
  check: string;
}

/**
 * Takes the palettes as arguments and calls no hook, so it can be used outside a component. The
 * theme palette is not read in full screen, and the two player palettes are not read on the sheet.
 */
export function settingColoursOf(
  fullScreen: boolean,
  player: THEME_PALETTE_TYPE,
  alpha: THEME_PALETTE_TYPE,
  theme: THEME_PALETTE_TYPE,
): SettingColours {
  // The unselected text is the one colour taken from the alpha palette.
  if (fullScreen)
    return {
      selected: player.vx_colour_text_neutralextremelighter,
      other: alpha.vx_colour_text_neutralalphadarker,
      label: player.vx_colour_text_neutralextremelighter,
      icon: player.vx_colour_icon_neutralextremelighter,
      check: player.vx_colour_icon_brandmedium,
    };
  return {
    selected: theme.vx_colour_text_neutralextradarkest_00,
    other: theme.vx_colour_text_neutrallighter_00,
    label: theme.vx_colour_text_neutralextradarkest_00,
    icon: theme.vx_colour_icon_neutralextradarkest,
    check: theme.vx_colour_icon_brandmedium,
  };
}

/**
 * All three palette hooks run whatever the flag says, which keeps the hook order the same when
 * full screen is toggled.
 */
export function useSettingColours(fullScreen: boolean): SettingColours {
  return settingColoursOf(
    fullScreen,
    usePlayerPalette(),
    usePlayerAlphaPalette(),
    useThemePalette(),
  );
}
