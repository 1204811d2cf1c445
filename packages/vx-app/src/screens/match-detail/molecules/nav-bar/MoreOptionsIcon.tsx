// The vertical-ellipsis button of the match page's bar, which is black in both themes.
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { FontIcon, Tappable } from '@vx/ui-components';
import { ON_DARK_SURFACE } from '#/theme/palette/onDarkSurface';

export interface MoreOptionsIconProps {
  onPress: () => void;
  iconColor?: string;
  /**
   * The default of 20 applies only when the prop is left out or undefined.
   */
  iconSize?: number;
  containerStyles?: StyleProp<ViewStyle>;
}

/**
 * A caller's containerStyles come after the box style and win where both set a property. A null or
 * missing iconColor falls back to the light on-dark colour.
 */
export function MoreOptionsIcon({
  onPress,
  iconColor,
  iconSize = 20,
  containerStyles,
}: MoreOptionsIconProps) {
  return (
    <Tappable testID="more_options_button" onPress={onPress} style={[styles.box, containerStyles]}>
      <FontIcon
        name="ellipsis-v"
        size={iconSize}
        color={iconColor ?? ON_DARK_SURFACE.vx_colour_text_neutralextremelighter}
      />
    </Tappable>
  );
}

/**
 * A 20-unit icon centred in the 28-unit height leaves 4 units above and below.
 */
const styles = StyleSheet.create({
  box: { height: 28, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 4 },
});
