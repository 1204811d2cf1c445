// A band of the status bar's colour as tall as the status bar lies over the screen: nothing for
// a screen the host already places below it.
import { View } from 'react-native';
import { useStatusBarRoom } from '#/platform/navigation/render/statusBarRoom';
import { useThemePalette } from '#/theme/themeContext';

/** Keeps the status bar's text on the bar's colour, where the screen draws behind the bar. */
export function StatusBarBand() {
  const palette = useThemePalette();
  return (
    <View
      style={{
        height: useStatusBarRoom(),
        backgroundColor: palette.vx_colour_surface_baseextremedarker,
      }}
    />
  );
}
