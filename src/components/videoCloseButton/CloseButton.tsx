// The player's close cross at its top-left corner, in the back button's place.
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { usePlayerPalette } from '#/theme/palette/playerPalette';
import { FontIcon } from '#/theme/FontIcon/FontIcon';

/**
 * Without `onClosePressed` the cross is still drawn but a press does nothing. `containerStyle` is
 * applied after the corner style, so it can move the button or change its padding.
 */
export interface CloseButtonProps {
  p: { onClosePressed?: () => void; containerStyle?: StyleProp<ViewStyle> };
}

/**
 * Widens the touch area around the icon: 24 plus 10 on each side makes 44.
 */
const SLOP = { top: 10, bottom: 10, left: 10, right: 10 } as const;

export function CloseButton({ p }: CloseButtonProps) {
  const palette = usePlayerPalette();
  return (
    <View style={[styles.corner, p.containerStyle]}>
      <TouchableOpacity hitSlop={SLOP} onPress={p.onClosePressed}>
        <FontIcon
          name="sliceClose"
          size={24}
          color={palette.vx_colour_icon_neutralextremelighter}
          accessibilityLabel="video-close-button"
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Positioned absolutely, so it takes no room in the player's layout.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, left: 0, paddingHorizontal: 8, paddingVertical: 12 },
});
