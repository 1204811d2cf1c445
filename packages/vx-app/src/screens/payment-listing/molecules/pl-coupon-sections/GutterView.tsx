// A 12-high band between listing blocks, its shadow inset on Android only.
import { View } from 'react-native';
import { getHostOS } from '#/platform/host';
import { useThemePalette } from '#/theme/sliceThemeHooks';

export function GutterView() {
  const palette = useThemePalette();
  return (
    <View
      testID="gutter_view"
      style={{
        height: 12,
        backgroundColor: palette.vx_colour_surface_neutralextremelight,
        ...(getHostOS() === 'ios' ? {} : { boxShadow: 'inset 0px 1px 3px rgba(0, 0, 0, 0.12)' }),
      }}
    />
  );
}
