// A view that draws the shadow its style describes on Android; a plain view elsewhere.
import { View, type ViewProps } from 'react-native';
import { getHostOS } from '#/platform/host';
import { useThemePalette } from '#/theme/themeContext';

export function ShadowFlexView(props: ViewProps) {
  const mode = useThemePalette().MODE;
  // Made anew when the theme changes, so the shadow takes the new colours.
  return getHostOS() === 'android' ? <View key={mode} {...props} /> : <View {...props} />;
}
