// A small round mark, green unless told otherwise.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemePalette } from '#/theme/themeContext';

export const STATUS_DOT_TEST_ID = 'fantasy_status_dot';

export interface StatusDotProps {
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export function StatusDot({ color, style }: StatusDotProps) {
  const palette = useThemePalette();
  // The caller's style goes first: it may place the dot, never resize or recolour it.
  return (
    <View
      testID={STATUS_DOT_TEST_ID}
      style={[
        style,
        styles.dot,
        { backgroundColor: color ?? palette.vx_colour_text_successmedium },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  dot: { width: 6, height: 6, borderRadius: 3 },
});
