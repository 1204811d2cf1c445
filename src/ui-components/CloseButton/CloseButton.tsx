// The cross that closes prompts, sheets, modals and screens; its presses are not throttled.
import {
  Image,
  TouchableOpacity,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { CLOSE_HIT_SLOP, styles } from './styles';

/**
 * Serves as both test id and accessibility label of the icon, so changing it affects lookups by
 * either.
 */
export const CLOSE_BUTTON_TEST_ID = '__sq-close-button';

export interface CloseButtonProps {
  onPress?: () => void;
  /**
   * Goes on the touchable around the icon, so padding here enlarges the pressable itself.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the icon's tint and size. */
  style?: StyleProp<ImageStyle>;
  disabled?: boolean;
}

/**
 * The two styles land on different views: containerStyle on the touchable, style on the image. The
 * latter is applied after the default size and theme tint, so a caller can override one and keep
 * the other.
 */
export function CloseButton({
  onPress,
  containerStyle,
  style,
  disabled = false,
}: CloseButtonProps) {
  const palette = useThemePalette();
  return (
    <TouchableOpacity
      hitSlop={CLOSE_HIT_SLOP}
      style={containerStyle}
      disabled={disabled}
      onPress={onPress}
    >
      <Image
        testID={CLOSE_BUTTON_TEST_ID}
        accessibilityLabel={CLOSE_BUTTON_TEST_ID}
        source={Resource.close}
        style={[styles.icon, { tintColor: palette.vx_colour_icon_neutralextradarkest }, style]}
      />
    </TouchableOpacity>
  );
}
