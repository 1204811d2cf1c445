// The vertical-ellipsis button of the match page's bar.
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { FontIcon, Tappable } from '@vx/ui-components';
import { useThemePalette } from '#/theme/sliceThemeHooks';

export interface MoreOptionsIconProps {
  onPress: () => void;
  iconColor?: string;
  iconSize?: number;
  containerStyles?: StyleProp<ViewStyle>;
}

export function MoreOptionsIcon({
  onPress,
  iconColor,
  iconSize = 20,
  containerStyles,
}: MoreOptionsIconProps) {
  const palette = useThemePalette();
  return (
    <Tappable testID="more_options_button" onPress={onPress} style={[styles.box, containerStyles]}>
      <FontIcon
        name="ellipsis-v"
        size={iconSize}
        color={iconColor ?? palette.vx_colour_text_neutralextremelighter}
      />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  box: { height: 28, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 4 },
});
