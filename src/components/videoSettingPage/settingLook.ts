// Colours of the settings page: the dark palette in the full-screen side panel, the sheet's
// themed palette elsewhere.
import { settingColoursOf } from '#/ui-components/PlayerSettings/settingColours';
import { usePlayerAlphaPalette, usePlayerPalette } from '#/theme/palette/playerPalette';
import { useThemePalette } from '#/theme/themeContext/componentThemeHooks';

export function useSettingLook(sideBar: boolean) {
  const player = usePlayerPalette();
  const theme = useThemePalette();
  const colours = settingColoursOf(sideBar, player, usePlayerAlphaPalette(), theme);
  return {
    ...colours,
    separator: theme.vx_colour_border_neutralextralighter,
    gradientBase: player.vx_colour_surface_neutralextremelighter_00,
  };
}

export type SettingLook = ReturnType<typeof useSettingLook>;
