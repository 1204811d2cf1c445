/*
 * Lays a play icon over whatever its parent shows, or draws nothing when the content is not a
 * video. The layer is absolutely positioned, so it takes no room in the parent's layout and covers
 * exactly the parent's box. Callers adjust the icon and its inner container separately.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { FontIcon } from '@vx/ui-components';
import { useThemePalette } from '#/theme/sliceThemeHooks';

export interface PlayOverlayIconProps {
  isVideo?: boolean;
  iconStyle?: StyleProp<TextStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  playIconSize?: number;
}

export const PLAY_ICON_TEST_ID = 'play_overlay_icon';

/** The play circle centred over its container, for videos only. */
export function PlayOverlayIcon({
  isVideo,
  iconStyle,
  iconContainerStyle,
  playIconSize = 20,
}: PlayOverlayIconProps) {
  const palette = useThemePalette();
  // An absent isVideo counts as not a video. The check follows the theme hook so that the hook
  // order never changes.
  if (!isVideo) return null;
  return (
    <View style={styles.layer}>
      <View style={[styles.centre, iconContainerStyle]}>
        <FontIcon
          testID={PLAY_ICON_TEST_ID}
          name="play-circle"
          size={playIconSize}
          color={palette.vx_colour_icon_neutralextremelighter}
          style={[styles.icon, iconStyle]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  icon: { borderRadius: 20 },
});
