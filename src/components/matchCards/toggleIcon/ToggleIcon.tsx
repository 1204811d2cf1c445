// The player's full-screen toggle: "fullscreen" while off, "smallscreen" while on.
import { View, type StyleProp, type TextStyle, type ViewProps } from 'react-native';
import { FontIcon } from '#/theme/FontIcon/FontIcon';
import { useThemePalette } from '#/theme/themeContext';
import { Tappable, type HitSlop } from '#/ui-components/Tappable';

/**
 * Serves as both the test id and the accessibility label, so changing it also changes what a
 * screen reader announces.
 */
export const TOGGLE_BUTTON_TEST_ID = 'toggle-button';
/**
 * Widens the touch area beyond the glyph: at the default size of 25 it reaches 10 + 25 + 10 = 45
 * each way.
 */
const TOUCH_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 } as const;

export interface ToggleIconProps {
  onPress?: () => void;
  isOn?: boolean;
  size?: number;
  style?: StyleProp<TextStyle>;
  hitSlop?: HitSlop;
  pointerEvents?: ViewProps['pointerEvents'];
}

/**
 * The caller keeps the state; a press just calls onPress, without the press event. With no
 * onPress, Tappable gets undefined rather than an empty handler.
 */
export function ToggleIcon({
  onPress,
  isOn = false,
  size = 25,
  style,
  hitSlop = TOUCH_MARGIN,
  pointerEvents,
}: ToggleIconProps) {
  const palette = useThemePalette();
  return (
    <View pointerEvents={pointerEvents}>
      <Tappable
        testID={TOGGLE_BUTTON_TEST_ID}
        accessibilityLabel={TOGGLE_BUTTON_TEST_ID}
        hitSlop={hitSlop}
        onPress={onPress ? () => onPress() : undefined}
      >
        <FontIcon
          name={isOn ? 'smallscreen' : 'fullscreen'}
          size={size}
          color={palette.vx_colour_icon_neutralextremelighter}
          style={style}
        />
      </Tappable>
    </View>
  );
}
