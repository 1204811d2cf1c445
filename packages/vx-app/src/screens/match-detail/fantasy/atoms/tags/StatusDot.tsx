// A small round mark, green unless told otherwise.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemePalette } from '#/theme/sliceThemeHooks';

export interface StatusDotProps {
  style?: StyleProp<ViewStyle>;
  color?: string;
}

/**
 * `style` comes before the dot's own styles, so it can add a margin but not change the size,
 * radius or background; `color` is the way to recolour it.
 */
export function StatusDot({ style, color }: StatusDotProps) {
  const palette = useThemePalette();
  return (
    <View
      testID="status_dot"
      style={[
        style,
        styles.dot,
        { backgroundColor: color ?? palette.vx_colour_text_successmedium },
      ]}
    />
  );
}

/**
 * A radius of 3, half of 6, makes the square a circle.
 */
const styles = StyleSheet.create({ dot: { width: 6, height: 6, borderRadius: 3 } });
