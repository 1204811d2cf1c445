import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { FontIcon } from '#/theme/FontIcon';
import { useThemePalette } from '#/theme/themeContext';

export interface PlayOverlayIconProps {
  isVideo?: boolean;
  playIconSize?: number;
  iconStyle?: StyleProp<TextStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  centred: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
});

/** The play circle centred over the whole parent, for videos only; taps go through it. */
export function PlayOverlayIcon({
  isVideo,
  playIconSize = 20,
  iconStyle,
  iconContainerStyle,
}: PlayOverlayIconProps) {
  const palette = useThemePalette();
  // Frame and icon styles are taken once, when first drawn.
  const [frame] = useState(() => [styles.centred, iconContainerStyle]);
  const [icon] = useState(() => iconStyle);
  if (!isVideo) return null;
  return (
    <View testID="play-overlay-icon" pointerEvents="none" style={frame}>
      <FontIcon
        name="play-circle"
        size={playIconSize}
        color={palette.vx_colour_icon_neutrallightest}
        style={icon}
      />
    </View>
  );
}
