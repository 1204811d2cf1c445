/*
 * Draws a tappable vertical ellipsis. Callers may restyle the box and the glyph, and the theme
 * palette supplies the colour when none is given.
 */
import {
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useThemePalette } from '#/theme/themeContext';
import { FontIcon } from '#/theme/FontIcon';
import { Tappable } from '../Tappable/Tappable';

export const MORE_OPTIONS_GLYPH = 'ellipsis-v';
export const MORE_OPTIONS_TEST_ID = 'nav_bar_more_options';

export interface MoreOptionsIconProps {
  onPress?: (event: GestureResponderEvent) => void;
  containerStyles?: StyleProp<ViewStyle>;
  iconColor?: string;
  iconSize?: number;
}

/**
 * Only a null or undefined iconColor falls back to the palette. The caller's containerStyles come
 * after the box style, so they win where both set a property.
 */
export function MoreOptionsIcon({
  onPress,
  containerStyles,
  iconColor,
  iconSize = 20,
}: MoreOptionsIconProps) {
  const palette = useThemePalette();
  return (
    <Tappable testID={MORE_OPTIONS_TEST_ID} onPress={onPress} style={[styles.box, containerStyles]}>
      <FontIcon
        name={MORE_OPTIONS_GLYPH}
        size={iconSize}
        color={iconColor ?? palette.vx_colour_text_neutralextremelighter}
      />
    </Tappable>
  );
}

/**
 * Fixes the height but no width, leaving the width to the glyph and the caller's styles.
 */
const styles = StyleSheet.create({
  box: { height: 28, alignItems: 'center', justifyContent: 'center' },
});
