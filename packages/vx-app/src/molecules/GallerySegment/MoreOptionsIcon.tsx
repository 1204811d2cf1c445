// The card's more-options button.
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { FontIcon, Tappable } from '@vx/ui-components';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { GalleryTestIDs } from './testIDs';

export interface MoreOptionsIconProps {
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Keeps Tappable supplied with a function when no handler is passed. As a parameter default it
 * replaces undefined only.
 */
const nothing = () => undefined;

/**
 * containerStyle is applied after the button style, so a caller can resize or move the touch box
 * without touching the icon.
 */
export function MoreOptionsIcon({ onPress = nothing, containerStyle }: MoreOptionsIconProps) {
  const palette = useThemePalette();
  return (
    <Tappable
      testID={GalleryTestIDs.more_options}
      accessibilityLabel={GalleryTestIDs.more_options}
      onPress={onPress}
      style={[styles.button, containerStyle]}
    >
      <FontIcon name="ellipsis-v" size={20} color={palette.vx_colour_icon_neutralextradarkest} />
    </Tappable>
  );
}

/**
 * The 20-point icon is centred in a 28-point square, which leaves 4 points of touch area on each
 * side.
 */
const styles = StyleSheet.create({
  button: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
});
